/**
 * Cost of a full rehydrate and of one dispatch through the root reducer, with slices holding
 * thousands of records. The storage is the in-memory test double, so device I/O is not included.
 * Run: npm run bench:store
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { getEstablishmentByCompanyWithSlots, withAssociatedEstablishmentList } from '../app/catalogue/establishment/selectors';
import { withCustomLevel } from '../app/catalogue/level/selectors';
import { getListCalendarOffer, withAssociatedCoach, withEstablishment, withGender, withMetaActivity } from '../app/catalogue/offer/selectors';
import { initStore } from '../app/shell/root/store';
import { PERSIST_VERSION } from '../app/shell/root/store/persistConfig';
import { sliceReducers } from '../app/shell/root/store/rootReducer';
import { line, median, now, timeCall } from './timing';

// The map lives inside the factory, so every store created in this file shares it and a later
// store can read what an earlier one wrote.
jest.mock('../app/shell/base/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      // A missing key gives null rather than undefined, as AsyncStorage does.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
});

/**
 * Keep it divisible by 2 and by 3: the third is used as a length for coaches, packs and services,
 * and the half is the expected number of establishments with slots.
 */
const RECORDS = 3000;
/**
 * Runs one slice reducer with no state and an action type made up for the bench, which yields the
 * slice's defaults.
 */
const initial = (key: keyof typeof sliceReducers) => (sliceReducers[key] as any)(undefined, { type: '@@BENCH' });

/**
 * Keys run from 1 to `count`. The made fields are spread after `id`, so a `make` that returned its
 * own `id` would replace it.
 */
function records(count: number, make: (id: number) => object) {
  const byId: Record<string, object> = {};
  for (let id = 1; id <= count; id += 1) byId[id] = { id, ...make(id) };
  return byId;
}

/**
 * The associated ids of two establishments never overlap: 7 holds 70 and 71, 8 holds 80 and 81.
 * Even ids have next slots, which is half of the records.
 */
const establishment = (id: number) => ({
  title: `Studio ${id}`,
  cover: `https://cdn.example/${id}.jpg`,
  location: { address: `${id} Main Street`, latitude: 48 + id / 1e4, longitude: 2 + id / 1e4 },
  tzname: 'Europe/Paris',
  has_next_slots: id % 2 === 0,
  associatedestablishment_set: [id * 10, id * 10 + 1],
  tags: [1, 2, 3],
  lastFetched: 1_700_000_000_000,
});

/**
 * Each slice starts from its defaults and only the large parts are replaced, so fields such as
 * loading flags keep the shape their reducer gives them.
 */
const bigState = {
  authentication: { ...initial('authentication'), authenticated: true, internalToken: 'bench-token' },
  establishment: {
    ...initial('establishment'),
    byId: records(RECORDS, establishment),
    byCompany: { allIds: Array.from({ length: RECORDS }, (_, i) => i + 1), loading: false, error: null },
  },
  coach: {
    ...initial('coach'),
    associatedCoach: {
      ...initial('coach').associatedCoach,
      byId: records(RECORDS / 3, (id) => ({ associated_coach_id: id, name: `Coach ${id}`, photo: `p${id}.png`, lastFetched: 1_700_000_000_000 })),
    },
  },
  paymentPack: { ...initial('paymentPack'), byId: records(RECORDS / 3, (id) => ({ name: `Pack ${id}`, price: '49.00', credits: 10, whitelist: [1, 2] })) },
  offer: { ...initial('offer'), byId: records(RECORDS, (id) => ({ name: `Class ${id}`, date_start: '2026-03-29T10:00:00Z', capacity: 20 })) },
};

/**
 * Resolves once the persistor has finished restoring. The direct check after subscribing covers a
 * restore that is already complete, for which no further notice may come. Later notices call
 * `resolve` again, which has no effect on a settled promise.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * `establishments` holds associated ids, to be looked up in the places'
 * `associatedestablishment_set`, not in `byId`. Service 1 names 10 (establishment 1), 21
 * (establishment 2) and 99000000, which no establishment holds.
 */
type Service = { id: number; establishments: number[] };
type Place = { id: number; has_next_slots?: boolean; associatedestablishment_set?: number[] };
/** 1000 private services naming three associated establishments each, one of them unknown. */
const SERVICES: Service[] = Array.from({ length: RECORDS / 3 }, (_, i) => ({ id: i + 1, establishments: [(i + 1) * 10, (i + 2) * 10 + 1, 99_000_000 + i] }));

