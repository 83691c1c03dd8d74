/*
 * Runs the signed-out navigator on a test store against a fake backend and walks it as a user
 * would, from the login choice to the sign-in and reset-link screens. The route handlers record
 * each request first and then answer according to shared switches: `outage` makes them fail, and
 * `resetGate` holds a reset answer back so the running state can be seen. Tests set these switches
 * before the request they concern, and `beforeEach` puts them back. The last group runs the same
 * outage checks over several roads and expects a retry instead of a refusal message.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import * as analyticsService from '@/shell/analytics/service';
import { BASE_URI, API_V1_URI, deferred, setUpTestServer } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore, until } from '@/shell/config/testStore';
import { loginActions } from '@/auth/authentication/actions';
import { authentication, authenticationInitialState } from '@/auth/authentication/reducer';
import { profile } from '@/auth/profile/reducer';
import { resetSessionServices } from '@/auth/testing/session';
import UnauthenticatedNavigator from '@/auth/navigator/UnauthenticatedNavigator';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';

// The snackbar shows without its 5-second removal timer, which would outlive the test.
jest.mock('@/shell/snackbar/actions', () => ({
  ...jest.requireActual('@/shell/snackbar/actions'),
  // A plain action with a fixed id, so a test can compare the whole recorded action.
  snackbarSuccess: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'success' } }),
}));

waitForLazyScreens();

/**
 * The safe area provider needs starting values here, as no native layout reports any in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

let signIns: { email?: string; password?: string }[] = [];
let resetPaths: string[] = [];
/**
 * While undefined, awaiting it passes straight through, so reset requests are answered at once
 * unless a test installs a promise.
 */
let resetGate: Promise<void> | undefined;
/** How the backend fails every request of the test: unreachable, a status of a failed service, or a body that is no answer. */
let outage: 'network' | 503 | 'garbage' | null = null;
/**
 * Called only while `outage` is set. `network` gives no response at all, `garbage` gives status
 * 200 with HTML where JSON is expected, and 503 goes out as the status itself.
 */
const outageAnswer = () =>
  outage === 'network' ? HttpResponse.error() : outage === 'garbage' ? new HttpResponse('<html>proxy</html>', { status: 200 }) : HttpResponse.json({ detail: 'down' }, { status: outage as number });

setUpTestServer(
  http.post(`${API_V1_URI}/authentication/signin/with-login/`, async ({ request }) => {
    const body = (await request.json()) as { email?: string; password?: string };
    // Recorded before the outage check, which lets the outage tests count failed attempts as well
    // as the retry.
    signIns.push(body);
    if (outage) return outageAnswer();
    if (body.password === 'right-pw') return HttpResponse.json({ token: 'tok-1', firebaseToken: null });
    return HttpResponse.json({ errors: { password: ['Wrong password.'] } }, { status: 400 });
  }),
  http.get(`${API_V1_URI}/profile/me/`, () => HttpResponse.json({ id: 101 })),
  http.get(`${BASE_URI}/authentication/password_reset_email/:email`, async ({ request }) => {
    // The pathname is stored as sent, so a test can see `%40` where the address has its `@`.
    resetPaths.push(new URL(request.url).pathname);
    // Comes after the recording and before the answer: a held request is already counted while the
    // screen still shows it as running.
    await resetGate;
    if (outage) return outageAnswer();
    // The match is on the encoded address. An unencoded `@` would fall through to the 400 for
    // unknown addresses.
    return request.url.includes('lea%40example.test') ? HttpResponse.json({ detail: 'sent' }) : HttpResponse.json({ email: ['unknown'] }, { status: 400 });
  }),
);

let events: [unknown, unknown][] = [];
beforeEach(async () => {
  signIns = [];
  resetPaths = [];
  // Cleared so that a promise from an earlier test cannot hold up the next one's reset request.
  resetGate = undefined;
  outage = null;
  events = [];
  await resetSessionServices();
  // Keeps name and properties as a pair; the second element is undefined for events sent without
  // properties.
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push([name, properties]));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The stack of a studio that forces a login, so it opens at the member's login choice. */
function renderStack(authenticationState: Record<string, unknown> = {}) {
  // The given authentication fields are laid over the initial state, so a test can start with an
  // old error or a sign-in already running without going through the steps that lead there.
  const test = createTestStore({
    reducers: { authentication, profile },
    preloadedState: {
      authentication: { ...authenticationInitialState, ...authenticationState },
      globalConfiguration: {
        ...GLOBAL_CONFIGURATION_INITIAL_STATE,
        customAppConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.customAppConfig, data: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.customAppConfig.data, force_login: true } },
      },
    },
  });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <UnauthenticatedNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Callers take what they need from it: `getState`, `dispatch`, or `actions`, in which dispatched
  // actions can be looked up.
  return test;
}

