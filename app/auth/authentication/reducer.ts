/**
 * The `authentication` slice. Until sign-in is built it holds its initial state and takes only the
 * sign-in flag: the flag is persisted, so the root component clears one that an interrupted
 * sign-in left set.
 */
import { createReducer } from '@/shell/base/toolkit';
import { loginActions } from './actions';
import type { Space } from './types';

export const authenticationInitialState = {
  authenticated: false,
  isAuthenticating: false,
  error: null as unknown,
  internalToken: null as string | null,
  firestoreUserId: null as string | null,
  notificationLastAskTimestamp: null as number | null,
  firebaseToken: null as string | null,
  space: null as Space | null,
  isSendingResetPassword: false,
  sendPasswordLinkError: null as unknown,
  signUp: { pending: false, error: null as unknown },
};

export type AuthenticationState = typeof authenticationInitialState;

export const authentication = createReducer<AuthenticationState>(authenticationInitialState, {
  [loginActions.isLoading.type]: (state, { payload }) => ({ ...state, isAuthenticating: payload === true }),
});
