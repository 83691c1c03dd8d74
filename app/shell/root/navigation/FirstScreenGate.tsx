/**
 * The router's loading screen stays up at start until the navigator the store leads to can draw its
 * first screen: its chunk has arrived (or failed to) and the start-up answer that screen waits for
 * has come: in a custom app, the studio's theme for the member tabs; in a custom or franchisor
 * app, the configuration for the signed-out space. The navigation is then drawn once, whole, so
 * its container does not draw the tree a second time for a navigator mounted after it. Once
 * drawn, the gate never holds the navigation back again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { getTheme } from '@/catalogue/company/selectors';
import { getCustomAppConfigFromRouterIsLoading, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { RootState } from '@/shell/root/store/types';
import RouterLoading from '@/ui/RouterLoading';
import { isNavigatorSettled, navigatorLoad } from './navigators';
import { getRootRoute } from './rootDecision';

/** The start-up answer the first screen of the route waits for is still on its way. */
export function getFirstScreenWaits(state: RootState): boolean {
  switch (getRootRoute(state)) {
    case 'Consumer':
      // The start-up's theme request (the company slice's copy, which the tabs draw from).
      return getIsCustomApp(state) && getTheme(state, getCustomAppIdentifier(state)) === undefined && state.company?.theme?.loading === true;
    case 'Auth':
      return getCustomAppConfigFromRouterIsLoading(state);
    default:
      return false;
  }
}

/** Nothing holds the first screen of the route the store leads to back. */
function firstScreenReady(state: RootState): boolean {
  return !getFirstScreenWaits(state) && isNavigatorSettled(getRootRoute(state));
}

/**
 * The gate follows the store itself rather than through a selector hook: the navigation it lets
 * through is then drawn as an ordinary update, which the page shows before the screens' first
 * effects (their requests' loading flags) are run, not as an urgent one that runs them first.
 */
export function FirstScreenGate({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const [open, setOpen] = useState(() => firstScreenReady(store.getState()));

  useEffect(() => {
    if (open) return undefined;
    let current = true;
    const loading = new Set<string>();
    const check = () => {
      if (!current) return;
      const state = store.getState();
      const route = getRootRoute(state);
      if (!isNavigatorSettled(route) && !loading.has(route)) {
        loading.add(route);
        void navigatorLoad(route).then(check);
      }
      if (firstScreenReady(state)) setOpen(true);
    };
    const unsubscribe = store.subscribe(check);
    check();
    return () => {
      current = false;
      unsubscribe();
    };
  }, [open, store]);

  return open ? <>{children}</> : <RouterLoading />;
}
