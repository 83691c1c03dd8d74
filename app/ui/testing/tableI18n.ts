/**
 * A translation instance over the app's tables with the app's own lookup rules, in a chosen
 * language, for the development page and the kit's tests.
 */
import type { i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/setup';
import { tables } from '@/i18n/tables';
import { pt } from '@/i18n/tables/ptTables';

export function createTableI18n(lng: 'de' | 'pt' = 'de'): i18n {
  return createI18n({ resources: { de: tables.de, pt }, lng, plugins: [initReactI18next] });
}
