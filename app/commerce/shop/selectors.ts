/** Readers of the `shop` slice. */
import { createSelector, isPlainRecord } from '@/shell/base/toolkit';
import type { CustomShopRedirection, ShopItem, ShopReaderState, Subshop, SubshopWithItems } from './types';

type Id = number | string;
const NONE: never[] = [];
const NO_RECORDS: Record<string, never> = Object.freeze({}) as Record<string, never>;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NONE);
const own = Object.prototype.hasOwnProperty;

/** The held records for the ids, in order; ids without an own record (or not ids at all) are dropped. */
const records = <T>(byId: Record<string, T> | undefined, ids: unknown): T[] => {
  const list = asList<Id>(ids);
  if (list.length === 0 || !isPlainRecord(byId)) return NONE;
  const found: T[] = [];
  for (const id of list) {
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (!own.call(byId, id)) continue;
    const record = (byId as Record<string, T>)[id];
    if (record !== undefined && record !== null) found.push(record);
  }
  return found;
};

const getShopItemById = (state: ShopReaderState) => state.shop?.shopitem?.byId;
const getFeaturedIds = (state: ShopReaderState) => state.shop?.shopitem?.featured?.allIds;
const getFeaturedCompany = (state: ShopReaderState) => state.shop?.shopitem?.featured?.company;

const getFeaturedRecords: (state: ShopReaderState) => ShopItem[] = createSelector([getShopItemById, getFeaturedIds], records<ShopItem>);

/**
 * The featured items of the last studio read, in their order. Given a studio, only that studio's:
 * a list read for another studio (a failed read leaves the previous studio's) gives nothing.
 */
export const getFeaturedProductList = (state: ShopReaderState, companyId?: unknown): ShopItem[] => {
  if (companyId !== undefined) {
    const company = getFeaturedCompany(state);
    if (company === null || company === undefined || String(company) !== String(companyId)) return NONE;
  }
  return getFeaturedRecords(state);
};

export const getFeaturedProductLoading = (state: ShopReaderState): boolean => state.shop?.shopitem?.featured?.loading === true;

const getSubshopById = (state: ShopReaderState) => state.shop?.subshop?.byId;
const getSubshopIds = (state: ShopReaderState) => state.shop?.subshop?.byCompany?.allIds;

/** The sub-shops of the last studio read, each with its held items in order; a sub-shop left with none is dropped. */
export const getSubshopList: (state: ShopReaderState) => SubshopWithItems[] = createSelector(
  [getSubshopById, getSubshopIds, getShopItemById],
  (subshops, ids, items) => {
    const result: SubshopWithItems[] = [];
    for (const subshop of records<Subshop>(subshops, ids)) {
      const shopitems = records<ShopItem>(items, subshop.shopitems);
      if (shopitems.length > 0) result.push({ ...subshop, shopitems });
    }
    return result;
  },
);

export const getCustomMobileRedirectionsListIds = (state: ShopReaderState): Id[] => asList<Id>(state.shop?.customShopRedirection?.allIds);

export const getCustomMobileRedirectionsData = (state: ShopReaderState): Record<string, CustomShopRedirection> =>
  state.shop?.customShopRedirection?.byId ?? NO_RECORDS;

export const getCustomMobileRedirectionsList: (state: ShopReaderState) => CustomShopRedirection[] = createSelector(
  [getCustomMobileRedirectionsData, getCustomMobileRedirectionsListIds],
  (byId, ids) => records<CustomShopRedirection>(byId, ids),
);
