/*
 * Runs the sub-shop screen against a test store and a test server, and checks the requests it
 * sends, the cards it shows and how often each card is drawn. Each case starts with `open`, which
 * renders the route, by default with a basket held for studio 42, and returns the store kit along
 * with the navigation handles. Cases then press buttons, change route params or dispatch actions,
 * and read the outcome from the screen, from `world.seen` or from `mockDrawn`. Those records are
 * shared between cases, so the setup before each one has to reset them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentBasket } from '@/commerce/basket/actions';
import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { quiet, requestsOf, resetWorld, world } from '@/screens/marketplace/testing/marketplaceWorld';
import { addBodies, renderShopScreen, resetBaskets, shopHandlers, shopStore } from '@/screens/marketplace/testing/shopWorld';
import { MarketplaceSubshopScreen } from './MarketplaceSubshopScreen';

jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));
// The snackbars show without their 5-second removal timer, which would outlive the test.
jest.mock('@/shell/snackbar/actions', () => ({
  ...jest.requireActual('@/shell/snackbar/actions'),
  snackbarSuccess: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'success' } }),
  snackbarError: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'error' } }),
}));

// Each drawing of an item's card, by item.
const mockDrawn: Record<string, number> = {};
// Jest lifts this call above the imports, so the screen gets the replaced module. The factory may
// refer to `mockDrawn` only because of its "mock" prefix, and the object is first touched when a
// card is drawn, by which time it exists.
jest.mock('@/commerce/screens/ShopItemFeaturedList', () => {
  const actual = jest.requireActual('@/commerce/screens/ShopItemFeaturedList');
  // Counts a draw and then renders the real card with the same props, so the cards behave as
  // usual. The screen's memoized row sits above it: when the row's props are unchanged, this
  // function is not called and the count stands still.
  const Counted = (props: { shopitem: { id: number } }) => {
    mockDrawn[props.shopitem.id] = (mockDrawn[props.shopitem.id] ?? 0) + 1;
    return <actual.ShopItemListItem {...props} />;
  };
  // The spread comes first so that the counting card replaces the real one while the module's
  // other exports stay as they are.
  return { ...actual, ShopItemListItem: Counted };
});

setUpTestServer(...shopHandlers);

beforeEach(() => {
  resetWorld();
  resetBaskets();
  setAuthToken('tok');
  // Emptied in place, since the counting card holds on to this one object.
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds a basket for studio 42 only. The screen therefore skips its basket read for 42 and makes
 * it for 43, which the first case relies on.
 */
const HELD_BASKET = { basket: { byCompany: { 42: { id: 'b-42', company: 42, checkout_items: [] } }, loading: false, updating: false, error: null } };

/**
 * The page's outer view is there from the first draw, before any answer has come, so finding it
 * does not mean the data has arrived. That is why `quiet` is awaited as well before a case looks
 * at cards or requests.
 */
async function open(params: object, preloaded: Record<string, unknown> = HELD_BASKET) {
  const kit = shopStore(preloaded);
  const view = renderShopScreen('MarketplaceSubshop', MarketplaceSubshopScreen, params, kit);
  await screen.findByTestId('marketplace-subshop');
  await quiet();
  return { kit, ...view };
}

const addButton = (id: number) => screen.getByTestId(`shop-item-detail-add-${id}`);

