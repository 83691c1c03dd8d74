/*
 * Drives the shop thunks, the reducer and the selectors together against a mock HTTP server, so an
 * assertion covers the whole path from request address to selected value. The handlers log what
 * was asked in `seen` and answer according to `failing`; both are module variables, reset before
 * each test, and a test flips `failing` between dispatches. The first block pins addresses, action
 * order, callbacks and the treatment of a misshapen answer. The second loads state through real
 * reads and checks what the selectors make of it.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchCustomShopRedirections, fetchShopItemByCompany, fetchShopItemFeatured, fetchSubshopByCompany } from './actions';
import { shop } from './reducer';
import { getCustomMobileRedirectionsList, getFeaturedProductList, getSubshopList } from './selectors';

const ITEMS = [
  { id: 301, name: 'Water bottle', price: '12.00', tva: '20' },
  { id: 302, name: 'Towel', price: '18.00', tva: '20' },
  { id: 303, name: 'Mat', price: '40.00', tva: '20' },
];
/**
 * Ids 397 to 399 are in no item answer, and "Gear" names 303 before 301, the reverse of `ITEMS`,
 * so a result in item order would be told apart from one in sub-shop order.
 */
const SUBSHOPS = [
  { id: 1, name: 'Gear', shopitems: [303, 399, 301] },
  { id: 2, name: 'Unknown only', shopitems: [398, 397] },
];
const LINKS = [{ id: 7, name: 'Our blog', icon: 'bookOpen', url: 'https://studio.example.test/blog' }];

let seen: { url: string; authorization: string | null }[] = [];
let failing = false;
/**
 * Keeps path and query but not the origin, and returns the parsed URL so that a handler can branch
 * on its parameters.
 */
const record = (request: Request) => {
  const url = new URL(request.url);
  seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
  return url;
};

const server = setUpTestServer(
  http.get(`${API_V1_URI}/shop/item/`, ({ request }) => {
    const url = record(request);
    // Checked after `record`, so failed requests are logged too, and read per request, so a test
    // can change it once the server is running.
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    const studio = url.searchParams.get('company');
    // Query values arrive as text, hence '42' for the number 42. The other studios get an id that
    // is not in `ITEMS`, which makes a list left over from the wrong studio visible.
    const items = studio === '42' ? ITEMS : [{ id: 501, name: 'Other studio item', price: '5.00' }];
    // One address serves two shapes: a bare list for the featured read, here 301 and 302, and a
    // paged envelope for the rest, matching what `bare` and `paged` accept.
    if (url.searchParams.get('featured') === 'true') return HttpResponse.json(items.slice(0, 2));
    return HttpResponse.json({ count: items.length, next: null, next_page: null, results: items });
  }),
  http.get(`${API_V1_URI}/shop/subshop/`, ({ request }) => {
    record(request);
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    return HttpResponse.json({ count: 2, next: null, next_page: null, results: SUBSHOPS });
  }),
  http.get(`${API_V1_URI}/mobile_app/custom_shop_redirection/`, ({ request }) => {
    record(request);
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    return HttpResponse.json(LINKS);
  }),
);

