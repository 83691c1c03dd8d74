/**
 * The stack behind the member's "Membership" tab: the studio's calendar (or, in the general app
 * while no studio is chosen, the studio chooser), then the booking funnel, the booking result and
 * the basket reached from it, so that a booking begun here stays in this tab.
 *
 * Every screen of it, the first one too, comes with the deferred chunk: the calendar shares its
 * rows, sheets and month calendar with the screens there, and the studio chooser with the
 * marketplace, and a module two chunks share would be loaded at start.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getIsCustomApp, getSelectedCompany } from '@/shell/config/selectors';
import { deferredScreen, usePreloadDeferredScreens } from '@/screens/deferredScreen';

const Stack = createNativeStackNavigator();

const later = (name: Parameters<typeof deferredScreen>[0]) => deferredScreen(name) as unknown as ComponentType<object>;

const CalendarScreen = later('CompanyCalendarScreen');
const GeneralCompanyPicker = later('GeneralCompanyPicker');

/** The routes after the first, in registration order; they come with the deferred chunk. */
export const CALENDAR_LATER_ROUTES: readonly [string, ComponentType<object>][] = [
  ['ValidationBooking', later('ValidationBookingScreen')],
  ['MembershipBasketCheckout', later('MembershipBasketCheckoutScreen')],
  ['MembershipBasketDetail', later('MembershipBasketDetailScreen')],
  ['CalendarBookingFunnel', later('BookingFunnel')],
];

const SCREEN_OPTIONS = { headerShown: false };
// Read by the member tabs' bar, beside its own rule on the focused route's name.
const WITHOUT_TAB_BAR = { tabBarStyle: { display: 'none' } } as unknown as NativeStackNavigationOptions;

/** The calendar once a studio is known (a studio's own app, or one chosen), else the chooser. */
export function useMembershipHome(): ComponentType<object> {
  const isCustomApp = useSelector(getIsCustomApp);
  const hasCompany = useSelector((state: Parameters<typeof getSelectedCompany>[0]) => getSelectedCompany(state) !== null);
  return isCustomApp || hasCompany ? CalendarScreen : GeneralCompanyPicker;
}

function CalendarNavigator() {
  usePreloadDeferredScreens();
  const home = useMembershipHome();
  return (
    <Stack.Navigator initialRouteName="MembershipHome" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="MembershipHome" component={home} />
      {CALENDAR_LATER_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={WITHOUT_TAB_BAR} />
      ))}
    </Stack.Navigator>
  );
}

export default CalendarNavigator;
