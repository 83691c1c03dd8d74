/** Readers of the basket slice. */
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { Basket, BasketReaderState } from './types';

/** The basket stored for the company, or nothing. */
export const getBasket = (state: BasketReaderState, company: unknown): Basket | undefined => entryOf(state.basket?.byCompany, company);

/** A fetch of the current basket runs. */
export const getBasketIsLoading = (state: BasketReaderState): boolean => state.basket?.loading === true;

/** A change of the basket runs. */
export const getBasketIsUpdating = (state: BasketReaderState): boolean => state.basket?.updating === true;

/** The last basket call failed. */
export const getBasketHasFailed = (state: BasketReaderState): boolean => (state.basket?.error ?? null) !== null;

/** The last basket call's failure (its kept copy), or null. */
export const getBasketError = (state: BasketReaderState): Record<string, unknown> | null => {
  const error = state.basket?.error;
  return isPlainRecord(error) ? error : null;
};
