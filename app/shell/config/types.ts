/** Records of the white-label configuration as the store holds them. */
export type RGB = [number, number, number];

/**
 * Built per app configuration; `franchisorIdentifier` is null for an app without a franchisor, and
 * retrieveFranchisor then fails before sending a request.
 */
export interface AppConfig {
  identifier: string | number;
  franchisorIdentifier: string | number | null;
  primaryRGB: RGB;
  secondaryRGB?: RGB;
  tertiaryRGB?: RGB;
  name: string;
  hasBeenUserConfigured: boolean;
  /**
   * Read by subscribeTimeZone through its own loose typing, so renaming this field would not raise
   * a type error there. A missing or unknown name keeps the zone in force.
   */
  timezone_name?: string;
}

export interface CustomNavigationTabsNames {
  activities?: string;
  schedule?: string;
  bookings?: string;
  studio?: string;
  profile?: string;
}

export interface CustomAppConfiguration {
  force_login?: boolean;
  hide_private_services?: boolean;
  hide_workshops?: boolean;
  hide_group_activities?: boolean;
  hide_vod?: boolean;
  custom_navigation_tabs_names?: CustomNavigationTabsNames | null;
  /**
   * Further keys type-check but read as `unknown`, so a caller has to narrow them before use.
   */
  [extra: string]: unknown;
}

export interface CustomAppConfigState {
  loadingFromRouter: boolean;
  loading: boolean;
  error: unknown;
  data: CustomAppConfiguration;
}

export interface CurrentCompany {
  id: number;
  name: string;
  consumerId?: number | null;
  memberId?: number | null;
}

export interface EstablishmentGroup {
  id: number;
  name: string;
  [extra: string]: unknown;
}

export interface GlobalConfigurationState {
  appConfig: AppConfig;
  customAppConfig: CustomAppConfigState;
  currentCompany: CurrentCompany | null;
  currentEstablishmentGroup: EstablishmentGroup | null;
  loading: boolean;
  error: unknown;
}

/** The parts of the store tree the configuration selectors read. */
export interface ConfigurationReaderState {
  /**
   * Each level may be absent or null, so the selectors can run on a store without these slices and
   * have to supply their own fallback.
   */
  globalConfiguration?: Partial<GlobalConfigurationState> | null;
  membership?: { forCompany?: { member?: { id?: number | null } | null } | null } | null;
  geolocation?: { latitude?: number | null; longitude?: number | null } | null;
}
