/**
 * The body of both marketplace homes: what the studio sells (offers), what the member holds there
 * (inventory) and the studio's sub-shops. A card shows only when its list has something; the
 * inventory squares and the offers title always show. Every card leads to a screen of the
 * marketplace stack, the videos card to the studio's video page in the browser, a studio's own
 * link to its address (web, telephone and mail addresses only).
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import type { PrivatePass } from '@/booking/privateService/types';
import type { Video } from '@/catalogue/video/types';
import type { Giftcard } from '@/commerce/giftcard/types';
import type { PaymentCombo } from '@/commerce/paymentCombo/types';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import type { CustomShopRedirection, ShopItem, SubshopWithItems } from '@/commerce/shop/types';
import type { Contract } from '@/commerce/subscription/types';
import { openPopupLink } from '@/screens/discovery/popups/openLink';
import type { MaterialIconName } from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { MediumTitle } from '@/ui/Titles';
import {
  CARD_COMBO,
  CARD_CONSUMER_PASS,
  CARD_CONTRACT,
  CARD_GIFTCARD,
  CARD_INVOICE,
  CARD_PASS,
  CARD_SUBSCRIPTION,
  onCardSelected,
  subshopCardCode,
  type CardCode,
  type CardNavigation,
} from './cardRouting';
import { getIconFromIconName } from './iconName';
import { MarketPlaceBought } from './MarketPlaceBought';
import { MarketPlaceBuyableCategory } from './MarketPlaceBuyableCategory';
import { getVodPurchaseURL } from './vodPurchaseURL';

/**
 * A list may be missing or null, and so may single entries in it. Code that reads such a list has
 * to allow for both.
 */
type Listed<T> = readonly (T | null | undefined)[] | null | undefined;

/**
 * Two loading flags work at different levels: marketplaceShopLoading replaces the whole offers
 * section, paymentComboLoading only the combos card. primaryColor is the colour behind the offers
 * title and is needed to pick a readable text colour.
 */
export interface MarketplaceContentProps {
  paymentPackList?: Listed<PaymentPack>;
  privatePassList?: Listed<PrivatePass>;
  contractList?: Listed<Contract>;
  vodList?: Listed<Video>;
  paymentComboList?: Listed<PaymentCombo>;
  paymentComboLoading?: boolean;
  giftcards?: Listed<Giftcard>;
  customRedirections?: Listed<CustomShopRedirection>;
  subshopList?: readonly SubshopWithItems[] | null;
  marketplaceShopLoading?: boolean;
  hideVod?: boolean;
  primaryColor: string;
  company: string | number;
  navigation?: CardNavigation | null;
}

/**
 * Looks for a real entry, not just a length: [null] counts as empty, [null, { id: 1 }] does not.
 * Null, undefined and [] give false as well.
 */
const hasAny = (list: Listed<unknown>): boolean => Array.isArray(list) && list.some((entry) => entry !== null && entry !== undefined);

/** The studio's video page, in the browser; a failure of the opener is not reported. */
function openVideoPage(company: string | number) {
  // Two kinds of failure need two guards. A rejected promise is swallowed by the catch on the
  // call, which the try block would miss because nothing is awaited; an error thrown while the
  // address is built or the opener is called lands in the block below and is logged.
  try {
    Linking.openURL(getVodPurchaseURL(company)).catch(() => undefined);
  } catch (error) {
    console.warn('marketplace: the video page could not be opened', error instanceof Error ? error.message : String(error));
  }
}

/**
 * One row of the offers table. The title and subtitle are translation keys, resolved at drawing
 * time so that they follow the current language. The conditions are functions of the props, which
 * lets the table be built once outside the component.
 */
interface OfferCard {
  id: string;
  title: string;
  subtitle: string;
  icon: MaterialIconName;
  /**
   * Asked before anything else about the card; a card that does not show is never asked whether it
   * is loading.
   */
  shows: (props: MarketplaceContentProps) => boolean;
  /** The screen it opens; none for the videos card, which opens the studio's video page. */
  code?: CardCode;
  loading?: (props: MarketplaceContentProps) => boolean;
}

/** The offer cards in their order, each shown when its list has something. */
const OFFER_CARDS: readonly OfferCard[] = [
  {
    id: 'private_passes',
    title: 'marketplace:membershipCard.paymentPack',
    subtitle: 'marketplace:membershipCard.paymentPackSubtitle',
    icon: 'credit-card',
    // Packs and private passes share one card, so either list is enough to show it.
    shows: (props) => hasAny(props.paymentPackList) || hasAny(props.privatePassList),
    code: CARD_PASS,
  },
  {
    id: 'contracts',
    title: 'marketplace:membershipCard.contract',
    subtitle: 'marketplace:membershipCard.contractSubtitle',
    icon: 'loyalty',
    shows: (props) => hasAny(props.contractList),
    code: CARD_CONTRACT,
  },
  { id: 'vod', title: 'marketplace:membershipCard.vod', subtitle: 'marketplace:membershipCard.vodSubtitle', icon: 'movie', shows: (props) => !props.hideVod && hasAny(props.vodList) },
  {
    id: 'payment_combos',
    title: 'marketplace:category.paymentCombo',
    subtitle: 'marketplace:membershipCard.paymentComboSubtitle',
    icon: 'local-offer',
    shows: (props) => hasAny(props.paymentComboList),
    code: CARD_COMBO,
    // Takes effect only once the list holds a combo, because shows is checked first. A first load
    // with an empty list therefore draws no card, while a reload turns the existing card grey.
    loading: (props) => props.paymentComboLoading === true,
  },
  {
    id: 'giftcards',
    title: 'marketplace:category.giftcard',
    subtitle: 'marketplace:membershipCard.giftcardSubtitle',
    icon: 'card-giftcard',
    shows: (props) => hasAny(props.giftcards),
    code: CARD_GIFTCARD,
  },
];

