/**
 * How a session is read and offered: the backend's verdict codes, the app's own reading of the
 * offer record (booking window, capacity), what the booking screens may do with a verdict, the
 * constraints handed to the pack rules, and the coach-name setting of the studio's theme.
 * None of these throws on an incomplete or unreadable record.
 */
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { ConstrainedOffer, Offer, OfferBookableStatus, OfferConstraints, OfferFeature, OfferStatusFlags } from './types';

export const OFFER_BOOKABLE_STATUS_BOOKABLE = 0;
export const OFFER_BOOKABLE_STATUS_CLOSE_TOO_SOON = 1;
export const OFFER_BOOKABLE_STATUS_CLOSE_TOO_LATE = 2;
export const OFFER_BOOKABLE_STATUS_FULL = 3;
export const OFFER_BOOKABLE_STATUS_LOCKED = 4;
/** The member already holds as many future bookings as allowed. 5 until the backend's code is confirmed. */
export const OFFER_BOOKABLE_STATUS_TOO_MANY_IN_FUTURE = 5;

export const OFFER_WAITING_LIST_STATUS_OPEN = 0;
export const OFFER_WAITING_LIST_STATUS_FULL = 1;
export const OFFER_WAITING_LIST_STATUS_ALREADY_BOOKED = 2;
export const OFFER_WAITING_LIST_STATUS_CONVERTIBLE = 3;

/** The backend's code for a waiting list locked by bookings still pending. */
export const OFFER_WAITING_LIST_LOCKED_BY_PENDING_BOOKINGS = 6005;

/** The theme's `session_time_display`. */
export const MarketPlaceSessionTimeDisplay = Object.freeze({ DEFAULT: 1, ONLY_STARTING_TIME: 2, STARTING_TIME_AND_DURATION: 3 });

/** The theme's `coach_display`. */
export const MarketPlaceCoachDisplay = Object.freeze({ DEFAULT: 1, ONLY_FIRST_NAME: 2, FIRST_NAME_WITH_PICTURE: 3, FULL_NAME_WITHOUT_PICTURE: 4 });

const MINUTE_MS = 60000;

type OfferInput = Partial<Offer> | null | undefined;

const recordOf = (offer: unknown): Record<string, unknown> => (isPlainRecord(offer) ? offer : {});

const windowStatusOf = (offer: Record<string, unknown>): string | null =>
  typeof offer.booking_window_status === 'string' && offer.booking_window_status !== '' ? offer.booking_window_status : null;

const startOf = (offer: Record<string, unknown>): number => (typeof offer.date_start === 'string' ? Date.parse(offer.date_start) : NaN);

const minutesOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Booking has not opened yet: the backend's window when the record has it, else the meta-activity's opening minutes. */
export function getIsTooSoonToBookOffer(offer: OfferInput): boolean {
  const record = recordOf(offer);
  const status = windowStatusOf(record);
  if (status !== null) return status === 'not_yet_open';
  const metaActivity = record.meta_activity;
  if (!isPlainRecord(metaActivity)) return false;
  const minutes = minutesOf(metaActivity.first_booking_minutes_until);
  if (minutes === 0) return false;
  return startOf(record) - minutes * MINUTE_MS > Date.now();
}

/** Booking has closed: the backend's window when the record has it, else the meta-activity's closing minutes. */
export function getIsTooLateToBookOffer(offer: OfferInput): boolean {
  const record = recordOf(offer);
  const status = windowStatusOf(record);
  if (status !== null) return status === 'closed';
  const metaActivity = record.meta_activity;
  if (!isPlainRecord(metaActivity)) return false;
  return startOf(record) - minutesOf(metaActivity.last_booking_minutes) * MINUTE_MS < Date.now();
}

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * The app's own reading of an offer (its `meta_activity` joined where the caller has it). With a
 * list of verdicts the backend decides fullness, and with either list the waiting list's.
 */
export function getOfferStatus(offer: OfferInput, bookableStatusList: unknown = [], waitingList: unknown = []): OfferStatusFlags {
  const record = recordOf(offer);
  const isAvailable = record.available === true;
  const isTooLate = getIsTooLateToBookOffer(record);
  const isTooSoon = getIsTooSoonToBookOffer(record);
  const taken = record.tot_slots;
  const capacity = record.effectif;
  const withVerdicts = hasEntries(bookableStatusList);
  const isFull = !withVerdicts && typeof taken === 'number' && typeof capacity === 'number' && taken >= capacity;
  const isWaitingListFull = !withVerdicts && !hasEntries(waitingList) && (record.waiting_list_disabled === true || record.is_waiting_list_full === true);
  return { isWaitingListFull, isBookable: isAvailable && !isTooLate && !isFull && !isTooSoon, isTooLate, isFull, isTooSoon, isAvailable };
}

/**
 * What the booking screens may do with an offer (its id a number or its decimal text, its
 * `meta_activity` a record or an id), from the verdict stored for it:
 * - no verdict yet: `loading`, every verdict flag false, the time flags and `isAvailable` from the record;
 * - `isBookable`: BOOKABLE, not blocked by tags, and not already booked unless the studio accepts
 *   double bookings of its kind (workshops have their own switch);
 * - `isWaitingList`: FULL with the waiting list OPEN, not blocked by tags;
 * - `isRegisteredWaitingList`: the waiting-list entry is CONVERTIBLE;
 * - `isTooSoon` / `isTooLate`: the codes CLOSE_TOO_SOON / CLOSE_TOO_LATE;
 * - `isAvailable`: not LOCKED and the record's `available` not false.
 */
