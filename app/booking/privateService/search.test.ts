/*
 * Dispatches the two slot searches on a real store holding the `privateService` reducer and
 * answers their requests from mocked HTTP handlers. A test first fills `days` or `nearest` with
 * answers, then dispatches, then compares the recorded requests, the action log, the stored state
 * and the callbacks. Day answers are looked up by the date in the request, nearest-date answers
 * are used up in order of arrival. These variables are shared by the whole module, so they are
 * emptied before each test.
 */
import { delay, http, HttpResponse } from 'msw';

import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import { resetAvailabilitySlots, searchAvailableSlots, searchFirstAvailableSlots } from './actions';
import { privateService } from './reducer';
import { getNextDateAvailableSlot } from './selectors';

/**
 * `:service` and `:slot` match whatever ids are sent, so a wrong id would still get an answer; the
 * tests check the concrete path through `seen`.
 */
const SEARCH = `${API_V1_URI}/private_service/private_service/:service/private_slot/:slot`;

type Seen = { path: string; body: any; authorization: string | null };
/**
 * Requests in order of arrival; `authorization` is null when the header was not sent.
 */
let seen: Seen[] = [];
/** Per day: ms to wait, and the answer. */
let days: Record<string, { wait?: number; status?: number; body?: unknown; hold?: Promise<void> }> = {};
/**
 * A queue: each nearest-date request takes the first entry, so the order in which requests arrive
 * decides who gets which answer.
 */
let nearest: { wait?: number; status?: number; body?: unknown; hold?: Promise<void> }[] = [];

/**
 * One resource with a single one-hour interval: 2026-03-29T10:30 ends at T11:30. The start has to
 * lie in the hour T10, otherwise the end equals the start.
 */
const item = (resource: string, start: string) => ({ resource_identifier: resource, slots: [[start, start.replace('T10', 'T11')]] });

setUpTestServer(
  http.post(`${SEARCH}/find_slots_by_resource/`, async ({ request }) => {
    const body = await request.json();
    // Recorded before any hold or wait, so a test can tell from `seen` that a request has arrived
    // while its answer is still pending.
    seen.push({ path: new URL(request.url).pathname, body, authorization: request.headers.get('authorization') });
    // A date without an entry is answered at once with status 200 and an empty list.
    const day = days[(body as { date: string }).date] ?? {};
    if (day.hold) await day.hold;
    if (day.wait) await delay(day.wait);
    return HttpResponse.json((day.body ?? []) as never, { status: day.status ?? 200 });
  }),
  http.post(`${SEARCH}/find_nearest_available_datetime/`, async ({ request }) => {
    const body = await request.json();
    seen.push({ path: new URL(request.url).pathname, body, authorization: request.headers.get('authorization') });
    const answer = nearest.shift() ?? {};
    if (answer.hold) await answer.hold;
    if (answer.wait) await delay(answer.wait);
    // An entry without `body`, or an empty queue, yields a response with no content at all, which
    // is different from a JSON null.
    if (answer.body === undefined) return new HttpResponse(null, { status: answer.status ?? 200 });
    return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
  }),
);

