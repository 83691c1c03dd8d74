/**
 * The older activity slices: `relevantActivity` (loved activities near the member) and `activity`
 * (activity details). Their initial states stand until the slices are built; they change on no action yet.
 */
import { createReducer } from '@/shell/base/toolkit';

export const relevantActivityInitialState = { loading: false, loveLoading: false, loved: [] as unknown[], longitude: 0, latitude: 0 };

export const relevantActivity = createReducer<typeof relevantActivityInitialState>(relevantActivityInitialState, {});

export const activityInitialState = { activitiesLoading: {}, loading: null, error: false, details: {} };

export const activity = createReducer<typeof activityInitialState>(activityInitialState, {});
