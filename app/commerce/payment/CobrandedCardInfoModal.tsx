/** The sheet that explains co-branded cards. */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { SheetTitle, sheetStyles } from './sheetParts';

export interface CobrandedCardInfoModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Shown exactly as given, so the caller must pass text already in the member's language.
   */
  infoText: string;
}

/**
 * Holds no open state: the sheet and the close button both call `onClose`, and the sheet goes away
 * only when the caller then passes `open` as false.
 */
export function CobrandedCardInfoModal({ open, onClose, infoText }: CobrandedCardInfoModalProps) {
  // Only the title is translated here, and it is the same key as the title of the delete sheet.
  const { t } = useTranslation('profile');
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={sheetStyles.panel} testID="cobranded-info-modal">
        <SheetTitle title={t('profile:paymentMethod.titleSingular')} onClose={onClose} />
        <QuicksandText style={styles.text}>{infoText}</QuicksandText>
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15, color: '#3c3c3c' } });

export default CobrandedCardInfoModal;
