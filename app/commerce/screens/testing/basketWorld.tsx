/**
 * A small backend and store for the basket screens' tests: baskets per studio, shop items, themes
 * and the basket's operations, every request recorded with its body.
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { basket } from '@/commerce/basket/reducer';
import type { Basket, CheckoutItem } from '@/commerce/basket/types';
import { shop } from '@/commerce/shop/reducer';
import { company } from '@/catalogue/company/reducer';
import { survey } from '@/members/survey/reducer';
import { API_V1_URI, createTestStore } from '@/shell/base/testing';
import { globalConfigurationReducer, GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { snackbar } from '@/shell/snackbar/reducer';
import { kitWrapper } from '@/ui/testing/renderWithKit';

/**
 * One recorded request. path has the API prefix removed and keeps the query string; body is the
 * parsed JSON, or null for a GET or an empty body.
 */
export interface Seen {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The given fields are spread last and replace the defaults. By default a line can be removed and
 * increased, books nothing and has no expiry, so a test names just what it is about.
 */
export const line = (id: string, fields: Partial<CheckoutItem> = {}): CheckoutItem => ({
  id,
  name: `Line ${id}`,
  unit_price: '10.00',
  tax: '20.00',
  quantity: 1,
  buyable_item_identifier: 2,
  buyable_item_id: 77,
  editable: true,
  clearable: true,
  sub_items: [],
  expiration_datetime: null,
  extra_data: {},
  ...fields,
});

/**
 * The totals are fixed texts that fit the one default line. They are not worked out again, so a
 * test that passes other checkout_items and cares about the sum must pass total_price too.
 */
export const basketOf = (company: number, fields: Partial<Basket> = {}): Basket => ({
  id: `b-${company}`,
  company,
  checkout_items: [line('l1')],
  prepaid_lines: [],
  total_price: '10.00',
  total_price_prepaid_lines: '0.00',
  available_payment_methods: [0, 9],
  is_finalized: false,
  first_name: 'Lea',
  last_name: 'Muster',
  address_line_1: null,
  address_line_2: null,
  zipcode: null,
  city: 'Lisboa',
  country: null,
  ...fields,
});

/**
 * The second item has no subtitle and a cover that is not a web address, so its card has to show
 * the placeholder.
 */
export const FEATURED = [
  { id: 301, name: 'Water bottle', subtitle: 'Steel', price: '12.00', tva: '20', cover: 'https://cdn.example.test/bottle.png' },
  { id: 302, name: 'Towel', price: '18.00', tva: '20', cover: 'javascript:alert(1)' },
];

/**
 * baskets, themes and featured are keyed by studio id, while the basket operations look a basket
 * up by its own id, such as b-42.
 */
export interface World {
  seen: Seen[];
  baskets: Record<string, Basket>;
  themes: Record<string, object>;
  featured: Record<string, object[]>;
  /** Answers by operation name ("current", "add_item", …) that replace the normal one. */
  answers: Record<string, () => Response | Promise<Response>>;
  generated: object[];
}

/**
 * Empty until resetWorld has run, so call that before each test; without it, asking for the
 * current basket answers 500.
 */
export const world: World = { seen: [], baskets: {}, themes: {}, featured: {}, answers: {}, generated: [] };

/**
 * Refills the fields and keeps the world object, because the handlers and the tests hold a
 * reference to it. The basket is built anew, since handlers change it in place and one test's
 * changes would otherwise reach the next.
 */
export function resetWorld() {
  world.seen = [];
  world.baskets = { 42: basketOf(42) };
  world.themes = { 42: { id: 3, company: 42, currency_display: '€', is_tax_excluded_in_marketplace: false } };
  world.featured = { 42: FEATURED };
  world.answers = {};
  world.generated = [];
}

async function note(request: Request) {
  const url = new URL(request.url);
  // Listed at once, so the list keeps the order the requests were sent in.
  const entry: Seen = { method: request.method, path: url.pathname.replace('/api/v1', '') + url.search, body: null };
  world.seen.push(entry);
  if (request.method !== 'GET') {
    // Reads a clone, as a request body can be read just once and some handlers call request.json()
    // after this. The entry is already in the list and gets its body afterwards.
    const text = await request.clone().text();
    entry.body = text ? JSON.parse(text) : null;
  }
}

const basketAnswer = (id: string, change?: (basket: Basket) => void) => {
  const found = Object.values(world.baskets).find((entry) => entry.id === id);
  if (!found) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  // Changes the stored basket itself, so a later request for the current basket answers with the
  // change included.
  change?.(found);
  return HttpResponse.json(found);
};

/**
 * An answer set by the test replaces the normal one altogether: otherwise is not called then, so
 * the basket stays unchanged too. The request has been recorded by that time in either case.
 */
const answered = (name: string, otherwise: () => Response | Promise<Response>) => (world.answers[name] ? world.answers[name]() : otherwise());

/**
 * The order matters, because msw answers with the first handler that matches. The GET for any path
 * has to stay last, or it would swallow the shop item and theme requests.
 */
export const basketHandlers = [
  http.post(`${API_V1_URI}/checkout/basket/current/`, async ({ request }) => {
    await note(request);
    const { company: studio } = (await request.json()) as { company: number };
    return answered('current', () => (world.baskets[studio] ? HttpResponse.json(world.baskets[studio]) : HttpResponse.json({}, { status: 500 })));
  }),
  http.put(`${API_V1_URI}/checkout/basket/:id/add_item/`, async ({ request, params }) => {
    await note(request);
    // The new line ignores what was asked for and takes its id from the count: a basket holding l1
    // gets l2.
    return answered('add_item', () => basketAnswer(String(params.id), (entry) => entry.checkout_items!.push(line(`l${entry.checkout_items!.length + 1}`))));
  }),
  http.post(`${API_V1_URI}/checkout/basket/:id/remove_item/`, async ({ request, params }) => {
    await note(request);
    // Answers with the basket unchanged; a test that needs the line gone sets its own answer for
    // remove_item.
    return answered('remove_item', () => basketAnswer(String(params.id)));
  }),
  http.post(`${API_V1_URI}/checkout/basket/:id/attach_coupon/`, async ({ request, params }) => {
    await note(request);
    return answered('attach_coupon', () => basketAnswer(String(params.id)));
  }),
  http.patch(`${API_V1_URI}/checkout/basket/:id/`, async ({ request, params }) => {
    await note(request);
    const fields = (await request.json()) as Partial<Basket>;
    return answered('patch', () => basketAnswer(String(params.id), (entry) => Object.assign(entry, fields)));
  }),
  http.post(`${API_V1_URI}/checkout/basket/:id/check_items/`, async ({ request }) => {
    await note(request);
    return answered('check_items', () => HttpResponse.json({ ok: true }));
  }),
  http.post(`${API_V1_URI}/checkout/basket/:id/attach_payment/`, async ({ request, params }) => {
    await note(request);
    // The basket stays finalized for later requests, until the next resetWorld.
    return answered('attach_payment', () => basketAnswer(String(params.id), (entry) => (entry.is_finalized = true)));
  }),
  http.post(`${API_V1_URI}/checkout/basket/generated_objects/`, async ({ request }) => {
    await note(request);
    return answered('generated_objects', () => HttpResponse.json(world.generated));
  }),
  http.get(`${API_V1_URI}/shop/item/`, async ({ request }) => {
    await note(request);
    const studio = new URL(request.url).searchParams.get('company') ?? '';
    // A studio without an entry gets an empty list, not an error; a missing theme, by contrast,
    // answers 404.
    return answered('featured', () => HttpResponse.json(world.featured[studio] ?? []));
  }),
  http.get(`${API_V1_URI}/company/theme/:company/`, async ({ request, params }) => {
    await note(request);
    const theme = world.themes[String(params.company)];
    return answered('theme', () => (theme ? HttpResponse.json(theme) : HttpResponse.json({ detail: 'no' }, { status: 404 })));
  }),
  // Reads that follow a payment (the member's bookings, the waiting-list entries).
  http.get(`${API_V1_URI}/*`, async ({ request }) => {
    await note(request);
    return HttpResponse.json({ count: 0, next: null, next_page: null, results: [] });
  }),
];

/** The requests seen, as "METHOD path". */
export const requests = () => world.seen.map((entry) => `${entry.method} ${entry.path}`);

/**
 * preloaded is spread last, so a globalConfiguration given there replaces the whole slice and
 * identifier then has no effect.
 */
export function basketStore({ identifier = 'default', preloaded = {} }: { identifier?: string | number; preloaded?: Record<string, unknown> } = {}) {
  return createTestStore({
    reducers: { basket, shop, company, survey, snackbar, globalConfiguration: globalConfigurationReducer },
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
      ...preloaded,
    },
  });
}

/**
 * Takes the whole result of basketStore, not the bare store, so the test keeps its handle on the
 * store the screen runs with.
 */
export function renderScreen(ui: ReactElement, test: ReturnType<typeof basketStore>) {
  return render(ui, { wrapper: kitWrapper({ store: test.store as never }) });
}
