/*
 * Runs the basket actions against a mocked HTTP server and a test store, and checks what is sent,
 * what is stored and in which order the effects happen. A test may set a canned answer or hold one
 * back, then dispatches an action. The handlers note the request in `seen`, while dispatched
 * actions, analytics reports and callbacks land together in one `log`. `steps()` reduces that log
 * to short strings, so a single array comparison pins a whole sequence. `basketStore()` must run
 * before anything reads `log`, since it points the variable at the new store's record. The last
 * block uses the root reducer directly, without a server call.
 */
import { http, HttpResponse } from 'msw';

import { booking } from '@/booking/booking/reducer';
import { waitingList } from '@/booking/waitingList/reducer';
import * as analyticsService from '@/shell/analytics/service';
import { LOGOUT, APP_CONFIG_SET_SUCCESS, RESET_NON_PERSISTENT_STATE } from '@/shell/base/appActions';
import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import { rootReducer } from '@/shell/root/store/rootReducer';
import { snackbar } from '@/shell/snackbar/reducer';
import {
  addItemToBasket,
  attachCoupon,
  attachPayment,
  checkItemsBasket,
  displayExpiringBasketNotifcation,
  fetchBasketGeneratedObjects,
  fetchCurrentBasket,
  offerUserRegistration,
  patchCurrentBasket,
  removeItemFromBasket,
} from './actions';
import { basket } from './reducer';
import { getBasket } from './selectors';
import { BUYABLE_ITEM_COMBO_ITEM, BUYABLE_ITEM_PASS } from './types';

/**
 * The two lines add up to the basket total: 1 × 90.00 + 2 × 12.00 = 114.00. The purchase test also
 * counts their quantities, 1 + 2 = 3.
 */
const LINE_PASS = { id: 'l1', name: 'Ten classes', unit_price: '90.00', quantity: 1, buyable_item_identifier: 1, buyable_item_id: 300 };
const LINE_SHOP = { id: 'l2', name: 'Towel', unit_price: '12.00', quantity: 2, buyable_item_identifier: 2, buyable_item_id: 77 };
const BASKET = { id: 'b-1', company: 42, checkout_items: [LINE_PASS, LINE_SHOP], total_price: '114.00', is_finalized: false };
/**
 * `attachPayment` accepts an answer as a payment only when `is_finalized` is exactly true, so this
 * is the default answer of the payment handler and plain `BASKET` serves as the "not paid" case.
 */
const PAID = { ...BASKET, is_finalized: true };

type Seen = { method: string; path: string; body: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * Overrides by handler key, such as 'add' or 'pay'; a key left out gets the handler's fallback
 * with status 200. `down` makes the request fail as a network error instead of answering.
 */
let answers: Record<string, { status?: number; body?: unknown; down?: boolean }> = {};
/**
 * A promise put here delays the answers of that key until it resolves, which lets a test look at
 * the store while a request is in flight.
 */
let holds: Partial<Record<string, Promise<void>>> = {};

/**
 * Builds a handler that looks up `answers` and `holds` by key when a request comes in, so a test
 * can change them after the server has been set up, even between two dispatches.
 */
const answer = (key: string, fallback: unknown) => async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Recorded before any hold is awaited: a request whose answer is held back already counts as
  // sent, which the ordering tests rely on. The body is kept as text so that key order and an
  // empty body are compared exactly.
  seen.push({ method: request.method, path: url.pathname + url.search, body: await request.text(), authorization: request.headers.get('authorization') });
  if (holds[key]) await holds[key];
  const given = answers[key];
  if (given?.down) return HttpResponse.error();
  // `'body' in given` tells an override with a body from one that sets just a status; the latter
  // keeps the fallback body.
  return HttpResponse.json((given && 'body' in given ? given.body : fallback) as never, { status: given?.status ?? 200 });
};

const B = `${API_V1_URI}/checkout/basket`;
/**
 * Handlers are keyed by action and not by basket id, so an override or a hold for 'pay' affects
 * payments of 'b-1' and 'b-2' alike.
 */
const server = setUpTestServer(
  http.post(`${B}/current/`, answer('current', BASKET)),
  http.put(`${B}/:id/add_item/`, answer('add', BASKET)),
  http.patch(`${B}/:id/`, answer('patch', { ...BASKET, city: 'Lisboa' })),
  http.post(`${B}/:id/remove_item/`, answer('remove', BASKET)),
  http.post(`${B}/:id/attach_payment/`, answer('pay', PAID)),
  http.post(`${B}/:id/attach_coupon/`, answer('coupon', BASKET)),
  http.post(`${B}/:id/check_items/`, answer('check', { ok: true })),
  http.post(`${B}/generated_objects/`, answer('generated', [{ extra_data: { offers_data: [{ offer_id: 900, extra_data: { spot_id: 3 } }] } }])),
  http.get(`${B}/by_uuid/`, answer('byId', BASKET)),
  http.post(`${API_V1_URI}/offer/user_registration/`, answer('register', { offers_booked: [900], offer_on_waiting_list: [], error_codes: [], extra_data: [] })),
  http.get(`${API_V1_URI}/mobile_app/abstract_booking/`, answer('abstract', { results: [], next_page: null })),
  http.get(`${API_V1_URI}/waiting-list/booking-option/`, answer('options', [])),
);

