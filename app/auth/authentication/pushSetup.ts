/**
 * The push steps of a sign-in, as plain asynchronous functions: the notification permission with
 * its one-day rule, and the user's push-token document in the cloud document database.
 */
import { isAndroid13OrNewer } from '@/shell/base/device/platformVersion';
import { documentDatabase } from '@/shell/base/platform/documentDatabase';
import { notificationPermission } from '@/shell/base/platform/notificationPermission';
import { pushMessaging, type PushAuthorizationStatus } from '@/shell/base/platform/pushMessaging';
import { NOTIFICATION_ASK_INTERVAL_S, USERS_COLLECTION } from './types';

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Now in whole seconds since 1970. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** The last ask as seconds; a missing or unreadable one counts as 0, so a user never asked is asked. */
const lastAskOf = (lastAsk: unknown): number => (typeof lastAsk === 'number' && Number.isFinite(lastAsk) ? lastAsk : 0);

/** Strictly more than a day since the last ask: exactly 86400 seconds later the user is not asked. */
const mayAsk = (lastAsk: unknown): boolean => nowInSeconds() - lastAskOf(lastAsk) > NOTIFICATION_ASK_INTERVAL_S;

const allows = (status: PushAuthorizationStatus): boolean => status === 'authorized' || status === 'provisional';

/**
 * True when push notifications are allowed; asks the user when a day has passed since the last
 * ask. Never rejects: a failure is logged and gives false.
 */
export async function requestNotificationPermission(lastAsk?: number | null): Promise<boolean> {
  if (isAndroid13OrNewer()) {
    try {
      const status = await notificationPermission.check();
      if (status === 'granted' || status === 'limited') return true;
      if (!mayAsk(lastAsk)) return false;
      const answer = await notificationPermission.request();
      return answer === 'granted' || answer === 'limited';
    } catch (error) {
      console.error('Problem with Android 13+ notification permissions:', message(error));
      return false;
    }
  }
  try {
    if (allows(await pushMessaging.hasPermission())) return true;
    if (!mayAsk(lastAsk)) return false;
    return allows(await pushMessaging.requestPermission());
  } catch (error) {
    console.error('Problem with notification permissions:', message(error));
    return false;
  }
}

/** "users" in the general app, else the collection named by the app identifier. */
export const userDocumentCollection = (appIdentifier: string): string => (appIdentifier === 'default' ? USERS_COLLECTION : appIdentifier);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Starts merging {pushToken} into the user's document (not awaited); a failure is logged, never thrown. */
export function writePushToken(userId: string, appIdentifier: string, pushToken: string | null): void {
  documentDatabase
    .mergeDocument(userDocumentCollection(appIdentifier), userId, { pushToken })
    .catch((error: unknown) => console.error('Problem encounter with notification permission', message(error)));
}

/** Writes the device's push token into the user's document; the write itself is not awaited. Never rejects. */
export async function createOrUpdateFireStoreUser(userId: string, appIdentifier: string): Promise<void> {
  try {
    if (!isText(userId) || !isText(appIdentifier)) throw new Error('no user id or app identifier for the push-token document');
    const pushToken = await pushMessaging.getToken();
    writePushToken(userId, appIdentifier, pushToken);
  } catch (error) {
    console.error('Problem encounter with notification permission', message(error));
  }
}
