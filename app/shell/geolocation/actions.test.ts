/*
 * Runs the requestLocation thunk with expo-location mocked and checks the dispatched actions, the
 * callbacks, the alert and the console level. The thunk's promise ends before a position is known,
 * so the tests await `run`, then `flush`, and look again at the same action array, which goes on
 * filling. Deferred promises hold back the permission or the fix to show what happens in between.
 * The last group switches the platform to Android, where a permission check and request of its own
 * comes first.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { requestLocation } from './actions';
import type { GeolocationAction } from './types';

// A throwaway translation instance holding the German table only.
jest.mock('@/i18n', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, so
  // nothing imported at the top can be relied on here.
  const instance = jest.requireActual('i18next').createInstance();
  // `initAsync: false` makes the table available as soon as init returns; otherwise an early
  // lookup could give back the key instead of the German text.
  instance.init({
    lng: 'de',
    initAsync: false,
    resources: { de: { geolocation: jest.requireActual('@/i18n/tables/de/geolocation.json') } },
  });
  return { translate: (key: string) => instance.t(key) };
});

// The mock replaces the whole module, so the Accuracy values have to be given too: the tests read
// `Location.Accuracy.Balanced`, here 3, from it.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * Changes the type only; it is the same mocked module, now with mockResolvedValue and the like
 * visible to the compiler.
 */
const location = Location as jest.Mocked<typeof Location>;
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const fixAt = (coords: typeof PARIS) => ({ coords: { ...coords, accuracy: 10 }, timestamp: 0 }) as Location.LocationObject;

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets up to twenty chained promise steps finish. It uses no timer, so it also works under fake
 * timers, and time-based steps such as the timeout do not advance. A longer promise chain in the
 * code would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Returns the live array that dispatch pushes into, not a snapshot: actions dispatched after this
 * function has returned still show up in it.
 */
async function run(callbacks?: Parameters<typeof requestLocation>[0], flag?: boolean) {
  const dispatched: GeolocationAction[] = [];
  // Calls the thunk directly with a recording dispatch and an empty state, so no store or reducer
  // takes part.
  await requestLocation(callbacks, flag)((action) => dispatched.push(action), () => ({}));
  return dispatched;
}

beforeEach(() => {
  // Clears the calls recorded by the module-level mocks, which outlive a single test; the
  // `not.toHaveBeenCalled` checks depend on it.
  jest.clearAllMocks();
  // Null means there is no recent fix, so by default the code goes on to ask for a current
  // position.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // Alert and console are replaced so that tests can assert on them and nothing is really shown or
  // printed.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The timeout test installs fake timers; this gives the next test real ones even if that test
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requestLocation, permission granted', () => {
  it('ends before the fix, which then arrives as NEW_LOCATION and onSuccess', async () => {
    const fix = deferred<Location.LocationObject>();
    location.getCurrentPositionAsync.mockReturnValue(fix.promise);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    const dispatched = await run({ onSuccess, onError });
    // The fix is still pending here, so an awaited thunk tells a caller only that loading has
    // begun, not that a position exists.
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }]);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    await flush();
    // 120000 ms is the two-minute limit on the age of a remembered fix. It is tried first; its
    // null answer leads to the request for a current one.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 120000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });

    fix.resolve(fixAt(PARIS));
    await flush();
    // The same array as above, now one action longer. The coordinates lie flat on the action, and
    // `accuracy` from the fix is left out.
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }, { type: 'NEW_LOCATION', ...PARIS }]);
    expect(onSuccess).toHaveBeenCalledWith(PARIS);
    expect(onError).not.toHaveBeenCalled();
  });

  it('asks for the fix once the authorisation dialog was answered', async () => {
    const answer = deferred<Location.LocationPermissionResponse>();
    location.requestForegroundPermissionsAsync.mockReturnValue(answer.promise);
    location.getCurrentPositionAsync.mockResolvedValue(fixAt(PARIS));

    const dispatched = await run();
    await flush();
    // The flush has already given the code its chance to go on, so this shows that it really waits
    // for the dialog and is not merely slow.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    answer.resolve({ granted: true } as never);
    await flush();
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }, { type: 'NEW_LOCATION', ...PARIS }]);
  });

  it('takes a fix up to two minutes old without asking for a new one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fixAt(PARIS));
    const dispatched = await run();
    await flush();
    // The remembered fix is enough, so the device is not asked to locate itself again.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }, { type: 'NEW_LOCATION', ...PARIS }]);
  });

  it('keeps a throwing onSuccess from escaping', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(fixAt(PARIS));
    // The error is thrown inside the callback; it is caught and written to the console, so it does
    // not surface as an unhandled rejection.
    await run({ onSuccess: () => { throw new Error('screen gone'); } });
    await flush();
    expect(console.error).toHaveBeenCalledWith('Location success callback failed:', expect.any(Error));
  });
});

