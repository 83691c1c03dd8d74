/*
 * Checks the related members from the thunk through the reducer to the selector, against one
 * mocked endpoint. The shared `failing` flag switches that endpoint between a one-person list and
 * a 500 answer, and `seen` collects the bodies and tokens it receives. Both are reset before each
 * test.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { fetchMyRelatedMemberList } from './actions';
import { relationship } from './reducer';
import { getMyRelatedMemberList } from './selectors';

/**
 * Read by the handler at each request, so a test can change the outcome between two dispatches
 * without replacing the handler.
 */
let failing = false;
let seen: { body: unknown; authorization: string | null }[] = [];

setUpTestServer(
  http.post(`${API_V1_URI}/relationship/member/my_related_members/`, async ({ request }) => {
    seen.push({ body: await request.json(), authorization: request.headers.get('authorization') });
    return failing ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json([{ id: 9102, name: 'Mia Brandt' }]);
  }),
);

beforeEach(() => {
  failing = false;
  seen = [];
  setAuthToken('member-token');
});

describe('related members', () => {
  it('posts the studio with the session token, stores the list and calls onSuccess with nothing', async () => {
    const { dispatch, getState, types } = createTestStore({ reducers: { relationship } });
    const onSuccess = jest.fn();
    await dispatch(fetchMyRelatedMemberList(42, { onSuccess }));
    expect(seen).toEqual([{ body: { company: 42 }, authorization: 'Token member-token' }]);
    expect(getMyRelatedMemberList(getState())).toEqual([{ id: 9102, name: 'Mia Brandt' }]);
    // With no arguments listed, this fails if the callback is given even one, such as the list
    // itself.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(types()).toEqual(['RELATIONSHIP/RELATED_MEMBER/IS_LOADING', 'RELATIONSHIP/RELATED_MEMBER/ERROR', 'RELATIONSHIP/RELATED_MEMBER/SUCCESS', 'RELATIONSHIP/RELATED_MEMBER/IS_LOADING']);
  });

  it('keeps the earlier list on failure, holds the error until the next request and calls onError', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { relationship } });
    await dispatch(fetchMyRelatedMemberList(42));
    failing = true;
    const onError = jest.fn();
    await dispatch(fetchMyRelatedMemberList(42, { onError }));
    // The first fetch's list survives the 500. The held error has the status at its top level.
    expect(getState().relationship.my_related_members).toMatchObject({ list: [{ id: 9102 }], loading: false, error: expect.objectContaining({ status: 500 }) });
    expect(onError).toHaveBeenCalledTimes(1);
    failing = false;
    await dispatch(fetchMyRelatedMemberList(42));
    // The error is cleared by the new request, which here also succeeds.
    expect(getState().relationship.my_related_members.error).toBeNull();
  });

  it('reads an empty list from a slice without one', () => {
    expect(getMyRelatedMemberList({})).toEqual([]);
    // The cast forces in a null list that the types forbid; the selector then falls back to its
    // empty list, as it does for a missing slice.
    expect(getMyRelatedMemberList({ relationship: { my_related_members: { list: null as never } } })).toEqual([]);
  });
});
