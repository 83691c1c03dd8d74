/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { SavedPaymentMethod } from './types';

export const paymentMethodActions = createActionGroup<'isLoading' | 'error' | 'success', SavedPaymentMethod[]>('PAYMENT/METHODS', ['isLoading', 'error', 'success']);
export const paymentMethodDeleteAction = createActionGroup<'isLoading' | 'error' | 'success', string>('PAYMENT/METHODS_DELETE', ['isLoading', 'error', 'success']);
