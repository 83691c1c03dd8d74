/**
 * The `paymentCombo` slice: every combo seen, and three independent lists: a company's, those that
 * can pay for one offer, and those contracts point to. Not persisted.
 */
import { createReducer, idsOf, mergeIntoById, operationHandlers, type Handler } from '@/shell/base/toolkit';
import { byCompanyActions, fetchPaymentComboFromContractActions, paymentComboForBookingActions } from './actionTypes';
import type { PaymentComboState } from './types';

/**
 * The three lists keep their own flags and ids but share `byId`, so a combo found by two reads is
 * stored once.
 */
export const paymentComboInitialState: PaymentComboState = {
  byId: {},
  byCompany: { loading: false, error: null, allIds: [] },
  forBooking: { allIds: [], loading: false, error: null },
  forContracts: { loading: false, error: null, allIds: [] },
};

type ListKey = 'byCompany' | 'forBooking' | 'forContracts';

/**
 * Merges the answer's records into `byId` and replaces the ids of one list, keeping that list's
 * flags. With `allIds` [1] and an answer of 8 and 9, the list becomes [8, 9]. A payload that is
 * not an array returns the same state object.
 */
const listSuccess =
  (key: ListKey): Handler<PaymentComboState> =>
  (state, { payload }) =>
    Array.isArray(payload) ? { ...state, byId: mergeIntoById(state.byId, payload), [key]: { ...state[key], allIds: idsOf(payload) } } : state;

/**
 * The success entries stand after the spread of their group because the later of two equal keys
 * wins in an object literal.
 */
export const paymentCombo = createReducer<PaymentComboState>(paymentComboInitialState, {
  ...operationHandlers<PaymentComboState>(byCompanyActions, ['byCompany']),
  [byCompanyActions.success.type]: listSuccess('byCompany'),
  ...operationHandlers<PaymentComboState>(paymentComboForBookingActions, ['forBooking']),
  [paymentComboForBookingActions.success.type]: listSuccess('forBooking'),
  // `loading` and `error` of the offer list are kept; only its ids go.
  [paymentComboForBookingActions.reset.type]: (state) => ({ ...state, forBooking: { ...state.forBooking, allIds: [] } }),
  ...operationHandlers<PaymentComboState>(fetchPaymentComboFromContractActions, ['forContracts']),
  [fetchPaymentComboFromContractActions.success.type]: listSuccess('forContracts'),
});
