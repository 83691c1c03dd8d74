/**
 * The studio's credit scale: every credit number a card, row or sheet prints is divided by the
 * theme's `pass_credit_factor`. Stored counts and comparisons stay unscaled; only what is printed
 * goes through here.
 */

/** The divisor: the factor when it is a finite number other than 0, else 1 (absent, 0 or unreadable). */
export function creditScaleFactor(factor: unknown): number {
  return typeof factor === 'number' && Number.isFinite(factor) && factor !== 0 ? factor : 1;
}

/**
 * A credit number as printed: divided by the factor, to two decimals at most. A count that is not
 * a finite number prints as 0.
 */
export function scaleCredits(count: unknown, factor: unknown): number {
  if (typeof count !== 'number' || !Number.isFinite(count)) return 0;
  const scaled = Math.round((count / creditScaleFactor(factor)) * 100) / 100;
  return Number.isFinite(scaled) ? scaled : 0;
}
