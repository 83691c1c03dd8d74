/*
 * Renders the pass cards, the pay-later card and the universal-pass sheet, and checks the texts
 * they print, which buttons take a press, and when their sheets open and close. Two builders
 * supply passes that a case can vary field by field. `heldCalls` keeps the callbacks a card hands
 * out, so a test can leave the card busy, press again, and then answer with a success or a
 * failure. Luxon's default zone is global state shared by the tests, so it is set before a test
 * and put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';

import type { PrivateConsumerPass, PrivatePass } from '@/booking/privateService/types';
import { KIT_APP_CONFIG } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { buildColors } from '@/ui/palette';
import { PayLaterCard } from './PayLaterCard';
import { PrivateConsumerPassCard } from './PrivateConsumerPassCard';
import { PrivatePassCard } from './PrivatePassCard';
import { UniversalPassModal } from './UniversalPassModal';

/**
 * Built from the same configured colours as the kit's app config, so the check follows the palette
 * instead of a fixed colour value.
 */
const ORANGE = buildColors(KIT_APP_CONFIG.primaryRGB!, KIT_APP_CONFIG.tertiaryRGB!).orange;
/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so this
 * reads the colour that takes effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * An element without an accessibility state counts as enabled.
 */
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * An owned pass with 3 of 10 credits used, so 7 are left. `extra` replaces top-level fields, while
 * `pass` is merged into the nested `private_pass`; giving `private_pass` in `extra` would replace
 * the nested object whole.
 */
const owned = (extra: Partial<PrivateConsumerPass> = {}, pass: object = {}): PrivateConsumerPass => ({
  id: 7301,
  used_credits: 3,
  date_bought: '2024-01-30T10:00:00+01:00',
  extension_days: 0,
  dst_private_consumer_pass: null,
  src_private_consumer_pass: [],
  private_pass: { credits: 10, unlimited: false, name: 'Massage 10er', duration_days: 1, duration_months: 1, duration_years: 0, ...pass },
  ...extra,
});

/**
 * A pass on sale in unscaled credits: the 500 here read as 5 only with a scale factor of 100. The
 * price includes the 23 % tax.
 */
const onSale = (extra: Partial<PrivatePass> = {}): PrivatePass => ({
  id: 7101,
  name: 'Massage 5er',
  price: '150.00',
  tax: '23.00',
  credits: 500,
  unlimited: false,
  duration_days: 30,
  duration_months: 0,
  duration_years: 0,
  description: 'Five massages.',
  full_vod_access: true,
  ...extra,
});

/** A caller whose answer the test gives: each call's callbacks, in order. */
function heldCalls() {
  // Holds an entry for each call that reached the caller; an ignored press adds none, so
  // `calls[1]` is the second accepted press.
  const calls: { onSuccess: () => void; onError: () => void }[] = [];
  // Takes the callbacks from the last argument, because the owned-pass card passes the pass id
  // before them.
  return { calls, onPress: jest.fn((...args: unknown[]) => calls.push(args[args.length - 1] as never)) };
}

/**
 * Read once at load, before the hook below changes it, so the original zone can be restored.
 */
const zone = Settings.defaultZone;
beforeEach(() => {
  // Expiry days depend on the default zone; fixing it makes them the same on any machine.
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  Settings.defaultZone = zone;
});

