/**
 * A small backend and store for the subscription screen's tests: the demo member's memberships,
 * the studios' themes, the member's plans and saved methods; every request recorded as
 * "METHOD /path?query" (the v0 base shown as "/api-v0"), answers held back or failed on demand.
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import type { BillingPlan } from '@/commerce/subscription/types';
import { BASE_URI, createTestStore } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { hold, resetWorld, world } from '@/screens/marketplace/testing/marketplaceWorld';

// The marketplace's recorder of requests, held answers and failing paths (held here by "METHOD /path").
export { hold, resetWorld, world };

/**
 * The keys are the member ids under which PLANS holds its lists, and company leads to the entry in
 * THEMES. A new member needs all three to agree.
 */
export const MEMBERSHIPS = {
  5101: { id: 5101, company: 42, company_name: 'Demo Studio Mitte', consumer: 9101 },
  5102: { id: 5102, company: 43, company_name: 'Demo Studio Lisboa', consumer: 9102 },
};

/**
 * A complete plan that has not ended and has a next billing date. Overrides come last, so a test
 * plan spells out just what sets it apart.
 */
const plan = (id: number, fields: Partial<BillingPlan>): BillingPlan => ({
  id,
  name: `Plan ${id}`,
  status: 1,
  has_ended: false,
  auto_renewal: true,
  first_billing_date: '2026-01-05',
  next_billing_date: '2026-04-05',
  expiration_date: null,
  forecasted_expiration_date: null,
  canceled_at: null,
  recurrent_price: '79.00',
  tax: '20.00',
  recurrence_basis: 1,
  interval: 'month',
  has_mandatory_commitment_period: false,
  commitment_period_unit: null,
  commitment_period_value: null,
  is_within_commitment_period: false,
  is_member_cancellation_allowed: true,
  contract_terms_date_accepted: '2026-01-04T09:00:00Z',
  contract_terms_pdf_link: '',
  stripe_payment_method_id: 'pm_card_4242',
  payment_method_identifier: 10,
  description: 'Every class.',
  legal_contract: 'Billed monthly.',
  ...fields,
});

/**
 * Plan 902 has ended and also has an empty next billing date; either alone keeps it out of the
 * running section. Plan 903 differs from the defaults in name and status alone. Member 5102 has a
 * single plan.
 */
export const PLANS: Record<string, BillingPlan[]> = {
  5101: [
    plan(901, { name: 'Monthly unlimited' }),
    plan(902, { name: 'Yoga ten', has_ended: true, canceled_at: '2026-02-14', next_billing_date: '' }),
    plan(903, { name: 'Stopped plan', status: 2 }),
  ],
  5102: [plan(911, { name: 'Lisboa plan', recurrent_price: '40.00' })],
};

export const METHODS = [{ id: 'pm_card_4242', type: 'card', readable_identifier: '4242', brand: 'visa' }];

/**
 * Studio 43 leaves out display_stop_subscription_from_member_side altogether, so a reader of its
 * theme meets undefined there, not false.
 */
export const THEMES: Record<string, object> = {
  42: { id: 3, company: 42, currency_display: '€', display_stop_subscription_from_member_side: true },
  43: { id: 4, company: 43, currency_display: 'kr.' },
};

/**
 * Undefined means "no such thing" and becomes a 404 in respond. That covers unknown paths as well
 * as a theme or member without an entry.
 */
function answer(method: string, path: string, query: URLSearchParams): unknown {
  // Splitting "/api/v1/company/theme/42/" gives an empty text first, so the id "42" stands at
  // index 5.
  if (method === 'GET' && path.startsWith('/api/v1/company/theme/')) return THEMES[path.split('/')[5]];
  if (method === 'GET' && path === '/api-v0/subscription/billing-plan/') return PLANS[query.get('member') ?? ''];
  if (method === 'GET' && path === '/api/v1/payment/payment_method/') return METHODS;
  // Acknowledges the stop without touching PLANS, so a later read of the plans still returns them
  // as they were.
  if (method === 'PUT' && /^\/api-v0\/subscription\/billing-plan\/\d+\/schedule_stop_from_member_side\/$/.test(path)) return { ok: true };
  return undefined;
}

/**
 * The order matters: the request is recorded before any wait, so a test can see it while its
 * answer is held. Failure is looked up after the wait, so a path can still be set to fail in the
 * meantime. Held answers are found by method and path without the query; failing ones by path
 * alone, whatever the method.
 */
async function respond(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname;
  const key = `${request.method} ${path}`;
  world.seen.push(`${key}${url.search}`);
  const held = world.held[key];
  if (held) await held;
  if (world.failing.has(path)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  const data = answer(request.method, path, url.searchParams);
  return data === undefined ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 }) : HttpResponse.json(data as object);
}

export const subscriptionHandlers = [http.get(`${BASE_URI}/*`, ({ request }) => respond(request)), http.put(`${BASE_URI}/*`, ({ request }) => respond(request))];

/** A store whose company slice holds the given memberships (read from the store, never fetched by the screen). */
export function subscriptionsStore(memberships: readonly { id: number }[] = Object.values(MEMBERSHIPS)) {
  // Number-like keys are listed in ascending order, so the store receives memberships by rising id
  // whatever order was passed, and a repeated id keeps its last entry.
  const byId = Object.fromEntries(memberships.map((membership) => [String(membership.id), membership]));
  const kit = createTestStore({ reducers: sliceReducers });
  // Fills the slice through its own reducer, as a finished list request would. The list of actions
  // is then emptied in place, so tests find just what came after.
  kit.dispatch({ type: 'MEMBERSHIP_/LIST/SUCCESS', payload: { results: Object.values(byId), next_page: null } });
  kit.actions.length = 0;
  return kit;
}

/**
 * With first metrics given, the provider draws its children at once instead of waiting for a
 * native measurement that does not come under test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

export function renderWithStore(ui: ReactElement, kit: ReturnType<typeof subscriptionsStore>) {
  // One wrapper for the first draw and the later ones: the tree keeps its shape, so React updates
  // the element in place and does not mount it again.
  const wrap = (element: ReactElement) => (
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The requests seen so far that start with the text. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));
