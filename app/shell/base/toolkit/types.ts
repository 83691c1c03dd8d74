/** Shapes shared by every data slice and asynchronous action. */

/** The {loading, error} pair kept beside each part of a slice that one action group drives. */
export interface OperationState {
  loading: boolean;
  error: unknown;
}

/** Optional last argument of an asynchronous action; either member, or the whole record, may be missing. */
export interface RequestCallbacks<T = any> {
  onSuccess?: (value: T) => void;
  onError?: (error: unknown) => void;
}

/** The backend's v1 list envelope. */
export interface PagedList<T> {
  results: T[];
  count?: number;
  next?: string | null;
  next_page?: number | null;
}

/** A paged listing held in a slice. */
export interface PagedListState<Id = number> extends OperationState {
  allIds: Id[];
  page: number | null;
  next_page: number | null;
  count: number;
}

/** An action as the store sees it: {type, payload}. */
export interface PayloadAction<P = unknown> {
  type: string;
  payload: P;
  [extra: string]: unknown;
}

/** A record map by id, each record optionally stamped with its arrival time. */
export type ById<T> = Record<string, T>;
