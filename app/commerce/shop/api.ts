/** Backend calls of the shop, all authenticated v1 reads. */
import { buildUrlParams, getAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { QueryRecord } from '@/shell/base/urlParams';
import type { PagedList } from '@/shell/base/toolkit';
import type { CustomShopRedirection, ShopItem, Subshop } from './types';

/** A paged envelope, or a bare list for the featured read. */
export const fetchShopItemList = (query: QueryRecord): Promise<HttpResponse<PagedList<ShopItem> | ShopItem[]>> =>
  getAuth(`${API_V1_URI}/shop/item/${buildUrlParams(query)}`);

export const fetchSubshopList = (query: QueryRecord): Promise<HttpResponse<PagedList<Subshop>>> =>
  getAuth(`${API_V1_URI}/shop/subshop/${buildUrlParams(query)}`);

/** The answer is a bare list. */
export const fetchCustomShopRedirections = (company: number | string): Promise<HttpResponse<CustomShopRedirection[]>> =>
  getAuth(`${API_V1_URI}/mobile_app/custom_shop_redirection/${buildUrlParams({ company })}`);
