/*
 * Mounts the instructor's bottom tabs in a navigation container with a small Redux store and
 * checks how the tabs, their stacks and the agenda's top tabs work together. The screens are
 * mocked: each prints its name and route params and offers buttons that navigate or go back, so a
 * test can follow a route by the text that appears. setUp builds a fresh store and tree for a test
 * and returns the store, through which the last test sends a booking count. Spies are undone after
 * each test, while the module mocks stay for the whole run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { i18n } from '@/i18n';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';
import CoachAuthenticatedNavigator from './CoachAuthenticatedNavigator';

// Stand-ins of the screens the tabs open, each with the one move the test needs.
jest.mock('@/screens/deferred', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so the file's own
  // imports cannot be relied on here.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The go tuple holds the arguments of navigate and is spread into it: ['CoachOffer', { offerId:
  // 5 }] becomes navigate('CoachOffer', { offerId: 5 }). Inside the factory this name shadows the
  // testing library's screen.
  const screen = (name: string, go?: [string, object?]) =>
    function StandIn({ navigation, route }: { navigation: { navigate: (name: string, params?: object) => void; goBack: () => void }; route: { params?: object } }) {
      // The params are printed as JSON so that a test can read what arrived, as in 'CoachOffer
      // {"offerId":5}'; a route without params prints {}.
      return createElement(View, { testID: `screen-${name}` }, [
        createElement(Text, { key: 'params' }, `${name} ${JSON.stringify(route.params ?? {})}`),
        go ? createElement(Pressable, { key: 'go', testID: `go-${name}`, onPress: () => navigation.navigate(...go) }) : null,
        createElement(Pressable, { key: 'back', testID: `back-${name}`, onPress: () => navigation.goBack() }),
      ]);
    };
  return {
    ProfileEdit: screen('ProfileEdit'),
    CoachActivityListScreen: screen('CoachActivityList', ['CoachOffer', { offerId: 5 }]),
    CoachActivityDetailScreen: screen('CoachActivity'),
    CoachProfileScreen: screen('CoachProfile'),
    CoachOfferDetailScreen: screen('CoachOffer'),
    CoachOfferListScreen: screen('OfferCalendar', ['CoachOffer', { offerId: 9 }]),
    CoachPrivateBookingCalendar: screen('PrivateBookingCalendar'),
  };
});
// Pressing the mocked profile goes to ProfileEdit, the route on which the navigator hides its bar.
jest.mock('@/screens/member-space/ProfileNavigator', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    ProfileScreen: ({ navigation }: { navigation: { navigate: (name: string) => void } }) =>
      createElement(Pressable, { testID: 'screen-Profile', onPress: () => navigation.navigate('ProfileEdit') }),
  };
});

waitForLazyScreens();

/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

type PrivateBookingState = { privateBooking: { asCoach: { count?: number } } };

function setUp(privateService: PrivateBookingState = { privateBooking: { asCoach: {} } }) {
  const store = legacy_createStore(
    combineReducers({
      // The argument of setUp is the initial state through the default parameter. TEST/COUNT
      // replaces the whole slice, and other actions, Redux's own init action included, leave it
      // alone.
      privateService: (state: PrivateBookingState = privateService, action: { type: string; count?: number }) =>
        action.type === 'TEST/COUNT' ? { privateBooking: { asCoach: { count: action.count } } } : state,
      globalConfiguration: (state = {}) => state,
    }),
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <CoachAuthenticatedNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Reads the state announced to assistive technology, so it also checks that a tab reports itself
 * as selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Uses queryByTestId because it returns null for an absent bar, where getByTestId would throw.
 */
const tabBarShown = () => screen.queryByTestId('tab-bar') !== null;

afterEach(() => jest.restoreAllMocks());

describe('the instructor tabs', () => {
  it('open on the agenda, with the activities left, the agenda in the centre and the profile right', async () => {
    setUp();
    expect(await screen.findByTestId('screen-OfferCalendar')).toBeTruthy();
    // Other elements may carry the tab role too, so only test IDs beginning with "tab-" are kept;
    // the fallback to '' drops tabs that have none.
    const order = screen
      .getAllByRole('tab')
      .map((tab) => tab.props.testID)
      .filter((id) => /^tab-/.test(id ?? ''));
    // The screens are registered as Profile, CoachActivity, Home. The bar shows another order
    // because it places them by its left, main and right keys.
    expect(order).toEqual(['tab-CoachActivity', 'tab-main-Home', 'tab-Profile']);
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Aktivitäten')).toBeTruthy();
  });

  it('label a tab "..." when its lookup throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Bound before the spy is installed; calling i18n.t from inside the mock would call the mock
    // again without end.
    const real = i18n.t.bind(i18n);
    jest.spyOn(i18n, 't').mockImplementation(((key: string, ...rest: unknown[]) => {
      // One key fails and the rest go to the real lookup, which shows that a broken label leaves
      // its neighbours translated.
      if (key === 'routes:coach.activities') throw new Error('broken table');
      return (real as unknown as (...args: unknown[]) => string)(key, ...rest);
    }) as never);
    setUp();
    expect(await screen.findByTestId('screen-OfferCalendar')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('Profil')).toBeTruthy();
  });

  it('hide the bar on the profile edit and show it again back on the profile', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(await screen.findByTestId('screen-Profile'));
    expect(await screen.findByTestId('screen-ProfileEdit')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    // Going back makes the profile the focused route of its stack again, so profileOptions stops
    // returning the hidden style.
    fireEvent.press(screen.getByTestId('back-ProfileEdit'));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });

  it('open a session asked for from the activities in the Home tab, whose back returns to the agenda', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('tab-CoachActivity'));
    fireEvent.press(await screen.findByTestId('go-CoachActivityList'));
    expect(await screen.findByText('CoachOffer {"offerId":5}')).toBeTruthy();
    // The activities stack does not know CoachOffer, so the tab router turned the request into a
    // move to Home with CoachOffer as its nested screen.
    expect(selected('tab-main-Home')).toBe(true);
    expect(selected('tab-CoachActivity')).toBe(false);
    fireEvent.press(screen.getByTestId('back-CoachOffer'));
    expect(await screen.findByTestId('screen-OfferCalendar')).toBeTruthy();
    // The session was opened on the Home stack, so the activities tab is still on its list.
    fireEvent.press(screen.getByTestId('tab-CoachActivity'));
    expect(await screen.findByTestId('screen-CoachActivityList')).toBeTruthy();
  });
});

describe('the agenda top tabs', () => {
  it('label the private bookings with their count once the first answer has come', async () => {
    const store = setUp();
    // The tab view draws each label twice, for its focused and unfocused looks.
    expect(await screen.findAllByText('Gruppenkurs')).not.toHaveLength(0);
    // With no count stored the translation receives '', which leaves the parentheses empty.
    expect(screen.getAllByText('Termin ()')).not.toHaveLength(0);
    // Wrapped in act so that the rerender caused by the store change is flushed before the next
    // check.
    act(() => {
      store.dispatch({ type: 'TEST/COUNT', count: 3 });
    });
    expect(await screen.findAllByText('Termin (3)')).not.toHaveLength(0);
    expect(screen.queryByText('Termin ()')).toBeNull();
  });
});
