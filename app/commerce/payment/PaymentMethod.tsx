/** The row of one saved payment method: its kind, the masked number, the card's brand, and its buttons. */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { getPaymentMethodBrandName } from './brandNames';
import type { SavedPaymentMethod } from './types';

export interface PaymentMethodProps {
  paymentMethod: SavedPaymentMethod | null | undefined;
  /**
   * Receives the whole record, not just its id. Without this callback the delete button is not
   * drawn, which is how `RemovePaymentModal` shows the row as a plain summary.
   */
  onPressRemove?: (paymentMethod: SavedPaymentMethod) => void;
  /**
   * The info button needs both this callback and `is_cobranded_card` being exactly true; a missing
   * flag hides it.
   */
  onPressShowInfo?: () => void;
}

/**
 * Keeps a missing value from being printed as "undefined" or "null": the string "4242" and the
 * number 4242 both give "4242", anything else gives empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function PaymentMethod({ paymentMethod, onPressRemove, onPressShowInfo }: PaymentMethodProps) {
  const { t } = useTranslation('profile');
  // This return must stay below `useTranslation`, because React needs the same hooks on every
  // render, also when the method changes from null to a record.
  if (!paymentMethod || typeof paymentMethod !== 'object') return null;
  // Every type other than exactly "card" takes the bank look: a `sepa_debit` method gets the bank
  // icon and no brand line.
  const isCard = paymentMethod.type === 'card';
  // `display_brand` wins, and only null or undefined falls back to `brand`. With `brand`
  // "mastercard" and `display_brand` "cartes_bancaires" the row reads "Cartes Bancaires"; with
  // "visa" and null it reads "Visa". A code without a known name gets the translated "other" text.
  const brand = isCard
    ? getPaymentMethodBrandName({ displayBrand: paymentMethod.display_brand ?? paymentMethod.brand, defaultBrandName: t('profile:paymentMethod.other') })
    : null;
  return (
    <View style={styles.row} testID={`payment-method-${textOf(paymentMethod.id)}`}>
      <MaterialIcons name={isCard ? 'payment' : 'account-balance'} size={26} color="#3c3c3c" testID={isCard ? 'payment-method-card' : 'payment-method-bank'} />
      <View style={styles.middle}>
        <QuicksandText style={styles.number}>{`**** **** **** ${textOf(paymentMethod.readable_identifier)}`}</QuicksandText>
        {brand !== null ? <QuicksandText style={styles.brand}>{brand}</QuicksandText> : null}
      </View>
      {onPressShowInfo && paymentMethod.is_cobranded_card === true ? (
        <Pressable onPress={onPressShowInfo} accessibilityRole="button" accessibilityLabel="info" hitSlop={8} testID="payment-method-info">
          <MaterialIcons name="info-outline" size={22} color="#3c3c3c" />
        </Pressable>
      ) : null}
      {onPressRemove ? (
        <Pressable
          onPress={() => onPressRemove(paymentMethod)}
          accessibilityRole="button"
          accessibilityLabel={t('profile:paymentMethod.deleteButton')}
          hitSlop={8}
          testID="payment-method-remove"
        >
          <MaterialIcons name="delete" size={22} color="#c0392b" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the middle column takes the spare width, which keeps the buttons at the right edge
 * however short the number is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  middle: { flex: 1 },
  number: { fontSize: 15, color: '#3c3c3c' },
  brand: { fontSize: 12, color: '#777777', marginTop: 2 },
});

export default PaymentMethod;
