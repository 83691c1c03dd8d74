/**
 * Cost of grouping the free slots of a day search by day (`getSearchedSlots`) over a three-day
 * answer of many resources, against the same grouping written as one plain pass; and the start
 * times of a group per coach and establishment through the group detail's rules, against a plain pass.
 * Run: npm run bench:store
 */
import { DateTime, Settings } from 'luxon';

import { privateServiceInitialState } from '../app/booking/privateService/reducer';
import { getSearchedSlots } from '../app/booking/privateService/selectors';
import { splitIntervalList } from '../app/screens/booking-flow/privatePasses/validity';
import { coachKey, establishmentKey, shownEstablishments, startTimesFor } from '../app/screens/booking-flow/privateService/slotGroups';
import { timeCall } from './timing';

const RESOURCES = 60;
const SLOTS_PER_DAY = 20;
const DAYS = ['2026-03-28', '2026-03-29', '2026-03-30'];

/** One item per resource and day, as the day search joins them: days in order, resources in order. */
function answer() {
  const items = [];
  for (const day of DAYS) {
    for (let resource = 1; resource <= RESOURCES; resource += 1) {
      const slots: [string, string][] = [];
      for (let slot = 0; slot < SLOTS_PER_DAY; slot += 1) {
        const minutes = 6 * 60 + slot * 45;
        const start = `${day}T${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00Z`;
        slots.push([start, start]);
      }
      items.push({ resource_identifier: `associated_coach:${resource}`, slots });
    }
  }
  return items;
}

const stateWith = (items: unknown[]) =>
  ({ privateService: { ...privateServiceInitialState, availabilitySlot: { ...privateServiceInitialState.availabilitySlot, searched: { items, loading: false, error: null } } } }) as any;

/** The same grouping by hand: every start read as a date-time, no cache. */
function plainPass(items: { slots: [string, string][] }[]) {
  const days: Record<string, [string, string][]> = {};
  for (const item of items) {
    for (const slot of item.slots) {
      const day = DateTime.fromISO(slot[0]).toFormat('yyyy-MM-dd');
      (days[day] ??= []).push(slot);
    }
  }
  return days;
}

it('prints the private-service figures', () => {
  Settings.defaultZone = 'Europe/Berlin';
  const answers = [answer(), answer()];
  let turn = 0;
  const fresh = () => stateWith(answers[(turn += 1) % 2]);
  const cold = timeCall(() => getSearchedSlots(fresh()), 10);
  const state = fresh();
  getSearchedSlots(state);
  const warm = timeCall(() => getSearchedSlots(state), 2000);
  const plain = timeCall(() => plainPass(answers[0]), 10);
  expect(Object.keys(getSearchedSlots(state))).toEqual(DAYS);

  const pairs = DAYS.length * RESOURCES * SLOTS_PER_DAY;
  process.stdout.write(`\nprivate services: getSearchedSlots over ${DAYS.length} days × ${RESOURCES} resources × ${SLOTS_PER_DAY} slots (${pairs} pairs, median of 9 batches)\n`);
  process.stdout.write(`  a new answer                         ${cold.toFixed(2)} ms\n`);
  process.stdout.write(`  same state again (memoised)          ${(warm * 1000).toFixed(2)} µs\n`);
  process.stdout.write(`  plain pass (every start parsed)      ${plain.toFixed(2)} ms\n`);
});

// The start times of one group of a day per coach and establishment, as the group detail draws
// them: every coach's and establishment's intervals cut into starts, then kept when free at both.
const COACHES = 30;
const ESTABLISHMENTS = 10;

function resources() {
  const byKey: Record<string, string[]> = {};
  const interval = (from: number, to: number) => [`2026-03-28T${String(from).padStart(2, '0')}:00:00+01:00`, `2026-03-28T${String(to).padStart(2, '0')}:00:00+01:00`];
  for (let coach = 1; coach <= COACHES; coach += 1) byKey[`associated_coach:${coach}`] = [...interval(7 + (coach % 3), 12), ...interval(13, 20 - (coach % 4))];
  for (let place = 1; place <= ESTABLISHMENTS; place += 1) byKey[`associated_establishment:${place}`] = interval(6 + (place % 5), 21);
  return byKey;
}

/** The same by hand: each interval walked in steps of milliseconds, starts compared as instants. */
function plainStarts(flat: string[], duration: number, step: number): Set<number> {
  const out = new Set<number>();
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const end = Date.parse(flat[i + 1]);
    for (let at = Date.parse(flat[i]); at + duration * 60000 <= end; at += step * 60000) out.add(at);
  }
  return out;
}

it('prints the group detail figures', () => {
  Settings.defaultZone = 'Europe/Berlin';
  const byKey = resources();
  const rulesOf = () => ({ slotsOf: (key: string) => byKey[key] ?? [], duration_minutes: 60, booking_interval_minutes: 15 });
  const coaches = Array.from({ length: COACHES }, (_, i) => ({ id: i + 1, associated_coach_id: i + 1 }));
  const places = Array.from({ length: ESTABLISHMENTS }, (_, i) => ({ id: i + 1, associatedestablishment_set: [i + 1] }));
  const group = splitIntervalList([['2026-03-28T06:00:00+01:00', '2026-03-28T12:00:00+01:00']], 0, 15);
  // A new rules record each run: every resource is cut again, as after a search.
  const detail = () => {
    const rules = rulesOf();
    const shown = shownEstablishments(places, coaches, group, rules);
    return shown.map((place) => coaches.map((coach) => startTimesFor(group, [coachKey(coach), establishmentKey(place)], rules).length));
  };
  const plain = () => {
    const inGroup = new Set(group.map((text) => Date.parse(text)));
    const coachSets = coaches.map((coach) => plainStarts(byKey[coachKey(coach)], 60, 15));
    const anyCoach = new Set(coachSets.flatMap((set) => [...set]));
    return places
      .map((place) => plainStarts(byKey[establishmentKey(place)], 60, 15))
      .filter((set) => [...set].some((at) => anyCoach.has(at) && inGroup.has(at)))
      .map((placeSet) => coachSets.map((coachSet) => [...inGroup].filter((at) => coachSet.has(at) && placeSet.has(at)).length));
  };
  expect(detail()).toEqual(plain());
  const rules_ = timeCall(detail, 5);
  const hand = timeCall(plain, 5);
  process.stdout.write(`\nprivate services: the group detail's starts for ${COACHES} coaches × ${ESTABLISHMENTS} establishments, a morning of 15-minute steps (median of 9 batches)\n`);
  process.stdout.write(`  SlotGroupDetailSelector's rules      ${rules_.toFixed(2)} ms\n`);
  process.stdout.write(`  plain pass (instants by hand)        ${hand.toFixed(2)} ms\n`);
});
