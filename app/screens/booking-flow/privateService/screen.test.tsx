/*
 * Runs the private service screen against a fake server and a real store, and checks which
 * searches its choices send. The handler logs each request in a shared list before answering it,
 * and the tests read that list to count searches and inspect their bodies. Some tests empty the
 * list midway, so that later counts cover only what the last action caused. The clock and zone are
 * fixed, which makes the expected dates exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { fetchAssociatedCoachByAssociatedCoachIdBulk } from '@/catalogue/coach/actions';
import { API_V1_URI, createTestStore, setUpTestServer, until } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import PrivateServiceScreen from '@/screens/booking-flow/PrivateServiceScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * A service names its coaches and establishments by association id (310, 111), while searches send
 * the records' own ids (31, 11), so the fixtures keep the two apart.
 */
const SERVICES: Record<string, unknown> = {
  701: { id: 701, name: 'Sportmassage', company: 42, coaches: [310, 320], establishments: [111], establishment_attribution: 'company' },
  702: { id: 702, name: 'Personal Training', company: 42, coaches: [310], establishments: [111] },
};
const SLOTS: Record<string, unknown[]> = {
  701: [{ id: 7011, name: 'Massage', duration_minutes: 60, booking_interval_minutes: 60 }],
  702: [
    { id: 7021, name: 'Kurz', duration_minutes: 30 },
    { id: 7022, name: 'Lang', duration_minutes: 60 },
  ],
};
const COACHES = [
  { id: 31, associated_coach_id: 310, firstname: 'Ana', name: 'Ana Costa' },
  { id: 32, associated_coach_id: 320, firstname: 'Ben', name: 'Ben Roth' },
];

type Seen = { path: string; body?: any };
let seen: Seen[] = [];
setUpTestServer(
  http.all(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    // An empty body stays undefined, since JSON.parse throws on an empty string.
    const text = request.method === 'GET' ? '' : await request.text();
    const body = text ? JSON.parse(text) : undefined;
    seen.push({ path, body });
    // The closing anchor matters: a search path starts with the same service address and must fall
    // through to its own answer below.
    const service = /^\/private_service\/private_service\/(\d+)\/$/.exec(path);
    if (service) return HttpResponse.json(SERVICES[service[1]] as never);
    if (path === '/private_service/private_slot/') return HttpResponse.json((SLOTS[url.searchParams.get('private_service') ?? ''] ?? []) as never);
    if (path === '/associated_coach/') return HttpResponse.json(COACHES as never);
    if (path === '/establishment/') return HttpResponse.json({ count: 1, next: null, next_page: null, results: [{ id: 11, title: 'Mitte', associatedestablishment_set: [111] }] } as never);
    if (path.endsWith('/find_slots_by_resource/')) {
      // Each coach free from 16:00 to 17:00 in Berlin.
      return HttpResponse.json(body.coaches.map((id: number) => ({ resource_identifier: `associated_coach:${id * 10}`, slots: [[`${body.date}T16:00:00+01:00`, `${body.date}T17:00:00+01:00`]] })) as never);
    }
    if (path.endsWith('/find_nearest_available_datetime/')) return HttpResponse.json('2026-03-30T14:00:00Z' as never);
    if (path === '/checkout/basket/current/') return HttpResponse.json({ id: 'b42', company: 42, checkout_items: [] } as never);
    if (path.startsWith('/company/theme/')) return HttpResponse.json({ id: 9, company: 42, timezone_name: 'Europe/Berlin' } as never);
    // Whatever else the screen loads gets an empty list, so no request is left without an answer.
    return HttpResponse.json([] as never);
  }),
);

const now = Settings.now;
beforeEach(() => {
  seen = [];
  Settings.defaultZone = 'Europe/Berlin';
  // Saturday 28 March 2026, the eve of the clock change.
  Settings.now = () => Date.parse('2026-03-28T08:00:00Z');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Settings.defaultZone = 'system';
  // Settings.now was replaced by plain assignment, which restoreAllMocks does not undo, so it is
  // put back by hand.
  Settings.now = now;
  jest.restoreAllMocks();
});

/**
 * Both helpers read the list anew at each call, so they keep working after a test replaces it.
 */
