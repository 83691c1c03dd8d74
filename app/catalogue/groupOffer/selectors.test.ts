/*
 * Folds action sequences through the reducer, then checks the resulting slice and what the
 * selectors read from it. The first block builds a fresh state in each test; the second shares one
 * prepared state, which its tests extend through further reducer calls instead of altering it.
 * Values are compared with toEqual, while toBe marks the places where the same function or object
 * must come back, since the memoised selectors promise stable identities as well as right answers.
 */
import { groupOffer, groupOfferInitialState } from './reducer';
import {
  getGroupFirstOfferToBeBookedById,
  getGroupOfferBookableStatus,
  getGroupOfferBookableStatusById,
  getGroupOfferBookableStatusLoadingbyId,
  getGroupOffersIdsToBeBookedById,
  getGroupOffersToBeBooked,
  getOfferGroupDetail,
  getOfferGroupListByMetaActivity,
  getOffersByGroup,
  withGroup,
  withOffers,
} from './selectors';

type Action = { type: string; payload?: unknown };
/**
 * Applies the actions left to right from the initial state, so their order in a test decides which
 * write wins.
 */
const reduce = (...actions: Action[]) => actions.reduce(groupOffer, groupOfferInitialState);
const BULK_STATUS = 'GROUP_OFFER/BOOKABLE_STATUS/BULK/SUCCESS';
const status = (id: number, bookable_status: number) => ({ id, bookable_status });

/**
 * Offer 77 is missing on purpose: the groups below refer to it to exercise ids without a stored
 * offer.
 */
const OFFERS = { byId: { 31: { id: 31, name: 'Mon' }, 32: { id: 32, name: 'Tue' } } };

