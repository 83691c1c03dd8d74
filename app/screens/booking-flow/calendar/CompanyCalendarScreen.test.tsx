/*
 * Mounts the company calendar on a store with the app's reducers and a mock HTTP server, and
 * checks its requests, saved filter, events, navigation and row drawing. `show` builds the store
 * and the tree; the server logs each API read in `seen` and answers from fixtures, with flags that
 * make the sessions or the basket fail. These module-level values are reset before each test, and
 * a flag has to be set before the request it concerns. The tests wait with `until` for rows or
 * requests before they act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Settings } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { listCalendarActions } from '@/catalogue/offer/actions';
import * as analyticsService from '@/shell/analytics/service';
import { API_V1_URI, createTestStore, setUpTestServer, until as poll } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import CalendarScreen from './CompanyCalendarScreen';

// Each row counted as it is drawn, by session id.
const mockDrawn: Record<string, number> = {};
// Wraps the real row in a memo component that counts and then draws it, so a count rises only when
// a row's props change. Jest moves this call above the imports and lets the factory use outer
// variables only if their names start with `mock`, hence `mockDrawn` and the `requireActual` for
// React.
jest.mock('./OfferListItem', () => {
  const actual = jest.requireActual('./OfferListItem');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: { offer: { id: number } }) => {
    mockDrawn[String(props.offer.id)] = (mockDrawn[String(props.offer.id)] ?? 0) + 1;
    return <actual.OfferListItem {...props} />;
  });
  return { ...actual, OfferListItem: Counted, default: Counted };
});
// No position here: the establishments are asked for again as after a failed fix.
jest.mock('@/shell/geolocation/actions', () => ({
  ...jest.requireActual('@/shell/geolocation/actions'),
  // Stands in for a thunk: the error is reported as soon as the action is dispatched, with nothing
  // to wait for.
  requestLocation: (callbacks?: { onError?: (error: unknown) => void }) => () => callbacks?.onError?.(new Error('no fix')),
}));

/**
 * Unlike a joined session, this one holds bare ids for activity, establishment and coach, as the
 * API's list does, so its row needs those records read first. The day is padded to two digits to
 * keep the date valid: 3 becomes "2031-03-03".
 */
const session = (id: number, day: number, extra: Record<string, unknown> = {}) => ({
  id,
  company: 42,
  meta_activity: 601,
  establishment: 11,
  coach: 31,
  coach_override: null,
  date_start: `2031-03-${String(day).padStart(2, '0')}T18:00:00+01:00`,
  timezone_name: 'Europe/Berlin',
  duration_minute: 60,
  tot_slots: 2,
  effectif: 10,
  available: true,
  booking_window_status: 'open',
  credit_price: 1,
  ...extra,
});
/**
 * Session 9002 has coach 32, so both coaches occur on the first page.
 */
const PAGE_1 = [session(9001, 10), session(9002, 11, { coach: 32 })];
const PAGE_2 = [session(9003, 12)];
/**
 * `next_page` tells whether more follows: page 1 is sent with 2, page 2 with null. The count of 3
 * is the sessions of both pages together.
 */
const envelope = (results: object[], next: number | null) => ({ count: 3, next: null, next_page: next, results });

/**
 * Paths are logged in order, without the API prefix but with their query, so a test can compare a
 * whole request.
 */
let seen: string[] = [];
let offersFail = false;

