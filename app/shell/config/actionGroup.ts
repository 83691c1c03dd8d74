/**
 * Small action helpers shared by the shell's configuration, theme, franchisor and analytics slices:
 * plain action creators that also yield their type, a handler-table reducer, the deep merge of
 * store records, and the thunk and callback shapes.
 */

export interface PayloadAction<P = unknown, T extends string = string> {
  type: T;
  payload: P;
}

export interface ActionCreator<P, T extends string = string> {
  (payload: P): PayloadAction<P, T>;
  readonly type: T;
}

/** A creator of {type, payload} made once from its type string. */
export function createAction<P = undefined, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = ((payload: P) => ({ type, payload })) as ActionCreator<P, T>;
  Object.defineProperty(creator, 'type', { value: type });
  return creator;
}

export type Handler<S> = (state: S, action: PayloadAction<any>) => S;

/** A reducer from a table of handlers keyed by type; other types leave the slice as it is. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S | undefined = initialState, action: { type: string; payload?: unknown }): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as PayloadAction<any>) : state;
  };
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Records merged key by key at every level; any other value (lists included) replaces the old one
 * whole. An undefined value in the source leaves the target's value as it is. Nothing is changed
 * in place.
 */
export function deepMerge<T>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  const base: Record<string, unknown> = isPlainRecord(target) ? { ...target } : {};
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const value = source[key];
    if (value === undefined) continue;
    base[key] = isPlainRecord(value) && isPlainRecord(base[key]) ? deepMerge(base[key], value) : value;
  }
  return base as T;
}

/** The optional last argument of an asynchronous action. */
export interface RequestCallbacks<T = unknown> {
  onSuccess?: (result: T) => void;
  onError?: (error: unknown) => void;
}

export type AnyAction = { type: string; payload?: unknown };

export type Dispatch = (action: AnyAction | Thunk<any>) => any;

/** An asynchronous action as the thunk runner calls it. */
export type Thunk<S = unknown> = (dispatch: Dispatch, getState: () => S) => Promise<void>;
