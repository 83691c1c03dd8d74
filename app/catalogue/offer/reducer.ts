/** The `offer` slice: offers (dated sessions). Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const offerInitialState = { byId: {}, loading: false, error: null };

export const offer = createReducer<typeof offerInitialState>(offerInitialState, {});
