/** The `shop` slice: the shop. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const shopInitialState = { byId: {}, loading: false, error: null };

export const shop = createReducer<typeof shopInitialState>(shopInitialState, {});
