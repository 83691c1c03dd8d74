/** The `customForm` slice: the studio's custom forms. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const customFormInitialState = {
  signUp: { loading: false, error: null, form: null },
  memberForm: { loading: false, error: null, form: null },
  filled: { byId: {}, allIds: [], loading: false, error: null },
  display_rule: { byId: {}, allIds: [], loading: false, error: null },
  notifications: { loading: false, error: null, customForm: { missingCustomFormInfos: [] } },
};

export const customForm = createReducer<typeof customFormInitialState>(customFormInitialState, {});
