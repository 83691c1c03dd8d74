/** Actions of the custom forms: the sign-up and member forms, the forms still required, submissions and "later". */
import {
  asyncAction,
  cleanIds,
  createActionGroup,
  getErrorCode,
  isPlainRecord,
  WrongAnswerError,
  type AnyDispatch,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import { snackbarError, snackbarSuccess } from '@/shell/snackbar/actions';
import * as api from './api';
import type { FilledCustomForm, MissingCustomFormAnswer } from './types';
import {
  BASIC,
  fetchCompanyCustomSignUpActions,
  fetchCompanyCustomMemberFormActions,
  signUpViaCustomFormActions,
  submitCustomFormActions,
  requestCustomFormNotificationActions,
  fetchMissingCustomFormBulkActions,
  fetchBlockingCustomFormDisplayRuleBulkActions,
  type Members,
} from './actionTypes';

export {
  fetchCompanyCustomSignUpActions,
  fetchCompanyCustomMemberFormActions,
  signUpViaCustomFormActions,
  submitCustomFormActions,
  requestCustomFormNotificationActions,
  fetchMissingCustomFormBulkActions,
  fetchBlockingCustomFormDisplayRuleBulkActions,
} from './actionTypes';
type Company = string | number | null | undefined;
export const submitCustomFormDratActions = createActionGroup<Members>('CUSTOM_FORM_DRAFT/SUBMIT', BASIC);

export const SIGNUP_SUCCESS_MESSAGE = 'profile:customForm.signupViaCustomForm.success';
export const SIGNUP_ERROR_MESSAGE = 'profile:customForm.signupViaCustomForm.error';

interface FormRequestOptions {
  company?: Company;
  options?: RequestCallbacks | null;
}

function formAnswer<T extends { data: unknown }>(response: T): T {
  if (!isPlainRecord(response?.data)) throw new WrongAnswerError('custom form: the answer is not a form record');
  return response;
}

/** The studio's sign-up form (a null company: the general app's); the callbacks get nothing. */
export const fetchCompanyCustomSignUp = ({ company = null, options = {} }: FormRequestOptions = {}): AsyncThunk =>
  asyncAction({
    group: fetchCompanyCustomSignUpActions,
    request: async () => formAnswer(await api.fetchCompanyCustomFormSignUp(company)),
    callbacks: options,
    callbackValue: () => undefined,
    onErrorWith: 'nothing',
    logged: 'fetchCompanyCustomSignUp',
  });

/** The studio's member form; onSuccess gets it, onError nothing. */
export const fetchCompanyCustomMemberForm = ({ company = null, options = {} }: FormRequestOptions = {}): AsyncThunk =>
  asyncAction({
    group: fetchCompanyCustomMemberFormActions,
    request: async () => formAnswer(await api.fetchCompanyCustomMemberForm(company)),
    callbacks: options,
    onErrorWith: 'nothing',
    logged: 'fetchCompanyCustomMemberForm',
  });

/** The forms the member still has to fill at the studio ({company_id}); the error of an earlier request stays until this one's answer. */
export const requestMemberCustomFormNotification = (body: { company_id: unknown }, callbacks: RequestCallbacks<MissingCustomFormAnswer> | null = {}): AsyncThunk =>
  asyncAction({
    group: {
      ...requestCustomFormNotificationActions,
      error: (value: unknown) => (value === null ? undefined : requestCustomFormNotificationActions.error(value)),
    },
    request: async () => {
      const response = await api.requestMemberCustomFormNotification(body);
      const list = isPlainRecord(response.data) ? response.data.missing_custom_form_informations : undefined;
      if (!Array.isArray(list)) throw new WrongAnswerError('missing custom forms: the answer holds no list');
      return response;
    },
    callbacks,
    logged: 'requestMemberCustomFormNotification',
  });

/** A bulk read by ids: nothing at all for an empty list, else RESET first, then the usual sequence. */
function bulkRead(
  group: typeof fetchMissingCustomFormBulkActions,
  params: { id__in?: readonly unknown[] } | null | undefined,
  request: (ids: (string | number)[]) => Promise<{ data: unknown }>,
  name: string,
): AsyncThunk {
  const ids = cleanIds(isPlainRecord(params) && Array.isArray(params.id__in) ? params.id__in : []);
  return async (dispatch: AnyDispatch, getState) => {
    if (ids.length === 0) return;
    dispatch(group.reset());
    await asyncAction({
      group,
      request: async () => {
        const response = await request(ids);
        if (!isPlainRecord(response.data) || !Array.isArray(response.data.results)) throw new WrongAnswerError(`${name}: the answer is not a list`);
        return response;
      },
      logged: name,
    })(dispatch, getState, undefined);
  };
}

/** Forms by id ({id__in}); they join the held ones. */
export const fetchMissingCustomFormBulk = (params: { id__in: readonly unknown[] }): AsyncThunk =>
  bulkRead(fetchMissingCustomFormBulkActions, params, (ids) => api.fetchCustomFormBulk({ id__in: ids }), 'fetchMissingCustomFormBulk');

/** Display rules by id ({id__in}). */
export const fetchBlockingCustomFormDisplayRuleBulk = (params: { id__in: readonly unknown[] }): AsyncThunk =>
  bulkRead(fetchBlockingCustomFormDisplayRuleBulkActions, params, (ids) => api.fetchCustomFormDisplayRuleBulk({ id__in: ids }), 'fetchBlockingCustomFormDisplayRuleBulk');

/** The answer's body, or null when no answer came. */
const answerBody = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null)?.response?.data ?? null;

/** A filled form; onSuccess gets the filled form, onError nothing; no message here (the caller tells). */
export const submitCustomForm = (formData: FormData, companyId: Company, callbacks: RequestCallbacks<FilledCustomForm> | null = {}): AsyncThunk =>
  asyncAction({
    group: submitCustomFormActions,
    request: () => api.submitCustomForm(formData, companyId),
    errorPayload: answerBody,
    onErrorWith: 'nothing',
    callbacks,
    logged: 'submitCustomForm',
  });

/** Records that the member put the form off ("later"); its actions change no slice. */
export const submitCustomFormDraft = ({ custom_form_id, companyId }: { custom_form_id: unknown; companyId: Company }, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({
    group: submitCustomFormDratActions,
    request: () => api.submitDraftCustomForm({ custom_form_id, companyId }),
    errorPayload: answerBody,
    onErrorWith: 'nothing',
    callbacks,
    logged: 'submitCustomFormDraft',
  });

/** The snackbar of a refused sign-up: the backend's code of a 499 refusal, else the general text. */
export function signUpErrorKeys(error: unknown): string[] {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const code = getErrorCode(error);
  return [status === 499 && code !== null ? `profile:customForm.signupViaCustomForm.errors.${code}` : SIGNUP_ERROR_MESSAGE];
}

/**
 * The sign-up of a visitor through the studio's form. Success: the success snackbar, then
 * onSuccess with the answer. Failure: onError (no argument), the snackbar, then ERROR with the body.
 */
export const submitSignUpCustomForm = (formData: FormData, companyId: Company, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({
    group: signUpViaCustomFormActions,
    request: () => api.submitSignUpCustomForm(formData, companyId),
    after: (dispatch) => dispatch(snackbarSuccess(SIGNUP_SUCCESS_MESSAGE)),
    errorPayload: answerBody,
    onErrorWith: 'nothing',
    errorCallbackFirst: true,
    errorMessage: { keys: signUpErrorKeys, show: snackbarError, beforeError: true },
    callbacks,
    logged: 'submitSignUpCustomForm',
  });

