/*
 * Runs the establishment thunks in a test store against a mocked HTTP server, then checks what was
 * sent and what the slice and its selectors hold afterwards. The handlers log requests in `seen`,
 * and `gate` and `failing` let a test hold back or break the list answer; these three are module
 * variables, reset before each test. A typical test seeds the slice through `storeOf`, awaits a
 * dispatch, compares the logged URLs as exact strings and reads the result through the selectors.
 * The clock is fixed, so stamps and ages can be compared to the millisecond. The last group
 * dispatches nothing and calls the joining selectors on hand-built states.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/session';
import { createTestStore, deferred } from '@/shell/config/testStore';
import {
  fetchAllEstablishmentGroup,
  fetchAssociatedEstablishmentBulk,
  fetchEstablishment,
  fetchEstablishmentBulk,
  fetchEstablishmentByCompany,
  fetchEstablishmentByMetaActivity,
  fetchNearestEstablishmentList,
  resetEstablishmentByMetaActivity,
} from './actions';
import { establishment, establishmentInitialState } from './reducer';
import {
  getAssociatedEstablishmentGroup,
  getEstablishment,
  getEstablishmentByAssociatedId,
  getEstablishmentByCompanyWithSlots,
  getEstablishmentByMetaActivity,
  getFreshEstablishmentIds,
  getNearestEstablishmentList,
  withAssociatedEstablishmentList,
} from './selectors';

/**
 * Months count from zero in `Date.UTC`, so this is 29 March 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 29, 9, 0, 0);
/**
 * Must equal the freshness window of `getFreshEstablishmentIds` (3600000 ms), since the boundary
 * tests sit one millisecond either side of it.
 */
const HOUR = 3600000;
/**
 * The associated id is the id times ten (3 lists 30), which lets the list handler turn an
 * associated id back into its establishment. `extra` is spread last and so can override any field.
 */
const place = (id: number, extra: object = {}) => ({ id, title: `Studio ${id}`, has_next_slots: true, associatedestablishment_set: [id * 10], ...extra });

/**
 * `authorization` is null when the request carried no such header, which differs from a header
 * holding the text "null".
 */
