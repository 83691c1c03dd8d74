/** The older coach administration request, on the v0 base through the older request family. */
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { KIVERO_API_URI } from '@/shell/base/settings';

/** The parsed body; nothing without a session token, null when no answer came. */
export const fetchProposedActivities = () => fetchGetAuth(`${KIVERO_API_URI}as_coach/activities/`);
