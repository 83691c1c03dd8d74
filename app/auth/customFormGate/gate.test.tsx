/*
 * Runs MemberShipValidationWrapper against a fake backend and checks which requests it sends and
 * whether the tabs or the form sheet show. The backend's state lives in module variables:
 * `missing` holds the form ids still owed, `failFilled` makes submissions fail, and `seen` logs
 * the requests in order of arrival. An accepted submission or draft takes its id out of `missing`,
 * so the next refresh answers with fewer forms, as a real pass would. Tests therefore fill
 * `missing` before calling `setUp`, because the gate starts asking as soon as it is mounted with a
 * signed-in member. A table of cases covers `gateShowsSheet` by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal, Text } from 'react-native';

import { authentication, authenticationInitialState } from '@/auth/authentication/reducer';
import { profile } from '@/auth/profile/reducer';
import * as K from '@/members/customForm/constants';
import { customForm } from '@/members/customForm/reducer';
import type { CustomForm } from '@/members/customForm/types';
import { member } from '@/members/member/reducer';
import { membership } from '@/members/membership/reducer';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { setAuthToken } from '@/shell/base/http/session';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore, until } from '@/shell/config/testStore';
import { snackbar } from '@/shell/snackbar/reducer';
import { StepperProgress } from '@/ui/StepperProgress';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { gateShowsSheet } from './constants';
import MemberShipValidationWrapper from './MemberShipValidationWrapper';

const P = `${API_V1_URI}/custom_form`;
/**
 * Form 2 gets field id 20 and the label "Frage 2", which the tests find again as a placeholder
 * with a trailing space. The field is not mandatory, so a test can press "next" on a blank form.
 */
const formOf = (id: number): CustomForm => ({
  id,
  name: `Form ${id}`,
  custom_form_field: [{ id: id * 10, custom_form_id: id, field_index: 0, kind: K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, label: `Frage ${id}`, mandatory: false, answer: null }],
});
const FORMS: Record<string, CustomForm> = { 1: formOf(1), 2: formOf(2), 3: formOf(3) };
/**
 * A rule's id is 10 plus its form's id, and `infosOf` counts on the same sum. Only form 1 cannot
 * be snoozed, so tests of the "later" button need form 2 or 3.
 */
const RULES: Record<string, object> = { 11: { id: 11, custom_form_id: 1, snoozable: false }, 12: { id: 12, custom_form_id: 2, snoozable: true }, 13: { id: 13, custom_form_id: 3, snoozable: true } };
/**
 * For the ids 1 and 2 this names the rules 11 and 12, which the gate must then ask for as
 * `id__in=11,12`.
 */
const infosOf = (ids: number[]) => ids.map((id) => ({ custom_form_id: id, custom_form_display_rule_id: 10 + id }));

let seen: string[] = [];
let missing: number[] = [];
let failFilled = false;
/**
 * Keeps the query string, so the expected lines also pin which ids were asked for. The version
 * prefix is cut to keep those lines short.
 */
const log = (request: Request) => {
  const url = new URL(request.url);
  seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
};

