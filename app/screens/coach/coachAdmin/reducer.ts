/** The `coachAdmin` slice: the older coach administration unit, the activities proposed to the instructor. No screen reads it. */
import { createReducer, isPlainRecord } from '@/shell/base/toolkit';
import { COACH_FETCH_ACTIVITIES, COACH_FETCH_ACTIVITIES_SUCCESS } from './actionTypes';

export interface CoachAdminState {
  proposedActivities: { isFetching: boolean; receivedAt: number | null; activities: unknown[] };
}

export const coachAdminInitialState: CoachAdminState = { proposedActivities: { isFetching: false, receivedAt: null, activities: [] } };

/**
 * A state or branch that is not a plain record falls back to the initial branch, so the spread
 * below still yields all three fields.
 */
const part = (state: CoachAdminState) => (isPlainRecord(state?.proposedActivities) ? state.proposedActivities : coachAdminInitialState.proposedActivities);

export const coachAdmin = createReducer<CoachAdminState>(coachAdminInitialState, {
  // The previous list and its `receivedAt` stay in place while a new read runs.
  [COACH_FETCH_ACTIVITIES]: (state) => ({ ...state, proposedActivities: { ...part(state), isFetching: true } }),
  // Builds the branch anew. A body that is not an array is stored as an empty list, yet still
  // lowers the flag and gets an arrival time.
  [COACH_FETCH_ACTIVITIES_SUCCESS]: (state, action) => ({
    ...state,
    proposedActivities: { isFetching: false, receivedAt: Date.now(), activities: Array.isArray(action.activities) ? action.activities : [] },
  }),
});
