/*
 * Renders the connected funnel against a mock API server and the app's full set of reducers. Each
 * request is logged in `seen`, and the tests steer the answers through `statusAnswer` and
 * `offerBlueprint`, which are reset before every test. `show` mounts the screen signed in and
 * counts React commits, so that a test can prove either that something appeared or that nothing
 * was drawn again. Most tests first wait until the loading bar is gone, since a late answer would
 * blur those counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { fetchOfferStatusListAction } from '@/catalogue/offer/actions';
import { membershipForCompany } from '@/members/membership/actions';
import { API_V1_URI, createTestStore, deferred, KIVERO_API_URI, setUpTestServer, until as poll } from '@/shell/base/testing';
import { snackbarDisplay } from '@/shell/snackbar/actions';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { BookingFunnel } from './BookingFunnel';

/** The screen as the navigator draws it, with its route. */
const Funnel = BookingFunnel as unknown as React.ComponentType<{ navigation: object; route: object }>;

const OFFER = {
  id: 9001,
  company: 42,
  meta_activity: { id: 601, name: 'Vinyasa Flow' },
  establishment: { id: 11, title: 'Kivero Studio Mitte', address: 'Torstrasse 1' },
  date_start: '2031-05-14T16:00:00+02:00',
  date_end: '2031-05-14T17:00:00+02:00',
  timezone_name: 'Europe/Berlin',
  group: null,
};
/**
 * The id equals that of `OFFER`; otherwise the status would be filed for another session and the
 * next bar would not become active.
 */
const BOOKABLE = { id: 9001, bookable_status: 0, waiting_list_status: 1, blocked_by_tags: false, is_registered: false };

// The spot page's web view counts how often the selector draws it.
let pageDraws = 0;
jest.mock('@/commerce/backOffice/BackOfficeWebView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    BackOfficeWebView: (props: { uri: string; testID?: string }) => {
      pageDraws += 1;
      return <View testID={props.testID} accessibilityHint={props.uri} />;
    },
  };
});

let seen: string[] = [];
/**
 * `hold` keeps status answers back until its promise resolves. `fail` is the number of status
 * reads still to be answered with a 500: with 1, the first read fails and the retry succeeds.
 */
let statusAnswer: { hold: Promise<void> | null; fail: number };
/**
 * Sent as the session's `room_blueprint`. A test that wants the spot step sets the same value on
 * the route's offer, so the loaded session does not contradict it.
 */
let offerBlueprint: number | null = null;

setUpTestServer(
  http.all(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    // Logged before any waiting, so a read that is being held already counts as seen.
    seen.push(`${request.method} ${path}${url.search}`);
    if (path === '/offer/bookable_status_list/') {
      if (statusAnswer.hold) await statusAnswer.hold;
      if (statusAnswer.fail > 0) {
        statusAnswer.fail -= 1;
        return HttpResponse.json({ detail: 'down' }, { status: 500 });
      }
      return HttpResponse.json({ count: 1, next: null, results: [BOOKABLE] });
    }
    if (path === '/offer/9001/') return HttpResponse.json({ ...OFFER, room_blueprint: offerBlueprint });
    // Any other path answers with an empty page, which lets the funnel's remaining reads finish.
    return HttpResponse.json({ count: 0, next: null, results: [] });
  }),
  http.all(`${KIVERO_API_URI}*`, () => HttpResponse.json({ count: 0, next: null, results: [] })),
);

