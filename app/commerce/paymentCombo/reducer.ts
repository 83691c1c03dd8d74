/** The `paymentCombo` slice: payment combos. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const paymentComboInitialState = { byId: {}, loading: false, error: null };

export const paymentCombo = createReducer<typeof paymentComboInitialState>(paymentComboInitialState, {});
