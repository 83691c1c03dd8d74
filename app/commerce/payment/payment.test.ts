/*
 * Runs the payment thunks against a mocked server and a real store holding the `payment` reducer,
 * then checks the requests sent, the order of the dispatched actions and the state read back
 * through the selectors. The handlers log each request in `seen` and answer with whatever
 * `listAnswer` or `detachAnswer` holds at that moment, so a case provokes a failure by swapping
 * one of them. Those answers are module state that no hook resets, so a case that swaps one puts
 * it back itself. Brand names are checked apart, without store or server.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { detachPaymentMethod, getPaymentMethodList } from './actions';
import { getPaymentMethodBrandName } from './brandNames';
import { payment } from './reducer';
import { getPaymentMethodDeleteState, getPaymentMethods } from './selectors';

/**
 * The order of the ids matters, as later cases compare the list position by position.
 */
const METHODS = [
  { id: 'pm_1', type: 'card', readable_identifier: '4242', brand: 'visa', display_brand: null },
  { id: 'pm_2', type: 'sepa_debit', readable_identifier: '3000' },
  { id: 'pm_3', type: 'card', readable_identifier: '1111', brand: 'mastercard', display_brand: 'cartes_bancaires', is_cobranded_card: true },
];

/**
 * Emptied through `length` and never reassigned, so the handlers and the assertions keep sharing
 * one array.
 */
const seen: { url: string; auth: string | null; body: unknown }[] = [];
let listAnswer: () => Response = () => HttpResponse.json(METHODS);
let detachAnswer: () => Response = () => HttpResponse.json({ ok: true });
setUpTestServer(
  http.get(`${API_V1_URI}/payment/payment_method/`, ({ request }) => {
    // Logged before answering, so a request that ends in a failure is recorded as well.
    seen.push({ url: request.url, auth: request.headers.get('authorization'), body: null });
    return listAnswer();
  }),
  http.post(`${API_V1_URI}/payment/payment_method/detach/`, async ({ request }) => {
    seen.push({ url: request.url, auth: request.headers.get('authorization'), body: await request.json() });
    return detachAnswer();
  }),
);

