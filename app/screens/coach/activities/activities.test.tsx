/*
 * Runs the instructor's activity list and detail inside the real tab navigator, against a test
 * server whose data and behaviour are set through the shared world object. A test may empty a
 * list, hold an answer back or make a path fail, then drive the screens by presses and scroll
 * events and compare what is shown with the requests and actions recorded. openActivities brings a
 * test to the loaded list, and openDetail goes on from there to one activity. The world, the token
 * and the analytics record are set afresh before each test, so changes made to the world must come
 * before the step that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analyticsService from '@/shell/analytics/service';
import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer, until } from '@/shell/base/testing';
import { coachHandlers, coachStore, quiet, release, renderWithStore, requestsOf, resetWorld, world } from '@/screens/coach/testing/coachWorld';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';
import CoachAuthenticatedNavigator from '@/screens/coach/CoachAuthenticatedNavigator';
import { nearRowEnd } from './ActivityDetail';

// The activities' own screens, the others as stand-ins with a way back.
jest.mock('@/screens/deferred', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Prints the name and params of its route, so a test can check both with one text, and offers a
  // button to go back.
  const standIn = (name: string) =>
    function StandIn({ navigation, route }: { navigation: { goBack: () => void }; route: { params?: object } }) {
      return createElement(View, { testID: `screen-${name}` }, [
        createElement(Text, { key: 'params' }, `${name} ${JSON.stringify(route.params ?? {})}`),
        createElement(Pressable, { key: 'back', testID: `back-${name}`, onPress: () => navigation.goBack() }),
      ]);
    };
  // The list and the detail are the actual components, while the screens of the other tabs are
  // reduced to mocks so that they send no requests of their own.
  return {
    CoachActivityListScreen: jest.requireActual('./CoachActivityListScreen').default,
    CoachActivityDetailScreen: jest.requireActual('./ActivityDetailScreen').default,
    CoachProfileScreen: standIn('CoachProfile'),
    CoachOfferDetailScreen: standIn('CoachOffer'),
    CoachOfferListScreen: standIn('OfferCalendar'),
    CoachPrivateBookingCalendar: standIn('PrivateBookingCalendar'),
    ProfileEdit: standIn('ProfileEdit'),
  };
});
jest.mock('@/screens/member-space/ProfileNavigator', () => ({ ProfileScreen: () => null }));

waitForLazyScreens();
setUpTestServer(...coachHandlers);

/**
 * Reassigned before each test, while the spy's closure reads the variable at call time and so
 * fills the current array.
 */
let events: { name: unknown; properties: unknown }[] = [];

beforeEach(() => {
  resetWorld();
  setAuthToken('coach-token');
  events = [];
  // void discards the new length that push returns, so the mock returns undefined.
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The request of an app without a studio scope; the scope cases append their own parameter to it.
 */
const ACTIVITIES = 'GET /meta-activity/?page_size=null&as_coach=true&customer_available=true';

/**
 * Waits for the list to appear and then for things to settle, so that the first load is finished
 * when a test goes on. The kit it returns gives access to the store and the recorded actions.
 */
async function openActivities(appConfig = {}) {
  const kit = coachStore(appConfig);
  renderWithStore(<CoachAuthenticatedNavigator />, kit);
  fireEvent.press(await screen.findByTestId('tab-CoachActivity'));
  await screen.findByTestId('coach-activity-list');
  await quiet();
  return kit;
}

/**
 * The default is the activity most tests use. The list's requests are dropped before the press, so
 * what is recorded afterwards belongs to the detail.
 */
async function openDetail(id = 601) {
  const kit = await openActivities();
  world.seen.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId(`coach-activity-card-${id}`)));
  await screen.findByTestId('coach-activity-detail');
  await quiet();
  return kit;
}

/**
 * Both rows ask the same path and differ in their query: the past one carries
 * ordering=-date_start. Comparing the two booleans keeps the matching requests for 'past' and the
 * others for 'coming'.
 */
const offerPages = (ordering: 'coming' | 'past') =>
  requestsOf('GET /offer/').filter((entry) => entry.includes('ordering=-date_start') === (ordering === 'past'));

/**
 * nearRowEnd reads the offset and the content width from this event, but takes the window's width
 * from Dimensions, not from layoutMeasurement.
 */
const scrollRow = (testID: string, x: number, width = 2000) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width, height: 150 }, layoutMeasurement: { width: 390, height: 150 } } });
  });

