/*
 * Feeds actions straight into the slice reducer and compares the resulting state, without requests
 * or a store. The cases cover how each part stores its records, which payloads it ignores, and,
 * through the root reducer, which actions empty the slice.
 */
import { APP_CONFIG_SET_SUCCESS, LOGOUT, resetNonPersistentStateAction, rootReducer } from '@/shell/root/store/rootReducer';
import { assetForBlueprintActions, roomBlueprintActions, spotForBlueprintActions } from './actions';
import { spotScheduling, spotSchedulingInitialState } from './reducer';

/**
 * An undefined state together with a type no handler knows makes the reducer return its initial
 * state.
 */
const init = () => spotScheduling(undefined, { type: '@@INIT' });

describe('spotScheduling reducer', () => {
  it('keeps one id for a blueprint received twice, its record replaced', () => {
    let state = spotScheduling(init(), roomBlueprintActions.success({ id: 3, canvas: { elements: [] }, name: 'Studio A' }));
    state = spotScheduling(state, roomBlueprintActions.success({ id: 5, canvas: null }));
    state = spotScheduling(state, roomBlueprintActions.success({ id: 3, canvas: { elements: [{ type: 'spot' }] } }));
    // Id 3 keeps its first position when it arrives again; its record loses `name`, because the
    // new blueprint replaces the old one instead of merging.
    expect(state.roomBlueprint.ids).toEqual([3, 5]);
    expect(state.roomBlueprint.byId[3]).toEqual({ id: 3, canvas: { elements: [{ type: 'spot' }] } });
  });

  it('replaces assets whole and merges spot types, each list taking the ids of its last answer', () => {
    let state = spotScheduling(init(), assetForBlueprintActions.list([{ id: 1, blueprint: 3, identifier: 'door' }, { id: 2, blueprint: 3, identifier: 'mirror' }]));
    state = spotScheduling(state, assetForBlueprintActions.list([{ id: 1, blueprint: 3 }]));
    expect(state.assetForBlueprint.ids).toEqual([1]);
    // Asset 2 was missing from the second answer, so it leaves `ids` but stays in `byId`. Readers
    // wanting the latest list must therefore go through `ids`.
    expect(state.assetForBlueprint.byId).toEqual({ 1: { id: 1, blueprint: 3 }, 2: { id: 2, blueprint: 3, identifier: 'mirror' } });

    state = spotScheduling(state, spotForBlueprintActions.list([{ id: 7, company: 42, name: 'Mat', fill_color: '#fff' }, { id: 8, company: 42 }]));
    state = spotScheduling(state, spotForBlueprintActions.list([{ id: 7, name: 'Yoga mat' }]));
    expect(state.spotForBlueprint.ids).toEqual([7]);
    // Unlike assets, a spot type keeps fields the later answer leaves out: `company` and
    // `fill_color` survive while `name` is overwritten.
    expect(state.spotForBlueprint.byId[7]).toEqual({ id: 7, company: 42, name: 'Yoga mat', fill_color: '#fff' });
  });

  it.each([
    ['no payload', undefined],
    ['a record in place of the list', { results: [{ id: 1 }] }],
    ['a text', 'x'],
  ])('a list action with %s leaves the part as it was', (_name, payload) => {
    const before = spotScheduling(init(), spotForBlueprintActions.list([{ id: 7 }]));
    // The very same state object comes back, so a payload that is no list causes no change for
    // code that compares by reference.
    expect(spotScheduling(before, spotForBlueprintActions.list(payload as never))).toBe(before);
    expect(spotScheduling(before, assetForBlueprintActions.list(payload as never))).toBe(before);
  });

  it('skips entries without an id, and a blueprint without one', () => {
    // Of five entries only id 9 passes: null and 3 are not records, one record lacks an id and one
    // has an empty text as id.
    const state = spotScheduling(init(), spotForBlueprintActions.list([null, 3, { name: 'no id' }, { id: '' }, { id: 9 }] as never));
    expect(state.spotForBlueprint.ids).toEqual([9]);
    expect(spotScheduling(state, roomBlueprintActions.success({ canvas: {} } as never))).toBe(state);
  });

  it.each([
    ['logout', { type: LOGOUT }],
    ['studio configured', { type: APP_CONFIG_SET_SUCCESS }],
    ['space swap', resetNonPersistentStateAction()],
  ])('is back to its initial state after the %s', (_name, reset) => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    state = rootReducer(state, roomBlueprintActions.success({ id: 3 }));
    state = rootReducer(state, spotForBlueprintActions.isLoading(true));
    // Proves the slice was really filled and marked as loading, otherwise the reset checked next
    // could pass without doing anything.
    expect(state.spotScheduling).not.toEqual(spotSchedulingInitialState);
    expect(rootReducer(state, reset).spotScheduling).toEqual(spotSchedulingInitialState);
  });
});
