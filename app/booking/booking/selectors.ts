/**
 * Readers of the booking slice: the member's mixed booking list joined with its records, the
 * enrichers the bookings screens chain over it, one booking by id, the bookings of the same
 * session group, and the three lists of the instructor's roll call.
 */
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import { getEstablishmentData } from '@/catalogue/establishment/selectors';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import { getOfferData } from '@/catalogue/offer/selectors';
import { getTagsById } from '@/catalogue/tag/selectors';
import { getPrivateBookingData, getPrivateServiceData } from '@/booking/privateService/selectors';
import { getConsumerPackData } from '@/commerce/consumerPaymentPack/selectors';
import { getPaymentPackData } from '@/commerce/paymentPack/selectors';
import { getData, getMemberDocumentData, getMemberNoteData } from '@/members/member/selectors';
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import { BOOKING_STATUS_OK, type AbstractBooking, type Booking, type BookingReaderState } from './types';

type Id = number | string;
type AnyRecord = Record<string, any>;
type Selector = (state: any, ...args: any[]) => any;

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly unknown[] = Object.freeze([]);
const NO_SERVICE = Object.freeze({}) as Record<string, never>;

const part = (state: BookingReaderState | null | undefined, key: 'abstractBookingList' | 'byOffer' | 'similar'): AnyRecord | undefined => {
  const booking = state?.booking;
  const value = isPlainRecord(booking) ? (booking as AnyRecord)[key] : undefined;
  return isPlainRecord(value) ? value : undefined;
};
const mapOf = (value: unknown): Record<string, any> => (isPlainRecord(value) ? value : NO_RECORDS);

// Read once: the lookups below run for every entry of lists of thousands.
const OBJECT_PROTOTYPE = Object.prototype;
const isList = Array.isArray;

/**
 * The value kept under `id` in a map of the slices, as `entryOf` reads it but cheaper: what a map
 * only inherits is a function or the prototype itself, never a stored value.
 */
function at(map: Record<string, any>, id: unknown): any {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const value = map[id];
  return typeof value === 'function' || value === OBJECT_PROTOTYPE ? undefined : value;
}

/** A record kept under `id`, or nothing. */
function recordAt(map: Record<string, any>, id: unknown): AnyRecord | undefined {
  const value = at(map, id);
  return typeof value === 'object' && value !== null && !isList(value) ? value : undefined;
}
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : NO_IDS);

const bookingData = (state: BookingReaderState): Record<string, Booking> => mapOf(state?.booking?.byId);
const abstractEntries = (state: BookingReaderState): readonly unknown[] => listOf(part(state, 'abstractBookingList')?.allIds);
const abstractBookingData = (state: BookingReaderState): Record<string, Booking> => mapOf(part(state, 'abstractBookingList')?.bookingById);

/**
 * One record per entry of the member's list, in entry order: the booking or private booking with
 * the entry's `id` and `object_type` laid over it, or just {id, object_type} while its record has
 * not arrived. Entries of other kinds are left out.
 */
export const getAbstractBookingList: (state: any) => AbstractBooking[] = createSelector(
  [abstractEntries, getPrivateBookingData, abstractBookingData],
  (entries, privateBookings, bookings) => {
    const list: AbstractBooking[] = [];
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i] as AbstractBooking | null;
      if (typeof entry !== 'object' || entry === null) continue;
      const { id, object_type } = entry;
      let records: Record<string, unknown>;
      if (object_type === 'private_booking') records = privateBookings;
      else if (object_type === 'booking') records = bookings;
      else continue;
      const record = recordAt(records, id);
      list.push(record ? { ...record, id, object_type } : { id, object_type });
    }
    return list;
  },
);

const coachesOfCompany = (coaches: AnyRecord, company: unknown): Record<string, unknown> => {
  const studio = recordAt(coaches, company);
  return studio ? mapOf(studio.byId) : NO_RECORDS;
};
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** Private bookings get their service ({} while not loaded) and their coach (company-wide map); other records pass as they are. */
export const withPrivateServiceAndAssociatedCoach = createEnricher<AnyRecord>(
  [getPrivateServiceData, getAssociatedCoachData],
  (record, services: Record<string, unknown>, coaches: AnyRecord) =>
    record.object_type === 'private_booking'
      ? { private_service: recordAt(services, record.private_service) ?? NO_SERVICE, coach: recordAt(mapOf(coaches.byId), record.associated_coach) }
      : {},
);

/**
 * Bookings get their meta-activity, offer, and coach and override among the coaches stored for the
 * activity's company (a booking without an override keeps its own empty value); other records
 * pass as they are.
 */
