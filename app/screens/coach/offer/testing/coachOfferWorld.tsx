/**
 * A small backend and store for the session detail's tests: two sessions of the instructor (801 at
 * a studio whose roll call is mandatory, in New York; 802 without bookings, with a substitute, at a
 * studio that forbids attendance edits), their bookings, members, notes, documents, packs and tags.
 * Every request is recorded as "METHOD /path?query" (the v0 base shown as "/api-v0"); answers can be
 * held back or failed by "METHOD /path".
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { BASE_URI, createTestStore } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';

/**
 * Defaults describe an attended booking without a pack; `fields` is spread last, so a case
 * overrides only what it needs.
 */
const booking = (id: number, offer: number, member: number, fields: Record<string, unknown> = {}) => ({
  id,
  offer,
  member,
  booking_status_code: 0,
  attendance: true,
  roll_call_attendance: null,
  spot_id: null,
  was_refunded: false,
  first_in_company: false,
  consumer_payment_pack: null,
  ...fields,
});

/**
 * The template for the offers, which must stay unchanged: `freshWorld` copies it because the
 * answers write to the offers. 802 leaves out the roll-call fields, so the attendance answer
 * reports null for them.
 */
export const OFFERS: Record<string, Record<string, unknown>> = {
  801: {
    id: 801,
    company: 42,
    meta_activity: 601,
    establishment: 11,
    coach: 31,
    coach_override: null,
    // 18:30 in New York (summer time there), 23:30 in Berlin.
    date_start: '2026-03-10T22:30:00Z',
    duration_minute: 60,
    name_override: null,
    internal_note: 'Bring the blocks.',
    roll_call_needs_validation: true,
    date_roll_call_last_modified: null,
  },
  802: { id: 802, company: 43, meta_activity: 601, establishment: 12, coach: 31, coach_override: 32, date_start: '2026-03-11T09:00:00Z', duration_minute: 45, internal_note: '' },
};

/**
 * Builds all the state a test may change. The bookings are new objects on each call, while the
 * offers need the deep copy through JSON, or a validated roll call in one test would still be
 * validated in the next. `held` and `failing` are keyed by method and path without the query;
 * `seen` keeps the query.
 */
export function freshWorld() {
  return {
    bookings: {
      801: [
        booking(7001, 801, 5001, { attendance: true, consumer_payment_pack: 91 }),
        booking(7002, 801, 5002, { attendance: false, consumer_payment_pack: 92 }),
        booking(7003, 801, 5003, { booking_status_code: 2, was_refunded: true }),
      ],
      802: [],
    } as Record<string, Record<string, unknown>[]>,
    offers: JSON.parse(JSON.stringify(OFFERS)) as Record<string, Record<string, unknown>>,
    seen: [] as string[],
    bodies: [] as { key: string; body: unknown }[],
    held: {} as Record<string, Promise<void>>,
    failing: new Set<string>(),
  };
}

/**
 * Replaced as a whole by `resetWorld`. Importers see the new object through the live binding, but
 * a reference saved before a reset points at the old one.
 */
export let world = freshWorld();
/**
 * Releases that `resetWorld` still has to call. One that a test has already called stays in the
 * list; calling it again is harmless, since a promise resolves only once.
 */
const pending: (() => void)[] = [];
/** A fresh world; answers still held are let go first (a theme request under way is shared by later reads). */
export const resetWorld = () => {
  // `splice(0)` empties the list while handing out its entries. This runs before the world is
  // replaced, because a release deletes its key from whatever `world` is current at that moment.
  for (const release of pending.splice(0)) release();
  world = freshWorld();
};

/** Holds the answers of "METHOD /path" until the returned release is called. */
export function hold(key: string): () => void {
  // A placeholder for the compiler's sake. The promise executor runs at once, so `release` is
  // already the real function when it is stored and returned below.
  let release = () => {};
  world.held[key] = new Promise<void>((resolve) => {
    release = () => {
      delete world.held[key];
      resolve();
    };
  });
  // Registered so that a test ending without its release doesn't leave a request waiting for good.
  pending.push(release);
  return release;
}

