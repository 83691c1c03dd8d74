/*
 * Runs the membership thunks in a test store against a mocked HTTP server and checks four things:
 * the requests sent, the actions dispatched, the resulting slice and the callbacks. The POST
 * handlers put what they receive into the shared `seen`, which is emptied before each test. A test
 * that needs a refusal or a malformed answer lays its own handler over the standard ones. The
 * analytics middleware runs in the same store, so a changed live-data setting can be followed as
 * far as the analytics identify call.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/session';
import { clearProductAnalyticsRecord, productAnalyticsRecord } from '@/shell/base/platform/productAnalytics';
import { analyticsMiddleware } from '@/shell/analytics/middleware';
import { createTestStore, until } from '@/shell/config/testStore';
import { actions } from '@/shell/legacy/actionIndex';
import { fetchAll, fetchMemberBarcodeImage, fetchMemberForCompany, updateSpiviPrivacySettings } from './actions';
import { membership, membershipInitialState } from './reducer';

/**
 * The two records differ in more than the studio: the second has no name, an empty barcode and a
 * null setting. A reducer that merged answers instead of replacing the record would leave the
 * first one's name behind.
 */
const LEA_42 = { id: 5101, company: 42, consumer: 9101, barcode: '4200005101', spivi_privacy_settings_accepted: false, name: 'Lea Brandt' };
const LEA_43 = { id: 5102, company: 43, consumer: 9102, barcode: '', spivi_privacy_settings_accepted: null };

type Seen = { method: string; path: string; body: unknown; authorization: string | null };
let seen: Seen[] = [];
/**
 * The body is read as text because JSON.parse throws on an empty string; an empty body is recorded
 * as null. Reading uses the body up, so a handler that still needs it must pass a clone.
 */
const record = async (request: Request) => {
  const text = await request.text();
  seen.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null, authorization: request.headers.get('authorization') });
};

/**
 * Studio 43 gets its own record and any other studio gets LEA_42. The GET handler of the older
 * list records nothing, so `seen` holds POST requests only.
 */
const server = setUpTestServer(
  http.post(`${API_V1_URI}/membership/link_to_company/`, async ({ request }) => {
    // A request body can be read once. The clone is spent on recording, which leaves the original
    // for `request.json()` below.
    await record(request.clone());
    const { company } = (await request.json()) as { company: number };
    return HttpResponse.json(company === 43 ? LEA_43 : LEA_42);
  }),
  http.post(`${API_V1_URI}/membership/get_member_barcode_image/`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ barcode_image_url: 'http://127.0.0.1/barcode/5101.png' });
  }),
  http.post(`${API_V1_URI}/member/:id/update_spivi_privacy_settings/`, async ({ request }) => {
    await record(request.clone());
    const { settings_accepted } = (await request.json()) as { settings_accepted: boolean };
    // The answer is the member as it stands now: every field, not only the setting.
    return HttpResponse.json({ ...LEA_42, name: 'Lea B.', spivi_privacy_settings_accepted: settings_accepted });
  }),
  http.get(`${KIVERO_API_URI}memberships`, () => HttpResponse.json([{ id: 1 }])),
);

/**
 * A new store for each call, so no slice state passes between tests. The analytics record lives
 * outside the store and has to be cleared separately.
 */
const storeOf = () => createTestStore({ reducers: { membership }, middleware: [analyticsMiddleware] });
/**
 * The refusing handler goes in front of the standard one for the same path and wins until the
 * handlers are reset, so call it only after the requests that must succeed.
 */
const refuse = (path: string) => server.use(http.post(`${API_V1_URI}${path}`, () => HttpResponse.json({ detail: 'no' }, { status: 403 })));

beforeEach(() => {
  seen = [];
  setAuthToken('member-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the member record at a studio', () => {
  it('links to the studio with the token, stores the answer whole and hands it on; the next studio replaces it', async () => {
    const { dispatch, getState, actions: sent } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchMemberForCompany(42, { onSuccess }));
    expect(seen).toEqual([{ method: 'POST', path: '/api/v1/membership/link_to_company/', body: { company: 42 }, authorization: 'Token member-token' }]);
    // ERROR carries false, not null, at the start because the thunk's group wrapper turns the
    // starting null into false. Loading is lowered last, after the record is stored.
    expect(sent.map((a) => [a.type, a.payload])).toEqual([
      ['MEMBERSHIP/COMPANY/IS_LOADING', true],
      ['MEMBERSHIP/COMPANY/ERROR', false],
      ['MEMBERSHIP/COMPANY/SUCCESS', LEA_42],
      ['MEMBERSHIP/COMPANY/IS_LOADING', false],
    ]);
    // The callback gets the member record itself, not the HTTP response around it.
    expect(onSuccess).toHaveBeenCalledWith(LEA_42);
    await dispatch(fetchMemberForCompany(43));
    expect(getState().membership.forCompany).toEqual({ loading: false, error: false, member: LEA_43 });
  });

  it('a failure keeps the held record, reads error true and reaches onError', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchMemberForCompany(42));
    // Refused only now, after the first fetch has stored a record; otherwise there would be
    // nothing for the failure to keep.
    refuse('/membership/link_to_company/');
    const onError = jest.fn();
    await dispatch(fetchMemberForCompany(43, { onError }));
    // The slice holds only the flag true, while the failure with its status goes to onError. The
    // member is still that of studio 42 although 43 was asked for last.
    expect(getState().membership.forCompany).toEqual({ loading: false, error: true, member: LEA_42 });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }));
  });

  it('an answer that is not a member record is a failure, never a stored member', async () => {
    // The HTTP call itself succeeds here. The array body makes `memberAnswer` throw inside the
    // request, which sends the thunk down its failure path: error true, onError called, nothing
    // stored.
    server.use(http.post(`${API_V1_URI}/membership/link_to_company/`, () => HttpResponse.json(['x'])));
    const { dispatch, getState } = storeOf();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await dispatch(fetchMemberForCompany(42, callbacks));
    expect(getState().membership.forCompany).toEqual({ loading: false, error: true, member: null });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalled();
  });

  it('the barcode picture: the member in the body, its address kept; a failure keeps it and reads true', async () => {
    const { dispatch, getState, types } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchMemberBarcodeImage(5101, { onSuccess }));
    expect(seen[0]).toMatchObject({ path: '/api/v1/membership/get_member_barcode_image/', body: { member: 5101 } });
    // The ERROR entry is the reset to false at the start, not a failure; it is sent on a
    // successful run too.
    expect(types()).toEqual(['MEMBER/BARCODE_IMAGE/IS_LOADING', 'MEMBER/BARCODE_IMAGE/ERROR', 'MEMBER/BARCODE_IMAGE/SUCCESS', 'MEMBER/BARCODE_IMAGE/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledWith({ barcode_image_url: 'http://127.0.0.1/barcode/5101.png' });
    refuse('/membership/get_member_barcode_image/');
    await dispatch(fetchMemberBarcodeImage(5101));
    expect(getState().membership.memberBarcodeImage).toEqual({ loading: false, error: true, image: 'http://127.0.0.1/barcode/5101.png' });
  });
});

