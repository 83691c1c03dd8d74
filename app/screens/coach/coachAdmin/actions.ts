/** Plain types of the older coach administration slice; nothing in the app dispatches them. */
export const COACH_FETCH_ACTIVITIES = 'COACH_FETCH_ACTIVITIES';
export const COACH_FETCH_ACTIVITIES_SUCCESS = 'COACH_FETCH_ACTIVITIES_SUCCESS';
