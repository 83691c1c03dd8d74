/**
 * The back office's small pages that the app shows in web views, and the message they post back.
 * Every page reads the session token from its query, so each address is built here alone: ids go
 * in as encoded path segments, query values encoded.
 */
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { buildUrlParams, pathSegment } from '@/shell/base/urlParams';

type Id = string | number;

const page = (path: string, query: Record<string, string | number>) => `${BACKOFFICE_URI}${path}${buildUrlParams(query)}`;
const tokenOf = (token: unknown) => (typeof token === 'string' ? token : '');

/** The card payment of a basket. */
export const paymentIntentPage = (basketId: Id, authToken: string | null | undefined) =>
  page(`/rn-webview/payment-intent/${pathSegment(basketId)}/`, { authToken: tokenOf(authToken) });

/** Saving a new payment method (no "/" before the query). */
export const addPaymentMethodPage = (memberId: Id, companyId: Id, authToken: string | null | undefined) =>
  page('/rn-webview/add-payment-method', { memberId, company: companyId, authToken: tokenOf(authToken) });

/** Paying a contract from a start date. */
export const contractPaymentPage = (contractId: Id, memberId: Id, date: string, authToken: string | null | undefined) =>
  page(`/rn-webview/payment-contract/${pathSegment(contractId)}/`, { member: memberId, date, authToken: tokenOf(authToken) });

/** Changing the payment method of a running subscription. */
export const subscriptionPaymentMethodPage = (subscriptionId: Id, memberId: Id, companyId: Id, authToken: string | null | undefined) =>
  page(`/rn-webview/subscription-payment-method/${pathSegment(subscriptionId)}/`, { member: memberId, company: companyId, authToken: tokenOf(authToken) });

/** Choosing a spot in a session's room. */
export const spotSchedulingSelectorPage = (companyId: Id, offerId: Id, authToken: string | null | undefined) =>
  page(`/rn-webview/spot-scheduling-selector/${pathSegment(companyId)}/${pathSegment(offerId)}/`, { authToken: tokenOf(authToken) });

export type WebviewStatus = 'succeeded' | 'cancel' | 'error';

/** What a back-office page posts: {status}. */
export interface WebviewStatusMessage {
  status: WebviewStatus;
}

const STATUSES: readonly string[] = ['succeeded', 'cancel', 'error'];

/** The posted text read as a status message; anything else (not JSON, no or an unknown status) is null. */
export function parseWebviewStatusMessage(data: unknown): WebviewStatusMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const status = (message as { status?: unknown } | null)?.status;
  return typeof status === 'string' && STATUSES.includes(status) ? { status: status as WebviewStatus } : null;
}

/** The callbacks of a page by status; a status whose callback is absent is ignored. */
export type StatusCallbacks = Partial<Record<WebviewStatus, (() => void) | undefined>>;

export function dispatchStatusMessage(data: unknown, callbacks: StatusCallbacks): WebviewStatus | null {
  const message = parseWebviewStatusMessage(data);
  const callback = message ? callbacks[message.status] : undefined;
  if (!message || typeof callback !== 'function') return null;
  callback();
  return message.status;
}

/** What the spot page posts: {type, data}. */
export type SpotSchedulingSelectorMessage = { type: 'spot-selected'; selectedSpotId: number; selectedSpot: string } | { type: 'go-to-checkout' };

export const SPOT_SELECTED = 'spot-scheduling-selector::spot-selected';
export const SPOT_GO_TO_CHECKOUT = 'spot-scheduling-selector::go-to-checkout';

/** A spot's identifier: its index in the room's blueprint, a positive whole number (or its digits). */
function spotIdOf(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

/**
 * The posted text read as a spot page message. A pick without a spot (missing, 0, not a positive
 * whole number), a text that is not JSON, and any other type are null.
 */
export function parseSpotSchedulingSelectorMessage(data: unknown): SpotSchedulingSelectorMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const { type, data: body } = message as { type?: unknown; data?: unknown };
  if (type === SPOT_GO_TO_CHECKOUT) return { type: 'go-to-checkout' };
  if (type !== SPOT_SELECTED || body === null || typeof body !== 'object') return null;
  const { selectedSpotId, selectedSpot } = body as { selectedSpotId?: unknown; selectedSpot?: unknown };
  const spot = spotIdOf(selectedSpotId);
  if (spot === null) return null;
  const shown = typeof selectedSpot === 'string' || typeof selectedSpot === 'number' ? String(selectedSpot) : String(spot);
  return { type: 'spot-selected', selectedSpotId: spot, selectedSpot: shown };
}
