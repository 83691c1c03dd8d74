/*
 * Fixes the exact order in which asyncAction and fetchBulk dispatch actions and call callbacks. A
 * harness runs the returned thunk with a hand-made dispatch that writes type and payload to a log,
 * and the tests compare that log with the expected sequence. The usual run is loading up, error
 * cleared, success or error, callback, loading down; the later groups change one option at a time
 * and show which step moves, changes its payload or disappears. No reducer is involved, so the log
 * tells what was sent, not what a slice would make of it.
 */
import { storableError } from '@/shell/base/http/errorLog';
import { createActionGroup } from './actions';
import { asyncAction } from './asyncAction';
import { fetchBulk } from './bulkAction';
import { cleanIds } from './ids';

/**
 * Gives types such as 'BOOKING/BY_OFFER/IS_LOADING'. The isUpdating member is there for the
 * `updating` variant, which raises and lowers it in place of isLoading.
 */
const group = createActionGroup('BOOKING/BY_OFFER', ['isLoading', 'error', 'success', 'isUpdating']);

/**
 * Each call makes a fresh log. The state is handed out as given and no dispatch changes it, so a
 * guard or a clean rule sees the same object throughout a run.
 */
function harness(state: unknown = {}) {
  const log: [string, unknown][] = [];
  const dispatch = (action: any) => {
    // A dispatched thunk is run with the same dispatch and state; it leaves no entry of its own,
    // only the plain actions it sends.
    if (typeof action === 'function') return action(dispatch, () => state);
    // Reads `type` straight away, so dispatching undefined would throw here instead of going
    // unnoticed.
    log.push([action.type, action.payload]);
    return action;
  };
  return { log, run: (thunk: any) => thunk(dispatch, () => state, undefined) as Promise<void> };
}

