/**
 * Puts one line into a studio's basket from a marketplace shop. The add names the basket by its
 * id: pressed before the studio's basket is held, it waits for the basket read under way, or asks
 * for the basket when none is under way (or the last read failed), then sends once. A basket that
 * cannot be read ends the add as a failure, with a message saying why; the add request itself
 * is never sent without a basket id.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { addItemToBasket, fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket, getBasketIsLoading } from '@/commerce/basket/selectors';
import type { Basket, BasketItemRequest, BasketReaderState } from '@/commerce/basket/types';
import { isPlainRecord, type AnyDispatch, type RequestCallbacks } from '@/shell/base/toolkit';
import { snackbarError } from '@/shell/snackbar/actions';
import { loadErrorKeys } from '@/ui/LoadErrorState';

type Id = number | string;

interface StoreLike {
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}

/** What came of waiting for the basket: its id, or the failure of its read. */
type BasketOutcome = { id: Id } | { id: null; error?: unknown };

const idOf = (basket: unknown): Id | null => {
  const id = isPlainRecord(basket) ? basket.id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
};

const heldId = (store: StoreLike, company: Id): Id | null => idOf(getBasket(store.getState() as BasketReaderState, company));

/** Asks for the studio's basket and gives its id, or the read's failure. */
function askForBasket(dispatch: AnyDispatch, company: Id): Promise<BasketOutcome> {
  return new Promise((resolve) => {
    dispatch(
      fetchCurrentBasket(company, {
        onSuccess: (basket: Basket) => {
          const id = idOf(basket);
          resolve(id === null ? { id: null } : { id });
        },
        onError: (error) => resolve({ id: null, error }),
      }),
    );
  });
}

/**
 * The studio's basket id: at once when it is held, else once the basket read under way ends
 * (asking again when that read brought none), else after a read of its own.
 */
export function basketWhenHeld(store: StoreLike, dispatch: AnyDispatch, company: Id): Promise<BasketOutcome> {
  const held = heldId(store, company);
  if (held !== null) return Promise.resolve({ id: held });
  if (!getBasketIsLoading(store.getState() as BasketReaderState)) return askForBasket(dispatch, company);
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const id = heldId(store, company);
      if (id !== null) {
        unsubscribe();
        resolve({ id });
      } else if (!getBasketIsLoading(store.getState() as BasketReaderState)) {
        unsubscribe();
        resolve(askForBasket(dispatch, company));
      }
    });
  });
}

/** The message of a basket that could not be read: no connection, or a failed service. */
const basketReadMessage = (error: unknown): string => {
  const keys = loadErrorKeys(error);
  return keys.gone ? 'common:loadError.server.message' : keys.message;
};

/**
 * Adds the item to the basket of the studio; resolves once the add has been answered (true when
 * the line went in). `onSuccess` or `onError` runs first, as `addItemToBasket` calls them.
 */
export type BasketAdd = (item: BasketItemRequest, callbacks?: RequestCallbacks<void>) => Promise<boolean>;

export function useBasketAdd(company: Id | null | undefined): BasketAdd {
  const store = useStore();
  const dispatch = useDispatch() as AnyDispatch;
  return useCallback(
    async (item, callbacks = {}) => {
      if (company === null || company === undefined || company === '') {
        callbacks.onError?.(undefined);
        return false;
      }
      const basket = await basketWhenHeld(store, dispatch, company);
      if (basket.id === null) {
        dispatch(snackbarError(basketReadMessage('error' in basket ? basket.error : undefined)));
        callbacks.onError?.(undefined);
        return false;
      }
      let added = false;
      await dispatch(
        addItemToBasket(basket.id, item, {
          onSuccess: () => {
            added = true;
            callbacks.onSuccess?.();
          },
          onError: () => callbacks.onError?.(undefined),
        }),
      );
      return added;
    },
    [company, dispatch, store],
  );
}

/** The body of an add of one unit of a record of the kind. */
export const basketItemRequest = (identifier: number, id: Id): BasketItemRequest => ({
  buyable_item_identifier: identifier,
  quantity: 1,
  buyable_item_id: id,
  extra_data: {},
});
