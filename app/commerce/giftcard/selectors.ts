/** Readers of the gift-card slice. */
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { Giftcard, GiftcardDraft, GiftcardReaderState } from './types';

const EMPTY_DRAFT: GiftcardDraft = Object.freeze({}) as GiftcardDraft;

export const getGiftcardById = (state: GiftcardReaderState, id: unknown): Giftcard | undefined => entryOf(state.giftcard?.giftcard?.byId, id);

/** A card's draft; one not started reads as an empty record. */
export const getGiftcardDraft = (state: GiftcardReaderState, id: unknown): GiftcardDraft => {
  const draft = entryOf(state.giftcard?.draftById, id);
  return isPlainRecord(draft) ? draft : EMPTY_DRAFT;
};
