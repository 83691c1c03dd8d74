/**
 * The stack behind the member's "Bookings" tab: the top tabs of bookings and favourites first,
 * then the live-video error screen, and the booking funnel, its result and the basket routes
 * through which a waiting-list place that came free is booked without leaving the tab. Only
 * "BroadcastError" shows the stack's own header; the member tabs show their bar only on the tabs.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredScreen, usePreloadDeferredScreens } from '@/screens/deferredScreen';
import MyActivityTabs from './bookings/MyActivityTabs';

const Stack = createNativeStackNavigator();

const later = (name: Parameters<typeof deferredScreen>[0]) => deferredScreen(name) as unknown as ComponentType<object>;

// Read by the member tabs' bar, beside its own rule on the focused route's name.
const WITHOUT_TAB_BAR = { tabBarStyle: { display: 'none' } } as unknown as NativeStackNavigationOptions;
const WITH_HEADER: NativeStackNavigationOptions = { headerShown: true, title: '' };

/** The routes in registration order with their options; the first is the initial one. */
export const MY_ACTIVITY_ROUTES: readonly [string, ComponentType<object>, NativeStackNavigationOptions | undefined][] = [
  ['MyActivityNavigator', MyActivityTabs, undefined],
  ['BroadcastError', later('BroadcastError'), WITH_HEADER],
  ['MyActivityBookingFunnel', later('BookingFunnel'), WITHOUT_TAB_BAR],
  ['ValidationBooking', later('ValidationBookingScreen'), WITHOUT_TAB_BAR],
  ['MembershipBasketCheckout', later('MembershipBasketCheckoutScreen'), WITHOUT_TAB_BAR],
  ['MembershipBasketDetail', later('MembershipBasketDetailScreen'), WITHOUT_TAB_BAR],
];

const SCREEN_OPTIONS = { headerShown: false };

export default function MyActivityStackNavigator() {
  usePreloadDeferredScreens();
  return (
    <Stack.Navigator initialRouteName="MyActivityNavigator" screenOptions={SCREEN_OPTIONS}>
      {MY_ACTIVITY_ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
