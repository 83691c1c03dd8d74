/*
 * Runs the real actions, reducer and selectors together against a mocked HTTP server: a dispatched
 * request is answered by a handler, stored by the reducer and read back through a selector. The
 * handlers log what they receive in `seen` and answer from `programs` and `uses`. Each test builds
 * its own store, and `seen` is emptied before each one, but `uses` keeps the value last assigned.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { retrieveReferralMemberStatus, retrieveReferralProgramForCompany } from './actions';
import { referral } from './reducer';
import { getReferralMemberStatusWithMemberId, getTheReferralProgram } from './selectors';

const seen: string[] = [];
/**
 * Keyed by company id, not programme id: company 42 has programme 8 and company 43 has programme
 * 3.
 */
const programs: Record<string, { id: number }> = { 42: { id: 8 }, 43: { id: 3 } };
let uses = 4;
setUpTestServer(
  http.post(`${API_V1_URI}/referral/referral-program/get_for_company/`, async ({ request }) => {
    const body = (await request.json()) as { company_id: number };
    seen.push(`POST ${request.url} ${JSON.stringify(body)}`);
    // A company absent from `programs`, such as 44, gets a 404, which drives the failure case.
    return programs[body.company_id] ? HttpResponse.json(programs[body.company_id]) : HttpResponse.json({ detail: 'none' }, { status: 404 });
  }),
  http.get(`${API_V1_URI}/referral/referral-member-status/:id`, ({ request, params }) => {
    seen.push(`GET ${request.url}`);
    // Path parameters arrive as text, so '5101' becomes a number again to match the expected
    // record.
    return HttpResponse.json({ member_id: Number(params.id), nb_remaining_referral_uses: uses });
  }),
);

beforeEach(() => {
  seen.length = 0;
  setAuthToken('tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the referral programme', () => {
  it('asks by the exact paths and keeps the last status of a member', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { referral } });
    await dispatch(retrieveReferralProgramForCompany(42));
    await dispatch(retrieveReferralMemberStatus(5101));
    // Changing the answer between two reads of one member shows that the second record replaces
    // the first.
    uses = 2;
    await dispatch(retrieveReferralMemberStatus(5101));
    expect(seen).toEqual([
      `POST ${API_V1_URI}/referral/referral-program/get_for_company/ {"company_id":42}`,
      `GET ${API_V1_URI}/referral/referral-member-status/5101`,
      `GET ${API_V1_URI}/referral/referral-member-status/5101`,
    ]);
    expect(getReferralMemberStatusWithMemberId(getState(), 5101)).toEqual({ member_id: 5101, nb_remaining_referral_uses: 2 });
    expect(getReferralMemberStatusWithMemberId(getState(), 5102)).toBeUndefined();
  });

  it('gives the programme of the last successful read, never another studio\'s', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { referral } });
    await dispatch(retrieveReferralProgramForCompany(42));
    await dispatch(retrieveReferralProgramForCompany(43));
    // Integer-like keys are listed in ascending order, so '3' precedes '8' although 8 was stored
    // first. Key order therefore cannot tell which programme was read last; `lastId` does.
    expect(Object.keys(getState().referral.referralProgram.byId)).toEqual(['3', '8']);
    expect(getTheReferralProgram(getState())).toEqual({ id: 3 });
    // Programme 8 is not the lowest id held, so this read tells `lastId` apart from the fallback.
    await dispatch(retrieveReferralProgramForCompany(42));
    expect(getTheReferralProgram(getState())).toEqual({ id: 8 });
    const onError = jest.fn();
    await dispatch(retrieveReferralProgramForCompany(44, { onError }));
    expect(onError).toHaveBeenCalledWith();
    expect(getTheReferralProgram(getState())).toEqual({ id: 8 });
    // This state has no `lastId`, so the lowest id is chosen: 2 before 9.
    expect(getTheReferralProgram({ referral: { referralProgram: { byId: { 9: { id: 9 }, 2: { id: 2 } } } } } as never)).toEqual({ id: 2 });
    expect(getTheReferralProgram({} as never)).toBeNull();
  });
});
