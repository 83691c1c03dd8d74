/*
 * Replays hand-written actions through the offer reducer and checks what the slice then holds, and
 * checks the selectors against a state whose offer part comes from the same reducer. A reducer
 * case is a row of steps, a reader and an expected value, so a new rule usually needs only a new
 * row. The selector tests share one state and override parts by spreading a copy, because the
 * memoised selectors compare inputs by identity. Where sharing matters they use `toBe`, since an
 * equal but rebuilt list would still count as a change to its readers.
 */
import {
  bookedGenderActions,
  byMetaActivityByEstablishmentActions,
  fetchOffersInGroupAction,
  fetchOfferStatusListAction,
  fetchSimilarOfferAction,
  listCalendarActions,
  offerBulkAction,
  resetByMetaActivityByEstablishment,
  resetListCalendarOffers,
  retrieveOfferActions,
} from './actions';
import { offer, offerInitialState } from './reducer';
import {
  getByMetaActivityByEstablishmentState,
  getByMetaActivityByEstablishmentWithCoach,
  getListCalendarOffer,
  getOfferFromIdList,
  getOffersListByGroup,
  getSimilarOffer,
  withAssociatedCoach,
  withBookableStatus,
  withEstablishment,
  withGender,
  withMetaActivity,
} from './selectors';
import type { OfferState } from './types';

/**
 * The payload stays `unknown` so that a row can also feed answers of the wrong shape, such as
 * null, 'x' or 7.
 */
type Step = { type: string; payload?: unknown };
/**
 * Folds the steps from left to right, each on the state the previous one returned, so their order
 * is part of the case. Runs start from the same `offerInitialState` object by default; a reducer
 * that changed it in place would leak one row's data into the next.
 */
const run = (steps: Step[], from: OfferState = offerInitialState): OfferState => steps.reduce((state, step) => offer(state, step), from);
/**
 * Builds a paged answer around bare ids. `extra` is spread last and wins over the defaults:
 * `envelope([8, 9], { count: 12 })` carries two results but a count of 12, which lets a row tell
 * the stored count from the number of ids.
 */
const envelope = (ids: number[], extra: object = {}) => ({ count: ids.length, next_page: null, results: ids.map((id) => ({ id, name: `Class ${id}` })), ...extra });

