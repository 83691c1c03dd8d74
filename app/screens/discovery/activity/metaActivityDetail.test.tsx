/*
 * Runs the detail screens against a mock server and the real slice reducers, from the first
 * request to the navigation call. The server answers from the constants below and logs each
 * request in `seen`; `held`, `failing`, `basketFails` and `activityAnswer` let a test delay, break
 * or replace answers, and all are reset before each test. `show` mounts a screen with its own
 * store and navigation mock. Tests wait with `until` for a visible result or a logged request,
 * then often with `settle`, before asserting that something did not happen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { sliceReducers } from '@/shell/root/store/rootReducer';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import { answerShapes, type AnswerShape } from '@/shell/base/testing/answerShapes';
import { expectLoadError } from '@/ui/testing/loadError';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import EstablishmentActivityScreen from './EstablishmentActivityScreen';
import MetaActivityDetailRoute from './MetaActivityDetailScreen';

// The session cards, counting how often each is drawn.
const drawn: Record<string, number> = {};
// The real card is kept and wrapped in a counting `memo`. A count rises when the parent hands over
// changed props; a redraw caused by state inside the real card is not counted.
jest.mock('@/screens/discovery/sessionCards/SlotCard', () => {
  const actual = jest.requireActual('@/screens/discovery/sessionCards/SlotCard');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: { offer?: { id: number } }) => {
    if (props.offer) drawn[props.offer.id] = (drawn[props.offer.id] ?? 0) + 1;
    return <actual.SlotCard {...props} />;
  });
  return { __esModule: true, ...actual, SlotCard: Counted, default: Counted };
});

// Sessions a week ahead and two weeks back, read against the real clock.
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
/**
 * `date_start` is worked out once, when the constants below are built, so sessions without an
 * explicit date start three days after the test run begins.
 */
const session = (id: number, establishment: number, extra: object = {}) => ({
  id,
  company: 42,
  meta_activity: 601,
  establishment,
  coach: 31,
  coach_override: null,
  available: true,
  effectif: 12,
  tot_slots: 2,
  date_start: inDays(3),
  timezone_name: 'Europe/Berlin',
  booking_window_status: 'open',
  ...extra,
});
/**
 * `nextPage` null marks the last page; a number makes the screen offer more.
 */
const envelope = (results: object[], nextPage: number | null = null) => ({ count: results.length, next: null, next_page: nextPage, results });

/**
 * 13 has no coming sessions and an empty listing, so it is requested like the others but never
 * gets a strip.
 */
const ESTABLISHMENTS = [
  { id: 11, title: 'Mitte', has_next_slots: true, tzname: 'Europe/Berlin', location: { address: 'Torstraße 1' } },
  { id: 12, title: 'Kreuzberg', has_next_slots: true, tzname: 'Europe/Berlin' },
  { id: 13, title: 'Prenzlauer Berg', has_next_slots: false },
];
/**
 * Keyed by establishment id as text, the form in which the id arrives in the query. The handler
 * reads it at request time, so a test may swap entries before it mounts the screen.
 */
const SESSIONS: Record<string, object[]> = {
  // The first is closed, the second the first bookable of this strip.
  '11': [session(9001, 11, { booking_window_status: 'closed' }), session(9002, 11, { date_start: '2031-03-10T17:00:00Z', name_override: 'Abendfluss' })],
  '12': [session(9003, 12, { date_start: '2031-03-11T06:30:00Z', name: 'Frühfluss' })],
  '13': [],
};
/**
 * The two differ in `full_booking_only`: 70 is booked session by session, 71 as a whole. Verdicts
 * on single sessions are therefore expected for 9501 and 9502 but not for 9601.
 */
const GROUPS = [
  { id: 70, name: 'Frühlingsreihe', full_booking_only: false, available: true, offers: [9501, 9502] },
  { id: 71, name: 'Intensivwochenende', full_booking_only: true, available: true, offers: [9601] },
];
/**
 * Establishment 14 is not in `ESTABLISHMENTS`, which makes 9501 and 9502 sessions whose
 * establishment the screen never loads.
 */
