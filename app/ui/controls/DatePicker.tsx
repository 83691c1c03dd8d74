/** The platform's inline date wheel; the owner moves `defaultDate` along. */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Settings } from 'luxon';

import { toPickerDate, type DatePickerProps } from './datePickerValue';

export type { DatePickerProps } from './datePickerValue';

export default function DatePicker({ defaultDate, minimumDate, onChangeDate, testID, accessibilityLabel }: DatePickerProps) {
  const onValueChange = (_event: unknown, date: Date) => {
    // An invalid `Date` still passes `instanceof`, its time being NaN, so both checks are needed
    // before the owner gets the value.
    if (date instanceof Date && !Number.isNaN(date.getTime())) onChangeDate?.(date);
  };
  // The minimum is tested before conversion because `toPickerDate` turns a missing value into the
  // current time, which would block past dates instead of leaving the wheel unbounded.
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="date"
      display="spinner"
      value={toPickerDate(defaultDate)}
      minimumDate={minimumDate ? toPickerDate(minimumDate) : undefined}
      locale={Settings.defaultLocale || undefined}
      textColor="black"
      onValueChange={onValueChange}
    />
  );
}
