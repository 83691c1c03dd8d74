/*
 * Runs the start-up load against a mock server for custom, franchisor and general builds, and
 * checks which actions and requests go out and what the store holds afterwards. A test loads fresh
 * modules with build, makes a store with storeFor and registers its routes through answer. Because
 * loadAppConfig resolves before the answers are in, the tests then wait for a group's second
 * loading action, the one that ends it. The handlers share the seen list and the gates record,
 * both emptied before each test, and a route has to be held before the load is dispatched.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

const API = API_V1_URI;

type Seen = { path: string; authorization: string | null };
let seen: Seen[] = [];
/**
 * One promise per held route. A route without an entry awaits undefined and so answers without
 * waiting for a release.
 */
const gates: Record<string, Promise<void> | undefined> = {};

function answer(route: string, body: unknown, status = 200) {
  return http.get(`${API}${route}`, async ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the gate is awaited, so a test can see that a request has left while its
    // answer is still held back. The query string is kept, although the route is matched without
    // it.
    seen.push({ path: url.pathname + url.search, authorization: request.headers.get('authorization') });
    await gates[route];
    return HttpResponse.json(body as never, { status });
  });
}

/**
 * The hex and the rgb() notation go through the same colour reader and come out as [255, 0, 0] and
 * [0, 128, 255].
 */
const THEME_42 = { id: 3, company: 42, primary_color: '#ff0000', secondary_color: 'rgb(0, 128, 255)', timezone_name: 'America/New_York' };
/**
 * Leaves out force_login and adds shop_banner, which the initial data lacks, so the merged result
 * shows both a default that survives and an extra key that is kept.
 */
const CONFIG_42 = { hide_vod: true, custom_navigation_tabs_names: { activities: 'Kurse' }, shop_banner: 'x' };
const FRANCHISOR_7 = {
  name: 'Demo Franchise',
  companies: [{ id: 42, name: 'North', company_group: 1 }],
  primaryRGB: [10, 20, 30],
  secondaryRGB: [200, 210, 220],
  show_app_location_selector_on_startup: false,
};

const THEME = '/company/theme/42/';
const CONFIG = '/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/';
/**
 * Franchisor 7 and custom app 42 give the identifier 7_42, so a franchisor build asks this route
 * instead of the plain 42 one.
 */
const FRANCHISOR_CONFIG = '/mobile_app/custom_app_configuration/7_42/fetch_configuration_from_custom_app/';
const FRANCHISOR = '/franchisor/franchisor/7/';
const LEVELS = '/master-data/level/';

