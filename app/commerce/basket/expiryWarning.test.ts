/** The expiry warning's re-check chain, on a fixed clock. */
import * as bookingActions from '@/booking/booking/actions';
import { setAuthToken } from '@/shell/base/http/session';
import { createTestStore } from '@/shell/base/testing';
import { destroyPersistantSnackbar } from '@/shell/snackbar/actions';
import { snackbar } from '@/shell/snackbar/reducer';
import * as api from './api';
import { attachPayment, displayExpiringBasketNotifcation } from './actions';
import { basket } from './reducer';

/**
 * A basket line holding the given spot; null leaves spot_id out altogether, which is a different
 * input from the spot 0 used further down.
 */
const line = (spotId: number | null) => ({ id: 'l1', extra_data: { offers_data: [{ offer_id: 900, extra_data: spotId === null ? {} : { spot_id: spotId } }] } });
const basketWith = (spotId: number | null, extra = {}) => ({ data: { id: 'b-1', company: 42, checkout_items: [line(spotId)], ...extra } });

/**
 * Ids passed to the read by id, in call order. Filled only by the default mock or a replacement
 * that pushes too; tests whose replacement does not push count calls on byId instead.
 */
let reads: unknown[];
let current: jest.SpyInstance;
let byId: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be in place before a warning is dispatched, so that its re-checks land on the
  // clock the tests advance.
  jest.useFakeTimers({ now: new Date('2025-03-29T10:00:00Z') });
  // The session the chain starts under; later cases swap or clear this token to end it.
  setAuthToken('tok-1');
  reads = [];
  current = jest.spyOn(api, 'fetchCurrentBasket').mockResolvedValue(basketWith(3) as never);
  byId = jest.spyOn(api, 'fetchBasketByUid').mockImplementation(async (id) => {
    reads.push(id);
    return basketWith(3) as never;
  });
});
afterEach(() => {
  // Pending re-checks are dropped while the fake clock is still installed, so none leaks into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const store = () => createTestStore({ reducers: { basket, snackbar } });
const warnings = (getState: () => any) => getState().snackbar.persistantMessages.map((message: { id: unknown }) => message.id);
/**
 * Runs timers already due and pending promise callbacks without moving the clock, which lets the
 * immediate read finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

it('reads at once, again every 30000 ms while a spot is held, and removes the warning once none is', async () => {
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await settle();
  expect(current).toHaveBeenCalledWith(42);
  expect(reads).toEqual(['b-1']);
  expect(warnings(getState)).toEqual(['b-1']);

  // One millisecond short of the period: the count must still be 1 here and become 2 on the next
  // tick, which fixes the interval exactly.
  await jest.advanceTimersByTimeAsync(29999);
  expect(reads).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(reads).toHaveLength(2);

  // Spot 0 counts as no spot held. The comma expression still records the id, so the read at 60000
  // ms shows up as the third.
  byId.mockImplementation(async (id) => (reads.push(id), basketWith(0)));
  await jest.advanceTimersByTimeAsync(30000);
  expect(reads).toHaveLength(3);
  expect(warnings(getState)).toEqual([]);
  // Room for four more periods; the count staying at 3 shows that no timer was left behind.
  await jest.advanceTimersByTimeAsync(120000);
  expect(reads).toHaveLength(3);
});

it.each([
  ['a basket without a spot', async () => basketWith(null)],
  ['a basket without lines', async () => ({ data: { id: 'b-1', company: 42 } })],
  ['a finalised basket, even holding a spot', async () => basketWith(3, { is_finalized: true })],
])('the first re-check of %s removes the warning at once', async (_case, read) => {
  byId.mockImplementation(read as never);
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await settle();
  expect(warnings(getState)).toEqual([]);
  await jest.advanceTimersByTimeAsync(60000);
  // Counted on the spy because these replacement reads do not fill the reads list.
  expect(byId).toHaveBeenCalledTimes(1);
});

it.each([
  ['the member closes the warning', (dispatch: (a: unknown) => unknown) => dispatch(destroyPersistantSnackbar('b-1'))],
  ['the member logs out', () => setAuthToken(null)],
  ['another member signs in', () => setAuthToken('tok-2')],
])('the chain ends when %s: no further read', async (_case, happen) => {
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await settle();
  // Happens after the first read has settled and before the one due at 30000 ms, so the chain is
  // waiting on its timer when it has to end.
  happen(dispatch);
  await jest.advanceTimersByTimeAsync(90000);
  expect(reads).toEqual(['b-1']);
  // Only closing is checked for an empty list; the two session cases assert nothing about the
  // warning itself.
  if (_case.includes('closes')) expect(warnings(getState)).toEqual([]);
});

it('a failed read ends the chain and leaves the warning', async () => {
  byId.mockRejectedValue(new Error('offline'));
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await jest.advanceTimersByTimeAsync(90000);
  expect(byId).toHaveBeenCalledTimes(1);
  // A failed read says nothing about the spot, so the warning stays, unlike after a successful
  // read that finds none.
  expect(warnings(getState)).toEqual(['b-1']);
});

it('a second warning for the same basket keeps one chain', async () => {
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await jest.advanceTimersByTimeAsync(10000);
  await dispatch(displayExpiringBasketNotifcation(42));
  await settle();
  // One read at 0 ms and one at 10000 ms. The list of warnings still holds a single entry for the
  // basket.
  expect(reads).toHaveLength(2);
  expect(warnings(getState)).toEqual(['b-1']);
  await jest.advanceTimersByTimeAsync(90000);
  // One read at once for each warning, then one every 30000 ms from the second.
  expect(reads).toHaveLength(5);
});

it('a paid basket ends the chain with the warning', async () => {
  // The bookings read again after a payment are the booking slice's concern.
  const reload = jest.spyOn(bookingActions, 'reloadBookings').mockReturnValue((async () => undefined) as never);
  // The payment's answer is a finalised basket with the same id as the warning, which is what ties
  // the two together.
  jest.spyOn(api, 'attachPayment').mockResolvedValue({ status: 200, data: { id: 'b-1', company: 42, checkout_items: [], is_finalized: true } } as never);
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await settle();
  await dispatch(attachPayment('b-1', { payment_method: 9 }));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(warnings(getState)).toEqual([]);
  // Three periods pass, yet the single read from before the payment remains the only one.
  await jest.advanceTimersByTimeAsync(90000);
  expect(reads).toEqual(['b-1']);
});

it('a basket without an id shows nothing and starts no chain', async () => {
  // The line does hold spot 3, so the absent id alone accounts for the missing warning.
  current.mockResolvedValue({ data: { company: 42, checkout_items: [line(3)] } } as never);
  const { dispatch, getState } = store();
  await dispatch(displayExpiringBasketNotifcation(42));
  await jest.advanceTimersByTimeAsync(60000);
  expect(warnings(getState)).toEqual([]);
  expect(byId).not.toHaveBeenCalled();
});
