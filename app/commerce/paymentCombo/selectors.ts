/** Readers of the payment combos. */
import { isPlainRecord } from '@/shell/base/toolkit';

const NONE: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

/** The combos by id (`byId` of the slice). */
export const getPaymentComboData = (state: { paymentCombo?: { byId?: unknown } }): Record<string, any> => {
  const byId = state.paymentCombo?.byId;
  return isPlainRecord(byId) ? byId : NONE;
};
