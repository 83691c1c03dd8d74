/*
 * Checks which screen the signed-out stack opens at as the studio's configuration loads, succeeds
 * or fails. No request is made: the tests dispatch the configuration actions themselves and look
 * at what the navigator renders from the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { fetchCustomAppConfigurationFromRouterActions as configActions } from '@/shell/config/actions';
import { createTestStore } from '@/shell/config/testStore';
import { authentication } from '@/auth/authentication/reducer';
import UnauthenticatedNavigator from './UnauthenticatedNavigator';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';

waitForLazyScreens();

/**
 * SafeAreaProvider renders no children until it knows its measurements, and no native side reports
 * them in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function renderNavigator() {
  const test = createTestStore({ reducers: { authentication } });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <UnauthenticatedNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

/**
 * Plays one configuration request through the store. The loading flag rises in an `act` of its
 * own, so the loader really replaces the stack. The outcome and the falling flag share the next
 * one, so the new stack mounts once, with the outcome already stored. That matters because a
 * navigator reads its initial route only when it mounts.
 */
const configurationRequest = (dispatch: (action: unknown) => unknown, outcome: 'force' | 'plain' | 'failed') => {
  act(() => {
    dispatch(configActions.loading(true));
  });
  expect(screen.getByTestId('router-loading')).toBeTruthy();
  act(() => {
    if (outcome === 'failed') dispatch(configActions.error(new Error('offline')));
    else dispatch(configActions.success({ force_login: outcome === 'force' }));
    dispatch(configActions.loading(false));
  });
};

describe('the signed-out stack', () => {
  it('opens at the signed-out home while no configuration was ever loaded (the general app)', async () => {
    renderNavigator();
    expect(await screen.findByTestId('signed-out-home')).toBeTruthy();
    expect(screen.queryByTestId('router-loading')).toBeNull();
  });

  it('shows the loader while the configuration loads, then opens at the member login choice when the studio forces a login', async () => {
    const { dispatch } = renderNavigator();
    await screen.findByTestId('signed-out-home');
    configurationRequest(dispatch, 'force');
    expect(await screen.findByTestId('consumer-login-screen')).toBeTruthy();
    expect(screen.queryByTestId('signed-out-home')).toBeNull();
  });

  it('a failed configuration request keeps the last kept choice', async () => {
    const { dispatch } = renderNavigator();
    configurationRequest(dispatch, 'failed');
    expect(await screen.findByTestId('signed-out-home')).toBeTruthy();
    // This success stores a forced login. The failure after it must leave that value alone, so the
    // rebuilt stack opens at the login choice and not at the home.
    configurationRequest(dispatch, 'force');
    await screen.findByTestId('consumer-login-screen');
    configurationRequest(dispatch, 'failed');
    expect(await screen.findByTestId('consumer-login-screen')).toBeTruthy();
  });

  it('is rebuilt at its first screen when the loading flag falls, not at the screen last seen', async () => {
    const { dispatch } = renderNavigator();
    // Two presses lead away from the home first; otherwise a stack that merely stayed where it was
    // would pass as well.
    fireEvent.press(await screen.findByText('ANMELDEN'));
    fireEvent.press(await screen.findByTestId('splash-consumer'));
    await screen.findByTestId('consumer-login-screen');
    configurationRequest(dispatch, 'plain');
    expect(await screen.findByTestId('signed-out-home')).toBeTruthy();
  });

  it('under a forced login the first screen has nothing behind it: back leaves it in place', async () => {
    const { dispatch } = renderNavigator();
    configurationRequest(dispatch, 'force');
    // The login choice is the initial route here, so it is the only entry in the stack and there
    // is nothing to go back to.
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(screen.getByTestId('consumer-login-screen')).toBeTruthy();
  });
});
