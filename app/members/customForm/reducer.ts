/** The `customForm` slice: the studio's custom forms (stand-in: only the member form is stored yet). */
import { createReducer, isPlainRecord } from '@/shell/base/toolkit';
import { fetchCompanyCustomMemberFormActions } from './actions';

export const customFormInitialState = {
  signUp: { loading: false, error: null, form: null },
  memberForm: { loading: false, error: null, form: null },
  filled: { byId: {}, allIds: [], loading: false, error: null },
  display_rule: { byId: {}, allIds: [], loading: false, error: null },
  notifications: { loading: false, error: null, customForm: { missingCustomFormInfos: [] } },
};

type CustomFormState = typeof customFormInitialState;

export const customForm = createReducer<CustomFormState>(customFormInitialState, {
  [fetchCompanyCustomMemberFormActions.isLoading.type]: (state, { payload }) => ({ ...state, memberForm: { ...state.memberForm, loading: payload === true } }),
  [fetchCompanyCustomMemberFormActions.error.type]: (state, { payload }) => ({ ...state, memberForm: { ...state.memberForm, error: (payload ?? null) as null } }),
  [fetchCompanyCustomMemberFormActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload) ? { ...state, memberForm: { ...state.memberForm, form: payload as never } } : state,
});
