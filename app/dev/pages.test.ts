/*
 * Runs a table of addresses through appDevPageFor, where only the openings address yields a page.
 * The kit address gives null here because devPageFor answers it.
 */
import OpeningsPage from './openings/OpeningsPage';
import { appDevPageFor, devPageFor } from './pages';

describe('the development pages by address', () => {
  it.each([
    ['/dev/catalogue', null],
    ['/dev/account', null],
    ['/dev/basket', null],
    ['/dev/catalogue/', null],
    ['/dev/payment', null],
    ['/dev/discovery', null],
    ['/dev/openings', OpeningsPage],
    ['/dev/previews', null],
    ['/dev/booking-flow', null],
    ['/dev/kit', null],
    ['/dev/other', null],
  ])('%s is drawn by the app in place of its navigation: %p', (path, inApp) => {
    expect(appDevPageFor(path)).toBe(inApp);
    // No address may be claimed by both lookups.
    if (inApp) expect(devPageFor(path)).toBeNull();
  });
});
