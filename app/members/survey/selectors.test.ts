/*
 * Checks the survey's due rule: a null close timestamp together with a raised request flag, and a
 * failing case for each condition.
 */
import { getIsSurveyEligible } from './selectors';

describe('getIsSurveyEligible', () => {
  it.each([
    [{ lastSurveyShownTimestamp: null, shouldShowSurvey: true }, true],
    [{ lastSurveyShownTimestamp: 1700000000000, shouldShowSurvey: true }, false],
    [{ lastSurveyShownTimestamp: null, shouldShowSurvey: false }, false],
  ])('survey %o eligible: %s', (survey, expected) => {
    expect(getIsSurveyEligible({ survey })).toBe(expected);
  });
});
