/** A throwaway translation instance for the widgets' tests, with the app's own tables and rules. */
import type { i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '../../i18n/setup';
import { tables } from '../../i18n/tables';

export function makeTestI18n(lng: 'de' | 'pt' = 'de'): i18n {
  return createI18n({ resources: { de: tables.de, pt: tables.pt }, lng, plugins: [initReactI18next] });
}
