/** Actions of the global configuration slice and the app configuration load at start-up. */
import { retrieveFranchisor, toogleFranchisorConfigurator } from '@/shell/franchisor/actions';
import type { Franchisor } from '@/shell/franchisor/types';
import {
  asyncAction,
  createAction,
  createActionGroup,
  defineActions,
  isPlainRecord,
  WrongAnswerError,
  type ActionCreator,
  type AnyDispatch,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import { COACH_SPACE } from '@/auth/authentication/types';
import { fetchCompanyTheme as fetchStudioThemeCopy } from '@/catalogue/company/actions';
import { metaActivityBulkRetrieveActions } from '@/catalogue/metaActivity/actions';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import type { CompanyTheme, ThemeReaderState } from '@/shell/theme/types';
import { fetchCustomAppConfiguration } from './api';
import { brandColourPair, rgbFromColourText } from './brandColours';
import { getAppIdentifier } from './identity';
import { getCurrentEstablishmentGroup, getCustomAppTheme, getIsCustomApp, getIsFranchisorCustomApp, isSameEstablishmentGroup } from './selectors';
import type { AppConfig, ConfigurationReaderState, CurrentCompany, EstablishmentGroup } from './types';

export const setAppConfigActions = {
  ...createActionGroup<'isLoading' | 'error' | 'success', Partial<AppConfig>>('APP_CONFIG/SET', ['isLoading', 'error', 'success']),
  /** A change the app makes by itself (brand colours, zone): the app does not count as configured by the user. */
  automatic: createAction<Partial<AppConfig>>('APP_CONFIG/SET/AUTOMATIC'),
};

/**
 * Back to the build's own AppConfig. A payload, when given, is laid over it: the start-up load
 * passes the franchisor's brand colours so that they survive the reset.
 */
export const resetAppConfig = createAction<Partial<AppConfig> | undefined>('APP_CONFIG/RESET');

export const setCurrentCompanyAction = createAction<CurrentCompany | null>('APP_CONFIG/CURRENT_COMPANY/SET');

export const setCurrentEstablishmentGroupAction = createAction<EstablishmentGroup | null>('APP_CONFIG/CURRENT_ESTABLISHMENT/SET');

export const fetchCustomAppConfigurationFromRouterActions = defineActions({
  loading: 'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
  error: 'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/ERROR',
  success: 'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/SUCCESS',
});

export type LoadAppConfigState = ConfigurationReaderState &
  ThemeReaderState & { authentication?: { space?: string | null } | null };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What a studio theme brings to AppConfig; throws when a colour text cannot be read. */
function appConfigFromTheme(theme: CompanyTheme | null | undefined): Partial<AppConfig> {
  const patch: Partial<AppConfig> = {};
  if (theme && nonEmptyText(theme.primary_color) && nonEmptyText(theme.secondary_color)) {
    patch.primaryRGB = rgbFromColourText(theme.primary_color);
    patch.secondaryRGB = rgbFromColourText(theme.secondary_color);
  }
  if (theme && typeof theme.timezone_name === 'string') patch.timezone_name = theme.timezone_name;
  return patch;
}

/**
 * The custom-app configuration of the build. The general build ("default") has none: only the
 * error and loading flags go out, and nothing is sent.
 */
export const fetchCustomAppConfigurationFromRouter = (): AsyncThunk => {
  const appIdentifier = getAppIdentifier();
  const { loading, error, success } = fetchCustomAppConfigurationFromRouterActions;
  const hasConfiguration = appIdentifier !== 'default';
  return asyncAction({
    group: { isLoading: loading, error, success: hasConfiguration ? success : undefined },
    clearFirst: true,
    request: () => (hasConfiguration ? fetchConfiguration(appIdentifier) : null),
    logged: 'fetchCustomAppConfigurationFromRouter',
    // Not read at start for want of an answer: read again once the backend answers again.
    readAgain: { key: 'customAppConfiguration' },
  });
};

async function fetchConfiguration(appIdentifier: string) {
  const response = await fetchCustomAppConfiguration(appIdentifier);
  if (!isPlainRecord(response.data)) throw new WrongAnswerError('custom app configuration: the answer is not a record');
  return response;
}

/**
 * Start-up load of the brand colours, the time zone and the custom-app configuration. Nothing is
 * awaited: each answer is applied on its own when it arrives. A studio app's one theme request
 * fills both copies of the theme (this slice's source and the company slice's), and the studio's
 * levels leave beside it.
 */
export const loadAppConfig = (): AsyncThunk<LoadAppConfigState> => async (dispatch, getState) => {
  const state = getState();
  const isFranchisorApp = getIsFranchisorCustomApp(state);
  const isCustomApp = getIsCustomApp(state);
  const appConfig = getCustomAppTheme(state);
  const space = state.authentication?.space ?? null;

  if (isFranchisorApp) {
    dispatch(
      retrieveFranchisor({
        onSuccess: (franchisor: Franchisor) => {
          const colours = brandColourPair(franchisor.primaryRGB, franchisor.secondaryRGB);
          dispatch(setAppConfigActions.automatic({ ...colours, timezone_name: appConfig?.timezone_name ?? '' }));
          if (franchisor.show_app_location_selector_on_startup) {
            dispatch(resetAppConfig(colours));
            if (space !== COACH_SPACE) dispatch(toogleFranchisorConfigurator(true));
          }
        },
      }),
    );
  } else if (isCustomApp && appConfig) {
    dispatch(
      fetchCompanyTheme(appConfig.identifier, {
        onSuccess: (theme) => {
          dispatch(setAppConfigActions.automatic(appConfigFromTheme(theme)));
        },
      }),
    );
    // The same request fills the company slice's copy, which the member tabs draw from.
    dispatch(fetchStudioThemeCopy(appConfig.identifier, null, { startUp: true }));
  }

  if (isFranchisorApp || isCustomApp) dispatch(fetchCustomAppConfigurationFromRouter());
};

/** onSuccess is called with no value, as the studio choices promise their callers. */
const withoutValue = (callbacks: RequestCallbacks<void> | null | undefined): RequestCallbacks<void> => ({
  onSuccess: callbacks?.onSuccess && (() => callbacks.onSuccess?.()),
  onError: callbacks?.onError,
});

/** Stores `value` through `store` before dispatch returns; a failure goes to the error log and onError. */
const storeAtOnce = <T>(
  name: string,
  store: ActionCreator<T>,
  value: T,
  callbacks: RequestCallbacks,
  before?: (dispatch: AnyDispatch) => void,
): AsyncThunk =>
  asyncAction({ group: { success: store }, request: () => value, successPayload: () => value, before, callbacks, logged: name });

/** A change made by the user: the app counts as configured. onSuccess receives the change. */
export const setAppConfig = (config: Partial<AppConfig>, callbacks: RequestCallbacks<Partial<AppConfig>> = {}): AsyncThunk =>
  storeAtOnce('setAppConfig', setAppConfigActions.success, config, callbacks);

/** Stores the chosen studio (the reducer also clears the chosen establishment group). */
export const setCurrentCompany = (company: CurrentCompany | null, callbacks: RequestCallbacks<void> = {}): AsyncThunk =>
  storeAtOnce('setCurrentCompany', setCurrentCompanyAction, company, withoutValue(callbacks));

/**
 * Stores the chosen establishment group. Another group than the current one first empties the
 * loaded meta-activities (the feed reloads for it); the same group again keeps them, as the feed
 * keeps its entries.
 */
export const setCurrentEstablishmentGroup = (group: EstablishmentGroup | null, callbacks: RequestCallbacks<void> = {}): AsyncThunk<ConfigurationReaderState> =>
  (dispatch, getState, extra) => {
    const another = !isSameEstablishmentGroup(getCurrentEstablishmentGroup(getState()), group);
    return storeAtOnce('setCurrentEstablishmentGroup', setCurrentEstablishmentGroupAction, group, withoutValue(callbacks), (send) =>
      another ? send(metaActivityBulkRetrieveActions.reset()) : undefined,
    )(dispatch, getState, extra);
  };
