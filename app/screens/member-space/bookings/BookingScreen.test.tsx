/*
 * Drives the bookings screen through a real navigator and store against a test server, and judges
 * it by the requests sent, the texts drawn and the analytics events told. The server answers from
 * a shared mutable `world`, which is reset before each test. A test therefore changes `world`
 * first, then renders, then waits with `quiet` for the loads to settle before it looks at the
 * result. Checks placed before that wait are deliberate: they pin down what must happen at once,
 * without an answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking, Text } from 'react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import BookingScreen from './BookingScreen';
import { bookingsHandlers, bookingsStore, quiet, renderInNavigation, requestsOf, resetWorld, world } from './testing/bookingsWorld';

// Jest lifts this call above the imports, so the screen receives the fake service too and no event
// leaves the test.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

// Registers the handlers for the whole file; single tests vary the answers through `world` instead
// of replacing handlers.
setUpTestServer(...bookingsHandlers);

const Stack = createNativeStackNavigator();
/**
 * Stands in for the destination screens and prints the route's params as JSON, so a test can read
 * exactly what the bookings screen passed to `navigate`.
 */
const ParamsOf = ({ route }: { route: { name: string; params?: object } }) => <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;

/**
 * Counts commits anywhere below the Profiler, the navigator's own included, so the figure is only
 * useful as a before and after comparison.
 */
let renders = 0;
const counted = () => {
  renders += 1;
};

/**
 * The default identifier is the company id that the expected request addresses and funnel params
 * carry. The store's kit is returned along with the view so that tests can dispatch actions and
 * read state.
 */
function renderScreen(identifier = '42') {
  const kit = bookingsStore(identifier);
  const view = renderInNavigation(
    <Profiler id="screen" onRender={counted}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyBookings" component={BookingScreen as never} />
        <Stack.Screen name="BroadcastError" component={ParamsOf as never} />
        <Stack.Screen name="MyActivityBookingFunnel" component={ParamsOf as never} />
      </Stack.Navigator>
    </Profiler>,
    kit,
  );
  return { ...kit, ...view };
}

// Runs before the hooks of inner describes, so what those put into `world` survives the reset. The
// analytics mock is created once for the file and would otherwise carry its calls from one test
// into the next.
beforeEach(() => {
  resetWorld();
  renders = 0;
  setAuthToken('member-token');
  (trackAnalyticsEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives back the console methods and undoes the `Linking` spies set inside single tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the event names, in the order they were sent; the params are dropped.
 */
const events = () => (trackAnalyticsEvent as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Searches inside the sheet only, so the same word elsewhere on the screen cannot be pressed by
 * mistake. It throws when the sheet is not open.
 */
const confirm = () => fireEvent.press(within(screen.getByTestId('discard-booking-sheet')).getByText('Stornieren'));

describe('loading', () => {
  // The page lists one group booking, 7001, and one private booking, 7401, and each id must show
  // up only in the request of its own kind. Comparing whole arrays also catches a request sent
  // twice.
  it('reads page 1, then each kind of that page through its own chain, the booked ids and the waiting list with positions', async () => {
    renderScreen();
    await quiet();
    expect(requestsOf('GET /mobile_app/abstract_booking/')).toEqual(['GET /mobile_app/abstract_booking/?page=1']);
    expect(requestsOf('GET /private_service/private_booking/')).toEqual(['GET /private_service/private_booking/?id__in=7401']);
    expect(requestsOf('GET /booking/?')).toEqual(['GET /booking/?id__in=7001&page_size=1']);
    expect(requestsOf('GET /private_service/private_service/')).toHaveLength(1);
    expect(requestsOf('GET /offer/registered/')).toHaveLength(1);
    expect(requestsOf('GET /waiting-list/booking-option/')).toEqual(['GET /waiting-list/booking-option/?company=42&mine=true']);
    expect(requestsOf('GET /offer/waiting_list_position_list/')).toEqual(['GET /offer/waiting_list_position_list/?id__in=9010,9005']);
    expect(requestsOf('GET /company/theme/?')[0]).toContain('company__in=42');
    expect(events()).toEqual(['member_profile_viewed']);
    expect(screen.getByText('Auf der Warteliste')).toBeTruthy();
    expect(screen.getByText('Kommende Buchungen')).toBeTruthy();
    expect(screen.getByText('Position: 2/5')).toBeTruthy();
  });

  // Page 1 holds 7001 and 7002, page 2 holds 7401. The group read must still number one after the
  // second page, since that page brings no group booking.
  it('a page holding only group bookings sends no private-booking read, and the next page reads only its own', async () => {
    world.abstract = [
      { id: 7001, object_type: 'booking' },
      { id: 7002, object_type: 'booking' },
      { id: 7401, object_type: 'private_booking' },
    ];
    renderScreen();
    await quiet();
    expect(requestsOf('GET /private_service/private_booking/')).toEqual([]);
    // Fired by hand because the test renderer does no layout, so scrolling cannot reach the end of
    // the list.
    fireEvent(screen.getByTestId('booking-card-list'), 'onEndReached');
    await quiet();
    expect(requestsOf('GET /mobile_app/abstract_booking/')).toEqual(['GET /mobile_app/abstract_booking/?page=1', 'GET /mobile_app/abstract_booking/?page=2']);
    expect(requestsOf('GET /booking/?')).toHaveLength(1);
    expect(requestsOf('GET /private_service/private_booking/')).toEqual(['GET /private_service/private_booking/?id__in=7401']);
  });

  it('a failed first page offers a retry that reads it again', async () => {
    world.failing.add('GET /mobile_app/abstract_booking/');
    // The error state replaces the list only when there are neither bookings nor waiting-list
    // entries; with entries left in, the retry button would not appear.
    world.options = [];
    renderScreen();
    await screen.findByTestId('booking-list-error');
    // Has to come before the press, or the retry would fail like the first read.
    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('booking-list-error')).getByText('Erneut versuchen'));
    await waitFor(() => expect(screen.getByText('Kommende Buchungen')).toBeTruthy());
  });

  it('with nothing booked and no waiting list, the empty message once loading is over', async () => {
    world.abstract = [];
    world.options = [];
    renderScreen();
    await quiet();
    expect(screen.getByText('Du hast noch keine Buchungen')).toBeTruthy();
  });

  it('an unrelated store update draws the screen again no more', async () => {
    const kit = renderScreen();
    await quiet();
    // Taken after the loads have settled, so their own renders are not counted against the
    // dispatch.
    const before = renders;
    act(() => {
      kit.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'x', id: 1, kind: 'info' } });
    });
    expect(renders).toBe(before);
  });
});

