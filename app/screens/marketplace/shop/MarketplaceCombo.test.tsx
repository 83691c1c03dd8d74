/*
 * Renders the payment combos with a test store against the simulated backend and follows them from
 * the first reads to the opened basket. It covers the order of the reads, the contents and price
 * of a card, the busy state during an add, and the loading, empty and error displays. Holds and
 * failures in the shared `world` decide when and how a request is answered, so they are set before
 * the render or press that triggers it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { hold, quiet, requestsOf, resetWorld, world } from '@/screens/marketplace/testing/marketplaceWorld';
import { addBodies, renderShopScreen, resetBaskets, SHOP_STUDIOS, shopHandlers, shopStore } from '@/screens/marketplace/testing/shopWorld';
import { MarketplaceCombo } from './MarketplaceCombo';

jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));
// The snackbars show without their 5-second removal timer, which would outlive the test.
jest.mock('@/shell/snackbar/actions', () => ({
  ...jest.requireActual('@/shell/snackbar/actions'),
  snackbarSuccess: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'success' } }),
  snackbarError: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'error' } }),
}));

setUpTestServer(...shopHandlers);

// `world` and the baskets are shared and changed by the tests, so each test starts from a reset
// and a signed-in session.
beforeEach(() => {
  resetWorld();
  resetBaskets();
  setAuthToken('tok');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The three reads of one studio as exact request lines. The tests sort them before comparing,
 * since the order is checked on the store's actions instead.
 */
const readsOf = (company: number) => [
  `GET /payment_combo/?manager_only=false&company=${company}&include_expired=false`,
  `POST /checkout/basket/current/ {"company":${company}}`,
  `GET /company/theme/${company}/`,
];

/**
 * Returns right after the render without waiting, so a caller can still catch the loader. Callers
 * that need the list wait for a card themselves.
 */
function open(companyId = 42) {
  const kit = shopStore();
  const view = renderShopScreen('MarketplaceCombo', MarketplaceCombo, { companyId }, kit);
  return { kit, ...view };
}

/**
 * Joins the text of nested nodes depth first: children "2x " and a node holding "Water bottle"
 * give "2x Water bottle".
 */
const textOf = (node: { children: unknown[] }): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');

