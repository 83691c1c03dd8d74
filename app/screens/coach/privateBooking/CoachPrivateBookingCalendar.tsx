/** The instructor's private bookings, the agenda's "PrivateBookingCalendar" tab (placeholder until it is built). */
import { placeholderRouteScreen } from '@/ui/Placeholder';

const CoachPrivateBookingCalendar = placeholderRouteScreen('CoachPrivateBookingCalendar');

export default CoachPrivateBookingCalendar;
