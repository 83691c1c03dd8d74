/**
 * The free times of a private-service search as the detail body lists them: per searched day,
 * the bookable starts of that day without repeats (several coaches often share a start), in
 * order, sorted into the four parts of the day, each read in the studio's zone.
 */
import { DateTime } from 'luxon';

import { splitIntervalList, type Interval } from './privatePasses/validity';

export type DayPart = 'morning' | 'noon' | 'afternoon' | 'evening';

export const DAY_PARTS: readonly DayPart[] = ['morning', 'noon', 'afternoon', 'evening'];

export interface DayTimes {
  day: string;
  count: number;
  /** The parts of the day that hold starts, each with its starts in order. */
  parts: { part: DayPart; times: string[] }[];
}

/** Before 12, 12 to 15, 15 to 18, from 18 on. */
export function dayPartOf(hour: number): DayPart {
  if (hour < 12) return 'morning';
  if (hour < 15) return 'noon';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

/** The three days searched from `date` ("YYYY-MM-DD"); an unreadable date gives none. */
export function searchedDays(date: string): string[] {
  const first = DateTime.fromISO(date);
  if (!first.isValid) return [];
  return [0, 1, 2].map((offset) => first.plus({ days: offset }).toISODate() ?? '');
}

/** Today as "YYYY-MM-DD" in the date library's default zone. */
export const today = (): string => DateTime.now().toISODate() ?? '';

/** `date` moved by `days`, never before today. */
export function shiftDate(date: string, days: number): string {
  const moved = DateTime.fromISO(date).plus({ days });
  const now = today();
  const text = moved.isValid ? (moved.toISODate() ?? now) : now;
  return text < now ? now : text;
}

const readZone = (start: string, zone: string | null | undefined): DateTime => {
  const read = DateTime.fromISO(start, { setZone: true });
  if (!read.isValid || !zone) return read;
  const inZone = read.setZone(zone);
  return inZone.isValid ? inZone : read;
};

/**
 * The start times of each of `days`: the day's free intervals cut into sessions of `duration`
 * minutes every `step` minutes, each start once, in order, by part of the day in the studio's
 * zone; with `keep`, only the starts it keeps. Intervals that are not [start, end] texts are skipped.
 */
export function timesByDay(
  days: readonly string[],
  searchedSlots: Record<string, unknown> | null | undefined,
  zone: string | null | undefined,
  duration?: number | null,
  step?: number | null,
  keep?: ((start: string) => boolean) | null,
): DayTimes[] {
  return days.map((day) => {
    const intervals = searchedSlots && Array.isArray(searchedSlots[day]) ? (searchedSlots[day] as Interval[]) : [];
    const times = splitIntervalList(intervals, duration ?? 0, step ?? undefined)
      .filter((start) => !keep || keep(start))
      .map((start) => ({ start, read: readZone(start, zone) }))
      .filter((time) => time.read.isValid)
      .sort((a, b) => a.read.toMillis() - b.read.toMillis());
    const parts = DAY_PARTS.map((part) => ({ part, times: times.filter((time) => dayPartOf(time.read.hour) === part).map((time) => time.start) })).filter(
      (entry) => entry.times.length > 0,
    );
    return { day, count: times.length, parts };
  });
}

/** The day of a nearest free date-time, in the studio's zone, or null when it cannot be read. */
export function nearestDay(value: unknown, zone: string | null | undefined, locale?: string): { day: string; label: string } | null {
  const text = typeof value === 'string' ? value : value && typeof value === 'object' && typeof (value as { date?: unknown }).date === 'string' ? (value as { date: string }).date : null;
  if (!text) return null;
  const read = readZone(text, zone);
  if (!read.isValid) return null;
  return { day: read.toISODate() ?? '', label: (locale ? read.setLocale(locale) : read).toFormat('ccc d. LLL, HH:mm') };
}

/** The day's heading, in the default zone's calendar. */
export const dayLabel = (day: string, locale?: string): string => {
  const read = DateTime.fromISO(day, locale ? { locale } : {});
  return read.isValid ? read.toFormat('ccc d. LLL') : day;
};