// One wildcard handler answers the reads by path, and an unlisted path gets a 404 that names it.
// The basket is a POST with its own handler, so it does not appear in `seen`.
setUpTestServer(
  http.get(`${API_V1_URI}/*`, ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    seen.push(path + url.search);
    if (path === '/offer/') {
      if (offersFail) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      return HttpResponse.json(url.searchParams.get('page') === '2' ? envelope(PAGE_2, null) : envelope(PAGE_1, 2));
    }
    // Two answer shapes for one path: a bare list when records are asked for by `id__in`, a paged
    // envelope otherwise.
    if (path === '/meta-activity/') return HttpResponse.json(url.searchParams.get('id__in') ? [{ id: 601, name: 'Vinyasa Flow', last_booking_minutes: 0 }] : envelope([{ id: 601, name: 'Vinyasa Flow' }], null));
    if (path === '/associated_coach/') return HttpResponse.json([{ id: 31, name: 'Ana Costa', firstname: 'Ana' }, { id: 32, name: 'Jonas Weber', firstname: 'Jonas' }]);
    if (path === '/establishment/') return HttpResponse.json(envelope([{ id: 11, title: 'Mitte', tzname: 'Europe/Berlin', has_next_slots: true }], null));
    if (path === '/company/theme/42/') return HttpResponse.json({ id: 5, company: 42, enable_multi_localization: false });
    if (path === '/offer/registered/' || path === '/offer/waitinglist_registered/' || path === '/offer/booked_gender/') return HttpResponse.json([]);
    if (path === '/master-data/level/') return HttpResponse.json([]);
    return HttpResponse.json({ detail: `not here: ${path}` }, { status: 404 });
  }),
  http.post(`${API_V1_URI}/checkout/basket/current/`, () =>
    basketFails ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json({ id: 77, company: 42, checkout_items: [{ id: 1 }] }),
  ),
);
/**
 * Read only when a basket request comes in, by which time it is set, so it can be declared below
 * the handler that uses it.
 */
let basketFails = false;

let events: { name: unknown; properties: unknown }[] = [];
// `mockDrawn` is emptied key by key because the mocked row holds on to this very object. The
// tracking spy stores names and properties in `events`, in the order of the calls.
beforeEach(() => {
  seen = [];
  offersFail = false;
  basketFails = false;
  events = [];
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  Settings.defaultZone = 'Europe/Berlin';
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
});
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.restoreAllMocks();
});

/**
 * Given up front because no native measurement arrives in a test, and the safe area provider draws
 * its children only once it has insets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, bottom: 0, left: 0, right: 0 } };

/**
 * The identifier "42" decides the company, and `savedFilter` is what an earlier visit would have
 * left for it. The identifier is a string, which is why the navigation checks expect "42" and not
 * 42.
 */
function show(savedFilter: Record<string, unknown> = {}) {
  const test = createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier: '42' } },
      userPreferences: { calendarFilterByCompany: { 42: savedFilter } },
    },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <CalendarScreen navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, navigation };
}

/**
 * Polls inside `act`, so state updates that land during the wait are applied before the test goes
 * on.
 */
const until = (predicate: () => boolean) => act(() => poll(predicate));
/**
 * The "?" keeps out paths such as "/offer/registered/", leaving only requests for a page of
 * sessions.
 */
const pages = () => seen.filter((path) => path.startsWith('/offer/?'));
/**
 * Only digits may follow the prefix, so placeholders, whose test ids have a word there, are not
 * counted as drawn rows.
 */
const rowsDrawn = () => screen.queryAllByTestId(/^calendar-offer-\d+$/).length;

