/** The `basket` slice: baskets. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const basketInitialState = { byId: {}, loading: false, error: null };

export const basket = createReducer<typeof basketInitialState>(basketInitialState, {});
