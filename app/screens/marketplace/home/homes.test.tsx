/*
 * Runs both marketplace homes inside their navigator, against a test store and test server, and
 * checks what they request, in which order, and what they then draw. A test starts with `open`,
 * waits for the home's test id and for the traffic to settle, then compares the store's recorded
 * actions and the requests in `world.seen` with the expected ones. The build passed to `open`
 * decides which home comes up: an `identifier` gives the company home, a `currentCompany` the
 * general app's. `world` is shared and reset before each test; several tests also empty
 * `world.seen` midway to look only at what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer, until } from '@/shell/base/testing';
import { setCurrentCompany } from '@/shell/config/actions';
import { waitForLazyScreens } from '@/ui/testing/lazyScreens';
import MarketplaceNavigator from '@/screens/marketplace/MarketplaceNavigator';
import {
  hold,
  marketplaceHandlers,
  marketplaceStore,
  quiet,
  renderInNavigation,
  requestsOf,
  resetWorld,
  STUDIO_42,
  world,
  type Build,
} from '@/screens/marketplace/testing/marketplaceWorld';

// Replaces the analytics service for the whole file, so events can be counted and none is really
// sent.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

waitForLazyScreens();
setUpTestServer(...marketplaceHandlers);

/**
 * The member id differs from studio 42's, 5101, so the billing plan request shows which studio's
 * member was used.
 */
const STUDIO_43 = { id: 43, name: 'Demo Studio Lisboa', consumerId: 9102, memberId: 5102 };

// The analytics mock is one function shared by the tests; without clearing it, "studio_viewed"
// calls of an earlier test would be counted in the next. The console spies keep the output quiet
// and are undone after each test.
beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  jest.mocked(trackAnalyticsEvent).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the store kit, for its actions and state, along with what the render returns, such as
 * the navigation `ref` that tests use to move between screens.
 */
function open(build: Build) {
  const kit = marketplaceStore(build);
  const view = renderInNavigation(MarketplaceNavigator, kit);
  return { kit, ...view };
}

/** The loading types of the burst in the order they first went up. */
const burstOrder = (kit: ReturnType<typeof marketplaceStore>, types: readonly string[]) => {
  // Only a payload of true counts, and only the first time for a type: A up, B up, A down, A up
  // gives [A, B]. Types outside `types` are skipped, so a test can pass the expected list as the
  // filter and compare the result with it; a missing type or a wrong order then fails.
  const order: string[] = [];
  for (const action of kit.actions) if (types.includes(action.type) && action.payload === true && !order.includes(action.type)) order.push(action.type);
  return order;
};


/**
 * The two homes start alike but part after the contracts: here the sub-shops and shop items come
 * next, and the membership and shop redirection reads belong to this home's list only.
 */
const COMPANY_HOME_ORDER = [
  'THEME/DETAIL/IS_LOADING',
  'CHECKOUT_BASKET/CURRENT/IS_LOADING',
  'PAYMENT_COMBO/BY_COMPANY/IS_LOADING',
  'PAYMENT_PACK/BY_COMPANY/IS_LOADING',
  'SUBSCRIPTION_CONTRACT/BY_COMPANY/IS_LOADING',
  'SUBSHOP/BY_COMPANY/IS_LOADING',
  'SHOPITEM/BY_COMPANY/IS_LOADING',
  'GIFTCARD/LIST/LOADING',
  'VIDEO/LIST/IS_LOADING',
  'MEMBERSHIP_/LIST/IS_LOADING',
  'PRIVATE_PASS/BY_COMPANY/IS_LOADING',
  'MEMBERSHIP_/RETRIEVE/IS_LOADING',
  'SETTINGS/SHOP_REDIRECTION/LIST/IS_LOADING',
];

/**
 * Here the sub-shops and shop items come last, and 'SUBSCRIPTION/IS_LOADING' follows the
 * contracts.
 */
