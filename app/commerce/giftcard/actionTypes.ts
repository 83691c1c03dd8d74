/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createAction, defineActions } from '@/shell/base/toolkit';
import type { GiftcardDraft } from './types';

export type Id = string | number;

// The loading phase of these types ends in "LOADING".
const readGroup = (operation: string) =>
  defineActions({ isLoading: `${operation}/LOADING`, error: `${operation}/ERROR`, success: `${operation}/SUCCESS` });

export const listGiftcardActions = readGroup('GIFTCARD/LIST');
export const listBulkGiftcardActions = readGroup('GIFTCARD/LIST_BULK');
export const retrieveGiftcardActions = readGroup('GIFTCARD/RETRIEVE');
export const listGiftcardBackgroundImageActions = readGroup('GIFTCARD_BACKGROUND_IMAGE/LIST');

export const saveDraftActions = createAction<{ id: Id; data: GiftcardDraft }>('GIFTCARD/DRAFT/SAVE');
export const resetDraftActions = createAction<Id>('GIFTCARD/DRAFT/RESET');
