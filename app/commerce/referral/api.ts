/** Requests of the referral programme: v1, with the session token. */
import { getAuth, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { ReferralMemberStatus, ReferralProgram } from './types';

type Id = string | number;

export const retrieveReferralProgramForCompany = (companyId: Id): Promise<HttpResponse<ReferralProgram>> =>
  postAuth(`${API_V1_URI}/referral/referral-program/get_for_company/`, { company_id: companyId });

/** No slash after the member id. */
export const retrieveReferralMemberStatus = (memberId: Id): Promise<HttpResponse<ReferralMemberStatus>> =>
  getAuth(`${API_V1_URI}/referral/referral-member-status/${pathSegment(memberId)}`);
