/** The `level` slice: levels. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const levelInitialState = { error: null, loading: false, byId: {}, allIds: [] };

export const level = createReducer<typeof levelInitialState>(levelInitialState, {});
