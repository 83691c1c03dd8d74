/**
 * The phone-number input's countries and number text. The input reports "+", the calling code and
 * the digits typed (a leading zero after the calling code is kept), without blanks; it shows the
 * digits grouped. An emptied input reports an empty text. A number whose calling code is no known
 * country's is reported as typed, never under the chosen country's code.
 */
import { DEFAULT_COUNTRY } from '@/ui/form/phoneNumber';
import { CALLING_CODES_BY_COUNTRY } from './countries';

export interface Country {
  /** Two-letter code, lower case. */
  code: string;
  /** Calling code, digits only. */
  dial: string;
}

/** The countries of the phone input: the studios' own countries first, then every other one. */
export const COUNTRIES: readonly Country[] = Object.entries(CALLING_CODES_BY_COUNTRY).map(([code, dial]) => ({ code, dial }));

export const FALLBACK_COUNTRY = DEFAULT_COUNTRY;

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

export interface SplitNumber {
  country: string;
  national: string;
  /** A "+" number whose calling code no country of the list has: `national` then holds every digit. */
  unknownCode?: true;
}

/**
 * Splits a reported number into its country and national digits. A text with "+" takes the country
 * with the longest matching calling code (the preferred country among those sharing it); any other
 * text is national digits of the preferred country.
 */
export function splitNumber(value: unknown, preferred: string): SplitNumber {
  const fallback = initialCountryCode(preferred);
  if (typeof value !== 'string' || value.trim() === '') return { country: fallback, national: '' };
  const trimmed = value.trim();
  const digits = digitsOf(trimmed);
  if (!trimmed.startsWith('+')) return { country: fallback, national: digits };
  const matching = COUNTRIES.filter((country) => digits.startsWith(country.dial));
  if (matching.length === 0) return { country: fallback, national: digits, unknownCode: true };
  const longest = Math.max(...matching.map((country) => country.dial.length));
  const best = matching.filter((country) => country.dial.length === longest);
  const country = best.find((item) => item.code === fallback) ?? best[0];
  return { country: country.code, national: digits.slice(country.dial.length) };
}

/** The text of a "+" number kept as typed: "+" and its digits, empty without digits. */
export function typedNumberText(text: string): string {
  const digits = digitsOf(text);
  return digits === '' ? '' : `+${digits}`;
}

/** The reported text: "+", the calling code and the national digits; empty without digits. */
export function numberText(countryCode: string, national: string): string {
  const country = findCountry(countryCode) ?? findCountry(FALLBACK_COUNTRY)!;
  const digits = digitsOf(national);
  return digits === '' ? '' : `+${country.dial}${digits}`;
}

const PAIRED = new Set(['fr', 'be', 'ch', 'lu', 're', 'ma', 'nl', 'dk', 'no']);

/** The national digits as shown: in pairs (a lone first digit) where the country writes them so, else in threes. */
export function formatNational(countryCode: string, national: string): string {
  const digits = digitsOf(national);
  const size = PAIRED.has(countryCode) ? 2 : 3;
  const head = digits.length % size === 0 ? size : digits.length % size;
  const groups = [digits.slice(0, head)];
  for (let at = head; at < digits.length; at += size) groups.push(digits.slice(at, at + size));
  return groups.filter((group) => group !== '').join(' ');
}
