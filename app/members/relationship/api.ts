/** Requests of the related members, on the v1 base with the session token. */
import { postAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { RelatedMember } from './types';

/** The user's related members at the studio: a plain list, empty when there are none. */
export const fetchRelatedMemberList = (company: number | string): Promise<HttpResponse<RelatedMember[]>> =>
  postAuth(`${API_V1_URI}/relationship/member/my_related_members/`, { company });
