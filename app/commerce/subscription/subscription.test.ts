/*
 * Runs the subscription actions against intercepted HTTP requests and checks the addresses asked
 * for, the order of the action types and the state read back through the selectors. The handlers
 * log their requests in `seen`, which is emptied before each test, while `plans` and `failPlans`
 * outlive a test and steer the billing-plan answers. Each test that dispatches makes its own
 * store, so no contract or plan reaches the next one through the state. The remaining tests need
 * no request: they give plain records to the join and a hand-built state to the memoised wrapper.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { createTestStore, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { fetchBillingPlansByMember, fetchContractByCompany, fetchContractForBooking, resetContractForBooking, stopConsumerSubscription } from './actions';
import { subscription } from './reducer';
import { getCompanyContractList, getOfferContractList, getSubscriptionCancellationLoadingState, resolveContract, withPaymentPackPrivatePassPaymentCombo } from './selectors';
import type { Contract } from './types';

/**
 * Entries read "METHOD address" in order of arrival. The tests compare the whole list, so an extra
 * request fails them as surely as a missing one.
 */
const seen: string[] = [];
/**
 * Keyed by the `member` query value. It is a `let` because a test swaps the object to change what
 * the server answers for member 12.
 */
let plans: Record<string, { id: number; status: number }[]> = { '12': [{ id: 1, status: 1 }], '30': [{ id: 2, status: 0 }] };
/**
 * While true, each billing-plan read gets a 500. The test that raises it lowers it again right
 * after the read, since `beforeEach` does not reset it.
 */
let failPlans = false;
setUpTestServer(
  http.get(`${KIVERO_API_URI}subscription/contract/`, ({ request }) => {
    seen.push(`GET ${request.url}`);
    const query = new URL(request.url).searchParams;
    // `page_size` picks the shape: with it the answer is a page object around `results`, without
    // it a bare array. Contract 4 is in both answers, nameless in the page and named in the array,
    // so a test can tell which read wrote last.
    return HttpResponse.json(query.has('page_size') ? { results: [{ id: 3, name: 'Monthly' }, { id: 4 }], count: 2, next_page: 2 } : [{ id: 4, name: 'Yearly' }]);
  }),
  http.get(`${KIVERO_API_URI}subscription/billing-plan/`, ({ request }) => {
    seen.push(`GET ${request.url}`);
    // A member with no entry gets an empty list, not an error.
    return failPlans ? HttpResponse.json({ detail: 'x' }, { status: 500 }) : HttpResponse.json(plans[new URL(request.url).searchParams.get('member') ?? ''] ?? []);
  }),
  http.put(`${KIVERO_API_URI}subscription/billing-plan/:id/schedule_stop_from_member_side/`, ({ request }) => {
    seen.push(`PUT ${request.url}`);
    return HttpResponse.json({ scheduled: true });
  }),
);

