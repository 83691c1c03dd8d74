/**
 * A small backend and store for the instructor's private bookings and activities: private
 * bookings five a page, their services, members and studio themes, the activities taught and their
 * coming and past sessions fifteen a page; every request recorded as "METHOD /path?query" (the v1
 * base left out), paths failed or held back on demand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { BASE_URI, createTestStore, until } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { sliceReducers } from '@/shell/root/store/rootReducer';

type AnyRecord = Record<string, any>;

/**
 * The offset is counted in UTC days and the hour set in UTC, so the result doesn't depend on the
 * machine's time zone. setUTCDate carries over month ends: called on 30 April, inDays(2) gives 2
 * May at 10:00:00.000Z.
 */
const inDays = (days: number, hour = 10) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * `extra` is spread last, so a caller can replace any default, the company or start included.
 * `days` may be negative for a past session.
 */
const session = (id: number, days: number, extra: AnyRecord = {}): AnyRecord => ({
  id,
  company: 42,
  meta_activity: 601,
  establishment: 11,
  coach: 31,
  coach_override: null,
  custom_level: null,
  level: null,
  date_start: inDays(days, 18),
  duration_minute: 60,
  timezone_name: 'Europe/Berlin',
  available: true,
  booking_window_status: 'open',
  tot_slots: 3,
  effectif: 12,
  ...extra,
});

/**
 * Builds new arrays, Set and Map at each call, so a test may change them without touching the next
 * world. Dates are relative to the moment of the call. Booking 7501 started yesterday: a list
 * asked from today on holds the other five, while the unfiltered six need a second page at five a
 * page.
 */
export function freshWorld() {
  return {
    seen: [] as string[],
    privateBookings: [
      { id: 7501, private_service: 701, private_slot: 71, member: 5101, establishment: 11, date_start: inDays(-1), address: '', internal_note: '' },
      { id: 7502, private_service: 801, private_slot: 81, member: 5201, establishment: 12, date_start: inDays(1), address: 'Rua Augusta 1', internal_note: 'Knie schonen' },
      { id: 7503, private_service: 701, private_slot: 71, member: 5303, establishment: 11, date_start: inDays(2), address: '', internal_note: '' },
      { id: 7504, private_service: 701, private_slot: 72, member: 5101, establishment: 11, date_start: inDays(3), address: '', internal_note: '' },
      { id: 7505, private_service: 801, private_slot: 81, member: 5201, establishment: 12, date_start: inDays(4), address: '', internal_note: '' },
      { id: 7506, private_service: 701, private_slot: 71, member: 5101, establishment: 11, date_start: inDays(5), address: '', internal_note: '' },
    ] as AnyRecord[],
    privateServices: [
      { id: 701, company: 42, name: 'Sportmassage', parent_category: 7 },
      { id: 801, company: 43, name: 'Treino pessoal', parent_category: 9 },
    ] as AnyRecord[],
    members: [
      { id: 5101, name: 'Lea Brandt', phone: '+49 30 1234567', email: 'lea@example.test' },
      { id: 5201, name: 'Mara Kühn', phone: '', email: 'mara@example.test' },
      { id: 5303, name: 'Noa Stein', phone: '', email: '' },
    ] as AnyRecord[],
    establishments: [
      { id: 11, company: 42, title: 'Mitte', tzname: 'Europe/Berlin', location: { address: 'Torstraße 1' } },
      { id: 12, company: 43, title: 'Baixa', tzname: 'Europe/Lisbon', location: { address: 'Rua Augusta 1' } },
    ] as AnyRecord[],
    themes: {
      42: { id: 3, company: 42, hide_member_details_in_app_private_booking_for_coach: false },
      43: { id: 4, company: 43, hide_member_details_in_app_private_booking_for_coach: true },
    } as Record<string, AnyRecord>,
    metaActivities: [
      { id: 601, company: 42, name: 'Vinyasa Flow', description: 'Fließende Folgen.', cover_main: 'https://pictures.example.test/601.jpg', parent_category: 7 },
      { id: 701, company: 43, name: 'Yoga na Baixa', description: 'Yoga junto ao rio.', cover_main: '', parent_category: 7 },
    ] as AnyRecord[],
    coming: [
      ...Array.from({ length: 16 }, (_, index) => session(9601 + index, index + 1)),
      session(9650, 20, { booking_window_status: 'not_yet_open' }),
      session(9651, 21, { available: false }),
    ],
    past: Array.from({ length: 17 }, (_, index) => session(9701 + index, -(index + 1), { booking_window_status: 'closed', custom_level: index === 0 ? 41 : null, coach_override: index === 1 ? 32 : null })),
    levels: [{ id: 41, name: 'Anfänger', company: 42 }] as AnyRecord[],
    /** Paths ("GET /path") answered 500. */
    failing: new Set<string>(),
    /** Paths whose answer waits until `release` is called. */
    held: new Map<string, (() => void)[]>(),
  };
}

/**
 * A live binding: importers that read `world.seen` see the new object after resetWorld, but a
 * reference kept in a variable still points to the old one.
 */
export let world = freshWorld();
export const resetWorld = () => {
  world = freshWorld();
};

