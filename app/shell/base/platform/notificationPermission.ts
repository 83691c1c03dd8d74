/**
 * The runtime permission to post notifications that Android asks for from version 13 (API level
 * 33) on: read it, and ask the user for it. Elsewhere the push messaging service's own permission
 * applies (`pushMessaging.hasPermission` and `requestPermission`).
 *
 * The implementation reads and asks through the system's notification permission (no network
 * I/O) and keeps every call in `calls`; tests and the demo can fix the answers with the `local*`
 * controls.
 */
import type { NotificationPermissionsStatus } from 'expo-notifications';

import { notificationsLibrary } from './notificationsLibrary';

export type RuntimePermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  check(): Promise<RuntimePermissionStatus>;
  request(): Promise<RuntimePermissionStatus>;
}

export interface LocalNotificationPermissionControls {
  readonly calls: ('check' | 'request')[];
  /** What `check` answers from now on (null: the system's permission). */
  localSetStatus(status: RuntimePermissionStatus | null): void;
  /** What `request` answers from now on, as if the user chose it (null: ask the system). */
  localAnswerRequestWith(status: RuntimePermissionStatus | null): void;
  localReset(): void;
}

function statusOf(answer: NotificationPermissionsStatus): RuntimePermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'denied';
}

export function createNotificationPermission(): NotificationPermission & LocalNotificationPermissionControls {
  let status: RuntimePermissionStatus | null = null;
  let answer: RuntimePermissionStatus | null = null;
  const calls: ('check' | 'request')[] = [];
  return {
    calls,
    async check() {
      calls.push('check');
      return status ?? statusOf(await (await notificationsLibrary()).getPermissionsAsync());
    },
    async request() {
      calls.push('request');
      if (answer !== null) {
        status = answer;
        return answer;
      }
      return statusOf(await (await notificationsLibrary()).requestPermissionsAsync());
    },
    localSetStatus(next) {
      status = next;
    },
    localAnswerRequestWith(next) {
      answer = next;
    },
    localReset() {
      status = null;
      answer = null;
      calls.length = 0;
    },
  };
}

/** The permission the app uses. */
export const notificationPermission = createNotificationPermission();
