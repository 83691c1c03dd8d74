/**
 * The `consumerPaymentPack` slice: the member's own packs seen, the lists of one company and of
 * one offer, the bulk read by ids, the booking-maximum figures and the booking with a pack. Not
 * persisted; records stay for the life of the process.
 */
import { createReducer, idsOf, isPlainRecord, mergeDeep, mergeIntoById, operationHandlers, type Handler } from '@/shell/base/toolkit';
import {
  consumerPaymentPackMaxoutBookingAction,
  listByCompanyActions,
  listOfferCompatibleActions,
  registerBookingActions,
  retrieveBulk,
} from './actionTypes';
import type { ConsumerPaymentPackState } from './types';

/**
 * Both lists and the bulk read share the records in `byId`, while each list holds only its ids.
 * The outermost `loading` and `error` belong to the bulk read, whose handlers are given no path.
 */
export const consumerPaymentPackInitialState: ConsumerPaymentPackState = {
  byId: {},
  compatibleWithOffer: { loading: false, error: null, allIds: [] },
  registerBooking: { loading: false, error: null },
  byCompany: { loading: false, error: null, allIds: [] },
  maxout_booking: { loading: false, error: null, byId: {} },
  loading: false,
  error: null,
};

/**
 * Records are merged but the ids are replaced: an answer with packs 3 and 4 makes `allIds` [3, 4],
 * whatever it held before. A payload that is not an array returns the same state object.
 */
const listSuccess =
  (key: 'compatibleWithOffer' | 'byCompany'): Handler<ConsumerPaymentPackState> =>
  (state, { payload }) =>
    Array.isArray(payload) ? { ...state, byId: mergeIntoById(state.byId, payload), [key]: { ...state[key], allIds: idsOf(payload) } } : state;

const maxout = (state: ConsumerPaymentPackState, change: Partial<ConsumerPaymentPackState['maxout_booking']>) => ({
  ...state,
  maxout_booking: { ...state.maxout_booking, ...change },
});

/**
 * Later keys win in an object literal, so each own success handler must stand below the spread for
 * its group.
 */
export const consumerPaymentPack = createReducer<ConsumerPaymentPackState>(consumerPaymentPackInitialState, {
  ...operationHandlers<ConsumerPaymentPackState>(listOfferCompatibleActions, ['compatibleWithOffer']),
  [listOfferCompatibleActions.success.type]: listSuccess('compatibleWithOffer'),
  // Only the ids go; `byId` may still serve the company list.
  [listOfferCompatibleActions.reset.type]: (state) => ({ ...state, compatibleWithOffer: { ...state.compatibleWithOffer, allIds: [] } }),
  ...operationHandlers<ConsumerPaymentPackState>(listByCompanyActions, ['byCompany']),
  [listByCompanyActions.success.type]: listSuccess('byCompany'),
  // The booking's answer changes nothing here.
  ...operationHandlers<ConsumerPaymentPackState>(registerBookingActions, ['registerBooking']),
  ...operationHandlers<ConsumerPaymentPackState>(retrieveBulk),
  // Bulk records join `byId` without entering either list.
  [retrieveBulk.success.type]: (state, { payload }) => (Array.isArray(payload) ? { ...state, byId: mergeIntoById(state.byId, payload) } : state),
  [consumerPaymentPackMaxoutBookingAction.isLoading.type]: (state, { payload }) => maxout(state, { loading: !!payload, error: null }),
  // Lowers loading here because the thunk sends no separate action for it.
  [consumerPaymentPackMaxoutBookingAction.error.type]: (state, { payload }) => maxout(state, { loading: false, error: payload ?? null }),
  // A payload that is not a record still ends loading and clears the error, but keeps the figures.
  // Otherwise they are merged: figures for pack 1 leave those of pack 9 in place.
  [consumerPaymentPackMaxoutBookingAction.success.type]: (state, { payload }) =>
    maxout(state, { loading: false, error: null, ...(isPlainRecord(payload) ? { byId: mergeDeep(state.maxout_booking.byId, payload) } : {}) }),
});
