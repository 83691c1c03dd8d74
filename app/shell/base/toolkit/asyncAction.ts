/**
 * The one sequence every asynchronous action follows:
 *   guard → isLoading(true) → error(null) → [guardAfterLoading] → request → [before] → success → [after] → onSuccess
 *   on any throw in request/success/onSuccess: [log] → error(storableError(e)) → [snackbar] → onError(e)
 *     (onError first with `errorCallbackFirst`); `loadingPayload` shapes what the loading member carries
 *   isLoading(false) last, on success and on failure alike.
 *   A run that `superseded` drops once the request has ended dispatches and calls nothing more.
 * A request that answered starts the reads waiting to be read again (`@/shell/base/readAgain`);
 * with `readAgain`, a request that got no answer waits among them.
 * The completion resolves with nothing and never rejects. A request that answers at once (a value
 * rather than a promise) runs the whole sequence before dispatch returns. Where an operation's
 * order differs, its options say so: what ERROR carries and what onError gets (`errorPayload`,
 * `onErrorWith`, `reportsFailure`), which messages show and when (`errorMessage`), when loading
 * falls (`loadingOff`).
 *
 * A group member may be any function giving an action (older slices build theirs from plain
 * constants); one that gives nothing for a value dispatches nothing.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { describeRequestError, storableError } from '@/shell/base/http/errorLog';
import { forgetReadAgain, readAgainWhenBack, readFailedAgain } from '@/shell/base/readAgain';
import type { ActionCreator } from './actions';
import { getErrorCode, isOutage } from './errorMessage';
import type { RequestCallbacks } from './types';

export type AnyDispatch = (action: any) => any;
export type AsyncThunk<S = any> = ThunkAction<Promise<void>, S, unknown, UnknownAction>;

/** An action creator of the toolkit, or any function giving an action (or nothing) for a value. */
type RunnerMember<P> = ActionCreator<P> | ((payload: P) => unknown);

interface RunnerGroup {
  isLoading?: RunnerMember<boolean>;
  isUpdating?: RunnerMember<boolean>;
  error?: RunnerMember<unknown>;
  success?: RunnerMember<any>;
}

/**
 * What ERROR carries: 'storable' the plain copy of the failure (`storableError`, the default: the
 * raw error carries the request's headers and body); null; true; 'body' the answer's body; or what a
 * function of the caught error gives. 'body' for a failure that brought no body, and a function
 * answering undefined, dispatch no ERROR at all.
 */
export type ErrorPayload = 'storable' | 'body' | null | true | ((error: unknown) => unknown);

/**
 * The messages of a failure: the translation keys that `keys` gives (none, one or several, shown
 * in that order), by default "errorCodes:<code>" of a refusal, else `fallbackKey` (nothing without
 * one). Each key goes to `show`; they go out after ERROR, or before it with `beforeError`.
 */
export interface ErrorMessageRule {
  keys?: (error: unknown) => readonly string[];
  fallbackKey?: string;
  show: (key: string) => any;
  beforeError?: boolean;
}

/**
 * When loading falls: 'last' (the default) after the callbacks, on success and failure alike;
 * 'first' as soon as the request has answered or failed, before SUCCESS or ERROR, and not again;
 * 'firstAndLast' before SUCCESS once the request has answered, and again at the end on both paths;
 * 'beforeCallback' on success after SUCCESS and the follow-ups but before onSuccess, on failure
 * last, once either way; 'failureAndLast' on success last, on failure right after ERROR (before
 * onError) and again at the end.
 */
export type LoadingOff = 'last' | 'first' | 'firstAndLast' | 'beforeCallback' | 'failureAndLast';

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
  /** What the error member carries when the error is cleared (null by default; undefined clears it with no value). */
  clearErrorWith?: unknown;
  /**
   * Clear-last variant: error(null) goes out at the end of the success path (after onSuccess, or
   * where guardAfterLoading stops), not at the start, so a stored failure stays until an answer comes.
   */
  clearLast?: boolean;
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
  /** Error-message variant: also shows error snackbars ("errorCodes:<code>" or the fallback key by default). */
  errorMessage?: ErrorMessageRule;
  /** What ERROR carries on failure (by default the plain copy of the failure). */
  errorPayload?: ErrorPayload;
  /** What `onError` receives: 'error' (the default) the error as caught, 'nothing' no argument, 'never' it is not called. */
  onErrorWith?: 'error' | 'nothing' | 'never';
  /** A failure this answers false for is dropped: no ERROR, no message, no `onError` (loading still falls). */
  reportsFailure?: (error: unknown) => boolean;
  /** When loading falls (by default last). */
  loadingOff?: LoadingOff;
  /**
   * Tested after loading was raised and the error cleared: true ends the action there, with no
   * request, no SUCCESS and no callback, loading falling last (bulk reads that find no id left).
   */
  guardAfterLoading?: (state: S) => boolean;
  /** Follow-ups dispatched with parts of the answer, before or after `success`. */
  before?: (dispatch: AnyDispatch, response: R, state: S) => void;
  after?: (dispatch: AnyDispatch, response: R, state: S) => void;
  /**
   * Tested once the request has answered or failed: true drops this run there (a newer run of the
   * same operation owns the part): no SUCCESS, no ERROR, no message, no callback, and loading does
   * not fall, the newer run lowers it.
   */
  superseded?: (state: S) => boolean;
  /**
   * Read-again variant: a request that failed for want of an answer (`isOutage`) is read again
   * once the backend answers again, by `action` (this same action by default), waiting under the
   * caller's callbacks when it gave some, else under `key`. An answer ends the wait.
   */
  readAgain?: { key: string; action?: () => unknown };
}

