/**
 * The member's basket in one studio: its lines with buttons that add or remove one unit, the
 * prepaid lines, a coupon entry, the studio's featured items and the banner that leads on to the
 * checkout.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addItemToBasket, attachCoupon, fetchCurrentBasket, removeItemFromBasket } from '@/commerce/basket/actions';
import { getBasket, getBasketError, getBasketHasFailed, getBasketIsLoading, getBasketIsUpdating } from '@/commerce/basket/selectors';
import type { Basket, BasketItemRequest, BasketReaderState, CheckoutItem } from '@/commerce/basket/types';
import { fetchShopItemFeatured } from '@/commerce/shop/actions';
import { getFeaturedProductList, getFeaturedProductLoading } from '@/commerce/shop/selectors';
import type { ShopItem, ShopReaderState } from '@/commerce/shop/types';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import type { AnyDispatch, RequestCallbacks } from '@/shell/base/toolkit';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { Header } from '@/ui/Header';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';
import { CheckoutItemListItem, CouponEditor, PayBanner, PrepaidLineListItem } from './basketLines';
import { useCompanyOfApp, useOneAtATime } from './companyOfApp';
import { ShopItemFeaturedList, type AddItem } from './ShopItemFeaturedList';

/**
 * Joins the three reader states so that one inline selector can hand the same store state to the
 * basket, shop and theme selectors.
 */
type State = BasketReaderState & CompanyReaderState & ShopReaderState;

/**
 * One shared empty list. `useSelector` compares results by reference, so a literal `[]` in the
 * selector would be a new value on each store change and would force a render each time.
 */
const NO_ITEMS: ShopItem[] = [];

/** A line's own fields that tell the basket what to add one more of; never its price or tax. */
export const addOneRequest = (line: CheckoutItem): BasketItemRequest => ({
  buyable_item_identifier: line.buyable_item_identifier as number,
  buyable_item_id: line.buyable_item_id as number | string,
  quantity: 1,
  extra_data: {},
});

/**
 * Pairs the line with its expiry, so a line whose expiry is moved counts as a new case: `7|10:00`
 * and `7|10:15` are different keys, and each may cause a read of its own.
 */
const expiryKey = (line: CheckoutItem) => `${line.id}|${line.expiration_datetime}`;

export interface BasketContentProps {
  basket: Basket | undefined;
  /**
   * While true, the loader replaces the whole content, even when a basket is held; `processing`
   * keeps the content mounted and lays a veil over it.
   */
  loading: boolean;
  processing: boolean;
  failed: boolean;
  /** The failure of the last read, whose kind picks the words of the error state. */
  error?: unknown;
  /** Leaves the screen (offered when the basket is gone). */
  onBack?: () => void;
  isExcludingTax?: boolean;
  currencyDisplay: string;
  addItemToBasket: AddItem;
  removeItemFromBasket: (basketId: number | string, body: { checkout_item: number | string; quantity: number }) => unknown;
  attachCoupon: (basketId: number | string, code: string) => unknown;
  refreshBasket: () => unknown;
  goToPay: () => void;
  featuredProductList: ShopItem[];
  featuredProductLoading: boolean;
}

/**
 * Keeps its own state through a reload: the loader replaces the lines but not this component, so
 * the memory of expiries outlives the line items, which are unmounted meanwhile. For that reason
 * all hooks stand above the early return.
 */
