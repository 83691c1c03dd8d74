/**
 * The ways back to the member's tabs from a screen that may stand inside them or outside them
 * (the studio pickers, the profile step of sign-up, the booking results).
 */

/** The member tabs' navigator id, by which a screen inside them finds them. */
export const MEMBER_TABS_ID = 'MemberTabs';

export interface HomeNavigation {
  getParent?: (id?: string) => HomeNavigation | undefined;
  navigate: (name: string, params?: object) => void;
}

/**
 * Inside the member tabs: asks for the "Home" tab at its screen "ConsumerHome" and answers true.
 * Outside them (at the root, where the switch to the tabs opens them on their first tab): asks for
 * nothing and answers false.
 */
export function navigateToConsumerHome(navigation: HomeNavigation | null | undefined): boolean {
  const tabs = navigation?.getParent?.(MEMBER_TABS_ID);
  if (!tabs) return false;
  tabs.navigate('Home', { screen: 'ConsumerHome' });
  return true;
}

export interface TabsResetNavigation {
  getParent?: (id?: string) => TabsResetNavigation | undefined;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
}

/** What the member tabs are reset to after a booking: "Home" behind "Bookings", the bookings tab shown. */
export const BOOKINGS_TAB_RESET = Object.freeze({ index: 1, routes: Object.freeze([Object.freeze({ name: 'Home' }), Object.freeze({ name: 'Bookings' })]) });

/**
 * From a screen of any tab's stack: resets the member tabs to "Home" and "Bookings" with the
 * bookings tab shown, so the booking flow that led here is gone from its tab, and answers true.
 * Outside the member tabs it asks for nothing and answers false.
 */
export function resetToConsumerBookings(navigation: TabsResetNavigation | null | undefined): boolean {
  const tabs = navigation?.getParent?.(MEMBER_TABS_ID);
  if (!tabs?.reset) return false;
  tabs.reset({ index: BOOKINGS_TAB_RESET.index, routes: BOOKINGS_TAB_RESET.routes.map((route) => ({ ...route })) });
  return true;
}
