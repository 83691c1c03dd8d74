/** The private slot booker of the booking flow (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const PrivateSlotBookerScreen = placeholderScreen('PrivateSlotBookerScreen');

export default PrivateSlotBookerScreen;
