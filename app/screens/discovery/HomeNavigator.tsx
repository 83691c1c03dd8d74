/**
 * The stack behind the member's "Home" tab: the home first, then every screen reached from it,
 * the booking flow's among them, so that going back returns to the screen below in this tab.
 * Each screen draws its own header; the member tabs show their bar only on "ConsumerHome".
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeBasketCheckoutScreen, MembershipBasketDetailScreen } from '@/commerce/screens/basketRoutes';
import BookingFunnel from '@/screens/booking-flow/BookingFunnel';
import PrivateServiceScreen from '@/screens/booking-flow/PrivateServiceScreen';
import PrivateSlotBookerScreen from '@/screens/booking-flow/PrivateSlotBookerScreen';
import ValidationBookingScreen from '@/screens/booking-flow/ValidationBookingScreen';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import EstablishmentActivityScreen from './activity/EstablishmentActivityScreen';
import MetaActivityDetailRoute from './activity/MetaActivityDetailScreen';
import { CoachProfileScreen } from './coach/CoachProfileScreen';
import { EstablishmentScreen } from './establishment/EstablishmentScreen';
import ConsumerHome from './home/ConsumerHomeScreen';
import { WebViewMarketing } from './marketing/WebViewMarketing';
import { SearchScreen } from './search/SearchScreen';

const Stack = createNativeStackNavigator();

/** The routes in registration order; the first is the initial one. */
export const HOME_ROUTES: readonly [string, ComponentType<object>][] = [
  ['ConsumerHome', ConsumerHome as ComponentType<object>],
  ['Activity', MetaActivityDetailRoute as ComponentType<object>],
  ['PrivateService', PrivateServiceScreen],
  ['EstablishmentActivity', EstablishmentActivityScreen as ComponentType<object>],
  ['Search', SearchScreen as ComponentType<object>],
  ['ValidationBooking', ValidationBookingScreen],
  ['EstablishmentScreen', EstablishmentScreen as ComponentType<object>],
  ['CoachProfile', CoachProfileScreen as ComponentType<object>],
  ['ActivityBookingFunnel', BookingFunnel],
  ['MembershipBasketDetail', MembershipBasketDetailScreen as ComponentType<object>],
  ['MembershipBasketCheckout', HomeBasketCheckoutScreen as ComponentType<object>],
  ['PrivateSlotBookingScreen', PrivateSlotBookerScreen],
  ['WebViewMarketing', WebViewMarketing as ComponentType<object>],
];

const SCREEN_OPTIONS = { headerShown: false };
// Read by the member tabs' bar, beside its own rule on the focused route's name.
const WITHOUT_TAB_BAR = { tabBarStyle: { display: 'none' } } as unknown as NativeStackNavigationOptions;

function HomeStack() {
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
