/** The `mobileApp` slice: the home feed and search listings. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const mobileAppInitialState = { feed: { allIds: [], page: 1 }, search: { allIds: [], page: 1 } };

export const mobileApp = createReducer<typeof mobileAppInitialState>(mobileAppInitialState, {});
