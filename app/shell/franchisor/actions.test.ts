/*
 * Runs the franchisor thunks on a store with the real reducers against a mocked HTTP server, and
 * checks the requests sent, the order of the actions and the state left behind. The handlers read
 * `franchisorStatus` and `groupAnswer` when a request arrives, so a test changes the next answer
 * by assigning them between two dispatches. Each request is noted in `seen`. These three variables
 * are shared by the tests, and beforeEach puts them back before each one.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import { fetchCompanyGroupList, retrieveFranchisor, toogleFranchisorConfigurator } from './actions';
import { getCompanyGroupList, getCurrentFranchisor, getFranchisorCompanyList } from './selectors';

const API = API_V1_URI;
const FRANCHISOR = { name: 'Demo Franchise', companies: [{ id: 42, name: 'North', company_group: 1 }], group_franchise_studios_by_brand: true };
const GROUPS = [
  { id: 1, name: 'Yoga', companies: [42] },
  { id: 2, name: 'Boxing', companies: [] },
];

let seen: { path: string; authorization: string | null }[] = [];
let franchisorStatus = 200;
let groupAnswer: unknown = GROUPS;

const record = (request: Request) => {
  const url = new URL(request.url);
  // `pathname` keeps percent-encoding, so an escaped slash stays visible as `%2F` in the recorded
  // path. `authorization` is null when the request carries no such header.
  seen.push({ path: url.pathname + url.search, authorization: request.headers.get('authorization') });
};
setUpTestServer(
  http.get(`${API}/franchisor/franchisor/:id/`, ({ request }) => {
    record(request);
    // Any status but 200 answers with an error body instead of the record; a test sets 502 to make
    // the second request fail.
    return franchisorStatus === 200 ? HttpResponse.json(FRANCHISOR) : HttpResponse.json({ detail: 'no' }, { status: franchisorStatus });
  }),
  http.get(`${API}/franchisor/company_group/`, ({ request }) => {
    record(request);
    return HttpResponse.json(groupAnswer as never);
  }),
);
beforeEach(() => {
  seen = [];
  franchisorStatus = 200;
  groupAnswer = GROUPS;
  // Keeps whatever the failure cases write to console.error out of the test output;
  // restoreAllMocks puts the real method back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default '7' applies only when the argument is left out. An explicit null stays null, which
 * is how the case without an identifier is built.
 */
const franchisorApp = (franchisorIdentifier: string | number | null = '7') =>
  createTestStore({
    preloadedState: {
      globalConfiguration: {
        ...GLOBAL_CONFIGURATION_INITIAL_STATE,
        appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier: '42', franchisorIdentifier },
      },
    },
  });

describe('retrieveFranchisor', () => {
  it('asks for the franchisor of the configuration without the token and stores its studios and record', async () => {
    const { dispatch, getState, types } = franchisorApp();
    const onSuccess = jest.fn();
    await dispatch(retrieveFranchisor({ onSuccess }));
    expect(seen).toEqual([{ path: '/api/v1/franchisor/franchisor/7/', authorization: null }]);
    // The first ERROR action is the reset before the request, not a failure: the state ends with
    // `error: null`. The studios are stored before the record, and the second LOADING switches the
    // flag off.
    expect(types()).toEqual([
      'FRANCHISOR/LIST_COMPANY/LOADING',
      'FRANCHISOR/LIST_COMPANY/ERROR',
      'FRANCHISOR/LIST_COMPANY/SUCCESS',
      'FRANCHISOR/DETAILS/SUCCESS',
      'FRANCHISOR/LIST_COMPANY/LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(FRANCHISOR);
    expect(getCurrentFranchisor(getState())).toEqual(FRANCHISOR);
    expect(getFranchisorCompanyList(getState())).toEqual(FRANCHISOR.companies);
    expect(getState().franchisor.companyList).toMatchObject({ loading: false, error: null });
  });

  it('keeps the earlier studios and record when a later request fails', async () => {
    const { dispatch, getState } = franchisorApp();
    await dispatch(retrieveFranchisor());
    // The first request has filled the slice by now, so the assertions below can tell keeping the
    // old data from never having had any.
    franchisorStatus = 502;
    const onError = jest.fn();
    await dispatch(retrieveFranchisor({ onError }));
    expect(getCurrentFranchisor(getState())).toEqual(FRANCHISOR);
    expect(getFranchisorCompanyList(getState())).toEqual(FRANCHISOR.companies);
    expect(getState().franchisor.companyList.error).toMatchObject({ message: expect.any(String) });
    // The callback gets the same message and response fields as the error stored in the slice, so
    // a screen can use either source.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: getState().franchisor.companyList.error.message, response: expect.objectContaining(getState().franchisor.companyList.error.response) }));
  });

  it('ends as a failure when onSuccess throws, after both success actions', async () => {
    const { dispatch, types } = franchisorApp();
    const onError = jest.fn();
    await dispatch(
      retrieveFranchisor({
        onSuccess: () => {
          throw new Error('picker gone');
        },
        onError,
      }),
    );
    // `slice(2)` drops the opening LOADING and ERROR reset. The ERROR that remains is the real
    // failure, and it comes after both success actions, so the studios and the record are already
    // stored when onError runs.
    expect(types().slice(2)).toEqual([
      'FRANCHISOR/LIST_COMPANY/SUCCESS',
      'FRANCHISOR/DETAILS/SUCCESS',
      'FRANCHISOR/LIST_COMPANY/ERROR',
      'FRANCHISOR/LIST_COMPANY/LOADING',
    ]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'picker gone' }));
  });

  // The slashes of '7/../../profile' become `%2F`, so the URL parser does not resolve the `..`
  // parts and the request stays below the franchisor path. With null, `seen` stays empty because
  // the thunk throws before calling the API.
  it.each([
    ['no franchisor identifier sends nothing', null, []],
    ['an identifier stays one path segment', '7/../../profile', ['/api/v1/franchisor/franchisor/7%2F..%2F..%2Fprofile/']],
  ])('%s', async (_name, identifier, paths) => {
    const { dispatch } = franchisorApp(identifier);
    const onError = jest.fn();
    await dispatch(retrieveFranchisor({ onError }));
    expect(seen.map((s) => s.path)).toEqual(paths);
  });
});