const GROUP_SESSIONS = [
  session(9501, 14, { group: 70, date_start: '2031-04-01T08:00:00Z' }),
  session(9502, 14, { group: 70, date_start: '2031-04-08T08:00:00Z' }),
  session(9601, 11, { group: 71, date_start: '2031-04-05T08:00:00Z' }),
];

/**
 * Paths with their query, in order of arrival. A test may empty it midway to look at later
 * requests alone.
 */
let seen: string[] = [];
/**
 * Promises keyed by path plus the `establishment` parameter, so '/offer/11' delays the session
 * listing of 11 and leaves that of 12 running.
 */
let held: Record<string, Promise<void>> = {};
let basketFails = false;
/**
 * A path prefix: '/meta-activity/' fails the read of every activity, whatever its id.
 */
let failing: string | null = null;
let activityAnswer: AnswerShape['answer'] | null = null;

/**
 * Drops the API prefix but keeps the query as sent, so the expected strings below also fix the
 * order of the parameters.
 */
const pathOf = (url: URL) => url.pathname.replace('/api/v1', '') + url.search;

setUpTestServer(
  http.get(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    const query = url.searchParams;
    // Logged before any delay or failure, so a held or failing request already counts as sent.
    seen.push(pathOf(url));
    const hold = held[path + (query.get('establishment') ?? '')];
    if (hold) await hold;
    // Tested after the hold, so a delayed request sees the value `failing` has when it is
    // released.
    if (failing && path.startsWith(failing)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    // Has to stand before the normal answer for 601, which would otherwise win.
    if (path === '/meta-activity/601/' && activityAnswer) return activityAnswer();
    if (path === '/meta-activity/601/') return HttpResponse.json({ id: 601, company: 42, name: 'Vinyasa Flow', description: 'Fließend.' });
    if (path === '/meta-activity/602/') return HttpResponse.json({ id: 602, company: 43, name: 'Mat Pilates' });
    if (path === '/establishment/') {
      const only = query.get('id__in');
      // The full list announces page 2, which brings up the button for more establishments; a
      // request for one id gets a last page.
      return HttpResponse.json(envelope(only ? ESTABLISHMENTS.filter((e) => String(e.id) === only) : ESTABLISHMENTS, only ? null : 2));
    }
    if (path === '/offer/' && query.get('establishment')) {
      // Activity 602 gets an empty listing from each establishment, which the test for no sessions
      // builds on.
      const listed = query.get('meta_activity') === '601' ? SESSIONS[query.get('establishment') ?? ''] : [];
      return HttpResponse.json(envelope(listed ?? []));
    }
    // Both kinds of session read share one path: listings by establishment are caught above, and
    // reads by id, used for the groups' sessions, end here.
    if (path === '/offer/' && query.get('id__in')) return HttpResponse.json(envelope(GROUP_SESSIONS));
    if (path === '/offer/booked_gender/') return HttpResponse.json([{ id: 9001, male: 1, female: 2, other: 0 }]);
    if (path === '/offer/bookable_status_list/') return HttpResponse.json(envelope((query.get('id__in') ?? '').split(',').map((id) => ({ id: Number(id), bookable_status: 0 }))));
    if (path === '/associated_coach/') return HttpResponse.json([{ id: 1, coach: 31, company: 42, name: 'Ana' }]);
    // Reads by id come first because the next line has the same path and would answer them with an
    // empty list.
    if (path === '/offer_group/' && query.get('id__in')) return HttpResponse.json(envelope(GROUPS));
    if (path === '/offer_group/') return HttpResponse.json(envelope(query.get('meta_activity__in') === '601' ? GROUPS : []));
    // Covers the group endpoints for statuses, first sessions and ids to book; all answer with an
    // empty list.
    if (path.startsWith('/offer_group/')) return HttpResponse.json([]);
    if (path.startsWith('/company/theme/')) return HttpResponse.json({ id: 5, company: 42, show_offers_filling: true });
    if (path === '/master-data/level/') return HttpResponse.json([]);
    // A request no branch knows gets a 404 that names its path, so a new endpoint shows up as a
    // failed read.
    return HttpResponse.json({ detail: `unexpected ${path}` }, { status: 404 });
  }),
  http.post(`${API_V1_URI}/checkout/basket/current/`, async ({ request }) => {
    // The company is echoed back and added to the log entry, so tests can tell the baskets of
    // studios 42 and 43 apart.
    const { company } = (await request.json()) as { company: number };
    seen.push(`POST /checkout/basket/current/ ${company}`);
    if (basketFails) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    // Two lines of quantity 3: a count of lines gives 2, a count of pieces would give 6.
    return HttpResponse.json({ id: 'b1', company, checkout_items: [{ id: 1, quantity: 3 }, { id: 2, quantity: 3 }] });
  }),
);

