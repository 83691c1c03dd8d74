/*
 * Runs the thunks against a real store holding the groupOffer reducer, with msw answering the HTTP
 * requests, so action order, URLs and resulting state are checked together. One request handler
 * serves every test and is steered by module variables: it records each request in seen, may wait
 * on a gate in held, and then answers with a 500, a scripted page or a canned body. Those
 * variables are reset before each test, and a test sets the ones it needs before the dispatch they
 * should affect. The batcher returns before its answers arrive, so its tests poll the state or the
 * held requests instead of relying on the awaited dispatch.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import {
  fetchBulkGroupOfferBookableStatusBatcher,
  fetchBulkGroupOfferFirstOfferIdToBeBooked,
  fetchBulkGroupOfferOffersIdsToBeBooked,
  fetchGroupOffer,
  fetchGroupOfferBookableStatus,
  fetchGroupOfferBulk,
  fetchGroupOfferFirstOfferIdToBeBooked,
  fetchGroupOfferOffersIdsToBeBooked,
  fetchOfferGroupByMetaActivityPaginated,
  resetOfferGroupByMetaActivity,
} from './actions';
import { groupOffer } from './reducer';
import { getByMetaActivityStateFromGlobalState, getOfferGroupListByMetaActivity } from './selectors';

/**
 * The Authorization header is kept next to the path so that one equality check covers both the URL
 * and the session token.
 */
type Seen = { path: string; authorization: string | null };
let seen: Seen[] = [];
/** Paths answered with a 500. */
let failing: RegExp | null = null;
/** When set, each request waits for the test to release it. */
let held: { path: string; release: () => void }[] | null = null;
/** The listing's answers, one a request, the last one repeated. */
let pages: object[] | null = null;
/**
 * Copies the list because the handler shifts entries off it, while a test still compares against
 * its own array afterwards.
 */
const setUpPages = (answers: object[]) => {
  pages = [...answers];
};

/**
 * The first matching pattern wins, so order matters: the last pattern also matches
 * /offer_group/bookable_status_list/ and has to stay below the bulk ones. The bulk verdicts are
 * derived from the query, so group 9 gets one verdict with offer id 90. A listing request is told
 * from a read by ids by its page parameter.
 */
const ANSWERS: [RegExp, (url: URL) => unknown][] = [
  [/bookable_status_list\/$/, (url) => (url.searchParams.get('id__in') ?? '').split(',').map((id) => ({ group_id: Number(id), bookable_statuses: [{ id: Number(id) * 10, bookable_status: 0 }] }))],
  [/get_first_offer_id_to_be_booked_list\/$/, () => [{ group_id: 3, offer_id: 31 }]],
  [/list_offers_ids_to_be_booked_list\/$/, () => [{ group_id: 3, offer_ids: [31, 32] }]],
  [/\/\d+\/bookable_status\/$/, () => [{ id: 31, bookable_status: 0 }]],
  [/\/get_first_offer_id_to_be_booked\/$/, () => 31],
  [/\/list_offers_ids_to_be_booked\/$/, () => [31, 32]],
  [/\/offer_group\/$/, (url) => (url.searchParams.has('page') ? { results: [], page: 1, next_page: null, count: 0 } : [{ id: 3, name: 'Série' }])],
  [/\/offer_group\/[^/]+\/$/, () => ({ id: 3, name: 'Série', offers: [31, 32] })],
];

