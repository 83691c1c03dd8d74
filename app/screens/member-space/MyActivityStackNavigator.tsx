/** The bookings stack of the member tabs (placeholder until the member space is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const MyActivityStackNavigator = placeholderScreen('MyActivityStackNavigator');

export default MyActivityStackNavigator;
