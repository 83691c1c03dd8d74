/** Actions of the saved payment methods (the groups come first; the reads come with the slice). */
import { createActionGroup } from '@/shell/base/toolkit';

export const paymentMethodActions = createActionGroup('PAYMENT/METHODS', ['isLoading', 'error', 'success']);
export const paymentMethodDeleteAction = createActionGroup('PAYMENT/METHODS_DELETE', ['isLoading', 'error', 'success']);
