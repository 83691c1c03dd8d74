/*
 * Drives the favourites list and the live-video error screen through real navigators and a store,
 * against a test server whose shared world object supplies the loved activities, the paths that
 * must fail and the log of requests seen. Tests change the world, render, wait for the requests to
 * settle, then check both the screen and the log. That world is shared by all the tests, so it is
 * reset before each one. The last group checks the tab labels without rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchMetaActivityLoveIdList } from '@/catalogue/metaActivity/actions';
import { i18n } from '@/i18n';
import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { MEMBER_TABS_ID } from '@/ui/tabbar/consumerHome';
import BroadcastError from './BroadcastError';
import FavoriteScreen from './FavoriteScreen';
import { tabLabel } from './MyActivityTabs';
import { bookingsHandlers, bookingsStore, quiet, renderInNavigation, requestsOf, resetWorld, world } from './testing/bookingsWorld';

// Jest hoists this call above the imports, so the screens load with the stubbed analytics
// function.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

setUpTestServer(...bookingsHandlers);

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Stands in for the real home and activity screens and prints its route parameters, which keeps
 * these tests on navigation alone.
 */
const ParamsOf = ({ route }: { route: { name: string; params?: object } }) => <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ConsumerHome" component={ParamsOf as never} />
      <Stack.Screen name="Activity" component={ParamsOf as never} />
    </Stack.Navigator>
  );
}

function BookingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Favorites" component={FavoriteScreen as never} />
    </Stack.Navigator>
  );
}

/**
 * The tab navigator needs MEMBER_TABS_ID because goToActivity looks up its parent by that id, and
 * the Home tab needs an Activity route for the card to open. The result merges the store kit with
 * the render result, so a test can take dispatch or the navigation ref from it.
 */
function renderFavorites() {
  const kit = bookingsStore();
  const view = renderInNavigation(
    <Tabs.Navigator id={MEMBER_TABS_ID as never} initialRouteName="Bookings" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Bookings" component={BookingsStack} />
    </Tabs.Navigator>,
    kit,
  );
  return { ...kit, ...view };
}

beforeEach(() => {
  resetWorld();
  setAuthToken('member-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the throwing i18n.t of the last test, not just the silenced console.
afterEach(() => jest.restoreAllMocks());

describe('the favourites', () => {
  it('shows the heart and a spinner while the first read runs, then the loved activities; a card opens the activity in the Home tab', async () => {
    const { ref } = renderFavorites();
    // Checked without awaiting, while the first answer is still outstanding; a later check would
    // find the list instead of the spinner.
    expect(screen.getByTestId('favorites-empty-heart')).toBeTruthy();
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    await screen.findByTestId('favorites-list');
    // Loved activities whose ids were not read show their heart empty.
    expect(screen.getAllByTestId('love_empty')).toHaveLength(2);
    expect(requestsOf('GET /api-v0/activities/feelings/')).toHaveLength(1);
    expect(screen.getByText('Vinyasa Flow')).toBeTruthy();
    fireEvent.press(screen.getByText('Mat Pilates'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Activity'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 602 });
    // The home stays beneath, so going back leads to it.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ConsumerHome');
  });

  it('without loved activities: the heart and the explanation', async () => {
    world.loves = [];
    renderFavorites();
    await quiet();
    expect(screen.getByText('Hier findest du die Aktivitäten, die auf dem Hauptbildschirm ausgewählt wurden.')).toBeTruthy();
  });

  it('taking a love back sends the toggle and the card leaves once the list is read again', async () => {
    const kit = renderFavorites();
    // Loads the loved ids first, because the hearts are drawn from them and not from the list;
    // without this step both would show as love_empty.
    await act(() => kit.dispatch(fetchMetaActivityLoveIdList()));
    await screen.findByTestId('favorites-list');
    expect(screen.getAllByTestId('love_full')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('love_full')[0]);
    await quiet();
    // The first heart belongs to activity 601, Vinyasa Flow, so one toggle is expected, for that
    // id.
    expect(requestsOf('POST /meta-activity/')).toEqual(['POST /meta-activity/601/toogle_love/']);
    // One read on mount and one after the toggle. The card disappears through that second answer.
    expect(requestsOf('GET /api-v0/activities/feelings/')).toHaveLength(2);
    expect(screen.queryByText('Vinyasa Flow')).toBeNull();
    expect(screen.getByText('Mat Pilates')).toBeTruthy();
  });

  it('a failed reload keeps the list shown', async () => {
    const kit = renderFavorites();
    await act(() => kit.dispatch(fetchMetaActivityLoveIdList()));
    await screen.findByTestId('favorites-list');
    // Set only after the list is shown, so the first read succeeds and the one after the toggle
    // fails. The loved list is then still non-empty, and the view reaches its error branch only
    // when that list is empty.
    world.failing.add('GET /api-v0/activities/feelings/');
    fireEvent.press(screen.getAllByTestId('love_full')[0]);
    await quiet();
    expect(screen.getByTestId('favorites-list')).toBeTruthy();
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
  });

  it('a failed first read offers a retry, which reads again', async () => {
    world.failing.add('GET /api-v0/activities/feelings/');
    renderFavorites();
    await screen.findByTestId('favorites-error');
    // Must come before the press, otherwise the retry would fail as well.
    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('favorites-error')).getByText('Erneut versuchen'));
    await screen.findByTestId('favorites-list');
  });
});

describe('the live-video error screen', () => {
  function renderError() {
    const kit = bookingsStore();
    // The id is passed as text; the screen's parameter mapping declares it a number.
    renderInNavigation(
      <Stack.Navigator>
        <Stack.Screen name="BroadcastError" component={BroadcastError as never} initialParams={{ bookingId: '7006' }} />
      </Stack.Navigator>,
      kit,
    );
    return kit;
  }

  it('reads the booking, its session, then the studio theme, and shows the studio e-mail', async () => {
    renderError();
    await waitFor(() => expect(screen.getByTestId('broadcast-error-email').props.children).toBe('hallo@demo-studio.test'));
    // Requests containing "level" are left out, and the rest must match in order, which proves
    // that each read waited for the previous answer.
    expect(world.seen.filter((entry) => !entry.includes('level'))).toEqual(['GET /booking/?id__in=7006&page_size=1', 'GET /offer/9201/?with_booking_window=true', 'GET /company/theme/42/']);
    expect(screen.getByText('LIVE-STRETCHING')).toBeTruthy();
    expect(screen.getByText('Die Videokonferenz wurde falsch konfiguriert. Bitte wende dich an dein Studio')).toBeTruthy();
  });

  it('a failure on the way leaves the e-mail line empty', async () => {
    // Breaks the middle read: the booking is found, but no company becomes known, so no theme is
    // fetched and the e-mail stays ''.
    world.failing.add('GET /offer/9201/');
    renderError();
    await quiet();
    expect(screen.getByTestId('broadcast-error-email').props.children).toBe('');
  });
});

describe('the tab labels', () => {
  it('read the routes texts, and "..." when the lookup fails', () => {
    expect([tabLabel('routes:consumer.bookings'), tabLabel('routes:consumer.favorites')]).toEqual(['Buchungen', 'Favoriten']);
    // Makes the lookup itself throw, to show that tabLabel catches the error and falls back to
    // "...".
    jest.spyOn(i18n, 't').mockImplementation((() => {
      throw new Error('broken table');
    }) as never);
    expect(tabLabel('routes:consumer.favorites')).toBe('...');
  });
});
