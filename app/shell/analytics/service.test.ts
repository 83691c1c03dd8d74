/* eslint-disable @typescript-eslint/no-require-imports -- each test starts from a process without a client */
import type * as Platform from '@/shell/base/platform/productAnalytics';
import type * as Service from './service';

/**
 * The service keeps its client in a module variable, so a client made in one test would still be
 * there in the next. Loading the service and the platform module in one isolated registry gives a
 * null client and makes both use the same record of calls.
 */
function freshProcess(): { service: typeof Service; platform: typeof Platform } {
  let loaded!: { service: typeof Service; platform: typeof Platform };
  jest.isolateModules(() => {
    loaded = { service: require('./service'), platform: require('@/shell/base/platform/productAnalytics') };
  });
  return loaded;
}

// The spies keep the expected messages out of the test output and let the tests count them; they
// are restored after each test, so counts start from zero.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('product analytics service', () => {
  it('drops events and logs errors until the client exists', async () => {
    const { service, platform } = freshProcess();
    service.trackAnalyticsEvent('login', { is_teacher: false });
    service.setAnalyticsGlobalProperties({ interface: 'B2C' });
    await service.identifyAnalyticsUser(5);
    service.resetAnalyticsIdentification();
    expect(platform.productAnalyticsRecord.events).toEqual([]);
    expect(platform.productAnalyticsRecord.clients).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // One error each from setting global properties, identifying and resetting. The dropped event
    // is the single warning.
    expect(console.error).toHaveBeenCalledTimes(3);
  });

  it('creates one client even when a second start comes during the first, without automatic events', async () => {
    const { service, platform } = freshProcess();
    // Neither call is awaited before the other begins. The second finds the client already
    // assigned, since that happens before the first waits for the start to finish.
    await Promise.all([service.initAnalyticsService('Kivero'), service.initAnalyticsService('Kivero')]);
    expect(platform.productAnalyticsRecord.clients).toEqual([{ tokenSet: false, trackAutomaticEvents: false, appName: 'Kivero', started: true }]);
  });

  // The client is started first, so a missing client can't be the reason the event is dropped.
  it.each([[''], [42], [undefined], [null]])('never sends an event named %p', async (name) => {
    const { service, platform } = freshProcess();
    await service.initAnalyticsService('Kivero');
    service.trackAnalyticsEvent(name);
    expect(platform.productAnalyticsRecord.events).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('sends events with the global properties and without personal data', async () => {
    const { service, platform } = freshProcess();
    await service.initAnalyticsService('Kivero');
    service.setAnalyticsGlobalProperties({ interface: 'B2C', company_id: 42 });
    // The global properties are registered once and arrive with the event, while email, first_name
    // and phone are removed before the client sees them.
    service.trackAnalyticsEvent('booking_confirmed', { activity_name: 'Yoga', email: 'ann@example.com', first_name: 'Ann', phone: '+33' });
    expect(platform.productAnalyticsRecord.events).toEqual([
      { name: 'booking_confirmed', properties: { interface: 'B2C', company_id: 42, activity_name: 'Yoga' } },
    ]);
  });

  // The second call finds the distinct id already "5" and sends nothing. After a reset the ids
  // differ again, so the same member is identified a second time.
  it('identifies the client once for the same member', async () => {
    const { service, platform } = freshProcess();
    await service.initAnalyticsService('Kivero');
    await service.identifyAnalyticsUser(5);
    await service.identifyAnalyticsUser(5);
    expect(platform.productAnalyticsRecord.identified).toEqual(['5']);
    service.resetAnalyticsIdentification();
    await service.identifyAnalyticsUser(5);
    expect(platform.productAnalyticsRecord.identified).toEqual(['5', '5']);
  });

  // Null and an empty franchisor both leave the bare member id, without a trailing "_". Null has
  // to be passed explicitly, as undefined would bring in the build's own identifier.
  it.each([
    [5, '7', '5_7'],
    [5, null, '5'],
    ['5', '', '5'],
  ])('the distinct id of member %p in a build with franchisor %p is %p', (memberId, franchisor, expected) => {
    const { service } = freshProcess();
    expect(service.getAnalyticsDistinctId(memberId, franchisor)).toBe(expected);
  });
});
