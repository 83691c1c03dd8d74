/** The platform services the entry uses in this build. */
import type { ComponentType } from 'react';

import { customAppIdentifier } from '@/shell/config/identity';
import type { EntryServices } from './entry';
import { initializeChannels } from '@/shell/notifications/channels';
import { onNotificationReceived } from '@/shell/notifications/display';
import { createFCMToken, deleteFCMToken } from '@/shell/notifications/fcmToken';
import { registerForegroundPresentation } from '@/shell/notifications/handlers';
import { crashReporting } from '@/shell/base/platform/crashReporting';
import { pushMessaging, type PushMessage } from '@/shell/base/platform/pushMessaging';
import { registerApp } from './registerApp';
import { CRASH_REPORTING_DSN, PRODUCTION } from '@/shell/base/settings';

export const entryServices: EntryServices<PushMessage> = {
  production: PRODUCTION,
  customAppIdentifier,
  crashReportingDsn: CRASH_REPORTING_DSN,
  crashReporting,
  initializeChannels,
  onNotificationReceived,
  createFCMToken,
  deleteFCMToken,
  // How notifications are presented is set alongside the message handlers.
  setBackgroundMessageHandler: (handler) => {
    void registerForegroundPresentation();
    pushMessaging.setBackgroundMessageHandler(handler);
  },
  // The notification service reports one background event kind here: the app blocked or unblocked.
  onBackgroundEvent: (handler) => {
    pushMessaging.onAppBlockedChange((detail) => void handler({ type: 'APP_BLOCKED', detail }));
  },
  registerComponent: (appKey: string, factory: () => ComponentType<object>) => registerApp(appKey, factory),
};
