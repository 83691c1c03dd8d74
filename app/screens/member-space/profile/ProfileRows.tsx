/** The profile's rows of data: an upper-cased label over the values, for both layouts. */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/auth/profile/types';
import EditButton from '@/ui/actions/EditButton';
import { paletteMemo, type ColorPalette } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

/** What an empty phone shows in the rows. */
export const NO_PHONE = '  -  ';
/** What an empty address line shows. */
export const NO_ADDRESS_LINE = ' - ';

/**
 * Stored values may be of any type: text passes unchanged, a number such as 10115 becomes '10115',
 * and null, undefined or an object becomes the empty text, so a row can't fail on them.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * The trim only decides whether the value is empty: '   ' gives the placeholder, while ' 12a ' is
 * returned with its spaces.
 */
const orElse = (value: unknown, empty: string) => (textOf(value).trim() === '' ? empty : textOf(value));

/**
 * Looked up with the stored code exactly as it is, so 'm' or an unknown code finds nothing and the
 * member's row shows an empty text.
 */
const GENDER_KEYS: Record<string, string> = { M: 'profile:fields.male', F: 'profile:fields.female', X: 'profile:fields.gender_other' };

export interface RowProps {
  styles: ReturnType<typeof rowStyles>;
  label: string;
  values: string[];
  action?: ReactNode;
  testID: string;
}

/**
 * The row is one accessible element read as "label: value, value", with the label in its normal
 * case; only the drawn label is upper-cased. The index serves as key because the values are a list
 * of fixed order, where the same text may occur several times, as with empty address lines.
 */
export function ProfileRow({ styles, label, values, action, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${label}: ${values.join(', ')}`}>
      <View style={styles.texts}>
        <QuicksandText weight="bold" style={styles.label}>
          {label.toUpperCase()}
        </QuicksandText>
        {values.map((value, index) => (
          <QuicksandText key={index} style={styles.value}>
            {value}
          </QuicksandText>
        ))}
      </View>
      {action}
    </View>
  );
}

interface RowsProps {
  profile: Profile;
  t: TFunction;
  colors: ColorPalette;
}

/** The six read-only rows of a profile that is no member's, values as stored. */
export function PlainProfileRows({ profile, t, colors }: RowsProps) {
  const styles = rowStyles(colors);
  // Each entry holds the name for the key and the testID, the translation key, and the text. Only
  // the phone gets a placeholder; other missing values leave an empty line under the label. The
  // gender is the raw code, so 'F' shows as F, unlike in the member's rows.
  const rows: [string, string, string][] = [
    ['firstName', 'profile:fields.firstName', textOf(profile.first_name)],
    ['lastName', 'profile:fields.lastName', textOf(profile.last_name)],
    ['phone', 'profile:fields.phone', orElse(profile.phone, NO_PHONE)],
    ['email', 'profile:fields.email', textOf(profile.email)],
    ['gender', 'profile:fields.gender', textOf(profile.gender)],
    ['dateOfBirth', 'profile:fields.dateOfBirth', textOf(profile.birthday)],
  ];
  return (
    <>
      {rows.map(([name, key, value]) => (
        <ProfileRow key={name} styles={styles} label={t(key)} values={[value]} testID={`profile-row-${name}`} />
      ))}
    </>
  );
}

/** The member's contact rows, the address in five lines, the document and the emergency contact. */
export function MemberProfileRows({ profile, t, colors, onEdit }: RowsProps & { onEdit: () => void }) {
  const styles = rowStyles(colors);
  // typeof null is 'object' too, so null needs its own check. With no address the empty object
  // makes all five lines fall back to the placeholder, and the row keeps its height.
  const address = profile.address !== null && typeof profile.address === 'object' ? profile.address : {};
  // Stays undefined for a value that is no text or is not in the table; the row then shows an
  // empty text instead of a bare translation key.
  const genderKey = typeof profile.gender === 'string' ? GENDER_KEYS[profile.gender] : undefined;
  // The edit button sits on the first row only, but onEdit takes no argument and so says nothing
  // about which field was meant.
  return (
    <>
      <ProfileRow
        styles={styles}
        label={t('profile:fields.email')}
        values={[textOf(profile.email)]}
        action={<EditButton onMakeEditable={onEdit} />}
        testID="profile-row-email"
      />
      <ProfileRow styles={styles} label={t('profile:fields.phone')} values={[orElse(profile.phone, NO_PHONE)]} testID="profile-row-phone" />
      <ProfileRow styles={styles} label={t('profile:fields.gender')} values={[genderKey ? t(genderKey).toUpperCase() : '']} testID="profile-row-gender" />
      <ProfileRow
        styles={styles}
        label={t('profile:fields.address')}
        values={[address.address_line_1, address.address_line_2, address.zipcode, address.city, address.country].map((line) => orElse(line, NO_ADDRESS_LINE))}
        testID="profile-row-address"
      />
      <ProfileRow
        styles={styles}
        label={t('profile:customForm.field.official_document_id')}
        values={[orElse(profile.official_document_id, '-')]}
        testID="profile-row-document"
      />
      <ProfileRow
        styles={styles}
        label={t('profile:customForm.field.emergency_contact')}
        values={[orElse(profile.emergency_contact, '-')]}
        testID="profile-row-emergency"
      />
    </>
  );
}

/**
 * Exported because the payment methods section draws its label and values with the same styles.
 * RowProps takes its styles type from here, so a key added to the sheet is known to the rows at
 * once.
 */
export const rowStyles = paletteMemo((colors: ColorPalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
    texts: { flex: 1 },
    label: { color: colors.secondaryDark, fontSize: 13 },
    value: { color: colors.secondaryDark, fontSize: 15, marginTop: 4 },
  }),
);
