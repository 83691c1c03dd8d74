/*
 * Drives the feed and search thunks through a test store and a mocked server, then checks the
 * requests sent, the order of dispatched actions and the resulting slice. The mock handlers log a
 * request in `seen` before they wait on `gate`, so a test can hold an answer back while it
 * dispatches more. `feedAnswer` and `searchAnswers` decide what comes back, and `beforeEach`
 * restores them together with the token, so a test changes them after that point. The last block
 * reads the stored entries through the selectors, joined with records of two other slices.
 */
import { http, HttpResponse } from 'msw';

import { metaActivity, metaActivityInitialState } from '@/catalogue/metaActivity/reducer';
import { MEMBER_SIGNED_IN } from '@/shell/base/appActions';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import { listRelevantActivities, reloadSearchActivity, requestRelevant, requestSearch } from './actions';
import { DEFAULT_FEED_PARAMETERS, mobileApp, mobileAppInitialState } from './reducer';
import { getAbstractActivityList, getAbstractActivityListSearch } from './selectors';

const FEED = `${API_V1_URI}/mobile_app/abstract_activity/`;
const meta = (id: number) => ({ id, object_type: 'meta_activity' });
const service = (id: number) => ({ id, object_type: 'private_service' });

type Seen = { path: string; query: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * Gets the raw `page` parameter, a string or null. A plain object is sent as JSON, while a ready
 * Response passes through untouched, which is how a test answers with status 500.
 */
let feedAnswer: (page: string | null) => object | Response = () => ({});
/**
 * Answers keyed by the `text` of the search; a text without a key gets an empty list.
 */
let searchAnswers: Record<string, object[]> = {};
let gate: Promise<void> | null = null;

setUpTestServer(
  http.get(`${FEED}search/`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, query: url.search, authorization: request.headers.get('authorization') });
    // The gate is read once, when the request arrives. Setting `gate` to null later does not free
    // a request already waiting here; its promise has to be released.
    if (gate) await gate;
    return HttpResponse.json(searchAnswers[url.searchParams.get('text') ?? ''] ?? []);
  }),
  http.get(FEED, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, query: url.search, authorization: request.headers.get('authorization') });
    if (gate) await gate;
    const answer = feedAnswer(url.searchParams.get('page'));
    return answer instanceof Response ? answer : HttpResponse.json(answer);
  }),
);

beforeEach(() => {
  seen = [];
  gate = null;
  searchAnswers = {};
  // Page 1 brings three entries and a link to page 2. Any other page repeats entry 1, adds entry 2
  // and ends the feed, so one follow-up request exercises both the removal of repeats and the end
  // of the listing.
  feedAnswer = (page) =>
    page === '1'
      ? { next: `${FEED}?per_page=10&page=2&ignore_activity=false`, next_page: 2, results: [meta(1), service(1), { id: 9, object_type: 'webview' }] }
      : { next: null, next_page: null, results: [meta(1), meta(2)] };
  setAuthToken('member-token');
});

/**
 * A reducer that ignores actions and returns its state unchanged. It holds a record for private
 * service 1 alone, so service 8 further down stands for a record that is not loaded.
 */
const privateServices = (state = { privateService: { byId: { 1: { id: 1, name: 'Personal training', establishments: [111] } } } }) => state;

/**
 * The argument is laid over the initial feed, so a test names just the fields it cares about. The
 * stored meta activity has the type "stale" on purpose: the selector must put the entry's own type
 * over it.
 */
const storeOf = (feed: object = {}) =>
  createTestStore({
    reducers: { mobileApp, metaActivity, privateService: privateServices },
    preloadedState: {
      mobileApp: { ...mobileAppInitialState, relevantAbstractActivity: { ...mobileAppInitialState.relevantAbstractActivity, ...feed } },
      metaActivity: { ...metaActivityInitialState, byId: { 1: { id: 1, name: 'Vinyasa Flow', object_type: 'stale', lastFetched: 1 } } },
    },
  });