describe('the activity list', () => {
  // The franchisor case also has an identifier, yet expects franchise alone: the franchise takes
  // the place of the company and is not added to it.
  it.each([
    ['the general app', {}, ''],
    ['a studio app', { identifier: '42' }, '&company=42'],
    ['a franchisor app', { identifier: '42', franchisorIdentifier: 'fr-7' }, '&franchise=fr-7'],
  ])('asks %s for the activities taught within its studios', async (_name, appConfig, scope) => {
    await openActivities(appConfig);
    // Comparing the whole array also proves that the list was asked for once.
    expect(requestsOf('GET /meta-activity/')).toEqual([`${ACTIVITIES}${scope}`]);
  });

  it('counts a view on each focus and loads only once', async () => {
    await openActivities();
    // Leaving and returning gives the list a second focus without unmounting it, hence two views
    // but a single request.
    fireEvent.press(screen.getByTestId('tab-main-Home'));
    fireEvent.press(screen.getByTestId('tab-CoachActivity'));
    await quiet();
    expect(events.filter((event) => event.name === 'activities_viewed')).toEqual([
      { name: 'activities_viewed', properties: { is_teacher: true } },
      { name: 'activities_viewed', properties: { is_teacher: true } },
    ]);
    expect(requestsOf('GET /meta-activity/')).toHaveLength(1);
  });

  it('says it is loading, then that there is nothing, and retries a failed list', async () => {
    world.metaActivities = [];
    // Holding the path keeps the answer pending, so the loading text can be seen before release
    // lets the empty list through.
    world.held.set('GET /meta-activity/', []);
    const kit = coachStore();
    renderWithStore(<CoachAuthenticatedNavigator />, kit);
    fireEvent.press(await screen.findByTestId('tab-CoachActivity'));
    expect(await screen.findByText('Wird geladen')).toBeTruthy();
    release('GET /meta-activity/');
    expect(await screen.findByText('Kein Kurs geplant')).toBeTruthy();

    // Brings back the activities emptied above, so that the retry has something to show, and then
    // makes the next request fail.
    resetWorld();
    world.failing.add('GET /meta-activity/');
    // The pull gesture is not simulated; the handler is called through the props of the refresh
    // control.
    await act(async () => screen.getByTestId('coach-activity-scroll').props.refreshControl.props.onRefresh());
    await quiet();
    const error = await screen.findByTestId('coach-activity-list-error');
    world.failing.clear();
    // The error state's button calls the same load as the pull, now that the path no longer fails.
    await act(async () => fireEvent.press(within(error).getByRole('button')));
    await quiet();
    expect(screen.getByTestId('coach-activity-card-601')).toBeTruthy();
  });

  it('shows each activity with its cover, or the app icon without one', async () => {
    await openActivities();
    // The two fixtures cover both branches of Card: 601 has a cover, and 701 falls back to the
    // icon.
    expect(within(screen.getByTestId('coach-activity-card-601')).getByTestId('coach-activity-cover')).toBeTruthy();
    expect(within(screen.getByTestId('coach-activity-card-701')).getByTestId('coach-activity-app-icon')).toBeTruthy();
    expect(screen.getByLabelText('Yoga na Baixa')).toBeTruthy();
  });
});

