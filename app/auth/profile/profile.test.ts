/*
 * Runs the profile thunks, the slice's reducer and its selectors together against a mock HTTP
 * server. A case usually builds a store around STORED, dispatches a thunk, and then reads the
 * action types, the resulting state and what the server received. The handlers write to `patched`
 * and `popupRequests` and take their pop-up answers from `popupAnswers`; these module variables
 * are replaced before each case, so no case sees another's requests. The case about closing
 * pop-ups uses the app's root reducer instead, because what survives a logout is decided there.
 */
import { http, HttpResponse } from 'msw';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { appAnalyticsRecord, clearAppAnalyticsRecord } from '@/shell/base/platform/appAnalytics';
import { setAuthToken } from '@/shell/base/http/session';
import { LOGOUT } from '@/shell/base/appActions';
import { rootReducer } from '@/shell/root/store/rootReducer';
import { buildProfileUpdateBody, fetchCustomMobilePopups, fetchProfile, removeCustomMobilePopups, sportPreference, updateProfile } from './actions';
import { profile, profileInitialState } from './reducer';
import { getCustomMobilePopupsList, getProfile } from './selectors';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
let mockProduction = false;
// The flag is handed over as a function, so it is read when that function is called and not when
// the factory runs; a case can therefore switch production on by assignment.
jest.mock('@/shell/base/settings', () => jest.requireActual('@/auth/testing/session').settingsWithProduction(() => mockProduction));

/**
 * Holds a photo and a zipcode that the default GET answer lacks, so a merge can be told from a
 * replacement.
 */
const STORED = { id: 101, first_name: 'Lea', photo: 'https://cdn.example/lea.png', sports: [7, 2], address: { city: 'Berlin', zipcode: '10115' } };

/**
 * The handlers read these variables at request time, so assigning a new array in `beforeEach` is
 * enough to reset them.
 */
let patched: unknown[] = [];
let popupRequests: { url: string; authorization: string | null }[] = [];
let popupAnswers: unknown[] = [];
const server = setUpTestServer(
  http.get(`${API_V1_URI}/profile/me/`, () => HttpResponse.json({ id: 101, first_name: 'Léa', sports: [], address: { city: 'Lisboa' } })),
  http.patch(`${API_V1_URI}/profile/me/`, async ({ request }) => {
    const body = await request.json();
    patched.push(body);
    // The answer differs from the request on purpose: a sent [7, 2] comes back as [9, 7, 18], so a
    // state holding the latter proves that the answer, not the sent change, was merged.
    return HttpResponse.json({ ...STORED, ...(body as object), first_name: 'Lea', last_name: 'Brandt', sports: [9, 7, 18] });
  }),
  http.get(`${API_V1_URI}/mobile_app/custom_popup_links/`, ({ request }) => {
    // A request without the header is recorded as null, which keeps a missing header distinct from
    // the text "Token null".
    popupRequests.push({ url: request.url, authorization: request.headers.get('authorization') });
    // Each request takes the next queued answer; once the queue is empty the studio has no
    // pop-ups.
    return HttpResponse.json(popupAnswers.shift() ?? []);
  }),
);

/**
 * Spreading the initial state first gives a complete slice with its flags down and no pop-ups;
 * only the profile is set.
 */
const profileStore = (stored: unknown = STORED) => createTestStore({ reducers: { profile }, preloadedState: { profile: { ...profileInitialState, profile: stored } } });

