/** Display names of the card networks, by the provider's brand code. */

const BRAND_NAMES: Readonly<Record<string, string>> = Object.freeze({
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  american_express: 'American Express',
  cartes_bancaires: 'Cartes Bancaires',
  diners: 'Diners Club',
  discover: 'Discover',
  eftpos_au: 'eftpos',
  interac: 'Interac',
  jcb: 'JCB',
  maestro: 'Maestro',
  unionpay: 'UnionPay',
  bancontact: 'Bancontact',
});

/** The display name of a brand code, else `defaultBrandName`. */
export function getPaymentMethodBrandName({ displayBrand, defaultBrandName }: { displayBrand?: unknown; defaultBrandName: string }): string {
  if (typeof displayBrand !== 'string') return defaultBrandName;
  const key = displayBrand.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(BRAND_NAMES, key) ? BRAND_NAMES[key] : defaultBrandName;
}
