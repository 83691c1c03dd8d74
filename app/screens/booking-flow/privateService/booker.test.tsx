/*
 * Renders the booker screen with the app's reducers against a test server and checks the requests
 * sent, what is shown, the navigation and the analytics events. Each request is logged in `seen`
 * and answered from `answers`, then from `defaults`, both keyed by method and path. Both `seen`
 * and `answers` are emptied before each test, so a test puts its own answers in place before it
 * renders. The last block calls the route readers directly, without a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { API_V1_URI, createTestStore, setUpTestServer, until } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import PrivateSlotBookerScreen from '@/screens/booking-flow/PrivateSlotBookerScreen';
import { getHashProps, readBookerParams } from './bookingRequests';

// Just the tracking call is replaced; the other exports stay real, so code that imports them from
// the same module keeps working.
jest.mock('@/shell/analytics/service', () => ({ ...jest.requireActual('@/shell/analytics/service'), trackAnalyticsEvent: jest.fn() }));

/**
 * The safe area provider holds its children back until it knows the insets, and no native side
 * measures them under Jest, so fixed metrics are passed in.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * `path` is stored without the API prefix and `search` with its leading "?"; `body` stays
 * undefined for a GET or an empty request.
 */
type Seen = { method: string; path: string; search: string; body?: any };
let seen: Seen[] = [];
let answers: Record<string, () => Response> = {};
/**
 * Two of ten credits are used. The slot in the store costs 2, which is why the default answer for
 * reading this pass again says 4.
 */
const PASS_7301 = { id: 7301, private_pass: { credits: 10, name: 'Massage 5er', duration_months: 6 }, used_credits: 2, date_bought: '2026-03-01T10:00:00+01:00' };
const ON_SALE = [
  { id: 7101, name: 'Massage 5er', price: '250.00', credits: 10, duration_months: 6 },
  { id: 7102, name: 'Massage 10er', price: '450.00', credits: 20, duration_months: 6 },
];
const SERVICE = { id: 701, name: 'Sportmassage', company: 42, is_home_service: false };
/**
 * These answers describe a member who owns one fitting pass and may not pay later: the eligibility
 * check is refused with a 499. The path with "null" in place of a pass id is the booking without a
 * pass, and 9101 from the membership link is the consumer the eligibility check has to send.
 */
const defaults: Record<string, () => Response> = {
  'GET /private_consumer_pass/compatible_with_slot/': () => HttpResponse.json([PASS_7301]),
  'GET /private_pass/compatible_with_slot/': () => HttpResponse.json(ON_SALE),
  'GET /private_consumer_pass/7301/': () => HttpResponse.json({ ...PASS_7301, used_credits: 4 }),
  'POST /private_consumer_pass/7301/book/': () => HttpResponse.json({ id: 7409 }, { status: 201 }),
  'POST /private_consumer_pass/null/book/': () => HttpResponse.json({ id: 7410 }, { status: 201 }),
  'POST /private_slot/7011/check_unpaid_booking_eligibility/': () => HttpResponse.json({ error_code: 'unpaid_booking_not_allowed' }, { status: 499 }),
  'GET /private_pass_category/': () => HttpResponse.json({ count: 0, next: null, next_page: null, results: [] }),
  'POST /membership/link_to_company/': () => HttpResponse.json({ id: 5101, consumer: 9101 }),
  'POST /checkout/basket/current/': () => HttpResponse.json({ id: 'b42', company: 42, checkout_items: [] }),
  'PUT /checkout/basket/b42/add_item/': () => HttpResponse.json({ id: 'b42', company: 42, checkout_items: [{ id: 'l1' }] }),
  'GET /company/theme/42/': () => HttpResponse.json({ id: 9, company: 42, timezone_name: 'Europe/Berlin', pass_credit_factor: 1 }),
};

// One handler takes every call under the API. A route without an answer gets an empty list instead
// of an error, so reads a test does not care about, such as coaches and establishments, need no
// entry.
setUpTestServer(
  http.all(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // The longer prefix must go first: '/api/v1/private_service/private_pass/' becomes
    // '/private_pass/'. Removing '/api/v1' first would leave '/private_service' in front and no
    // key would match.
    const path = url.pathname.replace('/api/v1/private_service', '').replace('/api/v1', '');
    // The body is read as text first, because parsing an empty body as JSON would throw.
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push({ method: request.method, path, search: url.search, body: text ? JSON.parse(text) : undefined });
    // The key leaves out the query, so calls to one path share an answer whatever their
    // parameters; tests check the query through `seen`.
    const answer = answers[`${request.method} ${path}`] ?? defaults[`${request.method} ${path}`];
    return answer ? answer() : HttpResponse.json([]);
  }),
);

