/**
 * A translation instance over the app's German and Portuguese tables of the namespaces the kit
 * uses, for the development page and the kit's tests.
 */
import { createInstance, type i18n } from 'i18next';

import deAuthentication from '../i18n/tables/de/authentication.json';
import deBasket from '../i18n/tables/de/basket.json';
import deCommon from '../i18n/tables/de/common.json';
import ptAuthentication from '../i18n/tables/pt/authentication.json';
import ptBasket from '../i18n/tables/pt/basket.json';
import ptCommon from '../i18n/tables/pt/common.json';

const resources = {
  de: { authentication: deAuthentication, basket: deBasket, common: deCommon },
  pt: { authentication: ptAuthentication, basket: ptBasket, common: ptCommon },
};

export function createTableI18n(lng: 'de' | 'pt' = 'de'): i18n {
  const instance = createInstance();
  void instance.init({
    lng,
    fallbackLng: 'de',
    resources,
    ns: Object.keys(resources.de),
    defaultNS: 'common',
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}
