/**
 * Requests of the company slice: several studios' themes and the user's memberships, on the v1
 * base. One studio's theme goes through the theme slice's request (`@/shell/theme/themeRequests`),
 * which both copies share.
 */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import type { CompanyTheme, Membership } from './types';

/** The themes of several studios at once, with the session token. */
export const fetchCompaniesTheme = (filters: { company__in: readonly (number | string)[] }): Promise<HttpResponse<PagedList<CompanyTheme>>> =>
  getAuth<PagedList<CompanyTheme>>(`${API_V1_URI}/company/theme/${buildUrlParams(filters)}`);

/** One page of the user's memberships, the query's keys in the order given. */
export const fetchMembershipList = (filters: QueryRecord = {}): Promise<HttpResponse<PagedList<Membership>>> =>
  getAuth<PagedList<Membership>>(`${API_V1_URI}/membership/${buildUrlParams(filters)}`);

/** One membership. */
export const fetchMembership = (membershipId: number | string): Promise<HttpResponse<Membership>> =>
  getAuth<Membership>(`${API_V1_URI}/membership/${pathSegment(membershipId)}/`);
