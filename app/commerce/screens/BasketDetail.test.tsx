/*
 * Renders the basket screen against the same test server and `world` object as the checkout tests,
 * and checks what it draws, which changes it sends and how it reacts to failed reads. A test
 * arranges baskets, themes, featured items or replaced answers first and then calls `open`, which
 * returns once the pay banner is drawn. Presses send requests, and the server's answer changes the
 * store and with it the lines on screen, so most checks after a press have to wait. The second
 * group covers the recommended items under the basket, which have a read and a loading flag of
 * their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import * as analyticsService from '@/shell/analytics/service';
import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { answerShapes } from '@/shell/base/testing/answerShapes';
import { expectLoadError } from '@/ui/testing/loadError';
import { HttpResponse } from 'msw';
import { BasketDetail } from './BasketDetail';
import { basketHandlers, basketOf, basketStore, line, renderScreen, requests, resetWorld, world } from './testing/basketWorld';

setUpTestServer(...basketHandlers);

let events: { name: unknown; properties: unknown }[] = [];
beforeEach(() => {
  // Has to run before anything is arranged, since tests change `world` in place and would
  // otherwise inherit baskets and answers from each other.
  resetWorld();
  setAuthToken('member-token');
  events = [];
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Waits, cheaply, until the basket shows `count` lines (a failing matcher would print the whole tree on every poll). */
const linesDrawn = (count: number) =>
  waitFor(
    () => {
      // The pattern accepts ids such as `basket-line-l1` and nothing longer, so the buttons and
      // the expiry text of a line, whose ids also begin with `basket-line-`, are not counted.
      // Lines named `a` or `x` are not counted either.
      if (screen.queryAllByTestId(/^basket-line-l\d+$/).length !== count) throw new Error(`not ${count} lines yet`);
    },
    { timeout: 5000 },
  );

/**
 * Parameters go in through the route, as a navigator would pass them, so the tests also cover how
 * the screen turns them into props.
 */
const route = (params: object) => ({ key: 'detail', name: 'MembershipBasketDetail', params });

async function open(params: object = { companyId: 42 }, options: Parameters<typeof basketStore>[0] = {}) {
  const test = basketStore(options);
  const goToCheckout = jest.fn();
  const navigation = { goBack: jest.fn() };
  const view = renderScreen(<BasketDetail route={route(params)} goToCheckout={goToCheckout} />, test);
  // The banner is drawn once the basket has been read. Theme and featured items may still be on
  // their way at this point, so tests that depend on those wait for them separately.
  await screen.findByTestId('pay-banner');
  return { ...test, ...view, goToCheckout, navigation };
}