export function getOfferFeature(offer: OfferInput, statusById: unknown, acceptDoubleBooking?: unknown, acceptDoubleBookingWorkshop?: unknown): OfferFeature {
  const record = recordOf(offer);
  const found = entryOf(isPlainRecord(statusById) ? (statusById as Record<string, OfferBookableStatus>) : {}, record.id);
  if (!isPlainRecord(found)) {
    const flags = getOfferStatus(record);
    return {
      isBookable: false,
      isWaitingList: false,
      isRegistered: false,
      isRegisteredWaitingList: false,
      blockedByTags: false,
      loading: true,
      isTooLate: flags.isTooLate,
      isTooSoon: flags.isTooSoon,
      isAvailable: flags.isAvailable,
    };
  }
  const status = found as Partial<OfferBookableStatus>;
  const code = status.bookable_status;
  const blockedByTags = status.blocked_by_tags === true;
  const isRegistered = status.is_registered === true;
  const isWorkshop = isPlainRecord(record.meta_activity) && record.meta_activity.is_workshop === true;
  const acceptsDouble = isWorkshop ? acceptDoubleBookingWorkshop === true : acceptDoubleBooking === true;
  return {
    isBookable: code === OFFER_BOOKABLE_STATUS_BOOKABLE && !blockedByTags && (!isRegistered || acceptsDouble),
    isWaitingList: code === OFFER_BOOKABLE_STATUS_FULL && status.waiting_list_status === OFFER_WAITING_LIST_STATUS_OPEN && !blockedByTags,
    isRegistered,
    isRegisteredWaitingList: status.waiting_list_status === OFFER_WAITING_LIST_STATUS_CONVERTIBLE,
    blockedByTags,
    loading: false,
    isTooLate: code === OFFER_BOOKABLE_STATUS_CLOSE_TOO_LATE,
    isTooSoon: code === OFFER_BOOKABLE_STATUS_CLOSE_TOO_SOON,
    isAvailable: code !== OFFER_BOOKABLE_STATUS_LOCKED && record.available !== false,
  };
}

/** An id as a number: a whole number, or its decimal text; anything else is none. */
function idOf(value: unknown): number | null {
  const reference = isPlainRecord(value) ? value.id : value;
  if (typeof reference === 'number') return Number.isFinite(reference) ? reference : null;
  if (typeof reference === 'string' && /^\d+$/.test(reference)) return Number(reference);
  return null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The credits one booking costs: the override when set, else the price. */
function creditsOf(offer: Record<string, unknown>): number {
  const override = offer.credit_price_override;
  const price = override !== null && override !== undefined ? override : offer.credit_price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** A verdict refuses a session when it is blocked by tags, or neither bookable nor open to the waiting list. */
function isRefused(status: unknown): boolean {
  if (!isPlainRecord(status)) return false;
  if (status.blocked_by_tags === true) return true;
  const code = status.bookable_status;
  if (code === OFFER_BOOKABLE_STATUS_BOOKABLE) return false;
  return !(code === OFFER_BOOKABLE_STATUS_FULL && status.waiting_list_status === OFFER_WAITING_LIST_STATUS_OPEN);
}

/**
 * What the pack rules are told of a booking, as plain data (numbers, texts, lists and records;
 * equal inputs give deeply equal records):
 * - `company`: the main offer's studio, else the first further session's, else null;
 * - `offers`: the sessions to pay for, the main one first, then the further ones in their order;
 *   a session whose verdict refuses it is left out, one without a verdict yet is kept; each as
 *   {id, meta_activity, establishment (ids), date_start, timezone_name, credits};
 * - `guests`: the number of guests, 0 unless a whole number of at least 0;
 * - `credits`: the credits of the sessions kept, added up (guests are not counted in).
 */
export function getOfferContraints(mainOffer: OfferInput | Record<string, never>, furtherOffers: unknown, statusById: unknown, guests: unknown): OfferConstraints {
  const statuses = isPlainRecord(statusById) ? statusById : {};
  const candidates: Record<string, unknown>[] = [];
  const main = recordOf(mainOffer);
  if (idOf(main.id) !== null) candidates.push(main);
  if (Array.isArray(furtherOffers)) {
    for (const wrapped of furtherOffers) {
      const further = isPlainRecord(wrapped) ? recordOf(wrapped.offer) : {};
      if (idOf(further.id) !== null) candidates.push(further);
    }
  }
  const offers: ConstrainedOffer[] = [];
  for (const candidate of candidates) {
    if (isRefused(entryOf(statuses, idOf(candidate.id)))) continue;
    offers.push({
      id: idOf(candidate.id),
      meta_activity: idOf(candidate.meta_activity),
      establishment: idOf(candidate.establishment),
      date_start: textOf(candidate.date_start),
      timezone_name: textOf(candidate.timezone_name),
      credits: creditsOf(candidate),
    });
  }
  const company = idOf(main.company) ?? idOf(candidates[0]?.company);
  const guestCount = typeof guests === 'number' && Number.isInteger(guests) && guests >= 0 ? guests : 0;
  return { company, offers, guests: guestCount, credits: offers.reduce((sum, entry) => sum + entry.credits, 0) };
}

const isEmptyName = (name: unknown): boolean => name === null || name === undefined || name === '';

/** The coach's name as the studio shows it: the first name alone for the two first-name settings, else the full name. */
export function getCoachDisplayName(coachDisplay: unknown, name: unknown, firstname: unknown): string | undefined {
  if (isEmptyName(name) && isEmptyName(firstname)) return undefined;
  const shown = coachDisplay === MarketPlaceCoachDisplay.ONLY_FIRST_NAME || coachDisplay === MarketPlaceCoachDisplay.FIRST_NAME_WITH_PICTURE ? firstname : name;
  return typeof shown === 'string' ? shown : isEmptyName(shown) ? '' : String(shown);
}
