/**
 * The card payment sheet: the back office's payment page of the basket, whose "succeeded" message
 * calls `onSuccess` (once per basket). A small first version: the bank-redirect rules of the
 * payment web view come with the back-office web views.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Basket } from '@/commerce/basket/types';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { pathSegment } from '@/shell/base/urlParams';
import { FieldWebView } from '@/ui/fields/FieldWebView';

export interface PaymentStripeProps {
  basket: Pick<Basket, 'id'>;
  authToken: string | null | undefined;
  onSuccess?: () => void;
}

/** The status of a message the page posted, or null when it is no such message. */
export function readWebviewStatus(data: string): string | null {
  try {
    const message = JSON.parse(data) as unknown;
    return message !== null && typeof message === 'object' && typeof (message as { status?: unknown }).status === 'string'
      ? (message as { status: string }).status
      : null;
  } catch {
    return null;
  }
}

export default function PaymentStripe({ basket, authToken, onSuccess }: PaymentStripeProps) {
  const paidFor = useRef<unknown>(null);
  const onMessage = useCallback(
    (data: string) => {
      if (readWebviewStatus(data) !== 'succeeded' || !onSuccess || paidFor.current === basket.id) return;
      paidFor.current = basket.id;
      onSuccess();
    },
    [basket.id, onSuccess],
  );
  const uri = `${BACKOFFICE_URI}/rn-webview/payment-intent/${pathSegment(basket.id)}/?authToken=${encodeURIComponent(authToken ?? '')}`;
  return (
    <View style={styles.panel} testID="payment-stripe">
      <FieldWebView source={{ uri }} showLoading onMessage={onMessage} style={styles.page} testID="payment-stripe-page" />
    </View>
  );
}

export { PaymentStripe };

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', minHeight: Dimensions.get('window').height * 0.75 },
  page: { flex: 1 },
});
