/**
 * Which packs, owned packs, combos and contracts the pack sheet offers for a booking, and how the
 * packs on sale are grouped by category. Pure functions: each returns copies, in the order given,
 * of the records it can read (plain records with an id); the store's records are never changed.
 *
 * Every copy carries `exceedsBookingMaxout` and, when it is true, a `maxoutInfo`. The only
 * booking-maximum figures the backend gives are those of owned packs (the owned-pack maximum
 * read): per owned-pack id, {max_booking_per_day, booked_per_day: {"YYYY-MM-DD": count}}. A record
 * without figures never exceeds.
 */
import { DateTime } from 'luxon';

import { entryOf, isPlainRecord } from '@/shell/base/toolkit';

type Id = number | string;

export type MaxoutPeriod = 'day' | 'week' | 'month';

/** The booking-maximum notice of a record whose maximum the chosen sessions would pass. */
export interface MaxoutInfo {
  period: MaxoutPeriod | string;
  /** The maximum number of bookings in that period. */
  nb: number;
}

export interface Availability {
  exceedsBookingMaxout: boolean;
  maxoutInfo?: MaxoutInfo;
}

export type Available<T> = T & Availability;

/** What the rules read of a session: when it starts, and in which zone. */
export interface SessionToPay {
  id?: unknown;
  date_start?: unknown;
  timezone_name?: unknown;
}

const hasId = (record: unknown): record is { id: Id } & Record<string, unknown> =>
  isPlainRecord(record) && ((typeof record.id === 'number' && Number.isFinite(record.id)) || (typeof record.id === 'string' && record.id !== ''));

const readable = <T>(records: unknown): T[] => (Array.isArray(records) ? (records.filter(hasId) as unknown as T[]) : []);

const zoneOf = (session: SessionToPay, fallback: unknown): string | undefined => {
  for (const zone of [session.timezone_name, fallback]) if (typeof zone === 'string' && zone !== '') return zone;
  return undefined;
};

/** The session's day ("YYYY-MM-DD") in its own zone, else the offer's, else the app's default zone. */
function dayOf(session: unknown, timezone: unknown): string | null {
  if (!isPlainRecord(session) || typeof session.date_start !== 'string') return null;
  const zone = zoneOf(session, timezone);
  let start = DateTime.fromISO(session.date_start, zone ? { zone } : {});
  if (!start.isValid && zone) start = DateTime.fromISO(session.date_start);
  return start.isValid ? start.toISODate() : null;
}

/** The days of the sessions to pay for: the main offer first, then the others, unreadable ones left out. */
function sessionDays(offers: unknown, offer: unknown, timezone: unknown): string[] {
  const sessions = [offer, ...(Array.isArray(offers) ? offers : [])];
  const days: string[] = [];
  const seen = new Set<unknown>();
  for (const session of sessions) {
    // The main offer may stand among the others too: each session counts once.
    const id = isPlainRecord(session) ? session.id : undefined;
    if (id !== undefined && id !== null && seen.has(String(id))) continue;
    if (id !== undefined && id !== null) seen.add(String(id));
    const day = dayOf(session, timezone);
    if (day) days.push(day);
  }
  return days;
}

const NONE: Availability = { exceedsBookingMaxout: false };

const copiesOf = <T>(records: unknown): Available<T>[] => readable<T>(records).map((record) => ({ ...record, ...NONE }));

const positiveWhole = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null);

/**
 * An owned pack's figures against the sessions: exceeded when, on some day, the bookings already
 * made plus the sessions of that day pass the daily maximum.
 */
function maxoutOf(figures: unknown, days: readonly string[]): Availability {
  if (!isPlainRecord(figures)) return NONE;
  const perDay = positiveWhole(figures.max_booking_per_day);
  if (perDay === null) return NONE;
  const booked = isPlainRecord(figures.booked_per_day) ? figures.booked_per_day : {};
  const wanted = new Map<string, number>();
  for (const day of days) wanted.set(day, (wanted.get(day) ?? 0) + 1);
  for (const [day, count] of wanted) {
    const already = booked[day];
    const made = typeof already === 'number' && Number.isFinite(already) && already > 0 ? already : 0;
    if (made + count > perDay) return { exceedsBookingMaxout: true, maxoutInfo: { period: 'day', nb: perDay } };
  }
  return NONE;
}