beforeEach(() => {
  // Emptied in place, because the handlers hold this very array.
  seen.length = 0;
  setAuthToken('tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('contracts and billing plans', () => {
  it('reads the company\'s contracts in one page of 300 and one offer\'s as a bare list', async () => {
    const { dispatch, getState, types } = createTestStore({ reducers: { subscription } });
    const onSuccess = jest.fn();
    await dispatch(fetchContractByCompany(42, { onSuccess }));
    // Awaited after the first read, which fixes the order of the two addresses below. The exact
    // list also shows that `next_page: 2` in the first answer leads to no second page request.
    await dispatch(fetchContractForBooking(5103, 42));
    expect(seen).toEqual([
      `GET ${KIVERO_API_URI}subscription/contract/?company=42&manager_only=false&page_size=300`,
      `GET ${KIVERO_API_URI}subscription/contract/?offer=5103&company=42&manager_only=false&disabled=false`,
    ]);
    // An ERROR type comes first although this read succeeds, as the `onSuccess` check below
    // proves; the type alone does not mean a failure.
    expect(types().slice(0, 2)).toEqual(['SUBSCRIPTION_CONTRACT/BY_COMPANY/ERROR', 'SUBSCRIPTION_CONTRACT/BY_COMPANY/IS_LOADING']);
    // The callback gets the bare contracts, without `count` and `next_page`.
    expect(onSuccess).toHaveBeenCalledWith([{ id: 3, name: 'Monthly' }, { id: 4 }]);
    expect(getCompanyContractList(getState()).map((contract: Contract) => contract.id)).toEqual([3, 4]);
    expect(getOfferContractList(getState())).toEqual([{ id: 4, name: 'Yearly' }]);
    // The reset empties the offer's id list but leaves the record in `byId`, where the company
    // list can still find it. Contract 4 now has the name from the second read, so both reads
    // write to the same records.
    dispatch(resetContractForBooking());
    expect(getOfferContractList(getState())).toEqual([]);
    expect(getState().subscription.byId[4]).toEqual({ id: 4, name: 'Yearly' });
  });

  it('keeps each member\'s plans apart; a failed read keeps them and tells nobody', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { subscription } });
    await dispatch(fetchBillingPlansByMember(12));
    await dispatch(fetchBillingPlansByMember(30));
    // Member 12 now has plan 5 instead of plan 1. The second read must replace that member's list,
    // giving [5] and not [1, 5], and leave member 30 alone.
    plans = { ...plans, '12': [{ id: 5, status: 2 }] };
    await dispatch(fetchBillingPlansByMember(12));
    expect(getState().subscription.billingPlan.byMembership).toEqual({ '12': [{ id: 5, status: 2 }], '30': [{ id: 2, status: 0 }] });
    failPlans = true;
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    // The dispatch is awaited without a catch, so a failed read has to resolve rather than reject.
    // Plan 2 stays, `loading` falls back to false and `error` is filled, yet neither callback
    // runs, `onError` included.
    await dispatch(fetchBillingPlansByMember(30, callbacks));
    failPlans = false;
    expect(getState().subscription.billingPlan).toMatchObject({ loading: false, byMembership: { '30': [{ id: 2, status: 0 }] } });
    expect(getState().subscription.billingPlan.error).not.toBeNull();
    expect([callbacks.onSuccess.mock.calls.length, callbacks.onError.mock.calls.length]).toEqual([0, 0]);
  });

  it('a stop changes only its flags and hands the answer to onSuccess', async () => {
    const { dispatch, getState, types } = createTestStore({ reducers: { subscription } });
    const onSuccess = jest.fn();
    // Not awaited yet: the loading flag must already be up when the dispatch returns, before the
    // server has answered.
    const pending = dispatch(stopConsumerSubscription(5, { onSuccess }));
    expect(getSubscriptionCancellationLoadingState(getState())).toBe(true);
    await pending;
    expect(seen).toEqual([`PUT ${KIVERO_API_URI}subscription/billing-plan/5/schedule_stop_from_member_side/`]);
    // The list is exact, so a stop dispatches these three flag actions and nothing that would
    // rewrite a plan.
    expect(types()).toEqual(['SUBSCRIPTIONS/STOP/AS_MEMBER/IS_LOADING', 'SUBSCRIPTIONS/STOP/AS_MEMBER/ERROR', 'SUBSCRIPTIONS/STOP/AS_MEMBER/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledWith({ scheduled: true });
  });

  const PACKS = { 10: { id: 10, name: 'Ten' }, 11: { id: 11, name: 'Eleven' } };
  // Pack 99 is missing from `PACKS` on purpose, and 11 stands before 10, so the first row checks
  // both the dropped entry and the combo's own order.
  const COMBOS = { 20: { id: 20, payment_packs: [{ id: 11 }, { id: 99 }, { id: 10 }] } };
  const PASSES = { 30: { id: 30, name: 'Massage pass' } };
  it.each([
    ['a combo and a pack: the packs come from the combo alone', { payment_combo: 20, payment_pack: 10 }, { allPaymentPacks: [PACKS[11], PACKS[10]], payment_combo: COMBOS[20], payment_pack: PACKS[10] }],
    ['a combo not loaded', { payment_combo: 21 }, { allPaymentPacks: [], payment_combo: undefined }],
    ['a pack', { payment_pack: 11 }, { allPaymentPacks: [PACKS[11]], payment_pack: PACKS[11] }],
    ['a pack not loaded', { payment_pack: 12 }, { allPaymentPacks: [], payment_pack: undefined }],
    ['a private pass', { private_pass: 30, payment_pack: null }, { allPaymentPacks: [], private_pass: PASSES[30] }],
    ['nothing', {}, { allPaymentPacks: [] }],
  ])('resolves %s', (_name, fields, expected) => {
    // `toMatchObject` compares just the keys a row lists, so each row names what its case is about
    // and leaves out the rest.
    expect(resolveContract({ id: 1, ...fields }, PACKS, PASSES, COMBOS)).toMatchObject(expected);
  });

  it('the enricher keeps one selector per input and its shapes', () => {
    // Id 2 has no record, so the list must come out with one contract. The pack, combo and pass
    // slices are there because the wrapper reads all three, whatever the contract holds.
    const state = {
      subscription: { byId: { 1: { id: 1, payment_pack: 10 } }, byCompany: { allIds: [1, 2] }, forBooking: { allIds: [] } },
      paymentPack: { byId: PACKS },
      paymentCombo: { byId: {} },
      privateService: { privatePass: { byId: {} } },
    };
    const select = withPaymentPackPrivatePassPaymentCombo(getCompanyContractList);
    expect(withPaymentPackPrivatePassPaymentCombo(getCompanyContractList)).toBe(select);
    expect(select(state)).toEqual([{ id: 1, payment_pack: PACKS[10], private_pass: undefined, payment_combo: undefined, allPaymentPacks: [PACKS[10]] }]);
    // The same state must give the same array, not merely an equal one; a component reading it
    // through `useSelector` would otherwise render again for nothing.
    expect(select(state)).toBe(select(state));
    // This arrow is a new input, so it takes over the wrapper's single slot from `select`.
    expect(withPaymentPackPrivatePassPaymentCombo(() => null)(state)).toBeNull();
  });
});
