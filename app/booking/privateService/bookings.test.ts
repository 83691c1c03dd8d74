/*
 * Drives the private service thunks through a test store and an MSW server, then compares the
 * requests sent, the actions dispatched, the callbacks run and the slice left behind. Handlers
 * pass through `record`, which pushes the request to `seen`, and most of them answer through
 * `answer`, which looks in `status` and `bodies` when the request arrives. A test therefore sets a
 * reply before it dispatches the thunk that needs it. These shared variables, the token, the
 * mocks, the clock and the Luxon zone are set or put back around each test.
 */
import { Settings } from 'luxon';
import { http, HttpResponse } from 'msw';

import { booking } from '@/booking/booking/reducer';
import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer, until } from '@/shell/base/testing';
import {
  checkPrivateSlotUnpaidBookingEligibility,
  discardPrivateBooking,
  fetchByPrivatePass,
  fetchCompatiblePrivateConsumerPass,
  fetchCompatiblePrivatePass,
  fetchPrivateBookingListAsCoach,
  registerPrivateBooking,
  resetByPrivatePass,
  resetPrivateBookingAsCoach,
} from './actions';
import { privateService } from './reducer';
import { getIsPrivateSlotAvailableForUnpaid, getPrivateBookingListAsCoach, getPrivatePassList } from './selectors';

const ROOT = `${API_V1_URI}/private_service`;

/**
 * `path` includes the query string, so the order of the query parameters is part of what the tests
 * compare. `body` is the parsed JSON, or null when none was sent.
 */
type Seen = { method: string; path: string; body: unknown; authorization: string | null };
let seen: Seen[] = [];
/**
 * Both maps are keyed by the name given to `answer`, and a missing key means status 200 and the
 * fallback body. The instructor's list looks up `status.coach` itself and takes no body from
 * `bodies`.
 */
let status: Record<string, number> = {};
let bodies: Record<string, unknown> = {};

/**
 * The request is stored before the handler builds its response, so once a thunk has its answer the
 * entry is already in `seen`. An empty body is kept as null instead of going to JSON.parse, which
 * throws on an empty string.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  seen.push({ method: request.method, path: url.pathname + url.search, body: text ? JSON.parse(text) : null, authorization: request.headers.get('authorization') });
  return url;
};
const answer = (name: string, fallback: unknown) => async ({ request }: { request: Request }) => {
  await record(request);
  // The `in` test lets a test answer with null or another falsy body on purpose; a truthiness test
  // would fall back to the default there.
  return HttpResponse.json((name in bodies ? bodies[name] : fallback) as never, { status: status[name] ?? 200 });
};

/** Pages of the instructor's list: page n holds bookings n*10 and n*10+1, and booking 7 on every page. */
const coachPage = (page: number, last: number) => ({
  count: last * 3,
  next_page: page < last ? page + 1 : null,
  results: [{ id: 7 }, { id: page * 10 }, { id: page * 10 + 1 }],
});

// MSW matches the path without the query, so one handler serves every page and filter, and the
// tests check the query through `seen`. The abstract booking handler is needed because a
// successful registration goes on to read that list.
setUpTestServer(
  http.get(`${ROOT}/private_pass/compatible_with_slot/`, answer('passes', [{ id: 5, name: 'Ten' }])),
  http.get(`${ROOT}/private_consumer_pass/compatible_with_slot/`, answer('owned', [{ id: 9 }])),
  http.get(`${ROOT}/private_consumer_pass/`, answer('byPass', { count: 1, next_page: null, results: [{ id: 9 }] })),
  http.post(`${ROOT}/private_slot/:slot/check_unpaid_booking_eligibility/`, answer('eligibility', {})),
  http.post(`${ROOT}/private_consumer_pass/:pass/book/`, answer('book', { id: 55, private_slot: 81, date_start: '2026-03-28T10:00:00+01:00' })),
  http.post(`${ROOT}/private_booking/:id/disable/`, answer('discard', { id: 55, disabled: true })),
  http.get(`${ROOT}/private_booking/`, async ({ request }) => {
    const url = await record(request);
    // The list ends at page 2: page 1 answers `next_page: 2` and page 2 answers `next_page: null`,
    // both with count 6.
    const page = Number(url.searchParams.get('page'));
    return HttpResponse.json(coachPage(page, 2), { status: status.coach ?? 200 });
  }),
  http.get(`${API_V1_URI}/mobile_app/abstract_booking/`, answer('abstract', { count: 0, next_page: null, results: [] })),
);

