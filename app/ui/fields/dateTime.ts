/** The value form of the time field: a time "HH:mm" on the 24-hour clock, local. */
import { DateTime } from 'luxon';

const TIME_TEXT = /^(\d{1,2}):(\d{2})/;

const pad = (n: number) => String(n).padStart(2, '0');

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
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

/**
 * The time in the locale's short form, as the time chip shows it. The answer is a clock time on
 * the device's own clock, so it is written in the device's zone: the studio's zone, the library's
 * default, would shift it.
 */
export function shortTimeLabel(pending: unknown, now: () => Date = () => new Date()): string {
  return DateTime.fromJSDate(timeToDate(pending, now), { zone: 'system' }).toLocaleString(DateTime.TIME_SIMPLE);
}
