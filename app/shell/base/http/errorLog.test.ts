/*
 * Checks what may be kept of a failed request: its message, its status and a small part of the
 * answer's body, with credentials masked. One helper builds the failures and plants credentials in
 * the request configuration and the answer's headers, so an exact match of the result also shows
 * that those are dropped. Masking reads the session token from shared module state, so the masking
 * cases set it and it is cleared after each test.
 */
import { storableError } from './errorLog';
import { setAuthToken } from './session';

/**
 * The message says 500 even when another status is passed, so a case expecting 499 shows that the
 * status comes from the response and not from the text.
 */
const failed = (data: unknown, status = 500, message = 'Request failed with status code 500') =>
  Object.assign(new Error(message), { config: { headers: { Authorization: 'Token secret' }, data: '{"password":"hunter2"}' }, response: { status, data, headers: { 'set-cookie': 'sessionid=secret' } } });

const circular: Record<string, unknown> = { field: 'x' };
// A record that contains itself makes `JSON.stringify` throw, which drops that member alone.
circular.self = circular;

afterEach(() => setAuthToken(null));

describe('storableError', () => {
  // The refusal members share a budget of 2048 characters of JSON, taken in order: `error_code`
  // comes first and fits, then 3000 characters of `errors` do not. A text body is cut at 200
  // characters, here the 6 of "<html>" and 194 more.
  it.each([
    ['nothing', null, null],
    ['an error without answer', new Error('Network Error'), { message: 'Network Error' }],
    ['a thrown text', 'boom', { message: 'boom' }],
    ['a record without refusal members', failed({ detail: 'private', headers: { Authorization: 'Token secret' } }), { message: 'Request failed with status code 500', status: 500, response: { status: 500 } }],
    ['a list', failed([{ id: 1 }]), { message: 'Request failed with status code 500', status: 500, response: { status: 500 } }],
    ['no body', failed(undefined), { message: 'Request failed with status code 500', status: 500, response: { status: 500 } }],
    ['the refusal members, as plain data', failed({ error_code: ['offer_full'], errors: { date: [new Date(0)] }, detail: 'x' }, 499), { message: 'Request failed with status code 500', status: 499, response: { status: 499, data: { error_code: ['offer_full'], errors: { date: ['1970-01-01T00:00:00.000Z'] } } } }],
    ['errors too large to keep, the code kept', failed({ error_code: 'too_many', errors: ['x'.repeat(3000)] }, 499), { message: 'Request failed with status code 500', status: 499, response: { status: 499, data: { error_code: 'too_many' } } }],
    ['members that cannot be written as JSON', failed({ error_code: 7, errors: circular }, 499), { message: 'Request failed with status code 500', status: 499, response: { status: 499, data: { error_code: 7 } } }],
    ['a text, cut short', failed(`<html>${'m'.repeat(500)}</html>`), { message: 'Request failed with status code 500', status: 500, response: { status: 500, data: `<html>${'m'.repeat(194)}` } }],
  ])('%s', (_name, error, expected) => {
    expect(storableError(error)).toEqual(expected);
  });

  // Each text hides the same word behind a different form. The last has no header name or prefix
  // to match, so only the comparison with the session token can mask it.
  it.each([
    ['a header line', 'GET /x\nAuthorization: Token secret\nCookie: sessionid=secret; csrftoken=secret'],
    ['an echoed record in a text', '{"headers":{"Authorization":"Token secret","Cookie":"a=secret"}}'],
    ['a bearer value', 'auth was Bearer secret.part'],
    ['an address with the token', 'GET /page?authToken=secret&x=1'],
    ['the session token alone', 'seen: 0123456789secret'],
  ])('masks the credentials of %s, in the excerpt and the message', (_name, text) => {
    // 16 characters long: a token under 8 is not searched for, as it could mask ordinary words.
    setAuthToken('0123456789secret');
    const kept = storableError(Object.assign(failed(text), { message: text }));
    expect(JSON.stringify(kept)).not.toContain('secret');
    // Inside the refusal members the texts are masked one by one while the JSON is written, at any
    // depth, which is a different path from the excerpt above.
    expect(JSON.stringify(storableError(failed({ error_code: text, errors: { detail: [text] } })))).not.toContain('secret');
  });

  it('keeps a plain copy that survives the stored round trip', () => {
    // `__proto__` in a literal sets the prototype instead of adding a key, and JSON writes own
    // keys only, so just `field` is copied.
    const kept = storableError(failed({ error_code: 11116, errors: { __proto__: { polluted: true }, field: ['required'] } }, 499));
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
    expect(kept?.response?.data).toEqual({ error_code: 11116, errors: { field: ['required'] } });
    // A fresh object is asked, since a changed `Object.prototype` would show on every object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
