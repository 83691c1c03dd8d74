/*
 * These tests cover the themes and memberships of the company slice, from the dispatched action
 * through the mock server to the selectors, together with the theme slice that shares its
 * requests. The handlers log each request before they answer, wait or fail, so `seen` counts
 * failed requests as well. A test steers them through `themeGate` and `failing`, which are reset
 * before each test. Most tests run the real reducers; a few put a fixed membership state in their
 * place to pose a cursor directly.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { level } from '@/catalogue/level/reducer';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore, deferred } from '@/shell/config/testStore';
import { fetchCompanyTheme as fetchShellTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { fetchCompaniesTheme, fetchCompanyTheme, fetchMembership, fetchMembershipByCompany, fetchMembershipList } from './actions';
import { company as companySlice } from './reducer';
import { getMembershipByCompanyId, getMembershipCustomApp, getMembershipList, getTheme, getThemeIsLoadingFromRouter } from './selectors';

/**
 * Studios 42 to 46 get membership ids 5101 to 5105, so the two kinds of id cannot be confused.
 * Five records make two pages at the default size of 3.
 */
const MEMBERSHIPS = [42, 43, 44, 45, 46].map((studio, index) => ({ id: 5101 + index, company: studio, company_name: `Studio ${studio}`, consumer: 9101 }));
const THEMES: Record<string, object> = {
  42: { id: 3, company: 42, primary_color: '#1f3b73' },
  43: { id: 4, company: 43, primary_color: '#0b6e4f' },
};

