/**
 * The `basket` slice: the member's current basket per company and the progress of the calls that
 * change it. Not persisted; the store's global resets bring it back to its initial state. A basket
 * answer without a company is not stored.
 */
import { createReducer, isPlainRecord, operationHandlers, setIn } from '@/shell/base/toolkit';
import { checkItemsBasketActions, currentBasket, generatedObjectsActions, offerUserRegistrationAction } from './actionTypes';
import type { Basket, BasketState } from './types';

export const basketInitialState: BasketState = {
  byCompany: {},
  loading: false,
  updating: false,
  error: null,
  register: { loading: false, error: null },
  generatedObjects: { loading: false, error: null, data: [] },
  checkItem: { loading: false, error: null },
};

/** A company id usable as a key: a whole number, or a text of digits. */
const companyKey = (company: unknown): string | null => {
  if (typeof company === 'number' && Number.isSafeInteger(company)) return String(company);
  if (typeof company === 'string' && /^\d+$/.test(company)) return company;
  return null;
};

export const basket = createReducer<BasketState>(basketInitialState, {
  ...operationHandlers<BasketState>(currentBasket),
  ...operationHandlers<BasketState>(offerUserRegistrationAction, ['register']),
  ...operationHandlers<BasketState>(generatedObjectsActions, ['generatedObjects']),
  ...operationHandlers<BasketState>(checkItemsBasketActions, ['checkItem']),

  // Every answer replaces the company's basket whole.
  [currentBasket.success.type]: (state, { payload }) => {
    const key = isPlainRecord(payload) ? companyKey(payload.company) : null;
    return key === null ? state : { ...state, byCompany: { ...state.byCompany, [key]: payload as Basket } };
  },
  [generatedObjectsActions.success.type]: (state, { payload }) =>
    Array.isArray(payload) ? setIn(state, ['generatedObjects', 'data'], payload.filter(isPlainRecord)) : state,
});
