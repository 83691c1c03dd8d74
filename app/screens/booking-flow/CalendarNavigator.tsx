/** The calendar stack of the member tabs (placeholder until the booking flow is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const CalendarNavigator = placeholderScreen('CalendarNavigator');

export default CalendarNavigator;
