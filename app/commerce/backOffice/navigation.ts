/**
 * Where a payment page may go. The sheet shows the back office's pages and the payment provider's;
 * frames inside them (the card issuer's check) may load any https page. Bank pages and bank apps
 * are handed to the system; nothing else leaves the sheet, and no address carrying the session
 * token leaves the back office.
 */
import { BACKOFFICE_URI, IDEAL_BANK_HOST, IDEAL_MARKERS, PAYMENT_PAGE_ORIGINS } from '@/shell/base/settings';

/** Schemes of the bank apps that a card payment may open, in this order. */
export const IDEAL_BANKS_URI_SCHEMES: readonly string[] = Object.freeze([
  'number26://*',
  'nl-snsbank-ideal://*',
  'bunq://*',
  'knabapp://*',
  'nl-regiobank-ideal://*',
  'nl-asnbank-ideal://*',
  'triodosmobilebanking://*',
]);

/** The app links the payment page may hand on besides the bank apps: the bank's own app. */
const OTHER_APP_SCHEMES: readonly string[] = ['bepgenapp'];

const schemeOfPattern = (pattern: string) => pattern.replace(/:\/\/\*?$/, '');
const BANK_APP_SCHEMES: readonly string[] = IDEAL_BANKS_URI_SCHEMES.map(schemeOfPattern);

export interface WebviewRequest {
  url?: unknown;
  /**
   * False for a frame inside the page. iOS says so for every request; Android's web view reports
   * none (its requests are taken as the page's own).
   */
  isTopFrame?: boolean;
}

export interface WebviewContext {
  /** The session token the page was opened with: no address holding it leaves the back office. */
  authToken?: string | null;
}

export type WebviewDecision =
  | { load: true }
  | { load: false; open: string }
  | { load: false; refused: string }
  | { load: false };

/** True when the url is not empty and holds one of the iDEAL markers. */
export function isUrlIdealIntent(url: unknown): boolean {
  return typeof url === 'string' && url !== '' && IDEAL_MARKERS.some((marker) => url.includes(marker));
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

const BACKOFFICE_ORIGIN = originOf(BACKOFFICE_URI);
const PAGE_ORIGINS: readonly string[] = [BACKOFFICE_ORIGIN, ...PAYMENT_PAGE_ORIGINS.map(originOf)].filter(
  (origin): origin is string => origin !== null && origin.startsWith('https://'),
);

/** The back office's origin, the only one whose pages carry the token and whose messages count. */
export const backOfficeOrigin = (): string | null => BACKOFFICE_ORIGIN;

/** True for a page of the back office itself. */
export const isBackOfficeAddress = (address: unknown): boolean => typeof address === 'string' && BACKOFFICE_ORIGIN !== null && originOf(address) === BACKOFFICE_ORIGIN;

// Whitespace and control characters are dropped by URL parsers; an address holding any is refused.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** The address without its query and fragment, for the log (a query may carry a token). */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}

function carriesToken(address: string, token: string | null | undefined): boolean {
  if (/[?&]authToken=/i.test(address)) return true;
  return typeof token === 'string' && token.length > 0 && address.includes(token);
}

/** The bank app's own link of an iDEAL intent: the head under the scheme its parameters name. */
export function rebuildIdealIntent(url: string): string | null {
  const [head, rest = ''] = url.split('#Intent;');
  const parameters = rest.split('#Intent;')[0].split(';');
  const schemeParameter = parameters.find((parameter) => parameter.startsWith('scheme='));
  if (schemeParameter === undefined) return null;
  const scheme = schemeParameter.split('=')[1] ?? '';
  if (scheme === '') return null;
  return `${scheme}://${head.slice('intent://'.length)}`;
}

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? '';

/**
 * The decision for one navigation, the first rule that matches winning: an intent from a frame
 * inside the page goes nowhere; an iDEAL intent goes to its bank app, another intent to the system
 * unchanged; the bank's payment page to the system browser; the back office's and the provider's
 * pages (and https frames) load; another https page goes to the system browser; the bank apps'
 * links go to the system; the rest (http elsewhere, javascript:, file:, data:, about:blank, empty)
 * goes nowhere.
 */
export function decideWebviewRequest(request: WebviewRequest | null | undefined, context: WebviewContext = {}): WebviewDecision {
  const url = request?.url;
  if (typeof url !== 'string' || url === '' || url === 'about:blank') return { load: false };
  if (UNSAFE_CHARACTERS.test(url)) return { load: false, refused: 'unsafe characters' };
  const origin = originOf(url);
  if (origin !== null && origin === BACKOFFICE_ORIGIN) return { load: true };
  // Past this point the address is not the back office's: none carrying the token goes anywhere.
  if (carriesToken(url, context.authToken)) return { load: false, refused: 'carries the session token' };
  if (url.startsWith('intent://')) {
    // Only the payment page itself may send the member to an app; a frame inside it (an advert, a
    // third party's widget) may not.
    if (request?.isTopFrame === false) return { load: false, refused: 'an intent from a frame inside the page' };
    if (!isUrlIdealIntent(url)) return { load: false, open: url };
    const link = rebuildIdealIntent(url);
    if (link === null) return { load: false, refused: 'no scheme in the intent' };
    return BANK_APP_SCHEMES.includes(schemeOf(link)) ? { load: false, open: link } : { load: false, refused: 'not a bank app' };
  }
  if (url.startsWith(`https://${IDEAL_BANK_HOST}/`)) return { load: false, open: url };
  if (url.startsWith('https://') && origin !== null) {
    if (PAGE_ORIGINS.includes(origin) || request?.isTopFrame === false) return { load: true };
    return { load: false, open: url };
  }
  const scheme = schemeOf(url);
  if (BANK_APP_SCHEMES.includes(scheme) || OTHER_APP_SCHEMES.includes(scheme)) return { load: false, open: url };
  return { load: false, refused: 'not an address the payment may follow' };
}

export type OpenUrl = (url: string) => Promise<unknown> | unknown;

/**
 * True when the web view may load the request itself; false when it must not, after handing it
 * to `openUrl` where the rule says so. A refusal, of the rule or of the opener, is logged without
 * the address's query.
 */
export function handleWebviewOnShouldStartLoadWithRequest(request: WebviewRequest | null | undefined, openUrl: OpenUrl, context: WebviewContext = {}): boolean {
  const decision = decideWebviewRequest(request, context);
  if (decision.load) return true;
  const shown = typeof request?.url === 'string' ? withoutQuery(request.url) : '';
  if ('refused' in decision) console.log(`Failed to open URL: ${decision.refused} (${shown})`);
  if ('open' in decision) {
    const failed = (reason: unknown) => console.log(`Failed to open URL: ${String((reason as Error)?.message ?? reason)} (${withoutQuery(decision.open)})`);
    try {
      Promise.resolve(openUrl(decision.open)).catch(failed);
    } catch (reason) {
      failed(reason);
    }
  }
  return false;
}
