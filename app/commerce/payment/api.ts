/** Requests of the member's saved payment methods (and the older offer detail call kept beside them). */
import { postAuth } from '@/shell/base/http/client';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { buildUrlParams, pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';
import type { DetachPaymentMethodRequest } from './types';

type Id = string | number;

export const payment = {
  /** The parsed body whatever the status; nothing signed out or after a failed request. */
  getPaymentMethod: (memberId: Id) => fetchGetAuth(`${API_V1_URI}/payment/payment_method/${buildUrlParams({ member: memberId })}`),
  detachPaymentMethod: (request: DetachPaymentMethodRequest) =>
    postAuth(`${API_V1_URI}/payment/payment_method/detach/`, { member: request.member, payment_method_id: request.payment_method_id }),
  /** The older offer detail call. */
  getDetail: async (offerId: Id) => fetchGetAuth(`${KIVERO_API_URI}offer/${pathSegment(offerId)}/`),
};

export const { getPaymentMethod, detachPaymentMethod } = payment;
