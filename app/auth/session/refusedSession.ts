/**
 * A token the backend refuses on any of the member's requests (401 to a request that carried
 * it) ends the session as the session check's refusal does: recorded as the check's failure, the
 * member tabs reset to "LoginRequiredScreen", whose button signs out. Where the tabs are not
 * drawn (the coach space, the studio picker) there is no such screen, and the member is signed out
 * at once. The HTTP layer tells this once per session, however many requests fail together; the
 * root registers it with the navigation container it draws.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { authenticationCheckActions, logout } from '@/auth/authentication/actions';
import { setSessionRefusedHandler } from '@/shell/base/http/sessionRefusal';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { showLoginRequired } from './loginRequiredRoute';

const REFUSAL = Object.freeze({ message: 'the session token was refused', status: 401, response: Object.freeze({ status: 401 }) });

export function onRefusedSession(dispatch: AnyDispatch, container: NavigationContainerRef<ParamListBase> | null | undefined): void {
  dispatch(authenticationCheckActions.error(REFUSAL));
  if (!showLoginRequired(container)) void dispatch(logout());
}

/** Registers the refused-session handler for as long as the calling component (the root's navigation) is drawn. */
export function useRefusedSession(container: NavigationContainerRef<ParamListBase> | null | undefined): void {
  const dispatch = useDispatch() as AnyDispatch;
  useEffect(() => setSessionRefusedHandler(() => onRefusedSession(dispatch, container)), [dispatch, container]);
}
