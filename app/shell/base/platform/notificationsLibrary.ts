/**
 * The device's notification library, loaded when it is first called: nothing of it runs before
 * the first screen, so it stays out of the start bundle. On the web, where the start's calls draw
 * nothing (no channels, no push token), its chunk is fetched a while after the first call, so it
 * never competes with the first view's downloads. The few of its constants the app names are
 * written here with the library's own values.
 */
import type * as Library from 'expo-notifications';
import { Platform } from 'react-native';

export type NotificationsLibrary = typeof Library;

/** How long the web build waits, after the first call, before it fetches the library. */
export const WEB_LIBRARY_DELAY_MS = 2000;

let loading: Promise<NotificationsLibrary> | null = null;

const later = (): Promise<void> =>
  Platform.OS === 'web' ? new Promise((resolve) => setTimeout(resolve, WEB_LIBRARY_DELAY_MS)) : Promise.resolve();

/** The library, loaded once; a failed load is tried again on the next call. */
export function notificationsLibrary(): Promise<NotificationsLibrary> {
  loading ??= later()
    .then(() => import('expo-notifications'))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The library's Android importance levels. */
export const AndroidImportance = {
  UNKNOWN: 0 as Library.AndroidImportance,
  UNSPECIFIED: 1 as Library.AndroidImportance,
  NONE: 2 as Library.AndroidImportance,
  MIN: 3 as Library.AndroidImportance,
  LOW: 4 as Library.AndroidImportance,
  DEFAULT: 5 as Library.AndroidImportance,
  HIGH: 6 as Library.AndroidImportance,
  MAX: 7 as Library.AndroidImportance,
} as const;
export type AndroidImportanceLevel = Library.AndroidImportance;

/** The library's Android notification priorities. */
export const AndroidNotificationPriority = {
  MIN: 'min' as Library.AndroidNotificationPriority,
  LOW: 'low' as Library.AndroidNotificationPriority,
  DEFAULT: 'default' as Library.AndroidNotificationPriority,
  HIGH: 'high' as Library.AndroidNotificationPriority,
  MAX: 'max' as Library.AndroidNotificationPriority,
} as const;
export type AndroidPriorityLevel = Library.AndroidNotificationPriority;

/** The library's iOS authorisation status for a provisional (quiet) permission. */
export const IOS_AUTHORIZATION_PROVISIONAL = 3 as Library.IosAuthorizationStatus;
