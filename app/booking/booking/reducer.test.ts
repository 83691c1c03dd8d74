/*
 * Feeds the booking reducer action by action and compares the resulting slice, with no requests
 * involved. `init` gives the untouched slice and `apply` runs a sequence of actions over it, while
 * the last group goes through `rootReducer` to cover the global resets. The record tests rest on
 * one distinction: list answers merge into the stored bookings, an attendance change replaces
 * them. Where an action must change nothing, `toBe` demands the very same object, not merely an
 * equal one.
 */
import { APP_CONFIG_SET_SUCCESS, LOGOUT, resetNonPersistentStateAction, rootReducer } from '@/shell/root/store/rootReducer';
import {
  bulkRetrieveBookingActions,
  byOfferActions,
  fetchFuturSimilarBookingInGroupActions,
  isRegisteredActions,
  listAbstractActions,
  listActions,
  retrieveBookingBroadcastRoom,
  updateActions,
} from './actions';
import { booking, bookingInitialState } from './reducer';
import type { BookingState } from './types';

const init = (): BookingState => booking(undefined, { type: '@@INIT' });
const apply = (state: BookingState, ...actions: { type: string; payload?: unknown }[]) => actions.reduce(booking, state);

const entry = (id: number, object_type = 'booking') => ({ id, object_type });

describe('the mixed booking list', () => {
  // Id 1 occurs twice under different kinds, so an id alone cannot identify an entry.
  const page1 = { results: [entry(1), entry(1, 'private_booking'), entry(2)], count: 5, next_page: 2, page: 1 };
  const page2 = { results: [entry(3), entry(4, 'webinar')], count: 5, next_page: null, page: 2 };

  it('keeps entries whole in page order: a booking and a private booking of one id are two entries, an unknown kind stays', () => {
    const state = apply(init(), listAbstractActions.success(page1), listAbstractActions.success(page2));
    expect(state.abstractBookingList.allIds).toEqual([...page1.results, ...page2.results]);
    expect(state.abstractBookingList.next_page).toBeNull();
  });

  it('page 1 arriving after pages 1 and 2 replaces the entries with its own alone', () => {
    // Page 2 had left `next_page` null; the repeated page 1 sets it to 2 again, so paging can go
    // on from there.
    const state = apply(init(), listAbstractActions.success(page1), listAbstractActions.success(page2), listAbstractActions.success({ ...page1, results: [entry(9)] }));
    expect(state.abstractBookingList.allIds).toEqual([entry(9)]);
    expect(state.abstractBookingList.next_page).toBe(2);
  });

  it('a reload empties the entries and asks from page 1 again, keeping the bookings they pointed to', () => {
    const bookings = [{ id: 1, offer: 10, name: 'Yoga' }];
    let state = apply(init(), listAbstractActions.success(page1), listAbstractActions.success(page2), bulkRetrieveBookingActions.success(bookings));
    state = booking(state, listAbstractActions.reset());
    expect(state.abstractBookingList).toMatchObject({ allIds: [], next_page: 1, bookingById: { 1: bookings[0] } });
    // The next bulk read refreshes them: fields it lacks survive.
    state = booking(state, bulkRetrieveBookingActions.success([{ id: 1, attendance: true }]));
    // The second record lacks `offer` and `name`, yet both survive because bulk answers merge
    // field by field.
    expect(state.abstractBookingList.bookingById[1]).toEqual({ id: 1, offer: 10, name: 'Yoga', attendance: true });
    // Bulk bookings go to the mixed list's own records, not to the `byId` that the session lists
    // fill.
    expect(state.byId).toEqual({});
  });

  it.each([
    ['no payload', undefined],
    ['no results', { next_page: null, page: 1 }],
    ['results that are no list', { results: { 0: entry(1) }, next_page: null, page: 1 }],
  ])('an answer with %s leaves the list as it was', (_name, payload) => {
    const before = apply(init(), listAbstractActions.success(page1));
    // Identity matters here: a new object would tell subscribers that something had changed.
    expect(booking(before, listAbstractActions.success(payload as never))).toBe(before);
  });

  it('drops entries that are not records and ends the list on an unreadable next page', () => {
    // `null` and `'x'` are dropped, which leaves one entry. The next page `'later'` becomes null,
    // which ends the list instead of asking for a page without a number.
    const state = booking(init(), listAbstractActions.success({ results: [null, 'x', entry(5)], next_page: 'later', page: 1 } as never));
    expect(state.abstractBookingList).toMatchObject({ allIds: [entry(5)], next_page: null });
    // A numeric string still counts: `'3'` is stored as the number 3.
    expect(booking(state, listAbstractActions.success({ results: [], next_page: '3', page: 1 } as never)).abstractBookingList.next_page).toBe(3);
  });
});

