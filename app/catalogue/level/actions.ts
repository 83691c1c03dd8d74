/** Actions of the level list. */
import type { QueryRecord } from '@/shell/base/urlParams';
import { asyncAction, defineActions, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';

export const fetchLevelListActions = defineActions({
  loading: 'LEVEL/FETCH_LIST/LOADING',
  error: 'LEVEL/FETCH_LIST/ERROR',
  success: 'LEVEL/FETCH_LIST/SUCCESS',
});

/** The levels matching the filters (a plain list). */
export const fetchLevelList = (filters: QueryRecord = {}, callbacks: RequestCallbacks<unknown[]> = {}): AsyncThunk =>
  asyncAction({
    group: { isLoading: fetchLevelListActions.loading, error: fetchLevelListActions.error, success: fetchLevelListActions.success },
    request: () => api.fetchLevelListRequest(filters),
    successPayload: (response) => (Array.isArray(response.data) ? response.data : []),
    callbacks,
    logged: 'fetchLevelList',
  });