async function typeLogin(email: string, password: string) {
  // The first lookup waits because the screen appears after a navigation; once it is there, the
  // other fields can be read directly.
  fireEvent.changeText(await screen.findByLabelText('E-Mail'), email);
  fireEvent.changeText(screen.getByLabelText('Passwort'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('the member and instructor sign-in', () => {
  it('the member signs in to "customer" with the e-mail and password as typed', async () => {
    const { getState } = renderStack();
    fireEvent.press(await screen.findByTestId('consumer-signin'));
    // The capitals and the trailing space are deliberate input: the request is expected to carry
    // them unchanged, neither trimmed nor lowercased.
    await typeLogin('Lea@Example.test ', 'right-pw');
    await until(() => getState().authentication.authenticated === true);
    expect(signIns).toEqual([{ email: 'Lea@Example.test ', password: 'right-pw' }]);
    expect(getState().authentication.space).toBe('customer');
    expect(events).toContainEqual(['login_viewed', { is_teacher: false }]);
  });

  it('the instructor signs in to the default space "coach"', async () => {
    const { getState } = renderStack();
    fireEvent.press(await screen.findByTestId('consumer-coach-signin'));
    await typeLogin('ana@example.test', 'right-pw');
    await until(() => getState().authentication.authenticated === true);
    // The same form and route as for the member, so the space in the store is what tells the two
    // sign-ins apart.
    expect(getState().authentication.space).toBe('coach');
    expect(events).toContainEqual(['login_viewed', { is_teacher: true }]);
  });

  it.each([
    ['member', 'consumer-signin'],
    ['instructor', 'consumer-coach-signin'],
  ])('a refused %s sign-in shows its message and keeps what was typed', async (_who, link) => {
    const { getState } = renderStack();
    fireEvent.press(await screen.findByTestId(link));
    await typeLogin('lea@example.test', 'wrong-pw');
    expect(await screen.findByText('Faslches Passwort')).toBeTruthy();
    expect(getState().authentication.authenticated).toBe(false);
    // Reads the values back from the fields after the refusal, so a screen that remounts or clears
    // its inputs on an error fails here.
    expect(screen.getByLabelText('E-Mail').props.value).toBe('lea@example.test');
    expect(screen.getByLabelText('Passwort').props.value).toBe('wrong-pw');
  });

  it('the login choice clears an earlier failure when it opens; the e-mail sign-in keeps one', async () => {
    // The preloaded error stands for a failure left over from before; it has to be gone once the
    // choice screen is shown.
    const { getState, dispatch } = renderStack({ error: { password: ['old'] } });
    await screen.findByTestId('consumer-login-screen');
    expect(getState().authentication.error).toBeNull();
    act(() => {
      // Dispatched after the choice screen has done its clearing, so this error is still in the
      // store when the e-mail sign-in opens and must be displayed there.
      dispatch(loginActions.error({ email: ['left by another screen'] }));
    });
    fireEvent.press(screen.getByTestId('consumer-signin'));
    expect(await screen.findByText('Es gibt keinen registrierten Benutzer mit dieser E-Mail')).toBeTruthy();
  });

  it('while a sign-in runs the button is disabled and the return key sends nothing', async () => {
    // The flag is preloaded and no request is really running, so an entry in `signIns` could only
    // come from this test's own input.
    renderStack({ isAuthenticating: true });
    fireEvent.press(await screen.findByTestId('consumer-signin'));
    fireEvent.changeText(await screen.findByLabelText('E-Mail'), 'lea@example.test');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'right-pw');
    expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).toBe(true);
    // The return key does not go through the button, so disabling the button alone would not stop
    // it.
    fireEvent(screen.getByLabelText('Passwort'), 'submitEditing');
    // Leaves time for an unwanted request to arrive before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(signIns).toEqual([]);
  });
});

describe('the reset link', () => {
  // Goes through the member's sign-in, as the reset link is reached from there, and resolves when
  // the reset screen is shown.
  async function openReset() {
    fireEvent.press(await screen.findByTestId('consumer-signin'));
    fireEvent.press(await screen.findByTestId('forgotten-password'));
    return screen.findByTestId('send-reset-link-screen');
  }

  it('sends the e-mail encoded into the path, with the overlay while it runs, then the success snackbar', async () => {
    const gate = deferred();
    // Installed before the press, so the request stays open and the overlay can be checked without
    // racing the answer.
    resetGate = gate.promise;
    const { actions } = renderStack();
    await openReset();
    expect(events).toContainEqual(['reset_password_viewed', undefined]);
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'lea@example.test');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('loading-overlay')).toHaveTextContent('Wird gesendet …');
    // A second submission while the first is still held. The single path expected below shows that
    // it is ignored.
    fireEvent(screen.getByLabelText('E-Mail'), 'submitEditing');
    await act(async () => gate.release());
    await until(() => screen.queryByTestId('loading-overlay') === null);
    expect(resetPaths).toEqual(['/authentication/password_reset_email/lea%40example.test']);
    // The message is the translation key with its namespace, not the German text.
    expect(actions).toContainEqual({ type: 'SNACKBAR/DISPLAY', payload: { message: 'authentication:message.resetPasswordSent', id: 1, kind: 'success' } });
    expect(screen.queryByTestId('reset-error')).toBeNull();
  });

  it('an unknown address shows the one message, which the next request clears as it starts', async () => {
    const { getState } = renderStack();
    await openReset();
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'nobody@example.test');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('reset-error')).toHaveTextContent('Es gibt keinen registrierten Benutzer mit dieser E-Mail');
    const second = deferred();
    // The first request was answered at once; this one is held, which opens a window between its
    // start and its answer. The old message must already be gone in that window, not just after a
    // success.
    resetGate = second.promise;
    fireEvent.press(screen.getByTestId('reset-submit'));
    await until(() => getState().authentication.isSendingResetPassword === true);
    expect(screen.queryByTestId('reset-error')).toBeNull();
    // Lets the held request finish and waits for the flag to fall, so nothing is still running
    // when the test ends.
    await act(async () => second.release());
    await until(() => getState().authentication.isSendingResetPassword === false);
  });
});