// The member form answers with id 9, which is neither in `FORMS` nor ever in `missing`, so it
// cannot be mistaken for a missing form.
setUpTestServer(
  http.post(`${API_V1_URI}/membership/link_to_company/`, ({ request }) => (log(request), HttpResponse.json({ id: 5301, company: 42 }))),
  http.get(`${P}/custom_form/get_company_custom_member_form/`, ({ request }) => (log(request), HttpResponse.json(formOf(9)))),
  http.post(`${P}/display_rule/retrieve_missing_custom_forms_information/`, ({ request }) => (log(request), HttpResponse.json({ missing_custom_form_informations: infosOf(missing) }))),
  http.get(`${P}/custom_form/`, ({ request }) => {
    log(request);
    // The ids arrive as one comma-separated text: "1,2" becomes "1" and "2", which are the string
    // keys of `FORMS`. The answer follows the order asked for, and that decides which form comes
    // first in the sheet.
    const ids = new URL(request.url).searchParams.get('id__in')!.split(',');
    return HttpResponse.json({ results: ids.map((id) => FORMS[id]) });
  }),
  http.get(`${P}/display_rule/`, ({ request }) => {
    log(request);
    const ids = new URL(request.url).searchParams.get('id__in')!.split(',');
    return HttpResponse.json({ results: ids.map((id) => RULES[id]) });
  }),
  http.post(`${P}/custom_form_filled/`, async ({ request }) => {
    // The form id travels in the multipart body, not in the URL, so this handler writes its own
    // line instead of calling `log`.
    const formId = String(((await request.formData()) as unknown as { get: (name: string) => unknown }).get('custom_form_id'));
    seen.push(`POST /custom_form/custom_form_filled/ form ${formId}`);
    // The attempt is already logged here, but the id stays in `missing`, so a later refresh
    // reports the failed form again.
    if (failFilled) return HttpResponse.json({ detail: 'no' }, { status: 500 });
    missing = missing.filter((id) => String(id) !== formId);
    return HttpResponse.json({ id: 900 + Number(formId) });
  }),
  http.post(`${P}/custom_form_filled/register_draft/`, async ({ request }) => {
    const { custom_form_id } = (await request.json()) as { custom_form_id: unknown };
    // JSON.stringify keeps the id's type visible in the log: the number 2 is written as 2, the
    // string as "2" with quotes. The tests expect the number from a single form and the string
    // from a pass through several.
    seen.push(`POST /custom_form/custom_form_filled/register_draft/ form ${JSON.stringify(custom_form_id)}`);
    // Both sides are turned into strings, so the draft counts whether its id came as a number or
    // as text.
    missing = missing.filter((id) => String(id) !== String(custom_form_id));
    return HttpResponse.json({ id: 800 });
  }),
);

/**
 * The company must match the default identifier "42" and the key in `byCompany` below, or the gate
 * would find no theme and keep the tabs.
 */
const THEME = { id: 3, company: 42, waiver: 'Auf eigene Gefahr.' };

/**
 * Mounts the gate around a "TABS" text, whose presence tells the tests which side is showing. A
 * null theme leaves `byCompany` empty, and the identifier "default" stands for the general app.
 * The returned store lets a test dispatch a login or look at the recorded actions.
 */
function setUp({ identifier = '42', signedIn = true, theme = THEME as object | null } = {}) {
  const test = createTestStore({
    reducers: { authentication, profile, customForm, membership, member, snackbar },
    preloadedState: {
      authentication: { ...authenticationInitialState, authenticated: signedIn },
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
      theme: { byCompany: theme ? { 42: theme } : {}, loading: false, error: null },
    },
  });
  render(
    <MemberShipValidationWrapper>
      <Text>TABS</Text>
    </MemberShipValidationWrapper>,
    { wrapper: kitWrapper({ store: test.store as never }) },
  );
  return test;
}