export function BasketContent(props: BasketContentProps) {
  const { basket, loading, processing, failed, isExcludingTax, currencyDisplay, refreshBasket, goToPay } = props;
  const { t } = useTranslation('basket');
  const insets = useSafeAreaInsets();
  const { run } = useOneAtATime();
  // Expiries the basket was already read again for: a line still expired after that says so and stops.
  const [askedExpiries, setAskedExpiries] = useState<ReadonlySet<string>>(() => new Set());

  // Answers true when a read of the basket was started for this expiry and false when one had
  // already been asked for. Without that memory, a basket that comes back with the same expired
  // line could go round for ever: loader, line mounted again, expired, read again.
  const onExpired = useCallback(
    (line: CheckoutItem) => {
      const key = expiryKey(line);
      if (askedExpiries.has(key)) return false;
      // Copies the set because React ignores a state update that returns the same object. The
      // updater form matters when two lines expire before the next render: the second adds to the
      // first one's result, where a copy of the captured `askedExpiries` would lose the first key.
      setAskedExpiries((asked) => new Set(asked).add(key));
      refreshBasket();
      return true;
    },
    [askedExpiries, refreshBasket],
  );

  // A held basket is also hidden during a read, so the lines are mounted afresh once `loading`
  // ends.
  if (!basket || loading) {
    // The error state needs all three: no basket, a failure and no read under way. A failed
    // refresh therefore leaves a held basket on screen, and pressing retry shows the loader as
    // soon as `loading` turns true.
    if (!basket && failed && !loading) return <LoadErrorState onRetry={() => refreshBasket()} error={props.error} onBack={props.onBack} testID="basket-load-error" />;
    return (
      <View style={styles.centre} testID="basket-loader">
        <PulseLoader size="large" />
      </View>
    );
  }

  // A missing list counts as empty, and null or non-object entries are dropped, because the rows
  // below read `line.id` without a check.
  const lines = Array.isArray(basket.checkout_items) ? basket.checkout_items.filter((line) => line && typeof line === 'object') : [];
  const prepaid = Array.isArray(basket.prepaid_lines) ? basket.prepaid_lines.filter((line) => line && typeof line === 'object') : [];
  // The key names both action and line, so `add:7`, `remove:7` and `add:8` are separate entries
  // for `run`, while two quick presses on the same button share one.
  const addOne = (line: CheckoutItem) => run(`add:${line.id}`, () => props.addItemToBasket(addOneRequest(line)));
  // Removal names the line by its own id within this basket, whereas adding names the buyable
  // item. Quantity 1 is the amount to take off, not the amount left: from 3 units the request asks
  // for one fewer.
  const removeOne = (line: CheckoutItem) => run(`remove:${line.id}`, () => props.removeItemFromBasket(basket.id, { checkout_item: line.id, quantity: 1 }));
  const submitCoupon = (code: string) => run('coupon', () => props.attachCoupon(basket.id, code));

  // The pull spinner stays off because a read shows the central loader instead. The empty view
  // that ends the scroll adds a quarter of the window height, so 800 gives 200 of free space after
  // the featured items. The processing veil comes last so that it is drawn over both the list and
  // the pay banner.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} refreshControl={<RefreshControl refreshing={false} onRefresh={() => refreshBasket()} />}>
        {lines.length === 0 ? <QuicksandText style={styles.empty}>{t('isEmpty')}</QuicksandText> : null}
        {lines.map((line) => (
          <CheckoutItemListItem
            key={String(line.id)}
            checkout_item={line}
            isExcludingTax={isExcludingTax}
            currencyDisplay={currencyDisplay}
            onAddOne={() => addOne(line)}
            onRemoveOne={() => removeOne(line)}
            onExpired={() => onExpired(line)}
            expiryAsked={askedExpiries.has(expiryKey(line))}
          />
        ))}
        {prepaid.map((line) => (
          <PrepaidLineListItem key={String(line.id)} prepaid_line={line} currencyDisplay={currencyDisplay} />
        ))}
        <CouponEditor onSubmitCoupon={submitCoupon} />
        <ShopItemFeaturedList
          featuredProductList={props.featuredProductList}
          loading={props.featuredProductLoading}
          isExcludingTax={isExcludingTax}
          currencyDisplay={currencyDisplay}
          addItemToBasket={props.addItemToBasket}
        />
        <View style={{ height: Dimensions.get('window').height / 4 }} />
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: 'white' }}>
        <PayBanner basket={basket} currencyDisplay={currencyDisplay} isExcludingTax={isExcludingTax} onPay={goToPay} />
      </View>
      {processing ? (
        <View style={styles.processing} testID="basket-processing">
          <PulseLoader size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

export interface BasketDetailProps {
  navigation?: { goBack?: () => void } | null;
  companyId?: number;
  goBack?: () => void;
  /**
   * Optional: without it the pay banner's press does nothing. The caller decides how the checkout
   * is opened and receives the resolved company.
   */
  goToCheckout?: (companyId: number) => void;
}

/**
 * Adds what the connected component reads from the store. `company` is the resolved studio and may
 * be undefined, unlike the raw `companyId` that the route may carry.
 */
interface ViewProps extends BasketDetailProps {
  company: number | undefined;
  basket: Basket | undefined;
  theme: { is_tax_excluded_in_marketplace?: boolean; currency_display?: string } | undefined;
  loading: boolean;
  processing: boolean;
  failed: boolean;
  error: unknown;
  featuredProductList: ShopItem[];
  featuredProductLoading: boolean;
  dispatch: AnyDispatch;
}

/**
 * Turns store values and `dispatch` into the plain props of `BasketContent`, which knows nothing
 * of the store or the company.
 */
function BasketDetailView({ navigation, goBack, goToCheckout, company, basket, theme, loading, processing, failed, error, featuredProductList, featuredProductLoading, dispatch }: ViewProps) {
  const { t } = useTranslation('basket');
  // A ref keeps its first value, so this stays the basket held at the first render whatever later
  // reads bring.
  const heldAtMount = useRef(basket);

  // Waits for a known company and runs again when it changes, so basket, featured items and theme
  // are read for the same studio.
  useEffect(() => {
    if (company === undefined) return;
    dispatch(fetchCurrentBasket(company));
    dispatch(fetchShopItemFeatured(company));
    dispatch(fetchCompanyTheme(company));
  }, [company, dispatch]);

  // The empty dependency list ties the event to the mount: refreshes and unit changes send no
  // further one, and nothing is sent when no basket was held at that moment. The `??` fallback
  // replaces a missing total but lets a total of 0 through.
  useEffect(() => {
    const held = heldAtMount.current;
    if (!held) return;
    trackAnalyticsEvent(AnalyticsEvents.CART_VIEWED, {
      product_quantity: Array.isArray(held.checkout_items) ? held.checkout_items.length : 0,
      cart_value: held.total_price ?? '',
    });
  }, []);

  // Taking the id alone keeps `addItem` the same function when a refresh brings a new basket
  // object with the same id.
  const basketId = basket?.id;
  const addItem: AddItem = useCallback(
    (item, callbacks?: RequestCallbacks<void>) => {
      // With no basket there is nothing to add to, so the error callback is called at once; a
      // caller that waits for its callbacks would otherwise never hear an end.
      if (basketId === undefined) {
        callbacks?.onError?.(undefined);
        return undefined;
      }
      return dispatch(addItemToBasket(basketId, item, callbacks));
    },
    [basketId, dispatch],
  );
  // Returns what the dispatch returns, or undefined without a company. It must keep its identity
  // between renders, as `onExpired` lists it as a dependency.
  const refreshBasket = useCallback(() => (company === undefined ? undefined : dispatch(fetchCurrentBasket(company))), [company, dispatch]);
  const goToPay = useCallback(() => {
    if (company !== undefined) goToCheckout?.(company);
  }, [company, goToCheckout]);
  // An explicit `goBack` wins over the navigator's. The same function serves the header and the
  // error state.
  const back = goBack ?? (() => navigation?.goBack?.());

  // The euro sign stands in until the theme holds a text for the currency. The tax flag is passed
  // on as undefined while no theme is held.
  return (
    <View style={styles.fill} testID="basket-detail">
      <Header title={t('title')} goBack={back} />
      <BasketContent
        basket={basket}
        loading={loading}
        processing={processing}
        failed={failed}
        error={error}
        onBack={back}
        isExcludingTax={theme?.is_tax_excluded_in_marketplace}
        currencyDisplay={typeof theme?.currency_display === 'string' ? theme.currency_display : '€'}
        addItemToBasket={addItem}
        removeItemFromBasket={(id, body) => dispatch(removeItemFromBasket(id, body))}
        attachCoupon={(id, code) => dispatch(attachCoupon(id, code))}
        refreshBasket={refreshBasket}
        goToPay={goToPay}
        featuredProductList={featuredProductList}
        featuredProductLoading={featuredProductLoading}
      />
    </View>
  );
}

/**
 * `memo` skips a render when all props are shallowly equal, which works only if the values
 * selected below keep their references.
 */
const GatedBasketDetail = ComponentRenderChecker(memo(BasketDetailView));

/**
 * Resolves the studio once and uses it for all the selectors that depend on it, so basket, theme
 * and featured items cannot come from different studios.
 */
function BasketDetailConnected(props: BasketDetailProps) {
  const company = useCompanyOfApp(props.companyId);
  const dispatch = useDispatch() as AnyDispatch;
  const basket = useSelector((state: State) => (company === undefined ? undefined : getBasket(state, company)));
  const theme = useSelector((state: State) => (company === undefined ? undefined : getTheme(state, company)));
  // The status selectors from here on receive the state alone, with no company: the flags are not
  // picked per studio as the basket is.
  const loading = useSelector(getBasketIsLoading);
  const processing = useSelector(getBasketIsUpdating);
  const failed = useSelector(getBasketHasFailed);
  const error = useSelector(getBasketError);
  const featuredProductList = useSelector((state: State) => (company === undefined ? NO_ITEMS : getFeaturedProductList(state, company)));
  const featuredProductLoading = useSelector(getFeaturedProductLoading);
  return (
    <GatedBasketDetail
      {...props}
      company={company}
      basket={basket}
      theme={theme as ViewProps['theme']}
      loading={loading}
      processing={processing}
      failed={failed}
      error={error}
      featuredProductList={featuredProductList}
      featuredProductLoading={featuredProductLoading}
      dispatch={dispatch}
    />
  );
}

/**
 * Declares the kinds of the two route parameters. `goToCheckout` is not among them; the tab's
 * stack hands it over as an ordinary prop.
 */
export const BasketDetail = mapRouterParamsToProps({ companyId: 'number', goBack: 'function' })(BasketDetailConnected);
export default BasketDetail;

/**
 * The processing colour ends in the alpha byte 66, which is 102 of 255, so the veil is black at 40
 * percent and the basket stays visible through it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', padding: 24, color: 'grey' },
  processing: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
});
