/**
 * The app-wide translation set-up, ready at import: the tables of "de" and "pt", the device's
 * language, German for anything the current language lacks, and react-i18next for screens
 * (`useTranslation(ns)`, `withTranslation(ns)`, `Trans`). The date library names days and months
 * in the language of the texts.
 */
import { Settings } from 'luxon';
import { initReactI18next } from 'react-i18next';

import { debugLog } from '@/shell/base/debugLog';
import { deviceLanguage, FALLBACK_LANGUAGE } from './language';
import { createI18n } from './setup';
import { tables } from './tables';

const log = debugLog('i18n');

export const i18n = createI18n({
  resources: {
    de: tables.de,
    pt: tables.pt,
  },
  lng: deviceLanguage(),
  plugins: [initReactI18next],
});

/** The date library's locale follows the current language (a code it cannot use leaves it as it was). */
export function applyDateLocale(language: string | undefined): void {
  const code = (language ?? '').split(/[-_]/)[0].toLowerCase();
  if (!/^[a-z]{2,3}$/.test(code)) return;
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([code]).length === 0) return;
  } catch {
    return;
  }
  Settings.defaultLocale = code;
  log('date locale %s', code);
}

/**
 * The language the texts are read in: the table's, so German for a language without a table of
 * its own (a French device reads German texts). Dates are written in it too.
 */
export function textLanguage(): string {
  return textLanguageOf(i18n);
}

/** The same for a given translation instance (the one a screen's `useTranslation` hands it). */
export function textLanguageOf(instance: { resolvedLanguage?: string; language?: string } | null | undefined): string {
  const code = (instance?.resolvedLanguage || instance?.language || FALLBACK_LANGUAGE).split(/[-_]/)[0].toLowerCase();
  return code === '' ? FALLBACK_LANGUAGE : code;
}

applyDateLocale(textLanguage());
i18n.on('languageChanged', () => applyDateLocale(textLanguage()));

/** The app-wide translation function, for code outside components (full keys only). */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values ?? {});
}

/**
 * `translate` for labels that must never break their screen: a failing lookup is written to the
 * console and reads "...". `translateKey` stands in for the app-wide lookup (tests).
 */
export function translateGuarded(
  key: string,
  values?: Record<string, unknown>,
  translateKey: (key: string, values?: Record<string, unknown>) => string = translate,
): string {
  try {
    return translateKey(key, values);
  } catch (error) {
    console.error(`translation of ${key} failed`, error instanceof Error ? error.message : String(error));
    return '...';
  }
}

/** Two-letter code of the current language ("fr" for a French device, whose texts are German). */
export function getCurrentLanguage(): string {
  return (i18n.language ?? '').split(/[-_]/)[0].toLowerCase();
}

export { RichText } from './RichText';
export { FALLBACK_LANGUAGE } from './language';
