/** Reads of the satisfaction survey. */
import { createSelector } from '@/shell/base/toolkit';
import type { SurveyReaderState } from './types';

export const getSurveyLastShownTimestamp = (state: SurveyReaderState): unknown => state?.survey?.lastSurveyShownTimestamp;

export const getSurveyShouldShowSurvey = (state: SurveyReaderState): unknown => state?.survey?.shouldShowSurvey;

/** Due: never closed on this device (a null timestamp; an absent one does not count) and asked for. */
export const getIsSurveyEligible = createSelector(
  [getSurveyLastShownTimestamp, getSurveyShouldShowSurvey],
  (timestamp, shouldShow): boolean => timestamp === null && shouldShow === true,
);
