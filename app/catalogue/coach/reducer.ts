/** The `coach` slice: coaches. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const coachInitialState = {
  byId: {} as Record<string, unknown>,
  associatedCoach: {},
  loading: false,
  error: null as unknown,
  isUserCoach: { loading: false, error: null as unknown, data: null as unknown },
};

export const coach = createReducer<typeof coachInitialState>(coachInitialState, {});
