/** Requests of the member's saved payment methods (and the older offer detail call kept beside them). */
import { postAuth } from '@/shell/base/http/client';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';

type Id = string | number;

export const payment = {
  getPaymentMethod: (memberId: Id) => fetchGetAuth(`${API_V1_URI}/payment/payment_method/?member=${encodeURIComponent(String(memberId))}`),
  detachPaymentMethod: (request: { payment_method_id: unknown }) => postAuth(`${API_V1_URI}/payment/payment_method/detach/`, request),
  /** The older offer detail call. */
  getDetail: async (offerId: Id) => fetchGetAuth(`${KIVERO_API_URI}offer/${pathSegment(offerId)}/`),
};
