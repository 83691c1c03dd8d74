/*
 * Checks the booking readers by calling them directly on `base`, one plain object shaped like the
 * store, without a store or mocks. The state mixes ids that have records with ids that have none,
 * so the same fixture shows joins, gaps and ordering. Results are compared by value with `toEqual`
 * and by identity with `toBe`, the latter to hold the memoisation. The tests share `base`, so a
 * changed state is built by copying along the path to the change, not by writing into it.
 */
import {
  byOfferSelector,
  getAbstractBookingList,
  getBookingById,
  getSimilarBookingList,
  withEstablishment,
  withMember,
  withMetaActivityAndAssociatedCoach,
  withOffer,
  withPrivateServiceAndAssociatedCoach,
} from './selectors';
import { bookingInitialState } from './reducer';

/**
 * Relations are raw ids here, as in the slice; the enrichers swap them for records. `extra` is
 * spread last, so it can override any default, such as status 0 (active).
 */
const booking = (id: number, extra: object = {}) => ({ id, offer: 900, meta_activity: 12, coach: 3, coach_override: null, establishment: 11, member: 501, booking_status_code: 0, ...extra });

/**
 * The gaps are deliberate: booking ids 6 and 7, member 999, tag 77 and private service 60 have no
 * record. Booking 2 is in `byId` but not in `bookingById`, so the mixed list treats it as not
 * loaded. Coaches 3 and 4 exist only under company 42, coach 300 only in the company-wide map.
 */
const base = {
  booking: {
    ...bookingInitialState,
    byId: {
      1: booking(1, { attendance: true, consumer_payment_pack: 70 }),
      2: booking(2, { attendance: null, member: 502 }),
      3: booking(3, { member: 999 }),
      4: booking(4, { booking_status_code: 2, attendance: true }),
      5: booking(5, { booking_status_code: 1 }),
    },
    byOffer: { loading: false, error: null, allIds: [5, 1, 2, 3, 4, 6] },
    similar: { loading: false, error: null, allIds: [2, 7, 1] },
    abstractBookingList: {
      ...bookingInitialState.abstractBookingList,
      allIds: [
        { id: 1, object_type: 'booking', extra: 'entry' },
        { id: 40, object_type: 'private_booking' },
        { id: 8, object_type: 'option' },
        { id: 2, object_type: 'booking' },
        { id: 41, object_type: 'private_booking' },
        { id: 9, object_type: 'webview' },
      ],
      bookingById: { 1: booking(1, { object_type: 'stale' }) },
    },
  },
  privateService: {
    privateBooking: { byId: { 40: { id: 40, private_service: 60, associated_coach: 300, establishment: 11 } } },
    privateService: { byId: {} },
  },
  coach: { associatedCoach: { byId: { 300: { id: 300, associated_coach_id: 300, name: 'Costa' } }, 42: { byId: { 3: { id: 3, name: 'Ana' }, 4: { id: 4, name: 'Rui' } } } } },
  metaActivity: { byId: { 12: { id: 12, name: 'Yoga', company: 42 } } },
  offer: { byId: { 900: { id: 900, date_start: '2026-03-29T10:00:00Z' } } },
  establishment: { byId: { 11: { id: 11, title: 'Mitte' } } },
  member: {
    byId: { 501: { id: 501, name: 'Lea', tags: [2, 1, 77] }, 502: { id: 502, name: 'Tom' } },
    note: { byMember: { 501: [{ id: 1, text: 'Knee' }] } },
    document: { byMember: { 502: [{ id: 5 }] } },
  },
  tag: { byId: { 1: { id: 1, name: 'VIP' }, 2: { id: 2, name: 'Student' } } },
  consumerPaymentPack: { byId: { 70: { id: 70, payment_pack: 300, available_credits: 3 } } },
  paymentPack: { byId: { 300: { id: 300, name: 'Ten classes' } } },
};

describe('the member booking list', () => {
  it('joins both kinds in entry order, keeps entries not loaded as {id, object_type} and drops other kinds', () => {
    // The stored `object_type` 'stale' loses to the entry's 'booking', while the entry's own
    // `extra` field is not carried over.
    expect(getAbstractBookingList(base)).toEqual([
      { ...booking(1), id: 1, object_type: 'booking' },
      { id: 40, private_service: 60, associated_coach: 300, establishment: 11, object_type: 'private_booking' },
      { id: 2, object_type: 'booking' },
      { id: 41, object_type: 'private_booking' },
    ]);
    // The outer state object is new but the slices inside are the same, so the very same array
    // must come back.
    expect(getAbstractBookingList({ ...base, unrelated: 1 })).toBe(getAbstractBookingList(base));
  });

  it('the screen chain adds establishment, activity, offer, coaches and private service, each to its own kind', () => {
    const chain = withPrivateServiceAndAssociatedCoach(withMetaActivityAndAssociatedCoach(withEstablishment(getAbstractBookingList)));
    const [group, personal, notLoaded] = chain(base);
    expect(group).toMatchObject({
      establishment: { title: 'Mitte' },
      meta_activity: { name: 'Yoga' },
      coach: { name: 'Ana' },
      coach_override: null,
      offer: { id: 900 },
    });
    expect(group).not.toHaveProperty('private_service');
    // Service 60 is not loaded, hence the empty object; the coach comes from the company-wide map
    // through `associated_coach`.
    expect(personal).toMatchObject({ establishment: { title: 'Mitte' }, private_service: {}, coach: { name: 'Costa' } });
    expect(personal).not.toHaveProperty('meta_activity');
    expect(notLoaded).toEqual({ id: 2, object_type: 'booking' });
    expect(chain({ ...base, unrelated: 1 })).toBe(chain(base));
  });

  it('an override coach is looked up in the activity company; a booking of an activity not loaded gets no coach', () => {
    // The stored records carry no `object_type`, and without 'booking' this enricher would add
    // nothing. Activity 13 has no record, so no company is known and coach 3 cannot be looked up.
    const select = withMetaActivityAndAssociatedCoach((state: typeof base) => [
      { ...state.booking.byId[1], object_type: 'booking', coach_override: 4 },
      { ...state.booking.byId[2], object_type: 'booking', meta_activity: 13 },
    ]);
    const [overridden, unknown] = select(base);
    expect([overridden.coach.name, overridden.coach_override.name]).toEqual(['Ana', 'Rui']);
    // The input held the raw ids 3 and 13, so a failed lookup has to remove the field rather than
    // leave the id in place of a record.
    expect(unknown).not.toHaveProperty('coach');
    expect(unknown).not.toHaveProperty('meta_activity');
  });
});

