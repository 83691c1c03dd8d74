/*
 * Checks the addresses mapAddress builds for each platform, and that openMapApp passes a usable
 * one to Linking. mapAddress is given its platform as an argument, while openMapApp falls back on
 * Platform.OS, so the maps: address in the last test relies on the test environment reporting ios.
 */
import { Linking } from 'react-native';

import { mapAddress, openMapApp } from './openMapApp';

describe('map addresses', () => {
  // Any platform but ios takes the geo: form, hence the web row. encodeURIComponent leaves
  // parentheses as they are, so "(B)" survives while "#", "?" and "=" are escaped.
  it.each([
    ['ios', 'Studio', 'maps:0,0?q=Studio@48.85,2.35'],
    ['android', 'Studio', 'geo:0,0?q=48.85,2.35(Studio)'],
    ['web', 'Studio', 'geo:0,0?q=48.85,2.35(Studio)'],
    ['ios', 'Yoga & Pilates', 'maps:0,0?q=Yoga%20%26%20Pilates@48.85,2.35'],
    ['android', 'Hall (B)#2?x=1', 'geo:0,0?q=48.85,2.35(Hall%20(B)%232%3Fx%3D1)'],
    ['ios', 'Café 5/6', 'maps:0,0?q=Caf%C3%A9%205%2F6@48.85,2.35'],
  ])('on %s, %p opens %p', (os, label, expected) => {
    expect(mapAddress(label, { latitude: 48.85, longitude: 2.35 }, os)).toBe(expected);
  });

  // Number('') is 0, which would pass as a real latitude, so empty text has to be turned away
  // before it is parsed.
  it.each([
    [{ latitude: NaN, longitude: 2.35 }],
    [{ latitude: '48.85&q=elsewhere', longitude: 2.35 }],
    [{ latitude: null, longitude: null }],
    [{ latitude: '', longitude: 2.35 }],
  ])('gives no address for unusable coordinates %o', (coords) => {
    expect(mapAddress('Studio', coords as never, 'android')).toBeNull();
  });

  it('accepts coordinates that came as numeric texts', () => {
    expect(mapAddress('Studio', { latitude: '48.85', longitude: '2.35' } as never, 'android')).toBe('geo:0,0?q=48.85,2.35(Studio)');
  });

  it('hands the address to the system opener, and opens nothing for a broken point', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openMapApp('Studio', { latitude: 48.85, longitude: 2.35 });
    await openMapApp('Studio', { latitude: NaN, longitude: 2.35 });
    expect(open.mock.calls).toEqual([['maps:0,0?q=Studio@48.85,2.35']]);
    jest.restoreAllMocks();
  });
});
