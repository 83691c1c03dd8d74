/*
 * Plays a custom app's start while the backend is unreachable and checks that the failed reads are
 * repeated once it answers. A mock server answers according to one switch and records each path
 * asked for, so the tests can count requests. Each test loads the app's modules afresh, because
 * the build identity and the list of waiting reads live in them. The usual course is to fail, wait
 * until reads are waiting, turn the backend up, trigger and compare.
 */
import { http, HttpResponse } from 'msw';
import type { AppStateStatus } from 'react-native';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

const API = API_V1_URI;
/**
 * The theme's own id (3) differs from its company (42), which shows that the store files it by
 * company. The two colour notations must come out as [255, 0, 0] and [0, 128, 255].
 */
const THEME_42 = { id: 3, company: 42, primary_color: '#ff0000', secondary_color: 'rgb(0, 128, 255)', timezone_name: 'America/New_York' };
const CONFIG_42 = { hide_vod: true };

// The backend as the test wants it: down (no answer at all), failing (500) or answering.
let backend: 'down' | 'failing' | 'refused' | 'up' = 'down';
/**
 * Handlers read this list and the switch above at request time, so a test can change both halfway
 * through.
 */
let asked: string[] = [];
const route = (path: string, body: unknown) =>
  http.get(`${API}${path}`, ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the answer is chosen, so requests that fail are counted as well. The entry
    // is the path without its API prefix, followed by the query.
    asked.push(url.pathname.replace('/api/v1', '') + url.search);
    // A network error with no response at all, unlike the 500 and 403 below, which do answer.
    if (backend === 'down') return HttpResponse.error();
    if (backend === 'failing') return HttpResponse.json({ detail: 'down' }, { status: 500 });
    if (backend === 'refused') return HttpResponse.json({ detail: 'no' }, { status: 403 });
    return HttpResponse.json(body as never);
  });

setUpTestServer(
  route('/company/theme/42/', THEME_42),
  route('/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/', CONFIG_42),
  route('/master-data/level/', [{ id: 1, name: 'Easy', enabled: true }]),
  route('/establishment-group/', { count: 1, results: [{ id: 5, name: 'North' }] }),
  route('/mobile_app/custom_popup_links/', [{ id: 9, name: 'Sale', image: 'x', link: 'https://example.test' }]),
);

/**
 * The listener the app registered for foreground changes; calling it with 'active' plays the
 * return to the foreground.
 */
let foreground: ((status: AppStateStatus) => void) | null = null;
/**
 * The module copy of the current test, kept so that the cleanup stops the waiting reads of that
 * copy and not of another.
 */
let running: { readAgain: typeof import('@/shell/base/readAgain') } | null = null;

beforeEach(() => {
  backend = 'down';
  asked = [];
  foreground = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Requests still under way end (and may wait again) before the next test; then nothing is due.
  await new Promise((resolve) => setTimeout(resolve, 50));
  running?.readAgain.stopReadingAgain();
  jest.restoreAllMocks();
});

