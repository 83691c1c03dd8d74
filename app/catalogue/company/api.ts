/** Requests of the company slice. */
import { getAuth } from '@/shell/base/http/client';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';

/** One page of the user's memberships. */
export const fetchMembershipPage = (query: QueryRecord) => getAuth(`${API_V1_URI}/membership/${buildUrlParams(query)}`);
