/** The `privateService` slice: private services. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const privateServiceInitialState = { byId: {}, loading: false, error: null };

export const privateService = createReducer<typeof privateServiceInitialState>(privateServiceInitialState, {});
