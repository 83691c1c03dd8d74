/** The signed-out stack (placeholder until the sign-in screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const UnauthenticatedNavigator = placeholderScreen('UnauthenticatedNavigator');

export default UnauthenticatedNavigator;
