/**
 * The session check around the member tabs: whenever the app is in the foreground and the last
 * check is more than 15 minutes old (at once on mount), it asks the backend whether the session
 * still stands. A refused session, or one that belongs to a studio manager or a franchisor, resets
 * the member tabs to "LoginRequiredScreen". The reset is aimed at the tabs' own navigator: the gate
 * and the tabs stay mounted, so the reset cannot start another check.
 */
import { NavigationContainerRefContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkAuthentication } from '@/auth/authentication/actions';
import { fetchProfile } from '@/auth/profile/actions';
import type { Profile } from '@/auth/profile/types';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { showLoginRequired as resetToLoginRequired } from './loginRequiredRoute';

export { LOGIN_REQUIRED_ROUTE, memberTabsKey } from './loginRequiredRoute';

/** A check older than this (strictly) is due again, in milliseconds. */
export const SESSION_CHECK_INTERVAL = 900000;

export interface AuthenticationGateProps {
  children?: ReactNode;
  /** The app configuration's identifier: the studio's id, or "default" in the general app. */
  companyId?: unknown;
}

const isManagerProfile = (profile: Profile | null | undefined): boolean => profile?.is_company === true || profile?.is_franchisor === true;

/** Sends the check; a refused session or a manager's profile resets the member tabs to the one route. */
function startCheck(dispatch: AnyDispatch, container: NavigationContainerRef<ParamListBase> | null | undefined) {
  const showLoginRequired = (params?: { isManager: true }) => {
    if (!resetToLoginRequired(container, params)) console.warn('session check: the member tabs are not drawn, the login-required screen stays closed');
  };
  void dispatch(
    checkAuthentication({
      onForbiddenError: () => showLoginRequired(),
      onSuccess: () =>
        void dispatch(
          fetchProfile({
            onSuccess: (profile) => {
              if (isManagerProfile(profile)) showLoginRequired({ isManager: true });
            },
          }),
        ),
    }),
  );
}

export default function AuthenticationGate({ children, companyId }: AuthenticationGateProps) {
  const dispatch = useDispatch() as AnyDispatch;
  const container = useContext(NavigationContainerRefContext);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const lastCheck = useRef(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (appState !== 'active') return undefined;
    // One turn later: tabs drawn and at once replaced (by the studio's loading screen) start no check.
    const start = setTimeout(() => {
      const now = Date.now();
      if (now - lastCheck.current <= SESSION_CHECK_INTERVAL) return;
      // The time of the start, not of the answer; a check that fails counts as well.
      lastCheck.current = now;
      startCheck(dispatch, container);
    }, 0);
    return () => clearTimeout(start);
    // The rule runs on mount and on each change of the app state or the studio only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, companyId]);

  return <>{children}</>;
}
