/** Requests of gift cards: v1, with the session token; the lists come as bare arrays. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { Giftcard, GiftcardBackgroundImage } from './types';

type Id = string | number;

/**
 * Serves the plain list and the read by ids alike: `{ id__in: [7, 8] }` is sent as `?id__in=7,8`.
 * A `false` value is sent too, as `manager_only=false`, not left out.
 */
export const fetchGiftcardList = (params: QueryRecord = {}): Promise<HttpResponse<Giftcard[]>> =>
  getAuth(`${API_V1_URI}/giftcard/giftcard/${buildUrlParams(params)}`);

export const retrieveGiftcard = (giftcardId: Id): Promise<HttpResponse<Giftcard>> => getAuth(`${API_V1_URI}/giftcard/giftcard/${pathSegment(giftcardId)}/`);

/**
 * The company is a filter in the query, so company 42 is asked for as `?company=42`.
 */
export const fetchGiftcardBackgroundList = (companyId: Id): Promise<HttpResponse<GiftcardBackgroundImage[]>> =>
  getAuth(`${API_V1_URI}/giftcard/giftcard_background_image/${buildUrlParams({ company: companyId })}`);
