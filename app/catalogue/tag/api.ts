/** Requests of the tags: GET on the v0 base with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { KIVERO_API_URI } from '@/shell/base/settings';
import { buildUrlParams } from '@/shell/base/urlParams';
import type { Tag, TagGroup } from './types';

export const tagApi = {
  /** The signed-in member's tags in one studio. */
  fetchMemberTagIdsList: (company: number | string): Promise<HttpResponse<Tag[]>> =>
    getAuth(`${KIVERO_API_URI}tagging/tag/get_member_tag_list/${buildUrlParams({ company })}`),
  fetchTag: (): Promise<HttpResponse<Tag[]>> => getAuth(`${KIVERO_API_URI}tagging/tag/`),
  fetchAllGroups: (): Promise<HttpResponse<TagGroup[]>> => getAuth(`${KIVERO_API_URI}tagging/tag-group/`),
};
