/**
 * Cost of the booking readers against the same work written as one plain pass: the roll call of a
 * session (`byOfferSelector`, three lists with members, notes, documents, tags and packs) and the
 * member's mixed booking list through the three enrichers of the bookings screen; the roll call's
 * order by member name (language collation, nameless last) against a plain sort; then the
 * bookings list itself: its sections (`getSections`) over a few thousand mixed entries against a
 * plain split, and its first window against a plain list drawing every entry.
 * Run: npm run bench:store
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../app/i18n';
import { BookingCardList } from '../app/screens/member-space/bookings/BookingCardList';
import { getSections } from '../app/screens/member-space/bookings/bookingRules';
import { createTestStore } from '../app/shell/config/testStore';
import {
  byOfferSelector,
  getAbstractBookingList,
  withEstablishment,
  withMetaActivityAndAssociatedCoach,
  withPrivateServiceAndAssociatedCoach,
} from '../app/booking/booking/selectors';
import { sortRollCall } from '../app/screens/coach/offer/rollCall/order';
import { rootReducer } from '../app/shell/root/store/rootReducer';
import { line, median, now, timeCall } from './timing';

const ROLL_CALL = 600;
const ENTRIES = 4000;

/**
 * Starts from the reducer's own initial state, so slices not filled here keep the shape the
 * selectors expect. The records refer to each other by id, and the plain passes look most of them
 * up without a guard, so a reference outside its table would make them throw.
 */
function stateOf() {
  const initial = rootReducer(undefined, { type: '@@BENCH' }) as any;
  const bookings: Record<string, object> = {};
  const members: Record<string, object> = {};
  const notes: Record<string, object[]> = {};
  const documents: Record<string, object[]> = {};
  const owned: Record<string, object> = {};
  const packs: Record<string, object> = {};
  const tags: Record<string, object> = {};
  for (let id = 1; id <= 20; id += 1) tags[id] = { id, name: `Tag ${id}` };
  for (let id = 1; id <= ROLL_CALL; id += 1) {
    // Of 600 bookings the 85 multiples of 7 get status 2. Among the others, 258 even ids are
    // attending and 257 odd ids are not, so the three lists are all filled.
    bookings[id] = { id, member: id, booking_status_code: id % 7 === 0 ? 2 : 0, attendance: id % 2 === 0, consumer_payment_pack: id, offer: 1 };
    // `|| 20` turns a remainder of 0 into tag 20, as tags run from 1 to 20. Member 17 gets tags 17
    // and 20, member 20 gets tags 20 and 3.
    members[id] = { id, name: `Member ${id}`, tags: [id % 20 || 20, (id + 3) % 20 || 20] };
    notes[id] = [{ id, text: 'note' }];
    documents[id] = [{ id }];
    owned[id] = { id, payment_pack: id % 30, available_credits: 3 };
  }
  // Starts at 0, unlike the other tables, because `id % 30` above gives pack ids 0 to 29.
  for (let id = 0; id < 30; id += 1) packs[id] = { id, name: `Pack ${id}` };

  const entries: object[] = [];
  const bookingById: Record<string, object> = {};
  const privateBookings: Record<string, object> = {};
  const establishments: Record<string, object> = {};
  const metaActivities: Record<string, object> = {};
  const services: Record<string, object> = {};
  const companyCoaches: Record<string, object> = {};
  const associated: Record<string, object> = {};
  const offers: Record<string, object> = {};
  for (let id = 1; id <= 50; id += 1) {
    establishments[id] = { id, title: `Studio ${id}` };
    // Company 42 must match the key under `coach.associatedCoach` in the returned state, where the
    // coaches of group classes are looked up.
    metaActivities[id] = { id, name: `Activity ${id}`, company: 42 };
    services[id] = { id, name: `Service ${id}` };
    companyCoaches[id] = { id, name: `Coach ${id}` };
    associated[id] = { id, associated_coach_id: id, name: `Coach ${id}` };
  }
  for (let id = 1; id <= ENTRIES; id += 1) {
    // Stays within 1 to 50, the ids filled just above: entry 49 refers to 50 and entry 50 to 1.
    const ref = (id % 50) + 1;
    // Every third entry is private, which makes 1333 private and 2667 group bookings. The list
    // holds only id and type; the record itself sits in a separate map for each type.
    if (id % 3 === 0) {
      entries.push({ id, object_type: 'private_booking' });
      privateBookings[id] = { id, private_service: ref, associated_coach: ref, establishment: ref };
    } else {
      entries.push({ id, object_type: 'booking' });
      bookingById[id] = { id, meta_activity: ref, coach: ref, coach_override: id % 5 === 0 ? ref : null, offer: id, establishment: ref };
      offers[id] = { id, date_start: '2026-03-29T10:00:00Z' };
    }
  }
  return {
    ...initial,
    booking: {
      ...initial.booking,
      byId: bookings,
      byOffer: { loading: false, error: null, allIds: Object.keys(bookings).map(Number) },
      abstractBookingList: { ...initial.booking.abstractBookingList, allIds: entries, bookingById },
    },
    member: { ...initial.member, byId: members, note: { ...initial.member.note, byMember: notes }, document: { ...initial.member.document, byMember: documents } },
    tag: { ...initial.tag, byId: tags },
    consumerPaymentPack: { ...initial.consumerPaymentPack, byId: owned },
    paymentPack: { ...initial.paymentPack, byId: packs },
    establishment: { ...initial.establishment, byId: establishments },
    metaActivity: { ...initial.metaActivity, byId: metaActivities },
    offer: { ...initial.offer, byId: offers },
    coach: { ...initial.coach, associatedCoach: { byId: associated, 42: { byId: companyCoaches } } },
    privateService: { ...initial.privateService, privateBooking: { byId: privateBookings }, privateService: { byId: services } },
  };
}

