/** The signed-out screen "MetaActivityPreview" (placeholder until the discovery screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const MetaActivityPreviewScreen = placeholderScreen('MetaActivityPreview');

export default MetaActivityPreviewScreen;