describe('the payment combos', () => {
  it('reads the combos, the basket and the theme in this order, and again for another studio', async () => {
    const { kit, ref } = open();
    await screen.findByTestId('payment-combo-400');
    await quiet();
    const loads = ['PAYMENT_COMBO/BY_COMPANY/IS_LOADING', 'CHECKOUT_BASKET/CURRENT/IS_LOADING', 'THEME/RETRIEVE/IS_LOADING'];
    // A Set keeps the order of first insertion, so repeated types collapse without disturbing the
    // order being checked.
    expect([...new Set(kit.types().filter((type) => loads.includes(type)))]).toEqual(loads);
    // The requests' bodies are read before they are recorded: their order is the actions'.
    expect(world.seen.filter((entry) => !entry.includes('/master-data/')).sort()).toEqual(readsOf(42).sort());

    world.seen = [];
    // Changes the param of the mounted route, so the second load comes from the studio change and
    // not from a new screen.
    act(() => ref.dispatch({ ...CommonActions.setParams({ companyId: 43 }), source: ref.getCurrentRoute()?.key }));
    // Studio 43 sells no combos, so its empty text is the sign that the second list has arrived.
    await screen.findByTestId('marketplace-combo-empty');
    await quiet();
    expect(world.seen.filter((entry) => !entry.includes('/master-data/')).sort()).toEqual(readsOf(43).sort());
  });

  it('lists what a combo holds, shop items first, then packs, then private passes, and its price', async () => {
    open();
    const card = await screen.findByTestId('payment-combo-400');
    expect(within(card).getAllByTestId('payment-combo-entry').map(textOf)).toEqual(['1x Towel', '2x Water bottle', '1x Ten classes', '1x Massage 5er']);
    expect(within(card).getByTestId('payment-combo-price')).toHaveTextContent('120.00 €');
    expect(within(within(card).getByLabelText('Hinzufügen: Starter')).getByText('HINZUFÜGEN')).toBeTruthy();
    // The pattern accepts digits only after the prefix, which keeps out the ids of entries, prices
    // and add buttons, such as payment-combo-add-400.
    expect(screen.getAllByTestId(/^payment-combo-\d+$/).map((node) => node.props.testID)).toEqual(['payment-combo-400', 'payment-combo-401']);
  });

  it('shows the price without tax when the studio sells so', async () => {
    // The studio fixtures are shared by the tests. The theme is replaced by a copy, and the
    // original is put back in `finally`, so a failed expectation cannot leave later tests with
    // prices excluding tax.
    const theme = SHOP_STUDIOS[42].theme;
    SHOP_STUDIOS[42].theme = { ...theme, is_tax_excluded_in_marketplace: true };
    try {
      open();
      await quiet();
      // The same combo costs 120.00 € with tax, as the test above shows, so 100.00 € can only come
      // from the theme's flag.
      expect(within(screen.getByTestId('payment-combo-400')).getByTestId('payment-combo-price')).toHaveTextContent('100.00 €');
    } finally {
      SHOP_STUDIOS[42].theme = theme;
    }
  });

  it('sends one add for two presses, stays busy until it is answered, then opens the basket', async () => {
    open();
    await screen.findByTestId('payment-combo-400');
    await quiet();
    // Keeps the add unanswered, so that the busy state lasts long enough to be checked and the
    // second press falls within it.
    const release = hold('PUT /checkout/basket/b-42/add_item/');
    const button = screen.getByTestId('payment-combo-add-400');
    fireEvent.press(button);
    fireEvent.press(button);
    await quiet();
    expect(screen.getByTestId('payment-combo-add-400').props.accessibilityState).toMatchObject({ busy: true });
    // Busy is tracked per combo: the other card's button stays free while this add is pending.
    expect(screen.getByTestId('payment-combo-add-401').props.accessibilityState).toMatchObject({ busy: false });
    act(() => release());
    expect(await screen.findByTestId('basket-stand-in')).toHaveTextContent('{"companyId":42}');
    // One body for two presses: the second was ignored. Combos are sent with identifier 10.
    expect(addBodies()).toEqual([{ buyable_item_identifier: 10, quantity: 1, buyable_item_id: 400, extra_data: {} }]);
  });

  it('stays after a failed add, and the combo can be added again', async () => {
    open();
    await screen.findByTestId('payment-combo-401');
    await quiet();
    world.failing.add('/checkout/basket/b-42/add_item/');
    fireEvent.press(screen.getByTestId('payment-combo-add-401'));
    await quiet();
    expect(screen.queryByTestId('basket-stand-in')).toBeNull();
    // The failure has to end the busy state, or the second press further down would be ignored.
    expect(screen.getByTestId('payment-combo-add-401').props.accessibilityState).toMatchObject({ busy: false });
    world.failing.clear();
    fireEvent.press(screen.getByTestId('payment-combo-add-401'));
    await screen.findByTestId('basket-stand-in');
    // The failed add and the repeated one.
    expect(requestsOf('PUT')).toHaveLength(2);
  });

  it('shows only a loader while the combos load, then the empty text; a failed read offers its retry instead', async () => {
    const release = hold('GET /payment_combo/ 43');
    open(43);
    await screen.findByTestId('marketplace-combo-loader');
    // An empty list that is still loading must not be announced as "nothing on offer".
    expect(screen.queryByTestId('marketplace-combo-empty')).toBeNull();
    act(() => release());
    expect(await screen.findByTestId('marketplace-combo-empty')).toHaveTextContent('Dein Studio bietet gerade keine Kombi-Angebote an');

    resetWorld();
    // Set before the second render, because the combos are read on mount.
    world.failing.add('/payment_combo/');
    open(42);
    const error = await screen.findByTestId('marketplace-combo-error');
    // Lifted before the press, so that the read started by the retry can succeed and bring the
    // cards.
    world.failing.clear();
    fireEvent.press(within(error).getByTestId('marketplace-load-error-retry'));
    await screen.findByTestId('payment-combo-400');
  });
});
