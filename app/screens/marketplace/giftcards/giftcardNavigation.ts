/** How the gift-card screens move in the marketplace stack. */
type Id = number | string;

export interface GiftcardNavigation {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  goBack?: () => void;
}

/**
 * Back to a screen that lies below in the stack (the list, the detail, the home): `pop` returns
 * to it instead of pushing another copy, so going back and forth does not grow the stack.
 */
export const backTo = (navigation: GiftcardNavigation | null | undefined, name: string, params?: object): void =>
  navigation?.navigate(name, params, { pop: true });

export const goToBasket = (navigation: GiftcardNavigation | null | undefined, companyId: Id | undefined): void =>
  navigation?.navigate('MarketplaceBasketDetail', { companyId });
