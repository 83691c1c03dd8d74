/** The `giftcard` slice: gift cards. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const giftcardInitialState = { byId: {}, loading: false, error: null };

export const giftcard = createReducer<typeof giftcardInitialState>(giftcardInitialState, {});
