/**
 * What the pack sheet reads and how: the store values it is drawn from (memoised, so an update
 * elsewhere in the store gives the same values back), the reads of an opening with the reads that
 * follow their answers, and the refresh after a paid contract.
 */
import { isPlainRecord, type Id, type RequestCallbacks } from '@/shell/base/toolkit';
import { fetchMemberTagIdsList } from '@/catalogue/tag/actions';
import { getMemberTagsIdsList } from '@/catalogue/tag/selectors';
import { fetchConsumerPaymentPackMaxoutBooking, fetchOfferCompatibleConsumerPackList, resetOfferConsumerPaymentPacks } from '@/commerce/consumerPaymentPack/actions';
import { getConsumerPaymentPackMaxoutBookingById, getConsumerPaymentPackMaxoutBookingLoading, getOfferCompatibleConsumerPackListWithPack } from '@/commerce/consumerPaymentPack/selectors';
import type { ConsumerPaymentPack } from '@/commerce/consumerPaymentPack/types';
import { fetchPaymentComboForBooking, fetchPaymentComboFromContract, resetPaymentComboForBooking } from '@/commerce/paymentCombo/actions';
import { getPaymentComboForBooking, withPaymentPack as withComboPacks } from '@/commerce/paymentCombo/selectors';
import type { PaymentCombo } from '@/commerce/paymentCombo/types';
import { fetchBulkList, fetchOfferCompatiblePaymentPacks, fetchPaymentPackCategoryByCompany, resetOfferPaymentPacks } from '@/commerce/paymentPack/actions';
import { excludeUnaccessiblePacks, getOfferCompatiblePackList, withPaymentPackCategory } from '@/commerce/paymentPack/selectors';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import { fetchContractForBooking, resetContractForBooking } from '@/commerce/subscription/actions';
import { getOfferContractList, withPaymentPackPrivatePassPaymentCombo } from '@/commerce/subscription/selectors';
import type { Contract } from '@/commerce/subscription/types';

type State = any;

const getCombos: (state: State) => PaymentCombo[] = withComboPacks(getPaymentComboForBooking);
const getContracts: (state: State) => Contract[] | null = withPaymentPackPrivatePassPaymentCombo(getOfferContractList);
const getPacks: (state: State, props: { memberTagIdsList: readonly unknown[]; authenticated: boolean }) => PaymentPack[] = excludeUnaccessiblePacks(
  withPaymentPackCategory(getOfferCompatiblePackList),
);

const partOf = (state: State, ...path: string[]): Record<string, unknown> | undefined => {
  let node: unknown = state;
  for (const key of path) node = isPlainRecord(node) ? node[key] : undefined;
  return isPlainRecord(node) ? node : undefined;
};
const isLoading = (state: State, ...path: string[]) => partOf(state, ...path)?.loading === true;
const errorOf = (state: State, ...path: string[]) => {
  const error = partOf(state, ...path)?.error;
  return error === null || error === undefined || error === false ? null : error;
};

/** Set while any read the sheet's lists depend on is under way. */
export const getPaymentLoading = (state: State): boolean =>
  isLoading(state, 'paymentPack', 'compatibleWithOffer') ||
  isLoading(state, 'consumerPaymentPack', 'compatibleWithOffer') ||
  getConsumerPaymentPackMaxoutBookingLoading(state) ||
  isLoading(state, 'paymentCombo', 'forBooking') ||
  isLoading(state, 'subscription', 'forBooking') ||
  isLoading(state, 'paymentCombo', 'forContracts') ||
  isLoading(state, 'paymentPack', 'listBulk') ||
  isLoading(state, 'tag', 'marketPlaceMemberTag');

/**
 * The first failure among the reads whose lists the sheet shows (the lists themselves, and the
 * packs read for the owned packs), or null: a failed read must not read as "nothing fits".
 */
export const getPaymentLoadError = (state: State): unknown =>
  errorOf(state, 'consumerPaymentPack', 'compatibleWithOffer') ??
  errorOf(state, 'paymentPack', 'compatibleWithOffer') ??
  errorOf(state, 'paymentCombo', 'forBooking') ??
  errorOf(state, 'subscription', 'forBooking') ??
  errorOf(state, 'paymentCombo', 'forContracts') ??
  errorOf(state, 'paymentPack', 'listBulk');

