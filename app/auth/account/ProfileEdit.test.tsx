/*
 * Renders ProfileEdit against a store that mixes real reducers with hand-set ones, and checks
 * which requests go out, what the user sees and when the screen goes back. Profile reads and
 * updates run through the real actions to a fake HTTP server, while the member actions, form
 * selectors and form view are mocked so that a test can inspect them and decide how a submission
 * ends. The server's answers and the recorded calls live in module variables that the setup before
 * each test resets. A numeric identifier leads to the member form and 'default' to the plain one.
 * A last test renders SignUpProfileScreen directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { authentication } from '@/auth/authentication/reducer';
import { profile, profileInitialState } from '@/auth/profile/reducer';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, globalConfigurationReducer } from '@/shell/config/reducer';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, setUpTestServer, until } from '@/shell/base/testing';
import { makeTestI18n } from '@/ui/formatters/testTranslate';
import ProfileEdit from './ProfileEdit';
import SignUpProfileScreen from './SignUpProfileScreen';

jest.mock('@/ui/colors', () => ({ ...jest.requireActual('@/ui/colors'), useColors: () => jest.requireActual('@/ui/palette').colors }));
// A fixed German locale keeps anything that reads the device region independent of the machine
// running the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'DE', languageCode: 'de' }], getCalendars: () => [] }));

// The member data's actions, recorded by name and arguments.
jest.mock('@/members/membership/actions', () => ({ fetchMemberForCompany: (company: unknown) => ({ type: 'test/fetchMemberForCompany', payload: company }) }));
jest.mock('@/members/member/actions', () => ({ fetchMyMemberDetail: (id: unknown) => ({ type: 'test/fetchMyMemberDetail', payload: id }) }));
/**
 * The "mock" prefix matters here and on mockFormView: Jest hoists jest.mock above the imports and
 * lets a factory refer to outer variables with that prefix. Both are touched when a mocked
 * function is called, not when the factory runs, so they are initialised by then.
 */
const mockSubmissions: { values: unknown; companyId: unknown; callbacks: { onSuccess: (v: unknown) => void; onError: () => void } }[] = [];
jest.mock('@/members/customForm/actions', () => ({
  fetchCompanyCustomMemberForm: (params: unknown) => ({ type: 'test/fetchCompanyCustomMemberForm', payload: params }),
  // The returned thunk stores the callbacks and calls neither, so a submission stays open until
  // the test ends it through mockSubmissions.
  submitCustomForm: (values: unknown, companyId: unknown, callbacks: never) => () => {
    mockSubmissions.push({ values, companyId, callbacks });
  },
}));
// The form comes straight from the test slice of the state. Both wrappers hand back the selector
// they receive, so the object set by a test reaches the view unfiltered.
jest.mock('@/members/customForm/selectors', () => ({
  getMemberCustomFormWithEnabledField: (state: { test?: { form?: unknown } }) => state.test?.form ?? null,
  excludeAppUnsupportedCustomFormField: (select: unknown) => select,
  withMemberProfileData: (select: unknown) => select,
}));
/**
 * Receives the props of every render of the form view, which draws nothing. Tests take onSubmit
 * from the latest call and invoke it themselves.
 */
const mockFormView = jest.fn();
jest.mock('@/members/customForm/view/CustomFormView', () => ({
  CustomFormView: (props: Record<string, unknown>) => {
    mockFormView(props);
    return null;
  },
}));

/**
 * Read by the handler at request time, so a test may change it after the server has been set up.
 */
let updateStatus = 200;
const patches: unknown[] = [];
let storedProfile: Record<string, unknown> = { id: 101, first_name: 'Lea' };
setUpTestServer(
  http.get(`${API_V1_URI}/profile/me/`, () => HttpResponse.json(storedProfile)),
  http.patch(`${API_V1_URI}/profile/me/`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // Recorded before the status is looked at, so refused updates are listed too.
    patches.push(body);
    return updateStatus === 200 ? HttpResponse.json({ id: 101, ...body }) : HttpResponse.json({ detail: 'no' }, { status: updateStatus });
  }),
);

const i18n = makeTestI18n({
  profile: { profileModificationHeader: 'Profil bearbeiten', profileModificationError: 'Nicht gespeichert.', fields: { female: 'Weiblich', male: 'Männlich' } },
  authentication: { actions: { next: 'Weiter' }, onboarding: { hello: 'Hallo!', giveUsInfo: 'Erzähl uns mehr.' } },
});

/** A reducer of the test's own: the member record, the member form and the theme as the screen reads them. */
const held = (initial: Record<string, unknown>) => (state = initial, action: { type: string; payload?: Record<string, unknown> }) =>
  action.type === 'test/set' ? { ...state, ...action.payload } : state;

/**
 * Call it after any change to Platform or storedProfile, since it renders at once. `stored` is the
 * profile already in the store at the first render, whereas storedProfile is what the server
 * answers to the request made on mount. With memberId null the membership holds no member, so no
 * detail is requested.
 */
