/**
 * What the gift-card screens share: the primary band the list and the detail rise out of, their
 * header (a back chevron and a title in the band's contrasting colour), the studio's currency, the
 * validity text of a card, and the rule that pictures load only from web addresses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CompanyTheme } from '@/catalogue/company/types';
import { isExternalWebAddress } from '@/ui/fields/webAddress';
import type { Translate } from '@/ui/formatters/types';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

/** A picture's address when it is an http(s) one; anything else draws no picture. */
export const pictureAddress = (value: unknown): string | null => (isExternalWebAddress(value) ? value : null);

/** The studio's currency sign, "€" until its theme arrives or when it names none. */
export function currencyOf(theme: Pick<CompanyTheme, 'currency_display'> | null | undefined): string {
  const sign = theme?.currency_display;
  return typeof sign === 'string' && sign !== '' ? sign : '€';
}

/** Days of validity: a number other than 0 limits the card; anything else leaves it unlimited. */
export const limitedDays = (days: unknown): number | null => (typeof days === 'number' && Number.isFinite(days) && days !== 0 ? days : null);

/** The validity line: "valid n days" or the unlimited text in its short (detail) or long (summary) form. */
export function validityText(t: Translate, days: unknown, unlimited: 'short' | 'long'): string {
  const limit = limitedDays(days);
  if (limit !== null) return t('marketplace:giftcard.availableFor', { nbr: limit });
  return t(unlimited === 'short' ? 'marketplace:giftcard.availableUnlimitedShort' : 'marketplace:giftcard.availableUnlimitedLong');
}

export const BAND_HEIGHT = 260;
const STRIP_HEIGHT = 36;

/** The band of the primary colour behind the top of a page, ending in a white strip with rounded upper corners. */
export function PrimaryBand({ color }: { color: string }) {
  return (
    <View style={[styles.band, { backgroundColor: color }]} pointerEvents="none" testID="giftcard-band">
      <View style={styles.strip} />
    </View>
  );
}

interface BandHeaderProps {
  title: string;
  /** The band's colour: the chevron and the title take its contrasting text colour. */
  color: string;
  onPress: () => void;
  testID: string;
}

/** The whole header is one press, leading back; it sits below the top inset. */
export function BandHeader({ title, color, onPress, testID }: BandHeaderProps) {
  const insets = useSafeAreaInsets();
  const onColor = getTextColorFromRGB(color);
  return (
    <Pressable style={[styles.header, { paddingTop: insets.top + 12 }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <MaterialIcons name="chevron-left" size={30} color={onColor} />
      <QuicksandText weight="bold" style={[styles.title, { color: onColor }]}>
        {title}
      </QuicksandText>
    </Pressable>
  );
}

/** A grey text under a subtitle, as the detail's description and validity show. */
export function DetailSection({ title, color, children, testID }: { title: string; color: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <QuicksandText weight="bold" style={[styles.sectionTitle, { color }]}>
        {title}
      </QuicksandText>
      <QuicksandText style={styles.sectionText}>{children}</QuicksandText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP_HEIGHT, backgroundColor: '#FFFFFF', borderTopLeftRadius: STRIP_HEIGHT, borderTopRightRadius: STRIP_HEIGHT },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 16 },
  title: { flex: 1, fontSize: 22, marginLeft: 4 },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, marginBottom: 6 },
  sectionText: { fontSize: 14, color: '#777777' },
});
