/*
 * Runs three sets of HTTP calls (main, fetch and debug) against a mocked backend and pins down how
 * they differ when an answer is a success, a failure status, unreadable or absent. Requests that
 * reach the shared catch-all handler are recorded in `received`, and the path picks the answer
 * from a table; tests that need something else put their own handler in front with `server.use`.
 * The calls share one session token, set before each test and cleared after it, so a test that
 * changes the token need not restore it. Later groups cover refused tokens, timeouts, hostile or
 * very deep JSON, and what is kept of a failed request.
 */
import { delay, http, HttpResponse } from 'msw';
import { setUpTestServer } from '@/shell/base/testing';
import { errorMessageKey, mergeDeep } from '@/shell/base/toolkit';

import * as main from './client';
import * as debug from './debugClient';
import { storableError } from './errorLog';
import { setSessionRefusedHandler } from './sessionRefusal';
import * as fetchFamily from './fetchClient';
import { RequestTimeoutError } from './timedFetch';

// The build's request timeout, shortened by the tests of a backend that does not answer.
let mockTimeoutMs = 30000;
// Jest hoists this call above the imports, and lets the factory refer to an outer variable only
// because its name begins with "mock". The other settings keep their real values.
jest.mock('@/shell/base/settings', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual('@/shell/base/settings') }, 'REQUEST_TIMEOUT_MS', {
    // A getter looks the variable up at each access, so a test can change the timeout after the
    // modules have loaded. A plain value would be fixed once, when the factory runs.
    get: () => mockTimeoutMs,
    enumerable: true,
  }),
);

const BASE = 'http://127.0.0.1:4999';
/**
 * Also serves as proof that nothing was sent: several tests expect it to stay empty.
 */
const received: { method: string; path: string; auth: string | null; body: string }[] = [];

// One path per kind of answer.
const answers: Record<string, () => Response> = {
  '/ok': () => HttpResponse.json({ id: 1 }),
  '/fail': () => HttpResponse.json({ error_code: 'offer_full' }, { status: 500 }),
  '/text': () => new HttpResponse('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  '/down': () => HttpResponse.error(),
  '/missing': () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
  '/created': () => HttpResponse.json({ id: 2 }, { status: 201 }),
  '/refused': () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }),
};

/**
 * Matches any method on a one-segment path, so "/ok" and "/fail" need no handlers of their own.
 * Handlers added later through `server.use` are tried first, and they bypass this recording.
 */
const server = setUpTestServer(
  http.all(`${BASE}/:kind`, async ({ request, params }) => {
    // The query string is kept with the path, and an absent Authorization header is recorded as
    // null, which differs from the text "Token null". A request without a body is recorded as ''.
    received.push({ method: request.method, path: new URL(request.url).pathname + new URL(request.url).search, auth: request.headers.get('authorization'), body: await request.text() });
    return answers[`/${params.kind}`]();
  }),
);

// The console spies keep expected failures out of the test output and let the tests inspect what
// was logged.
beforeEach(() => {
  fetchFamily.setAuthToken('abc');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Emptied in place, because the handler keeps pushing into this same array.
  received.length = 0;
  // Also undoes spies set inside a single test, such as the one on
  // `AbortController.prototype.abort`.
  jest.restoreAllMocks();
  fetchFamily.setAuthToken(null);
});

const url = (kind: string) => `${BASE}/${kind}`;

