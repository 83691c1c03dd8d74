/*
 * Runs the custom-form actions, reducer and selectors together against a mocked server. Most tests
 * dispatch an action into a fresh store, then compare the recorded request, the order of the
 * dispatched actions, or the state and selector results that follow. The server handlers note each
 * request in the shared `seen` list before they answer with a fixture; a test that needs a refusal
 * or a different answer puts another handler in front with `server.use`. The list and the token
 * are set again before each test. The last group sends no request and gives hand-built state to
 * the selectors.
 */
import { http, HttpResponse } from 'msw';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/session';
import {
  fetchBlockingCustomFormDisplayRuleBulk,
  fetchCompanyCustomMemberForm,
  fetchCompanyCustomSignUp,
  fetchMissingCustomFormBulk,
  requestMemberCustomFormNotification,
  submitCustomForm,
  submitCustomFormDraft,
  submitSignUpCustomForm,
} from './actions';
import { CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION } from './constants';
import { customForm } from './reducer';
import {
  excludeAppUnsupportedCustomFormField,
  getCustomFormBlockingDisplayRuleIdsList,
  getCustomFormDisplayRuleBlockingList,
  getCustomFormListWithEnableField,
  getCustomFormMissingList,
  getMemberCustomFormWithEnabledField,
  withMemberProfileData,
  withUserProfileData,
} from './selectors';

/**
 * The handlers below are mounted under this prefix, and `record` cuts the same path off again, so
 * expected addresses begin at `/custom_form/`, `/display_rule/` or `/custom_form_filled/`.
 */
const P = `${API_V1_URI}/custom_form`;
/**
 * The id doubles as index and label number, and `extra` is spread last so it can override any
 * default: `field(2, { disabled: true })` is question "Q2" at index 2, switched off.
 */
const field = (id: number, extra: object = {}) => ({ id, custom_form_id: 1, field_index: id, kind: CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, label: `Q${id}`, mandatory: false, answer: null, ...extra });
const SIGNUP = { id: 4201, name: 'Sign-up', is_signup: true, custom_form_field: [field(1)] };
/**
 * Field 2 is disabled on purpose: the fetch test expects the form stored with both fields, while
 * the selector test expects field 1 alone.
 */
const MEMBER_FORM = { id: 4202, name: 'Member', is_member_form: true, custom_form_field: [field(1), field(2, { disabled: true })] };

/**
 * `authorization` is null when the header is absent, which is how the tests tell a request without
 * a token from one with a wrong token.
 */
type Seen = { method: string; url: string; authorization: string | null; type: string | null; body: string };
let seen: Seen[] = [];
/**
 * The handlers await this before they answer, so once a dispatched action has resolved its request
 * is already in `seen`.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  // `replace` with a text cuts only the first match, so `/api/v1/custom_form/custom_form/` keeps
  // its second segment and becomes `/custom_form/`.
  seen.push({ method: request.method, url: url.pathname.replace('/api/v1/custom_form', '') + url.search, authorization: request.headers.get('authorization'), type: request.headers.get('content-type'), body: await request.text() });
};

/**
 * The answers belong together: the missing-forms answer names form 4203 and rule 77, and the two
 * list handlers return exactly those records, so a test can follow the ids from one request to the
 * next.
 */
const server = setUpTestServer(
  http.get(`${P}/custom_form/get_company_custom_signup_form/`, async ({ request }) => (await record(request), HttpResponse.json(SIGNUP))),
  http.get(`${P}/custom_form/get_company_custom_member_form/`, async ({ request }) => (await record(request), HttpResponse.json(MEMBER_FORM))),
  http.get(`${P}/custom_form/`, async ({ request }) => (await record(request), HttpResponse.json({ count: 1, results: [{ id: 4203, name: 'Waiver', custom_form_field: [field(3)] }] }))),
  http.get(`${P}/display_rule/`, async ({ request }) => (await record(request), HttpResponse.json({ results: [{ id: 77, custom_form_id: 4203, snoozable: true }] }))),
  http.post(`${P}/display_rule/retrieve_missing_custom_forms_information/`, async ({ request }) => (
    await record(request), HttpResponse.json({ missing_custom_form_informations: [{ custom_form_id: 4203, custom_form_display_rule_id: 77 }] })
  )),
  http.post(`${P}/custom_form_filled/`, async ({ request }) => (await record(request), HttpResponse.json({ id: 900, custom_form: 4203 }))),
  http.post(`${P}/custom_form_filled/register_draft/`, async ({ request }) => (await record(request), HttpResponse.json({ ok: true }))),
  http.post(`${P}/custom_form_filled/signup/`, async ({ request }) => (await record(request), HttpResponse.json({ token: 'new' }))),
);

