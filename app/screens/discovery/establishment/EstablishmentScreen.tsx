/** The establishment screen of the home stack (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const EstablishmentScreen = placeholderScreen('EstablishmentScreen');

export default EstablishmentScreen;