/**
 * These squares have no condition, since a member may want to look at an empty inventory too. The
 * testID also serves as the React key and must stay unique.
 */
const INVENTORY: readonly { code: CardCode; title: string; icon: MaterialIconName; testID: string }[] = [
  { code: CARD_CONSUMER_PASS, title: 'marketplace:membershipCard.consumerPaymentPack', icon: 'credit-card', testID: 'marketplace_inventory_passes' },
  { code: CARD_SUBSCRIPTION, title: 'marketplace:membershipCard.mySubscription', icon: 'loyalty', testID: 'marketplace_inventory_subscriptions' },
  { code: CARD_INVOICE, title: 'marketplace:membershipCard.invoice', icon: 'receipt', testID: 'marketplace_inventory_invoices' },
];

/**
 * Collects the offers into an array first, then draws the three sections in a fixed order. Presses
 * on offers, inventory squares and sub-shops meet in select, which passes the card's code, the
 * studio and the navigation to the routing; videos and the studio's own links bypass it.
 */
function MarketplaceContentView(props: MarketplaceContentProps) {
  const { t } = useTranslation('marketplace');
  const { company, navigation, primaryColor, subshopList } = props;
  const select = useCallback((code: CardCode) => onCardSelected(code, company, navigation), [company, navigation]);

  const offers: ReactNode[] = [];
  // The placeholders stand for the cards and the links together. The inventory and the sub-shops
  // below are drawn as usual meanwhile.
  if (props.marketplaceShopLoading) {
    offers.push(<MarketPlaceBuyableCategory key="loading-1" loading style={styles.wide} />, <MarketPlaceBuyableCategory key="loading-2" loading style={styles.wide} />);
  } else {
    // The table's order is the order on screen. A card without a code opens the video page, so a
    // new row meant to lead to a screen must be given one.
    for (const card of OFFER_CARDS) {
      if (!card.shows(props)) continue;
      offers.push(
        <MarketPlaceBuyableCategory
          key={card.id}
          testID={`marketplace_content_${card.id}`}
          title={t(card.title)}
          subtitle={t(card.subtitle)}
          iconName={card.icon}
          loading={card.loading?.(props) === true}
          onPress={() => (card.code === undefined ? openVideoPage(company) : select(card.code))}
          style={styles.wide}
        />,
      );
    }
    // The studio's links follow the fixed cards in the order received. Null entries are skipped,
    // and a name that is not text becomes an empty title. The "link-" prefix keeps their keys
    // apart from the card ids in the same array.
    for (const link of props.customRedirections ?? []) {
      if (!link) continue;
      offers.push(
        <MarketPlaceBuyableCategory
          key={`link-${String(link.id)}`}
          testID={`marketplace_custom_link_${String(link.id)}`}
          title={typeof link.name === 'string' ? link.name : ''}
          iconName={getIconFromIconName(link.icon)}
          onPress={() => openPopupLink(link.url, 'marketplace shop link')}
          style={styles.wide}
        />,
      );
    }
  }

  // Anything but an array counts as no sub-shops, which removes both the title and the cards. The
  // same care is taken with each sub-shop's items: [{ name: 'Towel' }, null] gives "Towel, " and
  // does not throw.
  const shops = Array.isArray(subshopList) ? subshopList : [];
  return (
    <View testID="marketplace-content">
      <MediumTitle style={styles.title} textStyle={{ color: getTextColorFromRGB(primaryColor) }}>
        {t('offers')}
      </MediumTitle>
      {offers}
      <MediumTitle style={styles.title} textStyle={styles.black}>
        {t('inventory')}
      </MediumTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.inventory}>
        {INVENTORY.map((square) => (
          <MarketPlaceBought key={square.testID} testID={square.testID} title={t(square.title)} iconName={square.icon} onPress={() => select(square.code)} style={styles.square} />
        ))}
      </ScrollView>
      <View style={styles.afterInventory} />
      {shops.length > 0 ? (
        <MediumTitle style={[styles.title, styles.shopsTitle]} textStyle={styles.black}>
          {t('shops')}
        </MediumTitle>
      ) : null}
      {shops.map((subshop) => (
        <MarketPlaceBuyableCategory
          key={`subshop-${String(subshop.id)}`}
          testID={`marketplace_subshop_${String(subshop.id)}`}
          title={typeof subshop.name === 'string' ? subshop.name : ''}
          onPress={() => select(subshopCardCode(subshop.id))}
          style={styles.wide}
        >
          <QuicksandText numberOfLines={1} ellipsizeMode="tail" style={styles.items}>
            {(Array.isArray(subshop.shopitems) ? subshop.shopitems : []).map((item: ShopItem) => item?.name ?? '').join(', ')}
          </QuicksandText>
        </MarketPlaceBuyableCategory>
      ))}
    </View>
  );
}

/**
 * memo compares the props shallowly, so a list changed in place would not redraw the content;
 * callers have to pass a new array. Likewise, a new but equal array on each drawing would defeat
 * the saving.
 */
export const MarketplaceContent = memo(MarketplaceContentView);
export default MarketplaceContent;

/**
 * The titles, the wide cards and the inventory row all begin 14 from the left, so these three
 * values should change together.
 */
const styles = StyleSheet.create({
  title: { margin: 14 },
  shopsTitle: { marginVertical: 16 },
  black: { color: '#000000' },
  wide: { marginHorizontal: 14, marginBottom: 12 },
  inventory: { paddingLeft: 14, paddingVertical: 6 },
  square: { marginRight: 12 },
  afterInventory: { height: 64 },
  items: { fontSize: 12, marginTop: 4 },
});