// A token is present by default; a test of the signed-out case has to clear it itself.
// `console.error` is muted because several tests provoke failures.
beforeEach(() => {
  seen = [];
  setAuthToken('member-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Timers such as `setTimeout` are frozen, but the three named here stay real, since awaited
  // requests need them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Puts back the real timers and the real `console.error`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call makes a new store with just this slice, so nothing held in one test reaches the next.
 * Its `actions` array is live: it grows as actions are dispatched.
 */
const storeOf = () => createTestStore({ reducers: { customForm } });
const formData = () => {
  const body = new FormData();
  body.append('custom_form_id', '4203');
  return body;
};
/**
 * Keeps only type and payload, so an exact comparison does not depend on other keys an action may
 * carry.
 */
const typed = (actions: { type: string; payload?: unknown }[]) => actions.map((a) => [a.type, a.payload]);

// Address, method and header of the requests, and the cases in which no request may go out.
describe('requests', () => {
  // Each row wraps its action in a function, so it is created inside the test, after the token is
  // set. The sign-up form row expects null although a token is held: that fetch must not send it.
  // A null company leaves out the whole query instead of writing `company=null`.
  it.each([
    ['sign-up form of a studio, without a token', () => fetchCompanyCustomSignUp({ company: '42' }), 'GET', '/custom_form/get_company_custom_signup_form/?company=42', null],
    ['sign-up form of the general app: no query', () => fetchCompanyCustomSignUp({ company: null }), 'GET', '/custom_form/get_company_custom_signup_form/', null],
    ['member form', () => fetchCompanyCustomMemberForm({ company: '42' }), 'GET', '/custom_form/get_company_custom_member_form/?company=42', 'Token member-token'],
    ['forms by id, a repeat asked once', () => fetchMissingCustomFormBulk({ id__in: [4203, 4204, 4203] }), 'GET', '/custom_form/?id__in=4203,4204', 'Token member-token'],
    ['display rules by id', () => fetchBlockingCustomFormDisplayRuleBulk({ id__in: [77, 78] }), 'GET', '/display_rule/?id__in=77,78', 'Token member-token'],
    ['missing forms', () => requestMemberCustomFormNotification({ company_id: '42' }), 'POST', '/display_rule/retrieve_missing_custom_forms_information/', 'Token member-token'],
    ['a filled form', () => submitCustomForm(formData(), '42'), 'POST', '/custom_form_filled/?companyId=42', 'Token member-token'],
    ['"later"', () => submitCustomFormDraft({ custom_form_id: '4203', companyId: '42' }), 'POST', '/custom_form_filled/register_draft/?company=42', 'Token member-token'],
    ['a sign-up of the general app: no query', () => submitSignUpCustomForm(formData(), null), 'POST', '/custom_form_filled/signup/', 'Token member-token'],
  ])('%s', async (_case, action, method, url, authorization) => {
    await storeOf().dispatch(action());
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map(({ method: m, url: u, authorization: a }) => ({ method: m, url: u, authorization: a }))).toEqual([{ method, url, authorization }]);
  });

  it('sends JSON bodies for the missing forms and "later", multipart for the submissions', async () => {
    const { dispatch } = storeOf();
    await dispatch(requestMemberCustomFormNotification({ company_id: '42' }));
    await dispatch(submitCustomFormDraft({ custom_form_id: '4203', companyId: '42' }));
    await dispatch(submitCustomForm(formData(), '42'));
    expect(JSON.parse(seen[0].body)).toEqual({ company_id: '42' });
    // The studio id travels in the query as `company`, so the body holds the form id alone.
    expect(JSON.parse(seen[1].body)).toEqual({ custom_form_id: '4203' });
    // The boundary has to be in the header, or the receiver cannot split the parts; it is there
    // only when the content type is left to the request layer instead of being set by hand.
    expect(seen[2].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[2].body).toContain('name="custom_form_id"');
  });

  it('signed out, the sign-up goes without an Authorization header, never "Token null"', async () => {
    setAuthToken(null);
    await storeOf().dispatch(submitSignUpCustomForm(formData(), '42'));
    expect(seen).toEqual([expect.objectContaining({ url: '/custom_form_filled/signup/?companyId=42', authorization: null })]);
  });

  it.each([
    ['forms', (ids: unknown[]) => fetchMissingCustomFormBulk({ id__in: ids })],
    ['display rules', (ids: unknown[]) => fetchBlockingCustomFormDisplayRuleBulk({ id__in: ids })],
  ])('%s by an empty id list: nothing sent, nothing dispatched', async (_case, action) => {
    const { dispatch, types } = storeOf();
    await dispatch(action([]));
    // Null and empty-text ids are dropped before the check, so a list made up of them counts as
    // empty too.
    await dispatch(action([null, '']));
    expect(seen).toEqual([]);
    // Not even RESET or IS_LOADING may appear, so an empty list can neither leave a loader running
    // nor touch held data.
    expect(types()).toEqual([]);
  });
});

describe('what the actions dispatch and keep', () => {
  // The second request fails on purpose while the store still holds the form from the first, so
  // the test sees what a failure leaves behind.
  it('a form fetch: loading, the form, onSuccess; a failure keeps the held form and calls onError with nothing', async () => {
    const { dispatch, getState, actions } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchCompanyCustomMemberForm({ company: '42', options: { onSuccess } }));
    expect(typed(actions)).toEqual([
      ['CUSTOM_EMBER_FORM/RETRIEVE/IS_LOADING', true],
      ['CUSTOM_EMBER_FORM/RETRIEVE/ERROR', null],
      ['CUSTOM_EMBER_FORM/RETRIEVE/SUCCESS', MEMBER_FORM],
      ['CUSTOM_EMBER_FORM/RETRIEVE/IS_LOADING', false],
    ]);
    expect(onSuccess).toHaveBeenCalledWith(MEMBER_FORM);
    // A handler added with `server.use` is tried before the ones above; it does not call `record`,
    // so this request is not in `seen`.
    server.use(http.get(`${P}/custom_form/get_company_custom_member_form/`, () => HttpResponse.json({}, { status: 500 })));
    const onError = jest.fn();
    await dispatch(fetchCompanyCustomMemberForm({ company: '42', options: { onError } }));
    expect(getState().customForm.memberForm).toEqual({ loading: false, error: expect.objectContaining({ status: 500 }), form: MEMBER_FORM });
    // With no arguments, `toHaveBeenCalledWith` demands a call without arguments; the
    // missing-forms request differs and passes the failure to `onError`.
    expect(onError).toHaveBeenCalledWith();
  });

  it('the missing forms: no ERROR cleared first; the list replaced; then forms and rules by id, RESET first, merged', async () => {
    const { dispatch, getState, actions } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(requestMemberCustomFormNotification({ company_id: '42' }, { onSuccess }));
    // A form fetch dispatches ERROR with null after the first IS_LOADING; here that step is
    // absent, and the exact list would fail if it were added.
    expect(actions.map((a) => a.type)).toEqual([
      'CUSTOM_FORM_NOTIFICATION/VALIDATION/IS_LOADING',
      'CUSTOM_FORM_NOTIFICATION/VALIDATION/SUCCESS',
      'CUSTOM_FORM_NOTIFICATION/VALIDATION/IS_LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ missing_custom_form_informations: [{ custom_form_id: 4203, custom_form_display_rule_id: 77 }] });
    // One answer entry feeds two selectors: its form id goes to the missing list and its rule id
    // to the blocking list.
    expect(getCustomFormMissingList(getState())).toEqual([4203]);
    expect(getCustomFormBlockingDisplayRuleIdsList(getState())).toEqual([77]);

    // Empties the store's own array in place; the actions that follow are still pushed into it.
    actions.length = 0;
    // Seeds an older record of form 4203, so the fetch below shows whether records are merged or
    // replaced.
    dispatch({ type: 'CUSTOM_FORM_MISSING/BULK/SUCCESS', payload: { results: [{ id: 4203, layout: 'old', name: 'Old' }] } });
    await dispatch(fetchMissingCustomFormBulk({ id__in: getCustomFormMissingList(getState()) }));
    await dispatch(fetchBlockingCustomFormDisplayRuleBulk({ id__in: [77] }));
    // Index 0 is the seeding dispatch above, and the actions of the rule fetch come after index 5,
    // so the slice holds just the form fetch.
    expect(actions.map((a) => a.type).slice(1, 6)).toEqual([
      'CUSTOM_FORM_MISSING/BULK/RESET',
      'CUSTOM_FORM_MISSING/BULK/IS_LOADING',
      'CUSTOM_FORM_MISSING/BULK/ERROR',
      'CUSTOM_FORM_MISSING/BULK/SUCCESS',
      'CUSTOM_FORM_MISSING/BULK/IS_LOADING',
    ]);
    // `name` is overwritten by the answer while `layout`, which the answer lacks, survives. That
    // also shows RESET does not clear `byId`.
    expect(getState().customForm.byId[4203]).toEqual({ id: 4203, layout: 'old', name: 'Waiver', custom_form_field: [field(3)] });
    // Rule 78 was never received and is simply left out, unlike the form list, which holds null in
    // the place of a form it lacks.
    expect(getCustomFormDisplayRuleBlockingList(getState(), [77, 78])).toEqual([{ id: 77, custom_form_id: 4203, snoozable: true }]);
    // The rules are found through `byId`; their success handler does not fill `allIds`.
    expect(getState().customForm.display_rule.allIds).toEqual([]);
  });

  it('a refused missing-forms request keeps the list and hands the failure on', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(requestMemberCustomFormNotification({ company_id: '42' }));
    // The first request has filled the list with 4203, so the refusal meets held data that it must
    // not wipe.
    server.use(http.post(`${P}/display_rule/retrieve_missing_custom_forms_information/`, () => HttpResponse.json({}, { status: 403 })));
    const onError = jest.fn();
    await dispatch(requestMemberCustomFormNotification({ company_id: '42' }, { onError }));
    expect(getCustomFormMissingList(getState())).toEqual([4203]);
    expect(getState().customForm.notifications.error).toEqual(expect.objectContaining({ status: 403 }));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }));
  });

  it('filled forms: the same id kept once, its later record in byId; a refusal records the answer body, no answer null', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(submitCustomForm(formData(), '42', { onSuccess }));
    // The same id 900 comes back with an extra key, which makes the later record distinguishable
    // from the first.
    server.use(http.post(`${P}/custom_form_filled/`, () => HttpResponse.json({ id: 900, custom_form: 4203, again: true })));
    await dispatch(submitCustomForm(formData(), '42'));
    expect(onSuccess).toHaveBeenCalledWith({ id: 900, custom_form: 4203 });
    expect(getState().customForm.filled).toMatchObject({ allIds: [900], byId: { 900: { id: 900, custom_form: 4203, again: true } } });

    server.use(http.post(`${P}/custom_form_filled/`, () => HttpResponse.json({ answer: ['required'] }, { status: 400 })));
    const onError = jest.fn();
    await dispatch(submitCustomForm(formData(), '42', { onError }));
    // `error` is the answer's body itself, here the messages per key, not an error object with a
    // status as in the form fetches.
    expect(getState().customForm.filled).toMatchObject({ loading: false, error: { answer: ['required'] } });
    expect(onError).toHaveBeenCalledWith();
    // A network failure has no answer and so no body to keep: `error` ends as null, which means
    // null alone does not prove that a submission succeeded.
    server.use(http.post(`${P}/custom_form_filled/`, () => HttpResponse.error()));
    await dispatch(submitCustomForm(formData(), '42'));
    expect(getState().customForm.filled.error).toBeNull();
  });

  it('"later" changes nothing in the slice', async () => {
    const { dispatch, getState } = storeOf();
    // The slice is compared after the request has ended, so a loading flag left on or a recorded
    // error would show up.
    const before = getState().customForm;
    await dispatch(submitCustomFormDraft({ custom_form_id: 4203, companyId: '42' }));
    expect(getState().customForm).toEqual(before);
  });
});

