/*
 * Drives the meta-activity thunks, reducer and selectors together through a real test store, with
 * HTTP answered by mock handlers, and checks the requests sent, the actions dispatched and the
 * state read back. The handlers note requests in `seen`, and their answers are steered by two
 * switches shared across the file: `failing` turns answers into errors, `gate` holds list answers
 * back. The clock is frozen, so record ages are exact to the millisecond. A test must set its
 * switches, token and seeded slice before it dispatches, because the handlers and thunks read them
 * at run time.
 */
import { http, HttpResponse } from 'msw';

import { establishment, establishmentInitialState } from '@/catalogue/establishment/reducer';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { setCurrentEstablishmentGroup } from '@/shell/config/actions';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { createTestStore, deferred } from '@/shell/config/testStore';
import {
  fetchMetaActivitiesAsCoach,
  fetchMetaActivity,
  fetchMetaActivityBulk,
  fetchMetaActivityByEstablishment,
  fetchMetaActivitybyCompany,
  fetchMetaActivityLoveIdList,
  resetMetaActivityByEstablishment,
} from './actions';
import { metaActivity, metaActivityInitialState } from './reducer';
import {
  getCoachMetaActivityList,
  getFreshMetactivityList,
  getLovedMetaActivityIdList,
  getMetaActivity,
  getMetaActivityByCompany,
  getMetaActivityByEstablishment,
  withEstablishment,
} from './selectors';

const NOW = Date.UTC(2026, 2, 29, 9, 0, 0);
/**
 * Equals the span within which the selectors count a record as fresh, so the ages built from it
 * below sit exactly on that boundary or one millisecond inside it.
 */
const HOUR = 3600000;
const activity = (id: number, extra: object = {}) => ({ id, company: 42, name: `Class ${id}`, establishments: [{ id: 11 }], ...extra });

/**
 * Filled in arrival order, so comparing the whole array also proves that no extra request was
 * sent.
 */
let seen: { url: string; method: string; authorization: string | null }[] = [];
/**
 * While this holds a promise, list requests are recorded but stay unanswered until it resolves;
 * null lets them through at once.
 */
let gate: Promise<void> | null = null;
let failing = false;

// The order of the handlers matters: msw uses the first one that matches, and `:id` would also
// match `list_love`, answering with a record whose id is NaN instead of the loved ids.
setUpTestServer(
  http.get(`${API_V1_URI}/meta-activity/list_love/`, ({ request }) => {
    // The origin is cut from the raw text because URL.search is empty for a lone "?", and one case
    // below expects that trailing "?" to be seen.
    seen.push({ url: request.url.replace(/^https?:\/\/[^/]+/, ''), method: 'GET', authorization: request.headers.get('authorization') });
    return failing ? HttpResponse.json({ detail: 'no' }, { status: 403 }) : HttpResponse.json([601, 603]);
  }),
  http.get(`${API_V1_URI}/meta-activity/:id/`, ({ request, params }) => {
    seen.push({ url: new URL(request.url).pathname, method: 'GET', authorization: request.headers.get('authorization') });
    return HttpResponse.json({ id: Number(params.id), name: 'Detail only' });
  }),
  http.get(`${API_V1_URI}/meta-activity/`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({ url: url.pathname + url.search, method: 'GET', authorization: request.headers.get('authorization') });
    // Waits after the request was recorded, so a test can count a request whose answer is still
    // held.
    if (gate) await gate;
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    const ids = url.searchParams.get('id__in');
    // Echoes the ids asked for, so `id__in=7,8` answers with records 7 and 8 in that order.
    if (ids) return HttpResponse.json(ids.split(',').map((id) => activity(Number(id))));
    if (url.searchParams.has('establishment')) {
      const page = Number(url.searchParams.get('page'));
      // Id 2 comes on both pages on purpose: appending page 2 blindly would give 1, 2, 2, 3 where
      // the listing must hold 1, 2, 3.
      return HttpResponse.json({ count: 3, next_page: page === 1 ? 2 : null, results: page === 1 ? [activity(1), activity(2)] : [activity(2), activity(3)] });
    }
    return HttpResponse.json([activity(8), activity(9)]);
  }),
);

