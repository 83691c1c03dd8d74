/**
 * The payment combos on sale of route "MarketplaceCombo" ({companyId}), one card each. A combo's
 * add puts it into the studio's basket and opens the basket; its card stays busy, ignoring
 * presses, until the add has been answered, so one press makes one line.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { connect, type ResolveThunks } from 'react-redux';

import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getMembershipByCompanyId, getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { BUYABLE_ITEM_COMBO_ITEM } from '@/commerce/basket/types';
import { fetchPaymentComboByCompany } from '@/commerce/paymentCombo/actions';
import { getByCompanyList } from '@/commerce/paymentCombo/selectors';
import type { PaymentCombo, PaymentComboReaderState } from '@/commerce/paymentCombo/types';
import { useOneAtATime } from '@/commerce/screens/companyOfApp';
import { basketItemRequest, useBasketAdd } from '@/screens/marketplace/basketAdd';
import { currencyOf, EmptyText, failureOf, SectionError, SectionLoader, ShopPage } from '@/screens/marketplace/shopParts';
import { createSelector, isPlainRecord } from '@/shell/base/toolkit';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import ComboCard from './PaymentComboListItem';

type Id = number | string;
type State = PaymentComboReaderState & CompanyReaderState;

/**
 * Both fields are optional, and the code copes with their absence: without `companyId` nothing is
 * read, and without `navigation` an add still goes out but no basket screen opens after it.
 */
interface OwnProps {
  companyId?: number;
  navigation?: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

/** The combos of the studio in list order, ids without a record left out. */
const getComboList = createSelector([getByCompanyList], (list) => list.filter((combo): combo is PaymentCombo => isPlainRecord(combo)));

/**
 * `loading` is true only for a stored `true`, and `failureOf` turns undefined and false into null,
 * so a slice that is not there yet reads as "not loading, no error". Both come from the combo read
 * alone; a basket or theme read that fails leaves them as they are.
 */
const mapStateToProps = (state: State, own: OwnProps) => ({
  membership: getMembershipByCompanyId(state, own.companyId),
  paymentComboList: getComboList(state),
  loading: state.paymentCombo?.byCompany?.loading === true,
  error: failureOf(state.paymentCombo?.byCompany?.error),
  theme: getTheme(state, own.companyId),
});

/**
 * In this object form `connect` wraps each creator in dispatch once, so the functions keep their
 * identity between draws. The loading effect relies on that when it leaves them out of its
 * dependencies.
 */
const mapDispatchToProps = { fetchPaymentComboByCompany, fetchCurrentBasket, fetchCompanyTheme };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

/**
 * Starts three independent reads and waits for none. Combos can therefore be drawn before the
 * theme is there, with "€" as the currency and the tax flag false, and are drawn again once it
 * arrives.
 */
function load(props: Props, company: Id) {
  props.fetchPaymentComboByCompany(company);
  props.fetchCurrentBasket(company);
  props.fetchCompanyTheme(company);
}

function MarketplaceComboView(props: Props) {
  const { t } = useTranslation('marketplace');
  const { companyId, navigation, theme, loading, paymentComboList } = props;

  useEffect(() => {
    // The test is against undefined, not truthiness, so an id of 0 would still be read.
    if (companyId !== undefined) load(props, companyId);
    // On mount and for each new studio only: the actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyId]);

  const add = useBasketAdd(companyId);
  const { run, busy } = useOneAtATime();
  // The key given to `run` must be the same string the card passes to `busy`, or the spinner would
  // not follow the press. For combo 5 the key is "5", the request carries id 5, and the basket
  // opens from `onSuccess`, so an add that fails leaves the buyer on this page.
  const addCombo = useCallback(
    (combo: PaymentCombo) =>
      run(String(combo.id), () =>
        add(basketItemRequest(BUYABLE_ITEM_COMBO_ITEM, combo.id), { onSuccess: () => navigation?.navigate('MarketplaceBasketDetail', { companyId }) }),
      ),
    [add, companyId, navigation, run],
  );
  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  // Reads only the combos again, since theirs is the only failure shown here.
  const retry = () => companyId !== undefined && props.fetchPaymentComboByCompany(companyId);

  // While loading, the loader stands alone. After that, cards win over a failure: with three
  // combos held and an error stored, the three cards show and no error line does. Only an empty
  // list leads to the error line or, with no error, to the empty text.
  return (
    <ShopPage title={props.membership?.company_name} goBack={goBack} testID="marketplace-combo">
      {loading ? <SectionLoader testID="marketplace-combo-loader" /> : null}
      {!loading && paymentComboList.length === 0 ? (
        props.error !== null ? (
          <SectionError error={props.error} onRetry={retry} testID="marketplace-combo-error" />
        ) : (
          <EmptyText text={t('membershipCard.paymentComboEmpty')} testID="marketplace-combo-empty" />
        )
      ) : null}
      {loading
        ? null
        : paymentComboList.map((combo) => (
            <ComboCard
              key={String(combo.id)}
              paymentCombo={combo}
              isExcludingTax={theme?.is_tax_excluded_in_marketplace === true}
              currencyDisplay={currencyOf(theme)}
              onPress={() => addCombo(combo)}
              loading={busy(String(combo.id))}
            />
          ))}
    </ShopPage>
  );
}

/**
 * `mapRouterParamsToProps` goes around this component, not inside it, because `mapStateToProps`
 * already needs `companyId` among its own props to pick the membership and the theme.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplaceComboView));

/** The screen of the route "MarketplaceCombo". */
export const MarketplaceCombo = mapRouterParamsToProps({ companyId: 'number' })(Connected);
export default MarketplaceCombo;
