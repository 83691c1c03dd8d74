/*
 * Exercises the store from start to relaunch: which parts of the state survive a logout or a space
 * swap, and how the persisted copy is written, split and read back. The usual path seeds
 * `initStore` with `signedIn`, awaits `restored`, flushes the persistor so the write has happened,
 * then starts a second store on the same storage as a relaunch would. Three things outlive a
 * single store and link these steps: the plain copy in AsyncStorage under `root`, the in-memory
 * secure map, and the HTTP client's token. All three are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { Settings } from 'luxon';
import type { Persistor } from 'redux-persist';

import { fetchCustomAppConfigurationFromRouterActions } from '@/shell/config/actions';
import { getAuth, postAuth } from '@/shell/base/http/client';
import { getAuthToken, setAuthToken } from '@/shell/base/http/fetchClient';
import { getBaseHeaders } from '@/shell/base/http/headers';
import { APP_CONFIG_SET_SUCCESS, initStore, LOGOUT, resetNonPersistentStateAction } from './index';
import { acceptStoredState, PERSIST_VERSION, persistedSliceKeys } from './persistConfig';
import { SECRETS_KEY } from './persistStorage';
import { sliceReducers } from './rootReducer';
import { asyncAction, errorMessageKey } from '@/shell/base/toolkit';

// Jest hoists this call above the imports, so the store already gets the fake when it loads. The
// factory creates its own map because it runs before the constants of this module exist, and
// exposes it as `__items` for the tests to inspect.
jest.mock('@/shell/base/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    secureStorage: {
      // A Map answers `undefined` for a missing key, which is turned into the `null` that stands
      // for "nothing stored".
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
});
/**
 * Reads the map from the same mocked module instance that the store uses, so entries set or
 * cleared here are the ones the store sees.
 */
const secureItems: Map<string, string> = jest.requireMock('@/shell/base/platform/secureStorage').__items;

/**
 * Resolves once the persistor has finished reading the stored copy. Tests await it before they
 * look at restored state or flush, since until then the store still holds its starting slices.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The subscription reports later changes only, so a persistor that is already done must be
    // caught here or the promise could stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Runs the real reducer on `undefined` with an action it doesn't know, which yields the slice's
 * own defaults. Expectations built on it follow a changed default without being edited.
 */
const initial = <K extends keyof typeof sliceReducers>(key: K) => (sliceReducers[key] as any)(undefined, { type: '@@TEST' });

/**
 * The state of a signed-in member, with `booking` filled as well although it is not persisted, so
 * that tests can see it dropped on reload. The closed pop-up (`removed: [2]`) and the studio with
 * id 12 are the values that later tests look for after a relaunch.
 */
const signedIn = {
  authentication: { ...initial('authentication'), authenticated: true, internalToken: 'tok-123', firebaseToken: 'fb-9', space: 'customer' as const },
  profile: {
    ...initial('profile'),
    profile: { id: 5, first_name: 'Lea' },
    popups: { byId: { 3: { id: 3 } }, allIds: [3], removed: [2], loading: false, error: null },
  },
  survey: { lastSurveyShownTimestamp: 1_700_000_000_000, shouldShowSurvey: false },
  globalConfiguration: {
    ...initial('globalConfiguration'),
    appConfig: { ...initial('globalConfiguration').appConfig, identifier: 12, hasBeenUserConfigured: true },
    currentCompany: { id: 12, name: 'Studio', consumerId: 1, memberId: 2 },
    customAppConfig: { loadingFromRouter: false, loading: false, error: null, data: { force_login: true } },
  },
  info: { pendingReinsuranceForPayment: 0 },
  establishment: { ...initial('establishment'), byId: { 1: { id: 1 } } },
  paymentPack: { ...initial('paymentPack'), byId: { 8: { id: 8 } } },
  booking: { ...initial('booking'), byId: { 4: { id: 4 } } },
};

// The token lives in the HTTP client's module rather than in a store, so a new store alone would
// not remove what an earlier test left there.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  setAuthToken(null);
});