export const mapPackSelectionState = (state: State) => ({
  paymentLoading: getPaymentLoading(state),
  consumerPacks: getOfferCompatibleConsumerPackListWithPack(state) as ConsumerPaymentPack[],
  consumerPackMaxouts: getConsumerPaymentPackMaxoutBookingById(state),
  combos: getCombos(state),
  contracts: getContracts(state),
  packs: getPacks(state, { memberTagIdsList: getMemberTagsIdsList(state), authenticated: state?.authentication?.authenticated === true }),
  loadError: getPaymentLoadError(state),
});

export const packSelectionActions = {
  resetOfferPaymentPacks,
  resetOfferConsumerPaymentPacks,
  resetPaymentComboForBooking,
  resetContractForBooking,
  fetchOfferCompatiblePaymentPacks,
  fetchPaymentComboForBooking,
  fetchOfferCompatibleConsumerPackList,
  fetchConsumerPaymentPackMaxoutBooking,
  fetchContractForBooking,
  fetchPaymentComboFromContract,
  fetchBulkList,
  fetchPaymentPackCategoryByCompany,
  fetchMemberTagIdsList,
};

/** The actions, as the store connection hands them over (dispatching). */
export type PackSelectionActions = { [K in keyof typeof packSelectionActions]: (...args: Parameters<(typeof packSelectionActions)[K]>) => unknown };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);

/** The pack bought with an owned pack: `payment_pack_id`, else `payment_pack` when it is an id. */
export function packIdOfOwned(owned: ConsumerPaymentPack): unknown {
  const id = owned.payment_pack_id;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) return id;
  return typeof owned.payment_pack === 'number' ? owned.payment_pack : isPlainRecord(owned.payment_pack) ? owned.payment_pack.id : undefined;
}

/** The ids of the packs named by the combos' entries (the bulk read drops repeats and empty ones). */
export const comboPackIds = (combos: unknown): unknown[] =>
  listOf<PaymentCombo>(combos).flatMap((combo) => listOf<{ id?: unknown }>(combo.payment_packs).map((entry) => entry.id));

/** Follows an owned-pack answer: the packs they were bought from, and their booking maxima. */
const ownedFollowUps = (actions: PackSelectionActions): RequestCallbacks<ConsumerPaymentPack[]> => ({
  onSuccess: (owned) => {
    const list = listOf<ConsumerPaymentPack>(owned);
    actions.fetchBulkList(list.map(packIdOfOwned));
    actions.fetchConsumerPaymentPackMaxoutBooking(list.map((record) => record.id));
  },
});

/** The reads of an opening: the four lists emptied, then read again with what follows their answers. */
export function fetchData(actions: PackSelectionActions, offerId: Id, company: Id): void {
  actions.resetOfferPaymentPacks();
  actions.resetOfferConsumerPaymentPacks();
  actions.resetPaymentComboForBooking();
  actions.resetContractForBooking();
  actions.fetchOfferCompatiblePaymentPacks(offerId);
  actions.fetchPaymentComboForBooking(company, offerId, { onSuccess: (combos) => actions.fetchBulkList(comboPackIds(combos)) });
  actions.fetchOfferCompatibleConsumerPackList(offerId, ownedFollowUps(actions));
  actions.fetchContractForBooking(offerId, company, {
    onSuccess: (contracts) => {
      const list = listOf<Contract>(contracts);
      actions.fetchBulkList(list.map((contract) => contract.payment_pack));
      actions.fetchPaymentComboFromContract(
        { company, id__in: list.map((contract) => contract.payment_combo).filter((id) => typeof id === 'number' || typeof id === 'string') },
        { onSuccess: (combos) => actions.fetchBulkList(comboPackIds(combos)) },
      );
    },
  });
  actions.fetchPaymentPackCategoryByCompany(company);
  actions.fetchMemberTagIdsList(company);
}

/** After a paid contract: the owned packs read again (the list kept meanwhile), and the funnel's own refresh. */
export function refreshAfterContract(actions: PackSelectionActions, offerId: Id, onContractSubscription?: () => void): void {
  actions.fetchOfferCompatibleConsumerPackList(offerId, ownedFollowUps(actions));
  onContractSubscription?.();
}
