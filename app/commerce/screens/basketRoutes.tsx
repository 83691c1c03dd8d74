/**
 * The basket detail and checkout as each tab's stack registers them: the detail's pay button leads
 * to that stack's checkout route, and the checkout leaves to that stack's start screen.
 */
import type { ComponentProps } from 'react';

import { BasketCheckout } from './BasketCheckout';
import { BasketDetail } from './BasketDetail';

interface StackNavigation {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  goBack?: () => void;
}

type RouteScreenProps = { navigation: StackNavigation; route?: ComponentProps<typeof BasketDetail>['route'] };

// `pop` goes back to the route where it is already in the stack instead of pushing it again.
const leaveTo = (navigation: StackNavigation, name: string) => () => navigation.navigate(name, undefined, { pop: true });

export function MembershipBasketDetailScreen(props: RouteScreenProps) {
  return <BasketDetail {...props} goToCheckout={(companyId: number) => props.navigation.navigate('MembershipBasketCheckout', { companyId })} />;
}

export function HomeBasketCheckoutScreen(props: RouteScreenProps) {
  return <BasketCheckout {...props} onBasketResumeRedirect={leaveTo(props.navigation, 'ConsumerHome')} />;
}

export function MembershipBasketCheckoutScreen(props: RouteScreenProps) {
  return <BasketCheckout {...props} onBasketResumeRedirect={leaveTo(props.navigation, 'Membership')} />;
}

export function MarketplaceBasketDetailScreen(props: RouteScreenProps) {
  return <BasketDetail {...props} goToCheckout={(companyId: number) => props.navigation.navigate('MarketplaceBasketCheckout', { companyId })} />;
}

export function MarketplaceBasketCheckoutScreen(props: RouteScreenProps) {
  return <BasketCheckout {...props} onBasketResumeRedirect={leaveTo(props.navigation, 'MarketplaceHome')} />;
}
