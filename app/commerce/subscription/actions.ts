/** Actions of contracts and billing plans. */
import { asyncAction, createStudioReads, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { Contract } from './types';
import { byCompanyActions, subscriptionForBookingActions, billingPlanActions, stopConsumerSubscriptionActions, type Id } from './actionTypes';

export { byCompanyActions, subscriptionForBookingActions, billingPlanActions, stopConsumerSubscriptionActions } from './actionTypes';
export const resetContractForBooking = subscriptionForBookingActions.reset;

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return value;
}

const byCompanyReads = createStudioReads();

/**
 * The company's contracts on sale, at most 300 in one page; SUCCESS and onSuccess get the page's
 * `results`. An answer is dropped once the list was asked for another company.
 */
export const fetchContractByCompany = (company: Id, callbacks: RequestCallbacks<Contract[]> | null = {}): AsyncThunk =>
  byCompanyReads.read(company, {
    group: byCompanyActions,
    clearFirst: true,
    request: () => api.fetchContractList({ company, manager_only: false, page_size: 300 }),
    successPayload: (response) => listOf((response?.data as { results?: unknown } | null)?.results, 'contracts'),
    callbacks,
  });

/** The contracts that can pay for one offer, answered as a bare list. */
export const fetchContractForBooking = (offer: Id, company: Id, callbacks: RequestCallbacks<Contract[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: subscriptionForBookingActions,
    request: () => api.fetchContractList({ offer, company, manager_only: false, disabled: false }),
    successPayload: (response) => listOf(response?.data, 'contracts for booking'),
    callbacks,
    logged: 'fetchContractForBooking',
  });

/** The member's billing plans (`member`: the `Membership` id), kept under that member; the caller is not told of a failure. */
export const fetchBillingPlansByMember = (member: Id, callbacks: RequestCallbacks<void> | null = {}): AsyncThunk =>
  asyncAction({
    group: billingPlanActions,
    request: () => api.fetchBillingPlanList(member),
    successPayload: (response) => ({ member, data: listOf(response?.data, 'billing plans') }),
    callbackValue: () => undefined,
    callbacks,
    onErrorWith: 'never',
  });

/** Asks the backend to stop a plan; nothing is stored, the caller reloads the plans. */
export const stopConsumerSubscription = (billingPlanId: Id, callbacks: RequestCallbacks<unknown> | null = {}): AsyncThunk =>
  asyncAction({
    group: stopConsumerSubscriptionActions,
    request: () => api.stopSubscriptionAsMember(billingPlanId),
    callbacks,
  });
