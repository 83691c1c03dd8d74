/**
 * Actions of the home feed (paged along the answers' `next` links, started again from page 1 when
 * the parameters change) and of the search (one request per search, results added until RESET).
 */
import { getPrivateServiceData } from '@/booking/privateService/selectors';
import type { PrivateServiceReaderState } from '@/booking/privateService/types';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import type { MetaActivityReaderState } from '@/catalogue/metaActivity/types';
import { asyncAction, entryOf, isPlainRecord, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { sameValue } from '@/ui/list/pages';
import * as api from './api';
import type { AbstractActivity, MobileAppReaderState } from './types';
import { listRelevantActivities, listSearchedActivities } from './actionTypes';

export { listRelevantActivities, listSearchedActivities } from './actionTypes';

// Pull to refresh: the next request asks page 1 again, whatever the parameters.
export const reloadRelevantActivity = listRelevantActivities.reset;

type Parameters = QueryRecord;
type Answer = { data?: unknown; status?: number };

const listOf = (value: unknown): AbstractActivity[] => (Array.isArray(value) ? value : []);
const resultsOf = (body: unknown): AbstractActivity[] => listOf(isPlainRecord(body) ? body.results : undefined);

/** What SUCCESS carries of a response: its body and status, not its request (which holds the session header). */
const answerOf = (response: Answer) => ({ data: response?.data, status: response?.status });

const feedOf = (state: MobileAppReaderState) => state.mobileApp?.relevantAbstractActivity ?? {};
const searchOf = (state: MobileAppReaderState) => state.mobileApp?.searchedAbstractActivity ?? {};

/**
 * The next part of the feed: page 1 of other parameters than those held, else the page the last
 * answer's `next` link named, else (the feed has ended) nothing. Refused while a page loads.
 * onSuccess gets the entries before they are stored; a failure is stored, never called back.
 */
export const requestRelevant = (parameters: Parameters, callbacks: RequestCallbacks<AbstractActivity[]> | null = {}): AsyncThunk<MobileAppReaderState> =>
  async (dispatch, getState, extra) => {
    if (feedOf(getState()).loading) {
      dispatch(listRelevantActivities.alreadyLoading());
      return;
    }
    let page: number | string = 1;
    await asyncAction<MobileAppReaderState, Answer>({
      group: listRelevantActivities,
      clearLast: true,
      guardAfterLoading: (state) => {
        const feed = feedOf(state);
        if (!sameValue(parameters, feed.currentParams)) return false;
        if (feed.page === null || feed.page === undefined) return true;
        page = feed.page;
        return false;
      },
      request: () => api.fetchRelevantAbstractActivityList({ ...parameters, page }),
      before: (_dispatch, response) => callbacks?.onSuccess?.(resultsOf(response?.data)),
      successPayload: (response) => ({ response: answerOf(response), params: parameters, page }),
      onErrorWith: 'never',
    })(dispatch, getState, extra);
  };

type RecordsState = MobileAppReaderState & MetaActivityReaderState & PrivateServiceReaderState;

/**
 * After the read of a page's records has answered: the entries of `objectType` among `ids` whose
 * record neither came in the answer nor is stored are left out of the feed (the backend does not
 * have them; they would stay grey placeholders for good). `records` is the answer, a list or its
 * envelope.
 */
export const leaveOutMissingEntries = (objectType: 'meta_activity' | 'private_service', ids: readonly unknown[], records: unknown): AsyncThunk<RecordsState> =>
  async (dispatch, getState) => {
    const list = Array.isArray(records) ? records : isPlainRecord(records) && Array.isArray(records.results) ? records.results : [];
    const answered = new Set(list.filter(isPlainRecord).map((record) => String(record.id)));
    const stored: Record<string, unknown> = objectType === 'meta_activity' ? getMetaActivityData(getState()) : getPrivateServiceData(getState());
    const missing = ids.filter((id) => (typeof id === 'number' || typeof id === 'string') && !answered.has(String(id)) && !isPlainRecord(entryOf(stored, id)));
    if (missing.length > 0) dispatch(listRelevantActivities.missing({ object_type: objectType, ids: missing }));
  };

// The latest search refused while another ran, per store, sent once that one has ended.
const waiting = new WeakMap<object, { parameters: Parameters; callbacks: RequestCallbacks<AbstractActivity[]> | null }>();

const generationOf = (state: MobileAppReaderState): number => {
  const generation = searchOf(state).generation;
  return typeof generation === 'number' ? generation : 0;
};

/**
 * One search, its entries added to the results. Refused while one runs; the latest refused one is
 * sent when that one ends. An answer to a search sent before the last RESET is dropped, with its
 * onSuccess, so no results of an old text show. A failure is stored, never called back.
 */
export const requestSearch = (parameters: Parameters, callbacks: RequestCallbacks<AbstractActivity[]> | null = {}): AsyncThunk<MobileAppReaderState> =>
  async (dispatch, getState, extra) => {
    if (searchOf(getState()).loading) {
      dispatch(listSearchedActivities.alreadyLoading());
      waiting.set(getState, { parameters, callbacks });
      return;
    }
    const sentAt = generationOf(getState());
    const current = () => generationOf(getState()) === sentAt;
    await asyncAction<MobileAppReaderState, Answer>({
      group: { ...listSearchedActivities, success: (payload: unknown) => (current() ? listSearchedActivities.success(payload) : null) },
      clearLast: true,
      request: () => api.fetchSearchAbstractActivityList(parameters),
      successPayload: (response) => ({ response: answerOf(response) }),
      callbackValue: (response) => listOf(response?.data),
      callbacks: { onSuccess: (entries) => (current() ? callbacks?.onSuccess?.(entries) : undefined) },
      onErrorWith: 'never',
    })(dispatch, getState, extra);
    const next = waiting.get(getState);
    if (next) {
      waiting.delete(getState);
      await dispatch(requestSearch(next.parameters, next.callbacks));
    }
  };

/** Empties the search results, then calls onSuccess (with nothing), where the next search is asked. */
export const reloadSearchActivity = (callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  async (dispatch) => {
    dispatch(listSearchedActivities.reset());
    try {
      callbacks?.onSuccess?.();
    } catch (error) {
      console.warn('[async action] reloadSearchActivity: onSuccess failed', error);
    }
  };
