/** Requests of the home feed and the search, on the v1 base: with the session token only when one is held. */
import { get, getAuth, hasUsableToken, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import type { AbstractActivity } from './types';

const readSignedOutToo = <T>(url: string): Promise<HttpResponse<T>> => (hasUsableToken() ? getAuth<T>(url) : get<T>(url));

export const fetchRelevantAbstractActivityList = (parameters: QueryRecord): Promise<HttpResponse<PagedList<AbstractActivity>>> =>
  readSignedOutToo<PagedList<AbstractActivity>>(`${API_V1_URI}/mobile_app/abstract_activity/${buildUrlParams(parameters)}`);

export const fetchSearchAbstractActivityList = (parameters: QueryRecord): Promise<HttpResponse<AbstractActivity[]>> =>
  readSignedOutToo<AbstractActivity[]>(`${API_V1_URI}/mobile_app/abstract_activity/search/${buildUrlParams(parameters)}`);
