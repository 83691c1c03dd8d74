/** Plain types and the one request of the older coach administration slice; nothing in the app dispatches them. */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { COACH_FETCH_ACTIVITIES, COACH_FETCH_ACTIVITIES_SUCCESS } from './actionTypes';
import * as api from './api';

export { COACH_FETCH_ACTIVITIES, COACH_FETCH_ACTIVITIES_SUCCESS } from './actionTypes';

/** The activities proposed to the instructor; a failed read leaves the slice fetching, as it always has. */
export const requestActivities = (): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> => async (dispatch) => {
  dispatch({ type: COACH_FETCH_ACTIVITIES });
  try {
    const activities = await api.fetchProposedActivities();
    if (activities !== null && activities !== undefined) dispatch({ type: COACH_FETCH_ACTIVITIES_SUCCESS, activities });
  } catch (error) {
    console.warn('[coach activities] read failed', error instanceof Error ? error.message : String(error));
  }
};
