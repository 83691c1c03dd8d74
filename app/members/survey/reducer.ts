/** The `survey` slice: when the satisfaction survey was last closed, and whether a screen asked for it. */
import { createReducer } from '@/shell/base/toolkit';
import { setSurveyLastShownTimestamp, setSurveyShouldShowSurvey } from './actions';

export const surveyInitialState = { lastSurveyShownTimestamp: null as number | null, shouldShowSurvey: false };

export const survey = createReducer<typeof surveyInitialState>(surveyInitialState, {
  [setSurveyLastShownTimestamp.type]: (state, { payload }) =>
    typeof payload === 'number' && Number.isFinite(payload) ? { ...state, lastSurveyShownTimestamp: payload } : state,
  [setSurveyShouldShowSurvey.type]: (state, { payload }) => (typeof payload === 'boolean' ? { ...state, shouldShowSurvey: payload } : state),
});
