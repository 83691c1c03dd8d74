/**
 * The recipients' step: one address a row, as many rows as the member adds (the first cannot be
 * removed). A row that holds something other than one address shows a red border once its input
 * has lost the focus; "next" opens only while every row holds an address, and hands on the rows
 * as typed.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { TextInput } from '@/ui/fields/TextInput';
import { checkEmailIsInvalid } from './giftcardRules';
import { StepButtons, StepTitle } from './stepParts';

export const INVALID_RED = '#FF5458';
const BORDER = '#DDDDDD';

export interface GiftcardFormEmailStepProps {
  title: string;
  /**
   * Read on the first render only: a list passed in later leaves the rows as they are. Null, a
   * missing list and an empty one all open the step on one empty row.
   */
  initial?: readonly string[] | null;
  onNext: (recipients: string[]) => void;
  onPrev?: () => void;
}

/**
 * `key` is the row's identity for edits, removal and focus. The index serves only for labels and
 * for sparing the first row, since it shifts when an earlier row goes.
 */
interface Row {
  key: number;
  value: string;
}

// Rows keep keys of their own, so removing one leaves the others' inputs (and focus) in place.
let lastRowKey = 0;
/**
 * The counter belongs to the module and is never set back, so a removed row's key is not handed
 * out again.
 */
const newRow = (value: string): Row => ({ key: (lastRowKey += 1), value });

/** The saved entries, or one empty row when none was saved. */
function startingRows(initial: unknown): string[] {
  const saved = Array.isArray(initial) ? initial.map((entry) => (typeof entry === 'string' ? entry : '')) : [];
  return saved.length > 0 ? saved : [''];
}

export function GiftcardFormEmailStep({ title, initial, onNext, onPrev }: GiftcardFormEmailStepProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const [rows, setRows] = useState<Row[]>(() => startingRows(initial).map(newRow));
  // Key of the row being typed in, null when none is. A blur clears it only while it still names
  // the blurred row, so a blur that comes after the next row's focus does not wipe that focus.
  const [focused, setFocused] = useState<number | null>(null);

  const addRecipient = useCallback(() => setRows((current) => [...current, newRow('')]), []);
  // The index test keeps the first row even when its own key is passed, so the list can't become
  // empty; with no rows, `invalid` would be false and "next" would hand on an empty list.
  const removeRecipient = useCallback((key: number) => setRows((current) => current.filter((row, index) => index === 0 || row.key !== key)), []);
  const change = (key: number, value: string) => setRows((current) => current.map((row) => (row.key === key ? { key, value } : row)));

  const placeholder = t('giftcard.form.email');
  // An empty text counts as invalid, so a row just added closes "next" until it is filled or
  // removed.
  const invalid = rows.some((row) => checkEmailIsInvalid(row.value));

  return (
    <View testID="giftcard-email-step">
      <StepTitle>{title}</StepTitle>
      {rows.map((row, index) => {
        // The empty row is left without the red border although it blocks "next". 'a@b' keeps the
        // grey border while its input has the focus and turns red on blur; a bad saved entry is
        // red from the opening, as nothing is focused yet.
        const flagged = row.value !== '' && checkEmailIsInvalid(row.value) && focused !== row.key;
        return (
          <View key={row.key} style={styles.row} testID={`giftcard-recipient-${index}`}>
            <TextInput
              style={[styles.input, { borderColor: flagged ? INVALID_RED : BORDER }]}
              value={row.value}
              onChangeText={(text) => change(row.key, text)}
              onFocus={() => setFocused(row.key)}
              onBlur={() => setFocused((current) => (current === row.key ? null : current))}
              placeholder={placeholder}
              placeholderTextColor="#BBBBBB"
              autoComplete="email"
              textContentType="emailAddress"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={`${placeholder} ${index + 1}`}
              testID={`giftcard-recipient-${index}-input`}
            />
            {index > 0 ? (
              <Pressable
                style={styles.remove}
                onPress={() => removeRecipient(row.key)}
                accessibilityRole="button"
                accessibilityLabel={`${t('common:close')} ${index + 1}`}
                testID={`giftcard-recipient-${index}-remove`}
                hitSlop={8}
              >
                <MaterialIcons name="delete" size={24} color={INVALID_RED} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <Pressable style={styles.add} onPress={addRecipient} accessibilityRole="button" testID="giftcard-recipient-add">
        <MaterialIcons name="add-circle" size={22} color={colors.primary} />
        <QuicksandText weight="bold" style={[styles.addText, { color: colors.primary }]}>
          {t('giftcard.form.addEmail')}
        </QuicksandText>
      </Pressable>
      <StepButtons onPrev={onPrev} onNext={() => onNext(rows.map((row) => row.value))} nextDisabled={invalid} />
    </View>
  );
}

export default GiftcardFormEmailStep;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  input: { flex: 1, height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 15, color: 'black' },
  remove: { marginLeft: 10 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6 },
  addText: { marginLeft: 6, fontSize: 14 },
});
