/*
 * Runs the combo actions against a mock server and a test store holding this slice, then checks
 * the selectors on a hand-built state. The server handler notes each address in `seen` and replies
 * with the current `status` and `answer`, which a test changes before it dispatches and
 * `beforeEach` puts back. Results are read from the addresses sent, the action types, the
 * callbacks and the slice.
 */
import { http, HttpResponse } from 'msw';

import { paymentPackInitialState } from '@/commerce/paymentPack/reducer';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchPaymentComboByCompany, fetchPaymentComboForBooking, fetchPaymentComboFromContract, resetPaymentComboForBooking } from './actions';
import { paymentCombo, paymentComboInitialState } from './reducer';
import { getByCompanyList, getPaymentComboData, getPaymentComboForBooking, withPaymentPack } from './selectors';

/**
 * `extra` is spread last, so it can replace a default field such as `payment_packs`.
 */
const combo = (id: number, extra: object = {}) => ({ id, name: `Combo ${id}`, price: '99.00', payment_packs: [{ id: 12, name: 'Ten', quantity: 1 }], ...extra });

let seen: string[] = [];
let status = 200;
let answer: unknown = [combo(8), combo(9)];

setUpTestServer(
  http.get(`${API_V1_URI}/payment_combo/`, ({ request }) => {
    const url = new URL(request.url);
    // The query is kept as raw text, so the order of the keys and the unescaped comma in "8,9" are
    // part of what the tests compare.
    seen.push(url.pathname + url.search);
    return HttpResponse.json(answer as object, { status });
  }),
);

