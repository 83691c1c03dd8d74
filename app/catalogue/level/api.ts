/** Requests of the level list. */
import { getAuth } from '@/shell/base/http/client';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';

export const fetchLevelListRequest = (filters: QueryRecord = {}) => getAuth(`${API_V1_URI}/master-data/level/${buildUrlParams(filters)}`);
