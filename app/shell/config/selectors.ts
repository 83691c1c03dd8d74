/** Selectors of the white-label state held in the globalConfiguration slice. */
import { createSelector } from '@/shell/base/toolkit';

import { CUSTOM_APP_CONFIG_INITIAL_STATE } from './identity';
import { buildColors, primaryRGB as defaultPrimary, tertiaryRGB as defaultSecond, type ColorPalette } from '@/ui/palette';
import type {
  AppConfig,
  ConfigurationReaderState,
  CurrentCompany,
  CustomAppConfiguration,
  CustomNavigationTabsNames,
  EstablishmentGroup,
} from './types';

type State = ConfigurationReaderState;

/**
 * Tolerates a state without the slice, so the selectors built on it can be used before the slice
 * is there.
 */
const getAppConfig = (state: State): AppConfig | undefined => state.globalConfiguration?.appConfig;

export const getCustomAppIdentifier = (state: State): AppConfig['identifier'] | undefined => getAppConfig(state)?.identifier;

export const getCustomAppFranchisorIdentifier = (state: State): AppConfig['franchisorIdentifier'] =>
  getAppConfig(state)?.franchisorIdentifier ?? null;

/**
 * Null, undefined and the empty text mean no franchisor; any other value counts, a numeric 0
 * included.
 */
export const getIsFranchisorCustomApp = (state: State): boolean => {
  const id = getCustomAppFranchisorIdentifier(state);
  return id !== null && id !== undefined && id !== '';
};

/**
 * Same test as for the franchisor, except that the identifier 'default' also means no company of
 * its own. Thus '42' and 12 are custom apps.
 */
export const getIsCustomApp = (state: State): boolean => {
  const id = getCustomAppIdentifier(state);
  return id !== null && id !== undefined && id !== '' && id !== 'default';
};

export const getCustomAppTheme = (state: State): AppConfig | undefined => getAppConfig(state);

/**
 * Recomputed when the appConfig record is replaced, even if its colours are equal; otherwise the
 * same palette object is returned. The second colour is secondaryRGB, then tertiaryRGB, then the
 * default. As the initial record sets secondaryRGB, tertiaryRGB counts just for a record that
 * lacks it.
 */
export const getColors: (state: State) => ColorPalette = createSelector([getAppConfig], (appConfig) =>
  buildColors(appConfig?.primaryRGB ?? defaultPrimary, appConfig?.secondaryRGB ?? appConfig?.tertiaryRGB ?? defaultSecond),
);

export const getSelectedCompany = (state: State): CurrentCompany | null => state.globalConfiguration?.currentCompany ?? null;

export const getCurrentEstablishmentGroup = (state: State): EstablishmentGroup | null =>
  state.globalConfiguration?.currentEstablishmentGroup ?? null;

/** Two choices of establishment group are the same when they name the same group (or both none). */
export const isSameEstablishmentGroup = (a: Pick<EstablishmentGroup, 'id'> | null | undefined, b: Pick<EstablishmentGroup, 'id'> | null | undefined): boolean =>
  (a?.id ?? null) === (b?.id ?? null);

/**
 * Turns a null or missing record into undefined, so each reader below can choose its own fallback.
 */
const storedConfigData = (state: State): CustomAppConfiguration | undefined =>
  state.globalConfiguration?.customAppConfig?.data ?? undefined;

export const getCustomAppConfig = (state: State): CustomAppConfiguration =>
  storedConfigData(state) ?? CUSTOM_APP_CONFIG_INITIAL_STATE.data;

/**
 * Missing means false here and for hide_vod, while the hide flags for private services, workshops
 * and group activities pass undefined on, so their callers can tell "not given" from false.
 */
export const getCustomAppConfigForceLogin = (state: State): boolean => storedConfigData(state)?.force_login ?? false;

export const getCustomAppConfigHidePrivateServices = (state: State): boolean | undefined =>
  storedConfigData(state)?.hide_private_services;

export const getCustomAppConfigHideWorkshops = (state: State): boolean | undefined => storedConfigData(state)?.hide_workshops;

export const getCustomAppConfigHideGroupActivities = (state: State): boolean | undefined =>
  storedConfigData(state)?.hide_group_activities;

export const getCustomAppConfigHideVod = (state: State): boolean => storedConfigData(state)?.hide_vod ?? false;

export const getCustomAppConfigFromRouterIsLoading = (state: State): boolean =>
  state.globalConfiguration?.customAppConfig?.loadingFromRouter ?? false;

/**
 * One shared object, so that each read without tab names returns the same reference; a new {} per
 * call would look like a change to code comparing by reference. It is frozen because its readers
 * share it.
 */
const NO_TAB_NAMES: CustomNavigationTabsNames = Object.freeze({});

export const getCustomAppNavigationTabsNames = (state: State): CustomNavigationTabsNames =>
  storedConfigData(state)?.custom_navigation_tabs_names ?? NO_TAB_NAMES;

/**
 * Prefers the id held on the chosen studio and falls back to the membership's member. The explicit
 * null and undefined test lets an id of 0 count as given.
 */
export const getCurrentCompanyMemberId = (state: State): number | undefined => {
  const memberId = state.globalConfiguration?.currentCompany?.memberId;
  if (memberId !== null && memberId !== undefined) return memberId;
  return state.membership?.forCompany?.member?.id ?? undefined;
};
