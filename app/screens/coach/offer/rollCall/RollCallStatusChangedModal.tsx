/** Explains a card's warning mark: the member's attendance changed after the roll call was validated. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import type { ColorPalette } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { sheetStyles } from './ConfirmationRollCallModal';

/**
 * The palette comes in as a prop, so the caller decides which primary colour the rule under the
 * title takes.
 */
export interface RollCallStatusChangedModalProps {
  open: boolean;
  onClose: () => void;
  colors: ColorPalette;
}

/**
 * `SlidingModal`, the close control and the button all receive the same `onClose`. Nothing is
 * recorded here and no state is kept: the sheet only informs, and stays open until the parent sets
 * `open` to false.
 */
export function RollCallStatusChangedModal({ open, onClose, colors }: RollCallStatusChangedModalProps) {
  const { t } = useTranslation('offer');
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={sheetStyles.sheet} testID="roll-call-status-changed">
        <View style={sheetStyles.titleRow}>
          <QuicksandText weight="bold" style={sheetStyles.title}>
            {t('rollCall.statusChanged')}
          </QuicksandText>
          <BackButton variant="close" tintColor="black" margins={false} goBack={onClose} accessibilityLabel={t('common:close')} testID="roll-call-status-changed-close" />
        </View>
        <View style={[sheetStyles.rule, { backgroundColor: colors.primary }]} />
        <QuicksandText style={sheetStyles.message}>{t('rollCall.statusChangedMessage')}</QuicksandText>
        <Button btnStyle="roundedReverse" text={t('common:close')} textStyle={styles.greyText} onPress={onClose} style={[sheetStyles.outlined, styles.greyBorder]} testID="roll-call-status-changed-button" />
      </View>
    </SlidingModal>
  );
}

export default RollCallStatusChangedModal;

/**
 * These two are placed after the shared sheet styles in the style arrays, so their grey wins over
 * a colour set there. Changing the grey here leaves the other sheets that use `sheetStyles` alone.
 */
const styles = StyleSheet.create({
  greyText: { color: '#646464' },
  greyBorder: { borderColor: '#646464' },
});
