/*
 * Drives the sign-in from the dispatched action through a mock server to the stored session, the
 * push services and the profile load. The handlers record requests in `seen`, while
 * `tokenCallStatus` and `mockProduction` choose how the push-token calls answer and which chain
 * runs; all three are reset before each test. A dispatched sign-in can resolve while later work is
 * still running, so tests call `settle()` before they look at the profile load or the push steps.
 */
import { http, HttpResponse } from 'msw';

import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { authService, authServiceRecord } from '@/shell/base/platform/authService';
import { documentDatabaseRecord } from '@/shell/base/platform/documentDatabase';
import { pushMessaging } from '@/shell/base/platform/pushMessaging';
import { createSessionStore, customToken, resetSessionServices, settle } from '@/auth/testing/session';
import { authenticationInitialState } from './reducer';
import { startLogin, startLoginWithPassword } from './actions';

/**
 * The `mock` prefix matters: jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name begins that way.
 */
let mockProduction = false;
// Hands over a function rather than the flag's value, so a test can still switch to production
// after the settings module has loaded.
jest.mock('@/shell/base/settings', () => jest.requireActual('@/auth/testing/session').settingsWithProduction(() => mockProduction));

const TOKEN = 'tok-lea-0123456789';
const SIGN_IN = `${API_V1_URI}/authentication/signin/with-login/`;
/**
 * One pattern serves both `update_token` and `revoke_token`; the handler records which of them was
 * called as the `path`.
 */
const TOKEN_CALLS = `${API_V1_URI}/communication/fcm/fire-cloud-messaging-token/:action/`;

interface Seen {
  path: string;
  authorization: string | null;
  cookie?: string | null;
  body?: unknown;
}
let seen: Seen[] = [];
let tokenCallStatus = 200;

const server = setUpTestServer(
  http.post(SIGN_IN, async ({ request }) => {
    const body = (await request.json()) as { email?: string; password?: string };
    seen.push({ path: 'signin', authorization: request.headers.get('authorization'), cookie: request.headers.get('cookie'), body });
    // Only this pair signs in. Any other gets the 400 refusal whose `errors` member the failure
    // tests expect in the slice.
    if (body.email === 'lea@example.test' && body.password === 'right-pw') {
      return HttpResponse.json({ token: TOKEN, firebaseToken: customToken('user-101') });
    }
    return HttpResponse.json({ errors: { non_field_errors: ['Unable to log in with provided credentials.'] } }, { status: 400 });
  }),
  http.get(`${API_V1_URI}/profile/me/`, ({ request }) => {
    seen.push({ path: 'profile', authorization: request.headers.get('authorization') });
    return HttpResponse.json({ id: 101, first_name: 'Lea' });
  }),
  http.post(TOKEN_CALLS, ({ request, params }) => {
    seen.push({ path: String(params.action), authorization: request.headers.get('authorization') });
    return HttpResponse.json({}, { status: tokenCallStatus });
  }),
);

