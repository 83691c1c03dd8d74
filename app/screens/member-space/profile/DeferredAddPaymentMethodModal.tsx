/**
 * The add-payment-method sheet, which comes with the deferred chunk: its back-office web view is
 * the checkout's too, and a module that two chunks share would load at start. The sheet is drawn
 * while open only; until the chunk has arrived it shows a spinner, and a retry if it failed.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AddPaymentMethodModalProps } from '@/commerce/payment/AddPaymentMethodModal';
import { deferredScreenLoader } from '@/screens/deferredScreen';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { SlidingModal } from '@/ui/SlidingModal';

const loadSheet = deferredScreenLoader('AddPaymentMethodModal');

let loaded: ComponentType<AddPaymentMethodModalProps> | null = null;

export function DeferredAddPaymentMethodModal(props: AddPaymentMethodModalProps) {
  const { height } = useWindowDimensions();
  const [Sheet, setSheet] = useState<ComponentType<AddPaymentMethodModalProps> | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  // Each retry asks for the chunk again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Sheet || !props.open) return undefined;
    let current = true;
    loadSheet().then(
      (module) => {
        loaded = module.default;
        if (current) setSheet(() => module.default);
      },
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [Sheet, props.open, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  if (Sheet) return <Sheet {...props} />;
  if (!props.open) return null;
  return (
    <SlidingModal open onClose={props.onClose}>
      <View style={[styles.waiting, { height: Math.round(height * 0.9) }]} testID="add-payment-method-waiting">
        {failed ? <LoadErrorState onRetry={retry} /> : <PulseLoader />}
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
