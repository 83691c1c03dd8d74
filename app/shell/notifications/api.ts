/** Push-token registration calls of the backend. The answers are not read. */
import { postAuth } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import type { DeviceInfo } from '@/shell/base/device/deviceInfo';

/**
 * The token may be null, but the key itself is required, next to all fields of the device
 * information.
 */
export type TokenRegistration = { FCMToken: string | null } & DeviceInfo;

const TOKEN_PATH = '/communication/fcm/fire-cloud-messaging-token';

/**
 * Resolves once the post has finished; a rejection of postAuth passes through to the caller, as in
 * revokeToken.
 */
export async function updateToken(registration: TokenRegistration): Promise<void> {
  await postAuth(`${API_V1_URI}${TOKEN_PATH}/update_token/`, registration);
}

export async function revokeToken(registration: TokenRegistration): Promise<void> {
  await postAuth(`${API_V1_URI}${TOKEN_PATH}/revoke_token/`, registration);
}
