/** The `video` slice: videos. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const videoInitialState = { byId: {}, list: { page: null, allIds: [], nextPage: 1 } };

export const video = createReducer<typeof videoInitialState>(videoInitialState, {});
