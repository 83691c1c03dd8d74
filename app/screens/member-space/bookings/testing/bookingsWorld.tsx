/**
 * A small backend and store for the bookings tab's tests: the member's mixed list (two a page),
 * group and private bookings with their records, waiting-list entries, the loves; every request
 * recorded as "METHOD /path?query" (the v1 base left out), answers failed or refused on demand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { BASE_URI, createTestStore, until } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { sliceReducers } from '@/shell/root/store/rootReducer';

type AnyRecord = Record<string, any>;

/**
 * count is the length of the page being answered, not of the whole list, and next stays null;
 * next_page is what tells a caller that more follows.
 */
const envelope = (results: object[], next_page: number | null = null) => ({ count: results.length, next: null, next_page, results });
/**
 * Ids are compared as strings, since the query holds text and the records hold numbers. Records
 * come back in their stored order, not in the order asked for; unknown ids are left out, and
 * without id__in the whole table is answered.
 */
const byIds = (records: AnyRecord[], query: URLSearchParams) => {
  const ids = query.get('id__in')?.split(',');
  return ids ? records.filter((record) => ids.includes(String(record.id))) : records;
};

/**
 * Works in UTC, so the machine's zone has no effect, and setUTCDate rolls over month ends. With
 * the default hour, inDays(1) is at least 18 hours ahead whatever the time of the run, which keeps
 * entries clear of the 30-minute grace.
 */
const inDays = (days: number, hour = 18) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * Builds new arrays, records and sets on each call, so changes made by one test can't leak into
 * the next world. Dates are worked out at the call, relative to that moment.
 */
export function freshWorld() {
  // The tables refer to one another by id, so change them together. Booking 7002 points to offer
  // 9011, which is in group 70, whose related bookings are 7002 and 7004. With two a page, the
  // mixed list gives 7001 and 7401 first, then 7002 and 7009; the last started nine days ago and
  // is the past one.
  return {
    seen: [] as string[],
    pageSize: 2,
    abstract: [
      { id: 7001, object_type: 'booking' },
      { id: 7401, object_type: 'private_booking' },
      { id: 7002, object_type: 'booking' },
      { id: 7009, object_type: 'booking' },
    ] as AnyRecord[],
    bookings: [
      { id: 7001, offer: 9003, offer_date_start: inDays(1), timezone_name: 'Europe/Berlin', name: 'Mat Pilates', meta_activity: 602, establishment: 11, coach: 31, is_discardable: true },
      { id: 7002, offer: 9011, offer_date_start: inDays(5), timezone_name: 'Europe/Berlin', name: 'Mat Pilates', meta_activity: 602, establishment: 11, coach: 31, is_discardable: false },
      { id: 7004, offer: 9012, offer_date_start: inDays(6), name: 'Mat Pilates', meta_activity: 602, establishment: 11, coach: 31, is_discardable: true },
      { id: 7009, offer: 9204, offer_date_start: inDays(-9), name: 'Mat Pilates', meta_activity: 602, establishment: 12, coach: 31, is_discardable: false },
      { id: 7006, offer: 9201, offer_date_start: inDays(2), name: 'Live-Stretching', meta_activity: 606, establishment: 11, coach: 31, is_discardable: true },
    ] as AnyRecord[],
    privateBookings: [{ id: 7401, private_service: 701, private_slot: 7011, associated_coach: 310, establishment: 111, date_start: inDays(3), address: '', name: 'Sportmassage', is_discardable: true }] as AnyRecord[],
    privateServices: [{ id: 701, company: 42, name: 'Sportmassage', coaches: [310] }] as AnyRecord[],
    offers: [
      { id: 9003, company: 42, group: null, name_override: '' },
      { id: 9011, company: 42, group: 70, name_override: '' },
      { id: 9012, company: 42, group: 70 },
      { id: 9204, company: 42, group: null },
      { id: 9201, company: 42, group: null },
    ] as AnyRecord[],
    metaActivities: [
      { id: 602, company: 42, name: 'Mat Pilates', cover_main: '' },
      { id: 601, company: 42, name: 'Vinyasa Flow' },
      { id: 606, company: 42, name: 'Live-Stretching', is_broadcast: true },
    ] as AnyRecord[],
    establishments: [
      { id: 11, company: 42, title: 'Mitte', tzname: 'Europe/Berlin', location: { address: 'Torstraße 1', latitude: 52.5, longitude: 13.4 } },
      { id: 12, company: 42, title: 'Kreuzberg', tzname: 'Europe/Berlin', location: { address: 'Oranienstraße 2' } },
    ] as AnyRecord[],
    options: [
      { id: 61, offer: { id: 9010, date_start: inDays(6), activity: { id: 602, company: 42, name: 'Mat Pilates' } }, establishment: 11, meta_activity: 602, coach: 32, is_convertible: false },
      { id: 62, offer: { id: 9005, date_start: inDays(2), activity: { id: 601, company: 42, name: 'Vinyasa Flow' } }, establishment: 12, meta_activity: 601, coach: 31, is_convertible: true },
    ] as AnyRecord[],
    positions: [{ id: 9010, waiting_list_position: { member_position: 2, waiting_list_size: 5, dynamic: 0 } }] as AnyRecord[],
    related: { 7002: [{ id: 7002, offer_date_start: inDays(5), is_discardable: false }, { id: 7004, offer_date_start: inDays(6), is_discardable: true }] } as Record<string, AnyRecord[]>,
    groups: { 70: { id: 70, name: 'Pilates-Woche' } } as Record<string, AnyRecord>,
    rooms: { 7006: { id: 3, provider: 'custom', room: 'room.example.test/7006' } } as Record<string, AnyRecord>,
    themes: [{ id: 3, company: 42, hideCoach: false, contact_email: 'hallo@demo-studio.test' }] as AnyRecord[],
    loves: [{ id: 601, name: 'Vinyasa Flow' }, { id: 602, name: 'Mat Pilates' }] as AnyRecord[] | null,
    lovedIds: [601, 602] as number[],
    /** Bookings whose cancellation is refused, with the body answered. */
    refusals: {} as Record<string, { status: number; body: object }>,
    /** Paths ("GET /path") answered 500. */
    failing: new Set<string>(),
  };
}

