/** The member's invoices of route "MarketplaceInvoice" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MarketplaceInvoice = placeholderRouteScreen('MarketplaceInvoice');

export default MarketplaceInvoice;
