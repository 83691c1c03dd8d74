/*
 * Drives the session check, the login-required screen and the refused-token handler through a real
 * navigation tree and store, while the backend, the clock, the app state and secure storage are
 * faked. The fake answers, the time and the app state live in module variables that beforeEach
 * resets and the fakes read at call time, so a test changes them before setUp or between steps.
 * After an action the tests let timers and requests finish with settle inside act, then judge the
 * request log, the recorded actions and the current route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState, BackHandler, Pressable, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createSessionStore, resetSessionServices, settle } from '@/auth/testing/session';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { getAuth, post } from '@/shell/base/http/client';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { setAuthToken } from '@/shell/base/http/session';
import { makeTestI18n } from '@/ui/formatters/testTranslate';
import AuthenticationGate, { SESSION_CHECK_INTERVAL } from './AuthenticationGate';
import LoginRequired from './LoginRequired';
import { useRefusedSession } from './refusedSession';

// Storage reads find nothing and writes are dropped, so no token can pass from one test to the
// next this way.
jest.mock('@/shell/base/platform/secureStorage', () => ({
  secureStorage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

/**
 * A function rather than a ready Response, because a response body can be read only once and one
 * test may run several checks.
 */
let checkAnswer: () => Response = () => HttpResponse.json({ is_authenticated: true, user: 101 });
/**
 * The table test below writes into this object with Object.assign, so beforeEach must put a new
 * object here, not just reset single fields.
 */
let profileAnswer: Record<string, unknown> = { id: 101, first_name: 'Lea', is_company: false, is_franchisor: false };
/**
 * Requests in order of arrival, from the check and profile handlers alone; one full successful
 * check adds two entries, 'check' and then 'profile'.
 */
const seen: string[] = [];
setUpTestServer(
  http.get(`${API_V1_URI}/authentication/check_auth`, () => {
    seen.push('check');
    return checkAnswer();
  }),
  http.get(`${API_V1_URI}/profile/me/`, () => {
    seen.push('profile');
    return HttpResponse.json(profileAnswer);
  }),
  http.post(`${API_V1_URI}/fire-cloud-messaging-token/revoke_token/`, () => HttpResponse.json({})),
  // Any call of the member's: the backend no longer takes the token.
  http.all(`${API_V1_URI}/refusing/:n/`, () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })),
);

// The platform's app state, driven by the test.
let appState: AppStateStatus = 'active';
/**
 * The listener the gate registered last, null while none is subscribed; moveApp then changes the
 * state without telling anyone.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
/**
 * The state is set before the listener runs, so a read of AppState.currentState agrees with the
 * event. The separate settle gives the gate's zero-delay timer, started by the effect, and the
 * requests after it time to run.
 */
const moveApp = async (state: AppStateStatus) => {
  appState = state;
  await act(async () => appStateListener?.(state));
  await act(settle);
};

/**
 * Only Date.now follows this clock; timers stay real, so settle still waits its 30 ms. Any date
 * works for the first check, as the gate's last check starts at 0 and the difference is far above
 * the interval.
 */
let now = Date.UTC(2027, 0, 1, 8, 0);
const MINUTE = 60000;

/**
 * The secondary texts contain the placeholder that LoginRequired fills with the translated button
 * text, so a test can tell that the value was passed on.
 */
