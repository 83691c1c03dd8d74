/**
 * The action helpers the shell's configuration, theme, franchisor and analytics slices use:
 * the shared toolkit's creators, reducer and deep merge, plus the thunk shapes.
 */
export { createAction, createReducer, isPlainRecord, mergeDeep as deepMerge } from '../store/toolkit';
export type { ActionCreator, Handler, PayloadAction, RequestCallbacks } from '../store/toolkit';

export type AnyAction = { type: string; payload?: unknown };

export type Dispatch = (action: AnyAction | Thunk<any>) => any;

/** An asynchronous action as the thunk runner calls it. */
export type Thunk<S = unknown> = (dispatch: Dispatch, getState: () => S) => Promise<void>;
