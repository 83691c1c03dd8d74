/** The pass shop of route "MarketplacePass" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplacePassScreen = placeholderRouteScreen('MarketplacePassScreen');

export default MarketplacePassScreen;
