/** Requests of the meta-activities, on the v1 base: reads with the session token only when one is held. */
import { get, getAuth, hasUsableToken, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import type { MetaActivity } from './types';

const readSignedOutToo = <T>(url: string): Promise<HttpResponse<T>> => (hasUsableToken() ? getAuth<T>(url) : get<T>(url));

export const fetchMetaActivity = (id: number | string): Promise<HttpResponse<MetaActivity>> =>
  readSignedOutToo<MetaActivity>(`${API_V1_URI}/meta-activity/${pathSegment(id)}/`);

/** A bare list when `page_size` is null, the list envelope when a page is asked. */
export const fetchMetaActivityList = (parameters: QueryRecord): Promise<HttpResponse<MetaActivity[] | PagedList<MetaActivity>>> =>
  readSignedOutToo<MetaActivity[] | PagedList<MetaActivity>>(`${API_V1_URI}/meta-activity/${buildUrlParams(parameters)}`);

/** The ids of the meta-activities the user loves. */
export const fetchMetaActivityLoveIdList = (parameters: QueryRecord = {}): Promise<HttpResponse<number[]>> =>
  getAuth<number[]>(`${API_V1_URI}/meta-activity/list_love/${buildUrlParams(parameters)}`);

/** Loves a meta-activity that is not loved, unloves one that is. */
export const toogleMetaActivityLove = (id: number | string): Promise<HttpResponse<unknown>> =>
  postAuth(`${API_V1_URI}/meta-activity/${pathSegment(id)}/toogle_love/`);
