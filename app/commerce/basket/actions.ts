/**
 * Actions of the basket: the current basket of a company, its changes, the item check and the
 * payment, what a paid basket created, the offer registration, and the warning that a basket
 * holding a spot expires.
 */
import { reloadBookings } from '@/booking/booking/actions';
import { AnalyticsEvents, getProductType } from '@/shell/analytics/events';
import { getAnalyticsParamsFromCheckoutItem, type AnalyticsCheckoutItem } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { getAuthToken } from '@/shell/base/http/session';
import {
  answerRecord,
  asyncAction,
  isPlainRecord,
  WrongAnswerError,
  type AnyDispatch,
  type AsyncActionOptions,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import { persistantSnackbarDestroy, persistantSnackbarWarning, snackbarError, snackbarSuccess } from '@/shell/snackbar/actions';
import { getPersistantSnackbarMessages } from '@/shell/snackbar/selectors';
import * as api from './api';
import { basketErrorMessages, isItemCheckRefusal } from './errorMessages';
import type { Basket, BasketGeneratedObject, BasketItemRequest, UserRegistrationRequest, UserRegistrationResult } from './types';
import { currentBasket, offerUserRegistrationAction, generatedObjectsActions, checkItemsBasketActions } from './actionTypes';

export { currentBasket, offerUserRegistrationAction, generatedObjectsActions, checkItemsBasketActions } from './actionTypes';

type Id = number | string;
type GetState = () => any;

const NO_CALLBACKS: RequestCallbacks = Object.freeze({});

/** The answer's basket; an answer that is no record fails the action. */
const basketOf = (response: { data?: unknown } | null | undefined): Basket => answerRecord<Basket>(response, 'basket');

/** Runs `first`, then `rest` whatever `first` did: what a stored answer means still follows a caller's failing callback. */
function thenAlways(first: () => void, rest: () => void): void {
  try {
    first();
  } finally {
    rest();
  }
}

/** Bookkeeping of one store, keyed by its state reader. */
function perStore<T>(map: WeakMap<GetState, T>, getState: GetState, make: () => T): T {
  let value = map.get(getState);
  if (value === undefined) {
    value = make();
    map.set(getState, value);
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// Changes of a basket run one after another, in the order they were asked for: each is sent once
// the one before has been answered, so the basket kept is the server's answer to the last change
// (an answer to an earlier change can never land over a later one). They share one `updating`
// flag, raised when the first is asked for and lowered when the last has ended.

interface BasketChanges {
  running: number;
  /** Per basket id, the end of its last change asked for. */
  tails: Map<string, Promise<void>>;
}

const basketChanges = new WeakMap<GetState, BasketChanges>();

function basketChange(basketId: Id, options: Omit<AsyncActionOptions<any, any>, 'group' | 'updating'>): AsyncThunk {
  return async (dispatch, getState) => {
    const changes = perStore(basketChanges, getState, () => ({ running: 0, tails: new Map<string, Promise<void>>() }));
    changes.running += 1;
    if (changes.running === 1) dispatch(currentBasket.isUpdating(true));
    const key = String(basketId);
    const start = () => asyncAction({ ...options, group: { error: currentBasket.error, success: currentBasket.success } })(dispatch, getState, undefined);
    const previous = changes.tails.get(key);
    const run = previous ? previous.then(start) : start();
    const tail = run.catch(() => undefined);
    changes.tails.set(key, tail);
    try {
      await run;
    } finally {
      if (changes.tails.get(key) === tail) changes.tails.delete(key);
      changes.running -= 1;
      if (changes.running === 0) dispatch(currentBasket.isUpdating(false));
    }
  };
}

/** The member's current basket in a company; `onSuccess` gets it. */
export const fetchCurrentBasket = (company: Id, callbacks: RequestCallbacks<Basket> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: { isLoading: currentBasket.isLoading, error: currentBasket.error, success: currentBasket.success },
    request: () => api.fetchCurrentBasket(company),
    // Only the basket of the studio asked for: another answer would leave this studio's screens waiting.
    successPayload: (response) => answerRecord<Basket>(response, 'basket', { company }),
    callbacks,
  });

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const analyticsProperties = (record: Record<string, unknown>) => {
  const properties: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined && value !== null) properties[key] = value as string | number;
  return properties;
};

/** "add_to_cart" from the first line selling the requested record, reported under the request's product type. */
function trackAddToCart(basket: Basket, item: BasketItemRequest): void {
  const lines = Array.isArray(basket.checkout_items) ? basket.checkout_items : [];
  const line = lines.find((entry) => isPlainRecord(entry) && sameId(entry.buyable_item_id, item?.buyable_item_id));
  if (!line) return;
  trackAnalyticsEvent(
    AnalyticsEvents.ADD_TO_CART,
    analyticsProperties({
      product_name: line.name,
      product_price: line.unit_price,
      product_type: getProductType(item?.buyable_item_identifier),
      product_id: line.buyable_item_id,
      cart_value: basket.total_price,
    }),
  );
}

/** Adds one unit; `onSuccess` and `onError` get nothing. A refusal with a code shows its message. */
export const addItemToBasket =
  (basketId: Id, item: BasketItemRequest, callbacks: RequestCallbacks<void> = NO_CALLBACKS): AsyncThunk =>
  (dispatch, getState) =>
    basketChange(basketId, {
      request: () => api.addItemToBasket(basketId, item),
      successPayload: basketOf,
      errorMessage: { ...basketErrorMessages.addItem, show: snackbarError },
      onErrorWith: 'nothing',
      callbacks: {
        onSuccess: (basket: Basket) =>
          thenAlways(
            () => callbacks?.onSuccess?.(),
            () => {
              dispatch(snackbarSuccess('basket:message.itemAdded'));
              trackAddToCart(basket, item);
            },
          ),
        onError: callbacks?.onError,
      },
    })(dispatch, getState, undefined);

/** Removes one unit of a line; a refusal shows its message when it has one. No callbacks. */
export const removeItemFromBasket = (basketId: Id, body: { checkout_item: Id; quantity: number }): AsyncThunk =>
  basketChange(basketId, {
    request: () => api.removeItemFromBasket(basketId, body),
    successPayload: basketOf,
    errorMessage: { ...basketErrorMessages.removeItem, show: snackbarError },
  });

/** Changes billing details (only the changed fields go); `onSuccess` and `onError` get nothing. */
export const patchCurrentBasket = (basketId: Id, fields: Partial<Basket>, callbacks: RequestCallbacks<void> = NO_CALLBACKS): AsyncThunk =>
  basketChange(basketId, {
    request: () => api.patchBasket(basketId, fields),
    successPayload: basketOf,
    callbackValue: () => undefined,
    onErrorWith: 'nothing',
    callbacks,
  });

/** Attaches a coupon by its code; any failure shows "not found". `onSuccess` and `onError` get nothing. */
export const attachCoupon = (basketId: Id, code: string, callbacks: RequestCallbacks<void> = NO_CALLBACKS): AsyncThunk =>
  basketChange(basketId, {
    request: () => api.attachCoupon(basketId, code),
    successPayload: basketOf,
    callbackValue: () => undefined,
    errorMessage: { ...basketErrorMessages.attachCoupon, show: snackbarError },
    onErrorWith: 'nothing',
    callbacks,
  });

/**
 * The check of the lines before paying; `onSuccess` gets the answer's body. A refusal (status 499
 * with a list) shows one message per entry, is recorded and calls `onError` with nothing; any
 * other failure is recorded and logged and calls no callback, so the checkout stays as it was.
 */
export const checkItemsBasket = (basketId: Id, callbacks: RequestCallbacks = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: checkItemsBasketActions,
    logged: 'basket item check',
    request: () => api.checkItemsBasket(basketId),
    errorMessage: { ...basketErrorMessages.checkItems, show: snackbarError },
    callbacks: {
      onSuccess: callbacks?.onSuccess,
      onError: (error) => {
        if (isItemCheckRefusal(error)) callbacks?.onError?.(undefined);
      },
    },
  });

