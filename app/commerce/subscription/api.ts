/** Requests of contracts and billing plans: the older v0 base, with the session token. */
import { getAuth, postAuth, putAuth, type HttpResponse } from '@/shell/base/http/client';
import { buildUrlParams, pathSegment, type QueryRecord } from '@/shell/base/urlParams';
import { KIVERO_API_URI } from '@/shell/base/settings';
import type { BillingPlan, Contract } from './types';

type Id = string | number;

/** A `PagedList` when "page_size" is given, else a bare list. */
export const fetchContractList = (params: QueryRecord = {}): Promise<HttpResponse<unknown>> =>
  getAuth(`${KIVERO_API_URI}subscription/contract/${buildUrlParams(params)}`);

export const fetchBillingPlanList = (memberId: Id): Promise<HttpResponse<BillingPlan[]>> =>
  getAuth(`${KIVERO_API_URI}subscription/billing-plan/${buildUrlParams({ member: memberId })}`);

/**
 * A PUT without a body: the path alone names the plan. The id is part of the path here, not a
 * query value, hence `pathSegment` rather than `buildUrlParams`.
 */
export const stopSubscriptionAsMember = (billingPlanId: Id): Promise<HttpResponse<unknown>> =>
  putAuth(`${KIVERO_API_URI}subscription/billing-plan/${pathSegment(billingPlanId)}/schedule_stop_from_member_side/`);

/**
 * `filepath` is typed as optional and unknown, so a caller has to check that it is text before
 * using it.
 */
export const downloadPDFContractTermsForContract = (contractId: Id): Promise<HttpResponse<{ filepath?: unknown }>> =>
  getAuth(`${KIVERO_API_URI}subscription/contract/${pathSegment(contractId)}/download_contract_terms/`);

/**
 * Gives the same answer shape as the contract variant, but is a POST and takes a billing plan's
 * id; the two kinds of id are not interchangeable.
 */
export const downloadPDFContractTermsForBillingPlan = (billingPlanId: Id): Promise<HttpResponse<{ filepath?: unknown }>> =>
  postAuth(`${KIVERO_API_URI}subscription/billing-plan/${pathSegment(billingPlanId)}/download_contract_terms/`);

export type { Contract };
