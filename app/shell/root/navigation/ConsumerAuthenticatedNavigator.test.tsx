import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import { fetchCompanyTheme, retrieveThemeActions } from '@/catalogue/company/actions';
import { company, companyInitialState } from '@/catalogue/company/reducer';
import ConsumerAuthenticatedNavigator from './ConsumerAuthenticatedNavigator';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';

jest.mock('@/catalogue/company/actions', () => ({
  ...jest.requireActual('@/catalogue/company/actions'),
  // The theme request itself is not under test: it is started and nothing else.
  fetchCompanyTheme: jest.fn(() => ({ type: 'TEST/THEME_REQUESTED' })),
}));

// The bookings stack can be made to fail drawing, to see the tabs survive it.
const mockBookings = { broken: false };
jest.mock('@/screens/member-space/MyActivityStackNavigator', () => {
  const actual = jest.requireActual('@/screens/member-space/MyActivityStackNavigator');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: object) => {
      if (mockBookings.broken) throw new Error('bookings broke');
      return createElement(actual.default, props);
    },
  };
});

waitForLazyScreens();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function setUp(identifier: string, theme?: object, loading = false) {
  const test = createTestStore({
    reducers: { company },
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
      company: { ...companyInitialState, theme: { ...companyInitialState.theme, byId: theme ? { [identifier]: theme } : {}, loadingFromRouter: loading } },
    },
  });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <ConsumerAuthenticatedNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected ?? screen.getByTestId(testID).props['aria-selected'];

describe('the member tabs', () => {
  it('a custom app asks for its theme and opens on the default page, in the centre', async () => {
    const { actions } = setUp('42', { id: 3, company: 42, mobile_app_default_page: 'Bookings' });
    expect(actions.map((a) => a.type)).toContain('TEST/THEME_REQUESTED');
    expect(fetchCompanyTheme).toHaveBeenCalledWith('42', undefined, { fromRouter: true });
    expect(screen.getByTestId('tab-main-Bookings')).toBeTruthy();
    expect(selected('tab-main-Bookings')).toBe(true);
    expect(await screen.findByTestId('booking-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('reads the theme its own fetch loads into the company slice, not the shell\'s copy', async () => {
    const test = createTestStore({
      reducers: { company },
      preloadedState: {
        globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier: '42' } },
        theme: { byCompany: { 42: { id: 3, company: 42, mobile_app_default_page: 'Bookings' } }, loading: false, error: null },
      },
    });
    render(
      <Provider store={test.store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <ConsumerAuthenticatedNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(selected('tab-main-Home')).toBe(true);
    expect(await screen.findByTestId('consumer-home')).toBeTruthy();
  });

  it('a default page that is none of the tabs leaves Home in the centre', async () => {
    setUp('42', { id: 3, company: 42, mobile_app_default_page: 'Shop' });
    expect(selected('tab-main-Home')).toBe(true);
    expect(await screen.findByTestId('consumer-home')).toBeTruthy();
  });

  it('the general app asks for no theme and keeps Home in the centre, whatever the theme slice holds', async () => {
    const { actions } = setUp('default', { id: 3, company: 'default', mobile_app_default_page: 'Bookings' });
    expect(actions.map((a) => a.type)).not.toContain('TEST/THEME_REQUESTED');
    expect(screen.getByTestId('tab-main-Home')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('the general app starts no theme request of its own, so another theme request leaves its tabs and the member\'s tab alone', async () => {
    const { dispatch } = setUp('default');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('profile-plain');
    act(() => {
      dispatch(retrieveThemeActions.isLoading({ value: true, fromRouter: true }));
    });
    expect(screen.queryByTestId('router-loading')).toBeNull();
    expect(selected('tab-Profile')).toBe(true);
  });

  it('the first theme load shows the loading screen in place of the tabs', async () => {
    setUp('42', undefined, true);
    expect(screen.getByTestId('router-loading')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('reloading a theme already held keeps the tabs and the tab the member is on', async () => {
    const { dispatch } = setUp('42', { id: 3, company: 42, mobile_app_default_page: '' });
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(selected('tab-Profile')).toBe(true);
    act(() => {
      dispatch(retrieveThemeActions.isLoading({ value: true, fromRouter: true }));
    });
    expect(screen.queryByTestId('router-loading')).toBeNull();
    expect(selected('tab-Profile')).toBe(true);
    expect(await screen.findByTestId('profile-plain')).toBeTruthy();
  });
});

describe('a tab whose screens fail to draw', () => {
  afterEach(() => {
    mockBookings.broken = false;
    jest.restoreAllMocks();
  });

  it('shows its way back in its own place while the tab bar and the other tabs stay', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBookings.broken = true;
    setUp('default');
    fireEvent.press(screen.getByTestId('tab-Bookings'));
    expect(await screen.findByTestId('error-boundary-Bookings')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-boundary-home'));
    expect(selected('tab-main-Home')).toBe(true);
    expect(await screen.findByTestId('consumer-home')).toBeTruthy();
  });
});

describe('a custom app whose theme cannot be read', () => {
  it('shows the tabs in the default colours once the request has failed, Home in the centre', async () => {
    const { dispatch } = setUp('42', undefined, true);
    expect(screen.getByTestId('router-loading')).toBeTruthy();
    act(() => {
      dispatch(retrieveThemeActions.error({ message: 'timeout of 30000ms exceeded' }));
      dispatch(retrieveThemeActions.isLoading({ value: false, fromRouter: true }));
    });
    expect(screen.queryByTestId('router-loading')).toBeNull();
    expect(selected('tab-main-Home')).toBe(true);
  });
});
