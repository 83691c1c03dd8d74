/** The login-required screen of the member tabs (placeholder until the session check is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const LoginRequired = placeholderScreen('LoginRequired');

export default LoginRequired;
