/**
 * The sheet that asks the member to confirm the stop of one plan, runs the stop through the
 * subscriptions screen and shows its outcome in place. An answer counts only for the opening and
 * plan it was asked from: one that comes back after the sheet was closed, or moved to another
 * plan, changes nothing. One press, one stop: presses while a stop runs are ignored.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BILLING_PLAN_STATUS_NOT_STARTED, type BillingPlan } from '@/commerce/subscription/types';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { SlidingModal } from '@/ui/SlidingModal';
import { BillingPlanUnsubscribeModalContent } from './BillingPlanUnsubscribeModalContent';
import { SheetContent, SheetToolbar } from './sheetParts';

export interface BillingPlanUnsubscribeModalProps {
  open: boolean;
  onClose: () => void;
  subscriptionToUnsubscribe: BillingPlan | null;
  isSubscriptionCancellationLoading: boolean;
  onPressUnsubscribe: (callbacks?: RequestCallbacks<unknown>) => void;
}

function BillingPlanUnsubscribeModalView({ open, onClose, subscriptionToUnsubscribe, isSubscriptionCancellationLoading, onPressUnsubscribe }: BillingPlanUnsubscribeModalProps) {
  const { t } = useTranslation('subscription');
  const colors = useColors();
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const planId = subscriptionToUnsubscribe?.id ?? null;
  // The plan the sheet shows now (null while closed), and a count of the openings and plan changes.
  const currentPlanId = useRef<BillingPlan['id'] | null>(null);
  const showing = useRef(0);
  const stopping = useRef(false);

  // Another opening or another plan starts from the question.
  const shownKey = open ? `open ${String(planId)}` : 'closed';
  const [lastShownKey, setLastShownKey] = useState(shownKey);
  if (shownKey !== lastShownKey) {
    setLastShownKey(shownKey);
    setHasSucceeded(false);
    setHasFailed(false);
  }
  useEffect(() => {
    currentPlanId.current = open ? planId : null;
    showing.current += 1;
    // A stop still under way keeps the shared loading flag up, so the new question waits for it.
    stopping.current = false;
  }, [open, planId]);

  const onCloseModal = useCallback(() => {
    currentPlanId.current = null;
    showing.current += 1;
    setHasSucceeded(false);
    setHasFailed(false);
    onClose();
  }, [onClose]);

  const onStopSubscriptionClick = useCallback(() => {
    if (stopping.current || !open || planId === null) return;
    stopping.current = true;
    const shown = showing.current;
    const stillShown = () => showing.current === shown && currentPlanId.current === planId;
    onPressUnsubscribe({
      onSuccess: () => {
        stopping.current = false;
        if (stillShown()) setHasSucceeded(true);
      },
      onError: () => {
        stopping.current = false;
        if (stillShown()) setHasFailed(true);
      },
    });
  }, [open, planId, onPressUnsubscribe]);

  const hasSubscriptionStarted = !!subscriptionToUnsubscribe && subscriptionToUnsubscribe.status !== BILLING_PLAN_STATUS_NOT_STARTED;
  return (
    <SlidingModal open={open} onClose={onCloseModal}>
      <SheetContent testID="billing-plan-unsubscribe">
        <SheetToolbar title={t('detail.unsubscribe.sectionTitle')} onClose={onCloseModal} closeLabel={t('common:close')} />
        <View style={[styles.rule, { backgroundColor: colors.primary }]} />
        <BillingPlanUnsubscribeModalContent
          isProcessing={isSubscriptionCancellationLoading}
          hasSucceeded={hasSucceeded}
          hasFailed={hasFailed}
          hasSubscriptionStarted={hasSubscriptionStarted}
          forecastedExpirationDate={subscriptionToUnsubscribe?.forecasted_expiration_date}
          onClose={onCloseModal}
          onPressUnsubscribe={onStopSubscriptionClick}
          t={t}
          colors={colors}
        />
      </SheetContent>
    </SlidingModal>
  );
}

export const BillingPlanUnsubscribeModal = memo(BillingPlanUnsubscribeModalView);
export default BillingPlanUnsubscribeModal;

const styles = StyleSheet.create({ rule: { height: 1 } });
