/** The profile stack of the member tabs (placeholder until the member space is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const ProfileNavigator = placeholderScreen('ProfileNavigator');

export default ProfileNavigator;
