/** The marketing web view of the home stack (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const WebViewMarketing = placeholderScreen('WebViewMarketing');

export default WebViewMarketing;
