/*
 * Drives the session detail screen end to end against a simulated server: each test draws the
 * screen on a store, then checks both what is shown and which requests went out. The shared world
 * object records requests and posted bodies, holds the bookings, and can be told to fail a route,
 * while hold delays an answer until its release is called. As tests change that world, it is reset
 * around each of them. Many checks rest on request order, so they wait for the last expected
 * request before looking at the log. The visible texts are the German ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { setUpTestServer, until } from '@/shell/base/testing';
import { CoachOfferDetailScreen } from './CoachOfferDetailScreen';
import { coachOfferHandlers, coachOfferStore, hold, renderWithStore, requestsOf, resetWorld, world } from './testing/coachOfferWorld';

setUpTestServer(...coachOfferHandlers);

// The pulsing loader animates for a minute; a still one is enough here.
jest.mock('@/ui/Loader', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself and cannot use
  // one imported at the top.
  const { View } = jest.requireActual('react-native');
  const Still = () => <View testID="loader" />;
  // Offers the loader both as default and by name, so either way of importing it gets the still
  // one.
  return { __esModule: true, default: Still, Loader: Still };
});

/**
 * Taken while the module loads, before beforeAll changes it, so that afterAll can put back the
 * real default.
 */
const zone = Settings.defaultZone;
beforeAll(() => {
  // The app's zone, unlike the establishment's (New York).
  Settings.defaultZone = 'Europe/Berlin';
});
afterAll(() => {
  Settings.defaultZone = zone;
});
beforeEach(() => {
  resetWorld();
  // Mutes the log for each test; restoreAllMocks below brings the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetWorld();
  jest.restoreAllMocks();
});

const goBack = jest.fn();
/**
 * The default store is created anew for each call, so no test sees records another one loaded. The
 * returned open hands the drawn screen another session id, the way a changed route would.
 */
const draw = (offerId: unknown = 801, kit = coachOfferStore()) => {
  const view = renderWithStore(<CoachOfferDetailScreen route={{ params: { offerId } }} navigation={{ goBack }} />, kit);
  return { ...view, kit, open: (next: unknown) => view.rerenderWith(<CoachOfferDetailScreen route={{ params: { offerId: next } }} navigation={{ goBack }} />) };
};
/**
 * Resolves once the detail itself is drawn, past the waiting loader.
 */
const shown = () => screen.findByTestId('coach-offer-detail');
/**
 * Names in screen order, taken from the cards' accessibility labels. It throws when there is no
 * card, so an empty list has to be checked by its own test id.
 */
const cardNames = () => screen.getAllByTestId(/^roll-call-card-/).map((card) => card.props.accessibilityLabel);

/** The paths asked for, without their queries, in order. */
const paths = () => world.seen.map((entry) => entry.split('?')[0]);

