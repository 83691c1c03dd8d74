/*
 * Exercises the survey feature from its address to its stored record. The first groups call the
 * pure functions directly: form choice and address, the verdict on each web view navigation, then
 * the selector and reducer on hand-made states. The last group builds the real root store, logs
 * out, flushes the persistor and opens a second store, so it covers the whole path from action to
 * device and back. The app identity and the secure storage are replaced by mocks; the identity
 * object is shared and is set back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logout } from '@/auth/authentication/actions';
import { initStore } from '@/shell/root/store';
import { setSurveyLastShownTimestamp, setSurveyShouldShowSurvey } from './actions';
import { survey, surveyInitialState } from './reducer';
import { getIsSurveyEligible, getSurveyLastShownTimestamp, getSurveyShouldShowSurvey } from './selectors';
import { getSurveyUrl, surveyFormId, surveyNavigation } from './surveyUrl';

const mockApplication: { nativeApplicationVersion: string | null; applicationName: string | null } = {
  nativeApplicationVersion: '7.28.1',
  applicationName: 'Kivero & Co Studio',
};
// The getters read `mockApplication` at each access, not when the factory runs. Jest lifts this
// call above the imports, so the factory may run before the constant has its value.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get applicationName() {
    return mockApplication.applicationName;
  },
}));
// The map belongs to the mocked module, so what one store writes the next store in the same test
// can read. An absent key reads as null.
jest.mock('@/shell/base/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
});

/**
 * Written out here, not imported from the constants, so that a changed setting or parameter fails
 * the address tests.
 */
const BASE = 'http://127.0.0.1:4010/survey/r';
const PARAMS = 'transparentBackground=1&formEventsForwarding=1';

// The "unknown" cases overwrite fields of the shared object; without this reset they would leak
// into later tests.
beforeEach(() => {
  mockApplication.nativeApplicationVersion = '7.28.1';
  mockApplication.applicationName = 'Kivero & Co Studio';
});

describe('the survey address', () => {
  // The match is exact: "de-DE" does not fall back to "de" but to English. "constructor" exists on
  // every plain object by inheritance, so it shows that only own keys count.
  it.each([
    ['de', 'kvDe01'],
    ['it', 'kvIt01'],
    ['en', 'kvEn01'],
    ['pt', 'kvEn01'],
    ['de-DE', 'kvEn01'],
    ['', 'kvEn01'],
    ['constructor', 'kvEn01'],
    [undefined, 'kvEn01'],
  ])('language %p takes the form %p', (language, form) => {
    expect(surveyFormId(language)).toBe(form);
  });

  // The "&" in the name must become %26, or it would split the query into a further field. The
  // call without an argument covers the default language.
  it('names the form, the fixed parameters, then version, name and platform as encoded form fields', () => {
    expect(getSurveyUrl('de')).toBe(`${BASE}/kvDe01?${PARAMS}&appVersion=7.28.1&appName=Kivero+%26+Co+Studio&platform=ios`);
    expect(getSurveyUrl()).toBe(`${BASE}/kvEn01?${PARAMS}&appVersion=7.28.1&appName=Kivero+%26+Co+Studio&platform=ios`);
  });

  // One missing part is enough to turn both version and name into "unknown"; the platform is still
  // sent.
  it.each([
    ['the version', { nativeApplicationVersion: null }],
    ['the name', { applicationName: '' }],
  ])('without %s, both read "unknown"', (_what, change) => {
    Object.assign(mockApplication, change);
    expect(getSurveyUrl('fr')).toBe(`${BASE}/kvFr01?${PARAMS}&appVersion=unknown&appName=unknown&platform=ios`);
  });
});

