/*
 * These tests run the owned-pack thunks against a mocked server and check the request sent, the
 * actions dispatched and the resulting slice. A dispatch reaches one of the handlers, which notes
 * the request in `seen` and answers with the current `status`; the reducer then stores the
 * outcome. `seen`, `status` and `listAnswer` are shared module variables, set again before each
 * test, so a test may change them just before it dispatches. The last group needs no request: it
 * gives the selectors a hand-built state.
 */
import { http, HttpResponse } from 'msw';
import { Settings } from 'luxon';

import { paymentPack, paymentPackInitialState } from '@/commerce/paymentPack/reducer';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import {
  fetchConsumerPaymentPackByCompany,
  fetchConsumerPaymentPackMaxoutBooking,
  fetchOfferCompatibleConsumerPackList,
  registerBooking,
  resetOfferConsumerPaymentPacks,
  retrieveConsumerPackBulk,
} from './actions';
import { consumerPaymentPack, consumerPaymentPackInitialState } from './reducer';
import {
  consumerPaymentPackWithoutUniversal,
  getByCompanyList,
  getConsumerPackData,
  getConsumerPaymentPackMaxoutBookingById,
  getConsumerPaymentPackMaxoutBookingLoading,
  getOfferCompatibleConsumerPackListWithPack,
  onlyUniversalConsumerPaymentPack,
  withPaymentPack,
} from './selectors';

/**
 * Path without the origin, because `record` keeps just the path and query of each URL.
 */
const BASE = '/api/v1/payment-pack/consumer-payment-pack';
/**
 * The pack id is ten times the owned id, so `owned(1)` points at pack 10. `extra` is spread last
 * and can override any field.
 */
const owned = (id: number, extra: object = {}) => ({ id, payment_pack: id * 10, payment_pack_id: id * 10, available_credits: 4, ...extra });

type Seen = { method: string; url: string; body: unknown; authorization: string | null };
let seen: Seen[] = [];
/**
 * Read when a handler answers, so a change between two dispatches affects the second one only.
 */
let status = 200;
/**
 * Answers the GET list, which both the company list and the bulk read use; the offer list has its
 * own fixed answer.
 */
let listAnswer: unknown = [owned(1), owned(2, { linked_private_consumer_pass: 77 })];

async function record(request: Request) {
  const url = new URL(request.url);
  // Read as text first, since `JSON.parse` throws on an empty string; a POST without a body is
  // noted as null.
  const text = await request.text();
  seen.push({ method: request.method, url: url.pathname + url.search, body: text ? JSON.parse(text) : null, authorization: request.headers.get('authorization') });
}

setUpTestServer(
  http.get(`${API_V1_URI}/payment-pack/consumer-payment-pack/`, async ({ request }) => {
    // Noted before answering, so a request that gets an error status still appears in `seen`.
    await record(request);
    return HttpResponse.json(listAnswer as object, { status });
  }),
  http.post(`${API_V1_URI}/payment-pack/consumer-payment-pack/maxout_booking/`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ 1: { max: 2, used: 1 } }, { status });
  }),
  http.post(`${API_V1_URI}/payment-pack/consumer-payment-pack/compatible_with_offer_unfiltered/`, async ({ request }) => {
    await record(request);
    return HttpResponse.json([owned(3), owned(4)], { status });
  }),
  http.post(`${API_V1_URI}/payment-pack/consumer-payment-pack/:id/register_booking/`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ id: 55 }, { status });
  }),
);

/**
 * Taken at load, before a test changes the zone, so that `afterEach` can put it back.
 */
