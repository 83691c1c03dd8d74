/*
 * Checks the two halves of screen-view logging apart from any navigator: finding the current
 * screen's name in a navigation state, and passing on only names that differ from the last one.
 * Hand-written states and a mock logger stand in for the container, except in the last test, which
 * goes through the default logger to the analytics record.
 */
import { createScreenViewLogger, currentRouteName } from './screenViews';

describe('screen views', () => {
  it('names the focused route of the deepest focused navigator', () => {
    // Followed by index: 0 gives Consumer, 2 gives Bookings, 1 gives BookingDetail, which has no
    // state of its own and ends the walk.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Consumer',
          state: { index: 2, routes: [{ name: 'Home' }, { name: 'Membership' }, { name: 'Bookings', state: { index: 1, routes: [{ name: 'MyActivityNavigator' }, { name: 'BookingDetail' }] } }] },
        },
      ],
    };
    expect(currentRouteName(state as never)).toBe('BookingDetail');
    expect(currentRouteName(undefined)).toBeUndefined();
  });

  it('logs a route name once, again only after another name was logged', () => {
    const log = jest.fn();
    const report = createScreenViewLogger(log);
    // The undefined between the names is skipped without being remembered.
    for (const name of ['ConsumerHome', 'ConsumerHome', undefined, 'SessionDetail', 'SessionDetail', 'ConsumerHome']) report(name);
    expect(log.mock.calls.map(([name]) => name)).toEqual(['ConsumerHome', 'SessionDetail', 'ConsumerHome']);
  });

  it('a failing logger is reported and the next change is still logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const report = createScreenViewLogger(log);
    report('A');
    report('B');
    // The rejection is handled in a microtask, so the error count is right only after this turn.
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('the default logger writes screen name and class to app analytics', async () => {
    const { appAnalyticsRecord, clearAppAnalyticsRecord } = jest.requireActual('@/shell/base/platform/appAnalytics');
    clearAppAnalyticsRecord();
    createScreenViewLogger()('ProfileDetail');
    await Promise.resolve();
    expect(appAnalyticsRecord.screenViews).toEqual([{ screen_name: 'ProfileDetail', screen_class: 'ProfileDetail' }]);
  });
});