/**
 * Kept so that `afterEach` can put it back: `Settings.now` is replaced by plain assignment, which
 * `restoreAllMocks` does not undo.
 */
const now = Settings.now;
beforeEach(() => {
  seen = [];
  answers = {};
  Settings.defaultZone = 'Europe/Berlin';
  // Luxon's clock stands at 10:00 in Berlin on 27 March, before the appointment in `PARAMS`.
  // Timers are not faked, so the short waits below really pass.
  Settings.now = () => Date.parse('2026-03-27T09:00:00Z');
  // The mock lives as long as the module, so calls from an earlier test would otherwise spoil the
  // counts of events.
  (trackAnalyticsEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = now;
  jest.restoreAllMocks();
});

// 23:30 UTC on the 28th is already the 29th in Berlin, the day after the clock change.
const PARAMS = { privateServiceId: 701, privateSlotId: 7011, date: '2026-03-28T23:30:00Z', establishmentId: 11, coachId: 32, companyId: 42 };

/**
 * The member is signed in and the service and slot type are already in the store under 701 and
 * 7011, the ids in `PARAMS`. The `service` argument replaces the whole record under 701. The
 * returned `rerender` keeps the store and the navigation object, so a test can change the route
 * alone.
 */
function renderBooker(params: Record<string, unknown> = PARAMS, service: Record<string, unknown> = SERVICE) {
  const test = createTestStore({
    reducers: sliceReducers,
    preloadedState: {
      authentication: { authenticated: true },
      privateService: { privateService: { byId: { 701: service }, allIds: [701], loading: false, error: null }, privateSlot: { byId: { 7011: { id: 7011, name: '60 Minuten', duration_minutes: 60, credit: 2 } }, allIds: [], loading: false, error: null, listService: null, unpaidBookingAvailability: { byId: {}, loading: false } } },
    } as never,
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn(() => ({ reset: jest.fn() })) };
  const ui = (route: Record<string, unknown>) => (
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PrivateSlotBookerScreen route={{ params: route }} navigation={navigation as never} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(ui(params));
  return { ...test, navigation, rerender: (route: Record<string, unknown>) => view.rerender(ui(route)) };
}

/**
 * Matches come in order of arrival, so [0] is the first request to a path and [1] the repeat.
 */
const asked = (method: string, path: string) => seen.filter((entry) => entry.method === method && entry.path === path);
/**
 * Returns the full argument lists, so one comparison can check both how often an event fired and
 * what it carried.
 */
const eventsNamed = (name: string) => (trackAnalyticsEvent as jest.Mock).mock.calls.filter(([event]) => event === name);

describe('the slot booker', () => {
  it('reads what it needs at once, the owned passes for the appointment’s day in the app zone, and asks about paying later once the member is known', async () => {
    renderBooker();
    // This check needs the consumer from the membership link, so its arrival serves as the signal
    // that loading has come far enough to inspect the other requests.
    await until(() => asked('POST', '/private_slot/7011/check_unpaid_booking_eligibility/').length === 1);
    // The appointment is at 00:30 on the 29th in Berlin; taking the date straight from the UTC
    // text would have asked for the 28th.
    expect(asked('GET', '/private_consumer_pass/compatible_with_slot/')[0].search).toBe('?date=2026-03-29&private_slot=7011');
    // Passes on sale are asked for without a day. The query is compared as the exact text sent,
    // including the "&" right after the "?".
    expect(asked('GET', '/private_pass/compatible_with_slot/')[0].search).toBe('?&private_slot=7011');
    expect(asked('GET', '/establishment/')[0].search).toContain('id__in=11');
    expect(asked('GET', '/associated_coach/')[0].search).toContain('id__in=32');
    expect(asked('POST', '/checkout/basket/current/')[0].body).toEqual({ company: 42 });
    expect(asked('GET', '/private_pass_category/')).toHaveLength(1);
    // The member's consumer, once read; never a check without one.
    expect(asked('POST', '/private_slot/7011/check_unpaid_booking_eligibility/').map((entry) => entry.body)).toEqual([{ consumer: 9101 }]);
    expect(eventsNamed('appointment_slot_viewed')).toEqual([['appointment_slot_viewed', { activity_name: 'Sportmassage', activity_id: 701 }]]);
  });

  it('reads the passes, coach, establishment and eligibility again for another time', async () => {
    const { rerender } = renderBooker();
    await until(() => asked('POST', '/private_slot/7011/check_unpaid_booking_eligibility/').length === 1);
    rerender({ ...PARAMS, date: '2026-03-30T14:00:00Z' });
    await until(() => asked('GET', '/private_consumer_pass/compatible_with_slot/').length === 2);
    // 14:00 UTC is 16:00 in Berlin by then, so here the day is the same in both zones.
    expect(asked('GET', '/private_consumer_pass/compatible_with_slot/')[1].search).toBe('?date=2026-03-30&private_slot=7011');
    await until(() => asked('POST', '/private_slot/7011/check_unpaid_booking_eligibility/').length === 2);
    // The coach id did not change; the new start alone is enough to read the coach again.
    expect(asked('GET', '/associated_coach/')).toHaveLength(2);
  });

  it('books with an owned pass: the booking, the pass read again, the success once', async () => {
    renderBooker();
    const card = await screen.findByTestId('private-consumer-pass-7301');
    fireEvent.press(within(card).getByTestId('private-consumer-pass-book'));
    // The second press comes before the first booking is answered and must not send another one,
    // which the single body expected below confirms.
    fireEvent.press(within(card).getByTestId('private-consumer-pass-book'));
    await screen.findByTestId('booking-success');
    // `date_start` is the route's own text, still in UTC, and not the Berlin day used to look up
    // the passes.
    expect(asked('POST', '/private_consumer_pass/7301/book/').map((entry) => entry.body)).toEqual([{ address: '', establishment: 11, coach: 32, private_slot: 7011, date_start: PARAMS.date }]);
    expect(asked('GET', '/private_consumer_pass/7301/')).toHaveLength(1);
    expect(eventsNamed('booking_confirmed')).toHaveLength(1);
  });

  it('shows the success of a booking even when the pass cannot be read again', async () => {
    // The booking itself is accepted; just the read that follows it fails, and that must not cost
    // the member the success screen.
    answers['GET /private_consumer_pass/7301/'] = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    renderBooker();
    fireEvent.press(within(await screen.findByTestId('private-consumer-pass-7301')).getByTestId('private-consumer-pass-book'));
    await screen.findByTestId('booking-success');
    expect(eventsNamed('booking_confirmed')).toHaveLength(1);
  });

  it('keeps the chooser when the booking is refused', async () => {
    answers['POST /private_consumer_pass/7301/book/'] = () => HttpResponse.json({ error_code: 'private_slot_unavailable' }, { status: 499 });
    renderBooker();
    const card = await screen.findByTestId('private-consumer-pass-7301');
    fireEvent.press(within(card).getByTestId('private-consumer-pass-book'));
    await until(() => asked('POST', '/private_consumer_pass/7301/book/').length === 1);
    // The request is logged before its answer is sent, so the refusal still has to arrive. An
    // absence cannot be waited for, hence a fixed pause before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('booking-success')).toBeNull();
    expect(screen.getByTestId('pass-choser')).toBeTruthy();
    expect(eventsNamed('booking_confirmed')).toHaveLength(0);
  });

  it('books to pay later without a pass, offered alone when the member owns none that fits', async () => {
    // Paying later is refused by default, so this test allows it and also empties the owned
    // passes. The chooser must then show its owned section holding the pay-later card, not the
    // notice that no pass fits.
    answers['POST /private_slot/7011/check_unpaid_booking_eligibility/'] = () => HttpResponse.json({ eligible: true });
    answers['GET /private_consumer_pass/compatible_with_slot/'] = () => HttpResponse.json([]);
    renderBooker();
    await screen.findByTestId('pay-later-card');
    expect(screen.getByTestId('pass-choser-owned')).toBeTruthy();
    expect(screen.queryByTestId('pass-choser-none')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-later-book'));
    fireEvent.press(await screen.findByTestId('pay-later-confirm'));
    await screen.findByTestId('booking-success');
    // `unpaid` is sent in this case alone; the booking with an owned pass above has no such field.
    expect(asked('POST', '/private_consumer_pass/null/book/').map((entry) => entry.body)).toEqual([{ address: '', establishment: 11, coach: 32, private_slot: 7011, date_start: PARAMS.date, unpaid: true }]);
  });

  it('without a fitting pass says so and lists the passes on sale under one group', async () => {
    answers['GET /private_consumer_pass/compatible_with_slot/'] = () => HttpResponse.json([]);
    renderBooker();
    expect(await screen.findByText('Es gibt keinen kompatiblen Pässe, bitte kontaktiere dein Studio')).toBeTruthy();
    await screen.findByTestId('private-pass-7102');
    const group = screen.getByTestId('pass-choser-category-none');
    expect(within(group).getByText('Alle Pässe')).toBeTruthy();
    // The pattern is anchored and wants digits, so ids inside a card such as 'private-pass-cart'
    // are not counted. The two matches are the entries of `ON_SALE`.
    expect(within(group).getAllByTestId(/^private-pass-\d+$/)).toHaveLength(2);
  });

  it('for a home service shows the passes once the address is confirmed, and hides them while it is edited', async () => {
    renderBooker(PARAMS, { ...SERVICE, is_home_service: true });
    await screen.findByTestId('slot-booker-address');
    // Gives the passes time to load, so that their absence is due to the unconfirmed address and
    // not to a pending answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('private-consumer-pass-7301')).toBeNull();
    // Nothing to confirm yet: the button is not pressable.
    expect(within(screen.getByTestId('slot-booker-address-submit')).queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('slot-booker-address'), 'Hauptstraße 1');
    fireEvent.press(within(screen.getByTestId('slot-booker-address-submit')).getByRole('button'));
    expect(screen.getByText('Hauptstraße 1')).toBeTruthy();
    expect(await screen.findByTestId('private-consumer-pass-7301')).toBeTruthy();
    // Going back to editing takes the passes away at once, without another request being awaited.
    fireEvent.press(within(screen.getByTestId('slot-booker-address-edit')).getByRole('button'));
    expect(screen.queryByTestId('private-consumer-pass-7301')).toBeNull();
  });

  it('buys a pass: the basket line carries the appointment with the confirmed address, then the basket opens', async () => {
    // Neither an undefined coach nor the text 'none' is a number, so both ids are read as null and
    // reach the basket line as null.
    const { navigation } = renderBooker({ ...PARAMS, coachId: undefined, establishmentId: 'none' }, { ...SERVICE, is_home_service: true });
    fireEvent.changeText(await screen.findByTestId('slot-booker-address'), 'Hauptstraße 1');
    fireEvent.press(within(screen.getByTestId('slot-booker-address-submit')).getByRole('button'));
    fireEvent.press(within(await screen.findByTestId('private-pass-7101')).getByTestId('private-pass-cart'));
    fireEvent.press(within(await screen.findByTestId('private-pass-detail-add')).getByRole('button'));
    // Navigation comes after the basket has taken the item, so once it is called the PUT can be
    // inspected.
    await until(() => navigation.navigate.mock.calls.length === 1);
    expect(asked('PUT', '/checkout/basket/b42/add_item/').map((entry) => entry.body)).toEqual([
      {
        buyable_item_identifier: 9,
        buyable_item_id: 7101,
        quantity: 1,
        extra_data: { next_private_booking: { private_slot: 7011, date: PARAMS.date, associated_coach: null, establishment: null, address: 'Hauptstraße 1' } },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: 42 });
    // Buying a pass books nothing yet: the appointment travels in the line's `extra_data`, so no
    // success may show here.
    expect(screen.queryByTestId('booking-success')).toBeNull();
  });
});

describe('the route of the booker', () => {
  // The first row mixes the cases: '701' becomes the number 701, while 0, 'x', undefined and an
  // empty date all become null. Params that are null altogether give the same shape with null
  // throughout.
  it.each([
    [{ privateServiceId: '701', privateSlotId: 7011, establishmentId: undefined, coachId: 0, companyId: 'x', date: '' }, { privateServiceId: 701, privateSlotId: 7011, establishmentId: null, coachId: null, companyId: null, date: null }],
    [null, { privateServiceId: null, privateSlotId: null, establishmentId: null, coachId: null, companyId: null, date: null }],
  ])('reads %p with absent ids as null', (params, read) => {
    expect(readBookerParams(params)).toEqual(read);
  });

  it('keys a choice by service, slot type, establishment, coach and start', () => {
    expect(getHashProps(readBookerParams(PARAMS))).toBe('701-7011-11-32-2026-03-28T23:30:00Z');
    // An absent id leaves its place empty instead of vanishing, which gives three dashes in a row
    // here. That way coach 32 alone and establishment 32 alone still have different keys.
    expect(getHashProps({ privateServiceId: 701, privateSlotId: 7011, date: 'd' })).toBe('701-7011---d');
  });
});
