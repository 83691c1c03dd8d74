/** The amount still to pay on a basket: its total less what its prepaid lines already paid. */
import { readDecimalAmount } from '@/ui/formatters/price';

import type { Basket } from './types';

/**
 * `total_price` minus `total_price_prepaid_lines`, computed on their decimal digits (so equal texts
 * give exactly 0); null when the basket or either amount cannot be read. A missing or garbled
 * amount is not a zero: an unreadable basket never counts as one with nothing to pay.
 */
export function getAmountToPay(basket: Partial<Basket> | null | undefined): number | null {
  if (basket === null || typeof basket !== 'object') return null;
  const total = readDecimalAmount(basket.total_price);
  const prepaid = readDecimalAmount(basket.total_price_prepaid_lines);
  if (!total || !prepaid) return null;
  const places = Math.max(total.places, prepaid.places);
  const difference = total.units * 10 ** (places - total.places) - prepaid.units * 10 ** (places - prepaid.places);
  if (!Number.isSafeInteger(difference)) return null;
  return difference / 10 ** places;
}

/** True only for a basket whose amount to pay can be read and is 0 or less. */
export function hasNothingToPay(basket: Partial<Basket> | null | undefined): boolean {
  const amount = getAmountToPay(basket);
  return amount !== null && amount <= 0;
}
