/** Actions of the levels: a list by filters and one level by id, each read every time it is asked. */
import { asyncAction, defineActions, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { Level, LevelFilters } from './types';

// The loading phase of these types ends in "LOADING".
export const fetchLevelListActions = defineActions({
  loading: 'LEVEL/FETCH_LIST/LOADING',
  error: 'LEVEL/FETCH_LIST/ERROR',
  success: 'LEVEL/FETCH_LIST/SUCCESS',
});

export const fetchLevelActions = defineActions({
  loading: 'LEVEL/FETCH_DETAIL/LOADING',
  error: 'LEVEL/FETCH_DETAIL/ERROR',
  success: 'LEVEL/FETCH_DETAIL/SUCCESS',
});

const runnerGroup = (group: typeof fetchLevelListActions) => ({ isLoading: group.loading, error: group.error, success: group.success });

/**
 * The levels matching the filters (none: every level). The list goes to the slice and to onSuccess;
 * a failure is logged, stored and handed to onError. Either callback may be left out.
 */
export const fetchLevelList = (filters: LevelFilters = {}, callbacks: RequestCallbacks<Level[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: runnerGroup(fetchLevelListActions),
    request: async () => {
      const response = await api.fetchLevelList(filters ?? {});
      if (!Array.isArray(response.data)) throw new WrongAnswerError('levels: the answer is not a list');
      return response;
    },
    callbacks,
    logged: 'fetchLevelList',
  });

/** One level by id, merged into the stored levels. */
export const fetchLevel = (levelId: number | string, callbacks: RequestCallbacks<Level> | null = {}): AsyncThunk =>
  asyncAction({
    group: runnerGroup(fetchLevelActions),
    request: async () => {
      const response = await api.fetchLevel(levelId);
      if (!isPlainRecord(response.data)) throw new WrongAnswerError('level: the answer is not a record');
      return response;
    },
    callbacks,
  });
