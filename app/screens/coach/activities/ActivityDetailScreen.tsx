/** One activity the instructor teaches, route "CoachActivity" {id} (placeholder until it is built). */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const ActivityDetailScreen = placeholderRouteScreen('ActivityDetailScreen');

export default ActivityDetailScreen;
