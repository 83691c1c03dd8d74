/**
 * The phone-number input's countries and number text. The input reports "+", the calling code and
 * the digits typed (a leading zero after the calling code is kept), without blanks; it shows the
 * digits grouped. An emptied input reports an empty text.
 */

export interface Country {
  /** Two-letter code, lower case. */
  code: string;
  name: string;
  /** Calling code, digits only. */
  dial: string;
}

export const COUNTRIES: readonly Country[] = [
  { code: 'fr', name: 'France', dial: '33' },
  { code: 'be', name: 'Belgique', dial: '32' },
  { code: 'ch', name: 'Schweiz', dial: '41' },
  { code: 'lu', name: 'Luxembourg', dial: '352' },
  { code: 'mc', name: 'Monaco', dial: '377' },
  { code: 'de', name: 'Deutschland', dial: '49' },
  { code: 'at', name: 'Österreich', dial: '43' },
  { code: 'nl', name: 'Nederland', dial: '31' },
  { code: 'gb', name: 'United Kingdom', dial: '44' },
  { code: 'ie', name: 'Ireland', dial: '353' },
  { code: 'es', name: 'España', dial: '34' },
  { code: 'pt', name: 'Portugal', dial: '351' },
  { code: 'it', name: 'Italia', dial: '39' },
  { code: 'dk', name: 'Danmark', dial: '45' },
  { code: 'se', name: 'Sverige', dial: '46' },
  { code: 'no', name: 'Norge', dial: '47' },
  { code: 'fi', name: 'Suomi', dial: '358' },
  { code: 'pl', name: 'Polska', dial: '48' },
  { code: 'cz', name: 'Česko', dial: '420' },
  { code: 'gr', name: 'Ελλάδα', dial: '30' },
  { code: 'us', name: 'United States', dial: '1' },
  { code: 'ca', name: 'Canada', dial: '1' },
  { code: 'br', name: 'Brasil', dial: '55' },
  { code: 'ao', name: 'Angola', dial: '244' },
  { code: 'ma', name: 'Maroc', dial: '212' },
  { code: 'dz', name: 'Algérie', dial: '213' },
  { code: 'tn', name: 'Tunisie', dial: '216' },
  { code: 'sn', name: 'Sénégal', dial: '221' },
  { code: 'ci', name: "Côte d'Ivoire", dial: '225' },
  { code: 're', name: 'La Réunion', dial: '262' },
  { code: 'au', name: 'Australia', dial: '61' },
  { code: 'ae', name: 'United Arab Emirates', dial: '971' },
];

export const FALLBACK_COUNTRY = 'fr';

export function findCountry(code: string | null | undefined): Country | undefined {
  const lower = (code ?? '').toLowerCase();
  return COUNTRIES.find((country) => country.code === lower);
}

/** The flag of a two-letter code, drawn from the regional indicator symbols. */
export function flagOf(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** The device's country in lower case, "fr" when it gives none or one the list lacks. */
export function initialCountryCode(deviceRegion: string | null | undefined): string {
  return findCountry(deviceRegion)?.code ?? FALLBACK_COUNTRY;
}

const digitsOf = (text: string) => text.replace(/\D+/g, '');

/**
 * Splits a reported number into its country and national digits. A text with "+" takes the country
 * with the longest matching calling code (the preferred country among those sharing it); any other
 * text is national digits of the preferred country.
 */
export function splitNumber(value: unknown, preferred: string): { country: string; national: string } {
  const fallback = initialCountryCode(preferred);
  if (typeof value !== 'string' || value.trim() === '') return { country: fallback, national: '' };
  const trimmed = value.trim();
  const digits = digitsOf(trimmed);
  if (!trimmed.startsWith('+')) return { country: fallback, national: digits };
  const matching = COUNTRIES.filter((country) => digits.startsWith(country.dial));
  if (matching.length === 0) return { country: fallback, national: digits };
  const longest = Math.max(...matching.map((country) => country.dial.length));
  const best = matching.filter((country) => country.dial.length === longest);
  const country = best.find((item) => item.code === fallback) ?? best[0];
  return { country: country.code, national: digits.slice(country.dial.length) };
}

/** The reported text: "+", the calling code and the national digits; empty without digits. */
export function numberText(countryCode: string, national: string): string {
  const country = findCountry(countryCode) ?? findCountry(FALLBACK_COUNTRY)!;
  const digits = digitsOf(national);
  return digits === '' ? '' : `+${country.dial}${digits}`;
}

const PAIRED = new Set(['fr', 'be', 'ch', 'lu', 'mc', 're', 'ma', 'dz', 'tn', 'nl', 'dk', 'no']);

/** The national digits as shown: in pairs (a lone first digit) where the country writes them so, else in threes. */
export function formatNational(countryCode: string, national: string): string {
  const digits = digitsOf(national);
  const size = PAIRED.has(countryCode) ? 2 : 3;
  const head = digits.length % size === 0 ? size : digits.length % size;
  const groups = [digits.slice(0, head)];
  for (let at = head; at < digits.length; at += size) groups.push(digits.slice(at, at + size));
  return groups.filter((group) => group !== '').join(' ');
}
