/** The signed-out screen "EstablishmentPreview" (placeholder until the discovery screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const EstablishmentScreen = placeholderScreen('EstablishmentPreview');

export default EstablishmentScreen;