// The handlers close over the variables and not over their first values, so assigning new arrays
// and objects here reaches them. Console errors are silenced because failing requests are part of
// these tests.
beforeEach(() => {
  seen = [];
  status = {};
  bodies = {};
  setAuthToken('tok-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Luxon's default zone is global and would carry over to the next test, as would fake timers.
// Restoring the mocks also puts back the `fetch` spied on for the unanswered check.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

const store = () => createTestStore({ reducers: { privateService, booking } });

describe('passes that can pay a slot type', () => {
  // The rows fix the exact query text: filters come first and `private_slot` last, and both null
  // and `{}` give `?&private_slot=8`.
  it.each([
    ['passes on sale without query', (cb: object) => fetchCompatiblePrivatePass(8, null, cb), '/api/v1/private_service/private_pass/compatible_with_slot/?&private_slot=8'],
    ['passes on sale with an empty query', (cb: object) => fetchCompatiblePrivatePass(8, {}, cb), '/api/v1/private_service/private_pass/compatible_with_slot/?&private_slot=8'],
    [
      'owned passes on a day',
      (cb: object) => fetchCompatiblePrivateConsumerPass(8, { date: '2026-03-28' }, cb),
      '/api/v1/private_service/private_consumer_pass/compatible_with_slot/?date=2026-03-28&private_slot=8',
    ],
  ])('%s', async (_name, action, path) => {
    const { dispatch } = store();
    const onSuccess = jest.fn();
    await dispatch(action({ onSuccess }));
    expect(seen[0]).toMatchObject({ method: 'GET', path, authorization: 'Token tok-1' });
    // The success callback gets undefined and not the passes; a caller reads them from the store,
    // as the next test does with `getPrivatePassList`.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('keeps the compatible list of the slot asked last and calls onError with nothing on failure', async () => {
    const { dispatch, getState } = store();
    await dispatch(fetchCompatiblePrivatePass(8));
    expect(getPrivatePassList(getState())).toEqual([{ id: 5, name: 'Ten' }]);
    // After slot 8 is read, the read for slot 9 fails and the list still holds slot 8's pass 5. A
    // caller learns of the failure through `onError`, since the stored error stays null.
    status.passes = 500;
    const onError = jest.fn();
    await dispatch(fetchCompatiblePrivatePass(9, null, { onError }));
    expect(onError.mock.calls).toEqual([[]]);
    expect(getPrivatePassList(getState())).toEqual([{ id: 5, name: 'Ten' }]);
    expect(getState().privateService.privatePass.error).toBeNull();
  });
});

describe('pay later', () => {
  // Code 0 is this table's mark for a request that gets no answer. A refusal with 499 and a lost
  // connection end the same way, with false stored for the slot.
  it.each([
    ['accepted', true, 200],
    ['refused', false, 499],
    ['unanswered', false, 0],
  ])('an eligibility check %s stores %s for the slot; a slot never checked reads false', async (_name, eligible, code) => {
    const { dispatch, getState, actions } = store();
    // The rejected `fetch` never reaches MSW, so nothing lands in `seen`, and the request check
    // further down is left out for this row.
    if (code === 0) jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    else status.eligibility = code;
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(checkPrivateSlotUnpaidBookingEligibility({ privateSlotId: 12, consumer: 3001 }, callbacks));
    // Both outcomes carry the slot id 12 as payload, even ERROR, because the reducer uses it as
    // the key under which it stores true or false.
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['PRIVATE_SLOT/UNPAID_BOOKING_ELIGIBILITY/IS_LOADING', true],
      [`PRIVATE_SLOT/UNPAID_BOOKING_ELIGIBILITY/${eligible ? 'SUCCESS' : 'ERROR'}`, 12],
      ['PRIVATE_SLOT/UNPAID_BOOKING_ELIGIBILITY/IS_LOADING', false],
    ]);
    if (code !== 0) expect(seen).toEqual([{ method: 'POST', path: '/api/v1/private_service/private_slot/12/check_unpaid_booking_eligibility/', body: { consumer: 3001 }, authorization: 'Token tok-1' }]);
    // The selector answers false both for a refused slot and for slot 13, which was never checked.
    // `byId` tells them apart, as it has no entry for 13.
    expect(getIsPrivateSlotAvailableForUnpaid(getState(), 12)).toBe(eligible);
    expect(getState().privateService.privateSlot.unpaidBookingAvailability.byId).toEqual({ 12: eligible });
    expect(getIsPrivateSlotAvailableForUnpaid(getState(), 13)).toBe(false);
    expect(callbacks.onSuccess.mock.calls).toEqual(eligible ? [[]] : []);
    expect(callbacks.onError.mock.calls).toEqual(eligible ? [] : [[]]);
  });

  it('books now to pay later with "null" as the pass, stores the booking and reads the member bookings again without waiting', async () => {
    const { dispatch, getState, types } = store();
    const order: string[] = [];
    // The entry is written while `onSuccess` runs and notes whether the abstract list has been
    // requested by then. The expected false shows that the caller is told before that read goes
    // out.
    const onSuccess = jest.fn(() => order.push(`onSuccess, abstract list asked ${seen.some((request) => request.path.startsWith('/api/v1/mobile_app'))}`));
    const body = { address: '', establishment: 111, coach: 31, private_slot: 81, date_start: '2026-03-28T10:00:00+01:00', unpaid: true as const };
    await dispatch(registerPrivateBooking(null, body, { onSuccess }));
    // A null pass id goes into the path as the text `null`, and `unpaid: true` travels in the
    // body.
    expect(seen[0]).toEqual({ method: 'POST', path: '/api/v1/private_service/private_consumer_pass/null/book/', body, authorization: 'Token tok-1' });
    expect(order).toEqual(['onSuccess, abstract list asked false']);
    // Just the first four types are compared, because the background read of the abstract list may
    // add its own actions after them.
    expect(types().slice(0, 4)).toEqual([
      'PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/IS_LOADING',
      'PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/ERROR',
      'PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/SUCCESS',
      'ABSTRACT_BOOKING/RESET/SUCCESS',
    ]);
    expect(getState().privateService.privateBooking.byId[55]).toMatchObject({ id: 55, private_slot: 81 });
    // The thunk does not wait for this read, so the test does. Otherwise the late request could be
    // pushed to the `seen` of the next test.
    await until(() => seen.some((request) => request.path === '/api/v1/mobile_app/abstract_booking/?page=1'));
  });

  it.each([
    ['a refusal with its code', { error_code: 'slot_taken' }, ['errorCodes:slot_taken']],
    ['a refusal without a code', { detail: 'taken' }, []],
  ])('%s: the message shows before ERROR null and onError with nothing; the bookings stay', async (_name, refusal, messages) => {
    // The message's 5 s display runs on a clock the test ends itself.
    jest.useFakeTimers({ advanceTimers: true });
    const { dispatch, getState, actions } = store();
    status.book = 499;
    bodies.book = refusal;
    const onError = jest.fn();
    await dispatch(registerPrivateBooking(9, { address: '', establishment: null, coach: null, private_slot: 81, date_start: 'x' }, { onError }));
    expect(seen[0].path).toBe('/api/v1/private_service/private_consumer_pass/9/book/');
    const shown = actions.filter((action) => action.type === 'SNACKBAR/DISPLAY').map((action) => (action.payload as { message: string }).message);
    expect(shown).toEqual(messages);
    // Leaving the snackbar out gives both rows the same sequence. The first ERROR belongs to the
    // start of the request, right after loading is raised, and the second to the refusal.
    const tail = actions.map((action) => action.type).filter((type) => type !== 'SNACKBAR/DISPLAY');
    expect(tail).toEqual(['PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/IS_LOADING', 'PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/ERROR', 'PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/ERROR', 'PRIVATE_CONSUMER_PASS/REGISTER_BOOKING/IS_LOADING']);
    expect(onError.mock.calls).toEqual([[]]);
    expect(getState().privateService.privateBooking).toMatchObject({ byId: {}, loading: false, error: null });
    jest.runOnlyPendingTimers();
  });

  // The slice ignores the PRIVATE_BOOKING/DISCARD actions, so a caller learns the result from the
  // answer handed to `onSuccess`.
  it('cancels a private booking by posting to its disable path, handing the answer to onSuccess', async () => {
    const { dispatch } = store();
    const onSuccess = jest.fn();
    await dispatch(discardPrivateBooking(55, { onSuccess }));
    expect(seen).toEqual([{ method: 'POST', path: '/api/v1/private_service/private_booking/55/disable/', body: null, authorization: 'Token tok-1' }]);
    expect(onSuccess).toHaveBeenCalledWith({ id: 55, disabled: true });
  });
});

describe('the instructor private bookings', () => {
  it('pages from yesterday in the studio zone, adds each id once, stops at the end until a reset', async () => {
    // At this instant it is 00:30 on 30 March in Berlin, where summer time (UTC+2) began the day
    // before, so yesterday is 29 March. Counted in UTC it would be 28 March. The listed timers
    // stay real so that asynchronous work goes on while the date stands still.
    jest.useFakeTimers({ now: new Date('2026-03-29T22:30:00Z'), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    Settings.defaultZone = 'Europe/Berlin';
    const { dispatch, getState } = store();
    const filters = { ordering: 'date_start', company: '42' };
    const onSuccess = jest.fn();
    await dispatch(fetchPrivateBookingListAsCoach(filters, { onSuccess }));
    await dispatch(fetchPrivateBookingListAsCoach(filters));
    // The third call sends nothing: page 2 answered `next_page: null`, which was stored as
    // `nextPage`.
    await dispatch(fetchPrivateBookingListAsCoach(filters));
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v1/private_service/private_booking/?page_size=5&coach=0&page=1&date_start__gte=2026-03-29&ordering=date_start&company=42',
      '/api/v1/private_service/private_booking/?page_size=5&coach=0&page=2&date_start__gte=2026-03-29&ordering=date_start&company=42',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(coachPage(1, 2).results);
    // Page 1 brings 7, 10, 11 and page 2 brings 7, 20, 21; the second 7 is dropped. `count` is the
    // server's number, so it reads 6 beside five ids.
    expect(getState().privateService.privateBooking.asCoach).toEqual({ nextPage: null, count: 6, hasMore: false, allIds: [7, 10, 11, 20, 21] });
    expect(getPrivateBookingListAsCoach(getState()).map((entry: any) => entry.id)).toEqual([7, 10, 11, 20, 21]);

    // The reset puts `nextPage` back to 1 but leaves `hasMore` false, and the new request still
    // goes out, so fetching does not stop on `hasMore`. Changing filters needs this order, as
    // pages would otherwise be added to the old list.
    const refetch = jest.fn(() => dispatch(fetchPrivateBookingListAsCoach({ ordering: 'date_start', franchise: 'fr-1' })));
    await dispatch(resetPrivateBookingAsCoach({ onSuccess: refetch }));
    await until(() => seen.length === 3);
    expect(seen[2].path).toBe('/api/v1/private_service/private_booking/?page_size=5&coach=0&page=1&date_start__gte=2026-03-29&ordering=date_start&franchise=fr-1');
    // A lowered loading flag alone could also be the state before the refetch began; `nextPage` 2
    // proves that its first page has been stored.
    await until(() => getState().privateService.privateBooking.loading === false && getState().privateService.privateBooking.asCoach.nextPage === 2);
    expect(getState().privateService.privateBooking.asCoach.allIds).toEqual([7, 10, 11]);
  });

  it('a filter of the same key replaces the value in its place; a failure is stored as null and goes to onError', async () => {
    const { dispatch, getState } = store();
    status.coach = 500;
    const onError = jest.fn();
    // `page_size` goes from 5 to 20 and the default date becomes 2026-01-01, each at the position
    // of the default, while `coach` and `page` stay as they were.
    await dispatch(fetchPrivateBookingListAsCoach({ page_size: 20, date_start__gte: '2026-01-01' }, { onError }));
    expect(seen[0].path).toBe('/api/v1/private_service/private_booking/?page_size=20&coach=0&page=1&date_start__gte=2026-01-01');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
    // `nextPage` is still 1 after the failure, so another call asks for the same page again.
    expect(getState().privateService.privateBooking).toMatchObject({ loading: false, error: null, asCoach: { nextPage: 1, allIds: [] } });
  });
});

describe('owned passes of one pass', () => {
  it('reads a page with the extra query, and a reset empties it', async () => {
    const { dispatch, getState } = store();
    const onSuccess = jest.fn();
    await dispatch(fetchByPrivatePass(5, 2, 10, { onSuccess }, { reverted: false }));
    expect(seen[0].path).toBe('/api/v1/private_service/private_consumer_pass/?private_pass=5&page=2&page_size=10&reverted=false');
    expect(onSuccess).toHaveBeenCalledWith([{ id: 9 }]);
    // The server's answer has no `page`, so the stored 2 comes from the argument of the thunk.
    expect(getState().privateService.privateConsumerPass.byPrivatePass).toEqual({ loading: false, error: null, allIds: [9], count: 1, page: 2 });
    await dispatch(resetByPrivatePass());
    expect(getState().privateService.privateConsumerPass.byPrivatePass).toEqual({ loading: false, error: null, allIds: [], count: 0, page: 1 });
  });
});
