/** Contracts on sale and the member's billing plans, as the v0 backend sends them. */
import type { OperationState } from '@/shell/base/toolkit';

/**
 * Zero is a real status here. Compare with `===`, since a truthiness test would treat a plan that
 * has not started like one without a status.
 */
export const BILLING_PLAN_STATUS_NOT_STARTED = 0;
export const BILLING_PLAN_STATUS_STARTED = 1;
export const BILLING_PLAN_STATUS_STOPPED = 2;
export const BILLING_PLAN_STATUS_PAUSED = 3;
export const BILLING_PLAN_STATUS_ENDED = 4;

export const SubscriptionStatusEnum = Object.freeze({
  NOT_STARTED: BILLING_PLAN_STATUS_NOT_STARTED,
  STARTED: BILLING_PLAN_STATUS_STARTED,
  STOPPED: BILLING_PLAN_STATUS_STOPPED,
  PAUSED: BILLING_PLAN_STATUS_PAUSED,
  ENDED: BILLING_PLAN_STATUS_ENDED,
});

/**
 * The fields below widen this to `Interval | string`, so the compiler accepts any string there and
 * cannot check that a switch covers each case.
 */
export type Interval = 'day' | 'week' | 'month' | 'year';

export interface Contract {
  id: number;
  name?: string;
  description?: string;
  contract?: string;
  /**
   * Amounts may come as text or as a number; convert before doing sums, because `+` on a string
   * joins it.
   */
  price?: string | number;
  recurrent_price?: string | number;
  tax?: string | number;
  recurrence_basis?: number;
  interval?: Interval | string;
  month_billing_day?: number | null;
  contract_terms_pdf_link?: string | null;
  /** Ids as the backend sends them; a resolved copy holds the records instead. */
  payment_pack?: any;
  private_pass?: any;
  payment_combo?: any;
  /**
   * Set by `resolveContract` on its copy, as an empty list when no pack is found.
   */
  allPaymentPacks?: any[];
}

export interface BillingPlan {
  id: number;
  name?: string;
  description?: string;
  legal_contract?: string;
  status?: number;
  auto_renewal?: boolean;
  has_ended?: boolean;
  first_billing_date?: string | null;
  next_billing_date?: string | null;
  expiration_date?: string | null;
  forecasted_expiration_date?: string | null;
  canceled_at?: string | null;
  recurrent_price?: string | number;
  tax?: string | number;
  recurrence_basis?: number;
  interval?: Interval | string;
  has_mandatory_commitment_period?: boolean;
  commitment_period_unit?: Interval | string | null;
  commitment_period_value?: number | null;
  is_within_commitment_period?: boolean;
  is_member_cancellation_allowed?: boolean;
  contract_terms_date_accepted?: string | null;
  contract_terms_pdf_link?: string | null;
  stripe_payment_method_id?: string | null;
  /** 14 marks a manual member debt. */
  payment_method_identifier?: number | null;
}

interface ContractList extends OperationState {
  /**
   * Ids alone, in display order; the records sit in `SubscriptionState.byId`, where one contract
   * can serve both lists.
   */
  allIds: number[];
}

export interface SubscriptionState {
  byId: Record<string, Contract>;
  byCompany: ContractList;
  forBooking: ContractList;
  billingPlan: OperationState & {
    /**
     * Unlike contracts, whole plans are kept under each member id, so reading them needs no join.
     */
    byMembership: Record<string, BillingPlan[]>;
    /**
     * Has its own flags, so stopping a plan does not show as the plan list loading.
     */
    stop: OperationState;
  };
}

export interface SubscriptionReaderState {
  subscription?: SubscriptionState;
}