beforeEach(() => {
  seen = [];
  gate = null;
  failing = false;
  setAuthToken('member-token');
  // The reducer stamps `lastFetched` from Date.now, so freezing it lets the tests compare the
  // stamp with NOW exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The slice is laid over the initial state one level deep: a listing passed here replaces the
 * initial one whole, so it must bring its own `loading` and `error`. The default identifier 42
 * stands for a custom app, whose requests name their company; 'default' gives a general app.
 */
const storeOf = (slice: object = {}, identifier: string | number = 42, establishments: object = {}) =>
  createTestStore({
    reducers: { metaActivity, establishment },
    preloadedState: {
      metaActivity: { ...metaActivityInitialState, ...slice },
      establishment: { ...establishmentInitialState, byId: establishments },
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier } },
    },
  });

describe('meta-activity requests', () => {
  // Actions are wrapped in functions so that they are created after the token of the case is set.
  // Reads fall back to a request without a header when no usable token is held, and the text
  // "null" counts as none. The loved ids skip that check, which is why they still send "Token
  // null" when signed out.
  it.each([
    ['one', () => fetchMetaActivity(5), '/api/v1/meta-activity/5/', 'member-token', 'Token member-token'],
    ['one, signed out', () => fetchMetaActivity(5), '/api/v1/meta-activity/5/', null, null],
    ['by company', () => fetchMetaActivitybyCompany(42), '/api/v1/meta-activity/?page_size=null&company=42&customer_enabled=true&with_future_slots=true', 'member-token', 'Token member-token'],
    ['by company, token text "null"', () => fetchMetaActivitybyCompany(42), '/api/v1/meta-activity/?page_size=null&company=42&customer_enabled=true&with_future_slots=true', 'null', null],
    ['as coach, callbacks first', () => fetchMetaActivitiesAsCoach({}, { franchise: 7 }), '/api/v1/meta-activity/?page_size=null&as_coach=true&customer_available=true&franchise=7', 'member-token', 'Token member-token'],
    ['by establishment', () => fetchMetaActivityByEstablishment(11), '/api/v1/meta-activity/?establishment=11&page=1&customer_available=true&with_future_slots=true', null, null],
    ['loved ids, signed out still with the header', () => fetchMetaActivityLoveIdList(), '/api/v1/meta-activity/list_love/?company=42', null, 'Token null'],
  ])('%s', async (_case, action, url, token, authorization) => {
    setAuthToken(token);
    await storeOf().dispatch(action());
    expect(seen).toEqual([{ url, method: 'GET', authorization }]);
  });

  it.each([
    ['a general app asks with the lone "?"', 'default', '/api/v1/meta-activity/list_love/?'],
    ['a custom app names its studio', 42, '/api/v1/meta-activity/list_love/?company=42'],
  ])('loved ids: %s, and the answer becomes the list', async (_case, identifier, url) => {
    const { dispatch, getState, types } = storeOf({}, identifier);
    const onSuccess = jest.fn();
    await dispatch(fetchMetaActivityLoveIdList({ onSuccess }));
    expect(seen.map((s) => s.url)).toEqual([url]);
    expect(getLovedMetaActivityIdList(getState())).toEqual([601, 603]);
    expect(onSuccess).toHaveBeenCalledWith([601, 603]);
    // ERROR is dispatched on a successful run too, so finding it in the list does not mean that
    // the request failed.
    expect(types()).toEqual(['META_ACTIVITY/LIST_LOVE/IS_LOADING', 'META_ACTIVITY/LIST_LOVE/ERROR', 'META_ACTIVITY/LIST_LOVE/SUCCESS', 'META_ACTIVITY/LIST_LOVE/IS_LOADING']);
  });

  it('a failure is stored in its own part and handed to onError; what was held stays', async () => {
    failing = true;
    // Seeded with id 5 to show that a failed load leaves the earlier list in place instead of
    // emptying it.
    const { dispatch, getState } = storeOf({ loves: { allIds: [5], loading: false, error: null } });
    const onError = jest.fn();
    await dispatch(fetchMetaActivityLoveIdList({ onError }));
    // The callback receives an error with the status under `response`, while the stored error
    // carries the status directly.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }));
    expect(getState().metaActivity.loves).toEqual({ allIds: [5], loading: false, error: expect.objectContaining({ status: 403 }) });
  });
});

