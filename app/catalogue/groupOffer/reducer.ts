/** The `groupOffer` slice: offer groups. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const groupOfferInitialState = { byId: {}, loading: false, error: null };

export const groupOffer = createReducer<typeof groupOfferInitialState>(groupOfferInitialState, {});
