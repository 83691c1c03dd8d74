/*
 * Mounts the real `Navigation` on a test store and checks which navigator is on screen and which
 * screen names reach the analytics record. `renderSignedIn` builds the store with an
 * authentication reducer that answers two test actions, so a test can log the member in or out
 * after rendering and watch the root switch. The analytics record is shared by all the tests, so
 * it is emptied before each one. The member navigator and the deferred screens are loaded
 * beforehand, which keeps their loading time out of the single lookups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import { appAnalyticsRecord, clearAppAnalyticsRecord } from '@/shell/base/platform/appAnalytics';
import { Navigation } from '@/shell/root/Root';
import { ConsumerAuthenticatedNavigator } from './navigators';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';

waitForLazyScreens();

/**
 * The provider draws its children only once it knows the insets. No native measurement arrives in
 * a test, so they are given here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function renderSignedIn(authenticated: boolean) {
  const signedIn = { authenticated, space: 'customer' };
  const test = createTestStore({
    reducers: {
      // The preloaded state fills this slice, so the default argument applies only if the store
      // starts without it.
      authentication: (state = signedIn, action: { type: string }) => {
        if (action.type === 'TEST/LOGOUT') return { authenticated: false, space: null };
        if (action.type === 'TEST/LOGIN') return { authenticated: true, space: 'customer' };
        return state;
      },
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

/**
 * Reads the record at the time of the call, so it has to be called after the presses or dispatches
 * it is to cover.
 */
const views = () => appAnalyticsRecord.screenViews.map((view) => view.screen_name);

// As in the app, where the navigator a restored session leads to loads while the store restores,
// and the screens a navigator does not open on follow a moment after its first screen is up.
beforeAll(() => Promise.all([ConsumerAuthenticatedNavigator.preload(), import('@/screens/deferred')]), 30000);
beforeEach(() => clearAppAnalyticsRecord());

describe('the navigation container', () => {
  it('logs the first screen, each new screen, and nothing for a touch that leaves the screen as it was', async () => {
    renderSignedIn(true);
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    // The second press finds Profile already focused and adds no name: the opening screen and
    // three presses give three views, not four.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(screen.getByTestId('tab-main-Home'));
    // The Home tab's own stack names its screen: the member home.
    expect(views()).toEqual(['ConsumerHome', 'Profile', 'ConsumerHome']);
    expect(appAnalyticsRecord.screenViews[1]).toEqual({ screen_name: 'Profile', screen_class: 'Profile' });
  });

  it('a logout replaces the member tabs by the signed-out stack at its first screen', async () => {
    const { dispatch } = renderSignedIn(true);
    await screen.findByTestId('tab-bar');
    // `act` lets the render caused by the store change finish before the lookups start.
    act(() => {
      dispatch({ type: 'TEST/LOGOUT' });
    });
    expect(await screen.findByTestId('signed-out-home')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(views()[0]).toBe('ConsumerHome');
    // Only the first and the last name are pinned, so the test does not depend on what is logged
    // in between.
    expect(views().at(-1)).toBe('UnauthenticatedPreviewScreen');
  });

  it('a signed-out start shows the signed-out home and logs it', async () => {
    renderSignedIn(false);
    await screen.findByTestId('signed-out-home');
    expect(views()).toEqual(['UnauthenticatedPreviewScreen']);
  });

  it('a login ends the signed-out stack from any of its screens; a logout brings it back at its first screen', async () => {
    const { dispatch } = renderSignedIn(false);
    // Walks three screens deep before the login, so the switch is tested away from the stack's
    // first screen.
    fireEvent.press(await screen.findByText('ANMELDEN'));
    fireEvent.press(await screen.findByTestId('splash-consumer'));
    fireEvent.press(await screen.findByTestId('consumer-signin'));
    await screen.findByTestId('sign-in-screen');
    act(() => {
      dispatch({ type: 'TEST/LOGIN' });
    });
    await screen.findByTestId('tab-bar');
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    act(() => {
      dispatch({ type: 'TEST/LOGOUT' });
    });
    expect(await screen.findByTestId('signed-out-home')).toBeTruthy();
    // The stack was left on the sign-in screen; its absence now shows that the stack was built
    // anew, not resumed where it stood.
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  });
});
