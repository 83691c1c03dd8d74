/** The value forms of the date and time fields: a day "YYYY-MM-DD" and a time "HH:mm", both local. */
import { DateTime } from 'luxon';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})/;

const pad = (n: number) => String(n).padStart(2, '0');

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The local calendar day of an instant as "YYYY-MM-DD"; null for anything that is not a valid date. */
export function toDayText(date: unknown): string | null {
  if (!isValidDate(date)) return null;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A stored day as a local date at midnight. "YYYY-MM-DD" is read as a local calendar day (the
 * platform's own parser would take it as midnight UTC, the day before west of Greenwich).
 * Anything else that a date can be built from is accepted too; otherwise the fallback is returned.
 */
export function dayTextToDate(value: unknown, fallback: () => Date = () => new Date()): Date {
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value);
    if (match) {
      const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      if (toDayText(date) === value) return date;
      return fallback();
    }
  }
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    if (isValidDate(date)) return date;
  }
  return fallback();
}

/** Hours and minutes of a time text "H:mm" or "HH:mm" (seconds ignored), or null when it is not one. */
function readTimeText(value: string): { hours: number; minutes: number } | null {
  const match = TIME_TEXT.exec(value.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** A pending time (a time text, a date from the wheel, or nothing yet) as a date today at that time. */
export function timeToDate(pending: unknown, now: () => Date = () => new Date()): Date {
  if (isValidDate(pending)) return pending;
  if (typeof pending === 'string') {
    const parts = readTimeText(pending);
    if (parts) {
      const date = now();
      date.setHours(parts.hours, parts.minutes, 0, 0);
      return date;
    }
  }
  return now();
}

/** A pending time as "HH:mm" on the 24-hour clock; nothing or an unreadable text gives the current time. */
export function toTimeText(pending: unknown, now: () => Date = () => new Date()): string {
  const date = timeToDate(pending, now);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The time in the locale's short form, as the time chip shows it. */
export function shortTimeLabel(pending: unknown, now: () => Date = () => new Date()): string {
  return DateTime.fromJSDate(timeToDate(pending, now)).toLocaleString(DateTime.TIME_SIMPLE);
}
