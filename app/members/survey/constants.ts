/** Fixed parts of the satisfaction survey; the service's addresses and form ids are build settings. */
export { LOCALISED_SURVEY_FORM_ID, REDIRECT_URL, TALLY_SURVEY_BASEURL } from '@/shell/base/settings';

export const TALLY_SURVEY_BASE_PARAMS = 'transparentBackground=1&formEventsForwarding=1';
/** How long the survey's end page stays in view before the sheet closes. */
export const AUTO_CLOSE_DELAY = 300;
/** How long the checkout waits before it asks for the survey. */
export const SURVEY_DELAY = 1000;