describe('the group verdicts in the slice', () => {
  it('stores a bulk answer per group and per offer, a later entry winning, an omitted offer keeping its status', () => {
    const state = reduce(
      { type: BULK_STATUS, payload: { ids: [3, 4], data: [{ group_id: 3, bookable_statuses: [status(31, 1), status(32, 0)] }] } },
      {
        type: BULK_STATUS,
        payload: {
          ids: [3, 4],
          data: [
            { group_id: 3, bookable_statuses: [status(31, 0)] },
            { group_id: 4, bookable_statuses: [status(41, 2), status(31, 3)] },
            { group_id: 3, bookable_statuses: [status(33, 4)] },
            null,
            { group_id: '__proto__', bookable_statuses: [status(99, 0)] },
          ],
        },
      },
    );
    const { byGroupId, byOfferId, allGroupIds, loadingbyGroupId } = state.bookableStatus;
    // Group 3 is merged per offer: 31 goes from 1 to 0, 32 keeps its 0 from the first answer, and
    // 33 is added by a second entry for the same group.
    expect(byGroupId).toEqual({
      3: { 31: status(31, 0), 32: status(32, 0), 33: status(33, 4) },
      4: { 41: status(41, 2), 31: status(31, 3) },
    });
    // Across groups the later entry wins for the same offer.
    expect(byOfferId[31]).toEqual(status(31, 3));
    // Group 3 occurs in three entries yet is listed once; the null entry and the `__proto__` one
    // add nothing.
    expect(allGroupIds).toEqual([3, 4]);
    expect(loadingbyGroupId).toEqual({ 3: { loading: false }, 4: { loading: false } });
    // Assigning to the key `__proto__` of a plain object swaps its prototype instead of adding a
    // key, so the prototype itself is checked.
    expect(Object.getPrototypeOf(byGroupId)).toBe(Object.prototype);
  });

  it('a single-group answer merges into the group and the offers, and adds the group once', () => {
    const state = reduce(
      { type: 'GROUP_OFFER/BOOKABLE_STATUS/BATCHING/CREATE_DYNAMIC_STORE', payload: { ids: [3, 9] } },
      { type: 'GROUP_OFFER/BOOKABLE_STATUS/SUCCESS', payload: { id: 3, data: [status(31, 1)] } },
      { type: 'GROUP_OFFER/BOOKABLE_STATUS/SUCCESS', payload: { id: 3, data: [status(32, 0)] } },
    );
    expect(state.bookableStatus.byGroupId[3]).toEqual({ 31: status(31, 1), 32: status(32, 0) });
    expect(state.bookableStatus.allGroupIds).toEqual([3]);
    // The batching action raises the flags, and the single answers for group 3 leave its flag up.
    // Group 9 has a flag without being in allGroupIds.
    expect(state.bookableStatus.loadingbyGroupId).toEqual({ 3: { loading: true }, 9: { loading: true } });
  });

  it('replaces a group\'s offers to book whole, also with a shorter list, and keeps other groups', () => {
    const state = reduce(
      { type: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/BULK/SUCCESS', payload: [{ group_id: 3, offer_ids: [31, 32, 33] }, { group_id: 4, offer_ids: [41] }] },
      { type: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/SUCCESS', payload: { groupId: 3, offersIds: [33] } },
      { type: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/BULK/SUCCESS', payload: [{ group_id: 3, offer_id: 33 }, { group_id: 4, offer_id: 41 }] },
      // Nothing left to book in group 4: its first offer is no longer known.
      { type: 'GROUP_OFFER/FIRST_OFFER_TO_BE_BOOKED/SUCCESS', payload: { groupId: 4, offerId: null } },
    );
    // A merge by index would have given [33, 32, 33] for group 3.
    expect(state.offersIdsToBeBooked.byGroupId).toEqual({ 3: [33], 4: [41] });
    // toEqual treats an undefined property as absent, so this holds whether key 4 is removed or
    // merely undefined.
    expect(state.firstOfferIdToBeBooked.byGroupId).toEqual({ 3: 33 });
  });

  it('keeps the detail read last, and ignores a detail that is not a group', () => {
    const state = reduce(
      { type: 'META_ACTIVITIES/GROUP/DETAIL/SUCCESS', payload: { id: 3, name: 'Série', offers: [31] } },
      { type: 'META_ACTIVITIES/GROUP/DETAIL/SUCCESS', payload: 'Not found' },
      { type: 'META_ACTIVITIES/GROUP/BULK/SUCCESS', payload: [{ id: 3, level: 2 }] },
    );
    // The bulk read adds `level` to the stored group only; the detail stays as it was read.
    expect(getOfferGroupDetail({ groupOffer: state })).toEqual({ id: 3, name: 'Série', offers: [31] });
    expect(state.byId[3]).toEqual({ id: 3, name: 'Série', offers: [31], level: 2 });
  });
});

describe('the group readers', () => {
  // Group 3 mixes stored offers with the unstored 77 and has a verdict for 31 alone; group 4 has
  // no offers at all.
  const groups = reduce(
    { type: 'META_ACTIVITIES/GROUP/BULK/SUCCESS', payload: [{ id: 3, name: 'Série', offers: [31, 77, 32] }, { id: 4, name: 'Sans' }] },
    { type: BULK_STATUS, payload: { ids: [3], data: [{ group_id: 3, bookable_statuses: [status(31, 0)] }] } },
  );

  it('gives the offers to book with their group verdicts, as the offers and statuses are there', () => {
    const toBook = (state: typeof groups) => getGroupOffersToBeBooked({ groupOffer: state, offer: OFFERS }, 3);
    // Absent, not an empty list: the ids to book have not arrived yet.
    expect(toBook(groups)).toBeUndefined();
    const withIds = groupOffer(groups, { type: 'GROUP_OFFER/LIST_OFFER_TO_BE_BOOKED/SUCCESS', payload: { groupId: 3, offersIds: [31, 32, 77] } });
    // Each id keeps its position: 31 has offer and verdict, 32 only the offer, 77 neither and so
    // an empty record.
    expect(toBook(withIds)).toEqual([{ id: 31, name: 'Mon', bookableStatus: status(31, 0) }, { id: 32, name: 'Tue' }, {}]);
    const statusOfMissing = groupOffer(withIds, { type: BULK_STATUS, payload: { ids: [3], data: [{ group_id: 3, bookable_statuses: [status(77, 2)] }] } });
    expect(toBook(statusOfMissing)?.[2]).toEqual({ bookableStatus: status(77, 2) });
    expect(getGroupOffersToBeBooked({ groupOffer: withIds }, 3)).toEqual([{ bookableStatus: status(31, 0) }, {}, {}]);
  });

  it('reads empty defaults for groups and activities never read', () => {
    const state = { groupOffer: groups, offer: OFFERS };
    // For the same unknown group this reader gives an empty record, while the ById one gives
    // undefined.
    expect(getGroupOfferBookableStatus(state, 8)).toEqual({});
    expect(getGroupOfferBookableStatusById(state, 8)).toBeUndefined();
    expect(getOfferGroupListByMetaActivity(state, 12)).toEqual([]);
    expect(getOffersByGroup(state)(4)).toBeUndefined();
    // The unstored 77 holds its place as undefined, so positions still match the group's ids.
    expect(getOffersByGroup(state)(3)).toEqual([{ id: 31, name: 'Mon' }, undefined, { id: 32, name: 'Tue' }]);
  });

  it('hands out one per-card function while its inputs stand, which answers each group once', () => {
    const state = { groupOffer: groups, offer: OFFERS };
    const readers = [getOffersByGroup, getGroupOfferBookableStatusLoadingbyId, getGroupFirstOfferToBeBookedById, getGroupOffersIdsToBeBookedById];
    // The slice object is new here, but the maps the readers select must keep their identity; a
    // reducer copying them on this action would hand every card a new function.
    const unrelated = { ...state, groupOffer: groupOffer(groups, { type: 'META_ACTIVITIES/GROUP/BULK/IS_LOADING', payload: true }) };
    for (const read of readers) expect(read(unrelated)).toBe(read(state));

    const offersOf = getOffersByGroup(state);
    const three = offersOf(3);
    // Asking for another group in between shows that answers are kept per id, not just for the
    // last one asked.
    offersOf(4);
    expect(offersOf(3)).toBe(three);
    // A new offers map yields a new function with no remembered answers, so 77 now resolves at
    // index 1.
    const moreOffers = { ...state, offer: { byId: { ...OFFERS.byId, 77: { id: 77 } } } };
    expect(getOffersByGroup(moreOffers)).not.toBe(offersOf);
    expect(getOffersByGroup(moreOffers)(3)?.[1]).toEqual({ id: 77 });
  });

  it('joins offers into groups and groups into records', () => {
    const state = { groupOffer: groups, offer: OFFERS };
    const selectGroup = (s: typeof state) => s.groupOffer.byId[3];
    // Unlike getOffersByGroup, this join drops the unstored 77, so positions no longer match the
    // group's ids.
    expect(withOffers(selectGroup)(state)).toEqual({ id: 3, name: 'Série', offers: [{ id: 31, name: 'Mon' }, { id: 32, name: 'Tue' }] });
    // Only the last wrapped selector is remembered, by identity; an inline arrow passed on each
    // call would get a new selector every time.
    expect(withOffers(selectGroup)).toBe(withOffers(selectGroup));
    expect(withOffers(() => undefined)(state)).toEqual({});
    const records = [{ id: 31, group: 3 }, null, { id: 50, group: 8 }];
    // The null record is dropped, and the record of the unstored group 8 keeps the bare id.
    expect(withGroup(() => records)(state)).toEqual([{ id: 31, group: groups.byId[3] }, { id: 50, group: 8 }]);
    expect(withGroup(() => null)(state)).toEqual({});
  });
});
