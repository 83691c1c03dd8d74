/**
 * What the pass cards print about validity: how long a private pass on sale stays valid, and the
 * last day of a private pass the member owns. Days are those of the app's default zone.
 */
import { DateTime, Settings } from 'luxon';

export interface PassDurations {
  duration_days?: unknown;
  duration_months?: unknown;
  duration_years?: unknown;
}

export interface OwnedPassDates {
  date_bought?: unknown;
  extension_days?: unknown;
  private_pass?: PassDurations | null;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A duration counts when it is a number other than 0; 0, null, absent or not a number do not. */
const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The validity of a pass on sale, from its durations: days alone, months alone or years alone give
 * that one text; all three give the general text; two of them, or none, give the empty text.
 */
export function getValidityInfo(pass: PassDurations | null | undefined, t: Translate): string {
  const { duration_days: days, duration_months: months, duration_years: years } = pass ?? {};
  const set = [isSet(days), isSet(months), isSet(years)];
  if (set.every(Boolean)) {
    return t('privatePass.validForDuration.general', { duration_days: days, duration_months: months, duration_years: years });
  }
  if (set[0] && !set[1] && !set[2]) return t('privatePass.validForDuration.days', { duration_days: days });
  if (!set[0] && set[1] && !set[2]) return t('privatePass.validForDuration.months', { duration_months: months });
  if (!set[0] && !set[1] && set[2]) return t('privatePass.validForDuration.years', { duration_years: years });
  return '';
}

/**
 * The last day of an owned private pass as "YYYY-MM-DD": the day it was bought, plus its days and
 * extension days, then its months, then its years (a day the target month lacks becomes that
 * month's last day). A purchase date that cannot be read gives "".
 */
export function getExpirationDate(owned: OwnedPassDates | null | undefined): string {
  const bought = typeof owned?.date_bought === 'string' ? DateTime.fromISO(owned.date_bought) : null;
  if (!bought?.isValid) return '';
  const pass = owned?.private_pass ?? {};
  return (
    bought
      .startOf('day')
      .plus({ days: countOf(pass.duration_days) + countOf(owned?.extension_days) })
      .plus({ months: countOf(pass.duration_months) })
      .plus({ years: countOf(pass.duration_years) })
      .toISODate() ?? ''
  );
}

/** A free interval as the availability search stores it: start and end texts with their offset. */
export type Interval = readonly [unknown, unknown];

/**
 * The bookable starts of free intervals, as instants: from each interval's start, every `step`
 * minutes, as long as a session of `duration` minutes still ends within the interval; each once,
 * in the order found. A step of 0 or less, or an interval that cannot be read, gives none.
 */
export function splitIntervalInstants(intervals: readonly Interval[] | null | undefined, duration = 0, step = 15): number[] {
  if (!Array.isArray(intervals) || !(step > 0)) return [];
  const length = (Number.isFinite(duration) && duration > 0 ? duration : 0) * 60000;
  const stride = step * 60000;
  const seen = new Set<number>();
  const starts: number[] = [];
  for (const interval of intervals) {
    if (!Array.isArray(interval) || typeof interval[0] !== 'string' || typeof interval[1] !== 'string') continue;
    const start = DateTime.fromISO(interval[0]);
    const end = DateTime.fromISO(interval[1]);
    if (!start.isValid || !end.isValid) continue;
    const from = start.toMillis();
    const until = end.toMillis();
    const n = Math.floor((until - from) / stride) + 1;
    for (let i = 0; i < n; i += 1) {
      const at = from + i * stride;
      if (at + length > until) break;
      if (seen.has(at)) continue;
      seen.add(at);
      starts.push(at);
    }
  }
  return starts;
}

/** A start as the pickers hand it on: with seconds and offset, in the app's default zone. */
export const startText = (at: number): string => DateTime.fromMillis(at, { zone: Settings.defaultZone }).toISO({ suppressMilliseconds: true }) ?? '';

/**
 * The bookable start times of free intervals (`splitIntervalInstants`), written with seconds and
 * offset in the app's default zone, each once (intervals of several resources often share them).
 */
export function splitIntervalList(intervals: readonly Interval[] | null | undefined, duration = 0, step = 15): string[] {
  return splitIntervalInstants(intervals, duration, step).map(startText).filter((text) => text !== '');
}

/** Pairs of a flattened interval list (start, end, start, end …), as the resource reader hands them. */
export function pairsOf(flat: readonly unknown[] | null | undefined): Interval[] {
  if (!Array.isArray(flat)) return [];
  const pairs: Interval[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) pairs.push([flat[i], flat[i + 1]]);
  return pairs;
}
