/**
 * The analytics slice: an empty record that no action changes. The analytics middleware reports
 * the route of "NAVIGATE" as the current screen.
 */
import { declareActionTypes } from '@/shell/base/toolkit/actions';

export const analyticsActionTypes = { NAVIGATE: 'NAVIGATE' } as const;
declareActionTypes(analyticsActionTypes.NAVIGATE);

export type AnalyticsState = Record<string, never>;

export const ANALYTICS_INITIAL_STATE: AnalyticsState = Object.freeze({}) as AnalyticsState;

export function analyticsReducer(state: AnalyticsState = ANALYTICS_INITIAL_STATE, _action?: { type: string }): AnalyticsState {
  return state;
}
