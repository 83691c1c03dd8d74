/**
 * A payment combo on sale: its name and price, its description, what it holds (shop items, then
 * packs, then private passes, each as its quantity and name) and the add-to-cart button along the
 * bottom edge. While `loading`, the button shows a spinner and takes no press.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ComboEntry, PaymentCombo } from '@/commerce/paymentCombo/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { formatPrice, type Amount } from '@/ui/formatters';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * `isExcludingTax` and `currencyDisplay` only shape the price text. `onPress` gets no argument, so
 * the caller has to bind the combo itself.
 */
export interface PaymentComboListItemProps {
  paymentCombo: PaymentCombo;
  isExcludingTax?: boolean;
  currencyDisplay: string;
  onPress: () => void;
  /** The combo's add is under way. */
  loading?: boolean;
}

/**
 * Anything but an array gives an empty list, and entries that are not plain records are dropped,
 * so `comboContents` can read `id`, `quantity` and `name` without checking the entry first. A list
 * of one record and one null yields one line.
 */
const entriesOf = (list: unknown): ComboEntry[] => (Array.isArray(list) ? list.filter(isPlainRecord) : []) as ComboEntry[];

/** The combo's contents in the order they are listed: shop items, packs, private passes. */
export const comboContents = (combo: PaymentCombo): { key: string; quantity: number; name: string }[] =>
  (['shop_items', 'payment_packs', 'private_passes'] as const).flatMap((kind) =>
    entriesOf(combo[kind]).map((entry, index) => ({
      key: `${kind}-${String(entry.id ?? index)}`,
      quantity: typeof entry.quantity === 'number' && Number.isFinite(entry.quantity) ? entry.quantity : 1,
      name: typeof entry.name === 'string' ? entry.name : '',
    })),
  );

/**
 * The lines come from `comboContents`: a shop item with id 7, quantity 2 and name "Towel" gets the
 * key "shop_items-7" and reads "2x Towel". The kind is part of the key because a shop item and a
 * pack may share an id. A quantity that is missing or not a finite number counts as 1, while 0
 * stays 0.
 */
export function PaymentComboListItem({ paymentCombo, isExcludingTax, currencyDisplay, onPress, loading }: PaymentComboListItemProps) {
  const { t } = useTranslation('paymentCombo');
  const colors = useColors();
  // With a value that is no record, the card still draws: no name, no contents, and a testID
  // ending in "undefined".
  const combo = isPlainRecord(paymentCombo) ? paymentCombo : ({} as PaymentCombo);
  const name = typeof combo.name === 'string' ? combo.name : '';
  // Used twice: in capitals on the button, and as it stands before the combo's name in the
  // accessibility label, so that a screen reader can tell the buttons of several cards apart.
  const label = t('actions.addToCart');
  return (
    <View style={styles.card} testID={`payment-combo-${String(combo.id)}`}>
      <View style={styles.body}>
        <View style={styles.top}>
          <QuicksandText weight="bold" style={[styles.name, { color: colors.secondaryDark }]}>
            {name}
          </QuicksandText>
          <QuicksandText weight="bold" style={[styles.price, { color: colors.secondaryDark }]} testID="payment-combo-price">
            {formatPrice(combo.price, currencyDisplay, isExcludingTax, combo.tax as Amount)}
          </QuicksandText>
        </View>
        {combo.description ? <QuicksandText style={styles.description}>{combo.description}</QuicksandText> : null}
        {comboContents(combo).map((entry) => (
          <View key={entry.key} style={styles.entry} testID="payment-combo-entry">
            <QuicksandText>
              <QuicksandText weight="bold">{`${entry.quantity}x `}</QuicksandText>
              {entry.name}
            </QuicksandText>
          </View>
        ))}
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: colors.primaryDark }]}
        onPress={loading ? undefined : onPress}
        disabled={!!loading}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${name}`}
        accessibilityState={{ busy: !!loading, disabled: !!loading }}
        testID={`payment-combo-add-${String(combo.id)}`}
      >
        {loading ? (
          <ActivityIndicator color="white" testID="payment-combo-adding" />
        ) : (
          <>
            <MaterialIcons name="add-shopping-cart" size={22} color="white" />
            <QuicksandText weight="bold" style={styles.buttonText}>
              {label.toUpperCase()}
            </QuicksandText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a draw is skipped only if the caller passes the same
 * `paymentCombo` object and the same `onPress` function again. The named export is the plain
 * component without this check.
 */
export default memo(PaymentComboListItem);

/**
 * `overflow: 'hidden'` cuts the full-width button to the card's rounded corners. `flex: 1` on the
 * name gives it the width the price leaves over, so a long name wraps instead of pushing the price
 * out. The button's `minHeight` keeps it at least 50 high when the spinner takes the place of icon
 * and text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 20, marginRight: 12 },
  price: { fontSize: 18 },
  description: { marginTop: 8, color: '#555555' },
  entry: { borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingVertical: 8, marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, minHeight: 50 },
  buttonText: { color: 'white', marginLeft: 8 },
});
