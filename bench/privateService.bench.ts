/**
 * Cost of grouping the free slots of a day search by day (`getSearchedSlots`) over a three-day
 * answer of many resources, against the same grouping written as one plain pass.
 * Run: npm run bench:store
 */
import { DateTime, Settings } from 'luxon';

import { privateServiceInitialState } from '../app/booking/privateService/reducer';
import { getSearchedSlots } from '../app/booking/privateService/selectors';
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