/** The day an owned pack ends on ("YYYY-MM-DD"), or null when it names none that can be read. */
const endingDayOf = (owned: Record<string, unknown>): string | null => {
  const ending = owned.ending_date;
  if (typeof ending !== 'string') return null;
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(ending)?.[1];
  return day && DateTime.fromISO(day).isValid ? day : null;
};

/**
 * The owned packs that can pay for the sessions: those that end before the first session's day
 * are left out; each other one with its booking maximum checked against `maxima` (by owned-pack id).
 */
export function getAvailableConsumerPack<T>(
  _constraints: unknown,
  ownedPacks: readonly T[] | null | undefined,
  maxima: unknown,
  offers: unknown,
  offer: unknown,
  timezone: unknown,
): Available<T>[] {
  const days = sessionDays(offers, offer, timezone);
  const firstDay = days.length > 0 ? [...days].sort()[0] : null;
  const figures = isPlainRecord(maxima) ? maxima : {};
  const available: Available<T>[] = [];
  for (const owned of readable<T & { id: Id }>(ownedPacks)) {
    const ending = endingDayOf(owned as Record<string, unknown>);
    if (firstDay && ending && ending < firstDay) continue;
    available.push({ ...owned, ...maxoutOf(entryOf(figures, owned.id), days) });
  }
  return available;
}

/** The packs on sale that can pay for the sessions (they carry no booking-maximum figures). */
export function getAvailablePaymentPacks<T>(_constraints: unknown, packs: readonly T[] | null | undefined, _offers?: unknown, _offer?: unknown, _timezone?: unknown): Available<T>[] {
  return copiesOf<T>(packs);
}

/** The combos on sale that can pay for the sessions. */
export function getAvailableComboPacks<T>(_constraints: unknown, combos: readonly T[] | null | undefined, _offers?: unknown, _offer?: unknown, _timezone?: unknown): Available<T>[] {
  return copiesOf<T>(combos);
}

/** The contracts that can pay for the sessions. */
export function getAvailableContracts<T>(_constraints: unknown, contracts: readonly T[] | null | undefined, _offers?: unknown, _offer?: unknown, _timezone?: unknown): Available<T>[] {
  return copiesOf<T>(contracts);
}

export interface PackCategoryGroup<T> {
  /** The records' category; the group of records without one has `id` null and no name. */
  category: { id: Id | null; name?: string };
  list: T[];
}

/** The category a record names: its record, or a bare id while the record is not joined. */
function categoryOf(record: unknown): { id: Id | null; name?: string } {
  const category = isPlainRecord(record) ? record.category : undefined;
  if (hasId(category)) return { id: category.id, ...(typeof category.name === 'string' ? { name: category.name } : {}) };
  if ((typeof category === 'number' && Number.isFinite(category)) || (typeof category === 'string' && category !== '')) return { id: category };
  return { id: null };
}

/**
 * The records grouped by category, the groups in the order their first record comes, the records
 * in their own order; every record without a category falls in one group.
 */
export function formatPackByCategory<T>(records: readonly T[] | null | undefined): PackCategoryGroup<T>[] {
  const groups = new Map<string, PackCategoryGroup<T>>();
  for (const record of Array.isArray(records) ? (records as readonly T[]) : []) {
    if (!isPlainRecord(record)) continue;
    const category = categoryOf(record);
    const key = category.id === null ? '' : `#${String(category.id)}`;
    const group = groups.get(key);
    if (group) group.list.push(record as T);
    else groups.set(key, { category, list: [record as T] });
  }
  return [...groups.values()];
}
