/**
 * Actions of the signed-in session: sign-in by e-mail and password and everything after it,
 * logout, the swap between spaces, the session check and the two password-reset requests.
 */
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { LOGOUT, resetNonPersistentStateAction } from '@/shell/base/appActions';
import { storableError } from '@/shell/base/http/errorLog';
import { setAuthToken } from '@/shell/base/http/session';
import { authService } from '@/shell/base/platform/authService';
import { PRODUCTION } from '@/shell/base/settings';
import { purgeStoredCopy } from '@/shell/base/storedCopy';
import { asyncAction, createAction, createActionGroup, isOutage, isPlainRecord, WRONG_ANSWER, type AnyDispatch, type AsyncThunk } from '@/shell/base/toolkit';
import { getAppIdentifier } from '@/shell/config/identity';
import { createFCMToken, deleteFCMToken } from '@/shell/notifications/fcmToken';
import { snackbarSuccess } from '@/shell/snackbar/actions';
import { fetchProfile } from '@/auth/profile/actions';
import * as api from './api';
import { createOrUpdateFireStoreUser, nowInSeconds, requestNotificationPermission, writePushToken } from './pushSetup';
import { COACH_SPACE, CONSUMER_SPACE, type AuthenticationReaderState, type AuthPayload, type LoginSuccessPayload, type Space } from './types';

export { createOrUpdateFireStoreUser, requestNotificationPermission } from './pushSetup';
export { resetNonPersistentStateAction } from '@/shell/base/appActions';
export { COACH_SPACE, CONSUMER_SPACE } from './types';

type Thunk<R = void> = (dispatch: AnyDispatch, getState: () => AuthenticationReaderState) => Promise<R>;

export const loginActions = Object.freeze({
  ...createActionGroup<'isLoading' | 'error' | 'success', LoginSuccessPayload>('AUTHENTICATION/LOGIN', ['isLoading', 'error', 'success']),
  logout: createAction<void>(LOGOUT),
  firestoreUserId: createAction<{ firestoreUserId: string }>('AUTHENTICATION/LOGIN/FIRESTORE_USER_ID'),
});
export const setNotificationLastAsk = createAction<number>('AUTHENTICATION/NOTIFICATION/ASKED_PERMISSION');
export const accountActions = Object.freeze({ setSpace: createAction<Space>('AUTHENTICATION/ACCOUNT/CHANGE_ACCOUNT_TYPE') });
export const signupActions = createActionGroup('AUTHENTICATION/SIGNUP', ['isLoading', 'error', 'success']);
export const sendResetPasswordLinkActions = createActionGroup('AUTHENTICATION/SEND_RESET_PASSWORD_LINK', ['isLoading', 'error']);
export const resetPasswordActions = createActionGroup('AUTHENTICATION/RESET_PASSWORD', ['isLoading', 'error']);
export const authenticationCheckActions = createActionGroup('AUTHENTICATION/CHECK', ['isLoading', 'error', 'success']);

/** Clears the sign-in spinner (the slice copies the payload into `isAuthenticating`). */
export const isNotAuthenticating = () => loginActions.isLoading(false);

/** Clears the last sign-in failure; the login screens dispatch it when they mount. */
export const resetErrorMessage = () => loginActions.error(null);

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const isSpace = (space: unknown): space is Space => space === CONSUMER_SPACE || space === COACH_SPACE;

const isAuthPayload = (data: unknown): data is AuthPayload =>
  isPlainRecord(data) && typeof data.token === 'string' && data.token !== '' && data.token !== 'null';

/**
 * What a failed sign-in leaves in `error`: the refusal's `errors` member, else the plain copy of
 * the failure. A request that got no answer or met a failed service always leaves the copy, so the
 * screens can tell an outage from a refusal. Never the request itself, whose body holds the password.
 */
function signInError(error: unknown): unknown {
  const copy = storableError(error);
  if (isOutage(copy)) return copy;
  const errors = (copy?.response?.data as { errors?: unknown } | undefined)?.errors;
  return errors !== undefined && errors !== null ? errors : copy;
}

/**
 * Sign-in by e-mail and password, in the "coach" space unless told. A sign-in asked while another
 * one's request is running sends nothing. The overlay closes once the session is stored, while
 * the steps of `startLogin` may still run.
 */
export const startLoginWithPassword = (email: string, password: string, space: Space = COACH_SPACE): AsyncThunk<AuthenticationReaderState> =>
  asyncAction({
    group: { isLoading: loginActions.isLoading, error: loginActions.error },
    guard: (state) => state?.authentication?.isAuthenticating === true,
    request: async () => {
      const response = await api.getInternalTokenUsingPassword(email, password);
      // An answer without a token is no refusal: the service failed.
      if (!isAuthPayload(response.data)) throw Object.assign(new Error('sign-in: the answer holds no session token'), { kind: WRONG_ANSWER });
      return response;
    },
    after: (dispatch, response) => {
      void dispatch(startLogin(response.data, space));
      trackAnalyticsEvent(AnalyticsEvents.LOGIN, { is_teacher: space === COACH_SPACE });
    },
    errorPayload: signInError,
  });

