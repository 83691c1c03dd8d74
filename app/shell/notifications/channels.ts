/** The notification channels of the app, created at load (Android; other platforms ignore them). */
import * as Notifications from 'expo-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: Notifications.AndroidImportance;
}

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default', name: 'Default', importance: Notifications.AndroidImportance.DEFAULT },
  { id: 'alerts', name: 'Alerts', importance: Notifications.AndroidImportance.HIGH },
  { id: 'reminders', name: 'Reminders', importance: Notifications.AndroidImportance.HIGH },
];

/** Creates the channels in order, each creation waiting for the previous one. */
export async function initializeChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance,
    });
  }
}
