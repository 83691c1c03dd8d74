/**
 * The older activity slices: `relevantActivity` (the loved activities of the favourites screen)
 * and `activity` (activity details, which no action changes).
 */
import { createReducer, isPlainRecord } from '@/shell/base/toolkit';
import { FETCHED_LOVES, FETCHING_LOVES } from './actionTypes';
import type { ActivityState, LovedActivity, RelevantActivityState } from './types';

export const relevantActivityInitialState: RelevantActivityState = { loved: [], loveLoading: false, loveError: false };

export const relevantActivity = createReducer<RelevantActivityState>(relevantActivityInitialState, {
  [FETCHING_LOVES]: (state) => ({ ...state, loveLoading: true }),
  // A failed read keeps the list held; anything else but a list stores an empty one.
  [FETCHED_LOVES]: (state, action) =>
    action.failed === true
      ? { ...state, loveLoading: false, loveError: true }
      : {
          ...state,
          loved: Array.isArray(action.activities) ? (action.activities.filter(isPlainRecord) as LovedActivity[]) : [],
          loveLoading: false,
          loveError: false,
        },
});

export const activityInitialState: ActivityState = { activitiesLoading: [], loading: null, error: false, details: [] };

export const activity = createReducer<ActivityState>(activityInitialState, {});
