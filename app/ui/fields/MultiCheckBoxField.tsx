/** Several choices (a list, in ticking order) or one choice among check boxes. */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paletteMemo, useColors, type ColorPalette } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { Checker } from './Checker';
import { applyChoice, isChoiceTicked, type OptionRecord } from './choices';
import { ERROR_RED } from './FieldError';
import { markedLabel } from './labels';

/**
 * Leaving out `isMulti` means a single choice.
 */
export interface MultiCheckBoxFieldProps<V = unknown> {
  name: string;
  label?: string;
  required?: boolean;
  choices: readonly OptionRecord<V>[];
  isMulti?: boolean;
}

/**
 * The error flag changes the heading's colour alone; the rows and the choice texts look the same
 * in both variants.
 */
const checkStyles = (colors: ColorPalette, inError: boolean) =>
  StyleSheet.create({
    label: { color: inError ? ERROR_RED : colors.secondaryDark, fontSize: 14, marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    choice: { color: colors.secondaryDark, marginLeft: 10, flexShrink: 1 },
  });

/**
 * Both variants are made together for a palette, so switching the error state picks a ready sheet
 * instead of creating one. CheckBoxField uses these styles too, so a change here shows in both
 * fields.
 */
const checkStylesByFlag = paletteMemo((colors) => ({ ok: checkStyles(colors, false), inError: checkStyles(colors, true) }));

/** The check-box fields' styles for the palette and the error flag, built once per palette. */
export const checkStylesFor = (colors: ColorPalette, inError: boolean) => checkStylesByFlag(colors)[inError ? 'inError' : 'ok'];

export function MultiCheckBoxField<V = unknown>({ name, label, required, choices, isMulti }: MultiCheckBoxFieldProps<V>) {
  const { value, setValue, currentValue, showError } = useFieldBinding<unknown>(name);
  const colors = useColors();
  const styles = checkStylesFor(colors, showError);
  // The next answer is worked out from currentValue() at the time of the press rather than from
  // the rendered `value`, so the callback need not be rebuilt when the answer changes. applyChoice
  // gets `isMulti` to decide the shape of the result.
  const press = useCallback((choice: V) => setValue(applyChoice(currentValue(), choice, isMulti)), [setValue, currentValue, isMulti]);
  // Row keys join index and value, so two choices sharing the value "a" still get distinct keys,
  // "0-a" and "1-a". `isMulti` also sets the tick's shape, and with it the role Checker announces:
  // checkbox for several choices, radio for one.
  return (
    <View>
      <QuicksandText style={styles.label}>{markedLabel(label, required)}</QuicksandText>
      {choices.map((choice, index) => (
        <View style={styles.row} key={`${index}-${String(choice.value)}`}>
          <Checker
            testID={`${name}-check-${index}`}
            checked={isChoiceTicked(value, choice.value, isMulti)}
            onPress={() => press(choice.value)}
            square={!!isMulti}
            size={20}
            checkColor={colors.primary}
          />
          <Pressable onPress={() => press(choice.value)} style={styles.choice}>
            <QuicksandText style={{ color: colors.secondaryDark }}>{choice.label}</QuicksandText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export default MultiCheckBoxField;
