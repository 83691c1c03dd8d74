import { http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { createTestStore } from '@/shell/config/testStore';
import { fetchMembershipList } from './actions';
import { company as companySlice } from './reducer';
import { getMembershipList } from './selectors';

const seen: string[] = [];
setUpTestServer(
  http.get(`${API_V1_URI}/membership/`, ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.search} ${request.headers.get('authorization')}`);
    return HttpResponse.json({ count: 1, next_page: null, results: [{ id: 5101, company: 42 }] });
  }),
);
beforeEach(() => {
  seen.length = 0;
  setAuthToken('member-token');
});

const company = (membership: object) => ({ company: () => ({ membership }) });

describe('the member\'s memberships', () => {
  it('asks for the held next page with the filters laid over the defaults, then reports the results', async () => {
    const { dispatch, actions } = createTestStore({ reducers: company({ loading: false, next_page: 2 }) });
    const onSuccess = jest.fn();
    await dispatch(fetchMembershipList({ page_size: 100 }, { onSuccess }));
    expect(seen).toEqual(['?page_size=100&page=2 Token member-token']);
    expect(actions.map((a) => a.type)).toEqual([
      'MEMBERSHIP_/LIST/IS_LOADING',
      'MEMBERSHIP_/LIST/ERROR',
      'MEMBERSHIP_/LIST/SUCCESS',
      'MEMBERSHIP_/LIST/IS_LOADING',
    ]);
    expect(onSuccess).toHaveBeenCalledWith([{ id: 5101, company: 42 }]);
  });

  it.each([
    ['while a request runs', { loading: true, next_page: 1 }],
    ['once the last page is held', { loading: false, next_page: null }],
  ])('asks nothing %s', async (_case, membership) => {
    const { dispatch, actions } = createTestStore({ reducers: company(membership) });
    await dispatch(fetchMembershipList({ page_size: 100 }));
    expect(seen).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('lists the held records in id order, skipping ids without record', () => {
    const state = { company: { membership: { allIds: [2, 1, 3], byId: { 1: { id: 1 }, 2: { id: 2 } } } } };
    expect(getMembershipList(state)).toEqual([{ id: 2 }, { id: 1 }]);
    expect(getMembershipList({})).toEqual([]);
  });

  it('fills the company slice page after page, none listed twice, so the studio choosers can show them', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { company: companySlice } });
    await dispatch(fetchMembershipList({ page_size: 100 }));
    const membership = (getState() as { company: ReturnType<typeof companySlice> }).company.membership;
    expect(membership).toMatchObject({ allIds: [5101], next_page: null, loading: false, error: null });
    expect(membership.byId['5101']).toMatchObject({ id: 5101, company: 42, lastFetched: expect.any(Number) });
    expect(getMembershipList(getState() as never)).toEqual([expect.objectContaining({ id: 5101 })]);
    const again = companySlice(
      { ...companySlice(undefined, { type: '@@init' }), membership: { ...membership, next_page: 2 } },
      { type: 'MEMBERSHIP_/LIST/SUCCESS', payload: { next_page: null, results: [{ id: 5101, company: 42 }, { id: 5102, company: 43 }] } },
    );
    expect(again.membership.allIds).toEqual([5101, 5102]);
  });
});
