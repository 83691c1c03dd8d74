/**
 * The bodies of the funnel's offer registration and how its answer is read: the sessions to book
 * and those to put on a waiting list, each with its extra data; the payment fields of each case;
 * the waiting-list button's own body; the booking result's parameters.
 */
import type { CompanyTheme } from '@/catalogue/company/types';
import { getOfferFeature } from '@/catalogue/offer/rules';
import type { Offer } from '@/catalogue/offer/types';
import { BUYABLE_ITEM_COMBO_ITEM, BUYABLE_ITEM_PASS, type RegistrationEntry, type UserRegistrationRequest, type UserRegistrationResult } from '@/commerce/basket/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';
import type { BookingGuest } from '@/screens/booking-flow/pickers/types';
import type { ValidationBookingParams, ValidationExtraData } from '@/screens/booking-flow/validation/results';
import { bookingForMemberOf, spotOf, type StatusesById } from './flags';

type Id = number | string;

/** What the funnel has chosen when a registration runs. */
export interface RegistrationSelections {
  offer: Offer;
  furtherOffers: readonly FurtherOffer[];
  mainSpot: number | null;
  relation: Id | null;
  guests: readonly BookingGuest[];
  bookableStatusById: StatusesById;
  theme?: CompanyTheme | null;
}

export interface RegistrationLists {
  offers: RegistrationEntry[];
  waiting_list: RegistrationEntry[];
}

interface Candidate {
  record: Record<string, unknown>;
  offerId: Id;
  extra: Record<string, unknown>;
}

/** The session's own extra data as sent: a spot only when it is one, the protected flag as it is. */
function ownExtraOf(extra: unknown): Record<string, unknown> {
  if (!isPlainRecord(extra)) return {};
  const sent: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (key === 'spot_id') {
      const spot = spotOf(value);
      if (spot !== null) sent.spot_id = spot;
    } else if (value !== undefined && value !== null) {
      sent[key] = value;
    }
  }
  return sent;
}

const numberIdOf = (id: unknown): Id => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : (id as Id));

/**
 * The sessions to book and to wait for: the main session (its id as text, its spot in `offers`
 * only) and the further sessions (their ids as numbers) by their verdict; every entry carries the
 * person booked for and the guests.
 */
export function buildUserRegistrationRequest(selections: RegistrationSelections): RegistrationLists {
  const { offer, furtherOffers, mainSpot, relation, guests, bookableStatusById, theme } = selections;
  const common = { booking_for_member: bookingForMemberOf(relation), additional_guest_info: guests.map((guest) => ({ ...guest })) };
  const mainRecord = { ...offer, id: String(offer.id) };
  const further: Candidate[] = furtherOffers
    .filter(isPlainRecord)
    .map((record) => ({ record, offerId: numberIdOf(record.id), extra: ownExtraOf(record.extra_data) }));
  const booked: Candidate[] = [{ record: mainRecord, offerId: String(offer.id), extra: ownExtraOf({ spot_id: mainSpot }) }, ...further];
  const waiting: Candidate[] = [{ record: mainRecord, offerId: String(offer.id), extra: {} }, ...further];
  const featureOf = (record: Record<string, unknown>) =>
    getOfferFeature({ ...record, id: String(record.id) as unknown as number }, bookableStatusById, theme?.accept_double_booking, theme?.accept_double_booking_workshop);
  const entryOf = ({ offerId, extra }: Candidate): RegistrationEntry => ({ offer_id: offerId, extra_data: { ...extra, ...common } });
  return {
    offers: booked.filter(({ record }) => featureOf(record).isBookable).map(entryOf),
    waiting_list: waiting.filter(({ record }) => featureOf(record).isWaitingList).map(entryOf),
  };
}

/** Booking with a pack the member owns: the pack first. */
export function ownedPackRequest(lists: RegistrationLists, consumerPaymentPack: Id): UserRegistrationRequest {
  return { consumer_payment_pack: numberIdOf(consumerPaymentPack) as number, ...lists };
}

/** Buying a pack or a combo with the booking: the item, then its kind. */
export function purchaseRequest(lists: RegistrationLists, identifier: typeof BUYABLE_ITEM_PASS | typeof BUYABLE_ITEM_COMBO_ITEM, itemId: Id): UserRegistrationRequest {
  const item = numberIdOf(itemId) as number;
  return {
    ...(identifier === BUYABLE_ITEM_PASS ? { payment_pack: item } : {}),
    ...(identifier === BUYABLE_ITEM_COMBO_ITEM ? { payment_combo: item } : {}),
    buyable_item_identifier: identifier,
    ...lists,
  };
}

/** The waiting-list button's body: the main session alone, for the person booked for. */
export function waitingListRequest(offer: Offer, relation: Id | null): UserRegistrationRequest {
  const member = bookingForMemberOf(relation);
  return { waiting_list: [{ offer_id: numberIdOf(offer.id), extra_data: member === null ? {} : { booking_for_member: member } }] };
}

/** A session of the request holds a spot (a basket line holding one expires). */
export const holdsSpot = (request: UserRegistrationRequest): boolean => (request.offers ?? []).some((entry) => spotOf(entry.extra_data?.spot_id) !== null);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The booking result's parameters: booked, waiting-listed, then refused sessions; the refusals by
 * session (a later one wins); and, for each session sent to be booked, what was sent for it with
 * the spot the answer describes.
 */
export function validationParamsOf(answer: UserRegistrationResult | null | undefined, request: UserRegistrationRequest): Omit<ValidationBookingParams, 'redirectBack'> {
  const result = isPlainRecord(answer) ? answer : {};
  const booked = listOf(result.offers_booked).filter(isId);
  const waitingList = listOf(result.offer_on_waiting_list).filter(isId);
  const errors: Record<string, number> = {};
  const refused: Id[] = [];
  for (const pair of listOf(result.error_codes)) {
    if (!Array.isArray(pair) || !isId(pair[0])) continue;
    refused.push(pair[0]);
    errors[String(pair[0])] = pair[1] as number;
  }
  const spots = new Map<string, unknown>();
  for (const entry of listOf(result.extra_data)) {
    if (isPlainRecord(entry) && isId(entry.offer_id)) spots.set(String(entry.offer_id), entry.spot_information);
  }
  const extraData: Record<string, ValidationExtraData> = {};
  for (const sent of request.offers ?? []) {
    const key = String(sent.offer_id);
    const extra: ValidationExtraData = { ...(sent.extra_data ?? {}) };
    const spot = spots.get(key);
    if (isPlainRecord(spot)) extra.spot_information = spot as unknown as ValidationExtraData['spot_information'];
    extraData[key] = extra;
  }
  return { offerIds: [...booked, ...waitingList, ...refused], errors, waitingList, extraData };
}
