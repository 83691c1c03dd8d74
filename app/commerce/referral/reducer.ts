/** The `referral` slice: the referral programme. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const referralInitialState = { byId: {}, loading: false, error: null };

export const referral = createReducer<typeof referralInitialState>(referralInitialState, {});
