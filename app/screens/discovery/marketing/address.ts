/** Which addresses the marketing page loads, follows, or hands to the system. */

const CONTROL = /[\u0000-\u001f\u007f\s]/;

/** The address when it is a whole http(s) address with a host and no credentials; else null. */
export function marketingAddress(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri === '' || CONTROL.test(uri)) return null;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname || url.username || url.password) return null;
  return uri;
}

export type NavigationVerdict = 'load' | 'system' | 'refuse';

/** A navigation of the page: http(s) stays in the view, tel: and mailto: go to the system, the rest is refused. */
export function navigationVerdict(uri: unknown): NavigationVerdict {
  if (marketingAddress(uri) !== null) return 'load';
  if (typeof uri !== 'string' || CONTROL.test(uri)) return 'refuse';
  const scheme = uri.slice(0, uri.indexOf(':') + 1).toLowerCase();
  if ((scheme === 'tel:' || scheme === 'mailto:') && uri.length > scheme.length) return 'system';
  return 'refuse';
}