describe('BasketDetail', () => {
  it('reads basket, featured items and theme of the route studio, and leads its pay button there', async () => {
    // The route carries the studio as text, yet the checkout is opened with the number 42 further
    // down, so the conversion is part of what is tested.
    const { goToCheckout } = await open({ companyId: '42' });
    // The slice fixes the order of the first three requests as well as their content, so moving a
    // read to another effect can break this test.
    expect(requests().slice(0, 3)).toEqual([
      'POST /checkout/basket/current/',
      'GET /shop/item/?marketplace_enabled=true&featured=true&disabled=false&company=42&as_consumer=true',
      'GET /company/theme/42/',
    ]);
    expect(screen.getByText('Mein Warenkorb'.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByText('Kaufen'));
    expect(goToCheckout).toHaveBeenCalledWith(42);
  });

  it('works for the custom app\'s studio whatever the route names', async () => {
    // Studio 42, named by the route, has no basket here. The pay button can appear only if the
    // app's own studio 7 is used.
    world.baskets = { 7: basketOf(7) };
    world.themes = {};
    const { goToCheckout } = await open({ companyId: 42 }, { identifier: '7' });
    expect(world.seen[0].body).toEqual({ company: 7 });
    fireEvent.press(screen.getByText('Kaufen'));
    expect(goToCheckout).toHaveBeenCalledWith(7);
  });

  // The last two lines keep the default flags, which give line `a` both buttons. It is the session
  // or private booking in their extra data that takes the add button away, since such a line
  // cannot simply be doubled.
  it.each([
    ['editable', line('a'), ['remove', 'add']],
    ['clearable only', line('b', { editable: false }), ['remove']],
    ['neither', line('c', { editable: false, clearable: false }), []],
    ['booking an offer', line('d', { extra_data: { offers_data: [{ offer_id: 5101 }] } }), ['remove']],
    ['a private booking to make', line('e', { extra_data: { next_private_booking: { private_slot: 3, date: '2027-01-02T10:00:00Z', associated_coach: null, establishment: null, address: '' } } }), ['remove']],
  ])('a line %s shows its buttons', async (_kind, entry, buttons) => {
    world.baskets[42] = basketOf(42, { checkout_items: [entry] });
    await open();
    // The filter keeps the order of the list it starts from, so the expected buttons have to be
    // written with `remove` first.
    const drawn = ['remove', 'add'].filter((kind) => screen.queryByTestId(`basket-line-${kind}-${entry.id}`));
    expect(drawn).toEqual(buttons);
  });

  it('adds one by the line\'s item fields only, once per press until the answer', async () => {
    // Price and tax are set on the line so that the exact body below can show they are not sent
    // back.
    world.baskets[42] = basketOf(42, { checkout_items: [line('l1', { unit_price: '1.00', tax: '0' })] });
    await open();
    const button = screen.getByLabelText('+ Line l1');
    fireEvent.press(button);
    // Comes before the first add has been answered and has to be dropped. Two accepted presses
    // would show as two entries in `adds`.
    fireEvent.press(button);
    await linesDrawn(2);
    const adds = world.seen.filter((entry) => entry.path.endsWith('add_item/'));
    expect(adds).toEqual([
      { method: 'PUT', path: '/checkout/basket/b-42/add_item/', body: { buyable_item_identifier: 2, buyable_item_id: 77, quantity: 1, extra_data: {} } },
    ]);
  });

  it('removes one with the line id, and a refused removal keeps the line', async () => {
    // The code in the refusal picks the message: 15009 ends up as the last part of the message
    // key.
    world.answers.remove_item = () => HttpResponse.json({ error_code: 15009 }, { status: 499 });
    const { getState } = await open();
    fireEvent.press(screen.getByLabelText('- Line l1'));
    await waitFor(() => expect(getState().snackbar.messages.map((m: { message: string }) => m.message)).toEqual(['basket:message.removeItem.15009']));
    expect(world.seen.find((entry) => entry.path.endsWith('remove_item/'))?.body).toEqual({ checkout_item: 'l1', quantity: 1 });
    // The line is taken off the screen by the server's answer, not by the press, so a refusal
    // leaves it where it was.
    expect(screen.getByTestId('basket-line-l1')).toBeTruthy();
  });

  // The banner shows the total less the prepaid part: 9.50 - 2.00 = 7.50, and 0.00 - 5.00 = -5.00
  // when there are prepaid lines alone. The pay button depends on whether the basket has lines,
  // not on the amount, so it stays when the total cannot be read and shows as a dash.
  it.each([
    ['lines and prepaid lines', { total_price: '9.50', total_price_prepaid_lines: '2.00', prepaid_lines: [{ id: 'p', name: 'Coupon', unit_value: '2.00' }] }, '7.50 €', true],
    ['an empty basket', { checkout_items: [], total_price: '0.00' }, '0.00 €', false],
    ['prepaid lines only', { checkout_items: [], total_price: '0.00', total_price_prepaid_lines: '5.00', prepaid_lines: [{ id: 'p', name: 'Gift', unit_value: '5.00' }] }, '-5.00 €', false],
    ['an unreadable total', { total_price: 'n/a' }, '–', true],
    ['a total with a comma', { total_price: '9,50' }, '–', true],
    ['a missing total', { total_price: undefined }, '–', true],
  ])('the banner of %s', async (_kind, fields, amount, payButton) => {
    world.baskets[42] = basketOf(42, fields as object);
    world.themes[42] = { id: 3, company: 42, currency_display: '€', is_tax_excluded_in_marketplace: true };
    await open();
    expect(screen.getByTestId('pay-banner-amount').props.children).toBe(amount);
    expect(screen.getByText('inkl. Mehrwertsteuer')).toBeTruthy();
    expect(screen.queryByText('Kaufen') !== null).toBe(payButton);
    // Prepaid lines do not count as content: a basket that holds just those is still announced as
    // empty.
    if ((fields as { checkout_items?: unknown[] }).checkout_items?.length === 0) expect(screen.getByText('Dein Warenkorb ist leer')).toBeTruthy();
  });

  // Lines, prepaid lines and the total read their amounts alike.
  it.each([
    ['12.50', '2.00', '12.50 € x 1', '-2.00 €'],
    ['1,50', '2,00', '– x 1', '–'],
    ['1e21', 1e21, '– x 1', '–'],
    ['12abc', '2abc', '– x 1', '–'],
  ])('a line priced %p and a prepaid line of %p', async (unit_price, unit_value, lineText, prepaidText) => {
    // With a tax of 0 the line shows its unit price unchanged. Reading is strict:
    // `parseFloat('12abc')` would give 12, but the line shows a dash. A prepaid amount that cannot
    // be read loses its minus sign and currency as well, so no half-formatted value appears.
    world.baskets[42] = basketOf(42, { checkout_items: [line('l1', { unit_price, tax: '0' })], prepaid_lines: [{ id: 'p', name: 'Gift', unit_value } as never] });
    await open();
    expect(within(screen.getByTestId('basket-line-l1')).getByText(lineText)).toBeTruthy();
    expect(within(screen.getByTestId('basket-prepaid-p')).getByText(prepaidText)).toBeTruthy();
  });

  it('sends the coupon as typed, cannot send an empty one, and shows a refusal', async () => {
    world.answers.attach_coupon = () => HttpResponse.json({ detail: 'Unknown coupon.' }, { status: 404 });
    const { getState } = await open();
    fireEvent.press(screen.getByText('RABATTCODE'));
    // Pressed while the input is still empty; no request may follow.
    fireEvent.press(screen.getByTestId('coupon-submit'));
    expect(world.seen.some((entry) => entry.path.endsWith('attach_coupon/'))).toBe(false);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'spring10 ');
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await waitFor(() => expect(getState().snackbar.messages.map((m: { message: string }) => m.message)).toEqual(['basket:coupon.message.notFound']));
    // The trailing space is still there: the code is sent exactly as typed, without trimming.
    expect(world.seen.find((entry) => entry.path.endsWith('attach_coupon/'))?.body).toEqual({ code: 'spring10 ' });
    // The input closes after a refusal too, so the member learns of it from the snackbar message.
    expect(screen.queryByTestId('coupon-input')).toBeNull();
  });

  it('sends "cart_viewed" only for a basket already held, with its lines and total as held', async () => {
    await open();
    // The store held no basket when this screen mounted. The one that arrives with the first read
    // does not trigger the event.
    expect(events.filter((event) => event.name === 'cart_viewed')).toEqual([]);

    // Two lines and a total of 20.00 differ from what the server would answer, so the event's
    // numbers can only come from the basket in the store. The total is passed on as text, not
    // converted.
    const held = basketOf(42, { checkout_items: [line('x'), line('y')], total_price: '20.00' });
    const withBasket = { basket: { byCompany: { 42: held }, loading: false, updating: false, error: null } };
    await open({ companyId: 42 }, { preloaded: withBasket });
    expect(events.filter((event) => event.name === 'cart_viewed')).toEqual([{ name: 'cart_viewed', properties: { product_quantity: 2, cart_value: '20.00' } }]);
  });

  it('shows a retry after a failed first read, and the basket once it answers', async () => {
    world.answers.current = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    renderScreen(<BasketDetail route={route({ companyId: 42 })} />, basketStore());
    await screen.findByTestId('basket-load-error');
    // Lifts the failing answer before the retry, so that the second read reaches the normal one.
    delete world.answers.current;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await screen.findByTestId('pay-banner');
  });

  it.each(answerShapes(basketOf(43)))('ends a first read answered with $name in its error state', async ({ answer, outcome }) => {
    world.answers.current = answer;
    const goBack = jest.fn();
    // The way back is passed in the route parameters here, not through a navigation object as on
    // the checkout.
    renderScreen(<BasketDetail route={route({ companyId: 42, goBack })} />, basketStore());
    await expectLoadError(outcome, { testID: 'basket-load-error', loaders: ['basket-loader'] });
    if (outcome === 'gone') {
      fireEvent.press(screen.getByText('Zurück'));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('asks for the basket once per expiry, then says the line expired', async () => {
    // The clock is fixed ten seconds before the line expires, so the remaining time does not
    // depend on when the test runs.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['queueMicrotask'] });
    world.baskets[42] = basketOf(42, { checkout_items: [line('l1', { expiration_datetime: '2027-01-01T10:00:10Z' })] });
    renderScreen(<BasketDetail route={route({ companyId: 42 })} />, basketStore());
    await screen.findByTestId('basket-line-l1');
    // Ten seconds are left and the text says one minute, so the remaining time is rounded up and
    // does not show 0 before the line has expired.
    expect(screen.getByTestId('basket-line-expiry')).toHaveTextContent(/Gültig bis: 1 Minute/);
    const reads = () => requests().filter((entry) => entry === 'POST /checkout/basket/current/').length;
    // The clock is now past the expiry, but the basket has not been asked for again; that takes
    // one more second. The async `act` also lets pending promises settle before the reads are
    // counted.
    await act(async () => void jest.advanceTimersByTime(19_000));
    expect(reads()).toBe(1);
    await act(async () => void jest.advanceTimersByTime(1_000));
    await screen.findByTestId('basket-line-l1');
    expect(reads()).toBe(2);
    expect(screen.getByTestId('basket-line-expiry')).toHaveTextContent(/^Abgelaufen/);
    // The second answer still contains the expired line. Two more minutes without another read
    // show that one expiry does not set off a loop of requests.
    await act(async () => void jest.advanceTimersByTime(120_000));
    expect(reads()).toBe(2);
  });

  it('covers the pay button while a change runs', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('+ Line l1'));
    // Checked directly after the press, without waiting: the cover has to be up before the answer
    // arrives, or a payment could start on a basket that is still changing.
    expect(screen.getByTestId('basket-processing')).toBeTruthy();
    await waitFor(() => {
      if (screen.queryByTestId('basket-processing')) throw new Error('still covered');
    });
  });

  it('does not redraw on a store update that does not concern it', async () => {
    const test = basketStore();
    let commits = 0;
    renderScreen(
      <Profiler id="detail" onRender={() => void (commits += 1)}>
        <BasketDetail route={route({ companyId: 42 })} />
      </Profiler>,
      test,
    );
    await screen.findByTestId('pay-banner');
    // Waits for the theme so that its arrival is not counted as a redraw caused by the actions
    // below.
    await waitFor(() => expect(test.getState().company.theme.loading).toBe(false));
    const before = commits;
    act(() => void test.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'x', id: 1, kind: 'info' } }));
    // An action that has nothing to do with the basket still notifies the store's subscribers, so
    // this also checks that the selectors return stable values.
    act(() => void test.dispatch({ type: 'SOMETHING/ELSE' }));
    expect(commits).toBe(before);
  });
});

