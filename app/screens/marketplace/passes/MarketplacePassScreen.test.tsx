/*
 * Renders the real pass shop with a test store against a simulated backend, and checks the
 * requests it sends, what it lists and how an add reaches the basket. Three records are compared:
 * the actions kept by the store kit, the requests in `world.seen`, and the rendered tree. A test
 * steers the backend through `world.failing` and `hold`, which must be set before the render or
 * press that sends the request concerned. That state is shared between the tests, so it is reset
 * before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer, until } from '@/shell/base/testing';
import { hold, quiet, requestsOf, resetWorld, world } from '@/screens/marketplace/testing/marketplaceWorld';
import { addBodies, renderShopScreen, resetBaskets, shopHandlers, shopStore } from '@/screens/marketplace/testing/shopWorld';
import { MarketplacePassScreen } from './MarketplacePassScreen';

jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));
// The snackbars show without their 5-second removal timer, which would outlive the test.
jest.mock('@/shell/snackbar/actions', () => ({
  ...jest.requireActual('@/shell/snackbar/actions'),
  snackbarSuccess: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'success' } }),
  snackbarError: (message: string) => ({ type: 'SNACKBAR/DISPLAY', payload: { message, id: 1, kind: 'error' } }),
}));

setUpTestServer(...shopHandlers);

// The tests change `world` and the baskets in place. Without these resets a path left in
// `world.failing`, or requests recorded earlier, would carry over into the next test.
beforeEach(() => {
  resetWorld();
  resetBaskets();
  setAuthToken('tok');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console functions back, so the silence set up above lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

/**
 * The order counts: it is compared with `toEqual` and mirrors the sequence of calls in
 * `loadPassShop`. Reordering the calls there means reordering this list.
 */
const LOADS = [
  'PAYMENT_PACK/BY_COMPANY/IS_LOADING',
  'PRIVATE_PASS/BY_COMPANY/IS_LOADING',
  'CHECKOUT_BASKET/CURRENT/IS_LOADING',
  'THEME/RETRIEVE/IS_LOADING',
  'PAYMENT_PACK/CATEGORY_BY_COMPANY/IS_LOADING',
  'PRIVATE_PASS/CATEGORY_BY_COMPANY/IS_LOADING',
  'MEMBER_TAG_LIST/RETRIEVE/IS_LOADING',
];

/** The loading types of the reads, in the order they were first dispatched after `from`. */
const loadOrder = (kit: ReturnType<typeof shopStore>, from = 0) => {
  // Keeps the first occurrence of each type and skips other actions: with A and B in LOADS, the
  // actions A, X, B, A give [A, B].
  const order: string[] = [];
  for (const action of kit.actions.slice(from)) if (LOADS.includes(action.type) && !order.includes(action.type)) order.push(action.type);
  return order;
};

/**
 * The exact request lines for one studio, a POST with its JSON body after a space. The tests sort
 * both sides, because the order in which requests are recorded is not what they check; `loadOrder`
 * covers the order.
 */
const readsOf = (company: number) => [
  `GET /payment-pack/payment-pack/?page_size=300&as_consumer=true&manager_only=false&disabled=false&company=${company}&include_expired=false`,
  `GET /private_service/private_pass/?company=${company}&include_expired=false`,
  `POST /checkout/basket/current/ {"company":${company}}`,
  `GET /company/theme/${company}/`,
  `GET /payment-pack/payment-pack-category/?companyId=${company}`,
  `GET /private_service/private_pass_category/?companyId=${company}`,
  `GET /api-v0/tagging/tag/get_member_tag_list/?company=${company}`,
];

/**
 * Returns once the reads of the mount have settled, so a test can compare `world.seen` or press a
 * card at once. Tests that need to see a read pending or failing render the screen themselves,
 * since their hold or failure has to exist first.
 */
async function open(companyId = 42) {
  const kit = shopStore();
  const view = renderShopScreen('MarketplacePass', MarketplacePassScreen, { companyId }, kit);
  await screen.findByTestId('marketplace-pass');
  await quiet();
  return { kit, ...view };
}

