/** The `consumerPaymentPack` slice: the member's payment packs. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const consumerPaymentPackInitialState = { byId: {}, loading: false, error: null };

export const consumerPaymentPack = createReducer<typeof consumerPaymentPackInitialState>(consumerPaymentPackInitialState, {});
