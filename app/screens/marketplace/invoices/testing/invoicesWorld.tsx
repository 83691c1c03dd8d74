/**
 * A small backend and store for the invoice screens' tests: thirteen invoices of studio 42 (every
 * third one not final yet), none of studio 43, finalising and sending; every request recorded as
 * "METHOD /path?query", answers held back or failed on demand (by path).
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import type { Invoice } from '@/commerce/invoice/types';
import { API_V1_URI, BASE_URI, createTestStore, deferred } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';

/** A PDF address by the document rule: the backend's own origin. */
export const pdfOf = (uuid: string) => `${BASE_URI}/media/invoices/${uuid}.pdf`;

/**
 * The index drives each field, so a test can work out a record by hand: index 0 gives inv-1, day
 * 01, "19.00", not finalised and no PDF; index 1 gives inv-2, day 02, "20.00", finalised with its
 * PDF. With thirteen records, inv-1, 4, 7, 10 and 13 are the open ones.
 */
const invoiceOf = (index: number): Invoice => ({
  uuid: `inv-${index + 1}`,
  date: `2026-03-${String(index + 1).padStart(2, '0')}T09:30:00Z`,
  price_due: (19 + index).toFixed(2),
  is_finalized: index % 3 !== 0,
  stripe_invoice_pdf: index % 3 !== 0 ? pdfOf(`inv-${index + 1}`) : null,
});

/**
 * One mutable object shared by the handlers and the tests. The handlers read its fields anew on
 * each request, so a test may replace a field as well as change it.
 */
export const world = {
  seen: [] as string[],
  invoices: {} as Record<string, Invoice[]>,
  held: {} as Record<string, Promise<void>>,
  failing: new Set<string>(),
  /** What a finalisation answers, by uuid, in place of the finalised record. */
  finalizedAs: {} as Record<string, Partial<Invoice>>,
};

export function resetWorld() {
  world.seen = [];
  // The keys are company ids, matched as text against the `company` query parameter.
  world.invoices = { 42: Array.from({ length: 13 }, (_, index) => invoiceOf(index)), 43: [] };
  world.held = {};
  world.failing = new Set();
  world.finalizedAs = {};
}

/**
 * The key is the path without "/api/v1", query or method, so one hold covers every request to that
 * path. Call it before the request starts; the returned function lets the answer go.
 */
export function hold(path: string): () => void {
  const gate = deferred();
  world.held[path] = gate.promise;
  return gate.release;
}

/**
 * The order matters: a request is recorded before it waits, so tests can see it while held.
 * Failure and answer are worked out after the wait, from the world as it is then.
 */
async function respond(request: Request, answer: (url: URL) => unknown) {
  const url = new URL(request.url);
  const path = url.pathname.replace('/api/v1', '');
  world.seen.push(`${request.method} ${path}${url.search}`);
  const held = world.held[path];
  if (held) await held;
  if (world.failing.has(path)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  return HttpResponse.json(answer(url) as object);
}

export const invoiceHandlers = [
  http.get(`${API_V1_URI}/payment/invoices/`, ({ request }) =>
    respond(request, (url) => {
      // An unknown or missing company yields an empty list rather than an error.
      const all = world.invoices[url.searchParams.get('company') ?? ''] ?? [];
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('page_size'));
      // With 13 invoices and size 10, page 1 returns ten and next_page 2; page 2 slices 10 to 20,
      // returns the last three and next_page null.
      return { results: all.slice((page - 1) * size, page * size), count: all.length, next_page: page * size < all.length ? page + 1 : null };
    }),
  ),
  http.patch(`${API_V1_URI}/payment/invoices/:uuid/finalize/`, ({ request, params }) =>
    respond(request, () => {
      const uuid = String(params.uuid);
      const record = Object.values(world.invoices).flat().find((invoice) => invoice.uuid === uuid);
      // Later spreads win, so `finalizedAs` can override even `is_finalized`. The stored invoice
      // stays as it was.
      return { ...record, is_finalized: true, stripe_invoice_pdf: pdfOf(uuid), ...world.finalizedAs[uuid] };
    }),
  ),
  http.post(`${API_V1_URI}/payment/invoices/:uuid/send_pdf/`, ({ request }) => respond(request, () => ({ sent: true }))),
];

export const MEMBERSHIPS = [
  { id: 5101, company: 42, company_name: 'Demo Studio Mitte', consumer: 9101 },
  { id: 5102, company: 43, company_name: 'Demo Studio Lisboa', consumer: 9102 },
];

export function invoicesStore({ email = 'lea@example.test' }: { email?: string | null } = {}) {
  const kit = createTestStore({
    reducers: sliceReducers,
    preloadedState: { theme: { byCompany: { 42: { id: 3, company: 42, currency_display: 'kr.' } }, loading: false, error: null } },
  });
  kit.dispatch({ type: 'MEMBERSHIP_/LIST/SUCCESS', payload: { results: MEMBERSHIPS, next_page: null } });
  kit.dispatch({ type: 'PROFILE_FETCHED', profile: { id: 101, first_name: 'Lea', email } });
  // Emptied in place after the seeding dispatches, so a test finds only its own actions.
  kit.actions.length = 0;
  return kit;
}

/**
 * Given metrics let the provider render its children at once, without a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

export function renderWithStore(ui: ReactElement, kit: ReturnType<typeof invoicesStore>) {
  const wrap = (element: ReactElement) => (
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // Wrapping the next element in the same providers and store keeps the mounted tree and its
  // state.
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The requests seen so far that start with the text. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));
