/**
 * Test kit of the session's slices: a store with the real authentication and profile reducers,
 * the app's token copy, a recorder of every dispatched type (and of the analytics events, in the
 * same line), and fake platform services reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as analyticsService from '@/shell/analytics/service';
import { authService } from '@/shell/base/platform/authService';
import { documentDatabase } from '@/shell/base/platform/documentDatabase';
import { notificationPermission } from '@/shell/base/platform/notificationPermission';
import { pushMessaging } from '@/shell/base/platform/pushMessaging';
import { setAuthToken } from '@/shell/base/http/session';
import { createTestStore } from '@/shell/base/testing';
import { subscribeTokenCopy } from '@/shell/root/store/tokenCopy';
import { authentication } from '@/auth/authentication/reducer';
import { profile } from '@/auth/profile/reducer';

/** A custom token of the authentication service naming the user `uid`. */
export function customToken(uid: string): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ uid })}.c2lnbmF0dXJl`;
}

export function createSessionStore(preloadedState: Record<string, unknown> = {}) {
  const kit = createTestStore({ reducers: { authentication, profile }, preloadedState, subscribers: [subscribeTokenCopy] });
  const track = jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => {
    kit.actions.push({ type: `analytics:${String(name)}`, payload: properties });
  });
  return { ...kit, track };
}

export async function resetSessionServices(): Promise<void> {
  authService.localReset();
  documentDatabase.localReset();
  notificationPermission.localReset();
  pushMessaging.localReset();
  setAuthToken(null);
  await AsyncStorage.clear();
}

/** Lets the answers of pending requests and the steps after them run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The settings module with `PRODUCTION` read through `isProduction` at each use, for
 * `jest.mock('@/shell/base/settings', () => settingsWithProduction(() => mockProduction))`.
 */
export function settingsWithProduction(isProduction: () => boolean): Record<string, unknown> {
  const actual = jest.requireActual('@/shell/base/settings');
  return Object.defineProperty({ ...actual, __esModule: true }, 'PRODUCTION', { get: isProduction, enumerable: true });
}
