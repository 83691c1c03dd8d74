/** Selectors of the satisfaction survey. */

/** The survey is due: never shown yet, and the backend asked for it. */
export const getIsSurveyEligible = (state: {
  survey?: { lastSurveyShownTimestamp?: unknown; shouldShowSurvey?: unknown } | null;
}): boolean => (state.survey?.lastSurveyShownTimestamp ?? null) === null && state.survey?.shouldShowSurvey === true;
