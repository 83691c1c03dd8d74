/**
 * The browser's locales, read once from its language list. Only the tags and what they name
 * (language, script, region) are filled in: measuring the separators of each locale's number
 * format, as the platform reader does, costs the start of the app a noticeable moment, and the
 * app reads none of them.
 */
import type { Locale } from 'expo-localization';

let read: Locale[] | null = null;

const RTL_LANGUAGES = new Set(['ae', 'ar', 'arc', 'bcc', 'bqi', 'ckb', 'dv', 'fa', 'glk', 'he', 'ku', 'mzn', 'nqo', 'pnb', 'ps', 'sd', 'ug', 'ur', 'yi']);

function localeOf(languageTag: string): Locale {
  let parts: { language?: string; script?: string; region?: string } = {};
  try {
    parts = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser cannot read still names its language before the first dash.
  }
  const languageCode = parts.language || languageTag.split(/[-_]/)[0] || 'en';
  const region = parts.region || null;
  return {
    languageTag,
    languageCode,
    languageScriptCode: parts.script || null,
    regionCode: region,
    languageRegionCode: region,
    textDirection: RTL_LANGUAGES.has(languageCode) ? 'rtl' : 'ltr',
    digitGroupingSeparator: null,
    decimalSeparator: null,
    measurementSystem: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    temperatureUnit: null,
  };
}

function browserLanguages(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const named = (nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : []).filter(
    (tag): tag is string => typeof tag === 'string' && tag.trim() !== '',
  );
  if (named.length) return named;
  // No language named: the locale the browser formats dates in.
  const formatting = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatting ? [formatting] : [];
}

/** The browser's locales, first the preferred one. */
export function deviceLocales(): Locale[] {
  read ??= browserLanguages().map(localeOf);
  return read;
}
