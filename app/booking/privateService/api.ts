/**
 * Backend calls of private services, all under v1 "/private_service/". The catalogue reads of
 * services, slot types and service groups and the availability searches work signed out; the
 * slot lists, passes, owned passes, eligibility, booking and private bookings carry the session
 * token. Ids and query values are encoded; a missing id fails before anything is sent.
 */
import { buildUrlParams, get, getAuth, pathSegment, post, postAuth, type HttpResponse } from '@/shell/base/http/client';
import type { PagedList } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type {
  PrivateBooking,
  PrivateBookingRequest,
  PrivateConsumerPass,
  PrivatePass,
  PrivatePassCategory,
  PrivateService,
  PrivateSlot,
  ResourceSlots,
} from './types';

type Id = number | string;

const ROOT = `${API_V1_URI}/private_service`;

/** An id as one path segment; null, missing or anything but a number or a text is refused. */
function idSegment(id: unknown): string {
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error('private service: a request needs an id');
  return pathSegment(id);
}

// Catalogue

export const fetchPrivateServiceList = (query?: QueryRecord | null): Promise<HttpResponse<PrivateService[]>> =>
  get(`${ROOT}/private_service/${buildUrlParams(query)}`);

export const retrievePrivateService = (id: Id, query?: QueryRecord | null): Promise<HttpResponse<PrivateService>> =>
  get(`${ROOT}/private_service/${idSegment(id)}/${buildUrlParams(query)}`);

export const fetchPrivateSlotList = (query?: QueryRecord | null): Promise<HttpResponse<PrivateSlot[]>> =>
  getAuth(`${ROOT}/private_slot/${buildUrlParams(query)}`);

export const retrievePrivateSlot = (serviceId: Id, slotId: Id): Promise<HttpResponse<PrivateSlot>> =>
  get(`${ROOT}/private_service/${idSegment(serviceId)}/private_slot/${idSegment(slotId)}/`);

export const fetchServiceGroupList = (query?: QueryRecord | null): Promise<HttpResponse<unknown[]>> =>
  get(`${ROOT}/private_service_group/${buildUrlParams(query)}`);

export const fetchPrivatePassList = (query?: QueryRecord | null): Promise<HttpResponse<PrivatePass[]>> =>
  getAuth(`${ROOT}/private_pass/${buildUrlParams(query)}`);

export const retrievePrivatePass = (id: Id): Promise<HttpResponse<PrivatePass>> => getAuth(`${ROOT}/private_pass/${idSegment(id)}/`);

/** Answers a `PagedList` envelope. */
export const fetchPrivatePassCategoryList = (query?: QueryRecord | null): Promise<HttpResponse<PagedList<PrivatePassCategory>>> =>
  getAuth(`${ROOT}/private_pass_category/${buildUrlParams(query)}`);

// Availability

const resourcesBody = (coaches: readonly Id[] | null | undefined, establishments: readonly Id[] | null | undefined) => ({
  coaches: Array.isArray(coaches) ? coaches : [],
  // An empty list is sent as such; a missing one leaves the key out.
  ...(Array.isArray(establishments) ? { establishments } : {}),
});

/** The free intervals of each resource on one day ("YYYY-MM-DD"). */
export const searchAvailableSlots = (
  serviceId: Id,
  slotId: Id,
  coaches: readonly Id[] | null | undefined,
  date: string,
  establishments?: readonly Id[] | null,
): Promise<HttpResponse<ResourceSlots[]>> => {
  const { coaches: coachIds, ...rest } = resourcesBody(coaches, establishments);
  return post(`${ROOT}/private_service/${idSegment(serviceId)}/private_slot/${idSegment(slotId)}/find_slots_by_resource/`, {
    coaches: coachIds,
    date,
    ...rest,
  });
};

/** The nearest free date-time from now on; the request ends when the source of `cancel` is cancelled. */
export const searchFirstvailableSlots = (
  serviceId: Id,
  slotId: Id,
  coaches: readonly Id[] | null | undefined,
  establishments: readonly Id[] | null | undefined,
  cancel?: AbortSignal,
): Promise<HttpResponse<unknown>> =>
  post(
    `${ROOT}/private_service/${idSegment(serviceId)}/private_slot/${idSegment(slotId)}/find_nearest_available_datetime/`,
    resourcesBody(coaches, establishments),
    {},
    cancel,
  );

export const fetchAvailabilitySlotList = (query?: QueryRecord | null): Promise<HttpResponse<unknown>> =>
  get(`${ROOT}/availability_slot/${buildUrlParams(query)}`);

export const checkExistsAvailabilitySlots = (query?: QueryRecord | null): Promise<HttpResponse<unknown>> =>
  get(`${ROOT}/availability_slot/exists/${buildUrlParams(query)}`);

// Passes and bookings

/** "?" and the query (or "?" alone), then "&private_slot=" and the slot id. */
const compatibleQuery = (slotId: Id, query?: QueryRecord | null): string =>
  `${query ? buildUrlParams(query) : '?'}&private_slot=${idSegment(slotId)}`;

export const fetchCompatiblePrivatePass = (slotId: Id, query?: QueryRecord | null): Promise<HttpResponse<PrivatePass[]>> =>
  getAuth(`${ROOT}/private_pass/compatible_with_slot/${compatibleQuery(slotId, query)}`);

export const fetchCompatiblePrivateConsumerPassList = (slotId: Id, query?: QueryRecord | null): Promise<HttpResponse<PrivateConsumerPass[]>> =>
  getAuth(`${ROOT}/private_consumer_pass/compatible_with_slot/${compatibleQuery(slotId, query)}`);

export const retrievePrivateConsumerPass = (id: Id): Promise<HttpResponse<PrivateConsumerPass>> =>
  getAuth(`${ROOT}/private_consumer_pass/${idSegment(id)}/`);

/** A plain list, or a `PagedList` envelope when a page is asked. */
export const fetchPrivateConsumerPassList = (query?: QueryRecord | null): Promise<HttpResponse<any>> =>
  getAuth(`${ROOT}/private_consumer_pass/${buildUrlParams(query)}`);

export const checkUnpaidPrivateBookingEligility = ({ privateSlotId, consumer }: { privateSlotId: Id; consumer: unknown }): Promise<HttpResponse<unknown>> =>
  postAuth(`${ROOT}/private_slot/${idSegment(privateSlotId)}/check_unpaid_booking_eligibility/`, { consumer });

/** Books with an owned pass; a booking paid later has no pass, written "null" in the path. */
export const registerPrivateBooking = (passId: Id | null | undefined, body: PrivateBookingRequest): Promise<HttpResponse<PrivateBooking>> =>
  postAuth(`${ROOT}/private_consumer_pass/${passId === null || passId === undefined ? 'null' : idSegment(passId)}/book/`, body);

export const discardPrivateBooking = (id: Id): Promise<HttpResponse<unknown>> => postAuth(`${ROOT}/private_booking/${idSegment(id)}/disable/`);

/** A plain list, or a `PagedList` envelope when a page is asked. */
export const fetchPrivateBookingList = (query?: QueryRecord | null): Promise<HttpResponse<any>> =>
  getAuth(`${ROOT}/private_booking/${buildUrlParams(query)}`);