beforeEach(() => {
  seen = [];
  status = 200;
  answer = [combo(8), combo(9)];
  setAuthToken('member-token');
  // Failed reads are logged through `console.error`; the mock keeps the test output quiet until
  // `afterEach` restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is shallow: a list passed in `slice` replaces the whole initial one, so it must bring
 * `loading`, `error` and `allIds` together.
 */
const storeOf = (slice: object = {}) => createTestStore({ reducers: { paymentCombo }, preloadedState: { paymentCombo: { ...paymentComboInitialState, ...slice } } });

describe('combo requests', () => {
  it.each([
    ['a company', () => fetchPaymentComboByCompany(42), '/api/v1/payment_combo/?manager_only=false&company=42&include_expired=false'],
    ['an offer', () => fetchPaymentComboForBooking(42, 900), '/api/v1/payment_combo/?manager_only=false&available=true&company=42&offer=900&include_expired=false'],
    ['contracts, ids cleaned', () => fetchPaymentComboFromContract({ company: 42, id__in: [8, null, 8, '', 9] }), '/api/v1/payment_combo/?company=42&id__in=8,9'],
  ])('%s', async (_case, action, url) => {
    await storeOf().dispatch(action());
    expect(seen).toEqual([url]);
  });

  it.each([
    ['only empty ids', { company: 5, id__in: [null, ''] }],
    ['no id list', { company: 5 }],
  ])('contracts with %s ask nothing and call nothing; loading goes up and down', async (_case, params) => {
    const { dispatch, types } = storeOf();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchPaymentComboFromContract(params, callbacks));
    expect(seen).toEqual([]);
    // The ERROR action in the middle is no failure, since `onError` stays uncalled. The guard on
    // an empty id list runs after loading was raised, which is why IS_LOADING appears twice.
    expect(types()).toEqual(['PAYMENT_COMBO/FROM_CONTRACT/IS_LOADING', 'PAYMENT_COMBO/FROM_CONTRACT/ERROR', 'PAYMENT_COMBO/FROM_CONTRACT/IS_LOADING']);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});

describe('combo failures', () => {
  type OnError = (error?: unknown) => void;
  it.each([
    ['the company read tells nothing', (onError: OnError) => fetchPaymentComboByCompany(42, { onError }), 'byCompany', 0, undefined],
    ['the offer read calls onError without the error', (onError: OnError) => fetchPaymentComboForBooking(42, 900, { onError }), 'forBooking', 1, []],
    [
      'the contract read passes the error',
      (onError: OnError) => fetchPaymentComboFromContract({ company: 42, id__in: [8] }, { onError }),
      'forContracts',
      1,
      [expect.objectContaining({ response: expect.objectContaining({ status: 500 }) })],
    ],
  ])('%s; the list stays and the error is stored', async (_case, action, part, calls, args) => {
    status = 500;
    // Only the list that the action under test writes to is seeded with id 1; finding it again
    // afterwards shows that a failure does not touch `allIds`.
    const { dispatch, getState } = storeOf({ [part]: { loading: false, error: null, allIds: [1] } });
    const onError = jest.fn();
    await dispatch(action(onError));
    // The stored error has `status` at its top level, while the error handed to `onError` keeps it
    // under `response`.
    expect(getState().paymentCombo[part]).toMatchObject({ loading: false, allIds: [1], error: expect.objectContaining({ status: 500 }) });
    expect(onError).toHaveBeenCalledTimes(calls);
    // An empty array is truthy, so the offer case is checked too and must have been called with no
    // argument at all. The company case has `undefined` here because there is no call to look at.
    if (args) expect(onError.mock.calls[0]).toEqual(args);
  });

  it('an answer that is not a list fails the read', async () => {
    answer = { results: [combo(8)] };
    const { dispatch, getState } = storeOf();
    await dispatch(fetchPaymentComboByCompany(42));
    // The status is 200, but `combosOf` accepts a bare list only and throws, so the success
    // handler never runs and no record is stored.
    expect(getState().paymentCombo.byCompany.error).not.toBeNull();
    expect(getPaymentComboData(getState())).toEqual({});
  });
});

describe('combo slice and readers', () => {
  it('each list is replaced by its answer; RESET empties only the offer list', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchPaymentComboForBooking(42, 900, { onSuccess }));
    await dispatch(fetchPaymentComboByCompany(42));
    await dispatch(fetchPaymentComboFromContract({ company: 42, id__in: [9] }));
    expect(onSuccess).toHaveBeenCalledWith([combo(8), combo(9)]);
    dispatch(resetPaymentComboForBooking());
    const slice = getState().paymentCombo;
    // The contract list holds 8 and 9 although only 9 was asked for: the mock server ignores the
    // ids, and a list takes its ids from the answer.
    expect([slice.forBooking.allIds, slice.byCompany.allIds, slice.forContracts.allIds]).toEqual([[], [8, 9], [8, 9]]);
    expect(Object.keys(slice.byId)).toEqual(['8', '9']);
  });

  // Holds the edge cases for the readers: combo 8 twice in the offer list, id 4 without a record,
  // a null pack entry, and pack 12 not loaded while pack 13 is.
  const state = {
    paymentCombo: {
      ...paymentComboInitialState,
      byId: { 8: combo(8, { payment_packs: [{ id: 12, quantity: 1 }, null, { id: 13, quantity: 2 }] }), 9: combo(9) },
      forBooking: { loading: false, error: null, allIds: [8, 8, 9] },
      byCompany: { loading: false, error: null, allIds: [9, 4] },
    },
    paymentPack: { ...paymentPackInitialState, byId: { 13: { id: 13, name: 'Thirteen' } } },
  };

  it('the offer list keeps each combo once; the company list leaves an empty entry for a missing record', () => {
    expect(getPaymentComboForBooking(state).map((entry) => entry?.id)).toEqual([8, 9]);
    expect(getByCompanyList(state, 'ignored').map((entry) => entry?.id)).toEqual([9, undefined]);
    expect(getByCompanyList(state)).toBe(getByCompanyList(state, 'other'));
  });

  it('withPaymentPack gives each pack entry its record, or {} while it is not loaded, for a list and for one combo', () => {
    const select = withPaymentPack(getPaymentComboForBooking);
    // The joined selector is cached by the selector passed in. An arrow function written inline is
    // a new key on each call and gets a new selector.
    expect(withPaymentPack(getPaymentComboForBooking)).toBe(select);
    const [first] = select(state);
    // Three entries go in and two come out: the null one is dropped, 12 gets an empty `data` and
    // 13 its record.
    expect(first.payment_packs).toEqual([{ id: 12, quantity: 1, data: {} }, { id: 13, quantity: 2, data: { id: 13, name: 'Thirteen' } }]);
    expect(select({ ...state, unrelated: true })).toBe(select(state));
    expect(withPaymentPack((s: typeof state) => s.paymentCombo.byId[9])(state).payment_packs[0].data).toEqual({});
    expect(withPaymentPack(() => null)(state)).toBeNull();
  });
});
