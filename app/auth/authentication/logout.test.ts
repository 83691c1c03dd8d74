/*
 * Drives logout, sign-in and restore through the app's store and its persistence, with the HTTP
 * server, the settings and the secure storage replaced by test versions. The logout tests begin
 * from a store already signed in and written to storage, then compare the store, the plain copy
 * under `root` and the secure items afterwards. A shared log collects the revoke request, the end
 * of the session and the callback, so their order can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import type { Persistor } from 'redux-persist';

import { API_V1_URI, setUpTestServer, until } from '@/shell/base/testing';
import { getAuthToken } from '@/shell/base/http/session';
import { authService, authServiceRecord } from '@/shell/base/platform/authService';
import { documentDatabaseRecord } from '@/shell/base/platform/documentDatabase';
import { initStore, type AppStore } from '@/shell/root/store';
import { PERSIST_VERSION } from '@/shell/root/store/persistConfig';
import { SECRETS_KEY } from '@/shell/root/store/persistStorage';
import { customToken, resetSessionServices, settle } from '@/auth/testing/session';
import { profileInitialState } from '@/auth/profile/reducer';
import { authenticationInitialState } from './reducer';
import { loginActions, logout, startLoginWithPassword } from './actions';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable, and passing an
 * arrow instead of the value lets a test switch the flag later.
 */
let mockProduction = false;
jest.mock('@/shell/base/settings', () => jest.requireActual('@/auth/testing/session').settingsWithProduction(() => mockProduction));
// The Map is created inside the factory because jest moves this call above the imports, where the
// file's own constants do not exist yet; `__items` hands it to the tests.
jest.mock('@/shell/base/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    secureStorage: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
});
const secureItems: Map<string, string> = jest.requireMock('@/shell/base/platform/secureStorage').__items;

const TOKEN = 'tok-logout-0123456789';
const SURVEY = { lastSurveyShownTimestamp: 1_700_000_000_000, shouldShowSurvey: false };
const POPUPS = { byId: { 3: { id: 3, name: 'Summer', link: 'https://studio.example/summer' } }, allIds: [3], removed: [3], loading: false, error: null };

let log: string[] = [];
let revokeStatus = 200;
setUpTestServer(
  http.post(`${API_V1_URI}/communication/fcm/fire-cloud-messaging-token/revoke_token/`, ({ request }) => {
    log.push(`revoke ${request.headers.get('authorization')}`);
    return HttpResponse.json({}, { status: revokeStatus });
  }),
  http.post(`${API_V1_URI}/authentication/signin/with-login/`, () => HttpResponse.json({ token: TOKEN, firebaseToken: customToken('user-101') })),
  http.get(`${API_V1_URI}/profile/me/`, () => HttpResponse.json({ id: 101 })),
);

function restored(persistor: Persistor): Promise<void> {
  return until(() => persistor.getState().bootstrapped);
}

async function signedInStore(): Promise<AppStore> {
  const { store, persistor } = initStore({
    authentication: { ...authenticationInitialState, authenticated: true, internalToken: TOKEN, firebaseToken: customToken('user-101'), space: 'customer' },
    profile: { ...profileInitialState, profile: { id: 101 }, popups: POPUPS },
    survey: SURVEY,
  } as never);
  await restored(persistor);
  // Flushing puts the signed-in state into storage before the test acts, so logout has a stored
  // copy to remove; subscribing only afterwards keeps the set-up out of the log.
  await persistor.flush();
  store.subscribe(() => {
    // The first state without a session adds the entry; the `includes` test keeps later store
    // changes from adding it again.
    if (!store.getState().authentication.authenticated && !log.includes('LOGOUT')) log.push('LOGOUT');
  });
  return store;
}

let cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

const storedCopy = async () => JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');

