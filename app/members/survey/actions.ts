/** Actions of the `survey` slice. */
import { createAction } from '@/shell/base/toolkit';

export const SURVEY_ACTIONS = Object.freeze({
  SET_LAST_SHOWN_TIMESTAMP: 'SURVEY/SET_LAST_SHOWN_TIMESTAMP',
  SET_SHOULD_SHOW_SURVEY: 'SURVEY/SET_SHOULD_SHOW_SURVEY',
});

/** The survey sheet was closed at `payload` (milliseconds since 1970). */
export const setSurveyLastShownTimestamp = createAction<number>(SURVEY_ACTIONS.SET_LAST_SHOWN_TIMESTAMP);

/** A booking screen asks for the survey (true), or the closed sheet lowers the request (false). */
export const setSurveyShouldShowSurvey = createAction<boolean>(SURVEY_ACTIONS.SET_SHOULD_SHOW_SURVEY);
