/*
 * Renders the marketplace stack over a store built for each case, then checks which screen stands
 * on the first route, which routes are registered and how a pushed screen is left again. Test IDs
 * tell what is drawn, while the navigation ref tells the route state, so a swapped screen can be
 * told apart from a navigation. The shared test world answers the requests and is reset before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setCurrentCompany } from '@/shell/config/actions';
import { setUpTestServer } from '@/shell/base/testing';
import { setAuthToken } from '@/shell/base/http/session';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';
import MarketplaceNavigator from './MarketplaceNavigator';
import { marketplaceHandlers, marketplaceStore, renderInNavigation, resetWorld, STUDIO_42, type Build } from './testing/marketplaceWorld';

jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

waitForLazyScreens();
setUpTestServer(...marketplaceHandlers);

beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `routeNames` lists what is registered, `routes` what is on the stack now; the tests need both.
 */
const stackOf = (ref: ReturnType<typeof renderInNavigation>['ref']) => ref.getRootState() as { routeNames: string[]; routes: { name: string }[] };

describe('MarketplaceNavigator', () => {
  // Each row gives a title, the store's build, the test ID to wait for and whether an app header
  // is expected. The route name is the same for all rows, because only the component behind it
  // changes.
  it.each<[string, Build, string, boolean]>([
    ['a studio’s own app: the company home without a bar', { identifier: '42' }, 'marketplace-company-home', false],
    ['a franchisor app: the company home with the bar', { identifier: '42', franchisorIdentifier: 7 }, 'marketplace-company-home', true],
    ['the general app without a studio: the chooser', {}, 'company-chooser-subtitle', false],
    ['the general app with a studio: its home', { currentCompany: STUDIO_42 }, 'marketplace-home', false],
  ])('opens on %s', async (_case, build, shown, bar) => {
    const { ref } = renderInNavigation(MarketplaceNavigator, marketplaceStore(build));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // `queryAllByTestId` gives an empty array instead of throwing, so a missing header becomes
    // false and can be compared with the row's flag.
    expect(screen.queryAllByTestId('app-header').length > 0).toBe(bar);
    expect(ref.getCurrentRoute()?.name).toBe('MarketplaceHome');
  });

  it('registers the fifteen routes in order, and a chosen studio takes the chooser’s place without a navigation', async () => {
    const kit = marketplaceStore();
    const { ref } = renderInNavigation(MarketplaceNavigator, kit);
    await screen.findByTestId('company-chooser-subtitle');
    // An exact comparison: a route added, dropped or moved in `MARKETPLACE_ROUTES` has to be
    // changed here too.
    expect(stackOf(ref).routeNames).toEqual([
      'MarketplaceHome',
      'MarketplaceCompanyHome',
      'MarketplaceConsumerPass',
      'MarketplaceInvoice',
      'MarketplacePass',
      'MySubscriptions',
      'MarketplaceContract',
      'MarketplaceBasketDetail',
      'MarketplaceCombo',
      'MarketplaceBasketCheckout',
      'MarketplaceSubshop',
      'MarketplaceGiftcards',
      'MarketplaceGiftcardDetail',
      'MarketplaceGiftcardForm',
      'InvoicePDF',
    ]);
    await act(() => kit.dispatch(setCurrentCompany(STUDIO_42)));
    expect(await screen.findByTestId('marketplace-home')).toBeTruthy();
    expect(screen.queryByTestId('company-chooser-subtitle')).toBeNull();
    // A single entry shows that the home replaced the chooser on the same route; a navigation
    // would have left a second one.
    expect(stackOf(ref).routes.map((route) => route.name)).toEqual(['MarketplaceHome']);
  });

  it('opens a screen of the stack without the tab bar, with a way back', async () => {
    const { ref } = renderInNavigation(MarketplaceNavigator, marketplaceStore({ identifier: '42' }));
    await screen.findByTestId('marketplace-company-home');
    act(() => ref.navigate('MarketplaceInvoice', { companyId: 42 }));
    await screen.findByTestId('marketplace-invoice');
    expect(ref.getCurrentOptions()).toMatchObject({ tabBarStyle: { display: 'none' } });
    // The home stays mounted under the pushed screen, so the search for the back button is limited
    // to the invoice.
    fireEvent.press(within(screen.getByTestId('marketplace-invoice')).getByTestId('back-button'));
    expect(ref.getCurrentRoute()?.name).toBe('MarketplaceHome');
  });
});
