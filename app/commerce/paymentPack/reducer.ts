/** The `paymentPack` slice: payment packs on sale. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const paymentPackInitialState = { byId: {} as Record<string, unknown>, categoryById: {}, loading: false, error: null as unknown };

export const paymentPack = createReducer<typeof paymentPackInitialState>(paymentPackInitialState, {});
