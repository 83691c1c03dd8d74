/*
 * Follows a push message from its raw form to the request given to the notification library, and
 * also covers channel creation and the badge. The library's sending calls are mocked while its
 * constants stay real, so expected values can be written with the real enums. Console output is
 * captured before each case, because part of the contract is what the log may contain. The mocks
 * are shared by all cases, which is why their recorded calls are cleared each time.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage } from '@/shell/base/platform/pushMessaging';
import { initializeChannels, NOTIFICATION_CHANNELS } from './channels';
import { addBadgeCount, buildLocalNotification, displayNotification, importanceOf } from './display';

// Jest lifts this call above the imports, so the modules under test get the mock too. The factory
// therefore fetches the real module itself, then replaces just the calls that would reach the
// device.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const { AndroidImportance } = Notifications;

beforeEach(() => {
  // Several cases compare the whole list of calls, so calls left from an earlier case would break
  // them.
  jest.clearAllMocks();
  // Set again for each case, since the afterEach hook removes the spies.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('channels', () => {
  it('creates default, alerts and reminders in order, each after the previous one', async () => {
    const started: string[] = [];
    // Holds one resolver per creation, so the test decides when each channel is finished.
    const release: (() => void)[] = [];
    mocked.setNotificationChannelAsync.mockImplementation((id) => {
      started.push(id);
      return new Promise((resolve) => release.push(() => resolve(null)));
    });

    // Not awaited yet: the promise cannot settle until all three creations have been released
    // below.
    const done = initializeChannels();
    // The library loads first; then only the first channel is under way.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(['default']);
    release[0]();
    // A zero timeout lets the waiting promise steps run first, so the loop has reached its next
    // channel before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(['default', 'alerts']);
    release[1]();
    await new Promise((r) => setTimeout(r, 0));
    release[2]();
    await done;

    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      ['default', { name: 'Default', importance: AndroidImportance.DEFAULT }],
      ['alerts', { name: 'Alerts', importance: AndroidImportance.HIGH }],
      ['reminders', { name: 'Reminders', importance: AndroidImportance.HIGH }],
    ]);
    expect(NOTIFICATION_CHANNELS.map((c) => c.id)).toEqual(['default', 'alerts', 'reminders']);
  });
});

describe('message to notification', () => {
  // Names match by exact case, so "HIGH" falls back to the default. "toString" exists on every
  // plain object by inheritance, and the row proves that only the table's own keys count.
  it.each([
    ['none', AndroidImportance.NONE],
    ['low', AndroidImportance.LOW],
    ['normal', AndroidImportance.DEFAULT],
    ['high', AndroidImportance.HIGH],
    ['urgent', AndroidImportance.DEFAULT],
    ['HIGH', AndroidImportance.DEFAULT],
    ['toString', AndroidImportance.DEFAULT],
    [undefined, AndroidImportance.DEFAULT],
  ])('importance %p maps to %p', (importance, expected) => {
    expect(importanceOf(importance)).toBe(expected);
  });

  // Title and body come from one source together: with an empty data title, the body "ignored" is
  // not shown, although it stays in the data. The importance and channelId keys are taken out of
  // the data, while others such as bookingId remain.
  it.each([
    {
      name: 'data with title, importance, channel and an extra key',
      message: { data: { title: 'A', body: 'B', importance: 'high', channelId: 'alerts', bookingId: '42' } },
      expected: {
        title: 'A', body: 'B', data: { title: 'A', body: 'B', bookingId: '42' },
        channelId: 'alerts', importance: AndroidImportance.HIGH, categoryId: 'alerts',
      },
    },
    {
      name: 'data without title takes title and body from the notification part',
      message: { data: { importance: 'low', channelId: 'reminders' }, notification: { title: 'X', body: 'Y' } },
      expected: { title: 'X', body: 'Y', data: {}, channelId: 'reminders', importance: AndroidImportance.LOW, categoryId: 'reminders' },
    },
    {
      name: 'an empty data title falls back to the notification part',
      message: { data: { title: '', body: 'ignored' }, notification: { title: 'X', body: 'Y' } },
      expected: { title: 'X', body: 'Y', data: { title: '', body: 'ignored' }, importance: AndroidImportance.DEFAULT, categoryId: 'default' },
    },
    {
      name: 'no data at all',
      message: { notification: { title: 'X', body: 'Y' } },
      expected: { title: 'X', body: 'Y', data: {}, importance: AndroidImportance.DEFAULT, categoryId: 'default' },
    },
    {
      name: 'unknown importance, no channel',
      message: { data: { title: 'T', importance: 'loud' } },
      expected: { title: 'T', data: { title: 'T' }, importance: AndroidImportance.DEFAULT, categoryId: 'default' },
    },
  ])('$name', ({ message, expected }) => {
    const built = buildLocalNotification(message as PushMessage);
    // Takes the platform settings off the expected row, so that the rest holds just title, body
    // and data.
    const { channelId, importance, categoryId, ...content } = expected as typeof expected & { channelId?: string };
    // toEqual treats an undefined property like an absent one, so the row without a body passes
    // here.
    expect({ title: built.title, body: built.body, data: built.data }).toEqual({
      title: content.title, body: content.body, data: content.data,
    });
    // The channelId key is expected only where the message named a channel; no "default" is filled
    // in here, unlike in the iOS category.
    expect(built.android).toEqual({
      ...(channelId ? { channelId } : {}),
      onlyAlertOnce: false,
      smallIcon: 'ic_launcher',
      color: '#FF0000',
      pressAction: { id: 'default' },
      importance,
    });
    expect(built.ios).toEqual({
      categoryId,
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
    });
  });

  it('drops data entries that are not texts instead of failing', () => {
    // The cast gets a nested object past the type, as a service could send one at run time.
    const built = buildLocalNotification({ data: { title: 'T', nested: { a: 1 } } as never });
    expect(built.data).toEqual({ title: 'T' });
  });

  it('hands the notification to the system on its channel, or with no channel', async () => {
    await displayNotification({ data: { title: 'A', body: 'B', channelId: 'alerts', importance: 'high', id: '7' } });
    await displayNotification({ notification: { title: 'X', body: 'Y' } });

    // A named channel becomes the trigger, and without one the trigger is null, which shows the
    // notification at once. The importance arrives as the matching priority: "high" as HIGH, a
    // missing one as DEFAULT.
    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
      [{
        content: {
          title: 'A', body: 'B', data: { title: 'A', body: 'B', id: '7' }, color: '#FF0000',
          priority: Notifications.AndroidNotificationPriority.HIGH, categoryIdentifier: 'alerts',
        },
        trigger: { channelId: 'alerts' },
      }],
      [{
        content: {
          title: 'X', body: 'Y', data: {}, color: '#FF0000',
          priority: Notifications.AndroidNotificationPriority.DEFAULT, categoryIdentifier: 'default',
        },
        trigger: null,
      }],
    ]);
    // The first message does have an id entry of "7", but in its data; the log reads only
    // messageId, so it says "without id".
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['Displaying notification: message without id, channel alerts, importance high'],
      ['Displaying notification: message without id, channel default, importance normal'],
    ]);
  });

  // The second row's messageId contains spaces and an at sign, so it fails the id pattern and is
  // replaced. Its channel is not in the app's list and is logged as "other".
  it.each([
    {
      name: 'a message with its id on a channel of the app',
      message: { messageId: '0:1718-abc.d', data: { title: 'Yoga with Ana', body: 'Room 3 at 18:00', channelId: 'reminders', importance: 'low', bookingId: 'bk-991' } },
      line: 'Displaying notification: message 0:1718-abc.d, channel reminders, importance low',
    },
    {
      name: 'an unknown channel and an id that is no id',
      message: { messageId: 'Yoga with Ana <ana@studio.example>', data: { title: 'Yoga with Ana', channelId: 'ana@studio.example', bookingId: 'bk-991' } },
      line: 'Displaying notification: message without id, channel other, importance normal',
    },
    {
      name: 'the notification part only',
      message: { messageId: 'm-1', notification: { title: 'Yoga with Ana', body: 'Room 3 at 18:00' } },
      line: 'Displaying notification: message m-1, channel default, importance normal',
    },
  ])('logs only the id and the kind of $name, no title, text or data', async ({ message, line }) => {
    const quiet = ['info', 'warn', 'debug'].map((level) => jest.spyOn(console, level as 'info').mockImplementation(() => undefined));
    // Only the first of the two displays is refused, so the search below covers the log of a
    // failure and of a success.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await displayNotification(message as PushMessage);
    await displayNotification(message as PushMessage);

    expect(console.log).toHaveBeenCalledWith(line);
    // Gathers the calls of all five console levels, so a text moved to another level would still
    // be found.
    const calls = [console.log, console.error, ...quiet].flatMap((spy) => (spy as jest.Mock).mock.calls);
    // An Error's message and stack are not enumerable and would serialise as an empty object;
    // writing them out lets the search look inside errors as well.
    const logged = JSON.stringify(calls, (_key, value: unknown) => (value instanceof Error ? `${value.message} ${value.stack}` : value));
    // Shows that the error text really reached the searched string; without this, the absence
    // checks could pass on incomplete output.
    expect(logged).toContain('refused');
    for (const secret of ['Yoga', 'Ana', 'Room 3', '18:00', 'bk-991', 'studio.example']) expect(logged).not.toContain(secret);
  });

  it('logs a refused notification and resolves', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    // The caller gets no sign of the failure: the promise resolves and the error goes to the
    // console alone.
    await expect(displayNotification({ data: { title: 'A' } })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to display notification:', expect.any(Error));
  });
});

describe('badges', () => {
  // The arguments are an array to be spread, so the empty one calls the function with none and
  // tests its default of 1.
  it.each([
    [[3], 3],
    [[], 1],
  ])('addBadgeCount(%p) sets the badge to %p', async (args, expected) => {
    await addBadgeCount(...(args as [number?]));
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(expected);
    expect(console.log).toHaveBeenCalledWith(`Badge count set to ${expected}`);
  });
});
