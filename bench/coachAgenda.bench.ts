/**
 * Cost of the instructor's agenda with its joins (`getCoachOfferMainListWithRelatedField`: level,
 * activity, coach and substitute of the session's studio, establishment) over a few thousand
 * sessions, against the same joins written as one plain pass; then how many rows one more
 * establishment record and an unrelated dispatch give anew.
 * Run: npm run bench:store
 */
import { coachInterfaceInitialState } from '../app/screens/coach/coachInterface/reducer';
import { getCoachOfferMainListWithRelatedField } from '../app/screens/coach/coachInterface/selectors';
import { line, timeCall } from './timing';

const SESSIONS = 4000;
const STUDIOS = [42, 43];
/**
 * Session ids are spread by remainder, giving establishments 0 to 29, while the state loads 0 to
 * 28. Sessions 29, 59, 89 and so on therefore start without their establishment.
 */
const ESTABLISHMENTS = 30;

/**
 * The seed is written into every session, so two states built with different seeds share neither
 * maps nor equal rows.
 */
function agendaState(seed: number) {
  const byId: Record<string, object> = {};
  for (let id = 1; id <= SESSIONS; id += 1) {
    // The different divisors mix the cases. Session 9 belongs to studio 43 with coach 34,
    // substitute 36 and no custom level; session 10 belongs to studio 42 with coach 30, no
    // substitute and level 42.
    byId[id] = {
      id, seed, company: STUDIOS[id % 2], meta_activity: 600 + (id % 20), establishment: id % ESTABLISHMENTS,
      coach: 30 + (id % 5), coach_override: id % 9 === 0 ? 36 : null, custom_level: id % 3 === 0 ? null : 40 + (id % 4),
    };
  }
  // Both studios use the same coach ids, so a coach has to be looked up under the session's own
  // company; the id alone would not tell the two records apart.
  const coaches = (company: number) => ({ byId: Object.fromEntries([30, 31, 32, 33, 34, 36].map((id) => [id, { id, company, name: `Coach ${id}` }])) });
  return {
    coachInterface: { ...coachInterfaceInitialState, offer: { ...coachInterfaceInitialState.offer, byId, mainList: { ...coachInterfaceInitialState.offer.mainList, allIds: Object.keys(byId).map(Number) } } },
    level: { byId: Object.fromEntries([40, 41, 42, 43].map((id) => [id, { id, name: `Level ${id}` }])) },
    metaActivity: { byId: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [600 + i, { id: 600 + i, name: `Activity ${i}` }])) },
    // One establishment is not loaded yet.
    establishment: { byId: Object.fromEntries(Array.from({ length: ESTABLISHMENTS - 1 }, (_, i) => [i, { id: i, title: `Place ${i}` }])) },
    coach: { associatedCoach: { 42: coaches(42), 43: coaches(43) } },
  } as any;
}

function plainPass(state: ReturnType<typeof agendaState>) {
  const { byId, mainList } = state.coachInterface.offer;
  const out = [];
  for (const id of mainList.allIds) {
    const offer = byId[id];
    if (!offer) continue;
    // A studio without loaded coaches reads as an empty map. A coach not found then becomes an
    // empty object, but a substitute not found becomes null.
    const coaches = state.coach.associatedCoach[offer.company]?.byId ?? {};
    out.push({
      ...offer,
      customLevel: state.level.byId[offer.custom_level],
      meta_activity: state.metaActivity.byId[offer.meta_activity],
      coach: coaches[offer.coach] ?? {},
      coach_override: offer.coach_override === null ? null : (coaches[offer.coach_override] ?? null),
      establishment: state.establishment.byId[offer.establishment],
    });
  }
  return out;
}

it('prints the agenda join figures', () => {
  const states = [agendaState(1), agendaState(2)];
  let turn = 0;
  // Alternating the two states means no call sees the state of the call before it.
  const cold = timeCall(() => getCoachOfferMainListWithRelatedField(states[(turn += 1) % 2]), 10);
  const state = agendaState(3);
  // Fills the memo before the warm timing, and keeps the rows for the identity comparison further
  // down.
  const first = getCoachOfferMainListWithRelatedField(state);
  const warm = timeCall(() => getCoachOfferMainListWithRelatedField(state), 5000);
  const plain = timeCall(() => plainPass(state), 10);
  expect(first).toEqual(plainPass(state));

  // The missing establishment arrives: only its sessions' rows are new objects.
  const completed = { ...state, establishment: { byId: { ...state.establishment.byId, [ESTABLISHMENTS - 1]: { id: ESTABLISHMENTS - 1, title: 'Last place' } } } };
  const after = getCoachOfferMainListWithRelatedField(completed);
  // Comparing by index works because both states share one id list, so a session keeps its
  // position.
  const redrawn = after.filter((row, index) => row !== first[index]).length;
  // 4000 sessions over 30 establishments give 133 for the last one. Rounding down holds unless the
  // division leaves a remainder of 29, which would add one more session there.
  expect(redrawn).toBe(Math.floor(SESSIONS / ESTABLISHMENTS));
  const joinAnswer = timeCall(() => getCoachOfferMainListWithRelatedField((turn += 1) % 2 ? completed : state), 10);

  let recomputed = 0;
  let last = getCoachOfferMainListWithRelatedField(completed);
  for (let run = 0; run < 100; run += 1) {
    // The spread makes a new state object but keeps the slices by reference, so an unchanged list
    // must come back as the same array.
    const next = getCoachOfferMainListWithRelatedField({ ...completed, snackbar: { run } });
    if (next !== last) recomputed += 1;
    last = next;
  }
  expect(recomputed).toBe(0);

  line(`\ncoach agenda: getCoachOfferMainListWithRelatedField over ${SESSIONS} sessions of ${STUDIOS.length} studios (median of 9 batches)`);
  line(`  a new state                          ${(cold * 1000).toFixed(0)} µs`);
  line(`  same state again (memoised)          ${(warm * 1000).toFixed(2)} µs`);
  line(`  plain pass                           ${(plain * 1000).toFixed(0)} µs`);
  line(`  a join answer (rows kept)            ${(joinAnswer * 1000).toFixed(0)} µs`);
  line(`  rows new after one establishment     ${redrawn} of ${SESSIONS}`);
  line(`  recomputed on 100 unrelated changes  ${recomputed}`);
});
