/** The `authentication` slice: the session, its space and the flags of the sign-in and reset-link forms. */
import { createReducer, isPlainRecord } from '@/shell/base/toolkit';
import { accountActions, loginActions, sendResetPasswordLinkActions, setNotificationLastAsk, signupActions } from './actions';
import { COACH_SPACE, CONSUMER_SPACE, type AuthenticationState, type Space } from './types';

export type { AuthenticationState } from './types';

export const authenticationInitialState: AuthenticationState = {
  authenticated: false,
  isAuthenticating: false,
  error: null,
  internalToken: null,
  firestoreUserId: null,
  notificationLastAskTimestamp: null,
  firebaseToken: null,
  space: null,
  isSendingResetPassword: false,
  sendPasswordLinkError: null,
  signUp: { pending: false, error: null },
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const spaceOrNull = (value: unknown): Space | null => (value === CONSUMER_SPACE || value === COACH_SPACE ? value : null);
/** A failure as kept: a record, a list or a text (a flag or a function is no failure). */
const failureOrNull = (value: unknown): unknown =>
  value === undefined || typeof value === 'boolean' || typeof value === 'function' ? null : value;
const signUpOf = (state: AuthenticationState) => (isPlainRecord(state.signUp) ? state.signUp : authenticationInitialState.signUp);

export const authentication = createReducer<AuthenticationState>(authenticationInitialState, {
  [loginActions.isLoading.type]: (state, { payload }) => ({ ...state, isAuthenticating: payload === true }),
  [loginActions.error.type]: (state, { payload }) => ({ ...state, error: failureOrNull(payload) }),
  [loginActions.success.type]: (state, { payload }) => {
    const authPayload = isPlainRecord(payload) && isPlainRecord(payload.authPayload) ? payload.authPayload : null;
    const internalToken = textOrNull(authPayload?.token);
    // An answer without a session token is no session.
    if (internalToken === null) return state;
    return {
      ...state,
      authenticated: true,
      internalToken,
      firebaseToken: textOrNull(authPayload?.firebaseToken),
      space: spaceOrNull(payload.space) ?? CONSUMER_SPACE,
    };
  },
  [loginActions.logout.type]: () => authenticationInitialState,
  [loginActions.firestoreUserId.type]: (state, { payload }) => ({
    ...state,
    firestoreUserId: isPlainRecord(payload) ? textOrNull(payload.firestoreUserId) : null,
  }),
  [setNotificationLastAsk.type]: (state, { payload }) =>
    typeof payload === 'number' && Number.isFinite(payload) ? { ...state, notificationLastAskTimestamp: payload } : state,
  [accountActions.setSpace.type]: (state, { payload }) => {
    const space = spaceOrNull(payload);
    return space === null ? state : { ...state, space };
  },
  [signupActions.isLoading.type]: (state, { payload }) => ({ ...state, signUp: { ...signUpOf(state), pending: payload === true } }),
  [signupActions.error.type]: (state, { payload }) => ({ ...state, signUp: { ...signUpOf(state), error: failureOrNull(payload) } }),
  [sendResetPasswordLinkActions.isLoading.type]: (state, { payload }) => ({ ...state, isSendingResetPassword: payload === true }),
  [sendResetPasswordLinkActions.error.type]: (state, { payload }) => ({ ...state, sendPasswordLinkError: failureOrNull(payload) }),
});

/**
 * A restored slice: no sign-in or reset-link request of the last launch is running any more. Only
 * the flag `true` itself is a session; anything else ("true", 1, none) restores signed out and
 * keeps no credential, so no token stays behind in the store, the HTTP client or the secure store.
 */
export function restoreAuthentication(stored: Record<string, unknown>): Record<string, unknown> {
  const restored = { ...stored, isAuthenticating: false, isSendingResetPassword: false };
  if (stored.authenticated === true) return restored;
  return { ...restored, authenticated: false, internalToken: null, firebaseToken: null };
}