/**
 * `identifier` decides which app the screen believes it runs in: 'default' loads the studio theme,
 * while '42' behaves as a studio's own app.
 */
function storeFor(identifier: string) {
  return createTestStore({
    reducers: sliceReducers,
    preloadedState: { globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier } } },
  });
}

/**
 * Store and navigation mock are made once per call, so `rerender` with new params acts like a
 * route change on a mounted screen and not like a fresh visit.
 */
function show(Screen = MetaActivityDetailRoute, params: Record<string, unknown> = { id: 601 }, identifier = 'default') {
  const kit = storeFor(identifier);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const tree = (routeParams: Record<string, unknown>) => (
    <Provider store={kit.store}>
      <Screen navigation={navigation} route={{ params: routeParams }} />
    </Provider>
  );
  const view = render(tree(params));
  return { ...kit, navigation, rerender: (next: Record<string, unknown>) => view.rerender(tree(next)) };
}

/** The title and the subtitle of the bottom bar, in this order. */
const barTexts = () =>
  within(screen.getByTestId('bottom-bar'))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .slice(0, 2);
/**
 * The label is matched in capitals, as the bar draws it, and searched inside the bar alone.
 */
const pressBar = () => fireEvent.press(within(screen.getByTestId('bottom-bar')).getByText('ANMELDEN'));

/**
 * Gives answers under way 30 ms of real time to arrive, inside `act` so their updates are applied.
 * An assertion that something is absent means little without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Compares first occurrences. A request that was never sent has index -1 and so cannot count as
 * later.
 */
const later = (request: string, before: string) => seen.findIndex((entry) => entry.startsWith(request)) > seen.findIndex((entry) => entry.startsWith(before));