/**
 * An add takes two presses: the card's cart button opens the detail sheet, and the button inside
 * the sheet confirms. The sheet's button is looked up only after the first press, and from the
 * whole screen rather than within the card.
 */
const confirmPack = (id: number) => {
  fireEvent.press(within(screen.getByTestId(`payment-pack-${id}`)).getByTestId('payment-pack-cart'));
  fireEvent.press(within(screen.getByTestId('payment-pack-detail-add')).getByRole('button'));
};

describe('the pass shop', () => {
  it('reads the packs, passes, basket, theme, categories and tags at mount, and again for another studio', async () => {
    const { kit, ref } = await open();
    expect(loadOrder(kit)).toEqual(LOADS);
    // Master-data requests are left out because they are not among the reads that `loadPassShop`
    // starts.
    expect(world.seen.filter((entry) => !entry.includes('/master-data/')).sort()).toEqual(readsOf(42).sort());

    // Marks where the second studio's actions begin. Without it, `loadOrder` would find the types
    // of the first load and pass even if nothing was loaded again.
    const from = kit.actions.length;
    world.seen = [];
    // Changes the param of the route already on screen, with `source` naming it by key. The screen
    // stays mounted, so this exercises the effect that depends on `companyId` and not a fresh
    // mount.
    act(() => ref.dispatch({ ...CommonActions.setParams({ companyId: 43 }), source: ref.getCurrentRoute()?.key }));
    await screen.findByText('Lisboa ten');
    await quiet();
    expect(loadOrder(kit, from)).toEqual(LOADS);
    expect(world.seen.filter((entry) => !entry.includes('/master-data/')).sort()).toEqual(readsOf(43).sort());
    expect(screen.getByText('DEMO STUDIO LISBOA')).toBeTruthy();
  });

  it('groups each kind by category, headed only when there are two groups or more, and hides what the tags rule out', async () => {
    await open();
    const packs = screen.getByTestId('marketplace-pass-packs');
    // Yoga, the packs without a category (an empty heading), Pilates; the student rate asks for a tag the member lacks.
    expect(within(packs).getAllByTestId(/^marketplace-pass-packs-heading-/).map((node) => node.props.testID)).toEqual([
      'marketplace-pass-packs-heading-1',
      'marketplace-pass-packs-heading-none',
      'marketplace-pass-packs-heading-2',
    ]);
    expect(within(packs).getByTestId('marketplace-pass-packs-heading-1')).toHaveTextContent('Yoga');
    // `exact` matters here: as a substring the empty string would match any heading, so only an
    // exact comparison proves that this one has no text.
    expect(within(packs).getByTestId('marketplace-pass-packs-heading-none')).toHaveTextContent('', { exact: true });
    expect(within(screen.getByTestId('marketplace-pass-packs-group-1')).getByTestId('payment-pack-302')).toBeTruthy();
    expect(within(screen.getByTestId('marketplace-pass-packs-group-none')).getByTestId('payment-pack-301')).toBeTruthy();
    expect(within(packs).queryByTestId('payment-pack-303')).toBeNull();
    // The pack sold with a private pass, and that pass, are universal.
    expect(within(screen.getByTestId('payment-pack-305')).getByTestId('payment-pack-universal')).toBeTruthy();
    expect(within(screen.getByTestId('payment-pack-300')).queryByTestId('payment-pack-universal')).toBeNull();
    expect(within(screen.getByTestId('private-pass-7101')).getByTestId('private-pass-universal')).toBeTruthy();
    expect(within(screen.getByTestId('marketplace-pass-private')).getByTestId('marketplace-pass-private-heading-7202')).toHaveTextContent('Training');
    expect(screen.getByText('DEMO STUDIO MITTE')).toBeTruthy();
  });

  it('heads no group when a studio’s packs share one category, and says when it sells no private pass', async () => {
    await open(43);
    // The pattern covers a heading of any category, including "none"; the next check shows that
    // the pack itself is still listed.
    expect(screen.queryByTestId(/^marketplace-pass-packs-heading-/)).toBeNull();
    expect(screen.getByTestId('payment-pack-500')).toBeTruthy();
    expect(screen.getByTestId('marketplace-pass-private-empty')).toHaveTextContent('Dein Studio bietet gerade keine Pässe für Einzeltermine an');
    expect(screen.queryByTestId('marketplace-pass-packs-empty')).toBeNull();
    // The studio's own currency, tax included.
    expect(within(screen.getByTestId('payment-pack-500')).getByTestId('payment-pack-price').props.children[0]).toBe('R$90.00');
  });

  // Each row holds a label, the presses that add the pass, and the body expected in the request.
  // Packs go out with identifier 1 and private passes with 9, while the quantity is 1 for both.
  it.each([
    ['a pack', () => confirmPack(300), { buyable_item_identifier: 1, quantity: 1, buyable_item_id: 300, extra_data: {} }],
    [
      'a private pass',
      () => {
        fireEvent.press(within(screen.getByTestId('private-pass-7102')).getByTestId('private-pass-cart'));
        fireEvent.press(within(screen.getByTestId('private-pass-detail-add')).getByRole('button'));
      },
      { buyable_item_identifier: 9, quantity: 1, buyable_item_id: 7102, extra_data: {} },
    ],
  ])('puts %s into the studio’s basket and then opens the basket', async (_kind, add, body) => {
    await open();
    add();
    expect(await screen.findByTestId('basket-stand-in')).toHaveTextContent('{"companyId":42}');
    expect(addBodies()).toEqual([body]);
    // Comparing the whole list also proves that one PUT was sent. The body is compared as text, so
    // the key order in the rows above has to match the order in which the app serialises it.
    expect(requestsOf('PUT')).toEqual([`PUT /checkout/basket/b-42/add_item/ ${JSON.stringify(body)}`]);
  });

  it('stays with the sheet open after a failed add, and the pass can be added again', async () => {
    await open();
    world.failing.add('/checkout/basket/b-42/add_item/');
    confirmPack(301);
    // The request is awaited first and its answer after that. Checking straight after the press
    // would find no basket screen even if a failed add opened one.
    await until(() => requestsOf('PUT').length === 1);
    await quiet();
    expect(screen.getByTestId('payment-pack-detail')).toBeTruthy();
    expect(screen.queryByTestId('basket-stand-in')).toBeNull();
    world.failing.clear();
    // No cart press this time: the sheet is still open, so its button can be pressed again
    // directly.
    fireEvent.press(within(screen.getByTestId('payment-pack-detail-add')).getByRole('button'));
    await screen.findByTestId('basket-stand-in');
    // The failed attempt is recorded too, hence the same id twice.
    expect(addBodies().map((entry) => entry.buyable_item_id)).toEqual([301, 301]);
  });

  it.each([
    ['its read is still under way: the add joins it', 'late'],
    ['its read failed: the add asks for it again', 'failed'],
  ])('waits for the basket when %s, then sends once', async (_case, how) => {
    // The hold has to be in place before the render, because the basket is read on mount. In the
    // failed case there is nothing to hold yet, so `release` starts as a no-op and is replaced
    // below.
    let release = how === 'late' ? hold('POST /checkout/basket/current/ 42') : () => undefined;
    if (how === 'failed') world.failing.add('/checkout/basket/current/');
    const kit = shopStore();
    renderShopScreen('MarketplacePass', MarketplacePassScreen, { companyId: 42 }, kit);
    await screen.findByTestId('payment-pack-300');
    if (how === 'failed') {
      // The request count rules out stopping before the read was sent, and `loading` being false
      // shows that its failure has reached the store. Only then may the failure be lifted, or the
      // first read could succeed.
      await until(() => kit.getState().basket.loading === false && requestsOf('POST /checkout').length === 1);
      world.failing.clear();
      // Holds the second read, the one the add will ask for, so that both cases reach the press
      // with a basket read that stays unanswered.
      release = hold('POST /checkout/basket/current/ 42');
    }
    confirmPack(300);
    await quiet();
    // The add's URL contains the basket id, so nothing may be sent while the basket is unknown;
    // the card shows itself busy meanwhile.
    expect(requestsOf('PUT')).toEqual([]);
    expect(within(screen.getByTestId('payment-pack-300')).getByTestId('payment-pack-cart').props.accessibilityState).toMatchObject({ busy: true });
    act(() => release());
    await screen.findByTestId('basket-stand-in');
    expect(requestsOf('PUT')).toHaveLength(1);
    // Late: the read of the mount is the only one, since the add waited for it. Failed: that read
    // plus the one started by the add makes two.
    expect(requestsOf('POST /checkout/basket/current/')).toHaveLength(how === 'late' ? 1 : 2);
    // An add sent without a basket id would have put "undefined" into its path.
    expect(world.seen.some((entry) => entry.includes('/undefined/'))).toBe(false);
  });

  it('shows one loader while both lists load, a loader per section while one does, and a retry when a list failed', async () => {
    // Both lists are held before the render, so the screen stays in the state where both load
    // until the test releases one.
    const releasePacks = hold('GET /payment-pack/payment-pack/ 42');
    const releasePasses = hold('GET /private_service/private_pass/ 42');
    const kit = shopStore();
    renderShopScreen('MarketplacePass', MarketplacePassScreen, { companyId: 42 }, kit);
    await screen.findByTestId('marketplace-pass-loader');
    // The single loader stands in for the whole content, section titles included.
    expect(screen.queryByText('Kurspässe')).toBeNull();

    act(() => releasePasses());
    await screen.findByTestId('private-pass-7101');
    expect(screen.getByTestId('marketplace-pass-packs-loader')).toBeTruthy();
    expect(screen.getByText('Kurspässe')).toBeTruthy();
    // Registered while the request is still held, so that the request fails once it is released.
    world.failing.add('/payment-pack/payment-pack/');
    act(() => releasePacks());
    const error = await screen.findByTestId('marketplace-pass-packs-error');
    // The list is empty after a failure as well, so this checks that the error takes precedence
    // over the "nothing on sale" text.
    expect(screen.queryByTestId('marketplace-pass-packs-empty')).toBeNull();

    world.failing.clear();
    // Forgets the requests of the mount, leaving just those of the retry to compare.
    world.seen = [];
    fireEvent.press(within(error).getByTestId('marketplace-load-error-retry'));
    await screen.findByTestId('payment-pack-300');
    // Cutting at "?" leaves method and path. The three requests are those of `loadPacks`: a retry
    // of the packs does not read the private passes, the basket or the theme again.
    expect(world.seen.map((entry) => entry.split('?')[0]).sort()).toEqual(
      ['GET /api-v0/tagging/tag/get_member_tag_list/', 'GET /payment-pack/payment-pack-category/', 'GET /payment-pack/payment-pack/'].sort(),
    );
  });

  it('says that nothing is on sale when every pack asks for a tag the member lacks', async () => {
    const kit = shopStore();
    // Tags the member holds: none of the white-listed ones.
    world.failing.add('/payment-pack/payment-pack-category/');
    renderShopScreen('MarketplacePass', MarketplacePassScreen, { companyId: 42 }, kit);
    await screen.findByTestId('payment-pack-300');
    act(() => {
      // Puts a single pack into the store whose white list the member does not meet. The store
      // then holds a pack while the shop lists none, which shows that the empty text depends on
      // the filtered list.
      kit.dispatch({ type: 'PAYMENT_PACK/BY_COMPANY/SUCCESS', payload: [{ id: 303, name: 'Student rate', whitelist_tags: [2], blacklist_tags: [] }] });
    });
    expect(screen.getByTestId('marketplace-pass-packs-empty')).toHaveTextContent('Dein Studio bietet gerade keine Pässe an');
  });
});
