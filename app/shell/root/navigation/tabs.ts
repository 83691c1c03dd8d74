/**
 * The member tabs' key lists for the tab bar, the studio's default-page swap, the tab labels and
 * the rule that hides the bar on inner screens of a tab.
 */
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import type { CustomNavigationTabsNames } from '@/shell/config/types';
import { translate, translateGuarded } from '@/i18n';

export const BASE_LEFT_KEYS: readonly string[] = Object.freeze(['Membership', 'Bookings', 'CoachActivity', 'CoachBookings']);
export const BASE_RIGHT_KEYS: readonly string[] = Object.freeze(['Marketplace', 'Profile', 'CoachProfile']);
export const HOME_KEY = 'Home';

export interface TabKeys {
  leftKeys: string[];
  rightKeys: string[];
  mainKey: string;
}

interface ThemeWithDefaultPage {
  mobile_app_default_page?: unknown;
}

/**
 * The studio's default page takes the centre and "Home" takes its place on the side where the
 * default page was; without a default page (or without a theme) the base lists apply. Given the
 * navigator's route names, a default page that is none of its side tabs is ignored: it would
 * leave the centre without a button and "Home" without a place.
 */
export function tabKeysForTheme(companyTheme: ThemeWithDefaultPage | null | undefined, routeNames?: readonly string[]): TabKeys {
  const page = companyTheme?.mobile_app_default_page;
  const isSideTab = (name: string) => routeNames === undefined || (routeNames.includes(name) && (BASE_LEFT_KEYS.includes(name) || BASE_RIGHT_KEYS.includes(name)));
  if (typeof page !== 'string' || page === '' || !isSideTab(page)) {
    return { leftKeys: [...BASE_LEFT_KEYS], rightKeys: [...BASE_RIGHT_KEYS], mainKey: HOME_KEY };
  }
  const swap = (key: string) => (key === page ? HOME_KEY : key);
  return { leftKeys: BASE_LEFT_KEYS.map(swap), rightKeys: BASE_RIGHT_KEYS.map(swap), mainKey: page };
}

/** A translation for a tab label; a failing lookup is logged and reads "...". */
export function tabLabelText(key: string, translateKey: (key: string) => string = translate): string {
  return translateGuarded(key, undefined, translateKey);
}

const customName = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export type MemberTab = 'Home' | 'Membership' | 'Bookings' | 'Marketplace' | 'Profile';

const TAB_NAME_FIELD: Record<MemberTab, keyof CustomNavigationTabsNames> = {
  Home: 'activities',
  Membership: 'schedule',
  Bookings: 'bookings',
  Marketplace: 'studio',
  Profile: 'profile',
};

const TAB_LABEL_KEY: Record<MemberTab, string> = {
  Home: 'routes:consumer.home',
  Membership: 'routes:consumer.schedule',
  Bookings: 'routes:consumer.bookings',
  Marketplace: 'routes:consumer.purchase',
  Profile: 'routes:consumer.profile',
};

/**
 * The label of a member tab: in a custom app the studio's own tab name when it has one, else the
 * translated key. The general app labels its calendar tab as the club's.
 */
export function memberTabLabel(
  tab: MemberTab,
  isCustomApp: boolean,
  tabNames: CustomNavigationTabsNames | null | undefined,
  translateKey: (key: string) => string = translate,
): string {
  if (!isCustomApp) {
    return tabLabelText(tab === 'Membership' ? 'routes:consumer.club' : TAB_LABEL_KEY[tab], translateKey);
  }
  return customName(tabNames?.[TAB_NAME_FIELD[tab]]) ?? tabLabelText(TAB_LABEL_KEY[tab], translateKey);
}

export const HIDDEN_TAB_BAR_STYLE = Object.freeze({ display: 'none' as const });

/**
 * Hides the tab bar once the navigator inside the tab has reported a focused screen that is not
 * in `screenNames`; until it reports (the tab still shows its first screen) the bar shows.
 */
export function tabBarVisibleOnlyOn(
  route: RouteProp<ParamListBase>,
  screenNames: readonly string[],
): typeof HIDDEN_TAB_BAR_STYLE | undefined {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused === undefined) return undefined;
  return screenNames.includes(focused) ? undefined : HIDDEN_TAB_BAR_STYLE;
}
