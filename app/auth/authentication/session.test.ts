/*
 * Runs the session check, the password-reset requests and the space swap against a mock HTTP
 * server, then compares requests, dispatched actions and resulting state. The handlers append what
 * they receive to the shared `seen` list, and the session check answers with the shared
 * `checkStatus`. Both are reset before each test, so a test changes `checkStatus` before it
 * dispatches. Most cases use a small store of two slices; the back-and-forth swap needs the full
 * application store, because it compares slices beyond those two.
 */
import { http, HttpResponse } from 'msw';

import { API_V1_URI, BASE_URI, createTestStore, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { setAuthToken } from '@/shell/base/http/session';
import { initStore } from '@/shell/root/store';
import { snackbar } from '@/shell/snackbar/reducer';
import { authentication, authenticationInitialState } from './reducer';
import { checkAuthentication, resetPassword, sendResetPasswordLink, swapSpace } from './actions';

let checkStatus = 200;
/**
 * Each handler records only the parts its tests compare. A null header means the request came
 * without it, while an omitted field means it was not recorded.
 */
const seen: { path: string; authorization?: string | null; cookie?: string | null; body?: unknown }[] = [];
const server = setUpTestServer(
  http.get(`${API_V1_URI}/authentication/check_auth`, ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
    return HttpResponse.json(checkStatus === 200 ? { user: 101 } : { detail: 'refused' }, { status: checkStatus });
  }),
  http.get(`${BASE_URI}/authentication/password_reset_email/:email`, ({ request }) => {
    // The pathname keeps its percent escapes, whereas the decoded `email` parameter would hide
    // whether the address was encoded.
    seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
    return HttpResponse.json({ detail: 'sent' });
  }),
  http.post(`${KIVERO_API_URI}auth/password/reset/confirm/`, async ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, cookie: request.headers.get('cookie'), body: await request.json() });
    return HttpResponse.json({ detail: 'changed' });
  }),
);

beforeEach(() => {
  // Emptied in place, because the handlers hold on to this one array.
  seen.length = 0;
  checkStatus = 200;
  // Given straight to the HTTP layer, so requests can carry a token although the small store
  // starts signed out.
  setAuthToken('tok-check');
  // These three stay real so that asynchronous work scheduled through them still proceeds while
  // the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The token lives outside the store, so building a new store for the next test would not clear
  // it.
  setAuthToken(null);
});

const authStore = () => createTestStore({ reducers: { authentication, snackbar } });

describe('the session check', () => {
  // A row gives the status, the expected callbacks and whether a failure is stored. Both 403 and
  // 500 fail, but only 403 leaves an action whose payload has a status.
  it.each([
    [200, ['onSuccess'], false],
    [403, ['onForbiddenError'], true],
    [500, ['onError'], false],
  ])('answered %p calls only %p; "AUTHENTICATION/CHECK/ERROR" holds a failure only for a refused session: %p', async (status, called, refused) => {
    checkStatus = status;
    const calls: string[] = [];
    const { dispatch, actions } = authStore();
    await dispatch(
      checkAuthentication({
        onSuccess: () => calls.push('onSuccess'),
        onForbiddenError: () => calls.push('onForbiddenError'),
        onError: () => calls.push('onError'),
      }),
    );
    expect(calls).toEqual(called);
    expect(seen).toEqual([{ path: '/api/v1/authentication/check_auth', authorization: 'Token tok-check' }]);
    // A null payload of this type means no failure, so those actions are left out before
    // comparing.
    const stored = actions.filter((a) => a.type === 'AUTHENTICATION/CHECK/ERROR' && a.payload !== null);
    expect(stored.map((a) => (a.payload as { status: number }).status)).toEqual(refused ? [403] : []);
    expect(actions.at(-1)).toEqual({ type: 'AUTHENTICATION/CHECK/IS_LOADING', payload: false });
  });

  it('without callbacks only logs', async () => {
    checkStatus = 403;
    const { dispatch } = authStore();
    // A refusal must not reject the promise or trip over the missing callbacks.
    await expect(dispatch(checkAuthentication())).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('checkAuthentication', expect.objectContaining({ status: 403 }));
  });
});

