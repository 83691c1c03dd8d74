/** Requests of the establishments, on the v1 base: lists and single ones without a token. */
import { get, getAuth, hasUsableToken, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { PagedList } from '@/shell/base/toolkit';
import type { Establishment, EstablishmentGroup, EstablishmentMarker } from './types';

/** Establishments by the filters, in the list envelope. */
export const fetchEstablishmentList = (filters: QueryRecord): Promise<HttpResponse<PagedList<Establishment>>> =>
  get<PagedList<Establishment>>(`${API_V1_URI}/establishment/${buildUrlParams(filters)}`);

export const fetchEstablishment = (establishmentId: number | string): Promise<HttpResponse<Establishment>> =>
  get<Establishment>(`${API_V1_URI}/establishment/${pathSegment(establishmentId)}/`);

/** The nearest-establishment markers: with the session token only when one is held. */
export const fetchEstablishmentMarkerList = (filters: QueryRecord): Promise<HttpResponse<EstablishmentMarker[]>> => {
  const url = `${API_V1_URI}/establishment/marker/${buildUrlParams(filters)}`;
  return hasUsableToken() ? getAuth<EstablishmentMarker[]>(url) : get<EstablishmentMarker[]>(url);
};

/** The studio's establishment groups, with the session token. */
export const fetchAllEstablishmentGroup = (companyId: number | string): Promise<HttpResponse<PagedList<EstablishmentGroup>>> =>
  getAuth<PagedList<EstablishmentGroup>>(`${API_V1_URI}/establishment-group/${buildUrlParams({ companyId })}`);
