/** The `survey` slice: the satisfaction survey. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const surveyInitialState = { lastSurveyShownTimestamp: null as number | null, shouldShowSurvey: false };

export const survey = createReducer<typeof surveyInitialState>(surveyInitialState, {});