// The rows pin down how listings differ. The calendar replaces its ids on page 1 and appends on
// page 2, so [1, 2] then [3] gives [1, 2, 3]. An establishment's listing takes no page number and
// adds only ids it lacks, so [1] then [2, 1] gives [1, 2]. Records differ too: a retrieve drops
// the fields it does not carry, while a bulk answer keeps them.
describe('offer reducer', () => {
  // [case, actions, what the slice then holds]
  it.each<[string, Step[], (state: OfferState) => unknown, unknown]>([
    ['calendar page 1 replaces, page 2 appends',
      [listCalendarActions.success({ ...envelope([1, 2], { next_page: 2 }), page: 1 }), listCalendarActions.success({ ...envelope([3]), page: 2 })],
      (s) => [s.listCalendar.allIds, s.listCalendar.page, s.listCalendar.next_page], [[1, 2, 3], 2, null]],
    ['a page 2 arriving after a reset leaves the page-2 offers only',
      [listCalendarActions.success({ ...envelope([1, 2], { next_page: 2 }), page: 1 }), resetListCalendarOffers(), listCalendarActions.success({ ...envelope([3]), page: 2 })],
      (s) => s.listCalendar.allIds, [3]],
    ['a reset keeps the filters, a configure sets them',
      [listCalendarActions.configure({ company: 42, dates: [] }), listCalendarActions.success({ ...envelope([1]), page: 1 }), resetListCalendarOffers()],
      (s) => s.listCalendar, { ...offerInitialState.listCalendar, filters: { company: 42, dates: [] } }],
    ['an establishment listing only grows; the reset drops every establishment',
      [byMetaActivityByEstablishmentActions.success({ ...envelope([1], { next_page: 2 }), establishment: 11 }),
        byMetaActivityByEstablishmentActions.success({ ...envelope([2, 1]), establishment: 11 }),
        byMetaActivityByEstablishmentActions.success({ ...envelope([5]), establishment: 12 })],
      (s) => [s.byMetaActivityByEstablishment[11].allIds, s.byMetaActivityByEstablishment[11].next_page, s.byMetaActivityByEstablishment[12].allIds], [[1, 2], null, [5]]],
    ['after the reset an establishment reads page 1 again',
      [byMetaActivityByEstablishmentActions.success({ ...envelope([1], { next_page: 2 }), establishment: 11 }), resetByMetaActivityByEstablishment()],
      (s) => [s.byMetaActivityByEstablishment, getByMetaActivityByEstablishmentState(s, 11).next_page], [{}, 1]],
    ['a retrieve replaces the stored offer whole',
      [offerBulkAction.success(envelope([5])), retrieveOfferActions.success({ id: 5, available: true })],
      (s) => s.byId[5], { id: 5, available: true }],
    ['a bulk answer is merged over the stored offer',
      [retrieveOfferActions.success({ id: 5, available: true }), offerBulkAction.success(envelope([5]))],
      (s) => s.byId[5], { id: 5, available: true, name: 'Class 5' }],
    ['genders: the ids of the last answer, the counts of every answer',
      [bookedGenderActions.success([{ id: 1, male: 2 }]), bookedGenderActions.success([{ id: 2, female: 1 }])],
      (s) => [s.genderCount.allIds, Object.keys(s.genderCount.byId)], [[2], ['1', '2']]],
    ['the similar reset empties the ids and keeps the count and records',
      [fetchSimilarOfferAction.success({ data: envelope([8, 9], { count: 12 }), keepData: false }), fetchSimilarOfferAction.reset()],
      (s) => [s.similarOffer.allIds, s.similarOffer.count, Object.keys(s.similarOffer.byId)], [[], 12, ['8', '9']]],
    ['a group answer lists its ids under the first offer group; an empty one changes nothing',
      [fetchOffersInGroupAction.success({ results: [{ id: 3, group: 70 }, { id: 4, group: 70 }] }), fetchOffersInGroupAction.success({ results: [] }), fetchOffersInGroupAction.isLoading(true)],
      (s) => s.groups, { 70: { allIds: [3, 4] }, loading: true }],
    ['verdicts merge by offer id, the last answer winning',
      [fetchOfferStatusListAction.success({ results: [{ id: 1, bookable_status: 3, is_registered: false }] }), fetchOfferStatusListAction.success({ results: [{ id: 1, bookable_status: 0 }] })],
      (s) => s.offerStatus.byId[1], { id: 1, bookable_status: 0, is_registered: false }],
    ['ids that would reach a prototype store nothing',
      [offerBulkAction.success({ results: [{ id: '__proto__', x: 1 }, { id: 'constructor' }] }), byMetaActivityByEstablishmentActions.success({ ...envelope([1]), establishment: '__proto__' })],
      (s) => [Object.keys(s.byId), s.byMetaActivityByEstablishment, ({} as Record<string, unknown>).x], [['1'], {}, undefined]],
    ['unreadable answers keep the slice',
      [listCalendarActions.success(null), offerBulkAction.success('x'), bookedGenderActions.success({}), fetchSimilarOfferAction.success(7)],
      (s) => [s.byId, s.listCalendar.allIds, s.genderCount.allIds], [{}, [], []]],
  ])('%s', (_case, steps, read, expected) => {
    // Only the state after the last step is read, so a rule about an intermediate state needs its
    // own row.
    expect(read(run(steps))).toEqual(expected);
  });
});

