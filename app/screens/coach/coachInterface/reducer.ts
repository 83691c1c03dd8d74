/** The `coachInterface` slice: the instructor's sessions. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const coachInterfaceInitialState = {
  offer: { byId: {}, future: { allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 }, past: { allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 }, today: { allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 } },
};

export const coachInterface = createReducer<typeof coachInterfaceInitialState>(coachInterfaceInitialState, {});