const MEMBERS: Record<string, object> = {
  5001: { id: 5001, name: 'Zoé', photo: null, tags: [1, 2, 3, 4, 5] },
  5002: { id: 5002, name: 'anna', photo: null, tags: [] },
  5003: { id: 5003, name: 'Lea', photo: null, tags: [] },
};
/**
 * Keyed by company id, which is the number in the theme's path, not by the theme's own id.
 */
const THEMES: Record<string, object> = {
  42: { id: 3, company: 42, coach_can_edit_attendance: true, is_roll_call_mandatory: true },
  43: { id: 4, company: 43, coach_can_edit_attendance: false },
};
/**
 * A single full page: both next fields are null, so a reader that follows pages stops after it.
 */
const envelope = (results: unknown[]) => ({ count: results.length, next: null, next_page: null, results });
/**
 * Splits a comma-separated filter into strings. A missing or empty parameter gives an empty list,
 * so the records filtered by it come back as none rather than all.
 */
const ids = (query: URLSearchParams, key: string) => (query.get(key) ?? '').split(',').filter(Boolean);

/**
 * Routes by method and path and returns plain data, or undefined for whatever it doesn't know,
 * which `respond` turns into a 404. The two POST branches change the current world, so later reads
 * see the result.
 */
function answer(method: string, path: string, query: URLSearchParams, body: unknown): unknown {
  // An offer without bookings, or one that isn't known, gives an empty page instead of a 404.
  if (method === 'GET' && path === '/api/v1/booking/') return envelope(world.bookings[query.get('offer') ?? ''] ?? []);
  const offer = /^\/api\/v1\/offer\/(\d+)\/$/.exec(path);
  if (method === 'GET' && offer) return world.offers[offer[1]];
  const mark = /^\/api\/v1\/booking\/(\d+)\/attendance\/$/.exec(path);
  if (method === 'POST' && mark) {
    // Searches the bookings of all offers, since the path names only the booking. The record found
    // is the stored one, so the assignment below shows in the next bookings read.
    const record = Object.values(world.bookings).flat().find((entry) => String(entry.id) === mark[1]);
    if (!record) return undefined;
    record.attendance = (body as { attendance?: unknown })?.attendance === true;
    const session = world.offers[String(record.offer)];
    // Only a session that has been validated before falls back to needing validation. 801 starts
    // without a date but with the flag already true, so marking attendance leaves both as they are
    // until a roll call is posted.
    if (session?.date_roll_call_last_modified) session.roll_call_needs_validation = true;
    return { ...record, roll_call_needs_validation: session?.roll_call_needs_validation ?? null, date_roll_call_last_modified: session?.date_roll_call_last_modified ?? null };
  }
  const rollCall = /^\/api\/v1\/offer\/(\d+)\/rollcall\/$/.exec(path);
  if (method === 'POST' && rollCall) {
    const session = world.offers[rollCall[1]];
    // Records the validation on the offer and answers with an empty object, so the new flag and
    // date are seen only by reading the offer again.
    Object.assign(session, { roll_call_needs_validation: false, date_roll_call_last_modified: '2026-03-10T23:45:00Z' });
    return {};
  }
  // Results follow the order of the ids asked for, and unknown ids are dropped.
  if (method === 'GET' && path === '/api/v1/member/') return envelope(ids(query, 'id__in').map((id) => MEMBERS[id]).filter(Boolean));
  if (method === 'GET' && path === '/api/v1/member_note/')
    return envelope(
      [
        { id: 1, member: 5001, text: 'Asthma', is_medical: true, highlighted: false },
        { id: 2, member: 5001, text: 'Pays cash', is_medical: false, highlighted: false },
      ].filter((note) => ids(query, 'member__in').includes(String(note.member))),
    );
  if (method === 'GET' && path === '/api/v1/member_file_upload/') return envelope([{ id: 1, member: 5001, name: 'certificate.pdf' }].filter((file) => ids(query, 'member__in').includes(String(file.member))));
  // A plain array, unlike the enveloped answers around it. The pack id is derived from the
  // consumer pack's: booking 7001 has 91, which leads to 291 and then to the name 'Pack 291'.
  if (method === 'GET' && path === '/api/v1/payment-pack/consumer-payment-pack/')
    return ids(query, 'id__in').map((id) => ({ id: Number(id), company: 42, payment_pack: Number(id) + 200 }));
  if (method === 'GET' && path === '/api/v1/payment-pack/payment-pack/')
    return envelope(ids(query, 'id__in').map((id) => ({ id: Number(id), company: 42, name: `Pack ${id}` })));
  if (method === 'GET' && path === '/api/v1/meta-activity/') return [{ id: 601, company: 42, name: 'Vinyasa Flow', cover_main: null, parent_category: null }];
  if (method === 'GET' && path === '/api/v1/establishment/')
    return envelope([
      { id: 11, company: 42, title: 'Studio Soho', tzname: 'America/New_York', location: { address: '12 Spring St' } },
      { id: 12, company: 43, title: 'Studio Lisboa', tzname: 'Europe/Lisbon', location: { address: 'Rua Augusta' } },
    ].filter((record) => ids(query, 'id__in').includes(String(record.id))));
  if (method === 'GET' && path === '/api/v1/associated_coach/')
    return [
      { id: 31, company: Number(query.get('company')), name: 'Ana Coach' },
      { id: 32, company: Number(query.get('company')), name: 'Ben Substitute' },
    ].filter((record) => ids(query, 'id__in').includes(String(record.id)));
  const theme = /^\/api\/v1\/company\/theme\/(\d+)\/$/.exec(path);
  if (method === 'GET' && theme) return THEMES[theme[1]];
  // Only tag 1 belongs to a group, so one chip can show a prefix while the other four go without.
  if (method === 'GET' && path === '/api-v0/tagging/tag/')
    return [1, 2, 3, 4, 5].map((id) => ({ id, name: `Tag ${id}`, color: '#1565C0', icon: '', group: id === 1 ? 9 : null }));
  if (method === 'GET' && path === '/api-v0/tagging/tag-group/') return [{ id: 9, name: 'Level' }];
  return undefined;
}

