/**
 * Builds an i18next instance with the app's lookup rules:
 * - a key is "namespace:dotted.path", or a bare path of the first namespace the caller binds;
 * - "{{name}}", "{{ name }}" and the dash forms "{{- name}}" put values in as given (screens
 *   render plain text, so nothing is HTML-escaped);
 * - "<key>_plural" is taken for a `count` that the language does not treat as one;
 * - a key missing from the current language comes from German; a key missing everywhere still
 *   gives a readable text (the generic refusal text for an unknown error code);
 * - a placeholder whose value is not passed is left empty.
 */
import i18next, { type i18n as I18n, type Resource } from 'i18next';

import { debugLog } from '@/shell/base/debugLog';
import { FALLBACK_LANGUAGE } from './language';
import { missingText } from './missingText';
import { pluralSuffix } from './plural';

const log = debugLog('i18n');

export const DEFAULT_NAMESPACE = 'common';
export const GENERIC_ERROR_KEY = 'errorCodes:generic';

export type I18nOptions = {
  resources: Resource;
  lng: string;
  defaultNS?: string;
  /** Plugins such as react-i18next's binding, registered before the set-up runs. */
  plugins?: Parameters<I18n['use']>[0][];
};

export function createI18n({ resources, lng, defaultNS = DEFAULT_NAMESPACE, plugins = [] }: I18nOptions): I18n {
  const instance = i18next.createInstance();
  for (const plugin of plugins) instance.use(plugin);
  const namespaces = Array.from(new Set(Object.values(resources).flatMap((table) => Object.keys(table))));

  const fallbackFor = (key: string, options?: { lng?: unknown }): string => {
    log('no text for %s', key);
    const lng = typeof options?.lng === 'string' ? { lng: options.lng } : {};
    if (key.startsWith('errorCodes:') && key !== GENERIC_ERROR_KEY && instance.exists(GENERIC_ERROR_KEY, lng)) {
      return instance.t(GENERIC_ERROR_KEY, lng);
    }
    return missingText(key);
  };

  void instance.init({
    resources,
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'languageOnly',
    ns: namespaces.length > 0 ? namespaces : [defaultNS],
    defaultNS,
    initAsync: false,
    keySeparator: '.',
    nsSeparator: ':',
    pluralSeparator: '_',
    interpolation: { escapeValue: false },
    // A value the caller did not pass leaves its place empty rather than showing braces.
    missingInterpolationHandler: (text: string, match: RegExpExecArray | null) => {
      log('no value for %s in %s', match?.[1], text);
      return '';
    },
    returnNull: false,
    appendNamespaceToMissingKey: true,
    parseMissingKeyHandler: (key: string, _defaultValue?: string, options?: { lng?: unknown }) => fallbackFor(key, options),
    returnedObjectHandler: (key: string, _value: unknown, options?: { lng?: unknown }) => fallbackFor(key, options),
    react: { useSuspense: false },
  });

  // The tables keep the one-or-other form ("<key>" and "<key>_plural"): choose by that rule.
  instance.services.pluralResolver.getSuffix = (code: string, count: number) => pluralSuffix(code, count);
  return instance;
}