/** A custom app's modules loaded afresh, with the app's foreground changes driven by the test. */
function customApp() {
  // Set before the modules are required, since the initial configuration takes its identifier
  // while they load.
  process.env.EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER = '42';
  process.env.EXPO_PUBLIC_FRANCHISOR_IDENTIFIER = '';
  let m!: {
    testing: typeof import('./testStore');
    config: typeof import('./actions');
    reducer: typeof import('./reducer');
    readAgain: typeof import('@/shell/base/readAgain');
    levels: typeof import('@/catalogue/level/actions');
    groups: typeof import('@/catalogue/establishment/actions');
    popups: typeof import('@/auth/profile/actions');
    company: typeof import('@/catalogue/company/reducer');
    level: typeof import('@/catalogue/level/reducer');
    luxon: typeof import('luxon');
  };
  // Everything is required inside one isolated registry, so the actions, reducers and luxon share
  // single copies with each other. A module imported at the top of the file would be another copy
  // with its own state.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules, their waiting reads included */
    const { AppState } = require('react-native');
    // Replaced before the app's modules load, so that a listener registered during loading is
    // captured too.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground = listener as (status: AppStateStatus) => void;
      return { remove: () => (foreground = null) };
    });
    m = {
      testing: require('./testStore'),
      config: require('./actions'),
      reducer: require('./reducer'),
      readAgain: require('@/shell/base/readAgain'),
      levels: require('@/catalogue/level/actions'),
      groups: require('@/catalogue/establishment/actions'),
      popups: require('@/auth/profile/actions'),
      company: require('@/catalogue/company/reducer'),
      level: require('@/catalogue/level/reducer'),
      luxon: require('luxon'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  running = m;
  // Taken from the fresh reducer, so that it carries identifier 42.
  const initial = m.reducer.GLOBAL_CONFIGURATION_INITIAL_STATE;
  const store = m.testing.createTestStore({
    reducers: { company: m.company.company, level: m.level.level },
    preloadedState: { authentication: { authenticated: true, space: 'customer' }, globalConfiguration: initial },
  });
  return { ...m, ...store };
}

/**
 * Waits for the failed start to come to rest: at least one read is waiting and the configuration
 * request has ended. Triggering earlier could miss a read that has not failed yet.
 */
const settled = (app: ReturnType<typeof customApp>) => app.testing.until(() => app.readAgain.readsWaiting() > 0 && !app.getState().globalConfiguration.customAppConfig.loadingFromRouter);

describe('a start during an outage', () => {
  // Each row is one way back to a working backend. The level request asks for id 7, so its path
  // differs from the start-up's company=42 read and does not disturb the count.
  it.each([
    ['the next request that succeeds', async (app: ReturnType<typeof customApp>) => void (await app.dispatch(app.levels.fetchLevelList({ id__in: [7] })))],
    ['the app coming to the foreground', async () => foreground?.('active')],
    ['the retry of a screen', async (app: ReturnType<typeof customApp>) => app.readAgain.readFailedAgain()],
  ])('reads the theme, the configuration and the levels again at %s: brand colours and zone come back', async (_trigger, backAgain) => {
    const app = customApp();
    // A zone different from the theme's, set on the isolated luxon copy, so that the final New
    // York can only come from the repeated read.
    app.luxon.Settings.defaultZone = 'Asia/Tokyo';
    await app.dispatch(app.config.loadAppConfig());
    await settled(app);
    expect(app.getState().globalConfiguration.appConfig.primaryRGB).toEqual([0, 1, 52]);
    expect(app.getState().globalConfiguration.customAppConfig.error).not.toBeNull();
    // Sorted because the start-up reads may arrive in any order.
    expect([...asked].sort()).toEqual(['/company/theme/42/', '/master-data/level/?company=42', '/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/']);

    backend = 'up';
    // Emptied so that the counts at the end cover the second round alone.
    asked = [];
    await backAgain(app);
    // The trigger may return before the repeated reads have ended. An empty waiting list alone is
    // not enough, as a read can have left it and still be under way, so the success actions are
    // awaited as well.
    await app.testing.until(() => app.readAgain.readsWaiting() === 0 && app.types().filter((t) => t === 'LEVEL/FETCH_LIST/SUCCESS').length >= 1 && app.types().includes('APP_CONFIG/FETCH_CUSTOM_CONFIGURATION/SUCCESS') && app.types().includes('APP_CONFIG/SET/AUTOMATIC'));
    await app.testing.until(() => app.types().includes('THEME/RETRIEVE/SUCCESS'));

    const config = app.getState().globalConfiguration;
    expect(config.appConfig).toMatchObject({ primaryRGB: [255, 0, 0], secondaryRGB: [0, 128, 255], timezone_name: 'America/New_York' });
    expect(config.customAppConfig).toMatchObject({ error: null, data: expect.objectContaining({ hide_vod: true }) });
    expect(app.luxon.Settings.defaultZone.name).toBe('America/New_York');
    expect(app.getState().company.theme.byId['42']).toMatchObject({ company: 42 });
    expect(app.getState().level.byId[1]).toMatchObject({ name: 'Easy' });
    // Each read once more: the theme once for both copies and the start-up's colours.
    expect(asked.filter((path) => path === '/company/theme/42/')).toHaveLength(1);
    expect(asked.filter((path) => path === '/master-data/level/?company=42')).toHaveLength(1);
    expect(asked.filter((path) => path.startsWith('/mobile_app/custom_app_configuration/'))).toHaveLength(1);
  });

  it('a failed service (5xx) is read again too; a read that is read again and fails again waits again, and is not asked in a loop', async () => {
    const app = customApp();
    backend = 'failing';
    await app.dispatch(app.groups.fetchAllEstablishmentGroup(42));
    await app.testing.until(() => app.readAgain.readsWaiting() === 1);
    asked = [];
    app.readAgain.readFailedAgain();
    // One more request was made and failed again, and it is back to waiting: one path asked, one
    // read waiting.
    await app.testing.until(() => asked.length === 1 && app.readAgain.readsWaiting() === 1);
    // No second round within the second that follows a round.
    app.readAgain.readFailedAgain();
    // Long enough for a second round to show up, yet still within the pause after the first, so
    // the list must hold a single request.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked).toEqual(['/establishment-group/?companyId=42']);
  });

  it('the group question and the pop-ups come back with their callers\' callbacks; a refusal is not read again', async () => {
    const app = customApp();
    const groups = jest.fn();
    const popups = jest.fn();
    await app.dispatch(app.groups.fetchAllEstablishmentGroup(42, { onSuccess: groups }));
    await app.dispatch(app.popups.fetchCustomMobilePopups(42, { onSuccess: popups }));
    // Two different reads failed, and each keeps its place in the waiting list.
    expect(app.readAgain.readsWaiting()).toBe(2);
    backend = 'up';
    // An unrelated request that succeeds is what sets the waiting reads going; the test does not
    // ask for the groups or pop-ups again itself.
    await app.dispatch(app.levels.fetchLevelList({ id__in: [7] }));
    await app.testing.until(() => groups.mock.calls.length === 1 && popups.mock.calls.length === 1);
    // The callbacks given to the failed calls receive the late answers, so a caller need not ask a
    // second time.
    expect(groups).toHaveBeenCalledWith(expect.objectContaining({ results: [{ id: 5, name: 'North' }] }));
    expect(popups).toHaveBeenCalledWith([expect.objectContaining({ id: 9 })]);
    expect(app.readAgain.readsWaiting()).toBe(0);

    // A 403 is an answer, not an outage: repeating it is not expected to help, so the read does
    // not join the waiting list.
    backend = 'refused';
    await app.dispatch(app.groups.fetchAllEstablishmentGroup(42, { onSuccess: groups }));
    expect(app.readAgain.readsWaiting()).toBe(0);
  });
});
