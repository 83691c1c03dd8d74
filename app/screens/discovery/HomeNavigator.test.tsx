/*
 * Runs the home stack inside a real tab navigator and a test store, with just the home screen
 * replaced by a marker. One test compares the registered routes and follows the tab bar option to
 * a second screen and back. The other leaves the search mounted behind another tab and counts its
 * renders while the store changes. Both wait for the home marker before they read or change the
 * navigation state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { bookingReducers } from '@/booking/reducers';
import { listSearchedActivities } from '@/catalogue/mobileApp/actions';
import { catalogueReducers } from '@/catalogue/reducers';
import { createTestStore } from '@/shell/config/testStore';
import HomeNavigator from './HomeNavigator';
import { SearchScreenView } from './search/SearchScreen';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';

// The member home has tests of its own; here it only marks the stack's first screen.
jest.mock('./home/ConsumerHomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="placeholder-ConsumerHome">ConsumerHome</Text> };
});

waitForLazyScreens();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

const Tab = createBottomTabNavigator();
const Other = () => <Text>Other tab</Text>;

/**
 * Returns the container's ref and the store, so a test can navigate and dispatch from outside the
 * tree. Home is registered first, which makes it the initial tab and the one `stackOf` reads.
 */
function renderTabs() {
  const ref = createNavigationContainerRef<any>();
  const test = createTestStore({ reducers: { ...catalogueReducers, ...bookingReducers } });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={HomeNavigator} />
            <Tab.Screen name="Profile" component={Other} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ref, test };
}

/**
 * The nested state exists only once the Home tab's stack has mounted, so call this after the home
 * marker is found.
 */
const stackOf = (ref: ReturnType<typeof renderTabs>['ref']) => (ref.getRootState() as any).routes[0].state as { routeNames: string[]; routes: { name: string }[] };

describe('HomeNavigator', () => {
  it('registers every route in order, the tab bar option hidden on all but the home', async () => {
    const { ref } = renderTabs();
    expect(await screen.findByTestId('placeholder-ConsumerHome')).toBeTruthy();
    expect(stackOf(ref).routeNames).toEqual([
      'ConsumerHome',
      'Activity',
      'PrivateService',
      'EstablishmentActivity',
      'Search',
      'ValidationBooking',
      'EstablishmentScreen',
      'CoachProfile',
      'ActivityBookingFunnel',
      'MembershipBasketDetail',
      'MembershipBasketCheckout',
      'PrivateSlotBookingScreen',
      'WebViewMarketing',
    ]);
    // getCurrentOptions gives the options of the focused screen in the innermost navigator, here
    // the stack's and not the tab's.
    expect(ref.getCurrentOptions()).not.toHaveProperty('tabBarStyle');
    act(() => ref.navigate('Home', { screen: 'WebViewMarketing', params: { name: 'Spring', uri: 'https://studio.example/' } }));
    expect(ref.getCurrentRoute()?.name).toBe('WebViewMarketing');
    expect(ref.getCurrentOptions()).toMatchObject({ tabBarStyle: { display: 'none' } });
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ConsumerHome');
  });

  it('the search does not redraw on store updates while another tab is focused', async () => {
    const { ref, test } = renderTabs();
    await screen.findByTestId('placeholder-ConsumerHome');
    act(() => ref.navigate('Home', { screen: 'Search' }));
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    act(() => ref.navigate('Profile'));
    // Spied on only after the tab has changed, so the renders made while opening the search aren't
    // counted. It goes on the prototype because the mounted instance finds its render method
    // there.
    const renders = jest.spyOn(SearchScreenView.prototype, 'render');

    act(() => {
      // Success and reset both touch the searched activities, so a search still listening to the
      // store would have cause to redraw.
      test.dispatch(listSearchedActivities.success({ response: { data: [{ id: 1, object_type: 'meta_activity' }], status: 200 } }));
      test.dispatch(listSearchedActivities.reset());
    });
    expect(renders).not.toHaveBeenCalled();

    // Back on the Home tab it draws once against the props of that time.
    act(() => ref.navigate('Home'));
    // Navigating to Home without a screen keeps the search on top of its stack. One or two renders
    // are accepted, but not one for each update missed and more.
    expect(renders.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(renders.mock.calls.length).toBeLessThanOrEqual(2);
    renders.mockRestore();
  });
});