describe('cancelling', () => {
  it('tells "booking_cancelled", closes the sheet at once, then reloads without the booking', async () => {
    renderScreen();
    await quiet();
    fireEvent.press(screen.getAllByTestId('booking-unregister')[0]);
    expect(screen.getByTestId('discard-booking-sheet')).toBeTruthy();
    expect(screen.getByText('Bist du sicher, dass du diese Buchung stornieren möchtest?  Das verwendete Guthaben wird dir wieder gutgeschrieben.')).toBeTruthy();
    confirm();
    // Nothing is awaited between the confirm and this check, so it proves that the sheet closes
    // and the event goes out without waiting for the server.
    expect(screen.queryByTestId('discard-booking-sheet')).toBeNull();
    expect(events()).toEqual(['member_profile_viewed', 'booking_cancelled']);
    await quiet();
    expect(requestsOf('DELETE')).toEqual(['DELETE /api-v0/booking/7001/discard']);
    // One read from opening the screen and one from the reload after success.
    expect(requestsOf('GET /mobile_app/abstract_booking/')).toHaveLength(2);
    expect(screen.queryByText('MAT PILATES')).toBeNull();
  });

  it('disables a private booking through its own request', async () => {
    renderScreen();
    await quiet();
    const privateCard = screen.getByTestId('booking-card-private_booking');
    expect(privateCard).toBeTruthy();
    // The private booking is the second booking to come.
    fireEvent.press(screen.getAllByTestId('booking-unregister')[1]);
    confirm();
    await quiet();
    expect(requestsOf('POST /private_service/private_booking/')).toEqual(['POST /private_service/private_booking/7401/disable/']);
    // Shows that the entry's kind picked the request: a private booking must not reach the group
    // booking's discard address.
    expect(requestsOf('DELETE')).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('booking-card-private_booking')).toBeNull());
  });

  it('a refusal shows its code\'s text, sends the event anyway and leaves the booking listed', async () => {
    // The code 2 in the body should come out as the key `errorCodes:2`, which the snackbar state
    // is then searched for.
    world.refusals['/api-v0/booking/7001/discard'] = { status: 499, body: { error_code: 2 } };
    const kit = renderScreen();
    await quiet();
    fireEvent.press(screen.getAllByTestId('booking-unregister')[0]);
    confirm();
    await quiet();
    expect(JSON.stringify(kit.getState().snackbar)).toContain('errorCodes:2');
    expect(events()).toContain('booking_cancelled');
    // Still the single opening read: a refusal does not reload. The event is present all the same
    // because it is sent before the request.
    expect(requestsOf('GET /mobile_app/abstract_booking/')).toHaveLength(1);
    expect(screen.getAllByTestId('booking-unregister')).toHaveLength(2);
  });

  it('a failure without a code shows the generic text; a second confirm while the first runs sends nothing', async () => {
    world.failing.add('DELETE /api-v0/booking/7001/discard');
    const kit = renderScreen();
    await quiet();
    fireEvent.press(screen.getAllByTestId('booking-unregister')[0]);
    confirm();
    fireEvent.press(screen.getAllByTestId('booking-unregister')[0]);
    // Checked before `quiet`, because the answer, even a failed one, ends the busy state.
    expect(screen.getByTestId('booking-unregister-busy')).toBeTruthy();
    await quiet();
    expect(requestsOf('DELETE')).toHaveLength(1);
    // The generic key is used when the error has no code, and also when the translation tables do
    // not know the one it has.
    expect(JSON.stringify(kit.getState().snackbar)).toContain('errorCodes:generic');
  });

  it('a grouped booking shows its group and the refund lines answered for it, never another booking\'s', async () => {
    // A larger page brings 7002 into the first read, where its button is the third one.
    world.pageSize = 4;
    renderScreen();
    await quiet();
    // 7002 is late and in group 70.
    fireEvent.press(screen.getAllByTestId('booking-unregister')[2]);
    await quiet();
    expect(requestsOf('GET /booking/7002/get_offer_group_related_bookings/')).toHaveLength(1);
    expect(requestsOf('GET /offer_group/70/')).toHaveLength(1);
    expect(screen.getByTestId('discard-booking-group')).toBeTruthy();
    // The lines are compared in order, one lost and one credited. The patterns leave the date
    // open, so the test does not depend on how it is formatted.
    expect(screen.getAllByTestId('discard-booking-refund').map((line) => line.props.children)).toEqual([
      expect.stringMatching(/^Die Einheit am .* wird nicht rückerstattet$/),
      expect.stringMatching(/^Die Session am .* wird wieder gutgeschrieben$/),
    ]);
    fireEvent.press(screen.getByText('Zurück'));
    // A booking in no group: no group line, no refund line, though the last answers were a group's.
    fireEvent.press(screen.getAllByTestId('booking-unregister')[0]);
    // Opening a sheet clears the remembered owners of the last answers. For an entry without a
    // group the group id is undefined, so no group is passed, and the cleared owner does not equal
    // the entry's id, so the related bookings become an empty list.
    expect(screen.queryByTestId('discard-booking-group')).toBeNull();
    expect(screen.queryAllByTestId('discard-booking-refund')).toEqual([]);
    expect(requestsOf('DELETE')).toEqual([]);
  });
});

