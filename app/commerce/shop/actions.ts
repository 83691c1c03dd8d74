/**
 * Reads of the studio shop: its items, its featured items, its sub-shops and its own links. Each
 * list holds the answer of the last read, whatever the studio; the records stay in `byId`. Once a
 * list is asked for another studio, the answers still due for the previous one are dropped.
 */
import { asyncAction, createStudioReads, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { CustomShopRedirection, ShopItem, Subshop } from './types';
import {
  shopitemByCompanyActions,
  subshopByCompanyActions,
  shopItemFeaturedActions,
  shopItemFeaturedCompany,
  fetchCustomShopRedirectionsActions,
  type Id,
} from './actionTypes';

export {
  shopitemByCompanyActions,
  subshopByCompanyActions,
  shopItemFeaturedActions,
  shopItemFeaturedCompany,
  fetchCustomShopRedirectionsActions,
} from './actionTypes';

const NO_CALLBACKS: RequestCallbacks = Object.freeze({});

const shopItemReads = createStudioReads();
const subshopReads = createStudioReads();
const redirectionReads = createStudioReads();

/** A paged answer; one whose `results` is no list fails the read. */
async function paged<T>(call: Promise<{ data: unknown }>, what: string): Promise<{ data: { results: T[] } }> {
  const response = await call;
  if (!isPlainRecord(response?.data) || !Array.isArray(response.data.results)) throw new WrongAnswerError(`${what}: the answer is not a paged list`);
  return response as { data: { results: T[] } };
}

/** A bare-list answer; anything else fails the read. */
async function bare<T>(call: Promise<{ data: unknown }>, what: string): Promise<{ data: T[] }> {
  const response = await call;
  if (!Array.isArray(response?.data)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return response as { data: T[] };
}

/** The studio's items on sale (first 300); `onSuccess` gets the answer's body, `onError` is never called. */
export const fetchShopItemByCompany = (company: Id, callbacks: RequestCallbacks = NO_CALLBACKS): AsyncThunk =>
  shopItemReads.read(company, {
    group: shopitemByCompanyActions,
    request: () =>
      paged<ShopItem>(
        api.fetchShopItemList({
          company,
          manager_only: false,
          marketplace_enabled: true,
          disabled: false,
          with_subshop: true,
          as_consumer: true,
          page_size: 300,
        }),
        'shop items',
      ),
    successPayload: (response) => response.data.results,
    callbackValue: (response) => response.data,
    onErrorWith: 'never',
    logged: 'fetchShopItemByCompany',
    callbacks,
  });

/** The studio's featured items (a bare list); `onSuccess` gets the list, `onError` the failure. */
export const fetchShopItemFeatured = (company: Id, callbacks: RequestCallbacks<ShopItem[]> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: shopItemFeaturedActions,
    request: () =>
      bare<ShopItem>(
        api.fetchShopItemList({ marketplace_enabled: true, featured: true, disabled: false, company, as_consumer: true }),
        'featured shop items',
      ),
    before: (dispatch) => dispatch(shopItemFeaturedCompany(company)),
    logged: 'fetchShopItemFeatured',
    callbacks,
  });

/** The studio's sub-shops (first 300); `onSuccess` gets the answer's body, `onError` is never called. */
export const fetchSubshopByCompany = (company: Id, callbacks: RequestCallbacks = NO_CALLBACKS): AsyncThunk =>
  subshopReads.read(company, {
    group: subshopByCompanyActions,
    request: () => paged<Subshop>(api.fetchSubshopList({ company, page_size: 300 }), 'sub-shops'),
    successPayload: (response) => response.data.results,
    callbackValue: (response) => response.data,
    onErrorWith: 'never',
    logged: 'fetchSubshopByCompany',
    callbacks,
  });

/** The studio's own links (a bare list); `onSuccess` gets the list, `onError` the failure. */
export const fetchCustomShopRedirections = (company: Id, callbacks: RequestCallbacks<CustomShopRedirection[]> = NO_CALLBACKS): AsyncThunk =>
  redirectionReads.read(company, {
    group: fetchCustomShopRedirectionsActions,
    request: () => bare<CustomShopRedirection>(api.fetchCustomShopRedirections(company), 'custom shop links'),
    logged: 'fetchCustomShopRedirections',
    callbacks,
  });