const server = setUpTestServer();
beforeEach(() => {
  seen = [];
  // The handlers hold on to this one object, so it is emptied key by key. A gate left over from an
  // earlier test would delay the next test's answer.
  for (const key of Object.keys(gates)) delete gates[key];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The modules of one build kind, loaded afresh under that build's settings. */
function build(customAppIdentifier: string, franchisorIdentifier = '') {
  // Both settings must be in place before the modules load, since identity.ts copies them into
  // constants at that moment and a later change would not reach it.
  process.env.EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER = customAppIdentifier;
  process.env.EXPO_PUBLIC_FRANCHISOR_IDENTIFIER = franchisorIdentifier;
  // The callback of isolateModules runs synchronously, so the variable is filled before the
  // return. The compiler cannot see that, hence the assertion.
  let modules!: {
    testing: typeof import('./testStore');
    actions: typeof import('./actions');
    reducer: typeof import('./reducer');
    luxon: typeof import('luxon');
  };
  // luxon is loaded in the same isolated registry as the reducer, so the default zone a test reads
  // or sets belongs to the copy this build uses, not to one left from another build.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per build kind */
    modules = {
      testing: require('./testStore'),
      actions: require('./actions'),
      reducer: require('./reducer'),
      luxon: require('luxon'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

/**
 * Starts from the build's own initial state. Only appConfig is merged field by field, so a test
 * can pass just a zone and keep the other fields; any other part given, such as customAppConfig,
 * replaces the initial one whole.
 */
function storeFor(kind: ReturnType<typeof build>, globalConfiguration: object = {}, space: string | null = 'customer') {
  const initial = kind.reducer.GLOBAL_CONFIGURATION_INITIAL_STATE;
  return kind.testing.createTestStore({
    preloadedState: {
      authentication: { authenticated: true, space },
      globalConfiguration: { ...initial, ...globalConfiguration, appConfig: { ...initial.appConfig, ...(globalConfiguration as any).appConfig } },
    },
  });
}

/** Holds the answer of one route back until the returned function is called. */
function hold(route: string): () => void {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when hold returns. Once
  // released, the gate stays open for later requests to that route.
  gates[route] = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => release();
}

describe('loadAppConfig in a custom app', () => {
  it('sends the theme, the levels and the configuration together, awaits none, and applies each answer as it comes', async () => {
    const kind = build('42');
    const { dispatch, types, actions, getState } = storeFor(kind);
    server.use(answer(THEME, THEME_42), answer(CONFIG, CONFIG_42), answer(LEVELS, [{ id: 1 }]));
    const releaseTheme = hold(THEME);
    const releaseConfig = hold(CONFIG);
    const releaseLevels = hold(LEVELS);

    // This resolves while all three answers are held; if the load awaited any of them, the test
    // would hang here.
    await dispatch(kind.actions.loadAppConfig());
    // Each group switches loading on and clears its error. The configuration group does so in the
    // reverse order, error first, because it is created with clearFirst.
    expect(types()).toEqual([
      'THEME/DETAIL/IS_LOADING',
      'THEME/DETAIL/ERROR',
      'LEVEL/FETCH_LIST/LOADING',
      'LEVEL/FETCH_LIST/ERROR',
      'THEME/RETRIEVE/IS_LOADING',
      'THEME/RETRIEVE/ERROR',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/ERROR',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
    ]);
    // All three have left while none is answered; the theme once for both of its copies.
    await kind.testing.until(() => seen.length === 3);
    // Sorted on a copy, because the order of arrival is not part of the check. The preloaded state
    // has no token, so the token header reads "Token null", while the theme request carries no
    // such header.
    expect([...seen].sort((a, b) => a.path.localeCompare(b.path))).toEqual([
      { path: '/api/v1/company/theme/42/', authorization: null },
      { path: '/api/v1/master-data/level/?company=42', authorization: 'Token null' },
      { path: '/api/v1/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/', authorization: 'Token null' },
    ]);

    // The answers are released one at a time, each followed by a wait for its group to end, which
    // makes the order compared below fixed.
    releaseTheme();
    await kind.testing.until(() => types().filter((t) => t === 'THEME/RETRIEVE/IS_LOADING').length === 2);
    releaseConfig();
    await kind.testing.until(() => types().filter((t) => t === 'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING').length === 2);
    releaseLevels();
    await kind.testing.until(() => types().filter((t) => t === 'LEVEL/FETCH_LIST/LOADING').length === 2);

    // Skips the eight start actions. The automatic change stands between the theme's success and
    // its closing loading action, because onSuccess runs before the group ends.
    expect(types().slice(8)).toEqual([
      'THEME/DETAIL/SUCCESS',
      'APP_CONFIG/SET/AUTOMATIC',
      'THEME/DETAIL/IS_LOADING',
      'THEME/RETRIEVE/SUCCESS',
      'THEME/RETRIEVE/IS_LOADING',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/SUCCESS',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
      'LEVEL/FETCH_LIST/SUCCESS',
      'LEVEL/FETCH_LIST/LOADING',
    ]);
    // Still three after both theme copies are filled, so the second copy caused no request of its
    // own.
    expect(seen).toHaveLength(3);
    expect(actions.find((a) => a.type === 'APP_CONFIG/SET/AUTOMATIC')?.payload).toEqual({
      primaryRGB: [255, 0, 0],
      secondaryRGB: [0, 128, 255],
      timezone_name: 'America/New_York',
    });

    const config = getState().globalConfiguration;
    // The flag stays false because the colours arrive through the automatic action, not through
    // the one for user changes.
    expect(config.appConfig).toMatchObject({ primaryRGB: [255, 0, 0], secondaryRGB: [0, 128, 255], hasBeenUserConfigured: false });
    expect(config.customAppConfig).toMatchObject({ loadingFromRouter: false, error: null });
    expect(config.customAppConfig.data).toMatchObject({ force_login: false, hide_vod: true, shop_banner: 'x' });
    expect(kind.luxon.Settings.defaultZone.name).toBe('America/New_York');
  });

  // Colours are taken only as a pair, so an empty secondary also drops the readable primary. In
  // the second case JSON leaves out the undefined zone, and the answer has no such key.
  it.each([
    ['a theme with only a primary colour changes only the zone', { ...THEME_42, secondary_color: '' }, { timezone_name: 'America/New_York' }],
    ['a theme without zone changes only the colours', { ...THEME_42, timezone_name: undefined }, { primaryRGB: [255, 0, 0], secondaryRGB: [0, 128, 255] }],
  ])('%s', async (_name, theme, payload) => {
    const kind = build('42');
    const { dispatch, actions, types } = storeFor(kind);
    server.use(answer(THEME, theme), answer(CONFIG, CONFIG_42), answer(LEVELS, []));
    await dispatch(kind.actions.loadAppConfig());
    await kind.testing.until(() => types().filter((t) => t === 'LEVEL/FETCH_LIST/LOADING').length === 2);
    expect(actions.filter((a) => a.type === 'APP_CONFIG/SET/AUTOMATIC').map((a) => a.payload)).toEqual([payload]);
  });

  // The first case gets a good answer but throws in onSuccess while the change is being built, so
  // its valid zone is not applied either. The theme group records that throw as it records the
  // 500.
  it.each([
    ['an unreadable colour text', answer(THEME, { ...THEME_42, primary_color: 'not-a-colour' })],
    ['a failed theme request', answer(THEME, { detail: 'boom' }, 500)],
  ])('%s leaves colours and zone as stored and records the theme error', async (_name, themeHandler) => {
    const kind = build('42');
    // Set by hand to a zone other than the theme's, so an unwanted zone change would show.
    kind.luxon.Settings.defaultZone = 'Asia/Tokyo';
    const { dispatch, actions, types, getState } = storeFor(kind, { appConfig: { timezone_name: 'Asia/Tokyo' } });
    server.use(themeHandler, answer(CONFIG, CONFIG_42), answer(LEVELS, []));
    await dispatch(kind.actions.loadAppConfig());
    await kind.testing.until(() => types().filter((t) => t === 'LEVEL/FETCH_LIST/LOADING').length === 2);

    const themeTypes = types().filter((t) => t.startsWith('THEME/DETAIL/') || t.startsWith('APP_CONFIG/SET'));
    // Only the last two count, since the group also sends an ERROR action at its start to clear
    // the old error.
    expect(themeTypes.slice(-2)).toEqual(['THEME/DETAIL/ERROR', 'THEME/DETAIL/IS_LOADING']);
    expect(types()).not.toContain('APP_CONFIG/SET/AUTOMATIC');
    expect(actions.filter((a) => a.type === 'THEME/DETAIL/ERROR').pop()?.payload).toMatchObject({ message: expect.any(String) });
    expect(getState().globalConfiguration.appConfig.primaryRGB).toEqual([0, 1, 52]);
    expect(kind.luxon.Settings.defaultZone.name).toBe('Asia/Tokyo');
    // The levels are requested whether or not the theme can be used.
    expect(seen.map((s) => s.path)).toContain('/api/v1/master-data/level/?company=42');
  });

  it('keeps the stored configuration and ends loading when the configuration request fails', async () => {
    const kind = build('42');
    // The stored error is null and the data differs from the defaults, so the checks can tell a
    // kept configuration from a reset one and the new error from an old one.
    const stored = { loadingFromRouter: false, loading: false, error: null, data: { force_login: true, hide_vod: true } };
    const { dispatch, getState, types } = storeFor(kind, { customAppConfig: stored });
    server.use(answer(THEME, THEME_42), answer(CONFIG, { detail: 'down' }, 503), answer(LEVELS, []));
    await dispatch(kind.actions.loadAppConfig());
    // At least two instead of exactly two: this load is set up to be read again, and a repeated
    // read would carry the count past two.
    await kind.testing.until(() => types().filter((t) => t === 'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING').length >= 2);
    const { customAppConfig } = getState().globalConfiguration;
    expect(customAppConfig.data).toEqual({ force_login: true, hide_vod: true });
    expect(customAppConfig.error).toMatchObject({ message: expect.any(String) });
    expect(customAppConfig.loadingFromRouter).toBe(false);
    await kind.testing.until(() => types().filter((t) => t === 'LEVEL/FETCH_LIST/LOADING').length >= 2);
  });
});

describe('loadAppConfig in a franchisor app', () => {
  // Leaves out the configuration request's actions, whose place among the franchisor's is not
  // fixed when neither route is held.
  const franchisorTypes = (types: string[]) => types.filter((t) => t.startsWith('FRANCHISOR/') || t.startsWith('APP_CONFIG/SET') || t === 'APP_CONFIG/RESET');

  it('takes the franchisor path over the custom one and sends the compound identifier', async () => {
    // This build counts as both a custom and a franchisor app. The franchisor branch is tested
    // first, so no theme or level request leaves.
    const kind = build('42', '7');
    const { dispatch, types, actions } = storeFor(kind, { appConfig: { timezone_name: 'Europe/Paris' } });
    // An empty record is a valid configuration; only an answer that is not a record is refused.
    server.use(answer(FRANCHISOR, FRANCHISOR_7), answer(FRANCHISOR_CONFIG, {}));
    // Holding the franchisor lets the configuration finish first, which fixes the order of the
    // later actions.
    const releaseFranchisor = hold(FRANCHISOR);

    await dispatch(kind.actions.loadAppConfig());
    expect(types()).toEqual([
      'FRANCHISOR/LIST_COMPANY/LOADING',
      'FRANCHISOR/LIST_COMPANY/ERROR',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/ERROR',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
    ]);
    await kind.testing.until(() => types().filter((t) => t === 'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING').length === 2);
    releaseFranchisor();
    await kind.testing.until(() => types().filter((t) => t === 'FRANCHISOR/LIST_COMPANY/LOADING').length === 2);

    expect(types().slice(4)).toEqual([
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/SUCCESS',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
      'FRANCHISOR/LIST_COMPANY/SUCCESS',
      'FRANCHISOR/DETAILS/SUCCESS',
      'APP_CONFIG/SET/AUTOMATIC',
      'FRANCHISOR/LIST_COMPANY/LOADING',
    ]);
    // The colours come from the franchisor's answer, but the zone is the one already stored in the
    // app's configuration.
    expect(actions.find((a) => a.type === 'APP_CONFIG/SET/AUTOMATIC')?.payload).toEqual({
      primaryRGB: [10, 20, 30],
      secondaryRGB: [200, 210, 220],
      timezone_name: 'Europe/Paris',
    });
    expect(seen).toEqual([
      { path: '/api/v1/franchisor/franchisor/7/', authorization: null },
      { path: '/api/v1/mobile_app/custom_app_configuration/7_42/fetch_configuration_from_custom_app/', authorization: 'Token null' },
    ]);
  });

  // Only the coach space keeps the selector shut, so a signed-out user with a null space gets it
  // opened like a customer.
  it.each([
    ['a customer', 'customer', ['APP_CONFIG/SET/AUTOMATIC', 'APP_CONFIG/RESET', 'FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN']],
    ['a signed-out user', null, ['APP_CONFIG/SET/AUTOMATIC', 'APP_CONFIG/RESET', 'FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN']],
    ['an instructor', 'coach', ['APP_CONFIG/SET/AUTOMATIC', 'APP_CONFIG/RESET']],
  ])('a choice at every start resets the studio choice of %s and keeps the franchisor colours', async (_who, space, expected) => {
    const kind = build('42', '7');
    // Every field differs from what the build or the franchisor gives, so a value that outlived
    // the reset would be noticed.
    const chosen = { identifier: 43, name: 'South', tertiaryRGB: [1, 2, 3], primaryRGB: [9, 9, 9], hasBeenUserConfigured: true };
    const { dispatch, types, getState } = storeFor(kind, { appConfig: chosen }, space);
    server.use(answer(FRANCHISOR, { ...FRANCHISOR_7, show_app_location_selector_on_startup: true }), answer(FRANCHISOR_CONFIG, {}));
    await dispatch(kind.actions.loadAppConfig());
    await kind.testing.until(() => types().filter((t) => t === 'FRANCHISOR/LIST_COMPANY/LOADING').length === 2);

    expect(franchisorTypes(types()).filter((t) => !t.startsWith('FRANCHISOR/LIST') && t !== 'FRANCHISOR/DETAILS/SUCCESS')).toEqual(expected);
    const { appConfig } = getState().globalConfiguration;
    expect(appConfig).toMatchObject({ identifier: '42', franchisorIdentifier: '7', hasBeenUserConfigured: false });
    // The reset alone would bring back the build's own colours; these are the franchisor's because
    // they travel as the reset's payload.
    expect(appConfig.primaryRGB).toEqual([10, 20, 30]);
    expect(appConfig.secondaryRGB).toEqual([200, 210, 220]);
    expect(appConfig.tertiaryRGB).toBeUndefined();
    expect(getState().franchisor.companyList.selectorOpen).toBe(space !== 'coach');
  });

  // The text "blue" is not a triple, so the pair check drops the usable primary along with it and
  // only the zone is sent.
  it.each([
    ['no stored zone sends the empty text', {}, FRANCHISOR_7, { primaryRGB: [10, 20, 30], secondaryRGB: [200, 210, 220], timezone_name: '' }],
    ['a franchisor without usable colours changes none', { timezone_name: 'Europe/Paris' }, { ...FRANCHISOR_7, secondaryRGB: 'blue' }, { timezone_name: 'Europe/Paris' }],
  ])('%s', async (_name, appConfig, franchisor, payload) => {
    const kind = build('42', '7');
    const { dispatch, types, actions } = storeFor(kind, { appConfig });
    server.use(answer(FRANCHISOR, franchisor), answer(FRANCHISOR_CONFIG, {}));
    await dispatch(kind.actions.loadAppConfig());
    await kind.testing.until(() => types().filter((t) => t === 'FRANCHISOR/LIST_COMPANY/LOADING').length === 2);
    expect(actions.filter((a) => a.type === 'APP_CONFIG/SET/AUTOMATIC').map((a) => a.payload)).toEqual([payload]);
  });

  it('a failed franchisor request leaves the configuration as stored', async () => {
    const kind = build('42', '7');
    const { dispatch, types, getState } = storeFor(kind);
    const before = getState().globalConfiguration.appConfig;
    server.use(answer(FRANCHISOR, { detail: 'no' }, 404), answer(FRANCHISOR_CONFIG, {}));
    await dispatch(kind.actions.loadAppConfig());
    await kind.testing.until(() => types().filter((t) => t === 'FRANCHISOR/LIST_COMPANY/LOADING').length === 2);
    expect(types()).not.toContain('APP_CONFIG/SET/AUTOMATIC');
    // Compares by identity: the failure must leave the very same object in place, not an equal
    // copy.
    expect(getState().globalConfiguration.appConfig).toBe(before);
    expect(getState().franchisor.companyList.error).toMatchObject({ message: expect.any(String) });
  });

  it('with the custom-app identifier "default" still runs the configuration step but sends no configuration request', async () => {
    const kind = build('default', '7');
    const { dispatch, types } = storeFor(kind);
    server.use(answer('/franchisor/franchisor/7/', FRANCHISOR_7));
    await dispatch(kind.actions.loadAppConfig());
    await kind.testing.until(() => types().filter((t) => t === 'FRANCHISOR/LIST_COMPANY/LOADING').length === 2);
    // Error cleared, loading on, loading off. No success action appears, because the group is
    // given none for the "default" identifier.
    expect(types().filter((t) => t.startsWith('APP_CONFIG/FETCH_CUSTOM'))).toEqual([
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/ERROR',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
      'APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/LOADING',
    ]);
    expect(seen.map((s) => s.path)).toEqual(['/api/v1/franchisor/franchisor/7/']);
  });
});

describe('loadAppConfig in the general app', () => {
  it('dispatches nothing and sends nothing', async () => {
    const kind = build('default');
    const { dispatch, types, getState } = storeFor(kind);
    const before = getState().globalConfiguration;
    await dispatch(kind.actions.loadAppConfig());
    // With no action to wait for, a short pause gives a stray dispatch or request time to show up
    // before the lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(types()).toEqual([]);
    expect(seen).toEqual([]);
    expect(getState().globalConfiguration).toBe(before);
  });
});