describe('fetchMetaActivityBulk', () => {
  // The actions of a run that sends nothing: there is no SUCCESS, and the second IS_LOADING lowers
  // the flag again.
  const bulkTypes = ['META_ACTIVITY/BULK_RETRIEVE/IS_LOADING', 'META_ACTIVITY/BULK_RETRIEVE/ERROR', 'META_ACTIVITY/BULK_RETRIEVE/IS_LOADING'];

  // Empty, repeated and fresh ids are dropped before the url is built: from 5, 5, null and 7 only
  // 5 is left. Forcing skips the freshness test. Null groups are dropped as well, and when none
  // remains the group parameter disappears altogether.
  it.each([
    ['5, 5, null and 7 with 7 stored 10 minutes ago', [5, 5, null, 7], {}, false, '/api/v1/meta-activity/?page_size=null&id__in=5'],
    ['a record stored 3600000 ms ago', [6], {}, false, '/api/v1/meta-activity/?page_size=null&id__in=6'],
    ['fresh ids when forced', [7, 8], {}, true, '/api/v1/meta-activity/?page_size=null&id__in=7,8'],
    ['within the chosen groups', [3, 5], { establishment_group__in: [2, null] }, false, '/api/v1/meta-activity/?page_size=null&id__in=3,5&establishment_group__in=2'],
    ['groups holding only null', [3], { establishment_group__in: [null] }, false, '/api/v1/meta-activity/?page_size=null&id__in=3'],
  ])('asks for %s', async (_case, ids, options, force, url) => {
    // Record 6 is exactly 3600000 ms old and counts as stale, while record 8, at 3599999 ms, is
    // still fresh: the limit itself is already too old.
    const byId = { 6: { id: 6, lastFetched: NOW - HOUR }, 7: { id: 7, lastFetched: NOW - 10 * 60000 }, 8: { id: 8, lastFetched: NOW - HOUR + 1 } };
    const { dispatch } = storeOf({ byId });
    await dispatch(fetchMetaActivityBulk(ids, options, {}, force));
    expect(seen.map((s) => s.url)).toEqual([url]);
  });

  it.each([
    ['only empty ids', [null, 0, undefined]],
    ['only fresh ids (3599999 ms old)', [8, 8]],
  ])('with %s: loading rises and falls, nothing is asked or called back', async (_case, ids) => {
    const { dispatch, types } = storeOf({ byId: { 8: { id: 8, lastFetched: NOW - HOUR + 1 } } });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchMetaActivityBulk(ids, {}, callbacks));
    expect(seen).toEqual([]);
    expect(types()).toEqual(bulkTypes);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  // A list answer may hold fewer fields than are stored, so it is merged and the old description
  // survives. A single answer is taken as the complete record, so fields it lacks are gone
  // afterwards.
  it('lays a list answer over stored records and stamps them; a single load replaces its record whole', async () => {
    const { dispatch, getState } = storeOf({ byId: { 5: { id: 5, description: 'from a listing', lastFetched: NOW - 2 * HOUR } } });
    const onSuccess = jest.fn();
    await dispatch(fetchMetaActivityBulk([5], {}, { onSuccess }));
    // The callback gets the records as answered, without the `lastFetched` stamp, which is added
    // on storing.
    expect(onSuccess).toHaveBeenCalledWith([activity(5)]);
    expect(getMetaActivity(getState(), 5)).toEqual({ ...activity(5), description: 'from a listing', lastFetched: NOW });
    // The record was two hours old before the load, so its presence here comes from the new stamp.
    expect(getFreshMetactivityList(getState())).toEqual([5]);
    await dispatch(fetchMetaActivity(5));
    expect(getMetaActivity(getState(), 5)).toEqual({ id: 5, name: 'Detail only', lastFetched: NOW });
  });

  it('a failure marks no record: the next load asks again', async () => {
    failing = true;
    const { dispatch, getState } = storeOf();
    const onError = jest.fn();
    await dispatch(fetchMetaActivityBulk([5], {}, { onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getState().metaActivity).toMatchObject({ loading: false, error: expect.objectContaining({ status: 500 }), byId: {} });
    failing = false;
    await dispatch(fetchMetaActivityBulk([5]));
    // Had the failed load stamped record 5, the second call would have found it fresh and `seen`
    // would have stayed at one request.
    expect(seen).toHaveLength(2);
  });

  // The records are emptied but the company listing keeps ids 8 and 9; its selector skips ids that
  // have no record. That is why loading 9 alone brings it back into the listing without a new
  // company request.
  it('choosing another establishment group empties the records; the listings then show only what is loaded again', async () => {
    const { dispatch, getState } = storeOf({ byId: { 8: activity(8), 9: activity(9) }, byCompany: { allIds: [8, 9], loading: false, error: null } });
    expect(getMetaActivityByCompany(getState())).toHaveLength(2);
    await dispatch(setCurrentEstablishmentGroup({ id: 4, name: 'Nord' } as never));
    expect(getState().metaActivity.byId).toEqual({});
    expect(getMetaActivityByCompany(getState())).toEqual([]);
    await dispatch(fetchMetaActivityBulk([9]));
    expect(getMetaActivityByCompany(getState()).map((a) => a.id)).toEqual([9]);
  });
});

describe('the establishment listing', () => {
  it('pages along next_page without listing an id twice, then asks nothing after the last page', async () => {
    const { dispatch, getState, types } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchMetaActivityByEstablishment(11, { onSuccess }));
    await dispatch(fetchMetaActivityByEstablishment(11, { onSuccess }));
    expect(getMetaActivityByEstablishment(getState()).map((a) => a.id)).toEqual([1, 2, 3]);
    expect(onSuccess.mock.calls.map(([envelope]) => envelope.next_page)).toEqual([2, null]);
    // The reducer reads the page number from the SUCCESS payload to choose between replacing and
    // appending; the envelope given to the caller does not carry it.
    expect(onSuccess.mock.calls[0][0]).not.toHaveProperty('page');
    const before = types().length;
    await dispatch(fetchMetaActivityByEstablishment(11, { onSuccess }));
    expect(seen.map((s) => new URL(s.url, 'http://x').searchParams.get('page'))).toEqual(['1', '2']);
    // With `next_page` null the run still raises and lowers loading, unlike a call made while a
    // page loads, which dispatches nothing.
    expect(types().slice(before)).toEqual(['META_ACTIVITY/BY_ESTABLISHMENT/IS_LOADING', 'META_ACTIVITY/BY_ESTABLISHMENT/ERROR', 'META_ACTIVITY/BY_ESTABLISHMENT/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('while a page loads, another ask does nothing at all', async () => {
    const held = deferred();
    gate = held.promise;
    const { dispatch, types } = storeOf();
    // Not awaited, since its answer is held: awaiting it before the release below would hang the
    // test.
    const first = dispatch(fetchMetaActivityByEstablishment(11));
    const count = types().length;
    await dispatch(fetchMetaActivityByEstablishment(11));
    expect(types()).toHaveLength(count);
    held.release();
    await first;
    expect(seen).toHaveLength(1);
  });

  it('the reset lets page 1 of another establishment go and drops the late answer of the one before', async () => {
    const held = deferred();
    gate = held.promise;
    const { dispatch, getState } = storeOf();
    const late = jest.fn();
    const old = dispatch(fetchMetaActivityByEstablishment(11, { onSuccess: late }));
    dispatch(resetMetaActivityByEstablishment());
    // The reset also lowers `loading`, otherwise the request still running for 11 would cause the
    // one for 12 to be refused.
    expect(getState().metaActivity.byEstablishment).toMatchObject({ allIds: [], next_page: 1, loading: false });
    const fresh = dispatch(fetchMetaActivityByEstablishment(12));
    expect(getState().metaActivity.byEstablishment.loading).toBe(true);
    held.release();
    await Promise.all([old, fresh]);
    expect(late).not.toHaveBeenCalled();
    expect(seen.map((s) => new URL(s.url, 'http://x').searchParams.get('establishment'))).toEqual(['11', '12']);
    // Both establishments are answered with ids 1 and 2, so the dropped answer shows in `late`
    // never being called, not in this list.
    expect(getState().metaActivity.byEstablishment).toMatchObject({ allIds: [1, 2], next_page: 2, loading: false });
  });
});

describe('listings and selectors', () => {
  it('company and coach lists hold ids in answer order; their selectors keep their answer over an unrelated dispatch', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMetaActivitybyCompany(42));
    await dispatch(fetchMetaActivitiesAsCoach());
    const company = getMetaActivityByCompany(getState());
    expect(company.map((a) => a.id)).toEqual([8, 9]);
    expect(getCoachMetaActivityList(getState()).map((a) => a.id)).toEqual([8, 9]);
    dispatch({ type: 'SOMETHING/ELSE' });
    // Compared by identity: a new array after an unrelated action would make components that read
    // the selector render again.
    expect(getMetaActivityByCompany(getState())).toBe(company);
    // Both stores start from the same initial state and the selector returns the held array
    // itself, so the empty list is one and the same object.
    expect(getLovedMetaActivityIdList(getState())).toBe(getLovedMetaActivityIdList(storeOf().getState()));
  });

  // Place 14 is reached through its associated id 115 and comes out as a copy carrying id 115, not
  // 14. Unknown references stay in position, as undefined for ordinary entries and null for
  // private services. The two entries with id 1 are both kept because their types differ, and the
  // null entry is left out.
  it('withEstablishment joins entries by establishment id, or by associated id for private services', () => {
    const places = {
      11: { id: 11, title: 'Mitte', associatedestablishment_set: [111] },
      14: { id: 14, title: 'Neukölln', associatedestablishment_set: [114, 115] },
      16: { id: 16, title: 'No set' },
    };
    const entries = [
      { id: 1, object_type: 'meta_activity', establishments: [{ id: 11 }, { id: 99 }] },
      { id: 1, object_type: 'private_service', establishments: [115, 999] },
      { id: 2, object_type: 'meta_activity' },
      { id: 3, object_type: 'private_service', establishments: [] },
      null,
    ];
    const state = { ...storeOf({}, 42, places).getState(), entries };
    // Kept in a constant because the enricher caches by the input function; an inline arrow at
    // each call would be a different key.
    const input = (s: { entries: unknown }) => s.entries;
    const read = withEstablishment(input);
    // A cache of one: the same input selector gets the same joined selector.
    expect(withEstablishment(input)).toBe(read);
    expect(read(state)).toEqual([
      { id: 1, object_type: 'meta_activity', establishments: [places[11], undefined] },
      { id: 1, object_type: 'private_service', establishments: [{ ...places[14], id: 115 }, null] },
      { id: 2, object_type: 'meta_activity', establishments: [] },
      { id: 3, object_type: 'private_service', establishments: [] },
    ]);
    // A new state object holding the same entries and establishment records must give back the
    // earlier result.
    expect(read({ ...state })).toBe(read(state));
    expect(read({ ...state, entries: null })).toBeNull();
  });
});
