/** Which addresses the fields' web views may load. */

/** True only for an absolute http(s) address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
