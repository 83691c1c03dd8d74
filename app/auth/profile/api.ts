/** Requests of the signed-in user's profile and of a studio's promotion pop-ups, all with the session token. */
import { buildUrlParams, getAuth, patchAuth } from '@/shell/base/http/client';
import { putAuth as fetchPutAuth } from '@/shell/base/http/fetchClient';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';
import type { CustomMobilePopup, Profile } from './types';

export const user_profile = {
  get: () => getAuth<Profile>(`${API_V1_URI}/profile/me/`),
  update: (changes: unknown) => patchAuth<Profile>(`${API_V1_URI}/profile/me/`, changes),
  /** The older update, which nothing calls. */
  updateOld: (record: unknown) => fetchPutAuth(`${KIVERO_API_URI}profile/update`, record),
};

/** Signed out too, with the header of a signed-out app ("Token null"). */
export const fetchCustomMobilePopups = ({ company }: { company: string | number }) =>
  getAuth<CustomMobilePopup[]>(`${API_V1_URI}/mobile_app/custom_popup_links/${buildUrlParams({ company })}`);
