/*
 * Feeds plain actions to the reducer, without thunks or network, and checks what they leave in the
 * slice. The cases cover types that have no effect, merging against replacing, lists of ids, parts
 * that appear on first use and the place for a cancellation source. The last one goes through the
 * root reducer to check the store key and the reset on logout.
 */
import { rootReducer } from '@/shell/root/store/rootReducer';
import { privateServiceInitialState as initial, privateServiceReducer as reduce } from './reducer';

/**
 * Runs the actions in order from the shared initial state. A handler that changed its input in
 * place would spoil that state for the tests that follow.
 */
const apply = (...actions: { type: string; payload?: unknown; [extra: string]: unknown }[]) => actions.reduce(reduce, initial);

describe('privateServiceReducer', () => {
  it.each([
    'AVAILABILITY_SLOT/LIST/IS_LOADING',
    'AVAILABILITY_SLOT/LIST/SUCCESS',
    'AVAILABILITY_SLOT/SEARCH/RESET',
    'PRIVATE_SERVICE/MARKETPLACE_LIST/SUCCESS',
    'PRIVATE_SERVICE/RETRIEVE/IS_LOADING',
    'PRIVATE_SERVICE_WITH_SLOT/RETRIEVE/IS_LOADING',
    'PRIVATE_PASS/RETRIEVE/ERROR',
    'PRIVATE_BOOKING/DISCARD/IS_LOADING',
    'PRIVATE_BOOKING/DISCARD/ERROR',
    'PRIVATE_BOOKING/DISCARD/SUCCESS',
  ])('%s changes nothing', (type) => {
    // `toBe` asks for the same object, so even an equal copy would fail. The payload has a valid
    // id, so a handler that stored it would be noticed.
    expect(reduce(initial, { type, payload: [{ id: 1 }] })).toBe(initial);
  });

  // With `{ id: 81, credit: 2 }` arriving, the list keeps the stored name while the single read
  // drops it.
  it('replaces a record that arrives whole, and merges one that arrives in a list', () => {
    const stored = apply({ type: 'PRIVATE_SLOT/BULK/SUCCESS', payload: [{ id: 81, name: '30 min', credit: 1 }] });
    expect(reduce(stored, { type: 'PRIVATE_SLOT/BULK/SUCCESS', payload: [{ id: 81, credit: 2 }] }).privateSlot.byId[81]).toEqual({ id: 81, name: '30 min', credit: 2 });
    expect(reduce(stored, { type: 'PRIVATE_SLOT/RETRIEVE/SUCCESS', payload: { id: 81, credit: 2 } }).privateSlot.byId[81]).toEqual({ id: 81, credit: 2 });
    const pass = apply({ type: 'PRIVATE_CONSUMER_PASS/LIST/SUCCESS', payload: [{ id: 9, used_credits: 1, date_bought: 'd' }] });
    expect(reduce(pass, { type: 'PRIVATE_CONSUMER_PASS/RETRIEVE/SUCCESS', payload: { id: 9, used_credits: 2 } }).privateConsumerPass.byId[9]).toEqual({ id: 9, used_credits: 2 });
  });

  it('keeps each listing to the last answer, except the pass bulk, which appends its ids with repeats', () => {
    // The second compatible list replaces `[1, 2]` with `[3]`, skipping the entries without an id,
    // yet passes 1 and 2 stay in `byId`. The two bulk answers add `[3]` and `[3, 4]`, giving `[3,
    // 3, 4]`.
    const state = apply(
      { type: 'PRIVATE_PASS/LIST/COMPATIBLE', payload: [{ id: 1 }, { id: 2 }] },
      { type: 'PRIVATE_PASS/LIST/COMPATIBLE', payload: [{ id: 3 }, { name: 'no id' }, null] },
      { type: 'PRIVATE_PASS/BULK/SUCCESS', payload: [{ id: 3 }] },
      { type: 'PRIVATE_PASS/BULK/SUCCESS', payload: [{ id: 3 }, { id: 4 }] },
      { type: 'PRIVATE_PASS/BY_COMPANY/SUCCESS', payload: 'not a list' },
    );
    expect(state.privatePass).toMatchObject({ compatibleListIds: [3], allIds: [3, 3, 4], byCompany: [] });
    expect(Object.keys(state.privatePass.byId)).toEqual(['1', '2', '3', '4']);
  });

  it('creates the parts used on first use only, and keeps the category flags apart from company entries', () => {
    const state = apply(
      { type: 'PRIVATE_PASS/AS_CONSUMER/IS_LOADING', payload: true },
      { type: 'PRIVATE_PASS/RETRIEVE/IS_LOADING', payload: true },
      { type: 'PRIVATE_PASS/CATEGORY_BY_COMPANY/SUCCESS', payload: { companyId: 'loading', data: [{ id: 1 }] } },
      { type: 'PRIVATE_PASS/CATEGORY_BY_COMPANY/SUCCESS', payload: { companyId: 5, data: [{ id: 3, name: 'A' }] } },
    );
    expect(initial.privatePass).not.toHaveProperty('asConsumer');
    expect(state.privatePass).toMatchObject({ asConsumer: { loading: true }, isLoading: true, loading: false });
    expect(state.category.byCompany).toEqual({ loading: false, error: null, 5: { allIds: [3] } });
    expect(state.categoryById).toEqual({ 3: { id: 3, name: 'A' } });
  });

  it('keeps as cancellation source only what can cancel, and clears it without payload', () => {
    const source = { token: new AbortController().signal, cancel: () => undefined };
    const kept = apply({ type: 'AVAILABILITY_SLOT/NEXT/TOKEN', payload: source });
    // The very object must be kept, because a later search cancels through its function.
    expect(kept.availabilitySlot.next.cancelToken).toBe(source);
    expect(reduce(kept, { type: 'AVAILABILITY_SLOT/NEXT/TOKEN' }).availabilitySlot.next.cancelToken).toBeNull();
    expect(apply({ type: 'AVAILABILITY_SLOT/NEXT/TOKEN', payload: { cancel: 'no' } }).availabilitySlot.next.cancelToken).toBeNull();
  });

  it('is the privateService slice of the store, not persisted, back to its initial state on logout', () => {
    const filled = rootReducer(undefined, { type: 'PRIVATE_SERVICE/BULK/SUCCESS', payload: [{ id: 7 }] } as never);
    expect(filled.privateService.privateService.byId).toEqual({ 7: { id: 7 } });
    // The filled service is gone, and the whole slice equals the initial state again.
    expect(rootReducer(filled, { type: 'AUTHENTICATION/LOGIN/LOGOUT' } as never).privateService).toEqual(initial);
  });
});
