/** The marketplace stack of the member tabs (placeholder until the marketplace is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const MarketplaceNavigator = placeholderScreen('MarketplaceNavigator');

export default MarketplaceNavigator;
