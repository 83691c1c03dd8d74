/** Query strings and path pieces built from outside values, always encoded. */

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean | null | undefined)[];
export type QueryRecord = Record<string, QueryValue>;

function encodeValue(value: QueryValue): string {
  if (Array.isArray(value)) {
    // An absent element leaves an empty piece; the commas between elements stay as they are.
    return value.map((element) => (element === null || element === undefined ? '' : encodeURIComponent(String(element)))).join(',');
  }
  return encodeURIComponent(String(value));
}

/**
 * "?key=value&..." in the record's own key order; no record gives "", an empty record "?".
 * Keys and values are encoded so an outside value cannot add parameters of its own.
 */
export function buildUrlParams(params?: QueryRecord | null): string {
  if (params === undefined || params === null) return '';
  const pieces = Object.keys(params).map((key) => `${encodeURIComponent(key)}=${encodeValue(params[key])}`);
  return `?${pieces.join('&')}`;
}

// "." and ".." (also written %2e) survive encoding and would be read as steps through the path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * An id or text put into an address path, encoded so it stays one path segment.
 * Throws on "." or "..", which would move the request to another address, and on an empty
 * text, which would drop the segment and send the request to the level above.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) throw new Error(`"${text}" cannot be used as a part of a request address`);
  return encodeURIComponent(text);
}