const feedOf = (getState: () => any) => getState().mobileApp.relevantAbstractActivity;

describe('requestRelevant', () => {
  it('asks page 1 of the default parameters, calls onSuccess before SUCCESS, then follows the next link', async () => {
    const { dispatch, getState, types } = storeOf();
    const order: string[] = [];
    // The callback notes the last action type dispatched at the moment it runs. IS_LOADING there
    // proves that the results reach the caller before SUCCESS stores them. The count of 3 includes
    // the "webview" entry, which the selectors drop later.
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS, { onSuccess: (results) => order.push(`onSuccess ${results.length} after ${types().at(-1)}`) }));
    expect(seen[0]).toEqual({ path: '/api/v1/mobile_app/abstract_activity/', query: '?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=1', authorization: 'Token member-token' });
    expect(order).toEqual(['onSuccess 3 after ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING']);
    // The ERROR after SUCCESS reports no failure: it clears the field, as `error: null` below
    // shows. The two IS_LOADING actions raise and lower the flag.
    expect(types()).toEqual(['ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING', 'ABSTRACT_ACTIVITY/RELEVANT/SUCCESS', 'ABSTRACT_ACTIVITY/RELEVANT/ERROR', 'ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING']);
    // `page` is the string "2" because it is cut from the link, whereas `next_page` is the number
    // given in the body.
    expect(feedOf(getState)).toMatchObject({ page: '2', next_page: 2, loading: false, error: null });
    // The fields in another order are the same parameters: page 2 comes next, appended without the repeat.
    await dispatch(requestRelevant({ ignore_private_service: false, ignore_workshop: false, ignore_activity: false }));
    // The query follows the key order of the object passed in, and the page from the store is
    // appended last. A changed key order must not count as new parameters, or this would ask page
    // 1 again.
    expect(seen[1].query).toBe('?ignore_private_service=false&ignore_workshop=false&ignore_activity=false&page=2');
    // Page 2 answers with entries 1 and 2. The key "meta_activity:1" is already held, so only 2 is
    // added: 3 + 1 = 4 entries. Service 1 stays beside activity 1 because the type is part of the
    // key.
    expect(feedOf(getState).data).toEqual([meta(1), service(1), { id: 9, object_type: 'webview' }, meta(2)]);
    expect(feedOf(getState)).toMatchObject({ page: null, next_page: null });
  });

  it.each([
    ['the page parameter of the link', 'https://api.example/x/?page=3', '3'],
    ['nothing before or after it leaking in', 'https://api.example/x/?per_page=10&page=3&establishment_group=4', '3'],
    ['a link without a page parameter ends the feed', 'https://api.example/x/?cursor=abc', null],
    ['no link ends the feed', null, null],
  ])('the next page is %s', async (_case, next, page) => {
    // The body claims `next_page: 3` in all four cases, so a null result shows that the link alone
    // decides. In the second case a careless match on "page=" would find the 10 of `per_page`.
    feedAnswer = () => ({ next, next_page: 3, results: [] });
    const { dispatch, getState } = storeOf();
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS));
    expect(feedOf(getState).page).toBe(page);
  });

  it('at the end of the feed the same parameters ask nothing; other ones start again from page 1 and replace the entries', async () => {
    const { dispatch, getState, types } = storeOf({ page: null, data: [meta(5)] });
    const onSuccess = jest.fn();
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS, { onSuccess }));
    // A null `page` with unchanged parameters means the feed has ended, so no request goes out,
    // although the loading flag still goes up and down.
    expect(seen).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(types()).toEqual(['ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING', 'ABSTRACT_ACTIVITY/RELEVANT/ERROR', 'ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING']);
    // Two fields differ from the parameters held, which makes this a new feed. It starts at page 1
    // despite the null `page`, and an answer to page 1 replaces the seeded entry 5 instead of
    // joining it.
    const grouped = { ...DEFAULT_FEED_PARAMETERS, ignore_workshop: true, establishment_group: 4 };
    await dispatch(requestRelevant(grouped));
    expect(seen.map((s) => s.query)).toEqual(['?ignore_activity=false&ignore_workshop=true&ignore_private_service=false&establishment_group=4&page=1']);
    expect(feedOf(getState)).toMatchObject({ data: [meta(1), service(1), { id: 9, object_type: 'webview' }], currentParams: grouped, page: '2' });
  });

  it('a request while one runs is refused with ALREADY_LOADING alone', async () => {
    const held = deferred();
    gate = held.promise;
    const { dispatch, types } = storeOf();
    // Not awaited, so the request stays open. The thunk has to raise the loading flag
    // synchronously, or the second dispatch below would not be refused.
    const running = dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS));
    const before = types().length;
    const onSuccess = jest.fn();
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS, { onSuccess }));
    expect(types().slice(before)).toEqual(['ABSTRACT_ACTIVITY/RELEVANT/ALREADY_LOADING']);
    held.release();
    await running;
    expect(seen).toHaveLength(1);
    // Checked after the first request has ended: a refused feed request is dropped, not queued,
    // unlike a refused search.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failure is stored; entries, page and parameters stay and nothing is called back', async () => {
    feedAnswer = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, getState, types } = storeOf({ data: [meta(5)], page: '2' });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS, callbacks));
    // Because `page` is still "2", the next request with the same parameters asks for the failed
    // page again.
    expect(feedOf(getState)).toMatchObject({ data: [meta(5)], page: '2', loading: false, error: expect.objectContaining({ status: 500 }) });
    // The feed reports a failure through the store alone, even when the caller passes `onError`.
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(types()).toEqual(['ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING', 'ABSTRACT_ACTIVITY/RELEVANT/ERROR', 'ABSTRACT_ACTIVITY/RELEVANT/IS_LOADING']);
    jest.restoreAllMocks();
  });

  it('signed out the feed goes without the header; SUCCESS carries no request headers', async () => {
    setAuthToken(null);
    const { dispatch, actions } = storeOf();
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS));
    expect(seen[0].authorization).toBeNull();
    const success = actions.find((a) => a.type === listRelevantActivities.success.type)?.payload as any;
    // The exact key list keeps the request configuration, and with it the authorization header,
    // out of the dispatched action.
    expect(Object.keys(success.response)).toEqual(['data', 'status']);
  });

  it('a sign-in drops the pages a visitor was shown: the home of the member asks page 1 again', async () => {
    setAuthToken(null);
    const { dispatch, getState } = storeOf();
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS));
    // The second request takes the visitor to the end of the feed. With `page` left at null, the
    // member's first request would send nothing.
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS));
    expect(feedOf(getState).page).toBeNull();
    dispatch({ type: MEMBER_SIGNED_IN, payload: { token: 'member-token' } });
    expect(feedOf(getState)).toMatchObject({ data: [], page: 1, next_page: 1 });
    // Dispatching the sign-in resets the slice, but this store does not set the token, so the test
    // does that itself.
    setAuthToken('member-token');
    seen = [];
    await dispatch(requestRelevant(DEFAULT_FEED_PARAMETERS));
    expect(seen.map((s) => new URLSearchParams(s.query).get('page'))).toEqual(['1']);
    expect(seen[0].authorization).toBe('Token member-token');
  });

  it('stores the chosen kinds', () => {
    const { dispatch, getState } = storeOf();
    dispatch(listRelevantActivities.filters([1, 3]));
    expect(feedOf(getState).filters).toEqual([1, 3]);
  });
});

