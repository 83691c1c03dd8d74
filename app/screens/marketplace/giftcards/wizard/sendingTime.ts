/**
 * The date step's values: a date "YYYY-MM-DD" and a time "HH:mm" on the app's default zone (the
 * studio's), the defaults the step opens with, and the sending time built from them.
 */
import { DateTime } from 'luxon';

const DATE_RULE = /^[0-9]{4}-(1[0-2]|0[0-9])-([0-2][0-9]|3[0-1])$/;
const TIME_RULE = /^([0-1][0-9]|2[0-3]):[0-5][0-9]$/;

export interface SendingFields {
  date: string;
  time: string;
}

/** The date and time rules of the step; the pickers always write values that pass. */
export function checkFormat(fields: Partial<SendingFields>): { date: boolean; time: boolean } {
  return {
    date: typeof fields.date === 'string' && DATE_RULE.test(fields.date),
    time: typeof fields.time === 'string' && TIME_RULE.test(fields.time),
  };
}

export const isDateText = (value: unknown): boolean => typeof value === 'string' && DATE_RULE.test(value);
export const isTimeText = (value: unknown): boolean => typeof value === 'string' && TIME_RULE.test(value);

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * What the step opens with: the saved sending time, read in the default zone; without one (or
 * one that cannot be read), the next full hour on the clock. Between 23:00 and 23:59 that hour is
 * tomorrow's 00:00, so the date moves to tomorrow rather than naming a time already past.
 */
export function initialSendingFields(initial: unknown, now: DateTime = DateTime.now()): SendingFields {
  const saved = typeof initial === 'string' ? DateTime.fromISO(initial) : null;
  if (saved?.isValid) return { date: saved.toFormat('yyyy-MM-dd'), time: saved.toFormat('HH:mm') };
  const today = now.startOf('day');
  const nextHour = now.hour + 1;
  if (nextHour === 24) return { date: today.plus({ days: 1 }).toFormat('yyyy-MM-dd'), time: '00:00' };
  return { date: today.toFormat('yyyy-MM-dd'), time: `${pad(nextHour)}:00` };
}

/**
 * The sending time: the day of `date` at midnight in the default zone, set to the hour and minute
 * of `time`, seconds 00, written to the second with the zone's offset ("2026-03-30T19:00:00+02:00").
 * A clock time the zone skips that day (its move to summer time) lands on the hour after. Null
 * for values that fail the step's rules.
 */
export function buildSendingTime({ date, time }: SendingFields): string | null {
  if (!isDateText(date) || !isTimeText(time)) return null;
  const midnight = DateTime.fromFormat(date, 'yyyy-MM-dd');
  if (!midnight.isValid) return null;
  const [hour, minute] = time.split(':').map(Number);
  return midnight.set({ hour, minute, second: 0, millisecond: 0 }).toFormat("yyyy-MM-dd'T'HH:mm:ssZZ");
}

/** Today in the default zone as the device's calendar day, the date picker's earliest choice. */
export function firstSelectableDay(now: DateTime = DateTime.now()): Date {
  return new Date(now.year, now.month - 1, now.day);
}
