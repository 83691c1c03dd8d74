/*
 * Runs the offer thunks against one mocked endpoint and compares the exact URLs, the order of
 * actions and callbacks, and the stored slice. The handler logs the request, waits on `gate`, then
 * checks `failing`, and tests rely on that order to hold pages back and to choose their outcome
 * late. URLs are compared as whole strings, so the order and encoding of parameters are part of
 * what is tested. The calendar comes first, then the remaining reads, including requests overtaken
 * by a reset.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, setUpTestServer, until } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { createTestStore, deferred } from '@/shell/config/testStore';
import {
  configureListCalendarOffers,
  fetchBookedGenderBulk,
  fetchBookingGuestNumber,
  fetchListCalendarOffers,
  fetchOfferByMetaActivityByEstablishment,
  fetchOfferRegisteredIds,
  fetchOffersBulk,
  fetchOffersInGroup,
  fetchOfferStatusList,
  fetchOfferWaitingListPosition,
  fetchOfferWaitingListPositionList,
  fetchOfferWaitingListRegisteredIds,
  fetchSimilarOffer,
  resetByMetaActivityByEstablishment,
  retrieveOffer,
} from './actions';
import { offer, offerInitialState } from './reducer';

let seen: string[] = [];
let gate: Promise<void> | null = null;
let failing = false;

const offerOf = (id: number, extra: object = {}) => ({ id, company: 42, meta_activity: 601, ...extra });
/**
 * `extra` is spread last, so a case can override the defaults, such as a `count` of 12 with two
 * results.
 */
const page = (results: object[], extra: object = {}) => HttpResponse.json({ count: results.length, next: null, next_page: null, results, ...extra });

