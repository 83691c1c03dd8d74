/** The `groupOffer` slice: groups by id, each meta-activity's listing, and the groups' verdicts and offers to book. */
import { createReducer, isPlainRecord, mergeDeep, mergeIntoById, readNextPage, setIn, type Handler, type HandlerTable } from '@/shell/base/toolkit';
import {
  fetchBulkGroupOfferBookableStatusActions,
  fetchBulkGroupOfferFirstOfferIdToBeBookedActions,
  fetchBulkGroupOfferOffersIdsToBeBookedActions,
  fetchGroupOfferActions,
  fetchGroupOfferBookableStatusActions,
  fetchGroupOfferFirstOfferIdToBeBookedActions,
  fetchGroupOfferOffersIdsToBeBookedActions,
  fetchGroupsOfferBulkActions,
  fetchOfferGroupByMetaActivityPaginatedActions,
  safeGroupOfferBookableStatusBatchDispatcher,
} from './actionTypes';
import { getByMetaActivityStateFromGroupOfferState } from './selectors';
import type { GroupId, GroupListingState, GroupOfferState, OfferGroup, StatusesByOfferId } from './types';

/**
 * No listing exists per meta-activity at the start; updateListing creates one on the first action
 * that names it.
 */
export const groupOfferInitialState: GroupOfferState = {
  byId: {},
  byMetaActivityId: { loadingMore: false, byId: {} },
  retrieve: { loading: false, error: null, detail: null },
  loading: false,
  error: null,
  bookableStatus: { allGroupIds: [], byOfferId: {}, byGroupId: {}, loadingbyGroupId: {}, error: null, loading: false },
  firstOfferIdToBeBooked: { loading: false, error: null, byGroupId: {} },
  offersIdsToBeBooked: { loading: false, error: null, byGroupId: {} },
};

type State = GroupOfferState;

/**
 * On a plain object, assigning to __proto__ replaces the prototype instead of adding an entry, and
 * the other two names shadow or reach inherited members. Ids from an answer become map keys, so
 * these are refused.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The map key of an id from outside, or null for anything that is not a usable id. */
const keyOf = (id: unknown): string | null => {
  // Numbers and strings share one key space: 3 and '3' both give '3'.
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const key = String(id);
  return key === '' || UNSAFE_KEYS.has(key) ? null : key;
};
const isId = (value: unknown): value is number | string => keyOf(value) !== null;

/**
 * A real record comes back as the same reference, which lets the bulk handler below compare maps
 * by identity.
 */
const recordAt = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The verdicts of a list, keyed by their offer id; entries without one are skipped. */
function statusesByOffer(list: unknown): StatusesByOfferId {
  const byOffer: StatusesByOfferId = {};
  for (const status of listOf(list)) {
    if (!isPlainRecord(status)) continue;
    const key = keyOf(status.id);
    // A repeated offer id merges into the entry already built instead of replacing it.
    if (key) byOffer[key] = mergeDeep(byOffer[key], status);
  }
  return byOffer;
}

/**
 * Adds unseen ids at the end and keeps the existing order: [1, 2, 3, 4] with [4, 5] gives [1, 2,
 * 3, 4, 5]. Ids are compared as strings, so '4' counts as a repeat of 4. The result is a new
 * array, leaving the one in the state untouched.
 */
