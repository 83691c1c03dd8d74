/*
 * Tests the signed-out home inside a real navigator and a test store, with its surroundings
 * replaced. The feed wrapper hands down props from `mockFeed`, the scroll view only records what
 * it receives in `mockParallax`, and the mocked action creators return plain marker actions. A
 * test renders through renderHome, calls the recorded handlers or presses a button, and then reads
 * the route on display or the dispatched types. The two mock objects are module-wide, so
 * beforeEach resets their props before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { profile, profileInitialState } from '@/auth/profile/reducer';
import { setAuthToken } from '@/shell/base/http/session';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import ConsumerHomeScreen, { waitsForCustomForms } from './ConsumerHomeScreen';

// The feed, its header and the pop-up viewer are the member home's: here they only show what the
// preview hands them.
const mockFeed = {
  props: { filters: [] as string[], fetchMoreData: jest.fn() },
  listeners: new Set<() => void>(),
  // Stores a new props object before telling the listeners: useSyncExternalStore compares
  // snapshots by identity and would miss a change made in place. The spread keeps the same
  // `fetchMoreData`, so its call count runs on across filter changes.
  set(filters: string[]) {
    mockFeed.props = { ...mockFeed.props, filters };
    mockFeed.listeners.forEach((listener) => listener());
  },
};
/**
 * Holds the props of the latest drawing. It is reassigned each time, so tests read it at the
 * moment of use and keep no copy.
 */
let mockParallax: Record<string, any> = {};

