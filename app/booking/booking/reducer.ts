/**
 * The `booking` slice: the member's and the instructor's group-session bookings. Not persisted;
 * the store's global resets bring it back to its initial state. Answers that are not what a
 * handler reads (no list, no record with an id) leave the slice as it was.
 */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, readNextPage, setIn } from '@/shell/base/toolkit';
import {
  bulkRetrieveBookingActions,
  byOfferActions,
  fetchFuturSimilarBookingInGroupActions,
  isRegisteredActions,
  listAbstractActions,
  listActions,
  retrieveBookingBroadcastRoom,
  updateActions,
} from './actionTypes';
import type { AbstractBooking, Booking, BookingState } from './types';

export const bookingInitialState: BookingState = {
  byId: {},
  broadcast: { byId: {}, loading: false, error: null },
  byOffer: { allIds: [], loading: false, error: null },
  createOrUpdate: { loading: false, error: null },
  isRegistered: { loading: false, error: null, value: null },
  abstractBookingList: { allIds: [], next_page: 1, loading: false, error: null, bookingById: {} },
  similar: { loading: false, error: null, allIds: [] },
  bookings: [],
  nextPage: 1,
  refreshing: false,
  error: false,
};

type Keyed = { id: number | string; [field: string]: unknown };

const hasId = (value: unknown): value is Keyed =>
  isPlainRecord(value) && ((typeof value.id === 'number' && Number.isFinite(value.id)) || (typeof value.id === 'string' && value.id !== ''));

/** The records of a list, or null when it is no list. */
const recordsOf = (list: unknown): Keyed[] | null => (Array.isArray(list) ? list.filter(hasId) : null);

/** The records of a `PagedList` answer's `results`, or null when it has none. */
const resultsOf = (payload: unknown): Keyed[] | null => (isPlainRecord(payload) ? recordsOf(payload.results) : null);

export const booking = createReducer<BookingState>(bookingInitialState, {
  ...operationHandlers<BookingState>(updateActions, ['createOrUpdate']),
  ...operationHandlers<BookingState>(isRegisteredActions, ['isRegistered']),
  ...operationHandlers<BookingState>(byOfferActions, ['byOffer']),
  ...operationHandlers<BookingState>(listAbstractActions, ['abstractBookingList']),
  ...operationHandlers<BookingState>(retrieveBookingBroadcastRoom, ['broadcast']),
  ...operationHandlers<BookingState>(fetchFuturSimilarBookingInGroupActions, ['similar']),

  // An attendance change answers the whole booking: it replaces the stored one.
  [updateActions.success.type]: (state, { payload }) =>
    hasId(payload) ? { ...state, byId: { ...state.byId, [String(payload.id)]: payload as Booking } } : state,

  [isRegisteredActions.success.type]: (state, { payload }) => (typeof payload === 'boolean' ? setIn(state, ['isRegistered', 'value'], payload) : state),
  [isRegisteredActions.reset.type]: (state) => setIn(state, ['isRegistered', 'value'], null),

  // The session's bookings: merged into what is stored (a shorter record keeps the stored fields); one list, the last session's.
  [byOfferActions.success.type]: (state, { payload }) => {
    const records = resultsOf(payload);
    if (!records) return state;
    return { ...state, byId: mergeIntoById(state.byId, records), byOffer: { ...state.byOffer, allIds: idsOf(records) } };
  },

  // The mixed list keeps its entries whole: page 1 replaces them, a later page appends its own.
  [listAbstractActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload) || !Array.isArray(payload.results)) return state;
    const entries = payload.results.filter(isPlainRecord) as AbstractBooking[];
    const page = typeof payload.page === 'number' ? payload.page : Number(payload.page) || 1;
    const list = state.abstractBookingList;
    return {
      ...state,
      abstractBookingList: { ...list, allIds: page <= 1 ? entries : [...list.allIds, ...entries], next_page: readNextPage(payload.next_page) },
    };
  },
  // A reload empties the entries; the bookings they pointed to stay until the next bulk read.
  [listAbstractActions.reset.type]: (state) => ({ ...state, abstractBookingList: { ...state.abstractBookingList, allIds: [], next_page: 1 } }),
  [bulkRetrieveBookingActions.success.type]: (state, { payload }) => {
    const records = recordsOf(payload);
    if (!records) return state;
    const list = state.abstractBookingList;
    return { ...state, abstractBookingList: { ...list, bookingById: mergeIntoById(list.bookingById, records) } };
  },

  [retrieveBookingBroadcastRoom.success.type]: (state, { payload }) =>
    hasId(payload) ? { ...state, broadcast: { ...state.broadcast, byId: { ...state.broadcast.byId, [String(payload.id)]: payload } } } : state,

  [fetchFuturSimilarBookingInGroupActions.success.type]: (state, { payload }) => {
    const records = recordsOf(payload);
    if (!records) return state;
    return { ...state, byId: mergeIntoById(state.byId, records), similar: { ...state.similar, allIds: idsOf(records) } };
  },

  // The older paged list.
  [listActions.isLoading.type]: (state, { payload }) => ({ ...state, refreshing: !!payload }),
  [listActions.error.type]: (state, { payload }) => ({ ...state, error: payload ?? null }),
  [listActions.reset.type]: (state) => ({ ...state, bookings: [], refreshing: false, nextPage: 1 }),
  [listActions.fetchedPage.type]: (state, { payload }) => {
    if (!isPlainRecord(payload) || !Array.isArray(payload.bookings)) return state;
    return { ...state, bookings: [...state.bookings, ...(payload.bookings.filter(isPlainRecord) as Booking[])], nextPage: readNextPage(payload.nextPage) };
  },
});
