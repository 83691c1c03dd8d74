/** The `payment` slice: the member's saved payment methods and the delete in progress. */
import { createReducer, setIn } from '@/shell/base/toolkit';
import { paymentMethodActions, paymentMethodDeleteAction } from './actionTypes';
import type { PaymentState, SavedPaymentMethod } from './types';

/**
 * `createOrUpdate` holds the loading flag and refusal of a delete, kept apart from the list's own
 * pair so that neither request overwrites the other's state.
 */
export const paymentInitialState: PaymentState = {
  paymentMethods: { list: [], loading: false, error: null, createOrUpdate: { loading: false, error: null } },
};

const listOf = (state: PaymentState): SavedPaymentMethod[] => (Array.isArray(state.paymentMethods?.list) ? state.paymentMethods.list : []);

export const payment = createReducer<PaymentState>(paymentInitialState, {
  [paymentMethodActions.isLoading.type]: (state, { payload }) => setIn(state, ['paymentMethods', 'loading'], payload === true),
  // Any truthy failure is flattened to `true`; the reason a load failed is not kept.
  [paymentMethodActions.error.type]: (state, { payload }) => setIn(state, ['paymentMethods', 'error'], payload ? true : null),
  // A payload that is not an array returns the same state, so the previous list survives.
  [paymentMethodActions.success.type]: (state, { payload }) => (Array.isArray(payload) ? setIn(state, ['paymentMethods', 'list'], payload) : state),
  [paymentMethodDeleteAction.isLoading.type]: (state, { payload }) => setIn(state, ['paymentMethods', 'createOrUpdate', 'loading'], payload === true),
  // Stored as it comes, because the delete sheet reads `msg` from it; `??` keeps an empty object,
  // which also means a refusal.
  [paymentMethodDeleteAction.error.type]: (state, { payload }) => setIn(state, ['paymentMethods', 'createOrUpdate', 'error'], payload ?? null),
  // The payload is the id of the deleted method. Both sides are compared as text, so 7 and "7"
  // match, and the remaining methods keep their order.
  [paymentMethodDeleteAction.success.type]: (state, { payload }) =>
    setIn(
      state,
      ['paymentMethods', 'list'],
      listOf(state).filter((method) => String(method?.id) !== String(payload)),
    ),
});