/** The production steps after the session is stored, each awaited; a failure ends them (and the profile load). */
async function signInToPushServices(dispatch: AnyDispatch, getState: () => AuthenticationReaderState, authPayload: AuthPayload): Promise<void> {
  const { user } = await authService.signInWithCustomToken(typeof authPayload.firebaseToken === 'string' ? authPayload.firebaseToken : '');
  dispatch(loginActions.firestoreUserId({ firestoreUserId: user.uid }));
  const allowed = await requestNotificationPermission(getState()?.authentication?.notificationLastAskTimestamp);
  dispatch(setNotificationLastAsk(nowInSeconds()));
  if (allowed) await createFCMToken();
  else await deleteFCMToken();
  await createOrUpdateFireStoreUser(user.uid, getAppIdentifier());
}

/**
 * Everything that follows a successful sign-in: the session stored ("customer" when no space is
 * given), in production builds the push steps, then the profile load. The user stays signed in
 * whatever fails after the session is stored.
 */
export const startLogin =
  (authPayload: AuthPayload, space?: Space | null | ''): Thunk =>
  async (dispatch, getState) => {
    if (!isAuthPayload(authPayload)) {
      console.error('sign-in: the answer holds no session token');
      dispatch(loginActions.isLoading(false));
      return;
    }
    dispatch(loginActions.success({ authPayload, space: isSpace(space) ? space : CONSUMER_SPACE }));
    try {
      if (PRODUCTION) await signInToPushServices(dispatch, getState, authPayload);
      void dispatch(fetchProfile());
    } catch (error) {
      console.error('sign-in: the steps after the session stopped', message(error));
    } finally {
      dispatch(loginActions.isLoading(false));
    }
  };

/**
 * Ends the session, whatever fails on the way: the push token revoked while the session token is
 * still held, in production builds the push-token document blanked, then the store reset, the
 * stored copy purged and `callback` called.
 */
export const logout =
  (callback?: unknown): Thunk =>
  async (dispatch, getState) => {
    try {
      await deleteFCMToken();
    } catch (error) {
      console.warn('logout: the push token was not revoked', message(error));
    }
    const firebaseToken = getState()?.authentication?.firebaseToken;
    if (PRODUCTION && typeof firebaseToken === 'string' && firebaseToken !== '') {
      try {
        const { user } = await authService.signInWithCustomToken(firebaseToken);
        writePushToken(user.uid, getAppIdentifier(), null);
      } catch (error) {
        console.warn('logout: the push-token document was not blanked', message(error));
      }
    }
    setAuthToken(null);
    dispatch(loginActions.logout());
    const purged = purgeStoredCopy();
    if (typeof callback === 'function') {
      try {
        callback();
      } catch (error) {
        console.warn('logout: the callback failed', message(error));
      }
    }
    await purged;
  };

/** From "customer" to "coach", from anything else to "customer"; every slice but the session, configuration, profile and survey starts again. */
export const swapSpace = () => (dispatch: AnyDispatch, getState: () => AuthenticationReaderState) => {
  const space: Space = getState()?.authentication?.space === CONSUMER_SPACE ? COACH_SPACE : CONSUMER_SPACE;
  dispatch(accountActions.setSpace(space));
  dispatch(resetNonPersistentStateAction());
};

export interface CheckAuthenticationCallbacks {
  onSuccess?: (body: unknown) => void;
  /** The session was refused (HTTP 403). */
  onForbiddenError?: () => void;
  /** Any other failure; the session stays as it is. */
  onError?: (error: unknown) => void;
}

const isForbidden = (error: unknown): boolean => (error as { response?: { status?: unknown } } | null)?.response?.status === 403;

/** The session check: only a 403 counts as a refused session (and goes to "AUTHENTICATION/CHECK/ERROR"). */
export const checkAuthentication = (callbacks: CheckAuthenticationCallbacks | null = {}): AsyncThunk =>
  asyncAction({
    group: authenticationCheckActions,
    request: () => api.checkAuthentication(),
    // Only a refused session is recorded; the callbacks hear of every failure.
    errorPayload: (error) => (isForbidden(error) ? storableError(error) : undefined),
    callbacks: {
      onSuccess: callbacks?.onSuccess,
      onError: (error) => (isForbidden(error) ? callbacks?.onForbiddenError?.() : callbacks?.onError?.(error)),
    },
    logged: 'checkAuthentication',
  });

/** Sends the reset link; the failure goes to `sendPasswordLinkError`, success shows a snackbar. */
export const sendResetPasswordLink = (email: string): AsyncThunk =>
  asyncAction({
    group: sendResetPasswordLinkActions,
    request: () => api.sendResetPasswordLink(email),
    after: (dispatch) => void dispatch(snackbarSuccess('authentication:message.resetPasswordSent')),
  });

/** Sets a new password from a reset's uid and token; the outcome shows only as the success snackbar. */
export const resetPassword = (uid: string, token: string, newPassword: string): AsyncThunk =>
  asyncAction({
    group: resetPasswordActions,
    request: () => api.resetPassword(uid, token, newPassword),
    after: (dispatch) => void dispatch(snackbarSuccess('authentication:message.passwordModified')),
  });

/** `requestNotificationPermission` as an action: its result is the boolean. Stores nothing. */
export const requestNotificationPermissionAction = (lastAsk?: number | null) => () => requestNotificationPermission(lastAsk);