describe('the password-reset requests', () => {
  it('sends the reset link with the e-mail encoded in the path, no token, and confirms it', async () => {
    const { dispatch, getState } = authStore();
    await dispatch(sendResetPasswordLink('jo+yoga@studio.example'));
    // Here `+` became `%2B` and `@` became `%40`. The header is absent even though `beforeEach`
    // set a token.
    expect(seen).toEqual([{ path: '/authentication/password_reset_email/jo%2Byoga%40studio.example', authorization: null }]);
    expect(getState().snackbar.messages).toEqual([expect.objectContaining({ message: 'authentication:message.resetPasswordSent', kind: 'success' })]);
    expect(getState().authentication).toEqual(authenticationInitialState);
  });

  it('keeps a failed reset link in sendPasswordLinkError as a plain copy, without a snackbar', async () => {
    server.use(http.get(`${BASE_URI}/authentication/password_reset_email/:email`, () => HttpResponse.json({ detail: 'no' }, { status: 500 })));
    const { dispatch, getState } = authStore();
    await dispatch(sendResetPasswordLink('jo@studio.example'));
    // The exact match also shows that the answer's `detail` is not part of the kept copy.
    expect(getState().authentication.sendPasswordLinkError).toEqual({ message: 'Request failed with status code 500', status: 500, response: { status: 500 } });
    expect(getState().authentication.isSendingResetPassword).toBe(false);
    expect(getState().snackbar.messages).toEqual([]);
  });

  it('sets a new password with both fields and an empty Cookie, and confirms it', async () => {
    const { dispatch, getState } = authStore();
    await dispatch(resetPassword('uid-1', 'reset-token', 'n3w-pass'));
    // The single password argument fills both password fields of the body.
    expect(seen).toEqual([
      { path: '/api-v0/auth/password/reset/confirm/', cookie: '', body: { uid: 'uid-1', token: 'reset-token', new_password1: 'n3w-pass', new_password2: 'n3w-pass' } },
    ]);
    expect(getState().snackbar.messages).toEqual([expect.objectContaining({ message: 'authentication:message.passwordModified' })]);
  });
});

describe('the space swap', () => {
  it('goes from customer to coach and back; each swap resets every slice but the session, configuration, profile and survey', () => {
    const { store } = initStore({
      authentication: { ...authenticationInitialState, authenticated: true, internalToken: 'tok-check', space: 'customer' },
      info: { pendingReinsuranceForPayment: 0 },
      profile: { isFetching: false, isUpdating: false, profile: { id: 101 }, dateFetched: 1, popups: { byId: {}, allIds: [], removed: [4], loading: false, error: null } },
    });
    const spaces: unknown[] = [];
    // The second pass starts from the state the first one left, so it covers the way back from
    // coach to customer.
    for (let swap = 0; swap < 2; swap += 1) {
      const before = store.getState();
      store.dispatch(swapSpace() as never);
      const after = store.getState();
      spaces.push(after.authentication.space);
      expect(after.info).toEqual({ pendingReinsuranceForPayment: 1 });
      // `toBe` asks for the same object, so a slice rebuilt with equal contents would fail.
      expect(after.profile).toBe(before.profile);
      expect(after.survey).toBe(before.survey);
      expect(after.globalConfiguration.customAppConfig).toBe(before.globalConfiguration.customAppConfig);
      // Takes the new space from the result itself, so this line checks the other session fields;
      // the direction of the swap is checked after the loop.
      expect(after.authentication).toEqual({ ...before.authentication, space: after.authentication.space });
      // Comes after this pass's checks, so it matters only to the next pass, where `info` must
      // come out as 1 again.
      store.dispatch({ type: 'IS_REINSURED_FOR_PAYMENT' });
    }
    expect(spaces).toEqual(['coach', 'customer']);
  });

  it('from no space gives customer', () => {
    // The slice starts with a null space.
    const { dispatch, getState } = authStore();
    dispatch(swapSpace());
    expect(getState().authentication.space).toBe('customer');
  });
});
