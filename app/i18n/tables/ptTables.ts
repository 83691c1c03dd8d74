/** The Portuguese tables, registered as German's are in ./index.ts; loaded only for a Portuguese app. */
import type { TranslationTree } from './types';

import pt_activity from './pt/activity.json';
import pt_authentication from './pt/authentication.json';
import pt_basket from './pt/basket.json';
import pt_category from './pt/category.json';
import pt_common from './pt/common.json';
import pt_coachInterface from './pt/coachInterface.json';
import pt_company from './pt/company.json';
import pt_datetime from './pt/datetime.json';
import pt_errorCodes from './pt/errorCodes.json';
import pt_establishment from './pt/establishment.json';
import pt_franchisor from './pt/franchisor.json';
import pt_geolocation from './pt/geolocation.json';
import pt_metaActivity from './pt/metaActivity.json';
import pt_mobileApp from './pt/mobileApp.json';
import pt_offer from './pt/offer.json';
import pt_privateService from './pt/privateService.json';
import pt_profile from './pt/profile.json';
import pt_routes from './pt/routes.json';
import pt_search from './pt/search.json';
import pt_user from './pt/user.json';
import pt_paymentCombo from './pt/paymentCombo.json';
import pt_shop from './pt/shop.json';
import pt_marketplace from './pt/marketplace.json';
import pt_booking from './pt/booking.json';
import pt_paymentPack from './pt/paymentPack.json';
import pt_waitingList from './pt/waitingList.json';
import pt_subscription from './pt/subscription.json';

/**
 * Each field name is the namespace callers write before the colon: 'subscription:priceByMonth' is
 * looked up under `subscription`. The names must match both German's and the file names in ./pt,
 * which tables.test.ts compares, so a namespace is added or renamed in all three places together.
 * A file may lack keys that German holds, and those read in German, but it may not add keys of its
 * own or hold empty texts. App code reaches this record through `laterTables` in ./index.ts; a
 * plain import of it there would pull these tables into the chunk that every language loads.
 */
export const pt: Record<string, TranslationTree> = {
  activity: pt_activity,
  authentication: pt_authentication,
  basket: pt_basket,
  category: pt_category,
  common: pt_common,
  coachInterface: pt_coachInterface,
  company: pt_company,
  datetime: pt_datetime,
  errorCodes: pt_errorCodes,
  establishment: pt_establishment,
  franchisor: pt_franchisor,
  geolocation: pt_geolocation,
  metaActivity: pt_metaActivity,
  mobileApp: pt_mobileApp,
  offer: pt_offer,
  privateService: pt_privateService,
  profile: pt_profile,
  routes: pt_routes,
  search: pt_search,
  user: pt_user,
  paymentCombo: pt_paymentCombo,
  shop: pt_shop,
  marketplace: pt_marketplace,
  booking: pt_booking,
  paymentPack: pt_paymentPack,
  waitingList: pt_waitingList,
  subscription: pt_subscription,
};
