/*
 * Exercises the waiting-list thunks, reducer and selectors together, with a mock server in place
 * of the backend. A test dispatches a thunk; the handlers record the request in `seen` and answer
 * from `entries` and `status`, and the assertions then compare the requests, the action types and
 * the resulting state. Those three variables are shared by the whole module, so a test changes
 * them before the dispatch they should affect, and they are reset before each test. The last group
 * sends no request: it runs the joining selectors over a handwritten state.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { discardBookingOption, fetchBookingOptionAsConsumer, fetchCompanyWaitingListConfiguration } from './actions';
import { waitingList } from './reducer';
import { getBookingOptionList, getWaitingListConfigurationData, withEstablishment, withMetaActivityAndAssociatedCoachOption } from './selectors';

/**
 * The two entries differ where the joins branch: this one has no replacement coach and an
 * establishment the joined state holds (11), while the other has replacement coach 4 and
 * establishment 12, which that state lacks.
 */
const ENTRY_A = { id: 5, offer: { id: 900, activity: { id: 60, company: 42 } }, establishment: 11, coach: 3, coach_override: null };
const ENTRY_B = { id: 6, offer: { id: 901, activity: { id: 61, company: 42 } }, establishment: 12, coach: 3, coach_override: 4 };

let seen: { method: string; path: string; body: string; authorization: string | null }[] = [];
/**
 * Typed `unknown` so that a test can also serve an answer that is not a list.
 */
let entries: unknown = [ENTRY_A, ENTRY_B];
let status = 200;

const record = async (request: Request) => {
  const url = new URL(request.url);
  seen.push({ method: request.method, path: url.pathname + url.search, body: await request.text(), authorization: request.headers.get('authorization') });
};

setUpTestServer(
  http.get(`${API_V1_URI}/waiting-list/booking-option/`, async ({ request }) => {
    // Awaited before answering, so the request is already in `seen` when the dispatch resolves.
    await record(request);
    return HttpResponse.json(entries as never, { status });
  }),
  http.post(`${API_V1_URI}/waiting-list/booking-option/:id/discard/`, async ({ request }) => {
    await record(request);
    // A 204 response may not carry a body, hence the null; another status answers with JSON.
    return status === 200 ? new HttpResponse(null, { status: 204 }) : HttpResponse.json({ detail: 'no' }, { status });
  }),
  http.get(`${API_V1_URI}/waiting-list/configuration/:company/`, async ({ request, params }) => {
    await record(request);
    // Company 42 gets `dynamic` 0 and any other company 1, so the stored settings reveal whose
    // answer they are.
    return HttpResponse.json({ display_member_position: true, dynamic: params.company === '42' ? 0 : 1 }, { status });
  }),
);