describe('asyncAction', () => {
  it('dispatches loading, clear, success, calls onSuccess, then lowers loading', async () => {
    const h = harness();
    const calls: string[] = [];
    // Notes the last logged type at the moment of the call, which places the callback between
    // SUCCESS and the fall of loading; the log alone holds no callbacks.
    const onSuccess = jest.fn(() => calls.push(`onSuccess while ${h.log.at(-1)?.[0]}`));
    await h.run(asyncAction({ group, request: async () => ({ data: { id: 7 } }), callbacks: { onSuccess } }));
    // The payload of SUCCESS is the response's `data`, not the response around it, and onSuccess
    // receives the same value.
    expect(h.log).toEqual([
      ['BOOKING/BY_OFFER/IS_LOADING', true],
      ['BOOKING/BY_OFFER/ERROR', null],
      ['BOOKING/BY_OFFER/SUCCESS', { id: 7 }],
      ['BOOKING/BY_OFFER/IS_LOADING', false],
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 });
    expect(calls).toEqual(['onSuccess while BOOKING/BY_OFFER/SUCCESS']);
  });

  it('records a failed request, calls onError and still resolves', async () => {
    const h = harness();
    const failure = Object.assign(new Error('boom'), { response: { status: 500, data: {} } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The promise resolves even though the request failed, so a caller learns of the failure from
    // onError or the stored error, not from a catch.
    await expect(
      h.run(asyncAction({ group, request: () => Promise.reject(failure), callbacks: { onSuccess, onError } })),
    ).resolves.toBeUndefined();
    expect(h.log).toEqual([
      ['BOOKING/BY_OFFER/IS_LOADING', true],
      ['BOOKING/BY_OFFER/ERROR', null],
      // A body without refusal members leaves nothing of itself in the kept copy.
      ['BOOKING/BY_OFFER/ERROR', { message: 'boom', status: 500, response: { status: 500 } }],
      ['BOOKING/BY_OFFER/IS_LOADING', false],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback gets the original error object with its full response, while the ERROR action
    // carries the reduced plain copy.
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('keeps SUCCESS applied when onSuccess throws, records that error and lowers loading last', async () => {
    const h = harness();
    const thrown = new Error('caller bug');
    const onError = jest.fn();
    await h.run(
      asyncAction({
        group,
        // The request itself succeeds; the only failure in this run is the one thrown by the
        // caller's callback.
        request: async () => ({ data: [1] }),
        callbacks: {
          onSuccess: () => {
            throw thrown;
          },
          onError,
        },
      }),
    );
    // SUCCESS is not taken back. The throw adds a second ERROR after the clearing one, and loading
    // falls behind it.
    expect(h.log.map(([type]) => type)).toEqual([
      'BOOKING/BY_OFFER/IS_LOADING',
      'BOOKING/BY_OFFER/ERROR',
      'BOOKING/BY_OFFER/SUCCESS',
      'BOOKING/BY_OFFER/ERROR',
      'BOOKING/BY_OFFER/IS_LOADING',
    ]);
    // Index 3 is the ERROR that follows SUCCESS. The thrown error has no response, so its stored
    // copy is just the message.
    expect(h.log[3][1]).toEqual({ message: 'caller bug' });
    expect(h.log[4][1]).toBe(false);
    expect(onError).toHaveBeenCalledWith(thrown);
  });

  it('does nothing at all when the guard applies', async () => {
    const h = harness({ listing: { loading: true } });
    const request = jest.fn();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    // The guard reads the state before anything goes out. A truthy result ends the run with no
    // loading flag, request or callback, so a caller waiting for onSuccess hears nothing.
    await h.run(asyncAction({ group, guard: (s: any) => s.listing.loading, request, callbacks }));
    expect(h.log).toEqual([]);
    expect(request).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['clear first', { clearFirst: true }, ['BOOKING/BY_OFFER/ERROR', 'BOOKING/BY_OFFER/IS_LOADING', 'BOOKING/BY_OFFER/SUCCESS', 'BOOKING/BY_OFFER/IS_LOADING']],
    ['updating', { updating: true }, ['BOOKING/BY_OFFER/IS_UPDATING', 'BOOKING/BY_OFFER/ERROR', 'BOOKING/BY_OFFER/SUCCESS', 'BOOKING/BY_OFFER/IS_UPDATING']],
    ['silent', { group: undefined }, []],
  ])('%s variant', async (_name, variant, types) => {
    const h = harness();
    const onSuccess = jest.fn();
    // The variant is spread last so that it can override the defaults. In the silent row it
    // replaces the group with undefined: nothing is dispatched, yet the request runs and onSuccess
    // still gets 'ok'.
    await h.run(asyncAction({ group, request: async () => ({ data: 'ok' }), callbacks: { onSuccess }, ...variant }));
    expect(h.log.map(([type]) => type)).toEqual(types);
    expect(onSuccess).toHaveBeenCalledWith('ok');
  });

  it('clear-last variant: the error is cleared only once an answer came, also where guardAfterLoading stops', async () => {
    const answered = harness();
    // The clearing ERROR moves behind SUCCESS, so an earlier error stays in place while the
    // request is under way.
    await answered.run(asyncAction({ group, request: async () => ({ data: 'ok' }), clearLast: true }));
    expect(answered.log.map(([type]) => type)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', 'BOOKING/BY_OFFER/SUCCESS', 'BOOKING/BY_OFFER/ERROR', 'BOOKING/BY_OFFER/IS_LOADING']);
    const stopped = harness();
    // Stopping after loading rose still has to lower it again and clear the error, but no SUCCESS
    // goes out although the request could have answered.
    await stopped.run(asyncAction({ group, request: async () => ({ data: 'ok' }), guardAfterLoading: () => true, clearLast: true }));
    expect(stopped.log).toEqual([['BOOKING/BY_OFFER/IS_LOADING', true], ['BOOKING/BY_OFFER/ERROR', null], ['BOOKING/BY_OFFER/IS_LOADING', false]]);
    const failed = harness();
    // A failed run sends no clearing null at all: the single ERROR is the failure's own payload,
    // here the literal true.
    await failed.run(asyncAction({ group, request: () => Promise.reject(new Error('down')), clearLast: true, errorPayload: true }));
    expect(failed.log).toEqual([['BOOKING/BY_OFFER/IS_LOADING', true], ['BOOKING/BY_OFFER/ERROR', true], ['BOOKING/BY_OFFER/IS_LOADING', false]]);
  });

  it('shapes what the loading member carries and can tell onError before the error is stored', async () => {
    const h = harness();
    const order: string[] = [];
    // Counts the actions sent so far at the moment of the call, which tells whether the failure's
    // ERROR came before or after the callback.
    const onError = jest.fn(() => order.push(`onError after ${h.log.length} actions`));
    await h.run(
      asyncAction({
        group,
        request: () => Promise.reject(new Error('down')),
        loadingPayload: (value) => ({ value, fromRouter: true }),
        errorCallbackFirst: true,
        callbacks: { onError },
      }),
    );
    // The shaping function is applied to both the rise and the fall, so fromRouter: true
    // accompanies the false as well.
    expect(h.log).toEqual([
      ['BOOKING/BY_OFFER/IS_LOADING', { value: true, fromRouter: true }],
      ['BOOKING/BY_OFFER/ERROR', null],
      ['BOOKING/BY_OFFER/ERROR', { message: 'down' }],
      ['BOOKING/BY_OFFER/IS_LOADING', { value: false, fromRouter: true }],
    ]);
    // Two actions (loading, clear) had gone out: the error was stored after the caller heard of it.
    expect(order).toEqual(['onError after 2 actions']);
  });

  it('runs follow-ups around success and shows the refusal code as a snackbar key', async () => {
    const h = harness();
    await h.run(
      asyncAction({
        group,
        request: async () => ({ data: { flags: 1 } }),
        // `before` receives the whole response, hence `response.data.flags`, and its dispatch
        // lands ahead of SUCCESS; `after` follows SUCCESS while loading is still up.
        before: (dispatch, response) => dispatch({ type: 'ROLL_CALL/FLAGS', payload: response.data.flags }),
        after: (dispatch) => dispatch({ type: 'AFTER' }),
      }),
    );
    expect(h.log.map(([type]) => type)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', 'BOOKING/BY_OFFER/ERROR', 'ROLL_CALL/FLAGS', 'BOOKING/BY_OFFER/SUCCESS', 'AFTER', 'BOOKING/BY_OFFER/IS_LOADING']);

    const shown: string[] = [];
    // Serves as an action creator that also remembers its key, so the keys of both failed runs can
    // be compared in order.
    const show = (key: string) => {
      shown.push(key);
      return { type: 'SNACKBAR/DISPLAY', payload: key };
    };
    // The code comes inside a list here; it is taken out and prefixed, which gives
    // 'errorCodes:offer_full'.
    const refusal = { response: { status: 499, data: { error_code: ['offer_full'] } } };
    await h.run(asyncAction({ group, request: () => Promise.reject(refusal), errorMessage: { fallbackKey: 'booking:error', show } }));
    // An error without a response has no code to show, so the fixed key is used.
    await h.run(asyncAction({ group, request: () => Promise.reject(new Error('offline')), errorMessage: { fallbackKey: 'booking:error', show } }));
    expect(shown).toEqual(['errorCodes:offer_full', 'booking:error']);
  });

  it('never rejects, even when onError throws', async () => {
    const h = harness();
    // Silenced so that a warning about the second error does not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onError = () => {
      throw new Error('second bug');
    };
    await expect(h.run(asyncAction({ group, request: () => Promise.reject(new Error('x')), callbacks: { onError } }))).resolves.toBeUndefined();
    // Loading falls even though the failure path itself threw; otherwise a screen would keep
    // showing its loading state.
    expect(h.log.at(-1)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', false]);
  });

  it('runs the whole sequence before dispatch returns when the request answers at once', () => {
    const h = harness();
    const onSuccess = jest.fn();
    // The request returns a plain object instead of a promise and the run is not awaited. The
    // checks below execute in the same turn, so an unconditional await inside the action would
    // leave SUCCESS and the fall of loading missing from the log.
    void h.run(asyncAction({ group, request: () => ({ data: 'now' }), callbacks: { onSuccess } }));
    expect(h.log).toEqual([
      ['BOOKING/BY_OFFER/IS_LOADING', true],
      ['BOOKING/BY_OFFER/ERROR', null],
      ['BOOKING/BY_OFFER/SUCCESS', 'now'],
      ['BOOKING/BY_OFFER/IS_LOADING', false],
    ]);
    expect(onSuccess).toHaveBeenCalledWith('now');
  });

  it('writes a named failure to the error log as a summary, without headers or bodies', async () => {
    const h = harness();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The header, the request data and the answer body each hold a marker word, so the check on
    // the logged arguments can prove that none of them got through.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { method: 'get', url: '/api/v1/master-data/level/', headers: { Authorization: 'Token secret' }, data: '{"pin":1}' },
      response: { status: 500, data: { detail: 'private' } },
    });
    await h.run(asyncAction({ group, request: () => Promise.reject(failure), logged: 'fetchLevelList' }));
    // Only message, method, address and status remain, under the name given as `logged`; 'get' is
    // written in capitals.
    expect(error.mock.calls).toEqual([
      ['fetchLevelList', { message: 'Request failed with status code 500', method: 'GET', url: '/api/v1/master-data/level/', status: 500 }],
    ]);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|private|pin/);
    error.mockRestore();
  });

  describe('options where an action differs from the usual sequence', () => {
    // Makes an error shaped like a refused request: a message plus a response with the given
    // status and body.
    const refusal = (status: number, data: unknown) => Object.assign(new Error(`status ${status}`), { response: { status, data } });

    it('an older group of plain creators: nothing goes out for a value its creator gives nothing for', async () => {
      const h = harness();
      // These creators take the same values as a group's members but choose their own actions:
      // isLoading has a separate type for false, and error gives nothing for null.
      const older = {
        isLoading: (on: boolean) => ({ type: on ? 'PROFILE_FETCHING' : 'PROFILE_FETCHING_FINISHED' }),
        error: (error: unknown) => (error === null ? undefined : { type: 'PROFILE_ERROR' }),
        success: (profile: unknown) => ({ type: 'PROFILE_FETCHED', payload: profile }),
      };
      await h.run(asyncAction({ group: older, request: async () => ({ data: { id: 1 } }) }));
      await h.run(asyncAction({ group: older, request: () => Promise.reject(new Error('down')) }));
      // Three actions per run instead of four, because the clearing step calls error(null), gets
      // undefined and must be skipped; passing it on would throw in the harness's dispatch.
      expect(h.log.map(([type]) => type)).toEqual([
        'PROFILE_FETCHING',
        'PROFILE_FETCHED',
        'PROFILE_FETCHING_FINISHED',
        'PROFILE_FETCHING',
        'PROFILE_ERROR',
        'PROFILE_FETCHING_FINISHED',
      ]);
    });

    it.each([
      ['a refusal with the member', refusal(400, { errors: { email: ['unknown'] } }), { email: ['unknown'] }],
      ['a refusal without it', refusal(500, { detail: 'x' }), 'no errors member'],
    ])('errorPayload chooses what error carries: %s', async (_case, failure, stored) => {
      const h = harness();
      const errorsOf = (error: unknown) => (error as { response?: { data?: { errors?: unknown } } }).response?.data?.errors;
      // The fallback text matters: without it, the refusal that lacks an `errors` member would
      // yield undefined, and undefined means that no ERROR is dispatched.
      await h.run(asyncAction({ group, request: () => Promise.reject(failure), errorPayload: (e) => errorsOf(e) ?? 'no errors member' }));
      // Index 2 is the failure's ERROR; loading and the clearing ERROR stand before it.
      expect(h.log[2]).toEqual(['BOOKING/BY_OFFER/ERROR', stored]);
    });

    it('an errorPayload answering undefined keeps a failure out of error while the callback still hears of it', async () => {
      const h = harness();
      const onError = jest.fn();
      // Gives a storable copy for a 403 and undefined for other failures, so only the 403 reaches
      // the error member.
      const only403 = (error: unknown) => ((error as { response?: { status?: number } }).response?.status === 403 ? storableError(error) : undefined);
      await h.run(asyncAction({ group, request: () => Promise.reject(refusal(500, {})), errorPayload: only403, callbacks: { onError } }));
      await h.run(asyncAction({ group, request: () => Promise.reject(refusal(403, {})), errorPayload: only403, callbacks: { onError } }));
      // Both runs write to one log. Dropping the null payloads removes their two clearing ERRORs,
      // and a single stored failure is left, the 403.
      expect(h.log.filter(([type, payload]) => type === 'BOOKING/BY_OFFER/ERROR' && payload !== null).map(([, payload]) => (payload as { status: number }).status)).toEqual([403]);
      expect(onError).toHaveBeenCalledTimes(2);
    });

    it("loadingOff 'beforeCallback' lowers loading before onSuccess, and only once", async () => {
      const h = harness();
      const seen: unknown[] = [];
      await h.run(
        asyncAction({
          group,
          request: async () => ({ data: [1] }),
          loadingOff: 'beforeCallback',
          callbacks: { onSuccess: () => seen.push(h.log.at(-1)) },
        }),
      );
      // Still four actions: the fall moves ahead of the callback and is not repeated at the end,
      // where a fifth entry would show it.
      expect(h.log.map(([type]) => type)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', 'BOOKING/BY_OFFER/ERROR', 'BOOKING/BY_OFFER/SUCCESS', 'BOOKING/BY_OFFER/IS_LOADING']);
      // The last action onSuccess could see was loading going false, so a callback that starts
      // another load does not have its flag lowered by this run.
      expect(seen).toEqual([['BOOKING/BY_OFFER/IS_LOADING', false]]);
    });
  });
});

describe('asyncAction: what a failure leaves behind', () => {
  // Has an answer body, in contrast to the offline error below; the 'body' rows show the
  // difference, since with no body to store no ERROR is sent.
  const refusal = Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { msg: 'last_payment_method' } } });
  const offline = new Error('Network Error');

  // [option, failure, ERROR payloads after the clearing one, onError's arguments]
  it.each([
    ['the plain copy by default', {}, refusal, [{ message: refusal.message, status: 400, response: { status: 400 } }], [[refusal]]],
    ['null', { errorPayload: null }, refusal, [null], [[refusal]]],
    ['true, onError never called', { errorPayload: true, onErrorWith: 'never' }, refusal, [true], []],
    ['the answer body', { errorPayload: 'body' }, refusal, [{ msg: 'last_payment_method' }], [[refusal]]],
    ['the answer body of a failure without answer: no ERROR', { errorPayload: 'body' }, offline, [], [[offline]]],
    ['a function of the error, onError without argument', { errorPayload: (): unknown => 8, onErrorWith: 'nothing' }, refusal, [8], [[]]],
    ['a function answering undefined: no ERROR', { errorPayload: (): unknown => undefined }, refusal, [], [[refusal]]],
  ] as const)('%s', async (_name, variant, failure, errors, onErrorCalls) => {
    const h = harness();
    const onError = jest.fn();
    await h.run(asyncAction({ group, request: () => Promise.reject(failure), callbacks: { onError }, ...(variant as object) }));
    // Slicing off the first ERROR removes the clearing one, so an empty expected list means that
    // the failure stored nothing.
    expect(h.log.filter(([type]) => type === 'BOOKING/BY_OFFER/ERROR').slice(1).map(([, payload]) => payload)).toEqual(errors);
    // Compares argument lists: [[refusal]] is one call with the error, [[]] one call without
    // arguments, and [] no call.
    expect(onError.mock.calls).toEqual(onErrorCalls);
    // Whatever is stored or withheld, loading still falls last.
    expect(h.log.at(-1)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', false]);
  });

  it('drops a failure the operation does not report: no ERROR, no message, no onError, loading still falls', async () => {
    const h = harness();
    const onError = jest.fn();
    const show = jest.fn((key: string) => ({ type: 'SNACKBAR/DISPLAY', payload: key }));
    // The offline error has no response, so its status reads as undefined and the failure counts
    // as not reported; a 499 passes.
    const reportsFailure = (error: unknown) => (error as { response?: { status?: number } }).response?.status === 499;
    const options = { group, callbacks: { onError }, reportsFailure, errorMessage: { keys: () => ['x'], show } };
    await h.run(asyncAction({ ...options, request: () => Promise.reject(offline) }));
    expect(h.log).toEqual([
      ['BOOKING/BY_OFFER/IS_LOADING', true],
      ['BOOKING/BY_OFFER/ERROR', null],
      ['BOOKING/BY_OFFER/IS_LOADING', false],
    ]);
    expect(onError).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    await h.run(asyncAction({ ...options, request: () => Promise.reject({ response: { status: 499, data: [] } }) }));
    // The mocks are shared by both runs, so one call in total proves that the dropped failure
    // added none.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('x');
  });
});

describe('asyncAction: the messages of a failure', () => {
  const show = (key: string) => ({ type: 'SNACKBAR/DISPLAY', payload: key });
  // The code is a bare number here, not a list, and still becomes the key 'errorCodes:85101'.
  const coded = { response: { status: 499, data: { error_code: 85101 } } };
  const offline = new Error('Network Error');

  // [rule, failure, what is dispatched after the clearing ERROR, up to and with the loading flag's fall]
  it.each([
    ['the code by default', { fallbackKey: 'booking:error' }, coded, ['ERROR', 'errorCodes:85101', 'IS_LOADING']],
    ['the fixed key without a code', { fallbackKey: 'booking:error' }, offline, ['ERROR', 'booking:error', 'IS_LOADING']],
    ['nothing without a code or a fixed key', {}, offline, ['ERROR', 'IS_LOADING']],
    ['no key from the rule', { keys: () => [] }, coded, ['ERROR', 'IS_LOADING']],
    ['several keys in order, before ERROR', { keys: () => ['errorCodes:1', 'errorCodes:2', 'errorCodes:3'], beforeError: true }, coded, ['errorCodes:1', 'errorCodes:2', 'errorCodes:3', 'ERROR', 'IS_LOADING']],
    ['one key after ERROR', { keys: () => ['basket:coupon.message.notFound'] }, offline, ['ERROR', 'basket:coupon.message.notFound', 'IS_LOADING']],
  ] as const)('%s', async (_name, rule, failure, expected) => {
    const h = harness();
    const calls: string[] = [];
    const onError = () => calls.push('onError');
    // The rule is spread over `show`, so a row without `keys` or `fallbackKey` leaves the choice
    // of message to the default, which needs a code in the answer.
    await h.run(asyncAction({ group, request: () => Promise.reject(failure), errorMessage: { show, ...rule }, callbacks: { onError } }));
    // Skips the rise of loading and the clearing ERROR, then shows a message by its key and any
    // other action by its phase, so their relative order can be read off one list.
    const seen = h.log.slice(2).map(([type, payload]) => (type === 'SNACKBAR/DISPLAY' ? String(payload) : type.replace('BOOKING/BY_OFFER/', '')));
    expect(seen).toEqual(expected);
    // Choosing no message, one or several has no effect on the callback, which runs once per
    // failure.
    expect(calls).toEqual(['onError']);
  });
});

describe('asyncAction: when loading falls', () => {
  /** Each dispatch as "PHASE:payload", the callbacks by name, in the order they happened. */
  const label = ([type, payload]: [string, unknown]) => (type.startsWith('on') ? type : `${type.replace('BOOKING/BY_OFFER/', '')}:${JSON.stringify(payload)}`);

  // [loadingOff, on success, on failure]
  it.each([
    ['last', ['IS_LOADING:true', 'ERROR:null', 'SUCCESS:[1]', 'onSuccess', 'IS_LOADING:false'], ['IS_LOADING:true', 'ERROR:null', 'ERROR:"e"', 'onError', 'IS_LOADING:false']],
    ['first', ['IS_LOADING:true', 'ERROR:null', 'IS_LOADING:false', 'SUCCESS:[1]', 'onSuccess'], ['IS_LOADING:true', 'ERROR:null', 'IS_LOADING:false', 'ERROR:"e"', 'onError']],
    ['firstAndLast', ['IS_LOADING:true', 'ERROR:null', 'IS_LOADING:false', 'SUCCESS:[1]', 'onSuccess', 'IS_LOADING:false'], ['IS_LOADING:true', 'ERROR:null', 'ERROR:"e"', 'onError', 'IS_LOADING:false']],
    ['failureAndLast', ['IS_LOADING:true', 'ERROR:null', 'SUCCESS:[1]', 'onSuccess', 'IS_LOADING:false'], ['IS_LOADING:true', 'ERROR:null', 'ERROR:"e"', 'IS_LOADING:false', 'onError', 'IS_LOADING:false']],
  ] as const)('%s', async (loadingOff, onSuccessPath, onFailurePath) => {
    // Runs each mode through an answered and a failed request. 'firstAndLast' adds its early fall
    // only on success and 'failureAndLast' only on failure, so the other path of each looks just
    // like 'last'.
    for (const [request, expected] of [
      [async () => ({ data: [1] }), onSuccessPath],
      [() => Promise.reject(new Error('x')), onFailurePath],
    ] as const) {
      const h = harness();
      // Writes the callback into the same log as the actions, so a single list gives the order of
      // both; `void` keeps the pushed length from being returned.
      const mark = (name: string) => () => void h.log.push([name, undefined]);
      // The constant 'e' replaces the stored copy of the error, so the failure's entry reads
      // ERROR:"e".
      await h.run(asyncAction({ group, request, loadingOff, errorPayload: () => 'e', callbacks: { onSuccess: mark('onSuccess'), onError: mark('onError') } }));
      expect(h.log.map(label)).toEqual(expected);
    }
  });

  it('"first": a caller bug after the early fall is recorded without a second fall', async () => {
    const h = harness();
    const onSuccess = () => {
      throw new Error('caller');
    };
    // Loading has already fallen when onSuccess throws, so the failure path must remember this and
    // not lower it again; ERROR is the last entry.
    await h.run(asyncAction({ group, request: async () => ({ data: 1 }), loadingOff: 'first', errorPayload: () => 'e', callbacks: { onSuccess } }));
    expect(h.log.map(label)).toEqual(['IS_LOADING:true', 'ERROR:null', 'IS_LOADING:false', 'SUCCESS:1', 'ERROR:"e"']);
  });
});

describe('asyncAction: clearing the error', () => {
  it.each([
    ['by default with null', {}, null, true],
    ['with no value', { clearErrorWith: undefined }, undefined, false],
  ] as const)('clears %s', async (_case, option, payload, hasNull) => {
    // An option present with the value undefined has to differ from an option left out. A plain
    // destructuring default would turn both into null, and the second row would fail.
    const h = harness();
    await h.run(asyncAction({ group, request: async () => ({ data: 1 }), ...option }));
    expect(h.log[1]).toEqual(['BOOKING/BY_OFFER/ERROR', payload]);
    // States outright whether the payload is null, so the two ways of clearing cannot be mistaken
    // for each other.
    expect(h.log[1][1] === null).toBe(hasNull);
  });
});

describe('fetchBulk', () => {
  // [ids, emptyList, ids asked for (null: no request), what is dispatched]
  it.each([
    [[3, null, 3, 5, 0], 'before', [3, 5], ['IS_LOADING', 'ERROR', 'SUCCESS', 'IS_LOADING']],
    [[null, 0], 'before', null, []],
    [undefined, 'before', null, []],
    [[null, 0], 'afterLoading', null, ['IS_LOADING', 'ERROR', 'IS_LOADING']],
    [['7', 7, 9], 'afterLoading', ['7', 9], ['IS_LOADING', 'ERROR', 'SUCCESS', 'IS_LOADING']],
  ] as const)('%p with the empty list stopping %s', async (ids, emptyList, asked, types) => {
    const h = harness();
    // Records the list it is given and answers with one result per id; the recorded lists show
    // what cleaning left.
    const request = jest.fn(async (left: unknown[]) => ({ data: { results: left.map((id) => ({ id })) } }));
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    await h.run(fetchBulk({ group, ids: ids as unknown as unknown[], emptyList, request, callbacks }));
    // [3, null, 3, 5, 0] is asked for as [3, 5]: empty ids and repeats go and the order stays. For
    // ['7', 7, 9] the text and the number are one id and the first spelling is kept, giving ['7',
    // 9].
    expect(request.mock.calls.map(([left]) => left)).toEqual(asked === null ? [] : [asked]);
    // With nothing left to ask for, 'before' dispatches nothing at all, while 'afterLoading'
    // raises loading, clears the error and lowers loading again.
    expect(h.log.map(([type]) => type.replace('BOOKING/BY_OFFER/', ''))).toEqual(types);
    // An empty list is neither a success nor a failure: both callbacks stay silent, so a caller
    // cannot rely on onSuccess to learn that the run is over.
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('asks only for the ids its own rule leaves (fresh records skipped), cleaned with the state after loading rose', async () => {
    const h = harness({ fresh: [5] });
    const request = jest.fn(async () => ({ data: { results: [] } }));
    // Receives the state as well as the ids. [5, 6, 6] is first cleaned to [5, 6], then 5 is
    // dropped because the state lists it as fresh.
    const clean = (ids: readonly unknown[], state: { fresh: number[] }) => cleanIds(ids).filter((id) => !state.fresh.includes(Number(id)));
    await h.run(fetchBulk({ group, ids: [5, 6, 6], clean, emptyList: 'afterLoading', request }));
    // The request gets the cleaned ids and, as its second argument, the state.
    expect(request).toHaveBeenCalledWith([6], { fresh: [5] });
    const onSuccess = jest.fn();
    await h.run(fetchBulk({ group, ids: [5], clean, emptyList: 'afterLoading', request, callbacks: { onSuccess } }));
    // Still the one call from the first run: [5] is cleaned to nothing, so the second run stops
    // before its request.
    expect(request).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('asyncAction: a run superseded by a newer one', () => {
  it('drops the older of two overlapping runs once its request ends, answered or failed; the newer one lowers loading', async () => {
    // The older run ends once with an answer and once with a failure, since both paths have to
    // notice that a newer run took over.
    for (const olderFails of [false, true]) {
      const h = harness();
      let latest = 0;
      const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
      const start = (answer: () => Promise<unknown>) => {
        // Each run keeps its own number while `latest` moves on. The first holds 1; once the
        // second starts, `latest` is 2 and 1 !== 2 marks the first as superseded.
        const run = (latest += 1);
        return h.run(asyncAction({ group, request: answer, superseded: () => run !== latest, errorPayload: null, callbacks }));
      };
      // A placeholder until the request is called, when the promise's executor swaps in the
      // function that settles it.
      let releaseOlder: () => void = () => undefined;
      // Not awaited, because its request stays open until released; awaiting it here would block
      // the test.
      const older = start(() => new Promise((resolve, reject) => (releaseOlder = () => (olderFails ? reject(new Error('x')) : resolve({ data: ['old'] })))));
      // Awaited to the end, so SUCCESS and the fall of loading are logged before the older request
      // is let go.
      await start(async () => ({ data: ['new'] }));
      releaseOlder();
      await older;
      // Two rises but one fall: the older run sends nothing once its request ends, not even
      // IS_LOADING false. Lowering the flag is left to the newest run, so a late old answer cannot
      // switch it off while a newer request is still open.
      expect(h.log).toEqual([
        ['BOOKING/BY_OFFER/IS_LOADING', true],
        ['BOOKING/BY_OFFER/ERROR', null],
        ['BOOKING/BY_OFFER/IS_LOADING', true],
        ['BOOKING/BY_OFFER/ERROR', null],
        ['BOOKING/BY_OFFER/SUCCESS', ['new']],
        ['BOOKING/BY_OFFER/IS_LOADING', false],
      ]);
      // One call, with the new data: 'old' reaches neither the log nor the callback.
      expect(callbacks.onSuccess.mock.calls).toEqual([[['new']]]);
      expect(callbacks.onError).not.toHaveBeenCalled();
    }
  });
});
