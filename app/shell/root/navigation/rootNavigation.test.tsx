import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import { appAnalyticsRecord, clearAppAnalyticsRecord } from '@/shell/base/platform/appAnalytics';
import { Navigation } from '@/shell/root/Root';
import { ConsumerAuthenticatedNavigator } from './navigators';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function renderSignedIn(authenticated: boolean) {
  const signedIn = { authenticated, space: 'customer' };
  const test = createTestStore({
    reducers: {
      authentication: (state = signedIn, action: { type: string }) => (action.type === 'TEST/LOGOUT' ? { authenticated: false, space: null } : state),
    },
    preloadedState: {
      authentication: { authenticated, space: 'customer' },
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier: 'default' } },
    },
  });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Navigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

const views = () => appAnalyticsRecord.screenViews.map((view) => view.screen_name);

// As in the app, where the navigator a restored session leads to loads while the store restores.
beforeAll(() => ConsumerAuthenticatedNavigator.preload());
beforeEach(() => clearAppAnalyticsRecord());

describe('the navigation container', () => {
  it('logs the first screen, each new screen, and nothing for a touch that leaves the screen as it was', async () => {
    renderSignedIn(true);
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(screen.getByTestId('tab-main-Home'));
    // The Home tab's own stack names its screen: the member home.
    expect(views()).toEqual(['ConsumerHome', 'Profile', 'ConsumerHome']);
    expect(appAnalyticsRecord.screenViews[1]).toEqual({ screen_name: 'Profile', screen_class: 'Profile' });
  });

  it('a logout replaces the member tabs by the signed-out navigator at once', async () => {
    const { dispatch } = renderSignedIn(true);
    await screen.findByTestId('tab-bar');
    act(() => {
      dispatch({ type: 'TEST/LOGOUT' });
    });
    expect(await screen.findByTestId('placeholder-UnauthenticatedNavigator')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(views()).toEqual(['ConsumerHome', 'Auth']);
  });

  it('a signed-out start shows the signed-out navigator and logs it', async () => {
    renderSignedIn(false);
    await screen.findByTestId('placeholder-UnauthenticatedNavigator');
    expect(views()).toEqual(['Auth']);
  });
});
