/*
 * Runs the paged list against a mock backend through the app's authenticated GET, so addresses,
 * tokens and page order are checked as they are sent. Each test queues its answers; the handler
 * logs a request, then takes the next answer from the queue. The log, the queue and the token are
 * shared by the whole module and set afresh before each test. The later groups call the helpers
 * for page addresses, next links and marker comparison directly, without drawing anything.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render as plainRender, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { setUpTestServer } from '@/shell/base/testing';

import { KIVERO_API_URI } from '@/shell/base/settings';
import { fetchGetAuth, setAuthToken } from '@/shell/base/http/fetchClient';
import { provideKitServices } from '@/ui/kitServices';
import { InfiniteScrolling } from './InfiniteScrolling';
import { buildPageUrl, nextPageFrom, sameValue } from './pages';
import { kitWrapper } from '@/ui/testing/renderWithKit';

// The kit's loader and colour wrapper read the palette from a store.
const render = (ui: React.ReactElement) => plainRender(ui, { wrapper: kitWrapper() });

type Answer = { results?: unknown; next?: string | null; detail?: string } | 'not-json';

const requests: { url: string; authorization: string | null }[] = [];
/**
 * Answers are functions run only when a request arrives, so one can delay itself. They are handed
 * out in order of arrival, whatever page was asked for, so a test has to check the logged
 * addresses as well as the drawn items.
 */
let answers: ((url: URL) => Promise<Answer> | Answer)[] = [];

setUpTestServer(
  http.get(`${KIVERO_API_URI}*`, async ({ request }) => {
    // Logging comes before the answer is awaited, so a test can see a request whose answer is
    // still held back.
    requests.push({ url: request.url, authorization: request.headers.get('authorization') });
    const next = answers.shift();
    // An exhausted queue answers with an empty last page, so a surplus request shows up in the log
    // and not as a network error.
    const answer = next ? await next(new URL(request.url)) : { results: [], next: null };
    if (answer === 'not-json') return new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } });
    return HttpResponse.json(answer);
  }),
);

// The app gives the kit the fetch family's authenticated GET at start.
beforeAll(() => provideKitServices({ fetchPage: fetchGetAuth }));
afterAll(() => provideKitServices(null));
beforeEach(() => {
  // The log is a constant array that the handler closes over, so it is emptied in place.
  requests.length = 0;
  answers = [];
  // The token outlives a test, and one case sets it to null, so it has to be set again each time.
  setAuthToken('secret-token');
});

/**
 * Builds a queue entry: page([1, 2], null) answers with "item 1" and "item 2" and ends the paging.
 * It returns a function, so a test that wants the body itself must call the result.
 */
const page = (ids: number[], next: string | null) => () => ({ results: ids.map((id) => ({ id, name: `item ${id}` })), next });
const drawn = (element: { id?: unknown; name?: unknown }) => <Text>{String(element.name)}</Text>;
/**
 * The test renderer does no layout or scrolling, so the list's end is signalled by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('infinite-scrolling-list'), 'onEndReached');
// The first answer of a run can take a while: msw and the fetch polyfill warm up on it.
const findText = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * Waits 20 ms of real time inside act, so that a request which should not have been sent has time
 * to reach the log before it is checked.
 */
const settle = () => act(async () => { await new Promise((resolve) => setTimeout(resolve, 20)); });

