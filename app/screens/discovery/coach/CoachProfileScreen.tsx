/** The coach profile of the home stack (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const CoachProfileScreen = placeholderScreen('CoachProfileScreen');

export default CoachProfileScreen;
