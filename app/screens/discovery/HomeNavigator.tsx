/** The home stack of the member tabs (placeholder until the discovery screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const HomeNavigator = placeholderScreen('HomeNavigator');

export default HomeNavigator;
