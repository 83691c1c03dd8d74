/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup, defineActions, createAction } from '@/shell/base/toolkit';
import type { CustomShopRedirection, ShopItem, Subshop } from './types';

export type Id = number | string;
type Members = 'isLoading' | 'error' | 'success';

export const shopitemByCompanyActions = createActionGroup<Members, ShopItem[]>('SHOPITEM/BY_COMPANY', ['isLoading', 'error', 'success']);

export const subshopByCompanyActions = createActionGroup<Members, Subshop[]>('SUBSHOP/BY_COMPANY', ['isLoading', 'error', 'success'], {
  error: 'SUPSHOP/BY_COMPANY/ERROR',
});

export const shopItemFeaturedActions = defineActions({
  isLoading: 'SHOPITEM/FEATURED/LOADING',
  error: 'SHOPITEM/FEATURED/ERROR',
  success: 'SHOPITEM/FEATURED/SUCCESS',
});

/** The studio whose featured items the list holds, set with each answer. */
export const shopItemFeaturedCompany = createAction<Id>('SHOPITEM/FEATURED/COMPANY');

export const fetchCustomShopRedirectionsActions = createActionGroup<Members, CustomShopRedirection[]>('SETTINGS/SHOP_REDIRECTION/LIST', [
  'isLoading',
  'error',
  'success',
]);
