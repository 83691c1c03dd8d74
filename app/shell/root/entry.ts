/**
 * What runs once when the script code is loaded (also in a process started only to hand over a
 * background push message): notification channels, background handlers, crash reporting and
 * logging in production builds, and the registration of the root component under the app key.
 * The root component's module (imported before this runs) has already created the store.
 */
import type { ComponentType } from 'react';

import type { CrashReporting } from '@/shell/base/platform/crashReporting';

export const APP_KEY = 'kivero';

export type BackgroundEventType =
  | 'UNKNOWN'
  | 'DISMISSED'
  | 'PRESS'
  | 'ACTION_PRESS'
  | 'DELIVERED'
  | 'APP_BLOCKED'
  | 'CHANNEL_BLOCKED'
  | 'CHANNEL_GROUP_BLOCKED'
  | 'TRIGGER_NOTIFICATION_CREATED';

export interface BackgroundEvent {
  type: BackgroundEventType | string;
  detail?: { blocked?: boolean } | null;
}

export interface EntryServices<M = unknown> {
  production: boolean;
  /** The build's custom-app identifier, the crash reports' tag. */
  customAppIdentifier: string;
  crashReportingDsn: string;
  crashReporting: CrashReporting;
  initializeChannels(): Promise<void>;
  onNotificationReceived(message: M): Promise<void>;
  createFCMToken(): Promise<void>;
  deleteFCMToken(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: M) => Promise<void>): void;
  onBackgroundEvent(handler: (event: BackgroundEvent) => Promise<void>): void;
  registerComponent(appKey: string, factory: () => ComponentType<object>): void;
}

const reportFailure = (what: string) => (error: unknown) => console.error(what, error instanceof Error ? error.message : String(error));

/** The one kind acted on is the app being blocked or unblocked in the notification settings. */
export async function handleBackgroundEvent(event: BackgroundEvent, services: Pick<EntryServices, 'createFCMToken' | 'deleteFCMToken'>): Promise<void> {
  console.info('notification background event', event?.type);
  if (event?.type !== 'APP_BLOCKED') return;
  if (event.detail?.blocked === true) services.deleteFCMToken().catch(reportFailure('push token not deleted'));
  else services.createFCMToken().catch(reportFailure('push token not created'));
}

function startCrashReporting(services: EntryServices): void {
  try {
    services.crashReporting.init({ dsn: services.crashReportingDsn, enableAutoSessionTracking: true });
  } catch (error) {
    reportFailure('crash reporting did not start')(error);
  }
  try {
    services.crashReporting.setTag('app_identifier', services.customAppIdentifier);
  } catch (error) {
    reportFailure('crash reporting tag not set')(error);
  }
}

export function runEntry<M>(App: ComponentType<object>, services: EntryServices<M>): void {
  services.initializeChannels().catch(reportFailure('notification channels not created'));

  services.setBackgroundMessageHandler(async (message) => {
    services.onNotificationReceived(message).catch(reportFailure('background message not shown'));
  });

  services.onBackgroundEvent((event) => handleBackgroundEvent(event, services));

  if (services.production) {
    startCrashReporting(services as EntryServices);
    console.log = () => undefined;
    const Wrapped = services.crashReporting.withTouchEventBoundary(services.crashReporting.wrap(App));
    services.registerComponent(APP_KEY, () => Wrapped);
  } else {
    services.registerComponent(APP_KEY, () => App);
  }
}
