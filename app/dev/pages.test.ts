import BasketPage from './basket/BasketPage';
import CataloguePage from './catalogue/CataloguePage';
import { appDevPageFor, devPageFor } from './pages';

describe('the development pages by address', () => {
  it.each([
    ['/dev/catalogue', CataloguePage],
    ['/dev/basket', BasketPage],
    ['/dev/catalogue/', null],
    ['/dev/kit', null],
    ['/dev/other', null],
  ])('%s is drawn by the app in place of its navigation: %p', (path, inApp) => {
    expect(appDevPageFor(path)).toBe(inApp);
    if (inApp) expect(devPageFor(path, { App: () => null, store: {} as never })).toBeNull();
  });
});
