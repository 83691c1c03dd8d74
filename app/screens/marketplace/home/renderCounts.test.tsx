/*
 * Mounts both marketplace homes in the real navigator with a test store and counts how often their
 * content is drawn. A wrapper around MarketplaceContent raises a shared counter on each draw. The
 * test takes the count once loading has gone quiet, dispatches actions that must not move it, then
 * covers the home with the invoice screen and dispatches data that does concern it. Going back
 * must bring that held-back data onto the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer, until } from '@/shell/base/testing';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';
import MarketplaceNavigator from '@/screens/marketplace/MarketplaceNavigator';
import { marketplaceHandlers, marketplaceStore, quiet, renderInNavigation, resetWorld, STUDIO_42, type Build } from '@/screens/marketplace/testing/marketplaceWorld';

jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

// Each drawing of a home draws its content once: counted here.
const mockDrawn = { count: 0 };
// Jest lifts this call above the imports, so the factory may only name outside variables that
// start with "mock". The counter is read when Counted draws, not when the factory runs, by which
// time it is initialised.
jest.mock('./MarketplaceContent', () => {
  const actual = jest.requireActual('./MarketplaceContent');
  const Counted = (props: object) => {
    mockDrawn.count += 1;
    return <actual.MarketplaceContent {...props} />;
  };
  // Both the named and the default export are replaced, so the count holds whichever one a home
  // imports.
  return { ...actual, MarketplaceContent: Counted, default: Counted };
});

waitForLazyScreens();
setUpTestServer(...marketplaceHandlers);

beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  mockDrawn.count = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());


describe('the marketplace homes redraw only for their own data, and only while focused', () => {
  it.each<[string, Build, string]>([
    ['the company home', { identifier: '42' }, 'marketplace-company-home'],
    ['the general app’s home', { currentCompany: STUDIO_42 }, 'marketplace-home'],
  ])('%s', async (_case, build, testID) => {
    const kit = marketplaceStore(build);
    const { ref } = renderInNavigation(MarketplaceNavigator, kit);
    await screen.findByTestId(testID);
    await quiet();
    // A baseline instead of a fixed number: how many draws the loading takes does not matter here,
    // only that none follow.
    const drawn = mockDrawn.count;

    // A message, another studio's basket: nothing of this home changes.
    act(() => {
      kit.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'common:loadError.retry', id: 1, kind: 'success' } });
      kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: 'b-43', company: 43, checkout_items: [{ id: 'x', quantity: 1 }] } });
    });
    expect(mockDrawn.count).toBe(drawn);

    // Answers landing while another screen of the stack is on top draw nothing until the home is back.
    act(() => ref.navigate('MarketplaceInvoice', { companyId: 42 }));
    await screen.findByTestId('marketplace-invoice');
    const beforeAnswers = mockDrawn.count;
    act(() => {
      kit.dispatch({ type: 'PAYMENT_COMBO/BY_COMPANY/SUCCESS', payload: [] });
      kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: 'b-42', company: 42, checkout_items: [] } });
    });
    // Both answers belong to studio 42, so a focused home would redraw for them.
    expect(mockDrawn.count).toBe(beforeAnswers);
    act(() => ref.goBack());
    // The combos vanish and the basket button stays away because the empty lists dispatched under
    // the invoice screen are applied on return.
    await until(() => screen.queryByTestId('marketplace_content_payment_combos') === null);
    expect(screen.queryByTestId('basket-floating-button')).toBeNull();
  });
});
