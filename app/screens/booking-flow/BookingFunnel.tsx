/** The group-session booking funnel (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const BookingFunnel = placeholderScreen('BookingFunnel');

export default BookingFunnel;