describe('the sub-shop', () => {
  it('reads the shop items, the sub-shops and the theme, the basket only when none is held, and again for another studio', async () => {
    const { kit, ref } = await open({ companyId: 42, subshopId: 1 });
    const loads = ['SHOPITEM/BY_COMPANY/IS_LOADING', 'SUBSHOP/BY_COMPANY/IS_LOADING', 'THEME/DETAIL/IS_LOADING'];
    // A Set keeps the order of first appearance, so this checks the order of the three reads too,
    // while repeated loading actions count once.
    expect([...new Set(kit.types().filter((type) => loads.includes(type)))]).toEqual(loads);
    expect(requestsOf('POST /checkout/basket/current/')).toEqual([]);
    // Both sides are sorted because the order in which requests reach the server is not part of
    // the check.
    expect(world.seen.filter((entry) => !entry.includes('/master-data/')).sort()).toEqual(
      [
        'GET /shop/item/?company=42&manager_only=false&marketplace_enabled=true&disabled=false&with_subshop=true&as_consumer=true&page_size=300',
        'GET /shop/subshop/?company=42&page_size=300',
        'GET /company/theme/42/',
      ].sort(),
    );

    // Cleared so that the next check sees the requests for studio 43 alone.
    world.seen = [];
    // Changes the params of the mounted route instead of opening a new one, so the reads must come
    // from the effect's dependency on `companyId`.
    act(() => ref.dispatch({ ...CommonActions.setParams({ companyId: 43 }), source: ref.getCurrentRoute()?.key }));
    await quiet();
    expect(world.seen.filter((entry) => !entry.includes('/master-data/')).sort()).toEqual(
      [
        'GET /shop/item/?company=43&manager_only=false&marketplace_enabled=true&disabled=false&with_subshop=true&as_consumer=true&page_size=300',
        'GET /shop/subshop/?company=43&page_size=300',
        'GET /company/theme/43/',
        'POST /checkout/basket/current/ {"company":43}',
      ].sort(),
    );
  });

  it('shows the sub-shop’s items in its order under its name, and adds one to the basket', async () => {
    await open({ companyId: 42, subshopId: 1 });
    expect(screen.getByText('GEAR')).toBeTruthy();
    // 78 before 77 is the order of the sub-shop's own list, not the order of the ids.
    expect(screen.getAllByTestId(/^shop-item-detail-add-/).map((node) => node.props.testID)).toEqual(['shop-item-detail-add-78', 'shop-item-detail-add-77']);
    expect(within(addButton(77)).getByText('HINZUFÜGEN')).toBeTruthy();
    expect(addButton(77).props.accessibilityLabel).toBe('Hinzufügen: Towel');
    fireEvent.press(addButton(77));
    expect(await screen.findByTestId('basket-stand-in')).toHaveTextContent('{"companyId":42}');
    expect(addBodies()).toEqual([{ buyable_item_identifier: 2, quantity: 1, buyable_item_id: 77, extra_data: {} }]);
  });

  it('shows no title and no card for a sub-shop that is not among the studio’s', async () => {
    await open({ companyId: 42, subshopId: 99 });
    expect(screen.getByTestId('header')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(/^shop-item-detail-add-/)).toBeNull();
    // A sub-shop that is not found is no failure in itself: the error line also needs a stored
    // read error, and here the reads succeeded.
    expect(screen.queryByTestId('marketplace-subshop-error')).toBeNull();
  });

  it('offers the shop’s read again when it failed and the sub-shop is missing', async () => {
    world.failing.add('/shop/subshop/');
    await open({ companyId: 42, subshopId: 1 });
    const error = screen.getByTestId('marketplace-subshop-error');
    // Must come before the press, or the retry would fail like the first read.
    world.failing.clear();
    fireEvent.press(within(error).getByTestId('marketplace-load-error-retry'));
    await screen.findByText('GEAR');
    expect(screen.queryByTestId('marketplace-subshop-error')).toBeNull();
  });

  it('shows every card’s spinner and takes no press while the basket changes; only the spinners redraw, and nothing else does', async () => {
    const { kit } = await open({ companyId: 42, subshopId: 1 });
    // A copy is needed: `mockDrawn` is changed in place, so a plain reference would equal itself
    // whatever was drawn.
    const drawn = { ...mockDrawn };

    // Neither action alters what the screen takes from the store: a basket arriving for studio 43
    // leaves `hasBasket` for 42 true and `updating` false. No card may be drawn for them.
    act(() => {
      kit.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'common:loadError.retry', id: 1, kind: 'success' } });
      kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: 'b-43', company: 43, checkout_items: [{ id: 'x', quantity: 1 }] } });
    });
    expect(mockDrawn).toEqual(drawn);

    act(() => {
      kit.dispatch(currentBasket.isUpdating(true));
    });
    // `updating` feeds the `loading` of both rows, so each is drawn exactly once more; a card
    // drawn twice before now stands at three.
    expect(mockDrawn).toEqual({ 77: drawn[77] + 1, 78: drawn[78] + 1 });
    for (const id of [77, 78]) expect(addButton(id).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(addButton(78));
    await quiet();
    // The press on 78 must leave no trace on the server, even after things have settled.
    expect(requestsOf('PUT')).toEqual([]);

    act(() => {
      kit.dispatch(currentBasket.isUpdating(false));
    });
    expect(addButton(78).props.accessibilityState).toMatchObject({ busy: false });
  });
});
