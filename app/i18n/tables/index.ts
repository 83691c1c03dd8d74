/**
 * The translation tables: one file per language and namespace, nested by dotted path.
 * Adding a namespace: put de/<namespace>.json (complete) and pt/<namespace>.json beside the
 * others, then add one import and one entry per file below for German and in ptTables.ts for
 * Portuguese (kept in alphabetical order).
 * A key that Portuguese lacks on purpose is listed in germanOnly.json, a key that the screens name
 * but no table holds in withoutText.json; scripts/check-translation-keys.mjs reads both.
 */
import type { TranslationTree } from './types';

import de_activity from './de/activity.json';
import de_authentication from './de/authentication.json';
import de_basket from './de/basket.json';
import de_category from './de/category.json';
import de_common from './de/common.json';
import de_coachInterface from './de/coachInterface.json';
import de_company from './de/company.json';
import de_datetime from './de/datetime.json';
import de_errorCodes from './de/errorCodes.json';
import de_establishment from './de/establishment.json';
import de_franchisor from './de/franchisor.json';
import de_geolocation from './de/geolocation.json';
import de_metaActivity from './de/metaActivity.json';
import de_mobileApp from './de/mobileApp.json';
import de_offer from './de/offer.json';
import de_privateService from './de/privateService.json';
import de_profile from './de/profile.json';
import de_routes from './de/routes.json';
import de_search from './de/search.json';
import de_user from './de/user.json';
import de_paymentCombo from './de/paymentCombo.json';
import de_shop from './de/shop.json';
import de_marketplace from './de/marketplace.json';
import de_booking from './de/booking.json';
import de_paymentPack from './de/paymentPack.json';
import de_waitingList from './de/waitingList.json';
import de_subscription from './de/subscription.json';

const de: Record<string, TranslationTree> = {
  activity: de_activity,
  authentication: de_authentication,
  basket: de_basket,
  category: de_category,
  common: de_common,
  coachInterface: de_coachInterface,
  company: de_company,
  datetime: de_datetime,
  errorCodes: de_errorCodes,
  establishment: de_establishment,
  franchisor: de_franchisor,
  geolocation: de_geolocation,
  metaActivity: de_metaActivity,
  mobileApp: de_mobileApp,
  offer: de_offer,
  privateService: de_privateService,
  profile: de_profile,
  routes: de_routes,
  search: de_search,
  user: de_user,
  paymentCombo: de_paymentCombo,
  shop: de_shop,
  marketplace: de_marketplace,
  booking: de_booking,
  paymentPack: de_paymentPack,
  waitingList: de_waitingList,
  subscription: de_subscription,
};

/** The tables built in: German, the complete one, which every other language falls back to. */
export const tables = { de };

/** The other languages' tables, each in a chunk of its own, loaded when the app takes that language. */
export const laterTables: Record<string, () => Promise<Record<string, TranslationTree>>> = {
  pt: () => import('./ptTables').then((module) => module.pt),
};

export type TableLanguage = keyof typeof tables | 'pt';
