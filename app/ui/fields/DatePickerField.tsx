/**
 * Date answer "YYYY-MM-DD" (the local calendar day), stored at every turn of the date wheel (no
 * confirm step). The wheel starts on the stored day, read as a local day, or on today.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { DatePicker } from '@/ui/controls';
import { toInputValue } from '@/ui/controls/datePickerValue';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import { markedLabel } from './labels';

export interface DatePickerFieldProps {
  name: string;
  placeholder?: string;
  required?: boolean;
  minimumDate?: Date;
  /** What a screen reader names the picker (its label may be empty). */
  accessibilityLabel?: string;
}

const stylesFor = paletteMemo((colors) => StyleSheet.create({ label: { color: colors.secondaryDark, fontSize: 14, marginBottom: 4 } }));

export function DatePickerField({ name, placeholder, required, minimumDate, accessibilityLabel }: DatePickerFieldProps) {
  const { value, setValue, setTouched, error, showError } = useFieldBinding<string>(name);
  const styles = stylesFor(useColors());
  const onChangeDate = useCallback(
    (date: Date) => {
      setValue(toInputValue(date));
      setTouched();
    },
    [setValue, setTouched],
  );
  return (
    <View>
      <QuicksandText style={styles.label}>{markedLabel(placeholder, required)}</QuicksandText>
      <DatePicker defaultDate={value} minimumDate={minimumDate} onChangeDate={onChangeDate} testID={`${name}-picker`} accessibilityLabel={accessibilityLabel} />
      <FieldError error={error} show={showError} />
    </View>
  );
}

export default DatePickerField;