describe('enricher shapes', () => {
  const one = (state: typeof base) => state.booking.byId[1];
  const list = (state: typeof base) => [state.booking.byId[1], null, state.booking.byId[2]];

  it.each([
    ['withOffer over one booking', withOffer, one, { offer: { id: 900, date_start: '2026-03-29T10:00:00Z' } }],
    ['withMember over one booking', withMember, one, { member: { id: 501, name: 'Lea', tags: [2, 1, 77] } }],
  ])('%s', (_case, factory, input, added) => {
    // Only the enriched field changes: with `withOffer`, `member` stays the id 501.
    expect(factory(input)(base)).toEqual({ ...booking(1, { attendance: true, consumer_payment_pack: 70 }), ...added });
  });

  it('a list loses its empty entries, nothing gives null, and the same input gives the same selector and object', () => {
    const select = withOffer(list);
    expect(select(base).map((entry: { offer: { id: number } }) => entry.offer.id)).toEqual([900, 900]);
    // Reuse depends on the identity of the input function, so an inline arrow written twice would
    // not show it.
    expect(withOffer(list)).toBe(select);
    expect(withEstablishment(() => null)(base)).toBeNull();
    expect(withEstablishment(() => [null])(base)).toEqual([]);
    const bookings = getSimilarBookingList;
    const stable = withEstablishment(bookings);
    expect(withEstablishment(bookings)).toBe(stable);
    expect(stable({ ...base, unrelated: 1 })).toBe(stable(base));
    // Only the establishment map is replaced. The bookings are unchanged, so this fails if the
    // memo watches its input list alone.
    const moved = { ...base, establishment: { byId: { 11: { id: 11, title: 'Moved' } } } };
    expect(stable(moved)[0].establishment.title).toBe('Moved');
  });
});

describe('other readers', () => {
  it('getBookingById reads the member list records; getSimilarBookingList keeps answer order without missing records', () => {
    expect(getBookingById(base, 1)).toMatchObject({ id: 1 });
    // A plain lookup would find the function every object inherits under this name.
    expect(getBookingById(base, 'constructor')).toBeUndefined();
    expect(getSimilarBookingList(base).map((entry) => entry.id)).toEqual([2, 1]);
  });
});

describe('the roll call', () => {
  const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

  it('splits attendants, non-attendants and cancelled bookings in answer order', () => {
    // Booking 4 is also marked as attended, but its status 2 puts it among the cancelled ones.
    expect(ids(byOfferSelector.attendant(base))).toEqual([1]);
    // A null mark (2) and a missing one (3) both count as not attended; id 6 has no record and
    // appears nowhere.
    expect(ids(byOfferSelector.nonAttendant(base))).toEqual([2, 3]);
    // The order follows `allIds`, where 5 precedes 4; walking the `byId` keys would give 4 first.
    expect(ids(byOfferSelector.cancelled(base))).toEqual([5, 4]);
  });

  it('adds notes, documents, the member with its tags, and the owned pack with its pack', () => {
    const [lea] = byOfferSelector.attendant(base);
    expect(lea.notes).toEqual([{ id: 1, text: 'Knee' }]);
    // Tag ids [2, 1, 77] keep their order and 77 is skipped. The member record must be joined
    // before its tags, since the tag step reads `tags` from that record.
    expect(lea.member).toEqual({ id: 501, name: 'Lea', tags: [{ id: 2, name: 'Student' }, { id: 1, name: 'VIP' }] });
    expect(lea.consumerPaymentPack).toEqual({ id: 70, available_credits: 3, payment_pack: { id: 300, name: 'Ten classes' } });
    const [tom, unknown] = byOfferSelector.nonAttendant(base);
    expect([tom.member, tom.documents]).toEqual([{ id: 502, name: 'Tom', tags: [] }, [{ id: 5 }]]);
    expect(tom).not.toHaveProperty('consumerPaymentPack');
    // Member 999 is not loaded, so the tag step starts from an empty object and the raw id does
    // not survive.
    expect(unknown.member).toEqual({ tags: [] });
  });

  it('answers the same lists while nothing they read changed, and new ones when the session changes', () => {
    const before = byOfferSelector.cancelled(base);
    expect(byOfferSelector.cancelled({ ...base, unrelated: 1 })).toBe(before);
    const changed = { ...base, booking: { ...base.booking, byOffer: { ...base.booking.byOffer, allIds: [4] } } };
    // Booking 5 drops out although its record is still in `byId`: `allIds` alone decides who
    // belongs to the session.
    expect(ids(byOfferSelector.cancelled(changed))).toEqual([4]);
  });
});