beforeEach(() => {
  seen.length = 0;
  // Each case starts signed in; the signed-out case clears the token itself, and the hook below
  // clears it after every case.
  setAuthToken('tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => setAuthToken(null));

/**
 * Gives a store already holding the three methods, so a case can prove that a failure keeps them.
 * It relies on `listAnswer` being the default answer when called.
 */
const storeWithList = async () => {
  const test = createTestStore({ reducers: { payment } });
  await test.dispatch(getPaymentMethodList(5101));
  // Drops the actions of this first load, so `types()` in a case shows only the request under
  // test.
  test.actions.length = 0;
  return test;
};

describe('the saved payment methods', () => {
  it('loads the member\'s list, with loading down before the list and onSuccess last', async () => {
    const { dispatch, types, getState } = createTestStore({ reducers: { payment } });
    const onSuccess = jest.fn();
    await dispatch(getPaymentMethodList(5101, { onSuccess }));
    expect(seen).toEqual([{ url: `${API_V1_URI}/payment/payment_method/?member=5101`, auth: 'Token tok', body: null }]);
    // The second `IS_LOADING` is loading going down, and it must come before `SUCCESS`: this pins
    // the `loadingOff: 'first'` setting of the thunk.
    expect(types()).toEqual(['PAYMENT/METHODS/IS_LOADING', 'PAYMENT/METHODS/ERROR', 'PAYMENT/METHODS/IS_LOADING', 'PAYMENT/METHODS/SUCCESS']);
    expect(getPaymentMethods(getState()).map((method) => method.id)).toEqual(['pm_1', 'pm_2', 'pm_3']);
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  // The first two answers parse well but are records, so the thunk's own list check turns them
  // into failures; the third fails in the request itself. All three must end in the same state.
  it.each([
    ['an error record', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })],
    ['a record answered with 200', () => HttpResponse.json({ results: METHODS })],
    ['a failed request', () => HttpResponse.error()],
  ])('keeps the previous list after %s, recording the failure and telling nobody', async (_name, answer) => {
    const { dispatch, getState, types } = await storeWithList();
    listAnswer = answer;
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(getPaymentMethodList(5101, callbacks));
    // Restored at once, because the next `storeWithList` would otherwise load this failing answer.
    listAnswer = () => HttpResponse.json(METHODS);
    expect(getPaymentMethods(getState())).toHaveLength(3);
    // The stored error is just `true`, not the server's body, since nothing from a failed load is
    // kept for display.
    expect(getState().payment.paymentMethods).toMatchObject({ loading: false, error: true });
    expect(types().slice(-2)).toEqual(['PAYMENT/METHODS/IS_LOADING', 'PAYMENT/METHODS/ERROR']);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('signed out, sends nothing and keeps the list', async () => {
    const { dispatch, getState } = await storeWithList();
    setAuthToken(null);
    // Clears the record of the first load, so the empty array below proves that the signed-out
    // call sent nothing.
    seen.length = 0;
    await dispatch(getPaymentMethodList(5101));
    expect(seen).toEqual([]);
    // Without a request there is no list to read, so being signed out is recorded as a failure
    // like the others.
    expect(getState().payment.paymentMethods).toMatchObject({ error: true, list: METHODS });
  });

  it('deletes one method: the body names the member, only that method goes, the others keep their order', async () => {
    const { dispatch, getState, types } = await storeWithList();
    const onSuccess = jest.fn();
    await dispatch(detachPaymentMethod({ member: 5101, payment_method_id: 'pm_2' }, { onSuccess }));
    // The last entry is read because the load in `storeWithList` was recorded before the delete.
    expect(seen.at(-1)).toMatchObject({ auth: 'Token tok', body: { member: 5101, payment_method_id: 'pm_2' } });
    // The second `ERROR` and the `SUCCESS` come from the thunk's `after` step, which clears an
    // older refusal before the method is dropped from the list.
    expect(types()).toEqual([
      'PAYMENT/METHODS_DELETE/IS_LOADING',
      'PAYMENT/METHODS_DELETE/ERROR',
      'PAYMENT/METHODS_DELETE/IS_LOADING',
      'PAYMENT/METHODS_DELETE/ERROR',
      'PAYMENT/METHODS_DELETE/SUCCESS',
    ]);
    expect(getPaymentMethods(getState()).map((method) => method.id)).toEqual(['pm_1', 'pm_3']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The third column is the refusal expected in the store: the server's body when it is an object,
  // else `{}`, which the delete sheet still treats as a refusal.
  it.each([
    ['a refusal with its message', () => HttpResponse.json({ msg: 'last_payment_method' }, { status: 400 }), { msg: 'last_payment_method' }],
    ['a failure without a body', () => new HttpResponse(null, { status: 502 }), {}],
    ['a network failure', () => HttpResponse.error(), {}],
  ])('a delete ending in %s keeps the list and stores a refusal', async (_name, answer, refusal) => {
    const { dispatch, getState } = await storeWithList();
    detachAnswer = answer;
    const onError = jest.fn();
    await dispatch(detachPaymentMethod({ member: 5101, payment_method_id: 'pm_1' }, { onError }));
    detachAnswer = () => HttpResponse.json({ ok: true });
    // Compares the whole delete state, so loading must be down again as well as the refusal
    // stored.
    expect(getPaymentMethodDeleteState(getState())).toEqual({ loading: false, error: refusal });
    expect(getPaymentMethods(getState())).toHaveLength(3);
    // The thunk never calls `onError`; callers learn of a refusal from the store.
    expect(onError).not.toHaveBeenCalled();
  });

  // "MasterCard" proves that case is ignored. "constructor" exists on every plain object through
  // its prototype, so a lookup without the own-property check would return a function instead of
  // the default name.
  it.each([
    ['visa', 'Visa'],
    ['cartes_bancaires', 'Cartes Bancaires'],
    ['MasterCard', 'Mastercard'],
    ['unknown_network', 'Andere'],
    [null, 'Andere'],
    ['constructor', 'Andere'],
  ])('brand %p is shown as %p', (displayBrand, name) => {
    expect(getPaymentMethodBrandName({ displayBrand, defaultBrandName: 'Andere' })).toBe(name);
  });
});
