/** The `member` slice: members seen by instructors (stand-in: only the member's own detail is stored yet). */
import { createReducer, isPlainRecord } from '@/shell/base/toolkit';
import { retrieveMyMemberDetailActions } from './actions';

export const memberInitialState = {
  byId: {},
  loading: false,
  error: null,
  note: { byMember: {}, loading: false, error: null },
  detail: { loading: false, error: null, data: {} },
  document: { byMember: {}, loading: false, error: null },
};

type MemberState = typeof memberInitialState;

export const member = createReducer<MemberState>(memberInitialState, {
  [retrieveMyMemberDetailActions.isLoading.type]: (state, { payload }) => ({ ...state, detail: { ...state.detail, loading: payload === true } }),
  [retrieveMyMemberDetailActions.error.type]: (state, { payload }) => ({ ...state, detail: { ...state.detail, error: (payload ?? null) as null } }),
  [retrieveMyMemberDetailActions.success.type]: (state, { payload }) => (isPlainRecord(payload) ? { ...state, detail: { ...state.detail, data: { ...payload } } } : state),
});