beforeEach(() => {
  patched = [];
  popupRequests = [];
  popupAnswers = [];
  mockProduction = false;
  clearAppAnalyticsRecord();
  setAuthToken('tok-profile');
  // Keeps the expected failure logs out of the test output, and is also the spy that the failure
  // cases query.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the spies on `console.error` and `Date.now`, and drops the token, which lives outside the
// store and would otherwise reach the next case.
afterEach(() => {
  jest.restoreAllMocks();
  setAuthToken(null);
});

describe('the profile fetch', () => {
  it('merges the answer: a missing photo stays, an empty sports list empties, the address merges member by member', async () => {
    // Freezes the clock so that `dateFetched` can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { dispatch, getState, types } = profileStore();
    const onSuccess = jest.fn();
    await dispatch(fetchProfile({ onSuccess }));
    // The finishing action follows the success action too, although the latter has already lowered
    // `isFetching`.
    expect(types()).toEqual(['PROFILE_FETCHING', 'PROFILE_FETCHED', 'PROFILE_FETCHING_FINISHED']);
    // Photo and zipcode survive from STORED because the answer omits them, while the empty sports
    // list is a value and replaces [7, 2].
    expect(getProfile(getState())).toEqual({ ...STORED, first_name: 'Léa', sports: [], address: { city: 'Lisboa', zipcode: '10115' } });
    expect(getState().profile).toMatchObject({ isFetching: false, dateFetched: 1_700_000_000_000 });
    // The callback receives the answer as it came, without the stored photo or zipcode, and not
    // the merged profile.
    expect(onSuccess).toHaveBeenCalledWith({ id: 101, first_name: 'Léa', sports: [], address: { city: 'Lisboa' } });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
    ['an answer that is not a record', () => HttpResponse.json(['not', 'a', 'profile'])],
  ])('after %s: logged, onError, isFetching false again and the profile unchanged', async (_case, answer) => {
    // A handler added with `server.use` takes precedence over the default one for the same
    // address.
    server.use(http.get(`${API_V1_URI}/profile/me/`, answer));
    const { dispatch, getState, types } = profileStore();
    const onError = jest.fn();
    await dispatch(fetchProfile({ onError }));
    expect(types()).toEqual(['PROFILE_FETCHING', 'PROFILE_FETCHING_FINISHED']);
    // A null `dateFetched` shows that a failed fetch doesn't count as a fetch.
    expect(getState().profile).toMatchObject({ isFetching: false, profile: STORED, dateFetched: null });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('fetchProfile', expect.any(Object));
  });
});

describe('the profile update', () => {
  // The address members move from the top level into `address`, which is sent as an empty object
  // when there are none; null changes are treated like an empty record.
  it.each([
    ['the sports alone', { sports: [7, 2] }, { sports: [7, 2], address: {} }],
    [
      'the nine fields of the profile form',
      { first_name: 'Lea', last_name: 'Brandt', gender: 'F', birthday: '1990-04-02', phone: '+49 30 1', address_line_1: 'Torstr. 1', zipcode: '10115', city: 'Berlin', country: 'DE' },
      { first_name: 'Lea', last_name: 'Brandt', gender: 'F', birthday: '1990-04-02', phone: '+49 30 1', address: { address_line_1: 'Torstr. 1', zipcode: '10115', city: 'Berlin', country: 'DE' } },
    ],
    ['an empty record', {}, { address: {} }],
    ['no record at all', null, { address: {} }],
  ])('builds the body of %s', (_case, changes, body) => {
    expect(buildProfileUpdateBody(changes)).toEqual(body);
  });

  it('sends the body, merges the answer and sets the user properties in production', async () => {
    // Switched on before the dispatch, because this case is about the user properties set in
    // production.
    mockProduction = true;
    const { dispatch, getState, types } = profileStore();
    await dispatch(updateProfile({ sports: [7, 2] }));
    expect(patched).toEqual([{ sports: [7, 2], address: {} }]);
    expect(types()).toEqual(['PROFILE_UPDATING', 'PROFILE_UPDATED']);
    // `isUpdating` is down without a finishing action: `PROFILE_UPDATED` itself lowers it.
    expect(getState().profile).toMatchObject({ isUpdating: false, profile: { ...STORED, last_name: 'Brandt', sports: [9, 7, 18] } });
    // The comparison covers the order as well. "email" is listed although neither STORED nor the
    // answer has one, so the key is set even without a value.
    expect(Object.keys(appAnalyticsRecord.userProperties)).toEqual(['first_name', 'last_name', 'birthday', 'email', 'phone', 'gender', 'sport_preference']);
    // The member's own sports, in the SPORTS list's order.
    expect(appAnalyticsRecord.userProperties.sport_preference).toBe(JSON.stringify('7_9_18'));
  });

  // An answer of 204 counts as a failure although its status is a success, since there is no
  // profile in it to merge.
  it.each([
    ['a failed request', () => HttpResponse.json({ detail: 'no' }, { status: 400 })],
    ['an answer without a body', () => new HttpResponse(null, { status: 204 })],
  ])('%s gives "PROFILE_ERROR", is logged, and lowers isUpdating', async (_case, answer) => {
    server.use(http.patch(`${API_V1_URI}/profile/me/`, answer));
    const { dispatch, getState, types } = profileStore();
    await dispatch(updateProfile({ first_name: 'X' }));
    expect(types()).toEqual(['PROFILE_UPDATING', 'PROFILE_ERROR']);
    expect(getState().profile).toMatchObject({ isUpdating: false, profile: STORED });
    expect(console.error).toHaveBeenCalledWith('updateProfile', expect.any(Object));
  });

  // The result follows the list's order and not the profile's, so [9, 7, 18] gives "7_9_18". The
  // text '7' is dropped although the number 7 is known, and 99 is dropped as an id outside the
  // list.
  it.each([
    [[9, 7, 18], '7_9_18'],
    [[], ''],
    [['7', null, 99], ''],
  ])('sport_preference of %p is %p', (sports, text) => {
    expect(sportPreference(sports)).toBe(text);
  });
});

describe('the promotion pop-ups', () => {
  const pop = (id: number, name: string) => ({ id, name, image: `https://cdn.example/${id}.png`, link: `https://studio.example/${id}` });

  it('loads one studio with the session header, lowers loading before onSuccess, keeps records of earlier answers', async () => {
    popupAnswers = [[pop(1, 'Summer'), pop(2, 'Yoga week')], [pop(2, 'Yoga week!')]];
    const { dispatch, getState, actions } = profileStore();
    // The callback writes into the same log as the store's actions, so its place among them can be
    // checked in a single list.
    const onSuccess = jest.fn(() => actions.push({ type: 'onSuccess' }));
    await dispatch(fetchCustomMobilePopups(42, { onSuccess }));
    // Each entry is the type followed by `loading` if the action has it; `trim` removes the blank
    // left by the others. `CUSTOM_POPUP_ERROR` appears in a successful load too, before the
    // records arrive.
    expect(actions.map((a) => `${a.type} ${String((a as { loading?: unknown }).loading ?? '')}`.trim())).toEqual([
      'CUSTOM_POPUP_LOADING true',
      'CUSTOM_POPUP_ERROR',
      'CUSTOM_POPUP_LOADED',
      'CUSTOM_POPUP_LOADING false',
      'onSuccess',
    ]);
    expect(popupRequests).toEqual([{ url: `${API_V1_URI}/mobile_app/custom_popup_links/?company=42`, authorization: 'Token tok-profile' }]);
    await dispatch(fetchCustomMobilePopups(42));
    const { popups } = getState().profile;
    // The second answer holds only pop-up 2, so the id list shrinks to [2], while `byId` still has
    // record 1 and takes the new name of record 2.
    expect(popups.allIds).toEqual([2]);
    expect(popups.byId).toEqual({ 1: pop(1, 'Summer'), 2: pop(2, 'Yoga week!') });
  });

  it('signed out, the request still carries the session header of a signed-out app', async () => {
    setAuthToken(null);
    await profileStore().dispatch(fetchCustomMobilePopups(42));
    expect(popupRequests[0].authorization).toBe('Token null');
  });

  it('a failed load keeps the stored pop-ups and the failure, onError before loading goes down', async () => {
    popupAnswers = [[pop(1, 'Summer')]];
    const { dispatch, getState, actions } = profileStore();
    await dispatch(fetchCustomMobilePopups(42));
    server.use(http.get(`${API_V1_URI}/mobile_app/custom_popup_links/`, () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
    const onError = jest.fn(() => actions.push({ type: 'onError' }));
    await dispatch(fetchCustomMobilePopups(42, { onError }));
    // The last three actions belong to the second load. Here the callback runs before `loading`
    // goes down, the reverse of the order on success.
    expect(actions.slice(-3).map((a) => a.type)).toEqual(['CUSTOM_POPUP_ERROR', 'onError', 'CUSTOM_POPUP_LOADING']);
    expect(getState().profile.popups).toMatchObject({ allIds: [1], loading: false, error: { status: 503 } });
  });

  it('closed twice, a pop-up is listed twice in removed and stays hidden, through a logout and a new load', async () => {
    popupAnswers = [[pop(1, 'Summer'), pop(2, 'Yoga week')], [pop(1, 'Summer'), pop(2, 'Yoga week')]];
    // The real root reducer, whose logout carries the pop-ups over.
    const store = legacy_createStore(rootReducer as never, applyMiddleware(thunk));
    // The store is created with its types cast away, so the state's type is put back here for the
    // selectors and assertions.
    const state = () => store.getState() as ReturnType<typeof rootReducer>;
    await store.dispatch(fetchCustomMobilePopups(42) as never);
    store.dispatch(removeCustomMobilePopups(1));
    store.dispatch(removeCustomMobilePopups(1));
    // Closing appends without looking for the id, hence the duplicate; it does no harm, since the
    // selector only asks whether an id is present.
    expect(state().profile.popups.removed).toEqual([1, 1]);
    expect(getCustomMobilePopupsList(state()).map((p) => p.id)).toEqual([2]);
    store.dispatch({ type: LOGOUT });
    expect(state().profile.profile).toBeNull();
    // The server offers pop-up 1 again after the logout, and it stays hidden only because
    // `removed` was carried over.
    await store.dispatch(fetchCustomMobilePopups(42) as never);
    expect(getCustomMobilePopupsList(state()).map((p) => p.id)).toEqual([2]);
    expect(state().profile.popups.removed).toEqual([1, 1]);
  });
});
