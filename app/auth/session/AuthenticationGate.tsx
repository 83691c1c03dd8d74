/** The session check around the member tabs (placeholder: renders its children until the check is built). */
import { placeholderWrapper } from '@/ui/Placeholder';

const AuthenticationGate = placeholderWrapper<{ companyId?: unknown }>('AuthenticationGate');

export default AuthenticationGate;
