/*
 * Tests account deletion in two halves that meet only through callbacks. The disableAccount action
 * runs in a real session store against a fake server, with checks on the request, the callbacks
 * and whether the user stays signed in. The AccountDisabler panel gets a mock in place of the
 * action and runs on fake timers, so its countdown can be stepped to the millisecond. The setup
 * before each test resets the session services, the recorded requests and the status the server
 * answers with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { createSessionStore, resetSessionServices, settle } from '@/auth/testing/session';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { makeTestI18n } from '@/ui/formatters/testTranslate';
import AccountDisabler from './AccountDisabler';
import { disableAccount } from './actions';

// Storage that holds nothing and accepts every write, so the session code runs without the
// device's secure store.
jest.mock('@/shell/base/platform/secureStorage', () => ({
  secureStorage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('@/ui/colors', () => ({ ...jest.requireActual('@/ui/colors'), useColors: () => jest.requireActual('@/ui/palette').colors }));

/**
 * Read when a request arrives, so a test can set a refusal before dispatching.
 */
let disableStatus = 200;
const seen: { path: string; authorization: string | null }[] = [];
setUpTestServer(
  http.post(`${API_V1_URI}/authentication/disable_account/`, ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
    return HttpResponse.json({ detail: disableStatus === 200 ? 'disabled' : 'refused' }, { status: disableStatus });
  }),
  http.post(`${API_V1_URI}/fire-cloud-messaging-token/revoke_token/`, () => HttpResponse.json({})),
);

const i18n = makeTestI18n({
  authentication: { disableAccount: { confirm: 'BESTÄTIGEN', explain1: 'Eins.', explain2: 'Zwei.', explain3: 'Drei.' } },
});

beforeEach(async () => {
  await resetSessionServices();
  seen.length = 0;
  disableStatus = 200;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The panel tests switch to fake timers; left on, they could stall a later test that waits for
  // real time to pass.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('disableAccount', () => {
  it('sends the request with the session, then logs out and calls onSuccess', async () => {
    // The authorization header checked below is built from this token; the one in the store's
    // state is set to match.
    setAuthToken('tok-lea');
    const kit = createSessionStore({ authentication: { authenticated: true, internalToken: 'tok-lea', space: 'customer' } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The logout is started, not awaited: onSuccess comes while it still runs.
    await kit.dispatch(disableAccount({ onSuccess, onError }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The logout is still running when the dispatch resolves, so its action and the signed-out
    // state are checked after it has had time to finish.
    await settle();
    expect(seen).toEqual([{ path: '/api/v1/authentication/disable_account/', authorization: 'Token tok-lea' }]);
    expect(kit.types()).toEqual(['AUTHENTICATION/LOGIN/LOGOUT']);
    expect(kit.getState().authentication.authenticated).toBe(false);
  });

  it('a refusal goes to onError and the member stays signed in', async () => {
    disableStatus = 500;
    setAuthToken('tok-lea');
    const kit = createSessionStore({ authentication: { authenticated: true, internalToken: 'tok-lea', space: 'customer' } });
    const onError = jest.fn();
    await kit.dispatch(disableAccount({ onError }));
    // The error arrives with the server's response attached, so a caller can tell a 500 from other
    // failures.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
    expect(kit.types()).toEqual([]);
    expect(kit.getState().authentication.authenticated).toBe(true);
  });
});

describe('AccountDisabler', () => {
  const renderPanel = (onDisableAccount = jest.fn()) => {
    const view = render(
      <Provider store={createSessionStore().store}>
        <I18nextProvider i18n={i18n}>
          <AccountDisabler onDisableAccount={onDisableAccount} />
        </I18nextProvider>
      </Provider>,
    );
    // `button` looks the node up on each call, so a check after a state change sees the current
    // props and not those of an earlier render.
    return { view, onDisableAccount, button: () => screen.getByTestId('account-disabler-confirm') };
  };
  const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean; busy?: boolean } } }) => node.props.accessibilityState?.disabled === true;

  it('counts down from 15 and unlocks the button after 15 seconds, not before', () => {
    jest.useFakeTimers();
    const { button, onDisableAccount } = renderPanel();
    // The state starts at 16, but the first step runs as the panel mounts, so 15 is the first
    // number seen.
    for (const text of ['Eins.', 'Zwei.', 'Drei.', 'BESTÄTIGEN (15)']) expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('BESTÄTIGEN (12)')).toBeTruthy();
    // 3000 + 11999 = 14999 ms, which is 14 full steps after the first: 15 - 14 = 1. The single
    // millisecond added below completes the 15th step and brings the count to 0.
    act(() => jest.advanceTimersByTime(11999));
    expect(screen.getByText('BESTÄTIGEN (1)')).toBeTruthy();
    fireEvent.press(button());
    expect(onDisableAccount).not.toHaveBeenCalled();
    expect(isDisabled(button())).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('BESTÄTIGEN')).toBeTruthy();
    expect(isDisabled(button())).toBe(false);
  });

  it('opened again, starts again at 16', () => {
    jest.useFakeTimers();
    const first = renderPanel();
    act(() => jest.advanceTimersByTime(9000));
    first.view.unmount();
    renderPanel();
    // Nine seconds had brought the first panel to 6. The count lives in the panel, so a new one
    // does not continue from there.
    expect(screen.getByText('BESTÄTIGEN (15)')).toBeTruthy();
  });

  it('while the request runs shows a spinner and takes no press; a failure unlocks it again', () => {
    jest.useFakeTimers();
    const { button, onDisableAccount } = renderPanel();
    // One jump is enough, since each step schedules the next timer itself without waiting for a
    // redraw.
    act(() => jest.advanceTimersByTime(15000));
    fireEvent.press(button());
    expect(onDisableAccount).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toEqual({ busy: true });
    // The label is empty during the request, so the confirm text is gone from the screen.
    expect(screen.queryByText('BESTÄTIGEN')).toBeNull();
    fireEvent.press(button());
    expect(onDisableAccount).toHaveBeenCalledTimes(1);
    // Failure and success run the same callback in the panel. The count is already 0, so the
    // button unlocks at once, without a second wait.
    act(() => onDisableAccount.mock.calls[0][0].onError(new Error('refused')));
    expect(isDisabled(button())).toBe(false);
    fireEvent.press(button());
    expect(onDisableAccount).toHaveBeenCalledTimes(2);
  });
});