jest.mock('@/screens/discovery/feed/withAbstractActivityFeed', () => ({
  withAbstractActivityFeed: (Wrapped: ComponentType<any>) =>
    function FeedForTest(props: object) {
      // React is fetched inside the factory because the lifted mock may not refer to the file's
      // imports.
      const state = jest.requireActual('react').useSyncExternalStore(
        (listener: () => void) => {
          mockFeed.listeners.add(listener);
          return () => mockFeed.listeners.delete(listener);
        },
        () => mockFeed.props,
      );
      // `state` is spread last, so the filters and `fetchMoreData` of `mockFeed` win over props of
      // the same name from the screen.
      return <Wrapped {...props} abstractActivityLoading={false} error={null} data={[]} hasMoreAbstractActivity={1} setFilters={jest.fn()} {...state} />;
    },
}));
jest.mock('@/screens/discovery/home/ParallaxScrollView', () => {
  const Mocked = (props: Record<string, unknown>) => {
  mockParallax = props;
  return null;
};
  // Without the __esModule mark, a default import would receive this whole object instead of the
  // component.
  return { __esModule: true, default: Mocked, ParallaxScrollView: Mocked };
});
jest.mock('@/screens/discovery/popups/PopupLinkModalViewer', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  // Writes the names into one text, so a test can tell by 'pop-ups: Sommer' both that the viewer
  // is mounted and what it was given.
  const PopupsForTest = ({ popupLinkList }: { popupLinkList: { name: string }[] }) => <Shown>{`pop-ups: ${popupLinkList.map((popup) => popup.name).join(', ')}`}</Shown>;
  return { __esModule: true, default: PopupsForTest, PopupLinkModalViewer: PopupsForTest };
});
// The action creators below become plain objects that start no request and can be found by type.
// The other exports of each module stay real for the code that imports them.
jest.mock('@/shell/geolocation/actions', () => ({ ...jest.requireActual('@/shell/geolocation/actions'), requestLocation: (...args: unknown[]) => ({ type: 'TEST/REQUEST_LOCATION', args }) }));
jest.mock('@/shell/theme/actions', () => ({ ...jest.requireActual('@/shell/theme/actions'), fetchCompanyTheme: (company: unknown) => ({ type: 'TEST/THEME', company }) }));
jest.mock('@/auth/profile/actions', () => ({
  ...jest.requireActual('@/auth/profile/actions'),
  fetchCustomMobilePopups: (company: unknown) => ({ type: 'TEST/POPUPS', company }),
}));
jest.mock('@/auth/authentication/actions', () => ({ ...jest.requireActual('@/auth/authentication/actions'), logout: () => ({ type: 'TEST/LOGOUT' }) }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const Stack = createNativeStackNavigator();
/**
 * Builds a target screen that prints its route name and parameters, with null when there are none:
 * 'Search null' proves both the destination and the absence of parameters.
 */
const named = (name: string) =>
  function Target({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
const ROUTES = ['SplashScreen', 'MetaActivityPreview', 'PrivateServicePreview', 'Search'];

/**
 * The defaults describe a studio app with identifier '42', no profile, no pop-ups and no profile
 * route; 'default' selects the general app.
 */
interface Setup {
  identifier?: string;
  profileRecord?: Record<string, unknown> | null;
  withProfileRoute?: boolean;
  popups?: { id: number; name: string }[];
}

/** Actions that no navigator of the test handles (a navigation to a route it does not register). */
const unhandled = jest.fn();

/**
 * Spreading the initial states keeps the fields a test does not set. Pop-ups are stored as a list
 * of ids plus a table by id, so [{ id: 1 }] becomes allIds [1] and a byId entry under 1.
 */
function renderHome({ identifier = '42', profileRecord = null, withProfileRoute = false, popups = [] }: Setup = {}) {
  const test = createTestStore({
    reducers: { profile },
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
      profile: {
        ...profileInitialState,
        profile: profileRecord,
        popups: { ...profileInitialState.popups, allIds: popups.map((popup) => popup.id), byId: Object.fromEntries(popups.map((popup) => [popup.id, popup])) },
      },
    },
  });
  // The navigator opens on its first registered screen, so the home must stay ahead of the target
  // routes.
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer onUnhandledAction={unhandled}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UnauthenticatedPreviewScreen" component={ConsumerHomeScreen} />
            {[...ROUTES, ...(withProfileRoute ? ['SignUpProfile'] : [])].map((name) => (
              <Stack.Screen key={name} name={name} component={named(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

// The fresh `fetchMoreData` starts each count at zero, and the cleared token makes every test
// begin without a session unless it sets one.
beforeEach(() => {
  unhandled.mockClear();
  jest.useFakeTimers();
  mockFeed.props = { filters: [], fetchMoreData: jest.fn() };
  mockParallax = {};
  setAuthToken(null);
});
// The token lives outside the store, so a new store does not clear it.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(null);
});

describe('the signed-out home', () => {
  // The presses are functions because this table is built before any render, while `mockParallax`
  // is still empty. The second row also pins that the text id '701' reaches the route as the
  // number 701.
  it.each([
    ['a card of a meta-activity', () => mockParallax.onAbstractActivityPress({ object_type: 'meta_activity', id: 601 }), 'MetaActivityPreview {"id":601}'],
    ['a card of a private service', () => mockParallax.onAbstractActivityPress({ object_type: 'private_service', id: '701' }), 'PrivateServicePreview {"id":701}'],
    ['the search field', () => mockParallax.onTouchSearchBar(), 'Search null'],
  ])('%s opens its signed-out screen', async (_what, press, shown) => {
    renderHome();
    await screen.findByTestId('signed-out-home');
    // The handler is called outside any rendered event, so act is needed to apply the navigation
    // it causes.
    act(() => press());
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('hands the body the feed without hearts', async () => {
    renderHome();
    await screen.findByTestId('signed-out-home');
    expect(mockParallax).toMatchObject({ lovedMetaActivityIdList: [], hasMore: 1, loading: false, filters: [] });
    // Checked apart from the object match above, so that a handler passed by mistake fails the
    // test.
    expect(mockParallax.toogleLove).toBeUndefined();
    expect(mockParallax.onPressHeader).toBeUndefined();
  });

  it('in a studio app asks for the theme and pop-ups at mount and shows the pop-ups after a second; no loves, no notification permission', async () => {
    const { types, actions } = renderHome({ popups: [{ id: 1, name: 'Sommer' }] });
    await screen.findByTestId('signed-out-home');
    // The exact list pins the order and also rules out any further action at mount.
    expect(types()).toEqual(['TEST/REQUEST_LOCATION', 'TEST/THEME', 'TEST/POPUPS']);
    // The location request is left out here because its arguments are not part of this check.
    expect(actions.filter((action) => action.type !== 'TEST/REQUEST_LOCATION')).toEqual([
      { type: 'TEST/THEME', company: '42' },
      { type: 'TEST/POPUPS', company: '42' },
    ]);
    // The pop-ups are in the store from the start, so their absence here can only come from the
    // delay.
    expect(screen.queryByText('pop-ups: Sommer')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('pop-ups: Sommer')).toBeTruthy();
  });

  it('in the general app asks for no theme and no pop-ups', async () => {
    const { types } = renderHome({ identifier: 'default' });
    await screen.findByTestId('signed-out-home');
    expect(types()).toEqual(['TEST/REQUEST_LOCATION']);
  });

  it('reloads the feed when the number of chosen kinds changes, not otherwise', async () => {
    renderHome();
    await screen.findByTestId('signed-out-home');
    expect(mockFeed.props.fetchMoreData).not.toHaveBeenCalled();
    // The number of filters goes from 0 to 1, which calls for a reload.
    act(() => mockFeed.set(['ACTIVITY']));
    expect(mockFeed.props.fetchMoreData).toHaveBeenCalledTimes(1);
    // The kind differs but the number stays 1, so the count of calls must not move.
    act(() => mockFeed.set(['WORKSHOP']));
    expect(mockFeed.props.fetchMoreData).toHaveBeenCalledTimes(1);
  });

  it('leads to the login choice once per press, ending a session only when one is held', async () => {
    const { types } = renderHome({ identifier: 'default' });
    fireEvent.press(await screen.findByText('ANMELDEN'));
    expect(await screen.findByText('SplashScreen null')).toBeTruthy();
    // No token is held here, so going to the login choice must not dispatch a logout.
    expect(types()).not.toContain('TEST/LOGOUT');
  });

  it('with a session still held, two quick presses log out once', async () => {
    setAuthToken('stale-token');
    const { types } = renderHome({ identifier: 'default' });
    const button = await screen.findByText('ANMELDEN');
    // Nothing is awaited between the two presses, so the second arrives before the test has waited
    // for the new screen.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('SplashScreen null')).toBeTruthy();
    // The type is counted, since a mere containment check would also pass with two logouts.
    expect(types().filter((type) => type === 'TEST/LOGOUT')).toHaveLength(1);
  });
});

describe('the profile-completion wrapper', () => {
  // The columns after the title are the profile record, whether the route is registered, and
  // whether the wrapper moves on to it. Only an incomplete profile with a registered route does.
  it.each([
    ['an incomplete profile, route registered', { is_complete: false }, true, true],
    ['an incomplete profile, no such route', { is_complete: false }, false, false],
    ['a complete profile', { is_complete: true }, true, false],
    ['no profile', null, true, false],
  ])('%s', async (_case, profileRecord, withProfileRoute, goes) => {
    renderHome({ identifier: 'default', profileRecord, withProfileRoute });
    // An empty asynchronous act lets effects and settled promises run. The queries below do not
    // wait, so without it an absence could be read too early.
    await act(async () => undefined);
    expect(screen.queryByText('SignUpProfile null') !== null).toBe(goes);
    // Exactly one of the two screens may show: the home stays whenever the wrapper does not move
    // on.
    expect(screen.queryByTestId('signed-out-home') !== null).toBe(!goes);
    // Without the route, the wrapper asks for nothing: no navigation goes unhandled.
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('waitsForCustomForms', () => {
  // The rows pin three reasons to wait: not ready, still loading, or a form whose id is a number.
  // A form with the text id '4' and a null entry do not count, so [{ id: 4 }] waits and [{ id: '4'
  // }] does not.
  it.each([
    [false, false, [], true],
    [true, false, [], false],
    [true, true, [], true],
    [true, false, [{ id: 4 }], true],
    [true, false, [{ id: '4' }], false],
    [true, false, [null], false],
  ])('ready %s, loading %s, forms %j: waits %s', (ready, loading, forms, waits) => {
    expect(waitsForCustomForms(ready, loading, forms)).toBe(waits);
  });
});
