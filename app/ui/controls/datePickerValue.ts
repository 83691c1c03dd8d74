/** What the date picker shows, on native and on the web. */
import { DateTime } from 'luxon';

import { toCalendarDate } from '@/ui/form/calendarDay';

export type DateLike = Date | string | number | DateTime | null | undefined;

export interface DatePickerProps {
  defaultDate: DateLike;
  minimumDate?: DateLike;
  onChangeDate?: (date: Date) => void;
  testID?: string;
  /** What a screen reader names the picker. */
  accessibilityLabel?: string;
}

/** A date built from anything a date can be built from; an unreadable one shows today. */
export function toPickerDate(value: DateLike): Date {
  if (DateTime.isDateTime(value)) return value.isValid ? value.toJSDate() : new Date();
  return toCalendarDate(value) ?? new Date();
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, the value of a web date input. */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
