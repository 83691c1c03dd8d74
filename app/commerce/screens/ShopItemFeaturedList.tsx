/**
 * The studio's featured shop items under the basket: a card per item with a quick add, and a
 * sheet with the item's details.
 */
import { CachedImage } from '@/ui/CachedImage';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BUYABLE_ITEM_SHOP_ITEM, type BasketItemRequest } from '@/commerce/basket/types';
import type { ShopItem } from '@/commerce/shop/types';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { formatPrice } from '@/ui/formatters/price';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

/**
 * The callbacks are optional because the two ways of adding differ: a card passes them to end its
 * spinner, while the sheet closes first and passes none. The result is typed unknown, and neither
 * of them reads or awaits it.
 */
export type AddItem = (item: BasketItemRequest, callbacks?: RequestCallbacks<void>) => unknown;

/** What a quick add of the item asks the basket for. */
export const shopItemRequest = (item: ShopItem): BasketItemRequest => ({
  quantity: 1,
  extra_data: {},
  buyable_item_id: item.id,
  buyable_item_identifier: BUYABLE_ITEM_SHOP_ITEM,
});

/** Pictures only from web addresses. */
const coverOf = (item: ShopItem) => (typeof item.cover === 'string' && /^https?:\/\//i.test(item.cover) ? item.cover : null);
/**
 * Fills the thumbnail's box when an item has no usable cover, so its texts line up with those of
 * cards that have a picture.
 */
const PLACEHOLDER_COLOR = '#e6e6e6';

/**
 * The price settings, handed on unchanged from the list to the cards and the sheet, so that an
 * item's price is formatted from the same values in both places.
 */
interface Priced {
  isExcludingTax?: boolean;
  currencyDisplay: string;
}

/**
 * Whoever supplies onAddItemToBasket must see to it that onSuccess or onError is called in the
 * end: the card has no other way to leave its loading state.
 */
export interface ShopItemListItemCardProps extends Priced {
  shopitem: ShopItem;
  onPress: () => void;
  onAddItemToBasket: (callbacks: RequestCallbacks<void>) => void;
}

/**
 * A row with two separate press areas: the left part opens the details, the right button adds one
 * piece at once. The loading state lives in the card, so a running add does not block the buttons
 * of the other items.
 */
export function ShopItemListItemCard({ shopitem, isExcludingTax, currencyDisplay, onPress, onAddItemToBasket }: ShopItemListItemCardProps) {
  const colors = useColors();
  const [loading, setLoading] = useState(false);
  const cover = coverOf(shopitem);
  const add = () => {
    // The button is marked busy but not disabled while the spinner shows, so a press can still
    // arrive and is dropped here.
    if (loading) return;
    setLoading(true);
    // Success and failure both end the spinner. Without onError, a failed add would leave this
    // card ignoring presses until it is mounted anew.
    const done = () => setLoading(false);
    onAddItemToBasket({ onSuccess: done, onError: done });
  };
  return (
    <View style={styles.card} testID={`shop-item-${shopitem.id}`}>
      <Pressable style={styles.cardLeft} onPress={onPress} accessibilityRole="button" accessibilityLabel={shopitem.name ?? ''}>
        {cover ? (
          <CachedImage source={{ uri: cover }} style={styles.thumb} contentFit="cover" />
        ) : (
          <View style={[styles.thumb, { backgroundColor: PLACEHOLDER_COLOR }]} testID="shop-item-placeholder" />
        )}
        <View style={styles.cardTexts}>
          <QuicksandText weight="bold" numberOfLines={2}>
            {shopitem.name ?? ''}
          </QuicksandText>
          {shopitem.subtitle ? <QuicksandText style={styles.grey}>{shopitem.subtitle}</QuicksandText> : null}
          <QuicksandText>{`${formatPrice(shopitem.price, currencyDisplay, isExcludingTax, shopitem.tva)}  `}</QuicksandText>
        </View>
      </Pressable>
      <Pressable
        style={[styles.addButton, { borderColor: colors.primary }]}
        onPress={add}
        accessibilityRole="button"
        accessibilityLabel={`+ ${shopitem.name ?? ''}`}
        accessibilityState={{ busy: loading }}
        testID={`shop-item-add-${shopitem.id}`}
      >
        {loading ? <ActivityIndicator size={26} color={colors.primary} /> : <MaterialIcons name="add-shopping-cart" size={24} color={colors.primary} />}
      </Pressable>
    </View>
  );
}

/**
 * When loading is left out, the add button is active and shows its label.
 */
export interface ShopItemListItemProps extends Priced {
  shopitem: ShopItem;
  onPress: () => void;
  loading?: boolean;
}

/**
 * The content of the sheet. It keeps no loading state of its own, unlike the card: a running add
 * is announced by the loading prop, which swaps the label for a spinner, greys the button and
 * takes its press handler away.
 */
export function ShopItemListItem({ shopitem, isExcludingTax, currencyDisplay, onPress, loading }: ShopItemListItemProps) {
  const { t } = useTranslation('shop');
  const colors = useColors();
  const cover = coverOf(shopitem);
  // The picture's height follows from this: a window 390 wide gives 390 - 180 = 210. At 180 or
  // less the height is held at 0, as the subtraction would otherwise turn negative.
  const width = Dimensions.get('window').width;
  return (
    <View testID="shop-item-detail">
      {cover ? <CachedImage source={{ uri: cover }} style={{ width: '100%', height: Math.max(width - 180, 0) }} contentFit="cover" /> : null}
      <View style={styles.detailRow}>
        <View style={styles.cardTexts}>
          <QuicksandText weight="bold">{shopitem.name ?? ''}</QuicksandText>
          {shopitem.subtitle ? <QuicksandText>{shopitem.subtitle}</QuicksandText> : null}
        </View>
        <QuicksandText>{formatPrice(shopitem.price, currencyDisplay, isExcludingTax, shopitem.tva)}</QuicksandText>
      </View>
      {shopitem.description ? <QuicksandText style={styles.description}>{shopitem.description}</QuicksandText> : null}
      <Pressable
        style={[styles.wideButton, { backgroundColor: loading ? colors.disabled : colors.primary }]}
        onPress={loading ? undefined : onPress}
        disabled={!!loading}
        accessibilityRole="button"
        accessibilityLabel={`${t('actions.addToCart')}: ${shopitem.name ?? ''}`}
        accessibilityState={{ busy: !!loading, disabled: !!loading }}
        testID={`shop-item-detail-add-${shopitem.id}`}
      >
        {loading ? (
          <ActivityIndicator color="white" />
        ) : (
          <>
            <MaterialIcons name="add-shopping-cart" size={22} color="white" />
            <QuicksandText weight="bold" style={styles.wideLabel}>
              {t('actions.addToCart').toUpperCase()}
            </QuicksandText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * loading hides the whole section instead of showing a spinner, and addItemToBasket serves the
 * cards as well as the sheet.
 */
export interface ShopItemFeaturedListProps extends Priced {
  featuredProductList: ShopItem[];
  loading?: boolean;
  addItemToBasket: AddItem;
}

/**
 * Card and sheet both build their request with shopItemRequest, so either way of adding asks for a
 * quantity of 1 of the same buyable item.
 */
function ShopItemFeaturedListView({ featuredProductList, loading, isExcludingTax, currencyDisplay, addItemToBasket }: ShopItemFeaturedListProps) {
  const { t } = useTranslation('shop');
  // Holds the item itself, not its id, so the sheet goes on showing the same object if the list is
  // replaced while it is open. Null means closed.
  const [openShopItem, setOpenShopItem] = useState<ShopItem | null>(null);
  // The empty dependency list is enough because only the state setter is used, whose identity
  // React keeps stable.
  const close = useCallback(() => setOpenShopItem(null), []);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning before them would change their number once the list arrives. The open item outlasts
  // such an empty render, since the component stays mounted.
  if (loading || !Array.isArray(featuredProductList) || featuredProductList.length === 0) return null;
  // The sheet closes at once and the basket is asked afterwards, so no button is left on which
  // progress could be shown. That is why no callbacks go along.
  const addOpen = () => {
    const item = openShopItem;
    setOpenShopItem(null);
    if (item) addItemToBasket(shopItemRequest(item));
  };
  return (
    <View testID="shop-featured">
      <QuicksandText weight="bold" style={styles.title}>
        {t('featured.title')}
      </QuicksandText>
      <View style={styles.rule} />
      {featuredProductList.map((item) => (
        <View key={String(item.id)} style={styles.bottomBorder}>
          <ShopItemListItemCard
            shopitem={item}
            isExcludingTax={isExcludingTax}
            currencyDisplay={currencyDisplay}
            onPress={() => setOpenShopItem(item)}
            onAddItemToBasket={(callbacks) => addItemToBasket(shopItemRequest(item), callbacks)}
          />
        </View>
      ))}
      <SlidingModal open={openShopItem !== null} onClose={close} withoutDarkLayer>
        {openShopItem ? (
          <View style={styles.sheet}>
            <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="shop-item-close">
              <MaterialIcons name="close" size={24} color="black" />
            </Pressable>
            <ScrollView>
              <ShopItemListItem shopitem={openShopItem} isExcludingTax={isExcludingTax} currencyDisplay={currencyDisplay} onPress={addOpen} />
            </ScrollView>
          </View>
        ) : null}
      </SlidingModal>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a render of the parent is skipped just when the list array
 * and addItemToBasket keep their identity. Passing a fresh arrow function each time would undo the
 * saving.
 */
export const ShopItemFeaturedList = memo(ShopItemFeaturedListView);
export default ShopItemFeaturedList;

/**
 * The sheet's limit of 85% of the window height is worked out once, when the module loads: 800
 * gives 680. Longer content scrolls inside it, and the close button's zIndex keeps it above that
 * content.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, marginTop: 24, marginHorizontal: 16 },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 8, marginHorizontal: 16 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  cardLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 64, height: 64, borderRadius: 10 },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  grey: { color: 'grey' },
  addButton: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 40, maxHeight: Dimensions.get('window').height * 0.85 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 8 },
  detailRow: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  description: { paddingHorizontal: 16, paddingBottom: 16 },
  wideButton: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 16, margin: 16, borderRadius: 8 },
  wideLabel: { color: 'white', marginLeft: 8 },
});