type Seen = { url: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * While set, the list handler waits for it before answering; the other handlers ignore it.
 */
let gate: Promise<void> | null = null;
let failing = false;

/**
 * `extra` comes last, so a paged answer can report a total `count` larger than the number of
 * results it carries.
 */
const page = (results: object[], extra: object = {}) => HttpResponse.json({ count: results.length, next: null, next_page: null, results, ...extra });

// Order matters: msw uses the first handler that matches, and `/establishment/:id/` would also
// match `/establishment/marker/`, taking "marker" for an id.
setUpTestServer(
  http.get(`${API_V1_URI}/establishment/marker/`, ({ request }) => {
    seen.push({ url: new URL(request.url).pathname + new URL(request.url).search, authorization: request.headers.get('authorization') });
    return HttpResponse.json([{ id: 11, latitude: 52.5, longitude: 13.4 }]);
  }),
  http.get(`${API_V1_URI}/establishment/:id/`, ({ request, params }) => {
    seen.push({ url: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
    // Path parameters are strings, hence `Number`. The answer is deliberately sparse: a field
    // missing here shows whether the stored record was merged or replaced.
    return HttpResponse.json({ id: Number(params.id), title: 'Only this' });
  }),
  http.get(`${API_V1_URI}/establishment/`, async ({ request }) => {
    const url = new URL(request.url);
    // Logged before the wait on `gate`, so a held request already counts as sent.
    seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
    if (gate) await gate;
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    const ids = url.searchParams.get('id__in') ?? url.searchParams.get('associated_establishment__in');
    // For `id__in=2,4` the places are 2 and 4; for `associated_establishment__in=30` the place is
    // 30 / 10 = 3.
    if (ids) return page(ids.split(',').map((id) => place(url.searchParams.has('id__in') ? Number(id) : Number(id) / 10)));
    // Studio 2 is the one without sessions to come, which the slots selector has to leave out.
    if (url.searchParams.has('company')) return page([place(1), place(2, { has_next_slots: false }), place(3)]);
    const p = Number(url.searchParams.get('page'));
    // Page 1 brings two of three records and points to page 2; any other page brings the third and
    // ends the listing.
    return page(p === 1 ? [place(1), place(2)] : [place(3)], { count: 3, next_page: p === 1 ? 2 : null });
  }),
  http.get(`${API_V1_URI}/establishment-group/`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
    const company = url.searchParams.get('companyId');
    return page(company === '42' ? [{ id: 7, name: 'Nord', establishment: [1] }, { id: 9, name: 'Süd', establishment: [2, 3] }] : [{ id: 20, name: 'Lisboa', establishment: [4] }]);
  }),
);

beforeEach(() => {
  seen = [];
  gate = null;
  failing = false;
  // Signed in by default; the request table overrides this per row.
  setAuthToken('member-token');
  // Only `Date.now` is replaced, so real timers still run, which the held-request test relies on
  // for its `setTimeout`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is shallow: a key in `slice` replaces that whole part, so a test seeding one field of
 * `byMetaActivity` has to spread the initial part itself.
 */
const storeOf = (slice: object = {}) =>
  createTestStore({ reducers: { establishment }, preloadedState: { establishment: { ...establishmentInitialState, ...slice } } });

describe('establishment requests', () => {
  // Columns: title, action factory, expected URL, token held, expected Authorization header. URLs
  // are compared as text, so parameter order and the literal `page_size=null` count too. The
  // marker rows show that a token whose text is "null" is treated like no token, and the request
  // goes out without the header.
  it.each([
    ['in bulk by ids', () => fetchEstablishmentBulk([3, 4]), '/api/v1/establishment/?page_size=null&id__in=3,4', 'member-token', null],
    ['in bulk by associated ids', () => fetchAssociatedEstablishmentBulk([30]), '/api/v1/establishment/?page_size=null&associated_establishment__in=30', 'member-token', null],
    ['one', () => fetchEstablishment(5), '/api/v1/establishment/5/', 'member-token', null],
    ['by studio', () => fetchEstablishmentByCompany(42), '/api/v1/establishment/?company=42&page=1&page_size=300&ordering=geolocation', 'member-token', null],
    ['by meta-activity', () => fetchEstablishmentByMetaActivity(8, 2), '/api/v1/establishment/?meta_activity=8&page=2&page_size=5&ordering=geolocation', 'member-token', null],
    ['markers, signed in', () => fetchNearestEstablishmentList(42), '/api/v1/establishment/marker/?page=1&page_size=300&ordering=geolocation&company=42', 'member-token', 'Token member-token'],
    ['markers, no token', () => fetchNearestEstablishmentList(), '/api/v1/establishment/marker/?page=1&page_size=300&ordering=geolocation', null, null],
    ['markers, the token text "null"', () => fetchNearestEstablishmentList(), '/api/v1/establishment/marker/?page=1&page_size=300&ordering=geolocation', 'null', null],
    ['groups, signed in', () => fetchAllEstablishmentGroup(42), '/api/v1/establishment-group/?companyId=42', 'member-token', 'Token member-token'],
    ['groups, signed out', () => fetchAllEstablishmentGroup(42), '/api/v1/establishment-group/?companyId=42', null, 'Token null'],
  ])('%s', async (_case, action, url, token, authorization) => {
    setAuthToken(token);
    await storeOf().dispatch(action());
    // Comparing the whole log also proves that exactly one request was sent.
    expect(seen).toEqual([{ url, authorization }]);
  });
});

describe('fetchEstablishmentBulk', () => {
  // A record is fresh while its age is below 3600000 ms: 3599999 is skipped, 3600000 is not.
  it.each([
    ['3599999 ms old is fresh and skipped', HOUR - 1, []],
    ['3600000 ms old is asked for again', HOUR, ['/api/v1/establishment/?page_size=null&id__in=3']],
    ['without a stamp is asked for again', undefined, ['/api/v1/establishment/?page_size=null&id__in=3']],
  ])('a stored record %s', async (_case, age, urls) => {
    // With no age the `lastFetched` key is left out altogether, as in a record that was never
    // stamped.
    const stored = { 3: { id: 3, title: 'Kept', ...(age === undefined ? {} : { lastFetched: NOW - age }) } };
    const { dispatch, types } = storeOf({ byId: stored });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchEstablishmentBulk([3], callbacks));
    expect(seen.map((s) => s.url)).toEqual(urls);
    // One successful request records four action types; a fully fresh list records none, so the
    // loading flag never moves.
    expect(types()).toHaveLength(urls.length ? 4 : 0);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(urls.length);
  });

  it('asks once for the stale ids of a mix, skipping records restored from the last launch, and stamps what comes', async () => {
    // Ages are 10 ms for 1, two hours for 2 and 3599999 ms for 5, so only 2 is stale; 4 is not
    // stored at all.
    const restored = { 1: { id: 1, lastFetched: NOW - 10 }, 2: { id: 2, lastFetched: NOW - 2 * HOUR, title: 'Old', cover: 'c.png' }, 5: { id: 5, lastFetched: NOW - HOUR + 1 } };
    const { dispatch, getState } = storeOf({ byId: restored });
    const onSuccess = jest.fn();
    // Of the eight entries, null, 0 and '' are dropped as empty, 1 and 5 as fresh, and the second
    // 2 as a duplicate, leaving 2 and 4 in their first-seen order.
    await dispatch(fetchEstablishmentBulk([1, 2, null, 2, 0, 4, 5, ''], { onSuccess }));
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/establishment/?page_size=null&id__in=2,4']);
    // The callback gets the answer as the server sent it, without the `lastFetched` stamp that the
    // stored copies carry.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ results: [place(2), place(4)] }));
    // Merged field by field: the cover the answer lacks stays.
    expect(getEstablishment(getState(), 2)).toEqual({ ...place(2), cover: 'c.png', lastFetched: NOW });
    expect(getFreshEstablishmentIds(getState()).sort()).toEqual([1, 2, 4, 5]);
  });

  it.each([
    ['by ids', fetchEstablishmentBulk],
    ['by associated ids', fetchAssociatedEstablishmentBulk],
  ])('%s: an empty or all-empty list sends nothing and calls nothing back', async (_case, action) => {
    const { dispatch, types } = storeOf();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(action([], callbacks));
    await dispatch(action([null, 0, '', undefined], callbacks));
    expect(seen).toEqual([]);
    // No action at all may be dispatched, otherwise a screen could see loading switch on for a
    // request that never goes out.
    expect(types()).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('associated ids have no freshness window; the records are stored by their own id', async () => {
    // Record 3 was stamped this very moment and would be skipped in a request by ids; here it is
    // still asked for, and the repeated 30 is sent once.
    const { dispatch, getState } = storeOf({ byId: { 3: { id: 3, lastFetched: NOW } } });
    await dispatch(fetchAssociatedEstablishmentBulk([30, 30]));
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/establishment/?page_size=null&associated_establishment__in=30']);
    expect(getEstablishment(getState(), 3)).toMatchObject({ title: 'Studio 3', lastFetched: NOW });
  });

  it('a failure is stored and handed to onError; the records stay', async () => {
    failing = true;
    // The stored record has no stamp, so it counts as stale and the request really goes out to
    // fail.
    const { dispatch, getState } = storeOf({ byId: { 2: { id: 2, title: 'Old' } } });
    const onError = jest.fn();
    await dispatch(fetchEstablishmentBulk([2], { onError }));
    expect(onError).toHaveBeenCalled();
    expect(getState().establishment).toMatchObject({ loading: false, error: { status: 500 }, byId: { 2: { id: 2, title: 'Old' } } });
  });
});

describe('the meta-activity listing', () => {
  it('page 1 replaces, page 2 appends; page, next_page and count follow the last answer; reset empties it', async () => {
    // The seeded 99 is a leftover that page 1 must remove; appending would give 99, 1, 2.
    const { dispatch, getState } = storeOf({ byMetaActivity: { ...establishmentInitialState.byMetaActivity, allIds: [99] } });
    const onSuccess = jest.fn();
    await dispatch(fetchEstablishmentByMetaActivity(8, 1, { onSuccess }));
    expect(getState().establishment.byMetaActivity).toMatchObject({ allIds: [1, 2], page: 1, next_page: 2, count: 3 });
    // This callback receives the bare records, whereas the bulk request hands over the whole
    // envelope.
    expect(onSuccess).toHaveBeenCalledWith([place(1), place(2)]);
    await dispatch(fetchEstablishmentByMetaActivity(8, 2));
    expect(getState().establishment.byMetaActivity).toMatchObject({ allIds: [1, 2, 3], page: 2, next_page: null, count: 3 });
    expect(getEstablishmentByMetaActivity(getState()).map((e) => e.id)).toEqual([1, 2, 3]);
    dispatch(resetEstablishmentByMetaActivity());
    expect(getState().establishment.byMetaActivity).toMatchObject({ allIds: [], page: 0, next_page: 1, count: 0, loading: false, error: null });
    // Reset clears the listing only: the establishments it brought stay in `byId`, where other
    // lists may refer to them.
    expect(getEstablishment(getState(), 3)).toMatchObject({ lastFetched: NOW });
    expect(getEstablishmentByMetaActivity(getState())).toEqual([]);
  });

  it('the extra filters replace keys of the same name in place', async () => {
    // `page_size` keeps its place in the URL while its value goes from 5 to 300; the new key
    // `establishment_group` goes to the end.
    await storeOf().dispatch(fetchEstablishmentByMetaActivity(8, 1, {}, { page_size: 300, establishment_group: 7 }));
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/establishment/?meta_activity=8&page=1&page_size=300&ordering=geolocation&establishment_group=7']);
  });

  it('an answer to a request sent before a reset is dropped; one sent after it is applied', async () => {
    const { dispatch, getState } = storeOf();
    const held = deferred();
    gate = held.promise;
    // Not awaited, because the answer is held until `held.release()` and waiting here would never
    // end.
    const late = dispatch(fetchEstablishmentByMetaActivity(8, 1));
    // Gives the request time to leave before the reset. It then belongs to generation 0, while the
    // reset moves the listing to generation 1, so the reducer refuses its answer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    dispatch(resetEstablishmentByMetaActivity());
    held.release();
    await late;
    expect(getState().establishment.byMetaActivity).toMatchObject({ allIds: [], page: 0, next_page: 1 });
    // The late answer is dropped whole: its records do not reach the entity map either.
    expect(getEstablishment(getState(), 1)).toBeUndefined();
    // Opened again so that the second request, sent under the current generation, is answered at
    // once.
    gate = null;
    await dispatch(fetchEstablishmentByMetaActivity(8, 1));
    expect(getState().establishment.byMetaActivity.allIds).toEqual([1, 2]);
  });
});

describe('a studio\'s establishments, groups and markers', () => {
  it('keeps the studio\'s list and leaves out the establishments without sessions to come', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchEstablishmentByCompany(42, { onSuccess }));
    // Establishment 2 reaches the callback and the stored ids; leaving it out is the selector's
    // work alone.
    expect(onSuccess).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ id: 2 })]));
    expect(getState().establishment.byCompany.allIds).toEqual([1, 2, 3]);
    const withSlots = getEstablishmentByCompanyWithSlots(getState());
    expect(withSlots.map((e) => e.id)).toEqual([1, 3]);
    // A new root state with the same slice must return the very same array, so readers comparing
    // by reference see no change.
    expect(getEstablishmentByCompanyWithSlots({ ...getState() })).toBe(withSlots);
  });

  it('the groups of the studio asked last, in answer order; earlier studios\' groups stay in the map', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchAllEstablishmentGroup(42, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ count: 2 }));
    expect(getAssociatedEstablishmentGroup(getState()).map((g) => g.name)).toEqual(['Nord', 'Süd']);
    await dispatch(fetchAllEstablishmentGroup(43));
    expect(getAssociatedEstablishmentGroup(getState()).map((g) => g.name)).toEqual(['Lisboa']);
    // The new answer replaces `allIds` but is merged into `byId`. Keys are strings and sort as
    // text, hence '20' before '7'.
    expect(Object.keys(getState().establishment.establishmentGroup.byId).sort()).toEqual(['20', '7', '9']);
    // A restored slice without the group part reads no groups; ids naming what a map inherits find none.
    expect(getAssociatedEstablishmentGroup({ establishment: { byId: {} } })).toEqual([]);
    const odd = { establishment: { establishmentGroup: { byId: { 7: { id: 7, name: 'Nord' } }, allIds: ['__proto__', 'constructor', 'toString', 7] } } } as never;
    expect(getAssociatedEstablishmentGroup(odd)).toEqual([{ id: 7, name: 'Nord' }]);
  });

  it('stores the markers as they came', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchNearestEstablishmentList());
    expect(getNearestEstablishmentList(getState())).toEqual([{ id: 11, latitude: 52.5, longitude: 13.4 }]);
  });

  it('one establishment replaces the stored record whole, stamped', async () => {
    const { dispatch, getState } = storeOf({ byId: { 5: { id: 5, title: 'Old', cover: 'c.png' } } });
    await dispatch(fetchEstablishment(5));
    // The old `cover` is gone: a single fetch replaces the record, unlike the bulk request, which
    // merges field by field.
    expect(getEstablishment(getState(), 5)).toEqual({ id: 5, title: 'Only this', lastFetched: NOW });
  });
});