/** What a paid basket created; `onSuccess` gets the list, `onError` nothing. */
export const fetchBasketGeneratedObjects = (basketId: Id, callbacks: RequestCallbacks<BasketGeneratedObject[]> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: generatedObjectsActions,
    request: async () => {
      const response = await api.fetchBasketGeneratedObjects(basketId);
      if (!Array.isArray(response?.data)) throw new WrongAnswerError('generated objects: the answer is not a list');
      return response;
    },
    onErrorWith: 'nothing',
    callbacks,
  });

function trackPurchase(basket: Basket): void {
  const lines = (Array.isArray(basket.checkout_items) ? basket.checkout_items : []).filter(isPlainRecord);
  let quantity = 0;
  for (const line of lines) {
    trackAnalyticsEvent(AnalyticsEvents.PURCHASE_ITEM, getAnalyticsParamsFromCheckoutItem(line as AnalyticsCheckoutItem, basket.total_price));
    if (typeof line.quantity === 'number' && Number.isFinite(line.quantity)) quantity += line.quantity;
  }
  trackAnalyticsEvent(AnalyticsEvents.PURCHASE_CONFIRMATION, analyticsProperties({ product_quantity: quantity, cart_value: basket.total_price }));
}

const paymentsUnderWay = new WeakMap<GetState, Set<string>>();

