/** Requests of the studio's custom forms (stand-in until the slice lands: the member form and a filled form). */
import { buildUrlParams, getAuth, postAuth } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';

export const fetchCompanyCustomMemberForm = (company: unknown) =>
  getAuth(`${API_V1_URI}/custom_form/custom_form/get_company_custom_member_form/${buildUrlParams({ company: company as string })}`);

export const submitCustomForm = (formData: unknown, companyId: unknown) =>
  postAuth(`${API_V1_URI}/custom_form/custom_form_filled/${buildUrlParams({ companyId: companyId as string })}`, formData);