describe('the sign-up through the studio form', () => {
  it('holds the sign-up flag while it runs, then the success snackbar and onSuccess with the answer', async () => {
    const { dispatch, getState, actions } = storeOf();
    const onSuccess = jest.fn();
    // Not awaited on purpose: the action sets the flag before its first wait, so it can be read
    // while the request is still under way.
    const pending = dispatch(submitSignUpCustomForm(formData(), '42', { onSuccess }));
    expect(getState().customForm.signUp.loading).toBe(true);
    await pending;
    expect(typed(actions)).toEqual([
      ['CUSTOM_FORM/SIGN_UP/IS_LOADING', true],
      ['CUSTOM_FORM/SIGN_UP/ERROR', null],
      ['CUSTOM_FORM/SIGN_UP/SUCCESS', { token: 'new' }],
      ['SNACKBAR/DISPLAY', { message: 'profile:customForm.signupViaCustomForm.success', id: 1, kind: 'success' }],
      ['CUSTOM_FORM/SIGN_UP/IS_LOADING', false],
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ token: 'new' });
  });

  // Only status 499 gets a message of its own, with the code as the last part of the text key; a
  // code inside a list works as well. The same code 84102 under status 400 falls back to the
  // general message.
  it.each([
    ['499 with a code', 499, { error_code: 84102 }, 'profile:customForm.signupViaCustomForm.errors.84102'],
    ['499 with a list of codes', 499, { error_code: ['84101'] }, 'profile:customForm.signupViaCustomForm.errors.84101'],
    ['499 without a code', 499, { detail: 'no' }, 'profile:customForm.signupViaCustomForm.error'],
    ['another status with a code', 400, { error_code: 84102 }, 'profile:customForm.signupViaCustomForm.error'],
  ])('a refusal, %s: onError first, then the snackbar, then ERROR with the body', async (_case, status, body, message) => {
    server.use(http.post(`${P}/custom_form_filled/signup/`, () => HttpResponse.json(body, { status })));
    const { dispatch, actions } = storeOf();
    const order: string[] = [];
    // Notes how many actions had been dispatched when the callback ran: 2 means IS_LOADING and the
    // cleared ERROR, with neither the snackbar nor the failure yet.
    const onError = jest.fn(() => order.push(`onError after ${actions.length} actions`));
    await dispatch(submitSignUpCustomForm(formData(), '42', { onError }));
    expect(onError).toHaveBeenCalledWith();
    expect(order).toEqual(['onError after 2 actions']);
    expect(typed(actions).slice(2)).toEqual([
      ['SNACKBAR/DISPLAY', { message, id: 1, kind: 'error' }],
      ['CUSTOM_FORM/SIGN_UP/ERROR', body],
      ['CUSTOM_FORM/SIGN_UP/IS_LOADING', false],
    ]);
  });
});