/** A copy whose maps are new objects, so every memoised reader works afresh. */
const touched = (state: any) => ({
  ...state,
  booking: { ...state.booking, byId: { ...state.booking.byId }, abstractBookingList: { ...state.booking.abstractBookingList, bookingById: { ...state.booking.abstractBookingList.bookingById } } },
});

/**
 * The order matches the list indexes in `plainRollCall`: attending, not attending, cancelled.
 */
const readRollCall = (state: any) => [byOfferSelector.attendant(state), byOfferSelector.nonAttendant(state), byOfferSelector.cancelled(state)];

/**
 * Does the joins in one loop with nothing memoised, as the yardstick for `byOfferSelector`.
 */
function plainRollCall(state: any) {
  const { byId, byOffer } = state.booking;
  const lists: object[][] = [[], [], []];
  for (const id of byOffer.allIds) {
    const booking = byId[id];
    const member = state.member.byId[booking.member];
    const ownedPack = state.consumerPaymentPack.byId[booking.consumer_payment_pack];
    // Takes the pack id out so that the entry can carry the whole pack record under the same key.
    const { payment_pack: packId, ...rest } = ownedPack;
    const entry = {
      ...booking,
      notes: state.member.note.byMember[booking.member],
      documents: state.member.document.byMember[booking.member],
      member: { ...member, tags: member.tags.map((tag: number) => state.tag.byId[tag]) },
      consumerPaymentPack: { ...rest, payment_pack: state.paymentPack.byId[packId] },
    };
    // The status is tested before attendance, so booking 14 lands in list 2 although it is marked
    // as attending. Booking 2 goes to list 0 and booking 1 to list 1.
    lists[booking.booking_status_code !== 0 ? 2 : booking.attendance ? 0 : 1].push(entry);
  }
  return lists;
}

/**
 * Works from the inside out: the base list is read first, then establishments, meta activities and
 * private services are joined in turn.
 */
const bookingsScreen = withPrivateServiceAndAssociatedCoach(withMetaActivityAndAssociatedCoach(withEstablishment(getAbstractBookingList)));

/**
 * The same joins in one pass. A private booking finds its coach in `associatedCoach.byId`, a group
 * booking under its activity's company, and an empty `coach_override` is kept as it is.
 */
function plainBookingsScreen(state: any) {
  const { allIds, bookingById } = state.booking.abstractBookingList;
  const coaches = state.coach.associatedCoach;
  return allIds.map(({ id, object_type }: { id: number; object_type: string }) => {
    if (object_type === 'private_booking') {
      const record = state.privateService.privateBooking.byId[id];
      return {
        ...record,
        id,
        object_type,
        establishment: state.establishment.byId[record.establishment],
        private_service: state.privateService.privateService.byId[record.private_service] ?? {},
        coach: coaches.byId[record.associated_coach],
      };
    }
    const record = bookingById[id];
    const metaActivity = state.metaActivity.byId[record.meta_activity];
    const studio = coaches[metaActivity.company].byId;
    return {
      ...record,
      id,
      object_type,
      establishment: state.establishment.byId[record.establishment],
      meta_activity: metaActivity,
      coach: studio[record.coach],
      coach_override: record.coach_override ? studio[record.coach_override] : record.coach_override,
      offer: state.offer.byId[record.offer],
    };
  });
}

