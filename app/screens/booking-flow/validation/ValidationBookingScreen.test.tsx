/*
 * Renders the whole booking result screen on a store built from the app's reducers, with a mock
 * server answering its reads, and checks cards, panel notes, request order, load failure,
 * analytics, the survey flag and redraws. The server handler logs requests in `seen` and obeys the
 * switches `hold` and `offersFail`, so a test sets those before it calls `show`. Tests then wait
 * for the cards, or for `settled` when they also need the records behind them. The logs and
 * switches are module-level state, which `beforeEach` resets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Settings } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import * as analyticsService from '@/shell/analytics/service';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until as poll } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { flatStyle } from '@/ui/testing/renderWithKit';
import { ValidationBookingScreen } from '@/screens/booking-flow/ValidationBookingScreen';

// Each result card counted as it is drawn.
const mockDrawn: Record<string, number> = {};
// Jest lifts this call above the imports, so the screen already gets the counting card when it
// loads. A factory may only refer to outer variables whose names begin with `mock`, which is why
// the counter is called `mockDrawn`.
jest.mock('./PrivateSlotBooker', () => {
  const actual = jest.requireActual('./PrivateSlotBooker');
  const { memo } = jest.requireActual('react');
  // The wrapper is memoised, so it runs again only when a prop changes by shallow comparison. A
  // count that stays put therefore shows that the screen handed the card the same prop values,
  // even if the screen itself was drawn again.
  const Counted = memo((props: { date?: string }) => {
    // The start date serves as the key, which works because the sessions in `OFFERS` all start at
    // different times. Two sessions with one date would share a count.
    mockDrawn[String(props.date)] = (mockDrawn[String(props.date)] ?? 0) + 1;
    return <actual.PrivateSlotBooker {...props} />;
  });
  return { ...actual, PrivateSlotBooker: Counted, default: Counted };
});

/**
 * The sessions differ on purpose: 502 has a substitute coach, its own name and a full class, while
 * 503 belongs to another company with its own establishment and coach. That second company is what
 * makes the coach request split in two.
 */
const OFFERS = [
  { id: 501, company: 42, meta_activity: 601, establishment: 11, coach: 31, coach_override: null, date_start: '2031-03-10T17:00:00Z', activity: 601, full: false },
  { id: 502, company: 42, meta_activity: 601, establishment: 11, coach: 31, coach_override: 32, date_start: '2031-03-11T08:00:00Z', name_override: 'Abendfluss', full: true },
  { id: 503, company: 43, meta_activity: 602, establishment: 21, coach: 33, coach_override: null, date_start: '2031-03-12T19:30:00Z' },
];
/**
 * A single finished page: `next` is null, so a reader that follows pages stops here.
 */
const envelope = (results: object[]) => ({ count: results.length, next: null, next_page: null, results });

let seen: string[] = [];
/**
 * While this is a pending promise, the sessions' answer waits for it, which lets a test look at
 * the loading state.
 */
let hold: Promise<void> | null = null;
let offersFail = false;

