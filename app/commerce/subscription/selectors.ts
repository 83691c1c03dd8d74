/** Readers of contracts and billing plans, and the join that puts packs, passes and combos in place of their ids. */
import { getPrivatePassData } from '@/booking/privateService/selectors';
import { getPaymentComboData } from '@/commerce/paymentCombo/selectors';
import { getPaymentPackData } from '@/commerce/paymentPack/selectors';
import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { BillingPlan, Contract, SubscriptionReaderState } from './types';

/**
 * These empties live at module level so a reader without its slice returns the same object on each
 * call. A fresh `{}` or `[]` per call would look like a changed input to `createSelector` and make
 * it recompute.
 */
const NO_CONTRACTS: Record<string, Contract> = Object.freeze({}) as Record<string, Contract>;
const NO_IDS: number[] = [];
const NO_PLANS: Record<string, BillingPlan[]> = Object.freeze({}) as Record<string, BillingPlan[]>;

const getContractData = (state: SubscriptionReaderState): Record<string, Contract> => {
  const byId = state.subscription?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, Contract>) : NO_CONTRACTS;
};
/**
 * Curried by part, so the function for `byCompany` or `forBooking` is built once, when the
 * selectors below are defined, and `createSelector` keeps a stable input. The optional chain
 * covers a state without the slice or without that part.
 */
const idsOfPart = (part: 'byCompany' | 'forBooking') => (state: SubscriptionReaderState) => {
  const ids = state.subscription?.[part]?.allIds;
  return Array.isArray(ids) ? ids : NO_IDS;
};
/**
 * The result follows the order of `ids`, and an id with no stored record is dropped rather than
 * left as a hole: ids [1, 2] with only contract 1 stored give a list of one.
 */
const recordsOf = (byId: Record<string, Contract>, ids: readonly unknown[]) =>
  ids.map((id) => entryOf(byId, id)).filter((contract): contract is Contract => isPlainRecord(contract));

export const getCompanyContractList = createSelector([getContractData, idsOfPart('byCompany')], recordsOf);
export const getOfferContractList = createSelector([getContractData, idsOfPart('forBooking')], recordsOf);

export const getSubscriptionCancellationLoadingState = (state: SubscriptionReaderState): boolean => state.subscription?.billingPlan?.stop?.loading === true;

/** The billing plans read for each member id. */
export const getBillingPlansByMembership = (state: SubscriptionReaderState): Record<string, BillingPlan[]> => {
  const byMembership = state.subscription?.billingPlan?.byMembership;
  return isPlainRecord(byMembership) ? (byMembership as Record<string, BillingPlan[]>) : NO_PLANS;
};

export const getBillingPlansLoading = (state: SubscriptionReaderState): boolean => state.subscription?.billingPlan?.loading === true;

/**
 * Zero and the empty string count as "no id" beside null and undefined, so a contract holding one
 * of them is not looked up at all.
 */
const isEmptyId = (id: unknown) => id === null || id === undefined || id === '' || id === 0;

/** A contract with its pack, private pass and combo records, and the packs it gives in `allPaymentPacks`. */
export function resolveContract(contract: Contract, packs: Record<string, any>, passes: Record<string, any>, combos: Record<string, any>): Contract {
  const pack = isEmptyId(contract.payment_pack) ? undefined : entryOf(packs, contract.payment_pack);
  const pass = isEmptyId(contract.private_pass) ? undefined : entryOf(passes, contract.private_pass);
  const combo = isEmptyId(contract.payment_combo) ? undefined : entryOf(combos, contract.payment_combo);
  let allPaymentPacks: any[] = [];
  // The combo is decided by its id, not by whether its record was found. A contract with both ids
  // therefore takes its packs from the combo, and a combo not yet loaded gives an empty list
  // instead of falling back to the pack. With combo entries 11, 99, 10 and only packs 10 and 11
  // loaded, the list is pack 11, then pack 10.
  if (!isEmptyId(contract.payment_combo)) {
    const entries = Array.isArray(combo?.payment_packs) ? combo.payment_packs : [];
    allPaymentPacks = entries.map((entry: { id?: unknown } | null) => entryOf(packs, entry?.id)).filter(isPlainRecord);
  } else if (!isEmptyId(contract.payment_pack)) {
    allPaymentPacks = isPlainRecord(pack) ? [pack] : [];
  }
  // The spread makes a copy, so the stored contract keeps its ids. An id whose record was not
  // found becomes undefined here, so a reader of the copy finds a record or nothing, not a bare
  // id.
  return {
    ...contract,
    payment_pack: isPlainRecord(pack) ? pack : undefined,
    private_pass: isPlainRecord(pass) ? pass : undefined,
    payment_combo: isPlainRecord(combo) ? combo : undefined,
    allPaymentPacks,
  };
}

type ContractSelector = (state: any, ...args: any[]) => Contract | readonly (Contract | null | undefined)[] | null | undefined;

/**
 * A single slot, written together with `lastSelector`. With inputs A, B, A the third call builds a
 * new selector with an empty cache, so a caller that switches between inputs should hold on to the
 * selector it got.
 */
let lastInput: ContractSelector | null = null;
let lastSelector: ((state: any, ...args: any[]) => any) | null = null;

/**
 * Wraps a selector of one contract or a list: nothing gives null; a list drops its empty entries.
 * Called again with the same selector it gives the same memoised selector.
 */
export function withPaymentPackPrivatePassPaymentCombo(input: ContractSelector) {
  // Compared by reference: an arrow function written inline at the call is a new input each time
  // and misses the slot.
  if (input === lastInput && lastSelector) return lastSelector;
  const read: ContractSelector = typeof input === 'function' ? input : () => null;
  const selector = createSelector([read, getPaymentPackData, getPrivatePassData, getPaymentComboData], (value, packs, passes, combos) => {
    if (value === null || value === undefined) return null;
    // An empty list stays an empty list; null is kept for "no value". Any change in packs, passes
    // or combos resolves the whole list again, which gives new contract objects.
    if (Array.isArray(value)) return value.filter(isPlainRecord).map((contract) => resolveContract(contract as unknown as Contract, packs, passes, combos));
    return isPlainRecord(value) ? resolveContract(value as unknown as Contract, packs, passes, combos) : null;
  });
  lastInput = input;
  lastSelector = selector;
  return selector;
}