/**
 * Shared by the store, the analytics spy and the callbacks. Order between these three can be
 * checked only because they append to the same array.
 */
let log: { type: string; payload?: unknown }[];

// The handlers read these module variables at request time, so reassigning them is enough to
// isolate the tests. `console.error` is silenced because some failures are logged on purpose, and
// one test asserts on that spy.
beforeEach(() => {
  seen = [];
  answers = {};
  holds = {};
  setAuthToken('tok-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Creates a fresh store per call. That also gives fresh bookkeeping in the actions, whose queues,
 * payments under way and expiry checks are keyed by the store's `getState`.
 */
function basketStore(preloadedState = {}) {
  const kit = createTestStore({
    reducers: { basket, snackbar, booking, waitingList, globalConfiguration: () => ({ appConfig: { identifier: '42' } }) },
    preloadedState,
  });
  // The same array the store goes on appending to, not a copy; later pushes by the spy and the
  // callbacks therefore fall between the dispatched actions in true order.
  log = kit.actions;
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => {
    log.push({ type: `analytics:${String(name)}`, payload: properties });
  });
  // A factory, so one test can have separate mocks for two dispatches. The log stores undefined
  // both for a call without arguments and for one with undefined; the difference shows only in the
  // mock's own `calls`.
  const callbacks = () => ({
    onSuccess: jest.fn((value?: unknown) => log.push({ type: 'onSuccess', payload: value })),
    onError: jest.fn((value?: unknown) => log.push({ type: 'onError', payload: value })),
  });
  return { ...kit, callbacks };
}

/** The entries of the log that name a basket step, a snackbar, an analytics event or a callback. */
const steps = () =>
  log
    .filter((entry) => /^(CHECKOUT_BASKET|SNACKBAR\/(DISPLAY|PERSISTANT)|analytics:|on(Success|Error)$|ABSTRACT_BOOKING\/RESET|WAITING_LIST\/OPTION\/AS_CONSUMER\/ERROR)/.test(entry.type))
    .map((entry) => {
      // Flags keep their value, since raising and lowering share one type. The item check needs
      // the '/LOADING' test because its group overrides the type name to
      // 'CHECKOUT_BASKET/CHECK_BASKET/LOADING', which does not end in 'IS_LOADING'.
      if (entry.type === 'CHECKOUT_BASKET/CURRENT/IS_UPDATING' || entry.type.endsWith('IS_LOADING') || entry.type.endsWith('/LOADING')) return `${entry.type} ${entry.payload}`;
      // A shown message carries an object with `message`, while the destroy action's payload is
      // the id itself: 'b-1' has no `message`, so the fallback prints 'SNACKBAR/PERSISTANT/DESTROY
      // b-1'.
      if (entry.type.startsWith('SNACKBAR')) return `${entry.type} ${(entry.payload as { message?: string; id?: unknown })?.message ?? (entry.payload as unknown)}`;
      // A request clears the earlier error with null before it starts, so null and a real failure
      // have to read differently in the sequence.
      if (entry.type.endsWith('/ERROR')) return `${entry.type} ${entry.payload === null ? 'null' : 'failure'}`;
      return entry.type;
    });

// One row per action with the exact method, path and raw body. The removal uses the id 'b/1' to
// prove that ids are encoded in the path (b%2F1), and the item check expects an empty string
// because it sends no body.
describe('the basket calls', () => {
  it.each([
    ['fetch', () => fetchCurrentBasket(42), 'POST', '/api/v1/checkout/basket/current/', '{"company":42}'],
    ['add', () => addItemToBasket('b-1', { buyable_item_identifier: 1, buyable_item_id: 300, quantity: 1, extra_data: {} }), 'PUT', '/api/v1/checkout/basket/b-1/add_item/', '{"buyable_item_identifier":1,"buyable_item_id":300,"quantity":1,"extra_data":{}}'],
    ['billing', () => patchCurrentBasket('b-1', { city: 'Lisboa' }), 'PATCH', '/api/v1/checkout/basket/b-1/', '{"city":"Lisboa"}'],
    ['remove', () => removeItemFromBasket('b/1', { checkout_item: 'l1', quantity: 1 }), 'POST', '/api/v1/checkout/basket/b%2F1/remove_item/', '{"checkout_item":"l1","quantity":1}'],
    ['pay', () => attachPayment('b-1', { payment_method: 9 }), 'POST', '/api/v1/checkout/basket/b-1/attach_payment/', '{"payment_method":9}'],
    ['coupon', () => attachCoupon('b-1', 'AAA123'), 'POST', '/api/v1/checkout/basket/b-1/attach_coupon/', '{"code":"AAA123"}'],
    ['check', () => checkItemsBasket('b-1'), 'POST', '/api/v1/checkout/basket/b-1/check_items/', ''],
    ['generated objects', () => fetchBasketGeneratedObjects('b-1'), 'POST', '/api/v1/checkout/basket/generated_objects/', '{"id":"b-1"}'],
    ['registration', () => offerUserRegistration({ offers: [{ offer_id: '900', extra_data: { spot_id: 3 } }], consumer_payment_pack: 5 }), 'POST', '/api/v1/offer/user_registration/', '{"offers":[{"offer_id":"900","extra_data":{"spot_id":3}}],"consumer_payment_pack":5}'],
  ])('%s: %s %s with the session token', async (_case, action, method, path, body) => {
    // The first entry is compared, so requests that follow as a consequence of the action do not
    // disturb the row.
    await basketStore().dispatch(action());
    expect(seen[0]).toEqual({ method, path, body, authorization: 'Token tok-1' });
  });

  it('stores each company basket whole and leaves one without a company out', async () => {
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(fetchCurrentBasket(42, cb));
    expect(steps()).toEqual(['CHECKOUT_BASKET/CURRENT/IS_LOADING true', 'CHECKOUT_BASKET/CURRENT/ERROR null', 'CHECKOUT_BASKET/CURRENT/SUCCESS', 'onSuccess', 'CHECKOUT_BASKET/CURRENT/IS_LOADING false']);
    expect(cb.onSuccess).toHaveBeenCalledWith(BASKET);
    // This answer lacks `total_price` and `is_finalized`. Finding exactly these three fields
    // afterwards proves that the stored basket is replaced and not merged with the previous one.
    answers.current = { body: { id: 'b-1', company: 42, checkout_items: [] } };
    await dispatch(fetchCurrentBasket(42));
    expect(getBasket(getState(), 42)).toEqual({ id: 'b-1', company: 42, checkout_items: [] });
    // Without a `company` there is no key to store the basket under: company 43 stays undefined
    // and the entry of 42 remains.
    answers.current = { body: { id: 'b-2' } };
    await dispatch(fetchCurrentBasket(43));
    expect(Object.keys(getState().basket.byCompany)).toEqual(['42']);
    expect(getBasket(getState(), 43)).toBeUndefined();
  });

  it('a failed fetch keeps the stored basket, records the failure and hands it to onError', async () => {
    const { dispatch, getState, callbacks } = basketStore();
    await dispatch(fetchCurrentBasket(42));
    answers.current = { status: 500, body: { detail: 'down' } };
    const cb = callbacks();
    await dispatch(fetchCurrentBasket(42, cb));
    expect(getBasket(getState(), 42)).toEqual(BASKET);
    // The two places hold different shapes: the store keeps a record with `status` at the top,
    // while `onError` receives the error itself with `response.status`.
    expect(getState().basket.error).toMatchObject({ status: 500 });
    expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
  });
});

describe('the order of effects of the basket changes', () => {
  it('an add stores the basket, calls onSuccess with nothing, then shows the message and reports the line under the request type', async () => {
    // The matching line comes second and has identifier 10, though the request says
    // `BUYABLE_ITEM_PASS`. The line must therefore be found by `buyable_item_id` 300, and the
    // reported type 'pass' can come only from the request.
    answers.add = { body: { ...BASKET, checkout_items: [LINE_SHOP, { ...LINE_PASS, buyable_item_identifier: 10 }] } };
    const { dispatch, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(addItemToBasket('b-1', { buyable_item_identifier: BUYABLE_ITEM_PASS, buyable_item_id: 300, quantity: 1, extra_data: {} }, cb));
    // `onSuccess` precedes the message and the report because `addItemToBasket` runs them through
    // `thenAlways`, after the basket is stored. The updating flag drops last, when the queued
    // change has ended.
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING true',
      'CHECKOUT_BASKET/CURRENT/ERROR null',
      'CHECKOUT_BASKET/CURRENT/SUCCESS',
      'onSuccess',
      'SNACKBAR/DISPLAY basket:message.itemAdded',
      'analytics:add_to_cart',
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING false',
    ]);
    // Jest compares the argument count here, so this fails if the stored basket is passed on as an
    // argument.
    expect(cb.onSuccess).toHaveBeenCalledWith();
    expect(log.find((entry) => entry.type === 'analytics:add_to_cart')?.payload).toEqual({
      product_name: 'Ten classes',
      product_price: '90.00',
      product_type: 'pass',
      product_id: 300,
      cart_value: '114.00',
    });
  });

  it('an add whose line is not in the answer reports nothing', async () => {
    const { dispatch } = basketStore();
    // The id 999 matches neither 300 nor 77 in the answer, so `trackAddToCart` returns before
    // reporting; the add itself still succeeds.
    await dispatch(addItemToBasket('b-1', { buyable_item_identifier: 2, buyable_item_id: 999, quantity: 1, extra_data: {} }));
    expect(steps()).not.toContain('analytics:add_to_cart');
  });

  const ADD = { buyable_item_identifier: 2, buyable_item_id: 77, quantity: 1 as const, extra_data: {} };
  const REMOVE = { checkout_item: 'l1', quantity: 1 };
  // Rows receive the callbacks through this function because the mocks exist only once the test
  // runs. The removal rows ignore them, as `removeItemFromBasket` takes none.
  type Make = (callbacks: { onSuccess: () => void; onError: () => void }) => ReturnType<typeof fetchCurrentBasket>;
  // The last column lists what happens between clearing the old error and lowering the flag. The
  // place of the message differs by action: an add or a coupon records the failure first, a
  // removal shows its message first. Code 15004 has no message for a removal, so just the failure
  // is recorded.
  it.each<[string, Make, string, number, unknown, string[]]>([
    ['an add refused with a code, whatever its status', (cb) => addItemToBasket('b-1', ADD, cb), 'add', 400, { error_code: 2003 }, ['ERROR failure', 'SNACKBAR/DISPLAY errorCodes:2003', 'onError']],
    ['an add refused without a code', (cb) => addItemToBasket('b-1', ADD, cb), 'add', 500, { detail: 'x' }, ['ERROR failure', 'onError']],
    ['a removal refused with 15002', () => removeItemFromBasket('b-1', REMOVE), 'remove', 499, { error_code: 15002 }, ['SNACKBAR/DISPLAY basket:message.removeItem.15002', 'ERROR failure']],
    ['a removal refused with 15009', () => removeItemFromBasket('b-1', REMOVE), 'remove', 499, { error_code: 15009 }, ['SNACKBAR/DISPLAY basket:message.removeItem.15009', 'ERROR failure']],
    ['a removal refused with 15004', () => removeItemFromBasket('b-1', REMOVE), 'remove', 499, { error_code: 15004 }, ['ERROR failure']],
    ['a billing change refused', (cb) => patchCurrentBasket('b-1', { city: '' }, cb), 'patch', 400, { city: ['blank'] }, ['ERROR failure', 'onError']],
    ['a coupon refused', (cb) => attachCoupon('b-1', 'NOPE', cb), 'coupon', 404, { detail: 'Not found.' }, ['ERROR failure', 'SNACKBAR/DISPLAY basket:coupon.message.notFound', 'onError']],
  ])('%s: the failure is told in its order and the basket kept', async (_case, make, key, status, body, middle) => {
    const { dispatch, getState, callbacks } = basketStore();
    await dispatch(fetchCurrentBasket(42));
    // Emptied in place to drop the steps of the preparing fetch. Assigning a new array would cut
    // `log` off from the store, which keeps writing to the old one.
    log.length = 0;
    answers[key] = { status, body };
    const cb = callbacks();
    await dispatch(make(cb));
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING true',
      'CHECKOUT_BASKET/CURRENT/ERROR null',
      ...middle.map((step) => (step.startsWith('ERROR') ? `CHECKOUT_BASKET/CURRENT/${step}` : step)),
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING false',
    ]);
    // Called without arguments, since these actions ask for `onErrorWith: 'nothing'`; the failure
    // itself is read from the store below.
    if (middle.includes('onError')) expect(cb.onError).toHaveBeenCalledWith();
    expect(getBasket(getState(), 42)).toEqual(BASKET);
    expect(getState().basket.error).toMatchObject({ status });
  });

  it('a billing change and a coupon call onSuccess with nothing', async () => {
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(patchCurrentBasket('b-1', { city: 'Lisboa' }, cb));
    await dispatch(attachCoupon('b-1', 'AAA123', cb));
    // Each call holds one undefined argument, because `callbackValue` returns undefined and that
    // value is passed on. An add differs: its wrapper calls `onSuccess` with no argument.
    expect(cb.onSuccess.mock.calls).toEqual([[undefined], [undefined]]);
    // The billing answer had the city 'Lisboa', but the coupon's answer came later and replaced
    // the basket as a whole, so the city is gone again.
    expect(getBasket(getState(), 42)).toEqual(BASKET);
  });

  it('changes of one basket go one after another, under one updating flag', async () => {
    const { dispatch, getState } = basketStore();
    const first = deferred();
    // Holding the billing answer keeps the first change unfinished while the other two are asked
    // for.
    holds.patch = first.promise;
    const patching = dispatch(patchCurrentBasket('b-1', { city: 'Lisboa' }));
    const adding = dispatch(addItemToBasket('b-1', { buyable_item_identifier: 2, buyable_item_id: 77, quantity: 1, extra_data: {} }));
    const otherBasket = dispatch(removeItemFromBasket('b-2', { checkout_item: 'l9', quantity: 1 }));
    // Resolves although the change of 'b-1' is still held, as queues are kept per basket id. With
    // one queue for the whole store this await would hang.
    await otherBasket;
    // The add waits for the billing change's answer; another basket does not.
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/checkout/basket/b-1/', '/api/v1/checkout/basket/b-2/remove_item/']);
    // The count of running changes went 1, 2, 3 and is back at 2 after the removal, so the shared
    // flag must still be up.
    expect(getState().basket.updating).toBe(true);
    first.release();
    await Promise.all([patching, adding]);
    // The order of arrival at the server: the add (PUT) was asked for second but is sent last,
    // once the billing change has been answered.
    expect(seen.map((request) => request.method)).toEqual(['PATCH', 'POST', 'PUT']);
    expect(getState().basket.updating).toBe(false);
    // Three changes give one pair of flag actions, because the flag is dispatched only when the
    // count goes from 0 to 1 and when it returns to 0.
    expect(steps().filter((step) => step.startsWith('CHECKOUT_BASKET/CURRENT/IS_UPDATING'))).toEqual([
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING true',
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING false',
    ]);
  });

  it('"+" on one line then "−" on another while the first is in flight end on the server\'s last basket', async () => {
    // The server changes its basket in the order the requests reach it; the add's answer is held back.
    let lines = [{ ...LINE_PASS }, { ...LINE_SHOP, quantity: 1 }];
    // Computes the total from the current lines and copies them, so an answer already built does
    // not change when `lines` does.
    const serverBasket = () => ({
      ...BASKET,
      checkout_items: lines.map((entry) => ({ ...entry })),
      total_price: lines.reduce((sum, entry) => sum + Number(entry.unit_price) * entry.quantity, 0).toFixed(2),
    });
    const held = deferred();
    const arrived: string[] = [];
    // These handlers take precedence over the default ones for this test. They note arrivals in
    // `arrived` and bypass `seen`, `answers` and `holds`.
    server.use(
      http.put(`${B}/:id/add_item/`, async () => {
        arrived.push('add');
        lines = lines.map((entry) => (entry.id === 'l1' ? { ...entry, quantity: entry.quantity + 1 } : entry));
        // Taken before the wait, so the held answer still contains the towel: 2 × 90.00 + 1 ×
        // 12.00 = 192.00. Stored after the removal's answer, it would bring the removed line back.
        const answer = serverBasket();
        await held.promise;
        return HttpResponse.json(answer);
      }),
      http.post(`${B}/:id/remove_item/`, () => {
        arrived.push('remove');
        lines = lines.filter((entry) => entry.id !== 'l2');
        return HttpResponse.json(serverBasket());
      }),
    );
    const { dispatch, getState } = basketStore();
    const adding = dispatch(addItemToBasket('b-1', { buyable_item_identifier: 1, buyable_item_id: 300, quantity: 1, extra_data: {} }));
    const removing = dispatch(removeItemFromBasket('b-1', { checkout_item: 'l2', quantity: 1 }));
    await until(() => arrived.length > 0);
    // Gives a removal sent too early time to arrive; without the pause the next check could pass
    // merely because it ran first.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(arrived).toEqual(['add']);
    held.release();
    await Promise.all([adding, removing]);
    expect(arrived).toEqual(['add', 'remove']);
    const shown = getBasket(getState(), 42);
    expect(shown).toEqual(serverBasket());
    expect(shown?.checkout_items?.map((entry) => [entry.id, entry.quantity])).toEqual([['l1', 2]]);
    // Two units of the pass remain, 2 × 90.00, and the towel's 12.00 is no longer counted.
    expect(shown?.total_price).toBe('180.00');
  });
});