/**
 * Times a reader against its plain pass, then reads once before and once after an action meant to
 * leave the bookings alone. Both results are returned so the caller can compare them by identity.
 */
function compare(name: string, read: (state: any) => unknown, plain: (state: any) => unknown, runs: number) {
  const states = [stateOf()];
  states.push(touched(states[0]));
  let turn = 0;
  // Switches between two states with equal content but different booking maps, so a reader that
  // remembers only its last input has to recompute on each call. Reading one state repeatedly
  // would time the cache instead.
  const measured = timeCall(() => read(states[(turn += 1) % 2]), runs);
  const baseline = timeCall(() => plain(states[(turn += 1) % 2]), runs);
  line(`  ${name.padEnd(58)} ${measured.toFixed(2)} ms, plain pass ${baseline.toFixed(2)} ms: ${(measured / baseline).toFixed(1)}x`);

  const warm = states[0];
  const before = read(warm);
  // Goes through the real root reducer, so the identity checks also depend on the slices keeping
  // their references when an action does not concern them.
  const after = rootReducer(warm, { type: 'SNACKBAR/BENCH_UNRELATED', payload: { message: 'x' } } as any);
  return { before, after: read(after) };
}

it('prints the booking reader figures', () => {
  line('');
  line('booking readers (median of 9 batches, per read of the whole list, each read after a change of the bookings)');
  const rollCall = compare(`byOfferSelector, roll call of ${ROLL_CALL} bookings`, readRollCall, plainRollCall, 20);
  const screen = compare(`getAbstractBookingList and three enrichers, ${ENTRIES} entries`, bookingsScreen, plainBookingsScreen, 10);
  // `readRollCall` wraps its lists in a new array on each call, so they are compared one by one.
  // The bookings screen returns its list directly and can be compared whole.
  (rollCall.before as unknown[]).forEach((list, index) => expect((rollCall.after as unknown[])[index]).toBe(list));
  expect(screen.after).toBe(screen.before);
  line('  unrelated dispatch: lists recomputed 0');

  // The confirmed tab's order: what the session detail draws, against a plain sort of the same bookings.
  const [attendant, nonAttendant] = readRollCall(stateOf()) as { member?: { name?: string } }[][];
  const confirmed = [...attendant, ...nonAttendant];
  const sorted = timeCall(() => sortRollCall(confirmed as never[], 'de'), 20);
  // Sorts a copy because `sort` works in place; otherwise later runs would get a list already in
  // order. `String` keeps a missing name from throwing, though it then sorts as the text
  // "undefined".
  const plainSort = timeCall(() => [...confirmed].sort((a, b) => String(a.member?.name).localeCompare(String(b.member?.name), 'de')), 20);
  line(`  ${`sorted roll call, ${confirmed.length} confirmed bookings`.padEnd(58)} ${sorted.toFixed(2)} ms, plain sort ${plainSort.toFixed(2)} ms: ${(sorted / plainSort).toFixed(1)}x`);
});

const LIST_ENTRIES = 3000;

/** Joined entries as the bookings screen hands them over: group and private bookings, half of them past. */
function listEntries() {
  const bookings: Record<string, unknown>[] = [];
  const options: Record<string, unknown>[] = [];
  const day = 86400000;
  for (let id = 1; id <= LIST_ENTRIES; id += 1) {
    // Even ids start in the future and odd ids in the past, 1 to 30 days away: entry 1 began 2
    // days ago, entry 30 begins tomorrow. Staying a full day from now keeps entries clear of the
    // half-hour limit in `plainSections`.
    const start = new Date(Date.now() + (id % 2 === 0 ? 1 : -1) * (1 + (id % 30)) * day).toISOString();
    const place = { id: id % 50, tzname: 'Europe/Berlin', location: { address: `Street ${id % 50}` } };
    // The two types carry their start under different names, `date_start` here and
    // `offer_date_start` below, and `plainSections` picks the field by type.
    if (id % 3 === 0) bookings.push({ id, object_type: 'private_booking', date_start: start, private_service: { id: id % 20, company: 42, name: `Service ${id}` }, establishment: place });
    else bookings.push({ id, object_type: 'booking', offer_date_start: start, meta_activity: { id: id % 40, company: 42, name: `Class ${id}` }, offer: { id }, establishment: place });
    // Gives 30 waiting-list entries, all in the future because multiples of 100 are even.
    if (id % 100 === 0) options.push({ id, offer: { id, date_start: start, activity: { id: 1, company: 42 } }, meta_activity: { id: 1, company: 42, name: `Waiting ${id}` } });
  }
  return { bookings, options };
}

