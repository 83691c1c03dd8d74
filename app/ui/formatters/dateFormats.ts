/**
 * Dates by the format names the screens use: "L" the short numeric date, "LL" the long date,
 * "LT" the time of day, "ll" the date with the month abbreviated and "lll" that date with its
 * time, each as the date library's localized preset in the language of the texts, in the app's
 * default zone unless a zone is named. Imported from here, not from the formatters' index, so the
 * start load does not carry it.
 */
import { DateTime, type DateTimeFormatOptions } from 'luxon';

import { localDate, type DateInput } from './date';

export type DateFormatName = 'L' | 'LL' | 'LT' | 'll' | 'lll';

export const DATE_FORMATS: Readonly<Record<DateFormatName, DateTimeFormatOptions>> = Object.freeze({
  L: DateTime.DATE_SHORT,
  LL: DateTime.DATE_FULL,
  LT: DateTime.TIME_SIMPLE,
  ll: DateTime.DATE_MED,
  lll: DateTime.DATETIME_MED,
});

/** The date in the named format; "" for a date that cannot be read or a format that is none of the five. */
export function formatDate(date: DateInput, format: DateFormatName, timeZone?: string | null): string {
  const preset = Object.prototype.hasOwnProperty.call(DATE_FORMATS, format) ? DATE_FORMATS[format] : undefined;
  if (!preset) return '';
  return localDate(date, timeZone)?.toLocaleString(preset) ?? '';
}
