/** The instructor's agenda, the "OfferCalendar" tab (placeholder until it is built). */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const CoachOfferListScreen = placeholderRouteScreen('CoachOfferListScreen');

export default CoachOfferListScreen;