// Read once, as the selectors do: global names are slow to reach from the loops of a Jest module.
const text = String;
const values = Object.values;

/** The same join written by hand: one index, one pass. */
function plainJoin(byId: Record<string, Place>, services: Service[]) {
  // Maps each associated id to its establishment, so a service's ids are looked up directly
  // instead of searching all places. Keys are made text on both sides, so an id matches whether it
  // is a number or a string.
  const index = new Map<string, Place>();
  const places = values(byId);
  for (let i = 0; i < places.length; i += 1) {
    const set = places[i].associatedestablishment_set ?? [];
    // The first place that holds an id keeps it; later holders are ignored.
    for (let j = 0; j < set.length; j += 1) if (!index.has(text(set[j]))) index.set(text(set[j]), places[i]);
  }
  const joined = [];
  for (let i = 0; i < services.length; i += 1) {
    const establishments: Place[] = [];
    for (let j = 0; j < services[i].establishments.length; j += 1) {
      const found = index.get(text(services[i].establishments[j]));
      // Unknown ids are dropped without leaving a gap, so a service with three ids ends up with
      // two establishments.
      if (found) establishments.push(found);
    }
    // A copy, because the services are shared by all the measurements and must keep their ids for
    // the next call.
    joined.push({ ...services[i], establishments });
  }
  return joined;
}

/**
 * Follows the order of `allIds`, not that of the map, and skips ids without a record.
 */
function plainWithSlots(byId: Record<string, Place>, allIds: number[]) {
  const out: Place[] = [];
  for (let i = 0; i < allIds.length; i += 1) {
    const record = byId[allIds[i]];
    if (record && record.has_next_slots) out.push(record);
  }
  return out;
}

/**
 * Apart from `id` and `company`, the fields are ids of records in other slices; the calendar joins
 * put the records in their place.
 */
type Session = { id: number; company: number; meta_activity: number; establishment: number; coach: number; coach_override: number | null; custom_level: number };
const SESSION_COUNT = RECORDS;
/**
 * Each call builds new maps for offers, genders, coaches, activities and levels, so two results
 * hold equal data under different references. Only the establishment map is shared with
 * `bigState`.
 */
const calendarState = () => {
  const byId: Record<string, Session> = {};
  const genders: Record<string, object> = {};
  for (let id = 1; id <= SESSION_COUNT; id += 1) {
    // Id 7, for example, gets activity 8, establishment 8, coach 8 and level 3, and coach 3 as
    // override, since only multiples of 7 have one.
    byId[id] = { id, company: 42, meta_activity: (id % 40) + 1, establishment: (id % 300) + 1, coach: (id % 20) + 1, coach_override: id % 7 ? null : 3, custom_level: (id % 5) + 1 };
    genders[id] = { id, male: id % 3, female: id % 4, other: 0 };
  }
  const coaches: Record<string, object> = {};
  for (let id = 1; id <= 20; id += 1) coaches[id] = { id, name: `Coach ${id}`, firstname: `C${id}` };
  const metaActivities: Record<string, object> = {};
  for (let id = 1; id <= 40; id += 1) metaActivities[id] = { id, name: `Activity ${id}`, is_workshop: id % 2 === 0 };
  const levels: Record<string, object> = {};
  for (let id = 1; id <= 5; id += 1) levels[id] = { id, name: `Level ${id}` };
  // Coaches are filed under company 42, the company of every session above; the two must change
  // together. Integer keys come out in ascending order, so the listing runs from 1 to 3000.
  return {
    offer: { ...initial('offer'), byId, listCalendar: { ...initial('offer').listCalendar, allIds: Object.keys(byId).map(Number) }, genderCount: { ...initial('offer').genderCount, byId: genders } },
    establishment: { ...initial('establishment'), byId: bigState.establishment.byId },
    coach: { ...initial('coach'), associatedCoach: { ...initial('coach').associatedCoach, 42: { byId: coaches } } },
    metaActivity: { ...initial('metaActivity'), byId: metaActivities },
    level: { ...initial('level'), byId: levels },
  } as any;
};