beforeEach(() => {
  seen = [];
  entries = [ENTRY_A, ENTRY_B];
  status = 200;
  setAuthToken('tok-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A constant reducer: it ignores state and action, so the app identifier stays fixed for the life
 * of the store. "default" stands for the general app.
 */
const configuration = (identifier: string) => ({ globalConfiguration: () => ({ appConfig: { identifier } }) });
const store = (identifier = '42') => createTestStore({ reducers: { waitingList, ...configuration(identifier) } });

describe('the member waiting-list entries', () => {
  it.each([
    ['a custom app, no argument', '42', undefined, '?company=42&mine=true'],
    ['a custom app, every company', '42', true, '?mine=true'],
    ['a custom app, false', '42', false, '?company=42&mine=true'],
    ['the general app', 'default', undefined, '?mine=true'],
    ['the general app, false', 'default', false, '?mine=true'],
  ])('in %s asks %s', async (_case, identifier, allCompanies, query) => {
    const { dispatch } = store(identifier);
    await dispatch(fetchBookingOptionAsConsumer(allCompanies));
    // Comparing the whole array also proves that exactly one request went out. The query is
    // compared as text, so `company` has to come before `mine`.
    expect(seen).toEqual([{ method: 'GET', path: `/api/v1/waiting-list/booking-option/${query}`, body: '', authorization: 'Token tok-1' }]);
  });

  it('clears the error first, lists the entries in answer order and hands them to onSuccess', async () => {
    const { dispatch, getState, types } = store();
    const onSuccess = jest.fn();
    await dispatch(fetchBookingOptionAsConsumer(false, { onSuccess }));
    // The leading ERROR comes from `clearFirst`; the second IS_LOADING ends the loading once the
    // answer is stored.
    expect(types()).toEqual([
      'WAITING_LIST/OPTION/AS_CONSUMER/ERROR',
      'WAITING_LIST/OPTION/AS_CONSUMER/IS_LOADING',
      'WAITING_LIST/OPTION/AS_CONSUMER/SUCCESS',
      'WAITING_LIST/OPTION/AS_CONSUMER/IS_LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith([ENTRY_A, ENTRY_B]);
    expect(getBookingOptionList(getState()).map((entry) => entry.id)).toEqual([5, 6]);

    // The next answer lists only one: the other leaves the list, its record stays.
    entries = [ENTRY_B];
    await dispatch(fetchBookingOptionAsConsumer());
    // `allIds` is replaced by [6] while `byId` is merged, so entry 5 leaves the list but can still
    // be read by its id.
    expect(getBookingOptionList(getState()).map((entry) => entry.id)).toEqual([6]);
    expect(getState().waitingList.option.byId[5]).toEqual(ENTRY_A);
  });

  it.each([
    ['a refusal', [], 500],
    ['an answer that is not a list', { results: [] }, 200],
  ])('keeps the entries after %s, records it and calls onError', async (_case, answer, answerStatus) => {
    const { dispatch, getState } = store();
    // A good load first, so that there are entries to lose. In the refusal case the body is itself
    // an empty list: were it stored despite the 500, the list would become empty.
    await dispatch(fetchBookingOptionAsConsumer());
    entries = answer;
    status = answerStatus;
    const onError = jest.fn();
    await dispatch(fetchBookingOptionAsConsumer(false, { onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getState().waitingList.option.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(getState().waitingList.option.loading).toBe(false);
    expect(getBookingOptionList(getState()).map((entry) => entry.id)).toEqual([5, 6]);
  });

  it('leaving a waiting list posts to the encoded entry, without body, and leaves the entries until the refetch', async () => {
    const { dispatch, getState, types } = store();
    await dispatch(fetchBookingOptionAsConsumer());
    seen = [];
    const onSuccess = jest.fn();
    await dispatch(discardBookingOption(5, { onSuccess }));
    // The slash must be encoded, or the id would split into two path segments and miss the `:id`
    // route.
    await dispatch(discardBookingOption('a/b'));
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/v1/waiting-list/booking-option/5/discard/', ''],
      ['POST', '/api/v1/waiting-list/booking-option/a%2Fb/discard/', ''],
    ]);
    // The 204 brings no data, so the callback gets the entry id that `successPayload` supplies.
    expect(onSuccess).toHaveBeenCalledWith(5);
    // Just the second discard's actions. Without `clearFirst`, ERROR follows the first IS_LOADING
    // instead of preceding it.
    expect(types().slice(-4)).toEqual([
      'WAITING_LIST/OPTION/DISCARD/IS_LOADING',
      'WAITING_LIST/OPTION/DISCARD/ERROR',
      'WAITING_LIST/OPTION/DISCARD/SUCCESS',
      'WAITING_LIST/OPTION/DISCARD/IS_LOADING',
    ]);
    expect(getBookingOptionList(getState()).map((entry) => entry.id)).toEqual([5, 6]);

    status = 403;
    const onError = jest.fn();
    await dispatch(discardBookingOption(5, { onError }));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }));
    // The state holds the error with `status` at its top level, whereas `onError` receives it
    // under `response`.
    expect(getState().waitingList.option.discard).toEqual({ loading: false, error: expect.objectContaining({ status: 403 }) });
  });

  it('holds the settings of the company asked last, replaced whole', async () => {
    const { dispatch, getState } = store();
    expect(getWaitingListConfigurationData(getState())).toEqual({});
    await dispatch(fetchCompanyWaitingListConfiguration(42));
    expect(getWaitingListConfigurationData(getState())).toEqual({ display_member_position: true, dynamic: 0 });
    await dispatch(fetchCompanyWaitingListConfiguration(43));
    expect(getWaitingListConfigurationData(getState())).toEqual({ display_member_position: true, dynamic: 1 });
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/waiting-list/configuration/42/', '/api/v1/waiting-list/configuration/43/']);
  });
});

describe('the entries joined for the bookings screen', () => {
  // Coaches are grouped by company: entry 5 reaches its coach through activity company 42, then
  // coach id 3.
  const state = {
    waitingList: { option: { byId: { 5: ENTRY_A, 6: ENTRY_B }, allIds: [5, 6] } },
    establishment: { byId: { 11: { id: 11, title: 'Mitte' } } },
    coach: { associatedCoach: { byId: {}, 42: { byId: { 3: { id: 3, name: 'Ana' }, 4: { id: 4, name: 'Rui' } } } } },
  };

  it('replaces the establishment, the meta-activity and both coaches, leaving unloaded records out', () => {
    // Each enricher wraps a selector and returns another, so they nest. Wrapping the same list
    // selector again below must still yield the identical array, so the memoised result has to
    // outlive a single wrapper.
    const joined = withMetaActivityAndAssociatedCoachOption(withEstablishment(getBookingOptionList))(state);
    expect(joined).toEqual([
      { ...ENTRY_A, establishment: { id: 11, title: 'Mitte' }, meta_activity: { id: 60, company: 42 }, coach: { id: 3, name: 'Ana' }, coach_override: null },
      {
        id: 6,
        offer: ENTRY_B.offer,
        meta_activity: { id: 61, company: 42 },
        coach: { id: 3, name: 'Ana' },
        coach_override: { id: 4, name: 'Rui' },
      },
    ]);
    // Same input, same answer: the list is not rebuilt.
    expect(withMetaActivityAndAssociatedCoachOption(withEstablishment(getBookingOptionList))(state)).toBe(joined);
  });

  it('gives an entry without a session an empty meta-activity, and nothing for nothing', () => {
    // The source may also give a single entry. Without an `offer` there is no company to look
    // coaches up in, so coach 3 finds no record and drops out of the result.
    const bare = withMetaActivityAndAssociatedCoachOption(() => ({ id: 9, coach: 3 }))(state);
    expect(bare).toEqual({ id: 9, meta_activity: {} });
    expect(withMetaActivityAndAssociatedCoachOption(() => null)(state)).toBeNull();
  });
});
