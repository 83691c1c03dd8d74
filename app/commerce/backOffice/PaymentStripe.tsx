/**
 * The card payment sheet's content: the back office's payment page of the basket in a white panel
 * under a close control. "succeeded" hands over to the checkout's finalisation, once per basket;
 * "cancel" closes the sheet; "error" (the page refused or failed the payment) keeps the sheet open
 * with the refusal said above the page, so the member can try again or close.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { QuicksandText } from '@/ui/QuicksandText';
import { BackOfficeWebView } from './BackOfficeWebView';
import { dispatchStatusMessage, paymentIntentPage } from './pages';

export interface PaymentStripeProps {
  basket: { id?: unknown } | null | undefined;
  authToken: string | null | undefined;
  onSuccess?: () => void;
  /** Closes the sheet: the close control and the page's "cancel". */
  onClose?: () => void;
}

const idOf = (basket: PaymentStripeProps['basket']) => {
  const id = basket?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

export function PaymentStripe({ basket, authToken, onSuccess, onClose }: PaymentStripeProps) {
  const { t } = useTranslation('basket');
  const basketId = idOf(basket);
  const paidBasket = useRef<string | number | null>(null);
  const [refused, setRefused] = useState(false);
  const handleMessage = useCallback(
    (data: string) => {
      dispatchStatusMessage(data, {
        succeeded: onSuccess
          ? () => {
              // A page posting twice must not finalise twice.
              if (paidBasket.current === basketId) return;
              paidBasket.current = basketId;
              setRefused(false);
              onSuccess();
            }
          : undefined,
        cancel: onClose,
        error: () => setRefused(true),
      });
    },
    [basketId, onSuccess, onClose],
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
      {onClose ? (
        <View style={styles.top}>
          <BackButton variant="close" tintColor="black" margins={false} goBack={onClose} testID="payment-stripe-close" />
        </View>
      ) : null}
      {refused ? (
        <QuicksandText style={styles.refused} accessibilityRole="alert" testID="payment-stripe-refused">
          {t('payment.refused')}
        </QuicksandText>
      ) : null}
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
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12, paddingHorizontal: 8 },
  refused: { color: 'red', textAlign: 'center', marginHorizontal: 16, marginBottom: 8 },
});

export default PaymentStripe;