/**
 * resetWorld replaces this object. Importers see the new one through the live binding, but a copy
 * kept in a variable or taken apart beforehand would still point to the old world.
 */
export let world = freshWorld();
/**
 * Also empties the recorded requests and drops the failures and refusals a test has set.
 */
export const resetWorld = () => {
  world = freshWorld();
};

/**
 * Finds the answer for one request and, for the cancelling and love routes, changes the world so
 * that later reads show the result. Paths arrive without the v1 base. Undefined means that no
 * route matched.
 */
function answer(method: string, path: string, query: URLSearchParams): { status?: number; body?: unknown } | undefined {
  // Refusals are keyed by path alone, with no method, unlike failing. Returning here comes before
  // any change to the world, so a refused cancellation leaves its entry in the list.
  const refusal = world.refusals[path];
  if (refusal) return refusal;
  if (method === 'GET') {
    if (path === '/mobile_app/abstract_booking/') {
      // Pages count from 1. With four entries and two a page, page 1 takes indexes 0 and 1 and
      // names page 2 as next; page 2 ends at 4, which is not below 4, so next_page is null.
      const page = Number(query.get('page') ?? 1);
      const results = world.abstract.slice((page - 1) * world.pageSize, page * world.pageSize);
      return { body: envelope(results, page * world.pageSize < world.abstract.length ? page + 1 : null) };
    }
    if (path === '/booking/') return { body: envelope(byIds(world.bookings, query)) };
    if (path === '/private_service/private_booking/') return { body: byIds(world.privateBookings, query) };
    if (path === '/private_service/private_service/') return { body: byIds(world.privateServices, query) };
    if (path === '/private_service/private_slot/') return { body: [] };
    if (path === '/offer/') return { body: envelope(byIds(world.offers, query)) };
    // The literal text "null" as page_size asks for the bare array; other requests get the
    // envelope.
    if (path === '/meta-activity/') return { body: query.get('page_size') === 'null' ? byIds(world.metaActivities, query) : envelope(byIds(world.metaActivities, query)) };
    if (path === '/establishment/') return { body: envelope(byIds(world.establishments, query)) };
    if (path === '/associated_coach/') return { body: [] };
    if (path === '/company/theme/') return { body: envelope(world.themes) };
    // Must come after the exact match for the whole theme list, which begins with the same text. A
    // single theme is found by its company, not by its own id.
    if (path.startsWith('/company/theme/')) return { body: world.themes.find((theme) => path === `/company/theme/${theme.company}/`) };
    if (path === '/master-data/level/') return { body: [] };
    if (path === '/offer/registered/') return { body: [9003] };
    if (path === '/offer/waiting_list_position_list/') return { body: envelope(byIds(world.positions, query)) };
    if (path === '/waiting-list/booking-option/') return { body: world.options };
    if (path === '/meta-activity/list_love/') return { body: world.lovedIds };
    if (path === '/api-v0/activities/feelings/') return { body: world.loves };
    // The patterns are anchored at both ends and take digits only, so named paths such as
    // /offer/registered/ can't match the single-offer route below.
    let match = /^\/booking\/(\d+)\/get_offer_group_related_bookings\/$/.exec(path);
    if (match) return { body: world.related[match[1]] ?? [] };
    match = /^\/booking\/(\d+)\/broadcast_room\/$/.exec(path);
    // A booking without a room gets an explicit 404, so a test can take a room away by deleting
    // its key.
    if (match) return world.rooms[match[1]] ? { body: world.rooms[match[1]] } : { status: 404, body: { detail: 'Not found.' } };
    match = /^\/offer_group\/(\d+)\/$/.exec(path);
    if (match) return { body: world.groups[match[1]] };
    match = /^\/offer\/(\d+)\/$/.exec(path);
    // The assertion is needed because TypeScript drops the narrowing of a reassigned variable
    // inside a callback.
    if (match) return { body: world.offers.find((offer) => String(offer.id) === match![1]) };
  }
  let match = /^\/api-v0\/booking\/(\d+)\/discard$/.exec(path);
  if (method === 'DELETE' && match) {
    const id = Number(match[1]);
    // Only the mixed list loses the entry; its record in bookings stays and can still be fetched
    // by id. A caller sees the cancellation once it reads the list again.
    world.abstract = world.abstract.filter((entry) => entry.id !== id);
    return { status: 204 };
  }
  match = /^\/private_service\/private_booking\/(\d+)\/disable\/$/.exec(path);
  if (method === 'POST' && match) {
    const id = Number(match[1]);
    world.abstract = world.abstract.filter((entry) => entry.id !== id);
    // Unlike the other two cancellations, which answer 204 without a body, this one returns a
    // record.
    return { body: { id, disabled: true } };
  }
  match = /^\/waiting-list\/booking-option\/(\d+)\/discard\/$/.exec(path);
  if (method === 'POST' && match) {
    world.options = world.options.filter((entry) => String(entry.id) !== match![1]);
    return { status: 204 };
  }
  // The path must keep this spelling to match the request. The route only takes a love away, from
  // the ids and the records together so the two stay in step; a null loves becomes an empty list.
  match = /^\/meta-activity\/(\d+)\/toogle_love\/$/.exec(path);
  if (method === 'POST' && match) {
    world.lovedIds = world.lovedIds.filter((id) => String(id) !== match![1]);
    world.loves = (world.loves ?? []).filter((activity) => String(activity.id) !== match![1]);
    return { body: { loved: false } };
  }
  return undefined;
}

