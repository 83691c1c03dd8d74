/** Backend calls of spot scheduling: v1 "/spot-scheduling", with the session token. */
import { buildUrlParams, getAuth, pathSegment, type HttpResponse } from '@/shell/base/http/client';
import type { PagedList } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import type { AssetForBlueprint, RoomBlueprint, SpotType } from './types';

/**
 * Has no trailing slash; each path below adds its own on both sides.
 */
const SPOT_SCHEDULING = `${API_V1_URI}/spot-scheduling`;

/**
 * The id goes through `pathSegment`, so `a/b` is sent as `a%2Fb` and stays one segment, while `..`
 * fails without a request. The type parameter checks nothing at run time; the thunk in
 * `actions.ts` verifies that the body is a record.
 */
export const fetchRoomBlueprintDetail = (blueprintId: number | string): Promise<HttpResponse<RoomBlueprint>> =>
  getAuth<RoomBlueprint>(`${SPOT_SCHEDULING}/room-blueprint/${pathSegment(blueprintId)}/`);

/** The funnel asks with {blueprint}. */
export const fetchAssetForBlueprint = (params?: QueryRecord | null): Promise<HttpResponse<PagedList<AssetForBlueprint>>> =>
  getAuth<PagedList<AssetForBlueprint>>(`${SPOT_SCHEDULING}/asset-for-blueprint/${buildUrlParams(params)}`);

/** The funnel asks with {company}. */
export const fetchSpotForBlueprint = (params?: QueryRecord | null): Promise<HttpResponse<PagedList<SpotType>>> =>
  getAuth<PagedList<SpotType>>(`${SPOT_SCHEDULING}/spot-for-blueprint/${buildUrlParams(params)}`);
