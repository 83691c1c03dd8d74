/**
 * Backend calls of the basket and the offer registration: v1 "/checkout/basket/" and
 * "/offer/user_registration/" on the main family, with the session token, except the read by id,
 * which the backend serves without one.
 */
import { get, patchAuth, pathSegment, postAuth, putAuth, type HttpResponse } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { Basket, BasketGeneratedObject, BasketItemRequest, UserRegistrationRequest, UserRegistrationResult } from './types';

type Id = number | string;

const BASKET = `${API_V1_URI}/checkout/basket`;
const basketPath = (basketId: Id, action: string) => `${BASKET}/${pathSegment(basketId)}/${action}`;

export const fetchCurrentBasket = (company: Id): Promise<HttpResponse<Basket>> => postAuth<Basket>(`${BASKET}/current/`, { company });

export const addItemToBasket = (basketId: Id, item: BasketItemRequest): Promise<HttpResponse<Basket>> =>
  putAuth<Basket>(basketPath(basketId, 'add_item/'), item);

/** Only the changed fields. */
export const patchBasket = (basketId: Id, fields: Partial<Basket>): Promise<HttpResponse<Basket>> => patchAuth<Basket>(basketPath(basketId, ''), fields);

/** {checkout_item: the line id, quantity: 1} */
export const removeItemFromBasket = (basketId: Id, body: { checkout_item: Id; quantity: number }): Promise<HttpResponse<Basket>> =>
  postAuth<Basket>(basketPath(basketId, 'remove_item/'), body);

/** {payment_method: a payment-method code} */
export const attachPayment = (basketId: Id, body: { payment_method: number }): Promise<HttpResponse<Basket>> =>
  postAuth<Basket>(basketPath(basketId, 'attach_payment/'), body);

export const attachCoupon = (basketId: Id, code: string): Promise<HttpResponse<Basket>> => postAuth<Basket>(basketPath(basketId, 'attach_coupon/'), { code });

export const checkItemsBasket = (basketId: Id): Promise<HttpResponse<unknown>> => postAuth(basketPath(basketId, 'check_items/'));

export const fetchBasketGeneratedObjects = (basketId: Id): Promise<HttpResponse<BasketGeneratedObject[]>> =>
  postAuth<BasketGeneratedObject[]>(`${BASKET}/generated_objects/`, { id: basketId });

/** The basket by its id, without the session token. */
export const fetchBasketByUid = (basketId: Id): Promise<HttpResponse<Basket>> =>
  get<Basket>(`${BASKET}/by_uuid/?basket=${encodeURIComponent(String(basketId))}`);

export const postUserRegistration = (request: UserRegistrationRequest): Promise<HttpResponse<UserRegistrationResult>> =>
  postAuth<UserRegistrationResult>(`${API_V1_URI}/offer/user_registration/`, request);
