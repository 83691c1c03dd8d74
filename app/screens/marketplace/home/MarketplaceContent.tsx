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

type Listed<T> = readonly (T | null | undefined)[] | null | undefined;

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

const hasAny = (list: Listed<unknown>): boolean => Array.isArray(list) && list.some((entry) => entry !== null && entry !== undefined);

/** The studio's video page, in the browser; a failure of the opener is not reported. */
function openVideoPage(company: string | number) {
  try {
    Linking.openURL(getVodPurchaseURL(company)).catch(() => undefined);
  } catch (error) {
    console.warn('marketplace: the video page could not be opened', error instanceof Error ? error.message : String(error));
  }
}

const INVENTORY: readonly { code: CardCode; title: string; icon: MaterialIconName; testID: string }[] = [
  { code: CARD_CONSUMER_PASS, title: 'membershipCard.consumerPaymentPack', icon: 'credit-card', testID: 'marketplace_inventory_passes' },
  { code: CARD_SUBSCRIPTION, title: 'membershipCard.mySubscription', icon: 'loyalty', testID: 'marketplace_inventory_subscriptions' },
  { code: CARD_INVOICE, title: 'membershipCard.invoice', icon: 'receipt', testID: 'marketplace_inventory_invoices' },
];

function MarketplaceContentView(props: MarketplaceContentProps) {
  const { t } = useTranslation('marketplace');
  const { company, navigation, primaryColor, subshopList } = props;
  const select = useCallback((code: CardCode) => onCardSelected(code, company, navigation), [company, navigation]);

  const offers: ReactNode[] = [];
  if (props.marketplaceShopLoading) {
    offers.push(<MarketPlaceBuyableCategory key="loading-1" loading style={styles.wide} />, <MarketPlaceBuyableCategory key="loading-2" loading style={styles.wide} />);
  } else {
    if (hasAny(props.paymentPackList) || hasAny(props.privatePassList)) {
      offers.push(
        <MarketPlaceBuyableCategory
          key="passes"
          testID="marketplace_content_private_passes"
          title={t('membershipCard.paymentPack')}
          subtitle={t('membershipCard.paymentPackSubtitle')}
          iconName="credit-card"
          onPress={() => select(CARD_PASS)}
          style={styles.wide}
        />,
      );
    }
    if (hasAny(props.contractList)) {
      offers.push(
        <MarketPlaceBuyableCategory
          key="contracts"
          testID="marketplace_content_contracts"
          title={t('membershipCard.contract')}
          subtitle={t('membershipCard.contractSubtitle')}
          iconName="loyalty"
          onPress={() => select(CARD_CONTRACT)}
          style={styles.wide}
        />,
      );
    }
    if (!props.hideVod && hasAny(props.vodList)) {
      offers.push(
        <MarketPlaceBuyableCategory
          key="vod"
          testID="marketplace_content_vod"
          title={t('membershipCard.vod')}
          subtitle={t('membershipCard.vodSubtitle')}
          iconName="movie"
          onPress={() => openVideoPage(company)}
          style={styles.wide}
        />,
      );
    }
    if (hasAny(props.paymentComboList)) {
      offers.push(
        <MarketPlaceBuyableCategory
          key="combos"
          testID="marketplace_content_payment_combos"
          title={t('category.paymentCombo')}
          subtitle={t('membershipCard.paymentComboSubtitle')}
          iconName="local-offer"
          loading={props.paymentComboLoading === true}
          onPress={() => select(CARD_COMBO)}
          style={styles.wide}
        />,
      );
    }
    if (hasAny(props.giftcards)) {
      offers.push(
        <MarketPlaceBuyableCategory
          key="giftcards"
          testID="marketplace_content_giftcards"
          title={t('category.giftcard')}
          subtitle={t('membershipCard.giftcardSubtitle')}
          iconName="card-giftcard"
          onPress={() => select(CARD_GIFTCARD)}
          style={styles.wide}
        />,
      );
    }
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

export const MarketplaceContent = memo(MarketplaceContentView);
export default MarketplaceContent;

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
