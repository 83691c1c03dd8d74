/**
 * Readers of the packs on sale: the map, the three lists as records, the category join, the access
 * rule over a list, and the ids a bulk read need not ask for again.
 */
import { createEnricher, createSelector, entryOf, isFresh, isPlainRecord } from '@/shell/base/toolkit';
import { filterUnaccessiblePaymentPack, type PackAccessProps } from './rules';
import type { PaymentPack, PaymentPackCategory, PaymentPackReaderState } from './types';

type Id = number | string;
type Selector = (state: any, ...args: any[]) => any;

/** Packs stored less than this many ms ago are fresh: bulk reads do not ask for them again. */
export const PAYMENT_PACK_FRESHNESS_MS = 3600000;

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly Id[] = Object.freeze([]);

const sliceOf = (state: PaymentPackReaderState | null | undefined) => (isPlainRecord(state?.paymentPack) ? state.paymentPack : undefined);
const mapAt = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);
const idsAt = (part: unknown): readonly Id[] => {
  const ids = isPlainRecord(part) ? part.allIds : undefined;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The packs by id. */
export const getPaymentPackData = (state: PaymentPackReaderState): Record<string, PaymentPack> => mapAt(sliceOf(state)?.byId);

const getCategoryData = (state: PaymentPackReaderState): Record<string, PaymentPackCategory> => mapAt(sliceOf(state)?.categoryById);

/** The ids mapped to their records in list order; an id without a record leaves an empty entry. */
const listOf = (part: 'compatibleWithOffer' | 'compatibleWithActivity' | 'byCompany') =>
  createSelector([getPaymentPackData, (state: PaymentPackReaderState) => idsAt(sliceOf(state)?.[part])], (byId, ids): (PaymentPack | undefined)[] =>
    ids.map((id) => entryOf(byId, id)),
  );

/** The packs that can pay for the offer asked last. */
export const getOfferCompatiblePackList = listOf('compatibleWithOffer');
export const getMetaActivityCompatiblePackList = listOf('compatibleWithActivity');
/** The packs on sale in the company asked last. */
export const getByCompanyList = listOf('byCompany');

/** The ids of the packs stored less than an hour ago (a record without a stamp is not fresh). */
export const getFreshPaymentPackIds = (state: PaymentPackReaderState): Id[] => {
  const now = Date.now();
  const fresh: Id[] = [];
  for (const [key, record] of Object.entries(getPaymentPackData(state))) {
    if (!isFresh(record, PAYMENT_PACK_FRESHNESS_MS, now)) continue;
    fresh.push(isPlainRecord(record) && (typeof record.id === 'number' || typeof record.id === 'string') ? record.id : key);
  }
  return fresh;
};

/**
 * A list selector's packs (or one pack) with `category` as its category record, left out when that
 * category is not stored; nothing in gives null, and empty entries are dropped. The same list
 * selector gets the same selector back.
 */
export const withPaymentPackCategory = createEnricher<PaymentPack>([getCategoryData], (pack, categories: Record<string, PaymentPackCategory>) => ({
  category: entryOf(categories, pack.category),
}));

/**
 * A list selector's packs less those the reader may not buy (`filterUnaccessiblePaymentPack`),
 * called with (state, {memberTagIdsList, authenticated}). The answer is the same list while the
 * packs, the tag list and the signed-in flag are unchanged, however often the props are rebuilt.
 */
export const excludeUnaccessiblePacks = (() => {
  let lastInput: unknown = null;
  let lastSelector: Selector | null = null;
  return (input: Selector): Selector => {
    if (input === lastInput && lastSelector) return lastSelector;
    const read: Selector = typeof input === 'function' ? input : () => null;
    const selector = createSelector(
      [
        (state: unknown, props?: PackAccessProps | null) => read(state, props),
        (_state: unknown, props?: PackAccessProps | null) => (isPlainRecord(props) ? props.memberTagIdsList : undefined),
        (_state: unknown, props?: PackAccessProps | null) => (isPlainRecord(props) ? props.authenticated : undefined),
      ],
      (packs: unknown, memberTagIdsList: PackAccessProps['memberTagIdsList'], authenticated: PackAccessProps['authenticated']) =>
        filterUnaccessiblePaymentPack(packs, { memberTagIdsList, authenticated }),
    );
    lastInput = input;
    lastSelector = selector;
    return selector;
  };
})();
