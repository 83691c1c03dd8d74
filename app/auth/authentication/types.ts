/** Records and constants of the signed-in session. */

/** The two spaces a user works in: the member's and the instructor's. */
export const CONSUMER_SPACE = 'customer';
export const COACH_SPACE = 'coach';
export type Space = typeof CONSUMER_SPACE | typeof COACH_SPACE;

/** The sign-in answer: the backend session token and the custom token of the authentication service. */
export interface AuthPayload {
  token: string;
  firebaseToken?: string | null;
}

/** What "AUTHENTICATION/LOGIN/SUCCESS" carries. */
export interface LoginSuccessPayload {
  authPayload: AuthPayload;
  space: Space;
}

/** The push-token documents of the general app; a studio app keeps them in a collection named by its identifier. */
export const USERS_COLLECTION = 'users';

/** How long after a sign-in's permission step the user is not asked again, in seconds. */
export const NOTIFICATION_ASK_INTERVAL_S = 86400;

export interface AuthenticationState {
  authenticated: boolean;
  isAuthenticating: boolean;
  /** The last sign-in failure: the refusal's `errors` member, or the plain copy of the failure. */
  error: unknown;
  internalToken: string | null;
  firestoreUserId: string | null;
  /** Seconds since 1970 of the last sign-in's permission step. */
  notificationLastAskTimestamp: number | null;
  firebaseToken: string | null;
  space: Space | null;
  isSendingResetPassword: boolean;
  sendPasswordLinkError: unknown;
  signUp: { pending: boolean; error: unknown };
}

/** What the session's actions and selectors read of the store. */
export interface AuthenticationReaderState {
  authentication?: Partial<AuthenticationState> | null;
}
