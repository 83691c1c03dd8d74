/*
 * Drives the snackbar thunks through a real Redux store and checks both the stored messages and
 * the actions that led to them. The setup function wraps the reducer to log action types, and its
 * readers go through the selectors, so actions, reducer and selectors are tested together. The
 * transient tests run on fake timers, because a message's removal and the end of its thunk both
 * depend on a 5000 ms wait. The persistent tests need no clock, as those messages stay until they
 * are closed by id.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import {
  destroyPersistantSnackbar,
  persistantSnackbarError,
  persistantSnackbarWarning,
  snackbarError,
  snackbarInfo,
  snackbarSuccess,
  snackbarWarning,
  type SnackbarAction,
} from './actions';
import { snackbar, SNACKBAR_INITIAL_STATE } from './reducer';
import { getPersistantSnackbarMessages, getSnackbarMessages } from './selectors';
import type { SnackbarState } from './types';

function setup() {
  const seen: string[] = [];
  const store = legacy_createStore(
    ((state: SnackbarState | undefined, action: SnackbarAction) => {
      // Logged before the reducer runs, so an action that changes nothing is recorded too. Redux's
      // own init action also passes here, which is why the seen reader keeps only types starting
      // with SNACKBAR.
      seen.push(action.type);
      return snackbar(state, action);
    }) as Reducer<SnackbarState, SnackbarAction>,
    applyMiddleware(thunk),
  );
  const dispatch = store.dispatch as ThunkDispatch<SnackbarState, unknown, SnackbarAction>;
  const shown = () => getSnackbarMessages({ snackbar: store.getState() }).map((m) => m.message);
  const persistant = () => getPersistantSnackbarMessages({ snackbar: store.getState() });
  return { store, dispatch, shown, persistant, seen: () => seen.filter((t) => t.startsWith('SNACKBAR')) };
}

describe('transient snackbars', () => {
  // The fake clock has to be in place before a thunk is dispatched, or its timer would be a real
  // one that advancing does not reach.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', snackbarSuccess],
    ['error', snackbarError],
    ['info', snackbarInfo],
    ['warning', snackbarWarning],
  ])('%s: shows the key under id 1 with its kind, removes it after 5000 ms and then ends', async (kind, show) => {
    const { dispatch, store, seen } = setup();
    let ended = false;
    void dispatch(show('basket:message.itemAdded')).then(() => {
      ended = true;
    });
    // No time has been advanced yet: the display action is dispatched synchronously, before the
    // thunk starts to wait.
    expect(store.getState().messages).toEqual([{ message: 'basket:message.itemAdded', id: 1, kind }]);
    // The async form of advancing also lets promise callbacks run between timers, which the ended
    // flag depends on. At 4999 ms the message is still there, and the one further millisecond
    // removes it and resolves the thunk.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().messages).toHaveLength(1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().messages).toEqual([]);
    expect(ended).toBe(true);
    expect(seen()).toEqual(['SNACKBAR/DISPLAY', 'SNACKBAR/DESTROY']);
  });

  it('never lets a message outlive 5000 ms: the first timer takes every transient message with it', async () => {
    const { dispatch, shown } = setup();
    void dispatch(snackbarSuccess('a'));
    await jest.advanceTimersByTimeAsync(3000);
    void dispatch(snackbarError('b'));
    expect(shown()).toEqual(['a', 'b']);

    // The clock now stands at 3000 + 2000 = 5000 ms, when the timer of a fires. Its destroy names
    // id 1, which b shares, so b goes after only 2000 ms on screen.
    await jest.advanceTimersByTimeAsync(2000);
    expect(shown()).toEqual([]);

    // A message shown between the two removals goes with the later timer, at 8000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    // c appears at 6000 ms, while the timer b started at 3000 ms is still pending. It survives
    // until 7999 ms and goes at 8000 ms, long before its own timer would fire at 11000 ms.
    void dispatch(snackbarInfo('c'));
    await jest.advanceTimersByTimeAsync(1999);
    expect(shown()).toEqual(['c']);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([]);
  });

  it('leaves persistent messages alone when transient ones go', async () => {
    const { dispatch, persistant } = setup();
    dispatch(persistantSnackbarWarning('basket:warningExpirable', 77));
    void dispatch(snackbarSuccess('a'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(persistant()).toEqual([{ message: 'basket:warningExpirable', id: 77, kind: 'warning' }]);
  });
});

describe('persistent snackbars', () => {
  // The empty action log shows that the creator stops before dispatching, rather than the reducer
  // dropping the message. An id of 0 counts as missing here, just like empty text, null and
  // undefined.
  it.each([[0], [''], [null], [undefined]])('are not shown without an id (%j)', (id) => {
    const { dispatch, persistant, seen } = setup();
    dispatch(persistantSnackbarWarning('basket:warningExpirable', id));
    expect(persistant()).toEqual([]);
    expect(seen()).toEqual([]);
  });

  it('keep one message per id, the re-displayed one moving to the end; closing removes only that id', () => {
    const { dispatch, persistant } = setup();
    dispatch(persistantSnackbarWarning('basket:warningExpirable', 12));
    dispatch(persistantSnackbarError('errorCodes:15002', 'upload'));
    dispatch(persistantSnackbarWarning('basket:warningExpirable', 12));
    expect(persistant().map((m) => m.id)).toEqual(['upload', 12]);

    dispatch(destroyPersistantSnackbar(12));
    expect(persistant().map((m) => m.id)).toEqual(['upload']);
    // Closing leaves no memory of the id, so the same warning can be shown again afterwards.
    dispatch(persistantSnackbarWarning('basket:warningExpirable', 12));
    expect(persistant().map((m) => m.id)).toEqual(['upload', 12]);
  });
});

describe('snackbar reducer', () => {
  it('starts empty and leaves other actions alone', () => {
    const state = snackbar(undefined, { type: '@@INIT' });
    expect(state).toEqual({ messages: [], persistantMessages: [] });
    // Compared by identity, not by content: an unrelated action must hand back the very same
    // object.
    expect(snackbar(SNACKBAR_INITIAL_STATE, { type: 'OTHER' })).toBe(SNACKBAR_INITIAL_STATE);
  });

  it('reads as empty lists from a store without the slice', () => {
    expect(getSnackbarMessages({})).toEqual([]);
    expect(getPersistantSnackbarMessages({ snackbar: null })).toEqual([]);
  });
});
