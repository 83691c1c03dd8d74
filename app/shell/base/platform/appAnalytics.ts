/**
 * App analytics of the platform: screen views, the current screen, user properties and events.
 * The implementation used in this build sends nothing over the network; it keeps what it was
 * given in `appAnalyticsRecord`, for tests and the demo.
 */
export type AppAnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
}

export interface AppAnalyticsRecord {
  collectionEnabled: boolean;
  screenViews: ScreenView[];
  currentScreen: string | null;
  userProperties: Record<string, string | null>;
  events: { name: string; params: AppAnalyticsParams }[];
}

const freshRecord = (): AppAnalyticsRecord => ({
  collectionEnabled: false,
  screenViews: [],
  currentScreen: null,
  userProperties: {},
  events: [],
});

export const appAnalyticsRecord: AppAnalyticsRecord = freshRecord();

/** Empties the record (tests); collection stays as it was switched. */
export function clearAppAnalyticsRecord(): void {
  const { collectionEnabled } = appAnalyticsRecord;
  Object.assign(appAnalyticsRecord, freshRecord(), { collectionEnabled });
}

const localAppAnalytics: AppAnalytics = {
  async setAnalyticsCollectionEnabled(enabled) {
    appAnalyticsRecord.collectionEnabled = enabled;
  },
  async logScreenView(view) {
    if (appAnalyticsRecord.collectionEnabled) appAnalyticsRecord.screenViews.push({ ...view });
  },
  async setCurrentScreen(screenName) {
    if (appAnalyticsRecord.collectionEnabled) appAnalyticsRecord.currentScreen = screenName;
  },
  async setUserProperty(name, value) {
    if (appAnalyticsRecord.collectionEnabled) appAnalyticsRecord.userProperties[name] = value;
  },
  async logEvent(name, params = {}) {
    if (appAnalyticsRecord.collectionEnabled) appAnalyticsRecord.events.push({ name, params: { ...params } });
  },
};

/** The one instance, with collection switched on when the module loads. */
export const appAnalytics: AppAnalytics = localAppAnalytics;
void appAnalytics.setAnalyticsCollectionEnabled(true);
