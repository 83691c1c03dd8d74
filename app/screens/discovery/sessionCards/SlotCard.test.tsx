/*
 * Draws `SlotCard` with a German default setup and checks what a user sees and can press: status
 * line, dates, coach, chips, price, and how often cards are drawn. The clock is frozen and the
 * default zone fixed before each test, so booking windows and dates come out the same on any
 * machine. Most cases go through `draw`, which lays a few changed fields over one bookable
 * session. The redraw test instead relies on a wrapped hours hook that logs the offer id on each
 * call, in a list shared by the whole file.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { createI18n } from '@/i18n/setup';
import { tables } from '@/i18n/tables';
import { pt } from '@/i18n/tables/ptTables';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors } from '@/ui/palette';
import { kitTouch } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { UNAVAILABLE_COLOR } from './shared';
import { SlotCard } from './SlotCard';

// Each drawing of a card asks for its hours once: counted per offer id.
const mockDrawnCards: unknown[] = [];
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with `mock`, so `mockDrawnCards` can't be renamed freely.
jest.mock('@/catalogue/offer/useOfferHours', () => {
  const actual = jest.requireActual('@/catalogue/offer/useOfferHours');
  return {
    ...actual,
    // Logs the id and then runs the real hook, so the cards still show real hours.
    useOfferHours: (offer: { id?: unknown } | undefined, theme: unknown) => {
      mockDrawnCards.push(offer?.id);
      return actual.useOfferHours(offer, theme);
    },
  };
});

/**
 * 10 days and 6 hours before the default session starts; the booking window cases below depend on
 * this distance.
 */
const NOW = Date.parse('2026-03-20T10:00:00Z');

/**
 * Bookable as it stands: 3 places are taken (`tot_slots`) out of 10 (`effectif`). The full cases
 * raise `tot_slots` to 10 or more.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  date_start: '2026-03-30T16:00:00Z',
  timezone_name: 'Europe/Berlin',
  duration_minute: 60,
  tot_slots: 3,
  effectif: 10,
  available: true,
  ...fields,
});

const theme = (fields: Record<string, unknown> = {}) => ({ coach_display: 1, session_time_display: 1, ...fields });

type Props = ComponentProps<typeof SlotCard>;

/**
 * The given props come last, so a test can also replace the default offer with undefined.
 */
const draw = (props: Partial<Props> = {}) => renderWithKit(<SlotCard offer={offer()} companyTheme={theme()} {...props} />);

/**
 * Reads the status row as drawn: the first child is the text, and its style array is flattened so
 * that the last colour wins. The icon's colour is read separately to check that both agree.
 */
