/** The `coachAdmin` slice: the older coach administration unit. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const coachAdminInitialState = { proposedActivities: { isFetching: false, receivedAt: null, activities: [] } };

export const coachAdmin = createReducer<typeof coachAdminInitialState>(coachAdminInitialState, {});