beforeEach(async () => {
  log = [];
  revokeStatus = 200;
  mockProduction = false;
  await resetSessionServices();
  secureItems.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('revokes with the token before LOGOUT, then leaves the reset state stored: no session, push token or credentials; survey and closed pop-ups kept', async () => {
    const store = await signedInStore();
    await AsyncStorage.multiSet([['fcm_token', 'push-1'], ['other', 'x']]);
    expect(secureItems.has(SECRETS_KEY)).toBe(true);

    await store.dispatch(logout(() => log.push('callback')) as never);
    // Traced through `logout`: deleteFCMToken sends the revoke while the token is still held,
    // setAuthToken(null) and the LOGOUT action follow, and the callback runs before the purge is
    // awaited.
    expect(log).toEqual([`revoke Token ${TOKEN}`, 'LOGOUT', 'callback']);
    expect(getAuthToken()).toBeNull();
    await settle();

    const stored = await storedCopy();
    expect(stored.authentication).toEqual(authenticationInitialState);
    // Only part of the profile slice is reset: the profile with id 101 is gone, while the pop-ups,
    // with 3 listed as removed, stay.
    expect(stored.profile).toEqual({ ...profileInitialState, popups: POPUPS });
    expect(stored.survey).toEqual(SURVEY);
    expect(await AsyncStorage.multiGet(['fcm_token', 'other'])).toEqual([['fcm_token', null], ['other', null]]);
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
    expect(JSON.stringify(stored)).not.toContain(TOKEN);
  });

  it.each([
    ['a failing revoke', () => (revokeStatus = 500)],
    ['a failing sign-in to the authentication service (production)', () => ((mockProduction = true), authService.localFailNextSignIn(new Error('service down')))],
  ])('%s still signs out and clears the storage', async (_case, fail) => {
    const store = await signedInStore();
    fail();
    await store.dispatch(logout() as never);
    await settle();
    expect(store.getState().authentication).toEqual(authenticationInitialState);
    expect((await storedCopy()).authentication.authenticated).toBe(false);
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
    // No document write in either case: outside production the step is skipped, and in production
    // the failed sign-in throws before writePushToken is reached.
    expect(documentDatabaseRecord.writes).toEqual([]);
  });

  it('in production signs in to the authentication service again and blanks the push token of the document', async () => {
    mockProduction = true;
    const store = await signedInStore();
    await store.dispatch(logout() as never);
    await settle();
    // The store was preloaded rather than signed in through startLogin, so the single entry comes
    // from logout, which uses the stored firebaseToken to learn whose document to blank.
    expect(authServiceRecord.signIns).toEqual([{ uid: 'user-101' }]);
    expect(documentDatabaseRecord.writes).toEqual([{ collection: 'users', id: 'user-101', fields: { pushToken: null } }]);
  });

  it('an old write still pending at logout does not come back after the purge', async () => {
    const store = await signedInStore();
    // The storage mock's own writer, held back once for a write of the signed-in state.
    const mocked = AsyncStorage.setItem as jest.Mock;
    const setItem = mocked.getMockImplementation() as (key: string, value: string) => Promise<void>;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    mocked.mockImplementation(async (key: string, value: string) => {
      // Only the first write of `root` that still contains a signed-in session is held; later
      // ones, such as the reset state, pass straight through.
      if (key === 'root' && !holding && JSON.parse(value).authentication.authenticated) {
        holding = true;
        await held;
      }
      return setItem(key, value);
    });
    afterThis(() => mocked.mockImplementation(setItem));
    // A change of the signed-in state: its write is held back.
    store.dispatch(loginActions.error({ message: 'stale' }));
    await until(() => holding);
    // Not awaited here: a purge that waits for the pending write could finish only after
    // `release`, so awaiting now might hang the test.
    const done = store.dispatch(logout() as never) as unknown as Promise<void>;
    await settle();
    release();
    await done;
    await settle();
    const stored = await storedCopy();
    expect(stored.authentication).toEqual(authenticationInitialState);
    expect(secureItems.has(SECRETS_KEY)).toBe(false);
  });
});

describe('the stored session', () => {
  it('a sign-in round trip: no token in the plain copy, the session back at the next launch', async () => {
    const first = initStore();
    await restored(first.persistor);
    await first.store.dispatch(startLoginWithPassword('lea@example.test', 'pw', 'customer') as never);
    // startLoginWithPassword starts startLogin without awaiting it, so the dispatch may resolve
    // before the profile load is done.
    await settle();
    await first.persistor.flush();
    const plain = (await AsyncStorage.getItem('root')) as string;
    expect(plain).not.toContain(TOKEN);
    expect(plain).not.toContain(customToken('user-101'));

    // A second store over the same storage stands for the next launch. Since the plain copy holds
    // no token, the one found below has to come from the secure items.
    const second = initStore();
    await restored(second.persistor);
    expect(second.store.getState().authentication).toMatchObject({ authenticated: true, internalToken: TOKEN, space: 'customer' });
    expect(getAuthToken()).toBe(TOKEN);
  });

  it('restores the request flags of the last launch as false', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        authentication: { ...authenticationInitialState, isAuthenticating: true, isSendingResetPassword: true },
        profile: { ...profileInitialState, isFetching: true, isUpdating: true, popups: { ...POPUPS, loading: true } },
        _persist: { version: PERSIST_VERSION, rehydrated: true },
      }),
    );
    const { store, persistor } = initStore();
    await restored(persistor);
    // A restored isAuthenticating of true would block signing in, because the guard of
    // startLoginWithPassword sends nothing while it is set.
    expect(store.getState().authentication).toMatchObject({ isAuthenticating: false, isSendingResetPassword: false });
    expect(store.getState().profile).toMatchObject({ isFetching: false, isUpdating: false, popups: { ...POPUPS, loading: false } });
  });
});
