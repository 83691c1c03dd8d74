/**
 * Actions of the offer groups: the group reads, the verdicts of many groups read in chunks one
 * after the other, and each meta-activity's listing of groups, 4 a page.
 */
import { asyncAction, cleanIds, type AnyDispatch, type AsyncThunk, type Id, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import { getByMetaActivityStateFromGlobalState } from './selectors';
import type { GroupId, GroupListParams, OfferGroupPage } from './types';
import {
  fetchGroupOfferActions,
  fetchGroupsOfferBulkActions,
  fetchGroupOfferFirstOfferIdToBeBookedActions,
  fetchBulkGroupOfferFirstOfferIdToBeBookedActions,
  fetchGroupOfferOffersIdsToBeBookedActions,
  fetchBulkGroupOfferOffersIdsToBeBookedActions,
  fetchGroupOfferBookableStatusActions,
  fetchBulkGroupOfferBookableStatusActions,
  safeGroupOfferBookableStatusBatchDispatcher,
  fetchOfferGroupByMetaActivityPaginatedActions,
} from './actionTypes';

export {
  fetchGroupOfferActions,
  fetchGroupsOfferBulkActions,
  fetchGroupOfferFirstOfferIdToBeBookedActions,
  fetchBulkGroupOfferFirstOfferIdToBeBookedActions,
  fetchGroupOfferOffersIdsToBeBookedActions,
  fetchBulkGroupOfferOffersIdsToBeBookedActions,
  fetchGroupOfferBookableStatusActions,
  fetchBulkGroupOfferBookableStatusActions,
  safeGroupOfferBookableStatusBatchDispatcher,
  fetchOfferGroupByMetaActivityPaginatedActions,
} from './actionTypes';

/** Groups of a meta-activity read per page. */
export const GROUP_OFFER_PAGE_SIZE = 4;
/** Group ids per verdict request of the batcher. */
export const GROUP_STATUS_CHUNK_SIZE = 4;

type Group = typeof fetchGroupOfferActions;

/** Where the operation's own "loading false, error null" pair goes against its SUCCESS. */
type SettledPair = 'beforeSuccess' | 'afterSuccess' | 'afterSuccessErrorFirst';

/**
 * The frame of the plain group reads: loading true, error null, the request, the success actions
 * in the operation's order, onSuccess with the answer; a failure is logged, stored and reported to
 * onError with no argument; loading false last. No guard: every call sends its request.
 */
function groupRead<R>(
  name: string,
  group: Group,
  request: () => Promise<{ data: R }>,
  pair: SettledPair,
  callbacks: RequestCallbacks | null | undefined,
  successPayload?: (data: R) => unknown,
): AsyncThunk {
  const settle = (dispatch: AnyDispatch) => {
    if (pair === 'afterSuccessErrorFirst') {
      dispatch(group.error(null));
      dispatch(group.loading(false));
    } else {
      dispatch(group.loading(false));
      dispatch(group.error(null));
    }
  };
  return asyncAction({
    group: { isLoading: group.loading, error: group.error, success: group.success },
    request,
    before: pair === 'beforeSuccess' ? settle : undefined,
    after: pair === 'beforeSuccess' ? undefined : settle,
    successPayload: successPayload ? (response: { data: R }) => successPayload(response.data) : undefined,
    callbackValue: (response: { data: R }) => response.data,
    callbacks,
    logged: name,
    onErrorWith: 'nothing',
  });
}

/** One group in detail; it becomes the group read last. */
export const fetchGroupOffer = (groupId: GroupId, callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead('fetchGroupOffer', fetchGroupOfferActions, () => api.fetchGroupOffer(groupId), 'afterSuccess', callbacks);

/** Groups by id: one id and a one-element list ask the same. */
export const fetchGroupOfferBulk = (groupIds: GroupId | readonly GroupId[], callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead(
    'fetchGroupOfferBulk',
    fetchGroupsOfferBulkActions,
    () => api.fetchGroupsOfferList({ id__in: Array.isArray(groupIds) ? groupIds : [groupIds as GroupId] }),
    'beforeSuccess',
    callbacks,
  );

/** The verdicts of every offer of one group. */
export const fetchGroupOfferBookableStatus = (groupId: GroupId, callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead(
    'fetchGroupOfferBookableStatus',
    fetchGroupOfferBookableStatusActions,
    () => api.fetchGroupOfferBookableStatus(groupId),
    'beforeSuccess',
    callbacks,
    (data) => ({ id: groupId, data }),
  );

export const fetchGroupOfferFirstOfferIdToBeBooked = (groupId: GroupId, callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead(
    'fetchGroupOfferFirstOfferIdToBeBooked',
    fetchGroupOfferFirstOfferIdToBeBookedActions,
    () => api.fetchGroupOfferFirstOfferIdToBeBooked(groupId),
    'beforeSuccess',
    callbacks,
    (offerId) => ({ groupId, offerId }),
  );

export const fetchGroupOfferOffersIdsToBeBooked = (groupId: GroupId, callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead(
    'fetchGroupOfferOffersIdsToBeBooked',
    fetchGroupOfferOffersIdsToBeBookedActions,
    () => api.fetchGroupOfferOffersIdsToBeBooked(groupId),
    'afterSuccessErrorFirst',
    callbacks,
    (offersIds) => ({ groupId, offersIds }),
  );

export const fetchBulkGroupOfferFirstOfferIdToBeBooked = (groupIds: readonly GroupId[], callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead(
    'fetchBulkGroupOfferFirstOfferIdToBeBooked',
    fetchBulkGroupOfferFirstOfferIdToBeBookedActions,
    () => api.fetchBulkGroupOfferFirstOfferIdToBeBooked(groupIds),
    'beforeSuccess',
    callbacks,
  );

export const fetchBulkGroupOfferOffersIdsToBeBooked = (groupIds: readonly GroupId[], callbacks?: RequestCallbacks | null): AsyncThunk =>
  groupRead(
    'fetchBulkGroupOfferOffersIdsToBeBooked',
    fetchBulkGroupOfferOffersIdsToBeBookedActions,
    () => api.fetchBulkGroupOfferOffersIdsToBeBooked(groupIds),
    'afterSuccessErrorFirst',
    callbacks,
  );

/**
 * The verdicts of one chunk of groups. It takes no callbacks and never fails towards its caller:
 * a failed request is logged and dispatched as BULK/ERROR, and its groups stay marked loading.
 */
const _fetchBulkGroupOfferBookableStatus = (chunk: readonly unknown[]): AsyncThunk => {
  const group = fetchBulkGroupOfferBookableStatusActions;
  const ids = cleanIds(Array.isArray(chunk) ? chunk : []);
  return asyncAction({
    guard: () => ids.length === 0,
    group: { isLoading: group.loading, error: group.error, success: group.success },
    request: () => api.fetchBulkGroupOfferBookableStatus(ids),
    before: (dispatch) => {
      dispatch(group.loading(false));
      dispatch(group.error(null));
    },
    successPayload: (response) => ({ ids, data: response.data }),
    logged: '_fetchBulkGroupOfferBookableStatus',
  });
};

/**
 * The verdicts of many groups: empty entries and repeats dropped (first place kept), then chunks of
 * GROUP_STATUS_CHUNK_SIZE read strictly one after the other, each starting once the previous one has
 * settled, a failed chunk never stopping the next. The groups of the batch are marked loading and
 * every other group's flag is dropped; onSuccess runs at once, before any answer, and onError never.
 * A list with no id left after cleaning dispatches nothing and calls no callback.
 */
export const fetchBulkGroupOfferBookableStatusBatcher =
  (groupIds: readonly unknown[], callbacks?: RequestCallbacks | null): AsyncThunk =>
  async (dispatch) => {
    if (!Array.isArray(groupIds) || groupIds.length === 0) return;
    const ids: Id[] = cleanIds(groupIds);
    if (ids.length === 0) return;
    const chunks: Id[][] = [];
    for (let start = 0; start < ids.length; start += GROUP_STATUS_CHUNK_SIZE) chunks.push(ids.slice(start, start + GROUP_STATUS_CHUNK_SIZE));

    const batching = safeGroupOfferBookableStatusBatchDispatcher;
    dispatch(batching.createDynamicLoadingStore({ ids }));
    dispatch(batching.error(null));
    // Not awaited: the first chunk starts now, each further one once the previous has settled.
    const [first, ...rest] = chunks;
    void rest.reduce<Promise<unknown>>(
      (previous, chunk) => previous.then(() => dispatch(_fetchBulkGroupOfferBookableStatus(chunk))),
      Promise.resolve(dispatch(_fetchBulkGroupOfferBookableStatus(first))),
    );
    try {
      callbacks?.onSuccess?.(undefined);
    } catch (error) {
      console.warn('[async action] onSuccess failed', error);
    }
    dispatch(batching.resetLoading({ ids }));
  };

/**
 * The next page of a meta-activity's groups, unless its listing is loading or has no page left.
 * The query goes meta_activity__in, page, page_size, then the caller's parameters (one of the first
 * three keys given again takes that place), then available=true. Every attempt ends with the
 * listing's error cleared.
 */
export const fetchOfferGroupByMetaActivityPaginated =
  (metaActivityId: GroupId, params?: GroupListParams | null, callbacks?: RequestCallbacks | null): AsyncThunk =>
  async (dispatch, getState) => {
    const listing = getByMetaActivityStateFromGlobalState(getState(), metaActivityId);
    if (listing.loading || !listing.next_page) return;
    const group = fetchOfferGroupByMetaActivityPaginatedActions;
    const query: GroupListParams = { meta_activity__in: [metaActivityId], page: listing.next_page, page_size: GROUP_OFFER_PAGE_SIZE };
    for (const [key, value] of Object.entries(params ?? {})) query[key] = value;
    delete query.available;
    query.available = true;
    await dispatch(
      asyncAction({
        group: {
          isLoading: (loading: boolean) => group.loading({ metaActivityId, loading }),
          error: (error: unknown) => group.error({ metaActivityId, error }),
          success: group.success,
        },
        request: () => api.fetchGroupsOfferList(query),
        successPayload: (response) => ({ ...(response.data as OfferGroupPage), metaActivityId }),
        callbackValue: (response) => {
          const results = (response.data as OfferGroupPage | null)?.results;
          return Array.isArray(results) ? results : [];
        },
        callbacks,
        logged: 'fetchOfferGroupByMetaActivityPaginated',
        onErrorWith: 'nothing',
      }),
    );
    dispatch(group.error({ metaActivityId, error: null }));
  };

/** Drops every meta-activity's listing, so each starts again from page 1. */
export const resetOfferGroupByMetaActivity = () => fetchOfferGroupByMetaActivityPaginatedActions.reset();
