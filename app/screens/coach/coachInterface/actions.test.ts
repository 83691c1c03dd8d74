/*
 * Drives the coach session thunks through a test store and the real slice reducer, with a mock
 * server that writes down each request it gets. Shared variables set how the server behaves:
 * `status` picks success or failure, and `gates` holds chosen answers back so that two loads can
 * overlap. The cases cover the guard before a page, the order of the dispatched phases, the exact
 * query strings, and what becomes of a page that lands after a reset. The clock and zone are
 * fixed, since the past listing sends today's date.
 */
import { http, HttpResponse } from 'msw';
import { Settings } from 'luxon';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { createTestStore, deferred } from '@/shell/base/testing/store';
import {
  fetchActivityOffers,
  fetchOfferList,
  fetchPastActivityOffers,
  postRollCall,
  resetOfferList,
  retrieveCoachInterfaceOffer,
} from './actions';
import { coachInterface, coachInterfaceInitialState } from './reducer';

/**
 * Requests in the order they reach the server, noted before any gate is awaited: a held request is
 * listed although its answer is still pending.
 */
let seen: string[] = [];
/**
 * Each GET takes one gate from the front and waits for it; with none left it answers at once. The
 * roll-call POST takes none.
 */
let gates: Promise<void>[] = [];
let status = 200;

const offerOf = (id: number, extra: object = {}) => ({ id, company: 42, meta_activity: 601, ...extra });

setUpTestServer(
  http.get(`${API_V1_URI}/offer/*`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push(`GET ${request.url.slice(API_V1_URI.length)}`);
    const gate = gates.shift();
    if (gate) await gate;
    if (status !== 200) return HttpResponse.json({ detail: 'no' }, { status });
    // Only a path ending in an id is the reload. "/offer/7/" splits so that the last part is empty
    // and the one before it is "7", hence `at(-2)`.
    if (/\/offer\/\d+\/$/.test(url.pathname)) return HttpResponse.json(offerOf(Number(url.pathname.split('/').at(-2)), { effectif: 12 }));
    const page = Number(url.searchParams.get('page'));
    // Two pages in all: page 1 gives ids 10 and 11 with next page 2, page 2 gives 20 and 21 with
    // null, which ends the listing.
    return HttpResponse.json({ count: 30, next_page: page < 2 ? page + 1 : null, results: [offerOf(page * 10), offerOf(page * 10 + 1)] });
  }),
  http.post(`${API_V1_URI}/offer/:id/rollcall/`, async ({ request }) => {
    // The body follows a space, so a POST without one is noted with a trailing space, as the
    // expected string below has it.
    seen.push(`POST ${request.url.slice(API_V1_URI.length)} ${await request.text()}`);
    return status === 200 ? HttpResponse.json({ ok: true }) : HttpResponse.json({ error_code: 4 }, { status });
  }),
);

/**
 * 23:30 UTC is 01:30 in Paris, on summer time since that morning. A date taken in UTC would read
 * 2026-03-29 and fail the `max_date` case.
 */
