/**
 * The sheet that explains universal passes (valid for group sessions and private sessions), with
 * an add-to-basket button when the caller gives a confirm action and does not hide it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PlainDivider } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { PrimarySheetButton, SmallSheet } from './sheetParts';

export interface UniversalPassModalProps {
  open?: boolean;
  onClose?: () => void;
  /** Adds the pass to the basket; its `onSuccess` closes the sheet. */
  onConfirm?: (callbacks: { onSuccess: () => void }) => void;
  processing?: boolean;
  hideButton?: boolean;
}

export function UniversalPassModal({ open, onClose, onConfirm, processing, hideButton = false }: UniversalPassModalProps) {
  const { t } = useTranslation('paymentPack');
  const close = () => onClose?.();
  return (
    <SlidingModal open={open} onClose={close}>
      <SmallSheet title={t('universelPass.modal.title')} onClose={close} testID="universal-pass-modal">
        <PlainDivider style={styles.divider} />
        <QuicksandText style={styles.content}>{t('universelPass.modal.content')}</QuicksandText>
        {!hideButton && typeof onConfirm === 'function' ? (
          <PrimarySheetButton
            label={t('universelPass.modal.addToBasket')}
            processing={processing}
            onPress={() => onConfirm({ onSuccess: close })}
            testID="universal-pass-modal-add"
          />
        ) : null}
      </SmallSheet>
    </SlidingModal>
  );
}

export default UniversalPassModal;

const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
  content: { fontSize: 15, color: '#333' },
});
