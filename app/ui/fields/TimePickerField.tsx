/** Time answer "HH:mm", stored when the time sheet is confirmed. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { toTimeText } from './dateTime';
import { FieldError } from './FieldError';
import { markedLabel } from './labels';
import { TimePicker, type PendingTime } from './TimePicker';

export interface TimePickerFieldProps {
  name: string;
  placeholder?: string;
  required?: boolean;
  /**
   * Handed through to the time wheel; this field does not itself compare the confirmed time with
   * it.
   */
  minimumDate?: Date;
  /** What a screen reader names the time chip, before the time it shows (its label may be empty). */
  accessibilityLabel?: string;
}

const stylesFor = paletteMemo((colors) => StyleSheet.create({ label: { color: colors.secondaryDark, fontSize: 14, marginBottom: 4 } }));

export function TimePickerField({ name, placeholder, required, minimumDate, accessibilityLabel }: TimePickerFieldProps) {
  const { value, setValue, setTouched, error, showError } = useFieldBinding<string | null>(name);
  const styles = stylesFor(useColors());
  // Reached only through the sheet's confirm button. Turning the wheel changes just the sheet's
  // pending time, and dismissing the sheet does not call this.
  const onChangeDate = useCallback(
    (pending: PendingTime) => {
      // The pending time is a date if the wheel was moved. If it was confirmed untouched, it is
      // still the starting text, such as "09:30", or null, so it is converted before it is stored.
      setValue(toTimeText(pending));
      setTouched();
    },
    [setValue, setTouched],
  );
  // Anything but text counts as no time. The same value is both the time on the chip and the
  // sheet's starting point, so the sheet first opens on the stored answer.
  const shown = typeof value === 'string' ? value : null;
  return (
    <View>
      <QuicksandText style={styles.label}>{markedLabel(placeholder, required)}</QuicksandText>
      <TimePicker date={shown} defaultDate={shown} minimumDate={minimumDate} onChangeDate={onChangeDate} accessibilityLabel={accessibilityLabel} />
      <FieldError error={error} show={showError} />
    </View>
  );
}

export default TimePickerField;
