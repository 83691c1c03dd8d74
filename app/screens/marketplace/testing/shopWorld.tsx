/**
 * A small backend and store for the marketplace's shop screens: two studios' packs, private
 * passes, categories, combos, sub-shops, the member's tags, owned packs and owned private passes,
 * the basket and its add. Requests are recorded as the marketplace world records them ("METHOD
 * /path?query body"), and can be held back or failed the same way (`hold`, `world.failing`). A
 * screen is drawn as the first route of a stack whose "MarketplaceBasketDetail" shows its
 * parameters.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { authenticationInitialState } from '@/auth/authentication/reducer';
import { companyInitialState } from '@/catalogue/company/reducer';
import { BASE_URI, createTestStore } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { world } from './marketplaceWorld';

const envelope = (results: object[]) => ({ count: results.length, next: null, next_page: null, results });

/**
 * Tags are bare ids here and become records in answer. The owned lists belong to the studio's demo
 * member, so they are looked up by company alone.
 */
interface ShopStudio {
  theme: object;
  packs: object[];
  packCategories: object[];
  privatePasses: object[];
  passCategories: object[];
  tags: number[];
  owned: object[];
  ownedPrivate: object[];
  combos: object[];
  subshops: object[];
  items: object[];
}

/**
 * A pack of ten credits with no tag conditions; extra comes last, so "Single class" is the same
 * pack with credits 1.
 */
const pack = (id: number, name: string, category: number | null, extra: object = {}) => ({
  id,
  name,
  price: '90.00',
  tax: '20.00',
  credits: 10,
  unlimited: false,
  category,
  whitelist_tags: [],
  blacklist_tags: [],
  duration_days: 0,
  duration_months: 6,
  duration_years: 0,
  ...extra,
});

/**
 * Links run both ways and must be changed together: pack 305 and private pass 7101 name each
 * other, and so do the owned 802 and 7301. The member's one tag is 1, so the whitelist of pack 302
 * matches and that of 303 does not. Owned packs state what is available, owned private passes what
 * is used: 7301 has 10 less 2, so 8 left, and 7302 has 3. The sub-shop lists 78 before 77, the
 * reverse of the items.
 */
export const SHOP_STUDIOS: Record<string, ShopStudio> = {
  42: {
    theme: { id: 3, company: 42, currency_display: '€', is_tax_excluded_in_marketplace: false, pass_credit_factor: 1 },
    packs: [
      pack(300, 'Ten classes', 1),
      pack(301, 'Single class', null, { credits: 1 }),
      pack(302, 'VIP month', 1, { whitelist_tags: [1] }),
      pack(303, 'Student rate', 2, { whitelist_tags: [2] }),
      pack(305, 'Pilates and massage', 2, { linked_private_pass: 7101 }),
    ],
    packCategories: [
      { id: 1, name: 'Yoga' },
      { id: 2, name: 'Pilates' },
    ],
    privatePasses: [
      { id: 7101, name: 'Massage 5er', price: '250.00', tax: 19, credits: 10, category: 7201, linked_payment_pack: 305, duration_months: 6 },
      { id: 7102, name: 'Training flexibel', price: '99.00', tax: 19, credits: 4, category: 7202, linked_payment_pack: null, duration_days: 30 },
    ],
    passCategories: [
      { id: 7201, name: 'Massage' },
      { id: 7202, name: 'Training' },
    ],
    tags: [1],
    owned: [
      { id: 801, payment_pack: 300, payment_pack_id: 300, available_credits: 6, linked_private_consumer_pass: null },
      { id: 802, payment_pack: 305, payment_pack_id: 305, available_credits: 5, linked_private_consumer_pass: 7301 },
    ],
    ownedPrivate: [
      { id: 7301, private_pass: { id: 7101, name: 'Massage 5er', credits: 10 }, used_credits: 2, linked_consumer_payment_pack: 802 },
      { id: 7302, private_pass: { id: 7101, name: 'Massage 5er', credits: 10 }, used_credits: 7, linked_consumer_payment_pack: null },
    ],
    combos: [
      {
        id: 400,
        name: 'Starter',
        description: 'A good start.',
        price: '120.00',
        tax: '20.00',
        shop_items: [
          { id: 77, name: 'Towel', quantity: 1 },
          { id: 78, name: 'Water bottle', quantity: 2 },
        ],
        payment_packs: [{ id: 300, name: 'Ten classes', quantity: 1 }],
        private_passes: [{ id: 7101, name: 'Massage 5er', quantity: 1 }],
      },
      { id: 401, name: 'Towel deal', price: '10.00', tax: '20.00', shop_items: [{ id: 77, name: 'Towel', quantity: 3 }], payment_packs: [], private_passes: [] },
    ],
    subshops: [{ id: 1, name: 'Gear', shopitems: [78, 77] }],
    items: [
      { id: 77, name: 'Towel', price: '12.00', tva: '20.00' },
      { id: 78, name: 'Water bottle', price: '9.50', tva: '20.00' },
    ],
  },
  // One category of packs, nothing else on sale, nothing owned.
  43: {
    theme: { id: 4, company: 43, currency_display: 'R$' },
    packs: [pack(500, 'Lisboa ten', 9), pack(501, 'Lisboa five', 9)],
    packCategories: [{ id: 9, name: 'Aulas' }],
    privatePasses: [],
    passCategories: [],
    tags: [],
    owned: [],
    ownedPrivate: [],
    combos: [],
    subshops: [],
    items: [],
  },
};

