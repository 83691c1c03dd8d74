/** Requests of the member's own packs, on the v1 base with the session token. */
import { getAuth, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import type { ConsumerPaymentPack } from './types';

const base = () => `${API_V1_URI}/payment-pack/consumer-payment-pack`;

/** Owned packs by the filters: a bare list. */
export const fetchConsumerPaymentPackList = (params: QueryRecord): Promise<HttpResponse<ConsumerPaymentPack[]>> =>
  getAuth<ConsumerPaymentPack[]>(`${base()}/${buildUrlParams(params)}`);

/** The booking-maximum figures of owned packs (a POST without body). */
export const fetchConsumerPaymentPackMaxoutBooking = (params: QueryRecord): Promise<HttpResponse<Record<string, unknown>>> =>
  postAuth<Record<string, unknown>>(`${base()}/maxout_booking/${buildUrlParams(params)}`);

/** The member's packs that can pay for the offer: a bare list. */
export const fetchOfferCompatibleConsumerPaymentPacks = (offer: number | string): Promise<HttpResponse<ConsumerPaymentPack[]>> =>
  postAuth<ConsumerPaymentPack[]>(`${base()}/compatible_with_offer_unfiltered/?mine=true`, { offer });

/** Books the offer with an owned pack; extra body fields follow `offer`. */
export const registerBooking = (consumerPackId: number | string, offer: number | string, extra: Record<string, unknown> = {}): Promise<HttpResponse<unknown>> =>
  postAuth(`${base()}/${pathSegment(consumerPackId)}/register_booking/`, { offer, ...extra });
