/**
 * A small backend and store for the marketplace stack's tests: two studios' themes, baskets and
 * lists, the member's memberships, the franchisor's studios; every request recorded as
 * "METHOD /path?query", answers held back or failed on demand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { API_V1_URI, BASE_URI, createTestStore, deferred, until } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import type { CurrentCompany } from '@/shell/config/types';
import { sliceReducers } from '@/shell/root/store/rootReducer';

/**
 * A list that fits on one page: both next fields are null, so a reader that follows pages stops
 * here.
 */
const envelope = (results: object[]) => ({ count: results.length, next: null, next_page: null, results });

/**
 * What one studio answers, path by path. The basket is given just as a number of lines, from which
 * answer builds the lines themselves.
 */
interface Studio {
  theme: object;
  lines: number;
  packs: object[];
  privatePasses: object[];
  combos: object[];
  contracts: object[];
  giftcards: object[];
  videos: object[];
  subshops: object[];
  items: object[];
  links: object[];
}

/**
 * Keyed by company id as text, since that is how it is read from a query. Ids refer to one
 * another: contract 801 names pack 300, and the sub-shop names items 77 and 78. Gift card 62 is
 * sent along with its manager_only mark; no filtering happens on this side.
 */
export const STUDIOS: Record<string, Studio> = {
  42: {
    theme: { id: 3, company: 42, primary_color: '#1f3b73' },
    lines: 2,
    packs: [{ id: 300, name: 'Ten classes' }],
    privatePasses: [{ id: 70, name: 'Private pass' }],
    combos: [{ id: 400, name: 'Combo' }],
    contracts: [{ id: 801, name: 'Monthly', payment_pack: 300 }],
    giftcards: [{ id: 61, name: 'Gift 50' }, { id: 62, name: 'Staff', manager_only: true }],
    videos: [{ id: 1, company: 42, status: 400 }],
    subshops: [{ id: 1, name: 'Gear', shopitems: [77, 78] }],
    items: [{ id: 77, name: 'Towel' }, { id: 78, name: 'Water bottle' }],
    links: [{ id: 5, name: 'Our blog', icon: 'menuBook', url: 'https://studio.example.test/blog' }],
  },
  // A light colour, one line, and nothing on sale but a private pass.
  43: {
    theme: { id: 4, company: 43, primary_color: '#f6d860' },
    lines: 1,
    packs: [],
    privatePasses: [{ id: 71, name: 'Lisboa private pass' }],
    combos: [],
    contracts: [],
    giftcards: [],
    videos: [],
    subshops: [],
    items: [],
    links: [],
  },
};

export const MEMBERSHIPS = [
  { id: 5101, company: 42, company_name: 'Demo Studio Mitte', consumer: 9101 },
  { id: 5102, company: 43, company_name: 'Demo Studio Lisboa', consumer: 9102 },
];

/**
 * One shared object for the three test backends: each records into seen and reads held and failing
 * from here. Read the fields through world at the time of use, because resetWorld puts new ones in
 * their place.
 */
export const world = {
  seen: [] as string[],
  /** Answers held back, by "METHOD /path company" (company as the query or body names it). */
  held: {} as Record<string, Promise<void>>,
  /** Paths answered 500. */
  failing: new Set<string>(),
};

/**
 * Drops held answers without releasing them: a request already waiting goes on waiting until its
 * own release is called.
 */
export function resetWorld() {
  world.seen = [];
  world.held = {};
  world.failing = new Set();
}

/** Holds the answer of a request until the returned release is called. */
export function hold(key: string): () => void {
  // Requests with the same key share this gate while it is registered. After the release the entry
  // stays, but its promise is settled, so later ones pass straight through. Holding the same key
  // again replaces the gate for new requests.
  const gate = deferred();
  world.held[key] = gate.promise;
  return gate.release;
}

/**
 * Undefined and null both end as a 404, while an empty list is a proper answer. An unknown studio
 * therefore still gets empty lists, through the fallbacks below.
 */
