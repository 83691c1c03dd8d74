/**
 * One sub-shop of route "MarketplaceSubshop" ({companyId, subshopId}): its shop items, one card
 * each, under the sub-shop's name. An item's add puts it into the studio's basket and opens the
 * basket. While any change of the basket is under way (or an item's own add waits for the
 * basket), the cards show their spinner and take no press. The basket is the one the marketplace
 * home read; the screen asks for it only when none is held.
 */
import { memo, useCallback, useEffect } from 'react';
import { connect, type ResolveThunks } from 'react-redux';

import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket, getBasketIsUpdating } from '@/commerce/basket/selectors';
import { BUYABLE_ITEM_SHOP_ITEM, type BasketReaderState } from '@/commerce/basket/types';
import { useOneAtATime } from '@/commerce/screens/companyOfApp';
import { ShopItemListItem } from '@/commerce/screens/ShopItemFeaturedList';
import { fetchShopItemByCompany, fetchSubshopByCompany } from '@/commerce/shop/actions';
import { getSubshopList } from '@/commerce/shop/selectors';
import type { ShopItem, ShopReaderState, SubshopWithItems } from '@/commerce/shop/types';
import { basketItemRequest, useBasketAdd } from '@/screens/marketplace/basketAdd';
import { currencyOf, failureOf, SectionError, ShopPage } from '@/screens/marketplace/shopParts';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';

type Id = number | string;
type State = ShopReaderState & BasketReaderState & ThemeReaderState;

interface OwnProps {
  companyId?: number;
  subshopId?: number;
  navigation?: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

const findSubshop = (list: readonly SubshopWithItems[], id: Id | undefined): SubshopWithItems | undefined =>
  id === undefined ? undefined : list.find((subshop) => String(subshop.id) === String(id));

const mapStateToProps = (state: State, own: OwnProps) => ({
  subshop: findSubshop(getSubshopList(state), own.subshopId),
  hasBasket: own.companyId !== undefined && getBasket(state, own.companyId) !== undefined,
  updating: getBasketIsUpdating(state),
  // A failed read of the sub-shops or their items: shown only while the sub-shop is missing.
  error: failureOf(state.shop?.subshop?.byCompany?.error) ?? failureOf(state.shop?.shopitem?.byCompany?.error),
  theme: getCompanyTheme(state, own.companyId),
});

const mapDispatchToProps = { fetchShopItemByCompany, fetchSubshopByCompany, fetchCompanyTheme, fetchCurrentBasket };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

interface RowProps {
  item: ShopItem;
  isExcludingTax: boolean;
  currencyDisplay: string;
  loading: boolean;
  onAdd: (item: ShopItem) => void;
}

/** One item's card; drawn again only when its own properties change (the spinner). */
const SubshopItem = memo(function SubshopItem({ item, onAdd, ...shown }: RowProps) {
  const press = useCallback(() => onAdd(item), [item, onAdd]);
  return <ShopItemListItem shopitem={item} onPress={press} {...shown} />;
});

function MarketplaceSubshop(props: Props) {
  const { companyId, navigation, subshop, theme, updating } = props;

  useEffect(() => {
    if (companyId === undefined) return;
    props.fetchShopItemByCompany(companyId);
    props.fetchSubshopByCompany(companyId);
    props.fetchCompanyTheme(companyId);
    if (!props.hasBasket) props.fetchCurrentBasket(companyId);
    // On mount and for each new studio only: the actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyId]);

  const add = useBasketAdd(companyId);
  const { run, busy } = useOneAtATime();
  const onAdd = useCallback(
    (item: ShopItem) =>
      run(String(item.id), () =>
        add(basketItemRequest(BUYABLE_ITEM_SHOP_ITEM, item.id), { onSuccess: () => navigation?.navigate('MarketplaceBasketDetail', { companyId }) }),
      ),
    [add, companyId, navigation, run],
  );
  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  const retry = () => {
    if (companyId === undefined) return;
    props.fetchShopItemByCompany(companyId);
    props.fetchSubshopByCompany(companyId);
  };
  const isExcludingTax = theme?.is_tax_excluded_in_marketplace === true;
  const currencyDisplay = currencyOf(theme);

  return (
    <ShopPage title={typeof subshop?.name === 'string' ? subshop.name : ''} goBack={goBack} testID="marketplace-subshop">
      {subshop === undefined && props.error !== null ? <SectionError error={props.error} onRetry={retry} testID="marketplace-subshop-error" /> : null}
      {(subshop?.shopitems ?? []).map((item) => (
        <SubshopItem
          key={String(item.id)}
          item={item}
          isExcludingTax={isExcludingTax}
          currencyDisplay={currencyDisplay}
          loading={updating || busy(String(item.id))}
          onAdd={onAdd}
        />
      ))}
    </ShopPage>
  );
}

const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplaceSubshop));

/** The screen of the route "MarketplaceSubshop". */
export const MarketplaceSubshopScreen = mapRouterParamsToProps({ companyId: 'number', subshopId: 'number' })(Connected);
export default MarketplaceSubshopScreen;
