/**
 * Push messaging service: the device's push token, its renewals, the messages that reach the
 * app (in the foreground and in the background) and the app-blocked event of the system's
 * notification settings.
 *
 * This build has no push provider, so the implementation below does no network I/O: it hands out
 * a device-local token and keeps every call it received. Tests and the demo drive it through
 * the `local*` controls (inject a token, announce a renewal, deliver a message, block the app).
 */
import type { NotificationPermissionsStatus } from 'expo-notifications';

import { IOS_AUTHORIZATION_PROVISIONAL, notificationsLibrary } from './notificationsLibrary';

export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the service hands it over. */
export interface PushMessage {
  /** The service's id of the message, when it gives one. */
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Detail of the app-blocked event: `blocked` is set when notifications were switched off. */
export interface AppBlockedDetail {
  blocked?: boolean;
}

export type MessageListener = (message: PushMessage) => Promise<void> | void;
export type Unsubscribe = () => void;

export interface PushMessagingService {
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user to allow notifications; the answer is the status after the question. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: MessageListener): void;
  onAppBlockedChange(listener: (detail?: AppBlockedDetail) => void): Unsubscribe;
}

export type PushCall = 'hasPermission' | 'requestPermission' | 'getToken' | 'deleteToken';

export interface LocalPushControls {
  /** Every call received, in order. */
  readonly calls: PushCall[];
  /** The token `getToken` gives from now on (no renewal is announced). */
  localSetToken(token: string | null): void;
  /** Announces a renewed token to the renewal listeners. */
  localRefreshToken(token: string): void;
  /** Delivers a message as the platform would, to the foreground listeners or the background handler. */
  localDeliverMessage(message: PushMessage, where?: 'foreground' | 'background'): Promise<void>;
  /** Overrides the permission status (null: read the system's notification permission). */
  localSetAuthorizationStatus(status: PushAuthorizationStatus | null): void;
  /** What the permission question answers from now on, as if the user chose it (null: ask the system). */
  localAnswerPermissionRequestWith(status: PushAuthorizationStatus | null): void;
  localEmitAppBlocked(detail?: AppBlockedDetail): void;
  /** Forgets tokens, listeners, overrides and recorded calls. */
  localReset(): void;
}

function authorizationStatusOf(answer: NotificationPermissionsStatus): PushAuthorizationStatus {
  if (answer.ios?.status === IOS_AUTHORIZATION_PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not_determined';
}

async function systemAuthorizationStatus(): Promise<PushAuthorizationStatus> {
  return authorizationStatusOf(await (await notificationsLibrary()).getPermissionsAsync());
}

async function systemPermissionRequest(): Promise<PushAuthorizationStatus> {
  return authorizationStatusOf(
    await (await notificationsLibrary()).requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false } }),
  );
}

function newLocalToken(): string {
  return `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export function createLocalPushMessaging(): PushMessagingService & LocalPushControls {
  let token: string | null = null;
  let status: PushAuthorizationStatus | null = null;
  let requestAnswer: PushAuthorizationStatus | null = null;
  let background: MessageListener | null = null;
  const calls: PushCall[] = [];
  const refreshListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<MessageListener>();
  const blockedListeners = new Set<(detail?: AppBlockedDetail) => void>();

  const subscribe = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    calls,
    async hasPermission() {
      calls.push('hasPermission');
      return status ?? systemAuthorizationStatus();
    },
    async requestPermission() {
      calls.push('requestPermission');
      if (requestAnswer === null) return systemPermissionRequest();
      status = requestAnswer;
      return requestAnswer;
    },
    async getToken() {
      calls.push('getToken');
      if (token === null) token = newLocalToken();
      return token;
    },
    async deleteToken() {
      calls.push('deleteToken');
      token = null;
    },
    onTokenRefresh: (listener) => subscribe(refreshListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onAppBlockedChange: (listener) => subscribe(blockedListeners, listener),

    localSetToken(next) {
      token = next;
    },
    localRefreshToken(next) {
      token = next;
      refreshListeners.forEach((listener) => listener(next));
    },
    async localDeliverMessage(message, where = 'foreground') {
      if (where === 'background') {
        await background?.(message);
        return;
      }
      await Promise.all([...messageListeners].map((listener) => listener(message)));
    },
    localSetAuthorizationStatus(next) {
      status = next;
    },
    localAnswerPermissionRequestWith(next) {
      requestAnswer = next;
    },
    localEmitAppBlocked(detail) {
      blockedListeners.forEach((listener) => listener(detail));
    },
    localReset() {
      token = null;
      status = null;
      requestAnswer = null;
      background = null;
      calls.length = 0;
      refreshListeners.clear();
      messageListeners.clear();
      blockedListeners.clear();
    },
  };
}

/** The service the app uses. */
export const pushMessaging = createLocalPushMessaging();
