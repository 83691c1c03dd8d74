/**
 * The root component's module. Loading it starts loading the fonts and freezes screens out of view
 * (the store it draws from is created by `appStore`, which the entry loads first). `App`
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
import RootScreen from './Root';
import { configurationAskedAtRestore, persistor, store } from './appStore';
import { launchWindowMetrics } from './windowMetrics';
import { PersistenceGate } from './store/PersistenceGate';

// The fonts start loading when this module loads, before the first commit.
startLoadingFonts();

enableFreeze(true);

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

export class App extends Component<AppProps> {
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
              <ErrorBoundary name="app">{Page ? <Page /> : <RootScreen configurationAsked={configurationAskedAtRestore()} />}</ErrorBoundary>
            </FontsReady>
          </SafeAreaProvider>
        </PersistenceGate>
      </Provider>
    );
  }
}
