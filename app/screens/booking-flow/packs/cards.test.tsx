/*
 * Renders the pack cards and the booking-maximum notice one at a time and checks the German text
 * they print, which buttons take a press, and what a press leads to. Two builders give complete
 * records that each case overrides in part, while a held press handler keeps the card's callbacks
 * so the test itself decides when a registration succeeds or fails. Every expected date rests on
 * the clock and zone set before each test, so a change to either moves the expected texts too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';

import type { ConsumerPaymentPack } from '@/commerce/consumerPaymentPack/types';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import { buildColors } from '@/ui/palette';
import { KIT_APP_CONFIG } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ConsumerPackCardBuyable } from './ConsumerPackCardBuyable';
import { MaxoutInfoMessage } from './MaxoutInfoMessage';
import { PaymentComboPackCardBuyable } from './PaymentComboPackCardBuyable';
import { PaymentPackCardBuyable } from './PaymentPackCardBuyable';

/**
 * Built from the kit's own configured colours rather than written as a literal, so the colour
 * check keeps holding when the palette changes.
 */
const ORANGE = buildColors(KIT_APP_CONFIG.primaryRGB!, KIT_APP_CONFIG.tertiaryRGB!).orange;
/** The text a drawn element holds, its nested texts included, as the member reads it. */
const textOf = (node: { children: unknown[] }): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
/**
 * A button without an accessibility state counts as enabled. An absent button makes getByTestId
 * throw, so a card that hides its button fails the test instead of passing as "not off".
 */
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Credits are stored scaled: 1000 with a creditScaleFactor of 100 is printed as 10 Credits.
 * Overrides are spread last, so they win over the defaults.
 */
const pack = (extra: Partial<PaymentPack> = {}): PaymentPack => ({
  id: 300,
  name: 'Ten classes',
  description: 'Ten group classes.',
  price: '90.00',
  tax: '23.00',
  credits: 1000,
  unlimited: false,
  validity_daterange: null,
  duration_days: 30,
  duration_months: 0,
  duration_years: 0,
  ...extra,
});

/**
 * `packExtra` changes the nested pack and `extra` the owned pack itself. As `extra` is spread
 * last, giving it a `payment_pack` would replace the whole nested record and drop `packExtra`. The
 * credits here are unscaled, 6 left of 10, unlike those of `pack`.
 */
const ownedPack = (extra: Partial<ConsumerPaymentPack> = {}, packExtra: Partial<PaymentPack> = {}): ConsumerPaymentPack => ({
  id: 801,
  payment_pack: { id: 300, name: 'Ten classes', credits: 10, unlimited: false, ...packExtra },
  available_credits: 6,
  ending_date: '2031-09-29',
  dst_consumer_payment_pack: null,
  src_consumer_payment_pack: [],
  ...extra,
});

/**
 * The handler only stores the callbacks it is given and answers nothing, so a registration stays
 * pending until the test calls `onSuccess` or `onError` on an entry. Entries stand in the order of
 * the presses that got through: `calls[1]` belongs to the second accepted one.
 */
function heldCalls() {
  const calls: { onSuccess: () => void; onError: () => void }[] = [];
  return { calls, onPress: jest.fn((callbacks: { onSuccess: () => void; onError: () => void }) => calls.push(callbacks)) };
}

/**
 * Luxon's default zone is global to the module, so the earlier value is kept here and put back
 * after each test.
 */
const zone = Settings.defaultZone;
beforeEach(() => {
  Settings.defaultZone = 'Europe/Berlin';
  // The date is fixed but the listed timers stay real, so work scheduled through them still runs
  // without the test advancing a clock. 10:00 UTC is 12:00 in Berlin, so "today" is 14 May in both
  // zones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] }).setSystemTime(new Date('2031-05-14T10:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = zone;
});

