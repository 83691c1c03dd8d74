/** Slice reducers as tables from type string to handler, and handlers for the usual group members. */
import type { ActionCreator } from './actions';
import { getIn, isPlainRecord, setIn, withoutUnsafeKeys } from './merge';
import type { PayloadAction } from './types';

export type Handler<S> = (state: S, action: PayloadAction<any>) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/**
 * A reducer that yields `initialState` when given no state and leaves it unchanged for unknown
 * types. Its handlers get the action with the unsafe keys left out of everything it carries, so
 * nothing a handler stores can carry them.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return (state: S | undefined, action: { type: string; payload?: unknown }): S => {
    const current = state === undefined ? initialState : state;
    const handler = action && Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, withoutUnsafeKeys(action) as PayloadAction<any>) : current;
  };
}

/** Handler that writes the payload at `path`. */
export function setPayloadAt<S>(path: readonly (string | number)[]): Handler<S> {
  return (state, action) => setIn(state, path, action.payload);
}

interface OperationGroup {
  isLoading?: ActionCreator<boolean>;
  error?: ActionCreator<unknown>;
  isUpdating?: ActionCreator<boolean>;
}

/**
 * The `loading`, `error` (and `updating`) handlers of one group over the part at `path`
 * ([] for the slice itself): isLoading → part.loading, error → part.error, isUpdating → part.updating.
 */
export function operationHandlers<S>(group: OperationGroup, path: readonly (string | number)[] = []): HandlerTable<S> {
  const table: HandlerTable<S> = {};
  if (group.isLoading) table[group.isLoading.type] = (state, action) => setIn(state, [...path, 'loading'], !!action.payload);
  if (group.error) table[group.error.type] = (state, action) => setIn(state, [...path, 'error'], action.payload ?? null);
  if (group.isUpdating) table[group.isUpdating.type] = (state, action) => setIn(state, [...path, 'updating'], !!action.payload);
  return table;
}

/** Applies `update` to the part at `path` and puts the result back. */
export function updateAt<S, P>(state: S, path: readonly (string | number)[], update: (part: P) => P): S {
  return setIn(state, path, update(getIn(state, path) as P));
}

/**
 * A slice restored from the device with its `loading` flags back to false, on the slice itself and
 * on each of its parts: a request that a previous run left under way has no answer to wait for.
 * Record maps (`byId`) are not entered. Anything that is not a record comes back unchanged.
 */
export function clearLoadingFlags<S>(slice: S): S {
  if (!isPlainRecord(slice)) return slice;
  const cleared = (record: Record<string, unknown>) => (record.loading === false || !('loading' in record) ? record : { ...record, loading: false });
  let result = cleared(slice);
  for (const key of Object.keys(result)) {
    const part = result[key];
    if (key === 'byId' || !isPlainRecord(part)) continue;
    const next = cleared(part);
    if (next !== part) result = { ...result, [key]: next };
  }
  return result as S;
}
