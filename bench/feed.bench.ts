/**
 * Cost of the home feed's selectors over a few thousand entries: `getAbstractActivityList` through
 * `withEstablishment` on new records, on the same state again (memoised), against the same work
 * written as one plain pass, and how often they recompute on a dispatch that does not concern them.
 * Run: npm run bench:store
 */
import { withEstablishment } from '../app/catalogue/metaActivity/selectors';
import { getAbstractActivityList } from '../app/catalogue/mobileApp/selectors';
import { rootReducer } from '../app/shell/root/store/rootReducer';
import { line, timeCall } from './timing';

const ENTRIES = 3000;
const PLACES = 300;

type Place = { id: number; title: string; associatedestablishment_set: number[] };
type Record_ = { id: number; name: string; establishments: unknown[] };

const places: Record<string, Place> = {};
for (let id = 1; id <= PLACES; id += 1) places[id] = { id, title: `Studio ${id}`, associatedestablishment_set: [id * 10] };

const metaActivities: Record<string, Record_> = {};
const privateServices: Record<string, Record_> = {};
const entries: { id: number; object_type: string }[] = [];
for (let id = 1; id <= ENTRIES; id += 1) {
  // Two in three are activities, one in three private services, and a web view now and then.
  if (id % 3 === 0) {
    privateServices[id] = { id, name: `Service ${id}`, establishments: [((id % PLACES) + 1) * 10, 99999] };
    entries.push({ id, object_type: 'private_service' });
  } else {
    metaActivities[id] = { id, name: `Class ${id}`, establishments: [{ id: (id % PLACES) + 1 }, { id: ((id + 7) % PLACES) + 1 }] };
    entries.push({ id, object_type: 'meta_activity' });
  }
  if (id % 100 === 0) entries.push({ id: id + 100000, object_type: 'webview' });
}

const base = rootReducer(undefined, { type: '@@BENCH' }) as any;
const stateWith = (metaById: Record<string, Record_>) => ({
  ...base,
  establishment: { ...base.establishment, byId: places },
  metaActivity: { ...base.metaActivity, byId: metaById },
  privateService: { ...base.privateService, privateService: { byId: privateServices } },
  mobileApp: { ...base.mobileApp, relevantAbstractActivity: { ...base.mobileApp.relevantAbstractActivity, data: entries } },
});

/** The same work by hand: one index of associated ids, one loop over the entries. */
function plainFeed(state: ReturnType<typeof stateWith>) {
  const byAssociated = new Map<string, Place>();
  for (const place of Object.values(state.establishment.byId as Record<string, Place>)) {
    for (const id of place.associatedestablishment_set) if (!byAssociated.has(String(id))) byAssociated.set(String(id), place);
  }
  const out = [];
  for (const entry of state.mobileApp.relevantAbstractActivity.data as typeof entries) {
    const isService = entry.object_type === 'private_service';
    if (!isService && entry.object_type !== 'meta_activity') continue;
    const record = (isService ? privateServices : state.metaActivity.byId)[entry.id] as Record_ | undefined;
    const references = record?.establishments ?? [];
    const establishments = isService
      ? references.map((id) => {
          const found = byAssociated.get(String(id));
          return found ? { ...found, id } : null;
        })
      : references.map((reference) => places[(reference as { id: number }).id]);
    out.push({ ...record, id: entry.id, object_type: entry.object_type, establishments });
  }
  return out;
}

it('prints the feed selector figures', () => {
  const select = withEstablishment(getAbstractActivityList);
  const maps = [{ ...metaActivities }, { ...metaActivities }];
  let turn = 0;
  const cold = timeCall(() => select(stateWith(maps[(turn += 1) % 2])), 10);
  const warmState = stateWith(metaActivities);
  const first = select(warmState);
  const warm = timeCall(() => select(warmState), 2000);
  const plain = timeCall(() => plainFeed(stateWith(maps[(turn += 1) % 2])), 10);
  expect(first).toHaveLength(ENTRIES);
  expect(plainFeed(warmState)).toEqual(first);

  // Dispatches that concern neither the feed nor its records: the joined list stays the same object.
  let state = warmState;
  let recomputed = 0;
  let last = select(state);
  for (const type of ['BENCH/NOTHING', 'IS_REINSURED_FOR_PAYMENT', 'SNACKBAR/DISPLAY']) {
    state = rootReducer(state, { type, payload: { message: 'x' } } as never) as typeof state;
    const next = select(state);
    if (next !== last) recomputed += 1;
    last = next;
  }

  line('');
  line(`feed selectors over ${entries.length} entries (${ENTRIES} records, ${PLACES} establishments; median of 9 batches, per call)`);
  line('  withEstablishment(getAbstractActivityList)');
  line(`    another record map                 ${cold.toFixed(2)} ms`);
  line(`    same state again (memoised)        ${(warm * 1000).toFixed(2)} µs`);
  line(`    plain pass (one index, one loop)   ${plain.toFixed(2)} ms`);
  line(`  recomputations over 3 unrelated dispatches: ${recomputed}`);
  expect(recomputed).toBe(0);
});
