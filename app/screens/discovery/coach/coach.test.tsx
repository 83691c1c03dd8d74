/*
 * Runs the coach screen inside a real navigator and store, with a mock HTTP server answering the
 * two coach endpoints. The handlers log their calls and take their answers from variables, so a
 * test sets those before it renders and can change them again before a retry. A gate can hold the
 * profile answer back, which makes the order of the two requests visible.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { setAuthToken } from '@/shell/base/http/session';
import { deferred, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { createTestStore, until } from '@/shell/config/testStore';
import { CoachProfileScreen } from './CoachProfileScreen';

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

let calls: string[] = [];
/**
 * While this is null, the handler's `await` passes straight on.
 */
let profileGate: Promise<void> | null = null;
/**
 * A function rather than a ready response, because a response body can be read only once and a
 * retry asks again.
 */
let activitiesAnswer: () => Response = () => HttpResponse.json([{ id: 61, name: 'Morning flow' }]);
let description = 'Teaches since 2010.';

setUpTestServer(
  http.get(`${KIVERO_API_URI}coach/:id/`, async ({ params }) => {
    calls.push(`profile ${params.id}`);
    await profileGate;
    // Logged after the gate, so the list tells a request that has merely arrived from one that has
    // been answered.
    calls.push(`profile ${params.id} answered`);
    return HttpResponse.json({ name: 'Ana Silva', birthday: '1990-01-01', categories: [], description });
  }),
  http.get(`${KIVERO_API_URI}coach/:id/activity/`, ({ params }) => {
    calls.push(`activities ${params.id}`);
    return activitiesAnswer();
  }),
);

// Puts the shared variables back to a working coach, since tests overwrite them. The console is
// silenced here and restored after each test.
beforeEach(() => {
  calls = [];
  profileGate = null;
  description = 'Teaches since 2010.';
  activitiesAnswer = () => HttpResponse.json([{ id: 61, name: 'Morning flow' }]);
  setAuthToken('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(null);
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route name and parameters as text, so a test can read where a press has led and with
 * what.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * The default id is a string, so the expected 'profile 31' also passes through the screen's
 * conversion to a number.
 */
function renderCoach(coachId: unknown = '31') {
  render(
    <Provider store={createTestStore().store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CoachProfile" component={CoachProfileScreen as never} initialParams={{ coachId }} />
            <Stack.Screen name="Activity" component={Probe as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('CoachProfileScreen', () => {
  it('reads the profile, then the activities, and shows the sections once both have come', async () => {
    const gate = deferred();
    profileGate = gate.promise;
    renderCoach();
    // While loading: the banner with an empty profile, both loaders, no review section.
    expect(screen.getByTestId('coach-banner')).toBeTruthy();
    expect(screen.getByText('SPORTS')).toBeTruthy();
    expect(screen.getByText('ACTIVITÉS')).toBeTruthy();
    expect(screen.queryByText('PROFIL')).toBeNull();
    await until(() => calls.length === 1);
    // Leaves 30 ms of real time in which an activities request sent too early would show up in
    // `calls`.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toEqual(['profile 31']);

    await act(async () => gate.release());
    expect(await screen.findByText('Morning flow')).toBeTruthy();
    // 'answered' standing before 'activities' is the proof that the second read waits for the
    // first.
    expect(calls).toEqual(['profile 31', 'profile 31 answered', 'activities 31']);
    expect(screen.getByText('Ana Silva')).toBeTruthy();
    // The age depends on the day the test runs, so only the ending is matched.
    expect(screen.getByText(/ ans$/)).toBeTruthy();
    expect(screen.getByText('PROFIL')).toBeTruthy();
    expect(screen.getByText('Teaches since 2010.')).toBeTruthy();
    expect(screen.queryByText('ÉVALUATIONS')).toBeNull();
    expect(screen.queryByTestId('coach-error')).toBeNull();

    fireEvent.press(screen.getByText('Morning flow'));
    expect(await screen.findByText('Activity {"id":61}')).toBeTruthy();
  });

  it('leaves the profile section out for an empty description', async () => {
    description = '';
    renderCoach();
    // The profile section is hidden during loading as well, so the checks below mean something
    // only after the activities have appeared.
    expect(await screen.findByText('Morning flow')).toBeTruthy();
    expect(screen.queryByText('PROFIL')).toBeNull();
    expect(screen.queryByTestId('coach-description')).toBeNull();
  });

  // The read fails at three different points: before a request can be authorised, while the body
  // is parsed, and with valid JSON that is a record instead of a list.
  it.each([
    ['no session token', () => setAuthToken(null)],
    ['a body that is not JSON', () => (activitiesAnswer = () => new HttpResponse('<html>oops</html>', { status: 502 }))],
    ['an error record as activities', () => (activitiesAnswer = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }))],
  ])('with %s, loading ends with an error line and a retry, and no activity', async (_case, arrange) => {
    // Must run before rendering, because the screen starts its read as soon as it mounts.
    arrange();
    renderCoach();
    expect(await screen.findByTestId('coach-error')).toBeTruthy();
    expect(screen.getByTestId('coach-banner-photo')).toBeTruthy();
    expect(screen.queryByText('Morning flow')).toBeNull();

    // Mends both possible causes whichever case is running, so the press on retry can succeed for
    // each of them.
    setAuthToken('tok-1');
    activitiesAnswer = () => HttpResponse.json([{ id: 61, name: 'Morning flow' }]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await screen.findByText('Morning flow')).toBeTruthy();
    expect(screen.queryByTestId('coach-error')).toBeNull();
  });
});
