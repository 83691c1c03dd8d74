/** The payment combos on sale of route "MarketplaceCombo" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceCombo = placeholderRouteScreen('MarketplaceCombo');

export default MarketplaceCombo;
