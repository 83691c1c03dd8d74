/*
 * Drives fetchVideoList through a mocked server and a store holding only the `video` slice,
 * following the list over a first page, a second page, a failure and an empty answer. The server
 * passes the page of the query to the replaceable `answer`, which returns the response. Both
 * `answer` and the recorded requests are reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchVideoList } from './actions';
import { video } from './reducer';
import { getVideoList } from './selectors';

let seen: { query: string; authorization: string | null }[] = [];
/**
 * Replaced by a test to change what the server says next.
 */
let answer: (page: string | null) => Response = () => HttpResponse.json({});

setUpTestServer(
  http.get(`${API_V1_URI}/vod/video/`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ query: url.search, authorization: request.headers.get('authorization') });
    return answer(url.searchParams.get('page'));
  }),
);

beforeEach(() => {
  seen = [];
  // The page arrives as query text, hence the comparison with '1'. Video 2 is on both pages, with
  // a title only on the second.
  answer = (page) =>
    HttpResponse.json(page === '1' ? { next_page: 2, results: [{ id: 1, title: 'Core' }, { id: 2 }] } : { next_page: null, results: [{ id: 2, title: 'Again' }, { id: 3 }] });
  setAuthToken(null);
});

const storeOf = () => createTestStore({ reducers: { video } });

describe('fetchVideoList', () => {
  it('asks the studio\'s page 1 with the token, emptying the list first; page 2 appends, repeats kept', async () => {
    const { dispatch, getState, types } = storeOf();
    // No loading or error key exists before the first load.
    expect(getState().video).toEqual({ byId: {}, list: { allIds: [], page: null, nextPage: 1 } });
    setAuthToken('member-token');
    const onSuccess = jest.fn();
    await dispatch(fetchVideoList({ company: 42, status: 400 }, 1, { onSuccess }));
    expect(seen).toEqual([{ query: '?company=42&status=400&page=1', authorization: 'Token member-token' }]);
    // RESET follows the opening IS_LOADING and ERROR because it is dispatched inside the request
    // step, just before the call is sent.
    expect(types()).toEqual(['VIDEO/LIST/IS_LOADING', 'VIDEO/LIST/ERROR', 'VIDEO/LIST/RESET', 'VIDEO/LIST/SUCCESS', 'VIDEO/LIST/IS_LOADING']);
    expect(onSuccess).toHaveBeenCalledWith([{ id: 1, title: 'Core' }, { id: 2 }]);
    await dispatch(fetchVideoList({ company: 42, status: 400 }, 2));
    // Page 1 gave [1, 2] and page 2 appends [2, 3] without removing the repeat.
    expect(getState().video.list).toEqual({ allIds: [1, 2, 2, 3], page: 2, nextPage: null });
    expect(getVideoList(getState()).map((v) => v.id)).toEqual([1, 2, 2, 3]);
    // The repeat still shares one record, updated by the later page.
    expect(getState().video.byId[2]).toEqual({ id: 2, title: 'Again' });
  });

  it('a failed page 1 leaves the list empty, keeps the records and calls onError with nothing', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(fetchVideoList({ company: 42 }, 1));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Swapped in after studio 42 was read, so only the request for studio 43 fails.
    answer = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    const onError = jest.fn();
    await dispatch(fetchVideoList({ company: 43 }, 1, { onError }));
    expect(onError).toHaveBeenCalledWith();
    // The reset for page 1 had already dropped ids 1 and 2 before the request failed.
    expect(getVideoList(getState())).toEqual([]);
    // The reset empties the ids alone, so the records of studio 42 remain.
    expect(Object.keys(getState().video.byId)).toEqual(['1', '2']);
    expect(getState().video).toMatchObject({ loading: false, error: expect.objectContaining({ status: 500 }) });
    jest.restoreAllMocks();
  });

  it('a studio without videos has an empty list', async () => {
    answer = () => HttpResponse.json({ next_page: null, results: [] });
    const { dispatch, getState } = storeOf();
    // The page is left out and defaults to 1.
    await dispatch(fetchVideoList({ company: 43, status: 400 }));
    expect(getVideoList(getState())).toEqual([]);
  });
});
