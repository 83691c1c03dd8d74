/*
 * Checks the permission request and the push-token document with local versions of the device
 * services and a clock that stands still. Each case of the one-day rule sets the current status,
 * the answer the user would give and the last ask, then checks both the result and whether the
 * user was asked. The document tests read the recorded writes, which may arrive after the function
 * has resolved.
 */
import * as platformVersion from '@/shell/base/device/platformVersion';
import { documentDatabase, documentDatabaseRecord } from '@/shell/base/platform/documentDatabase';
import { notificationPermission } from '@/shell/base/platform/notificationPermission';
import { pushMessaging } from '@/shell/base/platform/pushMessaging';
import { resetSessionServices } from '@/auth/testing/session';
import { createOrUpdateFireStoreUser, requestNotificationPermission } from './pushSetup';

const NOW_S = 1_700_000_000;

beforeEach(async () => {
  await resetSessionServices();
  // The extra 999 ms test that nowInSeconds rounds down: rounding up would make an ask 86400
  // seconds ago look 86401 seconds old, and the user would be asked too early.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000 + 999);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the notification permission and its one-day rule', () => {
  // Joins the calls of both services and leaves out the status checks, so a request to the wrong
  // service would count too.
  const asked = () => [...pushMessaging.calls, ...notificationPermission.calls].filter((call) => call === 'requestPermission' || call === 'request');

  // The limit is strict: a last ask at NOW_S - 86400 gives 86400 > 86400, which is false, while
  // NOW_S - 86401 passes. A null last ask counts as 0, so its age is 1700000000 seconds and the
  // user is asked.
  it.each([
    // [case, Android 13+, status, the answer if asked, last ask, allowed, asked]
    ['never asked, then allowed', false, 'not_determined', 'authorized', null, true, true],
    ['asked exactly one day ago', false, 'denied', 'authorized', NOW_S - 86400, false, false],
    ['asked just over one day ago, refused', false, 'denied', 'denied', NOW_S - 86401, false, true],
    ['already allowed (provisional)', false, 'provisional', 'denied', NOW_S, true, false],
    ['Android 13, already granted', true, 'granted', 'denied', null, true, false],
    ['Android 13, never asked, granted', true, 'denied', 'granted', null, true, true],
    ['Android 13, refused', true, 'denied', 'blocked', NOW_S - 90000, false, true],
    ['Android 13, asked exactly one day ago', true, 'denied', 'granted', NOW_S - 86400, false, false],
  ] as const)('%s', async (_case, android13, status, answer, lastAsk, allowed, wasAsked) => {
    jest.spyOn(platformVersion, 'isAndroid13OrNewer').mockReturnValue(android13);
    if (android13) {
      notificationPermission.localSetStatus(status as never);
      notificationPermission.localAnswerRequestWith(answer as never);
    } else {
      pushMessaging.localSetAuthorizationStatus(status as never);
      pushMessaging.localAnswerPermissionRequestWith(answer as never);
    }
    await expect(requestNotificationPermission(lastAsk)).resolves.toBe(allowed);
    expect(asked()).toHaveLength(wasAsked ? 1 : 0);
  });

  it.each([
    [false, 'Problem with notification permissions:'],
    [true, 'Problem with Android 13+ notification permissions:'],
  ])('a failing permission service (Android 13+: %p) gives false and is logged', async (android13, logged) => {
    jest.spyOn(platformVersion, 'isAndroid13OrNewer').mockReturnValue(android13);
    // Both services are made to fail, but only the one on the chosen platform's path is called;
    // the logged text shows which path ran.
    jest.spyOn(pushMessaging, 'hasPermission').mockRejectedValue(new Error('service gone'));
    jest.spyOn(notificationPermission, 'check').mockRejectedValue(new Error('service gone'));
    await expect(requestNotificationPermission(null)).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(logged, 'service gone');
  });
});

describe('the push-token document', () => {
  it.each([
    ['the general app', 'default', 'users'],
    ['a studio app', '42', '42'],
    ['a franchisor app', '7_42', '7_42'],
  ])('of %s (%p) goes to the collection of its identifier', async (_case, appIdentifier, collection) => {
    pushMessaging.localSetToken('push-9');
    await createOrUpdateFireStoreUser('user-101', appIdentifier);
    // The write is started but not awaited, so one timer turn lets it finish before the record is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(documentDatabaseRecord.writes).toEqual([{ collection, id: 'user-101', fields: { pushToken: 'push-9' } }]);
  });

  it('swallows a failed write and a missing user id, logging them', async () => {
    documentDatabase.localFailNextWrite(new Error('offline'));
    await expect(createOrUpdateFireStoreUser('user-101', 'default')).resolves.toBeUndefined();
    // An empty id is refused before the push token is fetched and is logged by the function's own
    // catch, whereas the failed write above is logged by the catch inside writePushToken.
    await expect(createOrUpdateFireStoreUser('', 'default')).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((console.error as jest.Mock).mock.calls.map(([text]) => text)).toEqual([
      'Problem encounter with notification permission',
      'Problem encounter with notification permission',
    ]);
    expect(documentDatabaseRecord.writes).toEqual([]);
  });
});
