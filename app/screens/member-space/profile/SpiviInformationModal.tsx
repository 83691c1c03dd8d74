/** The sheet that explains the real-time training data shown in class. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

/**
 * The parent owns `open`. Nothing in here closes the sheet by itself, so `onClose` has to set it
 * to false.
 */
export interface SpiviInformationModalProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The close icon, the button at the bottom and the sliding modal's own closing all lead to the
 * same `onClose`, so it cannot tell which of them was used.
 */
export function SpiviInformationModal({ open, onClose }: SpiviInformationModalProps) {
  const { t } = useTranslation('profile');
  // The palette comes from the hook here, whereas the referral sheet is given its colours as a
  // prop.
  const styles = stylesFor(useColors());
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.sheet} testID="spivi-info-modal">
        <View style={styles.top}>
          <QuicksandText weight="bold" style={styles.title}>
            {t('spivi.infoTitle')}
          </QuicksandText>
          <BackButton variant="close" tintColor="black" margins={false} goBack={onClose} testID="spivi-info-close" />
        </View>
        <View style={styles.rule} />
        <QuicksandText style={styles.text}>{t('spivi.infoText')}</QuicksandText>
        <Button btnStyle="roundedReverse" text={t('spivi.close')} onPress={onClose} testID="spivi-info-done" />
      </View>
    </SlidingModal>
  );
}

/**
 * Exported by name and as default; both are the same component.
 */
export default SpiviInformationModal;

/**
 * The title's `flex: 1` takes the space left beside the close icon, so a long title wraps instead
 * of pushing the icon out of the row.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, fontSize: 18, color: colors.secondaryDark },
    rule: { height: 2, borderRadius: 1, backgroundColor: colors.primary },
    text: { fontSize: 14, lineHeight: 20, color: colors.secondaryDark },
  }),
);
