/* eslint-disable @typescript-eslint/no-require-imports -- each load reads the environment and the device afresh */
import { mapCentreForCountry } from './settings';

// The code is upper-cased before the lookup, so "de" finds the DE entry. PT, FR and BR have no
// entry and share the fallback centre, as null and undefined do; "constructor" becomes
// "CONSTRUCTOR" and must not match anything but an own key of the table.
describe('default map centre by device country', () => {
  it.each([
    ['DE', [52.520007, 13.404954]],
    ['IT', [41.8905, 12.4942]],
    ['PT', [48.8566, 2.3522]],
    ['de', [52.520007, 13.404954]],
    ['GB', [51.5073509, -0.1277583]],
    ['US', [40.712784, -74.005941]],
    ['CH', [46.2043907, 6.1431577]],
    ['FR', [48.8566, 2.3522]],
    ['BR', [48.8566, 2.3522]],
    [null, [48.8566, 2.3522]],
    [undefined, [48.8566, 2.3522]],
    ['constructor', [48.8566, 2.3522]],
  ])('%p', (country, centre) => {
    expect(mapCentreForCountry(country)).toEqual(centre);
  });
});

/**
 * The settings are constants computed while the module loads, so each set of variables needs a
 * fresh copy of the module from an isolated registry.
 */
const load = (env: Record<string, string>) => {
  const saved = { ...process.env };
  // This changes the live environment object, which is why a copy was taken first; the `finally`
  // puts that copy back even when loading throws, so no case leaks its variables into the next.
  Object.assign(process.env, env);
  try {
    let settings!: typeof import('./settings');
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings;
  } finally {
    process.env = saved;
  }
};

describe('base addresses', () => {

  // The older API's base ends in a slash and the v1 base does not, so the paths below are joined
  // in two different ways.
  it.each([
    ['the stand-in by default', {}, 'http://127.0.0.1:4010'],
    ['a deployment value, trailing slash dropped', { EXPO_PUBLIC_BASE_URI: 'https://api.studio.example/' }, 'https://api.studio.example'],
  ])('join their paths with exactly one slash: %s', (_name, env, host) => {
    const settings = load(env);
    expect(settings.BASE_URI).toBe(host);
    expect(`${settings.KIVERO_API_URI}booking/`).toBe(`${host}/api-v0/booking/`);
    expect(`${settings.API_V1_URI}/profile/me/`).toBe(`${host}/api/v1/profile/me/`);
  });

  // A value of only spaces counts as unset. The picture address loses its trailing slash, since a
  // file name is expected to follow it.
  it.each([
    ['the stand-in by default', {}, 'http://127.0.0.1:4010/privacy-policy', 'http://127.0.0.1:4010/static/default'],
    [
      'the backend of the deployment',
      { EXPO_PUBLIC_BASE_URI: 'https://api.studio.example/' },
      'https://api.studio.example/privacy-policy',
      'https://api.studio.example/static/default',
    ],
    [
      'their own values over the backend',
      {
        EXPO_PUBLIC_BASE_URI: 'https://api.studio.example',
        EXPO_PUBLIC_PRIVACY_POLICY_URI: 'https://legal.studio.example/privacy',
        EXPO_PUBLIC_DEFAULT_PICTURE_URI: 'https://cdn.studio.example/default/',
      },
      'https://legal.studio.example/privacy',
      'https://cdn.studio.example/default',
    ],
    [
      'the backend when their own values are blank',
      { EXPO_PUBLIC_BASE_URI: 'https://api.studio.example', EXPO_PUBLIC_PRIVACY_POLICY_URI: ' ', EXPO_PUBLIC_DEFAULT_PICTURE_URI: '' },
      'https://api.studio.example/privacy-policy',
      'https://api.studio.example/static/default',
    ],
  ])('privacy page and default pictures: %s', (_name, env, privacy, pictures) => {
    const settings = load(env);
    expect(settings.PRIVACY_POLICY_URI).toBe(privacy);
    expect(settings.DEFAULT_PICTURE_URI).toBe(pictures);
  });
});

describe('request timeout', () => {
  // Just plain digits pass: "1e4" is refused although Number would read it as 10000. "4294967296"
  // passes the digit check but exceeds the longest timer delay, 2147483647, so it falls back too.
  it.each([
    ['unset', undefined, 30000],
    ['a whole number of milliseconds', '5000', 5000],
    ['surrounded by spaces', ' 2500 ', 2500],
    ['empty', '', 30000],
    ['not a number', 'soon', 30000],
    ['zero', '0', 30000],
    ['negative', '-100', 30000],
    ['a fraction', '1500.5', 30000],
    ['in exponent form', '1e4', 30000],
    ['with a unit', '10s', 30000],
    ['longer than a timer can wait', '4294967296', 30000],
  ])('%s gives %p', (_name, value, expected) => {
    // The unset case leaves the key out altogether, so it relies on the surrounding environment
    // not defining the variable.
    expect(load(value === undefined ? {} : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(expected);
  });
});

describe('default map centre at load', () => {
  it.each([
    [[{ regionCode: 'IT' }], [41.8905, 12.4942]],
    [[{ regionCode: null }], [48.8566, 2.3522]],
    [[], [48.8566, 2.3522]],
  ])("follows the device's region %p", (locales, centre) => {
    let settings!: typeof import('./settings');
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `locales`, but it has to run before the `require`
      // that computes the centre.
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      settings = require('./settings');
    });
    expect([settings.DEFAULT_LATITUDE, settings.DEFAULT_LONGITUDE]).toEqual(centre);
  });
});
