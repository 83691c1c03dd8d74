/** The `waitingList` slice: waiting-list options and settings. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const waitingListInitialState = { option: {}, configuration: {}, loading: false, error: null };

export const waitingList = createReducer<typeof waitingListInitialState>(waitingListInitialState, {});
