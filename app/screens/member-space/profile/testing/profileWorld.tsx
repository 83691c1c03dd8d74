/**
 * A small backend and store for the profile screen's tests: the signed-in user's profile, the
 * member record at studio 42 with its barcode, detail, saved methods and consent, the studio's
 * referral programme and the coach-access check; every request recorded with its query and body.
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { API_V1_URI, createTestStore } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import ProfileScreenRoute from '@/screens/member-space/profile/ProfileScreen';

/**
 * One recorded request. `answer` adds it on arrival and fills `body` later, so an entry can be in
 * the list while its body is still null.
 */
export interface Seen {
  method: string;
  /** The path below the v1 base, with its query. */
  path: string;
  /**
   * Null for a GET and for an empty body; otherwise the parsed JSON.
   */
  body: unknown;
}

/**
 * `resetWorld` hands this object out by reference, unlike the member and the methods, so a test
 * that needs another profile should assign a new object to `world.profile`; a change made in place
 * would carry over into later tests.
 */
export const PROFILE = {
  id: 101,
  first_name: 'Lea',
  last_name: 'Brandt',
  email: 'lea@example.test',
  phone: '',
  gender: 'X',
  birthday: '1991-04-02',
  photo: '',
  address: { address_line_1: '', address_line_2: '', zipcode: '', city: 'Berlin', country: '' },
  official_document_id: '',
  emergency_contact: 'Max 0170',
  is_consumer: true,
};

/**
 * The `company` is the number form of the store's default identifier '42'. Consent starts as
 * false, so a test can watch the update request turn it to true.
 */
export const MEMBER = { id: 5101, company: 42, barcode: '4200005101', spivi_privacy_settings_accepted: false };

/**
 * Two methods, so one detach succeeds and the next meets the refusal for the last method. The
 * second has a `display_brand` that differs from its `brand`, the first has none.
 */
export const METHODS = [
  { id: 'pm_card_4242', type: 'card', readable_identifier: '4242', brand: 'visa', display_brand: null, is_cobranded_card: false },
  { id: 'pm_card_1111', type: 'card', readable_identifier: '1111', brand: 'mastercard', display_brand: 'cartes_bancaires', is_cobranded_card: true },
];

/**
 * The amounts are texts with decimals. The friend's '0.50' lies below 1 and still counts as an
 * amount worth showing, as it reads as a number other than 0.
 */
export const PROGRAM = {
  id: 91,
  minimum_basket_amount: '30.00',
  maximum_referral_uses: 5,
  referred_voucher_type: 'amount_off',
  amount_off_referred: '0.50',
  percent_off_referred: null,
  application_time_limit_intervals: 1,
  application_time_limit_unit: 'months',
  amount_reward_referring: '10.00',
};

type Answer = () => Response | Promise<Response>;

export interface World {
  seen: Seen[];
  /**
   * Null makes the profile request fail with status 500.
   */
  profile: object | null;
  member: Record<string, unknown>;
  methods: object[];
  /**
   * Sent as `nb_remaining_referral_uses`; with 3 here and the programme's maximum of 5, the member
   * has used 2.
   */
  uses: number;
  canSwitch: boolean;
  /** Answers by request ("POST /membership/link_to_company/", …) that replace the normal one. */
  answers: Record<string, Answer>;
}

/**
 * Shared by the handlers and the tests, and changed in place. Until `resetWorld` has run, the
 * profile is null and the member has no id, so the profile request gives 500 and the member paths
 * contain "undefined".
 */
export const world: World = { seen: [], profile: null, member: {}, methods: [], uses: 3, canSwitch: false, answers: {} };

/**
 * Belongs before each test, because requests change the member and the methods. It replaces the
 * fields but keeps the `world` object, which the handler and the importing tests both hold.
 */
export function resetWorld() {
  world.seen = [];
  world.profile = PROFILE;
  world.member = { ...MEMBER };
  world.methods = METHODS.map((method) => ({ ...method }));
  world.uses = 3;
  world.canSwitch = false;
  world.answers = {};
}

/** What a request of the kind `name` asked, in order (path with query, and body). */
export const asked = (name: string) => world.seen.filter((entry) => `${entry.method} ${entry.path}`.startsWith(name));

const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

/**
 * Records the request, then looks for a test's own answer, then for the built-in one. Since
 * recording comes first, requests with a replaced or a failing answer also show up in `asked`.
 */