describe('the live-data setting', () => {
  beforeEach(async () => {
    // The analytics client starts once; then each test reads a clean record.
    const { dispatch } = storeOf();
    dispatch({ type: 'AUTHENTICATION/LOGIN/LOGOUT' });
    // Each zero timeout lets one round of pending promises and timers run. The record is cleared
    // after them, since an entry arriving late from the logout would otherwise be counted in the
    // test that follows.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    clearProductAnalyticsRecord();
  });

  it('an update replaces the whole member record, then the analytics user is identified again', async () => {
    const { dispatch, getState, actions: sent } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(updateSpiviPrivacySettings(5101, true, { onSuccess }));
    expect(seen[0]).toMatchObject({ path: '/api/v1/member/5101/update_spivi_privacy_settings/', body: { settings_accepted: true }, authorization: 'Token member-token' });
    // The third action has the member record's type: the thunk swaps its group's success for
    // `membershipForCompany.success`, so the answer lands in `forCompany.member`.
    expect(sent.map((a) => a.type)).toEqual([
      'SPIVI_PRIVACY_SETTINGS/UPDATE/LOADING',
      'SPIVI_PRIVACY_SETTINGS/UPDATE/ERROR',
      'MEMBERSHIP/COMPANY/SUCCESS',
      'SPIVI_PRIVACY_SETTINGS/UPDATE/LOADING',
    ]);
    // The name is 'Lea B.' as answered, although the request sent nothing but the setting.
    expect(getState().membership.forCompany.member).toEqual({ ...LEA_42, name: 'Lea B.', spivi_privacy_settings_accepted: true });
    expect(onSuccess).toHaveBeenCalledWith(getState().membership.forCompany.member);
    // Identification may come after the dispatch has resolved, so the test waits for it. The
    // number 5101 is recorded as the string '5101'.
    await until(() => productAnalyticsRecord.identified.length === 1);
    expect(productAnalyticsRecord.identified).toEqual(['5101']);
  });

  it('a failed update keeps the old record and its failure until the next update starts', async () => {
    const { dispatch, getState, actions: sent } = storeOf();
    await dispatch(fetchMemberForCompany(42));
    refuse('/member/5101/update_spivi_privacy_settings/');
    const onError = jest.fn();
    await dispatch(updateSpiviPrivacySettings(5101, true, { onError }));
    const part = getState().membership;
    expect(part.forCompany.member).toEqual(LEA_42);
    // A plain copy of the failure: the raw error carries the request's headers, the session token among them.
    expect(part.spiviPrivacySettings).toEqual({ loading: false, error: expect.objectContaining({ status: 403 }) });
    expect(JSON.stringify(part)).not.toContain('member-token');
    // The callback gets the raw error, with the status under `response`; the slice's copy above
    // has the status at its top level.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }));
    // Drops the refusal laid above, so the next update is answered by the standard handler.
    server.resetHandlers();
    // Deliberately not awaited: loading and the cleared error are dispatched synchronously, so
    // they are the last two actions while the request is still running.
    const next = dispatch(updateSpiviPrivacySettings(5101, false));
    expect(sent.slice(-2).map((a) => [a.type, a.payload])).toEqual([
      ['SPIVI_PRIVACY_SETTINGS/UPDATE/LOADING', true],
      ['SPIVI_PRIVACY_SETTINGS/UPDATE/ERROR', null],
    ]);
    expect(getState().membership.spiviPrivacySettings.error).toBeNull();
    // Lets the request finish inside this test, so that its remaining actions and handler call do
    // not run into the next one.
    await next;
  });
});

it('the older list is only an action of the index; the slice starts and resets as the store gives it', async () => {
  // Identity, not likeness: the index must hand out the very same function.
  expect(actions.membership.fetchMemberForCompany).toBe(fetchMemberForCompany);
  const { dispatch, getState } = storeOf();
  await dispatch(fetchAll());
  expect(getState().membership.items).toEqual([{ id: 1 }]);
  // An undefined state with an unhandled action must give the initial object itself, so `toBe` is
  // used rather than `toEqual`.
  expect(membership(undefined, { type: '@@init' })).toBe(membershipInitialState);
});
