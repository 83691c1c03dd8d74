/** Requests of the offers, on the v1 base, all with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import { buildUrlParams, pathSegment, type QueryRecord, type QueryValue } from '@/shell/base/urlParams';
import type { Offer, OfferBookableStatus, OfferGenderCount, WaitingListPosition } from './types';

type Ids = readonly (number | string)[];

/** The record without `key`, so a value given for it cannot move it from its fixed place. */
function without(params: QueryRecord | null | undefined, key: string): QueryRecord {
  const rest: QueryRecord = {};
  for (const name of Object.keys(params ?? {})) if (name !== key) rest[name] = (params as QueryRecord)[name];
  return rest;
}

/** Offers by the parameters; the booking window is always asked for, as the last parameter. */
export const fetchOfferList = (params: QueryRecord): Promise<HttpResponse<PagedList<Offer>>> =>
  getAuth(`${API_V1_URI}/offer/${buildUrlParams({ ...without(params, 'with_booking_window'), with_booking_window: true })}`);

export const retrieveOffer = (offerId: number | string): Promise<HttpResponse<Offer>> =>
  getAuth(`${API_V1_URI}/offer/${pathSegment(offerId)}/${buildUrlParams({ with_booking_window: true })}`);

/** The verdicts on the offers; the caller's parameters (`booking_for_member`, `page_size`) follow the ids. */
export const fetchOfferStatusList = (ids: Ids, params: QueryRecord = {}): Promise<HttpResponse<PagedList<OfferBookableStatus>>> =>
  getAuth(`${API_V1_URI}/offer/bookable_status_list/${buildUrlParams({ id__in: ids as QueryValue, ...without(params, 'id__in') })}`);

export const fetchOfferWaitingListPosition = (offerId: number | string): Promise<HttpResponse<WaitingListPosition>> =>
  getAuth(`${API_V1_URI}/offer/${pathSegment(offerId)}/waiting_list_position/`);

export const fetchOfferWaitingListPositionList = (ids: Ids): Promise<HttpResponse<PagedList<WaitingListPosition>>> =>
  getAuth(`${API_V1_URI}/offer/waiting_list_position_list/${buildUrlParams({ id__in: ids as QueryValue })}`);

export const fetchOfferRegisteredIds = (): Promise<HttpResponse<number[]>> => getAuth(`${API_V1_URI}/offer/registered/`);

export const fetchOfferWaitingListRegisteredIds = (): Promise<HttpResponse<number[]>> => getAuth(`${API_V1_URI}/offer/waitinglist_registered/`);

/** Offers like this one; no parameters still give the lone "?". */
export const fetchSimilarOffers = (offerId: number | string, params: QueryRecord = {}): Promise<HttpResponse<PagedList<Offer>>> =>
  getAuth(`${API_V1_URI}/offer/${pathSegment(offerId)}/similars/${buildUrlParams(params ?? {})}`);

export const fetchBookedGender = (params: { id__in: Ids }): Promise<HttpResponse<OfferGenderCount[]>> =>
  getAuth(`${API_V1_URI}/offer/booked_gender/${buildUrlParams({ id__in: params.id__in as QueryValue })}`);

/** How many more guests the member may bring: a number. */
export const fetchBookingGuestNumber = (offerId: number | string): Promise<HttpResponse<number>> =>
  getAuth(`${API_V1_URI}/offer/${pathSegment(offerId)}/booking_for_guest/`);
