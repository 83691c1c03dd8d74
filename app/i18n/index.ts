/**
 * The app-wide translation set-up, ready at import: the tables of "de" and "pt", the device's
 * language, German for anything the current language lacks, and react-i18next for screens
 * (`useTranslation(ns)`, `withTranslation(ns)`, `Trans`).
 */
import { initReactI18next } from 'react-i18next';

import { debugLog } from '../shell/debugLog';
import { deviceLanguage } from './language';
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

/** The app-wide translation function, for code outside components (full keys only). */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values ?? {});
}

/** `translate` for labels that must never break their screen: a failure logs and reads "...". */
export function translateGuarded(key: string, values?: Record<string, unknown>): string {
  try {
    return translate(key, values);
  } catch (error) {
    log('translation of %s failed: %O', key, error);
    return '...';
  }
}

/** Two-letter code of the current language ("fr" for a French device, whose texts are German). */
export function getCurrentLanguage(): string {
  return (i18n.language ?? '').split(/[-_]/)[0].toLowerCase();
}

export { RichText } from './RichText';
export { FALLBACK_LANGUAGE } from './language';
