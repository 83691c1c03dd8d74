/**
 * Request units of other subsystems that the grouping record also offers (sign-in, profile,
 * memberships, activity loves, saved payment methods). When those subsystems bring their own
 * request modules, the record takes them instead of these.
 */
import { get, getAuth, patchAuth, post, postAuth } from '@/shell/base/http/client';
import { putAuth as debugPutAuth } from '@/shell/base/http/debugClient';
import { fetchGetAuth, putAuth as fetchPutAuth } from '@/shell/base/http/fetchClient';
import { pathSegment } from '@/shell/base/http/urlParams';
import { API_V1_URI, BASE_URI, KIVERO_API_URI } from '@/shell/base/settings';

type Id = string | number;
/**
 * Extra headers handed to each post of the authentication unit; its two reads go without them.
 */
const NO_COOKIE = { Cookie: '' };
const AUTH_V1 = `${API_V1_URI}/authentication`;
const AUTH_BASE = `${BASE_URI}/authentication`;

/**
 * The calls are spread over three roots: password sign-in and the token check under AUTH_V1, phone
 * codes and the reset mail under AUTH_BASE, and reset confirmation and registration under
 * KIVERO_API_URI.
 */
export const authentication = {
  getInternalTokenUsingPassword: (email: string, password: string) => post(`${AUTH_V1}/signin/with-login/`, { email, password }, NO_COOKIE),
  checkAuthentication: () => getAuth(`${AUTH_V1}/check_auth`),
  requestCode: (request: unknown) => post(`${AUTH_BASE}/with-phone/`, request, NO_COOKIE),
  validateCode: (request: unknown) => post(`${AUTH_BASE}/validate-phone/`, request, NO_COOKIE),
  // The one password fills both new_password1 and new_password2, so comparing two typed entries
  // has to happen before this call. signUpWithEmail does the same, and also sends the username as
  // the email.
  resetPassword: (uid: string, token: string, newPassword: string) =>
    post(`${KIVERO_API_URI}auth/password/reset/confirm/`, { uid, token, new_password1: newPassword, new_password2: newPassword }, NO_COOKIE),
  // Encoded because the address is part of the path: "+" becomes %2B and "/" becomes %2F.
  sendResetPasswordLink: (email: string) => get(`${AUTH_BASE}/password_reset_email/${encodeURIComponent(email)}`),
  signUpWithEmail: (username: string, password: string) =>
    post(`${KIVERO_API_URI}auth/register`, { username, email: username, password1: password, password2: password }, NO_COOKIE),
};

export const user_profile = {
  get: () => getAuth(`${API_V1_URI}/profile/me/`),
  update: (profile: unknown) => patchAuth(`${API_V1_URI}/profile/me/`, profile),
  // Unlike update, this is a PUT to another root through the fetch client, so the two are not
  // interchangeable.
  updateOld: (record: unknown) => fetchPutAuth(`${KIVERO_API_URI}profile/update`, record),
};

export const membership = {
  fetchAll: () => fetchGetAuth(`${KIVERO_API_URI}memberships`),
  fetchMemberBarcodeImage: (request: unknown) => postAuth(`${API_V1_URI}/membership/get_member_barcode_image/`, request),
  fetchMemberForCompany: (request: unknown) => postAuth(`${API_V1_URI}/membership/link_to_company/`, request),
  // Marked async so that an id refused by pathSegment gives a rejected promise; without it the
  // error would be thrown at the caller before any promise exists. The other calls here that use
  // pathSegment do the same.
  updateSpiviPrivacySettings: async (memberId: Id, settings_accepted: unknown) =>
    postAuth(`${API_V1_URI}/member/${pathSegment(memberId)}/update_spivi_privacy_settings/`, { settings_accepted }),
};

export const activities = {
  // The activity id goes into the path and the feeling alone into the body. This PUT uses the
  // debug client, not the fetch client behind updateOld; the import aliases keep the two putAuth
  // functions apart.
  feels: async ({ activity, binaryFeeling }: { activity: Id; binaryFeeling: unknown }) =>
    debugPutAuth(`${KIVERO_API_URI}activity/${pathSegment(activity)}/feelings/`, { binaryFeeling }),
  getAllLoves: () => fetchGetAuth(`${KIVERO_API_URI}activities/feelings/`),
  getDetail: async (activityId: Id) => fetchGetAuth(`${KIVERO_API_URI}app/activity/${pathSegment(activityId)}/detail`),
  getMetaDetail: async (metaActivityId: Id) => fetchGetAuth(`${KIVERO_API_URI}app/meta-activity/${pathSegment(metaActivityId)}/detail`),
};

export const payment = {
  // The id sits in the query, where dots cannot change the path, so plain encoding is enough and
  // pathSegment is not used: member 42 gives "?member=42".
  getPaymentMethod: (memberId: Id) => fetchGetAuth(`${API_V1_URI}/payment/payment_method/?member=${encodeURIComponent(String(memberId))}`),
  // The request object is sent as it is, so the caller must already use the field name
  // payment_method_id.
  detachPaymentMethod: (request: { payment_method_id: unknown }) => postAuth(`${API_V1_URI}/payment/payment_method/detach/`, request),
  /** The older offer detail call. */
  getDetail: async (offerId: Id) => fetchGetAuth(`${KIVERO_API_URI}offer/${pathSegment(offerId)}/`),
};