// The kinds of answer are exercised through the writing wrappers; reads are checked for what
// they send (their body "null" is dropped on the way, as browsers do).
describe('main family', () => {
  it('resolves the whole response on 2xx and sends the token', async () => {
    const response = await main.putAuth(url('ok'));
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ id: 1 });
    expect(received[0].auth).toBe('Token abc');
    // A 201 resolves like a 200, so success is not tied to one status.
    expect((await main.postAuth(url('created'), { a: 1 })).data).toEqual({ id: 2 });
    expect(received[1]).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  it('a write without a body sends none', async () => {
    await main.postAuth(url('created'));
    expect(received[0]).toMatchObject({ method: 'POST', body: '' });
  });

  it('fails on another status with the status and body, logged without the token', async () => {
    // Turns the rejection into a value that can be examined. Were the call to resolve instead,
    // `error.response` would be undefined and the next line would throw, so the test cannot pass
    // by accident.
    const error = await main.patchAuth(url('fail'), { password: 'secret' }).catch((e) => e);
    expect(error.response.status).toBe(500);
    expect(error.response.data).toEqual({ error_code: 'offer_full' });
    expect(console.error).toHaveBeenCalledWith('[http]', expect.objectContaining({ status: 500, method: 'PATCH' }));
    // Neither the request body's password nor the session token may appear anywhere in the logged
    // arguments, hence the search through their whole serialised form.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('secret');
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('abc');
  });

  it('gives the raw text of a body that is not JSON, and fails on a network failure', async () => {
    expect((await main.post(url('text'))).data).toBe('<html>maintenance</html>');
    await expect(main.deleteAuth(url('down'))).rejects.toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });

  it('reads send the base headers, Content-Type included, and signed out "Token null"', async () => {
    let headers: Headers | undefined;
    // The handler stores the request's headers through a comma expression and then answers; each
    // read below overwrites them, so every assertion concerns the latest request.
    server.use(http.get(`${BASE}/read`, ({ request }) => ((headers = request.headers), HttpResponse.json({ id: 3 }))));
    fetchFamily.setAuthToken(null);
    expect((await main.getAuth(`${BASE}/read`)).data).toEqual({ id: 3 });
    expect(headers?.get('authorization')).toBe('Token null');
    expect(headers?.get('content-type')).toBe('application/json');
    expect(headers?.get('x-kivero-client')).toBe('app');
    expect((await main.get(`${BASE}/read`)).status).toBe(200);
    // The unauthenticated read carries no Authorization header at all, whereas the authenticated
    // one sends the text "Token null".
    expect(headers?.get('authorization')).toBeNull();
  });

  it('signed out still sends the request with "Token null"', async () => {
    fetchFamily.setAuthToken(null);
    await main.postAuth(url('ok'));
    expect(received[0].auth).toBe('Token null');
    // The main calls do not hold back a request when signed out, so a caller that wants to avoid
    // it has to ask this first.
    expect(main.hasUsableToken()).toBe(false);
  });

  it('fails with the cancellation error when the caller cancels, before sending or while waiting', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the request must never reach the server; the empty
    // `received` checks that.
    controller.abort();
    const error = await main.postAuth(url('ok'), {}, controller.signal).catch((e) => e);
    expect(main.isCancel(error)).toBe(true);
    expect(received).toEqual([]);

    let arrived = () => {};
    // Resolves once the handler has the request. Without this wait the abort could come before
    // sending and merely repeat the case above.
    const waiting = new Promise<void>((resolve) => (arrived = resolve));
    // The endless delay means only the cancellation can settle the call; no answer can arrive
    // first.
    server.use(http.get(`${BASE}/slow`, async () => (arrived(), await delay('infinite'), HttpResponse.json({}))));
    const later = new AbortController();
    const pending = main.getAuth(`${BASE}/slow`, later.signal).catch((e) => e);
    await waiting;
    later.abort();
    const cancelled = await pending;
    expect(main.isCancel(cancelled)).toBe(true);
    // An ordinary failure status must not be taken for a cancellation.
    expect(main.isCancel(await main.getAuth(url('fail')).catch((e) => e))).toBe(false);
  });

  it('sends cookies (credentials included) and gives the answer\'s headers by lower-case name', async () => {
    let credentials: string | undefined;
    server.use(http.get(`${BASE}/cookie`, ({ request }) => ((credentials = request.credentials), HttpResponse.json({ id: 4 }, { headers: { 'X-Page-Count': '3' } }))));
    const response = await main.get(`${BASE}/cookie`);
    expect(credentials).toBe('include');
    expect(response.headers['x-page-count']).toBe('3');
    expect(response.headers['content-type']).toBe('application/json');
  });

  it('lays extra headers over the base ones', async () => {
    // Holds the `x-kivero-client` header the server saw. The starting value tells a handler that
    // never ran from a header that was missing, which would read as null.
    let cookie: string | null = 'unset';
    server.use(http.post(`${BASE}/signin`, ({ request }) => ((cookie = request.headers.get('x-kivero-client')), HttpResponse.json({}))));
    // The extra header must replace the base value 'app'. If both were sent, the server would read
    // them joined, as "app, other", and the check would fail.
    await main.post(`${BASE}/signin`, {}, { 'X-kivero-client': 'other' });
    expect(cookie).toBe('other');
  });

  it('sends form data as multipart with its boundary, files kept, never as JSON', async () => {
    let seen: { type: string | null; parts: [string, string][] } | null = null;
    server.use(
      http.post(`${BASE}/upload`, async ({ request }) => {
        const type = request.headers.get('content-type');
        const form = await request.formData();
        const parts: [string, string][] = [];
        // Flattens each part to text so the list compares simply: a field stays as it is, and a
        // file becomes its name, type and content, as in "id.pdf application/pdf %PDF".
        for (const [name, value] of (form as unknown as Iterable<[string, File | string]>)) parts.push([name, typeof value === 'string' ? value : `${value.name} ${value.type} ${await value.text()}`]);
        seen = { type, parts };
        return HttpResponse.json({ id: 3 });
      }),
    );
    const body = new FormData();
    body.append('custom_form_id', '7');
    body.append('file:12', new Blob(['%PDF'], { type: 'application/pdf' }), 'id.pdf');
    await main.postAuth(`${BASE}/upload`, body);
    // The base Content-Type of application/json must give way here: the boundary is chosen when
    // the form is encoded, and without it the server could not split the parts.
    expect(seen!.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen!.parts).toEqual([
      ['custom_form_id', '7'],
      ['file:12', 'id.pdf application/pdf %PDF'],
    ]);
  });
});

