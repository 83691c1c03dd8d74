/** Readers of the basket slice. */
import { entryOf } from '@/shell/base/toolkit';
import type { Basket, BasketReaderState } from './types';

/** The basket stored for the company, or nothing. */
export const getBasket = (state: BasketReaderState, company: unknown): Basket | undefined => entryOf(state.basket?.byCompany, company);