async function answer(request: Request): Promise<Response> {
  const url = new URL(request.url);
  // Without the prefix, the keys below and those in `world.answers` start at the path under the v1
  // base.
  const path = url.pathname.replace(/^\/api\/v1/, '');
  // Recorded as the request arrives, before its body is read, so the order is the order of sending.
  const entry: Seen = { method: request.method, path: path + url.search, body: null };
  world.seen.push(entry);
  const text = request.method === 'GET' ? '' : await request.text();
  const body = text ? JSON.parse(text) : null;
  entry.body = body;
  // Looked up without the query, so one entry covers the same path with any parameters, whereas
  // `asked` compares with the query included.
  const given = world.answers[`${request.method} ${path}`];
  if (given) return given();
  const key = `${request.method} ${path}`;
  if (key === 'GET /profile/me/') return world.profile ? json(world.profile) : json({ detail: 'down' }, 500);
  if (key === 'POST /membership/link_to_company/') return json(world.member);
  if (key === 'POST /membership/get_member_barcode_image/') return json({ barcode_image_url: `https://cdn.example.test/barcode/${body?.member}.png` });
  // The key follows the current `world.member.id`, so a test that changes the id also moves this
  // path. The uuid holds a slash and a space, so a link built from it must be encoded: 'lea/5101
  // ref' becomes 'lea%2F5101%20ref'.
  if (key === `GET /member/${world.member.id}/`) return json({ ...world.member, referral_uuid: 'lea/5101 ref' });
  if (key === `POST /member/${world.member.id}/update_spivi_privacy_settings/`) {
    // Stored as a new object, so later member requests see the consent while the shared `MEMBER`
    // constant stays as it was.
    world.member = { ...world.member, spivi_privacy_settings_accepted: body?.settings_accepted };
    return json(world.member);
  }
  // Matched by its beginning, so whatever follows in the path, such as a form id, gets the same
  // empty form.
  if (key.startsWith('GET /custom_form/custom_form/')) return json({ id: 4202, name: 'Über dich', custom_form_fields: [] });
  if (key === 'GET /associated_coach/verify_access_level/') return json({ can_switch_to_coach: world.canSwitch });
  if (key === 'GET /payment/payment_method/') return json(world.methods);
  if (key === 'POST /payment/payment_method/detach/') {
    // Checked before the id is compared: with one method left, any detach is refused with 400 and
    // the list stays unchanged.
    if (world.methods.length === 1) return json({ msg: 'last_payment_method' }, 400);
    // An id that is not in the list removes nothing and still gets the ok answer.
    world.methods = world.methods.filter((method) => (method as { id: string }).id !== body?.payment_method_id);
    return json({ ok: true });
  }
  if (key === 'POST /referral/referral-program/get_for_company/') return json(PROGRAM);
  // This path has no slash at its end, unlike its neighbours, and the comparison is exact; a
  // request with the slash would end in the 404 below.
  if (key === `GET /referral/referral-member-status/${world.member.id}`) return json({ member_id: world.member.id, nb_remaining_referral_uses: world.uses });
  if (key === 'POST /authentication/disable_account/') return json({ detail: 'Account disabled.' });
  // A request nobody planned for is answered with its own key, which names the missing case in the
  // test's output.
  return json({ detail: `unexpected ${key}` }, 404);
}

export const profileHandlers = [http.all(`${API_V1_URI}/*`, ({ request }) => answer(request))];

export const THEME = { id: 3, company: 42, currency_display: '€', is_referral_program_activated: true };

export interface StoreOptions {
  identifier?: string;
  franchisor?: string | null;
  theme?: object | null;
  space?: 'customer' | 'coach';
  /** Slices to start from besides the configuration and the theme. */
  preloaded?: Record<string, unknown>;
}

/**
 * Builds a store of a signed-in user in one studio's app. The theme is filed under `identifier`,
 * so both change together; a null theme leaves the company slice at its initial state. Slices in
 * `preloaded` are spread last and replace whole slices, including the authentication and
 * configuration set here, so they must be complete.
 */
export function profileStore({ identifier = '42', franchisor = null, theme = THEME, space = 'customer', preloaded = {} }: StoreOptions = {}) {
  // Running each reducer once with no state yields its initial slice, which lets the code below
  // override single fields and keep the rest.
  const initial = Object.fromEntries(Object.entries(sliceReducers).map(([key, reducer]) => [key, (reducer as (s: undefined, a: { type: string }) => unknown)(undefined, { type: '@@TEST/INIT' })]));
  const company = initial.company as { theme: { byId: Record<string, unknown> } };
  const authentication = initial.authentication as Record<string, unknown>;
  return createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      ...initial,
      authentication: { ...authentication, authenticated: true, space },
      globalConfiguration: {
        ...GLOBAL_CONFIGURATION_INITIAL_STATE,
        appConfig: { ...INITIAL_APP_CONFIG, identifier, franchisorIdentifier: franchisor, name: 'Demo Studio Mitte' },
      },
      company: theme ? { ...company, theme: { ...company.theme, byId: { [identifier]: theme } } } : company,
      ...preloaded,
    },
  });
}

export type ProfileTestStore = ReturnType<typeof profileStore>;

/**
 * With initial metrics the safe-area provider can render its children at once; without them it
 * waits for a native measurement that does not come in tests.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * Mounts the screen with the real reducers and returns the store, the queries and the navigation
 * mock in one object. `wrap` puts further elements around the screen, inside both providers.
 */
export function renderProfile(test: ProfileTestStore = profileStore(), wrap: (screen: ReactElement) => ReactElement = (screen) => screen) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{wrap(<ProfileScreenRoute navigation={navigation} />)}</SafeAreaProvider>
    </Provider>,
  );
  return { ...test, ...view, navigation };
}
