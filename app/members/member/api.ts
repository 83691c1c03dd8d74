/** Requests of the members an instructor sees, on the v1 base, one page of at most 300 records each. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import type { Member, MemberDocument, MemberFilters, MemberNote } from './types';

export const fetchFilteredMembers = (filters: MemberFilters): Promise<HttpResponse<PagedList<Member>>> =>
  getAuth(`${API_V1_URI}/member/${buildUrlParams(filters)}&page_size=300`);

export const fetchMemberNoteBulk = (filters: MemberFilters): Promise<HttpResponse<PagedList<MemberNote>>> =>
  getAuth(`${API_V1_URI}/member_note/${buildUrlParams(filters)}&page_size=300`);

/** The filters carry `page_size` themselves, first. */
export const fetchMemberDocumentBulk = (filters: MemberFilters): Promise<HttpResponse<PagedList<MemberDocument>>> =>
  getAuth(`${API_V1_URI}/member_file_upload/${buildUrlParams(filters)}`);

export const retrieveMember = async (memberId: string | number): Promise<HttpResponse<Member>> => getAuth(`${API_V1_URI}/member/${pathSegment(memberId)}/`);
