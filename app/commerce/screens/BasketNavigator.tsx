/** The basket stack of the member tabs, without a tab button (placeholder until the basket screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const BasketNavigator = placeholderScreen('BasketNavigator');

export default BasketNavigator;
