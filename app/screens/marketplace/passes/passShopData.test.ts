/*
 * Checks the pass shop's data logic without rendering: which packs the tag rule leaves visible,
 * that the list is memoised, and in which order an add reports back. The selector runs on a
 * hand-built state, and the add handler on a mocked add with fake timers, so each step can be
 * observed on its own.
 */
import { paymentPackInitialState } from '@/commerce/paymentPack/reducer';
import { getPassShopPackList, passAddHandler, type PassShopState } from './passShopData';

const PACKS = [
  { id: 1, whitelist_tags: [], blacklist_tags: [] },
  { id: 2, whitelist_tags: [7], blacklist_tags: [] },
  { id: 3, whitelist_tags: [], blacklist_tags: [8] },
  { id: 4, whitelist_tags: [7, 9], blacklist_tags: [8] },
  // No tag lists at all.
  { id: 5 },
  { id: 6, whitelist_tags: [9], blacklist_tags: [] },
];

/**
 * Fills only the slices the pack selector reads; the `as never` casts stand for the rest of their
 * types. `allIds` follows the order of PACKS, and so do the expected ids below.
 */
function stateFor(authenticated: boolean, tags: number[]): PassShopState {
  return {
    paymentPack: {
      ...paymentPackInitialState,
      byId: Object.fromEntries(PACKS.map((pack) => [pack.id, pack])),
      categoryById: { 1: { id: 1, name: 'Yoga' } },
      byCompany: { ...paymentPackInitialState.byCompany, allIds: PACKS.map((pack) => pack.id) },
    },
    authentication: { authenticated } as never,
    tag: { marketPlaceMemberTag: { loading: false, error: null, tagIdsList: tags } } as never,
  };
}

describe('the packs the pass shop lists', () => {
  // Tags [7, 8] trace as follows: pack 2 passes on white tag 7, packs 3 and 4 fall to black tag 8
  // although 4 also white-lists 7, and 6 wants 9, leaving 1, 2 and 5. Pack 5, without lists, shows
  // in the rows where a member holds a tag, but neither for a visitor nor for a member without
  // tags.
  it.each([
    ['a visitor: only packs with both lists present and empty', false, [7], [1]],
    ['a member without tags: packs with an empty white list', true, [], [1, 3]],
    ['a member on the white list', true, [7], [1, 2, 3, 4, 5]],
    ['a member on the black list', true, [8], [1, 5]],
    ['a member on both lists of a pack', true, [7, 8], [1, 2, 5]],
    ['a member whose tags no list names', true, [42], [1, 3, 5]],
  ])('%s', (_case, authenticated, tags, visible) => {
    expect(getPassShopPackList(stateFor(authenticated, tags)).map((pack) => pack.id)).toEqual(visible);
  });

  it('hands out the same list while the packs, the tags and the session stay the same', () => {
    const state = stateFor(true, [7]);
    const first = getPassShopPackList(state);
    // `toBe` compares identity: the root object is new, but its slices are the same. A fresh array
    // on each call would make `connect` render the shop again after unrelated actions.
    expect(getPassShopPackList({ ...state, unrelated: {} } as PassShopState)).toBe(first);
  });
});

describe('the add of a pass', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const later = (run: () => void) => {
    setTimeout(run, 0);
  };

  it('tells the card first and opens the basket on the next turn', () => {
    const events: string[] = [];
    // An async function runs synchronously up to its first await, so the card is told before the
    // handler returns and the events can be checked without waiting.
    const add = jest.fn(async (_item, callbacks) => {
      callbacks.onSuccess();
      return true;
    });
    passAddHandler(add, () => events.push('basket'), later)(1, 300, { onSuccess: () => events.push('card'), onError: () => events.push('card failed') });
    expect(add).toHaveBeenCalledWith({ buyable_item_identifier: 1, quantity: 1, buyable_item_id: 300, extra_data: {} }, expect.anything());
    expect(events).toEqual(['card']);
    // Runs the zero-delay timer, which the fake clock has held back until now.
    jest.advanceTimersByTime(0);
    expect(events).toEqual(['card', 'basket']);
  });

  it('only tells the card of a failed add', () => {
    const events: string[] = [];
    const add = jest.fn(async (_item, callbacks) => {
      callbacks.onError();
      return false;
    });
    passAddHandler(add, () => events.push('basket'), later)(9, 7101, { onSuccess: () => events.push('card'), onError: () => events.push('card failed') });
    // Would fire an opening of the basket if one had been scheduled, so its absence from the
    // events proves that a failure schedules none.
    jest.runAllTimers();
    expect(events).toEqual(['card failed']);
  });
});
