/** The survey's address, and which navigations its web view may make. */
import { Platform } from 'react-native';

import { readAppIdentity } from '@/shell/base/device/appIdentity';
import { LOCALISED_SURVEY_FORM_ID, REDIRECT_URL, TALLY_SURVEY_BASE_PARAMS, TALLY_SURVEY_BASEURL } from './constants';

type SurveyLanguage = keyof typeof LOCALISED_SURVEY_FORM_ID;

/** The form of one of the six survey languages, matched exactly; the English form for any other code. */
export function surveyFormId(language: unknown): string {
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(LOCALISED_SURVEY_FORM_ID, language)
    ? LOCALISED_SURVEY_FORM_ID[language as SurveyLanguage]
    : LOCALISED_SURVEY_FORM_ID.en;
}

/** A name or value as a form field of a query string: percent-encoded, blanks as "+". */
const formField = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/** The survey page in `language`, telling the form the app's version, name and platform. */
export function getSurveyUrl(language: string = 'en'): string {
  const { version, name } = readAppIdentity();
  const params = [
    ['appVersion', version],
    ['appName', name],
    ['platform', Platform.OS],
  ]
    .map(([key, value]) => `${formField(key)}=${formField(value)}`)
    .join('&');
  return `${TALLY_SURVEY_BASEURL}/${encodeURIComponent(surveyFormId(language))}?${TALLY_SURVEY_BASE_PARAMS}&${params}`;
}

export type SurveyNavigation = 'proceed' | 'close' | 'refuse';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

const SURVEY_ORIGIN = originOf(TALLY_SURVEY_BASEURL);

/**
 * What the survey's web view does with a navigation: the end page closes the sheet; pages of the
 * survey's own site load; anything else (other sites, app links, script and file addresses) is
 * refused and opened nowhere.
 */
export function surveyNavigation(address: unknown, redirectUrl: string = REDIRECT_URL, surveyOrigin: string | null = SURVEY_ORIGIN): SurveyNavigation {
  if (typeof address !== 'string') return 'refuse';
  if (redirectUrl !== '' && address.includes(redirectUrl)) return 'close';
  if (address === 'about:blank') return 'proceed';
  const origin = originOf(address);
  return origin !== null && origin === surveyOrigin ? 'proceed' : 'refuse';
}
