/** Readers of the offers, their listings and verdicts, and the joins that put records in place of ids. */
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getEstablishmentData } from '@/catalogue/establishment/selectors';
import { _getLevelsDetails } from '@/catalogue/level/selectors';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import { createEnricher, createSelector, entryOf, recordsOfIds, isPlainRecord, pagedListInitialState, type PagedListState } from '@/shell/base/toolkit';
import type { Offer, OfferBookableStatus, OfferGenderCount, OfferGuestAllowance, OfferReaderState, OfferState, WaitingListPosition } from './types';

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly unknown[] = Object.freeze([]);
const NO_OFFERS: readonly Offer[] = Object.freeze([]);

// Read once: the loops below run over thousands of records.
const isList = Array.isArray;

const mapOf = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);
const listOf = (value: unknown): readonly unknown[] => (isList(value) ? value : NO_IDS);
const partOf = (state: OfferReaderState, key: keyof OfferState): Record<string, unknown> => mapOf(state?.offer?.[key]);

/** The offers by id. */
export const getOfferData = (state: OfferReaderState): Record<string, Offer> => mapOf(state?.offer?.byId);

/** The verdicts by offer id; an offer without an entry has none yet. */
export const getBookableStatusById = (state: OfferReaderState): Record<string, OfferBookableStatus> => mapOf(partOf(state, 'offerStatus').byId);

const calendarIds = (state: OfferReaderState) => listOf(partOf(state, 'listCalendar').allIds);

/** The calendar's sessions in the listing's order (the backend's), always a list. */
export const getListCalendarOffer: (state: OfferReaderState) => Offer[] = createSelector([calendarIds, getOfferData], (ids, byId) => recordsOfIds(ids, byId));

const NO_LISTING: PagedListState<number> = Object.freeze({ ...pagedListInitialState<number>(), allIds: NO_IDS as number[] });

/** The stored listing of one establishment, or undefined while it has none. */
function storedListing(offerSlice: unknown, establishmentId: unknown): Record<string, unknown> | undefined {
  const listings = isPlainRecord(offerSlice) ? mapOf<unknown>(offerSlice.byMetaActivityByEstablishment) : NO_RECORDS;
  const listing = entryOf(listings, establishmentId);
  return isPlainRecord(listing) ? listing : undefined;
}

/**
 * One establishment's listing, read from the offer slice itself; an establishment without one
 * reads as the one shared empty listing, not loading, whose next page is 1.
 */
export function getByMetaActivityByEstablishmentState(offerSlice: unknown, establishmentId: unknown): PagedListState<number> {
  const listing = storedListing(offerSlice, establishmentId);
  return listing ? ({ ...pagedListInitialState<number>(), ...listing, allIds: listOf(listing.allIds) as number[] } as PagedListState<number>) : NO_LISTING;
}

/** How many times the per-establishment listings were reset (0 for a slice that does not say). */
export function listingGeneration(offerSlice: unknown): number {
  const generation = isPlainRecord(offerSlice) ? offerSlice.byMetaActivityByEstablishmentGeneration : undefined;
  return typeof generation === 'number' && Number.isFinite(generation) ? generation : 0;
}

/** The record a reference names: looked up by id (also the id of a record already put in place). */
function recordNamed<T>(byId: Record<string, T>, reference: unknown): T | undefined {
  if (isPlainRecord(reference)) return entryOf(byId, reference.id) ?? (reference as T);
  return entryOf(byId, reference);
}

/** The coaches of the offer's studio, by coach id. */
function studioCoaches(coaches: Record<string, unknown>, company: unknown): Record<string, AssociatedCoach> {
  const studio = entryOf(coaches, company);
  return isPlainRecord(studio) ? mapOf<AssociatedCoach>(studio.byId) : NO_RECORDS;
}

const coachFields = (offer: Offer, coaches: Record<string, unknown>) => {
  const byId = studioCoaches(coaches, offer.company);
  return { coach: recordNamed(byId, offer.coach), coach_override: recordNamed(byId, offer.coach_override) };
};

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type EstablishmentOffers = { offerList: Offer[]; loading: boolean; next_page: number | null };

/** Per establishment: its offers with their coaches and level, memoised apart for each establishment. */
const withCoachByEstablishment = new Map<string, (state: OfferReaderState) => EstablishmentOffers>();

/** What an establishment not fetched yet reads as, the same object on every update. */
const NOT_FETCHED: EstablishmentOffers = Object.freeze({ offerList: NO_OFFERS as Offer[], loading: false, next_page: 1 });

