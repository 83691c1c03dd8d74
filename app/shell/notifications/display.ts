/**
 * Shows push messages as local notifications, asks for the notification permission and sets
 * the app badge. A message's titles, texts and data are the member's own: the log gets only the
 * message's id and its kind (channel, importance).
 */
import type { NotificationRequestInput } from 'expo-notifications';

import {
  AndroidImportance,
  AndroidNotificationPriority,
  notificationsLibrary,
  type AndroidImportanceLevel,
  type AndroidPriorityLevel,
} from '@/shell/base/platform/notificationsLibrary';

import type { PushMessage } from '@/shell/base/platform/pushMessaging';
import { isRecord } from '@/shell/base/records';
import { NOTIFICATION_CHANNELS } from './channels';

/** The notification built from a push message, before it is handed to the system. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data: Record<string, string>;
  android: {
    channelId?: string;
    onlyAlertOnce: boolean;
    smallIcon: string;
    color: string;
    pressAction: { id: string };
    importance: AndroidImportanceLevel;
  };
  ios: {
    categoryId: string;
    foregroundPresentationOptions: { badge: boolean; sound: boolean; banner: boolean; list: boolean };
  };
}

const IMPORTANCES: Record<string, AndroidImportanceLevel> = {
  none: AndroidImportance.NONE,
  low: AndroidImportance.LOW,
  normal: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

export function importanceOf(value: unknown): AndroidImportanceLevel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(IMPORTANCES, value)
    ? IMPORTANCES[value]
    : AndroidImportance.DEFAULT;
}

const PRIORITIES: Partial<Record<AndroidImportanceLevel, AndroidPriorityLevel>> = {
  [AndroidImportance.NONE]: AndroidNotificationPriority.MIN,
  [AndroidImportance.LOW]: AndroidNotificationPriority.LOW,
  [AndroidImportance.DEFAULT]: AndroidNotificationPriority.DEFAULT,
  [AndroidImportance.HIGH]: AndroidNotificationPriority.HIGH,
};

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Keeps the text entries of a message's data; anything else the service sent is dropped. */
function textEntries(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') out[key] = entry;
  return out;
}

export function buildLocalNotification(message: PushMessage): LocalNotification {
  const hasData = isRecord(message?.data);
  const { importance, channelId, ...data } = textEntries(message?.data);
  const notification = isRecord(message?.notification) ? message.notification : {};
  const titleSource = hasData && data.title ? data : notification;
  const title = optionalText(titleSource.title);
  const body = optionalText(titleSource.body);
  return {
    ...(title !== undefined ? { title } : {}),
    ...(body !== undefined ? { body } : {}),
    data,
    android: {
      ...(channelId !== undefined ? { channelId } : {}),
      onlyAlertOnce: false,
      smallIcon: 'ic_launcher',
      color: '#FF0000',
      pressAction: { id: 'default' },
      importance: importanceOf(importance),
    },
    ios: {
      categoryId: channelId ?? 'default',
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
    },
  };
}

function toRequest(notification: LocalNotification): NotificationRequestInput {
  const { android, ios } = notification;
  return {
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: notification.data,
      color: android.color,
      priority: PRIORITIES[android.importance] ?? AndroidNotificationPriority.DEFAULT,
      categoryIdentifier: ios.categoryId,
    },
    trigger: android.channelId !== undefined ? { channelId: android.channelId } : null,
  };
}

const IMPORTANCE_NAMES: Partial<Record<AndroidImportanceLevel, string>> = {
  [AndroidImportance.NONE]: 'none',
  [AndroidImportance.LOW]: 'low',
  [AndroidImportance.DEFAULT]: 'normal',
  [AndroidImportance.HIGH]: 'high',
};

/** An id as push services write them; anything longer or stranger is not copied into the log. */
const MESSAGE_ID = /^[\w:.-]{1,100}$/;

/**
 * What the log may say of a message: its id, its channel (one of the app's channels, else "other")
 * and its importance. Never a title, a text or a data entry.
 */
export function describeNotification(message: PushMessage, notification: LocalNotification): string {
  const id = typeof message?.messageId === 'string' && MESSAGE_ID.test(message.messageId) ? message.messageId : 'without id';
  const channelId = notification.android.channelId;
  const channel = channelId === undefined ? 'default' : NOTIFICATION_CHANNELS.some((c) => c.id === channelId) ? channelId : 'other';
  const importance = IMPORTANCE_NAMES[notification.android.importance] ?? 'normal';
  return `message ${id}, channel ${channel}, importance ${importance}`;
}

export async function displayNotification(message: PushMessage): Promise<void> {
  try {
    const notification = buildLocalNotification(message);
    console.log(`Displaying notification: ${describeNotification(message, notification)}`);
    const Notifications = await notificationsLibrary();
    await Notifications.scheduleNotificationAsync(toRequest(notification));
  } catch (error) {
    console.error('Failed to display notification:', error);
  }
}

/** Asks for the notification permission with sound and badge; true when it was granted. */
export async function requestPermissions(): Promise<boolean> {
  const Notifications = await notificationsLibrary();
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return answer.granted === true;
}

/** Foreground and background messages alike. */
export async function onNotificationReceived(message: PushMessage): Promise<void> {
  requestPermissions().catch((error) => console.error('Notification permission request failed:', error));
  await displayNotification(message);
}

/** Sets the app badge to the count (it does not add to what it showed). */
export async function addBadgeCount(count = 1): Promise<void> {
  const Notifications = await notificationsLibrary();
  await Notifications.setBadgeCountAsync(count);
  console.log('Badge count set to ' + count);
}

export async function removeBadgeCount(): Promise<void> {
  const Notifications = await notificationsLibrary();
  await Notifications.setBadgeCountAsync(0);
  await Notifications.dismissAllNotificationsAsync();
  console.log('Badge count removed!');
}
