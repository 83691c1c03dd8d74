/*
 * Renders the sign-up screen on a test store with a fake HTTP server, while the form view and the
 * two form actions are replaced by recorders. A test waits for the stub view, calls the props it
 * captured to give answers and press "next", then settles the sign-up by hand through the recorded
 * callbacks. The login that follows is not stubbed: it runs through the store to the fake sign-in
 * route, so the checks read request bodies, authentication state and analytics events. The
 * recorders and counters are shared at module level and have to be emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import * as analyticsService from '@/shell/analytics/service';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore, until } from '@/shell/config/testStore';
import { CUSTOM_FORM_FIELD_SIGN_UP_EMAIL, CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD } from '@/members/customForm/constants';
import { customForm } from '@/members/customForm/reducer';
import type { ConsumerFormOwnerProps } from '@/members/customForm/formState';
import type { CustomFormViewProps as ViewOwnProps } from '@/members/customForm/view/CustomFormView';

import { authentication, authenticationInitialState } from '@/auth/authentication/reducer';
import { profile } from '@/auth/profile/reducer';
import { resetSessionServices } from '@/auth/testing/session';
import SignUpWithEmailScreen from './SignUpWithEmailScreen';

type CustomFormViewProps = ViewOwnProps & ConsumerFormOwnerProps;

// The form view and the custom-form actions are driven by the test: it presses "next" by calling
// the view's callbacks, and answers the sign-up itself.
const mockView: { props?: CustomFormViewProps } = {};
/**
 * One entry per submitted sign-up, left unanswered. The screen stays in its sending state until a
 * test calls one of the stored callbacks, which makes the moment between press and answer
 * observable.
 */
const mockSent: { formData: unknown; companyId: unknown; callbacks: { onSuccess?: (answer?: unknown) => void; onError?: () => void } }[] = [];
const mockFetched: unknown[] = [];
// Jest hoists this call above the imports, so variables of this file used in the factory need the
// `mock` prefix, and React Native is required inside it.
jest.mock('@/members/customForm/view/CustomFormView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CustomFormView: (props: CustomFormViewProps) => {
      // Overwritten on each render, so a test that reads it late gets the callbacks and texts of
      // the newest render, for example the waiver after the theme has arrived.
      mockView.props = props;
      return <Text testID="form-view">{String(props.initial.id)}</Text>;
    },
  };
});
// Two thunks are replaced and the module's other exports stay real.
jest.mock('@/members/customForm/actions', () => ({
  ...jest.requireActual('@/members/customForm/actions'),
  // Records the company and dispatches nothing, so the `signUp` slice stays exactly as
  // `renderScreen` preloaded it. Loading, failed and loaded states are therefore chosen by the
  // preloaded state, not by this fetch.
  fetchCompanyCustomSignUp: (args: { company: unknown }) => async () => void mockFetched.push(args.company),
  submitSignUpCustomForm: (formData: unknown, companyId: unknown, callbacks: never) => async () => void mockSent.push({ formData, companyId, callbacks }),
}));

/**
 * No native side measures insets in a test. Without initial metrics the safe area provider would
 * hold back its children and the screen would not appear.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const FORM = { id: 9, is_signup: true, custom_form_field: [] };
/**
 * Builds the draft the view hands over on a press. The two questions are told apart by
 * `signup_question_kind`, and their answers are what the later login is expected to send.
 */
const answers = (email: string, password: string) => ({
  ...FORM,
  custom_form_field: [
    { id: 1, kind: 1, signup_question_kind: CUSTOM_FORM_FIELD_SIGN_UP_EMAIL, answer: email },
    { id: 2, kind: 1, signup_question_kind: CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD, answer: password },
  ],
});

let signIns: unknown[] = [];
let themeRequests = 0;
/**
 * Read when a request arrives, so a test can fail the first login and let the retry through by
 * flipping it in between.
 */
