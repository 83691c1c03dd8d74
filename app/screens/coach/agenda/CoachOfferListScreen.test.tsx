/*
 * Drives the mounted agenda screen through a real navigation container, a test store and a fake
 * clock, and judges it by the requests it sends and the rows it redraws. The coach list reducer
 * and its reset action are the real ones, while page requests are recorded and never answered by
 * themselves. A test therefore plays the server by dispatching loading, success or error actions.
 * The clock must be set before the screen is rendered, because the first focus already computes
 * today's date and sends a request.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Text } from 'react-native';

import * as analyticsService from '@/shell/analytics/service';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import { offerListActions } from '@/screens/coach/coachInterface/actionTypes';
import { coachInterface } from '@/screens/coach/coachInterface/reducer';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import CoachOfferListScreen from './CoachOfferListScreen';

// The page requests are the slice's (tested with it): here each records the filters it was given,
// and answers only when the test says so.
const mockAsked: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory may refer to outer variables only when
// their names begin with "mock". The array is touched when the thunk runs, by which time it has
// been initialised.
jest.mock('@/screens/coach/coachInterface/actions', () => {
  const actual = jest.requireActual('@/screens/coach/coachInterface/actions');
  return {
    ...actual,
    // The second argument, the callbacks, is dropped here, so the screen's success handler never
    // runs and no joined records are requested. The loading flag does not move either unless a
    // test dispatches it.
    fetchOfferList: (filters: Record<string, unknown>) => () => {
      mockAsked.push(filters);
      return Promise.resolve();
    },
  };
});

// Counts each row's draws, by session id.
const mockDraws = new Map<unknown, number>();
jest.mock('@/screens/booking-flow/calendar/OfferListItem', () => {
  const actual = jest.requireActual('@/screens/booking-flow/calendar/OfferListItem');
  const { createElement, memo } = jest.requireActual('react');
  // The memo makes the count meaningful: a row is counted when it receives changed props, not
  // whenever the list around it renders.
  const Counted = memo((props: { offer: { id: unknown } }) => {
    mockDraws.set(props.offer.id, (mockDraws.get(props.offer.id) ?? 0) + 1);
    return createElement(actual.OfferListItem, props);
  });
  return { ...actual, OfferListItem: Counted };
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between routes from outside the tree, which is how blur and focus are produced.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const MINUTE = 60000;

/**
 * A destination to navigate to. The stack keeps the agenda mounted beneath it, so the tests
 * exercise a blur and not an unmount.
 */
function Detail() {
  return <Text>detail</Text>;
}

type Records = Record<string, Record<string, unknown>>;
/** A catalogue slice holding records by id; "TEST/RECORDS" adds some. */
const recordsSlice =
  (name: string, initial: Records = {}) =>
  (state: { byId: Records } = { byId: initial }, action: { type: string; slice?: string; records?: Records }) =>
    action.type === 'TEST/RECORDS' && action.slice === name ? { byId: { ...state.byId, ...action.records } } : state;

/**
 * Mounting counts as the first focus, so one request is already recorded when this returns and
 * later counts start from 1. The app configuration decides the scope: identifier "42" gives
 * company "42", a franchisor identifier of "7" gives franchise "7" instead, and "default" gives
 * none.
 */
function setUp(appConfig: object = { identifier: '42' }) {
  const test = createTestStore({
    reducers: {
      coachInterface,
      metaActivity: recordsSlice('metaActivity', { 601: { id: 601, name: 'Vinyasa Flow' }, 701: { id: 701, name: 'Yoga na Baixa' } }),
      establishment: recordsSlice('establishment', { 11: { id: 11, title: 'Mitte', tzname: 'Europe/Berlin' } }),
      level: recordsSlice('level'),
      unrelated: recordsSlice('unrelated'),
    },
    preloadedState: { globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, ...appConfig } } },
  });
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Agenda" component={CoachOfferListScreen} />
        <Stack.Screen name="CoachOffer" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: kitWrapper({ store: test.store as never }) },
  );
  return test;
}

/**
 * Advancing inside act lets the state updates made by the timers reach the tree before the next
 * expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A refresh dispatches one reset before its request, so this number counts refreshes, the first
 * load included.
 */
const resets = (types: string[]) => types.filter((type) => type === 'OFFER/COACH_LIST/RESET').length;

// The array is emptied in place because the mocked action holds on to that same array. The draw
// counts are not cleared here; the test that reads them does so itself.
beforeEach(() => {
  mockAsked.length = 0;
  jest.useFakeTimers({ now: Date.parse('2026-03-29T21:30:00Z') }); // 23:30 in Paris, summer time since this morning
  Settings.defaultZone = 'Europe/Paris';
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation(() => undefined);
});
// Luxon's default zone is a global setting, so it is put back along with the clock and the
// analytics spy.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
  jest.restoreAllMocks();
});

