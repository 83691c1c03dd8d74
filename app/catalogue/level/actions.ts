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

// The filters of the level reads under way.
const underWay = new Set<string>();

/**
 * The levels matching the filters (none: every level). The list goes to the slice and to onSuccess;
 * a failure is logged, stored and handed to onError. Either callback may be left out. A read that
 * got no answer is read again once the backend answers again (unless one with the same filters is
 * under way by then).
 */
export const fetchLevelList = (filters: LevelFilters = {}, callbacks: RequestCallbacks<Level[]> | null = {}): AsyncThunk => {
  const key = JSON.stringify(filters ?? {});
  return asyncAction({
    group: runnerGroup(fetchLevelListActions),
    request: async () => {
      underWay.add(key);
      try {
        const response = await api.fetchLevelList(filters ?? {});
        if (!Array.isArray(response.data)) throw new WrongAnswerError('levels: the answer is not a list');
        return response;
      } finally {
        underWay.delete(key);
      }
    },
    callbacks,
    logged: 'fetchLevelList',
    readAgain: { key: `levels ${key}`, action: () => fetchLevelListUnlessUnderWay(filters, callbacks) },
  });
};

/** `fetchLevelList`, unless a read with the same filters is under way: that one's answer serves. */
export const fetchLevelListUnlessUnderWay =
  (filters: LevelFilters = {}, callbacks: RequestCallbacks<Level[]> | null = {}): AsyncThunk =>
  async (dispatch) => {
    if (underWay.has(JSON.stringify(filters ?? {}))) return;
    await dispatch(fetchLevelList(filters, callbacks));
  };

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