const NOW = Date.parse('2026-03-29T23:30:00Z'); // already the 30th in Paris
let savedNow: () => number;
beforeAll(() => {
  savedNow = Settings.now;
  Settings.now = () => NOW;
  Settings.defaultZone = 'Europe/Paris';
});
// Luxon's settings are global to the module, so the clock and zone are put back once these tests
// end.
afterAll(() => {
  Settings.now = savedNow;
  Settings.defaultZone = 'system';
});
beforeEach(() => {
  seen = [];
  gates = [];
  status = 200;
  setAuthToken('coach-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Slice = typeof coachInterfaceInitialState;
/**
 * Overrides replace whole entries of `offer`, one level deep: a case gives only the listing it
 * changes, but must give it complete, hence the spreads of `LIST`.
 */
const storeOf = (offer: Partial<Slice['offer']> = {}) =>
  createTestStore({ reducers: { coachInterface }, preloadedState: { coachInterface: { ...coachInterfaceInitialState, offer: { ...coachInterfaceInitialState.offer, ...offer } } } });

const LIST = coachInterfaceInitialState.offer.mainList;
const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });

describe('the paged guard', () => {
  // The loading cases set no `loadingSince` or `resets`; absent, both read as 0, so the load
  // counts as belonging to the current listing and blocks. A next page of 0 ends a listing just as
  // null does.
  it.each([
    ['the agenda while it loads', { mainList: { ...LIST, loading: true } }],
    ['the agenda once no page is left', { mainList: { ...LIST, next_page: null } }],
    ['the agenda with a next page of 0', { mainList: { ...LIST, next_page: 0 } }],
    ['the coming sessions while they load', { byMetaActivity: { ...LIST, loading: true } }],
    ['the past sessions once no page is left', { pastActivity: { byMetaActivity: { ...LIST, next_page: null } } }],
  ])('%s: nothing is dispatched, asked or called back', async (_name, offer) => {
    const { dispatch, actions } = storeOf(offer as Partial<Slice['offer']>);
    const heard = callbacks();
    // Building a thunk sends nothing, so all three can be made here; the key of the overridden
    // listing then picks the one to dispatch.
    const thunks = { mainList: fetchOfferList({}, heard), byMetaActivity: fetchActivityOffers(601, heard), pastActivity: fetchPastActivityOffers(601, heard) };
    await dispatch(thunks[Object.keys(offer)[0] as keyof typeof thunks]);
    expect(actions).toEqual([]);
    expect(seen).toEqual([]);
    expect(heard.onSuccess).not.toHaveBeenCalled();
    expect(heard.onError).not.toHaveBeenCalled();
  });
});

describe('the dispatch order', () => {
  // A load raises the flag, clears the old error, stores its outcome and lowers the flag. The
  // roll-call group has no success member, so a successful post shows three actions instead of
  // four.
  it.each([
    ['an agenda page', () => fetchOfferList({}), 'OFFER/COACH_LIST', 200, ['IS_LOADING', 'ERROR', 'SUCCESS', 'IS_LOADING']],
    ['a failed agenda page', () => fetchOfferList({}), 'OFFER/COACH_LIST', 500, ['IS_LOADING', 'ERROR', 'ERROR', 'IS_LOADING']],
    ['a page of coming sessions', () => fetchActivityOffers(601), 'OFFER/BY_METAACTIVITY', 200, ['IS_LOADING', 'ERROR', 'SUCCESS', 'IS_LOADING']],
    ['a failed page of past sessions', () => fetchPastActivityOffers(601), 'OFFER/BY_METAACTIVITY_PAST', 500, ['IS_LOADING', 'ERROR', 'ERROR', 'IS_LOADING']],
    ['the reload', () => retrieveCoachInterfaceOffer(7), 'COACH_INTERFACE/OFFER_RETRIEVE', 200, ['IS_LOADING', 'ERROR', 'SUCCESS', 'IS_LOADING']],
    ['the roll-call post', () => postRollCall(7), 'COACH_INTERFACE/OFFER_ROLLCALL', 200, ['ERROR', 'IS_LOADING', 'IS_LOADING']],
    ['a failed roll-call post', () => postRollCall(7), 'COACH_INTERFACE/OFFER_ROLLCALL', 500, ['ERROR', 'IS_LOADING', 'ERROR', 'IS_LOADING']],
  ])('%s', async (_name, thunk, prefix, answer, phases) => {
    status = answer;
    const { dispatch, actions } = storeOf();
    await dispatch(thunk());
    expect(actions.map((action) => action.type)).toEqual(phases.map((phase) => `${prefix}/${phase}`));
    // The roll-call post is made with `clearFirst`: its error is cleared (null) before loading
    // rises (true). The other thunks do these two in the opposite order.
    expect(actions.map((action) => action.payload).slice(0, 2)).toEqual(prefix.endsWith('ROLLCALL') ? [null, true] : [true, null]);
    expect(actions.at(-1)?.payload).toBe(false);
  });

  it('onSuccess hears the page results after the page is stored; onError the failure', async () => {
    const { dispatch, getState } = storeOf();
    let storedWhenHeard: unknown;
    // Reads the store from inside the callback, which proves that the ids were already there when
    // the screen was told.
    const onSuccess = jest.fn(() => (storedWhenHeard = getState().coachInterface.offer.mainList.allIds));
    await dispatch(fetchOfferList({}, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([offerOf(10), offerOf(11)]);
    expect(storedWhenHeard).toEqual([10, 11]);

    // The first load left `next_page` at 2, so this one asks for page 2 and fails. The ids and the
    // next page stay as they were, so the same page can be asked for again.
    status = 503;
    const onError = jest.fn();
    await dispatch(fetchOfferList({}, { onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getState().coachInterface.offer.mainList).toMatchObject({ allIds: [10, 11], next_page: 2, loading: false, error: expect.objectContaining({ status: 503 }) });
  });
});

describe('the requests', () => {
  // Whole strings are compared, so the order of the fields counts too. A filter that overrides
  // `only_future` keeps that key's first place, because a spread changes the value of an existing
  // key without moving it. The paging, coach and booking window fields are dropped from the
  // filters before the listing sets its own.
  it.each([
    ['the current agenda', () => fetchOfferList({ min_date: '2026-03-30', company: 42 }),
      'GET /offer/?only_future=true&min_date=2026-03-30&company=42&page=1&page_size=15&coach=0&with_booking_window=true'],
    ['the past agenda: only_future overridden in its place', () => fetchOfferList({ max_date: '2026-03-30', ordering: '-date_start', only_future: false, franchise: 9 }),
      'GET /offer/?only_future=false&max_date=2026-03-30&ordering=-date_start&franchise=9&page=1&page_size=15&coach=0&with_booking_window=true'],
    ['filters cannot move or change the paging, the coach or the booking window', () => fetchOfferList({ page: 7, page_size: 99, coach: 31, with_booking_window: false }),
      'GET /offer/?only_future=true&page=1&page_size=15&coach=0&with_booking_window=true'],
    ['a scope value is encoded', () => fetchOfferList({ franchise: 'a&b=c' }),
      'GET /offer/?only_future=true&franchise=a%26b%3Dc&page=1&page_size=15&coach=0&with_booking_window=true'],
    ['the coming sessions of an activity', () => fetchActivityOffers(601),
      'GET /offer/?page=1&page_size=15&meta_activity=601&coach=0&only_future_strict=true&with_booking_window=true'],
    ['the past sessions of an activity, up to today in the studio zone', () => fetchPastActivityOffers(601),
      'GET /offer/?page=1&page_size=15&meta_activity=601&coach=0&ordering=-date_start&max_date=2026-03-30&with_booking_window=true'],
    ['the reload', () => retrieveCoachInterfaceOffer(7), 'GET /offer/7/?with_booking_window=true'],
    ['the roll-call validation, without a body', () => postRollCall(7), 'POST /offer/7/rollcall/ '],
  ])('%s', async (_name, thunk, request) => {
    const { dispatch } = storeOf();
    await dispatch(thunk());
    expect(seen).toEqual([request]);
  });

  // Three dispatches but two requests: page 2 answers with no next page, so the guard stops the
  // third call before anything is sent.
  it('every page of one listing asks the next page with the same fields', async () => {
    const { dispatch } = storeOf();
    const past = { max_date: '2026-03-30', ordering: '-date_start', only_future: false, franchise: 9 };
    await dispatch(fetchOfferList(past));
    await dispatch(fetchOfferList(past));
    await dispatch(fetchOfferList(past));
    expect(seen).toEqual([1, 2].map((page) => `GET /offer/?only_future=false&max_date=2026-03-30&ordering=-date_start&franchise=9&page=${page}&page_size=15&coach=0&with_booking_window=true`));
  });

  it('the roll-call post calls onSuccess with nothing; a failure leaves only its error', async () => {
    const { dispatch, getState } = storeOf({ byId: { 7: offerOf(7, { roll_call_needs_validation: true }) } });
    const onSuccess = jest.fn();
    await dispatch(postRollCall(7, { onSuccess }));
    // The server did answer with a body; `callbackValue` turns it into undefined, so screens
    // cannot come to depend on it.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    const before = getState().coachInterface.offer;
    status = 500;
    await dispatch(postRollCall(7));
    // Compared by identity: neither the failed post nor its flags may rebuild the session part of
    // the slice, only `rollCall`.
    expect(getState().coachInterface.offer).toBe(before);
    expect(getState().coachInterface.rollCall).toEqual({ loading: false, error: expect.objectContaining({ status: 500 }) });
  });
});

describe('a refresh during a page load', () => {
  it('drops the late page, so the list shows only the new first page', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchOfferList({}));
    const late = deferred();
    // Set after page 1 has landed, so it is the page 2 request that takes the gate, and the
    // refresh below finds none and answers at once.
    gates = [late.promise];
    const onLate = jest.fn();
    const second = dispatch(fetchOfferList({}, { onSuccess: onLate }));
    // Raises `resets` from 0 to 1 while the page 2 load still carries `loadingSince` 0. The
    // numbers now differ, so the guard lets the refresh start although `loading` is still true.
    dispatch(resetOfferList());
    const fresh = dispatch(fetchOfferList({}));
    await fresh;
    expect(getState().coachInterface.offer.mainList).toMatchObject({ allIds: [10, 11], next_page: 2, loading: false });
    late.release();
    await second;
    // Had the late page been stored, ids 20 and 21 would follow 10 and 11 and the next page would
    // be null. Its callback stays silent as well.
    expect(getState().coachInterface.offer.mainList).toMatchObject({ allIds: [10, 11], next_page: 2, loading: false });
    expect(onLate).not.toHaveBeenCalled();
    expect(seen.map((request) => request.match(/page=(\d)/)?.[1])).toEqual(['1', '2', '1']);
  });

  it('a late page answering first leaves the loading to the new page', async () => {
    const { dispatch, getState } = storeOf();
    const late = deferred();
    const fresh = deferred();
    // Here both requests are held, the older on the first gate and the refresh on the second, so
    // the dropped page can answer before the one that replaces it.
    gates = [late.promise, fresh.promise];
    const first = dispatch(fetchOfferList({}));
    dispatch(resetOfferList());
    const second = dispatch(fetchOfferList({}));
    late.release();
    await first;
    // The dropped page must not lower `loading` either: the flag now belongs to the refresh, and a
    // lowered one would let a second request for page 1 through.
    expect(getState().coachInterface.offer.mainList).toMatchObject({ allIds: [], loading: true });
    fresh.release();
    await second;
    expect(getState().coachInterface.offer.mainList).toMatchObject({ allIds: [10, 11], loading: false });
  });
});