// One handler answers all GET requests under the API root and chooses by path, so `seen` holds
// them in order of arrival.
setUpTestServer(
  http.get(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    // Without `id__in` this is a list holding one empty string, which equals none of the ids, so
    // the filtered answers come back empty.
    const ids = (url.searchParams.get('id__in') ?? '').split(',');
    // Logged before any waiting or failing, so a held or refused request counts as sent.
    seen.push(path + url.search);
    if (path === '/offer/') {
      if (hold) await hold;
      // Read after the wait, so the value at the moment of release decides between the error and
      // the sessions.
      if (offersFail) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      return HttpResponse.json(envelope(OFFERS.filter((offer) => ids.includes(String(offer.id)))));
    }
    // This answer is a bare array, whereas sessions and establishments come in the paged envelope.
    if (path === '/meta-activity/') return HttpResponse.json([{ id: 601, name: 'Vinyasa Flow', is_workshop: false }, { id: 602, name: 'Mat Pilates' }]);
    if (path === '/associated_coach/') {
      const company = url.searchParams.get('company');
      const coaches = [
        { id: 31, name: 'Ana Costa', firstname: 'Ana', photo: '' },
        { id: 32, name: 'Jonas Weber', firstname: 'Jonas', photo: 'http://127.0.0.1/jonas.png' },
        { id: 33, name: 'Rita Lopes', firstname: 'Rita' },
      ];
      // A coach is returned only to the right company: 31 and 32 to company 42, 33 to another one.
      // For 33 asked with company 43 both comparisons are false, so they agree and the coach
      // passes; asked with company 42 they differ and the coach is left out. A request that mixes
      // up the studios thus loses its coaches.
      return HttpResponse.json(coaches.filter((coach) => ids.includes(String(coach.id)) && (company === '42') === (coach.id !== 33)));
    }
    if (path === '/establishment/') {
      return HttpResponse.json(envelope([
        { id: 11, title: 'Mitte', tzname: 'Europe/Berlin', location: { address: 'Torstraße 1' } },
        { id: 21, title: 'Baixa', tzname: 'Europe/Lisbon' },
      ]));
    }
    // With `coach_display` 2 the cards show first names, which the first test relies on when it
    // looks for "Jonas".
    if (path.startsWith('/company/theme/')) return HttpResponse.json({ id: 5, company: 42, coach_display: 2 });
    if (path === '/master-data/level/') return HttpResponse.json([]);
    // A path not handled above gets a 404 that names it, so an additional read does not pass as an
    // empty success.
    return HttpResponse.json({ detail: `unexpected ${path}` }, { status: 404 });
  }),
);

let events: { name: unknown; properties: unknown }[] = [];
beforeEach(() => {
  seen = [];
  hold = null;
  offersFail = false;
  events = [];
  // The mock factory holds on to this very object, so it is emptied key by key; a new object would
  // leave the wrapper counting in the old one.
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  // Luxon's default zone is global to the process, so `afterEach` has to put it back to the
  // system's.
  Settings.defaultZone = 'Europe/Berlin';
  // `void` makes the replacement return undefined rather than the new length that `push` gives.
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
});
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.restoreAllMocks();
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, bottom: 0, left: 0, right: 0 } };

/**
 * Mounts the screen with the given route parameters. `rerender` draws the same tree with new
 * parameters while store and navigation stay the same, so the screen is updated rather than
 * mounted afresh.
 */
function show(params: Record<string, unknown>) {
  // The identifier "42" is the company whose theme the screen asks for, seen later as
  // `/company/theme/42/`.
  const test = createTestStore({
    reducers: sliceReducers,
    preloadedState: { globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier: '42' } } },
  });
  const navigation = { goBack: jest.fn(), getParent: jest.fn(() => undefined) };
  const ui = (next: Record<string, unknown>) => (
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ValidationBookingScreen navigation={navigation} route={{ key: 'v', name: 'ValidationBooking', params: next } as never} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(ui(params));
  return { ...test, navigation, rerender: (next: Record<string, unknown>) => view.rerender(ui(next)) };
}

/** Waits inside act, so the redraws the answers cause are flushed as they come. */
const until = (predicate: () => boolean) => act(() => poll(predicate));

const cards = () => screen.queryAllByTestId('result-card');
/**
 * Waits for the establishments to be asked for and for at least one coach to be drawn. It does not
 * promise that all coaches or the theme have arrived.
 */
const settled = () => until(() => seen.some((path) => path.startsWith('/establishment/')) && screen.queryAllByTestId('coach-list-item').length > 0);

