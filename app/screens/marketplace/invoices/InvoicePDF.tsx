/** One invoice as a PDF, route "InvoicePDF" ({srcPdf, uuid}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const InvoicePDF = placeholderRouteScreen('InvoicePDF');

export default InvoicePDF;