describe('the payment', () => {
  it('a finalised basket: stored, paid message, bookings read again, onSuccess with status and body, warning gone, purchase reported', async () => {
    // The warning is preloaded under the basket's id, since the payment removes it by that id.
    const { dispatch, getState, callbacks } = basketStore({ snackbar: { messages: [], persistantMessages: [{ message: 'basket:warningExpirable', id: 'b-1', kind: 'warning' }] } });
    const cb = callbacks();
    await dispatch(attachPayment('b-1', { payment_method: 9 }, cb));
    // Storing, the message and the booking reload come before `onSuccess`; removing the warning
    // and the analytics follow it through `thenAlways`, so they run even when the caller's
    // callback throws.
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING true',
      'CHECKOUT_BASKET/CURRENT/ERROR null',
      'CHECKOUT_BASKET/CURRENT/SUCCESS',
      'SNACKBAR/DISPLAY basket:message.basketPayed',
      'ABSTRACT_BOOKING/RESET/SUCCESS',
      'WAITING_LIST/OPTION/AS_CONSUMER/ERROR null',
      'onSuccess',
      'SNACKBAR/PERSISTANT/DESTROY b-1',
      'analytics:purchase_item',
      'analytics:purchase_item',
      'analytics:purchase_confirmation',
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING false',
    ]);
    expect(cb.onSuccess).toHaveBeenCalledWith({ status: 200, data: PAID });
    // `toEqual` ignores properties that are undefined, so the keys are compared as well: the
    // callback gets these two fields and nothing else of the response.
    expect(Object.keys(cb.onSuccess.mock.calls[0][0] as object)).toEqual(['status', 'data']);
    // One purchase event per line, then a confirmation with the summed quantity 1 + 2 = 3. The
    // cart value is the basket's total in all three.
    expect(log.filter((entry) => entry.type.startsWith('analytics:')).map((entry) => entry.payload)).toEqual([
      { product_name: 'Ten classes', product_price: '90.00', product_quantity: 1, product_type: 'pass', product_id: 300, cart_value: '114.00' },
      { product_name: 'Towel', product_price: '12.00', product_quantity: 2, product_type: 'shop_item', product_id: 77, cart_value: '114.00' },
      { product_quantity: 3, cart_value: '114.00' },
    ]);
    expect(getBasket(getState(), 42)).toEqual(PAID);
    expect(getState().snackbar.persistantMessages).toEqual([]);
  });

  // The first row is a successful response with status 200 whose basket is not finalised. The
  // request function throws on it, so it takes the same failure path as the refusal in the second
  // row.
  it.each([
    ['not finalised', { body: BASKET }],
    ['refused', { status: 499, body: { error_code: 15004 } }],
  ])('a payment %s is no payment: recorded, onError, nothing else', async (_case, given) => {
    const warning = { message: 'basket:warningExpirable', id: 'b-1', kind: 'warning' };
    const { dispatch, getState, callbacks } = basketStore({ snackbar: { messages: [], persistantMessages: [warning] } });
    answers.pay = given;
    const cb = callbacks();
    await dispatch(attachPayment('b-1', { payment_method: 9 }, cb));
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING true',
      'CHECKOUT_BASKET/CURRENT/ERROR null',
      'CHECKOUT_BASKET/CURRENT/ERROR failure',
      'onError',
      'CHECKOUT_BASKET/CURRENT/IS_UPDATING false',
    ]);
    expect(cb.onError).toHaveBeenCalledWith(expect.any(Error));
    // The error is thrown before the success action, so even the unfinalised basket from the
    // answer is not stored.
    expect(getBasket(getState(), 42)).toBeUndefined();
    expect(getState().snackbar.persistantMessages).toEqual([warning]);
    // No further request means the bookings were not read again, as the reload belongs to the
    // success path.
    expect(seen.map((request) => request.path)).toEqual(['/api/v1/checkout/basket/b-1/attach_payment/']);
  });

  it('a second payment of a basket whose payment is under way is not sent; another basket is', async () => {
    const { dispatch } = basketStore();
    const gate = deferred();
    // The hold applies to the payment of 'b-2' too, which is why `other` is awaited only after the
    // release.
    holds.pay = gate.promise;
    const first = dispatch(attachPayment('b-1', { payment_method: 9 }));
    const second = dispatch(attachPayment('b-1', { payment_method: 9 }));
    const other = dispatch(attachPayment('b-2', { payment_method: 9 }));
    // Must finish while the gate is closed: a repeated payment returns at once and does not queue
    // behind the first, as other changes of the same basket do.
    await second;
    gate.release();
    await Promise.all([first, other]);
    const payments = seen.filter((request) => request.path.endsWith('/attach_payment/')).map((request) => request.path);
    expect(payments).toEqual(['/api/v1/checkout/basket/b-1/attach_payment/', '/api/v1/checkout/basket/b-2/attach_payment/']);
    // Once it has ended, the basket can be paid again.
    await dispatch(attachPayment('b-1', { payment_method: 9 }));
    // The mark of a payment under way is removed in a `finally`, so the same store accepts a new
    // one. The gate is already resolved and no longer delays the answer.
    expect(seen.filter((request) => request.path === '/api/v1/checkout/basket/b-1/attach_payment/')).toHaveLength(2);
  });
});

