/** Backend call of the theme slice. */
import { get, pathSegment, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { CompanyTheme } from './types';

/** The company's theme; sent without the session token. */
export const fetchCompanyThemeRequest = (companyId: number | string): Promise<HttpResponse<CompanyTheme>> =>
  get<CompanyTheme>(`${API_V1_URI}/company/theme/${pathSegment(companyId)}/`);
