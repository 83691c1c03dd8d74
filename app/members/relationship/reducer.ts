/** The `relationship` slice: the user's related members at the studio asked last. */
import { createReducer, isPlainRecord, operationHandlers } from '@/shell/base/toolkit';
import { listRelatedMembersActions } from './actionTypes';
import type { RelatedMember, RelationshipState } from './types';

export const relationshipInitialState: RelationshipState = { my_related_members: { list: [], loading: false, error: null } };

export const relationship = createReducer<RelationshipState>(relationshipInitialState, {
  ...operationHandlers<RelationshipState>(listRelatedMembersActions, ['my_related_members']),
  // Must stay after the spread, so that it wins over a shared handler for the same type. Initial
  // values come first, then the held ones, so a damaged part comes out complete. Entries that are
  // not records are dropped: [{ id: 1 }, null] becomes [{ id: 1 }].
  [listRelatedMembersActions.success.type]: (state, { payload }) => ({
    ...state,
    my_related_members: {
      ...relationshipInitialState.my_related_members,
      ...(isPlainRecord(state.my_related_members) ? state.my_related_members : {}),
      list: (Array.isArray(payload) ? payload.filter(isPlainRecord) : []) as RelatedMember[],
    },
  }),
});