describe('the session detail’s loading', () => {
  it('starts the bookings, the session and the tags in this order, then what each of them points to', async () => {
    draw(801);
    await shown();
    // The packs and the settings are at the end of two separate chains of requests, so both must
    // have gone out before the log is read.
    await until(() => requestsOf('GET /api/v1/payment-pack/payment-pack/').length === 1 && requestsOf('GET /api/v1/company/theme/').length === 1);
    expect(paths().slice(0, 4)).toEqual(['GET /api/v1/booking/', 'GET /api/v1/offer/801/', 'GET /api-v0/tagging/tag/', 'GET /api-v0/tagging/tag-group/']);
    expect(requestsOf('GET /api/v1/booking/')).toEqual(['GET /api/v1/booking/?page_size=300&offer=801']);
    // The coach and settings requests run alongside these, so they are filtered out and only the
    // order within the bookings' own chain is compared.
    const afterBookings = paths().filter((path) => /member|consumer-payment-pack|payment-pack\/payment-pack/.test(path));
    expect(afterBookings).toEqual(['GET /api/v1/member/', 'GET /api/v1/payment-pack/consumer-payment-pack/', 'GET /api/v1/member_note/', 'GET /api/v1/member_file_upload/', 'GET /api/v1/payment-pack/payment-pack/']);
    // One request carries the ids of all members, instead of one request for each booking.
    expect(requestsOf('GET /api/v1/member/')[0]).toContain('id__in=5001,5002,5003');
    expect(requestsOf('GET /api/v1/member_note/')[0]).toContain('member__in=5001,5002,5003');
    expect(requestsOf('GET /api/v1/payment-pack/payment-pack/')[0]).toContain('id__in=291,292');
    expect(requestsOf('GET /api/v1/associated_coach/')[0]).toMatch(/id__in=31&company=42/);
    expect(requestsOf('GET /api/v1/company/theme/')).toEqual(['GET /api/v1/company/theme/42/']);
  });

  it('for a session without bookings asks for no member records, and loads the substitute, not the coach', async () => {
    draw(802);
    await shown();
    // The settings request comes late in the loading, so waiting for it gives unwanted member
    // requests time to appear before their absence is checked.
    await until(() => requestsOf('GET /api/v1/company/theme/').length === 1);
    expect(paths().filter((path) => /member|pack/.test(path))).toEqual([]);
    expect(requestsOf('GET /api/v1/associated_coach/')).toHaveLength(1);
    expect(requestsOf('GET /api/v1/associated_coach/')[0]).toMatch(/id__in=32&company=43/);
    expect(screen.getByTestId('offer-coach')).toHaveTextContent('Ben Substitute');
  });

  it('loads again for a new session and on a pull, and shows another session’s bookings nowhere', async () => {
    const view = draw(801);
    await shown();
    await screen.findByTestId('roll-call-card-7001');
    // Holds the second session's bookings in flight, so that the failure can be set before they
    // are answered.
    const release = hold('GET /api/v1/booking/');
    view.open(802);
    await until(() => requestsOf('GET /api/v1/booking/').length === 2);
    expect(requestsOf('GET /api/v1/offer/')).toEqual(['GET /api/v1/offer/801/?with_booking_window=true', 'GET /api/v1/offer/802/?with_booking_window=true']);
    world.failing.add('GET /api/v1/booking/');
    release();
    await screen.findByTestId('roll-call-error');
    // The failed read belongs to session 802, so the cards of 801 must not stay under its error
    // line. A failed pull on the same session, tested next, does keep them.
    expect(screen.queryByTestId('roll-call-card-7001')).toBeNull();
    world.failing.clear();
    // Calls the refresh handler directly, since the test renderer has no pull gesture. This makes
    // the third read: session 801, session 802, then the pull.
    act(() => screen.getByTestId('coach-offer-scroll').props.refreshControl.props.onRefresh());
    await until(() => requestsOf('GET /api/v1/booking/').length === 3);
    await screen.findByTestId('roll-call-empty');
  });

  it('keeps the last lists under the error line when a pull fails, and reads again from its retry', async () => {
    draw(801);
    await screen.findByTestId('roll-call-card-7001');
    world.failing.add('GET /api/v1/booking/');
    act(() => screen.getByTestId('coach-offer-scroll').props.refreshControl.props.onRefresh());
    await screen.findByTestId('roll-call-error');
    // The cards from the first read are still there although the second one failed.
    expect(cardNames()).toEqual(['anna', 'Zoé']);
    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('roll-call-error')).getByText('Erneut versuchen'));
    await waitFor(() => expect(screen.queryByTestId('roll-call-error')).toBeNull());
    // First load, failed pull and retry.
    expect(requestsOf('GET /api/v1/booking/')).toHaveLength(3);
  });

  it('waits with a loader for the session and its activity, and offers a retry when the session cannot be read', async () => {
    world.failing.add('GET /api/v1/offer/801/');
    draw(801);
    // Checked right after drawing, before any answer can arrive.
    expect(screen.getByTestId('coach-offer-waiting')).toBeTruthy();
    await screen.findByTestId('coach-offer-error');
    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('coach-offer-error')).getByText('Erneut versuchen'));
    await shown();
  });
});

