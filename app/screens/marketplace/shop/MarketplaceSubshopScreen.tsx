/** One sub-shop's items of route "MarketplaceSubshop" ({companyId, subshopId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceSubshopScreen = placeholderRouteScreen('MarketplaceSubshopScreen');

export default MarketplaceSubshopScreen;
