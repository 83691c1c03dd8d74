/**
 * What both marketplace homes read of the store: the studio's lists through memoised readers (an
 * answer for another list, or any other change, hands out the same lists), the loading flags the
 * cards show, and the first failure of the lists a home loads, for its retry line.
 */
import { getPrivatePassByCompanyList } from '@/booking/privateService/selectors';
import type { PrivateServiceReaderState } from '@/booking/privateService/types';
import { getVideoList } from '@/catalogue/video/selectors';
import type { VideoReaderState } from '@/catalogue/video/types';
import { getBasket } from '@/commerce/basket/selectors';
import type { BasketReaderState } from '@/commerce/basket/types';
import { getGiftcardListActive } from '@/commerce/giftcard/selectors';
import type { GiftcardReaderState } from '@/commerce/giftcard/types';
import { getByCompanyList as getPaymentComboByCompanyList } from '@/commerce/paymentCombo/selectors';
import type { PaymentComboReaderState } from '@/commerce/paymentCombo/types';
import { getByCompanyList as getPaymentPackByCompanyList } from '@/commerce/paymentPack/selectors';
import type { PaymentPackReaderState } from '@/commerce/paymentPack/types';
import { getSubshopList } from '@/commerce/shop/selectors';
import type { ShopReaderState } from '@/commerce/shop/types';
import { getCompanyContractList, withPaymentPackPrivatePassPaymentCombo } from '@/commerce/subscription/selectors';
import type { SubscriptionReaderState } from '@/commerce/subscription/types';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';

export type MarketplaceState = PaymentPackReaderState &
  PaymentComboReaderState &
  PrivateServiceReaderState &
  SubscriptionReaderState &
  VideoReaderState &
  GiftcardReaderState &
  ShopReaderState &
  BasketReaderState &
  ThemeReaderState &
  ConfigurationReaderState & { video?: { error?: unknown } | null };

/** The contracts on sale with their packs, passes and combos; made once, so it stays memoised. */
const getContractList = withPaymentPackPrivatePassPaymentCombo(getCompanyContractList);

/** The lists and records of the studio that both homes show. */
export const marketplaceLists = (state: MarketplaceState, company: string | number | null | undefined) => ({
  theme: getCompanyTheme(state, company),
  basket: company === null || company === undefined ? undefined : getBasket(state, company),
  paymentPackList: getPaymentPackByCompanyList(state),
  privatePassList: getPrivatePassByCompanyList(state),
  contractList: getContractList(state) as ReturnType<typeof getCompanyContractList> | null,
  paymentComboList: getPaymentComboByCompanyList(state),
  vodList: getVideoList(state),
  giftcards: getGiftcardListActive(state),
  subshopList: getSubshopList(state),
  paymentComboLoading: state.paymentCombo?.byCompany?.loading === true,
});

type Lists = ReturnType<typeof marketplaceLists>;

/** The lists of the home's props that its content draws. */
export const contentLists = ({ paymentPackList, privatePassList, contractList, paymentComboList, vodList, giftcards, subshopList }: Lists) => ({
  paymentPackList,
  privatePassList,
  contractList,
  paymentComboList,
  vodList,
  giftcards,
  subshopList,
});

const failed = (error: unknown): boolean => error !== null && error !== undefined && error !== false;

/** Where each list that a loading burst reads keeps its failure. */
const LIST_ERRORS: readonly ((state: MarketplaceState) => unknown)[] = [
  (state) => state.paymentCombo?.byCompany?.error,
  (state) => state.paymentPack?.byCompany?.error,
  (state) => state.subscription?.byCompany?.error,
  (state) => state.giftcard?.giftcard?.error,
  (state) => state.video?.error,
  (state) => state.privateService?.privatePass?.error,
  (state) => state.shop?.subshop?.byCompany?.error,
  (state) => state.shop?.shopitem?.byCompany?.error,
];

/**
 * The stored failure of the first list read that failed (the record as the slice keeps it, so the
 * same object while nothing changes), or null. The studio's own links count in a custom app.
 */
export function getMarketplaceListError(state: MarketplaceState, withCustomLinks: boolean): unknown {
  for (const read of LIST_ERRORS) {
    const error = read(state);
    if (failed(error)) return error;
  }
  const links = withCustomLinks ? state.shop?.customShopRedirection?.error : null;
  return failed(links) ? links : null;
}
