/*
 * Renders single calendar rows, then the whole list, and checks the text they show and the
 * callbacks they fire. A fully joined session comes from `offer`, whose overrides set up each
 * case, and `row` draws it with the props under test. The list tests pass mock callbacks from
 * `props` and read the refresh state straight from the SectionList's props. Expected texts such as
 * "Voll" and "Kein Kurs" are the German translations. Luxon's default zone and the analytics spy
 * are global state, set before each test and undone after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import * as analyticsService from '@/shell/analytics/service';
import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { CalendarList } from './CalendarList';
import { OfferListItem } from './OfferListItem';

// The default zone is fixed so that no result depends on the machine's own. The tracking stub
// sends nothing and still records its calls, which the coach variant's test reads.
beforeEach(() => {
  Settings.defaultZone = 'Europe/Berlin';
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation(() => undefined);
});
// Luxon's settings are shared by the whole module, so the zone has to go back to "system" or it
// would carry over into later code.
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.restoreAllMocks();
});

const ana = { id: 31, name: 'Ana Costa', firstname: 'Ana', user: { name: 'Costa', firstname: 'Ana' } };
const jonas = { id: 32, name: 'Jonas Weber', firstname: 'Jonas' };
/**
 * Activity, establishment and coach are objects here, not ids, which is what lets the row draw at
 * once. With 3 in `tot_slots` and 12 in `effectif` the filling reads "3/12". `extra` is spread
 * last, so an override replaces a whole field, nested records included.
 */
const offer = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  date_start: '2031-03-10T18:00:00+01:00',
  timezone_name: 'Europe/Berlin',
  duration_minute: 60,
  meta_activity: { id: 601, name: 'Vinyasa Flow', last_booking_minutes: 0 },
  establishment: { id: 11, title: 'Mitte', tzname: 'Europe/Berlin' },
  coach: ana,
  coach_override: null,
  tot_slots: 3,
  effectif: 12,
  available: true,
  booking_window_status: 'open',
  credit_price: 20,
  credit_price_override: null,
  male: 1,
  female: 2,
  ...extra,
});

/**
 * `props` comes after the defaults, so a case can replace the session or `onBook` as well as add
 * switches.
 */
const row = (props: Record<string, unknown> = {}) => renderWithKit(<OfferListItem offer={offer() as never} onBook={jest.fn()} {...props} />);

describe('the calendar row', () => {
  // The last column is the font size of the filling, or null when it is not drawn. It is 16 only
  // where the coach line, the filling and the genders are all shown; the other cases with a
  // filling expect 12.
  it.each([
    [false, false, false, true, null],
    [false, false, true, true, null],
    [false, true, false, true, 12],
    [false, true, true, true, 16],
    [true, true, false, false, 12],
    [true, true, true, false, 12],
    [true, false, true, false, null],
  ])('hideCoach %p, showFilling %p, showBookedGender %p: the coach line shown: %p, the filling at %p', (hideCoach, showFilling, showBookedGender, _shown, fillingSize) => {
    row({ hideCoach, showFilling, showBookedGender });
    expect(screen.queryByText('Ana Costa') !== null).toBe(_shown);
    const filling = screen.queryByTestId('calendar-offer-filling');
    expect(filling ? flatStyle(filling).fontSize : null).toBe(fillingSize);
    if (filling) expect(within(filling).getByText('3/12')).toBeTruthy();
    // The genders need a line to sit on: the filling or the coach line. With the coach hidden and
    // no filling, the switch alone shows nothing, as in the table's last case.
    const genders = showBookedGender && (showFilling || !hideCoach);
    expect(screen.queryByTestId('gender-booking-information') !== null).toBe(genders);
  });

  // Price 20 over factor 10 gives "2 credits"; a factor of 0 would divide by zero, so it counts as
  // 1 and gives "20 credits". An override of 0 is a real value that wins over the price of 20 and,
  // with the label switch on, brings the chip in place of the price.
  it.each([
    ['the credit price over the factor', offer(), { display_credit_price_for_offer: true, pass_credit_factor: 10, show_free_session_label: true }, '2 credits', false],
    ['no factor counts as 1', offer(), { display_credit_price_for_offer: true, pass_credit_factor: 0 }, '20 credits', false],
    ['a free override: the chip, no price', offer({ credit_price_override: 0 }), { display_credit_price_for_offer: true, pass_credit_factor: 10, show_free_session_label: true }, null, true],
    ['free without the label switch: the price 0', offer({ credit_price: 0 }), { display_credit_price_for_offer: true }, '0 credits', false],
    ['no theme: neither', offer(), null, null, false],
  ])('%s', (_case, session, theme, credit, free) => {
    row({ offer: session, companyTheme: theme });
    // A missing price element becomes null here, so one column covers both the text and its
    // absence.
    expect(screen.queryByTestId('calendar-offer-credit')?.props.children ?? null).toBe(credit);
    expect(screen.queryByTestId('free-offer-chip') !== null).toBe(free);
  });

  // Displays 2 and 3 shorten the substitute to the first name; display 1 and a missing theme keep
  // the full name. In each case the substitute is named in place of the regular coach, behind the
  // prefix.
  it.each([
    [2, '(Vertretung) Jonas'],
    [3, '(Vertretung) Jonas'],
    [1, '(Vertretung) Jonas Weber'],
    [undefined, '(Vertretung) Jonas Weber'],
  ])('a substitute with coach display %p', (display, text) => {
    // An undefined display is turned into a null theme, so that case covers a row without any
    // theme.
    row({ offer: offer({ coach_override: jonas }), companyTheme: display === undefined ? null : { coach_display: display } });
    expect(within(screen.getByTestId('offer-coach-line')).getByText(text)).toBeTruthy();
  });

  it('waits as a placeholder until its records are in, and a closed row takes no press', () => {
    const onBook = jest.fn();
    // The establishment is still the bare id 11, so the row cannot be drawn in full and holds its
    // place with a placeholder.
    const view = row({ offer: offer({ establishment: 11 }), onBook });
    expect(screen.getByTestId('calendar-offer-placeholder-7')).toBeTruthy();
    // 12 of 12 with a full waiting list closes the row to members: the press below must not reach
    // `onBook`.
    view.rerender(<OfferListItem offer={offer({ tot_slots: 12, is_waiting_list_full: true }) as never} onBook={onBook} />);
    expect(within(screen.getByTestId('calendar-offer-status')).getByText('Voll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-offer-7'));
    expect(onBook).not.toHaveBeenCalled();
    // The same full session in the coach variant stays pressable, so the one call counted below
    // comes from this second press.
    view.rerender(<OfferListItem offer={offer({ tot_slots: 12, is_waiting_list_full: true }) as never} onBook={onBook} variant="coach" />);
    fireEvent.press(screen.getByTestId('calendar-offer-7'));
    expect(onBook).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('offer-coach-line')).getByText('0/12 - Ana Costa')).toBeTruthy();
  });
});

