/** Backend calls of the waiting lists: v1 "/waiting-list/", with the session token. */
import { buildUrlParams, getAuth, pathSegment, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { QueryRecord } from '@/shell/base/urlParams';
import type { BookingOption, WaitingListConfiguration } from './types';

const WAITING_LIST = `${API_V1_URI}/waiting-list`;

/** The entries the params select; the answer is a bare list. */
export const fetchFilteredBookingOptions = (params?: QueryRecord | null): Promise<HttpResponse<BookingOption[]>> =>
  getAuth<BookingOption[]>(`${WAITING_LIST}/booking-option/${buildUrlParams(params)}`);

/** Leaves a waiting list; no body. */
export const discardBookingOption = (entryId: number | string): Promise<HttpResponse<unknown>> =>
  postAuth(`${WAITING_LIST}/booking-option/${pathSegment(entryId)}/discard/`);

export const fetchCompanyWaitingListConfiguration = (companyId: number | string): Promise<HttpResponse<WaitingListConfiguration>> =>
  getAuth<WaitingListConfiguration>(`${WAITING_LIST}/configuration/${pathSegment(companyId)}/`);
