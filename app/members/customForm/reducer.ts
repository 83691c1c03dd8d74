/** The `customForm` slice (not kept on the device): the studio's custom forms, display rules, forms still missing and filled forms. */
import { createReducer, isPlainRecord, mergeIntoById, operationHandlers, setIn, setPayloadAt, type HandlerTable } from '@/shell/base/toolkit';
import {
  fetchBlockingCustomFormDisplayRuleBulkActions,
  fetchCompanyCustomMemberFormActions,
  fetchCompanyCustomSignUpActions,
  fetchMissingCustomFormBulkActions,
  requestCustomFormNotificationActions,
  signUpViaCustomFormActions,
  submitCustomFormActions,
} from './actionTypes';
import type { CustomForm, CustomFormDisplayRule, CustomFormState, FilledCustomForm, MissingCustomFormInfo } from './types';

/**
 * The forms fetched by id live in `byId` at the root of the slice, which has no entry here: it is
 * undefined until the first bulk answer is merged.
 */
export const customFormInitialState: CustomFormState = {
  signUp: { loading: false, error: null, form: null },
  memberForm: { loading: false, error: null, form: null },
  filled: { byId: {}, allIds: [], loading: false, error: null },
  display_rule: { byId: {}, allIds: [], loading: false, error: null },
  notifications: { loading: false, error: null, customForm: { missingCustomFormInfos: [] } },
};

type Handlers = HandlerTable<CustomFormState>;

/** A form answer is kept only when it is a record; anything else leaves the held form. */
const heldForm = (path: 'signUp' | 'memberForm'): Handlers[string] => (state, { payload }) =>
  isPlainRecord(payload) ? setIn(state, [path, 'form'], payload as CustomForm) : state;

/**
 * Any answer without a `results` array counts as an empty list, so a merge then adds nothing.
 */
const resultsOf = (payload: unknown): unknown[] => (isPlainRecord(payload) && Array.isArray(payload.results) ? payload.results : []);

/**
 * Only the form id is required; an entry without a display rule id still counts as a missing form.
 */
const isMissingInfo = (entry: unknown): entry is MissingCustomFormInfo => isPlainRecord(entry) && entry.custom_form_id !== undefined && entry.custom_form_id !== null;

/**
 * Handlers written after an `operationHandlers` spread win where both name the same type, so the
 * success handlers must stay below the spread of their own actions.
 */
export const customForm = createReducer<CustomFormState>(customFormInitialState, {
  ...operationHandlers<CustomFormState>(fetchCompanyCustomSignUpActions, ['signUp']),
  [fetchCompanyCustomSignUpActions.success.type]: heldForm('signUp'),
  ...operationHandlers<CustomFormState>(fetchCompanyCustomMemberFormActions, ['memberForm']),
  [fetchCompanyCustomMemberFormActions.success.type]: heldForm('memberForm'),
  // The sign-up submission shares the sign-up form's flags: the sign-up screen shows its loader meanwhile.
  [signUpViaCustomFormActions.isLoading.type]: (state, { payload }) => setIn(state, ['signUp', 'loading'], !!payload),
  [signUpViaCustomFormActions.error.type]: setPayloadAt(['signUp', 'error']),
  ...operationHandlers<CustomFormState>(submitCustomFormActions, ['filled']),
  // A submission with a known id replaces the whole held record but keeps its place in `allIds`.
  // Ids are compared as text, so 900 and "900" count as one.
  [submitCustomFormActions.success.type]: (state, { payload }) => {
    // Without an id the record could not be filed, so the state is returned unchanged.
    if (!isPlainRecord(payload) || payload.id === null || payload.id === undefined) return state;
    const filled = state.filled ?? customFormInitialState.filled;
    const id = payload.id as number;
    const allIds = Array.isArray(filled.allIds) ? filled.allIds : [];
    return {
      ...state,
      filled: {
        ...filled,
        byId: mergeIntoById<FilledCustomForm>(filled.byId, payload, { replace: true }),
        allIds: allIds.some((held) => String(held) === String(id)) ? allIds : [...allIds, id],
      },
    };
  },
  ...operationHandlers<CustomFormState>(requestCustomFormNotificationActions, ['notifications']),
  // The new list replaces the old one, so an empty array clears it, while an answer without an
  // array keeps what is held. Entries with no form id are filtered out.
  [requestCustomFormNotificationActions.success.type]: (state, { payload }) => {
    const list = isPlainRecord(payload) ? payload.missing_custom_form_informations : undefined;
    if (!Array.isArray(list)) return state;
    return setIn(state, ['notifications', 'customForm', 'missingCustomFormInfos'], list.filter(isMissingInfo));
  },
  ...operationHandlers<CustomFormState>(fetchMissingCustomFormBulkActions),
  // Merged without `replace`, unlike filled forms: a held `{ layout: 'old', name: 'Old' }` that
  // receives `name: 'Waiver'` keeps its layout and takes the new name.
  [fetchMissingCustomFormBulkActions.success.type]: (state, { payload }) => ({
    ...state,
    byId: mergeIntoById<CustomForm>(state.byId, resultsOf(payload)),
  }),
  ...operationHandlers<CustomFormState>(fetchBlockingCustomFormDisplayRuleBulkActions, ['display_rule']),
  // Writes only `byId`, leaving `allIds` as it was, so rules have to be looked up by an id known
  // from elsewhere, such as the missing-forms list.
  [fetchBlockingCustomFormDisplayRuleBulkActions.success.type]: (state, { payload }) => {
    // Falls back to the initial part when the state has no `display_rule`, so the merge below can
    // read `byId`.
    const part = state.display_rule ?? customFormInitialState.display_rule;
    return { ...state, display_rule: { ...part, byId: mergeIntoById<CustomFormDisplayRule>(part.byId, resultsOf(payload)) } };
  },
});
