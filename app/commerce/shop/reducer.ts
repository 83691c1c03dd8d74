/**
 * The `shop` slice: shop items and sub-shops by id, the item, featured and sub-shop lists of the
 * last studio read, and the studio's own links. Not persisted.
 */
import { createReducer, getIn, idsOf, mergeIntoById, operationHandlers, setIn, type Handler } from '@/shell/base/toolkit';
import {
  fetchCustomShopRedirectionsActions,
  shopItemFeaturedActions,
  shopItemFeaturedCompany,
  shopitemByCompanyActions,
  subshopByCompanyActions,
} from './actionTypes';
import type { ShopState } from './types';

const list = () => ({ loading: false, error: null, allIds: [] });

export const shopInitialState: ShopState = {
  shopitem: { byId: {}, featured: { ...list(), company: null }, byCompany: list() },
  subshop: { byId: {}, byCompany: list() },
  customShopRedirection: { byId: {}, allIds: [], loading: false, error: null },
};

/** A list answer: its ids in order at `listPath`, its records merged into the `byId` beside `byIdPath`. */
const arrival =
  (listPath: string[], byIdPath: string[]): Handler<ShopState> =>
  (state, { payload }) => {
    if (!Array.isArray(payload)) return state;
    const withIds = setIn(state, [...listPath, 'allIds'], idsOf(payload));
    return setIn(withIds, byIdPath, mergeIntoById(getIn(state, byIdPath) as Record<string, never>, payload));
  };

export const shop = createReducer<ShopState>(shopInitialState, {
  ...operationHandlers<ShopState>(shopitemByCompanyActions, ['shopitem', 'byCompany']),
  ...operationHandlers<ShopState>(shopItemFeaturedActions, ['shopitem', 'featured']),
  ...operationHandlers<ShopState>(subshopByCompanyActions, ['subshop', 'byCompany']),
  ...operationHandlers<ShopState>(fetchCustomShopRedirectionsActions, ['customShopRedirection']),
  [shopitemByCompanyActions.success.type]: arrival(['shopitem', 'byCompany'], ['shopitem', 'byId']),
  [shopItemFeaturedActions.success.type]: arrival(['shopitem', 'featured'], ['shopitem', 'byId']),
  [subshopByCompanyActions.success.type]: arrival(['subshop', 'byCompany'], ['subshop', 'byId']),
  [fetchCustomShopRedirectionsActions.success.type]: arrival(['customShopRedirection'], ['customShopRedirection', 'byId']),
  [shopItemFeaturedCompany.type]: (state, { payload }) =>
    typeof payload === 'number' || typeof payload === 'string' ? setIn(state, ['shopitem', 'featured', 'company'], payload) : state,
});
