/** Requests of the levels: the v1 master data, with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { Level, LevelFilters } from './types';

/** The levels matching the filters, answered as a plain list. */
export const fetchLevelList = (filters: LevelFilters = {}): Promise<HttpResponse<Level[]>> =>
  getAuth<Level[]>(`${API_V1_URI}/master-data/level/${buildUrlParams(filters)}`);

/** One level; the path has no trailing slash. */
export const fetchLevel = (levelId: number | string): Promise<HttpResponse<Level>> =>
  getAuth<Level>(`${API_V1_URI}/master-data/level/${pathSegment(levelId)}`);
