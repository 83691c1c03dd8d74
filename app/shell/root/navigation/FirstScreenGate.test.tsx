import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import { company, companyInitialState } from '@/catalogue/company/reducer';
import { retrieveThemeActions } from '@/catalogue/company/actions';
import { fetchCustomAppConfigurationFromRouterActions } from '@/shell/config/actions';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore, deferred } from '@/shell/config/testStore';
import { FirstScreenGate } from './FirstScreenGate';

// The navigators' chunks: each test says whether the one the store leads to is in.
const mockChunk = { settled: true, load: Promise.resolve() };
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names begin with "mock". Both functions read mockChunk when called, so a test can replace
// its fields after the module has been mocked.
jest.mock('./navigators', () => ({
  isNavigatorSettled: () => mockChunk.settled,
  // The flag turns true before the returned promise resolves, so the check the gate chains onto it
  // already finds the navigator settled. Were the order reversed, that check would find nothing
  // ready and the gate would stay shut until the next store change.
  navigatorLoad: () => mockChunk.load.then(() => void (mockChunk.settled = true)),
}));

/**
 * The reducer hands back the same object whatever the action, so the route can't change during a
 * test.
 */
const signedIn = (state = { authenticated: true, space: 'customer' }): Reducer => () => state;

/**
 * With the defaults a member of app '42' has nothing pending. The theme itself is not preloaded,
 * so themeLoading alone decides whether a member waits for it.
 */
function drawGate({ member = true, themeLoading = false, configurationLoading = false } = {}) {
  const test = createTestStore({
    reducers: { company, authentication: member ? signedIn() : signedIn({ authenticated: false, space: 'customer' }) },
    preloadedState: {
      globalConfiguration: {
        ...GLOBAL_CONFIGURATION_INITIAL_STATE,
        appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier: '42' },
        customAppConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.customAppConfig, loadingFromRouter: configurationLoading },
      },
      company: { ...companyInitialState, theme: { ...companyInitialState.theme, loading: themeLoading } },
    },
  });
  // Counts renders of the child, not of the gate: a second draw of the navigation would show up
  // here even if the screen looked the same.
  let draws = 0;
  function Navigation() {
    draws += 1;
    return <Text testID="navigation">navigation</Text>;
  }
  render(
    <Provider store={test.store}>
      <FirstScreenGate>
        <Navigation />
      </FirstScreenGate>
    </Provider>,
  );
  return { ...test, draws: () => draws };
}

const navigationShown = () => screen.queryByTestId('navigation') !== null;

beforeEach(() => {
  mockChunk.settled = true;
  mockChunk.load = Promise.resolve();
});

describe('the navigation at start', () => {
  it('a member of a custom app: drawn once the start-up theme has come, once, and kept through later theme loads', () => {
    const { dispatch, draws } = drawGate({ themeLoading: true });
    expect(screen.getByTestId('router-loading')).toBeTruthy();
    expect(navigationShown()).toBe(false);
    // Both dispatches share one act, as an answer and the end of its loading flag belong together;
    // the company number 42 matches the app identifier '42' under which the gate looks the theme
    // up.
    act(() => {
      dispatch(retrieveThemeActions.success({ company: 42, id: 3 }));
      dispatch(retrieveThemeActions.isLoading({ value: false, fromRouter: false }));
    });
    expect(navigationShown()).toBe(true);
    expect(screen.queryByTestId('router-loading')).toBeNull();
    // The gate gave up its store subscription when it opened, so a loading flag raised again can't
    // bring the loading screen back.
    act(() => void dispatch(retrieveThemeActions.isLoading({ value: true, fromRouter: false })));
    expect(navigationShown()).toBe(true);
    expect(draws()).toBe(1);
  });

  it('a failed start-up theme request draws the navigation all the same', () => {
    const { dispatch } = drawGate({ themeLoading: true });
    // No theme is stored here. The gate waits only while the theme is absent and its flag is up,
    // so lowering the flag is enough.
    act(() => {
      dispatch(retrieveThemeActions.error({ message: 'down' }));
      dispatch(retrieveThemeActions.isLoading({ value: false, fromRouter: false }));
    });
    expect(navigationShown()).toBe(true);
  });

  it('a visitor waits for the configuration, not for the theme', () => {
    const { dispatch } = drawGate({ member: false, themeLoading: true, configurationLoading: true });
    expect(navigationShown()).toBe(false);
    // The theme flag stays up to the end, which proves that the signed-out route doesn't look at
    // it.
    act(() => void dispatch(fetchCustomAppConfigurationFromRouterActions.loading(false)));
    expect(navigationShown()).toBe(true);
  });

  it('nothing on its way: drawn in the first frame', () => {
    drawGate();
    expect(navigationShown()).toBe(true);
  });

  it('waits for the chunk of the navigator the store leads to', async () => {
    const chunk = deferred();
    mockChunk.settled = false;
    mockChunk.load = chunk.promise;
    const { draws } = drawGate();
    expect(navigationShown()).toBe(false);
    // The async act lets the whole promise chain run: the release, the settled flag, then the
    // gate's check.
    await act(async () => chunk.release());
    expect(navigationShown()).toBe(true);
    expect(draws()).toBe(1);
  });

  it('a chunk that arrives while the theme is still on its way draws nothing until the theme has come', async () => {
    const chunk = deferred();
    mockChunk.settled = false;
    mockChunk.load = chunk.promise;
    const { dispatch } = drawGate({ themeLoading: true });
    // The check that follows the chunk finds the theme still loading and leaves the gate shut; the
    // later dispatch opens it through the store subscription.
    await act(async () => chunk.release());
    expect(navigationShown()).toBe(false);
    act(() => void dispatch(retrieveThemeActions.isLoading({ value: false, fromRouter: false })));
    expect(navigationShown()).toBe(true);
  });
});
