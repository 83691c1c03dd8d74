/*
 * Covers the pure functions behind the navigators: which root route a state leads to, how a
 * studio's default page rearranges the tab keys, what a tab is called, and when the bar is hidden.
 * Nothing is rendered; small builders make the states and routes, and tables of cases pair an
 * input with its expected result. The root cases also pin the order in which the conditions are
 * tried, and the tab cases pin the exact position of the keys.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { getRootRoute, type RootDecisionState } from './rootDecision';
import { memberTabLabel, tabBarVisibleOnlyOn, tabKeysForTheme, tabLabelText } from './tabs';

const appConfig = (franchisorIdentifier: string | null, hasBeenUserConfigured: boolean) => ({
  identifier: '42',
  franchisorIdentifier,
  primaryRGB: [0, 0, 0] as [number, number, number],
  name: 'Demo',
  hasBeenUserConfigured,
});

/**
 * Builds just the two slices the root decision takes, so the cases need no store.
 */
const state = (authenticated: boolean, space: string | null, franchisor: string | null, configured: boolean): RootDecisionState => ({
  authentication: { authenticated, space },
  globalConfiguration: { appConfig: appConfig(franchisor, configured) },
});

describe('the root decision', () => {
  // The rows fix the precedence: signed out wins over everything, then the instructor's space,
  // then the unconfigured franchisor app, and what remains is the member's route. For example,
  // (true, 'coach', '7', false) also meets the franchisor condition, yet must give 'Coach'. An
  // empty franchisor identifier counts as none.
  it.each([
    ['signed out, whatever the space and configuration', state(false, 'coach', '7', false), 'Auth'],
    ['signed out in a configured custom app', state(false, 'customer', null, true), 'Auth'],
    ['an instructor in a franchisor app never configured (space before configuration)', state(true, 'coach', '7', false), 'Coach'],
    ['a member in a franchisor app never configured', state(true, 'customer', '7', false), 'CompanyPicker'],
    ['a member whose space is not set yet in a franchisor app never configured', state(true, null, '7', false), 'CompanyPicker'],
    ['a member in a franchisor app with a chosen studio', state(true, 'customer', '7', true), 'Consumer'],
    ['a member of a plain custom app (no franchisor), never configured', state(true, 'customer', null, false), 'Consumer'],
    ['a member of a franchisor app with an empty franchisor identifier', state(true, 'customer', '', false), 'Consumer'],
  ])('%s', (_case, given, expected) => {
    expect(getRootRoute(given)).toBe(expected);
  });

  // preloadNavigatorFor passes an empty object when there is no stored copy, so the decision must
  // cope with absent slices.
  it('reads a state without slices as signed out', () => {
    expect(getRootRoute({})).toBe('Auth');
  });
});

describe('the default-page swap', () => {
  // The layout with Home in the centre. The side lists hold the member's and the instructor's keys
  // together, and toEqual compares their order too, so a swap must keep the neighbours in place.
  const BASE = {
    leftKeys: ['Membership', 'Bookings', 'CoachActivity', 'CoachBookings'],
    rightKeys: ['Marketplace', 'Profile', 'CoachProfile'],
    mainKey: 'Home',
  };

  // In a swap the chosen page moves to the centre and Home takes over its exact slot: 'Bookings'
  // is second on the left, so Home becomes second on the left. An undefined theme and an empty or
  // null page leave the layout as it is.
  it.each([
    ['no theme (the general app reads none)', undefined, BASE],
    ['a theme without a default page', { mobile_app_default_page: '' }, BASE],
    ['a null default page', { mobile_app_default_page: null }, BASE],
    ['"Home" as default page', { mobile_app_default_page: 'Home' }, BASE],
    [
      '"Bookings": Home takes its place on the left',
      { mobile_app_default_page: 'Bookings' },
      { leftKeys: ['Membership', 'Home', 'CoachActivity', 'CoachBookings'], rightKeys: BASE.rightKeys, mainKey: 'Bookings' },
    ],
    [
      '"Marketplace": Home takes its place on the right',
      { mobile_app_default_page: 'Marketplace' },
      { leftKeys: BASE.leftKeys, rightKeys: ['Home', 'Profile', 'CoachProfile'], mainKey: 'Marketplace' },
    ],
    ['without route names, a page naming no tab takes the centre, the sides stay', { mobile_app_default_page: 'Shop' }, { ...BASE, mainKey: 'Shop' }],
  ])('%s', (_case, theme, expected) => {
    expect(tabKeysForTheme(theme)).toEqual(expected);
  });

  // The same names as the member navigator's BUTTON_TABS, which it passes as the second argument.
  // With this list a page outside it is ignored; without it, as in the 'Shop' row above, the name
  // is taken as it comes.
  const MEMBER_BUTTON_TABS = ['Home', 'Membership', 'Bookings', 'Marketplace', 'Profile'];

  // The member navigator uses mainKey as its initial route, so the centre must name one of its
  // button tabs. 'Basket' is a route there but has no button, and 'CoachBookings' stands in a side
  // list without being a member route.
  it.each([
    ['a page naming no route', 'Shop'],
    ['a route without a button', 'Basket'],
    ['a side key of the instructor tabs', 'CoachBookings'],
  ])('%s is ignored, so Home keeps the centre', (_case, page) => {
    expect(tabKeysForTheme({ mobile_app_default_page: page }, MEMBER_BUTTON_TABS)).toEqual(BASE);
  });

  it('a side tab of the navigator is swapped as before', () => {
    expect(tabKeysForTheme({ mobile_app_default_page: 'Profile' }, MEMBER_BUTTON_TABS)).toEqual({
      leftKeys: BASE.leftKeys,
      rightKeys: ['Marketplace', 'Home', 'CoachProfile'],
      mainKey: 'Profile',
    });
  });
});