/**
 * Lets 30 ms of real time pass inside `act`. `until` can wait for something to happen, but a check
 * that nothing more happens needs this pause, so that a late request or render has time to show
 * up.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const refreshes = () => seen.filter((line) => line.includes('retrieve_missing')).length;

// The module variables outlive a test, so each one starts with an empty log, no missing forms and
// submissions that succeed.
beforeEach(() => {
  seen = [];
  missing = [];
  failFilled = false;
  setAuthToken('forms-token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  it('links the member, then asks for the member form and the missing forms together, then the forms and their rules', async () => {
    missing = [1, 2];
    setUp();
    // Five is the full count when forms are missing: one link, then two requests, then two more.
    // With nothing missing, the start ends at three.
    await until(() => seen.length === 5);
    expect(seen[0]).toBe('POST /membership/link_to_company/');
    // Requests sent together may arrive in either order, so each pair is sorted before comparing.
    // What stays fixed is the grouping: the link first, then positions 1 and 2, then 3 and 4.
    expect(seen.slice(1, 3).sort()).toEqual(['GET /custom_form/custom_form/get_company_custom_member_form/?company=42', 'POST /custom_form/display_rule/retrieve_missing_custom_forms_information/']);
    expect(seen.slice(3).sort()).toEqual(['GET /custom_form/custom_form/?id__in=1,2', 'GET /custom_form/display_rule/?id__in=11,12']);
    await settle();
    expect(screen.getByTestId('custom-form-gate')).toBeTruthy();
    expect(screen.queryByText('TABS')).toBeNull();
  });

  it('tabs drawn and dropped at once (the theme arriving) start nothing; the tabs that stay start once', async () => {
    setUp();
    // Unmounting follows the first render directly, with no wait between, so a start made by the
    // first mount would add a second link to the log.
    screen.unmount();
    setUp();
    await until(() => seen.length === 3);
    await settle();
    expect(seen.filter((line) => line.includes('link_to_company'))).toHaveLength(1);
  });

  it('a member without missing forms keeps the tabs, no form asked for', async () => {
    setUp();
    await until(() => seen.length === 3);
    await settle();
    // The question mark matters: the member form's path also begins with
    // "/custom_form/custom_form/", and that request is expected.
    expect(seen.some((line) => line.startsWith('GET /custom_form/custom_form/?'))).toBe(false);
    expect(screen.getByText('TABS')).toBeTruthy();
  });

  it('the general app asks nothing, even when the member signs in while it shows', async () => {
    const { dispatch } = setUp({ identifier: 'default', signedIn: false });
    act(() => void dispatch({ type: 'AUTHENTICATION/LOGIN/SUCCESS', payload: { authPayload: { token: 't' } } }));
    await settle();
    expect(seen).toEqual([]);
    expect(screen.getByText('TABS')).toBeTruthy();
  });

  it('starts when the member signs in while it shows', async () => {
    missing = [1];
    const { dispatch } = setUp({ signedIn: false });
    // Waiting while signed out proves that the requests further down come from the login and not
    // from the mount.
    await settle();
    expect(seen).toEqual([]);
    act(() => void dispatch({ type: 'AUTHENTICATION/LOGIN/SUCCESS', payload: { authPayload: { token: 't' } } }));
    await until(() => seen.length === 5);
    await settle();
    expect(screen.getByTestId('custom-form-gate')).toBeTruthy();
  });

  it('without the studio\'s theme the tabs stay, even with missing forms', async () => {
    missing = [1];
    setUp({ theme: null });
    // All five requests still go out. The theme decides only what is shown, not what is loaded.
    await until(() => seen.length === 5);
    await settle();
    expect(screen.getByText('TABS')).toBeTruthy();
  });
});

describe('tabs or sheet', () => {
  const form = formOf(1);
  // The row with the absent first record holds a valid second form and still expects false,
  // because only `forms[0]` is looked at. The id "1" fails because it is text, even though it
  // reads as an integer.
  it.each([
    ['no theme', { theme: null, loading: false, missingIds: [1], forms: [form] }, false],
    ['the forms loading', { theme: THEME, loading: true, missingIds: [1], forms: [form] }, false],
    ['no missing id', { theme: THEME, loading: false, missingIds: [], forms: [] }, false],
    ['the first record absent', { theme: THEME, loading: false, missingIds: [1, 2], forms: [null, formOf(2)] }, false],
    ['the first record without an integer id', { theme: THEME, loading: false, missingIds: [1], forms: [{ ...form, id: '1' as never }] }, false],
    ['everything held', { theme: THEME, loading: false, missingIds: [1], forms: [form] }, true],
  ])('%s', (_case, input, sheet) => {
    expect(gateShowsSheet(input)).toBe(sheet);
  });
});

describe('one form', () => {
  it('not snoozable: "next" only; it sends the form, refreshes once and gives the tabs back', async () => {
    missing = [1];
    setUp();
    await until(() => screen.queryByTestId('custom-form-gate') !== null);
    expect(screen.queryByTestId('custom-form-later')).toBeNull();
    // Clearing the log once the sheet is up leaves only what the button press causes, so the exact
    // list below also proves that there is a single refresh.
    seen = [];
    await press('custom-form-next');
    await until(() => screen.queryByText('TABS') !== null);
    expect(seen).toEqual([
      'POST /custom_form/custom_form_filled/ form 1',
      'POST /custom_form/display_rule/retrieve_missing_custom_forms_information/',
    ]);
  });

  it('snoozable: "later" records the draft with the form id and refreshes', async () => {
    missing = [2];
    setUp();
    await until(() => screen.queryByTestId('custom-form-gate') !== null);
    seen = [];
    await press('custom-form-later');
    await until(() => screen.queryByText('TABS') !== null);
    expect(seen).toEqual(['POST /custom_form/custom_form_filled/register_draft/ form 2', 'POST /custom_form/display_rule/retrieve_missing_custom_forms_information/']);
  });

  it('a failed sending is told; the sheet keeps the answer and its buttons, nothing refreshed', async () => {
    missing = [1];
    failFilled = true;
    const { actions } = setUp();
    await until(() => screen.queryByTestId('custom-form-gate') !== null);
    fireEvent.changeText(screen.getByTestId('custom_form_field.0.answer-input'), 'Hallo');
    seen = [];
    await press('custom-form-next');
    await until(() => actions.some((a) => a.type === 'SNACKBAR/DISPLAY'));
    // The pause after the message gives an unwanted refresh time to appear before the count of
    // zero is checked.
    await settle();
    expect(actions.find((a) => a.type === 'SNACKBAR/DISPLAY')!.payload).toMatchObject({ message: 'profile:stepper.submitError', kind: 'error' });
    expect(refreshes()).toBe(0);
    expect(screen.getByTestId('custom_form_field.0.answer-input').props.value).toBe('Hallo');
    expect(screen.getByTestId('custom-form-next').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a double press sends once', async () => {
    missing = [1];
    setUp();
    await until(() => screen.queryByTestId('custom-form-gate') !== null);
    seen = [];
    // Both presses run back to back in one `act`, before any answer can arrive, so the second one
    // meets a submission still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-form-next'));
      fireEvent.press(screen.getByTestId('custom-form-next'));
    });
    await until(() => screen.queryByText('TABS') !== null);
    expect(seen.filter((line) => line.includes('custom_form_filled'))).toHaveLength(1);
  });

  it('neither the backdrop nor the back request closes the sheet; "disconnect" signs out', async () => {
    missing = [1];
    const { getState } = setUp();
    await until(() => screen.queryByTestId('custom-form-gate') !== null);
    await press('sliding-modal-layer');
    await press('sliding-modal-above');
    // React Native calls `onRequestClose` for the Android back button, so calling it directly
    // stands in for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('custom-form-gate')).toBeTruthy();
    await press('custom-form-disconnect');
    await until(() => getState().authentication.authenticated === false);
  });
});

describe('three forms', () => {
  it('next, later, next: progress per step, then the two submissions and the draft together, one refresh, the tabs', async () => {
    missing = [1, 2, 3];
    setUp();
    await until(() => screen.queryByTestId('custom-form-next') !== null);
    const progress = () => screen.UNSAFE_getByType(StepperProgress).props;
    // Steps count from zero, so the third and last form is step 2.
    expect(progress()).toEqual({ currentStep: 0, numberOfSteps: 3 });
    seen = [];
    await press('custom-form-next');
    await until(() => progress().currentStep === 1);
    expect(screen.getByPlaceholderText('Frage 2 ')).toBeTruthy();
    await press('custom-form-later');
    await until(() => progress().currentStep === 2);
    // Two forms have been passed and nothing has been sent: the entries are held until the last
    // step, then go out together.
    expect(seen).toEqual([]);
    await press('custom-form-next');
    await until(() => screen.queryByText('TABS') !== null);
    const sent = seen.slice(0, 3).sort();
    expect(sent).toEqual([
      'POST /custom_form/custom_form_filled/ form 1',
      'POST /custom_form/custom_form_filled/ form 3',
      'POST /custom_form/custom_form_filled/register_draft/ form "2"',
    ]);
    expect(seen.slice(3)).toEqual(['POST /custom_form/display_rule/retrieve_missing_custom_forms_information/']);
  });

  it('a failed pass is told and brings back the forms still missing, afresh', async () => {
    missing = [1, 2];
    failFilled = true;
    const { actions } = setUp();
    await until(() => screen.queryByTestId('custom-form-next') !== null);
    fireEvent.changeText(screen.getByTestId('custom_form_field.0.answer-input'), 'Hallo');
    await press('custom-form-next');
    await until(() => screen.queryByPlaceholderText('Frage 2 ') !== null);
    seen = [];
    await press('custom-form-later');
    await until(() => seen.some((line) => line.startsWith('GET /custom_form/custom_form/?')));
    await settle();
    // Unlike a single form's failure, which refreshes nothing, a failed pass through several forms
    // still refreshes once. Here that refresh reports form 1 alone, since its submission failed
    // while the draft took form 2 out of `missing`.
    expect(seen.filter((line) => line.includes('retrieve_missing'))).toHaveLength(1);
    expect(actions.some((a) => a.type === 'SNACKBAR/DISPLAY')).toBe(true);
    // The first form failed, the draft of the second went: the sheet is back with the first alone, blank.
    expect(screen.getByTestId('custom-form-gate')).toBeTruthy();
    expect(screen.getByPlaceholderText('Frage 1 ').props.value).toBe('');
    expect(screen.queryByPlaceholderText('Frage 2 ')).toBeNull();
  });
});
