/*
 * Exercises the level reads end to end against a mock server and, in the second half, the reducer
 * and selectors with hand-written actions. The server handler logs what it receives in `seen` and
 * answers from `LEVELS`, or with a 500 while `failing` is set; both variables are shared by the
 * tests and reset before each one. Dispatches are awaited before the state is read, since the
 * answer reaches the store only then.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/session';
import { createTestStore } from '@/shell/config/testStore';
import { fetchLevel, fetchLevelList } from './actions';
import { level } from './reducer';
import { getActiveLevels, getAllLevels, getLevel, getLevelsError, getLevelsIsLoading, withCustomLevel, withLevel } from './selectors';

/**
 * Answers keyed by the `company` query value. Company 42 lists 9 before 2, so answer order and id
 * order can be told apart, and 12 is the one level that is not enabled.
 */
const LEVELS: Record<string, object[]> = {
  42: [
    { id: 9, name: 'Flow', color: '#1F3B73', enabled: true, company: 42 },
    { id: 2, name: 'Intermédiaire', color: '#FFC107', enabled: true, company: null },
  ],
  43: [
    { id: 5, name: 'Tous niveaux', color: '#03A9F4', enabled: true, company: null },
    { id: 12, name: 'Hatha', color: '#222222', enabled: false, company: 43 },
  ],
};

type Seen = { url: string; authorization: string | null };
let seen: Seen[] = [];
let failing = false;

const server = setUpTestServer(
  http.get(`${API_V1_URI}/master-data/level/*`, ({ request }) => {
    const url = new URL(request.url);
    // `URL.search` is empty for a lone question mark, so the raw address is checked and the mark
    // put back: a request ending in `level/?` is logged with its `?` instead of looking like
    // `level/`.
    seen.push({ url: url.pathname + url.search + (request.url.endsWith('?') ? '?' : ''), authorization: request.headers.get('authorization') });
    // Comes after the logging, so a failed request is still counted in `seen`.
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    // Matches digits at the very end of the path: `/level/7` yields 7, while the list path ends in
    // a slash and falls through to the list answer.
    const single = /\/master-data\/level\/(\d+)$/.exec(url.pathname);
    if (single) return HttpResponse.json({ id: Number(single[1]), name: 'Solo', enabled: true });
    // Requests without a `company` value, such as those with `company__in` or `id__in`, get an
    // empty list; the tests that send them look at the address, not at the levels.
    return HttpResponse.json(LEVELS[url.searchParams.get('company') ?? ''] ?? []);
  }),
);

beforeEach(() => {
  seen = [];
  failing = false;
  // Set again for each test because the signed-out case leaves the token null.
  setAuthToken('member-token');
});
afterEach(() => jest.restoreAllMocks());

const storeOf = () => createTestStore({ reducers: { level } });

describe('level requests', () => {
  it.each([
    ['no filters: a lone question mark', () => fetchLevelList(), '/api/v1/master-data/level/?', 'Token member-token', 'member-token'],
    ['one company', () => fetchLevelList({ company: 42 }), '/api/v1/master-data/level/?company=42', 'Token member-token', 'member-token'],
    ['several companies, joined by commas', () => fetchLevelList({ company__in: [42, 43] }), '/api/v1/master-data/level/?company__in=42,43', 'Token member-token', 'member-token'],
    ['level ids', () => fetchLevelList({ id__in: [2, 5, 9] }), '/api/v1/master-data/level/?id__in=2,5,9', 'Token member-token', 'member-token'],
    ['one level, no trailing slash', () => fetchLevel(7), '/api/v1/master-data/level/7', 'Token member-token', 'member-token'],
    ['signed out: the header still goes', () => fetchLevelList({ company: 42 }), '/api/v1/master-data/level/?company=42', 'Token null', null],
  ])('%s', async (_case, action, url, authorization, token) => {
    setAuthToken(token);
    await storeOf().dispatch(action());
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ url, authorization }]);
  });

  it('a list read goes LOADING, ERROR null, SUCCESS, LOADING false and hands the list to onSuccess', async () => {
    const { dispatch, types } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchLevelList({ company: 42 }, { onSuccess }));
    // The first LOADING raises the flag and the last lowers it; the ERROR between them carries
    // null and clears an earlier failure before the answer is stored.
    expect(types()).toEqual(['LEVEL/FETCH_LIST/LOADING', 'LEVEL/FETCH_LIST/ERROR', 'LEVEL/FETCH_LIST/SUCCESS', 'LEVEL/FETCH_LIST/LOADING']);
    expect(onSuccess).toHaveBeenCalledWith(LEVELS[42]);
  });

  // Each row has its own mock, created once with the table, so call counts do not mix between
  // rows.
  it.each([
    ['onSuccess alone, on an answer', false, { onSuccess: jest.fn() }],
    ['onError alone, on an answer', false, { onError: jest.fn() }],
    ['onSuccess alone, on a failure', true, { onSuccess: jest.fn() }],
    ['onError alone, on a failure', true, { onError: jest.fn() }],
  ])('a callbacks record with %s works', async (_case, fails, callbacks) => {
    failing = fails;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, getState } = storeOf();
    // A failed read must resolve as well: callers learn of it through the callback or the stored
    // error, not through a rejected promise.
    await expect(dispatch(fetchLevelList({ company: 42 }, callbacks))).resolves.toBeUndefined();
    await expect(dispatch(fetchLevel(3, callbacks))).resolves.toBeUndefined();
    expect(getLevelsIsLoading(getState())).toBe(false);
    const called = Object.values(callbacks)[0] as jest.Mock;
    // Two reads were sent, one list and one single, so the callback runs twice when its kind fits
    // the outcome and not at all otherwise. For `onError` with `fails` true, false === false gives
    // 2; with `fails` false it gives 0.
    expect(called).toHaveBeenCalledTimes(('onSuccess' in callbacks) === !fails ? 2 : 0);
  });

  it('a failed read is logged and stored, keeps the stored levels, and the next read clears it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, getState } = storeOf();
    await dispatch(fetchLevelList({ company: 42 }));
    failing = true;
    const onError = jest.fn();
    await dispatch(fetchLevelList({ company: 43 }, { onSuccess: jest.fn(), onError }));
    expect(getLevelsError(getState())).toMatchObject({ status: 500 });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('fetchLevelList', expect.objectContaining({ status: 500 }));
    // The error handler changes `error` alone, so company 42's levels survive the failed read of
    // company 43.
    expect(getAllLevels(getState()).map((l) => l.id)).toEqual([2, 9]);
    failing = false;
    await dispatch(fetchLevelList({ company: 43 }));
    expect(getLevelsError(getState())).toBeNull();
  });

  it('an answer that is not a list fails the read and stores nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A handler added with `use` is tried before the ones given at set-up, so this answer wins
    // over the wildcard route.
    server.use(http.get(`${API_V1_URI}/master-data/level/`, () => HttpResponse.json({ results: [{ id: 1 }] })));
    const { dispatch, getState } = storeOf();
    const onError = jest.fn();
    await dispatch(fetchLevelList({}, { onError }));
    expect(onError).toHaveBeenCalledWith(new Error('levels: the answer is not a list'));
    expect(getAllLevels(getState())).toEqual([]);
  });
});

