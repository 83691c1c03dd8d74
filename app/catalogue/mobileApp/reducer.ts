/**
 * The `mobileApp` slice: the home feed (entries in feed order, the page to ask next, the
 * parameters of the entries held, the kinds chosen) and the search results. Entries are kept
 * once per object type and id, where they first came.
 */
import { createReducer, isPlainRecord, operationHandlers, readNextPage, type Handler } from '@/shell/base/toolkit';
import { MEMBER_SIGNED_IN } from '@/shell/base/appActions';
import { nextPageFrom } from '@/ui/list/pages';
import { listRelevantActivities, listSearchedActivities } from './actionTypes';
import type { AbstractActivity, ActivityKind, FeedParameters, MobileAppState } from './types';

export const DEFAULT_FEED_PARAMETERS: FeedParameters = Object.freeze({ ignore_activity: false, ignore_workshop: false, ignore_private_service: false });

export const mobileAppInitialState: MobileAppState = {
  relevantAbstractActivity: { data: [], page: 1, next_page: 1, currentParams: DEFAULT_FEED_PARAMETERS, filters: [], loading: false, error: null },
  searchedAbstractActivity: { data: [], loading: false, error: null, generation: 0 },
};

type Part = keyof MobileAppState;

const partOf = <K extends Part>(state: MobileAppState, key: K): MobileAppState[K] =>
  ({ ...mobileAppInitialState[key], ...(isPlainRecord(state[key]) ? state[key] : {}) }) as MobileAppState[K];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The entries after `kept`, without repeats: an entry is its object type and id together. */
function joined(kept: readonly unknown[], arriving: readonly unknown[]): AbstractActivity[] {
  const seen = new Set<string>();
  const entries: AbstractActivity[] = [];
  for (const entry of [...kept, ...arriving]) {
    if (!isPlainRecord(entry)) continue;
    const key = `${String(entry.object_type)}:${String(entry.id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push(entry as AbstractActivity);
  }
  return entries;
}

const bodyOf = (payload: unknown): unknown => {
  const response = isPlainRecord(payload) ? payload.response : undefined;
  return isPlainRecord(response) ? response.data : undefined;
};

const feedAnswer: Handler<MobileAppState> = (state, { payload }) => {
  const feed = partOf(state, 'relevantAbstractActivity');
  const body = bodyOf(payload);
  const results = listOf(isPlainRecord(body) ? body.results : undefined);
  const page = isPlainRecord(payload) ? payload.page : undefined;
  const params = isPlainRecord(payload) && isPlainRecord(payload.params) ? (payload.params as FeedParameters) : feed.currentParams;
  return {
    ...state,
    relevantAbstractActivity: {
      ...feed,
      data: Number(page) === 1 ? joined([], results) : joined(listOf(feed.data), results),
      // The `page` parameter of the link alone: a link without one ends the feed.
      page: nextPageFrom(isPlainRecord(body) ? body.next : null),
      currentParams: params,
      next_page: readNextPage(isPlainRecord(body) ? body.next_page : undefined),
    },
  };
};

export const mobileApp = createReducer<MobileAppState>(mobileAppInitialState, {
  ...operationHandlers<MobileAppState>(listRelevantActivities, ['relevantAbstractActivity']),
  [listRelevantActivities.success.type]: feedAnswer,
  [listRelevantActivities.filters.type]: (state, { payload }) => ({
    ...state,
    relevantAbstractActivity: {
      ...partOf(state, 'relevantAbstractActivity'),
      filters: listOf(payload).filter((kind): kind is ActivityKind => kind === 1 || kind === 2 || kind === 3),
    },
  }),
  [listRelevantActivities.missing.type]: (state, { payload }) => {
    const feed = partOf(state, 'relevantAbstractActivity');
    const type = isPlainRecord(payload) ? payload.object_type : undefined;
    const ids = new Set(listOf(isPlainRecord(payload) ? payload.ids : undefined).map(String));
    if (typeof type !== 'string' || ids.size === 0) return state;
    const data = listOf(feed.data).filter((entry) => !(isPlainRecord(entry) && entry.object_type === type && ids.has(String(entry.id)))) as AbstractActivity[];
    return { ...state, relevantAbstractActivity: { ...feed, data } };
  },
  // A visitor who signs in gets the member's feed from its first page, not the pages after the
  // ones the visitor was shown.
  [MEMBER_SIGNED_IN]: (state) => ({ ...state, relevantAbstractActivity: { ...mobileAppInitialState.relevantAbstractActivity, filters: partOf(state, 'relevantAbstractActivity').filters } }),
  // A reload: the entries stay on show while page 1 is asked again with the same parameters.
  [listRelevantActivities.reset.type]: (state) => ({
    ...state,
    relevantAbstractActivity: { ...partOf(state, 'relevantAbstractActivity'), currentParams: {} as FeedParameters, page: 1, next_page: 1 },
  }),
  ...operationHandlers<MobileAppState>(listSearchedActivities, ['searchedAbstractActivity']),
  [listSearchedActivities.success.type]: (state, { payload }) => {
    const search = partOf(state, 'searchedAbstractActivity');
    return { ...state, searchedAbstractActivity: { ...search, data: joined(listOf(search.data), listOf(bodyOf(payload))) } };
  },
  [listSearchedActivities.reset.type]: (state) => {
    const search = partOf(state, 'searchedAbstractActivity');
    const generation = typeof search.generation === 'number' ? search.generation : 0;
    return { ...state, searchedAbstractActivity: { ...search, data: [], generation: generation + 1 } };
  },
});
