/*
 * Checks the headers built for each backend request by feeding a made-up application state through
 * the real `requestContextOf` and reading the result of `getBaseHeaders`. Each test installs its
 * own state reader, and the reader is reset afterwards so that no state carries over.
 */
import { Platform } from 'react-native';

import { setRequestContextReader } from '@/shell/base/stateReader';
import { requestContextOf } from '@/shell/config/requestContext';
import { getBaseHeaders } from './headers';

/**
 * Wraps the state in the real conversion, so these tests cover both the reading of the state and
 * the headers made from it.
 */
const setStateReader = (read: () => unknown) => setRequestContextReader(() => requestContextOf(read()));

const appConfig = (identifier: unknown, franchisorIdentifier: unknown) => ({ globalConfiguration: { appConfig: { identifier, franchisorIdentifier } } });

afterEach(() => setStateReader(() => undefined));

describe('getBaseHeaders', () => {
  it('sends every base header in order', () => {
    setStateReader(() => ({ ...appConfig('42', null), geolocation: { latitude: 48.8566, longitude: 2.3522 } }));
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(getBaseHeaders())).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-kivero-client', 'app'],
      ['X-kivero-custom-app-identifier', '42'],
      ['X-kivero-custom-app-franchisor-identifier', ''],
      ['Access-Control-Allow-Origin', '*'],
      ['X-kivero-app-version', '7.28.1'],
      ['X-kivero-app-platform', Platform.OS],
      ['X-kivero-geolocation', '48.8566,2.3522'],
      ['X-kivero-request-from', 'branded-company-app'],
      ['X-kivero-log-collection', 'true'],
    ]);
  });

  // An identifier other than 'default' decides the origin even when a franchisor is present: 12
  // with 7 gives 'branded-company-app'. The franchisor counts only beside 'default'. Numbers are
  // sent as text.
  it.each([
    ['custom app', appConfig('42', null), '42', '', 'branded-company-app'],
    ['custom app holding a franchisor too', appConfig(12, 7), '12', '7', 'branded-company-app'],
    ['franchisor app before a studio is chosen', appConfig('default', 7), 'default', '7', 'branded-franchisor-app'],
    ['general app', appConfig('default', null), 'default', '', 'general-app'],
    ['no state yet', undefined, '', '', 'general-app'],
  ])('%s', (_name, state, identifier, franchisor, origin) => {
    setStateReader(() => state);
    const headers = getBaseHeaders();
    expect(headers['X-kivero-custom-app-identifier']).toBe(identifier);
    expect(headers['X-kivero-custom-app-franchisor-identifier']).toBe(franchisor);
    expect(headers['X-kivero-request-from']).toBe(origin);
  });

  // Both coordinates must be finite, non-zero numbers; otherwise the header is empty, never half
  // filled. Numeric strings such as '48.8' are not converted.
  it.each([
    [{ latitude: 48.8566, longitude: 2.3522 }, '48.8566,2.3522'],
    [{ latitude: -33.9, longitude: 151.25 }, '-33.9,151.25'],
    [{ latitude: 0, longitude: 2.3522 }, ''],
    [{ latitude: 48.8566, longitude: 0 }, ''],
    [{ latitude: null, longitude: 2 }, ''],
    [{ latitude: '48.8', longitude: '2.3' }, ''],
    [{ latitude: NaN, longitude: 2 }, ''],
    [null, ''],
    [undefined, ''],
  ])('geolocation %p gives %p', (geolocation, expected) => {
    setStateReader(() => ({ geolocation }));
    expect(getBaseHeaders()['X-kivero-geolocation']).toBe(expected);
  });

  it('reads the state afresh for each request', () => {
    let state: unknown = appConfig('1', null);
    // The reader closes over the variable, so reassigning `state` is enough to show that nothing
    // is cached between calls.
    setStateReader(() => state);
    expect(getBaseHeaders()['X-kivero-custom-app-identifier']).toBe('1');
    state = appConfig('2', null);
    expect(getBaseHeaders()['X-kivero-custom-app-identifier']).toBe('2');
  });
});
