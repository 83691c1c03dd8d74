/** The member's own passes of route "MarketplaceConsumerPass" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceConsumerPass = placeholderRouteScreen('MarketplaceConsumerPass');

export default MarketplaceConsumerPass;
