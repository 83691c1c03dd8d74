/*
 * Runs the booking thunks against local HTTP handlers and checks the requests that arrive, the
 * actions dispatched and the state the slice ends up with. The handlers reply through `answer`,
 * which logs the request in `seen`, waits for `hold` when one is set, then sends `answers[key]` or
 * its fallback. A test therefore sets `answers` or `hold` before it dispatches and reads `seen`
 * afterwards. `beforeEach` empties these shared variables and signs in again, so no test depends
 * on what an earlier one left.
 */
import { http, HttpResponse } from 'msw';

import { waitingList } from '@/booking/waitingList/reducer';
import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, deferred, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import {
  confirmAttendance,
  discardAttendance,
  discardBooking,
  doRecurrence,
  fetchAbstractBookingList,
  fetchBookingBroadcastRoom,
  fetchBookingBulk,
  fetchByOffer,
  fetchFuturSimilarBookingInGroup,
  fetchNextPage,
  get_API_URI_BOOKING_ICS,
  isRegisteredCheck,
  reloadAbstractBookingList,
  reloadBookings,
  retrieveBooking,
} from './actions';
import { booking } from './reducer';

type Seen = { method: string; path: string; body: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * Replies by handler name, sent in place of the fallback. An entry stays in force for later
 * requests of the same test until it is replaced; without `status` it goes out as 200.
 */
let answers: Record<string, { status?: number; body: unknown }> = {};
let hold: Promise<void> | null = null;

/**
 * `seen` holds paths without their origin, so the older base is cut down to its path for
 * comparison.
 */
const V0 = new URL(KIVERO_API_URI).pathname;
/**
 * Logging comes before the wait, so a held request already counts as sent. `answers` is read after
 * the wait, so the reply is the one in force on release.
 */
const answer = (key: string, fallback: unknown) => async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({ method: request.method, path: url.pathname + url.search, body: await request.text(), authorization: request.headers.get('authorization') });
  if (hold) await hold;
  const given = answers[key];
  return HttpResponse.json((given ? given.body : fallback) as never, { status: given?.status ?? 200 });
};

/**
 * Ids tell which page an entry came from: page 1 holds 10, page 2 holds 20.
 */
const PAGE = (page: number, next: number | null) => ({
  count: 3,
  next_page: next,
  results: [{ id: page * 10, object_type: 'booking' }],
});

setUpTestServer(
  http.get(`${API_V1_URI}/mobile_app/abstract_booking/`, async (info) => {
    // Page 1 names 2 as the next page and page 2 names null, so the list ends after two pages.
    const page = Number(new URL(info.request.url).searchParams.get('page'));
    return answer('abstract', PAGE(page, page < 2 ? page + 1 : null))(info);
  }),
  http.get(`${API_V1_URI}/booking/`, answer('list', { count: 2, next: null, results: [{ id: 7, offer: 900 }, { id: 9, offer: 900 }] })),
  http.post(`${API_V1_URI}/booking/request_recurrence/`, answer('recurrence', { requested: true })),
  http.post(`${API_V1_URI}/booking/:id/attendance/`, answer('attendance', { id: 7, offer: 900, attendance: true })),
  http.get(`${API_V1_URI}/booking/:id/broadcast_room/`, answer('room', { id: 3, provider: 'custom', room: 'https://room.example.test/3' })),
  http.get(`${API_V1_URI}/booking/:id/get_offer_group_related_bookings/`, answer('similar', [{ id: 21 }, { id: 22 }])),
  http.delete(`${KIVERO_API_URI}booking/:id/discard`, answer('discard', { ok: true })),
  http.get(`${KIVERO_API_URI}booking/`, answer('v0page', { results: [{ id: 1 }, { id: 2 }], next_page: 2 })),
  http.get(`${API_V1_URI}/waiting-list/booking-option/`, answer('options', [{ id: 5 }])),
);

