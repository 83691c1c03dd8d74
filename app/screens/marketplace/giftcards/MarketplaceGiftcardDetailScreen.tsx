/** One gift card of route "MarketplaceGiftcardDetail" ({companyId, id}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceGiftcardDetailScreen = placeholderRouteScreen('MarketplaceGiftcardDetailScreen');

export default MarketplaceGiftcardDetailScreen;
