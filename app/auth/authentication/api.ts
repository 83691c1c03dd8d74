/** Requests of the signed-in session: sign-in, the session check, phone codes, password reset, e-mail sign-up. */
import { get, getAuth, pathSegment, post } from '@/shell/base/http/client';
import { API_V1_URI, BASE_URI, KIVERO_API_URI } from '@/shell/base/settings';
import type { AuthPayload } from './types';

// The sign-in and password calls send an empty Cookie header and no session token.
const NO_COOKIE = { Cookie: '' };
const AUTH_V1 = `${API_V1_URI}/authentication`;
const AUTH_BASE = `${BASE_URI}/authentication`;

export const getInternalTokenUsingPassword = (email: string, password: string) =>
  post<AuthPayload>(`${AUTH_V1}/signin/with-login/`, { email, password }, NO_COOKIE);

/** No trailing slash. */
export const checkAuthentication = () => getAuth(`${AUTH_V1}/check_auth`);

export const requestCode = (request: unknown) => post(`${AUTH_BASE}/with-phone/`, request, NO_COOKIE);

export const validateCode = (request: unknown) => post(`${AUTH_BASE}/validate-phone/`, request, NO_COOKIE);

export const resetPassword = (uid: string, token: string, newPassword: string) =>
  post(`${KIVERO_API_URI}auth/password/reset/confirm/`, { uid, token, new_password1: newPassword, new_password2: newPassword }, NO_COOKIE);

/** The e-mail goes in the path as one encoded segment; async, so an address refused as a segment (an empty one) rejects like a failed request. */
export const sendResetPasswordLink = async (email: string) => get(`${AUTH_BASE}/password_reset_email/${pathSegment(email)}`);

export const signUpWithEmail = (username: string, password: string) =>
  post(`${KIVERO_API_URI}auth/register`, { username, email: username, password1: password, password2: password }, NO_COOKIE);

/** The unit as the older request record groups it. */
export const authentication = {
  getInternalTokenUsingPassword,
  checkAuthentication,
  requestCode,
  validateCode,
  resetPassword,
  sendResetPasswordLink,
  signUpWithEmail,
};
