/*
 * Mounts the preview screen in a real navigation stack with a test store and lets it load from a
 * mocked server. The request handler notes each call in `asked` and picks its answer from
 * `answerWith` and `failing`, which are module variables reset before each test. A test therefore
 * sets them before it renders, since the first request leaves at mount. Route changes are made
 * through the navigation object that Probe hands out, and the expected texts are the German ones.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { metaActivity } from '@/catalogue/metaActivity/reducer';
import { API_V1_URI, setUpTestServer, until } from '@/shell/base/testing';
import { answerShapes, type AnswerShape } from '@/shell/base/testing/answerShapes';
import { expectLoadError } from '@/ui/testing/loadError';
import { createTestStore } from '@/shell/config/testStore';
import MetaActivityPreviewScreen from './MetaActivityPreviewScreen';

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so without these initial values nothing would be rendered.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
let asked: { id: string; authorization: string | null }[] = [];
let failing = false;
let answerWith: AnswerShape['answer'] | null = null;

setUpTestServer(
  http.get(`${API_V1_URI}/meta-activity/:id/`, ({ request, params }) => {
    // Noted before any answer is chosen, so failed reads count as well. A request without the
    // header is stored with authorization null, which is how a test recognises an anonymous call.
    asked.push({ id: String(params.id), authorization: request.headers.get('authorization') });
    // A custom answer wins over `failing`; with neither set, the handler echoes the requested id
    // in the name, so "Yoga 602" on screen shows that the route's id reached the server.
    if (answerWith) return answerWith();
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    return HttpResponse.json({ id: Number(params.id), name: `Yoga ${params.id}`, company: 42 } as never);
  }),
);

beforeEach(() => {
  asked = [];
  failing = false;
  answerWith = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const probe: { navigation: NavigationProp<ParamListBase> | null } = { navigation: null };

/**
 * Rendered inside the preview's own route, so useNavigation yields that route's object and
 * setParams changes the preview's parameters. It is stored in an effect, after the commit, and
 * draws nothing.
 */
function Probe() {
  const navigation = useNavigation();
  useEffect(() => {
    probe.navigation = navigation as unknown as NavigationProp<ParamListBase>;
  }, [navigation]);
  return null;
}

/**
 * Takes the place of the login choice. Pressing its text goes back to the preview, which stayed
 * mounted beneath it in the stack.
 */
function Splash() {
  const nav = useNavigation();
  return (
    <Pressable onPress={() => nav.goBack()}>
      <Text>login choice</Text>
    </Pressable>
  );
}

/**
 * The default store is built anew at each call, so tests share no records; a test that needs a
 * record beforehand passes in its own store. Screen is created once per call and keeps its
 * identity while the navigator renders again.
 */
function renderPreview(id: number, test = createTestStore({ reducers: { metaActivity } })) {
  function Screen(props: object) {
    return (
      <>
        <Probe />
        <MetaActivityPreviewScreen {...props} />
      </>
    );
  }
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MetaActivityPreview" component={Screen} initialParams={{ id }} />
            <Stack.Screen name="SplashScreen" component={Splash} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

describe('the meta-activity preview', () => {
  it('loads the activity alone, anonymously, and explains why to log in', async () => {
    renderPreview(601);
    expect(await screen.findByText('Yoga 601')).toBeTruthy();
    expect(screen.getByText('Du musst dich anmelden, um die nächsten Kurse zu sehen')).toBeTruthy();
    expect(asked).toEqual([{ id: '601', authorization: null }]);
  });

  it('fetches again only when the route names another id', async () => {
    renderPreview(601);
    await screen.findByText('Yoga 601');
    // Setting the same id yields new params but an equal number, so the load must not run again;
    // 602 is the first real change. The exact list checked at the end covers this step and the
    // return from the login choice together.
    act(() => probe.navigation?.setParams({ id: 601 } as never));
    act(() => probe.navigation?.setParams({ id: 602 } as never));
    expect(await screen.findByText('Yoga 602')).toBeTruthy();
    // Back on this screen from the login choice: nothing is asked again.
    fireEvent.press(screen.getByText('ANMELDEN'));
    fireEvent.press(await screen.findByText('login choice'));
    await screen.findByText('Yoga 602');
    expect(asked.map((entry) => entry.id)).toEqual(['601', '602']);
  });

  // The bodies are built around activity 602 while the route asks for 601, so even a well-formed
  // record is the wrong one, and its name must not appear.
  it.each(answerShapes({ id: 602, name: 'Pilates 602', company: 42 }))('ends a read answered with $name in its error state', async ({ answer, outcome }) => {
    answerWith = answer;
    renderPreview(601);
    await expectLoadError(outcome, { loaders: ['meta-activity-header-loader'] });
    expect(screen.queryByText('Pilates 602')).toBeNull();
  });

  it('says a gone activity is gone even when a copy of it was met before', async () => {
    answerWith = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const test = createTestStore({ reducers: { metaActivity } });
    // Puts the activity into the store before the screen mounts, as an earlier listing would. The
    // name is then available to show, and the 404 alone has to keep it off the screen.
    test.dispatch({ type: 'META_ACTIVITY/RETRIEVE/SUCCESS', payload: { id: 601, name: 'Yoga 601', company: 42 } });
    renderPreview(601, test);
    await expectLoadError('gone', { loaders: ['meta-activity-header-loader'] });
    expect(screen.queryByText('Yoga 601')).toBeNull();
  });

  it('offers a retry when the activity cannot be read', async () => {
    failing = true;
    renderPreview(601);
    const retry = await screen.findByText('Erneut versuchen');
    // Switched off before the press, because the retry sends its request at once. Two entries in
    // `asked` are then the failed read and the repeated one.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Yoga 601')).toBeTruthy();
    await until(() => asked.length === 2);
  });
});
