/**
 * A small store for unit tests of the shell's slices: the real reducers of the configuration,
 * theme, franchisor and analytics slices, the thunk runner, and a recorder of every plain action
 * that reaches the reducers. The date library's zone follows the configuration as in the app's store.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { analyticsReducer } from '@/shell/analytics/reducer';
import { franchisorReducer } from '@/shell/franchisor/reducer';
import { setRequestContextReader } from '@/shell/base/stateReader';
import { requestContextOf } from './requestContext';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { themeReducer } from '@/shell/theme/reducer';
import { globalConfigurationReducer } from './reducer';
import { subscribeTimeZone } from './timeZone';

type AnyAction = { type: string; payload?: unknown };

const constant =
  <S>(initial: S): Reducer<S> =>
  (state = initial) =>
    state;

export interface TestStoreOptions {
  preloadedState?: Record<string, unknown>;
  reducers?: Record<string, Reducer>;
  middleware?: Middleware[];
}

export function createTestStore({ preloadedState = {}, reducers = {}, middleware = [] }: TestStoreOptions = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const reducer = combineReducers({
    authentication: constant({ authenticated: false, space: null }),
    membership: constant({ forCompany: { member: null } }),
    globalConfiguration: globalConfigurationReducer,
    theme: themeReducer,
    franchisor: franchisorReducer,
    analytics: analyticsReducer,
    ...reducers,
  });
  const store = legacy_createStore(reducer as Reducer, preloadedState as never, applyMiddleware(thunk, recorder, ...middleware));
  setRequestContextReader(() => requestContextOf(store.getState()));
  subscribeTimeZone(store);
  return {
    store,
    dispatch: store.dispatch as AnyDispatch,
    getState: store.getState as () => any,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Resolves once the predicate holds (polled on the event loop), or fails after `timeout` ms. */
export async function until(predicate: () => boolean, timeout = 2000): Promise<void> {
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
