/**
 * Cost of a full rehydrate and of one dispatch through the root reducer, with slices holding
 * thousands of records. The storage is the in-memory test double, so device I/O is not included.
 * Run: npm run bench:store
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { initStore } from '../app/shell/root/store';
import { PERSIST_VERSION } from '../app/shell/root/store/persistConfig';
import { sliceReducers } from '../app/shell/root/store/rootReducer';

jest.mock('../app/shell/base/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
});

const RECORDS = 3000;
const initial = (key: keyof typeof sliceReducers) => (sliceReducers[key] as any)(undefined, { type: '@@BENCH' });

function records(count: number, make: (id: number) => object) {
  const byId: Record<string, object> = {};
  for (let id = 1; id <= count; id += 1) byId[id] = { id, ...make(id) };
  return byId;
}

const establishment = (id: number) => ({
  title: `Studio ${id}`,
  cover: `https://cdn.example/${id}.jpg`,
  location: { address: `${id} Main Street`, latitude: 48 + id / 1e4, longitude: 2 + id / 1e4 },
  timezone_name: 'Europe/Paris',
  tags: [1, 2, 3],
  lastFetched: 1_700_000_000_000,
});

const bigState = {
  authentication: { ...initial('authentication'), authenticated: true, internalToken: 'bench-token' },
  establishment: { ...initial('establishment'), byId: records(RECORDS, establishment) },
  coach: { ...initial('coach'), byId: records(RECORDS / 3, (id) => ({ first_name: `Coach ${id}`, photo: `p${id}.png`, categories: ['yoga'] })) },
  paymentPack: { ...initial('paymentPack'), byId: records(RECORDS / 3, (id) => ({ name: `Pack ${id}`, price: '49.00', credits: 10, whitelist: [1, 2] })) },
  offer: { ...initial('offer'), byId: records(RECORDS, (id) => ({ name: `Class ${id}`, date_start: '2026-03-29T10:00:00Z', capacity: 20 })) },
};

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (text: string) => process.stdout.write(`${text}\n`);

it('prints the store figures', async () => {
  const writer = initStore(bigState);
  await restored(writer.persistor);
  await writer.persistor.flush();
  const stored = (await AsyncStorage.getItem('root')) as string;
  expect(JSON.parse(stored)._persist.version).toBe(PERSIST_VERSION);

  const rehydrate: number[] = [];
  for (let run = 0; run < 15; run += 1) {
    const started = now();
    const { persistor } = initStore();
    await restored(persistor);
    rehydrate.push(now() - started);
    persistor.pause();
  }

  const { store, persistor } = initStore(bigState);
  await restored(persistor);
  // Mean of a batch, the batches' median: single dispatches are below the timer's resolution.
  const timeDispatch = (action: () => { type: string }, runs: number) => {
    const batches: number[] = [];
    for (let batch = 0; batch < 9; batch += 1) {
      const started = now();
      for (let run = 0; run < runs; run += 1) store.dispatch(action());
      batches.push((now() - started) / runs);
    }
    return median(batches);
  };
  const untouched = timeDispatch(() => ({ type: 'BENCH/NOTHING' }), 500);
  const persistedChange = timeDispatch(() => ({ type: 'IS_REINSURED_FOR_PAYMENT' }), 500);
  const reset = timeDispatch(() => ({ type: 'RESET_NON_PERSISTENT_STATE' }), 200);
  persistor.pause();

  line('');
  line(`store benchmark (${RECORDS} establishments, ${RECORDS} offers, ${RECORDS / 3} coaches, ${RECORDS / 3} packs)`);
  line(`  stored copy                          ${(stored.length / 1024).toFixed(0)} KiB`);
  line(`  full rehydrate (median of 15)        ${median(rehydrate).toFixed(2)} ms`);
  line(`  dispatch, no slice changes (mean)    ${(untouched * 1000).toFixed(1)} µs`);
  line(`  dispatch, persisted slice changes    ${(persistedChange * 1000).toFixed(1)} µs`);
  line(`  space-swap reset (mean)              ${(reset * 1000).toFixed(1)} µs`);
});