setUpTestServer(
  http.get(`${API_V1_URI}/offer/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Cutting off the base leaves path and query as they were sent, with nothing decoded, so "%2F"
    // and plain commas stay visible to the assertions.
    seen.push(request.url.slice(API_V1_URI.length));
    // The gate in force on arrival is the one awaited. Two requests can therefore wait on
    // different promises if `gate` is swapped between their arrivals.
    if (gate) await gate;
    // Read after the gate, so the value at the time of release decides whether a held request
    // fails.
    if (failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    const path = url.pathname.replace('/api/v1/offer/', '');
    if (path === 'registered/' || path === 'waitinglist_registered/') return HttpResponse.json([5, 6]);
    if (path === 'booked_gender/') return HttpResponse.json([{ id: 5, male: 2, female: 1, other: 0 }]);
    if (path === 'bookable_status_list/') return page(url.searchParams.get('id__in')!.split(',').map((id) => ({ id: Number(id), bookable_status: 0 })));
    if (path === 'waiting_list_position_list/') return page([{ id: 5, waiting_list_position: { member_position: 2, waiting_list_size: 4, dynamic: 0 } }]);
    // The answer carries no `offerId`; finding one in the store later shows that the app added it.
    if (/^\d+\/waiting_list_position\/$/.test(path)) return HttpResponse.json({ id: 5, waiting_list_position: { member_position: 1 } });
    // The body is a bare number, not an object.
    if (/^\d+\/booking_for_guest\/$/.test(path)) return HttpResponse.json(2);
    if (/^\d+\/similars\/$/.test(path)) return page([offerOf(8), offerOf(9)], { count: 12, next_page: 2 });
    // Dropping the trailing slash leaves the id: "5/" becomes 5. An encoded id such as
    // "5%2F..%2F6" does not match the digits and falls through to the listing below.
    if (/^\d+\/$/.test(path)) return HttpResponse.json(offerOf(Number(path.slice(0, -1))));
    const ids = url.searchParams.get('id__in');
    if (ids) return page(ids.split(',').map((id) => offerOf(Number(id))));
    if (url.searchParams.has('group_id__in')) return page([offerOf(3, { group: 70 }), offerOf(4, { group: 70 })]);
    const p = Number(url.searchParams.get('page'));
    // Page 1 gives offers 10 and 11 with page 2 to follow; page 2 gives 20 and 21 and ends the
    // listing.
    return page([offerOf(p * 10), offerOf(p * 10 + 1)], { next_page: p < 2 ? p + 1 : null });
  }),
);

beforeEach(() => {
  seen = [];
  gate = null;
  failing = false;
  setAuthToken('member-token');
  // Failed requests are logged by the app. The spy keeps the output quiet and lets a test check
  // that the logging took place.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `identifier` selects the kind of app: "default" is the general one, while "42" is a custom app
 * whose identifier is also its company id.
 */
const configuration = (identifier: string, group: object | null = null) => ({
  ...GLOBAL_CONFIGURATION_INITIAL_STATE,
  appConfig: { ...INITIAL_APP_CONFIG, identifier },
  currentEstablishmentGroup: group,
});

/**
 * `slice` replaces whole fields of the offer state, so a caller changing one part of a listing has
 * to spread that listing's initial state itself.
 */
const storeOf = (slice: object = {}, identifier = 'default', group: object | null = null) =>
  createTestStore({ reducers: { offer }, preloadedState: { offer: { ...offerInitialState, ...slice }, globalConfiguration: configuration(identifier, group) } });

const BOOKING_WINDOW = 'with_booking_window=true';
/**
 * The fixed head of a strict calendar query for page 1; filters follow it and the booking window
 * closes the URL.
 */
const CALENDAR = '/offer/?page_size=30&page=1&only_future_strict=true&with_is_full=true&with_tags=true';

describe('the calendar query', () => {
  it.each([
    ['custom app with a group: the app studio in the filter company place, the group last', '42', { id: 7, name: 'Nord' },
      { company: 43, dates: ['2026-03-29', '2026-03-30'], coaches: [31] },
      `${CALENDAR}&company=42&dates=2026-03-29,2026-03-30&coaches=31&establishment_group__in=7&${BOOKING_WINDOW}`],
    ['custom app, a filter without company: the app studio is added', '42', null, { levels: [1, 2] }, `${CALENDAR}&levels=1,2&company=42&${BOOKING_WINDOW}`],
    ['general app: the filter company as it stands', 'default', null, { company: 43, establishment__in: [21], activity__in: [701] },
      `${CALENDAR}&company=43&establishment__in=21&activity__in=701&${BOOKING_WINDOW}`],
    ['paging keys stay the listing own, absent fields go unsent', 'default', null, { company: 43, page: 9, dates: undefined },
      `${CALENDAR}&company=43&${BOOKING_WINDOW}`],
  ])('%s', async (_case, identifier, group, filters, url) => {
    // The second argument `true` asks for `only_future_strict`; with `false` the parameter is
    // `only_future`, as the next test shows. In the first case company 43 of the filter gives way
    // to 42 without moving from its place.
    await storeOf({}, identifier, group).dispatch(fetchListCalendarOffers(filters, true));
    expect(seen).toEqual([url]);
  });

  it('asks for the next page, loading down before onSuccess gets the results; the last page ends the listing', async () => {
    const { dispatch, getState, types } = storeOf();
    const loadingSeen: boolean[] = [];
    // Reads the flag while the callback runs, so a caller that asks for the next page from within
    // `onSuccess` would not be refused.
    const onSuccess = jest.fn(() => loadingSeen.push(getState().offer.listCalendar.loading));
    await dispatch(fetchListCalendarOffers({}, false, { onSuccess }));
    await dispatch(fetchListCalendarOffers({}, false, { onSuccess }));
    // The second page left `next_page` at null, so this third call sends nothing and does not call
    // back, hence two URLs and two recorded flags.
    await dispatch(fetchListCalendarOffers({}, false, { onSuccess }));
    expect(seen).toEqual([
      `/offer/?page_size=30&page=1&only_future=true&with_is_full=true&with_tags=true&${BOOKING_WINDOW}`,
      `/offer/?page_size=30&page=2&only_future=true&with_is_full=true&with_tags=true&${BOOKING_WINDOW}`,
    ]);
    expect(getState().offer.listCalendar).toMatchObject({ allIds: [10, 11, 20, 21], page: 2, next_page: null });
    expect(onSuccess).toHaveBeenNthCalledWith(1, [offerOf(10), offerOf(11)]);
    expect(loadingSeen).toEqual([false, false]);
    // The ERROR between the two IS_LOADING actions and SUCCESS clears an earlier error. IS_LOADING
    // in fourth place lowers the flag before the caller is told.
    expect(types().slice(0, 4)).toEqual(['OFFER/LIST_CALENDAR/IS_LOADING', 'OFFER/LIST_CALENDAR/ERROR', 'OFFER/LIST_CALENDAR/SUCCESS', 'OFFER/LIST_CALENDAR/IS_LOADING']);

    // Configuring stores the filters, empties the listing and rewinds it: `page` 0 with
    // `next_page` 1 makes the next fetch ask for the first page. Its callback gets no arguments
    // because nothing was fetched.
    await dispatch(configureListCalendarOffers({ company: 42, dates: [] }, { onSuccess }));
    expect(onSuccess).toHaveBeenLastCalledWith();
    expect(getState().offer.listCalendar).toMatchObject({ filters: { company: 42, dates: [] }, allIds: [], page: 0, next_page: 1 });
  });

  it('sends nothing and calls nobody while a page is loading', async () => {
    const held = deferred();
    gate = held.promise;
    const { dispatch, actions } = storeOf();
    const first = dispatch(fetchListCalendarOffers({}, true));
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    const before = actions.length;
    await dispatch(fetchListCalendarOffers({}, true, callbacks));
    // The refusal is silent here: no action at all, whereas the home feed dispatches
    // ALREADY_LOADING.
    expect(actions).toHaveLength(before);
    held.release();
    await first;
    expect(seen).toHaveLength(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the listing on a failed page, with the error stored and handed to onError', async () => {
    const { dispatch, getState } = storeOf({ listCalendar: { ...offerInitialState.listCalendar, allIds: [1], next_page: 2 } });
    failing = true;
    const onError = jest.fn();
    await dispatch(fetchListCalendarOffers({}, true, { onError }));
    // With `next_page` still at 2, the next fetch repeats the failed page and entry 1 stays on
    // show.
    expect(getState().offer.listCalendar).toMatchObject({ allIds: [1], loading: false, next_page: 2, error: expect.objectContaining({ status: 500 }) });
    // The two receive different shapes: the store holds an object with `status` at its top, the
    // callback one with the status under `response`.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }));
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the other reads', () => {
  it.each([
    ['per establishment', () => fetchOfferByMetaActivityByEstablishment(601, 11, true, {}, 42),
      `/offer/?meta_activity=601&establishment=11&page_size=15&page=1&only_future_strict=true&with_is_full=true&with_group=false&with_tags=true&company=42&${BOOKING_WINDOW}`],
    ['by ids, without empty ones or repeats and no page size', () => fetchOffersBulk([7, 7, null]), `/offer/?id__in=7&${BOOKING_WINDOW}`],
    ['of one group', () => fetchOffersInGroup(70), `/offer/?page=1&page_size=null&group_id__in=70&${BOOKING_WINDOW}`],
    ['one offer', () => retrieveOffer(5), `/offer/5/?${BOOKING_WINDOW}`],
    ['one offer, its id encoded', () => retrieveOffer('5/../6'), `/offer/5%2F..%2F6/?${BOOKING_WINDOW}`],
    ['the booked ids', () => fetchOfferRegisteredIds(), '/offer/registered/'],
    ['the waiting ids', () => fetchOfferWaitingListRegisteredIds(), '/offer/waitinglist_registered/'],
    ['verdicts, the ids first', () => fetchOfferStatusList([5, 5, 6], { booking_for_member: 9, page_size: 100 }), '/offer/bookable_status_list/?id__in=5,6&booking_for_member=9&page_size=100'],
    ['one waiting-list position', () => fetchOfferWaitingListPosition(5), '/offer/5/waiting_list_position/'],
    ['waiting-list positions', () => fetchOfferWaitingListPositionList([5, 0, 6]), '/offer/waiting_list_position_list/?id__in=5,6'],
    ['booked genders', () => fetchBookedGenderBulk([5, null, 5]), '/offer/booked_gender/?id__in=5'],
    ['guest places', () => fetchBookingGuestNumber(5), '/offer/5/booking_for_guest/'],
    ['similar offers without parameters: the lone "?"', () => fetchSimilarOffer(5, {}), '/offer/5/similars/?'],
  ])('%s', async (_case, action, url) => {
    // Only the first URL is compared, since similar offers send a second request for the verdicts
    // of their results.
    await storeOf().dispatch(action());
    expect(seen[0]).toBe(url);
  });

  it.each([
    ['bulk with []', () => fetchOffersBulk([])],
    ['bulk with something not a list', () => fetchOffersBulk('7')],
    ['verdicts with only empty ids', () => fetchOfferStatusList([null, 0])],
    ['positions with only empty ids', () => fetchOfferWaitingListPositionList([null])],
    ['genders with [null]', () => fetchBookedGenderBulk([null])],
  ])('%s sends nothing, dispatches nothing, calls nobody', async (_case, action) => {
    const { dispatch, actions } = storeOf();
    // No action means no loading flag either, so a caller that waits for a callback or for the
    // flag to change gets neither from an empty id list.
    await dispatch(action());
    expect(seen).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('per establishment: one request in flight per establishment, none after its last page', async () => {
    const held = deferred();
    gate = held.promise;
    const { dispatch, getState } = storeOf();
    const first = dispatch(fetchOfferByMetaActivityByEstablishment(601, 11, true));
    // Refused, because establishment 11 already has a request running. Establishment 12 on the
    // next line goes out, as the loading flag is kept per establishment.
    await dispatch(fetchOfferByMetaActivityByEstablishment(601, 11, true));
    const other = dispatch(fetchOfferByMetaActivityByEstablishment(601, 12, true));
    expect(getState().offer.byMetaActivityByEstablishment[11].loading).toBe(true);
    held.release();
    await Promise.all([first, other]);
    gate = null;
    await dispatch(fetchOfferByMetaActivityByEstablishment(601, 11, true));
    // Page 2 was the last, so this call adds no fourth entry to the list of requests.
    await dispatch(fetchOfferByMetaActivityByEstablishment(601, 11, true));
    // The logged URLs are relative, and URL needs a base to parse them; the base has no influence
    // on the result.
    expect(seen.map((url) => new URL(url, 'http://x').searchParams.get('establishment') + ':' + new URL(url, 'http://x').searchParams.get('page'))).toEqual(['11:1', '12:1', '11:2']);
    expect(getState().offer.byMetaActivityByEstablishment[11]).toMatchObject({ allIds: [10, 11, 20, 21], next_page: null, loading: false });
  });

  // The detail resets the listings when it shows another activity; a page of the one before
  // may still be on its way.
  it.each([
    ['answered', false],
    ['failed', true],
  ])('per establishment: a page %s after a reset is dropped, and the new first page goes out at once', async (_case, fails) => {
    // Separate gates let the old page finish while the new one is still out, which is the order
    // that could damage the new listing.
    const [oldPage, newPage] = [deferred(), deferred()];
    gate = oldPage.promise;
    failing = fails;
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const old = dispatch(fetchOfferByMetaActivityByEstablishment(601, 11, true, { onSuccess, onError }));
    // The old request must have reached the handler and picked up its own gate before `gate` is
    // replaced; otherwise both requests would wait on `newPage`.
    await until(() => seen.length === 1);
    gate = newPage.promise;
    dispatch(resetByMetaActivityByEstablishment());
    // The next activity's first page of the same establishment is not refused by the old request.
    const next = dispatch(fetchOfferByMetaActivityByEstablishment(602, 11, true));
    // Waits until the new request is on its way, so that the old answer arrives while the new
    // listing is loading.
    await until(() => seen.length === 2);
    expect(seen.map((url) => new URL(url, 'http://x').searchParams.get('meta_activity'))).toEqual(['601', '602']);
    oldPage.release();
    await old;
    // Whatever the old page brought, the new listing is still waiting for its own page.
    expect(getState().offer.byMetaActivityByEstablishment[11]).toMatchObject({ allIds: [], loading: true, error: null });
    // A dropped page is silent for its caller too, whether it was answered or failed.
    expect([onSuccess, onError].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    // Must come before the release: the waiting request looks at `failing` once its gate opens,
    // and would otherwise fail as well.
    failing = false;
    newPage.release();
    await next;
    // Just 10 and 11 are stored, from the first page of activity 602; nothing of the old request
    // is mixed in.
    expect(getState().offer.byMetaActivityByEstablishment[11]).toMatchObject({ allIds: [10, 11], next_page: 2, loading: false, error: null });
  });

  // The `never` result can be passed to `dispatch` whatever type that expects, so one table can
  // hold thunks of different types.
  type Make = (callbacks: { onSuccess: () => void; onError: () => void }) => never;
  // A row holds the thunk, its action prefix, and the expected order for a success and for a
  // failure. "ERROR:null" and "ERROR:undefined" are clearings, a bare "ERROR" is a stored failure.
  // The sequences differ on purpose: the group read calls its caller before SUCCESS, whereas the
  // bulk read stores first and lowers the flag before calling.
  it.each([
    ['by ids', (c) => fetchOffersBulk([7], c), 'OFFER/BULK',
      ['IS_LOADING:true', 'ERROR:undefined', 'SUCCESS', 'IS_LOADING:false', 'ERROR:undefined', 'onSuccess', 'IS_LOADING:false'],
      ['IS_LOADING:true', 'ERROR:undefined', 'ERROR', 'onError', 'IS_LOADING:false']],
    ['of one group: the caller first', (c) => fetchOffersInGroup(70, c), 'OFFER/GROUP',
      ['IS_LOADING:true', 'ERROR:null', 'onSuccess', 'IS_LOADING:false', 'SUCCESS', 'IS_LOADING:false'],
      ['IS_LOADING:true', 'ERROR:null', 'ERROR', 'onError', 'IS_LOADING:false']],
    ['one offer: loading down twice on failure', (c) => retrieveOffer(5, c), 'OFFER/RETRIEVE',
      ['IS_LOADING:true', 'ERROR:null', 'SUCCESS', 'onSuccess', 'IS_LOADING:false'],
      ['IS_LOADING:true', 'ERROR:null', 'ERROR', 'IS_LOADING:false', 'onError', 'IS_LOADING:false']],
    ['booked ids', (c) => fetchOfferRegisteredIds(c), 'OFFER/LIST_REGISTERED',
      ['IS_LOADING:true', 'ERROR:null', 'SUCCESS', 'onSuccess', 'IS_LOADING:false'],
      ['IS_LOADING:true', 'ERROR:null', 'ERROR', 'IS_LOADING:false', 'onError', 'IS_LOADING:false']],
    ['one position: the error cleared first', (c) => fetchOfferWaitingListPosition(5, c), 'OFFER/WAITING_LIST_POSITION',
      ['ERROR:null', 'IS_LOADING:true', 'SUCCESS', 'onSuccess', 'IS_LOADING:false'],
      ['ERROR:null', 'IS_LOADING:true', 'ERROR', 'onError', 'IS_LOADING:false']],
    ['positions: stored through LIST', (c) => fetchOfferWaitingListPositionList([5], c), 'OFFER/WAITING_LIST_POSITION',
      ['ERROR:null', 'IS_LOADING:true', 'LIST', 'onSuccess', 'IS_LOADING:false'],
      ['ERROR:null', 'IS_LOADING:true', 'ERROR', 'onError', 'IS_LOADING:false']],
    ['guest places: the error cleared first', (c) => fetchBookingGuestNumber(5, c), 'OFFER/GUEST',
      ['ERROR:null', 'IS_LOADING:true', 'SUCCESS', 'onSuccess', 'IS_LOADING:false'],
      ['ERROR:null', 'IS_LOADING:true', 'ERROR', 'onError', 'IS_LOADING:false']],
  ] as [string, Make, string, string[], string[]][])('%s: the order of a success and of a failure', async (_case, make, prefix, onSuccessPath, onFailurePath) => {
    for (const [fail, expected] of [[false, onSuccessPath], [true, onFailurePath]] as const) {
      failing = fail;
      const order: string[] = [];
      // A middleware that notes the action before passing it on, so actions and callbacks land in
      // one list in the order they happen.
      const recorder = () => (next: (a: unknown) => unknown) => (action: { type: string; payload?: unknown }) => {
        const phase = action.type.replace(`${prefix}/`, '');
        // The bulk read clears with undefined and the others with null; both count as a clearing,
        // and the text keeps them apart.
        const cleared = phase === 'ERROR' && (action.payload === null || action.payload === undefined);
        order.push(phase === 'IS_LOADING' || cleared ? `${phase}:${String(action.payload)}` : phase);
        return next(action);
      };
      // A new store for the success run and the failure run, so no flag or error of the first
      // affects the second.
      const { dispatch } = createTestStore({ reducers: { offer }, middleware: [recorder as never] });
      await dispatch(make({ onSuccess: () => order.push('onSuccess'), onError: () => order.push('onError') }));
      expect(order).toEqual(expected);
    }
  });

  it('similar offers: page 1 replaces, a later page appends; the verdicts of the answer are asked even without callbacks', async () => {
    // Offer 1 is seeded so that its absence after page 1 proves a replacement, both in `allIds`
    // and in `byId`.
    const { dispatch, getState } = storeOf({ similarOffer: { ...offerInitialState.similarOffer, allIds: [1], byId: { 1: offerOf(1) } } });
    await dispatch(fetchSimilarOffer(5, { wide: true, page: 1, page_size: 6 }));
    // `count` is the total reported by the server, 12, not the number of offers held.
    expect(getState().offer.similarOffer).toMatchObject({ allIds: [8, 9], count: 12 });
    expect(Object.keys(getState().offer.similarOffer.byId)).toEqual(['8', '9']);
    // The thunk does not wait for the verdict request it starts. The pause lets that request
    // arrive before the log is cleared; otherwise it could show up among the URLs of the second
    // call.
    await new Promise((resolve) => setTimeout(resolve, 20));
    seen = [];
    await dispatch(fetchSimilarOffer(4, { wide: true, page: 2, page_size: 6 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The verdicts are asked for the two ids in this answer, although no callbacks were passed.
    expect(seen).toEqual(['/offer/4/similars/?wide=true&page=2&page_size=6', '/offer/bookable_status_list/?id__in=8,9']);
    expect(getState().offer.offerStatus.byId[8]).toEqual({ id: 8, bookable_status: 0 });
  });

  it('a guest answer for the same offer twice lists it twice with one entry', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchBookingGuestNumber(5, { onSuccess }));
    await dispatch(fetchBookingGuestNumber(5));
    expect(onSuccess).toHaveBeenCalledWith(2);
    // The id is appended per answer without a check for repeats, while the entry is keyed by offer
    // and merely overwritten. The bare number 2 is stored as `bookingGuestNumberLeft`.
    expect(getState().offer.bookingGuest).toMatchObject({ allIds: [5, 5], byId: { 5: { bookingGuestNumberLeft: 2 } } });
  });

  it('one position is kept with the offer id the app adds', async () => {
    const { dispatch, getState } = storeOf();
    const onSuccess = jest.fn();
    await dispatch(fetchOfferWaitingListPosition(5, { onSuccess }));
    // The caller gets the same extended object that the store keeps, with `offerId` taken from the
    // argument of the call.
    expect(onSuccess).toHaveBeenCalledWith({ id: 5, waiting_list_position: { member_position: 1 }, offerId: 5 });
    expect(getState().offer.offerStatusWaitinglistPosition.byOfferId[5].offerId).toBe(5);
  });
});