function setUp({ identifier = 42 as string | number, memberId = null as number | null, stored = null as Record<string, unknown> | null } = {}) {
  const kit = createTestStore({
    reducers: {
      authentication,
      profile,
      globalConfiguration: globalConfigurationReducer,
      test: held({ form: null }),
      membership: held({ forCompany: { member: memberId === null ? null : { id: memberId } } }),
      customForm: held({ memberForm: { loading: false } }),
      theme: held({ byCompany: { 42: { waiver: 'Waiver-Text', general_terms_of_use: 'AGB-Text' } } }),
    },
    preloadedState: {
      authentication: { authenticated: true, internalToken: 'tok-lea', space: 'customer' },
      profile: { ...profileInitialState, profile: stored },
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
    },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={kit.store}>
      <I18nextProvider i18n={i18n}>
        <ProfileEdit navigation={navigation} />
      </I18nextProvider>
    </Provider>,
  );
  // Evaluated anew on each call, so tests slice off what they have already checked. Cutting five
  // characters removes "test/": the action 'test/fetchMyMemberDetail' with payload 7 becomes
  // "fetchMyMemberDetail 7". The prefix test leaves out 'test/set'.
  const memberTypes = () => kit.actions.filter((a) => a.type.startsWith('test/fetch')).map((a) => `${a.type.slice(5)} ${JSON.stringify(a.payload)}`);
  return { ...kit, navigation, memberTypes };
}

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array; a new array could not
  // be assigned to the const.
  mockSubmissions.length = 0;
  mockFormView.mockClear();
  patches.length = 0;
  updateStatus = 200;
  storedProfile = { id: 101, first_name: 'Lea' };
  setAuthToken('tok-lea');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the console spy and also the Platform.OS values set with jest.replaceProperty, so a
// platform does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ProfileEdit in a custom app', () => {
  it('asks for the profile, the member form and the member record on mount, and again for a new studio or member', async () => {
    const { dispatch, memberTypes, types } = setUp({ memberId: 7 });
    await until(() => types().includes('PROFILE_FETCHED'));
    // The order follows the order of the effects in ProfileEdit: form and member record in one,
    // the member detail in the next.
    expect(memberTypes()).toEqual(['fetchCompanyCustomMemberForm {"company":42}', 'fetchMemberForCompany 42', 'fetchMyMemberDetail 7']);

    act(() => void dispatch({ type: 'test/set', payload: { forCompany: { member: { id: 8 } } } }));
    // A new member object with the same id 8. The effect depends on the id, not on the object, so
    // the two dispatches together add one request.
    act(() => void dispatch({ type: 'test/set', payload: { forCompany: { member: { id: 8, barcode: 'x' } } } }));
    expect(memberTypes().slice(3)).toEqual(['fetchMyMemberDetail 8']);

    act(() => void dispatch({ type: 'APP_CONFIG/SET/SUCCESS', payload: { identifier: 43 } }));
    // The member id is still 8 here, so the new studio id repeats the form and the record but not
    // the detail.
    expect(memberTypes().slice(4)).toEqual(['fetchCompanyCustomMemberForm {"company":43}', 'fetchMemberForCompany 43']);
  });

  it('shows the title and a spinner until the form is there, then the form with the theme texts', async () => {
    const { dispatch } = setUp();
    expect(screen.getByText('Profil bearbeiten')).toBeTruthy();
    expect(screen.getByTestId('profile-edit-loading')).toBeTruthy();
    expect(mockFormView).not.toHaveBeenCalled();
    // Loading was false from the start, so it was the missing form that kept the spinner up;
    // setting it is enough to swap the view in.
    act(() => void dispatch({ type: 'test/set', payload: { form: { id: 5, name: 'Mitgliedsdaten' } } }));
    expect(screen.queryByTestId('profile-edit-loading')).toBeNull();
    // The theme is looked up under company 42, and its general_terms_of_use reaches the view under
    // the name general_terms_and_conditions.
    expect(mockFormView).toHaveBeenLastCalledWith(
      expect.objectContaining({ initial: { id: 5, name: 'Mitgliedsdaten' }, waiver: 'Waiver-Text', general_terms_and_conditions: 'AGB-Text' }),
    );
  });

  it('a sent form loads the profile and the member detail again, goes back, then tells the form; a failure only tells the form', async () => {
    const { dispatch, actions, navigation, memberTypes, types } = setUp({ memberId: 7 });
    act(() => void dispatch({ type: 'test/set', payload: { form: { id: 5 } } }));
    const { onSubmit } = mockFormView.mock.calls.at(-1)[0] as { onSubmit: (values: unknown, callbacks: object) => void };
    const order: string[] = [];
    // Notes the latest member request at the moment of going back, which proves that the detail
    // was asked for before the screen left.
    navigation.goBack.mockImplementation(() => order.push(`goBack after ${memberTypes().at(-1)}`));
    const form = { onSuccess: jest.fn(() => order.push('form onSuccess')), onError: jest.fn(() => order.push('form onError')) };

    act(() => onSubmit({ answers: 1 }, form));
    expect(mockSubmissions.map(({ values, companyId }) => [values, companyId])).toEqual([[{ answers: 1 }, 42]]);
    act(() => mockSubmissions[0].callbacks.onError());
    expect(order).toEqual(['form onError']);

    // Drops the requests made on mount. Without this, "fetchMyMemberDetail 7" could stem from the
    // mount and would prove nothing about the submission.
    actions.length = 0;
    act(() => onSubmit({ answers: 2 }, form));
    act(() => mockSubmissions[1].callbacks.onSuccess({ id: 900 }));
    expect(order).toEqual(['form onError', 'goBack after fetchMyMemberDetail 7', 'form onSuccess']);
    expect(types()[0]).toBe('PROFILE_FETCHING');
    expect(form.onSuccess).toHaveBeenCalledWith({ id: 900 });
  });
});

