/**
 * The root reducer: the 44 slices under their fixed keys, in this order, preceded by the
 * three actions that rebuild the whole state (logout, studio configured, space swap).
 */
import { combineReducers, type UnknownAction } from 'redux';

import { authReducers as auth } from '@/auth/reducers';
import { bookingReducers as booking } from '@/booking/reducers';
import { catalogueReducers as catalogue } from '@/catalogue/reducers';
import { commerceReducers as commerce } from '@/commerce/reducers';
import { membersReducers as members } from '@/members/reducers';
import { coachReducers as coach } from '@/screens/coach/reducers';
import { APP_CONFIG_SET_SUCCESS, LOGOUT, RESET_NON_PERSISTENT_STATE } from '@/shell/base/appActions';
import { shellReducers as shell } from '@/shell/reducers';

export { APP_CONFIG_SET_SUCCESS, LOGOUT, RESET_NON_PERSISTENT_STATE, resetNonPersistentStateAction } from '@/shell/base/appActions';

/** Each subsystem's slices under their fixed keys, in this order. */
export const sliceReducers = {
  authentication: auth.authentication,
  relevantActivity: catalogue.relevantActivity,
  activity: catalogue.activity,
  analytics: shell.analytics,
  booking: booking.booking,
  coachAdmin: coach.coachAdmin,
  geolocation: shell.geolocation,
  profile: auth.profile,
  onboarding: auth.onboarding,
  info: shell.info,
  snackbar: shell.snackbar,
  paymentPack: commerce.paymentPack,
  consumerPaymentPack: commerce.consumerPaymentPack,
  payment: commerce.payment,
  membership: members.membership,
  member: members.member,
  coachInterface: coach.coachInterface,
  metaActivity: catalogue.metaActivity,
  establishment: catalogue.establishment,
  offer: catalogue.offer,
  coach: catalogue.coach,
  basket: commerce.basket,
  company: catalogue.company,
  paymentCombo: commerce.paymentCombo,
  shop: commerce.shop,
  invoice: commerce.invoice,
  subscription: commerce.subscription,
  theme: shell.theme,
  waitingList: booking.waitingList,
  privateService: booking.privateService,
  mobileApp: catalogue.mobileApp,
  userPreferences: members.userPreferences,
  globalConfiguration: shell.globalConfiguration,
  franchisor: shell.franchisor,
  groupOffer: catalogue.groupOffer,
  relationship: members.relationship,
  tag: catalogue.tag,
  spotScheduling: booking.spotScheduling,
  video: catalogue.video,
  customForm: members.customForm,
  giftcard: commerce.giftcard,
  level: catalogue.level,
  referral: commerce.referral,
  survey: members.survey,
};

export type SliceKey = keyof typeof sliceReducers;
/**
 * Derived from the reducers themselves, so adding a slice to the map above types its state too.
 */
export type SlicesState = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

const combined = combineReducers(sliceReducers);

/**
 * A type meant to match no slice's case, so that each reducer falls through to its default state.
 */
const INIT = { type: '@@kivero/SLICE_INIT' };
/**
 * Passing undefined as the state makes the reducer use its own initial value. The cast is needed
 * because indexing by a generic key gives TypeScript a union of reducers.
 */
const initialOf = <K extends SliceKey>(key: K): SlicesState[K] => (sliceReducers[key] as (s: undefined, a: UnknownAction) => SlicesState[K])(undefined, INIT);

/** A copy of the kept part; when the current one is missing or not a record, the slice's initial part. */
function keptPart<T>(current: unknown, initial: T): T {
  // Arrays are refused because spreading one would give a record keyed by index: ['a'] would
  // become { 0: 'a' }. The copy is shallow, so nested objects are still shared with the old state.
  return current !== null && typeof current === 'object' && !Array.isArray(current) ? ({ ...current } as T) : initial;
}

/**
 * Used by the configuration and space resets only; logout picks its own, smaller set. With
 * `authentication` in the list, the user stays signed in through those resets.
 */
const KEPT_BY_RESETS = ['authentication', 'globalConfiguration', 'profile', 'survey'] as const;

/** The state a global reset starts from; slices left out come back in their initial state. */
function reducedState(state: Partial<SlicesState> | undefined, type: string): Partial<SlicesState> | undefined {
  // `authentication` is left out, so the tokens go with it. Of the profile only `popups` survives,
  // and of the global configuration only `customAppConfig`; their other fields return to initial
  // values. Optional chaining covers a logout before any state exists.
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
    // Kept whole and by reference, without the record check the two parts above get.
    if (state?.survey !== undefined) reduced.survey = state.survey;
    return reduced;
  }
  if (type === APP_CONFIG_SET_SUCCESS || type === RESET_NON_PERSISTENT_STATE) {
    const reduced: Partial<SlicesState> = {};
    for (const key of KEPT_BY_RESETS) {
      // Slices that are absent stay absent, so combineReducers calls their reducers with undefined
      // and they start afresh. The cast is there because TypeScript cannot tie each key to its own
      // slice type inside a loop.
      if (state?.[key] !== undefined) (reduced as Record<string, unknown>)[key] = state[key];
    }
    return reduced;
  }
  // Other actions pass the same reference on, so unchanged slices keep their identity.
  return state;
}

export function rootReducer(state: Partial<SlicesState> | undefined, action: UnknownAction): SlicesState {
  // The action still reaches every slice after the reduction, so a slice that handles one of the
  // three types itself sees the reduced state, not the previous one. The cast hides the missing
  // keys, which combineReducers fills in.
  return combined(reducedState(state, action.type) as SlicesState | undefined, action);
}