describe('PaymentPackCardBuyable', () => {
  // Today counts as the first valid day: 14 May plus 29 days is 12 June. With six months and no
  // days, one day is still taken off first, giving 13 May and then 13 November. The unreadable
  // range counts as no range, and with no duration either there is no date to print.
  it.each([
    ['30 days: today plus 29', pack(), {}, '  10 Credits', 'Gültig bis zum 12. Juni 2031'],
    ['a validity range wins over durations', pack({ validity_daterange: '{"lower": "2031-01-01", "upper": "2031-12-31"}' }), {}, '  10 Credits', 'Gültig bis zum 31. Dez. 2031'],
    ['six months (less one day)', pack({ duration_days: 0, duration_months: 6 }), {}, '  10 Credits', 'Gültig bis zum 13. Nov. 2031'],
    ['unlimited', pack({ unlimited: true }), {}, '  Unbegrenzt', 'Gültig bis zum 12. Juni 2031'],
    ['no range and no duration: no validity line', pack({ duration_days: 0, validity_daterange: '{broken' }), {}, '  10 Credits', null],
    ['credits hidden', pack(), { hideCredits: true }, null, 'Gültig bis zum 12. Juni 2031'],
  ])('%s', (_case, record, extra, credits, validUntil) => {
    renderWithKit(<PaymentPackCardBuyable paymentPack={record} currencyDisplay="€" creditScaleFactor={100} onPress={jest.fn()} {...extra} />);
    const line = screen.getByTestId('payment-pack-price');
    // The price is the line's first child and the credits are a text nested in the same line,
    // hence the two separate checks.
    expect(line.props.children[0]).toBe('90.00 €');
    if (credits) expect(within(line).getByText(credits)).toBeTruthy();
    else expect(within(line).queryByText(/Credits|Unbegrenzt/)).toBeNull();
    // A null expectation means that the whole line is absent, not that it is printed with an empty
    // date.
    if (validUntil) expect(screen.getByText(validUntil)).toBeTruthy();
    else expect(screen.queryByText(/Gültig bis/)).toBeNull();
    // Luxon prints an invalid date as text containing "Invalid", so this catches a bad range or
    // duration reaching the card.
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });

  it('adds from its detail sheet (credits listed even when hidden on the card), once per press', () => {
    const { calls, onPress } = heldCalls();
    renderWithKit(<PaymentPackCardBuyable paymentPack={pack({ only_vod_access: true })} currencyDisplay="€" creditScaleFactor={100} hideCredits onPress={onPress} />);
    fireEvent.press(screen.getByTestId('payment-pack-cart'));
    const sheet = screen.getByTestId('payment-pack-detail');
    expect(within(sheet).getByTestId('payment-pack-detail-credits').props.children).toBe('10 Credits');
    expect(within(sheet).getByText('VOD kompatibel')).toBeTruthy();
    // The button is looked up again on each call, so each press goes to what is drawn at that
    // moment.
    const add = () => fireEvent.press(within(screen.getByTestId('payment-pack-detail-add')).getByRole('button'));
    add();
    // The first press is still unanswered here, so this one must be swallowed.
    add();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOff('payment-pack-cart')).toBe(true);
    // A failure keeps the sheet open and frees the buttons for another try; only the success
    // further down closes it. Both callbacks run inside `act` because they update the card outside
    // of any fired event.
    act(() => calls[0].onError());
    expect(screen.getByTestId('payment-pack-detail')).toBeTruthy();
    expect(isOff('payment-pack-cart')).toBe(false);
    add();
    act(() => calls[1].onSuccess());
    expect(screen.queryByTestId('payment-pack-detail')).toBeNull();
  });

  it('takes no press while a registration runs, and adds from its universal sheet outside the funnel', () => {
    const { calls, onPress } = heldCalls();
    const { rerender } = renderWithKit(<PaymentPackCardBuyable paymentPack={pack()} onPress={onPress} indicateUniversal isUniversal loading />);
    expect(isOff('payment-pack-cart')).toBe(true);
    expect(isOff('payment-pack-universal')).toBe(true);
    // The same card is drawn again without `loading`, which must be enough to make its buttons
    // pressable.
    rerender(<PaymentPackCardBuyable paymentPack={pack()} onPress={onPress} indicateUniversal isUniversal />);
    fireEvent.press(screen.getByTestId('payment-pack-universal'));
    fireEvent.press(screen.getByTestId('universal-pass-modal-add'));
    act(() => calls[0].onSuccess());
    expect(screen.queryByTestId('universal-pass-modal')).toBeNull();
  });

  it('is dimmed with the booking-maximum notice and no cart when it would pass its maximum', () => {
    // A maximum of 2 takes the plural "Nutzungen"; a maximum of 1 takes the singular elsewhere in
    // these tests.
    renderWithKit(<PaymentPackCardBuyable paymentPack={{ ...pack(), exceedsBookingMaxout: true, maxoutInfo: { period: 'week', nb: 2 } }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('payment-pack-cart')).toBeNull();
    expect(within(screen.getByTestId('maxout-info')).getByText('Pass 2 maximale Nutzungen pro Woche')).toBeTruthy();
  });
});