/** The calendar's joins written by hand: one pass over the listing. */
function plainCalendar(state: ReturnType<typeof calendarState>) {
  // Expects a record and a gender count for every listed id; a missing one would throw.
  const { byId, listCalendar, genderCount } = state.offer;
  const coaches = state.coach.associatedCoach[42].byId;
  const out = [];
  for (let i = 0; i < listCalendar.allIds.length; i += 1) {
    const offer = byId[listCalendar.allIds[i]];
    const counts = genderCount.byId[offer.id];
    // The offer is spread first so that the records replace the ids of the same name. For offer 7,
    // `coach` turns from 8 into the record of Coach 8 and `coach_override` from 3 into Coach 3.
    out.push({
      ...offer,
      male: counts.male,
      female: counts.female,
      other: counts.other,
      establishment: state.establishment.byId[offer.establishment],
      coach: coaches[offer.coach],
      coach_override: offer.coach_override === null ? undefined : coaches[offer.coach_override],
      meta_activity: state.metaActivity.byId[offer.meta_activity],
      customLevel: state.level.byId[offer.custom_level],
    });
  }
  return out;
}

it('prints the store figures', async () => {
  // This first store fills the storage; the stores created without a state below have only that
  // copy to restore from.
  const writer = initStore(bigState);
  await restored(writer.persistor);
  // redux-persist writes in small deferred steps; without the flush the read below could find
  // nothing or only part of the state.
  await writer.persistor.flush();
  const stored = (await AsyncStorage.getItem('root')) as string;
  expect(JSON.parse(stored)._persist.version).toBe(PERSIST_VERSION);

  const rehydrate: number[] = [];
  // Each run times the creation of a store together with its restore.
  for (let run = 0; run < 15; run += 1) {
    const started = now();
    const { persistor } = initStore();
    await restored(persistor);
    rehydrate.push(now() - started);
    // Stops this store from persisting, so that its writes do not fall into later measurements.
    persistor.pause();
  }

  // A separate store for the dispatches; waiting for its restore keeps that work out of the
  // batches.
  const { store, persistor } = initStore(bigState);
  await restored(persistor);
  // Mean of a batch, the batches' median: single dispatches are below the timer's resolution.
  const timeDispatch = (action: () => { type: string }, runs: number) => {
    const batches: number[] = [];
    for (let batch = 0; batch < 9; batch += 1) {
      const started = now();
      // The action is built anew for each dispatch, so its small cost is part of the figure.
      for (let run = 0; run < runs; run += 1) store.dispatch(action());
      batches.push((now() - started) / runs);
    }
    return median(batches);
  };
  const untouched = timeDispatch(() => ({ type: 'BENCH/NOTHING' }), 500);
  const persistedChange = timeDispatch(() => ({ type: 'IS_REINSURED_FOR_PAYMENT' }), 500);
  // Comes last because it resets slices: the two figures above are taken before that.
  const reset = timeDispatch(() => ({ type: 'RESET_NON_PERSISTENT_STATE' }), 200);
  persistor.pause();

  // Selectors over the establishments: another map each call (the first read after an answer), the
  // same state again (memoised), and the same work written as one plain pass.
  const base = { ...bigState.establishment, byId: bigState.establishment.byId as Record<string, Place> };
  const services = (state: { services: Service[] }) => state.services;
  const joinServices = withAssociatedEstablishmentList(services);
  // Only the establishment map varies; `SERVICES` keeps its identity, so a miss is due to the map
  // alone.
  const stateWith = (byId: Record<string, Place>) => ({ establishment: { ...base, byId }, services: SERVICES }) as any;
  // Two maps taken in turn: each call meets another map than the call before (a memo miss).
  const maps = [{ ...base.byId }, { ...base.byId }];
  let turn = 0;
  // The first call takes `maps[1]`, the next `maps[0]`, and so on. This forces a miss only while a
  // selector remembers just its last input; a larger cache would need more maps.
  const newMap = () => maps[(turn += 1) % 2];
  const joinCold = timeCall(() => joinServices(stateWith(newMap())), 20);
  const joinState = stateWith(base.byId);
  // Fills the cache first, so that every timed call below is a hit.
  joinServices(joinState);
  const joinWarm = timeCall(() => joinServices(joinState), 2000);
  const joinPlain = timeCall(() => plainJoin(newMap(), SERVICES), 20);
  const slotsCold = timeCall(() => getEstablishmentByCompanyWithSlots(stateWith(newMap())), 50);
  const slotsState = stateWith(base.byId);
  getEstablishmentByCompanyWithSlots(slotsState);
  const slotsWarm = timeCall(() => getEstablishmentByCompanyWithSlots(slotsState), 2000);
  const slotsPlain = timeCall(() => plainWithSlots(newMap(), base.byCompany.allIds), 50);
  // Two of the three named ids are known; this also guards against timing a join that finds
  // nothing.
  expect(joinServices(joinState)[0].establishments).toHaveLength(2);
  expect(getEstablishmentByCompanyWithSlots(slotsState)).toHaveLength(RECORDS / 2);

  // The company calendar's list: the listing through its five joins, against the same work by hand.
  const getCalendar = withCustomLevel(withMetaActivity(withAssociatedCoach(withEstablishment(withGender(getListCalendarOffer)))));
  // Two separately built states, taken in turn like the maps above, so each call meets new slices.
  const calendars = [calendarState(), calendarState()];
  let calendarTurn = 0;
  const calendarCold = timeCall(() => getCalendar(calendars[(calendarTurn += 1) % 2]), 10);
  const calendarPlain = timeCall(() => plainCalendar(calendars[(calendarTurn += 1) % 2]), 10);
  const calendarStore = initStore(calendarState());
  // Nothing is awaited between the two reads: the restore is asynchronous and could otherwise
  // replace slices in between, making the comparison fail for another reason than the dispatch.
  const calendarBefore = getCalendar(calendarStore.store.getState());
  calendarStore.store.dispatch({ type: 'IS_REINSURED_FOR_PAYMENT' });
  // Compared by reference, not by content: the same array means that none of the five joins ran
  // again.
  const calendarSame = getCalendar(calendarStore.store.getState()) === calendarBefore;
  calendarStore.persistor.pause();
  expect(calendarBefore).toHaveLength(SESSION_COUNT);
  expect(calendarBefore[0].meta_activity.name).toBeDefined();
  expect(calendarSame).toBe(true);

  line('');
  line(`store benchmark (${RECORDS} establishments, ${RECORDS} offers, ${RECORDS / 3} coaches, ${RECORDS / 3} packs)`);
  // `length` counts UTF-16 units, which equals bytes as long as the stored text is plain ASCII.
  line(`  stored copy                          ${(stored.length / 1024).toFixed(0)} KiB`);
  line(`  full rehydrate (median of 15)        ${median(rehydrate).toFixed(2)} ms`);
  // Times are kept in milliseconds; the factor 1000 prints them as microseconds, so 0.012 becomes
  // 12.0.
  line(`  dispatch, no slice changes (mean)    ${(untouched * 1000).toFixed(1)} µs`);
  line(`  dispatch, persisted slice changes    ${(persistedChange * 1000).toFixed(1)} µs`);
  line(`  space-swap reset (mean)              ${(reset * 1000).toFixed(1)} µs`);
  line(`selectors over ${RECORDS} establishments (median of 9 batches, per call)`);
  line(`  withAssociatedEstablishmentList, ${SERVICES.length} services`);
  line(`    another establishment map          ${(joinCold * 1000).toFixed(1)} µs`);
  line(`    same state again (memoised)        ${(joinWarm * 1000).toFixed(2)} µs`);
  line(`    plain pass (one index, one loop)   ${(joinPlain * 1000).toFixed(1)} µs`);
  line(`  getEstablishmentByCompanyWithSlots, ${base.byCompany.allIds.length} ids`);
  line(`    another establishment map          ${(slotsCold * 1000).toFixed(1)} µs`);
  line(`    same state again (memoised)        ${(slotsWarm * 1000).toFixed(2)} µs`);
  line(`    plain pass (one loop)              ${(slotsPlain * 1000).toFixed(1)} µs`);
  line(`calendar sessions, ${SESSION_COUNT} offers through gender, establishment, coach, meta-activity and level joins`);
  line(`    new slices (first read after a page) ${calendarCold.toFixed(2)} ms`);
  line(`    plain pass (one loop)              ${calendarPlain.toFixed(2)} ms`);
  line(`    unrelated dispatch, same list      ${calendarSame ? 'yes' : 'no'}`);
});
