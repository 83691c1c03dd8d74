/** The signed-out screen "PrivateServicePreview" (placeholder until the discovery screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const PrivateServicePreviewScreen = placeholderScreen('PrivateServicePreview');

export default PrivateServicePreviewScreen;
