/** Readers of the referral programme. */
import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { ReferralMemberStatus, ReferralProgram, ReferralReaderState } from './types';

const NONE = Object.freeze({}) as Record<string, never>;

/** A stored failure as a record or a text; nothing when none. */
const errorOf = (error: unknown): unknown => {
  if (error === null || error === undefined || error === false) return null;
  return typeof error === 'object' || typeof error === 'string' ? error : { message: String(error) };
};

export const getReferralProgramsById = (state: ReferralReaderState): Record<string, ReferralProgram> =>
  isPlainRecord(state.referral?.referralProgram?.byId) ? state.referral.referralProgram.byId : NONE;
export const getReferralProgramsLoading = (state: ReferralReaderState): boolean => state.referral?.referralProgram?.loading === true;
export const getReferralProgramsError = (state: ReferralReaderState): unknown => errorOf(state.referral?.referralProgram?.error);
export const getReferralMemberStatusByMemberId = (state: ReferralReaderState): Record<string, ReferralMemberStatus> =>
  isPlainRecord(state.referral?.referralMemberStatus?.byId) ? state.referral.referralMemberStatus.byId : NONE;
export const getReferralMemberStatusLoading = (state: ReferralReaderState): boolean => state.referral?.referralMemberStatus?.loading === true;
export const getReferralMemberStatusError = (state: ReferralReaderState): unknown => errorOf(state.referral?.referralMemberStatus?.error);

const getLastProgramId = (state: ReferralReaderState): unknown => state.referral?.referralProgram?.lastId ?? null;

/**
 * The programme of the last successful read; without one (or when it is no longer held), the held
 * programme of the lowest id; null when none is held.
 */
export const getTheReferralProgram = createSelector([getReferralProgramsById, getLastProgramId], (byId, lastId): ReferralProgram | null => {
  const last = entryOf(byId, lastId);
  if (isPlainRecord(last)) return last;
  const held = Object.keys(byId)
    .map((key) => byId[key])
    .filter(isPlainRecord)
    .sort((a, b) => Number(a.id) - Number(b.id));
  return held[0] ?? null;
});

/** The standing held under that member id, or nothing. */
export const getReferralMemberStatusWithMemberId = createSelector(
  [getReferralMemberStatusByMemberId, (_state: ReferralReaderState, memberId: unknown) => memberId],
  (byId, memberId): ReferralMemberStatus | undefined => {
    const status = entryOf(byId, memberId);
    return isPlainRecord(status) ? status : undefined;
  },
);
