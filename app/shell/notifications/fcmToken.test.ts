/*
 * Runs the push-token functions and the notification handlers against a mock HTTP server and a
 * push-messaging module whose token, permission and events the tests set through its `local…`
 * calls. The server handler records requests in `received` and answers with the code in `status`,
 * while AsyncStorage shows which token was kept. Most tests compare those two sides, because a
 * token may be stored only after its update call succeeded. The shared state is reset in
 * `beforeEach`, and `flush` gives work that the code starts without awaiting a turn to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { pushMessaging } from '@/shell/base/platform/pushMessaging';
import { API_V1_URI } from '@/shell/base/settings';
import {
  checkNotificationPermissionStatus,
  createFCMToken,
  deleteFCMToken,
  FCM_TOKEN_KEY,
  startNotificationsLifecycleManagement,
  updateTokenOnRefresh,
} from './fcmToken';
import { registerAppBlockedHandler, registerBackgroundMessageHandler } from './handlers';

// These values come back in `DEVICE`: `deviceType` 1 is PHONE in the same mock, matching
// `isTablet: false` there, and `isDevice: true` matches `isEmulator: false`.
jest.mock('expo-device', () => ({
  isDevice: true,
  brand: 'Acme',
  manufacturer: 'Acme Inc.',
  modelName: 'Phone 9',
  osName: 'iOS',
  osVersion: '18.1',
  deviceType: 1,
  totalMemory: 6000000000,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));
// The two id readers answer differently on purpose: the expected body holds `device-1`, so a body
// built from the Android id would fail the comparison.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '7.28.1',
  nativeBuildVersion: '412',
  applicationId: 'app.kivero.demo',
  getIosIdForVendorAsync: jest.fn(async () => 'device-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));
// The real module stays in place except for two functions, so tests can see what is scheduled and
// control the permission answer.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const TOKEN_URL = `${API_V1_URI}/communication/fcm/fire-cloud-messaging-token`;
/**
 * Key order matters here: `bodyOf` serialises this object and the tests compare text, so moving a
 * field breaks them even with equal values.
 */
const DEVICE = {
  deviceId: 'device-1',
  manufacturer: 'Acme Inc.',
  model: 'Phone 9',
  brand: 'Acme',
  os: 'iOS',
  osVersion: '18.1',
  appVersion: '7.28.1',
  buildNumber: '412',
  bundleId: 'app.kivero.demo',
  isEmulator: false,
  isTablet: false,
  isCharging: false,
  storageSize: -1,
  freeStorage: -1,
  ramSize: 6000000000,
  from_franchisor_app: null,
};

interface Received {
  path: string;
  /**
   * Kept as raw text rather than parsed, so field order and an explicit null stay visible to the
   * comparison.
   */
  body: string;
  authorization: string | null;
}
let received: Received[] = [];
/**
 * Read when the response is built, so a test can change it between two calls, as the
 * refused-then-resent case does.
 */
let status = 200;

/**
 * `:action` captures the last path segment, so update and revoke calls both land here. The request
 * is recorded before the answer is made, which is why refused calls count in `received` too.
 */
const server = setUpTestServer(
  http.post(`${TOKEN_URL}/:action/`, async ({ request, params }) => {
    received.push({
      path: String(params.action),
      body: await request.text(),
      authorization: request.headers.get('Authorization'),
    });
    return HttpResponse.json({}, { status });
  }),
);

/** Holds the permission answer back, to show that showing a message does not wait for it. */
function deferredPermission() {
  // The promise executor runs synchronously, so `release` is set before the function returns. Only
  // the next permission request is held back; later ones get the mock's usual answer.
  let release!: () => void;
  (Notifications.requestPermissionsAsync as jest.Mock).mockReturnValueOnce(
    new Promise((resolve) => (release = () => resolve({ granted: true }))),
  );
  return { release: () => release() };
}

/**
 * A zero timer runs after the promise callbacks already queued. One turn may not cover a request
 * plus the storage write behind it, so several tests flush twice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => AsyncStorage.getItem(FCM_TOKEN_KEY);
/** The exact body text: FCMToken first, then the device fields in their order. */
const bodyOf = (token: string | null) => JSON.stringify({ FCMToken: token, ...DEVICE });