export function getByMetaActivityByEstablishmentWithCoach(state: OfferReaderState, establishmentId: unknown): EstablishmentOffers {
  if (!storedListing(state?.offer, establishmentId)) return NOT_FETCHED;
  const key = String(establishmentId);
  let selector = withCoachByEstablishment.get(key);
  if (!selector) {
    selector = createSelector(
      [(s: OfferReaderState) => getByMetaActivityByEstablishmentState(s?.offer, establishmentId).allIds, getOfferData, getAssociatedCoachData, _getLevelsDetails,
        (s: OfferReaderState) => getByMetaActivityByEstablishmentState(s?.offer, establishmentId).loading,
        (s: OfferReaderState) => getByMetaActivityByEstablishmentState(s?.offer, establishmentId).next_page],
      (ids, byId, coaches, levels, loading, nextPage) => ({
        offerList: recordsOfIds(ids, byId).map((offer) => {
          const joined: Offer = { ...offer, ...coachFields(offer, coaches as Record<string, unknown>) };
          const customLevel = entryOf(levels, offer.custom_level);
          if (customLevel) joined.customLevel = customLevel;
          return joined;
        }),
        loading: loading === true,
        next_page: nextPage,
      }),
    );
    withCoachByEstablishment.set(key, selector);
  }
  return selector(state);
}

/** The stored offers of the ids, in the ids' order; ids without a stored offer are left out. */
export const getOfferFromIdList: (state: OfferReaderState, ids: unknown) => Offer[] = createSelector(
  [getOfferData, (_state: OfferReaderState, ids: unknown) => ids],
  (byId, ids) => recordsOfIds(listOf(ids), byId),
);

/** The offers listed for a group, in order; an unknown group (or -1, none) gives an empty list. */
export const getOffersListByGroup: (state: OfferReaderState, groupId: unknown) => readonly Offer[] = createSelector(
  [(state: OfferReaderState) => state?.offer?.groups, getOfferData, (_state: OfferReaderState, groupId: unknown) => groupId],
  (groups, byId, groupId) => {
    const entry = entryOf(mapOf<unknown>(groups), groupId);
    return isPlainRecord(entry) && isList(entry.allIds) ? recordsOfIds(entry.allIds, byId) : NO_OFFERS;
  },
);

/** The similar offers, from the similar listing's own records. */
export const getSimilarOffer: (state: OfferReaderState) => Offer[] = createSelector(
  [(state: OfferReaderState) => listOf(partOf(state, 'similarOffer').allIds), (state: OfferReaderState) => mapOf<Offer>(partOf(state, 'similarOffer').byId)],
  (ids, byId) => recordsOfIds(ids, byId),
);

export const getSimilarOfferCount = (state: OfferReaderState): number => number(partOf(state, 'similarOffer').count);

export const getSimilarOfferLoading = (state: OfferReaderState): boolean => partOf(state, 'similarOffer').loading === true;

/** True while verdicts are being asked for. */
export const getSimilarOfferStatusLoading = (state: OfferReaderState): boolean => partOf(state, 'offerStatus').loading === true;

/** The guest places left, by offer id. */
export const getAllBookingGuestNumberLeft = (state: OfferReaderState): Record<string, OfferGuestAllowance> => mapOf(partOf(state, 'bookingGuest').byId);

/** The waiting-list positions, by offer id. */
export const getOfferStatusWaitingListPositionByOfferId = (state: OfferReaderState): Record<string, WaitingListPosition> =>
  mapOf(partOf(state, 'offerStatusWaitinglistPosition').byOfferId);

export const getOfferStatusWaitingListPosition = (state: OfferReaderState, offerId: unknown): WaitingListPosition | undefined => {
  const position = entryOf(getOfferStatusWaitingListPositionByOfferId(state), offerId);
  return isPlainRecord(position) ? position : undefined;
};

const genderCounts = (state: OfferReaderState): Record<string, OfferGenderCount> => mapOf(partOf(state, 'genderCount').byId);

/** Wraps a selector of an offer or a list: `meta_activity` becomes the stored meta-activity (absent until loaded). */
export const withMetaActivity = createEnricher<Offer>([getMetaActivityData], (offer, byId: Record<string, unknown>) => ({
  meta_activity: recordNamed(byId, offer.meta_activity),
}));

/** Wraps a selector of an offer or a list: `establishment` becomes the stored establishment (absent until loaded). */
export const withEstablishment = createEnricher<Offer>([getEstablishmentData], (offer, byId: Record<string, unknown>) => ({
  establishment: recordNamed(byId, offer.establishment),
}));

/** Wraps a selector of an offer or a list: `coach` and `coach_override` become the coaches of the offer's studio. */
export const withAssociatedCoach = createEnricher<Offer>([getAssociatedCoachData], (offer, coaches: Record<string, unknown>) => coachFields(offer, coaches));

/** Wraps a selector of an offer or a list: adds `bookableStatus`, the stored verdict (absent while unknown). */
export const withBookableStatus = createEnricher<Offer>([getBookableStatusById], (offer, byId: Record<string, OfferBookableStatus>) => {
  const status = entryOf(byId, offer.id);
  return { bookableStatus: isPlainRecord(status) ? status : undefined };
});

/** Wraps a selector of an offer or a list: adds the booked places `male`, `female` and `other` once counted. */
export const withGender = createEnricher<Offer>([genderCounts], (offer, byId: Record<string, OfferGenderCount>) => {
  const counts = entryOf(byId, offer.id);
  if (!isPlainRecord(counts)) return {};
  return { male: number(counts.male), female: number(counts.female), other: number(counts.other) };
});
