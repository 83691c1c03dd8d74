/** The `tag` slice: tags. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const tagInitialState = { byId: {}, marketPlaceMemberTag: [], group: {} };

export const tag = createReducer<typeof tagInitialState>(tagInitialState, {});
