/**
 * Readers of the gift-card slice: the cards of the last list read and their views by sale state,
 * the background pictures, and the buyer's drafts. The list views are memoised on the list part's
 * (allIds, byId), so they hand out the same list while neither changes.
 */
import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { Giftcard, GiftcardBackgroundImage, GiftcardDraft, GiftcardReaderState } from './types';

type Id = number | string;

const EMPTY_DRAFT: GiftcardDraft = Object.freeze({}) as GiftcardDraft;
const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly Id[] = Object.freeze([]);

const mapAt = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);
const idsAt = (value: unknown): readonly Id[] => (Array.isArray(value) ? value : NO_IDS);

/** The held records of the ids, in their order; an id without a record is left out. */
const recordsOf = <T>(ids: readonly Id[], byId: Record<string, T>): T[] => {
  const found: T[] = [];
  for (const id of ids) {
    const record = entryOf(byId, id);
    if (isPlainRecord(record)) found.push(record as T);
  }
  return found;
};

export const getGiftcardData = (state: GiftcardReaderState): Record<string, Giftcard> => mapAt(state.giftcard?.giftcard?.byId);

export const getGiftcardListIds = (state: GiftcardReaderState): readonly Id[] => idsAt(state.giftcard?.giftcard?.allIds);

export const getGiftcardById = (state: GiftcardReaderState, id: unknown): Giftcard | undefined => entryOf(state.giftcard?.giftcard?.byId, id);

/** One card by id; the same reader as `getGiftcardById`. */
export const getGiftcard = getGiftcardById;

const listWhere = (keep: (card: Giftcard) => boolean) =>
  createSelector([getGiftcardListIds, getGiftcardData], (ids, byId): Giftcard[] => recordsOf(ids, byId).filter(keep));

/** The cards on sale in the app: neither off sale nor sold by the staff only. */
export const getGiftcardListActive = listWhere((card) => card.disabled !== true && card.manager_only !== true);
/** The cards on sale that only the studio's staff sell. */
export const getGiftcardListUnavailableForSale = listWhere((card) => card.disabled !== true && card.manager_only === true);
export const getGiftcardListEnabled = listWhere((card) => card.disabled !== true);
export const getGiftcardListInactive = listWhere((card) => card.disabled === true);

export const getGiftcardBackgroundImageData = (state: GiftcardReaderState): Record<string, GiftcardBackgroundImage> =>
  mapAt(state.giftcard?.giftcardBackgroundImage?.byId);

export const getGiftcardBackgroundImageListIds = (state: GiftcardReaderState): readonly Id[] => idsAt(state.giftcard?.giftcardBackgroundImage?.allIds);

export const getGiftcardBackgroundImageList = createSelector(
  [getGiftcardBackgroundImageListIds, getGiftcardBackgroundImageData],
  (ids, byId): GiftcardBackgroundImage[] => recordsOf(ids, byId),
);

export const getGiftcardBackgroundImageListLoading = (state: GiftcardReaderState): boolean => state.giftcard?.giftcardBackgroundImage?.loading === true;

/** A card's draft; one not started reads as an empty record. */
export const getGiftcardDraft = (state: GiftcardReaderState, id: unknown): GiftcardDraft => {
  const draft = entryOf(state.giftcard?.draftById, id);
  return isPlainRecord(draft) ? draft : EMPTY_DRAFT;
};
