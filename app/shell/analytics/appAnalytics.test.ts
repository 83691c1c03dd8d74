import { appAnalyticsRecord, clearAppAnalyticsRecord } from '@/shell/base/platform/appAnalytics';
import { buildTouchEvent, setUserProperty, touch } from './appAnalytics';
import { createTestStore } from '@/shell/config/testStore';
import { analyticsMiddleware } from './middleware';
import { analyticsReducer, ANALYTICS_INITIAL_STATE } from './reducer';

beforeEach(() => clearAppAnalyticsRecord());

describe('app analytics', () => {
  it('sends a user property under its plain name with the JSON-encoded value, in production builds only', async () => {
    await setUserProperty('city', 'Lyon', true);
    await setUserProperty('favourite_level', null, true);
    await setUserProperty('visits', 3, true);
    // The comparison is on the whole object, so this call would show up as an extra key if it were
    // sent.
    await setUserProperty('ignored', 'x', false);
    expect(appAnalyticsRecord.userProperties).toEqual({ city: '"Lyon"', favourite_level: 'null', visits: '3' });
  });

  it.each([
    ['activity', { id: 4, name: 'Yoga', parent_category: 'Mind', category: 'Yoga', cover: 'x.png' }, 'touch_activity', { name: 'Yoga', activity_id: 4, SCS: 'Mind', SCT: 'Yoga' }],
    ['establishment', { id: 2, title: 'Downtown', location: {} }, 'touch_establishment', { title: 'Downtown', establishment_id: 2 }],
    ['marker', { id: 2, title: 'Downtown' }, 'touch_mapMarker', { title: 'Downtown', establishment_id: 2 }],
    [
      'coach',
      { id: 12, first_name: 'Jo', last_name: 'Doe', name: 'Jo Doe', email: 'jo@example.com', phone: '+33', level: 3, tags: [1] },
      'touch_coach',
      { id: 12, level: 3 },
    ],
  ])('a touch of a %s logs %s', async (kind, item, name, params) => {
    expect(buildTouchEvent(kind, item)).toEqual({ name, params });
    await touch(kind, item, true);
    // The same touch outside production must add nothing, which leaves exactly one event in the
    // list.
    await touch(kind, item, false);
    expect(appAnalyticsRecord.events).toEqual([{ name, params }]);
  });

  it('reports the route of "NAVIGATE" as the current screen and keeps the slice as it is', async () => {
    expect(analyticsReducer(ANALYTICS_INITIAL_STATE, { type: 'NAVIGATE' })).toBe(ANALYTICS_INITIAL_STATE);
    const { dispatch, getState } = createTestStore({ middleware: [analyticsMiddleware] });
    const before = getState().analytics;
    dispatch({ type: 'NAVIGATE', routeName: 'ConsumerHome' });
    await Promise.resolve();
    // Identity, not equality: a fresh but equal slice would fail here, as it would make
    // subscribers see a change.
    expect(getState().analytics).toBe(before);
    expect(appAnalyticsRecord.currentScreen).toBe('ConsumerHome');
  });
});
