/*
 * Runs the pack actions against a mock server and a test store, then checks the access rule, the
 * selectors and the restoring of a stored slice. The handlers note address and token in `seen` and
 * reply from `answer`, `status` and `gate`, which `beforeEach` puts back before each test. The
 * clock is fixed at `NOW`, so the age of a stored pack is exact to the millisecond. Reads are
 * judged by requests sent, action types, callbacks and the resulting slice.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { acceptStoredState, PERSIST_VERSION } from '@/shell/root/store/persistConfig';
import { API_V1_URI, createTestStore, deferred, setUpTestServer } from '@/shell/base/testing';
import {
  fetchBulkList,
  fetchCompatiblePaymentPacks,
  fetchOfferCompatiblePaymentPacks,
  fetchPaymentPackByCompany,
  fetchPaymentPackCategoryByCompany,
  resetOfferPaymentPacks,
} from './actions';
import { paymentPack, paymentPackInitialState, restoredPaymentPack } from './reducer';
import { filterUnaccessiblePaymentPack } from './rules';
import {
  excludeUnaccessiblePacks,
  getByCompanyList,
  getFreshPaymentPackIds,
  getOfferCompatiblePackList,
  getPaymentPackData,
  withPaymentPackCategory,
} from './selectors';

const NOW = Date.UTC(2026, 2, 29, 9, 0, 0);
const HOUR = 3600000;
/**
 * Both tag lists are empty by default, which makes a pack open to everyone, visitors included;
 * `extra` overrides single fields.
 */
const pack = (id: number, extra: object = {}) => ({ id, name: `Pack ${id}`, price: '90.00', whitelist_tags: [], blacklist_tags: [], ...extra });

let seen: { url: string; authorization: string | null }[] = [];
/**
 * Replies with one pack for each id in `id__in`, so `id__in=4` yields pack 4 alone. Reads that
 * send no ids get packs 3 and 4.
 */
let answer: (url: URL) => unknown = (url) => ({ count: 0, next: null, results: (url.searchParams.get('id__in') ?? '3,4').split(',').map((id) => pack(Number(id))) });
/**
 * While set, pack requests wait for this promise before they are answered, which keeps a read
 * under way for as long as a test needs.
 */
let gate: Promise<void> | null = null;
let status = 200;

setUpTestServer(
  http.get(`${API_V1_URI}/payment-pack/payment-pack/`, async ({ request }) => {
    const url = new URL(request.url);
    // Noted before the wait on `gate`, so a request still under way already counts as sent.
    seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
    if (gate) await gate;
    return HttpResponse.json(answer(url) as object, { status });
  }),
  http.get(`${API_V1_URI}/payment-pack/payment-pack-category/`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
    // The category reply is fixed and follows only `status`; `answer` and `gate` have no effect on
    // it.
    return HttpResponse.json({ count: 2, results: [{ id: 1, name: 'Yoga' }, { id: 2, name: 'Pilates' }] }, { status });
  }),
);

