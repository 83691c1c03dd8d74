/*
 * Checks the small helpers, the reinsurance counter, the Android storage permission flow and the
 * grouped action index. The permission cases overwrite the shared Platform values and spy on
 * PermissionsAndroid, so their hooks put both back after each case. The other groups call the real
 * functions with plain values and need no set-up.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { snackbarError } from '@/shell/snackbar/actions';
import { actions } from './actionIndex';
import { info, isReinsuredForPayment } from './info';
import { isDateInThePast, requestAndroidDocumentsPermissions, toKebabCaseIgnorFistLetter } from './utils';

describe('utilities', () => {
  // The first letter is only lowered, while each later capital also gets a dash; that is why both
  // spellings of "heartPulse" give the same result.
  it.each([
    ['heartPulse', 'heart-pulse'],
    ['HeartPulse', 'heart-pulse'],
    ['runFastNow', 'run-fast-now'],
    [undefined, ''],
    [null, ''],
  ])('toKebabCaseIgnorFistLetter(%p) is %p', (text, expected) => {
    expect(toKebabCaseIgnorFistLetter(text)).toBe(expected);
  });

  // Passed as the second argument, so the outcome does not depend on the clock of the machine. One
  // second earlier already counts as past, and "not a date" parses to NaN, which gives false.
  const now = Date.parse('2026-03-29T12:00:00Z');
  it.each([
    [undefined, false],
    ['2026-03-28T12:00:00Z', true],
    ['2026-03-30T12:00:00Z', false],
    [new Date('2026-03-29T11:59:59Z'), true],
    ['not a date', false],
  ])('isDateInThePast(%p) is %p', (date, expected) => {
    expect(isDateInThePast(date as never, now)).toBe(expected);
  });

  it('never lowers the pending reinsurance below 0', () => {
    let state = info(undefined, { type: '@@INIT' });
    expect(state).toEqual({ pendingReinsuranceForPayment: 1 });
    state = info(state, isReinsuredForPayment());
    // The count goes from 1 to 0 with the first action and has to stay at 0 with this second one.
    state = info(state, isReinsuredForPayment());
    expect(state.pendingReinsuranceForPayment).toBe(0);
  });
});

describe('requestAndroidDocumentsPermissions', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  // Both properties are defined as configurable, since the next call has to define them again; a
  // fixed property would make that throw.
  const setPlatform = (OS: string, Version: number) => Object.defineProperties(Platform, { OS: { value: OS, configurable: true }, Version: { value: Version, configurable: true } });
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    // Restoring mocks does not undo defineProperties, so the platform values are put back by hand.
    setPlatform(original.OS, original.Version as number);
    jest.restoreAllMocks();
  });

  it('on Android 13 and later succeeds without asking', async () => {
    setPlatform('android', 33);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const onSuccess = jest.fn();
    await expect(requestAndroidDocumentsPermissions({ onSuccess })).resolves.toBe(true);
    expect(onSuccess).toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
  ])('on older Android asks and answers %p → %p', async (answer, expected) => {
    // Version 29 is below the limit of 33, so the code goes through check and, as that answers
    // false, on to request.
    setPlatform('android', 29);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await expect(requestAndroidDocumentsPermissions(callbacks)).resolves.toBe(expected);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(callbacks.onError).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('reports a failing check through onError', async () => {
    setPlatform('android', 29);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection lands in the function's catch, which warns, calls onError and resolves to
    // false instead of rejecting.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    const onError = jest.fn();
    await expect(requestAndroidDocumentsPermissions({ onError })).resolves.toBe(false);
    expect(onError).toHaveBeenCalled();
  });
});

describe('older action index', () => {
  it('offers every unit under its short name, the built ones with their creators', () => {
    // An array comparison also fixes the order, so adding, renaming or moving a unit fails here.
    expect(Object.keys(actions)).toEqual([
      'auth', 'booking', 'http', 'profile', 'onboarding', 'analytics', 'activity', 'info', 'snackbar', 'payment', 'membership', 'coachAdmin',
    ]);
    // Compared by identity: the index must hand out the same creator, not a wrapper around it.
    expect(actions.snackbar.snackbarError).toBe(snackbarError);
    expect(actions.info.isReinsuredForPayment()).toEqual({ type: 'IS_REINSURED_FOR_PAYMENT', payload: undefined });
    expect(actions.analytics.navigate({ routeName: 'ProfileDetail' })).toEqual({ type: 'NAVIGATE', routeName: 'ProfileDetail' });
    expect(actions.http.waiting().type).toBe('WAITING');
  });
});
