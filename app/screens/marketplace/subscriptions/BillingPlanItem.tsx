/**
 * One row of a subscription list: the price per interval, the plan's (or the contract's) name and
 * its billing date line; for a contract on sale, the cart square at its right. Pressing the row
 * hands its record to `onPressPreview`.
 */
import chroma from '@/ui/chroma';
import type { TFunction } from 'i18next';
import { PureComponent } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BillingPlan, Contract } from '@/commerce/subscription/types';
import { paletteMemo, withColors, type ColorPalette, type WithColorsProps } from '@/ui/colors';
import { getPrice } from '@/ui/formatters';
import { formatDate } from '@/ui/formatters/dateFormats';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { hasDate } from './subscriptionViews';

export type PricedRecord = Pick<BillingPlan, 'id' | 'name' | 'interval' | 'recurrence_basis' | 'recurrent_price' | 'tax'> &
  Partial<Pick<BillingPlan, 'has_ended' | 'next_billing_date' | 'canceled_at'>>;

const countOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** "79.00€ pro Monat", or "79.00€ alle 3 Monate" when a billing covers several intervals. */
export function priceLabel(t: TFunction, record: PricedRecord | Contract, currencyDisplay: string, isExcludingTax?: boolean): string {
  const amount = getPrice(record?.recurrent_price, isExcludingTax, record?.tax);
  const price = amount === 0 ? '0.00' : amount;
  const count = countOf(record?.recurrence_basis);
  // An interval the tables have no word for shows the lookup's own fallback.
  const interval = t(`pricing.interval.${typeof record?.interval === 'string' ? record.interval : ''}`, count === undefined ? {} : { count });
  if (count !== undefined && count > 1) return t('pricing.customInterval', { price, currencyDisplay, recurrence: count, interval });
  return t('pricing.regularInterval', { price, currencyDisplay, interval });
}

/** The billing line: the end of an ended plan, else its next billing, else nothing (a contract on sale). */
export function dateLabel(t: TFunction, record: PricedRecord | Contract): string {
  const plan = record as PricedRecord;
  const longDate = (value: unknown) => (hasDate(value) ? formatDate(value as string, 'LL') : '');
  if (plan?.has_ended === true) {
    const canceledAt = longDate(plan.canceled_at);
    return canceledAt !== '' ? t('mySubscription.end_at', { date: canceledAt }) : t('mySubscription.past');
  }
  const next = longDate(plan?.next_billing_date);
  return next !== '' ? t('mySubscription.next_billing', { date: next }) : '';
}

export interface BillingPlanItemProps extends WithColorsProps, Pick<WithTranslation, 't'> {
  billingPlan: BillingPlan | Contract;
  currencyDisplay: string;
  isExcludingTax?: boolean;
  /** When given, the row shows the cart square (the value itself is not drawn). */
  previewIcon?: unknown;
  onPressPreview: (record: BillingPlan | Contract) => void;
}

const themed = paletteMemo((colors: ColorPalette) =>
  StyleSheet.create({
    price: { fontSize: 18, color: colors.secondaryDark },
    date: { color: colors.secondaryDark, fontSize: 14, marginTop: 2 },
    square: {
      borderWidth: 2,
      borderColor: colors.primary,
      borderRadius: 16,
      backgroundColor: chroma.valid(colors.primary) ? chroma(colors.primary).alpha(0.08).css() : 'transparent',
      padding: 10,
      marginLeft: 12,
    },
  }),
);

export class BillingPlanItemView extends PureComponent<BillingPlanItemProps> {
  onPress = () => this.props.onPressPreview(this.props.billingPlan);

  render() {
    const { billingPlan, currencyDisplay, isExcludingTax, previewIcon, t, colors } = this.props;
    const price = priceLabel(t, billingPlan, currencyDisplay, isExcludingTax);
    const date = dateLabel(t, billingPlan);
    const name = typeof billingPlan?.name === 'string' ? billingPlan.name : '';
    const look = themed(colors);
    return (
      <Pressable
        style={styles.row}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? price : `${name}, ${price}`}
        testID={`billing-plan-${String(billingPlan?.id)}`}
      >
        <View style={styles.texts}>
          <QuicksandText weight="bold" style={look.price}>
            {price}
          </QuicksandText>
          <QuicksandText weight="bold" style={styles.name}>
            {name}
          </QuicksandText>
          {date !== '' ? <QuicksandText style={look.date}>{date}</QuicksandText> : null}
        </View>
        {previewIcon !== undefined && previewIcon !== null ? (
          <View style={look.square} testID="billing-plan-cart">
            <MaterialIcons name="add-shopping-cart" size={25} color={colors.primary} />
          </View>
        ) : null}
      </Pressable>
    );
  }
}

export const BillingPlanItem = withTranslation('subscription')(withColors(BillingPlanItemView));
export default BillingPlanItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: '#DEDEDE' },
  texts: { flex: 1 },
  name: { fontSize: 14, color: '#888' },
});
