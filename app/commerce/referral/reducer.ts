/** The `referral` slice: programmes by id (and which one was read last), members' standings by member id. */
import { createReducer, isPlainRecord, operationHandlers, setIn, type Handler } from '@/shell/base/toolkit';
import { retrieveReferralMemberStatusActions, retrieveReferralProgramActions } from './actionTypes';
import type { ReferralState } from './types';

/**
 * Until a programme is stored, `lastId` stays null, and `getTheReferralProgram` falls back to the
 * lowest id held.
 */
export const referralInitialState: ReferralState = {
  referralProgram: { byId: {}, loading: false, error: null, lastId: null },
  referralMemberStatus: { byId: {}, loading: false, error: null },
};

/**
 * Number and text ids share one key: 8 and '8' both give '8', and 0 gives '0'. NaN, infinities,
 * empty text and other types give null.
 */
const keyOf = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? String(value) : null;

/** The answer replaces whatever was held under its key. */
const storeUnder =
  (part: 'referralProgram' | 'referralMemberStatus', idKey: string): Handler<ReferralState> =>
  (state, { payload }) => {
    const key = isPlainRecord(payload) ? keyOf(payload[idKey]) : null;
    // Without a usable id the same state object comes back, so the earlier record and `lastId`
    // both stand.
    if (key === null) return state;
    const next = setIn(state, [part, 'byId', key], payload);
    // `lastId` keeps the id as it arrived, say the number 8, while the record sits under the text
    // key '8'.
    return part === 'referralProgram' ? setIn(next, [part, 'lastId'], payload[idKey]) : next;
  };

/**
 * In an object literal the later key wins, so each success entry must stay below its spread;
 * otherwise a success handler brought by the spread would replace `storeUnder`.
 */
export const referral = createReducer<ReferralState>(referralInitialState, {
  ...operationHandlers<ReferralState>(retrieveReferralProgramActions, ['referralProgram']),
  [retrieveReferralProgramActions.success.type]: storeUnder('referralProgram', 'id'),
  ...operationHandlers<ReferralState>(retrieveReferralMemberStatusActions, ['referralMemberStatus']),
  [retrieveReferralMemberStatusActions.success.type]: storeUnder('referralMemberStatus', 'member_id'),
});
