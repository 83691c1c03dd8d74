/*
 * Runs the three fetch thunks against a mocked server, so the real request code, the thunks, the
 * reducer and the selectors are checked together. The handlers note every request in `seen` and
 * take body and status from `answer` and `status`, which a test may change between two dispatches.
 * Both are module state shared by all tests, so they are reset before each one. The tests then
 * compare the requests sent, the order of dispatched actions, the callbacks and the stored slice.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchAssetForBlueprint, fetchRoomBlueprintDetail, fetchSpotForBlueprint } from './actions';
import { spotScheduling } from './reducer';
import { getRoomBlueprints, getSpotTypesOfCompany } from './selectors';

const BLUEPRINT = { id: 3, canvas: { elements: [{ type: 'spot', data: { index: 1, spotTypeId: 7 } }] } };
const SPOT_TYPES = [{ id: 7, company: 42, disabled: false, customization: 'predefined', name: 'Mat' }];

let seen: { path: string; authorization: string | null }[] = [];
/**
 * Null means the handler's own fallback body. Because of the `??` in `reply`, a test cannot make
 * the server answer with a null body this way.
 */
let answer: unknown = null;
let status = 200;

/**
 * Builds a handler around its fallback; `answer` and `status` are read when a request arrives, not
 * when the handler is made, so setting them mid-test affects the next dispatch.
 */
const reply = (fallback: unknown) => ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // `pathname` keeps percent-encoding, which lets a test tell `a%2Fb` from a real slash.
  seen.push({ path: url.pathname + url.search, authorization: request.headers.get('authorization') });
  return HttpResponse.json((answer ?? fallback) as never, { status });
};
setUpTestServer(
  http.get(`${API_V1_URI}/spot-scheduling/room-blueprint/:id/`, reply(BLUEPRINT)),
  http.get(`${API_V1_URI}/spot-scheduling/asset-for-blueprint/`, reply({ count: 1, next: null, results: [{ id: 1, blueprint: 3 }] })),
  http.get(`${API_V1_URI}/spot-scheduling/spot-for-blueprint/`, reply({ count: 1, next: null, results: SPOT_TYPES })),
);

beforeEach(() => {
  seen = [];
  answer = null;
  status = 200;
  setAuthToken('tok-1');
  // Silences `console.error` for the failing cases; the spy is undone in `afterEach`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => createTestStore({ reducers: { spotScheduling } });

describe('spot scheduling reads', () => {
  it('reads a blueprint by its encoded id with the session token and hands it to onSuccess', async () => {
    const { dispatch, getState, types } = store();
    const onSuccess = jest.fn();
    await dispatch(fetchRoomBlueprintDetail(3, { onSuccess }));
    await dispatch(fetchRoomBlueprintDetail('a/b'));
    expect(seen).toEqual([
      { path: '/api/v1/spot-scheduling/room-blueprint/3/', authorization: 'Token tok-1' },
      { path: '/api/v1/spot-scheduling/room-blueprint/a%2Fb/', authorization: 'Token tok-1' },
    ]);
    // Two successful reads dispatch eight actions, so only the first four are compared. ERROR
    // belongs to a successful read too: it comes before SUCCESS, and a second IS_LOADING closes
    // the run.
    expect(types().slice(0, 4)).toEqual([
      'SPOTSCHEDULING/ROOMBLUEPRINT/IS_LOADING',
      'SPOTSCHEDULING/ROOMBLUEPRINT/ERROR',
      'SPOTSCHEDULING/ROOMBLUEPRINT/SUCCESS',
      'SPOTSCHEDULING/ROOMBLUEPRINT/IS_LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(BLUEPRINT);
    // Both requests were answered with the record of id 3. The store is keyed by the id in the
    // answer, not the one asked for, so a single entry remains.
    expect(getRoomBlueprints(getState())).toEqual({ 3: BLUEPRINT });
  });

  it('lists the assets of a blueprint and the spot types of a company, calling onSuccess with nothing', async () => {
    const { dispatch, getState, types } = store();
    const onSuccess = jest.fn();
    await dispatch(fetchAssetForBlueprint({ blueprint: 3 }, { onSuccess }));
    await dispatch(fetchSpotForBlueprint({ company: 42 }, { onSuccess }));
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v1/spot-scheduling/asset-for-blueprint/?blueprint=3',
      '/api/v1/spot-scheduling/spot-for-blueprint/?company=42',
    ]);
    expect(types()).toEqual([
      'SPOTSCHEDULING/ASSETBLUEPRINT/IS_LOADING',
      'SPOTSCHEDULING/ASSETBLUEPRINT/ERROR',
      'SPOTSCHEDULING/ASSETBLUEPRINT/LIST',
      'SPOTSCHEDULING/ASSETBLUEPRINT/IS_LOADING',
      'SPOTSCHEDULING/SPOTBLUEPRINT/IS_LOADING',
      'SPOTSCHEDULING/SPOTBLUEPRINT/ERROR',
      'SPOTSCHEDULING/SPOTBLUEPRINT/LIST',
      'SPOTSCHEDULING/SPOTBLUEPRINT/IS_LOADING',
    ]);
    expect(onSuccess.mock.calls).toEqual([[undefined], [undefined]]);
    expect(getState().spotScheduling.assetForBlueprint.ids).toEqual([1]);
    expect(getSpotTypesOfCompany(getState(), 42)).toEqual(SPOT_TYPES);
  });

  // In the third case the body is a bare array: it has no `results`, so `resultsOf` throws
  // although the entries themselves are valid spot types.
  it.each([
    ['a refusal', 403, { detail: 'no' }],
    ['an answer without a list', 200, { results: null }],
    ['a list that is no envelope', 200, SPOT_TYPES],
  ])('records %s as a failure, keeping the stored spot types', async (_name, code, body) => {
    const { dispatch, getState } = store();
    await dispatch(fetchSpotForBlueprint({ company: 42 }));
    const before = getState().spotScheduling.spotForBlueprint.byId;
    status = code;
    answer = body;
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchSpotForBlueprint({ company: 42 }, callbacks));
    const part = getState().spotScheduling.spotForBlueprint;
    // Identity rather than equality: a failed read changes `loading` and `error` but must not
    // rebuild the stored records.
    expect(part.byId).toBe(before);
    expect(part).toMatchObject({ loading: false, error: { message: expect.any(String) } });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
  });

  it('fails a blueprint answer that is no record, and a blueprint id that would leave its path', async () => {
    const { dispatch, getState } = store();
    answer = ['x'];
    const onError = jest.fn();
    await dispatch(fetchRoomBlueprintDetail(3, { onError }));
    await dispatch(fetchRoomBlueprintDetail('..', { onError }));
    // Only the first read reached the server. The id `..` fails before a request is sent, yet
    // still reports through `onError`, hence two calls below.
    expect(seen).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(getRoomBlueprints(getState())).toEqual({});
  });
});