export const withMetaActivityAndAssociatedCoach = createEnricher<AnyRecord>(
  [getMetaActivityData, getAssociatedCoachData, getOfferData],
  (record, metaActivities: Record<string, AnyRecord>, coaches: AnyRecord, offers: Record<string, unknown>) => {
    if (record.object_type !== 'booking') return {};
    const metaActivity = recordAt(metaActivities, record.meta_activity);
    const studio = coachesOfCompany(coaches, metaActivity?.company);
    return {
      meta_activity: metaActivity,
      coach: recordAt(studio, record.coach),
      coach_override: isSet(record.coach_override) ? recordAt(studio, record.coach_override) : record.coach_override,
      offer: recordAt(offers, record.offer),
    };
  },
);

export const withEstablishment = createEnricher<AnyRecord>([getEstablishmentData], (record, establishments: Record<string, unknown>) => ({
  establishment: recordAt(establishments, record.establishment),
}));

export const withMetaActivity = createEnricher<AnyRecord>([getMetaActivityData], (record, metaActivities: Record<string, unknown>) => ({
  meta_activity: recordAt(metaActivities, record.meta_activity),
}));

export const withOffer = createEnricher<AnyRecord>([getOfferData], (record, offers: Record<string, unknown>) => ({ offer: recordAt(offers, record.offer) }));

export const withPrivateService = createEnricher<AnyRecord>([getPrivateServiceData], (record, services: Record<string, unknown>) => ({
  private_service: recordAt(services, record.private_service),
}));

export const withMember = createEnricher<AnyRecord>([getData], (record, members: Record<string, unknown>) => ({ member: recordAt(members, record.member) }));

/** One booking of the member's list by id (not memoised). */
export const getBookingById = (state: BookingReaderState, id: Id): Booking | undefined => entryOf(abstractBookingData(state), id);

const recordsOf = (ids: readonly unknown[], byId: Record<string, Booking>): Booking[] => {
  const records: Booking[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const record = recordAt(byId, ids[i]);
    if (record) records.push(record as Booking);
  }
  return records;
};

/** The bookings of the same session group, in answer order. */
export const getSimilarBookingList: (state: BookingReaderState) => Booking[] = createSelector(
  [(state: BookingReaderState) => listOf(part(state, 'similar')?.allIds), bookingData],
  recordsOf,
);

// The instructor's roll call: the bookings of the session asked last, split three ways.
const rollCall = createSelector([(state: BookingReaderState) => listOf(part(state, 'byOffer')?.allIds), bookingData], recordsOf);
const isActive = (booking: Booking) => booking.booking_status_code === BOOKING_STATUS_OK;
const attendantList = createSelector([rollCall], (bookings) => bookings.filter((booking) => isActive(booking) && !!booking.attendance));
const nonAttendantList = createSelector([rollCall], (bookings) => bookings.filter((booking) => isActive(booking) && !booking.attendance));
const cancelledList = createSelector([rollCall], (bookings) => bookings.filter((booking) => !isActive(booking)));

/** A booking's member record, with the member's notes and documents. */
const withMemberDetails = createEnricher<AnyRecord>(
  [getData, getMemberNoteData, getMemberDocumentData],
  (booking, members: Record<string, unknown>, notes: Record<string, unknown>, documents: Record<string, unknown>) => ({
    notes: at(notes, booking.member),
    member: recordAt(members, booking.member),
    documents: at(documents, booking.member),
  }),
);

/** Each booking's `member` copied with `tags` as the tag records of its tag ids, in their order ([] without tags). */
export const withMemberTag = createEnricher<AnyRecord>([getTagsById], (booking, tags: Record<string, unknown>) => {
  const member = typeof booking.member === 'object' && booking.member !== null && !isList(booking.member) ? booking.member : {};
  const ids: unknown[] = isList(member.tags) ? member.tags : [];
  const records: AnyRecord[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const tag = recordAt(tags, ids[i]);
    if (tag) records.push(tag);
  }
  return { member: { ...member, tags: records } };
});

/** Each booking's `consumerPaymentPack`: its owned pack, copied with the pack on sale in `payment_pack`. */
export const withConsumerPaymentPack = createEnricher<AnyRecord>(
  [getConsumerPackData, getPaymentPackData],
  (booking, ownedPacks: Record<string, AnyRecord>, packs: Record<string, unknown>) => {
    const owned = recordAt(ownedPacks, booking.consumer_payment_pack);
    if (!owned) return { consumerPaymentPack: undefined };
    const { payment_pack: packId, ...rest } = owned;
    const pack = recordAt(packs, packId);
    return { consumerPaymentPack: pack === undefined ? rest : { ...rest, payment_pack: pack } };
  },
);

const rollCallList = (list: Selector): Selector => withConsumerPaymentPack(withMemberTag(withMemberDetails(list)));

/** The roll call of the session asked last: attendants, active bookings not (yet) marked, and cancelled bookings. */
export const byOfferSelector: Readonly<{ attendant: Selector; nonAttendant: Selector; cancelled: Selector }> = Object.freeze({
  attendant: rollCallList(attendantList),
  nonAttendant: rollCallList(nonAttendantList),
  cancelled: rollCallList(cancelledList),
});
