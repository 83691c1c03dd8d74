/**
 * Handlers the entry registers at load: how a notification is presented while the app is in the
 * foreground, background push messages, and the app-blocked event of the notification settings.
 */
import { describeRequestError } from '@/shell/base/http/errorLog';
import { notificationsLibrary } from '@/shell/base/platform/notificationsLibrary';
import { pushMessaging } from '@/shell/base/platform/pushMessaging';
import { onNotificationReceived } from './display';
import { createFCMToken, deleteFCMToken } from './fcmToken';

/**
 * Notifications shown while the app is open keep their banner, list entry, sound and badge. Set
 * as soon as the notification library has loaded; the returned promise tells when.
 */
export function registerForegroundPresentation(): Promise<void> {
  return notificationsLibrary()
    .then((Notifications) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      }),
    )
    .catch((error: unknown) => console.error('Notification presentation not set:', error));
}

/** Each background message is shown; the handler completes at once. */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler((message) => {
    onNotificationReceived(message).catch((error) => console.error('Failed to handle a background message:', error));
  });
}

/** Notifications switched off: revoke the token; switched on again: register it. */
export function registerAppBlockedHandler(): void {
  pushMessaging.onAppBlockedChange((detail) => {
    console.info('Notification authorisation changed:', detail?.blocked === true ? 'blocked' : 'allowed');
    if (detail?.blocked === true) {
      deleteFCMToken();
    } else {
      createFCMToken().catch((error) => console.error('Push token registration failed:', describeRequestError(error)));
    }
  });
}