describe('requestLocation, failures', () => {
  // Numeric and native string codes both come out as numbers: 'ERR_LOCATION_UNAUTHORIZED' gives 1
  // and 'ERR_LOCATION_UNAVAILABLE' gives 2. The alert needs both a denial (code 1) and `flag`
  // true; either one alone shows nothing.
  it.each([
    // A member's refusal is a warning; a position the device cannot give is an error.
    { name: 'a denial after a press', error: { code: 1, message: 'denied' }, flag: true, code: 1, alerted: true, logged: 'warn' },
    { name: 'a native denial after a press', error: { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'no' }, flag: true, code: 1, alerted: true, logged: 'warn' },
    { name: 'a denial during an automatic request', error: { code: 1, message: 'denied' }, flag: false, code: 1, alerted: false, logged: 'warn' },
    { name: 'an unavailable position after a press', error: { code: 'ERR_LOCATION_UNAVAILABLE', message: 'off' }, flag: true, code: 2, alerted: false, logged: 'error' },
  ] as const)('$name: alert shown $alerted, written as $logged', async ({ error, flag, code, alerted, logged }) => {
    // Rejects with a plain object rather than an Error, so the code under test has to read `code`
    // and `message` without an instanceof check.
    location.getCurrentPositionAsync.mockRejectedValue(error);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const dispatched = await run({ onSuccess, onError }, flag);
    await flush();

    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }, { type: 'LOCATION_ABORTED' }]);
    expect(onError).toHaveBeenCalledWith({ code, message: error.message });
    expect(onSuccess).not.toHaveBeenCalled();
    // The level that must stay silent, so an entry written to both levels would fail the test.
    const other = logged === 'warn' ? 'error' : 'warn';
    // The pattern accepts either wording; it is the choice of console method that separates a
    // refusal from a failure.
    expect(console[logged]).toHaveBeenCalledWith(expect.stringMatching(/^Location request (refused|failed):$/), { code, message: error.message });
    expect(console[other]).not.toHaveBeenCalled();
    if (alerted) {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Geolokalisierung abgelehnt',
        'Für ein optimales Erlebnis solltest du in den Einstellungen deines Telefons die Standortbestimmung aktivieren.',
        [{ text: 'Ok' }],
        { cancelable: true },
      );
    } else {
      // Covers two different reasons: a denial without a press, and a press whose failure is not a
      // denial.
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });

  it('times out after 15000 ms without an alert, even after a press', async () => {
    // Has to come before `run`, because a timer started with the real clock would not be moved by
    // advanceTimersByTimeAsync.
    jest.useFakeTimers();
    // This promise does not settle, so only the timeout can end the request.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const onError = jest.fn();
    const dispatched = await run({ onError }, true);
    await flush();

    // Checks both sides of the limit: nothing at 14999 ms, aborted after 1 ms more, at 15000 ms. A
    // timeout reports code 3.
    await jest.advanceTimersByTimeAsync(14999);
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }, { type: 'LOCATION_ABORTED' }]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('requestLocation on Android', () => {
  beforeEach(() => {
    // Undone by restoreAllMocks in the outer afterEach, so the platform change does not leak into
    // other tests.
    jest.replaceProperty(Platform, 'OS', 'android');
    // A position is ready in every Android test, so a missing NEW_LOCATION can only come from the
    // permission step.
    location.getCurrentPositionAsync.mockResolvedValue(fixAt(PARIS));
  });

  it('asks for nothing when fine location is already granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const dispatched = await run();
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).toEqual(['LOCATION_LOADING', 'NEW_LOCATION']);
  });

  it('asks with the rationale and goes on when granted', async () => {
    // Not yet granted, which is what makes the code go on to the system request with its rationale
    // text.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const dispatched = await run();
    await flush();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'kivero Geolokalisierung',
      message: 'Aktiviere die Standortbestimmung, um Aktivitäten in deiner Nähe zu entdecken!',
      buttonPositive: 'Ok',
    });
    expect(console.log).toHaveBeenCalledWith('geolocation granted');
    expect(dispatched.map((a) => a.type)).toEqual(['LOCATION_LOADING', 'NEW_LOCATION']);
  });

  // Both kinds of refusal and a rejected request have to end alike, so the thunk must also catch
  // the error of the request itself.
  it.each([
    ['refused', () => jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied')],
    ['refused for good', () => jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again')],
    ['failing', () => jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'))],
  ])('when the permission request is %s: aborted, no callback, no alert, no fix asked', async (_name, arrange) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    arrange();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // `flag` is true, the setting in which a denial by the location service shows an alert; the
    // missing alert below is therefore due to the Android permission step.
    const dispatched = await run({ onSuccess, onError }, true);
    await flush();
    expect(dispatched).toEqual([{ type: 'LOCATION_LOADING' }, { type: 'LOCATION_ABORTED' }]);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // Unlike the failures above, a refusal at this step does not reach onError. A caller waiting
    // for a callback gets none and has to follow LOCATION_ABORTED instead.
    expect(onError).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