const i18n = makeTestI18n({
  authentication: {
    loginRequired: {
      buttonText: 'Weiter',
      managerCredentials: { screenTitle: 'Zugangsdaten des Managers', pageContentText: { primary: 'Manager-Sitzung.', secondary: 'Klicken Sie auf "{{ continueButtonText }}" (Manager).' } },
      invalidCredentials: { screenTitle: 'Zugangsdaten abgelaufen', pageContentText: { primary: 'Sitzung abgelaufen.', secondary: 'Klicken Sie auf "{{ continueButtonText }}".' } },
    },
  },
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Shared by all tests and used by the wiring outside the container; it points at whichever
 * container was rendered last.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>Startseite</Text>;
}

/** The member tabs as the app builds them: the gate around them, given the studio. */
function MemberTabs() {
  // Each press gives a different id (42, 43, 44, 43 and so on), which is what makes the gate's
  // effect run again.
  const [companyId, setCompanyId] = useState<unknown>(42);
  return (
    <AuthenticationGate companyId={companyId}>
      <Pressable testID="switch-studio" onPress={() => setCompanyId((id: unknown) => (id === 43 ? 44 : 43))} />
      <Tabs.Navigator id="MemberTabs">
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="LoginRequiredScreen" component={LoginRequired} />
      </Tabs.Navigator>
    </AuthenticationGate>
  );
}

/** The member tabs on their way: drawn once the test lets them. */
function LateTabs() {
  // Until the press there is no tab navigator in the state and no gate either, so no session check
  // is sent before the tabs appear.
  const [drawn, setDrawn] = useState(false);
  return drawn ? <MemberTabs /> : <Pressable testID="draw-tabs" onPress={() => setDrawn(true)} />;
}

function CoachSpace() {
  return <Text>Coach-Bereich</Text>;
}

/** What the root wires: a refused token on any request leads where the session check's refusal does. */
function RefusedSessionWiring({ tabsComing }: { tabsComing: boolean }) {
  // Called beside the NavigationContainer, not inside it, hence the ref as an argument; it still
  // needs the store's Provider above it for useDispatch.
  useRefusedSession(ref, tabsComing);
  return null;
}

/**
 * The 'late' shape is a customer session in the store whose tabs are announced as coming but not
 * yet drawn; only 'coach' says that no tabs will come.
 */
function setUp(space: 'customer' | 'coach' | 'late' = 'customer') {
  const kit = createSessionStore({ authentication: { authenticated: true, internalToken: 'tok-lea', space: space === 'coach' ? 'coach' : 'customer' } });
  // The refusal tests depend on this: a 401 ends the session only when the request carried the
  // token.
  setAuthToken('tok-lea');
  render(
    <Provider store={kit.store}>
      <I18nextProvider i18n={i18n}>
        <RefusedSessionWiring tabsComing={space !== 'coach'} />
        <NavigationContainer ref={ref}>
          <Root.Navigator>
            {space === 'coach' ? <Root.Screen name="Coach" component={CoachSpace} /> : <Root.Screen name="Consumer" component={space === 'late' ? LateTabs : MemberTabs} />}
          </Root.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  return kit;
}

const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
/**
 * The root stack holds a single route, so the tabs' state is the nested state of route 0; it is
 * undefined while no tabs are drawn.
 */
const tabsState = () => ref.getRootState()?.routes[0]?.state as { routes: { name: string }[]; index: number } | undefined;

// The spies are set anew for each test because afterEach restores them. The currentState property
// is not a spy and survives that, so it must be configurable to be defined again.
beforeEach(async () => {
  await resetSessionServices();
  seen.length = 0;
  now = Date.UTC(2027, 0, 1, 8, 0);
  appState = 'active';
  checkAnswer = () => HttpResponse.json({ is_authenticated: true, user: 101 });
  profileAnswer = { id: 101, first_name: 'Lea', is_company: false, is_franchisor: false };
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // A getter, so a test that sets appState after this hook, but before setUp, still decides what
  // the gate sees on mount.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AuthenticationGate', () => {
  it('checks at once when mounted in the foreground, then again only after more than 15 minutes in the foreground', async () => {
    setUp();
    await act(settle);
    expect(seen).toEqual(['check', 'profile']);
    expect(current().name).toBe('Home');

    // Minutes count from the first check at 8:00, since the skipped checks at 14 and 15 do not
    // move the gate's last check. Exactly 15 minutes is 900000 ms and not yet due; the last row
    // adds one millisecond, 900001, and brings two more requests, 4 in all.
    for (const [minutes, expected] of [
      [14, 2],
      [15, 2],
      [15 + 1 / MINUTE, 4],
    ] as const) {
      await moveApp('background');
      now = Date.UTC(2027, 0, 1, 8, 0) + minutes * MINUTE;
      await moveApp('active');
      expect(seen).toHaveLength(expected);
    }
    expect(current().name).toBe('Home');
  });

  it('launched in the background, checks once it becomes active', async () => {
    // Must come before setUp, as the gate reads the current state once on mount and later only
    // follows the change events.
    appState = 'background';
    setUp();
    await act(settle);
    expect(seen).toEqual([]);
    await moveApp('active');
    expect(seen).toEqual(['check', 'profile']);
  });

  it('checks again when the studio changes, once the 15 minutes have passed', async () => {
    setUp();
    await act(settle);
    // Lands exactly on the limit: the studio change runs the effect, but 900000 <= 900000 returns
    // early. One millisecond more and the next change sends the check.
    now += SESSION_CHECK_INTERVAL;
    fireEvent.press(screen.getByTestId('switch-studio'));
    await act(settle);
    expect(seen).toEqual(['check', 'profile']);
    now += 1;
    fireEvent.press(screen.getByTestId('switch-studio'));
    await act(settle);
    expect(seen).toEqual(['check', 'profile', 'check', 'profile']);
  });

  // Columns: the check's answer (undefined keeps the accepting one), changes to the profile, the
  // expected requests and the final route. The profile is fetched only after an accepted check, so
  // the failing rows stop at 'check'; of these only the 403 leads away from Home.
  it.each([
    ['a refused session (403)', () => HttpResponse.json({ detail: 'no' }, { status: 403 }), {}, ['check'], { name: 'LoginRequiredScreen', params: undefined }],
    ['a manager profile', undefined, { is_company: true }, ['check', 'profile'], { name: 'LoginRequiredScreen', params: { isManager: true } }],
    ['a franchisor profile', undefined, { is_franchisor: true }, ['check', 'profile'], { name: 'LoginRequiredScreen', params: { isManager: true } }],
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), {}, ['check'], { name: 'Home', params: undefined }],
    ['no network', () => HttpResponse.error(), {}, ['check'], { name: 'Home', params: undefined }],
  ])('%s leads to %j', async (_name, check, profile, requests, route) => {
    if (check) checkAnswer = check as () => Response;
    Object.assign(profileAnswer, profile);
    setUp();
    await waitFor(() => expect(seen).toEqual(requests));
    // The request is logged before its answer is handled, so the reset may still be ahead when
    // waitFor succeeds.
    await act(settle);
    // A tab navigator completes a reset state with all its screens: the single LoginRequiredScreen
    // route at index 0 comes back as two routes with index 1.
    expect(current()).toEqual(route);
    // The tabs themselves were reset: the one route, no history, and no second check.
    if (route.name === 'LoginRequiredScreen') expect(tabsState()).toMatchObject({ routes: [{ name: 'Home' }, { name: 'LoginRequiredScreen' }], index: 1 });
    // Gives an unwanted second check the time to show up in the log.
    await act(settle);
    expect(seen).toEqual(requests);
  });
});

