/**
 * A payment combo on sale: its price and name, what it holds (its packs, then its private passes,
 * then its shop items, each with its quantity), and the cart button that adds it at once, one
 * request at a time; the booking-maximum notice in its place when the combo would pass its maximum.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ComboEntry, PaymentCombo } from '@/commerce/paymentCombo/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { formatPrice, type Amount } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { useBusyPress, type PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { ActionButton, CardFrame, cardStylesFor } from '@/screens/booking-flow/privatePasses/cardParts';
import type { Availability } from './availability';
import { MaxoutInfoMessage } from './MaxoutInfoMessage';

export interface PaymentComboPackCardBuyableProps {
  paymentComboPack: PaymentCombo & Partial<Availability>;
  isExcludingTax?: boolean;
  currencyDisplay?: string;
  onPress?: (callbacks: Required<PressCallbacks>) => unknown;
  /** A registration is running: the card takes no press. */
  loading?: boolean;
}

const entriesOf = (list: unknown): ComboEntry[] => (Array.isArray(list) ? list.filter(isPlainRecord) : []) as ComboEntry[];

/** The combo's content lines in order: packs, private passes, shop items. */
export const comboLines = (combo: PaymentCombo): ComboEntry[] => [
  ...entriesOf(combo.payment_packs),
  ...entriesOf(combo.private_passes),
  ...entriesOf(combo.shop_items),
];

export function PaymentComboPackCardBuyable({ paymentComboPack, isExcludingTax, currencyDisplay, onPress, loading }: PaymentComboPackCardBuyableProps) {
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const styles = cardStylesFor(colors);
  const { processing, press } = useBusyPress('combo card');
  const combo = paymentComboPack ?? ({} as PaymentComboPackCardBuyableProps['paymentComboPack']);

  const texts = (
    <>
      <QuicksandText weight="bold" style={styles.title}>
        {formatPrice(combo.price, currencyDisplay ?? '', isExcludingTax, combo.tax as Amount)}{' '}
        <QuicksandText weight="bold" style={{ color: colors.primaryDark }}>
          {combo.name ?? ''}
        </QuicksandText>
      </QuicksandText>
      <QuicksandText style={styles.grey}>{t('comboPack.description')}</QuicksandText>
      {comboLines(combo).map((entry, index) => (
        <QuicksandText key={`${index}-${String(entry.id)}`} style={styles.line} testID="combo-line">
          <QuicksandText weight="bold">{`${entry.quantity ?? 1}x `}</QuicksandText>
          {entry.name ?? ''}
        </QuicksandText>
      ))}
    </>
  );
  const right = combo.exceedsBookingMaxout ? (
    <MaxoutInfoMessage maxoutInfo={combo.maxoutInfo} />
  ) : onPress ? (
    <ActionButton
      icon="add-shopping-cart"
      processing={processing || !!loading}
      onPress={() => press((callbacks) => onPress(callbacks))}
      accessibilityLabel={combo.name}
      testID="combo-cart"
    />
  ) : null;
  return <CardFrame wide texts={texts} right={right} dimmed={combo.exceedsBookingMaxout} testID={`payment-combo-${combo.id}`} />;
}

export default memo(PaymentComboPackCardBuyable);