describe('offer selectors', () => {
  // Coach 31 exists in studios 42 and 43 under different names, so a join that ignored the offer's
  // `company` would show the wrong one. Offer 2 covers the gaps: meta-activity 999 has no record,
  // its `coach_override` is null, and it has neither verdict nor gender count. The later answers
  // carry little more than ids and rely on being merged over the bulk records.
  const state = {
    offer: run([
      offerBulkAction.success({ results: [
        { id: 1, company: 42, meta_activity: 601, establishment: 11, coach: 31, coach_override: 32, custom_level: 41 },
        { id: 2, company: 43, meta_activity: 999, establishment: 21, coach: 31, coach_override: null },
      ] }),
      listCalendarActions.success({ results: [{ id: 2 }, { id: 1 }], page: 1 }),
      fetchOfferStatusListAction.success({ results: [{ id: 1, bookable_status: 0 }] }),
      bookedGenderActions.success([{ id: 1, male: 2, female: 1 }]),
      byMetaActivityByEstablishmentActions.success({ results: [{ id: 1 }], establishment: 11, next_page: 2 }),
      fetchOffersInGroupAction.success({ results: [{ id: 2, group: 70 }] }),
    ]),
    metaActivity: { byId: { 601: { id: 601, name: 'Yoga', is_workshop: false } } },
    establishment: { byId: { 11: { id: 11, title: 'Mitte' }, 21: { id: 21, title: 'Baixa' } } },
    coach: { associatedCoach: { byId: {}, 42: { byId: { 31: { id: 31, name: 'Ana Costa' }, 32: { id: 32, name: 'Jonas Weber' } } }, 43: { byId: { 31: { id: 31, name: 'Ana C.' } } } } },
    level: { byId: { 41: { id: 41, name: 'Flow' } } },
  };

  it('lists offers by ids in the ids order, skipping ids not held; groups and calendar keep their order', () => {
    // The string '1' finds offer 1 because record keys are strings; 7 and null find nothing and
    // leave no hole in the list.
    expect(getOfferFromIdList(state, [2, 7, '1', null]).map((o) => o.id)).toEqual([2, 1]);
    expect(getOfferFromIdList(state, 'not a list')).toEqual([]);
    expect(getOffersListByGroup(state, 70).map((o) => o.id)).toEqual([2]);
    expect(getOffersListByGroup(state, -1)).toEqual([]);
    expect(getListCalendarOffer(state).map((o) => o.id)).toEqual([2, 1]);
    expect(getSimilarOffer(state)).toEqual([]);
  });

  it('joins the calendar list from the inside out, each field empty until its record is loaded', () => {
    // Each wrapper receives the offers already joined by the one inside it. The coach join needs
    // `company`, which none of the others replaces.
    const joined = withMetaActivity(withAssociatedCoach(withEstablishment(withGender(withBookableStatus(getListCalendarOffer)))))(state);
    // `toEqual` treats a key holding undefined as absent, which is why offer 2 can omit
    // `meta_activity`, `coach_override` and `bookableStatus`; a strict comparison would fail here.
    // `other` is 0 although the answer never gave it, since a counted offer has missing numbers
    // filled with 0.
    expect(joined).toEqual([
      { id: 2, company: 43, group: 70, establishment: { id: 21, title: 'Baixa' }, coach: { id: 31, name: 'Ana C.' } },
      {
        id: 1, company: 42, custom_level: 41, meta_activity: { id: 601, name: 'Yoga', is_workshop: false }, establishment: { id: 11, title: 'Mitte' },
        coach: { id: 31, name: 'Ana Costa' }, coach_override: { id: 32, name: 'Jonas Weber' }, bookableStatus: { id: 1, bookable_status: 0 }, male: 2, female: 1, other: 0,
      },
    ]);
  });

  it('gives the same joined list on an unrelated update, and a new one when a joined record changes', () => {
    const select = withMetaActivity(withEstablishment(getListCalendarOffer));
    const first = select(state);
    // Neither join reads `level`, so their inputs keep their identity and the earlier list is
    // returned.
    expect(select({ ...state, level: { byId: {} } })).toBe(first);
    expect(select({ ...state, establishment: { byId: { 11: { id: 11, title: 'Neu' } } } })).not.toBe(first);
  });

  it('reads one establishment listing with coaches and level, and an empty one for an unknown establishment', () => {
    // The level record is added as `customLevel` beside the id in `custom_level`, unlike the
    // coach, whose record takes the place of its id.
    expect(getByMetaActivityByEstablishmentWithCoach(state, 11)).toEqual({
      offerList: [expect.objectContaining({ id: 1, coach: { id: 31, name: 'Ana Costa' }, customLevel: { id: 41, name: 'Flow' } })],
      loading: false,
      next_page: 2,
    });
    // Both calls reach the one selector kept for establishment 11, whose inputs have not changed.
    expect(getByMetaActivityByEstablishmentWithCoach(state, 11)).toBe(getByMetaActivityByEstablishmentWithCoach(state, 11));
    expect(getByMetaActivityByEstablishmentWithCoach(state, 99)).toEqual({ offerList: [], loading: false, next_page: 1 });
  });

  it('hands one shared empty listing for an establishment not fetched yet, on every update', () => {
    const empty = getByMetaActivityByEstablishmentWithCoach(state, 99);
    // The empty result is a constant returned before any selector is created, so it survives
    // changed levels, replaced offers, another unknown establishment and even a state with no
    // offer slice.
    expect(getByMetaActivityByEstablishmentWithCoach({ ...state, level: { byId: {} } } as never, 99)).toBe(empty);
    expect(getByMetaActivityByEstablishmentWithCoach({ ...state, offer: { ...state.offer, byId: {} } }, 99)).toBe(empty);
    expect(getByMetaActivityByEstablishmentWithCoach(state, 98)).toBe(empty);
    expect(getByMetaActivityByEstablishmentWithCoach({}, 99)).toBe(empty);
  });
});