describe('the form readers and their wrappers', () => {
  const PROFILE = { first_name: 'Lea', email: 'lea@example.test', phone: '+49 30', address: { city: 'Berlin' } };
  // A question about the person; `signup_question_kind` decides which profile value may fill it,
  // and a non-null `answer` marks it as already answered.
  const question = (id: number, signup_question_kind: number, answer: unknown = null) => field(id, { kind: CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION, signup_question_kind, answer });
  // Starts from the reducer's own initial state. Form 4203 mixes the cases: field 2 is disabled, 3
  // has an unknown kind, 4 an unknown question kind, 5 and 7 are unanswered, and 6 has its own
  // answer.
  const state = (extra: object = {}) => ({
    customForm: {
      ...customForm(undefined, { type: '@@init' }),
      memberForm: { loading: false, error: null, form: MEMBER_FORM },
      byId: {
        4203: { id: 4203, custom_form_field: [field(1), field(2, { disabled: true }), field(3, { kind: 99 }), question(4, 99), question(5, 1), question(6, 11, 'own@example.test'), question(7, 4)] },
      },
    },
    profile: { profile: PROFILE },
    member: { detail: { data: { id: 5101, email: 'member@example.test' } } },
    ...extra,
  });

  it('the forms of the ids in their order with their enabled fields; null where a form has not arrived', () => {
    const list = getCustomFormListWithEnableField(state(), [4299, 4203]);
    expect(list[0]).toBeNull();
    // Only the disabled field 2 is gone; the unsupported 3 and 4 are still there, because leaving
    // those out is the job of a separate wrapper.
    expect(list[1]!.custom_form_field!.map((f) => f.id)).toEqual([1, 3, 4, 5, 6, 7]);
    expect(getMemberCustomFormWithEnabledField(state())!.custom_form_field).toEqual([field(1)]);
    expect(getMemberCustomFormWithEnabledField({})).toBeNull();
  });

  it('leaves out what the app cannot show, then fills the unanswered questions about the person', () => {
    // The wrappers work from the inside out: read the enabled fields, drop the unsupported ones,
    // then fill in answers. Each takes a selector and returns one with the same arguments.
    const read = withUserProfileData(excludeAppUnsupportedCustomFormField(getCustomFormListWithEnableField));
    const [missing, form] = read(state(), [4299, 4203]);
    expect(missing).toBeNull();
    // Field 1 does not ask about the person and stays null, 5 and 7 take name and city from the
    // profile, and 6 keeps its own address instead of the profile's.
    expect(form.custom_form_field.map((f: { id: number; answer: unknown }) => [f.id, f.answer])).toEqual([
      [1, null],
      [5, 'Lea'],
      [6, 'own@example.test'],
      [7, 'Berlin'],
    ]);
    // This wrapper also accepts a selector of a single form. The email comes from the member
    // record; that record has no phone, so the phone comes from the profile.
    const asMember = withMemberProfileData(() => ({ id: 1, custom_form_field: [question(6, 11), question(8, 13)] }));
    expect(asMember(state()).custom_form_field.map((f: { answer: unknown }) => f.answer)).toEqual(['member@example.test', '+49 30']);
  });

  it('with no form missing, the home (no ids) and the member tabs\' gate (the missing ids) keep their answers over an unrelated change', () => {
    // Both read the same one-call reader: with different empty id lists each read would replace
    // the other's answer, and both screens would draw again at every change of the store.
    const gateForms = withUserProfileData(excludeAppUnsupportedCustomFormField(getCustomFormListWithEnableField));
    const read = (current: object) => ({
      home: getCustomFormListWithEnableField(current),
      gate: gateForms(current, getCustomFormMissingList(current)),
      rules: getCustomFormDisplayRuleBlockingList(current as never, getCustomFormBlockingDisplayRuleIdsList(current)),
    });
    const before = state();
    const first = read(before);
    // A new root object with an added `level` but the same `customForm` reference, as after a
    // change in another slice.
    const second = read({ ...before, level: { byId: { 1: { id: 1 } } } });
    // `toBe` compares identity: an equal but newly built list would fail.
    expect(second.home).toBe(first.home);
    expect(second.gate).toBe(first.gate);
    expect(second.rules).toBe(first.rules);
    // Makes sure the identity checks compared a real empty list and not two missing values.
    expect(first.home).toEqual([]);
  });
});