describe('waiting-list entries', () => {
  // Only the waiting-list read is repeated after leaving. The booking event must stay absent,
  // because leaving an entry is not counted as a cancellation.
  it('leaving one asks, then reads the entries again', async () => {
    renderScreen();
    await quiet();
    fireEvent.press(screen.getAllByTestId('option-unsubscribe')[0]);
    expect(screen.getByTestId('discard-option-sheet')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('discard-option-sheet')).getByText('Stornieren'));
    await quiet();
    expect(requestsOf('POST /waiting-list/')).toEqual(['POST /waiting-list/booking-option/61/discard/']);
    expect(requestsOf('GET /waiting-list/booking-option/')).toHaveLength(2);
    expect(screen.queryByText('Position: 2/5')).toBeNull();
    expect(events()).not.toContain('booking_cancelled');
  });

  it('a convertible entry opens the funnel with its session, activity and establishment', async () => {
    renderScreen();
    await quiet();
    fireEvent.press(screen.getByTestId('option-book'));
    const params = JSON.parse((await screen.findByTestId('route-MyActivityBookingFunnel')).props.children);
    expect(params.company).toBe(42);
    // The activity and establishment come from the entry and are laid over its session, while the
    // company is read from the session's own activity. `toMatchObject` lets the session carry
    // further fields.
    expect(params.offer).toMatchObject({ id: 9005, meta_activity: { id: 601, company: 42 }, establishment: { id: 12, title: 'Kreuzberg' } });
  });
});

describe('live-video rooms', () => {
  // Leaves a single broadcast session, so `getByTestId` finds exactly one room button.
  beforeEach(() => {
    world.abstract = [{ id: 7006, object_type: 'booking' }];
  });

  it('opens the room of a broadcast session', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing mock together with its earlier calls when the method is
    // already mocked, so the count is set to zero here.
    open.mockClear();
    renderScreen();
    await quiet();
    expect(screen.queryByTestId('booking-path')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-broadcast'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://room.example.test/7006'));
  });

  // The last column tells whether the system is never asked to open anything. The first two rooms
  // must be stopped before that point; the third is tried once and refused.
  it.each([
    ['a room that names nothing', { provider: 'custom', room: '' }, true],
    ['a room holding "http" that is no web address', { provider: 'custom', room: 'javascript:alert("http")' }, true],
    ['a room the system cannot open', { provider: 'custom', room: 'room.example.test/7006' }, false],
  ])('%s leads to the error screen for that booking', async (_case, room, neverOpened) => {
    world.rooms[7006] = room;
    // Rejects for every row, so the error screen alone would not tell the cases apart; the call
    // count at the end does.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    open.mockClear();
    renderScreen();
    await quiet();
    fireEvent.press(screen.getByTestId('booking-broadcast'));
    // The exact string also proves that the booking's id is the only param handed over.
    expect((await screen.findByTestId('route-BroadcastError')).props.children).toBe('{"bookingId":7006}');
    expect(open).toHaveBeenCalledTimes(neverOpened ? 0 : 1);
  });
});