describe('the activity detail', () => {
  it('starts both lists afresh, then reads the activity, each first page and its places', async () => {
    const kit = await openActivities();
    // Remembers how many actions the list caused, so that the order below is judged on those of
    // the detail.
    const from = kit.actions.length;
    // Emptied so that the first three entries checked below are the detail's own. The past request
    // is matched by a pattern that checks its max_date for form, not for a particular day.
    world.seen.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('coach-activity-card-601')));
    await quiet();
    const firsts = ['OFFER/BY_METAACTIVITY/RESET', 'OFFER/BY_METAACTIVITY_PAST/RESET', 'META_ACTIVITY/BULK_RETRIEVE/', 'OFFER/BY_METAACTIVITY/', 'OFFER/BY_METAACTIVITY_PAST/', 'ESTABLISHMENT/BY_METAACTIVITY/'];
    const types = kit.types().slice(from);
    // Finds the first action of each prefix. 'OFFER/BY_METAACTIVITY/' is also the start of
    // 'OFFER/BY_METAACTIVITY/RESET', so types ending in RESET are skipped unless the reset itself
    // is sought; otherwise the fetch would get the position of its reset.
    const positions = firsts.map((start) => types.findIndex((type) => type.startsWith(start) && (start.endsWith('RESET') || !type.endsWith('RESET'))));
    // findIndex gives -1 for an action that never came, and a -1 in first place would pass the
    // order check below, so absence is ruled out first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // A sorted copy equal to the original means that the positions ascend. The numeric comparator
    // is needed because the default sort compares text and would put 10 before 9.
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
    // The activity came with the list a moment ago: it is not asked again.
    expect(world.seen.slice(0, 3)).toEqual([
      'GET /offer/?page=1&page_size=15&meta_activity=601&coach=0&only_future_strict=true&with_booking_window=true',
      expect.stringMatching(/^GET \/offer\/\?page=1&page_size=15&meta_activity=601&coach=0&ordering=-date_start&max_date=\d{4}-\d{2}-\d{2}&with_booking_window=true$/),
      'GET /establishment/?meta_activity=601&page=1&page_size=300&ordering=geolocation',
    ]);
  });

  it('reads the levels and the coaches and substitutes of each page', async () => {
    await openDetail();
    expect(requestsOf('GET /master-data/level/')).toContain('GET /master-data/level/?id__in=41');
    // The two rows ask for different coaches, 31 for one and 31 with 32 for the other.
    // arrayContaining accepts them in either order, and further requests beside them.
    expect(requestsOf('GET /associated_coach/')).toEqual(
      expect.arrayContaining([expect.stringMatching(/^GET \/associated_coach\/\?id__in=31&company=42/), expect.stringMatching(/^GET \/associated_coach\/\?id__in=31,32&company=42/)]),
    );
  });

  it.each([
    ['coming', 'coach-next-slots', 'GET /offer/'],
    ['past', 'coach-prev-slots', 'GET /offer/'],
  ])('shows a spinner, then the empty line, while the %s row has nothing', async (kind, row, path) => {
    // Only the row under test is emptied, before the detail is opened and asks for it. Both rows
    // share the path, so holding it delays both.
    if (kind === 'coming') world.coming = [];
    else world.past = [];
    world.held.set(path, []);
    const kit = await openActivities();
    // Pressed directly and not through openDetail, since the loader must be seen while the answer
    // is still held.
    fireEvent.press(screen.getByTestId('coach-activity-card-601'));
    expect(await screen.findByTestId(`${row}-loader`)).toBeTruthy();
    release(path);
    await quiet();
    expect(screen.getByTestId(`${row}-empty`)).toHaveTextContent('Kein Kurs geplant');
    // The other row still has sessions. Its plain testID exists only when cards are drawn, so
    // finding it shows that the two rows are independent.
    const other = row === 'coach-next-slots' ? 'coach-prev-slots' : 'coach-next-slots';
    expect(screen.getByTestId(other)).toBeTruthy();
    expect(kit.getState().coachInterface).toBeTruthy();
  });

  it('asks the next page near the row end only, shows its spinner meanwhile, and nothing after the last', async () => {
    await openDetail();
    // Too far from the end of the 2000 points, so the first page remains the only request.
    await scrollRow('coach-next-slots', 1000);
    expect(offerPages('coming')).toHaveLength(1);
    // Holds the second page so that its spinner can be observed and the next scroll falls within a
    // running load.
    world.held.set('GET /offer/', []);
    await scrollRow('coach-next-slots', 1510);
    await until(() => offerPages('coming').length === 2);
    expect(screen.getByTestId('coach-next-slots-more')).toBeTruthy();
    expect(screen.queryByTestId('coach-prev-slots-more')).toBeNull();
    // Still near the end while the page is pending: the repeated call must not become a third
    // request.
    await scrollRow('coach-next-slots', 1600);
    expect(offerPages('coming')).toHaveLength(2);
    release('GET /offer/');
    await quiet();
    expect(screen.queryByTestId('coach-next-slots-more')).toBeNull();
    // Pages hold 15 sessions, so 18 cards mean that the second page added its 3 without dropping
    // the first. The anchored pattern counts the cards themselves and not elements whose IDs
    // merely begin alike.
    expect(within(screen.getByTestId('coach-next-slots')).getAllByTestId(/^slot-card-\d+$/)).toHaveLength(18);
    // Again near the end, this time of a wider row, after the last page has come; the count must
    // stay at two.
    await scrollRow('coach-next-slots', 4000, 4100);
    await quiet();
    expect(offerPages('coming')).toHaveLength(2);
  });

  it('opens an open session in the Home tab, leaves closed, not yet open and unavailable ones inert, and goes back to the agenda', async () => {
    await openDetail();
    // Loads the second page first, so that the sessions checked below can come from either page.
    await scrollRow('coach-next-slots', 1510);
    await quiet();
    const disabled = (id: number) => screen.getByTestId(`slot-card-${id}`).props.accessibilityState.disabled;
    // The flags follow the order of the IDs: 9601 is open for the instructor to press, and the
    // other three are disabled.
    expect([disabled(9601), disabled(9650), disabled(9651), disabled(9701)]).toEqual([false, true, true, true]);
    // Pressing a disabled card must not navigate, so the mocked session screen stays absent.
    fireEvent.press(screen.getByTestId('slot-card-9701'));
    expect(screen.queryByTestId('screen-CoachOffer')).toBeNull();
    fireEvent.press(screen.getByTestId('slot-card-9601'));
    expect(await screen.findByText('CoachOffer {"offerId":9601}')).toBeTruthy();
    expect(screen.getByTestId('tab-main-Home').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('back-CoachOffer'));
    expect(await screen.findByTestId('screen-OfferCalendar')).toBeTruthy();
    // The session was opened on Home's stack, so the activities tab still has the detail on top
    // where it was left.
    fireEvent.press(screen.getByTestId('tab-CoachActivity'));
    expect(await screen.findByTestId('coach-activity-detail')).toBeTruthy();
  });
});

describe('the row end', () => {
  // The limit is the content width less 100. For 2000 that is 1900: 390 + 1509 = 1899 falls one
  // short and 390 + 1510 = 1900 meets it. A row of 300 has its limit at 200, which the window
  // passes without scrolling.
  it.each([
    [390, 1509, 2000, false],
    [390, 1510, 2000, true],
    [390, 0, 300, true],
  ])('window %d, offset %d, content %d: %s', (windowWidth, x, width, near) => {
    expect(nearRowEnd({ contentOffset: { x, y: 0 }, contentSize: { width, height: 0 } }, windowWidth)).toBe(near);
  });
});
