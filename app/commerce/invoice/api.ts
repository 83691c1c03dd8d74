/** Requests of invoices: v1, with the session token. */
import { getAuth, patchAuth, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import type { Invoice } from './types';

/**
 * The list action's first read for company 42 is sent as
 * `?page_size=6&page=1&company=42&reverted=false`. Its answer is a page, with the invoices under
 * `results`, not a bare array.
 */
export const fetchInvoiceList = (params: QueryRecord = {}): Promise<HttpResponse<PagedList<Invoice>>> =>
  getAuth(`${API_V1_URI}/payment/invoices/${buildUrlParams(params)}`);

/**
 * Only the flag is sent; the answer is the invoice itself, which `finalizeInvoice` in the actions
 * checks to be a record.
 */
export const finalizeInvoice = (uuid: string): Promise<HttpResponse<Invoice>> =>
  patchAuth(`${API_V1_URI}/payment/invoices/${pathSegment(uuid)}/finalize/`, { is_finalized: true });

export const sendInvoice = (uuid: string): Promise<HttpResponse<unknown>> => postAuth(`${API_V1_URI}/payment/invoices/${pathSegment(uuid)}/send_pdf/`);
