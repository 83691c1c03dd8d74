/** The `subscription` slice: subscriptions and billing plans. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const subscriptionInitialState = { byId: {}, loading: false, error: null };

export const subscription = createReducer<typeof subscriptionInitialState>(subscriptionInitialState, {});