describe("the survey web view's navigations", () => {
  const REDIRECT = 'https://www.kivero.example/';
  const ORIGIN = 'https://forms.example';
  // The order of checks decides the close calls. A survey page carrying the redirect address in
  // plain text closes, because that text search comes first; in percent-encoded form it does not
  // match, so the page loads by its origin. The redirect address without its final slash does not
  // match either and is refused as another site. Origins are compared whole, so a longer host that
  // merely begins with the survey's host is refused.
  it.each([
    ['https://www.kivero.example/?respondent=4', 'close'],
    ['https://forms.example/r/kvEn01?thanks=1&next=https%3A%2F%2Fwww.kivero.example%2F', 'proceed'],
    ['https://forms.example/next?u=https://www.kivero.example/x', 'close'],
    ['https://www.kivero.example', 'refuse'],
    ['https://forms.example/r/kvDe01', 'proceed'],
    ['about:blank', 'proceed'],
    ['https://forms.example.evil.test/r', 'refuse'],
    ['https://forms.example@evil.test/r', 'refuse'],
    ['http://forms.example/r', 'refuse'],
    ['https://elsewhere.example/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['mailto:someone@example.test', 'refuse'],
    [null, 'refuse'],
  ])('%p: %s', (address, verdict) => {
    expect(surveyNavigation(address, REDIRECT, ORIGIN)).toBe(verdict);
  });
});

describe('the survey slice', () => {
  // The fourth record has no timestamp at all: undefined is not null, so the survey is not due.
  it.each([
    [{ lastSurveyShownTimestamp: null, shouldShowSurvey: true }, true],
    [{ lastSurveyShownTimestamp: 1700000000000, shouldShowSurvey: true }, false],
    [{ lastSurveyShownTimestamp: null, shouldShowSurvey: false }, false],
    [{ shouldShowSurvey: true }, false],
    [null, false],
  ])('survey %o is due: %s', (record, due) => {
    expect(getIsSurveyEligible({ survey: record })).toBe(due);
  });

  // `toBe(state)` checks identity: an ignored payload must return the very same state object, so
  // that subscribers see no change. The raw actions get past the creators' payload types.
  it('records the close and the request, and ignores payloads of another kind', () => {
    let state = survey(undefined, setSurveyShouldShowSurvey(true));
    state = survey(state, setSurveyLastShownTimestamp(1_767_300_000_000));
    expect(state).toEqual({ lastSurveyShownTimestamp: 1_767_300_000_000, shouldShowSurvey: true });
    expect(survey(state, { type: 'SURVEY/SET_LAST_SHOWN_TIMESTAMP', payload: 'soon' })).toBe(state);
    expect(survey(state, { type: 'SURVEY/SET_SHOULD_SHOW_SURVEY', payload: 1 })).toBe(state);
    expect(getSurveyLastShownTimestamp({ survey: state })).toBe(1_767_300_000_000);
    expect(getSurveyShouldShowSurvey({ survey: state })).toBe(true);
    expect(survey(undefined, { type: '@@INIT' })).toEqual(surveyInitialState);
  });
});

/**
 * Resolves once redux-persist has restored the stored state. The first check is needed because a
 * persistor that is already done may never notify again.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

describe('the survey through logout', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Nothing answers the push-token revoke here; the logout goes on without it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The "closed" steps follow the order in which the survey sheet dispatches: the timestamp first,
  // then the lowered flag.
  it.each([
    ['due', [setSurveyShouldShowSurvey(true)], { lastSurveyShownTimestamp: null, shouldShowSurvey: true }],
    ['closed', [setSurveyShouldShowSurvey(true), setSurveyLastShownTimestamp(1_767_300_000_000), setSurveyShouldShowSurvey(false)], { lastSurveyShownTimestamp: 1_767_300_000_000, shouldShowSurvey: false }],
  ])('a %s survey stays in the store and in the stored copy', async (_name, steps, expected) => {
    // The inner store only supplies a complete authentication state to copy; the store under test
    // then starts signed in, so the logout has a session to end.
    const { store, persistor } = initStore({ authentication: { ...(initStore().store.getState().authentication as object), authenticated: true } } as never);
    await restored(persistor);
    for (const step of steps) store.dispatch(step);
    await store.dispatch(logout() as never);
    expect(store.getState().authentication.authenticated).toBe(false);
    expect(store.getState().survey).toEqual(expected);
    // redux-persist writes in the background; without the flush the second store could restore an
    // older copy.
    await persistor.flush();

    // A second store over the same storage plays the next launch of the app.
    const next = initStore();
    await restored(next.persistor);
    expect(next.store.getState().survey).toEqual(expected);
    expect(getIsSurveyEligible(next.store.getState())).toBe(expected.lastSurveyShownTimestamp === null);
  });
});
