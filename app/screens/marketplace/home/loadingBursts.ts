/**
 * The reads a marketplace home sends for its studio when it mounts and whenever the studio changes,
 * all at once, none awaited: the theme, the basket and every list the cards show. Each lands in its
 * slice as it comes; a failed one keeps what its list held.
 */
import { fetchPrivatePassByCompany } from '@/booking/privateService/actions';
import { fetchMembershipList } from '@/catalogue/company/actions';
import { fetchVideoList } from '@/catalogue/video/actions';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { fetchGiftcardList } from '@/commerce/giftcard/actions';
import { fetchPaymentComboByCompany } from '@/commerce/paymentCombo/actions';
import { fetchPaymentPackByCompany } from '@/commerce/paymentPack/actions';
import { fetchShopItemByCompany, fetchSubshopByCompany } from '@/commerce/shop/actions';
import { fetchContractByCompany } from '@/commerce/subscription/actions';
import type { CurrentCompany } from '@/shell/config/types';
import { fetchCompanyTheme } from '@/shell/theme/actions';

/** The actions both homes' bursts dispatch (and `fetchMembershipList`, which both hand on). */
export const BURST_ACTIONS = {
  fetchCompanyTheme,
  fetchCurrentBasket,
  fetchPaymentComboByCompany,
  fetchPaymentPackByCompany,
  fetchContractByCompany,
  fetchSubshopByCompany,
  fetchShopItemByCompany,
  fetchGiftcardList,
  fetchVideoList,
  fetchMembershipList,
  fetchPrivatePassByCompany,
};

type Id = string | number;
type Query = Record<string, string | number | boolean>;
type Send = (...args: never[]) => unknown;

/** The actions both homes dispatch, bound to the store. */
export interface BurstActions {
  fetchCompanyTheme: (company: Id) => unknown;
  fetchCurrentBasket: (company: Id) => unknown;
  fetchPaymentComboByCompany: (company: Id) => unknown;
  fetchPaymentPackByCompany: (company: Id) => unknown;
  fetchContractByCompany: (company: Id) => unknown;
  fetchSubshopByCompany: (company: Id) => unknown;
  fetchShopItemByCompany: (company: Id) => unknown;
  fetchGiftcardList: (query: Query) => unknown;
  fetchVideoList: (query: Query) => unknown;
  fetchPrivatePassByCompany: (company: Id) => unknown;
}

export interface CompanyHomeActions extends BurstActions {
  fetchMembershipList: Send;
  fetchMembershipByCompany: (company: Id) => unknown;
  fetchCustomShopRedirections: (company: Id) => unknown;
}

export interface StudioHomeActions extends BurstActions {
  fetchBillingPlansByMember: (member: Id) => unknown;
}

const isSet = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The company home's reads; the studio's own links only in its custom app. */
export function loadCompanyHome(actions: CompanyHomeActions, company: Id | null | undefined, isCustomApp: boolean): void {
  if (!isSet(company)) return;
  actions.fetchCompanyTheme(company);
  actions.fetchCurrentBasket(company);
  actions.fetchPaymentComboByCompany(company);
  actions.fetchPaymentPackByCompany(company);
  actions.fetchContractByCompany(company);
  actions.fetchSubshopByCompany(company);
  actions.fetchShopItemByCompany(company);
  actions.fetchGiftcardList({ company, manager_only: false });
  actions.fetchVideoList({ company, status: 400 });
  actions.fetchMembershipList();
  actions.fetchPrivatePassByCompany(company);
  actions.fetchMembershipByCompany(company);
  if (isCustomApp) actions.fetchCustomShopRedirections(company);
}

/** The general app's home's reads for the chosen studio; its member's billing plans when the studio names the member. */
export function loadStudioHome(actions: StudioHomeActions, studio: CurrentCompany | null | undefined): void {
  const id = studio?.id;
  if (!isSet(id)) return;
  actions.fetchCompanyTheme(id);
  actions.fetchCurrentBasket(id);
  actions.fetchPaymentComboByCompany(id);
  actions.fetchPaymentPackByCompany(id);
  actions.fetchContractByCompany(id);
  if (isSet(studio?.memberId)) actions.fetchBillingPlansByMember(studio.memberId);
  actions.fetchGiftcardList({ company: id, manager_only: false });
  actions.fetchVideoList({ company: id, status: 400 });
  actions.fetchPrivatePassByCompany(id);
  actions.fetchSubshopByCompany(id);
  actions.fetchShopItemByCompany(id);
}
