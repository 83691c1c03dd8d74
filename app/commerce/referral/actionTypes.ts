/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { ReferralMemberStatus, ReferralProgram } from './types';

export const retrieveReferralProgramActions = createActionGroup<'isLoading' | 'error' | 'success', ReferralProgram>('REFERRAL_PROGRAM/RETRIEVE', ['isLoading', 'error', 'success']);
export const retrieveReferralMemberStatusActions = createActionGroup<'isLoading' | 'error' | 'success', ReferralMemberStatus>('REFERRAL_MEMBER_STATUS/RETRIEVE', [
  'isLoading',
  'error',
  'success',
]);
