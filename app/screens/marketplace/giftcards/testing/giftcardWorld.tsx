/**
 * A small backend and store for the gift-card screens' tests: two studios' themes, cards and
 * background pictures, the member's baskets and the add of a card; every request recorded as
 * "METHOD /path?query" (with the JSON body of a PUT or POST), answers held back, failed or refused
 * on demand. A stack with stand-ins for the marketplace home and the basket hosts the screens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import type { Giftcard } from '@/commerce/giftcard/types';
import { setAuthToken } from '@/shell/base/http/session';
import { BASE_URI, createTestStore, deferred } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';

const card = (id: number, fields: Partial<Giftcard> = {}): Giftcard => ({
  id,
  name: `Card ${id}`,
  description: `About card ${id}`,
  price: '50.00',
  cover: '',
  expiration_days: 365,
  disabled: false,
  manager_only: false,
  ...fields,
});

export const CARDS: Record<string, Giftcard[]> = {
  // In the answer's order: on sale, off sale, staff only, on sale without expiry and with a cover.
  42: [
    card(61, { name: 'Gift card 50' }),
    card(63, { name: 'Old card', disabled: true }),
    card(62, { name: 'Staff card', manager_only: true }),
    card(64, { name: 'Gift card 100', price: '100.00', expiration_days: null, cover: 'https://cdn.example.test/cover-100.png' }),
  ],
  43: [card(66, { name: 'Cartão 30', price: '30.00', expiration_days: 90 })],
};

export const THEMES: Record<string, object> = {
  42: { id: 3, company: 42, primary_color: '#1f3b73', currency_display: '€', cover: 'https://cdn.example.test/logo-42.png' },
  43: { id: 4, company: 43, primary_color: '#0b6e4f', currency_display: 'kr.' },
};

export const PICTURES: Record<string, object[]> = {
  42: [
    { id: 71, company: 42, image: 'https://cdn.example.test/bg-1.png' },
    { id: 72, company: 42, image: 'https://cdn.example.test/bg-2.png' },
  ],
  43: [],
};

export const world = {
  seen: [] as string[],
  /** Answers held back, by "METHOD /path". */
  held: {} as Record<string, Promise<void>>,
  /** Paths answered with this status (and, for 499, the refusal code). */
  failing: new Map<string, { status: number; code?: number }>(),
  /** Lines each basket holds. */
  lines: {} as Record<string, object[]>,
};

export function resetWorld() {
  world.seen = [];
  world.held = {};
  world.failing = new Map();
  world.lines = { 'b-42': [{ id: 'l0', quantity: 1 }], 'b-43': [] };
}

/** Holds the answer of a request until the returned release is called. */
export function hold(key: string): () => void {
  const gate = deferred();
  world.held[key] = gate.promise;
  return gate.release;
}

/** The requests seen so far that start with the text. */
export const requestsOf = (start: string) => world.seen.filter((entry) => entry.startsWith(start));

function answer(method: string, path: string, query: URLSearchParams, body: Record<string, unknown> | null): unknown {
  const parts = path.split('/');
  if (method === 'GET' && path.startsWith('/api/v1/company/theme/')) return THEMES[parts[5]];
  if (method === 'GET' && path === '/api/v1/master-data/level/') return [];
  if (method === 'GET' && path === '/api/v1/giftcard/giftcard/') return CARDS[query.get('company') ?? ''] ?? [];
  if (method === 'GET' && /^\/api\/v1\/giftcard\/giftcard\/\d+\/$/.test(path)) return Object.values(CARDS).flat().find((entry) => String(entry.id) === parts[5]);
  if (method === 'GET' && path === '/api/v1/giftcard/giftcard_background_image/') return PICTURES[query.get('company') ?? ''] ?? [];
  if (method === 'POST' && path === '/api/v1/checkout/basket/current/') {
    const company = String(body?.company ?? '');
    return { id: `b-${company}`, company: Number(company), checkout_items: world.lines[`b-${company}`] ?? [], total_price: '0.00' };
  }
  const add = /^\/api\/v1\/checkout\/basket\/(b-\d+)\/add_item\/$/.exec(path);
  if (method === 'PUT' && add) {
    const lines = (world.lines[add[1]] ??= []);
    lines.push({ id: `l${lines.length}`, quantity: 1, buyable_item_id: body?.buyable_item_id, name: 'Gift', unit_price: '50.00' });
    return { id: add[1], company: Number(add[1].slice(2)), checkout_items: lines, total_price: '50.00' };
  }
  return undefined;
}