/**
 * Picks by "id__in", a list with commas: "300,305" gives those two records. They come in the order
 * of the records, not of the query; unknown ids are left out, and an empty list matches nothing.
 */
const byIds = (records: object[], query: URLSearchParams) => {
  const ids = (query.get('id__in') ?? '').split(',');
  return records.filter((record) => ids.includes(String((record as { id: number }).id)));
};

/**
 * Looks across both studios, so a pack asked for by id is found whichever studio sells it.
 */
const everyPack = () => Object.values(SHOP_STUDIOS).flatMap((studio) => studio.packs);

/** The basket of each studio, its lines added by the adds answered. */
export const baskets: Record<string, { id: string; company: number; checkout_items: object[] }> = {};

/**
 * Deletes the keys in place, because the exported object itself is shared with tests. Baskets are
 * not part of world: resetWorld leaves them alone, so lines from one test stay until this runs.
 */
export function resetBaskets(): void {
  for (const key of Object.keys(baskets)) delete baskets[key];
}

/**
 * The two patterns with an id in the path are tried first, the fixed paths after them. Undefined
 * or null becomes a 404 in respond.
 */
function answer(method: string, path: string, query: URLSearchParams, body: Record<string, unknown> | null, company: string): unknown {
  const studio = SHOP_STUDIOS[company];
  const theme = /^\/company\/theme\/(\d+)\/$/.exec(path);
  if (theme) return SHOP_STUDIOS[theme[1]]?.theme;
  const add = /^\/checkout\/basket\/([^/]+)\/add_item\/$/.exec(path);
  if (add && method === 'PUT') {
    // A basket the store was handed ("b-<studio>") is known here too.
    const studioOf = /^b-(\d+)$/.exec(add[1])?.[1];
    // For "b-42" this opens an empty basket of company 42 if there is none yet, so an add works
    // without the basket having been fetched before.
    if (studioOf && !baskets[studioOf]) baskets[studioOf] = { id: add[1], company: Number(studioOf), checkout_items: [] };
    // Found by the basket's id, since an add need not name its company. Any other unknown id ends
    // as a 404.
    const basket = Object.values(baskets).find((entry) => entry.id === add[1]);
    if (!basket) return undefined;
    // Line ids follow the count: the first add makes l0, the second l1. The body comes last, so a
    // quantity it names replaces the 1. A new array is set instead of pushing, so a list taken
    // from the basket earlier does not grow.
    basket.checkout_items = [...basket.checkout_items, { id: `l${basket.checkout_items.length}`, quantity: 1, ...body }];
    return basket;
  }
  switch (path) {
    case '/master-data/level/':
      return [];
    case '/checkout/basket/current/':
      // Creates the basket on the first request and leaves it alone afterwards, so a reload still
      // shows the lines added so far.
      baskets[company] ??= { id: `b-${company}`, company: Number(company), checkout_items: [] };
      return baskets[company];
    case '/payment-pack/payment-pack/':
      // With ids the company is ignored and both studios are searched; without them the studio's
      // own packs are sent, or none if it is unknown.
      return envelope(query.has('id__in') ? byIds(everyPack(), query) : (studio?.packs ?? []));
    case '/payment-pack/payment-pack-category/':
      // This path names its studio as companyId, which respond does not read into company, so the
      // lookup is made again from the query.
      return envelope(SHOP_STUDIOS[query.get('companyId') ?? '']?.packCategories ?? []);
    case '/private_service/private_pass/':
      return studio?.privatePasses ?? [];
    case '/private_service/private_pass_category/':
      return envelope(SHOP_STUDIOS[query.get('companyId') ?? '']?.passCategories ?? []);
    case '/api-v0/tagging/tag/get_member_tag_list/':
      // Turns the bare ids into tag records: 1 becomes "Tag 1".
      return (studio?.tags ?? []).map((id) => ({ id, name: `Tag ${id}` }));
    case '/payment-pack/consumer-payment-pack/':
      return studio?.owned ?? [];
    case '/private_service/private_consumer_pass/':
      return studio?.ownedPrivate ?? [];
    case '/payment_combo/':
      return studio?.combos ?? [];
    case '/shop/subshop/':
      return envelope(studio?.subshops ?? []);
    case '/shop/item/':
      return envelope(studio?.items ?? []);
    default:
      return undefined;
  }
}

