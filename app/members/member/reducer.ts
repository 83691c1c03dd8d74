/** The `member` slice: members seen by instructors. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const memberInitialState = {
  byId: {},
  loading: false,
  error: null,
  note: { byMember: {}, loading: false, error: null },
  detail: { loading: false, error: null, data: {} },
  document: { byMember: {}, loading: false, error: null },
};

export const member = createReducer<typeof memberInitialState>(memberInitialState, {});