describe('CalendarList', () => {
  // A function rather than a constant, so each call hands out unused mocks.
  const props = () => ({ fetchOffers: jest.fn(), refreshOffers: jest.fn(), onBook: jest.fn(), params: { company: 42 } });

  it('shows the refresh spinner and no empty text while the first page loads; the empty text after', () => {
    const given = props();
    const view = renderWithKit(<CalendarList offerList={[]} loading {...given} />);
    expect(screen.queryByTestId('calendar-list-empty')).toBeNull();
    expect(screen.getByTestId('calendar-list').props.refreshControl.props.refreshing).toBe(true);
    view.rerender(<CalendarList offerList={[]} loading={false} {...given} />);
    expect(within(screen.getByTestId('calendar-list-empty')).getByText('Kein Kurs')).toBeTruthy();
    // The handler is called directly from the prop, as there is no native pull gesture to perform
    // here. It must pass on the list's own `params`.
    screen.getByTestId('calendar-list').props.refreshControl.props.onRefresh();
    expect(given.refreshOffers).toHaveBeenCalledWith({ company: 42 });
  });

  it('hands a pressed row’s session, activity and establishment to onBook, and spins in the footer while a further page loads', () => {
    const given = props();
    const session = offer();
    // One row plus `loading` means a further page: the spinner belongs in the footer and the
    // pull-to-refresh one stays off.
    renderWithKit(<CalendarList offerList={[session] as never} loading {...given} />);
    expect(screen.getByTestId('calendar-list-footer-loader')).toBeTruthy();
    expect(screen.getByTestId('calendar-list').props.refreshControl.props.refreshing).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-offer-7'));
    expect(given.onBook).toHaveBeenCalledWith(session, session.meta_activity, session.establishment);
  });

  it('in the coach variant: the two chips, disabled while loading, and "calendar_viewed" for a teacher', () => {
    const onFilterChange = jest.fn();
    const view = renderWithKit(<CalendarList offerList={[]} variant="coach" filter="current" onFilterChange={onFilterChange} {...props()} />);
    expect(analyticsService.trackAnalyticsEvent).toHaveBeenCalledWith('calendar_viewed', { is_teacher: true });
    fireEvent.press(screen.getByText('Vergangene Kurse'));
    expect(onFilterChange).toHaveBeenCalledWith('past');
    // Only `onFilterChange` is the same mock as before the redraw, so its count of 1 is the
    // earlier press on the past chip; the press on a disabled chip adds nothing.
    view.rerender(<CalendarList offerList={[]} variant="coach" filter="current" onFilterChange={onFilterChange} loading {...props()} />);
    fireEvent.press(screen.getByText('Geplante Kurse'));
    expect(onFilterChange).toHaveBeenCalledTimes(1);
  });
});
