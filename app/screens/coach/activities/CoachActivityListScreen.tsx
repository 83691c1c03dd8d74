/** The activities the instructor teaches, route "CoachActivityList" (placeholder until they are built). */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const CoachActivityListScreen = placeholderRouteScreen('CoachActivityListScreen');

export default CoachActivityListScreen;