/**
 * Pays the basket with a payment-method code. Only an answer whose basket is finalised is a
 * payment: it is stored, "paid" shows, the bookings are read again, `onSuccess` gets {status,
 * data}, the expiry warning goes and the purchase is reported. Any other answer, like a failure,
 * is recorded and passed to `onError`. A payment of a basket whose payment is under way is not sent.
 */
export const attachPayment =
  (basketId: Id, body: { payment_method: number }, callbacks: RequestCallbacks<{ status: number; data: Basket }> = NO_CALLBACKS): AsyncThunk =>
  async (dispatch, getState) => {
    const underWay = perStore(paymentsUnderWay, getState, () => new Set<string>());
    const key = String(basketId);
    if (underWay.has(key)) return;
    underWay.add(key);
    try {
      await basketChange(basketId, {
        request: async () => {
          const response = await api.attachPayment(basketId, body);
          if (basketOf(response).is_finalized !== true) throw new Error('payment: the basket is not finalised');
          return response;
        },
        successPayload: basketOf,
        after: (afterDispatch) => {
          afterDispatch(snackbarSuccess('basket:message.basketPayed'));
          afterDispatch(reloadBookings());
        },
        callbackValue: (response) => ({ status: response.status, data: response.data }),
        callbacks: {
          onSuccess: (answer: { status: number; data: Basket }) =>
            thenAlways(
              () => callbacks?.onSuccess?.(answer),
              () => {
                dispatch(persistantSnackbarDestroy(basketId));
                endExpiryCheck(getState, basketId);
                trackPurchase(answer.data);
              },
            ),
          onError: callbacks?.onError,
        },
      })(dispatch, getState, undefined);
    } finally {
      underWay.delete(key);
    }
  };

/**
 * Books sessions or joins their waiting lists with a pack owned, or names a pack or combo to buy
 * (the server then puts it in the basket). `onSuccess` gets the result; a refusal shows the
 * registration's message, is recorded and goes to `onError`. A registration while one is under
 * way is not sent.
 */
export const offerUserRegistration = (request: UserRegistrationRequest, callbacks: RequestCallbacks<UserRegistrationResult> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: offerUserRegistrationAction,
    guard: (state) => state?.basket?.register?.loading === true,
    loadingOff: 'firstAndLast',
    logged: 'offer registration',
    request: () => api.postUserRegistration(request),
    callbackValue: (response) => response?.data,
    errorMessage: { ...basketErrorMessages.offerRegistration, show: snackbarError },
    callbacks,
  });

// ---------------------------------------------------------------------------------------------
// The expiry warning of a basket holding a spot, and its re-check.

const RECHECK_MS = 30000;

