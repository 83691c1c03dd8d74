/*
 * Renders the bar's inner view and its icon component directly, with colours and insets handed in
 * as plain props, so no store or safe-area provider is needed. A helper builds the navigator
 * state, descriptors and a mocked navigate call for a chosen focused route, and each test
 * overrides only the options or keys it is about. Results are read back through the tab role, test
 * ids, the mock's recorded calls and the merged style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildColors } from '@/ui/palette';
import { TabBarView, type TabBarProps } from './TabBar';
import TabBarIcon from './TabBarIcon';

const colors = buildColors([10, 20, 30], [200, 100, 50]);
/**
 * Basket, CompanyPicker and LoginRequiredScreen are in no key list below, so they stand for routes
 * the bar must leave out.
 */
const MEMBER_ROUTES = ['Home', 'Membership', 'Bookings', 'Marketplace', 'Basket', 'Profile', 'CompanyPicker', 'LoginRequiredScreen'];

/**
 * `options` is spread over the default label, so an explicit `tabBarLabel: undefined` removes that
 * label instead of keeping it. `focused` must be one of MEMBER_ROUTES: indexOf gives -1 for
 * another name, and then no route counts as focused. The default key lists name coach routes that
 * the state lacks, which exercises the skipping of unknown keys.
 */
function props(focused: string, options: Record<string, object> = {}, keys: Partial<Pick<TabBarProps, 'leftKeys' | 'rightKeys' | 'mainKey'>> = {}) {
  const routes = MEMBER_ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: `label ${route.name}`, ...(options[route.name] ?? {}) } }]),
  );
  const navigation = { navigate: jest.fn() };
  return {
    state: { index: MEMBER_ROUTES.indexOf(focused), routes },
    descriptors,
    navigation,
    leftKeys: ['Membership', 'Bookings', 'CoachActivity', 'CoachBookings'],
    rightKeys: ['Marketplace', 'Profile', 'CoachProfile'],
    mainKey: 'Home',
    colors,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    ...keys,
  } as unknown as TabBarProps & { navigation: { navigate: jest.Mock } };
}

/**
 * The raised centre button has the tab role too, so it appears in this list between the left and
 * the right block.
 */
const sideOrder = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);

describe('TabBar', () => {
  it('draws the keyed routes in key order, skips unknown keys and leaves unlisted routes out', () => {
    render(<TabBarView {...props('Home')} />);
    expect(sideOrder()).toEqual(['tab-Membership', 'tab-Bookings', 'tab-main-Home', 'tab-Marketplace', 'tab-Profile']);
  });

  it('after the "Bookings" swap: Membership then Home on the left, Bookings in the centre', () => {
    render(<TabBarView {...props('Bookings', {}, { leftKeys: ['Membership', 'Home', 'CoachActivity', 'CoachBookings'], mainKey: 'Bookings' })} />);
    expect(sideOrder()).toEqual(['tab-Membership', 'tab-Home', 'tab-main-Bookings', 'tab-Marketplace', 'tab-Profile']);
  });

  it('a focused route whose options hide the bar draws nothing at all', () => {
    render(<TabBarView {...props('Home', { Home: { tabBarStyle: { display: 'none' } } })} />);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('labels with tabBarLabel, else title, else the route name', () => {
    render(<TabBarView {...props('Home', { Membership: { tabBarLabel: undefined, title: 'Plan' }, Bookings: { tabBarLabel: undefined } })} />);
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.getByText('label Marketplace')).toBeTruthy();
  });

  it('navigates by name, and a touch on the focused route does nothing', () => {
    const p = props('Membership');
    render(<TabBarView {...p} />);
    fireEvent.press(screen.getByTestId('tab-Membership'));
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    // The main button goes through the same navigation call as the side buttons and passes the
    // route name, not the route key.
    fireEvent.press(screen.getByTestId('tab-main-Home'));
    expect(p.navigation.navigate.mock.calls).toEqual([['Profile'], ['Home']]);
  });

  it('draws the icon in primaryDark when focused and disabledDark when not', () => {
    const icon = jest.fn(({ color }: { color: string }) => <Text>{color}</Text>);
    render(<TabBarView {...props('Bookings', { Bookings: { tabBarIcon: icon }, Profile: { tabBarIcon: icon } })} />);
    // The left block is drawn before the right one, so the call for Bookings comes before the call
    // for Profile.
    expect(icon.mock.calls.map(([arg]) => arg)).toEqual([
      { focused: true, color: colors.primaryDark, size: 30 },
      { focused: false, color: colors.disabledDark, size: 30 },
    ]);
  });

  it.each([
    [0, 8],
    [34, 34],
  ])('keeps a bottom spacing of max(8, inset): inset %d gives %d', (bottom, expected) => {
    render(<TabBarView {...props('Home')} insets={{ top: 0, left: 0, right: 0, bottom }} />);
    // The style may be a single object or nested arrays. Flattening and then assigning from left
    // to right lets later entries win, as React Native does.
    const style = [screen.getByTestId('tab-bar').props.style].flat(Infinity);
    expect(Object.assign({}, ...style).paddingBottom).toBe(expected);
  });
});

describe('TabBarIcon', () => {
  it.each([
    ['partnership', 'tabbar-icon-partnership'],
    ['profile', 'tabbar-icon-profile'],
    ['booking', 'tabbar-icon-booking'],
    ['marketplace', 'tabbar-icon-marketplace'],
    ['home', 'tabbar-icon-home'],
    ['unknown', 'tabbar-icon-empty'],
  ])('%s', (name, testID) => {
    render(<TabBarIcon name={name} color="red" size={30} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('tints the tab images at the given size', () => {
    render(<TabBarIcon name="booking" color="red" size={24} />);
    expect(screen.getByTestId('tabbar-icon-booking').props.style).toMatchObject({ width: 24, height: 24, tintColor: 'red' });
  });
});