const daySearches = () => seen.filter((entry) => entry.path.endsWith('/find_slots_by_resource/'));
const nearestSearches = () => seen.filter((entry) => entry.path.endsWith('/find_nearest_available_datetime/'));

function renderScreen(id: number) {
  const test = createTestStore({ reducers: sliceReducers });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const tree = <PrivateServiceScreen route={{ params: { id } }} navigation={navigation as never} />;
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{tree}</SafeAreaProvider>
    </Provider>,
  );
  return { ...test, navigation };
}

describe('the private service screen', () => {
  it('chooses the only slot type with all coaches, searches three days in the app zone across the clock change and the nearest date', async () => {
    renderScreen(701);
    // The slot type can be chosen before the coaches arrive, and a search then goes out with no
    // coaches. Waiting for two coaches, and taking the last three searches below, skips that early
    // round.
    await until(() => daySearches().some((entry) => entry.body.coaches.length === 2) && nearestSearches().some((entry) => entry.body.coaches.length === 2));
    const last = daySearches().slice(-3);
    expect(last.map((entry) => entry.body.date)).toEqual(['2026-03-28', '2026-03-29', '2026-03-30']);
    expect(last[0]).toMatchObject({ path: '/private_service/private_service/701/private_slot/7011/find_slots_by_resource/', body: { coaches: [31, 32], establishments: [11] } });
    expect(nearestSearches().at(-1)?.body).toEqual({ coaches: [31, 32], establishments: [11] });
    expect(seen.some((entry) => entry.path === '/checkout/basket/current/')).toBe(true);
  });

  it('with two slot types sends nothing until one is picked; moving the day searches the days again but not the nearest date', async () => {
    renderScreen(702);
    await screen.findByText('Wähle zuerst eine Option, um die freien Termine zu sehen');
    await until(() => seen.some((entry) => entry.path === '/associated_coach/'));
    // A search that must not happen cannot be awaited, so a short pause gives a wrong one time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([daySearches().length, nearestSearches().length]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('slot-type-7022'));
    await until(() => daySearches().length === 3 && nearestSearches().length === 1);
    // Emptied so that the three searches for the first days do not count towards the next step.
    seen = [];
    fireEvent.press(screen.getByTestId('days-next'));
    await until(() => daySearches().length === 3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // One press moves on by the whole searched span: 28 March plus three days is 31 March, and the
    // search covers that day and the two after it. The nearest-date search does not depend on the
    // day, so it stays silent.
    expect(daySearches().map((entry) => entry.body.date)).toEqual(['2026-03-31', '2026-04-01', '2026-04-02']);
    expect(nearestSearches()).toHaveLength(0);
  });

  it('keeps the narrowed coaches when the same coaches are stored again, and opens the booker with null for what is not chosen', async () => {
    const { store, navigation } = renderScreen(701);
    await until(() => daySearches().some((entry) => entry.body.coaches.length === 2));
    fireEvent.press(await screen.findByRole('button', { name: 'Ben Roth' }));
    // While all coaches are selected, a tap keeps the tapped one alone, so two become one: Ben.
    await until(() => daySearches().at(-1)?.body.coaches.length === 1);
    seen = [];
    // Stores fresh records with the same ids. The hook compares the joined ids, "31,32" before and
    // after, so its effect that reselects the coaches does not run.
    await act(async () => {
      await store.dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk([310, 320], 42) as never);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Exactly one coach request shows that the reload took place; without it, the absence of day
    // searches would prove nothing.
    expect(seen.filter((entry) => entry.path === '/associated_coach/')).toHaveLength(1);
    expect(daySearches()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ana Costa' }).props.accessibilityState).toMatchObject({ selected: false });

    // Only Ben is still selected, so the booker is expected to get his own id 32, not his
    // association id 320, along with the start as text with its offset.
    const [time] = await screen.findAllByRole('button', { name: '16:00 – 17:00' });
    fireEvent.press(time);
    // The service picks the establishment itself: none is handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateSlotBookingScreen', {
      privateServiceId: 701,
      privateSlotId: 7011,
      date: '2026-03-28T16:00:00+01:00',
      establishmentId: null,
      coachId: 32,
      companyId: 42,
    });
  });
});
