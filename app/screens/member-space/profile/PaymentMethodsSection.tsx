/** The member's saved payment methods on the profile, each with its delete and info icons, and the add button. */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { PaymentMethod } from '@/commerce/payment/PaymentMethod';
import type { SavedPaymentMethod } from '@/commerce/payment/types';
import { ButtonV2 } from '@/ui/ButtonV2';
import type { ColorPalette } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { rowStyles } from './ProfileRows';

/**
 * The section only draws and reports: the list, the removal sheet, the info sheet and the add
 * sheet belong to the parent, which gets the calls.
 */
export interface PaymentMethodsSectionProps {
  paymentMethods: readonly SavedPaymentMethod[];
  t: TFunction;
  colors: ColorPalette;
  onRemove: (method: SavedPaymentMethod) => void;
  onShowInfo: () => void;
  onAdd: () => void;
}

/**
 * An id of 7 gives the key '7'; an entry without a usable id, or a null one, at index 2 gives
 * 'method-2'. Keys from ids keep the other rows in place when one is removed, whereas an index key
 * shifts with the list.
 */
const keyOf = (method: SavedPaymentMethod, index: number) => (typeof method?.id === 'string' || typeof method?.id === 'number' ? String(method.id) : `method-${index}`);

/**
 * An empty list shows a line of text in place of the rows, but the add button is drawn in both
 * cases. The label and value styles come from rowStyles, so a change there also alters this
 * section.
 */
export function PaymentMethodsSection({ paymentMethods, t, colors, onRemove, onShowInfo, onAdd }: PaymentMethodsSectionProps) {
  const rows = rowStyles(colors);
  return (
    <View style={styles.section} testID="payment-methods">
      <QuicksandText weight="bold" style={rows.label}>
        {t('profile:paymentMethod.title').toUpperCase()}
      </QuicksandText>
      {paymentMethods.length === 0 ? (
        <QuicksandText style={rows.value} testID="payment-methods-empty">
          {t('profile:paymentMethod.noPaymentMethod')}
        </QuicksandText>
      ) : (
        paymentMethods.map((method, index) => <PaymentMethod key={keyOf(method, index)} paymentMethod={method} onPressRemove={onRemove} onPressShowInfo={onShowInfo} />)
      )}
      <View testID="payment-method-add">
        <ButtonV2 icon="add" label={t('profile:paymentMethod.add')} onPress={onAdd} buttonStyle={styles.add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  add: { alignSelf: 'flex-start' },
});
