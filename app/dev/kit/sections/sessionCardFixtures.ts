/** Sessions, groups and levels the gallery draws the session cards with; dates are counted from today. */
import type { Level } from '@/catalogue/level/types';
import type { Offer } from '@/catalogue/offer/types';
import { OFFER_BOOKABLE_STATUS_BOOKABLE, OFFER_BOOKABLE_STATUS_FULL } from '@/catalogue/offer/rules';

/**
 * Milliseconds in 24 hours: 24 * 60 * 60 * 1000.
 */
const DAY_MS = 86400000;

/** Today plus some days, at 18:30 UTC. */
export const inDays = (days: number): string => {
  // Whole days are added first and the clock time is replaced afterwards, so the hour of the call
  // doesn't matter: at 20:00 UTC on the 10th, inDays(3) gives the 13th at 17:30 UTC.
  const date = new Date(Date.now() + days * DAY_MS);
  // Set in UTC, so the result doesn't depend on the machine's time zone. In Europe/Berlin this
  // reads 18:30 in winter and 19:30 in summer.
  date.setUTCHours(17, 30, 0, 0);
  return date.toISOString();
};

export const GALLERY_THEME = {
  company: 42,
  coach_display: 1,
  session_time_display: 1,
  show_level: true,
  show_free_session_label: true,
  display_credit_price_for_offer: true,
  pass_credit_factor: 2,
  accept_double_booking: false,
  accept_double_booking_workshop: false,
};

/**
 * Sessions pick a record by array position, groups name one by id. LEVEL_RECORDS[5] is the record
 * with id 12, so inserting or reordering entries changes the sessions' levels but not the groups'.
 */
export const LEVEL_RECORDS: Level[] = [
  { id: 1, name: 'All' },
  { id: 2, name: 'Beginner' },
  { id: 3, name: 'Intermediate' },
  { id: 4, name: 'Advanced' },
  { id: 5, name: 'No display' },
  { id: 12, name: 'Expert', color: '#c0392b' },
];

const ANA = { name: 'Ana Lima', firstname: 'Ana' };
const BO = { name: 'Bo Berg', firstname: 'Bo' };

/**
 * Builds a bookable session with 8 of 12 places taken; the given fields are spread last and win
 * over the defaults. The last digit of the id sets the day: 103 starts in three days, and an id
 * ending in 0 would start today.
 */
const session = (id: number, fields: Partial<Offer> & Record<string, unknown>): Partial<Offer> & Record<string, unknown> => ({
  id,
  company: 42,
  date_start: inDays(id % 10),
  timezone_name: 'Europe/Berlin',
  duration_minute: 60,
  tot_slots: 8,
  effectif: 12,
  male: 3,
  female: 4,
  other: 1,
  available: true,
  booking_window_status: 'open',
  coach: ANA,
  credit_price: 2,
  customLevel: LEVEL_RECORDS[1],
  ...fields,
});

/** One session per row of the status table. */
export const STATUS_ROWS: { label: string; offer: Partial<Offer> & Record<string, unknown> }[] = [
  { label: 'bookable', offer: session(101, {}) },
  { label: 'not available', offer: session(102, { available: false, coach_override: BO }) },
  { label: 'not open yet', offer: session(103, { booking_window_status: 'not_yet_open', credit_price: 0, customLevel: LEVEL_RECORDS[5] }) },
  { label: 'closed', offer: session(104, { booking_window_status: 'closed', credit_price: 4 }) },
  { label: 'full, waiting list open', offer: session(105, { tot_slots: 12 }) },
  { label: 'full, waiting list closed', offer: session(106, { tot_slots: 12, waiting_list_disabled: true, coach: null, coach_override: null }) },
];

/**
 * Makes weekly sessions with consecutive ids. For first 201 and count 3 these are 201, 202 and
 * 203, in 3, 10 and 17 days, with coaches 201, 202 and 201, the third overridden by 203. Coaches
 * are ids here, to be looked up in GROUP_COACHES, not records as in the single sessions.
 */
const groupSessions = (first: number, count: number, fields: (index: number) => Record<string, unknown>) =>
  Array.from({ length: count }, (_, index) =>
    session(first + index, { date_start: inDays(3 + index * 7), coach: index === 1 ? 202 : 201, coach_override: index === 2 ? 203 : null, ...fields(index) }),
  );

/**
 * The ids produced here must match the offers lists in GROUPS: 201 to 203, 211 and 212, 221 to
 * 223, 231 and 232.
 */
export const GROUP_SESSIONS = [
  ...groupSessions(201, 3, () => ({})),
  ...groupSessions(211, 2, () => ({ full: true })),
  ...groupSessions(221, 3, () => ({})),
  ...groupSessions(231, 2, () => ({})),
];

export const GROUPS = [
  { id: 1, name: 'Frühlingsreihe Yoga', offers: [201, 202, 203], level: 3, available: true, full_booking_only: false },
  { id: 2, name: 'Ausgebuchte Reihe', offers: [211, 212], level: 12, available: true, full_booking_only: false },
  { id: 3, name: 'Intensivkurs am Stück', offers: [221, 222, 223], level: 4, available: true, full_booking_only: true },
  { id: 4, name: 'Kurs am Stück, Antwort folgt', offers: [231, 232], level: 2, available: true, full_booking_only: true },
];

/**
 * Keyed by company first, then by coach id; 42 is the company the sessions and the theme carry.
 */
export const GROUP_COACHES = {
  42: {
    byId: {
      201: { id: 201, name: 'Ana Lima', firstname: 'Ana' },
      202: { id: 202, name: 'Bo Berg', firstname: 'Bo' },
      203: { id: 203, name: 'Cem Aydın', firstname: 'Cem' },
    },
  },
};

/** The verdicts of the sessions booked one by one, and of the whole group 3. */
export const SESSION_VERDICTS = Object.fromEntries(
  [201, 202, 203].map((id) => [id, { id, bookable_status: id === 201 ? OFFER_BOOKABLE_STATUS_FULL : OFFER_BOOKABLE_STATUS_BOOKABLE }]),
);
/**
 * Keyed by group id, then by session id. Group 4 is also booked as a whole but has no entry, which
 * is the case of an answer still to come.
 */
export const GROUP_VERDICTS: Record<string, Record<string, { id: number; bookable_status: number }>> = {
  3: { 221: { id: 221, bookable_status: OFFER_BOOKABLE_STATUS_BOOKABLE } },
};
