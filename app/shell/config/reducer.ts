/** The globalConfiguration slice: identity and brand of the build, the remote configuration, the chosen studio. */
import { createReducer, isPlainRecord, mergeDeep } from '@/shell/base/toolkit';
import {
  fetchCustomAppConfigurationFromRouterActions,
  resetAppConfig,
  setAppConfigActions,
  setCurrentCompanyAction,
  setCurrentEstablishmentGroupAction,
} from './actions';
import { cleanAppConfigPatch } from './brandColours';
import { CUSTOM_APP_CONFIG_INITIAL_STATE, customAppIdentifier, franchisorIdentifier, getApplicationName } from './identity';
import { primaryRGB, tertiaryRGB } from '@/ui/palette';
import type { AppConfig, GlobalConfigurationState } from './types';

/**
 * The state before any studio is known, and the base that resetAppConfig returns to. The second
 * brand colour comes from the palette's tertiary triple, and a missing franchisor is held as null.
 */
export const INITIAL_APP_CONFIG: AppConfig = {
  identifier: customAppIdentifier,
  franchisorIdentifier: franchisorIdentifier ?? null,
  primaryRGB,
  secondaryRGB: tertiaryRGB,
  name: getApplicationName(),
  hasBeenUserConfigured: false,
};

export const GLOBAL_CONFIGURATION_INITIAL_STATE: GlobalConfigurationState = {
  appConfig: INITIAL_APP_CONFIG,
  customAppConfig: CUSTOM_APP_CONFIG_INITIAL_STATE,
  currentCompany: null,
  currentEstablishmentGroup: null,
  loading: false,
  error: null,
};

type State = GlobalConfigurationState;

/**
 * The payload is cleaned before the merge, so a dropped colour leaves the stored one in place. The
 * extra fields are laid on last and therefore win over the same keys in the payload.
 */
const mergeAppConfig = (state: State, payload: unknown, extra: Partial<AppConfig> = {}): State => {
  const patch = cleanAppConfigPatch(payload);
  return { ...state, appConfig: { ...mergeDeep(state.appConfig, patch), ...extra } };
};

/**
 * Changes some fields of the remote configuration and keeps the others; a state without that
 * record starts from its initial value.
 */
const setCustomConfig = (state: State, changes: Partial<State['customAppConfig']>): State => ({
  ...state,
  customAppConfig: { ...(state.customAppConfig ?? CUSTOM_APP_CONFIG_INITIAL_STATE), ...changes },
});

export const globalConfigurationReducer = createReducer<State>(GLOBAL_CONFIGURATION_INITIAL_STATE, {
  // Success marks the app as configured by the user. The automatic action below merges the same
  // way but leaves that flag alone unless the payload carries it.
  [setAppConfigActions.success.type]: (state, { payload }) => mergeAppConfig(state, payload, { hasBeenUserConfigured: true }),
  [setAppConfigActions.automatic.type]: (state, { payload }) => mergeAppConfig(state, payload),
  [setAppConfigActions.isLoading.type]: (state, { payload }) => ({ ...state, loading: payload === true }),
  [setAppConfigActions.error.type]: (state, { payload }) => ({ ...state, error: payload }),
  // Merges over the initial record and not over the current one, so nothing of the earlier studio
  // survives.
  [resetAppConfig.type]: (state, { payload }) => ({ ...state, appConfig: mergeDeep(INITIAL_APP_CONFIG, cleanAppConfigPatch(payload)) }),
  // A studio or group that is not a record cannot be read: the choice is left as it was.
  [setCurrentCompanyAction.type]: (state, { payload }) =>
    payload === null || payload === undefined || isPlainRecord(payload) ? { ...state, currentCompany: (payload ?? null) as State['currentCompany'], currentEstablishmentGroup: null } : state,
  // Leaves the studio alone, whereas choosing a studio clears the group.
  [setCurrentEstablishmentGroupAction.type]: (state, { payload }) =>
    payload === null || payload === undefined || isPlainRecord(payload) ? { ...state, currentEstablishmentGroup: (payload ?? null) as State['currentEstablishmentGroup'] } : state,
  [fetchCustomAppConfigurationFromRouterActions.loading.type]: (state, { payload }) => setCustomConfig(state, { loadingFromRouter: payload === true }),
  [fetchCustomAppConfigurationFromRouterActions.error.type]: (state, { payload }) => setCustomConfig(state, { error: payload }),
  // Spreads one level deep: a nested record such as the tab names is replaced whole, and keys
  // missing from the answer keep their stored values. Loading and error are untouched here, as
  // they have their own actions.
  [fetchCustomAppConfigurationFromRouterActions.success.type]: (state, { payload }) =>
    isPlainRecord(payload)
      ? setCustomConfig(state, { data: { ...(state.customAppConfig?.data ?? CUSTOM_APP_CONFIG_INITIAL_STATE.data), ...payload } })
      : state,
});
