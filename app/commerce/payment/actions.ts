/** Actions of the saved payment methods: the member's list, and deleting one. */
import { asyncAction, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { DetachPaymentMethodRequest, SavedPaymentMethod } from './types';
import { paymentMethodActions, paymentMethodDeleteAction } from './actionTypes';

export { paymentMethodActions, paymentMethodDeleteAction } from './actionTypes';

class NotAList extends Error {}

/**
 * The member's saved methods (`memberId`: the `Membership` id). Only a list counts: signed out, a
 * failed request or any other answer keeps the previous list and records the failure (true).
 * Loading falls before the list arrives; `onError` is never called.
 */
export const getPaymentMethodList = (memberId: string | number, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  asyncAction({
    group: paymentMethodActions,
    request: async () => {
      const answer = await api.getPaymentMethod(memberId);
      if (!Array.isArray(answer)) throw new NotAList('payment methods: the answer is not a list');
      return answer as SavedPaymentMethod[];
    },
    successPayload: (list) => list,
    callbackValue: () => undefined,
    callbacks,
    loadingOff: 'first',
    errorPayload: true,
    onErrorWith: 'never',
  });

/**
 * Deletes one method and drops it from the list. A refusal stores its body ({msg}); a failure
 * without a body stores an empty refusal, so the sheet still tells the member something went wrong.
 */
export const detachPaymentMethod = (request: DetachPaymentMethodRequest, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  asyncAction({
    group: { isLoading: paymentMethodDeleteAction.isLoading, error: paymentMethodDeleteAction.error },
    request: () => api.detachPaymentMethod(request),
    after: (dispatch) => {
      dispatch(paymentMethodDeleteAction.error(null));
      dispatch(paymentMethodDeleteAction.success(request.payment_method_id));
    },
    callbackValue: () => undefined,
    callbacks,
    loadingOff: 'first',
    errorPayload: (error) => {
      const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
      return body !== null && typeof body === 'object' ? body : {};
    },
    onErrorWith: 'never',
  });