const statusOf = () => {
  const row = screen.getByTestId('slot-card-status');
  const text = within(row).UNSAFE_getAllByType(MaterialIcons);
  const label = row.children[0] as unknown as { props: { children: string; style: unknown } };
  return {
    text: label.props.children,
    color: (StyleSheet.flatten(label.props.style as never) as { color?: string }).color,
    icon: text[0]?.props.name,
    iconColor: text[0]?.props.color,
  };
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Settings.defaultZone = 'Europe/Berlin';
});
// Luxon's default zone is global state and would otherwise carry over to whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('SlotCard status line and press', () => {
  // Booking opens 5 days before the start. With the start more than 10 days away, the session is
  // still too soon.
  const opensLater = { first_booking_minutes_until: 60 * 24 * 5, last_booking_minutes: 0 };
  // Booking ends 30 days before the start, which has already passed when only 10 days are left.
  const closed = { first_booking_minutes_until: 0, last_booking_minutes: 60 * 24 * 30 };
  // In the "beats" row the session is 41 days away, opens 30 days before and closes 60 days
  // before, so both rules apply and too soon must win. The full rows stay pressable, while
  // cancelled, too soon and too late don't.
  it.each([
    ['bookable', {}, undefined, 'Verfügbar', '#1fd655', 'check-circle', true],
    ['bookable though the waiting list is closed', { waiting_list_disabled: true, is_waiting_list_full: true }, undefined, 'Verfügbar', '#1fd655', 'check-circle', true],
    ['not available, whatever else', { available: false, tot_slots: 10, booking_window_status: 'closed' }, undefined, 'Storniert', 'red', 'cancel', false],
    ['too soon by the window status', { booking_window_status: 'not_yet_open' }, undefined, 'In Kürze', colors.primaryDark, 'hourglass-empty', false],
    ['too soon by the meta-activity', {}, opensLater, 'In Kürze', colors.primaryDark, 'hourglass-empty', false],
    ['too soon beats too late', { date_start: '2026-04-30T16:00:00Z' }, { first_booking_minutes_until: 60 * 24 * 30, last_booking_minutes: 60 * 24 * 60 }, 'In Kürze', colors.primaryDark, 'hourglass-empty', false],
    ['too late by the window status', { booking_window_status: 'closed' }, undefined, 'Anmeldung abgeschlossen', 'red', 'lock-clock', false],
    ['too late by the meta-activity', {}, closed, 'Anmeldung abgeschlossen', 'red', 'lock-clock', false],
    ['full, waiting list open', { tot_slots: 10 }, undefined, 'Warteliste', UNAVAILABLE_COLOR, 'hourglass-empty', true],
    ['full, waiting list disabled', { tot_slots: 10, waiting_list_disabled: true }, undefined, 'Voll', UNAVAILABLE_COLOR, 'people', true],
    ['full, waiting list full', { tot_slots: 12, is_waiting_list_full: true }, undefined, 'Voll', UNAVAILABLE_COLOR, 'people', true],
  ])('%s', (_name, fields, metaActivity, text, colour, icon, pressable) => {
    const onPress = jest.fn();
    draw({ offer: offer(fields), metaActivity, onPress });
    expect(statusOf()).toEqual({ text, color: colour, icon, iconColor: colour });
    // The press is fired at disabled cards as well, to show that the handler isn't reached.
    fireEvent.press(screen.getByTestId('slot-card-1'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByTestId('slot-card-1').props.accessibilityState).toMatchObject({ disabled: !pressable });
  });

  // The session began an hour before the frozen clock and is still offered, because the start time
  // alone doesn't close booking.
  it('without a meta-activity and a window status the session is never too soon or too late', () => {
    draw({ offer: offer({ date_start: '2026-03-20T09:00:00Z' }) });
    expect(statusOf().text).toBe('Verfügbar');
  });

  it('a loading card shows only the placeholder and reads nothing', () => {
    const onPress = jest.fn();
    draw({ loading: true, offer: undefined, onPress });
    expect(screen.getByTestId('slot-card-loader')).toBeTruthy();
    expect(screen.queryByTestId('slot-card-status')).toBeNull();
  });

  // Missing counts are drawn as 0, and a missing `available` is treated like false, which gives
  // the cancelled status.
  it('an odd record draws without throwing: no counts, no coach, no dates', () => {
    draw({ offer: { id: 1 } as never, companyTheme: null, showFilling: true, showBookedGender: true });
    expect(screen.getByTestId('slot-card-filling').props.children).toBe('(0/0)');
    expect(within(screen.getByTestId('gender-booking-information')).getAllByText('0')).toHaveLength(3);
    expect(screen.queryByTestId('slot-card-coach-block')).toBeNull();
    expect(statusOf().text).toBe('Storniert');
  });
});

