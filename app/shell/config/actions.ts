/** Actions of the global configuration slice and the app configuration load at start-up. */
import { retrieveFranchisor, toogleFranchisorConfigurator } from '../franchisor/actions';
import type { Franchisor } from '../franchisor/types';
import { describeRequestError } from '../http/errorLog';
import { fetchCompanyTheme } from '../theme/actions';
import type { CompanyTheme, ThemeReaderState } from '../theme/types';
import { createAction, isPlainRecord, type RequestCallbacks, type Thunk } from './actionGroup';
import { fetchCustomAppConfiguration } from './api';
import { brandColourPair, rgbFromColourText } from './brandColours';
import { getAppIdentifier } from './identity';
import { COACH_SPACE, metaActivityBulkRetrieveActions } from './neighbours';
import { getCustomAppTheme, getIsCustomApp, getIsFranchisorCustomApp } from './selectors';
import type { AppConfig, ConfigurationReaderState, CurrentCompany, CustomAppConfiguration, EstablishmentGroup } from './types';

export const setAppConfigActions = {
  success: createAction<Partial<AppConfig>>('APP_CONFIG/SET/SUCCESS'),
  automatic: createAction<Partial<AppConfig>>('APP_CONFIG/SET/AUTOMATIC'),
  isLoading: createAction<boolean>('APP_CONFIG/SET/IS_LOADING'),
  error: createAction<unknown>('APP_CONFIG/SET/ERROR'),
};

/**
 * Back to the build's own AppConfig. A payload, when given, is laid over it: the start-up load
 * passes the franchisor's brand colours so that they survive the reset.
 */
export const resetAppConfig = createAction<Partial<AppConfig> | undefined>('APP_CONFIG/RESET');

export const setCurrentCompanyAction = createAction<CurrentCompany | null>('APP_CONFIG/CURRENT_COMPANY/SET');

export const setCurrentEstablishmentGroupAction = createAction<EstablishmentGroup | null>('APP_CONFIG/CURRENT_ESTABLISHMENT/SET');

export const fetchCustomAppConfigurationFromRouterActions = {
  loading: createAction<boolean>('APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING'),
  error: createAction<unknown>('APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/ERROR'),
  success: createAction<CustomAppConfiguration>('APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/SUCCESS'),
};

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

export const fetchCustomAppConfigurationFromRouter = (): Thunk => async (dispatch) => {
  dispatch(fetchCustomAppConfigurationFromRouterActions.error(null));
  dispatch(fetchCustomAppConfigurationFromRouterActions.loading(true));
  try {
    const appIdentifier = getAppIdentifier();
    if (appIdentifier !== 'default') {
      const response = await fetchCustomAppConfiguration(appIdentifier);
      if (!isPlainRecord(response.data)) throw new Error('custom app configuration: the answer is not a record');
      dispatch(fetchCustomAppConfigurationFromRouterActions.success(response.data));
    }
  } catch (error) {
    console.error('fetchCustomAppConfigurationFromRouter', describeRequestError(error));
    dispatch(fetchCustomAppConfigurationFromRouterActions.error(error));
  }
  dispatch(fetchCustomAppConfigurationFromRouterActions.loading(false));
};

/**
 * Start-up load of the brand colours, the time zone and the custom-app configuration. Nothing is
 * awaited: each answer is applied on its own when it arrives.
 */
export const loadAppConfig = (): Thunk<LoadAppConfigState> => async (dispatch, getState) => {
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
  }

  if (isFranchisorApp || isCustomApp) dispatch(fetchCustomAppConfigurationFromRouter());
};

export const setAppConfig =
  (config: Partial<AppConfig>, callbacks: RequestCallbacks<Partial<AppConfig>> = {}): Thunk =>
  async (dispatch) => {
    try {
      dispatch(setAppConfigActions.success(config));
      callbacks.onSuccess?.(config);
    } catch (error) {
      console.error('setAppConfig', describeRequestError(error));
      callbacks.onError?.(error);
    }
  };

export const setCurrentCompany =
  (company: CurrentCompany | null, callbacks: RequestCallbacks<void> = {}): Thunk =>
  async (dispatch) => {
    try {
      dispatch(setCurrentCompanyAction(company));
      callbacks.onSuccess?.();
    } catch (error) {
      console.error('setCurrentCompany', describeRequestError(error));
      callbacks.onError?.(error);
    }
  };

export const setCurrentEstablishmentGroup =
  (group: EstablishmentGroup | null, callbacks: RequestCallbacks<void> = {}): Thunk =>
  async (dispatch) => {
    try {
      dispatch(metaActivityBulkRetrieveActions.reset(undefined));
      dispatch(setCurrentEstablishmentGroupAction(group));
      callbacks.onSuccess?.();
    } catch (error) {
      console.error('setCurrentEstablishmentGroup', describeRequestError(error));
      callbacks.onError?.(error);
    }
  };