describe('withAssociatedEstablishmentList', () => {
  // Associated id 11 is listed by both; integer-like keys are walked in ascending order, so
  // establishment 1 is met first and keeps it.
  const byId = {
    1: { id: 1, title: 'Nord', associatedestablishment_set: [10, 11] },
    2: { id: 2, title: 'Süd', associatedestablishment_set: [11, 20] },
  };
  // Covers an unmatched id (99), an empty entry in the list and a record without `establishments`.
  const state = { establishment: { ...establishmentInitialState, byId }, services: [{ id: 70, establishments: [11, 99, 20] }, null, { id: 71 }] };
  const getServices = (s: typeof state) => s.services;

  it('puts in each id\'s first establishment, drops unmatched ids, passes nothing through', () => {
    // 11 and 20 become establishments 1 and 2, and 99 vanishes; the null entry is dropped, and
    // service 71 passes unchanged without gaining an empty list.
    expect(withAssociatedEstablishmentList(getServices)(state)).toEqual([
      { id: 70, establishments: [byId[1], byId[2]] },
      { id: 71 },
    ]);
    // The wrapper also accepts a selector of one record and then returns one record, not a list; a
    // selector finding nothing gives null.
    expect(withAssociatedEstablishmentList((s: typeof state) => s.services[0])(state)).toEqual({ id: 70, establishments: [byId[1], byId[2]] });
    expect(withAssociatedEstablishmentList(() => undefined)(state)).toBeNull();
  });

  it('builds its index once per establishment map', () => {
    const index = getEstablishmentByAssociatedId(state);
    // Other parts of the state change but the `byId` object is the same, so the index is reused.
    const other = { ...state, services: [] };
    expect(getEstablishmentByAssociatedId(other)).toBe(index);
    expect(index.get('11')).toBe(byId[1]);
    // A new `byId` object forces a rebuild, and 99 now has an owner in establishment 3.
    const grown = { ...state, establishment: { ...state.establishment, byId: { ...byId, 3: { id: 3, associatedestablishment_set: [99] } } } };
    expect(getEstablishmentByAssociatedId(grown)).not.toBe(index);
    // The result follows the order of the service's ids (11, 99, 20), not the order of the
    // establishment map.
    expect(withAssociatedEstablishmentList(getServices)(grown)[0].establishments.map((e: { id: number }) => e.id)).toEqual([1, 3, 2]);
  });
});
