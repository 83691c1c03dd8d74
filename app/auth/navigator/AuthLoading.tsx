/** The screen registered beside the signed-out stack; nothing leads to it (placeholder). */
import { placeholderScreen } from '@/ui/Placeholder';

const AuthLoading = placeholderScreen('AuthLoading');

export default AuthLoading;
