/*
 * Small inputs with exact expected results pin down the toolkit's rules, from action types and id
 * cleaning to merging, paging, selectors and restored slices. Many checks use `toBe` rather than
 * `toEqual`, because returning the same object when nothing changed is part of the contract:
 * memoised selectors compare by identity. The paging tests work at two levels, first feeding
 * success actions straight to a reducer, then running the asynchronous actions through a miniature
 * store so that guards, requests and reducer act together.
 */
import { createAction, createActionGroup, defineActions } from './actions';
import { cleanIds, isFresh } from './ids';
import { entryOf, getIn, MERGE_DEPTH_LIMIT, mergeDeep, mergeIntoById, recordsOfIds, setIn } from './merge';
import { fetchNextPage, reloadPagedList } from './pagedAction';
import { applyPage, isListingExhausted, pagedListInitialState, resetPagedList } from './pagedList';
import { clearLoadingFlags, createReducer, operationHandlers } from './reducer';
import { createEnricher, createSelector } from './selectors';

describe('action creators and groups', () => {
  it('makes {type, payload} and yields its type', () => {
    const creator = createAction<number>('BOOKING/UDPATE/ERROR');
    expect(creator(3)).toEqual({ type: 'BOOKING/UDPATE/ERROR', payload: 3 });
    expect(creator.type).toBe('BOOKING/UDPATE/ERROR');
    // A creator turned into text gives its type, so it can stand where a type string is expected.
    expect(`${creator}`).toBe('BOOKING/UDPATE/ERROR');
    expect(creator.match({ type: 'BOOKING/UDPATE/ERROR' })).toBe(true);
  });

  it('builds standard and spelled-out member types', () => {
    // The third argument gives a member's full type, which is used without the group's prefix; the
    // other members get the prefix plus their name in upper snake case, as in isLoading to
    // IS_LOADING.
    const group = createActionGroup('WAITING_LIST/OPTION/AS_CONSUMER', ['isLoading', 'success', 'reset', 'list'], {
      reset: 'ABSTRACT_BOOKING/RESET/SUCCESS',
    });
    expect(Object.fromEntries(Object.entries(group).map(([k, c]) => [k, c.type]))).toEqual({
      isLoading: 'WAITING_LIST/OPTION/AS_CONSUMER/IS_LOADING',
      success: 'WAITING_LIST/OPTION/AS_CONSUMER/SUCCESS',
      reset: 'ABSTRACT_BOOKING/RESET/SUCCESS',
      list: 'WAITING_LIST/OPTION/AS_CONSUMER/LIST',
    });
    expect(defineActions({ successDate: 'BOOKING/UPDATE_OFFER_DATE/SUCCESS/SUCCESS' }).successDate.type).toBe(
      'BOOKING/UPDATE_OFFER_DATE/SUCCESS/SUCCESS',
    );
  });
});

describe('cleanIds', () => {
  // Null, undefined, zero, blank text and NaN are dropped. A number and its text count as one id,
  // and the first form met is kept: 7 followed by '7' gives 7 alone.
  it.each([
    [[3, null, 3, 5, 0], [3, 5]],
    [[null, 0], []],
    [[undefined, '', ' ', NaN, 7, '7', 8], [7, 8]],
    [null, []],
  ])('%p gives %p', (ids, expected) => {
    expect(cleanIds(ids as unknown[])).toEqual(expected);
  });
});

describe('isFresh', () => {
  // The age limit is exclusive: with 7,200,000 ms allowed, an age of 7,199,999 is fresh and an age
  // of exactly 7,200,000 is not. A missing record or missing stamp is never fresh.
  it.each([
    [{ lastFetched: 1_000 }, 1_000 + 7_199_999, true],
    [{ lastFetched: 1_000 }, 1_000 + 7_200_000, false],
    [{}, 5, false],
    [null, 5, false],
  ])('%p at %p is %p', (record, now, expected) => {
    expect(isFresh(record, 7_200_000, now)).toBe(expected);
  });
});

