/**
 * The sheet that confirms a roll call: a warning about members marked absent, then, once the
 * backend accepted the validation, a validated view. Closing it in any way brings back the first
 * view. One press sends one validation: the confirm button waits for the answer.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import type { ColorPalette } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

/**
 * The receiver of these callbacks has to call one of them when the request ends. Otherwise the
 * confirm button stays disabled, since nothing else clears the waiting state.
 */
export type RollCallCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

export interface ConfirmationRollCallModalProps {
  open: boolean;
  onClose: () => void;
  onConfirm: (callbacks: RollCallCallbacks) => void;
  colors: ColorPalette;
}

export function ConfirmationRollCallModal({ open, onClose, onConfirm, colors }: ConfirmationRollCallModalProps) {
  const { t } = useTranslation('offer');
  // Chooses between the two views: the warning while false, the validated view once the request
  // has succeeded.
  const [validated, setValidated] = useState(false);
  const [sending, setSending] = useState(false);

  // Shared by the sheet's own close, the cross in both views, the cancel button and the validated
  // view's close button, so none of them can skip the reset. It leaves `sending` alone: closing
  // does not cancel a request, and the confirm button stays blocked until the answer arrives.
  const close = useCallback(() => {
    setValidated(false);
    onClose();
  }, [onClose]);

  const confirm = useCallback(() => {
    // Backs up the button's `disabled` prop. `sending` is in the dependency list so that the
    // callback is rebuilt with the current value; without it the check would keep reading the
    // first `false`.
    if (sending) return;
    // Set before `onConfirm` runs. If the caller answered at once, setting it afterwards would
    // overwrite the callback's `false` and leave the button blocked.
    setSending(true);
    onConfirm({
      // Both updates belong together: the wait ends and the view changes. `onClose` is not called,
      // so the sheet stays open until the user closes it.
      onSuccess: () => {
        setSending(false);
        setValidated(true);
      },
      // The warning view stays and its button works again, so the instructor can retry. The error
      // is dropped here; telling the user about it is up to the caller.
      onError: () => setSending(false),
    });
  }, [onConfirm, sending]);

  return (
    <SlidingModal open={open} onClose={close}>
      <View style={styles.sheet} testID="roll-call-confirmation">
        {validated ? (
          <>
            <View style={styles.closeRow}>
              <BackButton variant="close" tintColor="black" margins={false} goBack={close} accessibilityLabel={t('common:close')} testID="roll-call-confirmation-close" />
            </View>
            <View style={[styles.ring, { borderColor: colors.primary }]}>
              <MaterialIcons name="check" size={64} color={colors.primary} />
            </View>
            <QuicksandText style={styles.centred} testID="roll-call-validated">
              {t('rollCall.validated')}
            </QuicksandText>
            <Button btnStyle="roundedReverse" text={t('common:close')} onPress={close} style={[styles.outlined, { borderColor: colors.primary }]} testID="roll-call-validated-close" />
          </>
        ) : (
          <>
            <View style={styles.titleRow}>
              <QuicksandText weight="bold" style={styles.title}>
                {t('rollCall.absentMembers')}
              </QuicksandText>
              <BackButton variant="close" tintColor="black" margins={false} goBack={close} accessibilityLabel={t('common:close')} testID="roll-call-confirmation-close" />
            </View>
            <View style={[styles.rule, { backgroundColor: colors.primary }]} />
            <QuicksandText style={styles.message}>{t('rollCall.warningMessage')}</QuicksandText>
            <View style={styles.buttons}>
              <Button
                btnStyle="roundedReverse"
                text={t('common:cancel')}
                onPress={close}
                noMargin
                style={[styles.half, styles.outlined, { borderColor: colors.primary }]}
                testID="roll-call-cancel"
              />
              <Button
                btnStyle="deactivableRounded"
                text={t('common:confirm')}
                onPress={confirm}
                disabled={sending}
                accessibilityState={{ disabled: sending, busy: sending }}
                noMargin
                style={styles.half}
                testID="roll-call-confirm"
              />
            </View>
          </>
        )}
      </View>
    </SlidingModal>
  );
}

export default ConfirmationRollCallModal;

/**
 * Exported so that other sheets can share the same frame, title row and rule. A change here
 * reaches each place that uses them.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18 },
  rule: { height: 2, marginVertical: 12 },
  message: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  outlined: { borderWidth: 1 },
});

/**
 * Spread first, so a key added below with the same name would replace the shared style. The ring
 * is a circle because its radius of 50 is half of its 100 by 100 size.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  closeRow: { alignItems: 'flex-end' },
  ring: { alignSelf: 'center', borderWidth: 3, borderRadius: 50, width: 100, height: 100, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  centred: { textAlign: 'center', fontSize: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 6 },
});