describe('SlotCard dates', () => {
  it("shows weekday, medium date and hours in the session's zone, not the device's", () => {
    // 01:30 UTC on Monday is Sunday evening in New York.
    draw({ offer: offer({ date_start: '2026-03-30T01:30:00Z', timezone_name: 'America/New_York' }) });
    expect(screen.getByText('Sonntag')).toBeTruthy();
    expect(screen.getByText('29. März 2026')).toBeTruthy();
    // The hours are read back from the screen, so this fixes the order of the label's parts
    // without fixing how hours are written.
    expect(screen.getByTestId('slot-card-1').props.accessibilityLabel).toBe(`Sonntag, 29. März 2026, ${screen.getByText(/ - /).props.children}, Verfügbar`);
  });

  // The date follows the language the texts really appear in: French and English devices get
  // German here, and so German dates. Portuguese works because its table is added to the resources
  // in the test.
  it.each([
    ['fr', 'Montag', '30. März 2026'],
    ['en', 'Montag', '30. März 2026'],
    ['pt', 'segunda-feira', '30 de mar. de 2026'],
  ])('a device in %s: the date in the language of the texts', (lng, weekday, date) => {
    const texts = createI18n({ resources: { ...tables, pt }, lng, plugins: [initReactI18next] });
    renderWithKit(
      <I18nextProvider i18n={texts}>
        <SlotCard offer={offer()} companyTheme={theme()} />
      </I18nextProvider>,
    );
    // `getByText` throws when a text is missing, so the two lookups are the real check and the
    // length just gives them an assertion.
    expect([screen.getByText(weekday), screen.getByText(date)]).toHaveLength(2);
  });

  // The same instant that is Sunday evening in New York is 03:30 on Monday in Berlin, the default
  // zone set before each test.
  it('falls back to the default zone without timezone_name', () => {
    draw({ offer: offer({ date_start: '2026-03-30T01:30:00Z', timezone_name: null }) });
    expect(screen.getByText('Montag')).toBeTruthy();
  });
});

