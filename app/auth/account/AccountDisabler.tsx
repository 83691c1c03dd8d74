/**
 * The account-deletion panel of the profile screen: three warnings and a confirm button that
 * unlocks 15 seconds after the panel opened. Each opening starts the count again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RequestCallbacks } from '@/shell/base/toolkit';
import { Button } from '@/ui/Button';
import { QuicksandText } from '@/ui/QuicksandText';

export const DISABLE_COUNTDOWN_START = 16;
const STEP_MS = 1000;

export interface AccountDisablerProps {
  onDisableAccount: (callbacks: Required<Pick<RequestCallbacks, 'onSuccess' | 'onError'>>) => void;
}

export default function AccountDisabler({ onDisableAccount }: AccountDisablerProps) {
  const { t } = useTranslation('authentication');
  const [countdown, setCountdown] = useState(DISABLE_COUNTDOWN_START);
  const [processing, setProcessing] = useState(false);

  // The first step at once, then one a second down to 0; none once the panel is gone.
  useEffect(() => {
    let count = DISABLE_COUNTDOWN_START;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      if (count <= 0) return;
      count -= 1;
      setCountdown(count);
      timer = setTimeout(step, STEP_MS);
    };
    step();
    return () => clearTimeout(timer);
  }, []);

  const confirm = () => {
    // A second press in the same frame, before the button has redrawn, sends nothing more.
    if (processing || countdown > 0) return;
    setProcessing(true);
    const done = () => setProcessing(false);
    onDisableAccount({ onSuccess: done, onError: done });
  };

  const label = t('disableAccount.confirm');
  return (
    <View style={styles.panel} testID="account-disabler">
      {(['disableAccount.explain1', 'disableAccount.explain2', 'disableAccount.explain3'] as const).map((key) => (
        <QuicksandText key={key} style={styles.warning}>
          {t(key)}
        </QuicksandText>
      ))}
      <Button
        testID="account-disabler-confirm"
        btnStyle="next"
        text={processing ? '' : countdown > 0 ? `${label} (${countdown})` : label}
        loading={processing}
        disabled={countdown > 0 || processing}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  warning: { color: 'red', textAlign: 'center', fontSize: 15, marginBottom: 12 },
});