describe('featured items under the basket', () => {
  it('offers the studio\'s items; a quick add pressed twice sends once; covers only from web addresses', async () => {
    await open();
    const featured = screen.getByTestId('shop-featured');
    expect(within(featured).getByText('Wir empfehlen dir')).toBeTruthy();
    // Exactly one featured item is drawn with the placeholder instead of a cover image.
    expect(within(featured).getAllByTestId('shop-item-placeholder')).toHaveLength(1);
    const add = screen.getByTestId('shop-item-add-301');
    fireEvent.press(add);
    fireEvent.press(add);
    // The basket starts with one line, so two lines mean that the first add has been answered. The
    // requests are counted after that.
    await linesDrawn(2);
    expect(world.seen.filter((entry) => entry.path.endsWith('add_item/')).map((entry) => entry.body)).toEqual([
      { quantity: 1, extra_data: {}, buyable_item_id: 301, buyable_item_identifier: 2 },
    ]);
  });

  it('opens an item\'s sheet, whose button closes it and adds the item', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Towel'));
    expect(screen.getByTestId('shop-item-detail')).toBeTruthy();
    fireEvent.press(screen.getByText('HINZUFÜGEN'));
    // The sheet is gone right after the press, before the server has answered, while the request
    // itself is waited for.
    expect(screen.queryByTestId('shop-item-detail')).toBeNull();
    await waitFor(() => expect(world.seen.some((entry) => entry.path.endsWith('add_item/'))).toBe(true));
  });

  it.each([
    ['an empty answer', () => HttpResponse.json([])],
    ['a failed read for this studio after another studio\'s', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
  ])('hides the block for %s', async (_kind, answer) => {
    const test = basketStore();
    const { fetchShopItemFeatured } = jest.requireActual('@/commerce/shop/actions');
    world.featured[43] = FEATURED_OF_OTHER;
    // Fills the store with the items of studio 43 first. If the screen then showed whatever was
    // last loaded, a failed read for studio 42 would display another studio's goods.
    await test.dispatch(fetchShopItemFeatured(43));
    // Set after the read for studio 43, since the replacement applies to the endpoint and would
    // have spoilt that read as well.
    world.answers.featured = answer;
    renderScreen(<BasketDetail route={route({ companyId: 42 })} />, test);
    await screen.findByTestId('pay-banner');
    // The block is also hidden while loading, so its absence proves something only once this read
    // has ended.
    await waitFor(() => expect(test.getState().shop.shopitem.featured.loading).toBe(false));
    expect(screen.queryByTestId('shop-featured')).toBeNull();
  });

  it('hides the block while the featured items load', async () => {
    const test = basketStore();
    renderScreen(<BasketDetail route={route({ companyId: 42 })} />, test);
    await screen.findByTestId('shop-featured');
    // The loading flag is raised by hand after the block has been drawn. The items are still in
    // the store, so it is the flag alone that hides them.
    act(() => void test.dispatch({ type: 'SHOPITEM/FEATURED/LOADING', payload: true }));
    expect(screen.queryByTestId('shop-featured')).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated. Using it directly in an `it.each` table above would throw.
 */
const FEATURED_OF_OTHER = [{ id: 901, name: 'Other studio bottle', price: '3.00' }];