beforeEach(() => {
  seen = [];
  answers = {};
  hold = null;
  setAuthToken('tok-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fixed `globalConfiguration` gives the waiting-list read its company, seen as `company=42` in
 * the address.
 */
const store = (preloadedState = {}) =>
  createTestStore({ reducers: { booking, waitingList, globalConfiguration: () => ({ appConfig: { identifier: '42' } }) }, preloadedState });

describe('the booking reads', () => {
  // In the bulk row the empty values and the second 7 drop out, leaving `7,9`, and `page_size` is
  // the cleaned count, 2. In the room row the slash of `a/b` becomes `%2F`, so the id stays one
  // path segment.
  it.each([
    ['bulk ids, cleaned', () => fetchBookingBulk([7, null, 7, 0, 9, '']), '/api/v1/booking/?id__in=7,9&page_size=2'],
    ['one booking', () => retrieveBooking(7), '/api/v1/booking/?id__in=7&page_size=1'],
    ['the bookings of a session', () => fetchByOffer(900), '/api/v1/booking/?page_size=300&offer=900'],
    ['the registered check', () => isRegisteredCheck(900), '/api/v1/booking/?offer=900&mine=true&booking_status_code=0&page_size=1'],
    ['a broadcast room', () => fetchBookingBroadcastRoom('a/b'), '/api/v1/booking/a%2Fb/broadcast_room/'],
    ['the same group', () => fetchFuturSimilarBookingInGroup(7), '/api/v1/booking/7/get_offer_group_related_bookings/'],
    ['the first page of the mixed list', () => fetchAbstractBookingList(), '/api/v1/mobile_app/abstract_booking/?page=1'],
    ['the older list', () => fetchNextPage(), `${V0}booking/?page_size=5&page=1`],
  ])('%s asks %s with the session token', async (_case, action, path) => {
    await store().dispatch(action());
    expect(seen).toEqual([{ method: 'GET', path, body: '', authorization: 'Token tok-1' }]);
  });

  it.each([
    ['no ids', undefined],
    ['only empty ids', [null, 0, '']],
  ])('a bulk read of %s sends nothing and calls nothing', async (_case, ids) => {
    const { dispatch, actions } = store();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchBookingBulk(ids, callbacks));
    expect(seen).toEqual([]);
    expect(actions).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('stores bulk bookings for the mixed list, and retrieveBooking hands over the first or nothing', async () => {
    const { dispatch, getState } = store();
    const onSuccess = jest.fn();
    // The reply holds bookings 7 and 9 although 7 alone was asked for: both are stored, while the
    // callback gets `bookings[0]`.
    await dispatch(retrieveBooking(7, { onSuccess }));
    expect(onSuccess).toHaveBeenLastCalledWith({ id: 7, offer: 900 });
    expect(Object.keys(getState().booking.abstractBookingList.bookingById)).toEqual(['7', '9']);
    answers.list = { body: { count: 0, results: [] } };
    await dispatch(retrieveBooking(8, { onSuccess }));
    expect(onSuccess).toHaveBeenLastCalledWith(undefined);
  });

  // The stored value is `results.length > 0`: one booking gives true, `[]` gives false. A body
  // without `results` throws before the success action, so the false of the second read survives.
  it('the registered check stores true or false, and fails without results, keeping its value', async () => {
    const { dispatch, getState } = store();
    await dispatch(isRegisteredCheck(900));
    expect(getState().booking.isRegistered.value).toBe(true);
    answers.list = { body: { results: [] } };
    await dispatch(isRegisteredCheck(900));
    expect(getState().booking.isRegistered.value).toBe(false);
    answers.list = { body: { detail: 'odd' } };
    const onError = jest.fn();
    await dispatch(isRegisteredCheck(900, { onError }));
    expect(onError).toHaveBeenCalled();
    expect(getState().booking.isRegistered).toEqual({ loading: false, error: expect.objectContaining({ message: expect.any(String) }), value: false });
  });

  it('the mixed list pages under its guards; a reload while it loads changes nothing', async () => {
    const { dispatch, getState } = store();
    const onSuccess = jest.fn();
    await dispatch(fetchAbstractBookingList({ onSuccess }));
    await dispatch(fetchAbstractBookingList({ onSuccess }));
    // Page 2 left `next_page` null, so this third call stops at the end guard: two requests, two
    // callbacks.
    await dispatch(fetchAbstractBookingList({ onSuccess }));
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/mobile_app/abstract_booking/?page=1', '/api/v1/mobile_app/abstract_booking/?page=2']);
    expect(onSuccess.mock.calls).toEqual([[[{ id: 10, object_type: 'booking' }]], [[{ id: 20, object_type: 'booking' }]]]);
    expect(getState().booking.abstractBookingList.allIds.map((entry: { id: number }) => entry.id)).toEqual([10, 20]);

    const gate = deferred();
    hold = gate.promise;
    const reload = dispatch(reloadAbstractBookingList());
    // The first reload is still held here, so this one finds the list loading and sends nothing.
    const again = dispatch(reloadAbstractBookingList());
    // The release has to come before the await: `Promise.all` would otherwise wait for a reply
    // that is itself waiting for the gate.
    gate.release();
    await Promise.all([reload, again]);
    // After the two paging requests there is one read of page 1, whose entry 10 replaces the
    // earlier 10 and 20.
    expect(seen.map((request) => request.path).slice(2)).toEqual(['/api/v1/mobile_app/abstract_booking/?page=1']);
    expect(getState().booking.abstractBookingList.allIds.map((entry: { id: number }) => entry.id)).toEqual([10]);
  });

  it('reloadBookings reads the waiting-list entries even while the mixed list loads, and leaves that list alone', async () => {
    // The preloaded slice is the initial one with the mixed list marked as loading, so that list's
    // reload stops at its guard and the waiting-list request is the one left.
    const { dispatch, getState } = store({ booking: { ...booking(undefined, { type: '@@init' }), abstractBookingList: { allIds: [], next_page: 1, loading: true, error: null, bookingById: {} } } });
    await dispatch(reloadBookings());
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/waiting-list/booking-option/?company=42&mine=true']);
    expect(getState().waitingList.option.allIds).toEqual([5]);
  });

  it('the recurrence request posts the record as given, dispatches no success and hands over the answer', async () => {
    const { dispatch, types } = store();
    const onSuccess = jest.fn();
    await dispatch(doRecurrence({ booking: 7, weeks: 4 }, { onSuccess }));
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/api/v1/booking/request_recurrence/', body: '{"booking":7,"weeks":4}' });
    // The ERROR in the middle is no failure: it clears an earlier error as the request starts. The
    // thunk's action group has no `success`, so the answer reaches just the callback.
    expect(types()).toEqual(['BOOKING/DO_RECURRENCE/IS_LOADING', 'BOOKING/DO_RECURRENCE/ERROR', 'BOOKING/DO_RECURRENCE/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledWith({ requested: true });
  });

  it('the older list appends pages until next_page ends it; a body without a page fails and keeps the error until the next', async () => {
    const { dispatch, getState, types } = store();
    await dispatch(fetchNextPage());
    // Unlike the recurrence request, no ERROR action follows the loading flag: the group drops the
    // null that would clear the error.
    expect(types()).toEqual(['BOOKING/LIST/IS_LOADING', 'BOOKING/ALL/FETCHED_PAGE', 'BOOKING/LIST/IS_LOADING']);
    // The thunk fails on the missing `results` list, not on the status.
    answers.v0page = { status: 401, body: { detail: 'Invalid token.' } };
    await dispatch(fetchNextPage());
    expect(getState().booking.error).toEqual(expect.objectContaining({ message: expect.stringMatching(/no page/) }));
    answers.v0page = { body: { results: [{ id: 3 }], next_page: null } };
    await dispatch(fetchNextPage());
    await dispatch(fetchNextPage());
    // Page 2 is asked for twice because the failed read left `nextPage` at 2. The fourth call
    // finds it null and sends nothing, so four dispatches make three requests.
    expect(seen.map((request) => request.path)).toEqual([2, 2, 2].map((page, index) => `${V0}booking/?page_size=5&page=${index === 0 ? 1 : page}`));
    expect(getState().booking).toMatchObject({ bookings: [{ id: 1 }, { id: 2 }, { id: 3 }], nextPage: null, refreshing: false });
  });
});

describe('the attendance marks', () => {
  // A value counts as present unless it is null or undefined, so `false` passes; the last row
  // stops on its missing date.
  it.each([
    ['both set', { roll_call_needs_validation: true, date_roll_call_last_modified: '2025-03-29T10:00:00Z' }, true],
    ['one null', { roll_call_needs_validation: null, date_roll_call_last_modified: '2025-03-29T10:00:00Z' }, false],
    ['both absent', {}, false],
    ['a date absent', { roll_call_needs_validation: false }, false],
  ])('with %s, the session follow-ups go before the booking only when both are present', async (_case, fields, followUps) => {
    answers.attendance = { body: { id: 7, offer: 900, attendance: true, ...fields } };
    const { dispatch, actions, types } = store();
    await dispatch(confirmAttendance(7));
    // The follow-ups are dispatched in the thunk's `before` step, which puts them ahead of the
    // booking's own success.
    const expected = [
      'BOOKING/UPDATE/IS_LOADING',
      'BOOKING/UDPATE/ERROR',
      ...(followUps ? ['BOOKING/UPDATE_OFFER_NEEDS_VALIDATION/SUCCESS', 'BOOKING/UPDATE_OFFER_DATE/SUCCESS/SUCCESS'] : []),
      'BOOKING/UPDATE/SUCCESS',
      'BOOKING/UPDATE/IS_LOADING',
    ];
    expect(types()).toEqual(expected);
    if (followUps) {
      // Indexes 2 and 3 come after the loading and error-clearing actions. The id is the
      // session's, `offer` 900, not the booking's 7.
      expect(actions[2].payload).toEqual({ id: 900, roll_call_needs_validation: true });
      expect(actions[3].payload).toEqual({ id: 900, date_roll_call_last_modified: '2025-03-29T10:00:00Z' });
    }
  });

  it('posts true or false for the booking and replaces the stored record', async () => {
    const { dispatch, getState } = store();
    await dispatch(confirmAttendance(7));
    // The fallback says `attendance: true`, so this step needs its own answer: what gets stored is
    // the body that came back, not the mark that was sent.
    answers.attendance = { body: { id: 7, offer: 900, attendance: false } };
    const onSuccess = jest.fn();
    await dispatch(discardAttendance(7, { onSuccess }));
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/v1/booking/7/attendance/', '{"attendance":true}'],
      ['POST', '/api/v1/booking/7/attendance/', '{"attendance":false}'],
    ]);
    expect(getState().booking.byId[7]).toEqual({ id: 7, offer: 900, attendance: false });
    expect(onSuccess).toHaveBeenCalledWith({ id: 7, offer: 900, attendance: false });
  });
});

describe('the cancellation', () => {
  it('calls onSuccess with the id only once the backend accepted it, dispatching nothing', async () => {
    const { dispatch, actions } = store();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(discardBooking(7, callbacks));
    expect(seen).toEqual([{ method: 'DELETE', path: `${V0}booking/7/discard`, body: expect.any(String), authorization: 'Token tok-1' }]);
    expect(callbacks.onSuccess).toHaveBeenCalledWith(7);
    expect(callbacks.onError).not.toHaveBeenCalled();
    // The thunk passes no action group, so neither a loading flag nor an error reaches the slice.
    expect(actions).toEqual([]);
  });

  it('hands a refusal to onError with its status and body', async () => {
    answers.discard = { status: 400, body: { error_code: 4001 } };
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await store().dispatch(discardBooking(7, callbacks));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledWith(expect.objectContaining({ response: { status: 400, data: { error_code: 4001 } } }));
  });

  // Without a session `api.discard` gives null, so the thunk has to raise the failure itself.
  it.each([
    ['signed out', () => setAuthToken(null)],
    ['an id that is no path segment', () => undefined],
  ])('%s, nothing is sent and onError hears of it', async (_case, prepare) => {
    prepare();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    // Encoding leaves `..` unchanged, and in an address `booking/../discard` would climb to
    // `discard`, so such an id must not reach the network.
    await store().dispatch(discardBooking(_case.startsWith('an id') ? '..' : 7, callbacks));
    expect(seen).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('the calendar feed address', () => {
  // Left as they are, the `/` and `?` of `a/b?c` would split the path and begin a query; encoded,
  // they stay inside the segment. A null and an empty token both give `-`.
  it.each([
    ['a session', 'tok-1', 'tok-1'],
    ['a token with odd characters', 'a/b?c', 'a%2Fb%3Fc'],
    ['no session', null, '-'],
    ['an empty token', '', '-'],
  ])('with %s carries the token as one path segment', (_case, token, segment) => {
    setAuthToken(token);
    expect(get_API_URI_BOOKING_ICS()).toBe(`${API_V1_URI}/booking/my-calendar-by-token/${segment}/booking-feed.ics`);
  });
});

describe('the same-group bookings and the broadcast room', () => {
  it('stores both, and a same-group answer that is no list fails', async () => {
    const { dispatch, getState } = store();
    await dispatch(fetchFuturSimilarBookingInGroup(7));
    // The room is asked for by booking 7 but stored under its own id, 3.
    await dispatch(fetchBookingBroadcastRoom(7));
    expect(getState().booking.similar.allIds).toEqual([21, 22]);
    expect(getState().booking.broadcast.byId[3]).toEqual({ id: 3, provider: 'custom', room: 'https://room.example.test/3' });
    // This endpoint answers with a bare list, so even an empty list wrapped in `results` is
    // refused before the success action and the stored ids stay.
    answers.similar = { body: { results: [] } };
    const onError = jest.fn();
    await dispatch(fetchFuturSimilarBookingInGroup(7, { onError }));
    expect(onError).toHaveBeenCalled();
    expect(getState().booking.similar.allIds).toEqual([21, 22]);
  });
});
