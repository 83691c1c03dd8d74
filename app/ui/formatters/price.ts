/** Prices as the screens print them. */

/** Currencies written after the amount (exact, case-sensitive); all others go before it. */
export const SUFFIX_CURRENCIES: readonly string[] = ['€', 'kr.', 'chf', 'sek', 'nok', 'dcc', '$ C', 'лв.', 'RON'];

export type Amount = number | string | null | undefined;

/** What an amount that cannot be read shows, in lines and totals alike. */
export const UNREADABLE_AMOUNT = '–';

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * An amount as the backend writes it (a decimal text with "." or a number), as whole units of its
 * last decimal place, for exact arithmetic; null for anything else ("1,50", "12abc", "1e21", a
 * number written with an exponent, one past exact arithmetic).
 */
export function readDecimalAmount(value: unknown): { units: number; places: number } | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL.test(text)) return null;
  const places = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  const units = Number(text.replace('.', ''));
  return Number.isSafeInteger(units) ? { units, places } : null;
}

/** The amount as a number, or null when it cannot be read (the one reading of every price and total). */
export function readAmount(value: unknown): number | null {
  const decimal = readDecimalAmount(value);
  return decimal === null ? null : decimal.units / 10 ** decimal.places;
}

/**
 * The amount with two decimals, optionally without tax (a percentage: 20 divides by 1.2).
 * A missing or unreadable amount gives the number 0.
 */
export function getPrice(amount: Amount, excludeTax?: boolean, tax?: Amount): string | 0 {
  let value = readAmount(amount);
  if (value === null) return 0;
  if (excludeTax && tax !== null && tax !== undefined && tax !== 0) {
    // A tax that cannot be read (an empty text, say) leaves the amount as it is.
    const rate = readAmount(tax);
    if (rate !== null && rate !== -100) value = value / (rate / 100 + 1);
  }
  return value.toFixed(2);
}

/** "5.00 €" or "$5.00"; a missing amount gives the empty text, one that cannot be read the dash. */
export function formatPrice(amount: Amount, currency: string, excludeTax?: boolean, tax?: Amount): string {
  if (amount === null || amount === undefined) return '';
  if (readAmount(amount) === null) return UNREADABLE_AMOUNT;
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
