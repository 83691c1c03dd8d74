/** The web build's date picker: the browser's own date input (the native wheel has no web side). */
import type { ChangeEvent } from 'react';

import { toCalendarDate } from '@/ui/form/calendarDay';
import { toInputValue, toPickerDate, type DatePickerProps } from './datePickerValue';

export type { DatePickerProps } from './datePickerValue';

const inputStyle = { color: 'black', fontSize: 16, padding: 8, border: 'none', background: 'transparent' };

export default function DatePicker({ defaultDate, minimumDate, onChangeDate, testID, accessibilityLabel }: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Text that yields no date is not reported, so the owner keeps the last date it was given.
    const date = toCalendarDate(event.target.value);
    if (date) onChangeDate?.(date);
  };
  // A date input takes its value and minimum as "YYYY-MM-DD" text, so 7 May 1990 goes in as
  // "1990-05-07". A missing minimum stays undefined; converted, it would become today and rule out
  // earlier days.
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={toInputValue(toPickerDate(defaultDate))}
      min={minimumDate ? toInputValue(toPickerDate(minimumDate)) : undefined}
      style={inputStyle}
      onChange={onChange}
    />
  );
}