describe('the company calendar', () => {
  it('drops the last visit’s choices, asks page 1 with the saved {dates: []} alone, and shows the rows once their records are in', async () => {
    // Establishment 12, coach 31 and a date are saved beforehand; none may survive in the store or
    // reach the first request, where `dates=` stands empty.
    const test = show({ establishment__in: [12], coaches: [31], dates: ['2031-03-01'] });
    await until(() => rowsDrawn() === 2);
    expect(test.getState().userPreferences.calendarFilterByCompany[42]).toEqual({ dates: [] });
    expect(pages()[0]).toBe('/offer/?page_size=30&page=1&only_future_strict=true&with_is_full=true&with_tags=true&company=42&dates=&with_booking_window=true');
    expect(within(screen.getByTestId('establishment-selector')).getByText('alle Standorte')).toBeTruthy();
    expect(screen.queryByTestId('coach-selector-count')).toBeNull();
    expect(events.map((event) => event.name)).toContain('calendar_viewed');
    expect(events.find((event) => event.name === 'calendar_viewed')?.properties).toEqual({ is_teacher: false });
  });

  it('merges a filter change into the saved filter and reloads page 1 with it', async () => {
    const test = show();
    await until(() => rowsDrawn() === 2);
    // Opens the coach selector, ticks coach 32 and validates. The saved filter is checked right
    // after, without a wait, and must keep `dates` beside the new `coaches`; only the reload is
    // waited for.
    fireEvent.press(screen.getByText('Lehrkraft'));
    fireEvent.press(screen.getByTestId('multi-selectable-option-32'));
    fireEvent.press(screen.getByTestId('multi-selectable-validate'));
    expect(test.getState().userPreferences.calendarFilterByCompany[42]).toEqual({ dates: [], coaches: [32] });
    await until(() => pages().length === 2);
    expect(pages()[1]).toBe('/offer/?page_size=30&page=1&only_future_strict=true&with_is_full=true&with_tags=true&company=42&dates=&coaches=32&with_booking_window=true');
    expect(within(screen.getByTestId('coach-selector-count')).getByText('1')).toBeTruthy();
  });

  it('opens the funnel of a pressed row after the offer-viewed event', async () => {
    const test = show();
    await until(() => rowsDrawn() === 2);
    fireEvent.press(screen.getByTestId('calendar-offer-9002'));
    // The activity's name shows that the pressed session was handed on with its record joined in,
    // since the fixture holds only the id 601.
    expect(events.at(-1)).toMatchObject({ name: 'group_activity_offer_viewed', properties: { offer_id: 9002, activity_name: 'Vinyasa Flow' } });
    expect(test.navigation.navigate).toHaveBeenCalledWith('CalendarBookingFunnel', { offer: expect.objectContaining({ id: 9002 }), company: '42' });
  });

  it.each([
    ['a basket read', false],
    ['a failed basket read (no count; the basket reads it again)', true],
  ])('opens the studio’s basket from its button after %s', async (_case, fails) => {
    // Set before the screen mounts, so that its first basket read already meets the failure.
    basketFails = fails;
    const test = show();
    await until(() => seen.length > 0 && screen.queryByTestId('basket-button')?.props.accessibilityState?.disabled !== true);
    // The count is there only after a successful read, while the button opens the basket in both
    // cases.
    expect(screen.queryByTestId('basket-button-count') === null).toBe(fails);
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(test.navigation.navigate).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: '42' });
  });

  it('draws only the new rows when a page lands, and none on an unrelated update', async () => {
    const test = show();
    // Rows are redrawn as late answers arrive, so the test waits for the booked-gender request and
    // then another 50 ms before it takes its counts.
    await until(() => rowsDrawn() === 2 && seen.some((path) => path.startsWith('/offer/booked_gender/')));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A copy, because the counter object goes on changing in place.
    const before = { ...mockDrawn };
    act(() => {
      // No reducer is meant to know this action; it still runs the store's subscribers, which must
      // not lead to a single redraw.
      test.dispatch({ type: 'SOMETHING/ELSE' });
    });
    expect(mockDrawn).toEqual(before);
    act(() => {
      // Page 2 is put into the store directly instead of by scrolling. The counts of 9001 and 9002
      // must stay exactly as they were; 9003 only has to be drawn at least once.
      test.dispatch(listCalendarActions.success({ count: 3, next_page: null, results: PAGE_2, page: 2 }));
    });
    expect(mockDrawn['9001']).toBe(before['9001']);
    expect(mockDrawn['9002']).toBe(before['9002']);
    expect(mockDrawn['9003']).toBeGreaterThan(0);
  });

  it('offers a retry when page 1 fails, which asks it again', async () => {
    offersFail = true;
    show();
    await until(() => screen.queryByTestId('calendar-load-error') !== null);
    // The server recovers before the press, so the retry succeeds. Two page requests in all, the
    // failed one and the retry, show that nothing asked again on its own.
    offersFail = false;
    fireEvent.press(within(screen.getByTestId('calendar-load-error')).getByRole('button'));
    await until(() => rowsDrawn() === 2);
    expect(pages()).toHaveLength(2);
  });
});
