/**
 * The translation tables: one file per language and namespace, nested by dotted path.
 * Adding a namespace: put de/<namespace>.json (complete) and pt/<namespace>.json beside the
 * others, then add one import and one entry per file below (kept in alphabetical order).
 * A key that Portuguese lacks on purpose is listed in germanOnly.json, a key that the screens name
 * but no table holds in withoutText.json; scripts/check-translation-keys.mjs reads both.
 */
import type { TranslationTree } from './types';

import de_activity from './de/activity.json';
import de_authentication from './de/authentication.json';
import de_basket from './de/basket.json';
import de_booking from './de/booking.json';
import de_category from './de/category.json';
import de_common from './de/common.json';
import de_company from './de/company.json';
import de_datetime from './de/datetime.json';
import de_errorCodes from './de/errorCodes.json';
import de_establishment from './de/establishment.json';
import de_franchisor from './de/franchisor.json';
import de_geolocation from './de/geolocation.json';
import de_metaActivity from './de/metaActivity.json';
import de_mobileApp from './de/mobileApp.json';
import de_offer from './de/offer.json';
import de_paymentPack from './de/paymentPack.json';
import de_privateService from './de/privateService.json';
import de_profile from './de/profile.json';
import de_routes from './de/routes.json';
import de_search from './de/search.json';
import de_user from './de/user.json';
import de_waitingList from './de/waitingList.json';
import de_paymentCombo from './de/paymentCombo.json';
import de_shop from './de/shop.json';
import pt_activity from './pt/activity.json';
import pt_authentication from './pt/authentication.json';
import pt_basket from './pt/basket.json';
import pt_booking from './pt/booking.json';
import pt_category from './pt/category.json';
import pt_common from './pt/common.json';
import pt_company from './pt/company.json';
import pt_datetime from './pt/datetime.json';
import pt_errorCodes from './pt/errorCodes.json';
import pt_establishment from './pt/establishment.json';
import pt_franchisor from './pt/franchisor.json';
import pt_geolocation from './pt/geolocation.json';
import pt_metaActivity from './pt/metaActivity.json';
import pt_mobileApp from './pt/mobileApp.json';
import pt_offer from './pt/offer.json';
import pt_paymentPack from './pt/paymentPack.json';
import pt_privateService from './pt/privateService.json';
import pt_profile from './pt/profile.json';
import pt_routes from './pt/routes.json';
import pt_search from './pt/search.json';
import pt_user from './pt/user.json';
import pt_waitingList from './pt/waitingList.json';
import pt_paymentCombo from './pt/paymentCombo.json';
import pt_shop from './pt/shop.json';

const de: Record<string, TranslationTree> = {
  activity: de_activity,
  authentication: de_authentication,
  basket: de_basket,
  booking: de_booking,
  category: de_category,
  common: de_common,
  company: de_company,
  datetime: de_datetime,
  errorCodes: de_errorCodes,
  establishment: de_establishment,
  franchisor: de_franchisor,
  geolocation: de_geolocation,
  metaActivity: de_metaActivity,
  mobileApp: de_mobileApp,
  offer: de_offer,
  paymentPack: de_paymentPack,
  privateService: de_privateService,
  profile: de_profile,
  routes: de_routes,
  search: de_search,
  user: de_user,
  waitingList: de_waitingList,
  paymentCombo: de_paymentCombo,
  shop: de_shop,
};

const pt: Record<string, TranslationTree> = {
  activity: pt_activity,
  authentication: pt_authentication,
  basket: pt_basket,
  booking: pt_booking,
  category: pt_category,
  common: pt_common,
  company: pt_company,
  datetime: pt_datetime,
  errorCodes: pt_errorCodes,
  establishment: pt_establishment,
  franchisor: pt_franchisor,
  geolocation: pt_geolocation,
  metaActivity: pt_metaActivity,
  mobileApp: pt_mobileApp,
  offer: pt_offer,
  paymentPack: pt_paymentPack,
  privateService: pt_privateService,
  profile: pt_profile,
  routes: pt_routes,
  search: pt_search,
  user: pt_user,
  waitingList: pt_waitingList,
  paymentCombo: pt_paymentCombo,
  shop: pt_shop,
};

/** Tables by language code; German is the complete one. */
export const tables = { de, pt };

export type TableLanguage = keyof typeof tables;
