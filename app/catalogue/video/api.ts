/** Requests of the videos, on the v1 base, with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import type { Video } from './types';

export const fetchVideoList = (parameters: QueryRecord = {}): Promise<HttpResponse<PagedList<Video>>> =>
  getAuth<PagedList<Video>>(`${API_V1_URI}/vod/video/${buildUrlParams(parameters)}`);