// The state shared with the server handler lives at module level, so without this reset a failure
// or a hold would leak into the next test. The console is muted because several tests provoke
// errors.
beforeEach(() => {
  seen = [];
  held = {};
  basketFails = false;
  failing = null;
  activityAnswer = null;
  setAuthToken('token-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the activity detail', () => {
  it('loads in order: groups reset, establishments, the activity, then its sessions with the studio, coaches, genders, theme and basket', async () => {
    const kit = show();
    // Two gender reads are awaited because two of the three establishments list sessions; the
    // basket request shows that the activity's studio is known.
    await until(() => seen.some((entry) => entry.startsWith('POST /checkout/basket/current/')) && seen.filter((entry) => entry.startsWith('/offer/booked_gender/')).length === 2);
    await settle();
    const types = kit.types();
    // The dispatch order is read from the action types: groups are reset first, then the session
    // listings, then the establishments.
    expect(types.indexOf('OFFER_GROUP/BY_META_ACTIVITY/RESET')).toBeLessThan(types.indexOf('OFFER/BY_METAACTIVITY_BY_ESTABLISHMENT/RESET'));
    expect(types.indexOf('OFFER/BY_METAACTIVITY_BY_ESTABLISHMENT/RESET')).toBeLessThan(types.indexOf('ESTABLISHMENT/BY_METAACTIVITY/RESET'));
    // These three leave together, so both sides are sorted: the test fixes which requests come
    // first, not their order among themselves.
    expect(seen.slice(0, 3).sort()).toEqual(
      [
        '/establishment/?meta_activity=601&page=1&page_size=5&ordering=geolocation',
        '/meta-activity/601/',
        expect.stringMatching(/^\/offer_group\/\?meta_activity__in=601&page=1&page_size=4&min_date=\d{4}-\d\d-\d\d&available=true$/),
      ].sort(),
    );
    // One session request per establishment of the page, each carrying the activity's studio.
    const sessionRequests = seen.filter((entry) => entry.startsWith('/offer/?meta_activity'));
    // The URL parser needs an absolute address, hence the dummy host in front of the logged path.
    expect(sessionRequests.map((entry) => new URL(`http://x${entry}`).searchParams.get('establishment')).sort()).toEqual(['11', '12', '13']);
    for (const entry of sessionRequests) {
      expect(entry).toContain('page_size=15');
      expect(entry).toContain('only_future_strict=true');
      expect(entry).toContain('with_group=false');
      // The studio is known from the activity's answer alone, so finding it here shows that the
      // session requests waited for that answer.
      expect(entry).toContain('company=42');
    }
    // The empty page of 13 asks for nothing more: two coach and two gender reads.
    expect(seen.filter((entry) => entry.startsWith('/offer/booked_gender/')).sort()).toEqual(['/offer/booked_gender/?id__in=9001,9002', '/offer/booked_gender/?id__in=9003']);
    expect(seen).toContain('/associated_coach/?id__in=31&company=42&page_size=null');
    expect(seen).toContain('/company/theme/42/');
    // The basket belongs to a studio, so it too can be asked for only after the activity has named
    // company 42.
    expect(later('POST /checkout/basket/current/ 42', '/meta-activity/601/')).toBe(true);
    // Groups: statuses, firsts and ids to book of both, the records, their sessions, then the verdicts of the one booked session by session.
    expect(seen).toEqual(
      expect.arrayContaining([
        '/offer_group/bookable_status_list/?id__in=70,71',
        '/offer_group/get_first_offer_id_to_be_booked_list/?id__in=70,71',
        '/offer_group/list_offers_ids_to_be_booked_list/?id__in=70,71',
        expect.stringMatching(/^\/offer_group\/\?id__in=70,71/),
        expect.stringMatching(/^\/offer\/\?.*id__in=9501,9502,9601/),
        expect.stringMatching(/^\/offer\/bookable_status_list\/\?id__in=9501,9502(&|$)/),
      ]),
    );
    // Group 71 is booked as a whole, so no verdict may be requested for its session 9601, not even
    // within a longer list of ids.
    expect(seen.some((entry) => /bookable_status_list\/\?id__in=[^&]*9601/.test(entry))).toBe(false);
    // Only the establishments with coming sessions and a listed session get a strip; no more placeholder.
    expect(screen.getByTestId('establishment-planning-11')).toBeTruthy();
    expect(screen.getByTestId('establishment-planning-12')).toBeTruthy();
    expect(screen.queryByTestId('establishment-planning-13')).toBeNull();
    expect(screen.queryByTestId('establishment-planning-loading')).toBeNull();
    expect(screen.getByText('MITTE')).toBeTruthy();
    expect(screen.getByText('Torstraße 1')).toBeTruthy();
    expect(screen.getByTestId('group-section')).toBeTruthy();
  });

  it('asks for no theme in a studio app, and shows no similar activities there', async () => {
    show(MetaActivityDetailRoute, { id: 601 }, '42');
    await until(() => seen.some((entry) => entry.startsWith('POST /checkout/basket/current/')));
    await settle();
    // The identifier equals the activity's company. `settle` ran first, so a late theme request
    // would have been logged by now.
    expect(seen.some((entry) => entry.startsWith('/company/theme/'))).toBe(false);
    expect(screen.queryByTestId('similar-list')).toBeNull();
  });

  it('chooses the first bookable session known at an update, keeps it when earlier strips arrive, and takes a tap', async () => {
    const { promise, release } = deferred();
    held['/offer/11'] = promise;
    const kit = show();
    // With the listing of 11 held back, the bar can appear only through 12, whose one session is
    // bookable.
    await until(() => !!screen.queryByTestId('bottom-bar'));
    // Mitte's sessions are still on their way: Kreuzberg's bookable one is chosen.
    expect(barTexts()[0]).toBe('Frühfluss');
    release();
    await until(() => !!screen.queryByTestId('slot-card-9002'));
    // 9002 is bookable and stands in an earlier strip, yet its late arrival must not take over the
    // choice already made.
    expect(screen.getByTestId('slot-card-9003').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('slot-card-9002').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('slot-card-9002'));
    expect(barTexts()[0]).toBe('Abendfluss');
    expect(screen.getByTestId('slot-card-9003').props.accessibilityState.selected).toBe(false);

    // The bar opens the funnel once, with the activity and the session's establishment joined.
    pressBar();
    // The second press follows at once and must be swallowed, or the funnel would open twice.
    pressBar();
    expect(kit.navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = kit.navigation.navigate.mock.calls[0];
    expect(route).toBe('ActivityBookingFunnel');
    // The session as listed carries bare ids for activity and establishment; the funnel has to
    // receive the loaded records in their place.
    expect(params).toEqual({
      company: 42,
      dense: true,
      offer: expect.objectContaining({ id: 9002, meta_activity: expect.objectContaining({ id: 601, name: 'Vinyasa Flow' }), establishment: expect.objectContaining({ id: 11, title: 'Mitte' }) }),
    });
  });

  it('redraws no session card on a store change that does not concern them, and two on a new choice', async () => {
    const kit = show();
    await until(() => !!screen.queryByTestId('slot-card-9003') && !!screen.queryByTestId('slot-card-9002') && !!screen.queryByTestId('bottom-bar'));
    await settle();
    // A copy is needed because the counters go on changing in the same object.
    const before = { ...drawn };
    await act(async () => {
      // Both actions touch parts of the store that no card shows. A selector or callback that
      // gives a new reference on each store change would raise the counts here.
      kit.dispatch({ type: 'LOCATION_LOADING' });
      kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/IS_LOADING', payload: true });
    });
    expect(drawn).toEqual(before);
    // Which session is chosen depends on which listing arrived first, so the test finds the chosen
    // one and presses the other.
    const chosen = ['9002', '9003'].find((id) => screen.getByTestId(`slot-card-${id}`).props.accessibilityState.selected);
    const other = chosen === '9002' ? '9003' : '9002';
    fireEvent.press(screen.getByTestId(`slot-card-${other}`));
    const redrawn = Object.keys(drawn).filter((id) => drawn[id] !== before[id]);
    expect(redrawn.sort()).toEqual([other, chosen].sort());
  });

  it('chooses nothing while no session is bookable', async () => {
    // The entries are replaced in the shared object, so the `finally` block puts the old ones back
    // even when an assertion fails.
    const saved = { ...SESSIONS };
    SESSIONS['11'] = [session(9001, 11, { booking_window_status: 'closed' })];
    SESSIONS['12'] = [session(9003, 12, { booking_window_status: 'not_yet_open' })];
    try {
      show();
      // Waits until both cards are drawn, so the missing bar comes from the sessions being closed
      // or not yet open and not from data still loading.
      await until(() => !!screen.queryByTestId('slot-card-9003') && !!screen.queryByTestId('slot-card-9001'));
      await settle();
      expect(screen.queryByTestId('bottom-bar')).toBeNull();
    } finally {
      Object.assign(SESSIONS, saved);
    }
  });

  it('puts the group notice before the funnel for a group session; its continue opens the funnel once, without an unloaded establishment', async () => {
    const kit = show();
    await until(() => !!screen.queryByTestId('group-slot-card-70') && !!screen.queryByTestId('bottom-bar'));
    // The group's card can be drawn before its sessions are in the store. The press has to lead to
    // session 9501, so that record is awaited first.
    await until(() => kit.getState().offer.byId['9501'] !== undefined);
    fireEvent.press(screen.getByTestId('group-slot-card-70'));
    const [title, subtitle] = barTexts();
    expect(title).toBe('Frühlingsreihe');
    expect(subtitle).toMatch(/^Von .+ bis .+$/);
    pressBar();
    // The first press may only open the notice; navigation has to wait for its continue button.
    expect(kit.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(/nicht verpflichtet/)).toBeTruthy();
    const continueButton = screen.getByText('Weiter');
    fireEvent.press(continueButton);
    // The button was looked up once, so the second press reaches the same element even though the
    // notice is closing, and must not navigate again.
    fireEvent.press(continueButton);
    expect(screen.queryByTestId('discard-booking-modal')).toBeNull();
    expect(kit.navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = kit.navigation.navigate.mock.calls[0];
    expect(route).toBe('ActivityBookingFunnel');
    expect(params.offer.id).toBe(9501);
    // Tests for the key itself, since an `establishment` of undefined would still count as
    // present. Establishment 14 was never loaded, so there is no record to join.
    expect('establishment' in params.offer).toBe(false);
  });

  it('the basket button shows the number of lines and opens the studio basket; after a failed read it still opens it', async () => {
    const kit = show();
    await until(() => !!screen.queryByTestId('basket-button-count'));
    // Two basket lines of three pieces each show as '2'.
    expect(screen.getByTestId('basket-button-count').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: 42 });

    basketFails = true;
    // Mounts a second screen with its own store and navigation. From here `screen` refers to this
    // latest render, while `seen` still holds the first one's basket request, hence the wait for
    // two.
    const failing = show();
    await until(() => seen.filter((entry) => entry.startsWith('POST /checkout/basket/current/')).length === 2);
    await settle();
    // The icon without a count, no loader, and a press that still opens the basket.
    expect(screen.queryByTestId('basket-button-count')).toBeNull();
    // A failed read must leave the button enabled; a missing `accessibilityState` passes as well.
    expect(screen.getByTestId('basket-button').props.accessibilityState?.disabled).not.toBe(true);
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(failing.navigation.navigate).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: 42 });
  });

  it('a new id clears the choice and reloads establishments, sessions, the activity, its groups from page 1 and its studio theme; late pages of the old id stay out', async () => {
    // Mitte's first page for 601 is still on its way when the member opens 602.
    const { promise, release } = deferred();
    // Keeps a listing of 601 on its way, so it can be released once the screen shows 602.
    held['/offer/11'] = promise;
    const kit = show();
    await until(() => !!screen.queryByTestId('bottom-bar') && seen.some((entry) => entry.includes('meta_activity=601&establishment=11')));
    // Emptied before the change so that the requests checked below belong to 602.
    seen = [];
    kit.rerender({ id: 602 });
    // Checked right after the rerender, before any answer for 602: the old choice has to go at
    // once and not with the new data.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await until(() => seen.some((entry) => entry.startsWith('/company/theme/43/')));
    // Released after the theme of studio 43 was requested, when 602 is known, so the answer for
    // 601 arrives late for certain.
    release();
    await settle();
    expect(seen).toEqual(
      expect.arrayContaining([
        '/establishment/?meta_activity=602&page=1&page_size=5&ordering=geolocation',
        '/meta-activity/602/',
        expect.stringMatching(/^\/offer_group\/\?meta_activity__in=602&page=1&/),
        'POST /checkout/basket/current/ 43',
      ]),
    );
    // Sessions of 601 answered after the change are not 602's.
    expect(screen.queryByTestId('slot-card-9001')).toBeNull();
    expect(screen.queryByTestId('group-section')).toBeNull();
  });
});

describe('the detail when reads fail or find nothing', () => {
  it.each([
    ['the activity', '/meta-activity/'],
    ['the establishments', '/establishment/'],
  ])('a failed read of %s shows an error whose retry loads the detail again', async (_name, path) => {
    // Set before mounting, so that the very first read fails.
    failing = path;
    show();
    await until(() => !!screen.queryByTestId('detail-load-error'));
    await settle();
    expect(screen.queryByTestId('establishment-planning-loading')).toBeNull();
    // No page of establishments was read: there is nothing more to show yet.
    expect(screen.queryByTestId('show-more-establishment')).toBeNull();
    if (path === '/meta-activity/') {
      expect(screen.queryByTestId('meta-activity-header-loader')).toBeNull();
      // Neither theme nor basket without the activity; the header's loader is gone.
      expect(seen.some((entry) => entry.startsWith('/company/theme/') || entry.startsWith('POST /checkout'))).toBe(false);
    }
    // The server has to answer normally again before the retry is pressed, or the second load
    // would end in the same error.
    failing = null;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await until(() => !!screen.queryByTestId('establishment-planning-11'));
    expect(screen.queryByTestId('detail-load-error')).toBeNull();
    // The answer announces a second page.
    expect(screen.getByTestId('show-more-establishment')).toBeTruthy();
  });

  // The record handed to the shapes is that of 602 while the route asks for 601; its name must not
  // appear in any of the cases.
  it.each(answerShapes({ id: 602, company: 43, name: 'Mat Pilates' }))('ends a read of the activity answered with $name in its error state', async ({ answer, outcome }) => {
    activityAnswer = answer;
    const { navigation } = show();
    await expectLoadError(outcome, { testID: 'detail-load-error', loaders: ['meta-activity-header-loader'] });
    expect(screen.queryByText('Mat Pilates')).toBeNull();
    // In this outcome the error offers a way back, and pressing it must leave the screen exactly
    // once.
    if (outcome === 'gone') {
      fireEvent.press(screen.getByText('Zurück'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('says there is no session once every establishment was read empty and no group is offered', async () => {
    show(MetaActivityDetailRoute, { id: 602 });
    // The message may appear only when all reads are done: the three listings of 602 are empty and
    // its group list is too.
    await until(() => !!screen.queryByTestId('detail-no-session'));
    expect(screen.getByText('Kein Kurs')).toBeTruthy();
    // One request per establishment, including 13, which announces no coming sessions.
    expect(seen.filter((entry) => entry.startsWith('/offer/?meta_activity=602'))).toHaveLength(3);
  });
});

describe('the establishment activity screen', () => {
  it('asks for the one establishment with id__in and offers no further establishments', async () => {
    show(EstablishmentActivityScreen, { id: 601, establishmentId: 12 });
    await until(() => !!screen.queryByTestId('establishment-planning-12'));
    await settle();
    // The establishment from the route becomes an `id__in` filter on the usual listing request;
    // the other parameters stay as on the activity detail.
    expect(seen).toContain('/establishment/?meta_activity=601&page=1&page_size=5&ordering=geolocation&id__in=12');
    expect(seen.filter((entry) => entry.startsWith('/offer/?meta_activity'))).toHaveLength(1);
    // A request by id is answered with no next page, so there is nothing more to offer, and one
    // strip is too few for the ordering button.
    expect(screen.queryByTestId('show-more-establishment')).toBeNull();
    expect(screen.queryByTestId('establishment-ordering')).toBeNull();
  });
});