interface ExpiryCheck {
  basketId: Id;
  getState: GetState;
  /** The session the warning was shown in: the member's basket is not read after it. */
  token: string | null;
  timer: ReturnType<typeof setTimeout> | null;
  ended: boolean;
}

const expiryChecks = new WeakMap<GetState, Map<string, ExpiryCheck>>();

function endCheck(check: ExpiryCheck): void {
  check.ended = true;
  if (check.timer !== null) clearTimeout(check.timer);
  check.timer = null;
  const checks = expiryChecks.get(check.getState);
  if (checks?.get(String(check.basketId)) === check) checks.delete(String(check.basketId));
}

function endExpiryCheck(getState: GetState, basketId: Id): void {
  const check = expiryChecks.get(getState)?.get(String(basketId));
  if (check) endCheck(check);
}

const warningShown = (state: unknown, basketId: Id): boolean =>
  getPersistantSnackbarMessages((state ?? {}) as never).some((message) => message.id === basketId);

/** A line one of whose sessions carries a spot (set, not 0). */
function holdsSpot(basket: unknown): boolean {
  if (!isPlainRecord(basket) || !Array.isArray(basket.checkout_items)) return false;
  return basket.checkout_items.some((line) => {
    const offers = isPlainRecord(line) && isPlainRecord(line.extra_data) ? line.extra_data.offers_data : undefined;
    return Array.isArray(offers) && offers.some((entry) => isPlainRecord(entry) && isPlainRecord(entry.extra_data) && !!entry.extra_data.spot_id);
  });
}

/**
 * Reads the basket by its id and keeps the warning while a line holds a spot, reading again
 * 30000 ms later; otherwise removes the warning. The chain ends when the warning is gone (closed,
 * paid, or a reset of the store), when the session it was shown in has ended, when the basket is
 * finalised, and when a read fails (the warning then stays until closed or paid).
 */
export async function checkIfSnackbarStillPertinant(dispatch: AnyDispatch, basketId: Id, check: ExpiryCheck): Promise<void> {
  if (check.ended) return;
  check.timer = null;
  if (getAuthToken() !== check.token || !warningShown(check.getState(), basketId)) {
    endCheck(check);
    return;
  }
  let basket: unknown;
  try {
    basket = (await api.fetchBasketByUid(basketId))?.data;
  } catch {
    endCheck(check);
    return;
  }
  if (check.ended) return;
  if (holdsSpot(basket) && !(isPlainRecord(basket) && basket.is_finalized === true)) {
    check.timer = setTimeout(() => void checkIfSnackbarStillPertinant(dispatch, basketId, check), RECHECK_MS);
    return;
  }
  endCheck(check);
  dispatch(persistantSnackbarDestroy(basketId));
}

/**
 * Shows the warning that the member's current basket in the company expires, under the basket's
 * id, and starts its re-check at once; a second warning for the same basket replaces the first
 * and its re-check. `onError` gets the failure of the basket read.
 */
export const displayExpiringBasketNotifcation =
  (company: Id, callbacks: RequestCallbacks = NO_CALLBACKS): AsyncThunk =>
  async (dispatch, getState) => {
    let basket: unknown;
    try {
      basket = (await api.fetchCurrentBasket(company))?.data;
    } catch (error) {
      try {
        callbacks?.onError?.(error);
      } catch (callbackError) {
        console.warn('[basket] expiry warning: onError failed', callbackError);
      }
      return;
    }
    const basketId = isPlainRecord(basket) ? basket.id : undefined;
    if ((typeof basketId !== 'number' && typeof basketId !== 'string') || basketId === '' || basketId === 0) return;
    dispatch(persistantSnackbarWarning('basket:warningExpirable', basketId));
    const checks = perStore(expiryChecks, getState, () => new Map<string, ExpiryCheck>());
    const previous = checks.get(String(basketId));
    if (previous) endCheck(previous);
    const check: ExpiryCheck = { basketId, getState, token: getAuthToken(), timer: null, ended: false };
    checks.set(String(basketId), check);
    void checkIfSnackbarStillPertinant(dispatch, basketId, check);
  };
