/** Readers of the offers. */
import { isPlainRecord } from '@/shell/base/toolkit';

/** An offer as the slice keeps it. */
export type StoredOffer = { id: number; [field: string]: unknown };

type OfferReaderState = { offer?: { byId?: unknown } | null };

const NO_OFFERS: Record<string, StoredOffer> = Object.freeze({}) as Record<string, StoredOffer>;

/** The offers by id. */
export const getOfferData = (state: OfferReaderState): Record<string, StoredOffer> => {
  const byId = state?.offer?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, StoredOffer>) : NO_OFFERS;
};