describe('the item check and the generated objects', () => {
  it('hands the answer to onSuccess', async () => {
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(checkItemsBasket('b-1', cb));
    expect(cb.onSuccess).toHaveBeenCalledWith({ ok: true });
    expect(getState().basket.checkItem).toEqual({ loading: false, error: null });
  });

  it('a 499 list shows one message per entry in order, is recorded, then onError with nothing', async () => {
    // The repeated 6002 shows that entries are not merged: three entries give three messages, in
    // the order of the list.
    answers.check = { status: 499, body: [{ error_code: 6002 }, { error_code: 6003 }, { error_code: 6002 }] };
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(checkItemsBasket('b-1', cb));
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/CHECK_BASKET/LOADING true',
      'CHECKOUT_BASKET/CHECK_BASKET/ERROR null',
      'SNACKBAR/DISPLAY errorCodes:6002',
      'SNACKBAR/DISPLAY errorCodes:6003',
      'SNACKBAR/DISPLAY errorCodes:6002',
      'CHECKOUT_BASKET/CHECK_BASKET/ERROR failure',
      'onError',
      'CHECKOUT_BASKET/CHECK_BASKET/LOADING false',
    ]);
    expect(cb.onError).toHaveBeenCalledWith(undefined);
    expect(getState().basket.checkItem.error).toMatchObject({ status: 499 });
  });

  // Neither case counts as a refusal by the item check, which needs status 499 together with a
  // list. The action's own `onError` wrapper filters them out, so the caller hears nothing.
  it.each([
    ['no network', { down: true }],
    ['a 499 that is no list', { status: 499, body: { error_code: 6002 } }],
  ])('with %s the failure is recorded and logged, and no callback or message follows', async (_case, given) => {
    answers.check = given;
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(checkItemsBasket('b-1', cb));
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/CHECK_BASKET/LOADING true',
      'CHECKOUT_BASKET/CHECK_BASKET/ERROR null',
      'CHECKOUT_BASKET/CHECK_BASKET/ERROR failure',
      'CHECKOUT_BASKET/CHECK_BASKET/LOADING false',
    ]);
    expect(getState().basket.checkItem.error).not.toBeNull();
    // The first argument is the `logged` label given to the action; the second varies with the
    // kind of failure.
    expect(console.error).toHaveBeenCalledWith('basket item check', expect.anything());
  });

  it('the generated objects are stored; a failure or an answer that is no list calls onError with nothing', async () => {
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(fetchBasketGeneratedObjects('b-1', cb));
    expect(getState().basket.generatedObjects.data).toEqual([{ extra_data: { offers_data: [{ offer_id: 900, extra_data: { spot_id: 3 } }] } }]);
    // The second case has status 200 but an object for a body; the action throws a
    // `WrongAnswerError` for it, so it ends like a failed request.
    for (const given of [{ status: 500, body: {} }, { body: { results: [] } }]) {
      answers.generated = given;
      await dispatch(fetchBasketGeneratedObjects('b-1', cb));
    }
    // Two calls with no argument at all, one per failure; the successful fetch before them added
    // none.
    expect(cb.onError.mock.calls).toEqual([[], []]);
    // The list from the first fetch survives both failures, as a failure records an error and
    // leaves the data alone.
    expect(getState().basket.generatedObjects.data).toHaveLength(1);
  });
});

