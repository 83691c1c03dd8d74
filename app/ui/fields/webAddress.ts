/**
 * Which addresses the fields' web views may load: https anywhere, plain http only on the backend's
 * and the back office's own origins, never an address carrying credentials, never another scheme.
 */
import { BACKOFFICE_URI, BASE_URI } from '@/shell/base/settings';

/** The page a web view starts on before it loads anything (and the page of a markup source). */
export const BLANK_PAGE = 'about:blank';

// Whitespace and control characters are dropped by URL parsers ("java\nscript:"), and a backslash
// counts as a slash in web addresses: an address holding any of them is not taken at all.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/** Written out in full: a scheme, then "//" (no "https:host"). */
const WEB_SCHEME = /^https?:\/\//i;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origins (scheme, host, port) of the configured addresses that are plain http; others are left out. */
export function httpOriginsOf(addresses: readonly string[]): string[] {
  const origins: string[] = [];
  for (const address of addresses) {
    const url = parse(address);
    if (url?.protocol === 'http:' && !origins.includes(url.origin)) origins.push(url.origin);
  }
  return origins;
}

/**
 * The address read as a web address written out in full: http or https with a host, no user name
 * or password, no blanks, control characters or backslashes. Anything else is null.
 */
function readWebAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || !WEB_SCHEME.test(address) || UNSAFE_CHARACTERS.test(address)) return null;
  const url = parse(address);
  if (!url || url.hostname === '') return null;
  // The authority as written: "https://@host" has an empty user name but still names one.
  const authority = address.replace(WEB_SCHEME, '').split(/[/?#]/)[0];
  if (url.username !== '' || url.password !== '' || authority.includes('@')) return null;
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

/**
 * True for an absolute https address, or a plain http one whose origin is one of `httpOrigins`
 * (compared exactly: "http://127.0.0.1:4010.evil.test" is not "http://127.0.0.1:4010"). False for
 * anything with a user name or password, anything that does not parse, and every other scheme.
 */
export function isAllowedWebAddress(address: unknown, httpOrigins: readonly string[]): address is string {
  const url = readWebAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return httpOrigins.includes(url.origin);
}

/**
 * An address from the backend or a member that the system opener may be handed (a coach's social
 * link, a live-video room): http or https with a host, on any site, read by the same rule.
 * `javascript:`, `file:`, `data:` and the like are refused.
 */
export function isExternalWebAddress(address: unknown): address is string {
  return readWebAddress(address) !== null;
}

/** Origins of the backend and the back office that are served over plain http (the stand-in, a local build). */
export const TRUSTED_HTTP_ORIGINS: readonly string[] = httpOriginsOf([BASE_URI, BACKOFFICE_URI]);

/** The address rule with the build's backend and back-office origins. */
export function isWebAddress(address: unknown): address is string {
  return isAllowedWebAddress(address, TRUSTED_HTTP_ORIGINS);
}

/** Where a web view may go: an allowed address, or its own blank start page. */
export function mayNavigateTo(address: unknown): boolean {
  return address === BLANK_PAGE || isWebAddress(address);
}

/**
 * The phone web view's origin list, a first coarse filter on the same rule (the view matches its
 * entries as prefixes, so `mayNavigateTo` still decides every navigation).
 */
export const WEB_VIEW_ORIGINS: readonly string[] = [BLANK_PAGE, 'https://*', ...TRUSTED_HTTP_ORIGINS];
