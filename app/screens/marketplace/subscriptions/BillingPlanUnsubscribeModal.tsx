/**
 * The sheet that asks the member to confirm the stop of one plan: a placeholder, opened and closed
 * by the subscriptions screen, until the question and its outcome are shown in it.
 */
import { memo } from 'react';

import type { BillingPlan } from '@/commerce/subscription/types';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { PlaceholderSheet } from './sheetParts';

export interface BillingPlanUnsubscribeModalProps {
  open: boolean;
  onClose: () => void;
  subscriptionToUnsubscribe: BillingPlan | null;
  isSubscriptionCancellationLoading: boolean;
  onPressUnsubscribe: (callbacks?: RequestCallbacks<unknown>) => void;
}

function BillingPlanUnsubscribeModalView({ open, onClose, subscriptionToUnsubscribe }: BillingPlanUnsubscribeModalProps) {
  return <PlaceholderSheet name="BillingPlanUnsubscribeModal" open={open} onClose={onClose} about={`subscriptionToUnsubscribe: ${String(subscriptionToUnsubscribe?.id ?? '')}`} />;
}

export const BillingPlanUnsubscribeModal = memo(BillingPlanUnsubscribeModalView);
export default BillingPlanUnsubscribeModal;