/** Lets the held answers of the path go, and answers its later requests at once. */
export function release(path: string) {
  // The list is taken before the key is deleted, as the deletion is what lets later requests
  // through. The argument is the whole key with its method, such as "GET /member/"; a key that
  // isn't held does nothing.
  const waiting = world.held.get(path) ?? [];
  world.held.delete(path);
  waiting.forEach((go) => go());
}

/**
 * Undefined without the parameter, which byIds takes as no filter. An empty parameter splits into
 * one empty string, which matches no record.
 */
const idsIn = (query: URLSearchParams) => query.get('id__in')?.split(',');
const byIds = (records: AnyRecord[], query: URLSearchParams) => {
  const ids = idsIn(query);
  // Ids from the query are strings, hence the String() around the record's. The answer keeps the
  // records' own order, and unknown ids are simply left out.
  return ids ? records.filter((record) => ids.includes(String(record.id))) : records;
};

/**
 * Pages count from 1, and `count` is the length of the whole list. With the 18 coming sessions at
 * 15 a page, page 1 holds 15 and names 2 as next_page; page 2 slices 15 to 30, holds 3 and has
 * next_page null, since 30 is not below 18.
 */
function page(records: AnyRecord[], query: URLSearchParams, size: number) {
  const number = Number(query.get('page') ?? 1);
  const results = records.slice((number - 1) * size, number * size);
  return { count: records.length, next: null, next_page: number * size < records.length ? number + 1 : null, results };
}

function answer(path: string, query: URLSearchParams): { status?: number; body?: unknown } | undefined {
  if (path === '/private_service/private_booking/') {
    const from = query.get('date_start__gte') ?? '';
    // Compares only the ten characters of the date, so a booking earlier on the starting day still
    // counts. ISO dates sort as text in time order. The request must send page_size: without it
    // the size is 0 and the page empty.
    return { body: page(world.privateBookings.filter((booking) => booking.date_start.slice(0, 10) >= from), query, Number(query.get('page_size'))) };
  }
  if (path === '/private_service/private_service/') return { body: byIds(world.privateServices, query) };
  // Slots aren't kept in the world: one is made up for each id asked, so id 71 comes back as "Slot
  // 71".
  if (path === '/private_service/private_slot/') return { body: (idsIn(query) ?? []).map((id) => ({ id: Number(id), name: `Slot ${id}` })) };
  if (path === '/member/') return { body: { count: 0, next: null, results: byIds(world.members, query) } };
  if (path === '/establishment/') return { body: { count: 0, next: null, next_page: null, results: byIds(world.establishments, query) } };
  const theme = /^\/company\/theme\/(\d+)\/$/.exec(path);
  if (theme) return world.themes[theme[1]] ? { body: world.themes[theme[1]] } : { status: 404, body: { detail: 'Not found.' } };
  if (path === '/master-data/level/') return { body: byIds(world.levels, query) };
  if (path === '/associated_coach/') return { body: [] };
  if (path === '/meta-activity/') return { body: byIds(world.metaActivities, query) };
  if (path === '/offer/') {
    // Only the exact ordering "-date_start" gives the past sessions; any other, or none, gives the
    // coming ones. Other filters in the query are ignored.
    const list = query.get('ordering') === '-date_start' ? world.past : world.coming;
    return { body: page(list, query, Number(query.get('page_size'))) };
  }
  return undefined;
}

/**
 * The order matters: a request is recorded before it can be held, so a test can see it while it
 * waits. Failure is looked up after the wait, so a path can be made to fail while its request is
 * held.
 */
async function respond(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname.replace('/api/v1', '');
  world.seen.push(`${request.method} ${path}${url.search}`);
  const key = `${request.method} ${path}`;
  // The key carries no query, so holding a path holds each of its pages. A test starts holding by
  // setting the key to an empty array, which collects the resolvers for `release`.
  if (world.held.has(key)) await new Promise<void>((resolve) => world.held.get(key)!.push(resolve));
  if (world.failing.has(key)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  // Requests other than GET get a 404 unless their key is marked as failing, but they are recorded
  // all the same.
  const found = request.method === 'GET' ? answer(path, url.searchParams) : undefined;
  if (!found) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  return HttpResponse.json(found.body as object, { status: found.status ?? 200 });
}

export const coachHandlers = [http.all(`${BASE_URI}/*`, ({ request }) => respond(request))];

/**
 * The given settings are spread over the initial configuration, so a test names just those it
 * changes.
 */
export function coachStore(appConfig: AnyRecord = {}) {
  return createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier: 'default', name: 'Kivero', ...appConfig } },
    },
  });
}

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it draws
 * its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** Draws the element in a navigation container over the test store. */
export function renderWithStore(element: React.ReactElement, kit: ReturnType<typeof coachStore>) {
  return render(
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>{element}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The requests seen so far that start with the text. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));

/** Waits until no request has been sent for a moment, and the answers have been drawn. */
export async function quiet() {
  // Starts at -1, which no length equals, so the first check can't pass. With four requests seen,
  // the first check stores 4 and the second passes if it is still 4. A held request counts as
  // seen, so its answer isn't waited for.
  let count = -1;
  await until(() => {
    const same = count === world.seen.length;
    count = world.seen.length;
    return same;
  }, 5000);
  // A real timer inside act, so state updates from late answers are applied before the test goes
  // on. Under fake timers it would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}
