/**
 * The navigators the root stack shows, each in a chunk of its own, and the preload of the one a
 * stored session is likely to need next (started while the store restores).
 */
import { getRootRoute, type RootDecisionState, type RootRoute } from './rootDecision';
import { lazyScreen } from '@/ui/lazyScreen';

export const UnauthenticatedNavigator = lazyScreen(() => import('@/auth/navigator/UnauthenticatedNavigator'), 'UnauthenticatedNavigator');
export const AuthLoading = lazyScreen(() => import('@/auth/navigator/AuthLoading'), 'AuthLoading');
export const CoachAuthenticatedNavigator = lazyScreen(() => import('@/screens/coach/CoachAuthenticatedNavigator'), 'CoachAuthenticatedNavigator');
export const ConsumerAuthenticatedNavigator = lazyScreen(() => import('./ConsumerAuthenticatedNavigator'), 'ConsumerAuthenticatedNavigator');

const PRELOADS: Partial<Record<RootRoute, () => Promise<unknown>>> = {
  Auth: UnauthenticatedNavigator.preload,
  Coach: CoachAuthenticatedNavigator.preload,
  Consumer: ConsumerAuthenticatedNavigator.preload,
};

/** Starts loading the navigator the stored copy leads to; a failure is left to the navigator's own load. */
export function preloadNavigatorFor(stored: unknown): void {
  const route = getRootRoute((stored ?? {}) as RootDecisionState);
  PRELOADS[route]?.().catch(() => undefined);
}
