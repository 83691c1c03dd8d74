/**
 * The stack behind the member's "Home" tab: the home first, then every screen reached from it,
 * the booking flow's among them, so that going back returns to the screen below in this tab.
 * Each screen draws its own header; the member tabs show their bar only on "ConsumerHome".
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredScreen, usePreloadDeferredScreens } from '@/screens/deferredScreen';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import ConsumerHome from './home/ConsumerHomeScreen';

const Stack = createNativeStackNavigator();

const later = (name: Parameters<typeof deferredScreen>[0]) => deferredScreen(name) as unknown as ComponentType<object>;

/** The routes in registration order; the first is the initial one, the others come with the deferred chunk. */
export const HOME_ROUTES: readonly [string, ComponentType<object>][] = [
  ['ConsumerHome', ConsumerHome as ComponentType<object>],
  ['Activity', later('MetaActivityDetailRoute')],
  ['PrivateService', later('PrivateServiceScreen')],
  ['EstablishmentActivity', later('EstablishmentActivityScreen')],
  ['Search', later('SearchScreen')],
  ['ValidationBooking', later('ValidationBookingScreen')],
  ['EstablishmentScreen', later('EstablishmentScreen')],
  ['CoachProfile', later('CoachProfileScreen')],
  ['ActivityBookingFunnel', later('BookingFunnel')],
  ['MembershipBasketDetail', later('MembershipBasketDetailScreen')],
  ['MembershipBasketCheckout', later('HomeBasketCheckoutScreen')],
  ['PrivateSlotBookingScreen', later('PrivateSlotBookerScreen')],
  ['WebViewMarketing', later('WebViewMarketing')],
];

const SCREEN_OPTIONS = { headerShown: false };
// Read by the member tabs' bar, beside its own rule on the focused route's name.
const WITHOUT_TAB_BAR = { tabBarStyle: { display: 'none' } } as unknown as NativeStackNavigationOptions;

function HomeStack() {
  usePreloadDeferredScreens();
  return (
    <Stack.Navigator initialRouteName="ConsumerHome" screenOptions={SCREEN_OPTIONS}>
      {HOME_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={name === 'ConsumerHome' ? undefined : WITHOUT_TAB_BAR} />
      ))}
    </Stack.Navigator>
  );
}

const HomeNavigator = ComponentRenderChecker(HomeStack);

export default HomeNavigator;
