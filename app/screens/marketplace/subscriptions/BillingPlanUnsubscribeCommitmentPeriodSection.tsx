/**
 * The body of a plan's unsubscribe section: the notice that the plan ends without further
 * payments, the text of the minimum term still running, or the red link that opens the
 * unsubscribe sheet.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { BillingPlan } from '@/commerce/subscription/types';
import { QuicksandText } from '@/ui/QuicksandText';
import { isBillingPlan } from './commitmentPeriod';

export const UNSUBSCRIBE_RED = '#E31B0C';

export interface BillingPlanUnsubscribeCommitmentPeriodSectionProps {
  billingPlan: BillingPlan;
  shouldDisplayLastValidityAlert: boolean;
  shouldDisplayCommitmentPeriodSubtitle: boolean;
  onPressUnsubscribe: (billingPlan: BillingPlan) => void;
  /** The sheet's translation function (namespace "subscription"). */
  t: TFunction;
}

function BillingPlanUnsubscribeCommitmentPeriodSectionView({
  billingPlan,
  shouldDisplayLastValidityAlert,
  shouldDisplayCommitmentPeriodSubtitle,
  onPressUnsubscribe,
  t,
}: BillingPlanUnsubscribeCommitmentPeriodSectionProps) {
  if (shouldDisplayLastValidityAlert) {
    return (
      <QuicksandText style={styles.text} testID="subscription-last-validity">
        {t('subscription:detail.unsubscribe.commitmentPeriod.explain.lastValidityPeriod')}
      </QuicksandText>
    );
  }
  if (shouldDisplayCommitmentPeriodSubtitle && isBillingPlan(billingPlan)) {
    const value = billingPlan.commitment_period_value;
    const count = typeof value === 'number' ? value : Number(value);
    const unit = typeof billingPlan.commitment_period_unit === 'string' ? billingPlan.commitment_period_unit : '';
    // A unit the tables have no text for shows the lookup's own fallback.
    return (
      <QuicksandText style={styles.text} testID="subscription-commitment">
        {t(`subscription:detail.unsubscribe.commitmentPeriod.explain.${unit}`, { count, commitment_period_value: value })}
      </QuicksandText>
    );
  }
  return (
    <QuicksandText
      weight="bold"
      style={styles.link}
      onPress={() => onPressUnsubscribe(billingPlan)}
      accessibilityRole="link"
      testID="subscription-unsubscribe-link"
    >
      {t('subscription:detail.unsubscribe.button')}
    </QuicksandText>
  );
}

export const BillingPlanUnsubscribeCommitmentPeriodSection = memo(BillingPlanUnsubscribeCommitmentPeriodSectionView);
export default BillingPlanUnsubscribeCommitmentPeriodSection;

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  link: { fontSize: 14, color: UNSUBSCRIBE_RED, textDecorationLine: 'underline', marginTop: 5 },
});
