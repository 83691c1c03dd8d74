/** The instructor's tabs (placeholder until the coach space is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const CoachAuthenticatedNavigator = placeholderScreen('CoachAuthenticatedNavigator');

export default CoachAuthenticatedNavigator;