describe('the booking result', () => {
  it('shows a booked, a waiting-listed and a refused session, each with its own note, and both notes in the panel', async () => {
    // Each session takes one outcome: 501 is in neither list, 502 only in `waitingList`, 503 only
    // in `errors`. The numeric id 503 becomes a string key there, so the lookup must not depend on
    // the id's type.
    show({ offerIds: [501, 502, 503], errors: { 503: 3 }, waitingList: [502], extraData: { 501: { spot_id: 4, spot_information: { name: 'Matte', indexType: 2, shape: 'square' } } } });
    await until(() => cards().length === 3);
    await settled();
    const [booked, waiting, refused] = cards();
    expect(flatStyle(booked).backgroundColor).toBe('#F8F8F8');
    expect(within(booked).getByText('Vinyasa Flow')).toBeTruthy();
    expect(within(booked).getByText('Matte 2')).toBeTruthy();
    expect(within(booked).getByText('Torstraße 1')).toBeTruthy();
    expect(within(booked).queryByTestId('result-card-waiting-list')).toBeNull();
    expect(within(booked).queryByTestId('result-card-refusal')).toBeNull();
    // The substitute stands in for the coach, named as the studio's theme says (first names).
    expect(within(waiting).getByText('Abendfluss')).toBeTruthy();
    // `settled` is content with one coach on screen, so this name may still be on its way and is
    // awaited.
    expect(await within(waiting).findByText('Jonas')).toBeTruthy();
    expect(within(waiting).getByText('Du stehst auf der Warteliste')).toBeTruthy();
    expect(within(waiting).queryByTestId('result-card-refusal')).toBeNull();
    expect(flatStyle(refused).backgroundColor).toBe('#FF000020');
    expect(within(refused).getByText('Der Kurs ist voll')).toBeTruthy();
    expect(within(refused).queryByTestId('result-card-waiting-list')).toBeNull();
    expect(screen.getByText('Du wurdest für bestimmte Buchungen auf eine Warteliste gesetzt')).toBeTruthy();
    expect(screen.getByText('Einige deiner Buchungen konnten nicht gespeichert werden')).toBeTruthy();
  });

  it.each([
    ['a waiting list alone', { waitingList: [501] }, true, false],
    ['a refusal alone', { errors: { 501: 6002 } }, false, true],
    ['the checkout (neither)', { errors: {}, waitingList: [] }, false, false],
  ])('panel notes for %s', async (_case, extra, waitingNote, errorNote) => {
    // `extra` comes last, so each case replaces just the parameters it names and the rest stay
    // empty.
    show({ offerIds: [501], errors: {}, waitingList: [], ...extra });
    await until(() => cards().length === 1);
    expect(!!screen.queryByTestId('booking-success-waiting-list')).toBe(waitingNote);
    expect(!!screen.queryByTestId('booking-success-errors')).toBe(errorNote);
  });

  it("takes the checkout's params: its redirect runs in place of a step back; a redirect that is no function counts as absent", async () => {
    const redirectBack = jest.fn();
    const { navigation } = show({ offerIds: [501], errors: {}, waitingList: [], redirectBack, extraData: { 501: { spot_id: 0 } } });
    await until(() => cards().length === 1);
    // Spot 0 is no spot.
    expect(screen.queryByTestId('place-number')).toBeNull();
    fireEvent.press(within(screen.getByTestId('booking-success-back')).getByRole('button'));
    expect(redirectBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The first screen is taken down before the second is rendered, so the two never stand side by
    // side.
    screen.unmount();

    // `errors` and `waitingList` are left out here as well; `readValidationParams` reads both as
    // none and the card still appears.
    const other = show({ offerIds: [501], redirectBack: 'leave' });
    await until(() => cards().length === 1);
    fireEvent.press(within(screen.getByTestId('booking-success-back')).getByRole('button'));
    expect(other.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads the sessions first, then their activities, the coaches of each studio with the substitutes, the establishments and the theme', async () => {
    show({ offerIds: [501, 502, 503], errors: {}, waitingList: [] });
    await until(() => cards().length === 3);
    await settled();
    expect(seen).toContain('/company/theme/42/');
    // Cut at the first sessions request, because the theme and level reads do not depend on it and
    // may come before or after.
    const afterOffers = seen.slice(seen.findIndex((path) => path.startsWith('/offer/')));
    expect(afterOffers[0]).toBe('/offer/?id__in=501,502,503&with_booking_window=true');
    // The follow-up reads may leave in any order, so they are sorted before comparing. For company
    // 42 `recordsToLoad` gathers 31 and 31, then null and 32, and the request names 31,32: repeats
    // and empty values are gone by then.
    expect(afterOffers.slice(1).filter((path) => !/^\/(master-data|company)\//.test(path)).sort()).toEqual([
      '/associated_coach/?id__in=31,32&company=42&page_size=null',
      '/associated_coach/?id__in=33&company=43&page_size=null',
      '/establishment/?page_size=null&id__in=11,21',
      '/meta-activity/?page_size=null&id__in=601,602',
    ]);
  });

  it('shows placeholders while the sessions load and the load-error state with a retry when that read fails; the panel stays', async () => {
    // Keeps console errors out of the test output; `restoreAllMocks` undoes it afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const gate = deferred();
    hold = gate.promise;
    offersFail = true;
    show({ offerIds: [501, 502], errors: {}, waitingList: [] });
    // Checked straight after rendering, while the gate still holds the answer: one placeholder for
    // each requested id.
    expect(screen.getAllByTestId('result-card-placeholder')).toHaveLength(2);
    expect(screen.getByTestId('booking-success')).toBeTruthy();
    await act(async () => gate.release());
    await screen.findByTestId('result-load-error');
    expect(screen.queryAllByTestId('result-card-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('booking-success')).toBeTruthy();
    hold = null;
    // Cleared before the retry is pressed, or the second read would get the 500 again.
    offersFail = false;
    fireEvent.press(within(screen.getByTestId('result-load-error-retry')).getByRole('button'));
    await until(() => cards().length === 2);
    expect(screen.queryByTestId('result-load-error')).toBeNull();
  });

  it('reports every session shown once, refused and waiting-listed ones too, as the list grows', async () => {
    const { rerender } = show({ offerIds: [501, 502], errors: { 502: 3 }, waitingList: [] });
    await until(() => events.length === 2);
    // 502 is reported as waiting-listed although the `waitingList` parameter is empty, so the
    // event's flag cannot come from that parameter alone.
    expect(events).toEqual([
      { name: 'booking_confirmed', properties: { offer_id: 501, activity_id: 601, activity_name: 'Vinyasa Flow', is_waiting_list: false, session_type: 'group_activity', product_type: 'offer' } },
      { name: 'booking_confirmed', properties: expect.objectContaining({ offer_id: 502, activity_name: 'Vinyasa Flow', is_waiting_list: true }) },
    ]);
    rerender({ offerIds: [501, 502, 503], errors: { 502: 3 }, waitingList: [] });
    await until(() => events.length === 3);
    expect(events[2]).toMatchObject({ properties: { offer_id: 503 } });
    // Lets the later records arrive first, since a redraw they cause must not report a session
    // twice.
    await settled();
    // The same contents in new arrays and objects: reporting has to go by session, not by the
    // identity of the parameters.
    rerender({ offerIds: [501, 502, 503], errors: { 502: 3 }, waitingList: [] });
    expect(events).toHaveLength(3);
  });

  it('raises the survey flag when it is left', async () => {
    const { getState } = show({ offerIds: [501], errors: {}, waitingList: [] });
    await until(() => cards().length === 1);
    // Passes for false and for a flag not set yet.
    expect(getState().survey.shouldShowSurvey).not.toBe(true);
    screen.unmount();
    expect(getState().survey.shouldShowSurvey).toBe(true);
  });

  it('redraws no card on a store update that does not concern them', async () => {
    const { dispatch } = show({ offerIds: [501, 502, 503], errors: {}, waitingList: [] });
    await until(() => cards().length === 3);
    await settled();
    // A short pause lets late redraws finish, so they are not blamed on the dispatches below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // A copy is needed, because the counter is changed in place and would otherwise be compared
    // with itself.
    const before = { ...mockDrawn };
    act(() => {
      dispatch({ type: 'SNACKBAR/UNRELATED' });
      // Id 9 is none of the three sessions shown, so their cards have nothing new to draw.
      dispatch({ type: 'OFFER/WAITINGLIST_LIST_REGISTERED/SUCCESS', payload: [9] });
    });
    expect(mockDrawn).toEqual(before);
  });
});
