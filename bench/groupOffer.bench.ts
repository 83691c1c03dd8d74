/**
 * Cost of the per-card readers of the offer groups over thousands of groups and offers, against the
 * same reads written as one plain pass, and what an unrelated dispatch makes them recompute.
 * Run: npm run bench:store
 */
import {
  getGroupFirstOfferToBeBookedById,
  getGroupOfferBookableStatusLoadingbyId,
  getGroupOffersIdsToBeBookedById,
  getOffersByGroup,
} from '../app/catalogue/groupOffer/selectors';
import { rootReducer } from '../app/shell/root/store/rootReducer';
import { line, timeCall } from './timing';

const GROUPS = 2000;
/**
 * Offer ids are the group id times ten plus a position, so group 12 owns 120 to 123. More than ten
 * offers a group would make neighbouring groups' ids collide.
 */
const PER_GROUP = 4;

/**
 * Starts from the root reducer's initial state so that the result can be dispatched on again
 * below. Each call builds new maps, so two results hold equal contents under different references.
 */
function stateOf() {
  const initial = rootReducer(undefined, { type: '@@BENCH' });
  const groups: Record<string, object> = {};
  const offers: Record<string, object> = {};
  const loading: Record<string, { loading: boolean }> = {};
  const first: Record<string, number> = {};
  const toBook: Record<string, number[]> = {};
  for (let id = 1; id <= GROUPS; id += 1) {
    const offerIds = Array.from({ length: PER_GROUP }, (_, i) => id * 10 + i);
    groups[id] = { id, name: `Group ${id}`, offers: offerIds, full_booking_only: id % 2 === 0, available: true };
    for (const offerId of offerIds) offers[offerId] = { id: offerId, date_start: '2026-03-29T10:00:00Z', group: id };
    loading[id] = { loading: false };
    first[id] = offerIds[0];
    toBook[id] = offerIds;
  }
  return {
    ...initial,
    offer: { ...initial.offer, byId: offers },
    groupOffer: {
      ...initial.groupOffer,
      byId: groups,
      bookableStatus: { ...initial.groupOffer.bookableStatus, loadingbyGroupId: loading },
      firstOfferIdToBeBooked: { ...initial.groupOffer.firstOfferIdToBeBooked, byGroupId: first },
      offersIdsToBeBooked: { ...initial.groupOffer.offersIdsToBeBooked, byGroupId: toBook },
    },
  } as any;
}

/**
 * Each reader takes the state and returns a function from group id to answer.
 */
const READERS = [getOffersByGroup, getGroupOfferBookableStatusLoadingbyId, getGroupFirstOfferToBeBookedById, getGroupOffersIdsToBeBookedById];

/** Every card's four reads, as a list of groups draws them. */
function readAllCards(state: any) {
  const answers: unknown[] = [];
  // The state is applied once per list, and the four resulting functions then serve all groups.
  const fns = READERS.map((read) => read(state));
  // Answers lie group by group in reader order: group 3's first offer to be booked is at index 10.
  // Both lists compared later rely on this order.
  for (let id = 1; id <= GROUPS; id += 1) for (const fn of fns) answers.push(fn(id));
  return answers;
}

/** The same reads by hand, straight from the maps. */
function plainAllCards(state: any) {
  const answers: unknown[] = [];
  const { byId, bookableStatus, firstOfferIdToBeBooked, offersIdsToBeBooked } = state.groupOffer;
  const offers = state.offer.byId;
  for (let id = 1; id <= GROUPS; id += 1) {
    // Builds a new array for every group on each pass, whereas the other three reads hand back
    // what the maps hold.
    answers.push(byId[id].offers.map((offerId: number) => offers[offerId]));
    answers.push(bookableStatus.loadingbyGroupId[id], firstOfferIdToBeBooked.byGroupId[id], offersIdsToBeBooked.byGroupId[id]);
  }
  return answers;
}

it('prints the offer-group reader figures', () => {
  const states = [stateOf(), stateOf()];
  let turn = 0;
  // Each call meets other maps than the call before: every card's answer is worked out afresh.
  const cold = timeCall(() => readAllCards(states[(turn += 1) % 2]), 10);
  const warmState = states[0];
  // The cold timing may have ended on the other state, so this untimed pass fills the memo for the
  // warm one.
  readAllCards(warmState);
  const warm = timeCall(() => readAllCards(warmState), 20);
  const plain = timeCall(() => plainAllCards(states[(turn += 1) % 2]), 10);

  const before = readAllCards(warmState);
  // Goes through the whole root reducer, so a slice that returned a new object for an unknown
  // action would show up in the count below.
  const after = rootReducer(warmState, { type: 'SNACKBAR/BENCH_UNRELATED', payload: { message: 'x' } } as any);
  const again = readAllCards(after);
  // Compares by reference: an offer array rebuilt with the same offers counts as recomputed.
  const recomputed = again.filter((answer, index) => answer !== before[index]).length;
  expect(recomputed).toBe(0);
  // The returned functions must also stay the same objects; equal answers from a newly made
  // function would fail here.
  for (const read of READERS) expect(read(after)).toBe(read(warmState));

  line('');
  line(`offer-group per-card readers (${GROUPS} groups, ${GROUPS * PER_GROUP} offers, 4 reads a card; median of 9 batches, per list)`);
  line(`  after a change of the maps           ${cold.toFixed(2)} ms`);
  line(`  same state again                     ${warm.toFixed(2)} ms`);
  line(`  plain pass over the maps             ${plain.toFixed(2)} ms`);
  line(`  unrelated dispatch: answers recomputed ${recomputed} of ${before.length}`);
});
