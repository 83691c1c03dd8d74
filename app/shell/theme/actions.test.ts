/*
 * Exercises the company theme fetch against a mock HTTP server and a test store, covering its
 * cache, its request sharing, its failure path and how answers are stored. Each test seeds the
 * slice or leaves it empty, dispatches the thunk, then compares the requests in the seen list with
 * the logged action types. A theme fetch also starts a level request that may finish after the
 * thunk does, so tests wait for it before they end or count requests. The seen list and the theme
 * status are shared by all tests and reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { stopReadingAgain } from '@/shell/base/readAgain';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { createTestStore, until } from '@/shell/config/testStore';
import { fetchCompanyTheme, retrieveMultipleThemeActions, themeDetail } from './actions';
import { getCompanyTheme } from './selectors';

const API = API_V1_URI;
/**
 * Months count from 0 in Date.UTC, so 11 is December and this is noon UTC on its last day. Ages in
 * the tests are subtracted from this value, which makes the cache limit exact to the millisecond.
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
const THEME = { id: 3, company: 42, primary_color: '#112233', currency_display: '€' };

type Seen = { path: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * The handler reads this when a request arrives, so a test can make the theme fail by setting it
 * before dispatching.
 */
let themeStatus = 200;

const server = setUpTestServer(
  http.get(`${API}/company/theme/:company/`, ({ request, params }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, authorization: request.headers.get('authorization') });
    if (themeStatus !== 200) return HttpResponse.json({ detail: 'no' }, { status: themeStatus });
    // The colour differs from the one in THEME, which lets a test tell a fetched theme from the
    // stored one. The company is echoed as a number; text that is not numeric becomes NaN, which
    // JSON writes as null.
    return HttpResponse.json({ ...THEME, company: Number(params.company), primary_color: '#445566' });
  }),
  http.get(`${API}/master-data/level/`, ({ request }) => {
    const url = new URL(request.url);
    // The query is recorded as well, because the studio is named there and not in the path.
    seen.push({ path: url.pathname + url.search, authorization: request.headers.get('authorization') });
    return HttpResponse.json([]);
  }),
);
beforeEach(() => {
  seen = [];
  themeStatus = 200;
  // Only Date.now is replaced. Timers stay real, so waits based on setTimeout still end.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const stored = (entry: object) => ({ theme: { byCompany: { '42': entry }, loading: false, error: null } });
/**
 * Waits for the second LOADING action of the level fetch, by which time its request is in the seen
 * list. Without this wait the request could run on into the next test.
 */
const levelsDone = (types: () => string[]) => until(() => types().filter((t) => t === 'LEVEL/FETCH_LIST/LOADING').length === 2);

describe('fetchCompanyTheme', () => {
  // The limit is exclusive: an age of 7199999 ms is still fresh, while exactly 7200000 ms is
  // already stale.
  it.each([
    ['7199999 ms old is served from the slice', 7199999, true],
    ['7200000 ms old is fetched again', 7200000, false],
    ['without lastFetched is fetched again', undefined, false],
  ])('an entry %s', async (_name, age, served) => {
    // For an undefined age the lastFetched key is left out altogether, rather than set to
    // undefined.
    const entry = { ...THEME, ...(age === undefined ? {} : { lastFetched: NOW - age }) };
    const { dispatch, types } = createTestStore({ preloadedState: stored(entry) });
    const onSuccess = jest.fn();
    await dispatch(fetchCompanyTheme(42, { onSuccess }));
    if (served) {
      // A short real pause gives an unwanted request time to reach the server before the lists are
      // checked for being empty.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(types()).toEqual([]);
      expect(seen).toEqual([]);
      expect(onSuccess).toHaveBeenCalledWith(entry);
    } else {
      // The levels need only the studio's id: they leave as soon as the theme request has.
      expect(types().slice(0, 6)).toEqual([
        'THEME/DETAIL/IS_LOADING',
        'THEME/DETAIL/ERROR',
        'LEVEL/FETCH_LIST/LOADING',
        'LEVEL/FETCH_LIST/ERROR',
        'THEME/DETAIL/SUCCESS',
        'THEME/DETAIL/IS_LOADING',
      ]);
      expect(seen[0]).toEqual({ path: '/api/v1/company/theme/42/', authorization: null });
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ primary_color: '#445566' }));
      await levelsDone(types);
      expect(seen[1].path).toBe('/api/v1/master-data/level/?company=42');
    }
  });

  it('fetches an entry without id again and stores the answer under its company with the fetch time', async () => {
    // By its time stamp this entry is fresh, so the missing id alone is what forces the request.
    const { dispatch, getState, types } = createTestStore({ preloadedState: stored({ company: 42, lastFetched: NOW }) });
    await dispatch(fetchCompanyTheme('42'));
    expect(getCompanyTheme(getState(), 42)).toEqual({ ...THEME, primary_color: '#445566', lastFetched: NOW });
    // Identity shows that the number and its text lead to one entry, not to two equal copies.
    expect(getCompanyTheme(getState(), '42')).toBe(getCompanyTheme(getState(), 42));
    await levelsDone(types);
  });

  it('counts an entry that came with several themes at once like one fetched here', async () => {
    // At 9000000 ms the entry is past the 7200000 ms limit. The success action merges the new
    // colour into it, keeps the default page that the answer lacks, and stamps it with NOW. The
    // fetch that follows is then served from the slice and logs no action.
    const { dispatch, getState, types } = createTestStore({ preloadedState: stored({ ...THEME, lastFetched: NOW - 9e6, mobile_app_default_page: 'Shop' }) });
    dispatch(retrieveMultipleThemeActions.success({ results: [{ id: 3, company: 42, primary_color: '#000000' }] }));
    expect(getCompanyTheme(getState(), 42)).toEqual({ ...THEME, primary_color: '#000000', mobile_app_default_page: 'Shop', lastFetched: NOW });
    await dispatch(fetchCompanyTheme(42));
    expect(types()).toEqual(['THEME/RETRIEVE_MULTIPLE/SUCCESS']);
  });

  it('keeps a stale entry after a failure, records the error, tells onError and still asks for the levels', async () => {
    themeStatus = 500;
    // 8000000 ms old, so past the limit: a request is sent, and its failure must leave this entry
    // as it was.
    const old = { ...THEME, lastFetched: NOW - 8e6 };
    const { dispatch, getState, types } = createTestStore({ preloadedState: stored(old) });
    const onError = jest.fn();
    await dispatch(fetchCompanyTheme(42, { onError }));
    // The failed theme would be read again after the levels' answer: not what this test is about.
    stopReadingAgain();
    expect(getCompanyTheme(getState(), 42)).toEqual(old);
    expect(getState().theme.error).toMatchObject({ message: expect.any(String) });
    expect(getState().theme.loading).toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: getState().theme.error.message, response: expect.objectContaining(getState().theme.error.response) }));
    await levelsDone(types);
    expect(seen.map((s) => s.path)).toEqual(['/api/v1/company/theme/42/', '/api/v1/master-data/level/?company=42']);
  });

  it('encodes the company id as one path segment', async () => {
    const { dispatch, types } = createTestStore();
    // The slashes have to arrive as %2F. Sent raw, the id would spread over several segments and
    // its dots could lead to another path.
    await dispatch(fetchCompanyTheme('42/../../profile/me'));
    expect(seen[0].path).toBe('/api/v1/company/theme/42%2F..%2F..%2Fprofile%2Fme/');
    await levelsDone(types);
  });

  it('ignores a theme answer that names no company', () => {
    const { dispatch, getState } = createTestStore();
    const before = getState().theme;
    dispatch(themeDetail.success({ id: 1 }));
    // A record without a company has no key to be stored under, so the reducer returns the state
    // object it was given.
    expect(getState().theme).toBe(before);
  });

  it('a theme answer carrying "__proto__" and "constructor" keys changes no prototype and stores none of them', async () => {
    // This handler takes precedence over the one from the setup. The body is raw text because in
    // an object literal __proto__ would set the prototype and be lost on serialising, while
    // parsing JSON text creates it as an ordinary own key.
    server.use(
      http.get(`${API}/company/theme/:company/`, () =>
        new HttpResponse('{"id":3,"company":42,"primary_color":"#112233","__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}', {
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    const { dispatch, getState, types } = createTestStore();
    await dispatch(fetchCompanyTheme(42));
    const stored = getCompanyTheme(getState(), 42) as Record<string, unknown>;
    expect(stored).toMatchObject({ id: 3, company: 42, primary_color: '#112233' });
    expect(Object.keys(stored).sort()).toEqual(['company', 'id', 'lastFetched', 'primary_color']);
    expect(Object.getPrototypeOf({ ...stored })).toBe(Object.prototype);
    // A fresh object would show the property if the answer had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    await levelsDone(types);
  });

  it('two calls for one studio while its theme is fetched send one request and one level request, and both callers get the theme', async () => {
    const { dispatch, types } = createTestStore();
    const first = jest.fn();
    const second = jest.fn();
    // Both thunks are dispatched before any answer can arrive. The first registers its fetch
    // synchronously, so the second finds it and waits for the same outcome.
    await Promise.all([dispatch(fetchCompanyTheme(42, { onSuccess: first })), dispatch(fetchCompanyTheme(42, { onSuccess: second }))]);
    await levelsDone(types);
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/company/theme/42/', '/api/v1/master-data/level/?company=42']);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ company: 42 }));
    expect(second).toHaveBeenCalledWith(first.mock.calls[0][0]);
    expect(types().filter((type) => type === 'THEME/DETAIL/SUCCESS')).toHaveLength(1);
  });

  it('a call sharing a failed fetch gets its error', async () => {
    themeStatus = 500;
    const { dispatch } = createTestStore();
    const first = jest.fn();
    const second = jest.fn();
    await Promise.all([dispatch(fetchCompanyTheme(42, { onError: first })), dispatch(fetchCompanyTheme(42, { onError: second }))]);
    // Filtered by path, because a failed theme fetch still asks for the levels and that request is
    // in the list too.
    expect(seen.filter((request) => request.path.startsWith('/api/v1/company/theme/'))).toHaveLength(1);
    expect(second).toHaveBeenCalledWith(first.mock.calls[0][0]);
  });
});