describe('root reducer', () => {
  it('combines the 44 slices in their fixed order', () => {
    // `_persist` is bookkeeping added by redux-persist, not a slice, and is filtered out.
    // Comparing arrays checks the order too, so a slice that is added, removed or moved fails
    // here.
    const { store } = initStore();
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'authentication', 'relevantActivity', 'activity', 'analytics', 'booking', 'coachAdmin', 'geolocation', 'profile',
      'onboarding', 'info', 'snackbar', 'paymentPack', 'consumerPaymentPack', 'payment', 'membership', 'member',
      'coachInterface', 'metaActivity', 'establishment', 'offer', 'coach', 'basket', 'company', 'paymentCombo', 'shop',
      'invoice', 'subscription', 'theme', 'waitingList', 'privateService', 'mobileApp', 'userPreferences',
      'globalConfiguration', 'franchisor', 'groupOffer', 'relationship', 'tag', 'spotScheduling', 'video', 'customForm',
      'giftcard', 'level', 'referral', 'survey',
    ]);
  });

  it('logout keeps only the pop-ups, the custom-app configuration and the survey', async () => {
    const { store, persistor } = initStore(signedIn);
    await restored(persistor);
    // Confirms that the seeded token reached the HTTP client, so the `null` expected after logout
    // is a real change.
    expect(getAuthToken()).toBe('tok-123');
    store.dispatch({ type: LOGOUT });
    const state = store.getState();
    expect(getAuthToken()).toBeNull();
    expect(state.authentication).toEqual(initial('authentication'));
    // The profile slice is split on logout: the pop-ups stay as they were, while the member's own
    // record with id 5 goes back to the default.
    expect(state.profile).toEqual({ ...initial('profile'), popups: signedIn.profile.popups });
    expect(state.globalConfiguration).toEqual({ ...initial('globalConfiguration'), customAppConfig: signedIn.globalConfiguration.customAppConfig });
    // The seed sets this flag to true, so false shows that the studio choice is reset even though
    // `customAppConfig` in the same slice is kept.
    expect(state.globalConfiguration.appConfig.hasBeenUserConfigured).toBe(false);
    expect(state.survey).toEqual(signedIn.survey);
    for (const key of ['info', 'establishment', 'paymentPack', 'booking'] as const) expect(state[key]).toEqual(initial(key));
  });

  it.each([
    ['studio configured', { type: APP_CONFIG_SET_SUCCESS }],
    ['space swap', resetNonPersistentStateAction()],
  ])('%s keeps authentication, configuration, profile and survey and empties the rest', async (_name, action) => {
    const { store, persistor } = initStore(signedIn);
    await restored(persistor);
    const before = store.getState();
    store.dispatch(action);
    const state = store.getState();
    // `toBe` compares references: these slices must pass through the reset as the same objects,
    // not as equal copies, so selectors that compare by reference see no change.
    for (const key of ['authentication', 'profile', 'survey'] as const) expect(state[key]).toBe(before[key]);
    // the configuration is kept, then its own reducer applies the action (an empty studio choice here)
    expect(state.globalConfiguration.customAppConfig).toBe(before.globalConfiguration.customAppConfig);
    expect(state.globalConfiguration.currentCompany).toBe(before.globalConfiguration.currentCompany);
    for (const key of ['info', 'establishment', 'paymentPack', 'booking', 'geolocation'] as const) expect(state[key]).toEqual(initial(key));
    // Authentication was kept, so the client must still hold its token, unlike after a logout.
    expect(getAuthToken()).toBe('tok-123');
  });

  it('a logout from a state that lacks the kept parts still gives usable slices', () => {
    // The seeded slices lack `popups` and `customAppConfig`, the very parts a logout carries over.
    // Carrying them over blindly would leave `undefined` in the slices; the defaults are expected
    // instead. The casts let the incomplete slices past the type check.
    const { store } = initStore({ profile: { isFetching: false } as never, globalConfiguration: { appConfig: {} } as never });
    store.dispatch({ type: LOGOUT });
    expect(store.getState().profile.popups).toEqual(initial('profile').popups);
    expect(store.getState().globalConfiguration.customAppConfig).toEqual(initial('globalConfiguration').customAppConfig);
  });

  it('runs dispatched functions with dispatch and getState and hands back their result', async () => {
    const { store } = initStore();
    // The inner dispatch is synchronous, so `getState` on the next line already reads the state
    // after that action. The outer dispatch returns the function's promise, which resolves to the
    // value read.
    const result = store.dispatch(async (dispatch, getState) => {
      dispatch({ type: 'IS_REINSURED_FOR_PAYMENT' });
      return getState().info.pendingReinsuranceForPayment;
    });
    await expect(result).resolves.toBe(0);
  });

  it('feeds the request headers from the live state', async () => {
    // The headers are built without being handed a store, so the coordinates can only come from
    // the store just created: latitude and longitude joined by a comma.
    const { store } = initStore({ geolocation: { latitude: 48.8566, longitude: 2.3522, locationLoading: false } });
    expect(getBaseHeaders()['X-kivero-geolocation']).toBe('48.8566,2.3522');
    expect(store.getState().geolocation.latitude).toBe(48.8566);
  });
});

