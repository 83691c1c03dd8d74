/*
 * Tests the distance formula, the reducer, and the split of work between the reducer and the
 * analytics middleware. The reducer is first called directly, then the same action goes through a
 * test store with the middleware, to show that a kept fix alone reports the user property. Most
 * fixes lie due north of 0,0, so a wanted distance converts straight into a latitude.
 */
import { newLocation as newLocationAction, locationAborted, locationLoading } from './actions';
import { calcCrow } from './calcCrow';
import { GEOLOCATION_INITIAL_STATE, newLocation } from './reducer';
import { setUserProperty } from '@/shell/analytics/appAnalytics';
import { analyticsMiddleware } from '@/shell/analytics/middleware';
import { createTestStore } from '@/shell/config/testStore';
import type { GeolocationState } from './types';

/** A point `km` kilometres due north of 0,0 (along a meridian the formula is exact). */
const northOfOrigin = (km: number) => ({ latitude: ((km / 6371) * 180) / Math.PI, longitude: 0 });
/**
 * Loading starts as true so that the tests can see a fix end it, whether or not the position is
 * kept.
 */
const atOrigin: GeolocationState = { latitude: 0, longitude: 0, locationLoading: true };

// Jest moves this call above the imports, so the middleware also receives the mocked
// setUserProperty.
jest.mock('@/shell/analytics/appAnalytics', () => ({ setUserProperty: jest.fn(async () => undefined) }));

describe('calcCrow', () => {
  // The last value is the number of decimals for toBeCloseTo: 3 allows a difference below 0.0005
  // km.
  it.each([
    [{ latitude: 48.8566, longitude: 2.3522 }, { latitude: 51.5073509, longitude: -0.1277583 }, 343.5499, 3],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, Math.PI * 6371, 6],
    [{ latitude: 52.52, longitude: 13.405 }, { latitude: 52.52, longitude: 13.405 }, 0, 9],
    [{ latitude: 0, longitude: 30 }, { latitude: 90, longitude: 0 }, (Math.PI / 2) * 6371, 6],
  ])('%o to %o is about %p km', (from, to, km, digits) => {
    expect(calcCrow(from, to)).toBeCloseTo(km, digits);
    expect(calcCrow(to, from)).toBeCloseTo(km, digits);
  });
});

describe('geolocation reducer', () => {
  // The mock is shared by the whole file; clearing drops its recorded calls but leaves its
  // implementation in place.
  beforeEach(() => jest.clearAllMocks());

  it('starts at the default map centre, not loading', () => {
    expect(newLocation(undefined, { type: '@@INIT' })).toEqual(GEOLOCATION_INITIAL_STATE);
    expect(GEOLOCATION_INITIAL_STATE.locationLoading).toBe(false);
  });

  // The middle row pins the inclusive bound: a distance equal to MIN_MOVE_KM still counts as
  // staying put. 0.25 km is about 0.00225 degrees of latitude.
  it.each([
    ['150 m', 0.15, false],
    ['exactly 0.2 km', 0.2, false],
    ['250 m', 0.25, true],
  ])('a fix %s away is %s kept', (_name, km, kept) => {
    const fix = northOfOrigin(km);
    const next = newLocation(atOrigin, newLocationAction(fix));
    expect(next).toEqual(kept ? { ...fix, locationLoading: false } : { ...atOrigin, locationLoading: false });
    // the reducer itself reports nothing; the analytics middleware reports a kept fix
    expect(setUserProperty).not.toHaveBeenCalled();
    const { dispatch, getState } = createTestStore({
      preloadedState: { geolocation: atOrigin },
      reducers: { geolocation: newLocation },
      middleware: [analyticsMiddleware],
    });
    dispatch(newLocationAction(fix));
    expect(getState().geolocation).toEqual(next);
    expect((setUserProperty as jest.Mock).mock.calls).toEqual(kept ? [['latlng', `${fix.latitude}_${fix.longitude}`]] : []);
  });

  // Number.isFinite does not convert, so the text '12.5' is unusable here, although mapAddress
  // accepts numeric texts.
  it.each([
    ['no numbers', { latitude: NaN, longitude: NaN }],
    ['texts', { latitude: '12.5', longitude: '8.1' }],
    ['missing', {}],
  ])('a broken fix (%s) keeps the stored position', (_name, coords) => {
    const next = newLocation(atOrigin, { type: 'NEW_LOCATION', ...coords } as never);
    expect(next).toEqual({ ...atOrigin, locationLoading: false });
  });

  // NaN and Infinity lead to a NaN distance, which never counts as staying put. The texts are
  // converted by the arithmetic into a real distance of over 5000 km. Either way a fix only 10 m
  // from 0,0 is stored.
  it.each([
    ['not numbers', { latitude: NaN, longitude: 2 }],
    ['texts', { latitude: '48.1', longitude: '2.3' }],
    ['infinite', { latitude: Infinity, longitude: 0 }],
  ])('a stored position that is %s takes the next fix', (_name, stored) => {
    const fix = northOfOrigin(0.01);
    const next = newLocation({ ...stored, locationLoading: true } as never, newLocationAction(fix));
    expect(next).toEqual({ ...fix, locationLoading: false });
  });

  it('follows the loading flag', () => {
    const loading = newLocation({ ...atOrigin, locationLoading: false }, locationLoading());
    expect(loading.locationLoading).toBe(true);
    expect(newLocation(loading, locationAborted())).toEqual({ ...atOrigin, locationLoading: false });
  });

  // The reducer reads latitude and longitude straight from the action, so wrapping them in a
  // payload would make each fix look broken.
  it('sends the coordinates at the top level of the action', () => {
    expect(newLocationAction({ latitude: 1, longitude: 2 })).toEqual({ type: 'NEW_LOCATION', latitude: 1, longitude: 2 });
  });
});
