/** Reads of the session. None gives a credential: the HTTP layer alone holds the token it sends. */
import type { AuthenticationReaderState, Space } from './types';
import { COACH_SPACE, CONSUMER_SPACE } from './types';

export const getIsAuthenticated = (state: AuthenticationReaderState): boolean => state?.authentication?.authenticated === true;

export const getIsAuthenticating = (state: AuthenticationReaderState): boolean => state?.authentication?.isAuthenticating === true;

/** The last sign-in failure (the refusal's `errors` member or the plain copy of the failure), or null. */
export const getAuthenticationError = (state: AuthenticationReaderState): unknown => state?.authentication?.error ?? null;

export const getSpace = (state: AuthenticationReaderState): Space | null => {
  const space = state?.authentication?.space;
  return space === CONSUMER_SPACE || space === COACH_SPACE ? space : null;
};

export const getIsSendingResetPassword = (state: AuthenticationReaderState): boolean => state?.authentication?.isSendingResetPassword === true;

export const getSendPasswordLinkError = (state: AuthenticationReaderState): unknown => state?.authentication?.sendPasswordLinkError ?? null;

export const getNotificationLastAskTimestamp = (state: AuthenticationReaderState): number | null => {
  const seconds = state?.authentication?.notificationLastAskTimestamp;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null;
};

export const getFirestoreUserId = (state: AuthenticationReaderState): string | null => {
  const id = state?.authentication?.firestoreUserId;
  return typeof id === 'string' && id !== '' ? id : null;
};