beforeEach(() => {
  seen = [];
  failing = false;
  setAuthToken('member-token');
  // Mutes the console while reads fail on purpose; `restoreAllMocks` brings it back after each
  // test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storeOf = () => createTestStore({ reducers: { shop } });

describe('shop reads', () => {
  // Columns: title, thunk, expected address, action prefix, loading type, error type, and whether
  // `onError` is called. Loading and error types are spelled out because they do not all follow
  // from the prefix: the featured group uses LOADING where the others use IS_LOADING.
  it.each([
    [
      'fetchShopItemByCompany',
      fetchShopItemByCompany,
      '/api/v1/shop/item/?company=42&manager_only=false&marketplace_enabled=true&disabled=false&with_subshop=true&as_consumer=true&page_size=300',
      'SHOPITEM/BY_COMPANY',
      'SHOPITEM/BY_COMPANY/IS_LOADING',
      'SHOPITEM/BY_COMPANY/ERROR',
      false,
    ],
    [
      'fetchShopItemFeatured',
      fetchShopItemFeatured,
      '/api/v1/shop/item/?marketplace_enabled=true&featured=true&disabled=false&company=42&as_consumer=true',
      'SHOPITEM/FEATURED',
      'SHOPITEM/FEATURED/LOADING',
      'SHOPITEM/FEATURED/ERROR',
      true,
    ],
    [
      'fetchSubshopByCompany',
      fetchSubshopByCompany,
      '/api/v1/shop/subshop/?company=42&page_size=300',
      'SUBSHOP/BY_COMPANY',
      'SUBSHOP/BY_COMPANY/IS_LOADING',
      'SUPSHOP/BY_COMPANY/ERROR',
      false,
    ],
    [
      'fetchCustomShopRedirections',
      fetchCustomShopRedirections,
      '/api/v1/mobile_app/custom_shop_redirection/?company=42',
      'SETTINGS/SHOP_REDIRECTION/LIST',
      'SETTINGS/SHOP_REDIRECTION/LIST/IS_LOADING',
      'SETTINGS/SHOP_REDIRECTION/LIST/ERROR',
      true,
    ],
  ])('%s asks its address and dispatches in order; onError only where it reports', async (_name, action, path, op, loading, error, reportsError) => {
    const { dispatch, types } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(action(42, { onSuccess }));
    expect(seen).toEqual([{ url: path, authorization: 'Token member-token' }]);
    const success = `${op}/SUCCESS`;
    const extra = op === 'SHOPITEM/FEATURED' ? ['SHOPITEM/FEATURED/COMPANY'] : [];
    // The error type occurs once even in a good run, ahead of the answer, so seeing it does not by
    // itself mean failure. Only the featured read names its studio, right before SUCCESS.
    expect(types()).toEqual([loading, error, ...extra, success, loading]);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    failing = true;
    // A second store keeps the action log of the failed run apart from the first one.
    const failed = storeOf();
    const onError = jest.fn();
    await failed.dispatch(action(42, { onError }));
    // No COMPANY action here, even for the featured read: a failure leaves the stored studio
    // alone.
    expect(failed.types()).toEqual([loading, error, error, loading]);
    expect(onError).toHaveBeenCalledTimes(reportsError ? 1 : 0);
  });

  it('hands the by-company callers the whole envelope and stores its results', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchShopItemByCompany(42, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ count: 3, results: ITEMS }));
    expect(getState().shop.shopitem.byCompany.allIds).toEqual([301, 302, 303]);
  });

  it('fails a read whose answer has the wrong shape, keeping the list it held', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchShopItemFeatured(42));
    expect(getFeaturedProductList(getState())).toHaveLength(2);
    // Takes precedence over the handler set up above. An object with `results` suits the paged
    // reads, but the featured read wants a bare list, so `bare` throws.
    server.use(http.get(`${API_V1_URI}/shop/item/`, () => HttpResponse.json({ results: ITEMS })));
    await dispatch(fetchShopItemFeatured(42));
    expect(getState().shop.shopitem.featured.error).not.toBeNull();
    expect(getFeaturedProductList(getState()).map((item) => item.id)).toEqual([301, 302]);
  });
});

describe('shop selectors', () => {
  it('lists sub-shops with their held items in order, dropping unknown ids and empty sub-shops', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchSubshopByCompany(42));
    // No items are held yet, so neither sub-shop resolves any id and both are dropped.
    expect(getSubshopList(getState())).toEqual([]);
    await dispatch(fetchShopItemByCompany(42));
    const list = getSubshopList(getState());
    // "Gear" goes from [303, 399, 301] to [303, 301], as 399 has no record; "Unknown only" ends up
    // empty and disappears.
    expect(list.map((subshop) => [subshop.name, subshop.shopitems.map((item) => item.id)])).toEqual([['Gear', [303, 301]]]);
    // Identity, not equality: with unchanged inputs the memoized selector must hand back the same
    // array.
    expect(getSubshopList(getState())).toBe(list);
  });

  it('gives the custom links in order', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchCustomShopRedirections(42));
    expect(getCustomMobileRedirectionsList(getState())).toEqual(LINKS);
  });

  it("offers a studio only its own featured items: a failed read for B leaves A's, shown for A only", async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchShopItemFeatured(42));
    failing = true;
    // The stored studio stays 42 after this failure, so asking for 42 matches and asking for 43
    // gives the empty list.
    await dispatch(fetchShopItemFeatured(43));
    expect(getFeaturedProductList(getState(), 42).map((item) => item.id)).toEqual([301, 302]);
    expect(getFeaturedProductList(getState(), 43)).toEqual([]);
    failing = false;
    await dispatch(fetchShopItemFeatured(43));
    expect(getFeaturedProductList(getState(), 43).map((item) => item.id)).toEqual([501]);
    // The answer for 43 replaced the featured ids but was merged into `byId`, so records of studio
    // 42 remain.
    expect(getState().shop.shopitem.byId['301']).toBeDefined();
  });
});