const appendNew = (ids: readonly GroupId[], more: readonly unknown[]): GroupId[] => {
  const seen = new Set(ids.map(String));
  const result = [...ids];
  for (const id of more) {
    if (!isId(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    result.push(id);
  }
  return result;
};

/**
 * An empty path puts the flag at the root of the slice, as the bulk group read does. A payload
 * other than true counts as not loading.
 */
const flag =
  (path: string[]): Handler<State> =>
  (state, { payload }) =>
    setIn(state, [...path, 'loading'], payload === true);
const errorAt =
  (path: string[]): Handler<State> =>
  (state, { payload }) =>
    setIn(state, [...path, 'error'], payload ?? null);

/** A group's entry in `byGroupId` of `part` set to `value`, or removed when the value is not usable. */
function setByGroup(state: State, part: 'firstOfferIdToBeBooked' | 'offersIdsToBeBooked', groupId: unknown, value: unknown, usable: boolean): State {
  const key = keyOf(groupId);
  if (!key) return state;
  const byGroupId = { ...recordAt<unknown>(state[part]?.byGroupId) };
  // An answer without a usable value removes what an earlier answer stored, so an outdated offer
  // to book does not linger. If there was nothing to remove, the same state is returned.
  if (usable) byGroupId[key] = value;
  else if (key in byGroupId) delete byGroupId[key];
  else return state;
  return setIn(state, [part, 'byGroupId'], byGroupId);
}

/**
 * The selector supplies a fresh listing (next_page 1, page 0, no ids) when none is stored, so
 * update can rely on one being there. An unusable meta-activity id returns the same state object,
 * which the page handler checks for.
 */
const updateListing = (state: State, metaActivityId: unknown, update: (listing: GroupListingState) => GroupListingState): State => {
  const key = keyOf(metaActivityId);
  if (!key) return state;
  const listing = getByMetaActivityStateFromGroupOfferState(state, metaActivityId);
  return setIn(state, ['byMetaActivityId', 'byId', key], update(listing));
};

/**
 * A single read and its bulk form may be given the same path; they then share one loading flag and
 * one error, and the last action dispatched decides both.
 */
const operation = (group: { loading: { type: string }; error: { type: string } }, path: string[]): HandlerTable<State> => ({
  [group.loading.type]: flag(path),
  [group.error.type]: errorAt(path),
});

const paged = fetchOfferGroupByMetaActivityPaginatedActions;

export const groupOffer = createReducer<State>(groupOfferInitialState, {
  ...operation(fetchGroupOfferActions, ['retrieve']),
  [fetchGroupOfferActions.success.type]: (state, { payload }) => {
    // Without an id the group could not be filed in byId, so the detail is left alone as well and
    // the two stay in step.
    if (!isPlainRecord(payload) || !isId(payload.id)) return state;
    return { ...setIn(state, ['retrieve', 'detail'], payload), byId: mergeIntoById<OfferGroup>(recordAt(state.byId), payload) };
  },

  ...operation(fetchGroupsOfferBulkActions, []),
  [fetchGroupsOfferBulkActions.success.type]: (state, { payload }) => {
    const byId = mergeIntoById<OfferGroup>(recordAt(state.byId), listOf(payload));
    // Returning the old state when the map is unchanged spares subscribers an update.
    return byId === state.byId ? state : { ...state, byId };
  },

  ...operation(fetchGroupOfferFirstOfferIdToBeBookedActions, ['firstOfferIdToBeBooked']),
  ...operation(fetchBulkGroupOfferFirstOfferIdToBeBookedActions, ['firstOfferIdToBeBooked']),
  [fetchGroupOfferFirstOfferIdToBeBookedActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? setByGroup(state, 'firstOfferIdToBeBooked', payload.groupId, payload.offerId, isId(payload.offerId)) : state,
  // Entries use the API's own names, group_id and offer_id, unlike the payload built by the single
  // read. The state is threaded through the list, so [{ group_id: 3, offer_id: 31 }] sets entry
  // '3' to 31.
  [fetchBulkGroupOfferFirstOfferIdToBeBookedActions.success.type]: (state, { payload }) =>
    listOf(payload).reduce<State>(
      (next, entry) => (isPlainRecord(entry) ? setByGroup(next, 'firstOfferIdToBeBooked', entry.group_id, entry.offer_id, isId(entry.offer_id)) : next),
      state,
    ),

  ...operation(fetchGroupOfferOffersIdsToBeBookedActions, ['offersIdsToBeBooked']),
  ...operation(fetchBulkGroupOfferOffersIdsToBeBookedActions, ['offersIdsToBeBooked']),
  // An empty list counts as an answer and is stored as []; a value that is not a list removes the
  // entry.
  [fetchGroupOfferOffersIdsToBeBookedActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? setByGroup(state, 'offersIdsToBeBooked', payload.groupId, listOf(payload.offersIds).filter(isId), Array.isArray(payload.offersIds)) : state,
  [fetchBulkGroupOfferOffersIdsToBeBookedActions.success.type]: (state, { payload }) =>
    listOf(payload).reduce<State>(
      (next, entry) =>
        isPlainRecord(entry) ? setByGroup(next, 'offersIdsToBeBooked', entry.group_id, listOf(entry.offer_ids).filter(isId), Array.isArray(entry.offer_ids)) : next,
      state,
    ),

  ...operation(fetchGroupOfferBookableStatusActions, ['bookableStatus']),
  // Files the same verdicts twice, by offer for direct lookup and by group, merging into what
  // other reads stored. The per-group loading flags belong to the batcher and are not touched
  // here.
  [fetchGroupOfferBookableStatusActions.success.type]: (state, { payload }) => {
    const key = isPlainRecord(payload) ? keyOf(payload.id) : null;
    if (!key || !isPlainRecord(payload)) return state;
    const statuses = statusesByOffer(payload.data);
    const part = recordAt<unknown>(state.bookableStatus);
    return {
      ...state,
      bookableStatus: {
        ...state.bookableStatus,
        byOfferId: mergeDeep(recordAt(part.byOfferId), statuses),
        byGroupId: mergeDeep(recordAt(part.byGroupId), { [key]: statuses }),
        allGroupIds: appendNew(listOf(part.allGroupIds).filter(isId), [payload.id]),
      },
    };
  },
  // This table handles no loading or error action of the chunk read, so a failed chunk leaves its
  // groups at loading true. On success, the entry of group 9 with verdict 90 lands in
  // byGroupId['9']['90'] and byOfferId['90'], and flag '9' becomes false. The flags follow the
  // entries of the answer, while allGroupIds takes the ids that were asked for.
  [fetchBulkGroupOfferBookableStatusActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const byGroupId: Record<string, StatusesByOfferId> = {};
    const loadingbyGroupId: Record<string, { loading: boolean }> = {};
    let byOfferId: StatusesByOfferId = {};
    for (const entry of listOf(payload.data)) {
      if (!isPlainRecord(entry)) continue;
      const key = keyOf(entry.group_id);
      if (!key) continue;
      const statuses = statusesByOffer(entry.bookable_statuses);
      // Two entries for one group merge, the later one winning for the same offer.
      byGroupId[key] = mergeDeep(byGroupId[key] ?? {}, statuses);
      loadingbyGroupId[key] = { loading: false };
      byOfferId = mergeDeep(byOfferId, statuses);
    }
    const part = recordAt<unknown>(state.bookableStatus);
    return {
      ...state,
      bookableStatus: {
        ...state.bookableStatus,
        byGroupId: mergeDeep(recordAt(part.byGroupId), byGroupId),
        loadingbyGroupId: mergeDeep(recordAt(part.loadingbyGroupId), loadingbyGroupId),
        byOfferId: mergeDeep(recordAt(part.byOfferId), byOfferId),
        allGroupIds: appendNew(listOf(part.allGroupIds).filter(isId), listOf(payload.ids)),
      },
    };
  },
  [safeGroupOfferBookableStatusBatchDispatcher.createDynamicLoadingStore.type]: (state, { payload }) => {
    const loadingbyGroupId: Record<string, { loading: boolean }> = {};
    for (const id of listOf(isPlainRecord(payload) ? payload.ids : undefined)) {
      const key = keyOf(id);
      if (key) loadingbyGroupId[key] = { loading: true };
    }
    // Replaces the whole map instead of merging, which is how flags left by an earlier batch
    // disappear.
    return setIn(state, ['bookableStatus', 'loadingbyGroupId'], loadingbyGroupId);
  },

  [paged.loading.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const loading = payload.loading === true;
    // loadingMore is a single flag for the slice and follows the latest loading action of
    // whichever meta-activity. The paging guard reads the listing's own loading flag, so two
    // meta-activities can load side by side.
    return setIn(updateListing(state, payload.metaActivityId, (listing) => ({ ...listing, loading })), ['byMetaActivityId', 'loadingMore'], loading);
  },
  [paged.error.type]: (state, { payload }) =>
    isPlainRecord(payload) ? updateListing(state, payload.metaActivityId, (listing) => ({ ...listing, error: payload.error ?? null })) : state,
  [paged.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    // Entries without a usable id are dropped first, so allIds and byId are fed from the same
    // list.
    const results = listOf(payload.results).filter((group) => isPlainRecord(group) && isId(group.id)) as { id: number }[];
    const next = updateListing(state, payload.metaActivityId, (listing) => {
      const updated: GroupListingState = {
        ...listing,
        page: typeof payload.page === 'number' ? payload.page : listing.page,
        next_page: readNextPage(payload.next_page),
        allIds: appendNew(listOf(listing.allIds).filter(isId), results.map((group) => group.id)) as number[],
      };
      // Set only when the answer has a number, so an earlier count survives a page without one.
      if (typeof payload.count === 'number') updated.count = payload.count;
      return updated;
    });
    // An unchanged state means the meta-activity id was unusable; the groups of that page are then
    // not stored either.
    return next === state ? state : { ...next, byId: mergeIntoById<OfferGroup>(recordAt(next.byId), results) };
  },
  // The groups in byId stay. With its entry gone, each listing falls back to the default, whose
  // next_page is 1.
  [paged.reset.type]: (state) => ({ ...state, byMetaActivityId: { byId: {}, loadingMore: false } }),
});
