/** Actions of the videos: one page of a studio's videos; page 1 empties the list before it is asked. */
import { createStudioReads, isPlainRecord, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { Video } from './types';
import { listVideoActions } from './actionTypes';

export { listVideoActions } from './actionTypes';

const listReads = createStudioReads();

/**
 * One page of videos (parameters first, `page` last); onSuccess gets its results, onError nothing.
 * A page is dropped once the list was asked for another studio (`company` of the parameters).
 */
export const fetchVideoList = (parameters: QueryRecord | null = {}, page = 1, callbacks: RequestCallbacks<Video[]> | null = {}): AsyncThunk =>
  async (dispatch, getState, extra) => {
    await listReads.read(parameters?.company, {
      group: listVideoActions,
      request: () => {
        // The list held may be another studio's: it goes before the request does.
        if (page === 1) dispatch(listVideoActions.reset());
        return api.fetchVideoList({ ...(parameters ?? {}), page });
      },
      successPayload: (response) => ({ ...(isPlainRecord(response.data) ? response.data : {}), page }),
      callbackValue: (response) => (isPlainRecord(response.data) && Array.isArray(response.data.results) ? response.data.results : []),
      callbacks,
      onErrorWith: 'nothing',
      logged: 'fetchVideoList',
    })(dispatch, getState, extra);
  };
