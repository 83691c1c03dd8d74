/**
 * Actions of the coach space's sessions: the agenda and the two listings of one activity (pages of
 * 15, the signed-in instructor's sessions only), the reload of one session and the roll-call
 * validation. None lets a failure escape; the screens decide through the callbacks.
 */
import { DateTime } from 'luxon';

import type { ConfigurationReaderState } from '@/shell/config/types';
import { asyncAction, isPlainRecord, WrongAnswerError, type AsyncThunk, type PagedList, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord, QueryValue } from '@/shell/base/urlParams';
import * as api from './api';
import {
  byMetaActivityActions,
  byMetaActivityPastActions,
  offerListActions,
  postRollCallActions,
  retrieveCoachInterfaceOfferActions,
} from './actionTypes';
import { getCoachListState, type CoachListKey } from './listState';
import type { CoachInterfaceReaderState, Offer } from './types';

export {
  byMetaActivityActions,
  byMetaActivityPastActions,
  offerListActions,
  postRollCallActions,
  retrieveCoachInterfaceOfferActions,
  resetMetaActivityOfferList,
  resetMetaActivityPastOfferList,
  resetOfferList,
} from './actionTypes';

type State = CoachInterfaceReaderState & ConfigurationReaderState;
type Id = number | string;

const PAGE_SIZE = 15;
/** Asks the backend for the sessions the signed-in instructor teaches. */
const SIGNED_IN_COACH = 0;

const isEmptyPage = (page: unknown) => page === null || page === undefined || page === 0 || page === '';

const resultsOf = (answer: unknown): Offer[] => {
  const results = isPlainRecord(answer) ? answer.results : undefined;
  return Array.isArray(results) ? (results as Offer[]) : [];
};

async function envelope(request: Promise<{ data: PagedList<Offer> }>) {
  const response = await request;
  if (!isPlainRecord(response.data)) throw new WrongAnswerError('coach sessions: the answer is not a list envelope');
  return response;
}

/** Today as "YYYY-MM-DD" in the app's default zone (the studio's, once the configuration is set). */
export const todayInAppZone = (): string => DateTime.now().toISODate() ?? '';

const LISTINGS = {
  mainList: offerListActions,
  byMetaActivity: byMetaActivityActions,
  pastActivity: byMetaActivityPastActions,
} as const;

/**
 * The next page of one listing, under the loading and end guards: while the listing loads, or
 * once the backend has answered with no next page, nothing is dispatched or called. A page asked
 * for before the listing's last reset is dropped when it lands (a refresh owns the listing now),
 * and the loading of such a page does not hold back the refresh's first page.
 */
function fetchListingPage(key: CoachListKey, query: (page: number, state: State) => QueryRecord, callbacks: RequestCallbacks<Offer[]> | null | undefined): AsyncThunk<State> {
  let page = 1;
  let resets = 0;
  return asyncAction<State>({
    group: LISTINGS[key],
    guard: (state) => {
      const list = getCoachListState(state, key);
      if ((list.loading && list.loadingSince === list.resets) || isEmptyPage(list.next_page)) return true;
      page = Number(list.next_page) || 1;
      resets = list.resets;
      return false;
    },
    superseded: (state) => getCoachListState(state, key).resets !== resets,
    request: (state) => envelope(api.fetchCoachOfferList(query(page, state))),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
  });
}

// Set by the listing itself: a filter cannot move or change them.
const FIXED_FIELDS = new Set(['page', 'page_size', 'coach', 'with_booking_window']);

function filterFields(filters: unknown): QueryRecord {
  const fields: QueryRecord = {};
  if (!isPlainRecord(filters)) return fields;
  for (const key of Object.keys(filters)) {
    const value = filters[key];
    if (FIXED_FIELDS.has(key) || value === undefined || isPlainRecord(value)) continue;
    fields[key] = value as QueryValue;
  }
  return fields;
}

/** The agenda's next page: coming sessions unless the filters say `only_future` false. */
export const fetchOfferList = (filters: Record<string, unknown> | null | undefined, callbacks: RequestCallbacks<Offer[]> | null = {}): AsyncThunk<State> =>
  fetchListingPage('mainList', (page) => ({ only_future: true, ...filterFields(filters), page, page_size: PAGE_SIZE, coach: SIGNED_IN_COACH }), callbacks);

/** The next page of the coming sessions of one activity. */
export const fetchActivityOffers = (metaActivityId: Id, callbacks: RequestCallbacks<Offer[]> | null = {}): AsyncThunk<State> =>
  fetchListingPage(
    'byMetaActivity',
    (page) => ({ page, page_size: PAGE_SIZE, meta_activity: metaActivityId, coach: SIGNED_IN_COACH, only_future_strict: true }),
    callbacks,
  );

/** The next page of the past sessions of one activity, newest first. */
export const fetchPastActivityOffers = (metaActivityId: Id, callbacks: RequestCallbacks<Offer[]> | null = {}): AsyncThunk<State> =>
  fetchListingPage(
    'pastActivity',
    (page) => ({ page, page_size: PAGE_SIZE, meta_activity: metaActivityId, coach: SIGNED_IN_COACH, ordering: '-date_start', max_date: todayInAppZone() }),
    callbacks,
  );

/** One session read again; the answer replaces the stored record whole. */
export const retrieveCoachInterfaceOffer = (offerId: Id, callbacks: RequestCallbacks<Offer> | null = {}): AsyncThunk =>
  asyncAction({
    group: retrieveCoachInterfaceOfferActions,
    request: async () => {
      const response = await api.retrieveCoachOffer(offerId);
      if (!isPlainRecord(response.data)) throw new WrongAnswerError('coach session: the answer is not a record');
      return response;
    },
    callbacks,
  });

/** Validates the session's roll call; onSuccess gets nothing. */
export const postRollCall = (offerId: Id, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  asyncAction({
    group: postRollCallActions,
    clearFirst: true,
    request: () => api.postRollCallOffer(offerId),
    callbackValue: () => undefined,
    callbacks,
  });
