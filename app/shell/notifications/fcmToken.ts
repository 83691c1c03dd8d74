/**
 * Push-token lifecycle: registers the device's token with the backend, keeps it registered when
 * the push service renews it, and revokes it.
 *
 * The token under "fcm_token" is the one the backend last accepted: it is stored only after its
 * update call succeeded, so a token whose registration failed is sent again next time.
 */
import type { DeviceInfo } from '@/shell/base/device/deviceInfo';
import { storageManager } from '@/shell/base/device/storageManager';
import { describeRequestError } from '@/shell/base/http/errorLog';
import { pushMessaging } from '@/shell/base/platform/pushMessaging';
import { revokeToken, updateToken } from './api';
import { onNotificationReceived } from './display';

export const FCM_TOKEN_KEY = 'fcm_token';

/** The device description, read on demand: its readers (and the web's user-agent parser) stay out of the start bundle. */
const getDeviceInfos = async (): Promise<DeviceInfo> => (await import('@/shell/base/device/deviceInfo')).getDeviceInfos();

// Request errors carry the request's headers: log only their description.
function logFailure(what: string) {
  return (error: unknown) => console.error(what, describeRequestError(error));
}

export async function checkNotificationPermissionStatus(): Promise<boolean> {
  try {
    const status = await pushMessaging.hasPermission();
    return status === 'authorized' || status === 'provisional';
  } catch (error) {
    console.error('Error checking notification permission:', error);
    return false;
  }
}

/** Sends the token with the device description; a failure reaches the caller. */
export async function sendFCMTokenToApi(token: string): Promise<void> {
  const deviceInfo = await getDeviceInfos();
  await updateToken({ FCMToken: token, ...deviceInfo });
}

/** When notifications are permitted: gets the device's token, registers it, then keeps it. */
export async function createFCMToken(): Promise<void> {
  if (!(await checkNotificationPermissionStatus())) return;
  const token = await pushMessaging.getToken();
  await sendFCMTokenToApi(token);
  storageManager.setItem(FCM_TOKEN_KEY, token);
}

async function onTokenRenewed(token: string): Promise<void> {
  if (!(await checkNotificationPermissionStatus())) return;
  const stored = await storageManager.getItem(FCM_TOKEN_KEY);
  if (stored === token) {
    console.info('Token remains unchanged, no need to update.');
    return;
  }
  try {
    await sendFCMTokenToApi(token);
    storageManager.setItem(FCM_TOKEN_KEY, token);
  } catch (error) {
    logFailure('Renewed push token not registered:')(error);
  }
}

/** Listens to the push service's token renewals for the life of the process. */
export async function updateTokenOnRefresh(): Promise<void> {
  pushMessaging.onTokenRefresh((token) => {
    onTokenRenewed(token).catch(logFailure('Push token renewal failed:'));
  });
}

/** Revokes the stored token (null when none is stored), then forgets it; a failure keeps it. */
export async function sendDeleteFCMToken(): Promise<void> {
  const deviceInfo = await getDeviceInfos();
  const stored = await storageManager.getItem(FCM_TOKEN_KEY);
  await revokeToken({ FCMToken: stored || null, ...deviceInfo });
  storageManager.deleteItem(FCM_TOKEN_KEY);
}

/**
 * Revokes the token with the backend and deletes the device's token. Resolves once both have
 * ended, so a logout that waits for it still holds the session token for the revoke call.
 * Never rejects: failures are logged.
 */
export async function deleteFCMToken(): Promise<void> {
  await Promise.all([
    sendDeleteFCMToken().catch(logFailure('Push token revoke failed:')),
    pushMessaging.deleteToken().catch(logFailure('Push token deletion failed:')),
  ]);
}

/** Called once when the app component mounts. */
export async function startNotificationsLifecycleManagement(): Promise<void> {
  createFCMToken().catch(logFailure('Push token registration failed:'));
  updateTokenOnRefresh().catch(logFailure('Push token renewal listener failed:'));
  pushMessaging.onMessage(async (message) => {
    await onNotificationReceived(message);
  });
}
