/**
 * The one sequence every asynchronous action follows:
 *   guard → isLoading(true) → error(null) → request → [before] → success → [after] → onSuccess
 *   on any throw in request/success/onSuccess: [log] → error(storableError(e)) → [snackbar] → onError(e)
 *     (onError first with `errorCallbackFirst`); `loadingPayload` shapes what the loading member carries
 *   isLoading(false) last, on success and on failure alike.
 * The completion resolves with nothing and never rejects. A request that answers at once (a value
 * rather than a promise) runs the whole sequence before dispatch returns.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { describeRequestError, storableError } from '@/shell/base/http/errorLog';
import type { ActionCreator } from './actions';
import { errorMessageKey } from './errorMessage';
import type { RequestCallbacks } from './types';

export type AnyDispatch = (action: any) => any;
export type AsyncThunk<S = any> = ThunkAction<Promise<void>, S, unknown, UnknownAction>;

interface RunnerGroup {
  isLoading?: ActionCreator<boolean>;
  isUpdating?: ActionCreator<boolean>;
  error?: ActionCreator<unknown>;
  success?: ActionCreator<any>;
}

export interface AsyncActionOptions<S, R> {
  /** The group whose members are dispatched; without one the action is silent (request and callbacks only). */
  group?: RunnerGroup;
  /** Returns true to stop before anything is dispatched or sent (loading, end, empty-list, freshness guards). */
  guard?: (state: S) => boolean;
  /** Calls the API function; a failure comes back as a thrown error. A plain value is an answer at once. */
  request: (state: S) => R | PromiseLike<R>;
  /** What `success` carries; by default the answer's `data`. */
  successPayload?: (response: R, state: S) => unknown;
  /** What `onSuccess` receives; by default what `success` carried. */
  callbackValue?: (response: R, payload: unknown) => unknown;
  callbacks?: RequestCallbacks | null;
  /** Clear-first variant: error(null) goes out before isLoading(true). */
  clearFirst?: boolean;
  /** Updating variant: isUpdating takes the place of isLoading. */
  updating?: boolean;
  /** What the loading (or updating) member carries for true and false; by default the boolean itself. */
  loadingPayload?: (value: boolean) => unknown;
  /** Caller-first variant: onError hears of a failure before the error is stored (and shown). */
  errorCallbackFirst?: boolean;
  /**
   * Logged variant: the caught error is written to the development console first. A text names the
   * action in the error log instead, which gets the error's summary only (no headers, no bodies).
   */
  logged?: boolean | string;
  /** Error-message variant: also shows an error snackbar ("errorCodes:<code>" or the fallback key). */
  errorMessage?: { fallbackKey: string; show: (key: string) => any };
  /** Follow-ups dispatched with parts of the answer, before or after `success`. */
  before?: (dispatch: AnyDispatch, response: R, state: S) => void;
  after?: (dispatch: AnyDispatch, response: R, state: S) => void;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

const dataOf = (response: unknown): unknown => (response as { data?: unknown } | null | undefined)?.data;

function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[async action] ${what} failed`, error);
  }
}

export function asyncAction<S = any, R = any>(options: AsyncActionOptions<S, R>): AsyncThunk<S> {
  return async (dispatch, getState) => {
    const { group, callbacks } = options;
    let stop = false;
    safely('guard', () => {
      stop = !!options.guard?.(getState());
    });
    if (stop) return;

    const flag = options.updating ? group?.isUpdating : group?.isLoading;
    const flagged = (value: boolean) => (options.loadingPayload ? options.loadingPayload(value) : value) as boolean;
    const raise = () => flag && dispatch(flag(flagged(true)));
    const clear = () => group?.error && dispatch(group.error(null));
    try {
      if (options.clearFirst) {
        clear();
        raise();
      } else {
        raise();
        clear();
      }
      const answer = options.request(getState());
      const response = (isPromiseLike(answer) ? await answer : answer) as R;
      const state = getState();
      options.before?.(dispatch, response, state);
      const payload = options.successPayload ? options.successPayload(response, state) : dataOf(response);
      if (group?.success) dispatch(group.success(payload));
      options.after?.(dispatch, response, state);
      if (callbacks?.onSuccess) callbacks.onSuccess(options.callbackValue ? options.callbackValue(response, payload) : payload);
    } catch (error) {
      // Through describeRequestError, so no header (the session token) or body reaches the log.
      if (options.logged) console.error(typeof options.logged === 'string' ? options.logged : '[async action]', describeRequestError(error));
      const tellCaller = () => safely('onError', () => callbacks?.onError?.(error));
      if (options.errorCallbackFirst) tellCaller();
      // Slices get a plain copy: the raw error carries the request's headers and body.
      safely('error dispatch', () => group?.error && dispatch(group.error(storableError(error))));
      if (options.errorMessage) {
        const { fallbackKey, show } = options.errorMessage;
        safely('error message', () => dispatch(show(errorMessageKey(error, fallbackKey))));
      }
      if (!options.errorCallbackFirst) tellCaller();
    } finally {
      safely('loading dispatch', () => flag && dispatch(flag(flagged(false))));
    }
  };
}
