/*
 * Overlapping reads run against a test store, and their answers are released by hand, so the order
 * of arrival is fixed by the test and not by timing. The first test checks which successes reach
 * the shared list when the latest started read answers first. The second shares one reads object
 * between two stores to show that turns are counted per store.
 */
import { createTestStore } from '@/shell/base/testing';
import { createActionGroup } from './actions';
import { createReducer } from './reducer';
import { createStudioReads } from './studioReads';

const group = createActionGroup('PAYMENT_COMBO/BY_COMPANY', ['isLoading', 'error', 'success']);
const list = createReducer<{ allIds: string[]; loading: boolean }>(
  { allIds: [], loading: false },
  {
    [group.success.type]: (state, { payload }) => ({ ...state, allIds: payload as string[] }),
    [group.isLoading.type]: (state, { payload }) => ({ ...state, loading: payload === true }),
  },
);

describe('reads of a list kept once for every studio', () => {
  // Each read answers its studio and its place ("43#2"); the answers are let go last to first.
  it.each([
    ['a later read for another studio drops the earlier answer', [42, 43], ['43#2'], ['43#2']],
    ['two reads for one studio both land', [42, 42], ['42#2', '42#1'], ['42#1']],
    ['back to the first studio: the read in between is dropped too', [42, 43, 42], ['42#3'], ['42#3']],
  ])('%s', async (_case, studios, landed, shown) => {
    const reads = createStudioReads();
    const { dispatch, getState, actions } = createTestStore({ reducers: { list } });
    const releases: (() => void)[] = [];
    const runs = studios.map((studio, index) =>
      dispatch(
        reads.read(studio, {
          group,
          // The answer names its studio and start position, and its resolver is parked in
          // `releases` so the read stays under way until the loop below.
          request: () => new Promise((resolve) => releases.push(() => resolve({ data: [`${studio}#${index + 1}`] }))),
        }),
      ),
    );
    // The wait after a release lets that read dispatch before the next one is released. For
    // studios 42, 43, 42 the turns are 1, 2, 3, so the first 42 is dropped although its studio is
    // shown again.
    for (const release of [...releases].reverse()) {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(runs);
    expect(actions.filter((action) => action.type === group.success.type).map((action) => (action.payload as string[])[0])).toEqual(landed);
    expect(getState().list).toEqual({ allIds: shown, loading: false });
  });

  it('keeps the stores of separate tests apart', async () => {
    const reads = createStudioReads();
    const first = createTestStore({ reducers: { list } });
    const second = createTestStore({ reducers: { list } });
    const gate = { release: () => undefined as void };
    // The read of 43 starts in the other store, under another getState, so this pending read of 42
    // keeps its turn and still lands.
    const older = first.dispatch(reads.read(42, { group, request: () => new Promise((resolve) => (gate.release = () => resolve({ data: ['42'] }))) }));
    await second.dispatch(reads.read(43, { group, request: async () => ({ data: ['43'] }) }));
    gate.release();
    await older;
    expect([first.getState().list.allIds, second.getState().list.allIds]).toEqual([['42'], ['43']]);
  });
});
