/** The referral row of the member's profile and its sheet, from the studio's programme and the member's standing. */
import type { TFunction } from 'i18next';

import type { ReferralMemberStatus, ReferralProgram } from '@/commerce/referral/types';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import type { ColorPalette } from '@/ui/colors';
import { buildMemberReferralLink, getReferredReduction } from './referral';
import { ReferralProfileSection } from './ReferralProfileSection';
import { ReferralSlidingModal } from './ReferralSlidingModal';

/**
 * Two separate conditions rule the output: isOn draws the row, a held referralProgram mounts the
 * sheet. While the programme is still null the row can already show, but onOpen then has no sheet
 * to open.
 */
export interface ProfileReferralProps {
  /** A studio app whose theme runs the programme. */
  isOn: boolean;
  studio: string | number | null | undefined;
  referralUuid: string | null;
  referralProgram: ReferralProgram | null;
  referralMemberStatus: ReferralMemberStatus | null;
  currencyDisplay: string;
  colors: ColorPalette;
  t: TFunction;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * Stands in while no programme is held, so that its fields read as undefined instead of throwing.
 * It is one shared object for all draws, and frozen so that no caller can fill it.
 */
const NO_PROGRAM: Partial<ReferralProgram> = Object.freeze({});

/** The address the member shares: only once the member's referral id is held, else the empty text. */
export function referralLinkOf(isOn: boolean, studio: string | number | null | undefined, referralUuid: string | null): string {
  // The studio is compared with null, undefined and '' one by one instead of by truthiness, so a
  // numeric 0 would still count as a studio. The referral id has to be a non-empty text.
  if (!isOn || studio === null || studio === undefined || studio === '' || !referralUuid) return '';
  // The two parts are joined as they are, with nothing put between them, so any separator must
  // come from one of them.
  return `${BACKOFFICE_URI}${buildMemberReferralLink(studio, referralUuid)}`;
}

export function ProfileReferral({ isOn, studio, referralUuid, referralProgram, referralMemberStatus, currencyDisplay, colors, t, isOpen, onOpen, onClose }: ProfileReferralProps) {
  const program = referralProgram ?? NO_PROGRAM;
  // This runs on every draw, before it is known whether a programme is held, which is why it reads
  // from program and not from referralProgram.
  const { referredReduction, hideReferredReduction } = getReferredReduction({
    referred_voucher_type: program.referred_voucher_type,
    amount_off_referred: program.amount_off_referred,
    percent_off_referred: program.percent_off_referred,
    currencyDisplay,
    t,
  });
  // The sheet stays mounted while isOpen is false and gets the flag as a prop. The remaining uses
  // come from the member's status, the other terms from the programme; without a status the count
  // is undefined.
  return (
    <>
      {isOn ? (
        <ReferralProfileSection referralMemberStatus={referralMemberStatus} maximumReferralUses={program.maximum_referral_uses} handleOpenReferralSlidingModal={onOpen} />
      ) : null}
      {referralProgram ? (
        <ReferralSlidingModal
          colors={colors}
          currencyDisplay={currencyDisplay}
          nbRemainingReferralUses={referralMemberStatus?.nb_remaining_referral_uses}
          referralLink={referralLinkOf(isOn, studio, referralUuid)}
          isOpen={isOpen}
          handleClose={onClose}
          minimumBasketAmount={program.minimum_basket_amount}
          maximumReferralUses={program.maximum_referral_uses}
          applicationTimeLimitIntervals={program.application_time_limit_intervals}
          applicationTimeLimitUnit={program.application_time_limit_unit}
          amountRewardReferring={program.amount_reward_referring}
          referredReduction={referredReduction}
          hideReferredReduction={hideReferredReduction}
        />
      ) : null}
    </>
  );
}