beforeEach(async () => {
  received = [];
  status = 200;
  pushMessaging.localReset();
  pushMessaging.localSetAuthorizationStatus('authorized');
  // A token left over from an earlier test would make a renewal look unchanged or put the wrong
  // token in a revoke body.
  await AsyncStorage.clear();
  setAuthToken('member-token');
  // The console spies keep the output quiet and also record the calls that the logging tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('permission status', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('%s gives %p', async (value, expected) => {
    pushMessaging.localSetAuthorizationStatus(value);
    await expect(checkNotificationPermissionStatus()).resolves.toBe(expected);
  });

  // The check catches the error itself, so a failing service counts as no permission and
  // `createFCMToken` returns without sending.
  it('gives false and logs when the service fails', async () => {
    jest.spyOn(pushMessaging, 'hasPermission').mockRejectedValueOnce(new Error('boom'));
    await expect(checkNotificationPermissionStatus()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error checking notification permission:', expect.any(Error));
  });
});

describe('token creation', () => {
  it('sends the first token with the device description and then keeps it', async () => {
    pushMessaging.localSetToken('tok-1');
    await createFCMToken();
    // `createFCMToken` does not await its storage write, so the write gets a turn before it is
    // read back.
    await flush();

    expect(received).toEqual([{ path: 'update_token', body: bodyOf('tok-1'), authorization: 'Token member-token' }]);
    expect(await stored()).toBe('tok-1');
  });

  it('does nothing without permission', async () => {
    pushMessaging.localSetAuthorizationStatus('denied');
    await createFCMToken();
    await flush();
    expect(received).toEqual([]);
    // The permission check comes first, so the push service is not even asked for a token.
    expect(pushMessaging.calls).not.toContain('getToken');
    expect(await stored()).toBeNull();
  });

  // The 500 makes the update call reject before the storage step, so nothing is stored. The
  // renewal then compares null with `tok-1`, finds a difference and sends the same token again,
  // hence two equal bodies.
  it('keeps a refused token unstored, so the next renewal with it is sent again', async () => {
    pushMessaging.localSetToken('tok-1');
    status = 500;
    await expect(createFCMToken()).rejects.toBeDefined();
    await flush();
    expect(await stored()).toBeNull();

    status = 200;
    await updateTokenOnRefresh();
    pushMessaging.localRefreshToken('tok-1');
    await flush();
    await flush();
    expect(received.map((r) => r.body)).toEqual([bodyOf('tok-1'), bodyOf('tok-1')]);
    expect(await stored()).toBe('tok-1');
  });
});

describe('token renewal', () => {
  // Starts each renewal test with `tok-1` as the accepted token and the listener attached, since a
  // renewal has to come after the registration to be heard.
  beforeEach(async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'tok-1');
    await updateTokenOnRefresh();
  });

  it('sends nothing for the token already stored', async () => {
    pushMessaging.localRefreshToken('tok-1');
    await flush();
    expect(received).toEqual([]);
    expect(console.info).toHaveBeenCalledWith('Token remains unchanged, no need to update.');
  });

  it('sends a changed token and then stores it', async () => {
    pushMessaging.localRefreshToken('tok-2');
    await flush();
    await flush();
    expect(received).toEqual([{ path: 'update_token', body: bodyOf('tok-2'), authorization: 'Token member-token' }]);
    expect(await stored()).toBe('tok-2');
  });

  // The renewal handler catches the refusal before storing. Because `tok-1` stays, a later renewal
  // with `tok-2` still differs from the stored value and is sent.
  it('keeps the previous token when the changed one is refused', async () => {
    status = 503;
    pushMessaging.localRefreshToken('tok-2');
    await flush();
    await flush();
    expect(received).toHaveLength(1);
    expect(await stored()).toBe('tok-1');
  });

  // Permission is checked at the renewal, not when the listener is attached, so withdrawing it
  // afterwards still stops the request.
  it('ignores renewals without permission', async () => {
    pushMessaging.localSetAuthorizationStatus('denied');
    pushMessaging.localRefreshToken('tok-2');
    await flush();
    expect(received).toEqual([]);
    expect(await stored()).toBe('tok-1');
  });
});

describe('token revoke', () => {
  // Without a stored token the revoke still goes out, with `"FCMToken":null` in its body.
  it.each([
    ['with a stored token', 'tok-1'],
    ['without a stored token', null],
  ])('sends the revoke call %s', async (_name, token) => {
    if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
    await deleteFCMToken();
    await flush();
    expect(received).toEqual([{ path: 'revoke_token', body: bodyOf(token), authorization: 'Token member-token' }]);
    expect(await stored()).toBeNull();
    expect(pushMessaging.calls).toContain('deleteToken');
  });

  it('resolves only after the revoke call ended, so a logout after it still had the session token', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'tok-1');
    let answer!: () => void;
    // This handler takes precedence over the general one. It records the request first and then
    // waits, so the test can observe a revoke that has arrived but not been answered.
    server.use(
      http.post(`${TOKEN_URL}/revoke_token/`, async ({ request }) => {
        received.push({ path: 'revoke_token', body: await request.text(), authorization: request.headers.get('Authorization') });
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({});
      }),
    );
    let resolved = false;
    const logout = deleteFCMToken().then(() => {
      resolved = true;
      // What the logout does next.
      setAuthToken(null);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toHaveLength(1);
    expect(resolved).toBe(false);
    // `answer` is assigned only once the request has reached the handler, so it must not be called
    // before the length check above has passed.
    answer();
    await logout;
    expect(received[0].authorization).toBe('Token member-token');
  });

  // Revoke and device deletion catch their failures separately. The failed revoke throws before
  // the stored token is deleted, while the deletion still runs and the combined promise resolves.
  it('keeps the stored token when the revoke call fails, and still resolves', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'tok-1');
    status = 500;
    await expect(deleteFCMToken()).resolves.toBeUndefined();
    await flush();
    expect(await stored()).toBe('tok-1');
    expect(pushMessaging.calls).toContain('deleteToken');
  });

  it('logs a failed call without the session token', async () => {
    status = 500;
    await deleteFCMToken();
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain('member-token');
  });
});

