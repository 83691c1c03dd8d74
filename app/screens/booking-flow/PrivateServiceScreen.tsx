/** The appointment screen of the booking flow (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const PrivateServiceScreen = placeholderScreen('PrivateServiceScreen');

export default PrivateServiceScreen;