beforeEach(() => {
  seen = [];
  statusAnswer = { hold: null, fail: 0 };
  offerBlueprint = null;
  pageDraws = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Polling inside `act` lets the state updates that arrive meanwhile be applied before the next
 * assertion.
 */
const until = (predicate: () => boolean) => act(() => poll(predicate, 3000));
/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const statusReads = () => seen.filter((line) => line.startsWith('GET /offer/bookable_status_list/')).length;

/**
 * Mounts the funnel for a signed-in member and returns the store, the navigation mock and a commit
 * counter. `addListener` hands back a function because effects use it to unsubscribe. `commits` is
 * a function so that callers read the current count, not the one at return.
 */
function show(offer: object = OFFER) {
  const test = createTestStore({ reducers: sliceReducers, preloadedState: { authentication: { authenticated: true, internalToken: 'member-token' } } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) };
  let commits = 0;
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Profiler id="funnel" onRender={() => void (commits += 1)}>
          <Funnel navigation={navigation} route={{ key: 'f', name: 'ActivityBookingFunnel', params: { offer, company: 42, dense: true } }} />
        </Profiler>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, navigation, commits: () => commits };
}

describe('BookingFunnel', () => {
  // The held answer freezes the funnel between request and result; otherwise the loading bar could
  // be gone before it is looked at.
  it('shows the grey next bar with a spinner while the statuses load, then the next bar', async () => {
    const held = deferred();
    statusAnswer.hold = held.promise;
    show();
    await until(() => statusReads() === 1);
    expect(screen.getByTestId('funnel-next-loading')).toBeTruthy();
    expect(screen.getByTestId('funnel-next').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    held.release();
    await until(() => screen.queryByTestId('funnel-next-loading') === null);
    expect(screen.getByTestId('funnel-next').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('Vinyasa Flow')).toBeTruthy();
  });

  // While a read failure stands, the bottom control is "none", so the next bar must be missing and
  // not just disabled. The retry runs the funnel's fetch again, which makes the second status
  // read.
  it('a failed status read shows the error with a retry, which reads again', async () => {
    statusAnswer.fail = 1;
    const { navigation } = show();
    await until(() => screen.queryByTestId('funnel-load-error') !== null);
    expect(screen.queryByTestId('funnel-next')).toBeNull();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await until(() => screen.queryByTestId('funnel-load-error') === null && statusReads() === 2);
    await until(() => screen.queryByTestId('funnel-next') !== null && screen.queryByTestId('funnel-next-loading') === null);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a status answer for another session or an unrelated store update draws nothing', async () => {
    const { dispatch, getState, commits } = show();
    await until(() => screen.queryByTestId('funnel-next') !== null && screen.queryByTestId('funnel-next-loading') === null);
    // Whatever else the funnel reads has settled too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const before = commits();
    // Both actions change the store, but status 9999 is not among the ids this funnel follows and
    // the snackbar is not its concern.
    act(() => {
      dispatch(fetchOfferStatusListAction.success({ count: 1, next: null, results: [{ id: 9999, bookable_status: 3 }] }));
      dispatch(snackbarDisplay({ message: 'Hallo', type: 'info' } as never));
    });
    // Proves that the dispatch reached the store; an unchanged commit count would otherwise say
    // nothing.
    expect(getState().offer.offerStatus.byId['9999']).toBeTruthy();
    expect(commits()).toBe(before);
  });

  // The spot page is a web view, so the props handed to the selector have to keep their identity
  // while the funnel around it is drawn again.
  it('the spot selector is not drawn again when the funnel is', async () => {
    offerBlueprint = 5;
    const { dispatch, commits } = show({ ...OFFER, room_blueprint: 5 });
    await until(() => screen.queryByTestId('funnel-next') !== null && screen.queryByTestId('funnel-next-loading') === null);
    fireEvent.press(screen.getByTestId('funnel-next'));
    await until(() => screen.queryByTestId('spot-selector-page') !== null);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const [draws, before] = [pageDraws, commits()];
    act(() => void dispatch(membershipForCompany.success({ id: 5101, company: 42 } as never)));
    // The funnel itself must have been committed again, or the equal draw count below would prove
    // nothing.
    expect(commits()).toBeGreaterThan(before);
    expect(pageDraws).toBe(draws);
  });

  // The missing offer is caught before the component that fetches is mounted, hence not a single
  // request.
  it('opened without a session: "no longer exists" and the way back', () => {
    const test = createTestStore({ reducers: sliceReducers });
    const navigation = { goBack: jest.fn(), addListener: jest.fn() };
    render(
      <Provider store={test.store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Funnel navigation={navigation} route={{ key: 'f', name: 'ActivityBookingFunnel', params: { company: 42 } }} />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByTestId('funnel-load-error')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});
