/*
 * Mounts the booking result inside real bottom tabs, each holding a native stack, and checks where
 * its "show booking" button leads. `renderTabs` builds the tree, the container's `ref` navigates
 * to the result from outside, and after the press the same `ref` gives the navigation state to
 * compare. The last test calls `resetToConsumerBookings` directly, with no tabs around it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { createTestStore } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { MEMBER_TABS_ID, resetToConsumerBookings } from '@/ui/tabbar/consumerHome';
import { ValidationBookingScreen } from '@/screens/booking-flow/ValidationBookingScreen';

const Tabs = createBottomTabNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** A tab's stack: its first screen, then the booking result as each of the three stacks registers it. */
function stackOf(first: string) {
  // Created on each call, so each tab has a navigator of its own and shares no routes with the
  // others.
  const Stack = createNativeStackNavigator();
  const First = () => <Text>{first}</Text>;
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={First} />
        <Stack.Screen name="ValidationBooking" component={ValidationBookingScreen as never} />
      </Stack.Navigator>
    );
  };
}
const HomeStack = stackOf('ConsumerHome');
const CalendarStack = stackOf('MembershipHome');
const BookingsStack = stackOf('MyBookings');

/**
 * Shared by the renders of this file; it can navigate or report state only while a container that
 * uses it is mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The tabs carry `MEMBER_TABS_ID`, the id under which `getParent` can find them from a screen
 * nested in a stack.
 */
function renderTabs() {
  const { store } = createTestStore({ reducers: sliceReducers });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator id={MEMBER_TABS_ID} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={HomeStack} />
            <Tabs.Screen name="Membership" component={CalendarStack} />
            <Tabs.Screen name="Bookings" component={BookingsStack} />
            <Tabs.Screen name="Profile" component={stackOf('ProfileDetail')} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

type Tab = { name: string; state?: NavigationState };
const tabs = () => (ref.getRootState() as NavigationState).routes as Tab[];
/**
 * A tab that has not been opened has no nested state, so this gives an empty list instead of
 * failing.
 */
const stackRoutes = (tab: string) => (tabs().find((route) => route.name === tab)?.state?.routes ?? []).map((route) => route.name);

describe('"show booking" of the booking result', () => {
  it.each([['Home'], ['Membership'], ['Bookings']])('from the %s stack resets the tabs to the bookings tab with the result gone', async (tab) => {
    renderTabs();
    // Home is already open, so the result lands on top of its first screen. The other stacks are
    // not mounted yet, and React Navigation then makes the named screen their first route, with
    // nothing beneath it to go back to.
    await act(async () => ref.navigate(tab, { screen: 'ValidationBooking', params: { offerIds: [], errors: {}, waitingList: [] } }));
    expect(ref.getCurrentRoute()?.name).toBe('ValidationBooking');
    const results = screen.getAllByTestId('booking-success-show-booking');
    // More than one match is allowed for; the last is pressed.
    await act(async () => fireEvent.press(within(results[results.length - 1]).getByRole('button')));
    const state = ref.getRootState() as NavigationState;
    expect(state.routes[state.index].name).toBe('Bookings');
    // Starting from Bookings the tab does not change, so only the innermost route shows that the
    // result has gone.
    expect(ref.getCurrentRoute()?.name).toBe('MyBookings');
    for (const name of ['Home', 'Membership', 'Bookings']) expect(stackRoutes(name)).not.toContain('ValidationBooking');
  });

  it('outside the member tabs asks for nothing', () => {
    const reset = jest.fn();
    // Without a parent the function returns false and leaves the `reset` of the navigation it was
    // given alone.
    expect(resetToConsumerBookings({ getParent: () => undefined, reset })).toBe(false);
    expect(resetToConsumerBookings(undefined)).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });
});
