/** The `tag` slice: every tag read, the member's tag ids in the studio asked last, and the tag groups. */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers } from '@/shell/base/toolkit';
import { fetchAllTagActions, fetchMemberTagIdsListActions, fetchTagGroupActions } from './actionTypes';
import type { Tag, TagGroup, TagState } from './types';

/**
 * State before any answer, and what the reducer returns for an undefined state with an action it
 * does not handle.
 */
export const tagInitialState: TagState = {
  byId: {},
  marketPlaceMemberTag: { loading: false, error: null, tagIdsList: [] },
  group: { byId: {}, loading: false, error: null },
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Anything but a plain record reads as a new empty object, so a damaged byId is rebuilt from the
 * next answer.
 */
const recordAt = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : {});

export const tag = createReducer<TagState>(tagInitialState, {
  ...operationHandlers<TagState>(fetchMemberTagIdsListActions, ['marketPlaceMemberTag']),
  // This key follows the spread, so it wins over a success handler of the same type there. Tags
  // merge into byId while the ids are replaced: [1, 4] followed by an answer of 4 and 7 leaves [4,
  // 7].
  [fetchMemberTagIdsListActions.success.type]: (state, { payload }) => {
    const list = listOf(payload);
    return {
      ...state,
      byId: mergeIntoById<Tag>(recordAt(state.byId), list),
      marketPlaceMemberTag: { ...state.marketPlaceMemberTag, tagIdsList: idsOf<number>(list) },
    };
  },
  [fetchAllTagActions.success.type]: (state, { payload }) => {
    const byId = mergeIntoById<Tag>(recordAt(state.byId), listOf(payload));
    // When the merge hands back the same object, the state keeps its reference too.
    return byId === state.byId ? state : { ...state, byId };
  },
  ...operationHandlers<TagState>(fetchTagGroupActions, ['group']),
  [fetchTagGroupActions.success.type]: (state, { payload }) => {
    const byId = mergeIntoById<TagGroup>(recordAt(state.group?.byId), listOf(payload));
    return byId === state.group?.byId ? state : { ...state, group: { ...state.group, byId } };
  },
});