describe('fetchCompanyGroupList', () => {
  it('asks for the groups of the franchisor and lists them in answer order', async () => {
    const { dispatch, getState, types } = franchisorApp();
    const onSuccess = jest.fn();
    await dispatch(fetchCompanyGroupList('7', { onSuccess }));
    expect(seen).toEqual([{ path: '/api/v1/franchisor/company_group/?franchisor=7', authorization: null }]);
    // This group reports loading as IS_LOADING, whereas the studio list uses LOADING. The reducers
    // key on these exact strings.
    expect(types()).toEqual([
      'FRANCHISOR/COMPANY_GROUP_LIST/IS_LOADING',
      'FRANCHISOR/COMPANY_GROUP_LIST/ERROR',
      'FRANCHISOR/COMPANY_GROUP_LIST/SUCCESS',
      'FRANCHISOR/COMPANY_GROUP_LIST/IS_LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(GROUPS);
    expect(getCompanyGroupList(getState())).toEqual(GROUPS);
  });

  it('shrinks the list to a smaller answer while earlier groups stay known, and memoises the list', async () => {
    const { dispatch, getState } = franchisorApp();
    await dispatch(fetchCompanyGroupList('7'));
    // Group 1 is gone and group 2 comes without `companies`, so this one answer tests both the
    // shrinking of the list and the merge into the earlier record.
    groupAnswer = [{ id: 2, name: 'Boxing club' }];
    await dispatch(fetchCompanyGroupList('7'));
    const list = getCompanyGroupList(getState());
    // The new name replaces 'Boxing', while `companies: []` survives from the first answer through
    // the deep merge.
    expect(list).toEqual([{ id: 2, name: 'Boxing club', companies: [] }]);
    // Group 1 stays in `byId` although it is no longer listed; the list follows `allIds`, which
    // now holds only 2.
    expect(Object.keys(getState().franchisor.companyGroup.byId)).toEqual(['1', '2']);
    // Changes another part of the slice. The slice object is new, but `byId` and `allIds` keep
    // their references, so the selector has to return the very same array, which `toBe` checks.
    dispatch(toogleFranchisorConfigurator(true));
    expect(getCompanyGroupList(getState())).toBe(list);
  });

  it('records an answer that is not a list as a failure and keeps the groups it had', async () => {
    const { dispatch, getState } = franchisorApp();
    await dispatch(fetchCompanyGroupList('7'));
    // A wrapped list is still a plain object, not an array, so the request is refused before any
    // success action could replace the stored groups.
    groupAnswer = { results: [] };
    const onError = jest.fn();
    await dispatch(fetchCompanyGroupList('7', { onError }));
    expect(getCompanyGroupList(getState())).toEqual(GROUPS);
    expect(getState().franchisor.companyGroup.error).toMatchObject({ message: expect.any(String) });
    expect(onError).toHaveBeenCalled();
  });
});

it.each([true, false])('the picker flag follows the payload (%p)', (open) => {
  const { dispatch, getState, types } = franchisorApp();
  // Sends the opposite value first, so the flag has to change. Without it the false case would
  // pass on the initial state alone.
  dispatch(toogleFranchisorConfigurator(!open));
  dispatch(toogleFranchisorConfigurator(open));
  expect(getState().franchisor.companyList.selectorOpen).toBe(open);
  expect(types()).toEqual(['FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN', 'FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN']);
});
