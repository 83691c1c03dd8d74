/**
 * What the pass shop reads of the store and asks the backend for. The packs on sale come with
 * their category records and less those the member-tag rule hides (the rule only hides them on
 * screen: the backend must still refuse a purchase of a pack the member may not buy); the private
 * passes come with their categories. Both lists are memoised: another slice's change, or a
 * change of the same slice's other parts, hands out the same lists.
 */
import { getIsAuthenticated } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';
import { fetchPrivatePassByCompany, fetchPrivatePassCategoryByCompany } from '@/booking/privateService/actions';
import { getPrivatePassByCompanyList, withPrivatePassCategory } from '@/booking/privateService/selectors';
import type { PrivatePass, PrivateServiceReaderState } from '@/booking/privateService/types';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getMembershipByCompanyId, getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchMemberTagIdsList } from '@/catalogue/tag/actions';
import { getMemberTagsIdsList } from '@/catalogue/tag/selectors';
import type { TagReaderState } from '@/catalogue/tag/types';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { fetchPaymentPackByCompany, fetchPaymentPackCategoryByCompany } from '@/commerce/paymentPack/actions';
import { excludeUnaccessiblePacks, getByCompanyList, withPaymentPackCategory } from '@/commerce/paymentPack/selectors';
import type { PaymentPack, PaymentPackReaderState } from '@/commerce/paymentPack/types';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { basketItemRequest, type BasketAdd } from '@/screens/marketplace/basketAdd';
import { failureOf } from '@/screens/marketplace/shopParts';

export type PassShopState = PaymentPackReaderState & PrivateServiceReaderState & CompanyReaderState & TagReaderState & AuthenticationReaderState;

type Id = number | string;

const getAccessiblePackList = excludeUnaccessiblePacks(withPaymentPackCategory(getByCompanyList));
const getPrivatePassList = withPrivatePassCategory(getPrivatePassByCompanyList);

/** The packs of the studio the member may buy, each with its category record (or none). */
export const getPassShopPackList = (state: PassShopState): PaymentPack[] =>
  getAccessiblePackList(state, { memberTagIdsList: getMemberTagsIdsList(state), authenticated: getIsAuthenticated(state) }) ?? [];

/** The studio's private passes on sale, each with its category record (or none). */
export const getPassShopPrivatePassList = (state: PassShopState): PrivatePass[] => getPrivatePassList(state) ?? [];

export const passShopProps = (state: PassShopState, companyId: Id | undefined) => ({
  membership: getMembershipByCompanyId(state, companyId),
  paymentPackList: getPassShopPackList(state),
  privatePassList: getPassShopPrivatePassList(state),
  paymentPackLoading: state.paymentPack?.byCompany?.loading === true,
  privatePassLoading: state.privateService?.privatePass?.loading === true,
  paymentPackError: failureOf(state.paymentPack?.byCompany?.error),
  privatePassError: failureOf(state.privateService?.privatePass?.error),
  theme: getTheme(state, companyId),
});

export const PASS_SHOP_ACTIONS = {
  fetchPaymentPackByCompany,
  fetchPrivatePassByCompany,
  fetchCurrentBasket,
  fetchCompanyTheme,
  fetchPaymentPackCategoryByCompany,
  fetchPrivatePassCategoryByCompany,
  fetchMemberTagIdsList,
};

type Fetch = (company: Id) => unknown;
export type PassShopActions = Record<keyof typeof PASS_SHOP_ACTIONS, Fetch>;

/** The packs on sale with what their cards and the tag rule need. */
export function loadPacks(actions: PassShopActions, company: Id): void {
  actions.fetchPaymentPackByCompany(company);
  actions.fetchPaymentPackCategoryByCompany(company);
  actions.fetchMemberTagIdsList(company);
}

/** The private passes on sale with their categories. */
export function loadPrivatePasses(actions: PassShopActions, company: Id): void {
  actions.fetchPrivatePassByCompany(company);
  actions.fetchPrivatePassCategoryByCompany(company);
}

/** Everything the shop shows, in this order, none awaited. */
export function loadPassShop(actions: PassShopActions, company: Id): void {
  actions.fetchPaymentPackByCompany(company);
  actions.fetchPrivatePassByCompany(company);
  actions.fetchCurrentBasket(company);
  actions.fetchCompanyTheme(company);
  actions.fetchPaymentPackCategoryByCompany(company);
  actions.fetchPrivatePassCategoryByCompany(company);
  actions.fetchMemberTagIdsList(company);
}

/**
 * The add of a pass as its card calls it: on success the card is told first, then `openBasket`
 * runs on the next turn (`later`, a zero-delay timer); a failure only tells the card.
 */
export function passAddHandler(add: BasketAdd, openBasket: () => void, later: (run: () => void) => void) {
  return (identifier: number, id: Id, callbacks?: PressCallbacks): void => {
    void add(basketItemRequest(identifier, id), {
      onSuccess: () => {
        callbacks?.onSuccess?.();
        later(openBasket);
      },
      onError: () => callbacks?.onError?.(),
    });
  };
}
