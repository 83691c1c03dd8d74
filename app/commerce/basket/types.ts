/** Records of the server-side basket. */

/** Buyable item identifiers of a basket line. */
export const BUYABLE_ITEM_PASS = 1;
export const BUYABLE_ITEM_SHOP_ITEM = 2;
export const BUYABLE_ITEM_CREDIT = 3;
export const BUYABLE_ITEM_FEE = 6;
export const BUYABLE_ITEM_COUPON = 7;
export const BUYABLE_ITEM_PRIVATE_PASS = 9;
export const BUYABLE_ITEM_COMBO_ITEM = 10;
export const BUYABLE_ITEM_GIFTCARD = 11;
