/**
 * The member's bottom tabs: the stacks of the screen subsystems, the studio's default page on
 * the raised centre button, inside the session gate and the custom-form gate.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { getCustomAppIdentifier, getCustomAppNavigationTabsNames, getIsCustomApp } from '@/shell/config/selectors';
import CompanyPickerScreen from '@/shell/screens/franchisor/LazyCompanyPicker';
import MemberShipValidationWrapper from '@/auth/customFormGate/MemberShipValidationWrapper';
import AuthenticationGate from '@/auth/session/AuthenticationGate';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getTheme, getThemeIsLoadingFromRouter } from '@/catalogue/company/selectors';
import HomeNavigator from '@/screens/discovery/HomeNavigator';
import { useAppDispatch, useAppSelector } from '@/shell/root/store/hooks';
import type { RootState } from '@/shell/root/store/types';
import TabBar from '@/ui/tabbar/TabBar';
import TabBarIcon from '@/ui/tabbar/TabBarIcon';
import { MEMBER_TABS_ID } from '@/ui/tabbar/consumerHome';
import { withErrorBoundary } from '@/ui/ErrorBoundary';
import { lazyScreen } from '@/ui/lazyScreen';
import { deferredScreenLoader } from '@/screens/deferredScreen';
import RouterLoading from '@/ui/RouterLoading';
import { HIDDEN_TAB_BAR_STYLE, memberTabLabel, tabBarVisibleOnlyOn, tabKeysForTheme, type MemberTab } from './tabs';

/** In this chunk, so the two tab navigators share theirs (see `navigators.ts`). */
export { default as CoachAuthenticatedNavigator } from '@/screens/coach/CoachAuthenticatedNavigator';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 30;
const LABEL_LINES = 3;

/** Screens of each tab's stack on which the bar shows. */
export const TAB_BAR_SCREENS: Record<MemberTab, (isCustomApp: boolean) => string[]> = {
  Home: () => ['ConsumerHome', 'ActivityNavigator'],
  Membership: (isCustomApp) => (isCustomApp ? ['MembershipHome', 'MembershipNavigator', 'Company'] : ['MembershipHome', 'MembershipNavigator']),
  Bookings: () => ['MyBookings', 'Favorites', 'MyActivityNavigator'],
  Marketplace: () => ['MarketplaceNavigator', 'MarketplaceCompanyHome', 'MarketplaceHome'],
  Profile: () => ['ProfileDetail'],
};

const TAB_ICONS: Record<MemberTab, string> = {
  Home: 'home',
  Membership: 'partnership',
  Bookings: 'booking',
  Marketplace: 'marketplace',
  Profile: 'profile',
};

type TabScreenProps = { navigation?: { navigate: (name: string) => void } };
type Chunk = () => Promise<{ default: React.ComponentType<object> }>;

/**
 * Each tab's stack arrives in a chunk of its own (loaded when the tab is first shown) and draws
 * inside its own boundary, whose way back leads to the "Home" tab.
 */
const bounded = (load: Chunk, name: string) =>
  withErrorBoundary<TabScreenProps>(lazyScreen<TabScreenProps>(load, name), name, ({ navigation }) => navigation?.navigate('Home'));

// The tabs open on "Home" unless the studio names another default page: its stack travels in this
// chunk, so it draws with the tabs.
const TAB_CONTENT: Record<MemberTab, React.ComponentType<TabScreenProps>> = {
  Home: withErrorBoundary<TabScreenProps>(HomeNavigator as React.ComponentType<TabScreenProps>, 'Home', ({ navigation }) => navigation?.navigate('Home')),
  Membership: bounded(() => import('@/screens/booking-flow/CalendarNavigator'), 'Membership'),
  Bookings: bounded(() => import('@/screens/member-space/MyActivityStackNavigator'), 'Bookings'),
  Marketplace: bounded(() => import('@/screens/marketplace/MarketplaceNavigator'), 'Marketplace'),
  Profile: bounded(() => import('@/screens/member-space/ProfileNavigator'), 'Profile'),
};

// The basket comes with the other screens a tab does not open on.
const BasketScreen = bounded(deferredScreenLoader('BasketNavigator') as Chunk, 'Basket');
const LoginRequired = lazyScreen(() => import('@/auth/session/LoginRequired'), 'LoginRequired');

const MEMBER_TABS: MemberTab[] = ['Home', 'Membership', 'Bookings', 'Marketplace'];