describe('the refresh rule', () => {
  it('loads the current sessions of today in the studio zone, with the scope, on first focus', () => {
    const { types } = setUp();
    expect(types()).toEqual(['OFFER/COACH_LIST/RESET']);
    expect(mockAsked).toEqual([{ min_date: '2026-03-29', company: '42' }]);
  });

  // Ticks come at 2 and 4 minutes. At 2 the age is not above 3 whole minutes; at 4 it is, and the
  // age then starts again from zero, which puts the next refresh at 8.
  it('reloads on the second tick (four minutes), not the first, and every four minutes after', async () => {
    const { types } = setUp();
    await after(2 * MINUTE);
    expect(mockAsked).toHaveLength(1);
    await after(2 * MINUTE);
    expect(mockAsked).toHaveLength(2);
    await after(4 * MINUTE);
    expect(mockAsked).toHaveLength(3);
    expect(resets(types())).toBe(3);
  });

  // A skipped tick still sets the next timer and leaves the time of the last refresh alone. The
  // tick at 6 minutes therefore finds an age of 6 and reloads without waiting for another full
  // period.
  it('skips a due refresh while a page loads, and the next tick takes it', async () => {
    const { dispatch } = setUp();
    dispatch(offerListActions.isLoading(true));
    await after(4 * MINUTE);
    expect(mockAsked).toHaveLength(1);
    dispatch(offerListActions.isLoading(false));
    await after(2 * MINUTE);
    expect(mockAsked).toHaveLength(2);
  });

  // The first return comes 10 minutes after the last refresh, so it reloads. The second comes
  // after exactly 3 minutes, which is not more than 3, so nothing is sent. That return starts a
  // new 2 minute timer, and its tick finds an age of 5.
  it('stops on blur; an early return does not reload, a late one does and restarts the timer', async () => {
    setUp();
    await act(() => navigation.navigate('CoachOffer'));
    await after(10 * MINUTE);
    expect(mockAsked).toHaveLength(1);
    await act(() => navigation.goBack());
    expect(mockAsked).toHaveLength(2);

    await act(() => navigation.navigate('CoachOffer'));
    await after(3 * MINUTE);
    await act(() => navigation.goBack());
    expect(mockAsked).toHaveLength(2);
    await after(2 * MINUTE);
    expect(mockAsked).toHaveLength(3);
  });

  // Refreshes fall every 4 minutes from 23:30. The one at 28 minutes still belongs to the 29th,
  // and the one at 32 minutes runs at 00:02 on the 30th. UTC is still on the 29th then, so the
  // expected date also proves that the zone is respected.
  it('a refresh on a later day asks from that day', async () => {
    setUp();
    await after(34 * MINUTE); // past midnight in Paris
    expect(mockAsked.at(-1)).toEqual({ min_date: '2026-03-30', company: '42' });
  });
});

describe('the chips', () => {
  // Both chips are pressed while already checked, and the request count must stay put each time.
  // With both identifiers configured, the franchise is sent and the company is left out.
  it('switch to the past sessions up to today, newest first; the checked chip sends nothing', async () => {
    const { types } = setUp({ identifier: '42', franchisorIdentifier: '7' });
    fireEvent.press(screen.getByTestId('calendar-chip-current'));
    expect(mockAsked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('calendar-chip-past'));
    expect(mockAsked.at(-1)).toEqual({ max_date: '2026-03-29', ordering: '-date_start', only_future: false, franchise: '7' });
    fireEvent.press(screen.getByTestId('calendar-chip-past'));
    expect(mockAsked).toHaveLength(2);
    expect(resets(types())).toBe(2);
    // A timed refresh keeps the past filter.
    await after(4 * MINUTE);
    expect(mockAsked.at(-1)).toMatchObject({ max_date: '2026-03-29', only_future: false });
    fireEvent.press(screen.getByTestId('calendar-chip-current'));
    expect(mockAsked.at(-1)).toEqual({ min_date: '2026-03-29', franchise: '7' });
  });

  it('the general app sends no scope', () => {
    setUp({ identifier: 'default' });
    expect(mockAsked).toEqual([{ min_date: '2026-03-29' }]);
  });
});

describe('the list', () => {
  // The defaults name an activity and an establishment the store already holds, so a session is
  // complete unless the extra fields point at a missing record.
  const session = (id: number, extra: object) => ({
    id, company: 42, meta_activity: 601, establishment: 11, coach: null, coach_override: null, custom_level: null,
    date_start: '2026-03-30T18:00:00+02:00', timezone_name: 'Europe/Berlin', duration_minute: 60, effectif: 12, validated_booking_count: 4, ...extra,
  });

  it('a join answer redraws only the rows it completes; an unrelated update none; a row opens its detail', async () => {
    const { dispatch } = setUp();
    act(() => {
      // Session 2 names establishment 21, which the store lacks, so it shows a placeholder while
      // sessions 1 and 3 are complete.
      dispatch(offerListActions.success({ page: 1, next_page: 2, count: 3, results: [session(1, {}), session(2, { establishment: 21, company: 43, meta_activity: 701 }), session(3, { date_start: '2026-03-31T09:00:00+02:00' })] }));
    });
    expect(screen.getByTestId('calendar-offer-placeholder-2')).toBeTruthy();
    // Drops the draws of the first display, so what follows counts redraws caused by the two
    // record updates alone.
    mockDraws.clear();
    act(() => {
      dispatch({ type: 'TEST/RECORDS', slice: 'unrelated', records: { 1: { id: 1 } } });
    });
    expect([...mockDraws.keys()]).toEqual([]);
    act(() => {
      dispatch({ type: 'TEST/RECORDS', slice: 'establishment', records: { 21: { id: 21, title: 'Baixa', tzname: 'Europe/Lisbon' } } });
    });
    expect(Object.fromEntries(mockDraws)).toEqual({ 2: 1 });
    expect(screen.queryByTestId('calendar-offer-placeholder-2')).toBeNull();

    // Sessions 1 and 3 share this activity name; the first match is session 1, whose id the route
    // must carry.
    fireEvent.press(screen.getAllByText('Vinyasa Flow')[0]);
    await act(() => jest.advanceTimersByTime(0));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CoachOffer', params: { offerId: 1 } });
  });

  // The error arrives with no rows held and nothing loading, which is the condition for showing
  // the failure. The retry sends the second request at once, without regard to the refresh age.
  it('a failed first page shows the failure with a retry that asks again', () => {
    const { dispatch } = setUp();
    act(() => {
      dispatch(offerListActions.error({ status: 500, message: 'down' }));
    });
    expect(screen.getByTestId('coach-agenda-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(mockAsked).toHaveLength(2);
  });
});
