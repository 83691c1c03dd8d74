/** The referral programme as the profile shows it: the member's link, the friend's reduction, the amounts worth a box. */
import { formatPrice, readAmount, UNREADABLE_AMOUNT, type Translate } from '@/ui/formatters';

/** The kinds of reduction the referred friend gets. */
export const ReferredVoucherTypeChoices = Object.freeze({
  REFERRED_VOUCHER_TYPE_AMOUNT: 'amount_off',
  REFERRED_VOUCHER_TYPE_PERCENT: 'percent_off',
} as const);

/** The units of a programme's time limit; each names its text under "referralModal.timeInterval.". */
export const ReferralTimeLimitUnits = Object.freeze({
  DAYS: 'days',
  WEEKS: 'weeks',
  MONTHS: 'months',
} as const);

const TIME_LIMIT_UNITS: readonly string[] = Object.values(ReferralTimeLimitUnits);

/**
 * The path of the member's referral page, for `BACKOFFICE_URI` to go in front: the uuid and the
 * studio encoded, so neither can change the path or add to the query.
 */
export function buildMemberReferralLink(studioId: string | number, referralUuid: string): string {
  return `/referral/${encodeURIComponent(referralUuid)}?membership=${encodeURIComponent(String(studioId))}`;
}

/** An amount worth a box: one that reads as a number other than 0 (cents included). */
export function isShownAmount(amount: unknown): boolean {
  const value = readAmount(amount);
  return value !== null && value !== 0;
}

export interface ReferredReductionInput {
  referred_voucher_type?: unknown;
  amount_off_referred?: unknown;
  percent_off_referred?: unknown;
  currencyDisplay: string;
  t: Translate;
}

export interface ReferredReduction {
  referredReduction: string;
  hideReferredReduction: boolean;
}

/** What the friend gets, as text, and whether its box is left out (an amount of 0 or one that cannot be read). */
export function getReferredReduction({ referred_voucher_type, amount_off_referred, percent_off_referred, currencyDisplay, t }: ReferredReductionInput): ReferredReduction {
  if (referred_voucher_type === ReferredVoucherTypeChoices.REFERRED_VOUCHER_TYPE_AMOUNT) {
    const shown = isShownAmount(amount_off_referred);
    return { referredReduction: shown ? formatPrice(amount_off_referred as string | number, currencyDisplay) : '', hideReferredReduction: !shown };
  }
  if (referred_voucher_type === ReferredVoucherTypeChoices.REFERRED_VOUCHER_TYPE_PERCENT) {
    const shown = isShownAmount(percent_off_referred);
    return {
      referredReduction: shown ? t('profile:referralModal.yourFriendGetsPercentage', { amount: percent_off_referred }) : '',
      hideReferredReduction: !shown,
    };
  }
  return { referredReduction: '', hideReferredReduction: false };
}

/** The text of a time limit ("2 Wochen"), or the empty text for a unit the app does not know. */
export function timeLimitText(t: Translate, unit: unknown, count: unknown): string {
  if (typeof unit !== 'string' || !TIME_LIMIT_UNITS.includes(unit)) return '';
  const number = readAmount(count);
  return t(`profile:referralModal.timeInterval.${unit}`, { count: number ?? 0 });
}

const countOrDash = (value: unknown): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : UNREADABLE_AMOUNT);

/** "Uses left: 3/5"; a count not held yet (or not a number) reads as a dash. */
export function remainingUsesText(t: Translate, left: unknown, total: unknown): string {
  return t('profile:referralModal.remainingUses', { left: countOrDash(left), total: countOrDash(total) });
}
