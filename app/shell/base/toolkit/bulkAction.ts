/** Bulk reads by ids: the ids cleaned, an empty list stopping the action before or after loading is raised. */
import { asyncAction, type AsyncActionOptions, type AsyncThunk } from './asyncAction';
import { cleanIds, type Id } from './ids';

export interface BulkActionOptions<S, R> extends Omit<AsyncActionOptions<S, R>, 'request' | 'guardAfterLoading'> {
  /** The ids asked for, as the caller gives them. */
  ids: readonly unknown[] | null | undefined;
  /** The ids that go out; by default `cleanIds` (no empty values, no repeats, first occurrence kept). */
  clean?: (ids: readonly unknown[], state: S) => readonly Id[];
  /**
   * Where an empty list of ids left stops the action: 'before' (the default) nothing is dispatched
   * or called; 'afterLoading' loading is raised and the error cleared first, then loading falls,
   * with no request, no SUCCESS and no callback.
   */
  emptyList?: 'before' | 'afterLoading';
  /** Asks for the ids left (never an empty list). */
  request: (ids: Id[], state: S) => R | PromiseLike<R>;
}

export function fetchBulk<S = any, R = any>(options: BulkActionOptions<S, R>): AsyncThunk<S> {
  const { ids, clean, emptyList = 'before', request, guard, ...rest } = options;
  let left: Id[] = [];
  const noneLeft = (state: S): boolean => {
    const given = Array.isArray(ids) ? ids : [];
    left = [...(clean ? clean(given, state) : cleanIds(given))];
    return left.length === 0;
  };
  return asyncAction<S, R>({
    ...rest,
    guard: (state) => !!guard?.(state) || (emptyList === 'before' && noneLeft(state)),
    guardAfterLoading: emptyList === 'afterLoading' ? noneLeft : undefined,
    request: (state) => request(left, state),
  });
}