describe('InfiniteScrolling', () => {
  it('asks for the filtered pages in turn, follows next links and stops at the last page', async () => {
    answers = [page([1, 2], `${KIVERO_API_URI}activities/?establishment_group=5&page=2`), page([3], null)];
    render(<InfiniteScrolling getUrl="activities" urlFilter={{ establishment_group: 5 }} renderElement={drawn} />);

    expect(await findText('item 2')).toBeTruthy();
    endReached();
    expect(await findText('item 3')).toBeTruthy();
    // Page 2 came with no next link, so this second end must send nothing; the two logged requests
    // below confirm it.
    endReached();
    await settle();

    expect(requests).toEqual([
      { url: `${KIVERO_API_URI}activities/?establishment_group=5&page=1`, authorization: 'Token secret-token' },
      { url: `${KIVERO_API_URI}activities/?establishment_group=5&page=2`, authorization: 'Token secret-token' },
    ]);
    expect(screen.getAllByText(/^item /).map((node) => node.props.children)).toEqual(['item 1', 'item 2', 'item 3']);
  });

  it('puts the page after a path that already holds a query and ignores the filter', async () => {
    answers = [page([1], `${KIVERO_API_URI}search/?q=yoga&page=2`), page([2], null)];
    // With noSlash the page is joined to the existing query by "&", and the filter of 5 must not
    // appear in either address.
    render(<InfiniteScrolling getUrl="search/?q=yoga" noSlash urlFilter={{ establishment_group: 5 }} renderElement={drawn} />);
    await findText('item 1');
    endReached();
    await findText('item 2');
    expect(requests.map((request) => request.url)).toEqual([`${KIVERO_API_URI}search/?q=yoga&page=1`, `${KIVERO_API_URI}search/?q=yoga&page=2`]);
  });

  it('shows the empty content for an empty first page and does not ask for it again at the end', async () => {
    answers = [() => ({ results: [], next: null })];
    render(<InfiniteScrolling getUrl="activities" renderElement={drawn} emptyReturn={<Text>nothing here</Text>} />);
    expect(await findText('nothing here')).toBeTruthy();
    endReached();
    endReached();
    await settle();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['no session token', null, [] as Answer[], 0],
    ['an answer without results', 'secret-token', [{ detail: 'nope' }] as Answer[], 1],
    ['a body that is not JSON', 'secret-token', ['not-json'] as Answer[], 1],
  ])('stays empty and quiet with %s', async (_case, token, pageAnswers, requestCount) => {
    setAuthToken(token);
    answers = pageAnswers.map((answer) => () => answer);
    render(<InfiniteScrolling getUrl="activities" renderElement={drawn} emptyReturn={<Text>nothing here</Text>} />);
    expect(await findText('nothing here')).toBeTruthy();
    expect(requests.length).toBeGreaterThanOrEqual(requestCount);
    // The bounds run from the given count to twice that count: 0 allows no request at all without
    // a token, while 1 allows one or two.
    expect(requests.length).toBeLessThanOrEqual(requestCount * 2);
  });

  it('shows the empty content, sending nothing, for a path that steps through the address', async () => {
    // buildPageUrl throws for this path, and the list has to turn that into its empty content
    // without failing the draw or sending a request.
    render(<InfiniteScrolling getUrl="activities/../admin" renderElement={drawn} emptyReturn={<Text>nothing here</Text>} />);
    expect(await findText('nothing here')).toBeTruthy();
    endReached();
    await settle();
    expect(requests).toEqual([]);
  });

  it('sends one request for end-reached events that come in a burst', async () => {
    answers = [page([1], `${KIVERO_API_URI}activities/?page=2`), page([2], `${KIVERO_API_URI}activities/?page=3`)];
    render(<InfiniteScrolling getUrl="activities" renderElement={drawn} />);
    await findText('item 1');
    // All three events arrive before page 2 is answered. A leak would show in the log as a second
    // "2", or as a "3" since page 2 names a further page.
    act(() => {
      endReached();
      endReached();
      endReached();
    });
    await findText('item 2');
    await settle();
    expect(requests.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('asks a failed page again at the next end of the list', async () => {
    // The middle answer has no results and counts as a failure, so the list must stay on page 2:
    // the log reads 1, 2, 2 and not 1, 2, 3.
    answers = [page([1], `${KIVERO_API_URI}activities/?page=2`), () => ({ detail: 'busy' }), page([2], null)];
    render(<InfiniteScrolling getUrl="activities" renderElement={drawn} />);
    await findText('item 1');
    endReached();
    await settle();
    endReached();
    await findText('item 2');
    expect(requests.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('starts over for a different marker but not for an equal one made afresh', async () => {
    answers = [page([1], `${KIVERO_API_URI}activities/?page=2`), page([7], null)];
    const view = render(<InfiniteScrolling getUrl="activities" extraData={{ latitude: 1, longitude: 2 }} renderElement={drawn} />);
    await findText('item 1');

    // The marker is a new object with the same contents, so this passes only if the list compares
    // markers by value and not by identity.
    view.rerender(<InfiniteScrolling getUrl="activities" extraData={{ latitude: 1, longitude: 2 }} renderElement={drawn} />);
    await settle();
    expect(requests).toHaveLength(1);

    view.rerender(<InfiniteScrolling getUrl="activities" extraData={{ latitude: 3, longitude: 2 }} renderElement={drawn} />);
    expect(await findText('item 7')).toBeTruthy();
    expect(screen.queryByText('item 1')).toBeNull();
    // The second "1" shows that the restart also forgets the next link to page 2 from the first
    // run.
    expect(requests.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '1']);
  });

  it('drops an answer that arrives after the list started over', async () => {
    // The first answer is held for 80 ms and the marker changes as soon as its request is logged,
    // so the answer for "b" overtakes the one for "a".
    answers = [
      async () => {
        await delay(80);
        return page([1], `${KIVERO_API_URI}activities/?page=2`)();
      },
      page([9], null),
    ];
    const view = render(<InfiniteScrolling getUrl="activities" extraData="a" renderElement={drawn} />);
    await waitFor(() => expect(requests).toHaveLength(1));
    view.rerender(<InfiniteScrolling getUrl="activities" extraData="b" renderElement={drawn} />);
    expect(await findText('item 9')).toBeTruthy();
    // 150 ms outlasts the 80 ms delay, so the late answer has certainly had its chance to be
    // drawn.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 150)); });
    expect(screen.queryByText('item 1')).toBeNull();
    // The late answer also carried a link to page 2. Had the list kept it, this end would send a
    // third request.
    endReached();
    await settle();
    expect(requests).toHaveLength(2);
  });
});

describe('address of a page', () => {
  // Each case asks for page 2 with the filter zone 1. Without noSlash the address is the encoded
  // path, a slash, the filter and then the page; with noSlash the filter is left out and the page
  // follows the given text directly.
  it.each([
    ['a path of several segments', 'activities/nearest', false, `${KIVERO_API_URI}activities/nearest/?zone=1&page=2`],
    ['a path piece encoded', 'activities/yoga pilates', false, `${KIVERO_API_URI}activities/yoga%20pilates/?zone=1&page=2`],
    // A comma needs no escaping in a path, and the backend matches the position with a plain one.
    ['a comma kept, the rest of the piece encoded', 'activities/similar/601/48.8566000,2.3522000 ?', false, `${KIVERO_API_URI}activities/similar/601/48.8566000,2.3522000%20%3F/?zone=1&page=2`],
    ['a query kept as given after the checked path', 'search/?q=a/..&x=%2e', true, `${KIVERO_API_URI}search/?q=a/..&x=%2e&page=2`],
    ['a path without query', 'activities/nearest', true, `${KIVERO_API_URI}activities/nearest&page=2`],
  ])('%s', (_name, getUrl, noSlash, expected) => {
    expect(buildPageUrl(getUrl, 2, { zone: 1 }, noSlash)).toBe(expected);
  });

  // A path is refused for a "." or ".." segment, plain or percent-encoded, and for an empty
  // segment, as a double slash, a leading slash or an empty path gives. With noSlash the part
  // before the "?" is held to the same rule.
  it.each([
    ['..', false],
    ['activities/../admin', false],
    ['activities/.', false],
    ['activities//nearest', false],
    ['/activities', false],
    ['', false],
    ['%2e%2e/admin', false],
    ['../search/?q=yoga', true],
    ['search/%2e%2e/?q=yoga', true],
  ])('refuses %p (noSlash %p)', (getUrl, noSlash) => {
    expect(() => buildPageUrl(getUrl, 1, null, noSlash)).toThrow(/cannot be used as a part of a request address/);
  });
});

describe('next page of a link', () => {
  // The page must be matched as a whole parameter name: in "per_page=20&page=4" a plain search for
  // "page=" would stop at 20 instead of 4. The result stays text, and a link that is not text
  // gives null.
  it.each([
    ['http://h/api-v0/activities/?establishment_group=5&page=2', '2'],
    ['http://h/api-v0/activities/?page=3&radius=10', '3'],
    ['http://h/api-v0/activities/?per_page=20&page=4', '4'],
    ['http://h/api-v0/activities/?per_page=20', null],
    ['http://h/api-v0/activities/', null],
    ['', null],
    [null, null],
    [42, null],
  ])('reads %p as %p', (link, expected) => {
    expect(nextPageFrom(link)).toBe(expected);
  });
});

describe('sameValue', () => {
  // A key holding undefined still counts as a key, an array never equals an object with the same
  // entries, and NaN equals itself, which === would deny.
  it.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1], { 0: 1 }, false],
    [null, undefined, false],
    ['x', 'x', true],
    [NaN, NaN, true],
  ])('compares %p and %p as %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });
});