/**
 * Handles a request in a fixed order: record it, wait if it is held, fail it if asked to, and only
 * then work out the answer. A POST therefore changes the world only once it has been let through.
 */
async function respond(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname.replace(/^\/api-v0\//, '/api-v0/');
  const key = `${request.method} ${path}`;
  // Recorded before the wait, so a test can see that a request was sent while its answer is still
  // held back.
  world.seen.push(`${key}${url.search}`);
  // An empty body becomes null, as `JSON.parse` would throw on an empty text.
  const body = request.method === 'POST' ? await request.text().then((text) => (text ? JSON.parse(text) : null)) : null;
  if (request.method === 'POST') world.bodies.push({ key, body });
  const held = world.held[key];
  // `world` is read again after this wait. A request let go by `resetWorld` continues after the
  // reset has finished, so it is answered from the fresh world, with that world's failures.
  if (held) await held;
  if (world.failing.has(key)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  const data = answer(request.method, path, url.searchParams, body);
  return data === undefined ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 }) : HttpResponse.json(data as object);
}

/**
 * Only GET and POST under the base address are handled here; other methods don't reach `respond`.
 */
export const coachOfferHandlers = [http.get(`${BASE_URI}/*`, ({ request }) => respond(request)), http.post(`${BASE_URI}/*`, ({ request }) => respond(request))];

export function coachOfferStore() {
  return createTestStore({ reducers: sliceReducers });
}

/**
 * Fixed metrics give the provider its sizes from the first render; otherwise it waits for a native
 * measurement before showing its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * The store comes from the caller, so a test can dispatch to it or inspect it beside the rendered
 * tree.
 */
export function renderWithStore(ui: ReactElement, kit: ReturnType<typeof coachOfferStore>) {
  const wrap = (element: ReactElement) => (
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // The plain `rerender` would replace the providers with the bare element. Wrapping again with
  // the same store keeps the tree's shape, so components of the same type keep their state.
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The requests seen so far that start with the text, without the base address. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));