describe('LoginRequired', () => {
  // The row with 'yes' shows that only a strict true selects the manager's texts. Titles are
  // expected in capitals although the translations are not.
  it.each([
    [undefined, 'ZUGANGSDATEN ABGELAUFEN', 'Sitzung abgelaufen.', 'Klicken Sie auf "Weiter".'],
    [{ isManager: true }, 'ZUGANGSDATEN DES MANAGERS', 'Manager-Sitzung.', 'Klicken Sie auf "Weiter" (Manager).'],
    [{ isManager: 'yes' }, 'ZUGANGSDATEN ABGELAUFEN', 'Sitzung abgelaufen.', 'Klicken Sie auf "Weiter".'],
  ])('with %j shows its texts', (params, title, primary, secondary) => {
    const kit = createSessionStore();
    render(
      <Provider store={kit.store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer>
            <Root.Navigator>
              <Root.Screen name="LoginRequiredScreen" component={LoginRequired} initialParams={params} />
            </Root.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>,
    );
    // getByText with a string matches the whole text, so 'Weiter' finds the button and not the
    // sentence that quotes it.
    for (const text of [title, primary, secondary, 'Weiter']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('swallows the back button; its button logs out and nothing else', async () => {
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      // The index is looked up at removal, because listeners added or removed in between shift the
      // positions.
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    checkAnswer = () => HttpResponse.json({ detail: 'no' }, { status: 403 });
    const kit = setUp();
    await waitFor(() => expect(current().name).toBe('LoginRequiredScreen'));
    // The latest listener hears the button first: it takes it.
    expect(backListeners.at(-1)?.()).toBe(true);
    // The reset was aimed at the tabs' navigator, so the root stack must be untouched, with the
    // member route as its only entry.
    const consumer = ref.getRootState()?.routes[0];
    expect(ref.getRootState()?.routes).toHaveLength(1);
    expect(consumer?.name).toBe('Consumer');

    // Drops what the check and the reset recorded, so the exact comparison below covers the button
    // press alone, analytics events included.
    kit.actions.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Weiter')));
    await act(settle);
    expect(kit.types()).toEqual(['AUTHENTICATION/LOGIN/LOGOUT']);
    expect(kit.getState().authentication.authenticated).toBe(false);
  });
});

describe('a token the backend refuses on any request', () => {
  // The check clears its failure (a null payload) whenever it starts; a refusal carries one.
  const refusals = (kit: ReturnType<typeof setUp>) => kit.actions.filter((action) => action.type === 'AUTHENTICATION/CHECK/ERROR' && action.payload !== null);
  const logouts = (kit: ReturnType<typeof setUp>) => kit.types().filter((type) => type === 'AUTHENTICATION/LOGIN/LOGOUT');
  /** Three of the member's calls at once, of two request families, all answered 401. */
  const threeRefused = () =>
    act(async () => {
      // The getAuth calls reject on a 401 and are caught; fetchGetAuth has no catch, so a
      // rejection there would fail the test. Both clients must share one report, or the counts
      // below would exceed one.
      await Promise.all([getAuth(`${API_V1_URI}/refusing/1/`).catch(() => null), getAuth(`${API_V1_URI}/refusing/2/`).catch(() => null), fetchGetAuth(`${API_V1_URI}/refusing/3/`)]);
      await settle();
    });

  it('leads the member once to the login-required screen, whose button signs out once', async () => {
    const kit = setUp();
    // Lets the tabs be drawn and the gate's own check succeed first, so the later screen can only
    // come from the 401 answers.
    await act(settle);
    expect(current().name).toBe('Home');
    await threeRefused();
    expect(current()).toEqual({ name: 'LoginRequiredScreen', params: undefined });
    expect(refusals(kit)).toHaveLength(1);
    expect(logouts(kit)).toEqual([]);
    // More refusals of the same session change nothing.
    await threeRefused();
    expect(refusals(kit)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Weiter')));
    await act(settle);
    expect(logouts(kit)).toHaveLength(1);
    expect(kit.getState().authentication.authenticated).toBe(false);
  });

  it('refused before the member tabs are drawn (at start), shows the screen once they are', async () => {
    const kit = setUp('late');
    // With no tabs in the navigation state yet, the handler records the failure and listens for
    // state changes instead of signing out, which the empty logout list confirms.
    await threeRefused();
    expect(logouts(kit)).toEqual([]);
    // Drawing the tabs changes the navigation state, and the waiting listener then performs the
    // reset. The gate's first check also runs now and is accepted, yet the screen must stay.
    fireEvent.press(screen.getByTestId('draw-tabs'));
    await act(settle);
    expect(current()).toEqual({ name: 'LoginRequiredScreen', params: undefined });
    expect(refusals(kit)).toHaveLength(1);
  });

  it('signs out at once, once, where no login-required screen can be drawn (the coach space)', async () => {
    const kit = setUp('coach');
    await act(settle);
    await threeRefused();
    expect(logouts(kit)).toHaveLength(1);
    expect(kit.getState().authentication.authenticated).toBe(false);
  });

  it('leaves a refusal of a request without the token (the sign-in) and a late answer of an ended session alone', async () => {
    const kit = setUp();
    await act(settle);
    await act(async () => void (await post(`${API_V1_URI}/refusing/4/`, { email: 'lea@example.test', password: 'wrong' }).catch(() => null)));
    // Deliberately not awaited, so the token can be replaced while this request is under way.
    const late = getAuth(`${API_V1_URI}/refusing/5/`).catch(() => null);
    // A new session starts before the answer arrives.
    act(() => setAuthToken('tok-lea-2'));
    await act(async () => void (await late));
    await act(settle);
    expect(refusals(kit)).toEqual([]);
    expect(current().name).toBe('Home');
  });
});
