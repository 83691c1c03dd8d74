/** The `payment` slice: saved payment methods. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const paymentInitialState = { methods: [], loading: false, error: null };

export const payment = createReducer<typeof paymentInitialState>(paymentInitialState, {});
