/**
 * Readers of the offer groups. The per-card readers hand out one function of a group id while
 * their inputs are unchanged, and that function keeps an answer per group id: a card's props stay
 * the same objects until something of its own group changes.
 */
import { getOfferData } from '@/catalogue/offer/selectors';
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type {
  GroupListingState,
  GroupOfferBookableStatus,
  GroupOfferReaderState,
  GroupOfferState,
  OfferGroup,
  StatusesByOfferId,
} from './types';

type Offer = ReturnType<typeof getOfferData>[string];
type Map<T> = Record<string, T>;

const EMPTY_MAP = Object.freeze({}) as Map<never>;
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** The default listing of a meta-activity never read. */
const DEFAULT_LISTING: GroupListingState = Object.freeze({ loading: false, error: null, next_page: 1, page: 0, allIds: [] as number[] });

const sliceOf = (state: GroupOfferReaderState): Partial<GroupOfferState> => {
  const slice = state?.groupOffer;
  return isPlainRecord(slice) ? slice : EMPTY_MAP;
};
const mapAt = <T>(record: unknown, key: string): Map<T> => {
  const value = isPlainRecord(record) ? record[key] : undefined;
  return isPlainRecord(value) ? (value as Map<T>) : EMPTY_MAP;
};

const getGroupsById = (state: GroupOfferReaderState): Map<OfferGroup> => mapAt<OfferGroup>(sliceOf(state), 'byId');
const getStatusesByGroupId = (state: GroupOfferReaderState): Map<StatusesByOfferId> => mapAt(sliceOf(state).bookableStatus, 'byGroupId');
const getStatusLoadingByGroupId = (state: GroupOfferReaderState): Map<{ loading: boolean }> => mapAt(sliceOf(state).bookableStatus, 'loadingbyGroupId');
const getFirstOfferByGroupId = (state: GroupOfferReaderState): Map<number> => mapAt(sliceOf(state).firstOfferIdToBeBooked, 'byGroupId');
const getOffersIdsByGroupId = (state: GroupOfferReaderState): Map<number[]> => mapAt(sliceOf(state).offersIdsToBeBooked, 'byGroupId');

/** A function of a group id that computes each group's answer once. */
function perGroup<T>(answer: (groupId: unknown) => T): (groupId: unknown) => T {
  const answers = new globalThis.Map<unknown, T>();
  return (groupId) => {
    // Ids are numbers or texts; anything else is not kept.
    if (typeof groupId !== 'number' && typeof groupId !== 'string') return answer(groupId);
    const known = answers.get(groupId);
    if (known !== undefined || answers.has(groupId)) return known as T;
    const value = answer(groupId);
    answers.set(groupId, value);
    return value;
  };
}

/** The group read last in detail; null before any. */
export const getOfferGroupDetail = (state: GroupOfferReaderState): OfferGroup | null => {
  const detail = (sliceOf(state).retrieve as { detail?: unknown } | undefined)?.detail;
  return isPlainRecord(detail) ? (detail as OfferGroup) : null;
};

export const getGroupDataById = (state: GroupOfferReaderState, groupId: unknown): OfferGroup | undefined => entryOf(getGroupsById(state), groupId);

/** The offers of a group, in its order, an offer not stored as an absent entry; absent for a group without offers. */
export const getOffersByGroup: (state: GroupOfferReaderState) => (groupId: unknown) => (Offer | undefined)[] | undefined = createSelector(
  [getGroupsById, getOfferData],
  (groups, offers) =>
    perGroup((groupId) => {
      const ids = entryOf(groups, groupId)?.offers;
      return Array.isArray(ids) ? ids.map((offerId) => entryOf(offers, offerId)) : undefined;
    }),
);

/** The group's verdicts keyed by offer id; absent for a group without any. */
export const getGroupOfferBookableStatusById: (state: GroupOfferReaderState, groupId: unknown) => StatusesByOfferId | undefined = createSelector(
  [getStatusesByGroupId, (_state: GroupOfferReaderState, groupId: unknown) => groupId],
  (byGroupId, groupId) => {
    const statuses = entryOf(byGroupId, groupId);
    return isPlainRecord(statuses) ? statuses : undefined;
  },
);

/** The same, or an empty record. */
export const getGroupOfferBookableStatus = (state: GroupOfferReaderState, groupId: unknown): StatusesByOfferId => {
  const statuses = entryOf(getStatusesByGroupId(state), groupId);
  return isPlainRecord(statuses) ? statuses : EMPTY_MAP;
};

export const getGroupOfferBookableStatusLoadingbyId: (state: GroupOfferReaderState) => (groupId: unknown) => { loading: boolean } | undefined =
  createSelector([getStatusLoadingByGroupId], (flags) => perGroup((groupId) => entryOf(flags, groupId)));

