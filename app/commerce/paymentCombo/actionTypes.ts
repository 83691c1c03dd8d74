/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

export const byCompanyActions = createActionGroup<Members>('PAYMENT_COMBO/BY_COMPANY', ['isLoading', 'error', 'success']);
export const paymentComboForBookingActions = createActionGroup<Members | 'reset'>('PAYMENT_COMBO_PURCHASE/FOR_BOOKING', [
  'isLoading',
  'error',
  'success',
  'reset',
]);
export const fetchPaymentComboFromContractActions = createActionGroup<Members>('PAYMENT_COMBO/FROM_CONTRACT', ['isLoading', 'error', 'success']);