setUpTestServer(
  http.get(`${API_V1_URI}/offer_group/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '') + url.search;
    // Recorded before the gate, so seen also counts requests that are still waiting for their
    // answer.
    seen.push({ path, authorization: request.headers.get('authorization') });
    // A request pushes its gate and then waits, so the length of held tells a test how many
    // requests have arrived. Releasing an entry lets just that one go on.
    if (held) {
      const gate = deferred();
      held.push({ path, release: gate.release });
      await gate.promise;
    }
    // Tested against the path with its query, which lets a test fail a single chunk by its ids. It
    // is read after the gate, so the value at release time decides.
    if (failing?.test(path)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    // With two scripted pages the first request shifts one off, and the second and later requests
    // get the one that remains.
    if (pages && url.searchParams.has('page')) return HttpResponse.json(pages.length > 1 ? pages.shift() : pages[0]);
    const answer = ANSWERS.find(([pattern]) => pattern.test(url.pathname));
    return HttpResponse.json(answer ? (answer[1](url) as object) : null);
  }),
);

// Without the reset, a gate or failure pattern left by one test would block or fail the requests
// of the next. console.error is silenced because the failure cases log through it, and the spy
// also lets a test check what was logged.
beforeEach(() => {
  seen = [];
  failing = null;
  held = null;
  pages = null;
  setAuthToken('member-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storeOf = () => createTestStore({ reducers: { groupOffer } });
const paths = () => seen.map((request) => request.path);

describe('the group reads', () => {
  // Each row gives a thunk and the exact path it has to request. Comparing the whole of seen also
  // proves that one dispatch sends one request.
  it.each([
    ['one group', () => fetchGroupOffer(3), '/offer_group/3/'],
    ['an id that is not a plain number stays one path segment', () => fetchGroupOffer('3/../7'), '/offer_group/3%2F..%2F7/'],
    ['groups by one id', () => fetchGroupOfferBulk(3), '/offer_group/?id__in=3'],
    ['groups by a one-element list: the same query', () => fetchGroupOfferBulk([3]), '/offer_group/?id__in=3'],
    ['groups by ids', () => fetchGroupOfferBulk([3, 8]), '/offer_group/?id__in=3,8'],
    ['one group\'s verdicts', () => fetchGroupOfferBookableStatus(3), '/offer_group/3/bookable_status/'],
    ['one group\'s first offer to book', () => fetchGroupOfferFirstOfferIdToBeBooked(3), '/offer_group/3/get_first_offer_id_to_be_booked/'],
    ['one group\'s offers to book', () => fetchGroupOfferOffersIdsToBeBooked(3), '/offer_group/3/list_offers_ids_to_be_booked/'],
    ['first offers of groups', () => fetchBulkGroupOfferFirstOfferIdToBeBooked([3, 8, 12, 15]), '/offer_group/get_first_offer_id_to_be_booked_list/?id__in=3,8,12,15'],
    ['offers to book of groups', () => fetchBulkGroupOfferOffersIdsToBeBooked([3, 8]), '/offer_group/list_offers_ids_to_be_booked_list/?id__in=3,8'],
  ])('%s', async (_case, action, path) => {
    await storeOf().dispatch(action());
    expect(seen).toEqual([{ path, authorization: 'Token member-token' }]);
  });

  // Builders for the three action types of an operation, so the expected sequences below read as
  // loading, error and success.
  const L = (name: string) => `${name}/IS_LOADING`;
  const E = (name: string) => `${name}/ERROR`;
  const S = (name: string) => `${name}/SUCCESS`;
  const DETAIL = 'META_ACTIVITIES/GROUP/DETAIL';
  const BULK = 'META_ACTIVITIES/GROUP/BULK';
  const STATUS = 'GROUP_OFFER/BOOKABLE_STATUS';
  const FIRST = 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED';
  const TO_BOOK = 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED';

  // successOrder is the part between the opening loading/error pair and the closing loading
  // action. For fetchGroupOffer the full sequence is therefore IS_LOADING, ERROR, SUCCESS,
  // IS_LOADING, ERROR, IS_LOADING, while fetchGroupOfferBulk has its SUCCESS after the second
  // pair. Changing a thunk's SettledPair breaks its row here.
  it.each([
    ['fetchGroupOffer', () => fetchGroupOffer, DETAIL, [S(DETAIL), L(DETAIL), E(DETAIL)], { id: 3, name: 'Série', offers: [31, 32] }],
    ['fetchGroupOfferBulk', () => fetchGroupOfferBulk, BULK, [L(BULK), E(BULK), S(BULK)], [{ id: 3, name: 'Série' }]],
    ['fetchGroupOfferBookableStatus', () => fetchGroupOfferBookableStatus, STATUS, [L(STATUS), E(STATUS), S(STATUS)], [{ id: 31, bookable_status: 0 }]],
    ['fetchGroupOfferFirstOfferIdToBeBooked', () => fetchGroupOfferFirstOfferIdToBeBooked, FIRST, [L(FIRST), E(FIRST), S(FIRST)], 31],
    ['fetchGroupOfferOffersIdsToBeBooked', () => fetchGroupOfferOffersIdsToBeBooked, TO_BOOK, [S(TO_BOOK), E(TO_BOOK), L(TO_BOOK)], [31, 32]],
    ['fetchBulkGroupOfferFirstOfferIdToBeBooked', () => fetchBulkGroupOfferFirstOfferIdToBeBooked, `${FIRST}/BULK`, [L(`${FIRST}/BULK`), E(`${FIRST}/BULK`), S(`${FIRST}/BULK`)], [{ group_id: 3, offer_id: 31 }]],
    ['fetchBulkGroupOfferOffersIdsToBeBooked', () => fetchBulkGroupOfferOffersIdsToBeBooked, `${TO_BOOK}/BULK`, [S(`${TO_BOOK}/BULK`), E(`${TO_BOOK}/BULK`), L(`${TO_BOOK}/BULK`)], [{ group_id: 3, offer_ids: [31, 32] }]],
  ])('%s: its success order, onSuccess with the answer body; a failure logged, stored, onError with nothing', async (name, creator, op, successOrder, body) => {
    const action = creator() as (id: unknown, callbacks: object) => never;
    // The bulk creators get a list and the others a single id; the operation names tell them
    // apart.
    const arg = name.includes('Bulk') ? [3] : 3;
    const ok = storeOf();
    const onSuccess = jest.fn();
    await ok.dispatch(action(arg, { onSuccess, onError: jest.fn() }));
    expect(ok.types()).toEqual([L(op), E(op), ...successOrder, L(op)]);
    // The types alone cannot tell loading true from loading false, so the last payload is checked
    // too.
    expect(ok.actions.at(-1)?.payload).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(body);

    // Matches any path, so the second store's request gets a 500.
    failing = /./;
    const ko = storeOf();
    const onError = jest.fn();
    await ko.dispatch(action(arg, { onSuccess: jest.fn(), onError }));
    // On failure the settled pair is skipped: the first ERROR carries null from the start of the
    // read, and the second, at index 2, carries the failure.
    expect(ko.types()).toEqual([L(op), E(op), E(op), L(op)]);
    expect(ko.actions[2].payload).toMatchObject({ status: 500 });
    expect(onError).toHaveBeenCalledWith();
    expect(console.error).toHaveBeenCalledWith(name, expect.objectContaining({ status: 500 }));
  });

  // Both calls are dispatched before either can be answered, so a guard on the loading flag would
  // have left one path in the list.
  it('has no guard: a second call while the first loads sends a second request', async () => {
    const { dispatch } = storeOf();
    await Promise.all([dispatch(fetchGroupOffer(3)), dispatch(fetchGroupOffer(3))]);
    expect(paths()).toEqual(['/offer_group/3/', '/offer_group/3/']);
  });
});

describe('the verdict batcher', () => {
  const BATCH = 'GROUP_OFFER/BOOKABLE_STATUS/BATCHING';
  const CHUNK = 'GROUP_OFFER/BOOKABLE_STATUS/BULK';
  const loadingFlags = (state: any) => state.groupOffer.bookableStatus.loadingbyGroupId;

  // The gate has to be in place before the dispatch, because the first chunk's request starts
  // during it.
  it('reads chunks of 4, 4 and 1 strictly one after the other, onSuccess and the batch actions before any answer', async () => {
    held = [];
    const { dispatch, getState, types, actions } = storeOf();
    const order: string[] = [];
    // Takes a snapshot of the action types at the moment of the callback, which places onSuccess
    // among the actions.
    const onSuccess = jest.fn(() => order.push(...types(), 'onSuccess'));
    const onError = jest.fn();
    // Nine distinct ids among repeats and empty entries.
    await dispatch(fetchBulkGroupOfferBookableStatusBatcher([1, 2, null, 2, 3, 0, 4, 5, undefined, 6, 1, 7, 8, 9], { onSuccess, onError }));
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    // Four types precede the callback, so order has five entries with the 'onSuccess' marker.
    // Slicing types() from 5 - 1 = 4 adds whatever was dispatched after it, which at this point is
    // RESET_LOADING alone.
    expect([...order, ...types().slice(order.length - 1)]).toEqual([
      `${BATCH}/CREATE_DYNAMIC_STORE`,
      `${BATCH}/ERROR`,
      `${CHUNK}/IS_LOADING`,
      `${CHUNK}/ERROR`,
      'onSuccess',
      `${BATCH}/RESET_LOADING`,
    ]);
    expect(actions[0].payload).toEqual({ ids: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
    expect(actions[4].payload).toEqual({ ids: [1, 2, 3, 4, 5, 6, 7, 8, 9] });

    // The batcher has already resolved here although no answer was given; the first request may
    // still be on its way to the handler.
    await until(() => held!.length === 1);
    expect(Object.keys(loadingFlags(getState())).length).toBe(9);
    // Leaves time for a second chunk to show up if the chunks ran side by side; the next check
    // finds the first one alone.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(paths()).toEqual(['/offer_group/bookable_status_list/?id__in=1,2,3,4']);

    // The second request can arrive only once the first chunk has settled, so its arrival is also
    // the signal that flags 1 to 4 can be read.
    held![0].release();
    await until(() => held!.length === 2);
    expect(loadingFlags(getState())).toMatchObject({ 1: { loading: false }, 4: { loading: false }, 5: { loading: true } });
    held![1].release();
    await until(() => held!.length === 3);
    held![2].release();
    // Waits on the state and not on a promise, since the chain of chunks is not handed back to the
    // caller. Group 9 is the whole last chunk, so its flag drops at the end.
    await until(() => loadingFlags(getState())[9]?.loading === false);
    expect(paths()).toEqual([
      '/offer_group/bookable_status_list/?id__in=1,2,3,4',
      '/offer_group/bookable_status_list/?id__in=5,6,7,8',
      '/offer_group/bookable_status_list/?id__in=9',
    ]);
    // Each chunk: loading true, error null, loading false, error null, SUCCESS, loading false.
    expect(types().slice(5, 9)).toEqual([`${CHUNK}/IS_LOADING`, `${CHUNK}/ERROR`, `${CHUNK}/SUCCESS`, `${CHUNK}/IS_LOADING`]);
    // The order is that of the ids asked for, gathered over three chunks. Verdict 90 below comes
    // from the stub's id times ten.
    expect(getState().groupOffer.bookableStatus.allGroupIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(getState().groupOffer.bookableStatus.byGroupId[9]).toEqual({ 90: { id: 90, bookable_status: 0 } });
    expect(onError).not.toHaveBeenCalled();
  });

  it('goes on after a failed chunk, whose groups stay marked loading; the next batch drops every other flag', async () => {
    // Anchored at the end of the query, so it hits the middle chunk and leaves 1,2,3,4 and 9 to be
    // answered.
    failing = /id__in=5,6,7,8$/;
    const { dispatch, getState, actions } = storeOf();
    const onError = jest.fn();
    await dispatch(fetchBulkGroupOfferBookableStatusBatcher([1, 2, 3, 4, 5, 6, 7, 8, 9], { onError }));
    await until(() => loadingFlags(getState())[9]?.loading === false);
    expect(paths()).toHaveLength(3);
    expect(loadingFlags(getState())).toMatchObject({ 4: { loading: false }, 5: { loading: true }, 8: { loading: true }, 9: { loading: false } });
    // Each chunk dispatches two ERROR actions: null at the start, then null again on success or
    // the failure itself. Three chunks give six payloads, with the failure fourth.
    const errors = actions.filter((action) => action.type === `${CHUNK}/ERROR`).map((action) => action.payload);
    expect(errors).toEqual([null, null, null, expect.objectContaining({ status: 500 }), null, null]);
    expect(onError).not.toHaveBeenCalled();
    // Ids enter this list through a chunk's SUCCESS, so 5 to 8 are absent.
    expect(getState().groupOffer.bookableStatus.allGroupIds).toEqual([1, 2, 3, 4, 9]);

    failing = null;
    // Holding the new request keeps both flags at true while they are compared. The exact
    // comparison shows that the stale entries 5 to 8, and the settled 3, 4 and 9, are gone.
    held = [];
    await dispatch(fetchBulkGroupOfferBookableStatusBatcher([1, 2]));
    expect(loadingFlags(getState())).toEqual({ 1: { loading: true }, 2: { loading: true } });
    await until(() => held!.length === 1);
    // Let the chunk finish inside this test, so that its request does not run on into the next
    // one.
    held[0].release();
    await until(() => loadingFlags(getState())[2]?.loading === false);
  });

  it.each([
    ['an empty list', []],
    ['a value that is not a list', 7],
    ['nothing', undefined],
    ['only empty entries', [null, 0, undefined]],
  ])('given %s dispatches nothing and calls no callback', async (_case, ids) => {
    const { dispatch, actions } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchBulkGroupOfferBookableStatusBatcher(ids as never, { onSuccess }));
    // The chunks are not awaited by the batcher, so a request sent by mistake would show up only
    // after a moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(actions).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // Cleaning keeps the first place of each id, so the query reads 5,7.
  it('given [5, 5, null, 7] sends one request for 5 and 7', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchBulkGroupOfferBookableStatusBatcher([5, 5, null, 7]));
    await until(() => loadingFlags(getState())[7]?.loading === false);
    expect(paths()).toEqual(['/offer_group/bookable_status_list/?id__in=5,7']);
  });
});

describe('the listing of a meta-activity\'s groups', () => {
  const PAGED = 'OFFER_GROUP/BY_META_ACTIVITY';
  // The count stays 6 whatever the results hold, which shows below that the stored count comes
  // from the answer and not from the number of ids.
  const page = (results: object[], pageNumber: number, next: number | null) => ({ results, page: pageNumber, next_page: next, count: 6 });

  it('asks meta_activity__in, page, page_size, the caller\'s keys in their order (a first key replaced in place), available=true last', async () => {
    const { dispatch } = storeOf();
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, { min_date: '2026-03-29' }));
    // The canned listing answers next_page null, so without this reset the second call would
    // return at once and send nothing.
    await dispatch(resetOfferGroupByMetaActivity());
    // page_size 8 takes the place of the default 4, the caller's available=false is dropped, and
    // available=true is put back at the end.
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, { establishment_group__in: [4], page_size: 8, available: false, min_date: '2026-03-29' }));
    expect(paths()).toEqual([
      '/offer_group/?meta_activity__in=12&page=1&page_size=4&min_date=2026-03-29&available=true',
      '/offer_group/?meta_activity__in=12&page=1&page_size=8&establishment_group__in=4&min_date=2026-03-29&available=true',
    ]);
  });

  it('appends each page\'s new ids, follows next_page, and stops once no page is left until the reset', async () => {
    // Id 4 appears on both pages on purpose: the listing has to keep it once, in its first place,
    // while the group itself takes the later name.
    const answers = [page([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], 1, 2), page([{ id: 4, name: 'again' }, { id: 5 }], 2, null)];
    setUpPages(answers);
    const { dispatch, getState, types, actions } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}, { onSuccess }));
    // The last ERROR is the extra clearing dispatch made after the read has finished, with payload
    // error null.
    expect(types()).toEqual([`${PAGED}/IS_LOADING`, `${PAGED}/ERROR`, `${PAGED}/SUCCESS`, `${PAGED}/IS_LOADING`, `${PAGED}/ERROR`]);
    expect(actions[2].payload).toEqual({ ...answers[0], metaActivityId: 12 });
    expect(onSuccess).toHaveBeenCalledWith(answers[0].results);
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}));
    const listing = getByMetaActivityStateFromGlobalState(getState(), 12);
    expect(listing).toEqual({ loading: false, error: null, page: 2, next_page: null, count: 6, allIds: [1, 2, 3, 4, 5] });
    expect(getOfferGroupListByMetaActivity(getState(), 12).map((group) => group.id)).toEqual([1, 2, 3, 4, 5]);
    expect(getState().groupOffer.byId[4]).toEqual({ id: 4, name: 'again' });

    // Comparing the number of actions proves that the exhausted listing returns before dispatching
    // anything, loading included.
    const before = actions.length;
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}));
    expect(actions.length).toBe(before);
    // The pattern picks the page number, not page_size, because it needs an equals sign right
    // after page.
    expect(paths().map((path) => /page=(\d)/.exec(path)?.[1])).toEqual(['1', '2']);

    dispatch(resetOfferGroupByMetaActivity());
    expect(getState().groupOffer.byMetaActivityId).toEqual({ byId: {}, loadingMore: false });
    // Both scripted pages have been reached by now, so the handler repeats the last one. What
    // counts here is the query, which asks for page 1 again.
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}));
    expect(paths()).toHaveLength(3);
    expect(paths()[2]).toContain('page=1');
  });

  it('sends nothing while the same listing loads; another meta-activity loads beside it', async () => {
    held = [];
    const { dispatch, getState } = storeOf();
    const first = dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}));
    // Once the request is held, the listing is marked loading and the second call below meets the
    // guard.
    await until(() => held!.length === 1);
    expect(getState().groupOffer.byMetaActivityId.loadingMore).toBe(true);
    // This await finishes although nothing has been released; a call that sent a request would
    // hang here on its gate.
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}));
    const other = dispatch(fetchOfferGroupByMetaActivityPaginated(13, {}));
    await until(() => held!.length === 2);
    held.forEach((request) => request.release());
    await Promise.all([first, other]);
    // 36 characters reach just past the id, enough to tell 12 from 13 without repeating the rest
    // of the query.
    expect(paths().map((path) => path.slice(0, 36))).toEqual(['/offer_group/?meta_activity__in=12&p', '/offer_group/?meta_activity__in=13&p']);
  });

  it('a failed page calls onError with nothing, keeps the page to ask, and ends with the error cleared', async () => {
    failing = /page=/;
    const { dispatch, getState, actions } = storeOf();
    const onError = jest.fn();
    await dispatch(fetchOfferGroupByMetaActivityPaginated(12, {}, { onError, onSuccess: jest.fn() }));
    expect(onError).toHaveBeenCalledWith();
    // Loading, cleared error, the failure, loading false, then the error cleared once more. The
    // stored error is therefore back to null after the thunk, and a caller learns of the failure
    // through onError.
    expect(actions.map((action) => action.payload)).toEqual([
      { metaActivityId: 12, loading: true },
      { metaActivityId: 12, error: null },
      { metaActivityId: 12, error: expect.objectContaining({ status: 500 }) },
      { metaActivityId: 12, loading: false },
      { metaActivityId: 12, error: null },
    ]);
    // next_page is still 1, so the same call can be made again for that page. There is no count
    // key because no answer supplied one.
    expect(getByMetaActivityStateFromGlobalState(getState(), 12)).toEqual({ loading: false, error: null, next_page: 1, page: 0, allIds: [] });
  });
});

