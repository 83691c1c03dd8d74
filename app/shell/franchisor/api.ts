/** Backend calls of the franchisor slice, all without the session token. */
import { buildUrlParams, get, pathSegment, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { CompanyGroup, Franchisor } from './types';

export const fetchFranchisor = (franchisorId: number | string): Promise<HttpResponse<Franchisor>> =>
  get<Franchisor>(`${API_V1_URI}/franchisor/franchisor/${pathSegment(franchisorId)}/`);

/** The answer is a bare list of groups. */
export const fetchCompanyGroups = (franchisorId: number | string): Promise<HttpResponse<CompanyGroup[]>> =>
  get<CompanyGroup[]>(`${API_V1_URI}/franchisor/company_group/${buildUrlParams({ franchisor: franchisorId })}`);