describe('bookings by id', () => {
  // The shorter answers below lack `internal_note` and the nested `prefix`, so these two fields
  // show whether a write merged or replaced.
  const stored = { id: 4, offer: 10, attendance: false, internal_note: 'knee', spot_information: { indexType: 2, prefix: 'M' } };

  it('merges a shorter record of the session list and replaces the record of an attendance change', () => {
    let state = booking(init(), byOfferActions.success({ results: [stored] }));
    state = booking(state, byOfferActions.success({ results: [{ id: 4, attendance: true, spot_information: { indexType: 3 } }] }));
    // The merge reaches into `spot_information`: `indexType` goes from 2 to 3 while `prefix` stays
    // `M`.
    expect(state.byId[4]).toEqual({ ...stored, attendance: true, spot_information: { indexType: 3, prefix: 'M' } });
    state = booking(state, updateActions.success({ id: 4, offer: 10, attendance: false }));
    // The note and the spot are gone, because an attendance answer is taken as the full record.
    expect(state.byId[4]).toEqual({ id: 4, offer: 10, attendance: false });
    // The member's list has its own records: an attendance change leaves them alone.
    expect(state.abstractBookingList.bookingById).toEqual({});
  });

  it("a second session's bookings replace the list of ids; the first session's records stay", () => {
    let state = booking(init(), byOfferActions.success({ results: [{ id: 1, offer: 10 }, { id: 2, offer: 10 }] }));
    state = booking(state, byOfferActions.success({ results: [{ id: 3, offer: 11 }], count: 1 }));
    // `allIds` follows the session read last, while `byId` is shared between sessions, so bookings
    // 1 and 2 can still be looked up after the switch to 3.
    expect(state.byOffer.allIds).toEqual([3]);
    expect(Object.keys(state.byId)).toEqual(['1', '2', '3']);
  });

  it('keeps the ids of the same session group in answer order, their records merged', () => {
    const state = apply(init(), byOfferActions.success({ results: [stored] }), fetchFuturSimilarBookingInGroupActions.success([{ id: 6 }, { id: 4, attendance: true }]));
    // The order has to come from `allIds`: JavaScript lists integer-like object keys in ascending
    // order, so `byId` would give 4 before 6.
    expect(state.similar.allIds).toEqual([6, 4]);
    expect(state.byId[4]).toEqual({ ...stored, attendance: true });
  });

  // A record without an id has no key to be stored under, and an answer of the wrong shape must
  // not empty what an earlier one stored.
  it.each([
    ['the session list without results', byOfferActions.success({} as never)],
    ['the session list with results that are no list', byOfferActions.success({ results: 'x' } as never)],
    ['the same-group answer that is no list', fetchFuturSimilarBookingInGroupActions.success({ results: [] } as never)],
    ['a bulk answer that is no list', bulkRetrieveBookingActions.success(null as never)],
    ['an attendance answer without id', updateActions.success({ attendance: true } as never)],
    ['a room without id', retrieveBookingBroadcastRoom.success({ provider: 'custom' } as never)],
  ])('%s leaves the slice as it was', (_name, action) => {
    const before = booking(init(), byOfferActions.success({ results: [stored] }));
    expect(booking(before, action)).toBe(before);
  });
});

