/** The meta-activity detail of the home stack (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const MetaActivityDetailScreen = placeholderScreen('MetaActivityDetailScreen');

export default MetaActivityDetailScreen;