function answer(method: string, path: string, query: URLSearchParams, company: string): unknown {
  const studio = STUDIOS[company];
  // The studio comes from the path here, not from the company parameter: "/company/theme/42/"
  // splits so that "42" stands at index 3.
  if (path.startsWith('/company/theme/')) return STUDIOS[path.split('/')[3]]?.theme ?? null;
  switch (path) {
    case '/master-data/level/':
      return [];
    case '/checkout/basket/current/':
      // Studio 42 has two lines, l0 and l1, of quantity 3 each: two lines but six pieces. An
      // unknown studio gets an empty basket.
      return { id: `b-${company}`, company: Number(company), checkout_items: Array.from({ length: studio?.lines ?? 0 }, (_, i) => ({ id: `l${i}`, quantity: 3 })) };
    case '/payment-pack/payment-pack/':
      return envelope(studio?.packs ?? []);
    case '/private_service/private_pass/':
      return studio?.privatePasses ?? [];
    case '/payment_combo/':
      return studio?.combos ?? [];
    case '/api-v0/subscription/contract/':
      return envelope(studio?.contracts ?? []);
    case '/api-v0/subscription/billing-plan/':
      return [];
    case '/giftcard/giftcard/':
      return studio?.giftcards ?? [];
    case '/vod/video/':
      return envelope(studio?.videos ?? []);
    case '/shop/subshop/':
      return envelope(studio?.subshops ?? []);
    case '/shop/item/':
      return envelope(studio?.items ?? []);
    case '/mobile_app/custom_shop_redirection/':
      return studio?.links ?? [];
    case '/membership/':
      // The filter is compared as one id: "42" gives the first membership alone. Without the
      // parameter both are sent.
      return envelope(query.has('company__in') ? MEMBERSHIPS.filter((m) => String(m.company) === query.get('company__in')) : MEMBERSHIPS);
    case '/franchisor/franchisor/7/':
      return { id: 7, name: 'Demo Franchise', companies: [{ id: 42, name: 'Demo Studio Mitte' }, { id: 43, name: 'Demo Studio Lisboa' }] };
    case '/franchisor/company_group/':
      return [];
    default:
      return undefined;
  }
}

async function respond(request: Request) {
  const url = new URL(request.url);
  // Strips the v1 prefix, so paths here start at the resource, while those of the older base keep
  // their "/api-v0".
  const path = url.pathname.replace('/api/v1', '');
  // Reads a clone, so the request's own body stays unread. A body that is not JSON counts as none.
  const body = request.method === 'POST' ? ((await request.clone().json().catch(() => null)) as { company?: unknown } | null) : null;
  // The query wins over the body. With neither, company is an empty text and the held key below
  // ends in a space, which a call to hold has to repeat.
  const company = String(url.searchParams.get('company') ?? body?.company ?? '');
  world.seen.push(`${request.method} ${path}${url.search}${body ? ` ${JSON.stringify(body)}` : ''}`);
  const held = world.held[`${request.method} ${path} ${company}`];
  // The wait comes after the recording and before the check for failure, so a held request is
  // already visible and can still be made to fail.
  if (held) await held;
  if (world.failing.has(path)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  const data = answer(request.method, path, url.searchParams, company);
  return data === undefined || data === null ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 }) : HttpResponse.json(data as object);
}

/**
 * Reads are answered anywhere under the base, but the current basket is the one address that takes
 * a POST.
 */
export const marketplaceHandlers = [http.get(`${BASE_URI}/*`, ({ request }) => respond(request)), http.post(`${API_V1_URI}/checkout/basket/current/`, ({ request }) => respond(request))];

export interface Build {
  identifier?: string;
  franchisorIdentifier?: number | null;
  currentCompany?: CurrentCompany | null;
}

/**
 * The same studio, consumer and member as the first entry of MEMBERSHIPS; keep the ids in step, or
 * the store and the backend would speak of different members.
 */
export const STUDIO_42: CurrentCompany = { id: 42, name: 'Demo Studio Mitte', consumerId: 9101, memberId: 5101 };

/**
 * Callable with no argument, which gives the default app with no franchisor and no studio chosen.
 * The initial states are spread first, so fields not named here keep their usual values.
 */
export function marketplaceStore({ identifier = 'default', franchisorIdentifier = null, currentCompany = null }: Build = {}) {
  return createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier, franchisorIdentifier, name: 'Kivero Demo' }, currentCompany },
    },
  });
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** Draws the component (the stack) in a navigation container over the test store. */
export function renderInNavigation(Component: ComponentType<object>, kit: ReturnType<typeof marketplaceStore>) {
  // Handed back with the view so that a test can navigate or read the current route from outside
  // the tree.
  const ref = createNavigationContainerRef<any>();
  const view = render(
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Component />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ref };
}

/** The requests seen so far that start with the text. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));

/** Waits until no request has been sent for a moment, and the answers have been drawn. */
export async function quiet() {
  // Starts at a value no length can have, so the first check fails by design and at least two are
  // needed. With three requests seen, the first check stores 3 and the second passes if there are
  // still three; a new request in between starts the comparison over.
  let count = -1;
  await until(() => {
    const same = count === world.seen.length;
    count = world.seen.length;
    return same;
  }, 5000);
  // The count covers requests sent, not answers drawn. This short real wait inside act lets the
  // last replies reach the screen; under fake timers it would hang unless they are advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
