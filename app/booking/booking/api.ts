/**
 * Backend calls of group-session bookings: the v1 "/mobile_app/abstract_booking/" and "/booking/"
 * paths on the main family, and the two older v0 calls (cancellation, paged list) on the fetch
 * family, which the older request units group too. All go with the session token.
 */
import { buildUrlParams, getAuth, pathSegment, postAuth, type HttpResponse } from '@/shell/base/http/client';
import { deleteAuth, fetchGetAuth } from '@/shell/base/http/fetchClient';
import { getAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import type { AbstractBooking, Booking, BroadcastRoom } from './types';

type Id = number | string;

const BOOKING = `${API_V1_URI}/booking`;

export const fetchAbstractBookingList = (page: Id): Promise<HttpResponse<PagedList<AbstractBooking>>> =>
  getAuth<PagedList<AbstractBooking>>(`${API_V1_URI}/mobile_app/abstract_booking/${buildUrlParams({ page })}`);

/** The bookings the params select (bulk ids, a session's bookings, the registered check). */
export const fetchBookingList = (params?: QueryRecord | null): Promise<HttpResponse<PagedList<Booking>>> =>
  getAuth<PagedList<Booking>>(`${BOOKING}/${buildUrlParams(params)}`);

export const confirmAttendance = (bookingId: Id): Promise<HttpResponse<Booking>> =>
  postAuth<Booking>(`${BOOKING}/${pathSegment(bookingId)}/attendance/`, { attendance: true });

export const discardAttendance = (bookingId: Id): Promise<HttpResponse<Booking>> =>
  postAuth<Booking>(`${BOOKING}/${pathSegment(bookingId)}/attendance/`, { attendance: false });

/** The body goes as the caller gives it. */
export const doRecurrence = (body: unknown): Promise<HttpResponse<unknown>> => postAuth(`${BOOKING}/request_recurrence/`, body);

export const fetchBookingBroadcastRoom = (bookingId: Id): Promise<HttpResponse<BroadcastRoom>> =>
  getAuth<BroadcastRoom>(`${BOOKING}/${pathSegment(bookingId)}/broadcast_room/`);

/** The bookings of the same session group; the answer is a bare list. */
export const fetchOfferGroupRelatedBookings = (bookingId: Id): Promise<HttpResponse<Booking[]>> =>
  getAuth<Booking[]>(`${BOOKING}/${pathSegment(bookingId)}/get_offer_group_related_bookings/`);

/** v0 cancellation (no closing slash): the raw answer whatever its status, null when nothing could be sent. */
export const discard = async (bookingId: Id): Promise<Response | null> => deleteAuth(`${KIVERO_API_URI}booking/${pathSegment(bookingId)}/discard`);

/** v0 paged list, five bookings a page: the parsed body, nothing while signed out, null after a network failure. */
export const fetchPage = ({ page }: { page: Id }) => fetchGetAuth(`${KIVERO_API_URI}booking/?page_size=5&page=${encodeURIComponent(String(page))}`);

/**
 * The member's calendar feed, for the system's URL opener. The backend reads the session token
 * in the path, so the address is built only when asked for and never kept: the token is one
 * encoded path segment, "-" without a session.
 */
export function get_API_URI_BOOKING_ICS(): string {
  const token = getAuthToken();
  let segment = '-';
  if (typeof token === 'string' && token !== '' && token !== 'null') {
    try {
      segment = pathSegment(token);
    } catch {
      segment = '-';
    }
  }
  return `${BOOKING}/my-calendar-by-token/${segment}/booking-feed.ics`;
}