describe('lifecycle and handlers', () => {
  it('registers the token, listens to renewals and shows foreground messages', async () => {
    pushMessaging.localSetToken('tok-1');
    await startNotificationsLifecycleManagement();
    await pushMessaging.localDeliverMessage({ data: { title: 'Class moved', body: 'Now at 18:00' } });
    // Start-up does not wait for the token registration, so its request needs this turn before it
    // is checked.
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ title: 'Class moved', body: 'Now at 18:00' }) }),
    );
    expect(received.map((r) => r.path)).toEqual(['update_token']);

    pushMessaging.localRefreshToken('tok-2');
    await flush();
    await flush();
    expect(received.map((r) => r.body)).toEqual([bodyOf('tok-1'), bodyOf('tok-2')]);
  });

  // The permission promise is still pending when the schedule call is checked, so this fails if
  // showing a message starts to wait for the answer.
  it('shows a background message, asking for the permission, while the handler completes at once', async () => {
    const permission = deferredPermission();
    registerBackgroundMessageHandler();
    await pushMessaging.localDeliverMessage({ notification: { title: 'Reminder', body: 'Tomorrow 9:00' } }, 'background');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ title: 'Reminder', body: 'Tomorrow 9:00' }), trigger: null }),
    );
    permission.release();
  });

  it('writes no push token to the log, whether its calls succeed or fail', async () => {
    const quiet = ['warn', 'debug'].map((level) => jest.spyOn(console, level as 'warn').mockImplementation(() => undefined));
    pushMessaging.localSetToken('push-tok-aaa111');
    await startNotificationsLifecycleManagement();
    await flush();
    status = 500;
    pushMessaging.localRefreshToken('push-tok-bbb222');
    await flush();
    await flush();
    registerAppBlockedHandler();
    pushMessaging.localEmitAppBlocked({ blocked: true });
    // The app-blocked handler returns no promise to await, so the test waits a short time for the
    // revoke call.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(received.map((r) => r.path)).toEqual(['update_token', 'update_token', 'revoke_token']);
    const calls = [console.log, console.info, console.error, ...quiet].flatMap((spy) => (spy as jest.Mock).mock.calls);
    // An Error serialises to `{}` because its message and stack are not enumerable; the replacer
    // spells them out so a token inside them would be found.
    const logged = JSON.stringify(calls, (_key, value: unknown) => (value instanceof Error ? `${value.message} ${value.stack}` : value));
    // These two checks prove that the failures were logged; without them the search for tokens
    // would also pass on an empty log.
    expect(logged).toContain('Renewed push token not registered:');
    expect(logged).toContain('Push token revoke failed:');
    expect(logged).not.toMatch(/push-tok|aaa111|bbb222/);
  });

  // The rejection is caught inside the start function, so awaiting it resolves and the failure
  // shows only as a logged description.
  it('does not let a failed registration at start-up escape', async () => {
    status = 500;
    await startNotificationsLifecycleManagement();
    await flush();
    await flush();
    expect(received).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('Push token registration failed:', expect.objectContaining({ status: 500 }));
  });

  // Only `blocked === true` revokes. With undefined detail the handler registers instead: it gets
  // `tok-1` and sends it without comparing it with the stored `tok-0`.
  it.each([
    ['blocked', 'revoke_token', { blocked: true }],
    ['unblocked', 'update_token', { blocked: false }],
    ['without detail', 'update_token', undefined],
  ])('app-blocked event %s sends %s', async (_name, path, detail) => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'tok-0');
    pushMessaging.localSetToken('tok-1');
    registerAppBlockedHandler();
    pushMessaging.localEmitAppBlocked(detail);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received.map((r) => r.path)).toEqual([path]);
  });
});
