/** Requests of the signed-in user's account. */
import { postAuth } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';

/** Disables the account at every studio; no body. */
export const disableAccount = () => postAuth(`${API_V1_URI}/authentication/disable_account/`);