const STUDIO_HOME_ORDER = [
  'THEME/DETAIL/IS_LOADING',
  'CHECKOUT_BASKET/CURRENT/IS_LOADING',
  'PAYMENT_COMBO/BY_COMPANY/IS_LOADING',
  'PAYMENT_PACK/BY_COMPANY/IS_LOADING',
  'SUBSCRIPTION_CONTRACT/BY_COMPANY/IS_LOADING',
  'SUBSCRIPTION/IS_LOADING',
  'GIFTCARD/LIST/LOADING',
  'VIDEO/LIST/IS_LOADING',
  'PRIVATE_PASS/BY_COMPANY/IS_LOADING',
  'SUBSHOP/BY_COMPANY/IS_LOADING',
  'SHOPITEM/BY_COMPANY/IS_LOADING',
];

/** The reads of one studio's burst, as the backend receives them. */
const burstRequests = (company: number, extra: string[]) =>
  [
    `GET /company/theme/${company}/`,
    `POST /checkout/basket/current/ {"company":${company}}`,
    `GET /payment_combo/?manager_only=false&company=${company}&include_expired=false`,
    `GET /payment-pack/payment-pack/?page_size=300&as_consumer=true&manager_only=false&disabled=false&company=${company}&include_expired=false`,
    `GET /api-v0/subscription/contract/?company=${company}&manager_only=false&page_size=300`,
    `GET /shop/subshop/?company=${company}&page_size=300`,
    `GET /shop/item/?company=${company}&manager_only=false&marketplace_enabled=true&disabled=false&with_subshop=true&as_consumer=true&page_size=300`,
    `GET /giftcard/giftcard/?company=${company}&manager_only=false`,
    `GET /vod/video/?company=${company}&status=400&page=1`,
    `GET /private_service/private_pass/?company=${company}&include_expired=false`,
    `GET /master-data/level/?company=${company}`,
    ...extra,
  ].sort();

/** What studio 42 sells, as its offer cards. */
const STUDIO_42_CARDS = [
  'marketplace_content_private_passes',
  'marketplace_content_contracts',
  'marketplace_content_vod',
  'marketplace_content_payment_combos',
  'marketplace_content_giftcards',
];

/**
 * The pattern allows no hyphen after the prefix, so 'marketplace_custom_link_5' matches but a
 * longer id with a hyphenated ending does not. The ids come in the order they are drawn, so
 * comparing the list also checks the order of the cards.
 */
const offerCards = () => screen.queryAllByTestId(/^marketplace_(content_|custom_link_)[^-]*$/).map((node) => String(node.props.testID));

