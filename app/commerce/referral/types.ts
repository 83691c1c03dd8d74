/** A studio's referral programme and one member's standing in it. */
import type { OperationState } from '@/shell/base/toolkit';

export interface ReferralProgram {
  id: number;
  /**
   * Typed as text or number, so convert it before doing arithmetic: `'5.00' + 1` gives `'5.001'`.
   */
  minimum_basket_amount?: string | number;
  maximum_referral_uses?: number;
  /**
   * The trailing `string` widens the type to any text, so code that switches on the two named
   * kinds still needs a default branch.
   */
  referred_voucher_type?: 'amount_off' | 'percent_off' | string;
  amount_off_referred?: string | number | null;
  percent_off_referred?: string | number | null;
  application_time_limit_intervals?: number;
  application_time_limit_unit?: 'days' | 'weeks' | 'months' | string;
  amount_reward_referring?: string | number;
}

export interface ReferralMemberStatus {
  member_id: number;
  nb_remaining_referral_uses?: number;
}

export interface ReferralState {
  referralProgram: OperationState & { byId: Record<string, ReferralProgram>; lastId?: number | string | null };
  referralMemberStatus: OperationState & { byId: Record<string, ReferralMemberStatus> };
}

export interface ReferralReaderState {
  /**
   * Optional: selectors have to cope with a store that lacks this slice.
   */
  referral?: ReferralState;
}
