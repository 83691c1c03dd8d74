/** The product-analytics vocabulary: event names and the product types of basket lines. */
import {
  BUYABLE_ITEM_COMBO_ITEM,
  BUYABLE_ITEM_COUPON,
  BUYABLE_ITEM_CREDIT,
  BUYABLE_ITEM_FEE,
  BUYABLE_ITEM_GIFTCARD,
  BUYABLE_ITEM_PASS,
  BUYABLE_ITEM_PRIVATE_PASS,
  BUYABLE_ITEM_SHOP_ITEM,
} from '@/commerce/basket/types';

/**
 * `as const` keeps the literal texts, from which `AnalyticsEventName` is derived; without it that
 * type would widen to string and accept misspelt names.
 */
export const AnalyticsEvents = {
  SIGNUP_VIEWED: 'signup_viewed',
  SIGNUP: 'signup',
  LOGIN_VIEWED: 'login_viewed',
  LOGIN: 'login',
  RESET_PASSWORD_VIEWED: 'reset_password_viewed',
  CALENDAR_VIEWED: 'calendar_viewed',
  GROUP_ACTIVITY_VIEWED: 'group_activity_viewed',
  GROUP_ACTIVITY_OFFER_VIEWED: 'group_activity_offer_viewed',
  APPOINTMENT_VIEWED: 'appointment_viewed',
  APPOINTMENT_SLOT_VIEWED: 'appointment_slot_viewed',
  SPOT_SCHEDULING_VIEWED: 'spot_scheduling_viewed',
  PASS_SELECTION_VIEWED: 'pass_selection_viewed',
  PAYMENT_VIEWED: 'payment_viewed',
  BOOKING_CONFIRMED: 'booking_confirmed',
  BOOKING_CANCELLED: 'booking_cancelled',
  ADD_TO_CART: 'add_to_cart',
  CART_VIEWED: 'cart_viewed',
  PURCHASE_CONFIRMATION: 'purchase_confirmation',
  PURCHASE_ITEM: 'purchase_item',
  ACTIVITIES_VIEWED: 'activities_viewed',
  STUDIO_VIEWED: 'studio_viewed',
  MEMBER_PROFILE_VIEWED: 'member_profile_viewed',
} as const;

/**
 * The union of the values, not of the keys: 'signup' fits, 'SIGNUP' does not.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/**
 * Keyed by the basket's own identifiers. The texts do not all follow the constants' names: a combo
 * item is reported as 'pack'.
 */
export const PRODUCT_TYPE_MAP: Readonly<Record<number, string>> = Object.freeze({
  [BUYABLE_ITEM_PASS]: 'pass',
  [BUYABLE_ITEM_SHOP_ITEM]: 'shop_item',
  [BUYABLE_ITEM_CREDIT]: 'credit',
  [BUYABLE_ITEM_FEE]: 'fee',
  [BUYABLE_ITEM_COUPON]: 'coupon',
  [BUYABLE_ITEM_PRIVATE_PASS]: 'private_pass',
  [BUYABLE_ITEM_COMBO_ITEM]: 'pack',
  [BUYABLE_ITEM_GIFTCARD]: 'giftcard',
});

/**
 * Accepts the identifier as a number or as text and answers 'unknown' for whatever the map does
 * not hold, so callers get a text in any case.
 */
export function getProductType(buyableItemIdentifier?: number | string | null): string {
  // Number('') and Number(null) are both 0, so without this check a missing identifier would be
  // looked up as 0.
  if (buyableItemIdentifier === null || buyableItemIdentifier === undefined || buyableItemIdentifier === '') return 'unknown';
  // Brings 3 and '3' to the same key. A text that is no number becomes NaN, which is not in the
  // map and ends as 'unknown'.
  const key = Number(buyableItemIdentifier);
  return Object.prototype.hasOwnProperty.call(PRODUCT_TYPE_MAP, key) ? PRODUCT_TYPE_MAP[key] : 'unknown';
}
