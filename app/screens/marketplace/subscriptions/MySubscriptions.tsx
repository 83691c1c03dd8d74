/** The member's subscriptions of route "MySubscriptions" ({companyId}): a placeholder showing its parameters until the screen is built. */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const MySubscriptions = placeholderRouteScreen('MySubscriptions');

export default MySubscriptions;
