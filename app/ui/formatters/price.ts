/** Prices as the screens print them. */

/** Currencies written after the amount (exact, case-sensitive); all others go before it. */
export const SUFFIX_CURRENCIES: readonly string[] = ['€', 'kr.', 'chf', 'sek', 'nok', 'dcc', '$ C', 'лв.', 'RON'];

export type Amount = number | string | null | undefined;

/** The leading numeric part of a text, as a decimal number (NaN when there is none). */
function readDecimal(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * The amount with two decimals, optionally without tax (a percentage: 20 divides by 1.2).
 * A missing or unreadable amount gives the number 0.
 */
export function getPrice(amount: Amount, excludeTax?: boolean, tax?: Amount): string | 0 {
  if (amount === null || amount === undefined) return 0;
  let value = readDecimal(amount);
  if (!Number.isFinite(value)) return 0;
  if (excludeTax && tax !== null && tax !== undefined && tax !== 0) {
    // A tax that cannot be read (an empty text, say) leaves the amount as it is.
    const rate = readDecimal(tax);
    if (Number.isFinite(rate)) value = value / (rate / 100 + 1);
  }
  return value.toFixed(2);
}

/** "5.00 €" or "$5.00"; a missing or unreadable amount gives the empty text. */
export function formatPrice(amount: Amount, currency: string, excludeTax?: boolean, tax?: Amount): string {
  if (amount === null || amount === undefined || !Number.isFinite(readDecimal(amount))) return '';
  const price = getPrice(amount, excludeTax, tax);
  const symbol = currency ?? '';
  return SUFFIX_CURRENCIES.includes(symbol) ? `${price} ${symbol}` : `${symbol}${price}`;
}

/** The basket fields read here (the basket's own module types it in full). */
export interface PricedBasket {
  checkout_items?: { unit_price?: Amount; tax?: Amount; quantity?: number | null }[] | null;
}

/** The sum of the basket's lines without tax, not rounded; a line that cannot be read counts 0. */
export function getBasketTotalPriceExcludingTax(basket: PricedBasket | null | undefined): number {
  const items = basket?.checkout_items;
  if (!Array.isArray(items) || items.length === 0) return 0;
  return items.reduce((total, item) => {
    const line = Number(getPrice(item?.unit_price, true, item?.tax)) * Number(item?.quantity ?? 0);
    return Number.isFinite(line) ? total + line : total;
  }, 0);
}
