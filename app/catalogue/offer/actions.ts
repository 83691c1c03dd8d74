/**
 * Actions of the offers: the company calendar and the per-establishment listings, reads by ids and
 * by group, one offer, the ids the member is booked or waiting on, the verdicts, the waiting-list
 * positions, the booked genders, the guest places left and the similar offers.
 */
import { getCurrentEstablishmentGroup, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import {
  asyncAction,
  fetchBulk,
  idsOf,
  isPlainRecord,
  WrongAnswerError,
  type AnyDispatch,
  type AsyncThunk,
  type PagedList,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import type { QueryRecord, QueryValue } from '@/shell/base/urlParams';
import * as api from './api';
import { getByMetaActivityByEstablishmentState, listingGeneration } from './selectors';
import type { CalendarFilter, Offer, OfferBookableStatus, OfferGenderCount, OfferReaderState, WaitingListPosition } from './types';
import {
  listRegisteredIds,
  listWaitingListRegisteredIds,
  listCalendarActions,
  retrieveOfferActions,
  byMetaActivityByEstablishmentActions,
  fetchSimilarOfferAction,
  fetchOfferStatusListAction,
  offerBulkAction,
  fetchOffersInGroupAction,
  bookedGenderActions,
  offerStatusWaitingListPositionActions,
  bookingGuestNumberActions,
} from './actionTypes';

export {
  listRegisteredIds,
  listWaitingListRegisteredIds,
  listCalendarActions,
  retrieveOfferActions,
  byMetaActivityByEstablishmentActions,
  fetchSimilarOfferAction,
  fetchOfferStatusListAction,
  offerBulkAction,
  fetchOffersInGroupAction,
  bookedGenderActions,
  offerStatusWaitingListPositionActions,
  bookingGuestNumberActions,
} from './actionTypes';
type State = OfferReaderState & ConfigurationReaderState;

/** Empties the calendar listing (its filters stay). */
export const resetListCalendarOffers = listCalendarActions.reset;
/** Empties the listings of every establishment. */
export const resetByMetaActivityByEstablishment = byMetaActivityByEstablishmentActions.reset;

const CALENDAR_PAGE_SIZE = 30;
const ESTABLISHMENT_PAGE_SIZE = 15;

const resultsOf = (answer: unknown): unknown[] => {
  const results = isPlainRecord(answer) ? answer.results : undefined;
  return Array.isArray(results) ? results : [];
};

/** A list answer in the envelope; anything else fails the request. */
async function envelope<T>(what: string, request: Promise<{ data: PagedList<T> }>) {
  const response = await request;
  if (!isPlainRecord(response.data)) throw new WrongAnswerError(`${what}: the answer is not a list envelope`);
  return response;
}

async function listAnswer<T>(what: string, request: Promise<{ data: T[] }>) {
  const response = await request;
  if (!Array.isArray(response.data)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return response;
}

async function recordAnswer<T>(what: string, request: Promise<{ data: T }>) {
  const response = await request;
  if (!isPlainRecord(response.data)) throw new WrongAnswerError(`${what}: the answer is not a record`);
  return response;
}

/** The filter's own fields in its order, without the absent ones and those the listing sets itself. */
function filterParams(filters: unknown, fixed: QueryRecord): QueryRecord {
  const params: QueryRecord = {};
  if (!isPlainRecord(filters)) return params;
  for (const key of Object.keys(filters)) {
    const value = filters[key];
    if (value === undefined || key in fixed || isPlainRecord(value)) continue;
    params[key] = value as QueryValue;
  }
  return params;
}

/**
 * The next page of the company calendar (30 sessions), filtered by the member's saved filter. In a
 * custom app the studio is the app's own, in the filter's place when the filter names one; the
 * current establishment group, when there is one, comes last before the booking window.
 */
export const fetchListCalendarOffers = (
  filters: CalendarFilter | Record<string, unknown> | null | undefined,
  strict: boolean,
  callbacks: RequestCallbacks<Offer[]> | null = {},
): AsyncThunk<State> => {
  let page = 1;
  return asyncAction<State>({
    group: listCalendarActions,
    guard: (state) => {
      const listing = state.offer?.listCalendar;
      if (listing?.loading === true) return true;
      const next = listing ? listing.next_page : 1;
      if (next === null || next === undefined || !Number(next)) return true;
      page = Number(next);
      return false;
    },
    request: (state) => {
      const fixed: QueryRecord = {
        page_size: CALENDAR_PAGE_SIZE,
        page,
        ...(strict ? { only_future_strict: true } : { only_future: true }),
        with_is_full: true,
        with_tags: true,
      };
      const params: QueryRecord = { ...fixed, ...filterParams(filters, { ...fixed, establishment_group__in: null, with_booking_window: null }) };
      if (getIsCustomApp(state)) params.company = getCustomAppIdentifier(state) as QueryValue;
      const group = getCurrentEstablishmentGroup(state);
      if (group && group.id !== null && group.id !== undefined) params.establishment_group__in = group.id as QueryValue;
      return envelope('calendar offers', api.fetchOfferList(params));
    },
    successPayload: (response) => ({ ...(response.data as object), page }),
    callbackValue: (response) => resultsOf(response.data),
    loadingOff: 'beforeCallback',
    logged: 'fetchListCalendarOffers',
    callbacks,
  });
};

/** Sets the calendar's filters and empties the listing, back to page 1. */
export const configureListCalendarOffers =
  (filters: Record<string, unknown>, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  async (dispatch) => {
    dispatch(listCalendarActions.configure(isPlainRecord(filters) ? filters : {}));
    try {
      callbacks?.onSuccess?.();
    } catch (error) {
      console.warn('[async action] onSuccess failed', error);
    }
  };

/**
 * The next page (15 sessions) of a meta-activity's offers at one establishment. A request sent
 * before the listings were last reset (another activity is shown) belongs to none of them: its
 * answer or failure is dropped with its callbacks, and it leaves the new listing's loading flag
 * to the new request.
 */
export const fetchOfferByMetaActivityByEstablishment = (
  metaActivityId: number | string,
  establishmentId: number | string,
  strict: boolean,
  callbacks: RequestCallbacks<Offer[]> | null = {},
  company?: number | string | null,
): AsyncThunk<State> => {
  const establishment = establishmentId;
  const group = {
    isLoading: (loading: boolean) => byMetaActivityByEstablishmentActions.isLoading({ establishment, loading } as never),
    error: (error: unknown) => byMetaActivityByEstablishmentActions.error({ establishment, error }),
    success: byMetaActivityByEstablishmentActions.success,
  };
  const listing = (state: State) => getByMetaActivityByEstablishmentState(state.offer, establishment);
  let sentAt = 0;
  return asyncAction<State>({
    group,
    guard: (state) => {
      const current = listing(state);
      sentAt = listingGeneration(state.offer);
      return current.loading === true || current.next_page === null || current.next_page === undefined;
    },
    superseded: (state) => listingGeneration(state.offer) !== sentAt,
    request: (state) => {
      const params: QueryRecord = {
        meta_activity: metaActivityId,
        establishment,
        page_size: ESTABLISHMENT_PAGE_SIZE,
        page: listing(state).next_page,
        ...(strict ? { only_future_strict: true } : { only_future: true }),
        with_is_full: true,
        with_group: false,
        with_tags: true,
        ...(company === undefined ? {} : { company }),
      };
      return envelope('establishment offers', api.fetchOfferList(params));
    },
    successPayload: (response) => ({ ...(response.data as object), establishment }),
    callbackValue: (response) => resultsOf(response.data),
    logged: 'fetchOfferByMetaActivityByEstablishment',
    callbacks,
  });
};

/** The offers of the ids, in one request without a page size. */
export const fetchOffersBulk = (ids: unknown, callbacks: RequestCallbacks<Offer[]> | null = {}): AsyncThunk =>
  fetchBulk({
    group: offerBulkAction,
    ids: Array.isArray(ids) ? ids : [],
    request: (left) => envelope('offers', api.fetchOfferList({ id__in: left })),
    clearErrorWith: undefined,
    // The stored offers are in before the caller hears of them, loading down and the error clear.
    after: (dispatch) => {
      dispatch(offerBulkAction.isLoading(false));
      dispatch(offerBulkAction.error(undefined));
    },
    callbackValue: (response) => resultsOf(response.data),
    logged: 'fetchOffersBulk',
    callbacks,
  });

/**
 * The offers of one group, everything in one page. The caller hears of them before they are
 * stored (it reads the slice as it was).
 */
export const fetchOffersInGroup = (groupId: number | string, callbacks: RequestCallbacks<Offer[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: fetchOffersInGroupAction,
    request: () => envelope('group offers', api.fetchOfferList({ page: 1, page_size: null, group_id__in: [groupId] })),
    before: (dispatch: AnyDispatch, response) => {
      callbacks?.onSuccess?.(resultsOf(response.data) as Offer[]);
      dispatch(fetchOffersInGroupAction.isLoading(false));
    },
    callbacks: callbacks ? { onError: callbacks.onError } : null,
  });

/** One offer, replacing the stored one whole. */
export const retrieveOffer = (offerId: number | string, callbacks: RequestCallbacks<Offer> | null = {}): AsyncThunk =>
  asyncAction({
    group: retrieveOfferActions,
    request: () => recordAnswer('offer', api.retrieveOffer(offerId)),
    loadingOff: 'failureAndLast',
    callbacks,
  });

/** The ids of the offers on which the member holds a booking. */
export const fetchOfferRegisteredIds = (callbacks: RequestCallbacks<number[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: listRegisteredIds,
    request: () => listAnswer('registered offers', api.fetchOfferRegisteredIds()),
    loadingOff: 'failureAndLast',
    callbacks,
  });

/** The ids of the offers on whose waiting list the member stands. */
export const fetchOfferWaitingListRegisteredIds = (callbacks: RequestCallbacks<number[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: listWaitingListRegisteredIds,
    request: () => listAnswer('waiting-list offers', api.fetchOfferWaitingListRegisteredIds()),
    loadingOff: 'failureAndLast',
    callbacks,
  });

/** The verdicts on the offers, merged by offer id (the last answer wins); `onSuccess` gets the whole answer. */
export const fetchOfferStatusList = (
  ids: unknown,
  params: QueryRecord | null = {},
  callbacks: RequestCallbacks<PagedList<OfferBookableStatus>> | null = {},
): AsyncThunk =>
  fetchBulk({
    group: fetchOfferStatusListAction,
    ids: Array.isArray(ids) ? ids : [],
    request: (left) => envelope('offer statuses', api.fetchOfferStatusList(left, params ?? {})),
    clearErrorWith: undefined,
    callbacks,
  });

/** The member's place on one offer's waiting list. */
export const fetchOfferWaitingListPosition = (offerId: number | string, callbacks: RequestCallbacks<WaitingListPosition> | null = {}): AsyncThunk =>
  asyncAction({
    group: offerStatusWaitingListPositionActions,
    request: () => recordAnswer('waiting-list position', api.fetchOfferWaitingListPosition(offerId)),
    successPayload: (response) => ({ ...(response.data as object), offerId }),
    clearFirst: true,
    callbacks,
  });

/** The member's places on the waiting lists of the offers. */
export const fetchOfferWaitingListPositionList = (ids: unknown, callbacks: RequestCallbacks<WaitingListPosition[]> | null = {}): AsyncThunk =>
  fetchBulk({
    group: { ...offerStatusWaitingListPositionActions, success: offerStatusWaitingListPositionActions.list },
    ids: Array.isArray(ids) ? ids : [],
    request: (left) => envelope('waiting-list positions', api.fetchOfferWaitingListPositionList(left)),
    successPayload: (response) => resultsOf(response.data),
    clearFirst: true,
    logged: 'fetchOfferWaitingListPositionList',
    callbacks,
  });

/** The booked places by gender of the offers. */
export const fetchBookedGenderBulk = (ids: unknown): AsyncThunk =>
  fetchBulk({
    group: bookedGenderActions,
    ids: Array.isArray(ids) ? ids : [],
    request: (left) => listAnswer<OfferGenderCount>('booked genders', api.fetchBookedGender({ id__in: left })),
    logged: 'fetchBookedGenderBulk',
  });

/** How many more guests the member may bring to the offer. */
export const fetchBookingGuestNumber = (offerId: number | string, callbacks: RequestCallbacks<number> | null = {}): AsyncThunk =>
  asyncAction({
    group: bookingGuestNumberActions,
    request: () => api.fetchBookingGuestNumber(offerId),
    successPayload: (response) => ({ offerId, result: (response as { data?: unknown }).data }),
    callbackValue: (response) => (response as { data?: unknown }).data,
    clearFirst: true,
    callbacks,
  });

/** True when the parameters name a page other than 1 (a missing page counts as 1). */
const isLaterPage = (params: QueryRecord | null | undefined): boolean => {
  const page = params?.page;
  return page !== undefined && page !== null && Number(page) !== 1;
};

const noop = () => undefined;

/** The verdict read that each similar-offer answer started, by the answer. */
const similarStatusReads = new WeakMap<object, Promise<void>>();

/**
 * Ends once the verdict read that `fetchSimilarOffer` started for this answer (what its onSuccess
 * got) has ended, well or not; at once for any other value. A caller that asks for the same
 * verdicts again (for a related member) waits for it, so its answer is the one kept.
 */
export function similarOfferStatusRead(answer: unknown): Promise<void> {
  return (isPlainRecord(answer) ? similarStatusReads.get(answer) : undefined) ?? Promise.resolve();
}

/**
 * A page of offers like this one; page 1 replaces the list, a later page adds to it. The verdicts
 * of the answered offers are asked for at once, without waiting.
 */
export const fetchSimilarOffer = (
  offerId: number | string,
  params: QueryRecord | null = {},
  callbacks: RequestCallbacks<PagedList<Offer>> | null = {},
): AsyncThunk =>
  asyncAction({
    group: fetchSimilarOfferAction,
    request: () => envelope('similar offers', api.fetchSimilarOffers(offerId, params ?? {})),
    successPayload: (response) => ({ data: response.data, keepData: isLaterPage(params) }),
    callbackValue: (response) => response.data,
    after: (dispatch: AnyDispatch, response) => {
      const read = Promise.resolve(dispatch(fetchOfferStatusList(idsOf(resultsOf(response.data)))));
      if (isPlainRecord(response.data)) similarStatusReads.set(response.data, read.then(noop, noop));
    },
    clearErrorWith: undefined,
    logged: 'fetchSimilarOffer',
    callbacks,
  });

export const resetSimilarOffer = () => fetchSimilarOfferAction.reset();