/**
 * An entry counts as past once it began more than 30 minutes ago, so a class that started 10
 * minutes ago is still in the first list. Each list keeps the incoming order.
 */
function plainSections(bookings: Record<string, any>[]) {
  const limit = Date.now() - 30 * 60000;
  const future: unknown[] = [];
  const past: unknown[] = [];
  for (const entry of bookings) (Date.parse(entry.object_type === 'private_booking' ? entry.date_start : entry.offer_date_start) < limit ? past : future).push(entry);
  return [future, past];
}

const noop = () => undefined;
/**
 * Hands back the one shared `noop`, so handlers made through it keep their identity between
 * renders.
 */
const handlerOf = () => noop;

/**
 * Mounts the drawing five times, each with a new store and an unmount afterwards, so no run
 * profits from a mounted tree. Creating the store and elements is inside the timed span for both
 * lists alike; counting the cards is not. The count comes from the last run.
 */
function drawTimes(draw: () => ReturnType<typeof createElement>, cardsOf: (view: ReturnType<typeof render>) => number) {
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run < 5; run += 1) {
    const started = now();
    // `initialMetrics` lets the safe area provider draw its children on the first render; without
    // it, it waits for a native measurement.
    const view = render(
      createElement(Provider as never, { store: createTestStore().store }, createElement(SafeAreaProvider, { initialMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } } }, draw())),
    );
    times.push(now() - started);
    cards = cardsOf(view);
    view.unmount();
  }
  return { ms: median(times), cards };
}

it('prints the bookings list figures', () => {
  const { bookings, options } = listEntries();
  // Returns the key itself, so no translation work enters the figure for `getSections`.
  const translate = (key: string) => key;
  const sections = timeCall(() => getSections(bookings, options, translate), 20);
  const plain = timeCall(() => plainSections(bookings), 20);
  line('');
  line(`bookings list, ${LIST_ENTRIES} mixed entries and ${options.length} waiting-list entries`);
  line(`  getSections ${sections.toFixed(2)} ms, plain split ${plain.toFixed(2)} ms: ${(sections / plain).toFixed(1)}x`);

  const list = drawTimes(
    () =>
      createElement(BookingCardList, {
        refreshing: false,
        bookings,
        bookingOptionList: options,
        refreshBookings: noop,
        refreshBookingOptionList: noop,
        fetchMoreBookings: noop,
        discardBooking: handlerOf,
        discardBookingOption: handlerOf,
        openBroadcast: noop,
        onConvertBookingOption: noop,
        getCompanyTheme: () => ({ hideCoach: false }),
        offerStatusWaitinListPositionByOfferId: {},
      }),
    (view) => view.queryAllByTestId(/^booking-(booking|private_booking|option)-\d+$/).length,
  );
  // A ScrollView mounts all its children, so this draws 3000 rows. Rows are counted by text made
  // of digits alone, which is why each shows just its id.
  const all = drawTimes(
    () =>
      createElement(
        ScrollView,
        null,
        bookings.map((entry) => createElement(View, { key: String(entry.id), style: { height: 150 } }, createElement(Text, null, String(entry.id)))),
      ),
    (view) => view.queryAllByText(/^\d+$/).length,
  );
  line(`  first window ${list.ms.toFixed(1)} ms with ${list.cards} cards mounted; plain list ${all.ms.toFixed(1)} ms with ${all.cards} rows mounted`);
  // Fails if the list stops limiting its first window and mounts a large share of the 3000
  // bookings.
  expect(list.cards).toBeLessThan(50);
});