const zone = Settings.defaultZone;
beforeEach(() => {
  seen = [];
  status = 200;
  listAnswer = [owned(1), owned(2, { linked_private_consumer_pass: 77 })];
  setAuthToken('member-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Besides keeping the output quiet, the spy is what the booking-maximum test inspects for its
  // warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Settings.defaultZone = zone;
});

/**
 * `slice` is laid over the initial state one level deep: a test that passes `byCompany` replaces
 * that whole branch and must give its `loading` and `error` too.
 */
const storeOf = (slice: object = {}, packs: object = {}) =>
  createTestStore({
    reducers: { consumerPaymentPack, paymentPack },
    preloadedState: { consumerPaymentPack: { ...consumerPaymentPackInitialState, ...slice }, paymentPack: { ...paymentPackInitialState, byId: packs } },
  });
/**
 * A function, because `beforeEach` assigns a new array to `seen`.
 */
const urls = () => seen.map((request) => request.url);

describe('owned-pack requests', () => {
  it.each([
    // 22:30 on 29 March in New York is already 30 March in UTC: the date is the studio zone's.
    ['America/New_York', '2026-04-28'],
    ['Europe/Lisbon', '2026-04-29'],
  ])('the company list reads 30 days ahead in the zone %s', async (name, maxDate) => {
    // Month index 2 is March, so the clock stands at 02:30 UTC on 30 March. Lisbon is then on 30
    // March, and 30 days later is 29 April; New York is a day behind and gives 28 April. The
    // listed timers stay real so that the mocked request can still complete.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 30, 2, 30), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    Settings.defaultZone = name;
    await storeOf().dispatch(fetchConsumerPaymentPackByCompany(42));
    expect(urls()).toEqual([`${BASE}/?company=42&mine=true&max_date=${maxDate}&reverted=false`]);
  });

  it('extra parameters replace a key in place and the others follow', async () => {
    await storeOf().dispatch(fetchConsumerPaymentPackByCompany(42, { page: 2, reverted: true }));
    // Overwriting `reverted` keeps its position in the object, while the new key `page` lands at
    // the end. The date is matched by shape alone because the real clock runs here.
    expect(urls()[0]).toMatch(new RegExp(`^${BASE}/\\?company=42&mine=true&max_date=\\d{4}-\\d{2}-\\d{2}&reverted=true&page=2$`));
  });

  // Repeated ids are sent once: [1, 1, 2] becomes `1,2`. A null `page_size` goes out as the text
  // `null` instead of being dropped.
  it.each([
    ['the offer list', () => fetchOfferCompatibleConsumerPackList(900), 'POST', `${BASE}/compatible_with_offer_unfiltered/?mine=true`, { offer: 900 }],
    ['the booking maximum', () => fetchConsumerPaymentPackMaxoutBooking([1, 1, 2]), 'POST', `${BASE}/maxout_booking/?id__in=1,2`, null],
    ['the booking', () => registerBooking(7, 900, 12), 'POST', `${BASE}/7/register_booking/`, { offer: 900, booking_option: 12 }],
    ['the bulk read', () => retrieveConsumerPackBulk([3, 3, 5]), 'GET', `${BASE}/?id__in=3,5&page_size=null`, null],
  ])('%s', async (_case, action, method, url, body) => {
    await storeOf().dispatch(action());
    expect(seen).toEqual([{ method, url, body, authorization: 'Token member-token' }]);
  });
});

describe('owned-pack actions', () => {
  it('the lists replace their ids and merge records; RESET of the offer list keeps the records', async () => {
    // Pack 3 starts with an `ending_date` the answer lacks; finding it afterwards proves that
    // records are merged, not replaced.
    const { dispatch, getState } = storeOf({ byId: { 3: { id: 3, ending_date: '2026-05-01' } } });
    const onSuccess = jest.fn();
    await dispatch(fetchOfferCompatibleConsumerPackList(900, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith([owned(3), owned(4)]);
    expect(getState().consumerPaymentPack.compatibleWithOffer).toEqual({ loading: false, error: null, allIds: [3, 4] });
    expect(getConsumerPackData(getState())[3]).toEqual({ ...owned(3), ending_date: '2026-05-01' });
    dispatch(resetOfferConsumerPaymentPacks());
    expect(getState().consumerPaymentPack.compatibleWithOffer.allIds).toEqual([]);
    expect(getConsumerPackData(getState())[4]).toEqual(owned(4));
  });

  it.each([
    ['the booking maximum', fetchConsumerPaymentPackMaxoutBooking],
    ['the bulk read', retrieveConsumerPackBulk],
  ])('%s with no usable id dispatches nothing and calls nothing', async (_case, action) => {
    const { dispatch, types } = storeOf();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    // Null, the empty text and 0 do not count as ids, so the third list is as empty as the first.
    // Not even a loading action may go out.
    for (const ids of [[], undefined, [null, '', 0]]) await dispatch(action(ids as unknown[], callbacks));
    expect(seen).toEqual([]);
    expect(types()).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('the booking maximum raises loading alone; SUCCESS lowers it and merges, ERROR lowers it and is warned about', async () => {
    // The figures of pack 9 are there to show that an answer about pack 1 leaves other entries
    // alone.
    const { dispatch, getState, types } = storeOf({ maxout_booking: { loading: false, error: null, byId: { 9: { max: 1 } } } });
    await dispatch(fetchConsumerPaymentPackMaxoutBooking([1]));
    // Exactly two actions: the thunk's group swallows the lowering of loading and the clearing of
    // the error, so SUCCESS must do both.
    expect(types()).toEqual(['CONSUMER_PAYMENT_PACK/MAX_OUT/IS_LOADING', 'CONSUMER_PAYMENT_PACK/MAX_OUT/SUCCESS']);
    expect(getConsumerPaymentPackMaxoutBookingById(getState())).toEqual({ 9: { max: 1 }, 1: { max: 2, used: 1 } });
    status = 500;
    const onError = jest.fn();
    await dispatch(fetchConsumerPaymentPackMaxoutBooking([1], { onError }));
    // `slice(2)` skips the two actions of the first, successful call.
    expect(types().slice(2)).toEqual(['CONSUMER_PAYMENT_PACK/MAX_OUT/IS_LOADING', 'CONSUMER_PAYMENT_PACK/MAX_OUT/ERROR']);
    expect(getConsumerPaymentPackMaxoutBookingLoading(getState())).toBe(false);
    expect(getState().consumerPaymentPack.maxout_booking.error).toMatchObject({ status: 500 });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalled();
  });

  it('a booking with a pack changes only its own flags', async () => {
    const { dispatch, getState } = storeOf({ byId: { 7: owned(7) } });
    const before = getState().consumerPaymentPack;
    const onSuccess = jest.fn();
    await dispatch(registerBooking(7, 900, null, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith({ id: 55 });
    // The flags are back at their starting values and the answer `{ id: 55 }` is stored nowhere,
    // so the slice equals its earlier self.
    expect(getState().consumerPaymentPack).toEqual(before);
    status = 499;
    const onError = jest.fn();
    await dispatch(registerBooking(7, 900, null, { onError }));
    expect(getState().consumerPaymentPack).toEqual({ ...before, registerBooking: { loading: false, error: expect.objectContaining({ status: 499 }) } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a company list answering something other than a list fails and keeps the list', async () => {
    // The status stays 200, so the failure comes purely from the check that the answer is an
    // array.
    listAnswer = { results: [owned(1)] };
    const { dispatch, getState } = storeOf({ byCompany: { loading: false, error: null, allIds: [8] } });
    const onError = jest.fn();
    await dispatch(fetchConsumerPaymentPackByCompany(42, {}, { onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getState().consumerPaymentPack.byCompany).toMatchObject({ loading: false, allIds: [8], error: expect.anything() });
  });
});

describe('owned-pack readers', () => {
  // There is no pack 30, which makes `owned(3)` the case of a pack not loaded yet.
  const packs = { 10: { id: 10, name: 'Ten classes' }, 20: { id: 20, name: 'Universal' } };
  const state = {
    consumerPaymentPack: {
      ...consumerPaymentPackInitialState,
      byId: { 1: owned(1), 2: owned(2, { linked_private_consumer_pass: 77 }), 3: owned(3) },
      byCompany: { loading: false, error: null, allIds: [1, 2, 3] },
      compatibleWithOffer: { loading: false, error: null, allIds: [3, 1] },
    },
    paymentPack: { ...paymentPackInitialState, byId: packs },
  };

  it('the offer list carries each pack record, leaving it out while the pack is not loaded', () => {
    // The result follows `allIds`, here [3, 1], not the order of the ids.
    const list = getOfferCompatibleConsumerPackListWithPack(state);
    const { payment_pack: _unused, ...withoutPack } = owned(3);
    expect(list).toEqual([withoutPack, { ...owned(1), payment_pack: packs[10] }]);
    // A new root object holding the same slices must return the very same array, so an unrelated
    // state change does not produce a new list.
    expect(getOfferCompatibleConsumerPackListWithPack({ ...state, other: 1 })).toBe(list);
  });

  it('the owned passes screen splits the company list into universal and other passes', () => {
    // Pack 2 is left out because it carries `linked_private_consumer_pass`; pack 3 stays although
    // its pack record is missing.
    expect(consumerPaymentPackWithoutUniversal(state).map((entry) => entry.id)).toEqual([1, 3]);
    expect(onlyUniversalConsumerPaymentPack(state)).toEqual([{ ...owned(2, { linked_private_consumer_pass: 77 }), payment_pack: packs[20] }]);
    expect(withPaymentPack(getByCompanyList)(state)[0]).toEqual({ ...owned(1), payment_pack: packs[10] });
    // The same input selector must give back the same wrapped selector, so calling
    // `withPaymentPack` again does not start with an empty memo.
    expect(withPaymentPack(getByCompanyList)).toBe(withPaymentPack(getByCompanyList));
  });
});