beforeEach(() => {
  seen = [];
  days = {};
  nearest = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => createTestStore({ reducers: { privateService } });
const items = (state: any) => state.privateService.availabilitySlot.searched.items;

describe('search by day', () => {
  it('sends one anonymous request per day at once and joins the answers in the order of the days, whatever their arrival', async () => {
    // The waits make the answers arrive as 29, 30, 28 March (5, 20 and 40 ms) although the days
    // are asked as 28, 29, 30.
    days = {
      '2026-03-28': { wait: 40, body: [item('associated_coach:31', '2026-03-28T10:00:00+01:00')] },
      '2026-03-29': { wait: 5, body: [item('associated_coach:31', '2026-03-29T10:00:00+02:00'), item('associated_coach:32', '2026-03-29T10:30:00+02:00')] },
      '2026-03-30': { wait: 20, body: [item('associated_coach:32', '2026-03-30T10:00:00+02:00')] },
    };
    const { dispatch, getState, types } = store();
    const onSuccess = jest.fn();
    await dispatch(searchAvailableSlots(7, 81, [31, 32], ['2026-03-28', '2026-03-29', '2026-03-30'], [111], { onSuccess }));
    // Sorted because requests sent together may be recorded in any order; for the same reason the
    // date of `seen[0]` is left open below.
    expect(seen.map((request) => request.body.date).sort()).toEqual(['2026-03-28', '2026-03-29', '2026-03-30']);
    expect(seen[0]).toEqual({
      path: '/api/v1/private_service/private_service/7/private_slot/81/find_slots_by_resource/',
      body: { coaches: [31, 32], date: expect.any(String), establishments: [111] },
      authorization: null,
    });
    const joined = items(getState());
    expect(joined.map((entry: any) => entry.slots[0][0])).toEqual([
      '2026-03-28T10:00:00+01:00',
      '2026-03-29T10:00:00+02:00',
      '2026-03-29T10:30:00+02:00',
      '2026-03-30T10:00:00+02:00',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(joined);
    expect(types()).toEqual(['AVAILABILITY_SLOT/SEARCH/IS_LOADING', 'AVAILABILITY_SLOT/SEARCH/ERROR', 'AVAILABILITY_SLOT/SEARCH/SUCCESS', 'AVAILABILITY_SLOT/SEARCH/IS_LOADING']);
  });

  // An empty establishment list is still sent as a list, whereas null leaves the key out of the
  // body.
  it.each([
    ['one text date and an empty establishment list', '2026-03-28', [], { coaches: [31], date: '2026-03-28', establishments: [] }],
    ['no establishment list', ['2026-03-28'], null, { coaches: [31], date: '2026-03-28' }],
  ])('%s', async (_name, dates, establishments, body) => {
    const { dispatch } = store();
    await dispatch(searchAvailableSlots(7, 81, [31], dates, establishments));
    expect(seen.map((request) => request.body)).toEqual([body]);
  });

  it('fails as a whole when one day fails: ERROR null, onError, items as they were', async () => {
    const { dispatch, getState, actions } = store();
    // A first successful search fills the items, so there is something the failing search could
    // wrongly replace.
    days['2026-03-28'] = { body: [item('associated_coach:31', '2026-03-28T10:00:00+01:00')] };
    await dispatch(searchAvailableSlots(7, 81, [31], '2026-03-28'));
    const before = items(getState());
    days['2026-03-29'] = { status: 500, body: {} };
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    // Empties the log in place, so that only the actions of the second search are compared.
    actions.length = 0;
    await dispatch(searchAvailableSlots(7, 81, [31], ['2026-03-28', '2026-03-29'], null, callbacks));
    // The first ERROR clears the previous error at the start, the second is the failure itself.
    // Both carry null, so the reason reaches the caller through `onError` and not through the
    // state.
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['AVAILABILITY_SLOT/SEARCH/IS_LOADING', true],
      ['AVAILABILITY_SLOT/SEARCH/ERROR', null],
      ['AVAILABILITY_SLOT/SEARCH/ERROR', null],
      ['AVAILABILITY_SLOT/SEARCH/IS_LOADING', false],
    ]);
    // The same array and not merely an equal one: the good answer for 28 March is not stored on
    // its own.
    expect(items(getState())).toBe(before);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    dispatch(resetAvailabilitySlots());
    expect(items(getState())).toEqual([]);
  });

  it('drops an older search answering after a newer one: its slots never replace the current ones', async () => {
    const { dispatch, getState, types } = store();
    const older = deferred();
    days['2026-03-28'] = { hold: older.promise, body: [item('associated_coach:31', '2026-03-28T10:00:00+01:00')] };
    days['2026-04-02'] = { body: [item('associated_coach:32', '2026-04-02T10:00:00+02:00')] };
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    const running = dispatch(searchAvailableSlots(7, 81, [31], '2026-03-28', null, first));
    // The older request has to be at the server, held there, before the newer search starts.
    await until(() => seen.length === 1);
    await dispatch(searchAvailableSlots(7, 81, [32], '2026-04-02'));
    // The newer search has already lowered `loading` while the older answer is still held.
    expect(getState().privateService.availabilitySlot.searched.loading).toBe(false);
    older.release();
    // Waits until the late answer has been processed; without this the checks below would pass
    // before it could do any harm.
    await running;
    expect(items(getState())).toEqual([item('associated_coach:32', '2026-04-02T10:00:00+02:00')]);
    expect(types().filter((type) => type.endsWith('SUCCESS'))).toHaveLength(1);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onError).not.toHaveBeenCalled();
  });
});

describe('nearest free date', () => {
  it('cancels the request in flight when a new search starts: the first ends silently and the second answer stays', async () => {
    const { dispatch, getState, actions } = store();
    const first = deferred();
    nearest = [{ hold: first.promise, body: '2026-03-28T10:00:00+01:00' }, { body: '2026-04-02T09:00:00+02:00' }];
    const firstCallbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    const running = dispatch(searchFirstAvailableSlots(7, 81, [31], null, firstCallbacks));
    // Makes sure the first search has taken the held answer from the queue before the second one
    // arrives.
    await until(() => seen.length === 1);
    // Taken before the second dispatch, which puts its own source into the state.
    const source = getState().privateService.availabilitySlot.next.cancelToken;
    expect(source.token.aborted).toBe(false);
    const onSuccess = jest.fn();
    // Not awaited, because the next line checks that the first source is aborted during the
    // dispatch itself, before any answer.
    const second = dispatch(searchFirstAvailableSlots(7, 81, [32], [111], { onSuccess }));
    expect(source.token.aborted).toBe(true);
    // The first search settles while its answer is still held, so it ends through the abort. The
    // hold is released afterwards only to let the handler finish.
    await Promise.all([running, second]);
    first.release();
    expect(seen.map((request) => request.body)).toEqual([{ coaches: [31] }, { coaches: [32], establishments: [111] }]);
    expect(seen[0].path).toBe('/api/v1/private_service/private_service/7/private_slot/81/find_nearest_available_datetime/');
    expect(firstCallbacks.onSuccess).not.toHaveBeenCalled();
    expect(firstCallbacks.onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith('2026-04-02T09:00:00+02:00');
    expect(getNextDateAvailableSlot(getState())).toBe('2026-04-02T09:00:00+02:00');
    expect(getState().privateService.availabilitySlot.next).toMatchObject({ loading: false, error: null, cancelToken: null });
    const types = actions.map((action) => action.type.replace('AVAILABILITY_SLOT/NEXT/', ''));
    // Four starting actions for each search, then three that finish the second: 4 + 4 + 3. The
    // cancelled search adds nothing after its start, so it cannot clear the newer source or lower
    // its `loading`.
    expect(types).toEqual(['RESET', 'TOKEN', 'IS_LOADING', 'ERROR', 'RESET', 'TOKEN', 'IS_LOADING', 'ERROR', 'SUCCESS', 'IS_LOADING', 'TOKEN']);
  });

  it('stores null for an answer without body; a failure stores the error before clearing the source and lowering loading', async () => {
    const { dispatch, getState, actions } = store();
    const onSuccess = jest.fn();
    // The queue is empty here, so the answer is a 200 without content.
    await dispatch(searchFirstAvailableSlots(7, 81, [31], null, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(null);
    expect(getNextDateAvailableSlot(getState())).toBeNull();

    nearest = [{ status: 500, body: { detail: 'down' } }];
    actions.length = 0;
    const onError = jest.fn();
    await dispatch(searchFirstAvailableSlots(7, 81, [31], null, { onError }));
    // Skips the four starting actions. After a failure the source is cleared before `loading` is
    // lowered, the reverse of the order after a success.
    expect(actions.slice(4).map((action) => action.type.replace('AVAILABILITY_SLOT/NEXT/', ''))).toEqual(['ERROR', 'TOKEN', 'IS_LOADING']);
    // Unlike the search by day, this one keeps the error in the state, with the status at its top
    // level, while the callback gets the error with its `response`.
    expect(getState().privateService.availabilitySlot.next).toMatchObject({ loading: false, cancelToken: null, error: { status: 500 } });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
  });
});
