/*
 * Renders the member's booking cards and their sectioned list under Jest and checks what a member
 * or an instructor sees and can press. Small builders produce raw records of the three kinds of
 * entry, and each test overrides just the fields it is about. The first group of tests draws the
 * shared card directly; the second goes through the whole list, where sections, themes, positions
 * and handlers come together. Texts are compared with the German translations, and elements are
 * found by test id. The session token set before each test ends up in the calendar feed address
 * that the sync test expects.
 */
import { fireEvent, render as renderBare, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Settings } from 'luxon';
import { Linking, Platform } from 'react-native';

import { i18n } from '@/i18n';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, DEFAULT_PICTURE_URI } from '@/shell/base/settings';
import { BookingCardList, type BookingCardListProps } from './BookingCardList';
import { BookingItemForConsumer } from './BookingItemForConsumer';
import { createKitStore } from '@/ui/testing/kitStore';

/**
 * The fixed frame and zero insets give the provider its measurements up front, so the children can
 * render at once instead of waiting for a layout event.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
function Kit({ children }: { children: ReactNode }) {
  return (
    <Provider store={createKitStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
}
/**
 * Takes the plain name so that the tests below go through Kit; a rerender from its result keeps
 * the same wrapper.
 */
const render = (element: ReactElement) => renderBare(element, { wrapper: Kit });

type AnyRecord = Record<string, any>;

/**
 * Both dates are relative to the moment the module loads, so one stays ahead and the other behind
 * whatever day the tests run.
 */
const soon = new Date(Date.now() + 86400000).toISOString();
const past = new Date(Date.now() - 3 * 86400000).toISOString();
const establishment = { id: 11, tzname: 'Europe/Berlin', location: { address: 'Torstraße 1', latitude: 52.5, longitude: 13.4 } };
const coach = { name: 'Ana Costa', firstname: 'Ana' };

/**
 * The extra fields are spread last and replace whole values without merging nested ones: passing a
 * meta_activity without cover_main also removes the cover, which the default-picture case relies
 * on.
 */
const group = (extra: AnyRecord = {}): AnyRecord => ({
  id: 7001,
  object_type: 'booking',
  offer_date_start: soon,
  name: 'Mat Pilates',
  meta_activity: { id: 602, company: 42, name: 'Mat Pilates', cover_main: 'https://cdn.example.test/pilates.jpg' },
  offer: { id: 9003, name_override: '' },
  establishment,
  coach,
  ...extra,
});
/**
 * Differs from a group booking in where things sit: the start is date_start, the studio is
 * private_service.company, and the address is the record's own, as there is no establishment.
 */
const privateOne = (extra: AnyRecord = {}): AnyRecord => ({
  id: 7401,
  object_type: 'private_booking',
  date_start: soon,
  private_service: { id: 701, company: 42, name: 'Sportmassage' },
  coach,
  address: 'Hauptstraße 1',
  ...extra,
});
/**
 * Has no object_type, like the entries handed to the list; the waiting-list card adds it, and a
 * test that draws the shared card directly has to add it itself. The offer id 9010 is the key
 * under which a position is looked up.
 */
const entry = (extra: AnyRecord = {}): AnyRecord => ({
  id: 61,
  offer: { id: 9010, date_start: soon, activity: { id: 602, company: 42, name: 'Mat Pilates' } },
  meta_activity: { id: 602, company: 42, name: 'Mat Pilates' },
  establishment,
  is_convertible: false,
  ...extra,
});

const SHOWS_COACHES = { hideCoach: false };

/**
 * The two discard props are curried: the outer function runs while a card renders, the inner one
 * on the press. The mocks sit in the inner one, so they record presses only, with the id of the
 * entry. Props given by a test come last and win over the defaults.
 */
function renderList(props: Partial<BookingCardListProps> = {}) {
  const handlers = {
    refreshBookings: jest.fn(),
    refreshBookingOptionList: jest.fn(),
    fetchMoreBookings: jest.fn(),
    discard: jest.fn(),
    discardOption: jest.fn(),
    openBroadcast: jest.fn(),
    onConvertBookingOption: jest.fn(),
  };
  render(
    <BookingCardList
      refreshing={false}
      bookings={[]}
      bookingOptionList={[]}
      refreshBookings={handlers.refreshBookings}
      refreshBookingOptionList={handlers.refreshBookingOptionList}
      fetchMoreBookings={handlers.fetchMoreBookings}
      discardBooking={(booking) => () => handlers.discard(booking.id)}
      discardBookingOption={(option) => () => handlers.discardOption(option.id)}
      openBroadcast={handlers.openBroadcast}
      onConvertBookingOption={handlers.onConvertBookingOption}
      getCompanyTheme={() => SHOWS_COACHES}
      offerStatusWaitinListPositionByOfferId={{}}
      {...props}
    />,
  );
  return handlers;
}

