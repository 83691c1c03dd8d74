/** Readers of the payment packs on sale. */
import { isPlainRecord } from '@/shell/base/toolkit';

const NONE: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

/** The packs by id (`byId` of the slice). */
export const getPaymentPackData = (state: { paymentPack?: { byId?: unknown } }): Record<string, any> => {
  const byId = state.paymentPack?.byId;
  return isPlainRecord(byId) ? byId : NONE;
};
