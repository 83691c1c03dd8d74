/*
 * Pins how a caught error is sorted into a failure kind, and which kinds count as an outage. Each
 * table row is classified twice, raw and as the copy made by `storableError`, so that copy must
 * keep whatever the sorting reads.
 */
import { storableError } from '@/shell/base/http/errorLog';
import { isOutage, requestFailureKind, WRONG_ANSWER } from './errorMessage';

describe('requestFailureKind', () => {
  // Order matters in the wrong-shape row: it has no status, so it would read as 'network' if
  // `kind` were not tested first. The timeout is 'network' for lack of a status; its `code` is not
  // read.
  it.each([
    ['a network failure (no response)', new Error('Network Error'), 'network'],
    ['a timeout', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), 'network'],
    ['nothing at all', undefined, 'network'],
    ['status 0', { response: { status: 0 } }, 'network'],
    ['401', { response: { status: 401, data: { detail: 'Invalid token.' } } }, 'unauthorized'],
    ['404', { response: { status: 404 } }, 'gone'],
    ['500', { response: { status: 500 } }, 'server'],
    ['503', { response: { status: 503 } }, 'server'],
    ['an answer of the wrong shape', Object.assign(new Error('wrong answer'), { kind: WRONG_ANSWER }), 'server'],
    ['400 with errors', { response: { status: 400, data: { errors: { email: ['x'] } } } }, 'refused'],
    ['499 with a code', { response: { status: 499, data: { error_code: 'X' } } }, 'refused'],
    ['403', { response: { status: 403 } }, 'refused'],
  ])('%s', (_name, error, kind) => {
    expect(requestFailureKind(error)).toBe(kind);
    // The copy a slice keeps reads the same.
    expect(requestFailureKind(storableError(error))).toBe(kind);
  });

  // `asyncAction` queues a failed read for another try only on an outage: 502 becomes 'server' and
  // waits, 400 ('refused') and 404 ('gone') do not.
  it('counts network failures and failed services as outages, refusals not', () => {
    expect(isOutage(new Error('Network Error'))).toBe(true);
    expect(isOutage({ response: { status: 502 } })).toBe(true);
    expect(isOutage({ response: { status: 400 } })).toBe(false);
    expect(isOutage({ response: { status: 404 } })).toBe(false);
  });
});