beforeEach(() => {
  seen = [];
  gate = null;
  status = 200;
  answer = (url) => ({ count: 0, next: null, results: (url.searchParams.get('id__in') ?? '3,4').split(',').map((id) => pack(Number(id))) });
  setAuthToken('member-token');
  // Only `Date.now` is fixed. Timers still run, so a test can wait with `setTimeout`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is shallow: a part given in `slice` replaces the initial one whole, so `byCompany` has
 * to bring its `category` flags along.
 */
const storeOf = (slice: object = {}) => createTestStore({ reducers: { paymentPack }, preloadedState: { paymentPack: { ...paymentPackInitialState, ...slice } } });
const urls = () => seen.map((request) => request.url);

describe('pack requests', () => {
  it.each([
    ['bulk', () => fetchBulkList([3, 4]), '/api/v1/payment-pack/payment-pack/?id__in=3,4&page_size=300'],
    ['meta-activity', () => fetchCompatiblePaymentPacks(8, 42), '/api/v1/payment-pack/payment-pack/?meta_activity=8&page_size=300&manager_only=false&disabled=false&company=42&as_consumer=true'],
    ['offer', () => fetchOfferCompatiblePaymentPacks(900), '/api/v1/payment-pack/payment-pack/?offer=900&page_size=300&as_consumer=true&manager_only=false&disabled=false&include_expired=false'],
    ['company', () => fetchPaymentPackByCompany(42), '/api/v1/payment-pack/payment-pack/?page_size=300&as_consumer=true&manager_only=false&disabled=false&company=42&include_expired=false'],
    ['categories', () => fetchPaymentPackCategoryByCompany(42), '/api/v1/payment-pack/payment-pack-category/?companyId=42'],
  ])('%s: keys in their order, with the session token', async (_case, action, url) => {
    await storeOf().dispatch(action());
    // Comparing the whole array also proves that one request was sent and no second one.
    expect(seen).toEqual([{ url, authorization: 'Token member-token' }]);
  });
});

describe('fetchBulkList', () => {
  // The hour is an exclusive limit: at 3599999 ms a pack is still fresh, at 3600000 ms it is not.
  it.each([
    ['3599999 ms old is fresh and skipped', HOUR - 1, []],
    ['exactly 3600000 ms old is asked for again', HOUR, ['/api/v1/payment-pack/payment-pack/?id__in=3&page_size=300']],
    ['without a stamp is asked for again', undefined, ['/api/v1/payment-pack/payment-pack/?id__in=3&page_size=300']],
  ])('a stored pack %s', async (_case, age, expected) => {
    // Without an age the `lastFetched` key is left out entirely, as in a record that was never
    // stamped.
    const { dispatch } = storeOf({ byId: { 3: { id: 3, ...(age === undefined ? {} : { lastFetched: NOW - age }) } } });
    const onSuccess = jest.fn();
    await dispatch(fetchBulkList([3], { onSuccess }));
    expect(urls()).toEqual(expected);
    // The number of expected addresses doubles as the number of `onSuccess` calls: none when the
    // pack is skipped, one when it is asked for.
    expect(onSuccess).toHaveBeenCalledTimes(expected.length);
  });

  it('asks once for what is left of repeats, empty entries and fresh packs, stamps the answer and merges it', async () => {
    // Pack 7 is ten minutes old and still fresh, pack 4 is two hours old. Of the ids 4, 4, '',
    // null and 7, one 4 is left to ask for.
    const { dispatch, getState, types } = storeOf({ byId: { 7: { id: 7, lastFetched: NOW - 600000 }, 4: { id: 4, description: 'kept', lastFetched: NOW - 2 * HOUR } } });
    const onSuccess = jest.fn();
    await dispatch(fetchBulkList([4, 4, '', null, 7], { onSuccess }));
    expect(urls()).toEqual(['/api/v1/payment-pack/payment-pack/?id__in=4&page_size=300']);
    // ERROR comes before SUCCESS although nothing failed, and loading is lowered last, once the
    // records are in the store.
    expect(types()).toEqual(['PAYMENT_PACK/BULK_RETRIEVE/IS_LOADING', 'PAYMENT_PACK/BULK_RETRIEVE/ERROR', 'PAYMENT_PACK/BULK_RETRIEVE/SUCCESS', 'PAYMENT_PACK/BULK_RETRIEVE/IS_LOADING']);
    // The caller gets the records as answered, without the `lastFetched` stamp that the stored
    // copy carries.
    expect(onSuccess).toHaveBeenCalledWith([pack(4)]);
    // The answer is laid over the old record: `description` is not in the answer and survives, and
    // the two-hour-old stamp becomes `NOW`.
    expect(getPaymentPackData(getState())[4]).toEqual({ ...pack(4), description: 'kept', lastFetched: NOW });
    // The bulk read touches no list.
    expect(getState().paymentPack.byCompany.allIds).toEqual([]);
    expect(getFreshPaymentPackIds(getState()).sort()).toEqual([4, 7]);
  });

  // A 0 counts as an empty entry here, like null and ''. Pack 5 is 1 ms old, so it is dropped for
  // being fresh.
  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
    ['only empty entries', [null, '', 0]],
    ['only fresh packs', [5]],
  ])('%s: loading goes up and down, nothing is asked or called', async (_case, ids) => {
    const { dispatch, types } = storeOf({ byId: { 5: { id: 5, lastFetched: NOW - 1 } } });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchBulkList(ids as unknown[], callbacks));
    expect(seen).toEqual([]);
    expect(types()).toEqual(['PAYMENT_PACK/BULK_RETRIEVE/IS_LOADING', 'PAYMENT_PACK/BULK_RETRIEVE/ERROR', 'PAYMENT_PACK/BULK_RETRIEVE/IS_LOADING']);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('does not ask again for packs a bulk read under way is fetching', async () => {
    const held = deferred();
    gate = held.promise;
    const { dispatch, getState } = storeOf();
    const first = dispatch(fetchBulkList([4, 5]));
    // Gives the first read time to get under way and hold 4 and 5 before the next two are
    // dispatched.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // 5 is held by the first read, so this one asks for 6 alone.
    const second = dispatch(fetchBulkList([5, 6]));
    // 4 is held as well, which leaves no id, so no third request appears among the addresses
    // below.
    const third = dispatch(fetchBulkList([4]));
    held.release();
    await Promise.all([first, second, third]);
    expect(urls()).toEqual(['/api/v1/payment-pack/payment-pack/?id__in=4,5&page_size=300', '/api/v1/payment-pack/payment-pack/?id__in=6&page_size=300']);
    expect(Object.keys(getPaymentPackData(getState()))).toEqual(['4', '5', '6']);
  });

  it('a failed read is reported; its ids may be asked for again', async () => {
    status = 500;
    const { dispatch, getState } = storeOf({ byId: { 4: { id: 4, name: 'Old' } } });
    const onError = jest.fn();
    await dispatch(fetchBulkList([4], { onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getState().paymentPack.listBulk).toMatchObject({ loading: false, error: { status: 500 } });
    // The failed read changes neither the record nor its missing stamp, so pack 4 does not pass
    // for fresh afterwards.
    expect(getPaymentPackData(getState())[4]).toEqual({ id: 4, name: 'Old' });
    status = 200;
    // Works because the request lets go of its ids in a `finally`. If a failure kept them held, 4
    // would be filtered out and the count below would stay at 1.
    await dispatch(fetchBulkList([4]));
    expect(urls()).toHaveLength(2);
  });
});

describe('the list reads', () => {
  it('replace their list in answer order, stamp and merge the records, and skip records without an id', async () => {
    // The record without an id is filtered out in `resultsOf`, before both the callback and the
    // store, so neither sees it.
    answer = () => ({ count: 3, results: [pack(9), { name: 'no id' }, pack(3, { name: 'Renamed' })] });
    // The list starts with id 1, which must be gone afterwards: an answer replaces the ids and
    // does not add to them.
    const { dispatch, getState } = storeOf({ byId: { 3: { id: 3, name: 'Old', credits: 10 } }, compatibleWithOffer: { loading: false, error: null, allIds: [1] } });
    const onSuccess = jest.fn();
    await dispatch(fetchOfferCompatiblePaymentPacks(900, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([pack(9), pack(3, { name: 'Renamed' })]);
    expect(getState().paymentPack.compatibleWithOffer).toEqual({ loading: false, error: null, allIds: [9, 3] });
    // `credits` survives from the old record because the answer does not mention it, while `name`
    // is overwritten.
    expect(getPaymentPackData(getState())[3]).toEqual({ ...pack(3, { name: 'Renamed' }), credits: 10, lastFetched: NOW });
    dispatch(resetOfferPaymentPacks());
    expect(getState().paymentPack.compatibleWithOffer.allIds).toEqual([]);
    expect(getPaymentPackData(getState())[9]).toMatchObject({ lastFetched: NOW });
  });

  it.each([
    ['a failure', 500, { detail: 'down' }],
    ['an answer without a list', 200, { detail: 'maintenance' }],
  ])('%s is stored, keeps the list and is never told to the caller', async (_case, code, body) => {
    status = code;
    answer = () => body;
    const { dispatch, getState } = storeOf({ byCompany: { loading: false, error: null, allIds: [3], category: { loading: false, error: null } }, byId: { 3: pack(3) } });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchPaymentPackByCompany(42, callbacks));
    // The two failures store errors of different kinds, so the check accepts whatever is not null
    // or undefined.
    expect(getState().paymentPack.byCompany).toMatchObject({ loading: false, allIds: [3], error: expect.anything() });
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // As the caller is never told, the log and the stored error are the only traces of such a
    // failure.
    expect(console.error).toHaveBeenCalled();
  });

  it('categories merge into their map without a stamp; their flags live under the company list', async () => {
    // Category 1 is already stored with a `color` that the answer lacks, so the result tells a
    // merge from a replacement.
    const { dispatch, getState, types } = storeOf({ categoryById: { 1: { id: 1, name: 'Old', color: 'red' } } });
    await dispatch(fetchPaymentPackCategoryByCompany(42));
    expect(getState().paymentPack.categoryById).toEqual({ 1: { id: 1, name: 'Yoga', color: 'red' }, 2: { id: 2, name: 'Pilates' } });
    // These flags sit inside `byCompany`, next to the pack list's own `loading` and `error`, so
    // code that rebuilds `byCompany` has to carry `category` along.
    expect(getState().paymentPack.byCompany.category).toEqual({ loading: false, error: null });
    expect(types()[0]).toBe('PAYMENT_PACK/CATEGORY_BY_COMPANY/IS_LOADING');
  });
});

describe('filterUnaccessiblePaymentPack', () => {
  const open = pack(1);
  const white = pack(2, { whitelist_tags: [7] });
  const black = pack(3, { blacklist_tags: [8] });
  const noLists = { id: 4, name: 'No lists' };
  const noWhite = { id: 5, blacklist_tags: [] };
  // Covers packs with empty lists, with one list filled, with lists missing, and a null entry,
  // which is absent from each expected result. A missing list is not the same as an empty one: a
  // visitor gets pack 1 but neither 4 nor 5.
  const packs = [open, white, black, noLists, null, noWhite];
  const ids = (list: unknown) => (list as { id: number }[]).map((entry) => entry.id);

  it.each([
    ['a visitor', { authenticated: false, memberTagIdsList: [7] }, [1]],
    ['a member without tags', { authenticated: true, memberTagIdsList: [] }, [1, 3]],
    ['a member holding the white-listed tag', { authenticated: true, memberTagIdsList: [7] }, [1, 2, 3, 4, 5]],
    ['a member holding the black-listed tag', { authenticated: true, memberTagIdsList: [8] }, [1, 4, 5]],
    ['a member holding another tag', { authenticated: true, memberTagIdsList: [9] }, [1, 3, 4, 5]],
    ['a member whose tag is the white-listed id as text', { authenticated: true, memberTagIdsList: ['7'] }, [1, 3, 4, 5]],
  ])('%s', (_case, props, expected) => {
    // The visitor row passes tag 7 and still does not get pack 2, so tags count for members only.
    // The text '7' does not match the number 7 either, as ids are compared without conversion.
    expect(ids(filterUnaccessiblePaymentPack(packs, props))).toEqual(expected);
  });

  it('passes anything but a list through', () => {
    expect(filterUnaccessiblePaymentPack(null, { authenticated: true })).toBeNull();
    expect(filterUnaccessiblePaymentPack(undefined, {})).toBeUndefined();
  });
});

describe('pack readers', () => {
  const state = (slice: object) => ({ paymentPack: { ...paymentPackInitialState, ...slice } });
  // Id 5 is listed without a record, and pack 2 names category 99, which is not in `categoryById`.
  const base = state({
    byId: { 1: pack(1, { category: 10 }), 2: pack(2, { category: 99, whitelist_tags: [7] }) },
    categoryById: { 10: { id: 10, name: 'Yoga' } },
    compatibleWithOffer: { loading: false, error: null, allIds: [2, 5, 1] },
    byCompany: { loading: false, error: null, allIds: [1], category: { loading: false, error: null } },
  });

  it('lists in order with an empty entry for an id without a record, the same object while the inputs hold', () => {
    const list = getOfferCompatiblePackList(base);
    expect(list.map((entry) => entry?.id)).toEqual([2, undefined, 1]);
    // The outer state object is new but the `paymentPack` slice is the same one, and that is
    // enough to get the earlier list back.
    expect(getOfferCompatiblePackList({ ...base, unrelated: 1 } as never)).toBe(list);
    expect(getByCompanyList(base).map((entry) => entry?.id)).toEqual([1]);
  });

  it('withPaymentPackCategory joins the category, leaves an unknown one out, drops empty entries and keeps the shapes', () => {
    const select = withPaymentPackCategory(getOfferCompatiblePackList);
    // The selector is cached by the one passed in, so repeated calls with the same function share
    // one memoised result.
    expect(withPaymentPackCategory(getOfferCompatiblePackList)).toBe(select);
    const list = select(base);
    // The empty entry for id 5 is gone, pack 2 loses its unknown category 99, and pack 1 has its
    // category id replaced by the record.
    expect(list).toEqual([{ ...pack(2, { whitelist_tags: [7] }) }, { ...pack(1), category: { id: 10, name: 'Yoga' } }]);
    // Needed on top of the comparison above, because `toEqual` treats a key holding `undefined`
    // like a missing key.
    expect('category' in list[0]).toBe(false);
    expect(select(base)).toBe(list);
    expect(withPaymentPackCategory(() => null)(base)).toBeNull();
    expect(withPaymentPackCategory(() => [])(base)).toEqual([]);
  });

  it('excludeUnaccessiblePacks answers the same list for rebuilt props of the same values, and applies new tags', () => {
    const select = excludeUnaccessiblePacks(withPaymentPackCategory(getOfferCompatiblePackList));
    // One array is used for both calls, so the props objects differ while the values inside them
    // are identical.
    const tags = [7];
    const first = select(base, { memberTagIdsList: tags, authenticated: true });
    expect(first.map((entry: { id: number }) => entry.id)).toEqual([2, 1]);
    expect(select(base, { memberTagIdsList: tags, authenticated: true })).toBe(first);
    // Without tag 7 the white-listed pack 2 drops out, which shows that the earlier result is not
    // reused for new tags.
    expect(select(base, { memberTagIdsList: [], authenticated: true }).map((entry: { id: number }) => entry.id)).toEqual([1]);
    expect(select(base, { memberTagIdsList: [], authenticated: false }).map((entry: { id: number }) => entry.id)).toEqual([1]);
  });
});

describe('the restored slice', () => {
  it('brings back records, stamps, lists and categories with no request under way', () => {
    // Stands for a slice saved in the middle of its work, with some parts loading and others
    // holding an error.
    const stored = {
      ...paymentPackInitialState,
      byId: { 3: { id: 3, lastFetched: NOW - 10 } },
      categoryById: { 1: { id: 1, name: 'Yoga' } },
      listBulk: { loading: true, error: { status: 500 } },
      compatibleWithOffer: { loading: true, error: null, allIds: [3] },
      byCompany: { loading: false, error: { status: 502 }, allIds: [3], category: { loading: true, error: null } },
    };
    // A request does not survive a restart, so a restored `loading: true` would never be lowered.
    // Flags and errors are cleared while the ids, records and stamps stay.
    expect(restoredPaymentPack(stored)).toEqual({
      byId: stored.byId,
      categoryById: stored.categoryById,
      listBulk: { loading: false, error: null },
      compatibleWithOffer: { loading: false, error: null, allIds: [3] },
      compatibleWithActivity: { loading: false, error: null, allIds: [] },
      byCompany: { loading: false, error: null, allIds: [3], category: { loading: false, error: null } },
    });
  });

  it('completes an older flat copy from the initial state, through the stored copy the store accepts, and its readers work', async () => {
    // Mixes one usable part, `byId`, with a text where a map belongs, a text where a list belongs,
    // and flags at the top level.
    const older = { byId: { 3: { id: 3, lastFetched: NOW - 10 } }, categoryById: 'broken', loading: true, error: null, byCompany: { allIds: 'x' } };
    const accepted = acceptStoredState({ _persist: { version: PERSIST_VERSION, rehydrated: false }, paymentPack: older }, PERSIST_VERSION, ['paymentPack']);
    const restored = accepted?.paymentPack as typeof paymentPackInitialState;
    // `byId` is the only part taken over; the broken ones fall back to their initial values and
    // the top-level flags are left behind.
    expect(restored).toEqual({ ...paymentPackInitialState, byId: older.byId });
    const { dispatch, getState } = storeOf(restored);
    await dispatch(fetchBulkList([3, 4]));
    // The stamp came through the restore: pack 3 is 10 ms old and skipped, so 4 alone is asked
    // for.
    expect(urls()).toEqual(['/api/v1/payment-pack/payment-pack/?id__in=4&page_size=300']);
    // The stored `allIds` was the text 'x'. The reader can walk the list because the restore put
    // an empty array in its place.
    expect(getByCompanyList(getState())).toEqual([]);
  });
});
