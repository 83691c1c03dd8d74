/** The basket detail and checkout as routes of the member's stacks (placeholders until the basket screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

export const MembershipBasketDetailScreen = placeholderScreen('MembershipBasketDetailScreen');
export const HomeBasketCheckoutScreen = placeholderScreen('HomeBasketCheckoutScreen');
