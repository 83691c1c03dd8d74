/** Connection-state and navigation creators that nothing dispatches at present. */
import { analyticsActionTypes } from '@/shell/analytics/reducer';
import { createAction } from '@/shell/base/toolkit/actions';

export { analyticsActionTypes };

export const httpActionTypes = { CONNECTED: 'CONNECTED', DISCONNECTED: 'DISCONNECTED', WAITING: 'WAITING' } as const;

export const connected = createAction<void>(httpActionTypes.CONNECTED);
export const disconnected = createAction<void>(httpActionTypes.DISCONNECTED);
export const waiting = createAction<void>(httpActionTypes.WAITING);

/** {type: "NAVIGATE", routeName}: the analytics slice reports `routeName` as the current screen. */
export const navigate = ({ routeName }: { routeName: string }) => ({ type: analyticsActionTypes.NAVIGATE, routeName });
