/**
 * The member's plans at one studio and the three sections the subscriptions screen lists them in:
 * running (not ended, a next billing date, not stopped), past (ended or without a next billing
 * date, not stopped) and stopped. Each plan stands in exactly one section, in the backend's order.
 */
import type { Membership } from '@/catalogue/company/types';
import { BILLING_PLAN_STATUS_STOPPED, type BillingPlan } from '@/commerce/subscription/types';
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';

/** The size of the large state icons of the unsubscribe sheet. */
export const ICON_SIZE_LARGE = 60;

const NO_PLANS: readonly BillingPlan[] = Object.freeze([]);

/** A date field that holds something (the backend sends an empty text or null for none). */
export const hasDate = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const isStopped = (plan: BillingPlan) => plan.status === BILLING_PLAN_STATUS_STOPPED;
const plansOnly = (plans: readonly unknown[]): BillingPlan[] => plans.filter((plan): plan is BillingPlan => isPlainRecord(plan));

/** The plans the store holds for the membership; none without a membership or a list for it. */
export function subscription(billingPlans: Record<string, BillingPlan[]> | null | undefined, membership: Pick<Membership, 'id'> | null | undefined): readonly BillingPlan[] {
  const list = entryOf(billingPlans ?? undefined, membership?.id);
  return Array.isArray(list) ? list : NO_PLANS;
}

export const activeSubscription = (plans: readonly unknown[]): BillingPlan[] =>
  plansOnly(plans).filter((plan) => !isStopped(plan) && plan.has_ended !== true && hasDate(plan.next_billing_date));

export const pastSubscription = (plans: readonly unknown[]): BillingPlan[] =>
  plansOnly(plans).filter((plan) => !isStopped(plan) && (plan.has_ended === true || !hasDate(plan.next_billing_date)));

export const unsubscribedSubscription = (plans: readonly unknown[]): BillingPlan[] => plansOnly(plans).filter(isStopped);

export interface SubscriptionSections {
  active: BillingPlan[];
  past: BillingPlan[];
  unsubscribed: BillingPlan[];
}

export const subscriptionSections = (plans: readonly unknown[]): SubscriptionSections => ({
  active: activeSubscription(plans),
  past: pastSubscription(plans),
  unsubscribed: unsubscribedSubscription(plans),
});