type Seen = { url: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * While set, it holds back the answer for a single theme until the test releases it, so that the
 * state can be read in mid-request.
 */
let themeGate: Promise<void> | null = null;
/**
 * Names of the endpoints that answer 500: 'theme' for one studio, 'themes' for several,
 * 'membership' for the list. The match is on the whole word, so 'themes' leaves the single theme
 * working.
 */
let failing: string[] = [];
let errorLog: jest.SpyInstance;

const recorded = (request: Request) => {
  const url = new URL(request.url);
  seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
  return url;
};
const refusal = () => HttpResponse.json({ detail: 'down' }, { status: 500 });

setUpTestServer(
  http.get(`${API_V1_URI}/company/theme/:company/`, async ({ request, params }) => {
    recorded(request);
    if (themeGate) await themeGate;
    if (failing.includes('theme')) return refusal();
    return THEMES[String(params.company)] ? HttpResponse.json(THEMES[String(params.company)]) : HttpResponse.json({ detail: 'no' }, { status: 404 });
  }),
  http.get(`${API_V1_URI}/company/theme/`, ({ request }) => {
    const url = recorded(request);
    if (failing.includes('themes')) return refusal();
    // An empty `company__in` splits into one empty text, which has no theme, so the answer is an
    // empty list and not an error.
    const ids = (url.searchParams.get('company__in') ?? '').split(',');
    const results = ids.filter((id) => THEMES[id]).map((id) => THEMES[id]);
    return HttpResponse.json({ count: results.length, next: null, next_page: null, results });
  }),
  http.get(`${API_V1_URI}/master-data/level/`, ({ request }) => {
    recorded(request);
    return HttpResponse.json([{ id: 41, company: 42, enabled: true }]);
  }),
  http.get(`${API_V1_URI}/membership/`, ({ request }) => {
    const url = recorded(request);
    if (failing.includes('membership')) return refusal();
    const studio = url.searchParams.get('company__in');
    const list = studio === null ? MEMBERSHIPS : MEMBERSHIPS.filter((m) => String(m.company) === studio);
    const size = Number(url.searchParams.get('page_size'));
    const page = Number(url.searchParams.get('page'));
    // With size 3, page 2 takes positions 3 to 5, which hold the last two of five records; 6 is
    // not below 5, so `next_page` is null.
    const results = list.slice((page - 1) * size, page * size);
    return HttpResponse.json({ count: list.length, next_page: page * size < list.length ? page + 1 : null, results });
  }),
  http.get(`${API_V1_URI}/membership/:id/`, ({ request, params }) => {
    recorded(request);
    // The changed name tells this answer apart from the record that the list gives for the same
    // id.
    return HttpResponse.json({ ...MEMBERSHIPS[0], id: Number(params.id), company_name: 'Renamed' });
  }),
);
beforeEach(() => {
  seen = [];
  themeGate = null;
  failing = [];
  setAuthToken('member-token');
  // Failing requests are logged through `console.error`. The spy keeps the test output quiet and
  // lets a test check what was logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the real reducer and ignores actions, so the posed membership state stays as given
 * for the whole test.
 */
const company = (membership: object) => ({ company: () => ({ membership }) });
const storeOf = (identifier: string | number = 'default') =>
  createTestStore({
    reducers: { company: companySlice, level },
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
    },
  });

describe('company requests', () => {
  it.each([
    ['one theme, without the token', () => fetchCompanyTheme(42), '/api/v1/company/theme/42/', null],
    ['several themes, with the token', () => fetchCompaniesTheme([42, 43]), '/api/v1/company/theme/?company__in=42,43', 'Token member-token'],
    ['no studios: company__in empty', () => fetchCompaniesTheme([]), '/api/v1/company/theme/?company__in=', 'Token member-token'],
    ['a membership page', () => fetchMembershipList(), '/api/v1/membership/?page_size=3&page=1', 'Token member-token'],
    ['one membership', () => fetchMembership(5101), '/api/v1/membership/5101/', 'Token member-token'],
    ['the membership at a studio', () => fetchMembershipByCompany(43), '/api/v1/membership/?page_size=1&page=1&company__in=43', 'Token member-token'],
  ])('%s', async (_case, action, url, authorization) => {
    await storeOf().dispatch(action());
    // Only the first request is compared, because `fetchCompaniesTheme` goes on to ask for the
    // levels.
    expect(seen[0]).toEqual({ url, authorization });
  });
});

describe('the company slice\'s theme', () => {
  it.each([
    ['the member tabs\' fetch (fromRouter)', { fromRouter: true }, 'loadingFromRouter', 'loading'],
    ['any other fetch', undefined, 'loading', 'loadingFromRouter'],
  ])('%s raises only its own flag while it runs, and lowers it after', async (_case, options, raised, untouched) => {
    const gate = deferred();
    themeGate = gate.promise;
    const { dispatch, getState } = storeOf();
    const done = dispatch(fetchCompanyTheme(42, {}, options));
    // Lets the request get under way; its answer still waits at the gate, so the flags are read
    // while the fetch runs.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getState().company.theme).toMatchObject({ [raised]: true, [untouched]: false });
    expect(getThemeIsLoadingFromRouter(getState())).toBe(raised === 'loadingFromRouter');
    gate.release();
    await done;
    expect(getState().company.theme).toMatchObject({ loading: false, loadingFromRouter: false, error: null });
    // An exact match: this slice keeps the theme as answered, without the `lastFetched` stamp that
    // the shell's store adds to themes fetched together.
    expect(getTheme(getState(), '42')).toEqual(THEMES[42]);
    expect(getTheme(getState(), 42)).toBe(getTheme(getState(), '42'));
  });

  it('asks at every call, and tells onError of a failure before storing it', async () => {
    const { dispatch, getState, types } = storeOf();
    await dispatch(fetchCompanyTheme(42));
    // The first fetch has ended by now, so there is no running request to join and a second one is
    // sent.
    await dispatch(fetchCompanyTheme(42));
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/company/theme/42/', '/api/v1/company/theme/42/']);
    failing = ['theme'];
    // The starting text proves that the callback ran: null can only come from reading the slice
    // before the failure was stored.
    let storedWhenTold: unknown = 'not told';
    await dispatch(fetchCompanyTheme(42, { onError: () => (storedWhenTold = getState().company.theme.error) }, { fromRouter: true }));
    expect(storedWhenTold).toBeNull();
    expect(getState().company.theme.error).toMatchObject({ status: 500 });
    // A failed fetch leaves the theme already held in place.
    expect(getTheme(getState(), 42)).toEqual(THEMES[42]);
    // The first ERROR also occurs in a run that succeeds, before SUCCESS; the second one carries
    // the failure.
    expect(types().slice(-4)).toEqual(['THEME/RETRIEVE/IS_LOADING', 'THEME/RETRIEVE/ERROR', 'THEME/RETRIEVE/ERROR', 'THEME/RETRIEVE/IS_LOADING']);
  });

  it('joins a theme request for the studio under way, of either copy, instead of sending another', async () => {
    const gate = deferred();
    themeGate = gate.promise;
    const { dispatch, getState } = storeOf();
    // All three are dispatched before the gate opens, so the later two find the first request
    // still running. Awaiting them one by one would hang on the closed gate.
    const both = Promise.all([dispatch(fetchShellTheme(42)), dispatch(fetchCompanyTheme(42)), dispatch(fetchCompanyTheme(42, {}, { fromRouter: true }))]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    gate.release();
    await both;
    expect(seen.filter((s) => s.url.startsWith('/api/v1/company/theme/'))).toHaveLength(1);
    // Sharing the request does not mean sharing the result: each copy stores the one answer in its
    // own slice.
    expect(getTheme(getState(), 42)).toEqual(THEMES[42]);
    expect(getCompanyTheme(getState(), 42)).toMatchObject(THEMES[42]);
    // Once the answer has come, a fetch asks again.
    await dispatch(fetchCompanyTheme(42));
    expect(seen.filter((s) => s.url.startsWith('/api/v1/company/theme/'))).toHaveLength(2);
  });

  it('the member tabs\' fetch takes the start-up\'s answer once, at once, and asks for itself after that', async () => {
    const { dispatch, getState, types } = storeOf();
    // `startUp` is what keeps the answer for the tabs; after a plain fetch, a `fromRouter` fetch
    // would send its own request.
    await dispatch(fetchCompanyTheme(42, null, { startUp: true }));
    const before = types().length;
    // The answer is already there: the whole fetch runs before dispatch returns.
    void dispatch(fetchCompanyTheme(42, {}, { fromRouter: true }));
    // Nothing has been awaited since the dispatch, so the full list of actions proves that the run
    // was synchronous. Making the check of a ready answer async would push SUCCESS past this line.
    expect(types().slice(before)).toEqual(['THEME/RETRIEVE/IS_LOADING', 'THEME/RETRIEVE/ERROR', 'THEME/RETRIEVE/SUCCESS', 'THEME/RETRIEVE/IS_LOADING']);
    expect(getState().company.theme).toMatchObject({ loading: false, loadingFromRouter: false });
    expect(seen.filter((s) => s.url.startsWith('/api/v1/company/theme/'))).toHaveLength(1);
    // The kept answer is used up by the first `fromRouter` fetch, so this one goes to the server.
    await dispatch(fetchCompanyTheme(42, {}, { fromRouter: true }));
    expect(seen.filter((s) => s.url.startsWith('/api/v1/company/theme/'))).toHaveLength(2);
  });

  it('a failed start-up answer is not kept: the member tabs ask again', async () => {
    failing = ['theme'];
    const { dispatch } = storeOf();
    // The dispatch resolves even though the request fails, so no catch is needed here.
    await dispatch(fetchCompanyTheme(42, null, { startUp: true }));
    failing = [];
    await dispatch(fetchCompanyTheme(42, {}, { fromRouter: true }));
    expect(seen.filter((s) => s.url.startsWith('/api/v1/company/theme/'))).toHaveLength(2);
  });

  // Each copy loads a different studio, so a theme that leaked into the other slice would turn up
  // under an id expected to be undefined.
  it('and the shell\'s copy are blind to each other', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchCompanyTheme(42));
    await dispatch(fetchShellTheme(43));
    expect(getTheme(getState(), 42)).toBeDefined();
    expect(getCompanyTheme(getState(), 42)).toBeUndefined();
    expect(getCompanyTheme(getState(), 43)).toBeDefined();
    expect(getTheme(getState(), 43)).toBeUndefined();
  });
});

describe('fetchCompaniesTheme', () => {
  it.each([
    ['answered', false],
    ['failing', true],
  ])('%s: fills the shell\'s store (or its error), then asks for the same studios\' levels', async (_case, fails) => {
    if (fails) failing = ['themes'];
    // Fixes the stamp that the shell's store puts on each theme, so that the whole record can be
    // compared below.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const { dispatch, getState, types } = storeOf();
    await dispatch(fetchCompaniesTheme([42, 43]));
    // The levels start only after the themes have lowered their loading flag, and they follow a
    // failure too. Running both at once would mix the two groups of actions.
    expect(types()).toEqual([
      'THEME/RETRIEVE_MULTIPLE/IS_LOADING',
      'THEME/RETRIEVE_MULTIPLE/ERROR',
      fails ? 'THEME/RETRIEVE_MULTIPLE/ERROR' : 'THEME/RETRIEVE_MULTIPLE/SUCCESS',
      'THEME/RETRIEVE_MULTIPLE/IS_LOADING',
      'LEVEL/FETCH_LIST/LOADING',
      'LEVEL/FETCH_LIST/ERROR',
      'LEVEL/FETCH_LIST/SUCCESS',
      'LEVEL/FETCH_LIST/LOADING',
    ]);
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/company/theme/?company__in=42,43', '/api/v1/master-data/level/?company__in=42,43']);
    expect(getCompanyTheme(getState(), 43)).toEqual(fails ? undefined : { ...THEMES[43], lastFetched: 1_800_000_000_000 });
    expect(getTheme(getState(), 43)).toBeUndefined();
    expect(getState().theme.error === null).toBe(!fails);
  });
});

describe('the member\'s memberships', () => {
  it('asks for the held next page with the filters laid over the defaults, then reports the results', async () => {
    // No `pageSize` is held here, so the size of 100 does not restart the list and the cursor 2 is
    // used as it stands.
    const { dispatch, actions } = createTestStore({ reducers: company({ loading: false, next_page: 2 }) });
    const onSuccess = jest.fn();
    await dispatch(fetchMembershipList({ page_size: 100 }, { onSuccess }));
    expect(seen.map((s) => `${s.url} ${s.authorization}`)).toEqual(['/api/v1/membership/?page_size=100&page=2 Token member-token']);
    expect(actions.map((a) => a.type)).toEqual([
      'MEMBERSHIP_/LIST/IS_LOADING',
      'MEMBERSHIP_/LIST/ERROR',
      'MEMBERSHIP_/LIST/SUCCESS',
      'MEMBERSHIP_/LIST/IS_LOADING',
    ]);
    // Page 2 of size 100 starts at position 100 of a list of five, so the answer is empty; an
    // empty page still counts as a success.
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  // The last case holds pages of size 3 and is asked for 100. The end of the list is checked
  // before the page size, so the change does not start it again.
  it.each([
    ['while a request runs', { loading: true, next_page: 1 }],
    ['once the last page is held', { loading: false, next_page: null }],
    ['once the last page is held, whatever the page size', { loading: false, next_page: null, pageSize: 3 }],
  ])('asks nothing %s', async (_case, membership) => {
    const { dispatch, actions } = createTestStore({ reducers: company(membership) });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchMembershipList({ page_size: 100 }, callbacks));
    expect(seen).toEqual([]);
    // The loading flag is not touched either, so a skipped call cannot lower the flag of the
    // request that is running.
    expect(actions).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('a second call while a page loads does nothing', async () => {
    const { dispatch } = storeOf();
    // The first dispatch raises the loading flag before the second one looks at it. The second
    // call is dropped, not queued: its page size of 100 is never sent.
    await Promise.all([dispatch(fetchMembershipList()), dispatch(fetchMembershipList({ page_size: 100 }))]);
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/membership/?page_size=3&page=1']);
  });

  it('lists the held records in id order, skipping ids without record', () => {
    // Id 3 is listed without a record and is skipped. The result follows `allIds`, 2 before 1, and
    // not the order of the keys in `byId`.
    const state = { company: { membership: { allIds: [2, 1, 3], byId: { 1: { id: 1 }, 2: { id: 2 } } } } } as never;
    expect(getMembershipList(state)).toEqual([{ id: 2 }, { id: 1 }]);
    expect(getMembershipList({})).toEqual([]);
  });

  it('fills the company slice page after page, none listed twice, so the studio choosers can show them', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMembershipList({ page_size: 100 }));
    const membership = getState().company.membership;
    expect(membership).toMatchObject({ allIds: MEMBERSHIPS.map((m) => m.id), next_page: null, loading: false, error: null, pageSize: 100 });
    expect(membership.byId['5101']).toMatchObject({ id: 5101, company: 42, lastFetched: expect.any(Number) });
    expect(getMembershipList(getState())).toHaveLength(5);
    // Calls the reducer directly with a page that overlaps the held list: 5101 is already listed
    // and 5201 comes twice within the page. Only one 5201 may be added, after the held ids.
    const again = companySlice(
      { ...companySlice(undefined, { type: '@@init' }), membership: { ...membership, next_page: 2 } },
      { type: 'MEMBERSHIP_/LIST/SUCCESS', payload: { next_page: null, results: [{ id: 5101, company: 42 }, { id: 5201, company: 47 }, { id: 5201, company: 47 }] } },
    );
    expect(again.membership.allIds).toEqual([...MEMBERSHIPS.map((m) => m.id), 5201]);
  });

  // Page numbers mean something only within one page size. After page 1 of size 2 (5101, 5102),
  // page 2 of size 3 would begin at 5104 and skip 5103. The list therefore starts again at page 1
  // of the new size, and the records already held are not listed twice.
  it.each([
    ['3, 3, 3: pages 1 and 2, then nothing', [undefined, undefined, undefined], ['page_size=3&page=1', 'page_size=3&page=2']],
    ['3 then 100: page 1 again in the new size', [undefined, 100, 100], ['page_size=3&page=1', 'page_size=100&page=1']],
    ['2 then 3: page 1 of 3, then page 2 of 3', [2, undefined, undefined, undefined], ['page_size=2&page=1', 'page_size=3&page=1', 'page_size=3&page=2']],
    ['100 then 3 after the end: nothing more', [100, undefined], ['page_size=100&page=1']],
  ])('page sizes %s list each membership once, skipping none', async (_case, sizes, queries) => {
    const { dispatch, getState } = storeOf();
    // One call at a time: a call made while another page loads would be dropped and its query
    // would be missing.
    for (const size of sizes) await dispatch(fetchMembershipList(size === undefined ? {} : { page_size: size }));
    expect(seen.map((s) => s.url.replace('/api/v1/membership/?', ''))).toEqual(queries);
    expect(getState().company.membership.next_page).toBeNull();
    expect(getMembershipList(getState()).map((m) => m.id)).toEqual(MEMBERSHIPS.map((m) => m.id));
  });

  it('a failed page keeps the cursor and the list, and the next call asks again', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMembershipList());
    failing = ['membership'];
    const onError = jest.fn();
    await dispatch(fetchMembershipList({}, { onError }));
    expect(onError).toHaveBeenCalled();
    // The cursor stays at 2, so the retry below asks for the same page and brings the missing two
    // of the five memberships.
    expect(getState().company.membership).toMatchObject({ next_page: 2, allIds: [5101, 5102, 5103], error: { status: 500 } });
    failing = [];
    await dispatch(fetchMembershipList());
    expect(getState().company.membership.allIds).toHaveLength(5);
  });

  it('one membership replaces the stored one; the membership at a studio is stored, or fails when there is none', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMembershipList());
    await dispatch(fetchMembership(5101));
    // The stamp set by the list is gone, since an exact match would fail on `lastFetched`: a
    // single membership replaces the stored record instead of being merged into it.
    expect(getState().company.membership.byId[5101]).toEqual({ ...MEMBERSHIPS[0], company_name: 'Renamed' });
    const onSuccess = jest.fn();
    // Studio 46 is not on the first page, which holds 42 to 44, so its membership can only come
    // from this fetch.
    await dispatch(fetchMembershipByCompany(46, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(MEMBERSHIPS[4]);
    expect(getMembershipByCompanyId(getState(), 46)).toEqual(MEMBERSHIPS[4]);
    const before = getState().company.membership.byId;
    const onError = jest.fn();
    await dispatch(fetchMembershipByCompany(99, { onSuccess, onError }));
    expect(onError).toHaveBeenCalledWith(new Error('not a member of this studio'));
    // The same mock served the successful fetch above, so a count of one means that the failed
    // fetch did not call it.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The same object, not just equal content: a failure does not write to the stored memberships.
    expect(getState().company.membership.byId).toBe(before);
    // This failure is kept under `retrieve`, apart from the `error` that a failed page of the list
    // sets.
    expect(getState().company.membership.retrieve).toEqual({ loading: false, error: { message: 'not a member of this studio' } });
    expect(errorLog).toHaveBeenCalledWith('fetchMembershipByCompany', expect.objectContaining({ message: 'not a member of this studio' }));
  });

  // '43abc' guards against reading only the leading digits, which would find studio 43.
  it.each([
    ['the id as a number', 43, 5102],
    ['the id as its text', '43', 5102],
    ['a text that is no number', '43abc', undefined],
    ['a studio without membership', 77, undefined],
  ])('finds the membership at a studio by %s', async (_case, studio, expected) => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMembershipList({ page_size: 100 }));
    // The optional read turns an absent membership into undefined, which is what the table expects
    // in those cases.
    expect(getMembershipByCompanyId(getState(), studio)?.id).toBe(expected);
    expect(getMembershipByCompanyId({}, studio)).toBeNull();
  });

  // The identifier of a studio app is a text, '44', while memberships hold the studio as a number;
  // the two must still match. 'default' names no studio, so no membership is found even though all
  // five are loaded.
  it.each([
    ['a studio app', '44', 5103],
    ['the general app', 'default', undefined],
  ])('the build\'s own membership in %s', async (_case, identifier, expected) => {
    const { dispatch, getState } = storeOf(identifier);
    await dispatch(fetchMembershipList({ page_size: 100 }));
    expect(getMembershipCustomApp(getState())?.id).toBe(expected);
  });
});