describe('SlotCard coach, chips and price', () => {
  const coach = { name: 'Ana Lima', firstname: 'Ana' };
  // A substitute takes the coach's place and carries the mark. Without a name the substitute
  // becomes a dash, whereas a nameless regular coach leaves the line empty.
  it.each([
    ['the coach by the display rule', { coach }, theme({ coach_display: 2 }), 'Ana'],
    ['the full name without a theme', { coach }, null, 'Ana Lima'],
    ['a substitute with the mark', { coach, coach_override: { name: 'Bo Berg', firstname: 'Bo' } }, theme(), 'Bo Berg (Vertretung)'],
    ['a substitute without a name', { coach, coach_override: { name: '', firstname: '' } }, theme(), '- (Vertretung)'],
    ['a coach without a name', { coach: { name: '', firstname: null } }, theme(), ''],
  ])('%s', (_name, fields, companyTheme, line) => {
    draw({ offer: offer(fields), companyTheme });
    const block = screen.getByTestId('slot-card-coach-block');
    expect((block.children[0] as unknown as { props: { children: string } }).props.children).toBe(line);
  });

  it.each([
    ['no coach at all', {}, false],
    ['hideCoach', { hideCoach: true }, true],
  ])('%s hides the coach line, the free chip and the level chip', (_name, extra, withCoach) => {
    // Price 0, a level and both theme flags would call for the chips, so their absence comes from
    // the coach block being left out.
    draw({
      offer: offer({ credit_price: 0, customLevel: { id: 3 }, ...(withCoach ? { coach } : {}) }),
      companyTheme: theme({ show_free_session_label: true, show_level: true }),
      ...extra,
    });
    expect(screen.queryByTestId('slot-card-coach-block')).toBeNull();
    expect(screen.queryByTestId('free-offer-chip')).toBeNull();
    expect(screen.queryByTestId('level-chip')).toBeNull();
  });

  // An override counts even when it is 0, but an empty string is treated as no override and the
  // price decides.
  it.each([
    ['price 0', { credit_price: 0 }, true],
    ['override 0 over price 5', { credit_price: 5, credit_price_override: 0 }, true],
    ['override 2 over price 0', { credit_price: 0, credit_price_override: 2 }, false],
    ['empty override and price 0', { credit_price: 0, credit_price_override: '' }, true],
    ['price 3', { credit_price: 3 }, false],
  ])('free chip: %s', (_name, fields, shown) => {
    draw({ offer: offer({ coach, ...fields }), companyTheme: theme({ show_free_session_label: true }) });
    expect(screen.queryByText('Gratis') !== null).toBe(shown);
  });

  it('free chip needs a theme that asks for it', () => {
    draw({ offer: offer({ coach, credit_price: 0 }), companyTheme: theme({ show_free_session_label: false }) });
    expect(screen.queryByText('Gratis')).toBeNull();
    // The first card is removed so that the second query can only find what the second drawing
    // shows.
    screen.unmount();
    draw({ offer: offer({ coach, credit_price: 0 }), companyTheme: null });
    expect(screen.queryByText('Gratis')).toBeNull();
  });

  // The line shows price divided by factor: 4 / 2 gives 2, and 1 / 3 is rounded to 0.33. A factor
  // of 0 or one that isn't a number can't be divided by, so no line is drawn.
  it.each([
    ['override 0 beats the price', { credit_price: 5, credit_price_override: 0 }, 1, '0 credits'],
    ['one credit is singular', { credit_price: 2 }, 2, '1 credit'],
    ['plural', { credit_price: 4 }, 2, '2 credits'],
    ['two decimals', { credit_price: 1 }, 3, '0.33 credits'],
    ['a factor of 0 draws no line', { credit_price: 4 }, 0, null],
    ['a missing factor draws no line', { credit_price: 4 }, null, null],
    ['a factor that is not a number draws no line', { credit_price: 4 }, 'x', null],
    ['a price that is not a number draws no line', { credit_price: null }, 1, null],
  ])('credit price: %s', (_name, fields, factor, text) => {
    draw({ offer: offer(fields), companyTheme: theme({ display_credit_price_for_offer: true, pass_credit_factor: factor }) });
    const line = screen.queryByTestId('slot-card-credit-price');
    expect(line ? line.props.children : null).toBe(text);
  });

  it('the level chip is grey until the card is selected, and hidden unless the theme shows levels', () => {
    const level = { id: 9, name: 'Expert', color: '#ff0000' };
    const { rerender } = draw({ offer: offer({ coach, customLevel: level }), companyTheme: theme({ show_level: true }) });
    expect(StyleSheet.flatten(screen.getByText('Expert').props.style).color).toBe(colors.disabledDark);
    rerender(<SlotCard offer={offer({ coach, customLevel: level })} companyTheme={theme({ show_level: true })} selected />);
    expect(StyleSheet.flatten(screen.getByText('Expert').props.style).color).toBe('#ff0000');
    // The card stays selected here, so only the theme flag can be what removes the chip.
    rerender(<SlotCard offer={offer({ coach, customLevel: level })} companyTheme={theme({ show_level: false })} selected />);
    expect(screen.queryByText('Expert')).toBeNull();
  });
});

describe('SlotCard redraws', () => {
  it('a selection change redraws the two cards concerned, an unrelated store change none', () => {
    // Offers and theme are created once, outside `Row`. Made inside it they would be new objects
    // on each drawing, and all four cards would redraw.
    const offers = [1, 2, 3, 4].map((id) => offer({ id }));
    const companyTheme = theme();
    const Row = ({ selectedId }: { selectedId: number }) => (
      <>
        {offers.map((entry) => (
          <SlotCard key={entry.id} offer={entry} companyTheme={companyTheme} selected={entry.id === selectedId} />
        ))}
      </>
    );
    // Empties the shared list of ids left by earlier tests. Later `splice(0)` calls return the log
    // and clear it in one go, so each check sees only its own step.
    mockDrawnCards.splice(0);
    const { rerender, store } = renderWithKit(<Row selectedId={1} />);
    expect(mockDrawnCards.splice(0)).toEqual([1, 2, 3, 4]);
    rerender(<Row selectedId={2} />);
    // Card 1 loses the selection and card 2 gains it; 3 and 4 get the same props as before and are
    // skipped.
    expect(mockDrawnCards.splice(0)).toEqual([1, 2]);
    // An action that has nothing to do with the cards, so a card that read too broadly from the
    // store would show up in the log.
    store.dispatch(kitTouch());
    expect(mockDrawnCards).toEqual([]);
  });
});
