import type { ComponentType } from 'react';

import { APP_KEY, handleBackgroundEvent, runEntry, type EntryServices } from './entry';
import { clearCrashReportingRecord, crashReporting, crashReportingRecord } from '@/shell/base/platform/crashReporting';

const App: ComponentType<object> = () => null;
const VALID_DSN = `https://${'a'.repeat(32)}:${'b'.repeat(32)}@reports.example.test/12`;

function services(overrides: Partial<EntryServices> = {}) {
  const order: string[] = [];
  const registered: { appKey: string; factory: () => ComponentType<object> }[] = [];
  let backgroundMessage: ((message: unknown) => Promise<void>) | undefined;
  let backgroundEvent: ((event: never) => Promise<void>) | undefined;
  const s: EntryServices = {
    production: false,
    customAppIdentifier: '42',
    crashReportingDsn: VALID_DSN,
    crashReporting,
    initializeChannels: jest.fn(async () => void order.push('channels')),
    onNotificationReceived: jest.fn(async () => undefined),
    createFCMToken: jest.fn(async () => undefined),
    deleteFCMToken: jest.fn(async () => undefined),
    setBackgroundMessageHandler: (handler) => {
      order.push('background messages');
      backgroundMessage = handler as never;
    },
    onBackgroundEvent: (handler) => {
      order.push('background events');
      backgroundEvent = handler as never;
    },
    registerComponent: (appKey, factory) => {
      order.push('register');
      registered.push({ appKey, factory });
    },
    ...overrides,
  };
  return { s, order, registered, message: (m: unknown) => backgroundMessage?.(m), event: (e: unknown) => backgroundEvent?.(e as never) };
}

const originalLog = console.log;

beforeEach(() => {
  clearCrashReportingRecord();
  console.log = originalLog;
});
afterAll(() => {
  console.log = originalLog;
});

describe('the entry', () => {
  it('a development build registers App itself, keeps console logging and starts no crash reporting', () => {
    const { s, order, registered } = services();
    runEntry(App, s);
    expect(order).toEqual(['channels', 'background messages', 'background events', 'register']);
    expect(registered).toHaveLength(1);
    expect(registered[0].appKey).toBe('kivero');
    expect(registered[0].factory()).toBe(App);
    expect(console.log).toBe(originalLog);
    expect(crashReportingRecord.started).toBeNull();
  });

  it('a production build starts crash reporting tagged with the identifier, silences only console.log and registers the wrapped App', () => {
    const { s, registered } = services({ production: true });
    const info = console.info;
    const warn = console.warn;
    const error = console.error;
    runEntry(App, s);
    expect(crashReportingRecord.started).toEqual({ enableAutoSessionTracking: true });
    expect(crashReportingRecord.tags).toEqual({ app_identifier: '42' });
    expect(console.log('anything')).toBeUndefined();
    expect(console.log).not.toBe(originalLog);
    expect([console.info, console.warn, console.error]).toEqual([info, warn, error]);
    expect(registered.map((r) => r.appKey)).toEqual([APP_KEY]);
    const Wrapped = registered[0].factory();
    expect(Wrapped).not.toBe(App);
    expect(Wrapped.displayName).toBe('TouchEventBoundary(CrashReportingRoot(App))');
  });

  it('a crash-reporting start that throws (unreadable DSN) is logged and the app is still registered', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { s, registered } = services({ production: true, crashReportingDsn: 'not a dsn' });
    runEntry(App, s);
    expect(error.mock.calls.map(([what]) => what)).toEqual(['crash reporting did not start', 'crash reporting tag not set']);
    expect(registered).toHaveLength(1);
    expect(registered[0].factory().displayName).toBe('TouchEventBoundary(CrashReportingRoot(App))');
    error.mockRestore();
  });

  it('hands background messages to the notification display and completes at once', async () => {
    let finish: () => void = () => undefined;
    const onNotificationReceived = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { s, message } = services({ onNotificationReceived });
    runEntry(App, s);
    await expect(message({ data: { title: 'x' } })).resolves.toBeUndefined();
    expect(onNotificationReceived).toHaveBeenCalledWith({ data: { title: 'x' } });
    finish();
  });

  it('a failing channel creation does not stop the entry', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { s, registered } = services({ initializeChannels: jest.fn(async () => Promise.reject(new Error('no channels'))) });
    runEntry(App, s);
    await new Promise((r) => setTimeout(r, 0));
    expect(registered).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('notification channels not created', 'no channels');
    error.mockRestore();
  });
});

describe('background notification events', () => {
  it.each([
    ['app blocked', { type: 'APP_BLOCKED', detail: { blocked: true } }, 'delete'],
    ['app unblocked', { type: 'APP_BLOCKED', detail: { blocked: false } }, 'create'],
    ['app-blocked event without detail', { type: 'APP_BLOCKED' }, 'create'],
    ['app-blocked event with a null detail', { type: 'APP_BLOCKED', detail: null }, 'create'],
    ['a pressed notification', { type: 'PRESS', detail: { blocked: true } }, 'none'],
    ['a blocked channel', { type: 'CHANNEL_BLOCKED', detail: { blocked: true } }, 'none'],
    ['an unknown kind', { type: 'SOMETHING_NEW' }, 'none'],
  ])('%s', async (_case, event, expected) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const createFCMToken = jest.fn(async () => undefined);
    const deleteFCMToken = jest.fn(async () => undefined);
    await handleBackgroundEvent(event, { createFCMToken, deleteFCMToken });
    expect(createFCMToken).toHaveBeenCalledTimes(expected === 'create' ? 1 : 0);
    expect(deleteFCMToken).toHaveBeenCalledTimes(expected === 'delete' ? 1 : 0);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('the entry registers the same rule', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { s, event } = services();
    runEntry(App, s);
    await event({ type: 'APP_BLOCKED' });
    expect(s.createFCMToken).toHaveBeenCalledTimes(1);
    expect(s.deleteFCMToken).not.toHaveBeenCalled();
  });
});