/** The tabs with a button, the routes a studio's default page may name. */
const BUTTON_TABS: readonly MemberTab[] = [...MEMBER_TABS, 'Profile'];

const selectCompanyTheme = (state: RootState) => (getIsCustomApp(state) ? getTheme(state, getCustomAppIdentifier(state)) : undefined);
const selectHasCompanyTheme = (state: RootState) => selectCompanyTheme(state) !== undefined && selectCompanyTheme(state) !== null;
const selectDefaultPage = (state: RootState) => selectCompanyTheme(state)?.mobile_app_default_page;
/** Only the theme request started here holds the tabs back, and only while no theme is held. */
const selectWaitsForTheme = (state: RootState) => getIsCustomApp(state) && getThemeIsLoadingFromRouter(state) && !selectHasCompanyTheme(state);

export default function ConsumerAuthenticatedNavigator() {
  const dispatch = useAppDispatch();
  const isCustomApp = useAppSelector(getIsCustomApp);
  const customAppIdentifier = useAppSelector(getCustomAppIdentifier);
  const tabNames = useAppSelector(getCustomAppNavigationTabsNames);
  const hasCompanyTheme = useAppSelector(selectHasCompanyTheme);
  const defaultPage = useAppSelector(selectDefaultPage);
  const waitsForTheme = useAppSelector(selectWaitsForTheme);

  // Asked before the first paint (the start-up's answer, when it has come, is taken at once), so
  // a custom app without its theme never shows the tabs before the loading screen. Until it has
  // been asked for, the first frame already shows the loading screen: tabs drawn for one frame
  // and then dropped would start the session check, the gate and the home twice. A theme held at
  // mount draws the tabs at once, and the flag then never changes.
  const [themeAsked, setThemeAsked] = useState(hasCompanyTheme);
  useLayoutEffect(() => {
    if (isCustomApp && customAppIdentifier !== undefined) {
      dispatch(fetchCompanyTheme(customAppIdentifier, undefined, { fromRouter: true }));
    }
    // Once, after the request has started (its loading flag is already up): drawn with the store's
    // change in the same frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame must not draw the tabs
    setThemeAsked(true);
  }, [dispatch, isCustomApp, customAppIdentifier]);

  // Only the page name decides the keys: a new copy of the same theme redraws nothing.
  const { leftKeys, rightKeys, mainKey } = useMemo(() => tabKeysForTheme({ mobile_app_default_page: defaultPage }, BUTTON_TABS), [defaultPage]);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} leftKeys={leftKeys} rightKeys={rightKeys} mainKey={mainKey} />,
    [leftKeys, rightKeys, mainKey],
  );

  const tabOptions = useCallback(
    (tab: MemberTab) =>
      ({ route }: { route: RouteProp<ParamListBase> }) => ({
        tabBarLabel: memberTabLabel(tab, isCustomApp, tabNames),
        numberOfLines: LABEL_LINES,
        tabBarIcon: ({ color }: { color: string }) => <TabBarIcon name={TAB_ICONS[tab]} color={color} size={ICON_SIZE} />,
        tabBarStyle: tabBarVisibleOnlyOn(route, TAB_BAR_SCREENS[tab](isCustomApp)),
      }),
    [isCustomApp, tabNames],
  );

  // Only the theme request started here holds the tabs back, and only a custom app starts one; a
  // reload of a theme already held keeps the tabs (and the member's place in them).
  if (waitsForTheme || (isCustomApp && !hasCompanyTheme && !themeAsked)) return <RouterLoading />;

  return (
    <AuthenticationGate companyId={customAppIdentifier}>
      <MemberShipValidationWrapper>
        <Tab.Navigator id={MEMBER_TABS_ID} initialRouteName={mainKey} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
          {MEMBER_TABS.map((tab) => (
            <Tab.Screen key={tab} name={tab} component={TAB_CONTENT[tab]} options={tabOptions(tab)} />
          ))}
          <Tab.Screen name="Basket" component={BasketScreen} />
          <Tab.Screen name="Profile" component={TAB_CONTENT.Profile} options={tabOptions('Profile')} />
          <Tab.Screen name="CompanyPicker" component={CompanyPickerScreen} options={{ tabBarStyle: HIDDEN_TAB_BAR_STYLE }} />
          <Tab.Screen name="LoginRequiredScreen" component={LoginRequired} options={{ tabBarStyle: HIDDEN_TAB_BAR_STYLE }} />
        </Tab.Navigator>
      </MemberShipValidationWrapper>
    </AuthenticationGate>
  );
}
