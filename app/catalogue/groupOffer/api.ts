/** Requests of the offer groups: GET on the v1 base with the session token. */
import { getAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import type {
  GroupId,
  GroupListParams,
  GroupOfferBookableStatus,
  OfferGroup,
  OfferGroupBookableStatuses,
  OfferGroupFirstOffer,
  OfferGroupOffersToBook,
  OfferGroupPage,
} from './types';

/**
 * Ends with a slash, so the calls below can add a sub-path such as bookable_status/ directly.
 * pathSegment escapes the id: '3/../7' becomes 3%2F..%2F7 and stays one segment instead of
 * changing the path.
 */
const group = (groupId: GroupId) => `${API_V1_URI}/offer_group/${pathSegment(groupId)}/`;
/**
 * Gives the whole query string with its question mark, so [3, 8] becomes ?id__in=3,8 and goes
 * straight after a trailing slash.
 */
const ids = (groupIds: readonly GroupId[]) => buildUrlParams({ id__in: groupIds });

export const fetchGroupOffer = (groupId: GroupId): Promise<HttpResponse<OfferGroup>> => getAuth(group(groupId));

/** Read by ids: a plain list; read by page: a page envelope. */
export const fetchGroupsOfferList = (params: GroupListParams): Promise<HttpResponse<OfferGroup[] | OfferGroupPage>> =>
  getAuth(`${API_V1_URI}/offer_group/${buildUrlParams(params as QueryRecord)}`);

export const fetchGroupOfferBookableStatus = (groupId: GroupId): Promise<HttpResponse<GroupOfferBookableStatus[]>> =>
  getAuth(`${group(groupId)}bookable_status/`);

/**
 * The batcher in the actions sends at most four cleaned ids here per call. Each entry of the
 * answer names its own group_id, which the reducer uses to file the verdicts.
 */
export const fetchBulkGroupOfferBookableStatus = (groupIds: readonly GroupId[]): Promise<HttpResponse<OfferGroupBookableStatuses[]>> =>
  getAuth(`${API_V1_URI}/offer_group/bookable_status_list/${ids(groupIds)}`);

/**
 * The body is a bare number with no group in it, so the action has to add groupId before the
 * reducer can store it.
 */
export const fetchGroupOfferFirstOfferIdToBeBooked = (groupId: GroupId): Promise<HttpResponse<number>> =>
  getAuth(`${group(groupId)}get_first_offer_id_to_be_booked/`);

export const fetchBulkGroupOfferFirstOfferIdToBeBooked = (groupIds: readonly GroupId[]): Promise<HttpResponse<OfferGroupFirstOffer[]>> =>
  getAuth(`${API_V1_URI}/offer_group/get_first_offer_id_to_be_booked_list/${ids(groupIds)}`);

export const fetchGroupOfferOffersIdsToBeBooked = (groupId: GroupId): Promise<HttpResponse<number[]>> =>
  getAuth(`${group(groupId)}list_offers_ids_to_be_booked/`);

/**
 * Each entry carries its group_id, so the action passes this body on unchanged.
 */
export const fetchBulkGroupOfferOffersIdsToBeBooked = (groupIds: readonly GroupId[]): Promise<HttpResponse<OfferGroupOffersToBook[]>> =>
  getAuth(`${API_V1_URI}/offer_group/list_offers_ids_to_be_booked_list/${ids(groupIds)}`);
