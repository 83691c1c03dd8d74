/**
 * The way back to the member's home from a screen that may stand inside the member tabs or
 * outside them (the studio pickers, the profile step of sign-up).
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