describe('tab labels', () => {
  // The angle brackets mark a label that went through translation, which tells it apart from a
  // name taken from the configuration.
  const translateKey = (key: string) => `<${key}>`;
  // The empty schedule and the undefined profile are there to force the fallback to a translated
  // key; the filled names must come through unchanged.
  const names = { activities: 'Kurse', schedule: '', bookings: 'Meine Termine', studio: 'Shop', profile: undefined };

  // The names are keyed differently from the tabs: activities labels Home and studio labels
  // Marketplace. The fallback key can depend on the kind of app as well: Membership reads
  // consumer.schedule in a custom app but consumer.club in the general one.
  it.each([
    ['Home', true, 'Kurse'],
    ['Membership', true, '<routes:consumer.schedule>'],
    ['Bookings', true, 'Meine Termine'],
    ['Marketplace', true, 'Shop'],
    ['Profile', true, '<routes:consumer.profile>'],
    ['Home', false, '<routes:consumer.home>'],
    ['Membership', false, '<routes:consumer.club>'],
    ['Bookings', false, '<routes:consumer.bookings>'],
    ['Marketplace', false, '<routes:consumer.purchase>'],
    ['Profile', false, '<routes:consumer.profile>'],
  ] as const)('%s in a %s custom app reads %s', (tab, isCustomApp, expected) => {
    expect(memberTabLabel(tab, isCustomApp, names, translateKey)).toBe(expected);
  });

  it('the general app ignores tab names the configuration holds', () => {
    expect(memberTabLabel('Membership', false, { schedule: 'Plan' }, translateKey)).toBe('<routes:consumer.club>');
  });

  it('a custom app without tab names falls back to the keys', () => {
    expect(memberTabLabel('Membership', true, null, translateKey)).toBe('<routes:consumer.schedule>');
  });

  it('a failing translation is logged and reads "..."', () => {
    // Silences the expected log and counts it; restored at the end so that later tests log
    // normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      tabLabelText('routes:consumer.home', () => {
        throw new Error('broken table');
      }),
    ).toBe('...');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // No translator is passed, so the default one runs. A lookup that merely returned its key would
  // fail the second assertion.
  it('resolves the keys from the app tables', () => {
    expect(memberTabLabel('Membership', false, {}).length).toBeGreaterThan(0);
    expect(memberTabLabel('Membership', false, {})).not.toContain('consumer.club');
  });
});

describe('tabBarVisibleOnlyOn', () => {
  // Imitates the nested state a tab's route carries once its stack has reported. Index 1 points at
  // the focused screen, above ConsumerHome; without a focused name the state is left out
  // altogether.
  const tabRoute = (focused?: string): RouteProp<ParamListBase> =>
    ({
      key: 'Home-1',
      name: 'Home',
      ...(focused ? { state: { index: 1, routes: [{ name: 'ConsumerHome' }, { name: focused }] } } : {}),
    }) as unknown as RouteProp<ParamListBase>;

  // Undefined leaves the bar's style alone, so the bar shows. In the last row the listed
  // ConsumerHome lies beneath SessionDetail, yet the bar is hidden: the focused screen decides,
  // not the stack's contents.
  it.each([
    ['the tab has not reported a screen yet', undefined, undefined],
    ['a listed screen is focused', 'ActivityNavigator', undefined],
    ['an inner screen is focused', 'SessionDetail', { display: 'none' }],
  ])('%s', (_case, focused, expected) => {
    expect(tabBarVisibleOnlyOn(tabRoute(focused), ['ConsumerHome', 'ActivityNavigator'])).toEqual(expected);
  });

  it('an empty list hides the bar as soon as the tab reports a screen', () => {
    expect(tabBarVisibleOnlyOn(tabRoute('ConsumerHome'), [])).toEqual({ display: 'none' });
  });
});
