/**
 * The app-wide translation set-up: German built in, the device's language, German for anything
 * the current language lacks, and react-i18next for screens (`useTranslation(ns)`,
 * `withTranslation(ns)`, `Trans`). Another language's tables (Portuguese) arrive in a chunk of
 * their own: `i18nReady` ends once the device language's are in (the app draws no text before),
 * and `changeAppLanguage` loads a language's tables before it switches to it. The date library
 * names days and months in the language of the texts.
 */
import { Settings } from 'luxon';
import { initReactI18next } from 'react-i18next';

import { debugLog } from '@/shell/base/debugLog';
import { deviceLanguage, FALLBACK_LANGUAGE } from './language';
import { createI18n } from './setup';
import { laterTables, tables } from './tables';

const log = debugLog('i18n');

export const i18n = createI18n({
  resources: { de: tables.de },
  lng: deviceLanguage(),
  plugins: [initReactI18next],
});

const loads = new Map<string, Promise<void>>();

/** The tables of `language` into the set-up, once (nothing for German or a language without tables). */
export function loadLanguageTables(language: string): Promise<void> {
  const code = (language ?? '').split(/[-_]/)[0].toLowerCase();
  const load = laterTables[code];
  if (!load) return Promise.resolve();
  let loading = loads.get(code);
  if (!loading) {
    loading = load().then(
      (namespaces) => {
        for (const [namespace, tree] of Object.entries(namespaces)) i18n.addResourceBundle(code, namespace, tree, true, true);
        log('tables of %s loaded', code);
        // The language in use now has texts of its own: read them (and write dates) in it.
        if (getCurrentLanguage() === code) return i18n.changeLanguage(i18n.language).then(() => undefined);
      },
      (error: unknown) => {
        // Without them the texts come from German; a later change of language tries again.
        loads.delete(code);
        console.error(`translation tables of ${code} not loaded`, error instanceof Error ? error.message : String(error));
      },
    );
    loads.set(code, loading);
  }
  return loading;
}

/** Ends once the tables of the language the app started in are loaded (or failed to load). */
export const i18nReady: Promise<void> = loadLanguageTables(i18n.language);

/** Switches the app's language once its tables are loaded, so no text of it is drawn before. */
export async function changeAppLanguage(language: string): Promise<void> {
  await loadLanguageTables(language);
  await i18n.changeLanguage(language);
}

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
