/*
 * Runs the loves thunks against a mock server, with a store that holds the meta-activity slice
 * beside the two older activity slices. The handlers log requests in `seen`, and the switches
 * `toggle`, `idList` and `feelings` choose their answers; all are reset before each test.
 * `toogleAndRefreshLove` starts its two reloads without handing their promises on, so tests of it
 * poll or pause before they check the outcome.
 */
import { http, HttpResponse } from 'msw';

import { metaActivity, metaActivityInitialState } from '@/catalogue/metaActivity/reducer';
import { getLovedMetaActivityIdList } from '@/catalogue/metaActivity/selectors';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { actions } from '@/shell/legacy/actionIndex';
import { createTestStore, until } from '@/shell/config/testStore';
import { fetchAllLoves, toogleAndRefreshLove } from './actions';
import { activity, relevantActivity } from './reducer';
import { getLovedActivityList, getLoveError, getLoveLoading } from './selectors';

const loved = [{ id: 601, name: 'Vinyasa Flow', establishments: [{ id: 11, title: 'Mitte', has_next_slots: true }] }];

let seen: string[] = [];
let toggle: 'ok' | 'refused' = 'ok';
let idList: 'ok' | 'down' = 'ok';
/**
 * A function rather than a stored response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let feelings: () => Response = () => HttpResponse.json(loved);

setUpTestServer(
  http.post(`${API_V1_URI}/meta-activity/:id/toogle_love/`, ({ request, params }) => {
    seen.push(`POST ${params.id} ${request.headers.get('authorization')}`);
    return toggle === 'ok' ? HttpResponse.json({ loved: true }) : HttpResponse.json({ detail: 'no' }, { status: 403 });
  }),
  http.get(`${API_V1_URI}/meta-activity/list_love/`, () => {
    seen.push('GET ids');
    return idList === 'ok' ? HttpResponse.json([601]) : HttpResponse.json({ detail: 'down' }, { status: 500 });
  }),
  http.get(`${KIVERO_API_URI}activities/feelings/`, ({ request }) => {
    seen.push(`GET feelings ${request.headers.get('authorization')}`);
    return feelings();
  }),
);

beforeEach(() => {
  seen = [];
  toggle = 'ok';
  idList = 'ok';
  feelings = () => HttpResponse.json(loved);
  setAuthToken('member-token');
  // Failed reads are logged through `console.error`; the mock keeps the test output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The loved ids start as [7] while the server answers [601], so a reload that took place can be
 * told from one that did not. `loveError` is left out, as its type allows.
 */
const storeOf = (lovedBefore: unknown[] = []) =>
  createTestStore({
    reducers: { metaActivity, relevantActivity, activity },
    preloadedState: {
      metaActivity: { ...metaActivityInitialState, loves: { allIds: [7], loading: false, error: null } },
      relevantActivity: { loved: lovedBefore, loveLoading: false },
    },
  });

describe('fetchAllLoves', () => {
  it('loads the loved activities with the token, raising loveLoading meanwhile', async () => {
    const { dispatch, getState, actions: sent } = storeOf();
    const running = dispatch(fetchAllLoves());
    // Must be read before the await: the loading action goes out synchronously, and the flag is
    // down again once the promise settles.
    expect(getLoveLoading(getState())).toBe(true);
    await running;
    expect(seen).toEqual(['GET feelings Token member-token']);
    // No third action follows, because `isLoading(false)` yields null; FETCHED_LOVES itself lowers
    // `loveLoading`.
    expect(sent.map((a) => a.type)).toEqual(['FETCHING_LOVES', 'FETCHED_LOVES']);
    expect(getLovedActivityList(getState())).toEqual(loved);
    expect(getLoveLoading(getState())).toBe(false);
  });

  it('signed out: nothing is sent and the list is emptied', async () => {
    setAuthToken(null);
    const { dispatch, getState } = storeOf(loved);
    await dispatch(fetchAllLoves());
    expect(seen).toHaveLength(0);
    // With no token the answer is undefined, which the success member turns into an empty list,
    // not into a failure.
    expect(getState().relevantActivity).toEqual({ loved: [], loveLoading: false, loveError: false });
  });

  // The 401 body is an object and fails the list check; whichever way a case fails, the action
  // stored carries `failed: true`, and the reducer then leaves `loved` as it was.
  it.each([
    ['a refusal whose body is not a list', () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })],
    ['a body that is not JSON', () => new HttpResponse('<html>oops', { headers: { 'Content-Type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
  ])('%s is a failed read: the list held stays and the failure is told', async (_case, answer) => {
    feelings = answer;
    const { dispatch, getState } = storeOf(loved);
    await dispatch(fetchAllLoves());
    expect(seen).toHaveLength(1);
    expect(getState().relevantActivity).toEqual({ loved, loveLoading: false, loveError: true });
    expect(getLoveError(getState())).toBe(true);

    // An empty list is a real answer: it replaces the held list and clears the failure, unlike the
    // failed read before it.
    feelings = () => HttpResponse.json([]);
    await dispatch(fetchAllLoves());
    expect(getState().relevantActivity).toEqual({ loved: [], loveLoading: false, loveError: false });
  });

  it('is reached through the older action index; the activity slice keeps its initial lists', () => {
    expect(actions.activity).toEqual({ fetchAllLoves, toogleAndRefreshLove });
    // The `activity` reducer has no handlers, so its state is simply the initial one.
    expect(storeOf().getState().activity).toEqual({ activitiesLoading: [], loading: null, error: false, details: [] });
  });
});

describe('toogleAndRefreshLove', () => {
  it('posts the toggle, then reloads the loved ids (with the callbacks) and the loved activities', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(toogleAndRefreshLove(601, { onSuccess }));
    // The awaited dispatch does not cover the reloads, so both results are polled for: the list in
    // the store and the callback.
    await until(() => getLovedActivityList(getState()).length === 1 && onSuccess.mock.calls.length === 1);
    expect(seen[0]).toBe('POST 601 Token member-token');
    // The reloads run side by side and may arrive in either order, hence the sort; only the POST
    // has a fixed place, the first.
    expect(seen.slice(1).sort()).toEqual(['GET feelings Token member-token', 'GET ids']);
    expect(getLovedMetaActivityIdList(getState())).toEqual([601]);
    expect(onSuccess).toHaveBeenCalledWith([601]);
  });

  it('runs both reloads even when the first of them fails', async () => {
    idList = 'down';
    const { dispatch, getState } = storeOf();
    const onError = jest.fn();
    await dispatch(toogleAndRefreshLove(601, { onError }));
    // Waiting for both proves that the failing id read did not hold back the loved activities.
    await until(() => getLovedActivityList(getState()).length === 1 && onError.mock.calls.length === 1);
    // The failed id read leaves the earlier ids in place.
    expect(getLovedMetaActivityIdList(getState())).toEqual([7]);
  });

  it('a refused toggle reloads nothing and calls nothing back', async () => {
    toggle = 'refused';
    const { dispatch, getState, types } = storeOf(loved);
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(toogleAndRefreshLove(601, callbacks));
    // Reloads would not be awaited by the thunk, so this pause gives any started by mistake time
    // to show up in `seen`.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual(['POST 601 Token member-token']);
    // The toggle has no action group, so a refusal leaves no trace in the store.
    expect(types()).toEqual([]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(getLovedActivityList(getState())).toEqual(loved);
    expect(getLovedMetaActivityIdList(getState())).toEqual([7]);
  });
});
