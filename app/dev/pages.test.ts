import BookingFlowPage from './bookingFlow/BookingFlowPage';
import CataloguePage from './catalogue/CataloguePage';
import DiscoveryPage from './discovery/DiscoveryPage';
import { appDevPageFor, devPageFor } from './pages';

describe('the development pages by address', () => {
  it.each([
    ['/dev/catalogue', CataloguePage],
    ['/dev/account', null],
    ['/dev/basket', null],
    ['/dev/catalogue/', null],
    ['/dev/payment', null],
    ['/dev/discovery', DiscoveryPage],
    ['/dev/previews', null],
    ['/dev/booking-flow', BookingFlowPage],
    ['/dev/kit', null],
    ['/dev/other', null],
  ])('%s is drawn by the app in place of its navigation: %p', (path, inApp) => {
    expect(appDevPageFor(path)).toBe(inApp);
    if (inApp) expect(devPageFor(path)).toBeNull();
  });
});