// The space and the slash in the token are there to show that it is percent-encoded in the feed
// address.
beforeEach(() => setAuthToken('member token/1'));
// Puts back what single tests replace: the platform, the link opener, the console and the
// translation function.
afterEach(() => jest.restoreAllMocks());

describe('the cards by kind', () => {
  it.each([
    ['a group booking', group(), { person: 'ANA COSTA', address: 'TORSTRASSE 1', cover: 'https://cdn.example.test/pilates.jpg' }],
    ['a group booking with an override coach and no cover', group({ coach_override: { name: 'Rui Sá' }, meta_activity: { id: 602, company: 42, name: 'Mat Pilates' } }), { person: 'RUI SÁ', address: 'TORSTRASSE 1', cover: DEFAULT_PICTURE_URI }],
    ['a private booking', privateOne(), { person: 'ANA COSTA', address: 'HAUPTSTRASSE 1', cover: null }],
    ['a waiting-list entry', { ...entry(), object_type: 'option' }, { person: null, address: 'TORSTRASSE 1', cover: null }],
  ])('%s', (_case, booking, expected) => {
    render(<BookingItemForConsumer booking={booking} />);
    // Reads the string of the last text inside the element, or null when the element is absent.
    // The capitals must therefore be in the string itself and not come from a style: "Torstraße 1"
    // has to arrive as "TORSTRASSE 1".
    const text = (testID: string) => (screen.queryByTestId(testID) ? within(screen.getByTestId(testID)).getAllByText(/.+/).at(-1)?.props.children : null);
    expect(text('booking-person')).toBe(expected.person);
    expect(text('booking-address')).toBe(expected.address);
    const cover = screen.queryByTestId('booking-cover');
    // The source is compared as JSON text, so the check holds whatever shape wraps the address.
    if (expected.cover === null) expect(cover).toBeNull();
    else expect(JSON.stringify(cover?.props.source)).toContain(expected.cover);
  });

  it('a group booking shows its level chip; a booking without its records is the grey placeholder', () => {
    const { rerender } = render(<BookingItemForConsumer booking={group({ customLevel: { id: 41, name: 'Alle Level', color: '#00b798' } })} />);
    expect(screen.getByText('Alle Level', { exact: false })).toBeTruthy();
    // With only an id and a type there is nothing to draw a card from.
    rerender(<BookingItemForConsumer booking={{ id: 7001, object_type: 'booking' }} />);
    expect(screen.getByTestId('booking-placeholder')).toBeTruthy();
  });

  it('the start is shown in the establishment zone, a broadcast in the app zone', () => {
    const appZone = Settings.defaultZone;
    // Luxon's default zone is global, so it is remembered first and set back at the end. New York
    // differs from the establishment's Berlin, which keeps the two expected times apart.
    Settings.defaultZone = 'America/New_York';
    const start = '2026-03-28T17:00:00Z';
    const time = () => within(screen.getByTestId('booking-time')).getAllByText(/.+/).at(-1)?.props.children;
    const { rerender } = render(<BookingItemForConsumer booking={group({ offer_date_start: start })} />);
    // 17:00 UTC on 28 March 2026 is 18:00 in Berlin, still on winter time that day, and 13:00 in
    // New York, already on summer time. The pattern accepts the month with or without its last
    // letter and dot, and expects the trailing space.
    expect(time()).toMatch(/^28 März?\.? 06:00 PM $/);
    rerender(<BookingItemForConsumer booking={group({ offer_date_start: start, meta_activity: { id: 606, company: 42, name: 'Live', is_broadcast: true } })} />);
    expect(time()).toMatch(/^28 März?\.? 01:00 PM $/);
    Settings.defaultZone = appZone;
  });

  it("the instructor's card names the member and opens the note; it is pressable only when asked", () => {
    const onPress = jest.fn();
    const { rerender } = render(<BookingItemForConsumer booking={privateOne({ member: { name: 'Lea Vogel' }, internal_note: 'Knie schonen' })} asCoach />);
    expect(screen.queryByTestId('booking-card-press')).toBeNull();
    expect(within(screen.getByTestId('booking-person')).getByText('LEA VOGEL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-note-link'));
    expect(within(screen.getByTestId('booking-note-sheet')).getByText('Knie schonen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-note-close'));
    expect(screen.queryByTestId('booking-note-sheet')).toBeNull();
    // This booking has no note, so the link must go, and the press handler now makes the card
    // pressable.
    rerender(<BookingItemForConsumer booking={privateOne()} asCoach onPress={onPress} />);
    expect(screen.queryByTestId('booking-note-link')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-card-press'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7401 }));
  });
});

describe('the list', () => {
  it('puts each entry in its section with its own box; without a theme the coach line is hidden', () => {
    const handlers = renderList({
      bookings: [group(), group({ id: 7006, meta_activity: { id: 606, company: 42, name: 'Live', is_broadcast: true } }), privateOne({ establishment: undefined }), group({ id: 7009, offer_date_start: past })],
      bookingOptionList: [entry(), entry({ id: 62, offer: { id: 9005, date_start: soon }, is_convertible: true })],
      offerStatusWaitinListPositionByOfferId: { 9010: { id: 9010, waiting_list_position: { member_position: 2, waiting_list_size: 5, dynamic: 0 } } },
      getCompanyTheme: (studio) => (studio === 42 ? undefined : SHOWS_COACHES),
    });
    // Of the three bookings to come, the first has an establishment and gets the route, the second
    // is a broadcast and gets the video button, and the private one has neither. All three can be
    // cancelled; the past booking cannot.
    expect(screen.getAllByTestId('booking-path')).toHaveLength(1);
    expect(screen.getAllByTestId('booking-broadcast')).toHaveLength(1);
    expect(screen.getAllByTestId('booking-unregister')).toHaveLength(3);
    expect(screen.getByText('Vergangene Buchungen')).toBeTruthy();
    expect(screen.getByText('Position: 2/5')).toBeTruthy();
    // The entries belong to studio 42, for which the theme lookup returns nothing, so no card
    // names a coach.
    expect(screen.queryAllByTestId('booking-person')).toEqual([]);
    fireEvent.press(screen.getByTestId('option-book'));
    expect(handlers.onConvertBookingOption).toHaveBeenCalledWith(expect.objectContaining({ id: 62 }));
    fireEvent.press(screen.getAllByTestId('option-unsubscribe')[0]);
    expect(handlers.discardOption).toHaveBeenCalledWith(61);
    // The third cancel button belongs to the private booking, the last of those to come.
    fireEvent.press(screen.getAllByTestId('booking-unregister')[2]);
    expect(handlers.discard).toHaveBeenCalledWith(7401);
    fireEvent.press(screen.getByTestId('booking-broadcast'));
    expect(handlers.openBroadcast).toHaveBeenCalledWith(expect.objectContaining({ id: 7006 }));
  });

  it('an unordered list or no position reads "on hold"; only waiting-list entries draw only their section', () => {
    renderList({ bookingOptionList: [entry()], offerStatusWaitinListPositionByOfferId: { 9010: { id: 9010, waiting_list_position: { dynamic: 1 } } } });
    expect(screen.getByText('In Bearbeitung')).toBeTruthy();
    expect(screen.queryByTestId('section-booking-future')).toBeNull();
    expect(screen.queryByTestId('section-booking-past')).toBeNull();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ])('the sync button hands the feed address to the opener on %s; Android also warns', (os, warns) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so
    // they are cleared before the press.
    open.mockClear();
    renderList({ bookings: [group()] });
    fireEvent.press(screen.getByTestId('booking-sync'));
    expect(open).toHaveBeenCalledWith(`${API_V1_URI}/booking/my-calendar-by-token/member%20token%2F1/booking-feed.ics`);
    expect(screen.queryByTestId('booking-ics-warning') !== null).toBe(warns);
  });

  it('shows the empty message once loading is over, never meanwhile', () => {
    renderList({ refreshing: true });
    expect(screen.queryByTestId('booking-list-empty')).toBeNull();
    renderList();
    expect(screen.getByText('Du hast noch keine Buchungen')).toBeTruthy();
  });

  it('pull to refresh reads both lists; a footer spinner while a page loads', () => {
    const handlers = renderList({ bookings: [group()], refreshing: true });
    expect(screen.getByTestId('booking-list-footer-loader')).toBeTruthy();
    // Calls the refresh handler straight from the control's props, since no real pull gesture
    // happens here.
    screen.getByTestId('booking-card-list').props.refreshControl.props.onRefresh();
    expect(handlers.refreshBookings).toHaveBeenCalledTimes(1);
    expect(handlers.refreshBookingOptionList).toHaveBeenCalledTimes(1);
  });

  it('a section title whose lookup fails reads "..."', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Bound before the spy is installed, so the other keys reach the real lookup and not the mock
    // again.
    const real = i18n.t.bind(i18n);
    jest.spyOn(i18n, 't').mockImplementation(((key: string, options?: object) => {
      if (key === 'booking:sectionTitle.future') throw new Error('broken table');
      return real(key, options as never);
    }) as never);
    renderList({ bookings: [group()] });
    expect(within(screen.getByTestId('section-booking-future')).getByText('...')).toBeTruthy();
  });
});
