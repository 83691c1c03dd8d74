/** The establishment activity screen of the home stack (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const EstablishmentActivityScreen = placeholderScreen('EstablishmentActivityScreen');

export default EstablishmentActivityScreen;
