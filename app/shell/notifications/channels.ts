/** The notification channels of the app, created at load (Android; other platforms ignore them). */
import { AndroidImportance, notificationsLibrary, type AndroidImportanceLevel } from '@/shell/base/platform/notificationsLibrary';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: AndroidImportanceLevel;
}

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default', name: 'Default', importance: AndroidImportance.DEFAULT },
  { id: 'alerts', name: 'Alerts', importance: AndroidImportance.HIGH },
  { id: 'reminders', name: 'Reminders', importance: AndroidImportance.HIGH },
];

/** Creates the channels in order, each creation waiting for the previous one. */
export async function initializeChannels(): Promise<void> {
  const Notifications = await notificationsLibrary();
  for (const channel of NOTIFICATION_CHANNELS) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance,
    });
  }
}