describe('requestSearch', () => {
  it('sends the parameters as given; two searches without RESET give the union, first answer first', async () => {
    searchAnswers = { yoga: [meta(1), meta(2)], pilates: [meta(2), service(2)] };
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(requestSearch({ text: 'yoga', dates: '2026-03-29,2026-03-30' }, { onSuccess }));
    // An empty `dates` is still sent as a bare key; it is not left out of the query.
    await dispatch(requestSearch({ text: 'pilates', dates: '' }));
    expect(seen.map((s) => s.query)).toEqual(['?text=yoga&dates=2026-03-29%2C2026-03-30', '?text=pilates&dates=']);
    expect(onSuccess).toHaveBeenCalledWith([meta(1), meta(2)]);
    // Activity 2 is in both answers and stays where the first one put it. Service 2 has the same
    // id but another type, so it is kept.
    expect(getState().mobileApp.searchedAbstractActivity.data).toEqual([meta(1), meta(2), service(2)]);
    await dispatch(reloadSearchActivity());
    expect(getState().mobileApp.searchedAbstractActivity.data).toEqual([]);
  });

  it('a new search while one runs: the old answer is dropped after RESET and the latest refused search goes next', async () => {
    searchAnswers = { yog: [meta(1)], yoga: [meta(2)], 'yoga flow': [meta(3)] };
    const held = deferred();
    gate = held.promise;
    const { dispatch, getState, types } = storeOf();
    const old = jest.fn();
    const latest = jest.fn();
    const running = dispatch(requestSearch({ text: 'yog' }, { onSuccess: old }));
    // Both searches are refused because "yog" is still running. Each reload first raises the reset
    // count, from 0 to 2, so the answer to "yog" belongs to an outdated count when it arrives.
    for (const [text, onSuccess] of [['yoga', jest.fn()], ['yoga flow', latest]] as const) {
      await dispatch(reloadSearchActivity({ onSuccess: () => dispatch(requestSearch({ text }, { onSuccess })) }));
    }
    expect(types().filter((t) => t.endsWith('ALREADY_LOADING'))).toHaveLength(2);
    gate = null;
    held.release();
    await running;
    // The queued search is a request of its own, so the test waits for its callback rather than
    // relying on `running` alone.
    await until(() => latest.mock.calls.length === 1);
    // "yoga" is missing because the later refusal took its place. The replace turns the plus into
    // %20, the form in which the space is expected.
    expect(seen.map((s) => s.query)).toEqual(['?text=yog', '?text=yoga+flow'.replace('+', '%20')]);
    expect(old).not.toHaveBeenCalled();
    expect(getState().mobileApp.searchedAbstractActivity).toMatchObject({ data: [meta(3)], loading: false, error: null });
  });
});

