/*
 * Mounts the calendar on a test store and a stubbed server, then checks the requests sent, the ids
 * stored and what the cards show. The server's state sits in the shared world object and the card
 * draws in one shared array, so both are reset before each test. Most tests mount through show,
 * which also waits for the loading to settle; those that need a request held or failing prepare
 * the world first and mount by themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Linking } from 'react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer, until } from '@/shell/base/testing';
import { coachHandlers, coachStore, quiet, release, renderWithStore, requestsOf, resetWorld, world } from '@/screens/coach/testing/coachWorld';
import { CoachPrivateBookingCalendar } from './CoachPrivateBookingCalendar';

// Wraps the real card so that each draw leaves its booking id in an array, while the screen still
// shows the real content. Jest lifts this call above the imports, which is why the factory loads
// React and the card itself instead of using names from the file.
jest.mock('@/screens/member-space/bookings/BookingItemForConsumer', () => {
  const actual = jest.requireActual('@/screens/member-space/bookings/BookingItemForConsumer');
  const { createElement } = jest.requireActual('react');
  const drawn: unknown[] = [];
  const Counted = (props: { booking?: { id?: unknown } }) => {
    drawn.push(props.booking?.id);
    return createElement(actual.BookingItemForConsumer, props);
  };
  return { ...actual, BookingItemForConsumer: Counted, drawn };
});
const { drawn } = jest.requireMock('@/screens/member-space/bookings/BookingItemForConsumer') as { drawn: unknown[] };

setUpTestServer(...coachHandlers);

const PAGE_PATH = '/private_service/private_booking/';
/**
 * A recorded request is one string, method and path and then the query, so the part after "?" is
 * parsed to compare parameters by name.
 */
const pages = () => requestsOf(`GET ${PAGE_PATH}`).map((request) => new URLSearchParams(request.split('?')[1]));

// The date is fixed but the timers and microtasks stay real, because the waits in these tests need
// them to move on. The draw array is emptied in place, as the mocked card keeps pushing to that
// same array.
beforeEach(() => {
  resetWorld();
  drawn.length = 0;
  setAuthToken('coach-token');
  // A Berlin evening that is already the next day in UTC: yesterday is the studio's.
  jest.useFakeTimers({ now: new Date('2026-03-29T22:30:00Z'), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  Settings.defaultZone = 'Europe/Berlin';
});
// Luxon's default zone is global, like the clock and the spies, and would carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Settings.defaultZone = 'system';
});

async function show(appConfig = {}) {
  const kit = coachStore(appConfig);
  renderWithStore(<CoachPrivateBookingCalendar />, kit);
  await quiet();
  return kit;
}