describe('fetch family', () => {
  // The status plays no part: a 500 with a JSON body resolves to that body just as a 200 does, and
  // only the network failure gives null.
  it.each([
    ['200', 'ok', { id: 1 }],
    ['500 with a JSON body', 'fail', { error_code: 'offer_full' }],
    ['a network failure', 'down', null],
  ])('get on %s', async (_name, kind, expected) => {
    await expect(fetchFamily.fetchGetAuth(url(kind))).resolves.toEqual(expected);
  });

  // `get` parses outside its try block, so a body that is not JSON rejects; `post` parses inside,
  // so the same body is logged and becomes null. `putAuth` goes through `post` and shares its
  // result.
  it('get fails on a body that is not JSON, post gives null', async () => {
    await expect(fetchFamily.get(url('text'))).rejects.toBeTruthy();
    await expect(fetchFamily.fetchPostAuth(url('text'), {})).resolves.toBeNull();
    await expect(fetchFamily.fetchPostAuth(url('fail'), { x: 1 })).resolves.toEqual({ error_code: 'offer_full' });
    await expect(fetchFamily.putAuth(url('down'), {})).resolves.toBeNull();
  });

  it('delete gives the raw answer unread', async () => {
    // A 500 still resolves to the response object, so the caller has to check the status and read
    // the body itself.
    const response = await fetchFamily.deleteAuth(url('fail'), { id: 3 });
    expect(response?.status).toBe(500);
    expect(received[0]).toMatchObject({ method: 'DELETE', auth: 'Token abc', body: '{"id":3}' });
    await expect(fetchFamily.deleteAuth(url('down'))).resolves.toBeNull();
  });

  // The signed-out result differs by method: undefined for the GET, null for the others. `toBe`
  // keeps the two apart.
  it.each([
    ['fetchGetAuth', () => fetchFamily.fetchGetAuth(url('ok')), undefined],
    ['fetchPostAuth', () => fetchFamily.fetchPostAuth(url('ok'), {}), null],
    ['putAuth', () => fetchFamily.putAuth(url('ok'), {}), null],
    ['deleteAuth', () => fetchFamily.deleteAuth(url('ok')), null],
  ])('signed out, %s sends nothing', async (_name, call, expected) => {
    // An empty token counts as no token, just like null.
    for (const token of [null, '']) {
      fetchFamily.setAuthToken(token);
      await expect(call()).resolves.toBe(expected);
    }
    expect(received).toEqual([]);
  });
});

