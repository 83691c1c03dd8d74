/** The booking result of the booking flow (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const ValidationBookingScreen = placeholderScreen('ValidationBookingScreen');

export default ValidationBookingScreen;
