/** Addresses and answers of the paged v0 collections. */
import { KIVERO_API_URI } from '@/shell/base/settings';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';

export type PageNumber = number | string;

/**
 * A path of one or more segments ("activities/nearest"), each piece through pathSegment, a comma
 * kept as it stands (it needs no escaping in a path, and the backend matches "lat,lng" in that
 * form); an empty last piece (a trailing slash) stays. Throws on a piece that would step through
 * the path.
 */
function checkedPath(path: string): string {
  const pieces = path.split('/');
  const segment = (piece: string) => pathSegment(piece).replace(/%2C/g, ',');
  return pieces.map((piece, index) => (piece === '' && index === pieces.length - 1 && index > 0 ? '' : segment(piece))).join('/');
}

/**
 * The address of one page: the v0 base and the path, then either "&page=N" (the path already
 * holds a query, kept as given; its path before the "?" is checked) or "/" and the filter's
 * query with `page` set last. Throws on a path piece that pathSegment refuses.
 */
export function buildPageUrl(getUrl: string, page: PageNumber, urlFilter?: QueryRecord | null, noSlash?: boolean): string {
  if (noSlash) {
    const queryStart = getUrl.indexOf('?');
    const path = queryStart < 0 ? getUrl : getUrl.slice(0, queryStart);
    const query = queryStart < 0 ? '' : getUrl.slice(queryStart);
    return `${KIVERO_API_URI}${checkedPath(path)}${query}&page=${encodeURIComponent(String(page))}`;
  }
  return `${KIVERO_API_URI}${checkedPath(getUrl)}/${buildUrlParams({ ...(urlFilter ?? {}), page })}`;
}

/**
 * The page named by a `next` link, or null when there is none. The value of the link's own
 * `page` parameter is taken, so a "per_page=" before it or parameters after it do not leak into
 * the page value. A link without a `page` parameter ends the list.
 */
export function nextPageFrom(next: unknown): string | null {
  if (typeof next !== 'string' || next === '') return null;
  const queryStart = next.indexOf('?');
  if (queryStart < 0) return null;
  const query = next.slice(queryStart + 1).split('#')[0];
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals < 0 || piece.slice(0, equals) !== 'page') continue;
    let value: string;
    try {
      value = decodeURIComponent(piece.slice(equals + 1).replace(/\+/g, ' '));
    } catch {
      return null;
    }
    return value === '' ? null : value;
  }
  return null;
}

export interface PageAnswer<T> {
  results: T[];
  next: string | null;
}

/** A v0 list envelope read defensively; null when the answer is not one. */
export function readPage<T>(answer: unknown): PageAnswer<T> | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { results, next } = answer as { results?: unknown; next?: unknown };
  if (!Array.isArray(results)) return null;
  return { results: results as T[], next: typeof next === 'string' ? next : null };
}

/** Structural equality of plain data (records, lists, numbers, texts), identity for anything else. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const protoA = Object.getPrototypeOf(a);
  if (protoA !== Object.getPrototypeOf(b) || (protoA !== Object.prototype && protoA !== Array.prototype)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
