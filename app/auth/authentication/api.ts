/** Requests of the signed-in session: sign-in, the session check, phone codes, password reset, e-mail sign-up. */
import { get, getAuth, pathSegment, post } from '@/shell/base/http/client';
import { API_V1_URI, BASE_URI, KIVERO_API_URI } from '@/shell/base/settings';

const NO_COOKIE = { Cookie: '' };
const AUTH_V1 = `${API_V1_URI}/authentication`;
const AUTH_BASE = `${BASE_URI}/authentication`;

export const authentication = {
  getInternalTokenUsingPassword: (email: string, password: string) => post(`${AUTH_V1}/signin/with-login/`, { email, password }, NO_COOKIE),
  checkAuthentication: () => getAuth(`${AUTH_V1}/check_auth`),
  requestCode: (request: unknown) => post(`${AUTH_BASE}/with-phone/`, request, NO_COOKIE),
  validateCode: (request: unknown) => post(`${AUTH_BASE}/validate-phone/`, request, NO_COOKIE),
  resetPassword: (uid: string, token: string, newPassword: string) =>
    post(`${KIVERO_API_URI}auth/password/reset/confirm/`, { uid, token, new_password1: newPassword, new_password2: newPassword }, NO_COOKIE),
  // async, so an address refused as a path segment (an empty one) rejects like a failed request.
  sendResetPasswordLink: async (email: string) => get(`${AUTH_BASE}/password_reset_email/${pathSegment(email)}`),
  signUpWithEmail: (username: string, password: string) =>
    post(`${KIVERO_API_URI}auth/register`, { username, email: username, password1: password, password2: password }, NO_COOKIE),
};