describe('ProfileEdit elsewhere: the plain profile form', () => {
  const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input_${name}`), text);
  // Reads the state the button exposes to accessibility; a missing state or flag counts as
  // enabled.
  const nextEnabled = () => screen.getByTestId('profile-form-next').props.accessibilityState?.disabled !== true;

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s, the names alone make the form valid: %p', async (os, valid) => {
    // Has to come before setUp: the field specs read Platform.OS while the form renders and are
    // then memoised, so a later change would not reach them.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { memberTypes, types } = setUp({ identifier: 'default' });
    await until(() => types().includes('PROFILE_FETCHED'));
    // 'default' is not a custom app, so neither the studio's form nor a member is requested.
    expect(memberTypes()).toEqual([]);
    expect(nextEnabled()).toBe(false);
    type('first_name', 'Lea');
    type('last_name', 'Brandt');
    expect(nextEnabled()).toBe(valid);
  });

  it.each(['ios', 'android'])('on %s, a complete profile opens with the button disabled, enabled by the first change', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Stored since the sign-in, and read again as the screen opens.
    storedProfile = { id: 101, first_name: 'Lea', last_name: 'Brandt', gender: 'F', birthday: '1990-05-07', is_complete: true };
    // The stored profile fills the form at its first render. Its opening report is ignored because
    // the screen does not yet count as mounted, hence the disabled button although the values are
    // valid. is_complete does not send the user home here, since ProfileEdit passes isComplete as
    // false.
    const { types } = setUp({ identifier: 'default', stored: storedProfile });
    await until(() => types().includes('PROFILE_FETCHED'));
    await screen.findByDisplayValue('Brandt');
    expect(nextEnabled()).toBe(false);
    type('first_name', 'Leah');
    expect(nextEnabled()).toBe(true);
  });

  it('goes back once the update is stored, sending the empty birthday as "1960-01-01"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { navigation, types } = setUp({ identifier: 'default' });
    await until(() => types().includes('PROFILE_FETCHED'));
    type('first_name', 'Lea');
    type('last_name', 'Brandt');
    fireEvent.press(screen.getByTestId('profile-form-next'));
    // Checked straight after the press, while the request is still open: going back waits for the
    // answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await until(() => navigation.goBack.mock.calls.length === 1);
    // Exactly one update is sent. The untouched birthday is filled in on the way out, and the
    // address travels as an object of its own.
    expect(patches).toEqual([expect.objectContaining({ first_name: 'Lea', last_name: 'Brandt', birthday: '1960-01-01', address: expect.any(Object) })]);
  });

  it('a refused update stays with the typed values and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    updateStatus = 400;
    const { navigation, types } = setUp({ identifier: 'default' });
    await until(() => types().includes('PROFILE_FETCHED'));
    type('first_name', 'Lea');
    type('last_name', 'Brandt');
    fireEvent.press(screen.getByTestId('profile-form-next'));
    await screen.findByText('Nicht gespeichert.');
    expect(types()).toContain('PROFILE_ERROR');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('input_first_name').props.value).toBe('Lea');
    // The values are still valid and the update is over, so the user can press again without
    // typing anything.
    expect(nextEnabled()).toBe(true);
  });
});

describe('SignUpProfileScreen', () => {
  it('with a complete profile sends the member to the home of the member tabs', () => {
    const tabs = { navigate: jest.fn() };
    // Answers for the id 'MemberTabs' alone, so the test passes only if the screen asks for that
    // parent by name.
    const navigation = { navigate: jest.fn(), getParent: (id?: string) => (id === 'MemberTabs' ? tabs : undefined) };
    const kit = createTestStore({ reducers: { authentication } });
    render(
      <Provider store={kit.store}>
        <I18nextProvider i18n={i18n}>
          <SignUpProfileScreen fields={['first_name']} isComplete initial={null} updateProfile={jest.fn()} navigation={navigation} />
        </I18nextProvider>
      </Provider>,
    );
    expect(tabs.navigate).toHaveBeenCalledWith('Home', { screen: 'ConsumerHome' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Just first_name was passed in `fields`, so the other inputs are left out.
    expect(screen.queryByTestId('input_last_name')).toBeNull();
  });
});
