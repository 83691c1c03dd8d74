/** The `relationship` slice: related members. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const relationshipInitialState = { my_related_members: { list: [], loading: false, error: null } };

export const relationship = createReducer<typeof relationshipInitialState>(relationshipInitialState, {});