export const getGroupOfferBookableStatusLoading = (state: GroupOfferReaderState, groupId: unknown): { loading: boolean } | undefined =>
  entryOf(getStatusLoadingByGroupId(state), groupId);

export const getGroupFirstOfferToBeBookedById: (state: GroupOfferReaderState) => (groupId: unknown) => number | undefined = createSelector(
  [getFirstOfferByGroupId],
  (byGroupId) => perGroup((groupId) => entryOf(byGroupId, groupId)),
);

export const getGroupFirstOfferToBeBooked = (state: GroupOfferReaderState, groupId: unknown): number | undefined =>
  entryOf(getFirstOfferByGroupId(state), groupId);

export const getGroupOffersIdsToBeBookedById: (state: GroupOfferReaderState) => (groupId: unknown) => number[] | undefined = createSelector(
  [getOffersIdsByGroupId],
  (byGroupId) => perGroup((groupId) => entryOf(byGroupId, groupId)),
);

export const getGroupOffersIdsToBeBooked = (state: GroupOfferReaderState, groupId: unknown): number[] | undefined =>
  entryOf(getOffersIdsByGroupId(state), groupId);

export type OfferToBeBooked = Partial<Offer> & { bookableStatus?: GroupOfferBookableStatus };

/**
 * The group's offers still to book, in that order, each with the group's verdict for it as
 * `bookableStatus` (left out when there is none); an offer not stored gives a record with the
 * verdict alone. Absent until the group's ids to book have arrived.
 */
export const getGroupOffersToBeBooked: (state: GroupOfferReaderState, groupId: unknown) => OfferToBeBooked[] | undefined = createSelector(
  [getGroupOffersIdsToBeBooked, getGroupOfferBookableStatusById, getOfferData, (_state: GroupOfferReaderState, groupId: unknown) => groupId],
  (ids, statuses, offers) => {
    if (!Array.isArray(ids)) return undefined;
    return ids.map((offerId) => {
      const offer = entryOf(offers, offerId);
      const record: OfferToBeBooked = isPlainRecord(offer) ? { ...offer } : {};
      const status = statuses ? entryOf(statuses, offerId) : undefined;
      if (status !== undefined) record.bookableStatus = status;
      return record;
    });
  },
);

export const getByMetaActivityStateFromGroupOfferState = (slice: Partial<GroupOfferState> | null | undefined, metaActivityId: unknown): GroupListingState => {
  const listing = entryOf(mapAt<GroupListingState>(isPlainRecord(slice) ? slice.byMetaActivityId : undefined, 'byId'), metaActivityId);
  return isPlainRecord(listing) ? listing : DEFAULT_LISTING;
};

export const getByMetaActivityStateFromGlobalState = (state: GroupOfferReaderState, metaActivityId: unknown): GroupListingState =>
  getByMetaActivityStateFromGroupOfferState(sliceOf(state), metaActivityId);

/** The listed groups of a meta-activity, in listing order; an empty list for one never read. */
export const getOfferGroupListByMetaActivity: (state: GroupOfferReaderState, metaActivityId: unknown) => OfferGroup[] = createSelector(
  [getByMetaActivityStateFromGlobalState, getGroupsById],
  (listing, groups) => {
    if (!Array.isArray(listing.allIds) || listing.allIds.length === 0) return EMPTY_LIST as unknown as OfferGroup[];
    return listing.allIds.map((groupId) => entryOf(groups, groupId)).filter((group): group is OfferGroup => isPlainRecord(group));
  },
);

type AnySelector = (state: any, ...args: any[]) => any;

/** An enricher whose single input, when absent, gives an empty record; one selector per wrapped selector, the last one kept. */
function emptyForNothing(enrich: (input: AnySelector) => AnySelector) {
  let lastInput: AnySelector | null = null;
  let lastSelector: AnySelector | null = null;
  return (input: AnySelector): AnySelector => {
    if (input === lastInput && lastSelector) return lastSelector;
    const read = typeof input === 'function' ? input : () => null;
    const enriched = enrich((state: unknown, ...args: unknown[]) => read(state, ...args) ?? EMPTY_MAP);
    lastInput = input;
    lastSelector = enriched;
    return enriched;
  };
}

/** Wraps a selector of a group or a list of groups: `offers` becomes the stored offer records (offers not stored left out). */
export const withOffers = emptyForNothing(
  createEnricher<{ offers?: unknown }>([getOfferData], (group, offers: Map<Offer>) => ({
    offers: Array.isArray(group.offers) ? group.offers.map((offerId) => entryOf(offers, offerId)).filter(isPlainRecord) : group.offers,
  })),
);

/** Wraps a selector of records carrying a `group` id: `group` becomes the stored group (the id stays when it is not stored). */
export const withGroup = emptyForNothing(
  createEnricher<{ group?: unknown }>([getGroupsById], (record, groups: Map<OfferGroup>) => ({
    group: entryOf(groups, record.group) ?? record.group,
  })),
);
