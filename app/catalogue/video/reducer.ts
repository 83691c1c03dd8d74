/**
 * The `video` slice: the videos of the studio asked last, merged into `byId`, and the ids listed
 * page by page. `loading` and `error` appear with the first load.
 */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, readNextPage } from '@/shell/base/toolkit';
import { listVideoActions } from './actionTypes';
import type { Video, VideoState } from './types';

export const videoInitialState: VideoState = { byId: {}, list: { allIds: [], page: null, nextPage: 1 } };

const listOf = (state: VideoState): VideoState['list'] => ({ ...videoInitialState.list, ...(isPlainRecord(state.list) ? state.list : {}) });

export const video = createReducer<VideoState>(videoInitialState, {
  ...operationHandlers<VideoState>(listVideoActions),
  [listVideoActions.reset.type]: (state) => ({ ...state, list: { ...listOf(state), allIds: [] } }),
  [listVideoActions.success.type]: (state, { payload }) => {
    const answer = isPlainRecord(payload) ? payload : {};
    const results = Array.isArray(answer.results) ? answer.results : [];
    const page = typeof answer.page === 'number' ? answer.page : 1;
    const list = listOf(state);
    const ids = idsOf<number>(results);
    return {
      ...state,
      byId: mergeIntoById<Video>(state.byId, results),
      // Only whether the list is empty is read: a later page's repeats stay.
      list: { allIds: page === 1 ? ids : [...(Array.isArray(list.allIds) ? list.allIds : []), ...ids], page, nextPage: readNextPage(answer.next_page) },
    };
  },
});
