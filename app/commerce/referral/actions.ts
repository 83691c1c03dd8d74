/** Actions of the referral programme: the studio's programme and a member's uses left. */
import { asyncAction, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { ReferralMemberStatus, ReferralProgram } from './types';
import { retrieveReferralProgramActions, retrieveReferralMemberStatusActions } from './actionTypes';

export { retrieveReferralProgramActions, retrieveReferralMemberStatusActions } from './actionTypes';

type Id = string | number;

/**
 * Builds the `successPayload` step of both requests: `what` only labels the error. A missing
 * response, or one whose `data` is null or text, throws here instead of reaching the reducer as a
 * success.
 */
const aRecord = (what: string) => (response: { data?: unknown }) => {
  if (!isPlainRecord(response?.data)) throw new WrongAnswerError(`${what}: the answer is not a record`);
  return response.data;
};

/**
 * The `{}` default covers only an omitted argument, so an explicit null reaches `asyncAction` as
 * null. With `onErrorWith: 'nothing'`, `onError` is called without arguments: a caller learns that
 * the read failed, not why.
 */
export const retrieveReferralProgramForCompany = (companyId: Id, callbacks: RequestCallbacks<ReferralProgram> | null = {}): AsyncThunk =>
  asyncAction({
    group: retrieveReferralProgramActions,
    request: () => api.retrieveReferralProgramForCompany(companyId),
    successPayload: aRecord('referral programme'),
    callbacks,
    logged: 'retrieveReferralProgramForCompany',
    onErrorWith: 'nothing',
  });

/**
 * The answer is filed under its own `member_id`, not under the `memberId` asked for here.
 */
export const retrieveReferralMemberStatus = (memberId: Id, callbacks: RequestCallbacks<ReferralMemberStatus> | null = {}): AsyncThunk =>
  asyncAction({
    group: retrieveReferralMemberStatusActions,
    request: () => api.retrieveReferralMemberStatus(memberId),
    successPayload: aRecord('referral status'),
    callbacks,
    logged: 'retrieveReferralMemberStatus',
    onErrorWith: 'nothing',
  });