describe('the offer registration', () => {
  it('lowers its flag before onSuccess and once more at the end', async () => {
    const { dispatch, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(offerUserRegistration({ waiting_list: [{ offer_id: 900, extra_data: {} }] }, cb));
    // The flag goes down twice because of `loadingOff: 'firstAndLast'`. The early one lets
    // `onSuccess` run with loading already false, so a registration started from there is not
    // stopped by the guard.
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/USER_REGISTRATION/IS_LOADING true',
      'CHECKOUT_BASKET/USER_REGISTRATION/ERROR null',
      'CHECKOUT_BASKET/USER_REGISTRATION/IS_LOADING false',
      'onSuccess',
      'CHECKOUT_BASKET/USER_REGISTRATION/IS_LOADING false',
    ]);
    expect(cb.onSuccess).toHaveBeenCalledWith({ offers_booked: [900], offer_on_waiting_list: [], error_codes: [], extra_data: [] });
  });

  // A message needs both status 499 and a code. Two codes have their own text and another falls
  // back to 'generic', while a 400 shows nothing even with the known code 85101. The failure is
  // recorded and `onError` called in each row.
  it.each([
    ['499 with 85101', 499, { error_code: 85101 }, ['SNACKBAR/DISPLAY errorCodes:85101']],
    ['499 with 85000', 499, { error_code: 85000 }, ['SNACKBAR/DISPLAY errorCodes:85000']],
    ['499 with another code', 499, { error_code: 6002 }, ['SNACKBAR/DISPLAY errorCodes:generic']],
    ['499 without a code', 499, { detail: 'x' }, []],
    ['400 with a code', 400, { error_code: 85101 }, []],
  ])('refused with %s: message, record, onError, flag down', async (_case, status, body, message) => {
    answers.register = { status, body };
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(offerUserRegistration({ offers: [{ offer_id: '900', extra_data: {} }], payment_combo: 8, buyable_item_identifier: BUYABLE_ITEM_COMBO_ITEM }, cb));
    expect(steps()).toEqual([
      'CHECKOUT_BASKET/USER_REGISTRATION/IS_LOADING true',
      'CHECKOUT_BASKET/USER_REGISTRATION/ERROR null',
      ...message,
      'CHECKOUT_BASKET/USER_REGISTRATION/ERROR failure',
      'onError',
      'CHECKOUT_BASKET/USER_REGISTRATION/IS_LOADING false',
    ]);
    expect(getState().basket.register).toEqual({ loading: false, error: expect.objectContaining({ status }) });
  });

  it('a registration while one is under way is not sent', async () => {
    const { dispatch, callbacks } = basketStore();
    const gate = deferred();
    holds.register = gate.promise;
    const second = callbacks();
    const first = dispatch(offerUserRegistration({ offers: [{ offer_id: '900', extra_data: {} }] }));
    // Resolves while the first request is still held, because the guard finds `register.loading`
    // true in the store and skips the request. Its callbacks stay silent too: a skipped
    // registration is neither a success nor a failure.
    await dispatch(offerUserRegistration({ offers: [{ offer_id: '900', extra_data: {} }] }, second));
    gate.release();
    await first;
    expect(seen.filter((request) => request.path === '/api/v1/offer/user_registration/')).toHaveLength(1);
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onError).not.toHaveBeenCalled();
  });
});