async function respond(request: Request) {
  const url = new URL(request.url);
  const path = url.pathname;
  const key = `${request.method} ${path}`;
  // Recorded in the order the requests left, the body added once read.
  const at = world.seen.push(`${key}${url.search}`) - 1;
  const body = request.method === 'GET' ? null : ((await request.clone().json().catch(() => null)) as Record<string, unknown> | null);
  if (body && world.seen[at] === `${key}${url.search}`) world.seen[at] += ` ${JSON.stringify(body)}`;
  const held = world.held[key];
  if (held) await held;
  const failure = world.failing.get(path);
  if (failure) return HttpResponse.json(failure.code === undefined ? { detail: 'down' } : { error_code: failure.code }, { status: failure.status });
  const data = answer(request.method, path, url.searchParams, body);
  return data === undefined ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 }) : HttpResponse.json(data as object);
}

export const giftcardHandlers = [http.all(`${BASE_URI}/*`, ({ request }) => respond(request))];

export const giftcardStore = () => createTestStore({ reducers: sliceReducers });
export type GiftcardKit = ReturnType<typeof giftcardStore>;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, bottom: 0, left: 0, right: 0 } };

export function renderWithStore(ui: ReactElement, kit: GiftcardKit) {
  const wrap = (element: ReactElement) => (
    <Provider store={kit.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A navigation that records where the screen asks to go. */
export function recordingNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

const Stack = createNativeStackNavigator();

/** The marketplace home's stand-in: a button per gift-card entry. */
function HomeStandIn({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <View testID="home-stand-in">
      <Pressable testID="home-giftcards" onPress={() => navigation.navigate('MarketplaceGiftcards', { companyId: 42 })}>
        <Text>gift cards</Text>
      </Pressable>
    </View>
  );
}

/** The basket's stand-in: its studio, and a back that calls the route's own back action. */
function BasketStandIn({ route }: { route: { params?: { companyId?: number; goBack?: () => void } } }) {
  return (
    <View testID="basket-stand-in">
      <Text>{`basket of ${String(route.params?.companyId)}`}</Text>
      <Pressable testID="basket-back" onPress={() => route.params?.goBack?.()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/** The gift-card screens in a stack of their own, opening on the home's stand-in. */
export function renderGiftcardStack(screens: Record<string, ComponentType<any>>, kit: GiftcardKit) {
  const ref = createNavigationContainerRef<any>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="MarketplaceHome" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MarketplaceHome" component={HomeStandIn as ComponentType<any>} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="MarketplaceBasketDetail" component={BasketStandIn as ComponentType<any>} />
      </Stack.Navigator>
    </NavigationContainer>,
    kit,
  );
  /** The route names of the stack, bottom first. */
  const stack = () => (ref.getRootState()?.routes ?? []).map((route: { name: string }) => route.name);
  return { ...view, ref, stack };
}

/**
 * Each test starts with a fresh stand-in, a signed-in member and the studio's clock: 10:20 in
 * Berlin on the Saturday before it moves to summer time; the console stays quiet.
 */
export function setUpGiftcardWorld() {
  const defaults = { zone: Settings.defaultZone, now: Settings.now };
  beforeEach(() => {
    resetWorld();
    setAuthToken('tok');
    Settings.defaultZone = 'Europe/Berlin';
    const now = Date.parse('2026-03-28T09:20:00Z');
    Settings.now = () => now;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    Settings.defaultZone = defaults.zone;
    Settings.now = defaults.now;
    jest.restoreAllMocks();
  });
}