describe('the feed and search selectors', () => {
  it('turn entries into their records, leave out other types, and keep their answer over an unrelated dispatch', async () => {
    // Five entries cover the selector's paths: two with a loaded record, one of a type that is not
    // shown, and two whose records are absent and which come out with id and type alone.
    const { dispatch, getState } = storeOf({ data: [meta(1), { id: 9, object_type: 'webview' }, service(1), meta(7), service(8)] });
    const list = getAbstractActivityList(getState());
    expect(list).toEqual([
      { id: 1, name: 'Vinyasa Flow', object_type: 'meta_activity', lastFetched: 1 },
      { id: 1, name: 'Personal training', establishments: [111], object_type: 'private_service' },
      { id: 7, object_type: 'meta_activity' },
      { id: 8, object_type: 'private_service' },
    ]);
    dispatch({ type: 'SOMETHING/ELSE' });
    // `toBe` compares identity: an unrelated action must give back the same array, so that readers
    // do not see a change where there is none.
    expect(getAbstractActivityList(getState())).toBe(list);
    searchAnswers = { x: [service(1), { id: 3, object_type: 'webview' }] };
    await dispatch(requestSearch({ text: 'x' }));
    expect(getAbstractActivityListSearch(getState())).toEqual([{ id: 1, name: 'Personal training', establishments: [111], object_type: 'private_service' }]);
  });
});
