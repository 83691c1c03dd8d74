/**
 * The headers of a request as a browser lets a page send them. A browser refuses to set the
 * headers it owns (an empty "Cookie" of the sign-in calls among them) and reports each refusal as
 * a console error; its own cookie handling applies instead. Those are left out, the rest are kept.
 */
import type { HeaderRecord } from './headers';

const OWNED_BY_BROWSER = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);

const ownedByBrowser = (name: string): boolean => {
  const lower = name.toLowerCase();
  return OWNED_BY_BROWSER.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
};

export function sendableHeaders(headers: HeaderRecord): HeaderRecord {
  const kept: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) if (!ownedByBrowser(name)) kept[name] = value;
  return kept;
}
