/**
 * The router's loading screen stays up at start until the navigator the store leads to can draw its
 * first screen: its chunk has arrived (or failed to) and the start-up answer that screen waits for
 * has come: in a custom app, the studio's theme for the member tabs; in a custom or franchisor
 * app, the configuration for the signed-out space. The navigation is then drawn once, whole, so
 * its container does not draw the tree a second time for a navigator mounted after it. Once
 * drawn, the gate never holds the navigation back again.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { getTheme } from '@/catalogue/company/selectors';
import { getCustomAppConfigFromRouterIsLoading, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import { useAppSelector } from '@/shell/root/store/hooks';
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

export function FirstScreenGate({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const route = useAppSelector(getRootRoute);
  const waits = useAppSelector(getFirstScreenWaits);
  const [open, setOpen] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const ready = !waits && isNavigatorSettled(route);

  useEffect(() => {
    if (open || isNavigatorSettled(route)) return undefined;
    let current = true;
    void navigatorLoad(route).then(() => {
      // Drawn again only when nothing else holds the screen back (else the store's change does it).
      if (current && !getFirstScreenWaits(store.getState())) redraw();
    });
    return () => {
      current = false;
    };
  }, [open, route, store]);

  // Latched while drawing: a later wait of the same kind leaves the navigation in place.
  if (ready && !open) setOpen(true);
  return open || ready ? <>{children}</> : <RouterLoading />;
}
