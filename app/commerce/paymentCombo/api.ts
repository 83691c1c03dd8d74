/** Requests of the combos on sale, on the v1 base with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import { buildUrlParams, type QueryRecord } from '@/shell/base/urlParams';
import type { PaymentCombo } from './types';

/** Combos by the filters, keys sent in the record's order: a bare list. */
export const fetchPaymentComboList = (params: QueryRecord): Promise<HttpResponse<PaymentCombo[]>> =>
  getAuth<PaymentCombo[]>(`${API_V1_URI}/payment_combo/${buildUrlParams(params)}`);
