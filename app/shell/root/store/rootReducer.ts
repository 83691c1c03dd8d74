/**
 * The root reducer: the 44 slices under their fixed keys, in this order, preceded by the
 * three actions that rebuild the whole state (logout, studio configured, space swap).
 */
import { combineReducers, type UnknownAction } from 'redux';

import { analyticsReducer } from '@/shell/analytics/reducer';
import { globalConfigurationReducer } from '@/shell/config/reducer';
import { franchisorReducer } from '@/shell/franchisor/reducer';
import { newLocation } from '@/shell/geolocation/reducer';
import { info } from '@/shell/legacy/info';
import { snackbar } from '@/shell/snackbar/reducer';
import { themeReducer } from '@/shell/theme/reducer';
import * as slices from './pendingSlices';

export const LOGOUT = 'AUTHENTICATION/LOGIN/LOGOUT';
export const APP_CONFIG_SET_SUCCESS = 'APP_CONFIG/SET/SUCCESS';
export const RESET_NON_PERSISTENT_STATE = 'RESET_NON_PERSISTENT_STATE';

export const resetNonPersistentStateAction = () => ({ type: RESET_NON_PERSISTENT_STATE });

export const sliceReducers = {
  authentication: slices.authentication,
  relevantActivity: slices.relevantActivity,
  activity: slices.activity,
  analytics: analyticsReducer,
  booking: slices.booking,
  coachAdmin: slices.coachAdmin,
  geolocation: newLocation,
  profile: slices.profile,
  onboarding: slices.onboarding,
  info,
  snackbar,
  paymentPack: slices.paymentPack,
  consumerPaymentPack: slices.consumerPaymentPack,
  payment: slices.payment,
  membership: slices.membership,
  member: slices.member,
  coachInterface: slices.coachInterface,
  metaActivity: slices.metaActivity,
  establishment: slices.establishment,
  offer: slices.offer,
  coach: slices.coach,
  basket: slices.basket,
  company: slices.company,
  paymentCombo: slices.paymentCombo,
  shop: slices.shop,
  invoice: slices.invoice,
  subscription: slices.subscription,
  theme: themeReducer,
  waitingList: slices.waitingList,
  privateService: slices.privateService,
  mobileApp: slices.mobileApp,
  userPreferences: slices.userPreferences,
  globalConfiguration: globalConfigurationReducer,
  franchisor: franchisorReducer,
  groupOffer: slices.groupOffer,
  relationship: slices.relationship,
  tag: slices.tag,
  spotScheduling: slices.spotScheduling,
  video: slices.video,
  customForm: slices.customForm,
  giftcard: slices.giftcard,
  level: slices.level,
  referral: slices.referral,
  survey: slices.survey,
};

export type SliceKey = keyof typeof sliceReducers;
export type SlicesState = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

const combined = combineReducers(sliceReducers);

const INIT = { type: '@@kivero/SLICE_INIT' };
const initialOf = <K extends SliceKey>(key: K): SlicesState[K] => (sliceReducers[key] as (s: undefined, a: UnknownAction) => SlicesState[K])(undefined, INIT);

/** A copy of the kept part; when the current one is missing or not a record, the slice's initial part. */
function keptPart<T>(current: unknown, initial: T): T {
  return current !== null && typeof current === 'object' && !Array.isArray(current) ? ({ ...current } as T) : initial;
}

const KEPT_BY_RESETS = ['authentication', 'globalConfiguration', 'profile', 'survey'] as const;

/** The state a global reset starts from; slices left out come back in their initial state. */
function reducedState(state: Partial<SlicesState> | undefined, type: string): Partial<SlicesState> | undefined {
  if (type === LOGOUT) {
    const profile = initialOf('profile');
    const globalConfiguration = initialOf('globalConfiguration');
    const reduced: Partial<SlicesState> = {
      profile: { ...profile, popups: keptPart(state?.profile?.popups, profile.popups) },
      globalConfiguration: {
        ...globalConfiguration,
        customAppConfig: keptPart(state?.globalConfiguration?.customAppConfig, globalConfiguration.customAppConfig),
      },
    };
    if (state?.survey !== undefined) reduced.survey = state.survey;
    return reduced;
  }
  if (type === APP_CONFIG_SET_SUCCESS || type === RESET_NON_PERSISTENT_STATE) {
    const reduced: Partial<SlicesState> = {};
    for (const key of KEPT_BY_RESETS) {
      if (state?.[key] !== undefined) (reduced as Record<string, unknown>)[key] = state[key];
    }
    return reduced;
  }
  return state;
}

export function rootReducer(state: Partial<SlicesState> | undefined, action: UnknownAction): SlicesState {
  return combined(reducedState(state, action.type) as SlicesState | undefined, action);
}