describe('persistence', () => {
  // Runs two launches over the same storage and returns the state of the second. The flush has to
  // come before the second store starts, otherwise that store could read storage before the first
  // one has written to it.
  async function storeAndReload(production = false) {
    const first = initStore(signedIn, { production });
    await restored(first.persistor);
    await first.persistor.flush();
    // Empties the client's token between the launches, so a token found afterwards must have come
    // from the restored copy.
    setAuthToken(null);
    const second = initStore(undefined, { production });
    await restored(second.persistor);
    return second.store.getState();
  }

  it('brings the whitelisted slices and the token back, with no credential in the plain copy', async () => {
    const state = await storeAndReload();
    expect(state.authentication).toEqual(signedIn.authentication);
    expect(state.profile).toEqual(signedIn.profile);
    expect(state.info).toEqual(signedIn.info);
    expect(state.establishment).toEqual(signedIn.establishment);
    expect(state.paymentPack).toEqual(signedIn.paymentPack);
    expect(state.survey).toEqual(signedIn.survey);
    // The first store held a booking with id 4, but the slice is not persisted, so the second
    // launch starts from the default.
    expect(state.booking).toEqual(initial('booking'));
    expect(getAuthToken()).toBe('tok-123');

    // The credentials are split off on writing: the plain copy keeps the `internalToken` key with
    // null in it, and the two real values sit in the secure store under `SECRETS_KEY`. Restoring
    // joins the halves again, which is why the authentication slice above equals the seed.
    const plain = (await AsyncStorage.getItem('root')) as string;
    expect(plain).not.toContain('tok-123');
    expect(plain).not.toContain('fb-9');
    expect(JSON.parse(plain).authentication.internalToken).toBeNull();
    expect(JSON.parse(secureItems.get(SECRETS_KEY) as string)).toEqual({ authentication: { internalToken: 'tok-123', firebaseToken: 'fb-9' } });
  });

  it.each([
    [false, false],
    [true, true],
  ])('production %p keeps the configuration and preferences across launches: %p', async (production, kept) => {
    const state = await storeAndReload(production);
    // The default company is null, so a company that is not null proves the configuration slice
    // was stored. That happens in production mode only; otherwise each launch starts without a
    // studio.
    expect(state.globalConfiguration.currentCompany !== null).toBe(kept);
  });

  it("applies the studio's time zone again from the restored configuration", async () => {
    const zoned = { ...signedIn, globalConfiguration: { ...signedIn.globalConfiguration, appConfig: { ...signedIn.globalConfiguration.appConfig, timezone_name: 'Asia/Tokyo' } } };
    const first = initStore(zoned, { production: true });
    await restored(first.persistor);
    await first.persistor.flush();
    // Luxon's default zone is global and would still hold whatever the first store set. Moving it
    // to another zone makes the next assertion prove that restoring alone applied Asia/Tokyo.
    Settings.defaultZone = 'Europe/Lisbon';
    const second = initStore(undefined, { production: true });
    await restored(second.persistor);
    expect(Settings.defaultZone.name).toBe('Asia/Tokyo');
    // The zone is shared by the whole process, so it is put back for the tests that follow.
    Settings.defaultZone = 'system';
  });

  it('forgets the secure copy once the session ends', async () => {
    const { store, persistor } = initStore(signedIn);
    await restored(persistor);
    // Writes the credentials before the logout, so their absence at the end shows a removal and
    // not merely that nothing had been stored yet.
    await persistor.flush();
    store.dispatch({ type: LOGOUT });
    await persistor.flush();
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
  });

  it.each([
    ['not JSON', '{"authentication":'],
    ['not a record', '[1,2]'],
    ['an older shape', JSON.stringify({ authentication: { internalToken: 'x' }, _persist: { version: PERSIST_VERSION - 1, rehydrated: true } })],
    ['without version', JSON.stringify({ authentication: { authenticated: true } })],
  ])('a stored copy that is %s gives a working store with initial slices', async (_name, stored) => {
    // The four copies are cut-off JSON, an array in place of a record, a version behind with a
    // token but no session flag, and a session flag with neither token nor version. The last two
    // can be read, yet neither describes a complete session, so they end signed out as well.
    await AsyncStorage.setItem('root', stored);
    const { store, persistor } = initStore();
    await restored(persistor);
    expect(store.getState().authentication).toEqual(initial('authentication'));
    store.dispatch({ type: 'ANYTHING' });
    await persistor.flush();
    // The bad copy has been replaced by one under the current version, so the next launch doesn't
    // meet it again.
    expect(JSON.parse((await AsyncStorage.getItem('root')) as string)._persist.version).toBe(PERSIST_VERSION);
  });

  it('a stored copy of the earlier establishment and coach shapes keeps their records, their parts completed', async () => {
    // These slices carry empty objects where the current shape has structured parts, for example
    // `retrieve: {}`. The record with id 1 must survive while those parts are filled from the
    // defaults.
    const earlier = {
      establishment: { byId: { 1: { id: 1 } }, loading: false, error: null, retrieve: {}, byCompany: {}, byMetaActivity: {}, nearest: {}, establishmentGroup: {} },
      coach: { byId: {}, associatedCoach: {}, loading: false, error: null, isUserCoach: { loading: false, error: null, data: null } },
      _persist: { version: 1, rehydrated: true },
    };
    // Guards the premise: were the current version still 1, this copy would not count as an
    // earlier one and the test would prove nothing.
    expect(PERSIST_VERSION).toBeGreaterThan(1);
    await AsyncStorage.setItem('root', JSON.stringify(earlier));
    const { store, persistor } = initStore();
    await restored(persistor);
    expect(store.getState().establishment).toEqual({ ...initial('establishment'), byId: { 1: { id: 1 } } });
    expect(store.getState().coach).toEqual(initial('coach'));
  });

  describe('a copy written by another release', () => {
    /** The plain copy and the credentials as the signed-in member's last launch left them, under another version. */
    async function writtenBy(version: number | undefined, change: (copy: Record<string, any>) => void = () => undefined) {
      // Production mode is used so that the configuration slice is part of the copy as well.
      const first = initStore(signedIn, { production: true });
      await restored(first.persistor);
      await first.persistor.flush();
      const copy = JSON.parse((await AsyncStorage.getItem('root')) as string);
      // An undefined version stands for a copy without any `_persist` record, not for one whose
      // version field is empty.
      if (version === undefined) delete copy._persist;
      else copy._persist.version = version;
      change(copy);
      // Only the plain copy is rewritten. The secure store keeps the credentials of the first
      // launch, so the next launch has to decide whether they still belong to this copy.
      await AsyncStorage.setItem('root', JSON.stringify(copy));
      setAuthToken(null);
    }

    // Relaunches on whatever storage holds, then dispatches and flushes so that tests can also
    // check what is written back, not just the state in memory.
    async function launch() {
      const { store, persistor } = initStore(undefined, { production: true });
      await restored(persistor);
      store.dispatch({ type: 'ANYTHING' });
      await persistor.flush();
      return store.getState();
    }

    it.each([
      ['the previous version', PERSIST_VERSION - 1],
      ['a later version', PERSIST_VERSION + 1],
      ['no version', undefined],
    ])('of %s keeps the session with its token, the studio, the closed pop-ups and the preferences', async (_name, version) => {
      // The seed has no preferences, so they are put straight into the stored copy: coach 3 is
      // filtered for company 12.
      await writtenBy(version, (copy) => (copy.userPreferences = { calendarFilterByCompany: { 12: { coaches: [3] } } }));
      const state = await launch();
      expect(state.authentication).toEqual(signedIn.authentication);
      expect(getAuthToken()).toBe('tok-123');
      expect(state.globalConfiguration.currentCompany).toEqual(signedIn.globalConfiguration.currentCompany);
      expect(state.globalConfiguration.appConfig.hasBeenUserConfigured).toBe(true);
      expect(state.profile.popups.removed).toEqual([2]);
      expect(state.survey).toEqual(signedIn.survey);
      expect(state.userPreferences).toEqual({ calendarFilterByCompany: { 12: { coaches: [3] } } });
      // Written again under this version, the credentials still in the secure store.
      expect(JSON.parse((await AsyncStorage.getItem('root')) as string)._persist.version).toBe(PERSIST_VERSION);
      expect(JSON.parse(secureItems.get(SECRETS_KEY) as string)).toEqual({ authentication: { internalToken: 'tok-123', firebaseToken: 'fb-9' } });
    });

    it('completes what its slices lack from the initial state, and a field of another kind too', async () => {
      // Each change breaks a slice in another way, and the repair works field by field. In
      // `survey` the number 5 stays, while the text 'yes' gives way to the default false. In
      // `popups` the missing fields are filled in, but `removed` stays `[2, 'x']`, because an
      // array is accepted as a whole without checking its elements. An array where the
      // `geolocation` record belongs is replaced by the default slice.
      await writtenBy(PERSIST_VERSION - 1, (copy) => {
        delete copy.authentication.signUp;
        copy.survey = { lastSurveyShownTimestamp: 5, shouldShowSurvey: 'yes' };
        copy.profile = { profile: { id: 5 }, popups: { removed: [2, 'x'] } };
        copy.info = { pendingReinsuranceForPayment: 'many' };
        copy.geolocation = [1, 2];
      });
      const state = await launch();
      expect(state.authentication).toEqual(signedIn.authentication);
      expect(state.survey).toEqual({ lastSurveyShownTimestamp: 5, shouldShowSurvey: false });
      expect(state.profile).toEqual({ ...initial('profile'), profile: { id: 5 }, popups: { ...initial('profile').popups, removed: [2, 'x'] } });
      expect(state.info).toEqual(initial('info'));
      expect(state.geolocation).toEqual(initial('geolocation'));
      expect(getAuthToken()).toBe('tok-123');
    });

    it.each([
      ['is not a record', (copy: Record<string, any>) => (copy.authentication = 'broken')],
      ['is missing', (copy: Record<string, any>) => delete copy.authentication],
    ])('whose session part %s starts signed out and forgets the token, keeping the studio', async (_name, change) => {
      // The credentials are still in the secure store at this point. Without a readable session
      // part to join them to, they must be deleted rather than sign the member in.
      await writtenBy(PERSIST_VERSION - 1, change);
      const state = await launch();
      expect(state.authentication).toEqual(initial('authentication'));
      expect(getAuthToken()).toBeNull();
      expect(secureItems.has(SECRETS_KEY)).toBe(false);
      // The damage stays confined to its own slice: the studio is restored from the same copy.
      expect(state.globalConfiguration.currentCompany).toEqual(signedIn.globalConfiguration.currentCompany);
    });
  });

  describe('the migrations of older copies', () => {
    const whitelist = persistedSliceKeys(false);
    // `steps` serves as a log inside a persisted slice: each migration appends the version it
    // leads to, so the array shows which ones ran and in what order.
    const copyOf = (version: number) => ({ survey: { lastSurveyShownTimestamp: 1, shouldShowSurvey: false, steps: [] as number[] }, _persist: { version } });
    const step = (to: number) => (copy: Record<string, any>) => ({ ...copy, survey: { ...copy.survey, steps: [...copy.survey.steps, to] } });
    // Migrations are keyed by the version they lead to. The one beyond the current version is
    // there to show that it never runs, even for a copy that already carries that later version.
    const migrations = { [PERSIST_VERSION - 1]: step(PERSIST_VERSION - 1), [PERSIST_VERSION]: step(PERSIST_VERSION), [PERSIST_VERSION + 1]: step(PERSIST_VERSION + 1) };

    it.each([
      ['two versions back', PERSIST_VERSION - 2, [PERSIST_VERSION - 1, PERSIST_VERSION]],
      ['one version back', PERSIST_VERSION - 1, [PERSIST_VERSION]],
      ['the current version', PERSIST_VERSION, []],
      ['a later version', PERSIST_VERSION + 1, []],
    ])('a copy of %s runs the steps after its version, in order', (_name, version, steps) => {
      // A copy two versions back runs both steps up to the current version, oldest first, because
      // each builds on the result of the one before. A copy at the current version or later runs
      // none.
      const accepted = acceptStoredState(copyOf(version), PERSIST_VERSION, whitelist, migrations) as any;
      expect(accepted.survey.steps).toEqual(steps);
    });

    it('a step that fails leaves the copy as it stood, read like any copy of another version', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The step throws instead of returning a copy. The result must equal the copy from before
      // the step, with `steps` still empty, so a failing migration doesn't cost the member the
      // stored data.
      const failing = { [PERSIST_VERSION]: () => { throw new Error('bad step'); } };
      const accepted = acceptStoredState(copyOf(PERSIST_VERSION - 1), PERSIST_VERSION, whitelist, failing) as any;
      expect(accepted.survey).toEqual({ lastSurveyShownTimestamp: 1, shouldShowSurvey: false, steps: [] });
      jest.restoreAllMocks();
    });
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['null', null],
  ])('a stored session flag that is %s restores signed out, with no token anywhere', async (_name, flag) => {
    // 'true' and 1 are truthy, but the flag has to be the boolean itself to count as a session.
    // The tokens are null here, as they are in a plain copy written by the store.
    const stored = { authentication: { ...signedIn.authentication, authenticated: flag, internalToken: null, firebaseToken: null }, _persist: { version: PERSIST_VERSION, rehydrated: true } };
    await AsyncStorage.setItem('root', JSON.stringify(stored));
    // Leaves real credentials in the secure store, so the test shows that they are neither merged
    // into the state nor left behind when the flag is rejected.
    secureItems.set(SECRETS_KEY, JSON.stringify({ authentication: { internalToken: 'tok-123', firebaseToken: 'fb-9' } }));
    const { store, persistor } = initStore();
    await restored(persistor);
    store.dispatch({ type: 'ANYTHING' });
    await persistor.flush();
    expect(store.getState().authentication).toMatchObject({ authenticated: false, internalToken: null, firebaseToken: null });
    expect(getAuthToken()).toBeNull();
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
  });

  it('restored establishment and coach loading flags read false; their records and answers stay', async () => {
    // A request that was running when the copy was written does not exist after a restart, so no
    // answer would ever clear a stored `loading: true`. The flag is set at the top of the slice
    // and inside nested parts to check that each is reset.
    const establishment = {
      ...initial('establishment'),
      byId: { 1: { id: 1, title: 'Nord', lastFetched: 5 } },
      loading: true,
      byMetaActivity: { ...initial('establishment').byMetaActivity, allIds: [1], loading: true },
      establishmentGroup: { byId: {}, allIds: [], loading: true, error: null },
    };
    // `data: true` is an answer already received and has to outlive the reset of the flag next to
    // it.
    const coach = { ...initial('coach'), isUserCoach: { loading: true, error: null, data: true }, associatedCoach: { ...initial('coach').associatedCoach, loading: true } };
    await AsyncStorage.setItem('root', JSON.stringify({ establishment, coach, _persist: { version: PERSIST_VERSION, rehydrated: true } }));
    const { store, persistor } = initStore();
    await restored(persistor);
    const state = store.getState();
    expect(state.establishment).toEqual({
      ...establishment,
      loading: false,
      byMetaActivity: { ...establishment.byMetaActivity, loading: false },
      establishmentGroup: { ...establishment.establishmentGroup, loading: false },
    });
    expect(state.coach.isUserCoach).toEqual({ loading: false, error: null, data: true });
    expect(state.coach.associatedCoach.loading).toBe(false);
  });

  it('drops stored slices that are off the whitelist or not records', async () => {
    // `authentication` is whitelisted but not a record, and `booking` is a record but not
    // whitelisted, so both are dropped. The valid `info` beside them is kept, which shows that one
    // bad slice doesn't discard the whole copy.
    const stored = {
      authentication: 'broken',
      booking: { byId: { 1: { id: 1 } } },
      info: { pendingReinsuranceForPayment: 0 },
      _persist: { version: PERSIST_VERSION, rehydrated: true },
    };
    await AsyncStorage.setItem('root', JSON.stringify(stored));
    const { store, persistor } = initStore();
    await restored(persistor);
    expect(store.getState().authentication).toEqual(initial('authentication'));
    expect(store.getState().booking).toEqual(initial('booking'));
    expect(store.getState().info).toEqual({ pendingReinsuranceForPayment: 0 });
  });

  describe('a failed signed-in request', () => {
    setUpTestServer(
      http.post(`${API_V1_URI}/customer/password/`, () =>
        HttpResponse.json({ error_code: ['wrong_password'] }, { status: 400 }),
      ),
      // A backend that echoes the request it failed on, headers and all.
      http.get(`${API_V1_URI}/echo/`, ({ request }) =>
        HttpResponse.json({ detail: 'boom', headers: Object.fromEntries(request.headers.entries()), trace: `Authorization: ${request.headers.get('authorization')}` }, { status: 500 }),
      ),
    );

    it('an echoing 500 leaves the token nowhere in the stored copy', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The error is recorded in the configuration slice, which is stored in production mode only,
      // so this mode is what makes a leak into the copy observable.
      const { store, persistor } = initStore(signedIn, { production: true });
      await restored(persistor);
      // Borrows the error action of the custom-app configuration because its slice is persisted:
      // whatever part of the failed answer the reducer keeps will reach storage.
      await store.dispatch(asyncAction({ group: { error: fetchCustomAppConfigurationFromRouterActions.error }, request: () => getAuth(`${API_V1_URI}/echo/`) }));
      await persistor.flush();
      const kept = store.getState().globalConfiguration.customAppConfig.error as any;
      expect(kept.response.status).toBe(500);
      const plain = (await AsyncStorage.getItem('root')) as string;
      // Proves that the error was written at all. Without this check, the absence of the token
      // could simply mean that nothing was stored.
      expect(plain).toContain('"status":500');
      for (const text of [JSON.stringify(kept), plain]) expect(text).not.toContain('tok-123');
      jest.restoreAllMocks();
    });

    it('leaves neither the token nor the request body in the slice or the stored copy', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, persistor } = initStore(signedIn, { production: true });
      await restored(persistor);
      const onError = jest.fn();
      await store.dispatch(
        asyncAction({
          group: { error: fetchCustomAppConfigurationFromRouterActions.error },
          request: () => postAuth(`${API_V1_URI}/customer/password/`, { password: 'hunter2-secret' }),
          callbacks: { onError },
        }),
      );
      await persistor.flush();

      const kept = store.getState().globalConfiguration.customAppConfig.error as any;
      expect(kept.response.status).toBe(400);
      // The reduced error still carries enough to find its message: the code `wrong_password`
      // gives its own translation key instead of the fallback.
      expect(errorMessageKey(kept, 'fallback')).toBe('errorCodes:wrong_password');
      // the caller still gets the request error itself, with the whole answer
      expect(onError.mock.calls[0][0].response).toMatchObject({ status: 400, data: { error_code: ['wrong_password'] } });
      const plain = (await AsyncStorage.getItem('root')) as string;
      // The stored error is checked for its status first, so the searches below run on a copy that
      // really contains the failure.
      expect(JSON.parse(plain).globalConfiguration.customAppConfig.error.status).toBe(400);
      for (const text of [JSON.stringify(kept), plain]) {
        expect(text).not.toContain('Token ');
        expect(text).not.toContain('hunter2-secret');
      }
      jest.restoreAllMocks();
    });
  });
});
