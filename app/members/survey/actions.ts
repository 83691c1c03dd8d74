/** Actions of the satisfaction survey's slice. */
import { createAction } from '@/shell/base/toolkit';

export const SURVEY_ACTIONS = Object.freeze({
  SET_LAST_SHOWN_TIMESTAMP: 'SURVEY/SET_LAST_SHOWN_TIMESTAMP',
  SET_SHOULD_SHOW_SURVEY: 'SURVEY/SET_SHOULD_SHOW_SURVEY',
});

/** The time (ms) at which the survey sheet was closed. */
export const setSurveyLastShownTimestamp = createAction<number>(SURVEY_ACTIONS.SET_LAST_SHOWN_TIMESTAMP);

/** True asks the app root to show the survey. */
export const setSurveyShouldShowSurvey = createAction<boolean>(SURVEY_ACTIONS.SET_SHOULD_SHOW_SURVEY);

/** Wait of the checkout, once a basket is paid, before it raises the flag. */
export const SURVEY_DELAY = 1000;
