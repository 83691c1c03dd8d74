/**
 * The navigators the root stack shows, each in a chunk of its own, and the preload of the one a
 * stored session is likely to need next (started while the store restores).
 */
import { getRootRoute, type RootDecisionState, type RootRoute } from './rootDecision';
import { lazyScreen } from '@/ui/lazyScreen';

export const UnauthenticatedNavigator = lazyScreen(() => import('@/auth/navigator/UnauthenticatedNavigator'), 'UnauthenticatedNavigator');
export const AuthLoading = lazyScreen(() => import('@/auth/navigator/AuthLoading'), 'AuthLoading');
// The instructor's tabs travel with the member tabs: the two share the tab navigator and its bar,
// which would otherwise join the start load.
export const CoachAuthenticatedNavigator = lazyScreen(
  () => import('./ConsumerAuthenticatedNavigator').then((module) => ({ default: module.CoachAuthenticatedNavigator })),
  'CoachAuthenticatedNavigator',
);
export const ConsumerAuthenticatedNavigator = lazyScreen(() => import('./ConsumerAuthenticatedNavigator'), 'ConsumerAuthenticatedNavigator');

const NAVIGATORS: Partial<Record<RootRoute, { preload: () => Promise<unknown>; isLoaded: () => boolean }>> = {
  Auth: UnauthenticatedNavigator,
  Coach: CoachAuthenticatedNavigator,
  Consumer: ConsumerAuthenticatedNavigator,
};

/** Starts loading the navigator the stored copy leads to; a failure is left to the navigator's own load. */
export function preloadNavigatorFor(stored: unknown): void {
  const route = getRootRoute((stored ?? {}) as RootDecisionState);
  NAVIGATORS[route]?.preload().catch(() => undefined);
}

// Routes whose navigator load has ended, arrived or failed (a failed one reports itself when drawn).
const settled = new Set<RootRoute>();

/** Whether the navigator of `route` need not be waited for: its chunk is in or failed, or it has none of its own. */
export function isNavigatorSettled(route: RootRoute): boolean {
  const navigator = NAVIGATORS[route];
  return !navigator || navigator.isLoaded() || settled.has(route);
}

/** The load of the navigator of `route`: ends when its chunk is in, or has failed. */
export function navigatorLoad(route: RootRoute): Promise<void> {
  const navigator = NAVIGATORS[route];
  if (!navigator) return Promise.resolve();
  const end = () => void settled.add(route);
  return navigator.preload().then(end, end);
}
