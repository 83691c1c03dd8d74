/**
 * The agenda's two top tabs: the instructor's group sessions and private bookings, the second
 * labelled with how many private bookings the last page of their list counted.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getPrivateBookingAsCoachCount } from '@/booking/privateService/selectors';
import type { PrivateServiceReaderState } from '@/booking/privateService/types';
import { translateGuarded } from '@/i18n';
import { deferredScreen } from '@/screens/deferredScreen';
import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

const TopTab = createMaterialTopTabNavigator();

/**
 * Made once at module level so the component keeps its identity between renders; one created
 * inside AgendaTopTabs would be a new type each time and would remount its screen. The cast only
 * satisfies the navigator's component type and changes nothing at run time.
 */
const CoachOfferListScreen = deferredScreen('CoachOfferListScreen') as unknown as ComponentType<object>;
const CoachPrivateBookingCalendar = deferredScreen('CoachPrivateBookingCalendar') as unknown as ComponentType<object>;

const INACTIVE = 'gray';

/**
 * Returns a component for a fixed text. The navigator supplies the colour, which is the active or
 * the inactive tint from screenOptions, so the label needs no focus logic.
 */
const label = (text: string) =>
  function TabLabel({ color }: { color: string }) {
    return (
      <QuicksandText weight="bold" style={{ color }}>
        {text}
      </QuicksandText>
    );
  };

export default function AgendaTopTabs() {
  const colors = useColors();
  // While no count is stored, the label gets an empty string between its parentheses. A count of 0
  // still shows as 0, because ?? replaces only null and undefined.
  const count = useSelector((state: PrivateServiceReaderState) => getPrivateBookingAsCoachCount(state));
  // Keeps the same options object until one of the two colours changes, so a new count alone does
  // not rebuild it.
  const screenOptions = useMemo(
    () => ({
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: INACTIVE,
      tabBarIndicatorStyle: { backgroundColor: colors.primary },
      tabBarStyle: { backgroundColor: colors.secondaryDark },
    }),
    [colors.primary, colors.secondaryDark],
  );
  return (
    <TopTab.Navigator initialRouteName="OfferCalendar" screenOptions={screenOptions}>
      <TopTab.Screen name="OfferCalendar" component={CoachOfferListScreen} options={{ tabBarLabel: label(translateGuarded('routes:coach.offerCalendar')) }} />
      <TopTab.Screen
        name="PrivateBookingCalendar"
        component={CoachPrivateBookingCalendar}
        options={{ tabBarLabel: label(translateGuarded('routes:coach.privateBookingCalendar', { count: count ?? '' })) }}
      />
    </TopTab.Navigator>
  );
}