describe('mergeDeep and mergeIntoById', () => {
  const stored = { id: 1, name: 'Yoga', coach: { id: 4, name: 'Ana', photo: 'a.png' }, tags: [1, 2, 3] };

  it('merges records key by key, replaces lists whole and keeps missing fields', () => {
    const merged = mergeDeep(stored, { coach: { name: 'Ana B.' }, tags: [9] });
    expect(merged).toEqual({ id: 1, name: 'Yoga', coach: { id: 4, name: 'Ana B.', photo: 'a.png' }, tags: [9] });
    expect(stored.coach.name).toBe('Ana');
    // An equal value makes no copy, so the stored object itself comes back.
    expect(mergeDeep(stored, { name: 'Yoga' })).toBe(stored);
    // Null counts as a value and replaces the coach; only undefined or an absent key keeps the old
    // one.
    expect(mergeDeep(stored, { coach: null }).coach).toBeNull();
  });

  it('never lets an outside key reach a prototype', () => {
    // The text has to go through JSON.parse, which creates an own "__proto__" key. In an object
    // literal the same key would set the prototype, and the merge would never meet it among the
    // source's keys.
    const merged = mergeDeep({}, JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')) as Record<string, unknown>;
    expect(merged).toEqual({ a: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('merges a hostile 10000-level answer without exhausting the stack, whole below the depth limit', () => {
    // Wraps from the leaf outwards in a loop, so building 10000 levels needs no recursion: two
    // levels around a leaf give { a: { a: leaf } }.
    const nested = (levels: number, leaf: Record<string, unknown>) => {
      let value: Record<string, unknown> = leaf;
      for (let i = 0; i < levels; i += 1) value = { a: value };
      return value;
    };
    const deep = nested(10000, { x: 1 });
    expect(() => mergeDeep({ keep: true }, deep)).not.toThrow();
    expect(mergeDeep<Record<string, unknown>>({ keep: true }, deep)).toEqual({ keep: true, a: deep.a });
    // Down to the limit fields merge; below it the arriving record replaces the stored one.
    const path = (levels: number) => Array.from({ length: levels }, () => 'a');
    // With 33 levels the leaf sits at depth 33, under a record at depth 32 that is already taken
    // whole from the source, so `old` is lost.
    const stored = nested(MERGE_DEPTH_LIMIT + 1, { old: 1 });
    const merged = mergeDeep(stored, nested(MERGE_DEPTH_LIMIT + 1, { fresh: 2 }));
    expect(getIn(merged, path(MERGE_DEPTH_LIMIT + 1))).toEqual({ fresh: 2 });
    // With 31 levels the leaf sits at depth 31, still under the limit of 32, so both fields
    // survive. A leaf at depth 32 would already be replaced.
    const shallow = mergeDeep(nested(MERGE_DEPTH_LIMIT - 1, { old: 1 }), nested(MERGE_DEPTH_LIMIT - 1, { fresh: 2 }));
    expect(getIn(shallow, path(MERGE_DEPTH_LIMIT - 1))).toEqual({ old: 1, fresh: 2 });
  });

  it('merges arrivals into byId under their ids, stamping them and skipping bad entries', () => {
    const byId = { 1: stored };
    // Record 1 keeps its name and coach, which the arrival lacks, while the empty list replaces
    // its tags. Null and the entry without an id add nothing to the map.
    const next = mergeIntoById(byId, [{ id: 1, tags: [] }, { id: 2, name: 'Box' }, null, { name: 'no id' }], { stamp: 50 });
    expect(next).toEqual({
      1: { ...stored, tags: [], lastFetched: 50 },
      2: { id: 2, name: 'Box', lastFetched: 50 },
    });
    // A single record is accepted in place of a list. With `replace` the coach and tags disappear,
    // since nothing is merged from the stored record.
    expect(mergeIntoById(byId, { id: 1, name: 'Pilates' }, { replace: true })[1]).toEqual({ id: 1, name: 'Pilates' });
    expect(byId[1]).toBe(stored);
  });

  it('reads map entries by number or text, never from the prototype', () => {
    const byId = { 4: { id: 4 } };
    expect(entryOf(byId, 4)).toBe(byId[4]);
    expect(entryOf(byId, '4')).toBe(byId[4]);
    // A plain lookup would find the inherited Object function here; the own-entry check gives
    // undefined instead.
    expect(entryOf(byId, 'constructor')).toBeUndefined();
    expect(entryOf(byId, null)).toBeUndefined();
    expect(entryOf(null, 4)).toBeUndefined();
  });

  it('lists the records of ids in order, skipping missing, inherited and malformed entries', () => {
    const byId = { 1: { id: 1, open: true }, 2: { id: 2, open: false }, 3: [3], 4: null } as unknown as Record<string, { id: number; open: boolean }>;
    // Results follow the order of the ids, not of the map. Id 9 has no entry, 'constructor' reads
    // a function, '__proto__' reads Object.prototype, 3 holds a list and 4 holds null; the last
    // two ids are neither number nor text, so they are never looked up.
    expect(recordsOfIds([2, '1', 9, 'constructor', '__proto__', 3, 4, null, { id: 1 }], byId).map((r) => r.id)).toEqual([2, 1]);
    expect(recordsOfIds([1, 2], byId, (record) => record.open)).toEqual([byId[1]]);
  });

  it('sets values at paths, creating missing levels', () => {
    // The number 5 in the path becomes the key "5", and the two missing levels above it start as
    // empty records.
    expect(setIn({ a: 1 }, ['list', 'byOffer', 5], [1])).toEqual({ a: 1, list: { byOffer: { 5: [1] } } });
  });
});

describe('paged listing', () => {
  const group = createActionGroup('ABSTRACT_BOOKING/LIST', ['isLoading', 'error', 'success', 'reset']);
  // With no path given, the operation handlers write `loading` and `error` on the listing itself,
  // beside the fields that the page handlers set.
  const reducer = createReducer(pagedListInitialState(), {
    ...operationHandlers(group),
    [group.success.type]: (state, action) => applyPage(state, action.payload),
    [group.reset.type]: (state) => resetPagedList(state),
  });

  it('replaces on page 1, appends later pages, stops after the last, resets to page 1', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, group.success({ results: [{ id: 1 }, { id: 2 }], count: 3, next_page: 2, page: 1 }));
    // Id 2 arrives on both pages, as happens when a listing shifts between requests; it is
    // appended once, giving 1, 2, 3.
    state = reducer(state, group.success({ results: [{ id: 2 }, { id: 3 }], count: 3, next_page: null, page: 2 }));
    expect(state).toMatchObject({ allIds: [1, 2, 3], next_page: null, count: 3, page: 2 });
    expect(isListingExhausted(state)).toBe(true);
    // Page 1 replaces the ids even after the end was reached: the end guard belongs to the
    // asynchronous action, not to the reducer.
    state = reducer(state, group.success({ results: [{ id: 9 }], count: 1, next_page: null, page: 1 }));
    expect(state.allIds).toEqual([9]);
    state = reducer(state, group.reset());
    expect(state).toMatchObject({ allIds: [], next_page: 1 });
    expect(reducer(state, group.isLoading(true)).loading).toBe(true);
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('memoised selectors and enrichers', () => {
  const establishments = { 10: { id: 10, title: 'Centre' } };
  // The list holds an empty entry and an offer whose establishment 11 is not in the map, so both
  // the skipping of entries and the leaving out of undefined fields come into play.
  const base = { offers: [{ id: 1, establishment: 10 }, null, { id: 2, establishment: 11 }], establishments };
  const getOffers = (state: typeof base) => state.offers;
  const getEstablishments = (state: typeof base) => state.establishments;
  const withEstablishment = createEnricher([getEstablishments], (offer: { establishment: number }, byId: Record<number, unknown>) => ({
    establishmentDetail: byId[offer.establishment],
  }));

  it('keeps the shape rule and returns the same list while nothing changed', () => {
    const select = withEstablishment(getOffers);
    const first = select(base);
    expect(first).toEqual([
      { id: 1, establishment: 10, establishmentDetail: { id: 10, title: 'Centre' } },
      { id: 2, establishment: 11 },
    ]);
    // The state is a new object, but the offers and establishments in it are the same ones, so the
    // combine step does not run again. Copying the offers list, as the next check does, is enough
    // to make a new result.
    expect(select({ ...base })).toBe(first);
    expect(select({ ...base, offers: [...base.offers] })).not.toBe(first);
    expect(withEstablishment((state: typeof base) => state.offers[0])(base)).toEqual(first[0]);
    expect(withEstablishment(() => null)(base)).toBeNull();
    // A state passed where a selector belongs is not a function, so the enricher reads null and
    // yields null instead of throwing.
    expect(withEstablishment(base as never)(base)).toBeNull();
  });

  it('gives the same selector for the same input selector and a new one for another', () => {
    const made = withEstablishment(getOffers);
    expect(withEstablishment(getOffers)).toBe(made);
    // Same body as getOffers but another function, and the factory compares by identity. Asking
    // for it overwrites the one remembered pair, so the later request for getOffers builds a new
    // selector.
    const other = (state: typeof base) => state.offers;
    expect(withEstablishment(other)).not.toBe(made);
    expect(withEstablishment(getOffers)).not.toBe(made);
  });

  it('remembers one previous call only', () => {
    const combine = jest.fn((list: unknown[]) => list.length);
    const count = createSelector([(s: { list: unknown[] }) => s.list], combine);
    const a = { list: [1] };
    const b = { list: [1, 2] };
    // The call with b displaces the result for a, so the second call with a computes again: three
    // runs for three calls.
    count(a);
    count(b);
    count(a);
    expect(combine).toHaveBeenCalledTimes(3);
  });
});

describe('paged listing actions', () => {
  const group = createActionGroup('INVOICE/BY_COMPANY', ['isLoading', 'error', 'success', 'reset']);
  const reducer = createReducer(pagedListInitialState(), {
    ...operationHandlers(group),
    [group.success.type]: (state, action) => applyPage(state, action.payload),
    [group.reset.type]: (state) => resetPagedList(state),
  });
  const pages: Record<number, { results: { id: number }[]; next_page: number | null; count: number }> = {
    1: { results: [{ id: 1 }], next_page: 2, count: 2 },
    2: { results: [{ id: 2 }], next_page: null, count: 2 },
  };

  function storeOf() {
    let state = reducer(undefined, { type: '@@INIT' });
    const asked: number[] = [];
    // A function is run with dispatch and a state getter, as a thunk middleware would do; a plain
    // action goes through the reducer and is returned.
    const dispatch = (action: any): any => (typeof action === 'function' ? action(dispatch, () => state) : ((state = reducer(state, action)), action));
    const options = {
      group,
      selectList: (s: typeof state) => s,
      request: async (page: number) => (asked.push(page), { data: pages[page] }),
      callbacks: { onSuccess: jest.fn() },
    };
    // Accessors are needed because `state` is reassigned on each plain dispatch; an ordinary
    // property would keep showing the initial listing. The setter lets a test start from a state
    // of its choice.
    return { dispatch, asked, options, get state() { return state; }, set state(next) { state = next; } };
  }

  it('walks the pages, stops after the last without calling onSuccess, and reloads from page 1', async () => {
    const s = storeOf();
    await s.dispatch(fetchNextPage(s.options));
    await s.dispatch(fetchNextPage(s.options));
    expect(s.state).toMatchObject({ allIds: [1, 2], next_page: null, page: 2 });
    // Earlier calls are forgotten so that the check below judges the third fetch alone, which the
    // null `next_page` stops before any request.
    s.options.callbacks.onSuccess.mockClear();
    await s.dispatch(fetchNextPage(s.options));
    expect(s.asked).toEqual([1, 2]);
    expect(s.options.callbacks.onSuccess).not.toHaveBeenCalled();
    // The reset puts `next_page` back to 1, which lifts the end guard; without it this fetch would
    // be skipped like the one before.
    await s.dispatch(reloadPagedList(s.options));
    expect(s.asked).toEqual([1, 2, 1]);
    expect(s.state).toMatchObject({ allIds: [1], next_page: 2, page: 1 });
  });

  it('a reload whose listing cannot be read still resolves, asking for nothing', async () => {
    const s = storeOf();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside the reload's try block, before reset and before the fetch, so it
    // ends in a warning and a resolved promise.
    const unreadable = { ...s.options, selectList: (): never => { throw new TypeError('no listing'); } };
    await expect(s.dispatch(reloadPagedList(unreadable))).resolves.toBeUndefined();
    expect(s.asked).toEqual([]);
    warn.mockRestore();
  });

  it('a reload while the listing is loading changes nothing', async () => {
    const s = storeOf();
    s.state = { ...s.state, loading: true, allIds: [5] };
    const before = s.state;
    await s.dispatch(reloadPagedList(s.options));
    // Identity shows that even the reset was held back; it would have made a new listing and
    // emptied `allIds`.
    expect(s.state).toBe(before);
    expect(s.asked).toEqual([]);
  });
});

describe('clearLoadingFlags', () => {
  it('lowers the flags of the slice and of its parts, leaving records, maps and other values alone', () => {
    const restored = {
      loading: true,
      byId: { 1: { id: 1, loading: true } },
      retrieve: { loading: true, error: null },
      byCompany: { allIds: [1], loading: false },
      nearest: { markers: [] },
      tags: [{ loading: true }],
    };
    // Only the two raised flags outside the map change. The record in `byId` keeps its true flag
    // because that key is passed over, the list in `tags` is not a record, and `nearest` gains no
    // flag since it had none.
    expect(clearLoadingFlags(restored)).toEqual({ ...restored, loading: false, retrieve: { loading: false, error: null } });
    const idle = { loading: false, part: { loading: false } };
    // Flags that are already false cause no copy, neither of the part nor of the slice.
    expect(clearLoadingFlags(idle)).toBe(idle);
    expect(clearLoadingFlags(null)).toBeNull();
    expect(clearLoadingFlags('x')).toBe('x');
  });
});