describe('the company home', () => {
  it('loads the studio in the burst’s order, then shows its cards and the basket pill', async () => {
    const { kit } = open({ identifier: '42' });
    await screen.findByTestId('marketplace-company-home');
    await quiet();
    // The same constant is both filter and expectation, which checks the order and that no type is
    // missing.
    expect(burstOrder(kit, COMPANY_HOME_ORDER)).toEqual(COMPANY_HOME_ORDER);
    // Both sides are sorted, because arrival at the server is not what fixes the order. This
    // comparison covers which requests were sent and how often; a duplicate would fail it.
    expect([...world.seen].sort()).toEqual(
      burstRequests(42, ['GET /membership/?page_size=3&page=1', 'GET /membership/?page_size=1&page=1&company__in=42', 'GET /mobile_app/custom_shop_redirection/?company=42']),
    );
    // The studio's own link is drawn after the offer cards.
    expect(offerCards()).toEqual([...STUDIO_42_CARDS, 'marketplace_custom_link_5']);
    expect(within(screen.getByTestId('marketplace_subshop_1')).getByText('Towel, Water bottle')).toBeTruthy();
    expect(screen.getByText('Mein Warenkorb (2)')).toBeTruthy();
    expect(screen.queryByTestId('marketplace-load-error')).toBeNull();
  });

  it('opened by its own route in the general app, reads the route’s studio and no studio links', async () => {
    const { ref } = open({ currentCompany: STUDIO_42 });
    await screen.findByTestId('marketplace-home');
    await quiet();
    // The general home has already loaded studio 42 by now; emptying the list leaves only what the
    // company home asks for.
    world.seen = [];
    // The route carries the id as text, '43', yet the basket request below must send it as the
    // number 43.
    act(() => ref.navigate('MarketplaceCompanyHome', { company: '43' }));
    await screen.findByTestId('marketplace-company-home');
    await quiet();
    expect(requestsOf('GET /mobile_app/')).toEqual([]);
    expect(requestsOf('POST /checkout/basket/current/')).toEqual(['POST /checkout/basket/current/ {"company":43}']);
    expect(requestsOf('GET /membership/?page_size=1')).toEqual(['GET /membership/?page_size=1&page=1&company__in=43']);
    // The app's name in its bar, which opens nothing outside a franchisor app.
    fireEvent.press(screen.getByTestId('app-header'));
    expect(screen.queryByTestId('marketplace-franchisor-sheet')).toBeNull();
  });

  it('tells analytics "studio_viewed" on each focus and loads nothing again', async () => {
    const { ref } = open({ identifier: '42' });
    await screen.findByTestId('marketplace-company-home');
    await quiet();
    const studioViewed = () => jest.mocked(trackAnalyticsEvent).mock.calls.filter(([name]) => name === 'studio_viewed');
    expect(studioViewed()).toEqual([['studio_viewed']]);
    // The home stays mounted beneath the invoices screen, so going back gives it a second focus
    // without a second mount. That must bring one more event but no further request.
    act(() => ref.navigate('MarketplaceInvoice', { companyId: 42 }));
    await screen.findByTestId('marketplace-invoice');
    await quiet();
    // What the invoices screen reads is its own; coming back to the home reads nothing.
    const sent = world.seen.length;
    act(() => ref.goBack());
    await waitFor(() => expect(studioViewed()).toHaveLength(2));
    await quiet();
    expect(world.seen).toHaveLength(sent);
  });

  it('a failed list read shows a line whose retry runs the burst again', async () => {
    // Makes the server fail the combos read only, which is enough for the line to appear, as the
    // home shows the first failure it finds among its lists.
    world.failing.add('/payment_combo/');
    open({ identifier: '42' });
    const line = await screen.findByTestId('marketplace-load-error');
    expect(within(line).getByText('Der Dienst hat gerade einen Fehler gemeldet. Versuche es gleich noch einmal.')).toBeTruthy();
    // The first burst has to finish before the list is emptied, otherwise its late requests would
    // be counted as part of the retry.
    await quiet();
    world.failing.clear();
    world.seen = [];
    fireEvent.press(screen.getByTestId('marketplace-load-error-retry'));
    await quiet();
    // The theme is still fresh and no page of memberships is left: every other read goes again.
    expect([...world.seen].sort()).toEqual(
      burstRequests(42, ['GET /membership/?page_size=1&page=1&company__in=42', 'GET /mobile_app/custom_shop_redirection/?company=42']).filter(
        (request) => !request.startsWith('GET /company/theme/') && !request.startsWith('GET /master-data/'),
      ),
    );
    expect(requestsOf('GET /payment_combo/')).toHaveLength(1);
    // The combos read succeeded this time, so no stored failure is left and the line goes away by
    // itself.
    expect(screen.queryByTestId('marketplace-load-error')).toBeNull();
    expect(await screen.findByTestId('marketplace_content_payment_combos')).toBeTruthy();
  });

  // The sheet is closed in two ways, first by its own control and then by choosing a studio, so it
  // has to be opened twice.
  it('in a franchisor app, its bar opens the studio chooser, which its close control and another studio made the app’s close', async () => {
    const { kit } = open({ identifier: '42', franchisorIdentifier: 7 });
    await screen.findByTestId('marketplace-company-home');
    expect(screen.queryByTestId('marketplace-franchisor-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('app-header'));
    // The chooser's own close control closes the sheet too.
    fireEvent.press(await within(await screen.findByTestId('marketplace-franchisor-sheet')).findByTestId('picker-close'));
    await waitFor(() => expect(screen.queryByTestId('marketplace-franchisor-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('app-header'));
    const sheet = await screen.findByTestId('marketplace-franchisor-sheet');
    fireEvent.press(await within(sheet).findByTestId('company-43'));
    // The choice replaces the app's own identifier, 42 by 43, and the home then loads for that id.
    await waitFor(() => expect(kit.getState().globalConfiguration.appConfig.identifier).toBe(43));
    await waitFor(() => expect(screen.queryByTestId('marketplace-franchisor-sheet')).toBeNull());
    // Exactly one basket request for studio 43 shows that the switch triggered a load and did not
    // repeat it.
    await waitFor(() => expect(requestsOf('POST /checkout/basket/current/ {"company":43}')).toHaveLength(1));
  });
});

describe('the general app’s home', () => {
  it('loads the chosen studio in the burst’s order with its member’s plans, and sends no "studio_viewed"', async () => {
    const { kit } = open({ currentCompany: STUDIO_42 });
    await screen.findByTestId('marketplace-home');
    await quiet();
    // The order is read from the store's actions, while the requests below are compared without
    // regard to order.
    expect(burstOrder(kit, STUDIO_HOME_ORDER)).toEqual(STUDIO_HOME_ORDER);
    // The studio sheet asks for the member's studios as it mounts.
    expect([...world.seen].sort()).toEqual(burstRequests(42, ['GET /api-v0/subscription/billing-plan/?member=5101', 'GET /membership/?page_size=100&page=1']));
    expect(screen.getByText('Demo Studio Mitte')).toBeTruthy();
    expect(offerCards()).toEqual(STUDIO_42_CARDS);
    // Rules out this one event only; other analytics calls would not fail the test.
    expect(jest.mocked(trackAnalyticsEvent)).not.toHaveBeenCalledWith('studio_viewed');
  });

  it('its title opens the member’s studios; a choice closes the sheet and reloads everything for the new studio and member', async () => {
    open({ currentCompany: STUDIO_42 });
    await screen.findByText('Mein Warenkorb (2)');
    await quiet();
    // Emptied before the sheet opens, so the check that opening it requests nothing starts from
    // zero.
    world.seen = [];
    fireEvent.press(screen.getByTestId('marketplace-studio-title'));
    // Read as the sheet mounted; with no page left, opening it asks nothing more.
    await waitFor(() => expect(screen.getAllByTestId('company-card')).toHaveLength(2));
    expect(world.seen).toEqual([]);
    fireEvent.press(screen.getByText('Demo Studio Lisboa'));
    await screen.findByText('Mein Warenkorb (1)');
    await quiet();
    // The picker's cards are gone from the screen, which is how the test sees that the sheet has
    // closed.
    expect(screen.queryAllByTestId('company-card')).toHaveLength(0);
    expect(screen.getByText('Demo Studio Lisboa')).toBeTruthy();
    // Membership reads are filtered out, so the comparison covers the studio's own data alone. The
    // plans must be asked for member 5102, not 5101: the member changes along with the studio.
    expect(world.seen.filter((entry) => !entry.startsWith('GET /membership/')).sort()).toEqual(burstRequests(43, ['GET /api-v0/subscription/billing-plan/?member=5102']));
    // Lisboa sells a private pass only.
    expect(offerCards()).toEqual(['marketplace_content_private_passes']);
  });

  it('a late answer for the studio no longer shown never replaces the new studio’s list', async () => {
    // Keeps back the answer to studio 42's packs request until `release` is called, so it can be
    // made to arrive after studio 43's.
    const release = hold('GET /payment-pack/payment-pack/ 42');
    const { kit } = open({ currentCompany: STUDIO_42 });
    await screen.findByTestId('marketplace-home');
    // The held request must already be under way before the studio changes, or there would be no
    // late answer to test.
    await until(() => requestsOf('GET /payment-pack/').length === 1);
    await act(() => kit.dispatch(setCurrentCompany(STUDIO_43)));
    await screen.findByText('Mein Warenkorb (1)');
    // Studio 43's packs have been answered at this point; only then is the older answer let
    // through.
    await until(() => kit.getState().paymentPack.byCompany.loading === false);
    release();
    await quiet();
    const packAnswers = kit.actions.filter((action) => action.type === 'PAYMENT_PACK/BY_COMPANY/SUCCESS');
    // One success with an empty list, which is studio 43's. Had the late answer for 42 been
    // accepted, there would be a second entry here.
    expect(packAnswers.map((action) => action.payload)).toEqual([[]]);
    // The state is checked as well as the actions: the list stays empty and the late answer does
    // not bring the loading flag back.
    expect(kit.getState().paymentPack.byCompany).toMatchObject({ allIds: [], loading: false });
    expect(offerCards()).toEqual(['marketplace_content_private_passes']);
  });
});
