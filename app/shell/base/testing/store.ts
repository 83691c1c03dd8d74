/**
 * A small store for unit tests of slices: the given reducers, the asynchronous-action runner, and
 * a recorder of every plain action that reaches the reducers. `subscribers` follow the store as the
 * app's own do (the request headers' reader, the studio's time zone).
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { AnyDispatch } from '@/shell/base/toolkit';

type AnyAction = { type: string; payload?: unknown };
type TestStore = ReturnType<typeof legacy_createStore>;

export interface TestStoreOptions {
  preloadedState?: Record<string, unknown>;
  reducers?: Record<string, Reducer>;
  middleware?: Middleware[];
  subscribers?: ((store: TestStore) => unknown)[];
}

export function createTestStore({ preloadedState = {}, reducers = {}, middleware = [], subscribers = [] }: TestStoreOptions = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const reducer = combineReducers(reducers);
  const store = legacy_createStore(reducer as Reducer, preloadedState as never, applyMiddleware(thunk, recorder, ...middleware));
  for (const subscribe of subscribers) subscribe(store);
  return {
    store,
    dispatch: store.dispatch as AnyDispatch,
    getState: store.getState as () => any,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Resolves once the predicate holds (polled on the event loop), or fails after `timeout` ms. */
export async function until(predicate: () => boolean, timeout = 4000): Promise<void> {
  // The monotonic clock, so tests that fix Date.now still time out.
  const started = performance.now();
  while (!predicate()) {
    if (performance.now() - started > timeout) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A promise with its resolve function, to hold a fake answer back until the test releases it. */
export function deferred(): { promise: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
