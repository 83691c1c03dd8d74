/** Which navigator the root shows, straight from the store. */
import { getIsFranchisorCustomApp } from '@/shell/config/selectors';
import { COACH_SPACE } from '@/auth/authentication/types';
import type { ConfigurationReaderState } from '@/shell/config/types';

export type RootRoute = 'Auth' | 'Coach' | 'CompanyPicker' | 'Consumer';

export type RootDecisionState = ConfigurationReaderState & {
  authentication?: { authenticated?: unknown; space?: unknown } | null;
};

/** A franchisor app whose member has not chosen a studio yet. */
export const getRouteToCompanyPicker = (state: RootDecisionState): boolean =>
  state.globalConfiguration?.appConfig?.hasBeenUserConfigured === false && getIsFranchisorCustomApp(state);

/** Signed out: the signed-out space; signed in: the instructor's space first, then the studio choice. */
export function getRootRoute(state: RootDecisionState): RootRoute {
  if (state.authentication?.authenticated !== true) return 'Auth';
  if (state.authentication.space === COACH_SPACE) return 'Coach';
  if (getRouteToCompanyPicker(state)) return 'CompanyPicker';
  return 'Consumer';
}
