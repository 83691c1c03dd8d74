/** Requests of the signed-in user's profile. */
import { getAuth, patchAuth } from '@/shell/base/http/client';
import { putAuth as fetchPutAuth } from '@/shell/base/http/fetchClient';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';

export const user_profile = {
  get: () => getAuth(`${API_V1_URI}/profile/me/`),
  update: (profile: unknown) => patchAuth(`${API_V1_URI}/profile/me/`, profile),
  updateOld: (record: unknown) => fetchPutAuth(`${KIVERO_API_URI}profile/update`, record),
};
