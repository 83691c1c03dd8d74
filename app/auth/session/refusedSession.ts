/**
 * A token the backend refuses on any of the member's requests (401 to a request that carried
 * it) ends the session as the session check's refusal does: recorded as the check's failure, the
 * member tabs reset to "LoginRequiredScreen", whose button signs out. A refusal that comes while
 * the tabs are still on their way (the start-up's requests) waits for them; where no tabs will be
 * drawn (the coach space, the studio picker) there is no such screen, and the member is signed out
 * at once. The HTTP layer tells this once per session, however many requests fail together; the
 * root registers it with the navigation container it draws.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { authenticationCheckActions, logout } from '@/auth/authentication/actions';
import { getSessionGeneration } from '@/shell/base/http/session';
import { setSessionRefusedHandler } from '@/shell/base/http/sessionRefusal';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { showLoginRequired } from './loginRequiredRoute';

type Container = NavigationContainerRef<ParamListBase> | null | undefined;

const REFUSAL = Object.freeze({ message: 'the session token was refused', status: 401, response: Object.freeze({ status: 401 }) });
const NOTHING_TO_STOP = (): void => undefined;

/**
 * Acts on one refusal; `memberTabsComing` tells whether the member tabs are (or are about to be)
 * what the root shows. Gives the function that stops waiting for the tabs.
 */
export function onRefusedSession(dispatch: AnyDispatch, container: Container, memberTabsComing: boolean): () => void {
  dispatch(authenticationCheckActions.error(REFUSAL));
  if (showLoginRequired(container)) return NOTHING_TO_STOP;
  if (!memberTabsComing || !container) {
    void dispatch(logout());
    return NOTHING_TO_STOP;
  }
  // The screen is shown as soon as the tabs are drawn, unless the session has changed by then.
  const session = getSessionGeneration();
  const stop = container.addListener('state', () => {
    if (getSessionGeneration() !== session || showLoginRequired(container)) stop();
  });
  return stop;
}

/** Registers the refused-session handler for as long as the calling component (the root's navigation) is drawn. */
export function useRefusedSession(container: Container, memberTabsComing: boolean): void {
  const dispatch = useDispatch() as AnyDispatch;
  const coming = useRef(memberTabsComing);
  useEffect(() => {
    coming.current = memberTabsComing;
  }, [memberTabsComing]);
  useEffect(() => {
    let stopWaiting: () => void = NOTHING_TO_STOP;
    const unregister = setSessionRefusedHandler(() => {
      stopWaiting();
      stopWaiting = onRefusedSession(dispatch, container, coming.current);
    });
    return () => {
      stopWaiting();
      unregister();
    };
  }, [dispatch, container]);
}