describe('debug family', () => {
  it('getAuth and patchAuth give the parsed body whatever the status', async () => {
    await expect(debug.getAuth(url('fail'))).resolves.toEqual({ error_code: 'offer_full' });
    await expect(debug.patchAuth(url('ok'), { a: 1 })).resolves.toEqual({ id: 1 });
    expect(received[1]).toMatchObject({ method: 'PATCH', auth: 'Token abc' });
    // Like the fetch family's `get`, this read rejects when the body is not JSON.
    await expect(debug.getAuth(url('text'))).rejects.toBeTruthy();
  });

  it('putAuth gives the body on 200 and an empty record otherwise', async () => {
    await expect(debug.putAuth(url('ok'), {})).resolves.toEqual({ id: 1 });
    // The 500's own body, with its error_code, is not passed on; the caller sees only {}.
    await expect(debug.putAuth(url('fail'), {})).resolves.toEqual({});
  });

  it('get fails on a network failure, post gives null', async () => {
    // Here the read rejects where the fetch family's `get` would give null, so the two cannot be
    // swapped without changing the caller's error handling.
    await expect(debug.get(url('down'))).rejects.toBeTruthy();
    await expect(debug.post(url('down'), {})).resolves.toBeNull();
    // The debug `get` resolves to an answer that carries a status, not to a parsed body.
    expect((await debug.get(url('fail'))).status).toBe(500);
  });

  it('signed out, writes the warning, sends nothing, and the reading calls fail', async () => {
    fetchFamily.setAuthToken(null);
    // This call only warns and resolves to undefined, while the two below reject with
    // MissingTokenError, so a caller must know which behaviour it gets.
    await expect(debug.fetchGetAuth(url('ok'))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error: no token saved!');
    await expect(debug.getAuth(url('ok'))).rejects.toBeInstanceOf(debug.MissingTokenError);
    await expect(debug.getCollectionPaginatedAuth(url('ok'), 1)).rejects.toBeInstanceOf(debug.MissingTokenError);
    expect(received).toEqual([]);
  });

  it('collections give an empty list on 404', async () => {
    await expect(debug.getCollectionAuth(url('missing'))).resolves.toEqual([]);
    // Only the 404 is turned into a list. A 500 resolves to its error record, so the result is not
    // certain to be an array.
    await expect(debug.getCollectionAuth(url('fail'))).resolves.toEqual({ error_code: 'offer_full' });
    // On a 404 the paged call gives a bare empty list, not the triple of items, next page and
    // count.
    await expect(debug.getCollectionPaginatedAuth(url('missing'), 1)).resolves.toEqual([]);
  });

  // The triple is items, next page and total. The next page is taken from the `next` address as
  // text, so "?page=3" gives '3', not 3; missing fields fall back to [], null and 0.
  it.each([
    ['a next address ending in page=3', { results: [{ id: 1 }], next: 'http://x/api/items/?page=3', count: 41 }, [[{ id: 1 }], '3', 41]],
    ['no next page', { results: [{ id: 2 }], next: null, count: 1 }, [[{ id: 2 }], null, 1]],
    ['an envelope missing its fields', {}, [[], null, 0]],
  ])('the paged request with %s gives its triple', async (_name, envelope, triple) => {
    // This handler runs in place of the catch-all, so it records the request itself, keeping only
    // the query string as the path.
    server.use(http.get(`${BASE}/page`, ({ request }) => (received.push({ method: 'GET', path: new URL(request.url).search, auth: null, body: '' }), HttpResponse.json(envelope))));
    await expect(debug.getCollectionPaginatedAuth(`${BASE}/page`, 2)).resolves.toEqual(triple);
    expect(received[0].path).toBe('?page=2');
  });

  it('the paged request fails on another status with the status and body', async () => {
    // Unlike `getCollectionAuth`, which resolves to the error record, the paged call rejects on a
    // 500, with the status and raw body in its message.
    await expect(debug.getCollectionPaginatedAuth(url('fail'), 1)).rejects.toThrow('HTTP:500\n{"error_code":"offer_full"}');
  });
});

describe('a refused session token', () => {
  it('tells the registered handler once per session, whichever family carried the token', async () => {
    const refused = jest.fn();
    const unregister = setSessionRefusedHandler(refused);
    try {
      // Three requests are refused while the same token is held, yet the handler must run once.
      // Only the main call needs a catch, since the other two resolve to the body of a 401.
      await Promise.all([main.getAuth(url('refused')).catch(() => null), fetchFamily.fetchGetAuth(url('refused')), debug.getAuth(url('refused'))]);
      expect(refused).toHaveBeenCalledTimes(1);
      // Refusals without the token, or of a token no longer held, tell nothing.
      await main.post(url('refused')).catch(() => null);
      // Starts while 'abc' is held; the token is replaced before the answer is awaited, so the
      // refusal concerns a session that has already ended.
      const late = main.getAuth(url('refused')).catch(() => null);
      fetchFamily.setAuthToken('def');
      await late;
      expect(refused).toHaveBeenCalledTimes(1);
      // The new session's own refusal does.
      await main.getAuth(url('refused')).catch(() => null);
      // Once for 'abc' and once for 'def': a new token makes the handler callable again.
      expect(refused).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block so that a failed expectation does not leave this handler registered for
      // later tests.
      unregister();
    }
  });
});

describe('a backend that does not answer', () => {
  // Short enough to keep the tests quick; the delays and limits below are multiples of it.
  const TIMEOUT = 100;
  const encoder = new TextEncoder();
  beforeEach(() => {
    // Takes effect at once through the getter in the settings mock.
    mockTimeoutMs = TIMEOUT;
    server.use(
      // No answer at all; an answer ten timeouts late; the headers and then a body that never ends.
      http.all(`${BASE}/silent`, async () => {
        await delay('infinite');
        return HttpResponse.json({ id: 1 });
      }),
      http.all(`${BASE}/late`, async () => {
        // With a timeout of 100 ms this answer comes after 1000 ms, beyond the 800 ms limit
        // checked below, so a call that waited for it would fail the test.
        await delay(TIMEOUT * 10);
        return HttpResponse.json({ id: 1 });
      }),
      http.all(`${BASE}/stalled`, () => {
        // The stream sends the start of a record and is never closed. Headers arrive in time, so
        // only a timeout that also covers reading the body can end the call.
        const body = new ReadableStream({ start: (controller) => controller.enqueue(encoder.encode('{"id":')) });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
  });
  afterEach(() => {
    mockTimeoutMs = 30000;
  });

  // Checks that the failure was logged under its own method and address.
  const logged = (method: string, kind: string) => expect(console.error).toHaveBeenCalledWith('[http]', expect.objectContaining({ method, url: url(kind) }));

  // Each row gives the path, the call, its outcome ('rejects' or the value it resolves to) and the
  // method expected in the log; null in the last place means no log entry is checked.
  it.each([
    ['main get', 'silent', () => main.getAuth(url('silent')), 'rejects', 'GET'],
    ['main post', 'late', () => main.postAuth(url('late'), {}), 'rejects', 'POST'],
    ['fetch get', 'silent', () => fetchFamily.fetchGetAuth(url('silent')), null, 'GET'],
    ['fetch get, stalled body', 'stalled', () => fetchFamily.fetchGetAuth(url('stalled')), null, 'GET'],
    ['fetch post', 'late', () => fetchFamily.fetchPostAuth(url('late'), {}), null, 'POST'],
    ['fetch put, stalled body', 'stalled', () => fetchFamily.putAuth(url('stalled'), {}), null, 'PUT'],
    ['fetch delete', 'silent', () => fetchFamily.deleteAuth(url('silent')), null, 'DELETE'],
    ['debug get', 'silent', () => debug.fetchGetAuth(url('silent')), 'rejects', null],
    ['debug post', 'late', () => debug.fetchPostAuth(url('late'), {}), null, 'POST'],
    ['debug getAuth', 'late', () => debug.getAuth(url('late')), 'rejects', null],
    ['debug getAuth, stalled body', 'stalled', () => debug.getAuth(url('stalled')), 'rejects', null],
    ['debug paged collection', 'silent', () => debug.getCollectionPaginatedAuth(url('silent'), 1), 'rejects', null],
  ])('%s reports its failure within the timeout', async (_name, kind, call, expected, loggedMethod) => {
    const started = Date.now();
    const outcome = call();
    if (expected === 'rejects') await expect(outcome).rejects.toBeTruthy();
    else await expect(outcome).resolves.toBe(expected);
    const elapsed = Date.now() - started;
    // The lower limit, 95 ms, shows that the call really waited for the timeout and did not fail
    // early; the 5 ms allow for timer rounding.
    expect(elapsed).toBeGreaterThanOrEqual(TIMEOUT - 5);
    expect(elapsed).toBeLessThan(TIMEOUT * 8);
    if (loggedMethod) logged(loggedMethod, kind);
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('abc');
  });

  it('the main family fails with its timeout error, read as no answer; no family leaves an abort behind an answer in time', async () => {
    const error = await main.getAuth(url('silent')).catch((e) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // With no `response` on the error, callers can tell a timeout from an answer with a failure
    // status. It is not a cancellation either, although both end a pending request.
    expect(error.response).toBeUndefined();
    expect(main.isCancel(error)).toBe(false);
    // Set after the timed-out call, so its abort is not counted. The spy still runs the real
    // method.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    const response = await fetchFamily.deleteAuth(url('ok'));
    await expect(fetchFamily.fetchGetAuth(url('ok'))).resolves.toEqual({ id: 1 });
    await expect(debug.getAuth(url('ok'))).resolves.toEqual({ id: 1 });
    await expect(main.getAuth(url('ok'))).resolves.toMatchObject({ status: 200 });
    // Waits 200 ms, twice the timeout, so a timer left running after an answer would have fired by
    // now.
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT * 2));
    expect(abort.mock.calls.filter(([reason]) => reason instanceof RequestTimeoutError)).toEqual([]);
    // The delete call handed over its response unread, and the body must still be readable after
    // the timeout has passed; a late abort would break it.
    await expect(response?.json()).resolves.toEqual({ id: 1 });
  });
});

describe('answers that try to set a prototype', () => {
  const HOSTILE = '{"id":1,"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}';
  // Places the same keys inside a nested record and inside a list item, where a check of the top
  // level alone would miss them.
  const NESTED = '{"id":1,"coach":{"__proto__":{"polluted":true},"prototype":{"polluted":true},"name":"Ana"},"list":[{"__proto__":{"polluted":true}}]}';
  // Read by the handler at each request, so the test can change the answer without registering
  // another handler.
  let body = HOSTILE;
  beforeEach(() => {
    // A DELETE gets the same text with a 500, which lets the main family's failure body go through
    // the same checks as its successful ones.
    server.use(
      http.all(`${BASE}/hostile`, ({ request }) => new HttpResponse(body, { status: request.method === 'DELETE' ? 500 : 200, headers: { 'Content-Type': 'application/json' } })),
    );
  });
  afterEach(() => {
    // If a check fails because the shared prototype was changed, this keeps the change from
    // reaching later tests.
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  const families: [string, () => Promise<unknown>][] = [
    ['main get', async () => (await main.getAuth(url('hostile'))).data],
    ['main failure body', () => main.deleteAuth(url('hostile')).catch((error) => error.response.data)],
    ['fetch get', () => fetchFamily.fetchGetAuth(url('hostile'))],
    ['fetch post', () => fetchFamily.fetchPostAuth(url('hostile'), {})],
    ['debug getAuth', () => debug.getAuth(url('hostile'))],
    ['debug putAuth', () => debug.putAuth(url('hostile'), {})],
    ['debug collection', () => debug.getCollectionAuth(url('hostile'))],
  ];

  // Lists the keys at every depth, list indexes included: {coach: {name: 'Ana'}} gives ['coach',
  // 'name']. An own "__proto__" key would be listed too, since `Object.keys` reports it.
  const ownKeysDeep = (value: unknown): string[] =>
    value !== null && typeof value === 'object' ? Object.keys(value).flatMap((key) => [key, ...ownKeysDeep((value as Record<string, unknown>)[key])]) : [];

  it.each(families)('%s gives a plain record without those keys', async (_name, call) => {
    for (const text of [HOSTILE, NESTED]) {
      body = text;
      const record = (await call()) as Record<string, unknown>;
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(ownKeysDeep(record).filter((key) => ['__proto__', 'constructor', 'prototype'].includes(key))).toEqual([]);
      expect(record.id).toBe(1);
      // What the phones' compiled spread and the slices' merge do with an answer.
      const spread = Object.assign({}, record, record.coach as object);
      const merged = mergeDeep<Record<string, unknown>>({ coach: { id: 4 } }, record);
      // The fresh {} at the end would show a change to the shared prototype itself, not just to
      // the copies made here.
      expect([spread, merged, merged.coach, {}].map((value) => (value as Record<string, unknown>).polluted)).toEqual([undefined, undefined, undefined, undefined]);
    }
    // `body` still holds the nested text after the loop, so this fixes the exact result: the
    // dropped keys leave their neighbours intact, and the list item stays as {}.
    expect((await call()) as object).toEqual({ id: 1, coach: { name: 'Ana' }, list: [{}] });
  });
});

describe('an answer nested too deep to read', () => {
  // Well-formed JSON, 100,000 records deep. Reading it exhausts the call stack, so the failure is
  // a RangeError and not the SyntaxError of malformed text.
  const DEEP = `${'{"a":'.repeat(100000)}1${'}'.repeat(100000)}`;
  beforeEach(() => {
    server.use(http.all(`${BASE}/deep`, () => new HttpResponse(DEEP, { headers: { 'Content-Type': 'application/json' } })));
  });

  it('fails the call as a body that cannot be read does, in each family', async () => {
    await expect(main.getAuth(url('deep'))).rejects.toBeInstanceOf(RangeError);
    expect(console.error).toHaveBeenCalledWith('[http]', expect.objectContaining({ method: 'GET', url: url('deep') }));
    await expect(fetchFamily.fetchGetAuth(url('deep'))).rejects.toBeInstanceOf(RangeError);
    // `post` parses inside its try block, so even this error becomes null, while the reads let it
    // through.
    await expect(fetchFamily.fetchPostAuth(url('deep'), {})).resolves.toBeNull();
    await expect(debug.getAuth(url('deep'))).rejects.toBeInstanceOf(RangeError);
  });
});

describe('the kept copy of a failed request', () => {
  // Runs after the outer setup and replaces 'abc' with a distinctive word that can be searched for
  // in the results.
  beforeEach(() => fetchFamily.setAuthToken('secret'));

  it.each([
    ['a text echoing the headers', (auth: string) => new HttpResponse(`GET /echo HTTP/1.1\nAuthorization: ${auth}\nAccept: application/json`, { status: 500, headers: { 'Content-Type': 'text/plain' } })],
    ['a record echoing the headers', (auth: string) => HttpResponse.json({ headers: { Authorization: auth }, error_code: 'echo' }, { status: 500 })],
    ['refusal members echoing the headers', (auth: string) => HttpResponse.json({ errors: { request: [`Authorization: ${auth}`], token: auth } }, { status: 500 })],
  ])('holds no credential for %s', async (_name, answer) => {
    server.use(http.post(`${BASE}/echo`, ({ request }) => answer(request.headers.get('authorization') ?? '')));
    const error = await main.postAuth(url('echo'), { password: 'hunter2' }).catch((e) => e);
    // Shows that the server's echo did bring the token back in the raw error; without this, the
    // check on the kept copy could pass with nothing to remove.
    expect(JSON.stringify(error.response.data)).toContain('secret');
    const kept = storableError(error);
    expect(kept?.response?.status).toBe(500);
    // Covers both the token echoed by the server and the password sent in the request body.
    expect(JSON.stringify(kept)).not.toMatch(/secret|hunter2/);
  });

  it('keeps the refusal code, which the error message reads from the raw error and the copy alike', async () => {
    server.use(http.post(`${BASE}/refused`, () => HttpResponse.json({ error_code: 11116, detail: 'full', headers: { Cookie: 'sessionid=1' } }, { status: 499 })));
    const error = await main.postAuth(url('refused')).catch((e) => e);
    const kept = storableError(error);
    // An exact match: `detail` and the echoed Cookie are gone, and of the body only error_code
    // remains.
    expect(kept).toEqual({ message: 'Request failed with status code 499', status: 499, response: { status: 499, data: { error_code: 11116 } } });
    expect(errorMessageKey(error, 'fallback')).toBe('errorCodes:11116');
    // The round trip through JSON imitates a copy that was stored and read back; it must yield the
    // same message key as the live error.
    expect(errorMessageKey(JSON.parse(JSON.stringify(kept)), 'fallback')).toBe('errorCodes:11116');
  });
});