const hasCallbacks = (callbacks: RequestCallbacks | null | undefined): callbacks is RequestCallbacks =>
  !!callbacks && (typeof callbacks.onSuccess === 'function' || typeof callbacks.onError === 'function');

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

const dataOf = (response: unknown): unknown => (response as { data?: unknown } | null | undefined)?.data;

const bodyOf = (error: unknown): unknown => (error as { response?: { data?: unknown } | null } | null | undefined)?.response?.data;

/** The ERROR payload of a failure; undefined: no ERROR is dispatched. */
function errorPayloadOf(rule: ErrorPayload | undefined, error: unknown): unknown {
  if (rule === undefined || rule === 'storable') return storableError(error);
  if (rule === 'body') return bodyOf(error);
  if (typeof rule === 'function') return rule(error);
  return rule;
}

function messageKeysOf(rule: ErrorMessageRule, error: unknown): readonly string[] {
  if (rule.keys) return rule.keys(error);
  const code = getErrorCode(error);
  if (code !== null) return [`errorCodes:${code}`];
  return rule.fallbackKey ? [rule.fallbackKey] : [];
}

function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[async action] ${what} failed`, error);
  }
}

export function asyncAction<S = any, R = any>(options: AsyncActionOptions<S, R>): AsyncThunk<S> {
  return async (dispatch, getState) => {
    const { group, callbacks, loadingOff = 'last' } = options;
    let stop = false;
    safely('guard', () => {
      stop = !!options.guard?.(getState());
    });
    if (stop) return;

    const flag = options.updating ? group?.isUpdating : group?.isLoading;
    const flagged = (value: boolean) => (options.loadingPayload ? options.loadingPayload(value) : value) as boolean;
    const send = (action: unknown) => {
      if (action !== null && action !== undefined) dispatch(action as UnknownAction);
    };
    const raise = () => flag && send(flag(flagged(true)));
    const cleared = 'clearErrorWith' in options ? options.clearErrorWith : null;
    const clear = () => group?.error && send(group.error(cleared));
    let loweredEarly = false;
    let dropped = false;
    const isSuperseded = () => {
      if (!dropped && options.superseded) {
        safely('superseded test', () => {
          dropped = !!options.superseded?.(getState());
        });
      }
      return dropped;
    };
    const lowerEarly = () => {
      if (loweredEarly) return;
      if (flag) send(flag(flagged(false)));
      loweredEarly = true;
    };
    const readAgain = options.readAgain;
    const readKey = readAgain && (hasCallbacks(callbacks) ? callbacks : readAgain.key);
    let asked = false;
    let failedInRequest = false;
    try {
      if (options.clearFirst) {
        clear();
        raise();
      } else {
        raise();
        if (!options.clearLast) clear();
      }
      if (options.guardAfterLoading?.(getState())) {
        if (options.clearLast) clear();
        return;
      }
      failedInRequest = true;
      const answer = options.request(getState());
      asked = isPromiseLike(answer);
      const response = (asked ? await answer : answer) as R;
      failedInRequest = false;
      if (isSuperseded()) return;
      if (loadingOff === 'first' || loadingOff === 'firstAndLast') lowerEarly();
      const state = getState();
      options.before?.(dispatch, response, state);
      const payload = options.successPayload ? options.successPayload(response, state) : dataOf(response);
      if (group?.success) send(group.success(payload));
      options.after?.(dispatch, response, state);
      if (loadingOff === 'beforeCallback') lowerEarly();
      if (callbacks?.onSuccess) callbacks.onSuccess(options.callbackValue ? options.callbackValue(response, payload) : payload);
      if (options.clearLast) clear();
      if (readKey) forgetReadAgain(readKey);
      if (asked) readFailedAgain();
    } catch (error) {
      if (isSuperseded()) return;
      if (readAgain && readKey && failedInRequest && isOutage(error)) {
        readAgainWhenBack(readKey, () => dispatch((readAgain.action ? readAgain.action() : asyncAction(options)) as UnknownAction));
      }
      if (loadingOff === 'first') safely('loading dispatch', lowerEarly);
      // Through describeRequestError, so no header (the session token) or body reaches the log.
      if (options.logged) console.error(typeof options.logged === 'string' ? options.logged : '[async action]', describeRequestError(error));
      let reported = true;
      safely('failure filter', () => {
        reported = options.reportsFailure ? options.reportsFailure(error) : true;
      });
      if (!reported) return;
      const onErrorWith = options.onErrorWith ?? 'error';
      const onError = callbacks?.onError;
      const tellCaller = () => {
        if (onError && onErrorWith !== 'never') safely('onError', () => (onErrorWith === 'nothing' ? (onError as () => void)() : onError(error)));
      };
      if (options.errorCallbackFirst) tellCaller();
      const rule = options.errorMessage;
      const showMessages = () =>
        rule &&
        safely('error message', () => {
          for (const key of messageKeysOf(rule, error)) safely('error message', () => send(rule.show(key)));
        });
      if (rule?.beforeError) showMessages();
      // Slices get a plain copy by default: the raw error carries the request's headers and body.
      safely('error dispatch', () => {
        if (!group?.error) return;
        const payload = errorPayloadOf(options.errorPayload, error);
        if (payload !== undefined) send(group.error(payload));
      });
      if (loadingOff === 'failureAndLast') safely('loading dispatch', () => flag && send(flag(flagged(false))));
      if (!rule?.beforeError) showMessages();
      if (!options.errorCallbackFirst) tellCaller();
    } finally {
      const lowersLast = !dropped && (loadingOff === 'last' || loadingOff === 'firstAndLast' || !loweredEarly);
      if (lowersLast) safely('loading dispatch', () => flag && send(flag(flagged(false))));
    }
  };
}
