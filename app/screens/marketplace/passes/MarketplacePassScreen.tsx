/**
 * The pass shop of route "MarketplacePass" ({companyId}): the studio's packs and private passes on
 * sale, each kind grouped by the studio's categories. A pass confirmed in its card's sheet goes
 * into the studio's basket; the card is told first, then, on the next turn, the basket opens.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { connect, type ResolveThunks } from 'react-redux';

import type { PrivatePass } from '@/booking/privateService/types';
import { BUYABLE_ITEM_PASS, BUYABLE_ITEM_PRIVATE_PASS } from '@/commerce/basket/types';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import PackCard from '@/screens/booking-flow/packs/PaymentPackCardBuyable';
import PassCard from '@/screens/booking-flow/privatePasses/PrivatePassCard';
import { useBasketAdd } from '@/screens/marketplace/basketAdd';
import { currencyOf, EmptyText, isLinked, SectionError, SectionLoader, SectionTitle, ShopPage } from '@/screens/marketplace/shopParts';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { CategoryGroups } from './CategoryGroups';
import { loadPacks, loadPassShop, loadPrivatePasses, PASS_SHOP_ACTIONS, passAddHandler, passShopProps, type PassShopState } from './passShopData';

/**
 * The two navigation calls the screen makes. The object is optional in the props, so each call
 * goes through `?.` and does nothing without it.
 */
interface ShopNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

interface OwnProps {
  /**
   * When undefined, nothing is loaded and both retries do nothing.
   */
  companyId?: number;
  navigation?: ShopNavigation;
}

const mapStateToProps = (state: PassShopState, own: OwnProps) => passShopProps(state, own.companyId);

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof PASS_SHOP_ACTIONS> & FocusProps;


/** The next turn of the event loop. */
const nextTurn = (run: () => void) => {
  // The zero delay lets the code that is running finish, the card's own success handling included,
  // before the basket screen is opened.
  setTimeout(run, 0);
};

/** A pass's add: the card is told, then the basket opens on a zero-delay timer. */
function usePassAdd(companyId: number | undefined, navigation: ShopNavigation | undefined) {
  const add = useBasketAdd(companyId);
  // Memoised so that the cards' handler is rebuilt only when the add, the studio or the navigation
  // changes.
  return useMemo(() => passAddHandler(add, () => navigation?.navigate('MarketplaceBasketDetail', { companyId }), nextTurn), [add, companyId, navigation]);
}

/**
 * Loads on mount and per studio, then draws from the store alone: the reads are not awaited here,
 * and their progress comes back as the loading, error and list props.
 */
function MarketplacePass(props: Props) {
  const { t } = useTranslation('marketplace');
  const { companyId, navigation, theme, paymentPackList, privatePassList, paymentPackLoading, privatePassLoading } = props;

  useEffect(() => {
    if (companyId !== undefined) loadPassShop(props, companyId);
    // On mount and for each new studio only: the actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyId]);

  const addPass = usePassAdd(companyId, navigation);
  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  const title = props.membership?.company_name;

  // Applies only while both lists load. As soon as one is done the page appears, and the other
  // section shows its own loader.
  if (paymentPackLoading && privatePassLoading) {
    return <ShopPage title={title} goBack={goBack} testID="marketplace-pass" instead={<SectionLoader testID="marketplace-pass-loader" />} />;
  }

  // Spread into both kinds of card, so packs and private passes follow the same price rules. The
  // `=== true` comparisons make a theme that has not arrived count as tax included and credits
  // shown.
  const priced = {
    isExcludingTax: theme?.is_tax_excluded_in_marketplace === true,
    currencyDisplay: currencyOf(theme),
    indicateUniversal: true,
    hideCredits: theme?.hide_credits_for_customers === true,
    creditScaleFactor: theme?.pass_credit_factor,
  };
  // Repeats the categories and the member's tags along with the packs, since the list is built
  // from all three.
  const retryPacks = () => companyId !== undefined && loadPacks(props, companyId);
  const retryPrivatePasses = () => companyId !== undefined && loadPrivatePasses(props, companyId);

  // The card's callbacks are passed through, so that it learns the outcome of its own add. A pack
  // counts as universal when it is linked to a private pass; for private passes the link is read
  // the other way round.
  const renderPack = (pack: PaymentPack) => (
    <PackCard {...priced} paymentPack={pack} isUniversal={isLinked(pack.linked_private_pass)} onPress={(callbacks) => addPass(BUYABLE_ITEM_PASS, pack.id, callbacks)} />
  );
  const renderPrivatePass = (pass: PrivatePass) => (
    <PassCard {...priced} privatePass={pass} isUniversal={isLinked(pass.linked_payment_pack)} onPress={(callbacks) => addPass(BUYABLE_ITEM_PRIVATE_PASS, pass.id, callbacks)} />
  );

  // Each section decides in a fixed order: loader, then cards, then error, then empty text. The
  // error shows only when there is nothing to list, so a failed reload that leaves packs in the
  // store keeps them on screen.
  return (
    <ShopPage title={title} goBack={goBack} testID="marketplace-pass">
      <SectionTitle title={t('sections.paymentPack')} />
      {paymentPackLoading ? (
        <SectionLoader testID="marketplace-pass-packs-loader" />
      ) : (
        <>
          <CategoryGroups list={paymentPackList} renderCard={renderPack} testID="marketplace-pass-packs" />
          {paymentPackList.length > 0 ? null : props.paymentPackError !== null ? (
            <SectionError error={props.paymentPackError} onRetry={retryPacks} testID="marketplace-pass-packs-error" />
          ) : (
            <EmptyText text={t('membershipCard.paymentPackEmpty')} testID="marketplace-pass-packs-empty" />
          )}
        </>
      )}
      <SectionTitle title={t('sections.privatePass')} />
      {privatePassLoading ? (
        <SectionLoader testID="marketplace-pass-private-loader" />
      ) : (
        <>
          <CategoryGroups list={privatePassList} renderCard={renderPrivatePass} testID="marketplace-pass-private" />
          {privatePassList.length > 0 ? null : props.privatePassError !== null ? (
            <SectionError error={props.privatePassError} onRetry={retryPrivatePasses} testID="marketplace-pass-private-error" />
          ) : (
            <EmptyText text={t('membershipCard.privatePassListEmpty')} testID="marketplace-pass-private-empty" />
          )}
        </>
      )}
    </ShopPage>
  );
}

/**
 * `isFocused` is left out of the props expected from outside because the checker supplies it.
 * `connect` wraps the checker, and the router mapping below wraps `connect`, so `companyId` is
 * already an own prop when `mapStateToProps` selects by studio.
 */
const Connected = connect(mapStateToProps, PASS_SHOP_ACTIONS)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplacePass));

/** The screen of the route "MarketplacePass". */
export const MarketplacePassScreen = mapRouterParamsToProps({ companyId: 'number' })(Connected);
export default MarketplacePassScreen;