/**
 * Handles a request in a fixed order: record it, fail it if asked to, then look up the answer. A
 * forced failure therefore wins over a refusal and changes nothing in the world.
 */
async function respond(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname.replace('/api/v1', '');
  // Recorded before the outcome is known, so failed and unmatched requests count too. The query is
  // part of this text, but not of the keys in failing.
  world.seen.push(`${request.method} ${path}${url.search}`);
  if (world.failing.has(`${request.method} ${path}`)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  const found = answer(request.method, path, url.searchParams);
  if (!found) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  // A 204 response may not carry a body, so it can't go through HttpResponse.json.
  if (found.status === 204) return new HttpResponse(null, { status: 204 });
  return HttpResponse.json(found.body as object, { status: found.status ?? 200 });
}

/**
 * One handler takes all methods under the base address. It reads the world when a request arrives,
 * so it needs no new registration after resetWorld.
 */
export const bookingsHandlers = [http.all(`${BASE_URI}/*`, ({ request }) => respond(request))];

/**
 * The default identifier equals the company id 42 used throughout the world's records. The
 * remaining configuration keeps its initial values.
 */
export function bookingsStore(identifier = '42') {
  return createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier, name: 'Kivero Demo' } },
    },
  });
}

/**
 * Given as initial metrics because SafeAreaProvider draws its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** Draws the component in a navigation container over the test store. */
export function renderInNavigation(element: React.ReactElement, kit: ReturnType<typeof bookingsStore>) {
  // Returned with the render result, so that a test can navigate or read the current route from
  // outside the component.
  const ref = createNavigationContainerRef<any>();
  const view = render(
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>{element}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ref };
}

/** The requests seen so far that start with the text. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));

/** Waits until no request has been sent for a moment, and the answers have been drawn. */
export async function quiet() {
  // No list has length -1, so the first check can't pass; two checks in a row must find the same
  // number of requests.
  let count = -1;
  await until(() => {
    const same = count === world.seen.length;
    count = world.seen.length;
    return same;
  }, 5000);
  // Requests are counted on arrival, so the last answer may still be on its way. The short wait
  // runs inside act so that the state updates it causes are drawn before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

export type { ComponentType };