describe('the other parts', () => {
  // The value has three states: null means no answer is held, false means not booked, true means
  // booked. A value that is no boolean, such as `'yes'`, is ignored rather than read as true.
  it('stores whether the member is booked on a session, and forgets it on reset', () => {
    let state = booking(init(), isRegisteredActions.success(false));
    expect(state.isRegistered.value).toBe(false);
    expect(booking(state, isRegisteredActions.success('yes' as never))).toBe(state);
    state = apply(state, isRegisteredActions.success(true), isRegisteredActions.reset());
    expect(state.isRegistered.value).toBeNull();
  });

  it('keeps live-video rooms by their id', () => {
    const room = { id: 'r1', provider: 'custom', domain: '', room: 'https://video.example.test/r1' };
    expect(booking(init(), retrieveBookingBroadcastRoom.success(room)).broadcast.byId).toEqual({ r1: room });
  });

  it('grows the older list page by page, takes its flag and error, and resets it', () => {
    let state = apply(
      init(),
      listActions.isLoading(true),
      listActions.fetchedPage({ bookings: [{ id: 1 }, null], nextPage: 2 }),
      listActions.fetchedPage({ bookings: [{ id: 2 }], nextPage: null }),
      listActions.error({ message: 'offline' }),
    );
    // `refreshing` is still true after two pages because a page answer leaves that flag to
    // `isLoading`. The null inside the first page is dropped.
    expect(state).toMatchObject({ bookings: [{ id: 1 }, { id: 2 }], nextPage: null, refreshing: true, error: { message: 'offline' } });
    // Without a `bookings` list the page is ignored whole, its `nextPage` of 3 included.
    expect(booking(state, listActions.fetchedPage({ nextPage: 3 }))).toBe(state);
    state = booking(state, listActions.reset());
    expect(state).toMatchObject({ bookings: [], nextPage: 1, refreshing: false });
  });

  // `part` is the slice key that holds the group's flag and error. For attendance changes that is
  // `createOrUpdate`, although their records go to `byId`.
  it.each([
    ['attendance change', updateActions, 'createOrUpdate'],
    ['registered check', isRegisteredActions, 'isRegistered'],
    ['session list', byOfferActions, 'byOffer'],
    ['mixed list', listAbstractActions, 'abstractBookingList'],
    ['live-video room', retrieveBookingBroadcastRoom, 'broadcast'],
    ['same session group', fetchFuturSimilarBookingInGroupActions, 'similar'],
  ] as const)('the %s sets the loading flag and error of its own part', (_name, group, part) => {
    const state = apply(init(), group.isLoading(true), group.error({ message: 'boom' }));
    expect(state[part]).toMatchObject({ loading: true, error: { message: 'boom' } });
    const others = Object.keys(bookingInitialState).filter((key) => key !== part) as (keyof BookingState)[];
    // Comparing by reference works because repeated `init()` calls share the same initial parts; a
    // handler that copied a part it does not own would fail here.
    for (const key of others) expect(state[key]).toBe(init()[key]);
  });
});

describe('the global resets', () => {
  it.each([
    ['logout', { type: LOGOUT }],
    ['studio configured', { type: APP_CONFIG_SET_SUCCESS }],
    ['space swap', resetNonPersistentStateAction()],
  ])('bring the slice back to its initial state after the %s', (_name, reset) => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    state = rootReducer(state, byOfferActions.success({ results: [{ id: 4 }] }));
    state = rootReducer(state, listAbstractActions.success({ results: [entry(1)], next_page: 2, page: 1 }));
    // Checked before the reset, since a slice that was still initial would let the next line pass
    // without any reset taking place.
    expect(state.booking).not.toEqual(bookingInitialState);
    expect(rootReducer(state, reset).booking).toEqual(bookingInitialState);
  });
});