describe('the session detail’s view', () => {
  it('shows the day and times in the establishment’s zone, the coach, the place and the note', async () => {
    draw(801);
    await shown();
    // The coach's record is requested only after the session is known, so the name can arrive
    // later than the detail itself.
    await waitFor(() => expect(screen.getByTestId('offer-coach')).toHaveTextContent('Ana Coach'));
    // New York is five hours behind Berlin on that day, so using the app's zone would show 11:30
    // PM to 12:30 AM instead.
    expect(screen.getByTestId('offer-times')).toHaveTextContent('DI. 10 MÄRZ — 06:30 PM ○---○ 07:30 PM');
    expect(within(screen.getByTestId('offer-general')).getByText(/^STUDIO SOHO/)).toHaveTextContent('STUDIO SOHO, 12 SPRING ST');
    expect(screen.getByText('Bring the blocks.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coach-offer-back'));
    expect(goBack).toHaveBeenCalled();
  });

  // Three lines is the limit: a note of exactly three still fits and gets no toggle.
  it.each([
    [2, false],
    [3, false],
    [10, true],
  ])('a note of %d lines has a toggle: %s', async (lines, toggled) => {
    draw(801);
    await shown();
    // The test renderer lays out no text, so the layout event is sent by hand with as many empty
    // lines as the case needs. The measuring text is hidden from accessibility, hence the option
    // to find it.
    fireEvent(screen.getByTestId('offer-note-measure', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    expect(screen.queryByTestId('offer-note-toggle') !== null).toBe(toggled);
    if (!toggled) return;
    expect(screen.getByTestId('offer-note').props.numberOfLines).toBe(3);
    expect(screen.getByText('Mehr ansehen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-note-toggle'));
    // An undefined numberOfLines means no limit, so the whole note shows.
    expect(screen.getByTestId('offer-note').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Weniger ansehen')).toBeTruthy();
  });

  it('lists the active bookings by name under "confirmed", the cancelled ones dimmed under "cancelled", and the empty text', async () => {
    draw(801);
    await screen.findByTestId('roll-call-card-7001');
    // Putting anna first shows that the order ignores case: by character code, Z (90) would come
    // before a (97).
    expect(cardNames()).toEqual(['anna', 'Zoé']);
    expect(within(screen.getByTestId('roll-call-card-7001')).getByText('+ 2')).toBeTruthy();
    expect(within(screen.getByTestId('roll-call-card-7001')).getByText('Pack 291')).toBeTruthy();
    // The member notes are requested after the bookings, so the count appears later than the card.
    await waitFor(() => expect(within(screen.getByTestId('roll-call-card-7001')).getByTestId('roll-call-notes')).toHaveTextContent('1'));
    fireEvent.press(screen.getByText('Storniert'));
    expect(cardNames()).toEqual(['Lea']);
    expect(within(screen.getByTestId('roll-call-card-7003')).getByTestId('roll-call-status')).toHaveTextContent('Stornierung vom Kunden, Zurückerstattet');
    // Leaves only bookings with code 0 on the server, so the cancelled tab, still selected after
    // the pull, runs empty.
    world.bookings[801] = world.bookings[801].filter((entry) => entry.booking_status_code === 0);
    act(() => screen.getByTestId('coach-offer-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('roll-call-loading')).toBeTruthy();
    await screen.findByTestId('roll-call-empty');
    expect(screen.getByText('Keine Buchung')).toBeTruthy();
  });
});

describe('the studio’s settings', () => {
  it.each([
    ['none while the settings load', 'held', false, false],
    ['switches and the footer where they are allowed and mandatory', 'ok', true, true],
  ])('%s', async (_name, theme, switches, footer) => {
    // Never released within the test, so the settings stay pending to the end.
    if (theme === 'held') hold('GET /api/v1/company/theme/42/');
    draw(801);
    await screen.findByTestId('roll-call-card-7001');
    if (theme === 'ok') await screen.findByTestId('attendance-switch-7001');
    // Lets pending updates settle first; otherwise a switch about to appear would be missed and
    // the check for its absence would pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('attendance-switch-7001') !== null).toBe(switches);
    expect(screen.queryByTestId('roll-call-footer') !== null).toBe(footer);
  });

  it('neither switches nor footer at a studio that forbids edits and needs no validation', async () => {
    // Session 802 has no bookings by default, and without a card the missing switch would prove
    // nothing.
    world.bookings[802] = [{ id: 7101, offer: 802, member: 5001, booking_status_code: 0, attendance: true }];
    draw(802);
    await screen.findByTestId('roll-call-card-7101');
    await until(() => requestsOf('GET /api/v1/company/theme/43/').length === 1);
    await act(async () => {});
    expect(screen.queryByTestId('attendance-switch-7101')).toBeNull();
    expect(screen.queryByTestId('roll-call-footer')).toBeNull();
    expect(screen.queryByTestId('roll-call-warning')).toBeNull();
  });

  it('keeps the switches hidden when the settings cannot be read, says so, and offers them after a retry', async () => {
    world.failing.add('GET /api/v1/company/theme/42/');
    draw(801);
    await screen.findByTestId('roll-call-theme-error');
    // Unread settings count as no permission to edit, so the switch stays away until the retry
    // succeeds.
    expect(screen.queryByTestId('attendance-switch-7001')).toBeNull();
    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('roll-call-theme-error')).getByText('Erneut versuchen'));
    await screen.findByTestId('attendance-switch-7001');
    expect(screen.queryByTestId('roll-call-theme-error')).toBeNull();
  });
});

describe('attendance and the roll call', () => {
  it('a flip posts the new attendance and the card follows the answer; a refused one puts the switch back and says so', async () => {
    const { kit } = draw(801);
    const toggle = await screen.findByTestId('attendance-switch-7001');
    fireEvent(toggle, 'valueChange', false);
    // Read straight after the event: the switch moves at once, without waiting for the server's
    // answer.
    expect(screen.getByTestId('attendance-switch-7001').props.value).toBe(false);
    await waitFor(() => expect(within(screen.getByTestId('roll-call-card-7001')).getByTestId('roll-call-status')).toHaveTextContent('Abwesend'));
    // The exact list also proves that the flip sent a single post.
    expect(world.bodies).toEqual([{ key: 'POST /api/v1/booking/7001/attendance/', body: { attendance: false } }]);

    world.failing.add('POST /api/v1/booking/7002/attendance/');
    fireEvent(screen.getByTestId('attendance-switch-7002'), 'valueChange', true);
    // Moves at once here as well, and falls back to false only when the refusal arrives.
    expect(screen.getByTestId('attendance-switch-7002').props.value).toBe(true);
    await waitFor(() => expect(screen.getByTestId('attendance-switch-7002').props.value).toBe(false));
    // The store keeps the translation key, not the translated sentence.
    expect(kit.getState().snackbar.messages.map((entry: { message: string }) => entry.message)).toContain('common:attendanceNotSaved');
    expect(within(screen.getByTestId('roll-call-card-7002')).getByTestId('roll-call-status')).toHaveTextContent('Abwesend');
  });

  it('validates once per press, tells the sheet at once, reloads the session before the bookings, and the footer shows the date', async () => {
    draw(801);
    await screen.findByTestId('roll-call-footer');
    expect(screen.getByTestId('roll-call-state')).toHaveTextContent('Die Anwesenheit wurde nicht validiert');
    fireEvent.press(screen.getByTestId('roll-call-validate'));
    // Opening the sheet and cancelling it must post nothing; only the confirm button does.
    fireEvent.press(screen.getByTestId('roll-call-cancel'));
    expect(world.bodies).toEqual([]);
    fireEvent.press(screen.getByTestId('roll-call-validate'));
    // Holding the reload separates two moments: the sheet must report success once the post is
    // answered, while the session is still being read.
    const releaseReload = hold('GET /api/v1/offer/801/');
    // Marks the place in the request log, so that the later comparison leaves out the initial
    // loading.
    const before = world.seen.length;
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    // The second press comes before the first is answered and must not produce another post.
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    await screen.findByTestId('roll-call-validated');
    expect(world.bodies.map((entry) => entry.key)).toEqual(['POST /api/v1/offer/801/rollcall/']);
    releaseReload();
    await waitFor(() => expect(screen.getByTestId('roll-call-state')).toHaveTextContent('Die Anwesenheiten wurden am 11.3.2026 um 00:45 bestätigt'));
    await until(() => world.seen.slice(before).some((entry) => entry.startsWith('GET /api/v1/booking/')));
    expect(world.seen.slice(before).map((entry) => entry.split('?')[0])).toEqual(['POST /api/v1/offer/801/rollcall/', 'GET /api/v1/offer/801/', 'GET /api/v1/booking/']);
    expect(screen.getByTestId('roll-call-validate').props.accessibilityState.disabled).toBe(true);

    // Changing an attendance after the validation makes the roll call need validating again, which
    // enables the button.
    fireEvent(screen.getByTestId('attendance-switch-7002'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('roll-call-state')).toHaveTextContent(/^Der Anwesenheiten wurden geändert/));
    expect(screen.getByTestId('roll-call-validate').props.accessibilityState.disabled).toBe(false);
  });

  it('a failed validation leaves the sheet on its first view and reloads nothing', async () => {
    world.failing.add('POST /api/v1/offer/801/rollcall/');
    draw(801);
    await screen.findByTestId('roll-call-footer');
    fireEvent.press(screen.getByTestId('roll-call-validate'));
    const before = world.seen.length;
    fireEvent.press(screen.getByTestId('roll-call-confirm'));
    // This only shows that the post was sent; the act that follows lets its failure reach the
    // screen.
    await until(() => world.seen.length > before);
    await act(async () => {});
    expect(screen.queryByTestId('roll-call-validated')).toBeNull();
    // The whole log since the press is compared, so a reload of the session or the bookings would
    // fail here.
    expect(world.seen.slice(before)).toEqual(['POST /api/v1/offer/801/rollcall/']);
  });
});
