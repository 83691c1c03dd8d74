/*
 * Renders the checkout screen against a test server and a store built for the test, presses its
 * controls, then checks the requests sent, the messages shown and where the member ends up. The
 * shared `world` object holds the baskets, themes and created objects the server answers with, and
 * an entry in `world.answers` replaces the answer of one endpoint. It is reset before each test,
 * and the screen reads it as soon as it mounts, so a test has to arrange it before rendering.
 * `open` covers the normal start and returns the store helpers with the mocked exits. Tests whose
 * first read fails render the screen themselves, because `open` waits for content that would not
 * appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert } from 'react-native';

import * as analyticsService from '@/shell/analytics/service';
import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { answerShapes } from '@/shell/base/testing/answerShapes';
import { expectLoadError } from '@/ui/testing/loadError';
import { BasketCheckout } from './BasketCheckout';
import { basketHandlers, basketOf, basketStore, line, renderScreen, requests, resetWorld, world } from './testing/basketWorld';

setUpTestServer(...basketHandlers);

/**
 * The analytics spy pushes to whatever array this variable holds at the time of the call, so
 * assigning a new array before a test is enough to drop the events of the one before.
 */
let events: { name: unknown; properties: unknown }[] = [];
beforeEach(() => {
  resetWorld();
  // The token set here comes back in the address of the card page, so it has to agree with
  // `CARD_PAGE` and with the address the card test compares.
  setAuthToken('member-token');
  events = [];
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
  // Both console spies swallow their output, so a React warning raised during these tests shows up
  // nowhere. Take them out while tracking down a strange failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test below installs fake timers. Without this line they would still be in force for the
  // tests that follow it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TERMS = 'Cancel 24 hours ahead.';
/**
 * Replaces the whole theme of studio 42. The screen asks for the theme on mount, so this has to
 * run before `open`.
 */
const withTerms = () => (world.themes[42] = { id: 3, company: 42, currency_display: '€', general_terms_and_conditions: TERMS });

/**
 * The screen looks for `ValidationBooking` in these route names before it navigates there. The
 * default list contains it, and a test that wants the other path passes a list without it.
 */
function navigationOf(routeNames = ['ConsumerHome', 'MembershipBasketCheckout', 'ValidationBooking']) {
  return { goBack: jest.fn(), navigate: jest.fn(), getState: () => ({ routeNames }) };
}

/**
 * `identifier` goes to the store and stands for the app's own studio, while `params` are what the
 * route carries. The two can disagree, and one test relies on that.
 */
async function open({ params = { companyId: 42 }, identifier = 'default', navigation = navigationOf() }: { params?: object; identifier?: string; navigation?: ReturnType<typeof navigationOf> } = {}) {
  const test = basketStore({ identifier });
  const leave = jest.fn();
  renderScreen(<BasketCheckout route={{ params }} navigation={navigation} onBasketResumeRedirect={leave} />, test);
  await screen.findByTestId('checkout-content');
  // Basket and theme are separate requests, so drawn content does not mean that the terms and the
  // currency have arrived. `waitFor` tries again as long as its callback throws, which makes the
  // plain `throw` a cheap way to keep waiting.
  await waitFor(() => {
    if (test.getState().company.theme.loading) throw new Error('theme still loading');
  });
  return { ...test, leave, navigation };
}

/** The payment choices in the order they are drawn. */
const choices = () => {
  // `getByTestId` throws when the list is not drawn. An empty result from `choices` therefore
  // means that the list is on screen and offers nothing, not that the screen failed to load.
  const list = within(screen.getByTestId('payment-choices'));
  // The confirm button is found by its text and added at the end as `nothing`, the case where no
  // money is left to pay.
  return list.queryAllByTestId(/^payment-method-/).map((button) => button.props.testID as string).concat(list.queryByText('Bestätigen') ? ['nothing'] : []);
};
/**
 * Built from the basket id of studio 42 and the token set in `beforeEach`; changing either one
 * means changing this address too.
 */
const CARD_PAGE = 'http://127.0.0.1:4010/rn-webview/payment-intent/b-42/?authToken=member-token';
/** The card page posting a status, as the back office's page does. */
const post = (page: ReturnType<typeof screen.getByTestId>, status: string) => fireEvent(page, 'message', { nativeEvent: { url: CARD_PAGE, data: JSON.stringify({ status }) } });
const paymentBodies = () => world.seen.filter((entry) => entry.path.endsWith('attach_payment/')).map((entry) => entry.body);

describe('BasketCheckout', () => {
  // With a total of 10.00 and prepaid lines worth 10.00 the rest is 0, which leaves a single
  // confirm button. Methods `[9, 0]` are drawn as 0 and then 9, so the order of the answer does
  // not decide the order on screen. Methods 3 and 4 get no button, and an unreadable total removes
  // even the buttons for 0 and 9.
  it.each([
    ['prepaid lines covering the total', { total_price: '10.00', total_price_prepaid_lines: '10.00' }, ['nothing']],
    ['card and studio', { available_payment_methods: [9, 0] }, ['payment-method-0', 'payment-method-9']],
    ['studio only', { available_payment_methods: [9] }, ['payment-method-9']],
    ['neither', { available_payment_methods: [3, 4] }, []],
    ['an unreadable amount', { total_price: 'free', available_payment_methods: [0, 9] }, []],
  ])('offers the choices of %s', async (_kind, fields, expected) => {
    world.baskets[42] = basketOf(42, fields as object);
    await open();
    expect(choices()).toEqual(expected);
  });

  // Amounts are read more strictly than `Number` would read them: `Number('0e1')` is 0, yet that
  // prepaid total counts as unreadable here. One bad amount, be it the total or the prepaid part,
  // is enough to block payment.
  it.each([
    ['no amount', { total_price: 'free' }],
    ['a comma decimal', { total_price: '10,00' }],
    ['an unreadable prepaid total', { total_price_prepaid_lines: '0e1' }],
  ])('says so when the amount to pay cannot be read (%s), and offers no payment', async (_kind, fields) => {
    world.baskets[42] = basketOf(42, fields);
    await open();
    expect(screen.getByTestId('checkout-amount').props.children).toBe('–');
    expect(screen.getByText('Der Betrag deines Warenkorbs kann nicht angezeigt werden. Lade die Seite neu oder wende dich an dein Studio.')).toBeTruthy();
    expect(choices()).toEqual([]);
  });

  it('keeps the choices disabled until the terms are ticked, and shows the terms on a touch', async () => {
    withTerms();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    // Pressed before the terms are accepted. A payment by method 9 begins with `check_items`, so
    // that is the request to look for.
    fireEvent.press(screen.getByTestId('payment-method-9'));
    expect(requests().some((entry) => entry.includes('check_items'))).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-terms-text'));
    expect(alert).toHaveBeenCalledWith('', TERMS, [{ text: 'OK' }], { cancelable: true });
    // The same button is pressed again after the tick, so the payment that follows can be put down
    // to the tick alone.
    fireEvent.press(screen.getByTestId('checkout-terms-check'));
    fireEvent.press(screen.getByTestId('payment-method-9'));
    await waitFor(() => expect(paymentBodies()).toEqual([{ payment_method: 9 }]));
  });

  it('shows a retry after a failed first read, and the checkout once it answers', async () => {
    world.answers.current = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    // Rendered directly, without `open`, which would wait for `checkout-content` and time out on
    // the failed read.
    renderScreen(<BasketCheckout route={{ params: { companyId: 42 } }} navigation={navigationOf()} />, basketStore());
    await screen.findByTestId('checkout-load-error');
    // The override has to go before the retry is pressed, otherwise the second read would get the
    // same 500.
    delete world.answers.current;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await screen.findByTestId('checkout-content');
  });

  // `answerShapes` supplies the answers together with the outcome expected for each. For the
  // outcome `gone` the error state offers a way back, and that button has to call `goBack` exactly
  // once.
  it.each(answerShapes(basketOf(43)))('ends a first read answered with $name in its error state', async ({ answer, outcome }) => {
    world.answers.current = answer;
    const navigation = navigationOf();
    renderScreen(<BasketCheckout route={{ params: { companyId: 42 } }} navigation={navigation} />, basketStore());
    await expectLoadError(outcome, { testID: 'checkout-load-error', loaders: ['checkout-loader'] });
    if (outcome === 'gone') {
      fireEvent.press(screen.getByText('Zurück'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('shows "€" and no terms row without a theme', async () => {
    // Without a theme there is no currency text to use, so the screen falls back to the euro sign.
    // There is no terms text either, so nothing has to be ticked before paying.
    world.themes = {};
    await open();
    expect(screen.getByTestId('checkout-amount').props.children).toBe('10.00 €');
    expect(screen.queryByTestId('checkout-terms-check')).toBeNull();
  });

  it('pays nothing with 9 after the check, once however often pressed', async () => {
    // The prepaid lines cover the whole default total of 10.00. The basket still has to be closed
    // with the backend, which is why a payment with method 9 is sent although nothing is due.
    world.baskets[42] = basketOf(42, { total_price_prepaid_lines: '10.00' });
    const { leave, getState } = await open();
    fireEvent.press(screen.getByText('Bestätigen'));
    // The second press falls while the first is still waiting for its check. `submitPayment`
    // ignores it because `paying` is set, so the list below holds one check followed by one
    // payment.
    fireEvent.press(screen.getByText('Bestätigen'));
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(requests().filter((entry) => /check_items|attach_payment/.test(entry))).toEqual([
      'POST /checkout/basket/b-42/check_items/',
      'POST /checkout/basket/b-42/attach_payment/',
    ]);
    expect(paymentBodies()).toEqual([{ payment_method: 9 }]);
    expect(getState().snackbar.messages.map((m: { message: string }) => m.message)).toContain('basket:message.basketPayed');
  });

  it('leaves after a refused check, without paying', async () => {
    // A list of error codes is a refusal: the check calls its `onError`, and that makes the screen
    // leave.
    world.answers.check_items = () => HttpResponse.json([{ error_code: 6002 }], { status: 499 });
    const { leave, getState } = await open();
    fireEvent.press(screen.getByTestId('payment-method-9'));
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(paymentBodies()).toEqual([]);
    // `toEqual` on the full list also shows that the generic message was not added on top of the
    // refusal's own.
    expect(getState().snackbar.messages.map((m: { message: string }) => m.message)).toEqual(['errorCodes:6002']);
  });

  it('stays with the generic message when the check fails without a refusal list', async () => {
    // An object instead of a list, with status 500, is no refusal. Neither callback of the check
    // runs, so the screen shows the generic message and the member can try again.
    world.answers.check_items = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    const { leave, getState } = await open();
    fireEvent.press(screen.getByTestId('payment-method-9'));
    await waitFor(() => expect(getState().snackbar.messages.map((m: { message: string }) => m.message)).toEqual(['errorCodes:generic']));
    expect(leave).not.toHaveBeenCalled();
    expect(paymentBodies()).toEqual([]);
  });

  it('after a basket that booked no session: reads the basket again, leaves, and raises the survey a second later', async () => {
    // The three names listed stay real so that promises and mocked answers can still settle, while
    // `setTimeout` is held back for the survey check at the end.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    // An object without `offers_data` yields no session, and this sends the screen down the path
    // that leaves and raises the survey.
    world.generated = [{ id: 'g1', extra_data: {} }];
    const { leave, getState, navigation } = await open();
    fireEvent.press(screen.getByTestId('payment-method-9'));
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    // One read on mount and one after the payment. The second replaces the paid basket that the
    // store still holds.
    expect(requests().filter((entry) => entry.startsWith('POST /checkout/basket/current/')).length).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getState().survey.shouldShowSurvey).toBe(false);
    // The flag was still down just after leaving. Advancing the clock by 1000 ms fires the timer,
    // even though the member has been sent away by then.
    act(() => void jest.advanceTimersByTime(1000));
    expect(getState().survey.shouldShowSurvey).toBe(true);
  });

  it('after a basket that booked sessions: opens the booking result with them', async () => {
    // The ids of the first object are kept in answer order, and the second object adds none
    // because it has no `offers_data`. Session 5102 keeps its empty extra data instead of being
    // dropped.
    world.generated = [
      { id: 'g1', extra_data: { offers_data: [{ offer_id: 5101, extra_data: { spot_id: 4 } }, { offer_id: 5102, extra_data: {} }] } },
      { id: 'g2', extra_data: {} },
    ];
    const { leave, navigation } = await open();
    fireEvent.press(screen.getByTestId('payment-method-9'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ValidationBooking', {
      offerIds: [5101, 5102],
      errors: {},
      waitingList: [],
      redirectBack: expect.any(Function),
      extraData: { 5101: { spot_id: 4 }, 5102: {} },
    });
    // The callback handed to the result screen is the checkout's own way out. A count of exactly
    // one after calling it proves that the checkout had not left by itself before.
    navigation.navigate.mock.calls[0][1].redirectBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // In the second row `routeNames` is `undefined`, so `navigationOf` uses its default list, which
  // does contain the result screen. The failed read is then the sole reason why that screen is not
  // opened.
  it.each([
    ['a stack without the booking result', () => undefined, ['MarketplaceHome', 'MarketplaceBasketCheckout']],
    ['a failed read of what the basket created', () => (world.answers.generated_objects = () => HttpResponse.json({ detail: 'down' }, { status: 500 })), undefined],
  ])('leaves after %s', async (_kind, arrange, routeNames) => {
    world.generated = [{ id: 'g1', extra_data: { offers_data: [{ offer_id: 5101 }] } }];
    arrange();
    const { leave, navigation } = await open({ navigation: navigationOf(routeNames) });
    fireEvent.press(screen.getByTestId('payment-method-9'));
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both rows read the basket again, so a paid basket does not stay in the store even when its
    // created objects could not be read.
    expect(requests().filter((entry) => entry.startsWith('POST /checkout/basket/current/')).length).toBe(2);
  });

  it('after the card page reports the payment: ends the expiry warning, reloads the bookings, then finalises', async () => {
    const { leave, types } = await open();
    fireEvent.press(screen.getByTestId('payment-method-0'));
    const page = screen.getByTestId('payment-stripe');
    const url = 'http://127.0.0.1:4010/rn-webview/payment-intent/b-42/?authToken=member-token';
    expect(page.props.source.uri).toBe(url);
    // Text that is not JSON has to be ignored: it may neither break the sheet nor count as a
    // payment. The valid message after it then leads to exactly one departure.
    fireEvent(page, 'message', { nativeEvent: { url, data: 'not json' } });
    fireEvent(page, 'message', { nativeEvent: { url, data: JSON.stringify({ status: 'succeeded' }) } });
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    // `arrayContaining` looks for both action types among everything dispatched and does not check
    // their order.
    expect(types()).toEqual(expect.arrayContaining(['SNACKBAR/PERSISTANT/DESTROY', 'ABSTRACT_BOOKING/RESET/SUCCESS']));
    // The card page settles the payment with the backend, so the screen must not send its own
    // check or payment as well.
    expect(requests().some((entry) => /check_items|attach_payment/.test(entry))).toBe(false);
  });

  it('a card payment with no session to show says it went through before the member leaves', async () => {
    const { leave, getState } = await open();
    // The messages are copied at the moment `leave` is called. Reading them after the test has
    // waited would not tell whether the success message came before the departure or after it.
    const shownWhenLeaving: string[][] = [];
    leave.mockImplementation(() => void shownWhenLeaving.push(getState().snackbar.messages.map((m: { message: string }) => m.message)));
    fireEvent.press(screen.getByTestId('payment-method-0'));
    post(screen.getByTestId('payment-stripe'), 'succeeded');
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(shownWhenLeaving).toEqual([['basket:message.cardPaid']]);
  });

  // `staysOpen` is true for the refused payment alone. The check on the refusal text uses the same
  // flag, so a cancelled or closed sheet must not show that text either.
  it.each([
    ['the page\'s "cancel" closes the sheet', (page: ReturnType<typeof screen.getByTestId>) => post(page, 'cancel'), false],
    ['the close control closes the sheet', () => fireEvent.press(screen.getByTestId('payment-stripe-close')), false],
    ['a refused payment keeps the sheet, saying so', (page: ReturnType<typeof screen.getByTestId>) => post(page, 'error'), true],
  ])('on the card sheet %s; the member stays on the checkout', async (_case, act_, staysOpen) => {
    const { leave } = await open();
    fireEvent.press(screen.getByTestId('payment-method-0'));
    act_(screen.getByTestId('payment-stripe'));
    expect(screen.queryByTestId('payment-stripe') !== null).toBe(staysOpen);
    expect(screen.queryByText('Die Zahlung wurde nicht angenommen', { exact: false }) !== null).toBe(staysOpen);
    expect(screen.getByTestId('checkout-content')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
    // The choices stay usable: the card sheet opens again.
    if (!staysOpen) fireEvent.press(screen.getByTestId('payment-method-0'));
    // Holds for all three rows: the sheet either stayed open or was opened again by the press just
    // above.
    expect(screen.getByTestId('payment-stripe')).toBeTruthy();
  });

  it('changes one billing field alone; an empty text cannot be sent; a cancelled edit keeps what was typed', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Stadt'));
    // `Stadt` labels the row on the checkout and `STADT` the input in its dialog, so the two
    // lookups reach different elements.
    fireEvent.changeText(screen.getByLabelText('STADT'), '');
    fireEvent.press(screen.getByTestId('dialog-text-submit'));
    expect(world.seen.some((entry) => entry.method === 'PATCH')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('STADT'), 'Porto');
    fireEvent.press(screen.getByText('ABBRECHEN'));
    // Opening the dialog again brings back the text from the cancelled edit. Cancelling closes the
    // dialog without sending, but does not discard the draft.
    fireEvent.press(screen.getByLabelText('Stadt'));
    expect(screen.getByLabelText('STADT').props.value).toBe('Porto');
    fireEvent.press(screen.getByTestId('dialog-text-submit'));
    // The body holds `city` alone. Sending the other billing fields along could overwrite them
    // with older values.
    await waitFor(() => expect(world.seen.filter((entry) => entry.method === 'PATCH')).toEqual([{ method: 'PATCH', path: '/checkout/basket/b-42/', body: { city: 'Porto' } }]));
    await waitFor(() => expect(screen.getByText('Porto')).toBeTruthy());
  });

  it("works on the custom app's studio whatever the route names", async () => {
    // Just studio 7 has a basket here, while the route still names 42. The checkout can appear
    // only if the app's own studio wins over the route.
    world.baskets = { 7: basketOf(7, { checkout_items: [line('z')] }) };
    await open({ params: { companyId: 42 }, identifier: '7' });
    expect(world.seen[0]).toEqual({ method: 'POST', path: '/checkout/basket/current/', body: { company: 7 } });
    expect(requests()).toContain('GET /company/theme/7/');
  });

  it('sends "payment_viewed" once per session named by a sub item', async () => {
    // Both lines name a session, but `q` has no sub item to take an activity name from. One event
    // is therefore expected, for 5101 with the name `Yoga`.
    world.baskets[42] = basketOf(42, {
      checkout_items: [line('p', { sub_items: ['Yoga'], extra_data: { offers_data: [{ offer_id: 5101 }] } }), line('q', { extra_data: { offers_data: [{ offer_id: 5102 }] } })],
    });
    await open();
    expect(events).toEqual([{ name: 'payment_viewed', properties: { offer_id: 5101, activity_name: 'Yoga' } }]);
  });
});

it('does not redraw the checkout on a store update that does not concern it', async () => {
  const { Profiler } = jest.requireActual('react');
  const test = basketStore();
  let commits = 0;
  // `onRender` runs for each commit inside the profiler, which makes the counter a measure of
  // redraws below it.
  renderScreen(
    <Profiler id="checkout" onRender={() => void (commits += 1)}>
      <BasketCheckout route={{ params: { companyId: 42 } }} navigation={navigationOf()} />
    </Profiler>,
    test,
  );
  await screen.findByTestId('checkout-content');
  await waitFor(() => {
    if (test.getState().company.theme.loading) throw new Error('theme still loading');
  });
  // Counted once basket and theme have settled. A commit caused by a late answer would otherwise
  // be blamed on the snackbar action.
  const before = commits;
  act(() => void test.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'x', id: 1, kind: 'info' } }));
  expect(commits).toBe(before);
});