describe('PrivateConsumerPassCard', () => {
  // Columns: case, pass, scale factor, credits text, exhausted. The text is what is left over the
  // total, both scaled: 250 used of 1000 with a factor of 100 gives 750 / 100 = 7.5 of 10. An
  // unlimited pass prints 0/10 when all is used but is not exhausted, so it stays bookable.
  it.each([
    ['3 of 10 left', owned(), 1, '7/10 Credits', false],
    ['one left', owned({ used_credits: 9 }), 1, '1/10 Credit', false],
    ['scaled by 100', owned({ used_credits: 250 }, { credits: 1000 }), 100, '7.5/10 Credits', false],
    ['a factor of 0 counts as 1', owned(), 0, '7/10 Credits', false],
    ['exhausted', owned({ used_credits: 10 }), 1, '0/10 Credits', true],
    ['unlimited, all used', owned({ used_credits: 10 }, { unlimited: true }), 1, '0/10 Credits', false],
  ])('%s', (_case, pass, factor, credits, exhausted) => {
    const onPress = jest.fn();
    renderWithKit(<PrivateConsumerPassCard privateConsumerPass={pass} creditScaleFactor={factor} onPress={onPress} indicateUniversal isUniversal />);
    expect(screen.getByTestId('private-consumer-pass-credits').props.children).toBe(credits);
    // Comparing two booleans checks both directions: orange when exhausted, any other colour when
    // not.
    expect(colorOf('private-consumer-pass-credits') === ORANGE).toBe(exhausted);
    expect(isOff('private-consumer-pass-book')).toBe(exhausted);
    expect(isOff('private-consumer-pass-universal')).toBe(exhausted);
    fireEvent.press(screen.getByTestId('private-consumer-pass-book'));
    expect(onPress).toHaveBeenCalledTimes(exhausted ? 0 : 1);
  });

  // One day and one month from 30 January 2024: 31 January, then the last day of February, the
  // 29th. The name gets its shared suffix here with two source passes listed.
  it('prints the expiry day, the shared mark, and no book button without onPress', () => {
    renderWithKit(<PrivateConsumerPassCard privateConsumerPass={owned({ dst_private_consumer_pass: undefined, src_private_consumer_pass: [1, 2] })} />);
    expect(screen.getByText('Gültig bis 29.2.2024')).toBeTruthy();
    expect(screen.getByText('Massage 10er (geteilt)')).toBeTruthy();
    expect(screen.queryByTestId('private-consumer-pass-book')).toBeNull();
    expect(screen.queryByTestId('private-consumer-pass-universal')).toBeNull();
  });

  // The flag that blocks the second press is cleared by the first callback to arrive, not by time.
  it('books once per press until the answer, again after a failure; its universal sheet only explains', () => {
    const { calls, onPress } = heldCalls();
    renderWithKit(<PrivateConsumerPassCard privateConsumerPass={owned()} onPress={onPress} indicateUniversal isUniversal />);
    fireEvent.press(screen.getByTestId('private-consumer-pass-book'));
    fireEvent.press(screen.getByTestId('private-consumer-pass-book'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBe(7301);
    expect(screen.getByTestId('private-consumer-pass-book-busy')).toBeTruthy();
    // Wrapped in `act` because the callback updates state outside a fired event.
    act(() => calls[0].onError());
    // A second answer to the same press must change nothing: its token was dropped by `onError`
    // above.
    act(() => calls[0].onSuccess());
    expect(screen.queryByTestId('private-consumer-pass-book-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('private-consumer-pass-book'));
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => calls[1].onSuccess());
    fireEvent.press(screen.getByTestId('private-consumer-pass-universal'));
    expect(within(screen.getByTestId('universal-pass-modal')).getByText('Universalpass')).toBeTruthy();
    // The sheet has no add button here even though the card has an `onPress`, since the pass is
    // already owned.
    expect(screen.queryByTestId('universal-pass-modal-add')).toBeNull();
  });

  it('turns a caller that throws at once into a failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws before any callback is called, so only the catch in `useBusyPress` can clear the busy
    // flag; without it the spinner would stay.
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    renderWithKit(<PrivateConsumerPassCard privateConsumerPass={owned()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('private-consumer-pass-book'));
    expect(screen.queryByTestId('private-consumer-pass-book-busy')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('private pass card'), 'boom');
    warn.mockRestore();
  });
});

describe('PrivatePassCard', () => {
  // Columns: case, pass, extra props, price, credits, validity. Without tax the price is 150.00 /
  // 1.23 = 121.95. A pass with both days and months gets an empty duration, which leaves just the
  // prefix and its space.
  it.each([
    ['days', onSale(), {}, '150.00 €  ', '5 Credits', 'Gültig 30 Tage'],
    ['months, without tax', onSale({ duration_days: 0, duration_months: 3 }), { isExcludingTax: true }, '121.95 €  ', '5 Credits', 'Gültig 3 Monate'],
    ['two durations: an empty duration', onSale({ duration_months: 1 }), {}, '150.00 €  ', '5 Credits', 'Gültig '],
    ['credits hidden', onSale(), { hideCredits: true }, '150.00 €  ', null, 'Gültig 30 Tage'],
  ])('%s', (_case, pass, extra, price, credits, validity) => {
    renderWithKit(<PrivatePassCard privatePass={pass} currencyDisplay="€" creditScaleFactor={100} onPress={jest.fn()} {...extra} />);
    const line = screen.getByTestId('private-pass-price');
    // The price is the first child of the line, with its two trailing spaces; the credits are a
    // separate text nested after it.
    expect(line.props.children[0]).toBe(price);
    if (credits) expect(within(line).getByText(credits)).toBeTruthy();
    else expect(within(line).queryByText(/Credit/)).toBeNull();
    expect(screen.getByText(validity)).toBeTruthy();
  });

  // The cart button only opens the sheet; the request starts from the add button inside it.
  it('adds from its detail sheet once per press; a failure keeps the sheet, a success closes it', () => {
    const { calls, onPress } = heldCalls();
    renderWithKit(<PrivatePassCard privatePass={onSale()} currencyDisplay="€" creditScaleFactor={100} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('private-pass-cart'));
    const sheet = screen.getByTestId('private-pass-detail');
    expect(within(sheet).getByText('Five massages.')).toBeTruthy();
    expect(within(sheet).getByTestId('private-pass-detail-credits').props.children).toBe('5 Credits');
    expect(within(sheet).getByText('VOD kompatibel')).toBeTruthy();
    // Looks the button up again on each press, so it finds the one currently rendered. It goes by
    // role inside the wrapper, which carries the test ID.
    const add = () => fireEvent.press(within(screen.getByTestId('private-pass-detail-add')).getByRole('button'));
    add();
    add();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => calls[0].onError());
    expect(screen.getByTestId('private-pass-detail')).toBeTruthy();
    add();
    act(() => calls[1].onSuccess());
    expect(screen.queryByTestId('private-pass-detail')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // In the funnel the sheet still opens but only explains.
  it('offers the add button in its universal sheet outside the funnel only', () => {
    const { calls, onPress } = heldCalls();
    const { rerender } = renderWithKit(<PrivatePassCard privatePass={onSale()} onPress={onPress} indicateUniversal isUniversal />);
    fireEvent.press(screen.getByTestId('private-pass-universal'));
    fireEvent.press(screen.getByTestId('universal-pass-modal-add'));
    act(() => calls[0].onSuccess());
    expect(screen.queryByTestId('universal-pass-modal')).toBeNull();
    // The same card is rendered again and keeps its state; its sheet was closed by the success
    // above, so the mark has to be pressed again.
    rerender(<PrivatePassCard privatePass={onSale()} onPress={onPress} indicateUniversal isUniversal isInFunnel />);
    fireEvent.press(screen.getByTestId('private-pass-universal'));
    expect(screen.getByTestId('universal-pass-modal')).toBeTruthy();
    expect(screen.queryByTestId('universal-pass-modal-add')).toBeNull();
  });

  // An empty description takes the fallback text, and an unlimited pass prints a fixed text in
  // place of its credit count.
  it('shows the unlimited credits and no description in its detail sheet', () => {
    renderWithKit(<PrivatePassCard privatePass={onSale({ unlimited: true, description: '', full_vod_access: false })} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('private-pass-cart'));
    expect(screen.getByText('Unbegrenzte Credits')).toBeTruthy();
    expect(screen.getByText('Keine Beschreibung')).toBeTruthy();
    expect(screen.queryByText('VOD kompatibel')).toBeNull();
  });
});

describe('PayLaterCard', () => {
  // A slot of 200 credits with a factor of 100 is announced as 2. The first button opens the
  // sheet; booking starts with the confirm button.
  it('states the scaled credits and books once; a failure keeps its sheet open, a success closes it', () => {
    const { calls, onPress } = heldCalls();
    renderWithKit(<PayLaterCard privateSlotCredit={200} creditScaleFactor={100} onBook={onPress} />);
    expect(screen.getByText('Später bezahlen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-later-book'));
    expect(screen.getByTestId('pay-later-modal-text').props.children).toContain('mit 2 Guthaben belastet');
    fireEvent.press(screen.getByTestId('pay-later-confirm'));
    fireEvent.press(screen.getByTestId('pay-later-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => calls[0].onError());
    expect(screen.getByTestId('pay-later-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-later-confirm'));
    act(() => calls[1].onSuccess());
    expect(screen.queryByTestId('pay-later-modal')).toBeNull();
  });
});

describe('UniversalPassModal', () => {
  // `open` stays true throughout because the mocked `onClose` changes nothing, so the sheet can be
  // closed twice: once by the success callback, once by the close icon, which still works while
  // the add button is busy.
  it('passes a success that closes the sheet, and shows a spinner while busy', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = renderWithKit(<UniversalPassModal open onClose={onClose} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('universal-pass-modal-add'));
    onConfirm.mock.calls[0][0].onSuccess();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<UniversalPassModal open onClose={onClose} onConfirm={onConfirm} processing />);
    expect(screen.queryByText('In den Warenkorb')).toBeNull();
    fireEvent.press(screen.getByTestId('universal-pass-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
