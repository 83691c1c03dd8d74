import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { translate } from '@/i18n';
import { createTestStore } from '@/shell/config/testStore';
import { Root, type RootProps } from './Root';
import { createOrUpdateFireStoreUser } from '@/auth/authentication/actions';
import { deferred } from '@/shell/base/testing/store';

// The navigators themselves are drawn by their own tests; here only whether Root draws them.
jest.mock('./navigation/RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText testID="root-navigator">navigator</MockText> };
});

jest.mock('@/auth/authentication/actions', () => ({
  ...jest.requireActual('@/auth/authentication/actions'),
  createOrUpdateFireStoreUser: jest.fn(async () => undefined),
}));

const writeDocument = createOrUpdateFireStoreUser as jest.Mock;

function rootWith(overrides: Partial<RootProps> = {}) {
  const order: string[] = [];
  const step = (name: string, fail = false) =>
    jest.fn(async () => {
      order.push(name);
      if (fail) throw new Error(`${name} failed`);
    });
  writeDocument.mockImplementation(async (id: string, app: string) => void order.push(`document ${id} ${app}`));
  const props: RootProps = {
    isAuthenticating: true,
    authenticated: true,
    firestoreUserId: 'doc-1',
    isSurveyEligible: false,
    isNotAuthenticating: step('isNotAuthenticating'),
    loadAppConfig: step('loadAppConfig'),
    initialiseAnalytics: step('initialiseAnalytics'),
    t: ((key: string) => key) as never,
    ...overrides,
  };
  return { root: new Root(props), order, props };
}

beforeEach(() => writeDocument.mockReset());

describe('the start-up chain', () => {
  it('runs its steps in order, each after the one before', async () => {
    const { root, order } = rootWith();
    await root.startUp();
    expect(order).toEqual(['isNotAuthenticating', 'loadAppConfig', 'document doc-1 default', 'initialiseAnalytics']);
  });

  it.each([
    ['signed out', { authenticated: false }],
    ['signed in without a document id', { firestoreUserId: null }],
  ])('%s: the push-token document is left alone', async (_case, overrides) => {
    const { root, order } = rootWith(overrides);
    await root.startUp();
    expect(order).toEqual(['isNotAuthenticating', 'loadAppConfig', 'initialiseAnalytics']);
  });

  it('a failing step ends the chain and is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    const { root } = rootWith({
      loadAppConfig: jest.fn(async () => {
        order.push('loadAppConfig');
        throw new Error('configuration broke');
      }),
      initialiseAnalytics: jest.fn(async () => void order.push('initialiseAnalytics')),
    });
    await expect(root.startUp()).resolves.toBeUndefined();
    expect(order).toEqual(['loadAppConfig']);
    expect(writeDocument).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('start-up stopped', 'configuration broke');
    error.mockRestore();
  });
});

describe('a fresh sign-in', () => {
  it.each([
    ['signing in with a document', { authenticated: false, firestoreUserId: null }, { authenticated: true, firestoreUserId: 'doc-2' }, 1],
    ['the document id arriving after sign-in', { authenticated: true, firestoreUserId: null }, { authenticated: true, firestoreUserId: 'doc-2' }, 1],
    ['an update while signed in all along', { authenticated: true, firestoreUserId: 'doc-2' }, { authenticated: true, firestoreUserId: 'doc-2' }, 0],
    ['signing out', { authenticated: true, firestoreUserId: 'doc-2' }, { authenticated: false, firestoreUserId: 'doc-2' }, 0],
  ])('%s', (_case, before, after, writes) => {
    const { root, props } = rootWith(after);
    root.componentDidUpdate({ ...props, ...before });
    expect(writeDocument).toHaveBeenCalledTimes(writes);
    if (writes) expect(writeDocument).toHaveBeenCalledWith('doc-2', 'default');
  });
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function drawRoot(props: RootProps) {
  return render(
    <Provider store={createTestStore().store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Root {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('the navigators wait for the configuration load to be asked', () => {
  it('shows the loading view until the chain has dispatched the load, then the navigators, before the load ends', async () => {
    const signOutStep = deferred();
    const configuration = deferred();
    const { props } = rootWith({ authenticated: false, isNotAuthenticating: jest.fn(() => signOutStep.promise), loadAppConfig: jest.fn(() => configuration.promise) });
    drawRoot(props);
    expect(screen.getByTestId('router-loading')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(props.loadAppConfig).not.toHaveBeenCalled();
    await act(async () => signOutStep.release());
    expect(props.loadAppConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('router-loading')).toBeNull();
    await act(async () => configuration.release());
  });

  it('a chain that stops before the load still shows the navigators', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { props } = rootWith({ authenticated: false, isNotAuthenticating: jest.fn(async () => Promise.reject(new Error('no'))) });
    drawRoot(props);
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(props.loadAppConfig).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('what Root draws over the screens', () => {
  it.each([
    [{ isAuthenticating: true, isSurveyEligible: false }, true, false],
    [{ isAuthenticating: false, isSurveyEligible: true }, false, true],
    [{ isAuthenticating: false, isSurveyEligible: false }, false, false],
  ])('%o: overlay %s, survey %s', async (flags, overlay, survey) => {
    const { props } = rootWith({ ...flags, authenticated: false, t: translate as never });
    drawRoot(props);
    await screen.findByTestId('root-navigator');
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlay);
    if (overlay) expect(screen.getByText(translate('authentication:signin.loading'))).toBeTruthy();
    expect(screen.queryByTestId('nps-survey') !== null).toBe(survey);
  });
});