let signInUnreachable = false;
setUpTestServer(
  http.post(`${API_V1_URI}/authentication/signin/with-login/`, async ({ request }) => {
    const body = (await request.json()) as { password?: string };
    // Recorded before the outage check, so attempts that get no answer are counted too.
    signIns.push(body);
    // A network error rather than an HTTP status: the client's request fails without any response
    // to read.
    if (signInUnreachable) return HttpResponse.error();
    // `secret1` is the one accepted password. Anything else, the empty text included, gets a 400
    // with a password error.
    return body.password === 'secret1'
      ? HttpResponse.json({ token: 'tok-new', firebaseToken: null })
      : HttpResponse.json({ errors: { password: ['no'] } }, { status: 400 });
  }),
  http.get(`${API_V1_URI}/profile/me/`, () => HttpResponse.json({ id: 301 })),
  http.get(`${API_V1_URI}/company/theme/42/`, () => {
    themeRequests += 1;
    return HttpResponse.json({ id: 3, company: 42, waiver: 'Waiver of 42', general_terms_of_use: 'Terms of 42' });
  }),
  http.get(`${API_V1_URI}/master-data/level/`, () => HttpResponse.json({ results: [], count: 0, next: null })),
);

let events: unknown[] = [];
beforeEach(async () => {
  signIns = [];
  themeRequests = 0;
  signInUnreachable = false;
  events = [];
  // The arrays are emptied in place because the mocked actions push into these same constants.
  mockSent.length = 0;
  mockFetched.length = 0;
  // Without this, `view()` could return the props of the previous test's screen instead of
  // throwing.
  delete mockView.props;
  await resetSessionServices();
  // Stores event names in call order and drops their properties; the order is part of what the
  // first test checks.
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default this is a studio app with identifier `42` and a form already loaded. Passing
 * `default` gives the general app, and passing `signUp` replaces the whole slice, so its three
 * fields have to be given together.
 */
function renderScreen({ identifier = '42', signUp = { loading: false, error: null, form: FORM } as Record<string, unknown> } = {}) {
  // The custom-form state comes from running its reducer on `undefined`, which fills the remaining
  // fields with their initial values before `signUp` is overridden.
  const test = createTestStore({
    reducers: { authentication, profile, customForm },
    preloadedState: {
      authentication: authenticationInitialState,
      customForm: { ...customForm(undefined, { type: '@init' }), signUp },
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier } },
    },
  });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <SignUpWithEmailScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

/**
 * A function rather than a constant, since the props change with each render. It throws when the
 * view has not rendered since the last reset.
 */
const view = () => {
  if (!mockView.props) throw new Error('no form view');
  return mockView.props;
};

describe('the sign-up through the studio form', () => {
  it('in a studio app: form and theme for the studio, the login with the answers of the last press, events in order', async () => {
    const { getState } = renderScreen();
    await screen.findByTestId('form-view');
    // The form is in the store from the start but the theme comes over HTTP, so the waiver is null
    // at first and has to be waited for.
    await until(() => view().waiver === 'Waiver of 42');
    expect(mockFetched).toEqual(['42']);
    expect(themeRequests).toBe(1);
    expect(view().general_terms_and_conditions).toBe('Terms of 42');

    const formView = { onSuccess: jest.fn(), onError: jest.fn() };
    act(() => view().onSubmitDraft?.(answers('first@example.test', 'secret1')));
    act(() => view().onSubmitDraft?.(answers('last@example.test', 'secret1')));
    act(() => view().onSubmit('multipart-body' as never, formView));
    expect(mockSent).toEqual([expect.objectContaining({ formData: 'multipart-body', companyId: '42' })]);
    // While the sign-up is sent the view stays, with what was typed.
    expect(screen.getByTestId('form-view')).toBeTruthy();

    // Accepting the sign-up is what starts the login; up to here no sign-in request has been made.
    act(() => mockSent[0].callbacks.onSuccess?.({}));
    await until(() => getState().authentication.authenticated === true);
    expect(signIns).toEqual([{ email: 'last@example.test', password: 'secret1' }]);
    expect(getState().authentication.space).toBe('customer');
    expect(formView.onSuccess).toHaveBeenCalledTimes(1);
    // The first event comes from mounting, the second from the accepted sign-up before the login
    // is dispatched, the third from the login itself.
    expect(events).toEqual(['signup_viewed', 'signup', 'login']);
  });

  it('a refused sign-up ends the view\'s sending, keeps the form and logs nobody in', async () => {
    renderScreen();
    await screen.findByTestId('form-view');
    const formView = { onSuccess: jest.fn(), onError: jest.fn() };
    act(() => view().onSubmitDraft?.(answers('lea@example.test', 'secret1')));
    act(() => view().onSubmit('body' as never, formView));
    act(() => mockSent[0].callbacks.onError?.());
    expect(formView.onError).toHaveBeenCalledTimes(1);
    expect(formView.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-view')).toBeTruthy();
    // Gives a login started by mistake time to reach the server; checking at once would pass even
    // if one were under way.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(signIns).toEqual([]);
    expect(events).toEqual(['signup_viewed']);
  });

  it('in the general app: the form without a company, no theme, no terms texts, the sign-up without a company', async () => {
    renderScreen({ identifier: 'default' });
    await screen.findByTestId('form-view');
    expect(mockFetched).toEqual([null]);
    expect(themeRequests).toBe(0);
    // No theme is requested without a company, and the screen turns the missing texts into null
    // rather than undefined.
    expect(view().waiver).toBeNull();
    expect(view().general_terms_and_conditions).toBeNull();
    act(() => view().onSubmit('body' as never, { onSuccess: jest.fn(), onError: jest.fn() }));
    expect(mockSent[0].companyId).toBeNull();
  });

  it('a login failing after an accepted sign-up shows its message on the sign-up screen', async () => {
    renderScreen({ identifier: 'default' });
    await screen.findByTestId('form-view');
    // A draft without questions is still a draft: it yields empty texts, the server answers 400,
    // and the password message appears.
    act(() => view().onSubmitDraft?.({ ...FORM, custom_form_field: [] }));
    act(() => view().onSubmit('body' as never, { onSuccess: jest.fn(), onError: jest.fn() }));
    act(() => mockSent[0].callbacks.onSuccess?.({}));
    expect(await screen.findByTestId('sign-up-login-error')).toHaveTextContent('Faslches Passwort');
    // No e-mail or password question: the login goes with empty texts.
    expect(signIns).toEqual([{ email: '', password: '' }]);
  });

  it('a login after an accepted sign-up that gets no answer says so, and its retry signs the new member in', async () => {
    signInUnreachable = true;
    const { getState } = renderScreen({ identifier: 'default' });
    await screen.findByTestId('form-view');
    act(() => view().onSubmitDraft?.(answers('neu@example.test', 'secret1') as never));
    act(() => view().onSubmit('body' as never, { onSuccess: jest.fn(), onError: jest.fn() }));
    act(() => mockSent[0].callbacks.onSuccess?.({}));
    expect(await screen.findByTestId('outage')).toHaveTextContent(/Keine Verbindung/);
    // An outage and a refusal exclude each other on the screen, so the refusal text must be absent
    // here.
    expect(screen.queryByTestId('sign-up-login-error')).toBeNull();
    signInUnreachable = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await until(() => getState().authentication.authenticated === true);
    // Two equal entries show that the retry reuses the remembered answers without another press or
    // a second sign-up.
    expect(signIns).toEqual([
      { email: 'neu@example.test', password: 'secret1' },
      { email: 'neu@example.test', password: 'secret1' },
    ]);
  });

  // With `loading` true and nothing being sent, the held form is skipped, and the error branch is
  // closed as well, which leaves the loader. The state is preloaded, so the first render can be
  // checked without waiting.
  it('shows the loader while the form is fetched, even over a form held from before', () => {
    renderScreen({ signUp: { loading: true, error: null, form: FORM } });
    expect(screen.getByTestId('sign-up-loading')).toBeTruthy();
    expect(screen.queryByTestId('form-view')).toBeNull();
  });

  it('a form that could not be fetched shows a retry that fetches it again', async () => {
    renderScreen({ signUp: { loading: false, error: { message: 'offline' }, form: null } });
    fireEvent.press(await screen.findByText('Erneut versuchen'));
    // The first entry is the fetch on mount, the second the retry. The mocked fetch leaves the
    // error in place.
    expect(mockFetched).toEqual(['42', '42']);
  });
});
