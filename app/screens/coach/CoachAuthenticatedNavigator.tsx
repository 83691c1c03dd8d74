/**
 * The instructor's space: bottom tabs for the profile, the activities taught and, on the raised
 * centre button, the agenda (the tab it opens on). A navigation to a route that only another tab's
 * stack registers ("CoachOffer" from the activities) is handed to that stack, which comes to the
 * front.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type NavigationAction, type ParamListBase, type RouteProp, type Router, type TabNavigationState } from '@react-navigation/native';

import { translateGuarded } from '@/i18n';
import { usePreloadDeferredScreens } from '@/screens/deferredScreen';
import TabBar from '@/ui/tabbar/TabBar';
import TabBarIcon from '@/ui/tabbar/TabBarIcon';
import { ActivityStack, CalendarStack, ProfileStack } from './stacks';

const Tab = createBottomTabNavigator();

export const COACH_LEFT_KEYS: readonly string[] = Object.freeze(['Membership', 'Bookings', 'CoachActivity', 'CoachBookings']);
export const COACH_RIGHT_KEYS: readonly string[] = Object.freeze(['Marketplace', 'Profile', 'CoachProfile']);
export const COACH_MAIN_KEY = 'Home';

const ICON_SIZE = 30;
const HIDDEN = { display: 'none' as const };

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} leftKeys={COACH_LEFT_KEYS} rightKeys={COACH_RIGHT_KEYS} mainKey={COACH_MAIN_KEY} />;

const icon = (name: string) =>
  function TabIcon({ color }: { color: string }) {
    return <TabBarIcon name={name} color={color} size={ICON_SIZE} />;
  };

/** Routes only one tab's stack registers, by that tab. */
const ROUTES_OF_TABS: Readonly<Record<string, string>> = Object.freeze({ CoachOffer: 'Home' });

type TabState = TabNavigationState<ParamListBase>;

/**
 * A navigation to a route of another tab's stack, which no stack on the way knew, opens that tab
 * with the route pushed on its stack.
 */
function handOverToTab<A extends NavigationAction>(original: Router<TabState, A>): Partial<Router<TabState, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.type === 'NAVIGATE' ? (action.payload as { name?: string; params?: object } | undefined) : undefined;
      const tab = payload?.name ? ROUTES_OF_TABS[payload.name] : undefined;
      if (!tab || !payload?.name) return original.getStateForAction(state, action, options);
      const handed = { ...action, payload: { name: tab, params: { screen: payload.name, params: payload.params } } } as A;
      return original.getStateForAction(state, handed, options);
    },
  };
}

const profileOptions = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  tabBarLabel: translateGuarded('routes:coach.profile'),
  tabBarIcon: icon('profile'),
  tabBarStyle: getFocusedRouteNameFromRoute(route) === 'ProfileEdit' ? HIDDEN : undefined,
});

export default function CoachAuthenticatedNavigator() {
  usePreloadDeferredScreens();
  // Read at each render, so a language that arrives later relabels the tabs.
  const activityOptions = { tabBarLabel: translateGuarded('routes:coach.activities'), tabBarIcon: icon('booking') };
  const homeOptions = { tabBarLabel: translateGuarded('routes:coach.home'), tabBarIcon: icon('home') };
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false }} UNSTABLE_router={handOverToTab}>
      <Tab.Screen name="Profile" component={ProfileStack} options={profileOptions} />
      <Tab.Screen name="CoachActivity" component={ActivityStack} options={activityOptions} />
      <Tab.Screen name="Home" component={CalendarStack} options={homeOptions} />
    </Tab.Navigator>
  );
}
