/** The gift cards on sale of route "MarketplaceGiftcards" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceGiftcardsScreen = placeholderRouteScreen('MarketplaceGiftcardsScreen');

export default MarketplaceGiftcardsScreen;
