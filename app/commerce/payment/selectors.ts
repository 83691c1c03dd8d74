/** Readers of the saved payment methods. */
import type { OperationState } from '@/shell/base/toolkit';
import type { PaymentReaderState, SavedPaymentMethod } from './types';

/**
 * One shared array, so readers get the same reference while there is no list, and a component
 * comparing by reference sees no change. Callers must not add to it.
 */
const NO_METHODS: SavedPaymentMethod[] = [];
/**
 * Plays the same part for the delete state, and is frozen against writes.
 */
const IDLE: OperationState = Object.freeze({ loading: false, error: null });

export const getPaymentMethods = (state: PaymentReaderState): SavedPaymentMethod[] => {
  const list = state.payment?.paymentMethods?.list;
  return Array.isArray(list) ? list : NO_METHODS;
};

/**
 * Only an exact true counts, so a missing slice reads as not loading.
 */
export const getPaymentMethodsLoading = (state: PaymentReaderState): boolean => state.payment?.paymentMethods?.loading === true;

/** The delete in progress and its refusal. */
export const getPaymentMethodDeleteState = (state: PaymentReaderState): OperationState => state.payment?.paymentMethods?.createOrUpdate ?? IDLE;
