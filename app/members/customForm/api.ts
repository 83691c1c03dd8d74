/** Requests of the custom forms, on the v1 base. */
import { get, getAuth, hasUsableToken, post, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, type QueryValue } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import type { CustomForm, CustomFormDisplayRule, FilledCustomForm, MissingCustomFormAnswer } from './types';

type Company = string | number | null | undefined;
const given = (company: Company): company is string | number => company !== null && company !== undefined && company !== '';
const url = (path: string) => `${API_V1_URI}/custom_form${path}`;

/** The studio's sign-up form (the general app's without a company), without a token. */
export const fetchCompanyCustomFormSignUp = (company: Company): Promise<HttpResponse<CustomForm>> =>
  get<CustomForm>(url(`/custom_form/get_company_custom_signup_form/${given(company) ? buildUrlParams({ company }) : ''}`));

export const fetchCompanyCustomMemberForm = (company: Company): Promise<HttpResponse<CustomForm>> =>
  getAuth<CustomForm>(url(`/custom_form/get_company_custom_member_form/${buildUrlParams({ company: company as QueryValue })}`));

export const fetchCustomFormBulk = (params: { id__in: readonly (string | number)[] }): Promise<HttpResponse<PagedList<CustomForm>>> =>
  getAuth(url(`/custom_form/${buildUrlParams({ id__in: params.id__in })}`));

export const fetchCustomFormDisplayRuleBulk = (params: { id__in: readonly (string | number)[] }): Promise<HttpResponse<PagedList<CustomFormDisplayRule>>> =>
  getAuth(url(`/display_rule/${buildUrlParams({ id__in: params.id__in })}`));

export const requestMemberCustomFormNotification = (body: { company_id: unknown }): Promise<HttpResponse<MissingCustomFormAnswer>> =>
  postAuth<MissingCustomFormAnswer>(url('/display_rule/retrieve_missing_custom_forms_information/'), body);

/** A filled form, as multipart form data. */
export const submitCustomForm = (formData: FormData, companyId: Company): Promise<HttpResponse<FilledCustomForm>> =>
  postAuth<FilledCustomForm>(url(`/custom_form_filled/${buildUrlParams({ companyId: companyId as QueryValue })}`), formData);

/** Records that the member put the form off. */
export const submitDraftCustomForm = ({ custom_form_id, companyId }: { custom_form_id: unknown; companyId: Company }): Promise<HttpResponse<unknown>> =>
  postAuth(url(`/custom_form_filled/register_draft/${buildUrlParams({ company: companyId as QueryValue })}`), { custom_form_id });

/**
 * The sign-up form filled by a visitor. Nobody is signed in yet: the session token goes only when
 * one is held, never as "Token null".
 */
export const submitSignUpCustomForm = (formData: FormData, companyId: Company): Promise<HttpResponse<unknown>> => {
  const address = url(`/custom_form_filled/signup/${given(companyId) ? buildUrlParams({ companyId }) : ''}`);
  return hasUsableToken() ? postAuth(address, formData) : post(address, formData);
};
