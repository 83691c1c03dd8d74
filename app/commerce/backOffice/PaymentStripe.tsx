/**
 * The card payment sheet's content: the back office's payment page of the basket in a white panel.
 * "succeeded" hands over to the checkout's finalisation, once per basket; the page's "cancel" and
 * "error" change nothing here (the member closes the sheet).
 */
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackOfficeWebView } from './BackOfficeWebView';
import { dispatchStatusMessage, paymentIntentPage } from './pages';

export interface PaymentStripeProps {
  basket: { id?: unknown } | null | undefined;
  authToken: string | null | undefined;
  onSuccess?: () => void;
}

const idOf = (basket: PaymentStripeProps['basket']) => {
  const id = basket?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

export function PaymentStripe({ basket, authToken, onSuccess }: PaymentStripeProps) {
  const basketId = idOf(basket);
  const paidBasket = useRef<string | number | null>(null);
  const handleMessage = useCallback(
    (data: string) => {
      dispatchStatusMessage(data, {
        succeeded: onSuccess
          ? () => {
              // A page posting twice must not finalise twice.
              if (paidBasket.current === basketId) return;
              paidBasket.current = basketId;
              onSuccess();
            }
          : undefined,
      });
    },
    [basketId, onSuccess],
  );
  if (basketId === null) return null;
  let uri: string;
  try {
    uri = paymentIntentPage(basketId, authToken);
  } catch {
    return null;
  }
  return (
    <SafeAreaView style={styles.panel} edges={['bottom']}>
      <BackOfficeWebView uri={uri} authToken={authToken} onMessage={handleMessage} testID="payment-stripe" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    minHeight: Math.round(Dimensions.get('window').height * 0.75),
  },
});

export default PaymentStripe;