describe('PaymentComboPackCardBuyable', () => {
  // `private_passes` is null on purpose: a missing list must add no line and must not break the
  // lines after it.
  const combo = {
    id: 401,
    name: 'Starter',
    price: '160.00',
    tax: '23.00',
    payment_packs: [
      { id: 301, name: 'Single class', quantity: 2 },
      { id: 305, name: 'Pilates and massage', quantity: 1 },
    ],
    private_passes: null,
    shop_items: [{ id: 77, name: 'Towel', quantity: 1 }],
  };

  it('lists its packs, then its passes, then its items, and adds once per press', () => {
    const { calls, onPress } = heldCalls();
    renderWithKit(<PaymentComboPackCardBuyable paymentComboPack={combo} currencyDisplay="€" onPress={onPress} />);
    // Each line is compared as joined text, since quantity and name may sit in separate nested
    // texts. The array comparison also fixes the order.
    expect(screen.getAllByTestId('combo-line').map(textOf)).toEqual([
      '2x Single class',
      '1x Pilates and massage',
      '1x Towel',
    ]);
    fireEvent.press(screen.getByTestId('combo-cart'));
    fireEvent.press(screen.getByTestId('combo-cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The failure releases the card, so the next press is the second one to reach the handler.
    act(() => calls[0].onError());
    fireEvent.press(screen.getByTestId('combo-cart'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press while a registration runs, and shows the notice in place of its cart', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<PaymentComboPackCardBuyable paymentComboPack={combo} onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('combo-cart'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<PaymentComboPackCardBuyable paymentComboPack={{ ...combo, exceedsBookingMaxout: true, maxoutInfo: { period: 'day', nb: 1 } }} onPress={onPress} />);
    expect(screen.queryByTestId('combo-cart')).toBeNull();
    expect(screen.getByText('Pass 1 maximale Nutzung pro Tag')).toBeTruthy();
  });
});

describe('ConsumerPackCardBuyable', () => {
  // The columns after the price are the credits line, the button's text, whether the button is
  // off, and whether the line is orange. Too few credits (2 for a price of 3) turns the button
  // off, but only an empty pack turns orange. An unlimited pack ignores its zero balance. In the
  // scaled row 600, 1000 and 300 divided by 100 give 6, 10 and 3.
  it.each([
    ['6 of 10, booking 3', ownedPack(), 3, '6/10 übrig', '3 Credits', false, false],
    ['2 of 10, booking 3: shown, not pressable', ownedPack({ available_credits: 2 }), 3, '2/10 übrig', '3 Credits', true, false],
    ['none left', ownedPack({ available_credits: 0 }), 1, '0/10 übrig', '1 Credit', true, true],
    ['unlimited with none left', ownedPack({ available_credits: 0 }, { unlimited: true }), 3, 'Unbegrenzt', 'Buchen', false, false],
    ['scaled by 100', ownedPack({ available_credits: 600 }, { credits: 1000 }), 300, '6/10 übrig', '3 Credits', false, false],
  ])('%s', (_case, record, price, credits, book, off, orange) => {
    // Only the row priced 300 passes a scale factor; the others leave it out and are printed
    // unscaled.
    renderWithKit(<ConsumerPackCardBuyable consumerPaymentPack={record} credit_price={price} creditScaleFactor={price === 300 ? 100 : undefined} onPress={jest.fn()} />);
    const line = screen.getByTestId('consumer-pack-credits');
    expect(line.props.children).toBe(credits);
    // Comparing with the expected boolean makes the rows without orange a real check too. The
    // style is flattened first because it may be a nested array.
    expect(StyleSheet.flatten(line.props.style).color === ORANGE).toBe(orange);
    expect(within(screen.getByTestId('consumer-pack-book')).getByText(book)).toBeTruthy();
    expect(isOff('consumer-pack-book')).toBe(off);
  });

  it('shows the expiry and the shared mark; no expiry line without an end date', () => {
    // One source pack in the list is enough for the shared mark. Without a price and a press
    // handler, the card draws no book button.
    const { rerender } = renderWithKit(<ConsumerPackCardBuyable consumerPaymentPack={ownedPack({ src_consumer_payment_pack: [811] })} />);
    expect(screen.getByText('Läuft am 29. Sept. 2031 ab')).toBeTruthy();
    expect(screen.getByText('Ten classes  (Geteilt)')).toBeTruthy();
    expect(screen.queryByTestId('consumer-pack-book')).toBeNull();
    rerender(<ConsumerPackCardBuyable consumerPaymentPack={ownedPack({ ending_date: null })} />);
    expect(screen.queryByText(/Läuft am/)).toBeNull();
  });

  it('is a placeholder without a record and while another card registers, and books once per press', () => {
    const { calls, onPress } = heldCalls();
    const { rerender } = renderWithKit(<ConsumerPackCardBuyable />);
    expect(screen.getByTestId('consumer-pack-placeholder')).toBeTruthy();
    rerender(<ConsumerPackCardBuyable consumerPaymentPack={ownedPack()} credit_price={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('consumer-pack-book'));
    fireEvent.press(screen.getByTestId('consumer-pack-book'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The registration this card started: the card keeps its spinner, not a placeholder.
    rerender(<ConsumerPackCardBuyable consumerPaymentPack={ownedPack()} credit_price={1} onPress={onPress} loading />);
    expect(screen.getByTestId('consumer-pack-book-busy')).toBeTruthy();
    // Once its own registration has failed, the card no longer counts as the one registering. As
    // `loading` is still set, it turns into a placeholder like the other cards.
    act(() => calls[0].onError());
    expect(screen.getByTestId('consumer-pack-placeholder')).toBeTruthy();
    // With `loading` gone the button is enabled again, which shows that the failure also released
    // the lock on repeated presses.
    rerender(<ConsumerPackCardBuyable consumerPaymentPack={ownedPack()} credit_price={1} onPress={onPress} />);
    expect(isOff('consumer-pack-book')).toBe(false);
  });

  it('exceeding its maximum: the notice, no book button', () => {
    renderWithKit(<ConsumerPackCardBuyable consumerPaymentPack={{ ...ownedPack(), exceedsBookingMaxout: true, maxoutInfo: { period: 'day', nb: 2 } }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('consumer-pack-book')).toBeNull();
    expect(screen.getByText('Pass 2 maximale Nutzungen pro Tag')).toBeTruthy();
  });
});

describe('MaxoutInfoMessage', () => {
  it.each([
    [{ period: 'month', nb: 1 }, 'Pass 1 maximale Nutzung pro Monat'],
    [{ period: 'week', nb: 2 }, 'Pass 2 maximale Nutzungen pro Woche'],
    [null, null],
  ])('%o', (info, text) => {
    // The heading stands even when there is no maximum to name; null only removes the line that
    // gives the figure.
    renderWithKit(<MaxoutInfoMessage maxoutInfo={info} />);
    expect(screen.getByText('Nicht kompatibel')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Pass/)).toBeNull();
  });
});
