/** A throwaway translation instance for the display widgets' tests, with the app's own tables. */
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import deActivity from '../../i18n/tables/de/activity.json';
import ptActivity from '../../i18n/tables/pt/activity.json';

export async function makeTestI18n(lng: 'de' | 'pt' = 'de'): Promise<i18n> {
  const instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'de',
    ns: ['activity'],
    resources: { de: { activity: deActivity }, pt: { activity: ptActivity } },
    interpolation: { escapeValue: false },
  });
  return instance;
}
