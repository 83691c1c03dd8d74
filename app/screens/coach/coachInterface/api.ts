/**
 * Requests of the coach space's sessions, on the v1 base with the session token. The listings and
 * the reload are the offer requests the member's screens send (they ask for the booking window
 * themselves); the roll-call validation is the coach space's own.
 */
import { postAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import { pathSegment } from '@/shell/base/urlParams';

export { fetchOfferList as fetchCoachOfferList, retrieveOffer as retrieveCoachOffer } from '@/catalogue/offer/api';

/** Validates the session's roll call; the answer is not read. */
export const postRollCallOffer = (offerId: number | string): Promise<HttpResponse<unknown>> =>
  postAuth(`${API_V1_URI}/offer/${pathSegment(offerId)}/rollcall/`);
