/** The analytics slice: an empty record; "NAVIGATE" reports its route as the current screen. */
import { appAnalytics } from '../platform/appAnalytics';

export const analyticsActionTypes = { NAVIGATE: 'NAVIGATE' } as const;

export type AnalyticsState = Record<string, never>;

export const ANALYTICS_INITIAL_STATE: AnalyticsState = Object.freeze({}) as AnalyticsState;

export function analyticsReducer(state: AnalyticsState = ANALYTICS_INITIAL_STATE, action: { type: string; routeName?: unknown }): AnalyticsState {
  if (action.type === analyticsActionTypes.NAVIGATE && typeof action.routeName === 'string') {
    appAnalytics.setCurrentScreen(action.routeName).catch((error: unknown) => {
      console.error('analytics: current screen not set', error instanceof Error ? error.message : String(error));
    });
  }
  return state;
}
