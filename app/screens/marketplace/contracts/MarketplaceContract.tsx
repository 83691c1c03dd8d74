/** The contracts on sale of route "MarketplaceContract" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceContract = placeholderRouteScreen('MarketplaceContract');

export default MarketplaceContract;
