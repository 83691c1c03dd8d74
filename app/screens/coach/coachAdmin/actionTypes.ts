/** The two plain types of the older coach administration slice (`actions.ts` hands them on): creating the store loads no request code. */
import { declareActionTypes } from '@/shell/base/toolkit';

export const COACH_FETCH_ACTIVITIES = 'COACH_FETCH_ACTIVITIES';
export const COACH_FETCH_ACTIVITIES_SUCCESS = 'COACH_FETCH_ACTIVITIES_SUCCESS';
declareActionTypes(COACH_FETCH_ACTIVITIES, COACH_FETCH_ACTIVITIES_SUCCESS);
