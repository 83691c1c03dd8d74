/**
 * Dates and times of day as the screens print them. Everything goes through luxon: a date without
 * an explicit zone is shown in luxon's default zone, which the app configuration sets to the
 * studio's zone, so the device's own zone is never used by accident. Names of days and months are
 * those of the language the texts are read in, whatever the device's own language.
 */
import { DateTime } from 'luxon';

import { textLanguage } from '@/i18n';
import { debugLog } from '@/shell/base/debugLog';
import { EMPTY_DATE_TEXTS, type DateTexts } from './types';

const log = debugLog('formatters');

export type DateInput = string | Date | DateTime | null | undefined;

/** Reads an ISO text, a JS date or a luxon value; anything else gives an invalid value. */
export function readDate(date: DateInput): DateTime {
  if (DateTime.isDateTime(date)) return date;
  if (date instanceof Date) return DateTime.fromJSDate(date);
  if (typeof date === 'string') return DateTime.fromISO(date);
  return DateTime.invalid('no date');
}

/** Converts to the named zone; a zone luxon does not know is logged and the date kept as read. */
function inZone(value: DateTime, timeZone?: string | null): DateTime {
  if (!timeZone) return value;
  const converted = value.setZone(timeZone);
  if (!converted.isValid) {
    log('cannot convert %s to zone %s', value.toISO(), timeZone);
    return value;
  }
  return converted;
}

/** The date in the locale of the texts around it; a language the platform cannot write keeps luxon's. */
function inTextLanguage(value: DateTime): DateTime {
  const language = textLanguage();
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([language]).length === 0) return value;
  } catch {
    return value;
  }
  return value.setLocale(language);
}

/** An abbreviation with its dot: one is added unless the locale already wrote one ("Apr." stays). */
export function abbreviated(text: string): string {
  return text === '' || text.endsWith('.') ? text : `${text}.`;
}

/**
 * The five date texts. The second argument is accepted for the callers' sake and not used.
 * Without `use24Hour` the time is the 12-hour form. A date that cannot be read gives empty texts.
 */
export function humanizeDate(
  date: DateInput,
  _t?: unknown,
  timeZone?: string | null,
  use24Hour?: boolean,
): DateTexts {
  const read = readDate(date);
  if (!read.isValid) return { ...EMPTY_DATE_TEXTS };
  const value = inTextLanguage(inZone(read, timeZone));
  const weekDay = value.toFormat('cccc');
  // The weekday as the locale abbreviates it in a date ("Sa.", "sáb.").
  const shortWeekDay = value.toFormat('EEE').toUpperCase();
  const month = value.toFormat('MMM');
  const time = value.toFormat(use24Hour ? 'HH:mm' : 'hh:mm a');
  return {
    weekDay,
    shortWeekDay,
    dayShort: `${shortWeekDay} ${value.day} ${month}`.toUpperCase(),
    time,
    datetime: `${value.day} ${abbreviated(month)} ${time}`,
  };
}

/**
 * The date as the screens show it: in the named zone (luxon's default without one) and in the
 * language of the texts; null for a date that cannot be read.
 */
export function localDate(date: DateInput, timeZone?: string | null): DateTime | null {
  const read = readDate(date);
  return read.isValid ? inTextLanguage(inZone(read, timeZone)) : null;
}

/** The time of day in the short form of the texts' language (English prints "7:05 PM"). */
export function formatAsTime(date: DateInput, timeZone?: string | null): string {
  return localDate(date, timeZone)?.toLocaleString(DateTime.TIME_SIMPLE) ?? '';
}

/** The long date in the texts' language ("28. März 2026"); "" for a date that cannot be read. */
export function formatAsLongDate(date: DateInput, timeZone?: string | null): string {
  return localDate(date, timeZone)?.toLocaleString(DateTime.DATE_FULL) ?? '';
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" from the date's local fields (a day picked on the device stays that day). */
export function toDateString(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join('-');
}