describe('the stored levels', () => {
  it('keeps the levels of two companies read one after the other; allIds follows the last answer', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchLevelList({ company: 42 }));
    await dispatch(fetchLevelList({ company: 43 }));
    // The keys are sorted as text, which puts '12' before '2'.
    expect(Object.keys(getState().level.byId).sort()).toEqual(['12', '2', '5', '9']);
    expect(getState().level.allIds).toEqual([5, 12]);
    // Levels 9, 2 and 5 come in id order, whatever company they belong to; 12 is not enabled.
    expect(getActiveLevels(getState()).map((l) => l.id)).toEqual([2, 5, 9]);
    // Object keys are strings, so the text '9' finds the level whose id is the number 9.
    expect(getLevel(getState(), '9')).toMatchObject({ name: 'Flow' });
    // Plain objects inherit `constructor`; the lookup must not return such an inherited member as
    // a level.
    expect(getLevel(getState(), 'constructor')).toBeUndefined();
  });

  it('merges a level field by field; one that turns disabled leaves the active levels', () => {
    let state = level(undefined, { type: '@@init' });
    state = level(state, { type: 'LEVEL/FETCH_LIST/SUCCESS', payload: [{ id: 9, name: 'Flow', color: '#111111', enabled: true }] });
    // The payload has no name or colour, and both must survive the merge. A single read leaves
    // `allIds` alone.
    state = level(state, { type: 'LEVEL/FETCH_DETAIL/SUCCESS', payload: { id: 9, enabled: false } });
    expect(state.byId[9]).toEqual({ id: 9, name: 'Flow', color: '#111111', enabled: false });
    expect(state.allIds).toEqual([9]);
    expect(getActiveLevels({ level: state })).toEqual([]);
  });

  it('gives one list object until the levels change', () => {
    const first = level(undefined, { type: 'LEVEL/FETCH_LIST/SUCCESS', payload: [{ id: 2, enabled: true }] });
    const again = level(first, { type: 'LEVEL/FETCH_LIST/SUCCESS', payload: [{ id: 2, enabled: true }] });
    // Merging equal records returns the same `byId` object. The selectors are memoised on it, so
    // the lists below stay identical even though the slice object itself is new.
    expect(again.byId).toBe(first.byId);
    const all = getAllLevels({ level: first });
    expect(getAllLevels({ level: again })).toBe(all);
    expect(getActiveLevels({ level: again })).toBe(getActiveLevels({ level: first }));
    // The list is shared by its readers, and freezing makes an in-place sort throw instead of
    // reordering it for the others.
    expect(Object.isFrozen(all)).toBe(true);
    const changed = level(again, { type: 'LEVEL/FETCH_DETAIL/SUCCESS', payload: { id: 2, name: 'Zwei' } });
    expect(getAllLevels({ level: changed })).not.toBe(all);
  });

  it('joins levels to records by custom_level and by level', () => {
    const state = { level: level(undefined, { type: 'LEVEL/FETCH_LIST/SUCCESS', payload: [{ id: 2, name: 'Zwei' }] }) };
    // Level 77 is not stored, so the second offer shows what a join does with an unknown id.
    const offers = [{ id: 1, custom_level: 2, level: 2 }, { id: 3, custom_level: 77, level: 77 }];
    const list = withCustomLevel((s: typeof state & { offers: typeof offers }) => s.offers)({ ...state, offers });
    // `toEqual` treats an undefined property like an absent one, so the second record matches
    // without naming `customLevel`.
    expect(list).toEqual([
      { id: 1, custom_level: 2, level: 2, customLevel: { id: 2, name: 'Zwei' } },
      { id: 3, custom_level: 77, level: 77 },
    ]);
    expect(withCustomLevel(() => null)(state)).toBeNull();
    const none: object[] = [];
    expect(withCustomLevel(() => none)(state)).toEqual([]);
    // Here the id itself is overwritten: `level` 2 becomes the record, while `custom_level` stays
    // 2.
    expect(withLevel(() => offers[0])(state)).toEqual({ id: 1, custom_level: 2, level: { id: 2, name: 'Zwei' } });
  });
});
