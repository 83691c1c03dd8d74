/**
 * The root component's module. Loading it starts loading the fonts, freezes screens out of view
 * and creates the store (restoring starts at once, the token copy follows every dispatch). `App`
 * hides the splash screen, starts consent and the push-token lifecycle, and draws `Root` once the
 * persisted state is restored and the fonts are ready.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';

import { touch } from '@/shell/analytics/appAnalytics';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { provideKitServices } from '@/ui/kitServices';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { LoadingLogo } from '@/ui/LoadingLogo';
import { startLoadingFonts, useAppFonts } from '@/ui/fonts';
import { i18nReady } from '@/i18n';
import { init } from './consent';
import { startNotificationsLifecycleManagement } from '@/shell/notifications/fcmToken';
import { preloadNavigatorFor } from './navigation/navigators';
import RootScreen from './Root';
import { loadAppConfigOnce } from './startUpLoad';
import { launchWindowMetrics } from './windowMetrics';
import { initStore } from './store';
import { PersistenceGate } from './store/PersistenceGate';

// The fonts load while the store restores, not after the first commit.
startLoadingFonts();

enableFreeze(true);

// While the stored copy is restored, the navigator it leads to starts loading.
export const { store, persistor } = initStore(undefined, { onStoredCopy: preloadNavigatorFor });

let loadedAtRestore = false;

/**
 * Once the stored copy is restored, the start-up's configuration load goes out (Root's start-up
 * awaits the same load), so its requests leave together before anything is drawn. The entry
 * calls it when the app draws its navigation (a development page loads nothing of the studio).
 */
export function loadAtRestore(): void {
  const dispatchLoad = () => {
    loadedAtRestore = true;
    void store.dispatch(loadAppConfigOnce());
  };
  if (persistor.getState().bootstrapped) {
    dispatchLoad();
    return;
  }
  const stopWaitingForRestore = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWaitingForRestore();
    dispatchLoad();
  });
}

// The kit's paged lists read with the session token; its establishment cards report touches.
provideKitServices({ fetchPage: fetchGetAuth, touch });

// Whether the tables of the app's language are in (German's are built in; another's arrives apart).
let textsReady = false;
void i18nReady.then(() => {
  textsReady = true;
});

function useTextsReady(): boolean {
  const [ready, setReady] = useState(textsReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void i18nReady.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/**
 * The loading logo stays up until the app's fonts and the tables of its language are ready, so
 * the first screen draws in them.
 */
function FontsReady({ children }: { children: ReactNode }) {
  const fonts = useAppFonts();
  const texts = useTextsReady();
  return fonts && texts ? <>{children}</> : <LoadingLogo />;
}

const report = (what: string) => (error: unknown) => console.error(what, error instanceof Error ? error.message : String(error));

export interface AppProps {
  /** Drawn in place of the app's navigation: a development page of the builds made with them. */
  page?: ComponentType<object>;
}

export default class App extends Component<AppProps> {
  componentDidMount() {
    SplashScreen.hideAsync().catch(report('splash screen not hidden'));
    init();
    startNotificationsLifecycleManagement().catch(report('push token lifecycle did not start'));
  }

  render() {
    const Page = this.props.page;
    return (
      <Provider store={store}>
        <PersistenceGate persistor={persistor} loading={<LoadingLogo />}>
          <SafeAreaProvider initialMetrics={launchWindowMetrics()}>
            <FontsReady>
              <ErrorBoundary name="app">{Page ? <Page /> : <RootScreen configurationAsked={loadedAtRestore} />}</ErrorBoundary>
            </FontsReady>
          </SafeAreaProvider>
        </PersistenceGate>
      </Provider>
    );
  }
}

/** The app drawing `Page` in place of its navigation, with its own store, restored copy and providers. */
export function appShowing(Page: ComponentType<object>): ComponentType<object> {
  return function AppShowingPage() {
    return <App page={Page} />;
  };
}
