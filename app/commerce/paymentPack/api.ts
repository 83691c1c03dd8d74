/** Requests of the packs on sale, on the v1 base with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import type { PaymentPack, PaymentPackCategory } from './types';

/** Packs by the filters, keys sent in the record's order; the list envelope. */
export const fetchPaymentPackList = (params: QueryRecord): Promise<HttpResponse<PagedList<PaymentPack>>> =>
  getAuth<PagedList<PaymentPack>>(`${API_V1_URI}/payment-pack/payment-pack/${buildUrlParams(params)}`);

export const fetchPaymentPackCategoryList = (params: QueryRecord): Promise<HttpResponse<PagedList<PaymentPackCategory>>> =>
  getAuth<PagedList<PaymentPackCategory>>(`${API_V1_URI}/payment-pack/payment-pack-category/${buildUrlParams(params)}`);