beforeEach(async () => {
  seen = [];
  tokenCallStatus = 200;
  mockProduction = false;
  // The services are reset first, so that the authorization status and device token set below are
  // what the test starts with.
  await resetSessionServices();
  pushMessaging.localSetAuthorizationStatus('authorized');
  pushMessaging.localSetToken('push-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the payload to loading actions only, giving `AUTHENTICATION/LOGIN/IS_LOADING false` for a
 * lowered flag. The other actions are compared by type and order alone.
 */
const typesOf = (actions: { type: string; payload?: unknown }[]) =>
  actions.map(({ type, payload }) => (type.endsWith('/IS_LOADING') ? `${type} ${String(payload)}` : type));

describe('sign-in by password', () => {
  it('outside production: the session, the profile load and the first flag drop before the event; nothing of the push services', async () => {
    const { dispatch, getState, actions } = createSessionStore();
    await dispatch(startLoginWithPassword('lea@example.test', 'right-pw', 'customer'));
    // These seven actions are present once the sign-in resolves: the profile load has begun but
    // not ended, and the loading flag is lowered both before and after the event.
    expect(typesOf(actions)).toEqual([
      'AUTHENTICATION/LOGIN/IS_LOADING true',
      'AUTHENTICATION/LOGIN/ERROR',
      'AUTHENTICATION/LOGIN/SUCCESS',
      'PROFILE_FETCHING',
      'AUTHENTICATION/LOGIN/IS_LOADING false',
      'analytics:login',
      'AUTHENTICATION/LOGIN/IS_LOADING false',
    ]);
    expect(actions.find((a) => a.type === 'analytics:login')?.payload).toEqual({ is_teacher: false });
    await settle();
    // Skips the seven actions compared above, leaving just what the background profile load added.
    expect(typesOf(actions).slice(7)).toEqual(['PROFILE_FETCHED', 'PROFILE_FETCHING_FINISHED']);
    expect(getState().authentication).toMatchObject({ authenticated: true, isAuthenticating: false, internalToken: TOKEN, space: 'customer' });
    expect(getState().profile.profile).toEqual({ id: 101, first_name: 'Lea' });
    // The answer did carry a custom token, so these empty records show that it goes unused outside
    // production.
    expect(authServiceRecord.signIns).toEqual([]);
    expect(pushMessaging.calls).toEqual([]);
    expect(documentDatabaseRecord.writes).toEqual([]);
  });

  it('sends the sign-in with an empty Cookie and no Authorization, then "Token <t>" once SUCCESS is stored', async () => {
    const { dispatch } = createSessionStore();
    await dispatch(startLoginWithPassword('lea@example.test', 'right-pw'));
    await settle();
    // Comparing the whole list also rules out a push-token call. The profile request carries the
    // new token without the test handing it to the HTTP layer.
    expect(seen).toEqual([
      { path: 'signin', authorization: null, cookie: '', body: { email: 'lea@example.test', password: 'right-pw' } },
      { path: 'profile', authorization: `Token ${TOKEN}` },
    ]);
  });

  it('in production: the session first, then the authentication service, the permission step, the device token, the document and the profile', async () => {
    mockProduction = true;
    // The extra 500 ms show that the stored time is cut to whole seconds: 1,700,000,000,500 ms
    // gives 1,700,000,000, where rounding would give 1,700,000,001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const { dispatch, getState, actions } = createSessionStore();
    await dispatch(startLoginWithPassword('lea@example.test', 'right-pw', 'customer'));
    await settle();
    // Unlike outside production, the event precedes the first flag drop, and the profile load
    // starts only after the push steps.
    expect(typesOf(actions)).toEqual([
      'AUTHENTICATION/LOGIN/IS_LOADING true',
      'AUTHENTICATION/LOGIN/ERROR',
      'AUTHENTICATION/LOGIN/SUCCESS',
      'analytics:login',
      'AUTHENTICATION/LOGIN/IS_LOADING false',
      'AUTHENTICATION/LOGIN/FIRESTORE_USER_ID',
      'AUTHENTICATION/NOTIFICATION/ASKED_PERMISSION',
      'PROFILE_FETCHING',
      'AUTHENTICATION/LOGIN/IS_LOADING false',
      'PROFILE_FETCHED',
      'PROFILE_FETCHING_FINISHED',
    ]);
    expect(getState().authentication).toMatchObject({ firestoreUserId: 'user-101', notificationLastAskTimestamp: 1_700_000_000 });
    expect(authServiceRecord.signIns).toEqual([{ uid: 'user-101' }]);
    expect(seen.map((s) => `${s.path} ${s.authorization}`)).toEqual(['signin null', `update_token Token ${TOKEN}`, `profile Token ${TOKEN}`]);
    // The document's key is the user of the custom token, and its value is the device token set in
    // `beforeEach`.
    expect(documentDatabaseRecord.documents).toEqual({ users: { 'user-101': { pushToken: 'push-1' } } });
  });

  it('without the permission the device token is revoked instead', async () => {
    mockProduction = true;
    pushMessaging.localSetAuthorizationStatus('denied');
    // A denied status does not end the step, which still asks, so the answer to that request has
    // to be a denial too.
    pushMessaging.localAnswerPermissionRequestWith('denied');
    const { dispatch } = createSessionStore();
    await dispatch(startLoginWithPassword('lea@example.test', 'right-pw', 'customer'));
    await settle();
    expect(pushMessaging.calls).toContain('requestPermission');
    // Revoking is no failure: the chain goes on to the profile load.
    expect(seen.map((s) => s.path)).toEqual(['signin', 'revoke_token', 'profile']);
  });

  // The failures are functions because the table is built before `beforeEach` runs, which would
  // put a status set here back to 200.
  it.each([
    ['the device token registration', () => (tokenCallStatus = 500)],
    ['the authentication service', () => authService.localFailNextSignIn(new Error('service down'))],
  ])('a failing push step (%s) ends the chain: signed in, no document, no profile load', async (_step, fail) => {
    mockProduction = true;
    fail();
    const { dispatch, getState, types } = createSessionStore();
    await dispatch(startLoginWithPassword('lea@example.test', 'right-pw', 'customer'));
    await settle();
    // The session was stored before the push steps began, so their failure does not undo it.
    expect(getState().authentication).toMatchObject({ authenticated: true, isAuthenticating: false });
    expect(types()).not.toContain('PROFILE_FETCHING');
    // The flag is still lowered at the end of the broken chain.
    expect(types().at(-1)).toBe('AUTHENTICATION/LOGIN/IS_LOADING');
    expect(documentDatabaseRecord.writes).toEqual([]);
    expect(seen.map((s) => s.path)).not.toContain('profile');
  });

  it('with two arguments signs in to the coach space; startLogin with an empty space to the customer space', async () => {
    const first = createSessionStore();
    await first.dispatch(startLoginWithPassword('lea@example.test', 'right-pw'));
    expect(first.getState().authentication.space).toBe('coach');
    expect(first.actions.find((a) => a.type === 'analytics:login')?.payload).toEqual({ is_teacher: true });
    // Lets the first store's background work finish, since both stores share the server and the
    // services.
    await settle();
    const second = createSessionStore();
    await second.dispatch(startLogin({ token: TOKEN, firebaseToken: null }, ''));
    expect(second.getState().authentication.space).toBe('customer');
    await settle();
  });

  it('sends nothing for a sign-in asked while another one is in flight', async () => {
    // Assigned inside the handler below, so it can be called only once the request has arrived
    // there.
    let answer!: () => void;
    server.use(
      http.post(SIGN_IN, async () => {
        seen.push({ path: 'signin', authorization: null });
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ token: TOKEN, firebaseToken: null });
      }),
    );
    const { dispatch } = createSessionStore();
    const first = dispatch(startLoginWithPassword('lea@example.test', 'right-pw', 'customer'));
    // Gives the first request time to reach the handler, which sets `answer` and keeps the sign-in
    // open.
    await settle();
    // This await returns while the first answer is still held back, so the second call does not
    // wait for it either.
    await dispatch(startLoginWithPassword('lea@example.test', 'right-pw', 'customer'));
    expect(seen.filter((s) => s.path === 'signin')).toHaveLength(1);
    // Releases the held request so that the first sign-in ends within this test.
    answer();
    await first;
    await settle();
  });
});

describe('a refused or failed sign-in', () => {
  // A row gives the case, a function that prepares the server and the error expected in the slice.
  // The first row prepares nothing, because the default handler already refuses the wrong
  // password.
  it.each([
    ['a refusal with `errors`', () => undefined, { non_field_errors: ['Unable to log in with provided credentials.'] }],
    [
      'a refusal without `errors`',
      () => server.use(http.post(SIGN_IN, () => HttpResponse.json({ detail: 'locked' }, { status: 403 }))),
      { message: 'Request failed with status code 403', status: 403, response: { status: 403 } },
    ],
    ['no answer (offline)', () => server.use(http.post(SIGN_IN, () => HttpResponse.error())), expect.objectContaining({ message: expect.any(String) })],
    [
      'an answer without a session token',
      () => server.use(http.post(SIGN_IN, () => HttpResponse.json({ firebaseToken: 'x' }))),
      // Read as a failed service, not as a refusal.
      { message: 'sign-in: the answer holds no session token', kind: 'wrongAnswer' },
    ],
    [
      'a failed service whose body names fields: the copy, never the fields',
      () => server.use(http.post(SIGN_IN, () => HttpResponse.json({ errors: { password: ['x'] } }, { status: 502 }))),
      { message: 'Request failed with status code 502', status: 502, response: { status: 502, data: { errors: { password: ['x'] } } } },
    ],
  ])('%s leaves the right error, no session, no event and no password in the slice', async (_case, arrange, stored) => {
    arrange();
    const { dispatch, getState, types } = createSessionStore();
    await dispatch(startLoginWithPassword('lea@example.test', 'wrong-pw-secret', 'customer'));
    const state = getState().authentication;
    expect(state.error).toEqual(stored);
    // The error was compared just above, so it is copied over here; every other field must still
    // have its initial value, including the lowered loading flag.
    expect(state).toEqual({ ...authenticationInitialState, error: state.error });
    expect(types()).not.toContain('analytics:login');
    // Searches the whole state as text, so a password kept in another slice would be found too.
    expect(JSON.stringify(getState())).not.toContain('wrong-pw-secret');
  });
});
