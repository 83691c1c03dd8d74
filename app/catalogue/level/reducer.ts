/** The `level` slice: every level read so far, merged by id; the ids of the last list answer. */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, type Handler } from '@/shell/base/toolkit';
import { fetchLevelActions, fetchLevelListActions } from './actions';
import type { Level, LevelState } from './types';

export const levelInitialState: LevelState = { error: null, loading: false, byId: {}, allIds: [] };

const byIdOf = (state: LevelState): Record<string, Level> => (isPlainRecord(state.byId) ? state.byId : {});

const loading: Handler<LevelState> = (state, { payload }) => ({ ...state, loading: payload === true });
/** A stored error is a record or a text; another truthy value is kept as the text of a record. */
const errorOf = (payload: unknown): unknown => {
  if (payload === null || payload === undefined || payload === false) return null;
  return typeof payload === 'object' || typeof payload === 'string' ? payload : { message: String(payload) };
};
const error: Handler<LevelState> = (state, { payload }) => ({ ...state, error: errorOf(payload) });

export const level = createReducer<LevelState>(levelInitialState, {
  [fetchLevelListActions.loading.type]: loading,
  [fetchLevelListActions.error.type]: error,
  [fetchLevelListActions.success.type]: (state, { payload }) => {
    const list = Array.isArray(payload) ? payload : [];
    return { ...state, byId: mergeIntoById(byIdOf(state), list), allIds: idsOf<number>(list) };
  },
  [fetchLevelActions.loading.type]: loading,
  [fetchLevelActions.error.type]: error,
  [fetchLevelActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const byId = mergeIntoById(byIdOf(state), payload);
    return byId === state.byId ? state : { ...state, byId };
  },
});