describe('a backend that cannot be reached is never told as a refusal', () => {
  const NO_CONNECTION = 'Keine Verbindung';
  const SERVICE_FAILED = 'Dienst nicht erreichbar';
  // Texts that blame the user's input. Each must be absent during an outage, because the backend
  // has not judged the input at all.
  const REFUSALS = ['Benutzer nicht erkannt oder falsches Passwort', 'Es gibt keinen registrierten Benutzer mit dieser E-Mail', 'Faslches Passwort'];

  // Returns a function instead of a number, so the caller can read the count again after the
  // retry.
  async function openSignIn(link: string) {
    fireEvent.press(await screen.findByTestId(link));
    await typeLogin('lea@example.test', 'right-pw');
    return () => signIns.length;
  }
  // Has the same shape as `openSignIn`, but counts reset requests, which lets one test body serve
  // both roads.
  async function openResetLink() {
    fireEvent.press(await screen.findByTestId('consumer-signin'));
    fireEvent.press(await screen.findByTestId('forgotten-password'));
    fireEvent.changeText(await screen.findByLabelText('E-Mail'), 'lea@example.test');
    fireEvent.press(screen.getByTestId('reset-submit'));
    return () => resetPaths.length;
  }

  // The roads are functions because they need a rendered stack and run inside the test. `as const`
  // keeps `network`, 503 and `garbage` as literal types that can be assigned to `outage`.
  it.each([
    ['the member sign-in', 'network', NO_CONNECTION, () => openSignIn('consumer-signin')],
    ['the member sign-in', 503, SERVICE_FAILED, () => openSignIn('consumer-signin')],
    ['the member sign-in', 'garbage', SERVICE_FAILED, () => openSignIn('consumer-signin')],
    ['the instructor sign-in', 'network', NO_CONNECTION, () => openSignIn('consumer-coach-signin')],
    ['the instructor sign-in', 503, SERVICE_FAILED, () => openSignIn('consumer-coach-signin')],
    ['the reset link', 'network', NO_CONNECTION, openResetLink],
    ['the reset link', 503, SERVICE_FAILED, openResetLink],
  ] as const)('%s under %p says so and offers a retry that asks again', async (_road, failure, title, road) => {
    // Set before rendering, so the very first request of the road fails.
    outage = failure;
    const { getState } = renderStack();
    const sent = await road();
    const retry = await screen.findByTestId('outage-retry');
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of REFUSALS) expect(screen.queryByText(text)).toBeNull();
    expect(getState().authentication.authenticated).toBe(false);

    // The backend answers again: the retry sends what was typed once more.
    outage = null;
    // Taken after the failed attempt and before the press: with one request recorded, the retry
    // has to bring the count to two.
    const before = sent();
    fireEvent.press(within(retry).getByText('Erneut versuchen'));
    await until(() => sent() === before + 1);
    // The notice must go away once the repeated request is answered, whether that is a sign-in or
    // a reset link.
    await until(() => screen.queryByTestId('outage') === null);
  });
});