/**
 * Nothing is laid out or scrolled under test, so the list's end event is fired by hand.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('private-booking-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('the pages of private bookings', () => {
  // The fixed instant, 22:30 UTC on 29 March, is 00:30 on 30 March in Berlin, so yesterday is
  // 2026-03-29; counted in UTC it would be 2026-03-28. In the third row both identifiers are set
  // and only the franchise is expected in the query.
  it.each([
    ['the general app', {}, {}],
    ['a studio app', { identifier: '42' }, { company: '42' }],
    ['a franchisor app', { identifier: '42', franchisorIdentifier: 'fr-7' }, { franchise: 'fr-7' }],
  ])('asks %s its first page from yesterday, in start order', async (_name, appConfig, scope) => {
    await show(appConfig);
    expect(pages().map((query) => Object.fromEntries(query))).toEqual([
      { page_size: '5', coach: '0', page: '1', date_start__gte: '2026-03-29', ordering: 'date_start', ...scope },
    ]);
  });

  it('reads the records of a page beside it, one theme a studio', async () => {
    await show();
    // The theme read brings the studio's levels along; they are not this screen's.
    const after = world.seen.slice(1).filter((entry) => !entry.startsWith('GET /master-data/level/'));
    // Ids are sent once each, in order of first appearance: five bookings need only three slots.
    // The themes come last because their companies are known only once the services have been
    // read.
    expect(after).toEqual([
      'GET /establishment/?page_size=null&id__in=11,12',
      'GET /private_service/private_slot/?id__in=71,81,72',
      'GET /private_service/private_service/?id__in=701,801',
      'GET /member/?id__in=5101,5201,5303&page_size=300',
      'GET /company/theme/42/',
      'GET /company/theme/43/',
    ]);
  });

  it('asks one page at a time, stops after the last and starts again from page 1 on a pull', async () => {
    // Holding the answer keeps the loading flag up, so both end events below arrive while page 1
    // is still on its way and must send nothing.
    world.held.set(`GET ${PAGE_PATH}`, []);
    const kit = coachStore();
    renderWithStore(<CoachPrivateBookingCalendar />, kit);
    await until(() => pages().length === 1);
    await reachEnd();
    await reachEnd();
    expect(pages()).toHaveLength(1);
    release(`GET ${PAGE_PATH}`);
    await quiet();
    await reachEnd();
    await quiet();
    await reachEnd();
    await quiet();
    expect(pages().map((query) => query.get('page'))).toEqual(['1', '2']);
    // Five bookings from page 1 and one from page 2. After the pull below, five are left and not
    // eleven, because the refresh empties the list before asking for page 1.
    expect(kit.getState().privateService.privateBooking.asCoach.allIds).toHaveLength(6);

    await act(async () => {
      screen.getByTestId('private-booking-list').props.refreshControl.props.onRefresh();
    });
    await quiet();
    expect(pages().map((query) => query.get('page'))).toEqual(['1', '2', '1']);
    expect(kit.getState().privateService.privateBooking.asCoach.allIds).toEqual([7501, 7502, 7503, 7504, 7505]);
  });

  it('draws only the new cards when a page lands', async () => {
    await show();
    await until(() => screen.queryAllByTestId('coach-contact-box').length === 5);
    await quiet();
    // Cleared once the first five cards have settled, so only draws caused by page 2 are counted.
    drawn.length = 0;
    await reachEnd();
    await quiet();
    expect(drawn.filter((id) => id !== 7506)).toEqual([]);
    // Guards the check above, which would also pass if nothing had been drawn.
    expect(drawn.length).toBeGreaterThan(0);
  });

  it('shows the empty line, and an error with a retry when the first page fails', async () => {
    world.privateBookings = [];
    await show();
    expect(screen.getByTestId('private-booking-empty')).toHaveTextContent('Kein Termin');

    // The second half needs a new store as well as a reset world, so that the failing first page
    // meets an empty list; the error is shown only then.
    resetWorld();
    world.failing.add(`GET ${PAGE_PATH}`);
    screen.unmount();
    const kit = coachStore();
    renderWithStore(<CoachPrivateBookingCalendar />, kit);
    await quiet();
    expect(screen.getByTestId('private-booking-error')).toBeTruthy();
    world.failing.clear();
    await act(async () => fireEvent.press(within(screen.getByTestId('private-booking-error')).getByRole('button')));
    await quiet();
    expect(screen.queryByTestId('private-booking-error')).toBeNull();
    expect(screen.getAllByTestId('coach-contact-box')).toHaveLength(5);
  });
});

describe('the contact box', () => {
  it('shows the contacts of a studio that allows it and opens the dialler and the mail app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns a function that is already a mock together with its earlier calls, so these
    // are dropped before counting.
    opened.mockClear();
    await show();
    const lea = within(screen.getByTestId('booking-private_booking-7501'));
    expect(lea.getByTestId('coach-contact-phone')).toHaveTextContent('+49 30 1234567', { exact: false });
    expect(lea.getByTestId('coach-contact-email')).toHaveTextContent('lea@example.test', { exact: false });
    fireEvent.press(lea.getByLabelText('Telefon +49 30 1234567'));
    fireEvent.press(lea.getByLabelText('E-Mail lea@example.test'));
    expect(opened.mock.calls).toEqual([['tel:+49301234567'], ['mailto:lea@example.test']]);
  });

  it('masks the contacts of a studio that hides them, and nothing opens', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    await show();
    const mara = within(screen.getByTestId('booking-private_booking-7502'));
    // This member has no phone, and a missing contact gets no mask.
    expect(mara.queryByTestId('coach-contact-phone')).toBeNull();
    expect(mara.getByTestId('coach-contact-email')).toHaveTextContent('*****@****.**', { exact: false });
    expect(mara.queryByRole('link', { name: /E-Mail/ })).toBeNull();
    fireEvent.press(mara.getByTestId('coach-contact-email'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('leaves the box empty for a member with neither phone nor e-mail', async () => {
    await show();
    const noa = within(screen.getByTestId('booking-private_booking-7503'));
    expect(noa.getByTestId('coach-contact-box')).toBeTruthy();
    expect(noa.queryByTestId('coach-contact-phone')).toBeNull();
    expect(noa.queryByTestId('coach-contact-email')).toBeNull();
  });

  it('logs an opener that fails', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    fireEvent.press(within(screen.getByTestId('booking-private_booking-7501')).getByTestId('coach-contact-phone'));
    // The warning comes from a promise's catch, after the press has returned, so it has to be
    // waited for.
    await until(() => warned.mock.calls.length > 0);
    expect(String(warned.mock.calls[0][0])).toContain('could not be opened');
  });
});
