/** The gift-card wizard of route "MarketplaceGiftcardForm" ({companyId, giftcard}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceGiftcardFormScreen = placeholderRouteScreen('MarketplaceGiftcardFormScreen');

export default MarketplaceGiftcardFormScreen;
