/**
 * The `survey` slice: when the satisfaction survey was closed and whether it is asked for. Saved on
 * the device and kept by every store-wide reset (the root reducer carries it over).
 */
import { createReducer } from '@/shell/base/toolkit';
import { SURVEY_ACTIONS } from './actions';
import type { SurveyState } from './types';

export const surveyInitialState: SurveyState = { lastSurveyShownTimestamp: null, shouldShowSurvey: false };

// A payload of another kind leaves the slice as it was.
export const survey = createReducer<SurveyState>(surveyInitialState, {
  [SURVEY_ACTIONS.SET_LAST_SHOWN_TIMESTAMP]: (state, { payload }) =>
    typeof payload === 'number' && Number.isFinite(payload) ? { ...state, lastSurveyShownTimestamp: payload } : state,
  [SURVEY_ACTIONS.SET_SHOULD_SHOW_SURVEY]: (state, { payload }) =>
    typeof payload === 'boolean' ? { ...state, shouldShowSurvey: payload } : state,
});
