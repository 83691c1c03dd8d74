/*
 * Checks that the kit page needs the exact path, the enabled flag and the web platform together; a
 * trailing slash already fails.
 */
import { isKitPage } from './kitPage';

describe('isKitPage', () => {
  it.each([
    ['/dev/kit', true, 'web', true],
    ['/dev/kit', false, 'web', false],
    ['/dev/kit', true, 'ios', false],
    ['/dev/kit/', true, 'web', false],
    ['/', true, 'web', false],
    [undefined, true, 'web', false],
  ])('path %j, pages enabled %s, on %s: %s', (path, enabled, platform, expected) => {
    expect(isKitPage(path, enabled, platform)).toBe(expected);
  });
});
