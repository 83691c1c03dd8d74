/** The way to the login-required screen of the member tabs, from outside them (the session check, a refused token). */
import { CommonActions, type NavigationContainerRef, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

export const LOGIN_REQUIRED_ROUTE = 'LoginRequiredScreen';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the navigator that holds "LoginRequiredScreen" (the member tabs), searched from the root. */
export function memberTabsKey(state: AnyState): string | undefined {
  if (!state) return undefined;
  if (typeof state.key === 'string' && state.routeNames?.includes(LOGIN_REQUIRED_ROUTE)) return state.key;
  for (const route of state.routes ?? []) {
    const found = memberTabsKey(route.state as AnyState);
    if (found) return found;
  }
  return undefined;
}

/**
 * Resets the member tabs to the one route "LoginRequiredScreen" (no history to go back to);
 * false when the tabs are not drawn, so nothing was shown.
 */
export function showLoginRequired(container: NavigationContainerRef<ParamListBase> | null | undefined, params?: { isManager: true }): boolean {
  const tabsKey = container?.isReady?.() === false ? undefined : memberTabsKey(container?.getRootState());
  if (!container || !tabsKey) return false;
  container.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: LOGIN_REQUIRED_ROUTE, params }] }), target: tabsKey });
  return true;
}
