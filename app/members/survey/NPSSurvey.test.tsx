/*
 * Renders the survey sheet with its real reducer and drives it through the props of the web view
 * and the modal, as the native side would. Every test starts with the survey due, and then closes
 * the sheet, navigates in it, makes the page fail or unmounts it. The dispatched actions show
 * whether the showing was recorded. Fake timers fix the clock, so both the recorded time and the
 * delayed close can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/shell/base/testing';
import { makeTestI18n } from '@/ui/formatters/testTranslate';
import { REDIRECT_URL } from './constants';
import NPSSurvey from './NPSSurvey';
import { survey } from './reducer';

// These values reach the survey's address as appVersion and appName, so the address expected below
// depends on them.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '7.28.1', applicationName: 'Kivero' }));

/**
 * In milliseconds, so `NOW + 300` below is exactly 300 ms later.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 30);

/**
 * The preloaded slice has the survey due and never shown, which opens the sheet at the first
 * render. `page` looks the web view up afresh on each call, so it reads the current props, and
 * `navigate` returns the sheet's verdict: true loads the address, false refuses it.
 */
function setUp(language = 'de') {
  const kit = createTestStore({ reducers: { survey }, preloadedState: { survey: { lastSurveyShownTimestamp: null, shouldShowSurvey: true } } });
  const i18n = makeTestI18n();
  void i18n.changeLanguage(language);
  const view = render(
    <Provider store={kit.store}>
      <I18nextProvider i18n={i18n}>
        <NPSSurvey />
      </I18nextProvider>
    </Provider>,
  );
  const page = () => screen.getByTestId('nps-survey-page');
  const navigate = (url: string): boolean => page().props.onShouldStartLoadWithRequest({ url });
  return { ...kit, view, page, navigate };
}

/**
 * The order matters: the time is recorded first, then the request is lowered.
 */
const recorded = (at = NOW) => [
  { type: 'SURVEY/SET_LAST_SHOWN_TIMESTAMP', payload: at },
  { type: 'SURVEY/SET_SHOULD_SHOW_SURVEY', payload: false },
];
/** What the sheet reports once it is gone, or on the system's back request. */
const sheetReportsClose = () => {
  // The modal is still found after the sheet's content has gone. `onDismiss` is called only where
  // the modal has been given one.
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => {
    modal.props.onRequestClose();
    modal.props.onDismiss?.();
  });
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('NPSSurvey', () => {
  it("opens on the current language's form, never bouncing, with no address handed to the system", () => {
    const { page } = setUp('de');
    // The pattern is tied to the end of the address but not to its start, so the host is left
    // open. 'kvDe01' is the form expected for German.
    expect(page().props.source).toEqual({ uri: expect.stringMatching(/\/survey\/r\/kvDe01\?transparentBackground=1&formEventsForwarding=1&appVersion=7\.28\.1&appName=Kivero&platform=ios$/) });
    expect(page().props.bounces).toBe(false);
    expect(page().props.originWhitelist).toEqual(['*']);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['a touch outside it', () => fireEvent.press(screen.getByTestId('sliding-modal-above'))],
    ['the system back request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closed by %s: the close time, then the request lowered, once', (_how, close) => {
    const { actions, getState } = setUp();
    act(close);
    // A second report after the close; the exact list below fails if it records anything again.
    sheetReportsClose();
    expect(actions).toEqual(recorded());
    expect(getState().survey).toEqual({ lastSurveyShownTimestamp: NOW, shouldShowSurvey: false });
    expect(screen.queryByTestId('nps-survey')).toBeNull();
  });

  it('the end page is refused and closes the sheet 300 ms later, once for two', () => {
    const { actions, navigate } = setUp();
    // The end page is recognised with a query as well as without one.
    expect(navigate(`${REDIRECT_URL}?respondent=12`)).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(navigate(REDIRECT_URL)).toBe(false);
    // 100 + 199 = 299 ms since the first end page, so nothing has closed yet. The next single
    // millisecond reaches 300, which shows that the delay runs from the first navigation and is
    // not restarted by the second.
    act(() => jest.advanceTimersByTime(199));
    expect(actions).toEqual([]);
    expect(screen.getByTestId('nps-survey')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(actions).toEqual(recorded(NOW + 300));
    // A timer of the second navigation would fire at 400 ms; running well past that shows there is
    // none. The recorded time is that of the close, not of the navigation.
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toEqual(recorded(NOW + 300));
  });

  it("other sites are refused and leave the sheet open; the survey's own pages load", () => {
    const { actions, navigate, page } = setUp();
    // Same site and path as the opened form, with only the query changed.
    const ownPage = page().props.source.uri.replace(/\?.*$/, '?page=2');
    expect(navigate(ownPage)).toBe(true);
    expect(navigate('https://elsewhere.example/')).toBe(false);
    expect(navigate('javascript:alert(1)')).toBe(false);
    // Longer than the 300 ms delay, so a close wrongly started by a refused address would have
    // shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toEqual([]);
    expect(screen.getByTestId('nps-survey')).toBeTruthy();
  });

  it('a page that fails to load closes the sheet without recording it, even when the sheet then reports its close', () => {
    const { actions, page } = setUp();
    // The sheet goes away through local state alone: with no action sent, the store still has the
    // survey due and no time of showing.
    act(() => page().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('nps-survey')).toBeNull();
    sheetReportsClose();
    expect(actions).toEqual([]);
  });

  it('going away with a close pending cancels it', () => {
    const { actions, navigate, view } = setUp();
    navigate(REDIRECT_URL);
    // Unmounted before the 300 ms are over; a timer left running would record a showing after the
    // sheet is gone.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toEqual([]);
  });
});
