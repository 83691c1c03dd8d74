/**
 * Where each card of the marketplace home leads: a screen of the marketplace stack, opened with
 * the studio's id. The member's own passes, invoices, subscriptions and the gift cards first tell
 * analytics that a page of the member's profile is viewed.
 */
import { BUYABLE_ITEM_COMBO_ITEM } from '@/commerce/basket/types';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';

export const CARD_CONSUMER_PASS = 1;
export const CARD_PASS = 2;
export const CARD_CONTRACT = 3;
export const CARD_INVOICE = 4;
export const CARD_SUBSCRIPTION = 5;
export const CARD_GIFTCARD = 6;
export const CARD_COMBO = BUYABLE_ITEM_COMBO_ITEM;

/** A card's code: one of the numbers above, or "subshop:" and a sub-shop's id. */
export type CardCode = number | string;

export const subshopCardCode = (subshopId: string | number): string => `subshop:${subshopId}`;

export interface CardNavigation {
  navigate: (name: string, params?: object) => void;
}

interface CardRoute {
  route: string;
  /** The page type of the "member_profile_viewed" event sent first, if any. */
  pageType?: string;
}

const ROUTES: Readonly<Record<number, CardRoute>> = Object.freeze({
  [CARD_CONSUMER_PASS]: { route: 'MarketplaceConsumerPass', pageType: 'My packs' },
  [CARD_PASS]: { route: 'MarketplacePass' },
  [CARD_CONTRACT]: { route: 'MarketplaceContract' },
  [CARD_INVOICE]: { route: 'MarketplaceInvoice', pageType: 'My invoices' },
  [CARD_SUBSCRIPTION]: { route: 'MySubscriptions', pageType: 'My memberships' },
  [CARD_GIFTCARD]: { route: 'MarketplaceGiftcards', pageType: 'My giftcards' },
  [CARD_COMBO]: { route: 'MarketplaceCombo' },
});

/** Opens the screen of the card's code for the studio `company`; an unknown code does nothing. */
export function onCardSelected(code: CardCode, company: string | number, navigation: CardNavigation | null | undefined): void {
  if (String(code).includes('subshop')) {
    const subshopId = Number.parseInt(String(code).split(':').slice(1).join(':'), 10);
    // A sub-shop without a readable id has no screen to open.
    if (Number.isFinite(subshopId)) navigation?.navigate('MarketplaceSubshop', { companyId: company, subshopId });
    return;
  }
  const card = typeof code === 'number' && Object.hasOwn(ROUTES, code) ? ROUTES[code] : undefined;
  if (!card) return;
  if (card.pageType) trackAnalyticsEvent(AnalyticsEvents.MEMBER_PROFILE_VIEWED, { page_type: card.pageType });
  navigation?.navigate(card.route, { companyId: company });
}
