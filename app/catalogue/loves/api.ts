/** Older v0 requests of activities: feelings (loves), details. */
import { putAuth as debugPutAuth } from '@/shell/base/http/debugClient';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { pathSegment } from '@/shell/base/urlParams';
import { KIVERO_API_URI } from '@/shell/base/settings';

type Id = string | number;

/**
 * The paths are appended without a slash, so the base address must end in one.
 */
export const activities = {
  // Being async, this turns an error thrown while the path is built into a rejected promise; the
  // two detail reads do the same.
  feels: async ({ activity, binaryFeeling }: { activity: Id; binaryFeeling: unknown }) =>
    debugPutAuth(`${KIVERO_API_URI}activity/${pathSegment(activity)}/feelings/`, { binaryFeeling }),
  // Takes no id, so there is no path segment to encode.
  getAllLoves: () => fetchGetAuth(`${KIVERO_API_URI}activities/feelings/`),
  getDetail: async (activityId: Id) => fetchGetAuth(`${KIVERO_API_URI}app/activity/${pathSegment(activityId)}/detail`),
  getMetaDetail: async (metaActivityId: Id) => fetchGetAuth(`${KIVERO_API_URI}app/meta-activity/${pathSegment(metaActivityId)}/detail`),
};
