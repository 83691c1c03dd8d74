/**
 * Build settings: everything a build or a deployment fixes, read from EXPO_PUBLIC_* variables
 * (inlined at bundle time) with local defaults pointing at the stand-in backend.
 * This is the only module that reads the environment; every other module imports from here.
 */
import { deviceLocales } from './device/locales';

const env = {
  production: process.env.EXPO_PUBLIC_PRODUCTION,
  baseUri: process.env.EXPO_PUBLIC_BASE_URI,
  backofficeUri: process.env.EXPO_PUBLIC_BACKOFFICE_URI,
  paymentProviderUri: process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_URI,
  consentApiKey: process.env.EXPO_PUBLIC_CONSENT_API_KEY,
  consentNoticeId: process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID,
  customAppIdentifier: process.env.EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER,
  franchisorIdentifier: process.env.EXPO_PUBLIC_FRANCHISOR_IDENTIFIER,
  franchiseLogoFranchisor: process.env.EXPO_PUBLIC_FRANCHISE_LOGO_FRANCHISOR,
  showLocationActivityCard: process.env.EXPO_PUBLIC_SHOW_LOCATION_ACTIVITY_CARD,
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  productAnalyticsToken: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN,
  defaultPictureUri: process.env.EXPO_PUBLIC_DEFAULT_PICTURE_URI,
  privacyPolicyUri: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URI,
  siteUri: process.env.EXPO_PUBLIC_SITE_URI,
  devPages: process.env.EXPO_PUBLIC_DEV_PAGES,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  surveyBaseUri: process.env.EXPO_PUBLIC_SURVEY_BASE_URI,
  surveyRedirectUri: process.env.EXPO_PUBLIC_SURVEY_REDIRECT_URI,
  surveyFormIdEn: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_EN,
  surveyFormIdEs: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_ES,
  surveyFormIdFr: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_FR,
  surveyFormIdNl: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_NL,
  surveyFormIdDe: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_DE,
  surveyFormIdIt: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_IT,
  paymentPageOrigins: process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS,
  idealMarkers: process.env.EXPO_PUBLIC_IDEAL_MARKERS,
  idealBankHost: process.env.EXPO_PUBLIC_IDEAL_BANK_HOST,
  documentHosts: process.env.EXPO_PUBLIC_DOCUMENT_HOSTS,
};

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function nonEmpty(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// The longest delay a timer can wait; a longer one would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A positive whole number written in decimal digits (at most the longest timer delay), else the fallback. */
function positiveWholeNumber(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return fallback;
  const number = Number(text);
  return number > 0 && number <= LONGEST_TIMER_MS ? number : fallback;
}

export const PRODUCTION: boolean = env.production === 'true';

/** Development pages of the web build (the widget gallery); never in a production build. */
export const DEV_PAGES: boolean = env.devPages === 'true' && !PRODUCTION;

/** Scheme and host of the backend, no trailing slash. */
export const BASE_URI: string = withoutTrailingSlash(nonEmpty(env.baseUri, LOCAL_BACKEND));
/** Older API: paths are appended without a leading slash ("booking/"). */
export const KIVERO_API_URI = `${BASE_URI}/api-v0/`;
/** Current API: paths are appended with their leading slash ("/profile/me/"). */
export const API_V1_URI = `${BASE_URI}/api/v1`;
/** Scheme and host of the studio back office (pages shown in web views), no trailing slash. */
export const BACKOFFICE_URI: string = withoutTrailingSlash(nonEmpty(env.backofficeUri, LOCAL_BACKEND));

/** How long any backend request may take, in milliseconds, before it fails as unanswered. */
export const REQUEST_TIMEOUT_MS: number = positiveWholeNumber(env.requestTimeoutMs, 30000);

export const STRIPE_URL: string = nonEmpty(env.paymentProviderUri, `${LOCAL_BACKEND}/payment-provider/v1/`);

/** A comma-separated setting as its non-empty, trimmed pieces. */
function listOf(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const pieces = (value ?? '').split(',').map((piece) => piece.trim()).filter((piece) => piece !== '');
  return Object.freeze(pieces.length > 0 ? pieces : [...fallback]);
}

/** Origins of the payment provider's pages that the payment sheet may show besides the back office's. */
export const PAYMENT_PAGE_ORIGINS: readonly string[] = listOf(env.paymentPageOrigins, []);
/** Texts whose presence marks a bank-app link of an iDEAL payment (one short text and two hosts). */
export const IDEAL_MARKERS: readonly string[] = listOf(env.idealMarkers, ['ideal', 'ideal.nl', 'ideal.bank.example']);
/** The host of the bank payment page that a card payment hands to the system browser. */
export const IDEAL_BANK_HOST: string = nonEmpty(env.idealBankHost, 'pay.ideal.bank.example');
/** Hosts besides the backend's and the back office's that serve the app's documents (terms, invoices). */
export const DOCUMENT_HOSTS: readonly string[] = listOf(env.documentHosts, []);

export const CONSENT_API_KEY: string = nonEmpty(env.consentApiKey, '00000000-0000-4000-8000-000000000000');
export const CONSENT_NOTICE_ID: string = nonEmpty(env.consentNoticeId, 'localdev');

export const AUTHOR = 'kivero';
export const SHOW_PROFESSIONAL_LOGIN = true;
export const SHOW_CONSUMER_LOGIN = true;

/** White-label identity of the build: "default" for the general app, else the studio company's id. */
export const CUSTOM_APP_IDENTIFIER: string = nonEmpty(env.customAppIdentifier, 'default');
/** The franchisor's id in a franchisor build, else null. */
export const FRANCHISOR_IDENTIFIER: string | null = nonEmpty(env.franchisorIdentifier, '') || null;
/** The one franchisor whose own logo replaces the build's logo on the signed-out screens, else null. */
export const FRANCHISE_LOGO_FRANCHISOR: string | null = nonEmpty(env.franchiseLogoFranchisor, '') || null;
export const SHOW_LOCATION_ACTIVITY_CARD: boolean = env.showLocationActivityCard === 'true';

/** Crash reporting address; empty means the reporter stays local. */
export const CRASH_REPORTING_DSN: string = nonEmpty(env.crashReportingDsn, '');
/** Product-analytics project token; empty means events are kept locally. */
export const PRODUCT_ANALYTICS_TOKEN: string = nonEmpty(env.productAnalyticsToken, '');
/** Pictures shown when a person or place has none; by default on the backend. */
export const DEFAULT_PICTURE_URI: string = withoutTrailingSlash(nonEmpty(env.defaultPictureUri, `${BASE_URI}/static/default`));
/** The platform's privacy-policy page; by default on the backend. */
export const PRIVACY_POLICY_URI: string = nonEmpty(env.privacyPolicyUri, `${BASE_URI}/privacy-policy`);

/** The product's web site, named at the end of the text a member shares about a past booking; by default the backend's address. */
export const SITE_URI: string = nonEmpty(env.siteUri, BASE_URI);

/** The satisfaction survey's form pages (the form id follows after a "/"); by default the stand-in's. */
export const TALLY_SURVEY_BASEURL: string = withoutTrailingSlash(nonEmpty(env.surveyBaseUri, `${BASE_URI}/survey/r`));
/** Where the survey form sends the member once it is sent: reaching it closes the survey. */
export const REDIRECT_URL: string = nonEmpty(env.surveyRedirectUri, `${BASE_URI}/survey/done`);
/** The survey form of each language the survey is written in. */
export const LOCALISED_SURVEY_FORM_ID: Readonly<Record<'en' | 'es' | 'fr' | 'nl' | 'de' | 'it', string>> = Object.freeze({
  en: nonEmpty(env.surveyFormIdEn, 'kvEn01'),
  es: nonEmpty(env.surveyFormIdEs, 'kvEs01'),
  fr: nonEmpty(env.surveyFormIdFr, 'kvFr01'),
  nl: nonEmpty(env.surveyFormIdNl, 'kvNl01'),
  de: nonEmpty(env.surveyFormIdDe, 'kvDe01'),
  it: nonEmpty(env.surveyFormIdIt, 'kvIt01'),
});

export const DEFAULT_LATITUDE_DELTA = 0.375;
export const DEFAULT_LONGITUDE_DELTA = 0.3025;

const MAP_CENTRES: Record<string, [number, number]> = {
  IT: [41.8905, 12.4942],
  GB: [51.5073509, -0.1277583],
  IE: [53.3498053, -6.2603097],
  AT: [48.2081743, 16.3738189],
  NL: [52.370216, 4.895168],
  DE: [52.520007, 13.404954],
  BE: [50.85034, 4.35171],
  ES: [40.4167754, -3.7037902],
  US: [40.712784, -74.005941],
  CH: [46.2043907, 6.1431577],
};
const FALLBACK_CENTRE: [number, number] = [48.8566, 2.3522];

/** The default map centre for a two-letter region code; unknown or missing regions get the French centre. */
export function mapCentreForCountry(country: string | null | undefined): [number, number] {
  const code = (country || 'FR').toUpperCase();
  return Object.prototype.hasOwnProperty.call(MAP_CENTRES, code) ? MAP_CENTRES[code] : FALLBACK_CENTRE;
}

function deviceCountry(): string | null {
  try {
    return deviceLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

export const [DEFAULT_LATITUDE, DEFAULT_LONGITUDE] = mapCentreForCountry(deviceCountry());
