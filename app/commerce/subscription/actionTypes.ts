/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { BillingPlan, Contract } from './types';

export type Id = string | number;

export const byCompanyActions = createActionGroup<'isLoading' | 'error' | 'success', Contract[]>('SUBSCRIPTION_CONTRACT/BY_COMPANY', ['isLoading', 'error', 'success']);
export const subscriptionForBookingActions = createActionGroup<'isLoading' | 'error' | 'success' | 'reset', Contract[]>('SUBSCRIPTION/FOR_BOOKING', [
  'isLoading',
  'error',
  'success',
  'reset',
]);
export const billingPlanActions = createActionGroup<'isLoading' | 'error' | 'success', { member: Id; data: BillingPlan[] }>('SUBSCRIPTION', ['isLoading', 'error', 'success']);
export const stopConsumerSubscriptionActions = createActionGroup<'isLoading' | 'error'>('SUBSCRIPTIONS/STOP/AS_MEMBER', ['isLoading', 'error']);
