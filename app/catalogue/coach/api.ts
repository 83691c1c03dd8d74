/** Requests of the associated coaches, on the v1 base. */
import { get, getAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { AssociatedCoach, CoachAccessLevel } from './types';

/** Associated coaches by the filters, without a token; with `page_size` null the answer is a plain list. */
export const fetchAssociatedCoachList = (filters: QueryRecord): Promise<HttpResponse<AssociatedCoach[]>> =>
  get<AssociatedCoach[]>(`${API_V1_URI}/associated_coach/${buildUrlParams(filters)}`);

/** Whether the signed-in user may switch to the instructor space, with the session token. */
export const fetchVerifyCoachAccessLevel = (filters: QueryRecord): Promise<HttpResponse<CoachAccessLevel>> =>
  getAuth<CoachAccessLevel>(`${API_V1_URI}/associated_coach/verify_access_level/${buildUrlParams(filters)}`);
