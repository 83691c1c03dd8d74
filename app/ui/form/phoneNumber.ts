/** Phone numbers as the phone input shows and reports them: "+" and the country's calling code first. */

/** Calling codes of the countries the studios are in, by two-letter code in lower case. */
export const CALLING_CODES: Readonly<Record<string, string>> = {
  fr: '33',
  de: '49',
  pt: '351',
  be: '32',
  ch: '41',
  lu: '352',
  at: '43',
  nl: '31',
  es: '34',
  it: '39',
  gb: '44',
  ie: '353',
  dk: '45',
  se: '46',
  no: '47',
  ro: '40',
  bg: '359',
  br: '55',
  us: '1',
  ca: '1',
  ma: '212',
  re: '262',
};

export const DEFAULT_COUNTRY = 'fr';

export function callingCodeOf(country: string | null | undefined): string {
  const code = typeof country === 'string' ? CALLING_CODES[country.toLowerCase()] : undefined;
  return code ?? CALLING_CODES[DEFAULT_COUNTRY];
}

/**
 * The digits after the calling code (a leading zero is kept as typed). A text that starts with
 * "+" but no longer holds the whole calling code (erased into it) holds no number.
 */
export function nationalDigits(text: string, callingCode: string): string {
  const digits = text.replace(/\D/g, '');
  if (!text.trimStart().startsWith('+')) return digits;
  return digits.startsWith(callingCode) ? digits.slice(callingCode.length) : '';
}

/** "+33 6 12 34 56 78": the calling code, then the national digits in pairs from the end. */
export function formatPhone(callingCode: string, national: string): string {
  const groups: string[] = [];
  for (let end = national.length; end > 0; end -= 2) groups.unshift(national.slice(Math.max(0, end - 2), end));
  return groups.length > 0 ? `+${callingCode} ${groups.join(' ')}` : `+${callingCode}`;
}

/** What the form receives: "+", the calling code and the national digits, without blanks. */
export function reportedPhone(callingCode: string, national: string): string {
  return `+${callingCode}${national}`;
}

/** A plausible subscriber number: 6 to 12 digits once a leading zero is set aside. */
export function isPlausiblePhone(national: string): boolean {
  const significant = national.replace(/^0/, '');
  return /^\d{6,12}$/.test(significant);
}
