import { createActionGroup } from './actions';
import { asyncAction } from './asyncAction';

const group = createActionGroup('BOOKING/BY_OFFER', ['isLoading', 'error', 'success', 'isUpdating']);

function harness(state: unknown = {}) {
  const log: [string, unknown][] = [];
  const dispatch = (action: any) => {
    if (typeof action === 'function') return action(dispatch, () => state);
    log.push([action.type, action.payload]);
    return action;
  };
  return { log, run: (thunk: any) => thunk(dispatch, () => state, undefined) as Promise<void> };
}

describe('asyncAction', () => {
  it('dispatches loading, clear, success, calls onSuccess, then lowers loading', async () => {
    const h = harness();
    const calls: string[] = [];
    const onSuccess = jest.fn(() => calls.push(`onSuccess while ${h.log.at(-1)?.[0]}`));
    await h.run(asyncAction({ group, request: async () => ({ data: { id: 7 } }), callbacks: { onSuccess } }));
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
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('keeps SUCCESS applied when onSuccess throws, records that error and lowers loading last', async () => {
    const h = harness();
    const thrown = new Error('caller bug');
    const onError = jest.fn();
    await h.run(
      asyncAction({
        group,
        request: async () => ({ data: [1] }),
        callbacks: {
          onSuccess: () => {
            throw thrown;
          },
          onError,
        },
      }),
    );
    expect(h.log.map(([type]) => type)).toEqual([
      'BOOKING/BY_OFFER/IS_LOADING',
      'BOOKING/BY_OFFER/ERROR',
      'BOOKING/BY_OFFER/SUCCESS',
      'BOOKING/BY_OFFER/ERROR',
      'BOOKING/BY_OFFER/IS_LOADING',
    ]);
    expect(h.log[3][1]).toEqual({ message: 'caller bug' });
    expect(h.log[4][1]).toBe(false);
    expect(onError).toHaveBeenCalledWith(thrown);
  });

  it('does nothing at all when the guard applies', async () => {
    const h = harness({ listing: { loading: true } });
    const request = jest.fn();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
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
    await h.run(asyncAction({ group, request: async () => ({ data: 'ok' }), callbacks: { onSuccess }, ...variant }));
    expect(h.log.map(([type]) => type)).toEqual(types);
    expect(onSuccess).toHaveBeenCalledWith('ok');
  });

  it('shapes what the loading member carries and can tell onError before the error is stored', async () => {
    const h = harness();
    const order: string[] = [];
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
        before: (dispatch, response) => dispatch({ type: 'ROLL_CALL/FLAGS', payload: response.data.flags }),
        after: (dispatch) => dispatch({ type: 'AFTER' }),
      }),
    );
    expect(h.log.map(([type]) => type)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', 'BOOKING/BY_OFFER/ERROR', 'ROLL_CALL/FLAGS', 'BOOKING/BY_OFFER/SUCCESS', 'AFTER', 'BOOKING/BY_OFFER/IS_LOADING']);

    const shown: string[] = [];
    const show = (key: string) => {
      shown.push(key);
      return { type: 'SNACKBAR/DISPLAY', payload: key };
    };
    const refusal = { response: { status: 499, data: { error_code: ['offer_full'] } } };
    await h.run(asyncAction({ group, request: () => Promise.reject(refusal), errorMessage: { fallbackKey: 'booking:error', show } }));
    await h.run(asyncAction({ group, request: () => Promise.reject(new Error('offline')), errorMessage: { fallbackKey: 'booking:error', show } }));
    expect(shown).toEqual(['errorCodes:offer_full', 'booking:error']);
  });

  it('never rejects, even when onError throws', async () => {
    const h = harness();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onError = () => {
      throw new Error('second bug');
    };
    await expect(h.run(asyncAction({ group, request: () => Promise.reject(new Error('x')), callbacks: { onError } }))).resolves.toBeUndefined();
    expect(h.log.at(-1)).toEqual(['BOOKING/BY_OFFER/IS_LOADING', false]);
  });

  it('runs the whole sequence before dispatch returns when the request answers at once', () => {
    const h = harness();
    const onSuccess = jest.fn();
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
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { method: 'get', url: '/api/v1/master-data/level/', headers: { Authorization: 'Token secret' }, data: '{"pin":1}' },
      response: { status: 500, data: { detail: 'private' } },
    });
    await h.run(asyncAction({ group, request: () => Promise.reject(failure), logged: 'fetchLevelList' }));
    expect(error.mock.calls).toEqual([
      ['fetchLevelList', { message: 'Request failed with status code 500', method: 'GET', url: '/api/v1/master-data/level/', status: 500 }],
    ]);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|private|pin/);
    error.mockRestore();
  });
});
