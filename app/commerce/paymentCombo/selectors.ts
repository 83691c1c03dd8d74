/** Readers of the combos on sale: the map, the company's and the offer's lists, and the packs of each combo. */
import { getPaymentPackData } from '@/commerce/paymentPack/selectors';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { ComboPackEntry, PaymentCombo, PaymentComboReaderState } from './types';

type Id = number | string;

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly Id[] = Object.freeze([]);

const sliceOf = (state: PaymentComboReaderState | null | undefined) => (isPlainRecord(state?.paymentCombo) ? state.paymentCombo : undefined);
const idsAt = (part: unknown): readonly Id[] => {
  const ids = isPlainRecord(part) ? part.allIds : undefined;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The combos by id. */
export const getPaymentComboData = (state: PaymentComboReaderState): Record<string, PaymentCombo> => {
  const byId = sliceOf(state)?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, PaymentCombo>) : NO_RECORDS;
};

/** The combos of the company asked last, in answer order; an id without a record leaves an empty entry. */
export const getByCompanyList: (state: PaymentComboReaderState, ignored?: unknown) => (PaymentCombo | undefined)[] = createSelector(
  [getPaymentComboData, (state: PaymentComboReaderState) => idsAt(sliceOf(state)?.byCompany)],
  (byId, ids) => ids.map((id) => entryOf(byId, id)),
);

/** The combos that can pay for the offer asked last, each once (first occurrence kept). */
export const getPaymentComboForBooking: (state: PaymentComboReaderState) => (PaymentCombo | undefined)[] = createSelector(
  [(state: PaymentComboReaderState) => idsAt(sliceOf(state)?.forBooking), getPaymentComboData],
  (ids, byId) => {
    const seen = new Set<string>();
    const combos: (PaymentCombo | undefined)[] = [];
    for (const id of ids) {
      if (seen.has(String(id))) continue;
      seen.add(String(id));
      combos.push(entryOf(byId, id));
    }
    return combos;
  },
);

const EMPTY_PACK = Object.freeze({}) as Record<string, never>;

/**
 * A combo selector's combos (or one combo), each pack entry given `data`: its pack record, or {}
 * while that pack is not loaded; empty entries of a list are dropped, nothing in gives null. The
 * same combo selector gets the same selector back.
 */
export const withPaymentPack = createEnricher<PaymentCombo>([getPaymentPackData], (combo, packs: Record<string, PaymentPack>) => ({
  payment_packs: Array.isArray(combo.payment_packs)
    ? combo.payment_packs.filter(isPlainRecord).map((entry): ComboPackEntry => ({ ...entry, data: entryOf(packs, entry.id) ?? EMPTY_PACK }))
    : combo.payment_packs,
}));