describe('the expiry warning against the backend', () => {
  it('shows the warning under the basket id and re-reads the basket at once, by id and without the token', async () => {
    // The two reads answer differently: the current basket has a line with spot 3, while the read
    // by id returns a line without `extra_data`, so the re-check finds no spot.
    answers.current = { body: { ...BASKET, checkout_items: [{ ...LINE_PASS, extra_data: { offers_data: [{ offer_id: 900, extra_data: { spot_id: 3 } }] } }] } };
    answers.byId = { body: { ...BASKET, checkout_items: [LINE_PASS] } };
    const { dispatch, getState } = basketStore();
    await dispatch(displayExpiringBasketNotifcation(42));
    // The action does not wait for the re-check it starts, so the warning is still in the store
    // when the dispatch resolves.
    expect(getState().snackbar.persistantMessages).toEqual([{ message: 'basket:warningExpirable', id: 'b-1', kind: 'warning' }]);
    // The spot was released by then: the first re-check removes the warning.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The pause before this lets the re-check finish. The null in the second entry shows that the
    // read by id carries no authorization header, and with no spot left no further read is
    // scheduled.
    expect(seen.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['POST', '/api/v1/checkout/basket/current/', 'Token tok-1'],
      ['GET', '/api/v1/checkout/basket/by_uuid/?basket=b-1', null],
    ]);
    expect(getState().snackbar.persistantMessages).toEqual([]);
    // The basket read for the warning goes straight through the API and is not put into the store.
    expect(getState().basket.byCompany).toEqual({});
  });

  it('a failed basket read shows nothing and goes to onError', async () => {
    answers.current = { status: 500, body: {} };
    const { dispatch, getState, callbacks } = basketStore();
    const cb = callbacks();
    await dispatch(displayExpiringBasketNotifcation(42, cb));
    // The raw error is handed over, with the status under `response`; no basket id is known at
    // this point, so no warning can be shown.
    expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
    expect(getState().snackbar.persistantMessages).toEqual([]);
  });
});

describe('the resets of the store', () => {
  it.each([LOGOUT, APP_CONFIG_SET_SUCCESS, RESET_NON_PERSISTENT_STATE])('%s brings the basket and the waiting lists back to their first state', (type) => {
    // An action type that no reducer handles yields the initial state to compare with, so the test
    // needs no copy of it.
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    // Both slices are filled, and `updating` is raised as if a change were running, so a reset
    // that returned the state untouched would fail the comparison.
    const filled = {
      ...initial,
      basket: { ...initial.basket, byCompany: { 42: BASKET }, updating: true },
      waitingList: { ...initial.waitingList, option: { ...initial.waitingList.option, allIds: [5], byId: { 5: { id: 5 } } } },
    };
    const after = rootReducer(filled as never, { type });
    expect(after.basket).toEqual(initial.basket);
    expect(after.waitingList).toEqual(initial.waitingList);
  });
});