async function respond(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname.replace('/api/v1', '');
  // Any method but GET may carry a body, so the adds sent by PUT are read too. The clone leaves
  // the original unread.
  const body = request.method === 'GET' ? null : ((await request.clone().json().catch(() => null)) as Record<string, unknown> | null);
  const company = String(url.searchParams.get('company') ?? body?.company ?? '');
  world.seen.push(`${request.method} ${path}${url.search}${body ? ` ${JSON.stringify(body)}` : ''}`);
  // Accepts a key with the company at its end, or one of method and path alone. The longer one is
  // tried first, so one studio's answer can have a gate of its own beside a general one.
  const held = world.held[`${request.method} ${path} ${company}`] ?? world.held[`${request.method} ${path}`];
  if (held) await held;
  // Leaves before answer is called, so an add that is made to fail puts no line in the basket.
  if (world.failing.has(path)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
  const data = answer(request.method, path, url.searchParams, body, company);
  return data === undefined || data === null ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 }) : HttpResponse.json(data as object);
}

export const shopHandlers = [
  http.get(`${BASE_URI}/*`, ({ request }) => respond(request)),
  http.post(`${BASE_URI}/*`, ({ request }) => respond(request)),
  http.put(`${BASE_URI}/*`, ({ request }) => respond(request)),
];

export const MEMBERSHIPS = {
  5101: { id: 5101, company: 42, company_name: 'Demo Studio Mitte', consumer: 9101 },
  5102: { id: 5102, company: 43, company_name: 'Demo Studio Lisboa', consumer: 9102 },
};

/** A signed-in member's store, with the memberships the headers name. */
export function shopStore(preloaded: Record<string, unknown> = {}) {
  // Slices passed in replace the ones above whole: a test that passes company must bring its own
  // memberships. The ids in allIds have to match the keys of MEMBERSHIPS.
  return createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      authentication: { ...authenticationInitialState, authenticated: true },
      company: { ...companyInitialState, membership: { ...companyInitialState.membership, byId: MEMBERSHIPS, allIds: [5101, 5102] } },
      ...preloaded,
    },
  });
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Prints the route's parameters as JSON, so a test can read from the screen what the basket was
 * opened with; without any it shows "{}".
 */
function BasketStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="basket-stand-in">{JSON.stringify(route.params ?? {})}</Text>;
}

/** Draws the screen as the route `name`, opened with `params`, above the basket's stand-in route. */
export function renderShopScreen(name: string, Screen: ComponentType<any>, params: object, kit: ReturnType<typeof shopStore>) {
  // The tested screen is declared first and so is the one the stack opens with; the basket's route
  // appears once the screen navigates to it by name.
  const ref = createNavigationContainerRef<any>();
  const view = render(
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            <Stack.Screen name="MarketplaceBasketDetail" component={BasketStandIn as ComponentType<any>} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ref };
}

/** The bodies of the adds sent so far. */
export const addBodies = () =>
  world.seen.filter((entry) => /^PUT \/checkout\/basket\/[^/]+\/add_item\//.test(entry)).map((entry) => JSON.parse(entry.slice(entry.indexOf(' {') + 1)));
