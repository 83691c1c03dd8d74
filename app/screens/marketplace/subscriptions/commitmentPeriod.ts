/**
 * What the unsubscribe section of a plan's detail sheet shows, by the plan's commitment rules and
 * the studio's choice to let members stop plans from the app: the unsubscribe link, the text of
 * the minimum term still running, the notice that the plan ends without further payments, or
 * nothing at all.
 */
import { SubscriptionStatusEnum, type BillingPlan } from '@/commerce/subscription/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { hasDate } from './subscriptionViews';

export interface CommitmentPeriodDisplay {
  /** The minimum-term text in place of the unsubscribe link. */
  shouldDisplayCommitmentPeriodSubtitle: boolean;
  /** The plan ends without further payments. */
  shouldDisplayLastValidityAlert: boolean;
  /** No unsubscribe section at all. */
  isUnsubscribeSectionHidden: boolean;
}

const HIDDEN: CommitmentPeriodDisplay = Object.freeze({
  shouldDisplayCommitmentPeriodSubtitle: false,
  shouldDisplayLastValidityAlert: false,
  isUnsubscribeSectionHidden: true,
});

/** Stopped (2) and anything unknown are not: a stopped plan cannot be stopped again. */
const ELIGIBLE_STATUSES: readonly unknown[] = [SubscriptionStatusEnum.PAUSED, SubscriptionStatusEnum.STARTED, SubscriptionStatusEnum.NOT_STARTED, SubscriptionStatusEnum.ENDED];

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** True for a running plan (it carries the commitment fields), as against a contract on sale. */
export function isBillingPlan(record: unknown): record is BillingPlan {
  return isPlainRecord(record) && Object.prototype.hasOwnProperty.call(record, 'commitment_period_value');
}

export function getCommitmentPeriodDisplay(billingPlan: BillingPlan | null | undefined, displayStopSubscriptionFromMemberSide: boolean): CommitmentPeriodDisplay {
  if (!isPlainRecord(billingPlan)) return HIDDEN;
  const plan = billingPlan as BillingPlan;
  const mandatory = plan.has_mandatory_commitment_period === true;
  const hiddenByBase =
    (mandatory && (isEmpty(plan.commitment_period_unit) || isEmpty(plan.commitment_period_value))) ||
    !ELIGIBLE_STATUSES.includes(plan.status) ||
    displayStopSubscriptionFromMemberSide !== true;
  if (hiddenByBase) return HIDDEN;
  const within = plan.is_within_commitment_period === true;
  const allowed = plan.is_member_cancellation_allowed === true;
  const shouldDisplayCommitmentPeriodSubtitle = mandatory && within && !allowed;
  const shouldDisplayLastValidityAlert = !allowed && !within && plan.auto_renewal !== true && !hasDate(plan.forecasted_expiration_date);
  return {
    shouldDisplayCommitmentPeriodSubtitle,
    shouldDisplayLastValidityAlert,
    isUnsubscribeSectionHidden: !shouldDisplayCommitmentPeriodSubtitle && !shouldDisplayLastValidityAlert && !allowed,
  };
}
