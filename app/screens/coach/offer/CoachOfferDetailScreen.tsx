/** The session detail of route "CoachOffer" {offerId} (placeholder until the roll call is built). */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const CoachOfferDetailScreen = placeholderRouteScreen('CoachOfferDetailScreen');

export default CoachOfferDetailScreen;
