/** The button that opens the member's barcode sheet; a spinner in its place while the picture is on its way. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

export interface BarcodeButtonProps {
  isLoading: boolean;
  handleOpenBarcode: () => void;
}

/**
 * Both branches share one label and one base style, so the button keeps its place and its 52
 * minimum height when loading ends. The loading branch is a plain View with no press handler:
 * handleOpenBarcode can't run until isLoading is false.
 */
function BarcodeButtonView({ isLoading, handleOpenBarcode }: BarcodeButtonProps) {
  const { t } = useTranslation('profile');
  const styles = stylesFor(useColors());
  const label = t('profile:barcodeModal.buttonTitle');
  if (isLoading) {
    return (
      <View style={[styles.button, styles.loading]} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: true, busy: true }} testID="barcode-button-loading">
        <PulseLoader />
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.button} accessibilityRole="button" accessibilityLabel={label} onPress={handleOpenBarcode} testID="barcode-button">
      <MaterialIcons name="aspect-ratio" size={22} color={styles.label.color} />
      <QuicksandText weight="bold" style={styles.label}>
        {label.toUpperCase()}
      </QuicksandText>
    </TouchableOpacity>
  );
}

/**
 * The memo compares the two props shallowly, so it saves a redraw only if the parent passes the
 * same handleOpenBarcode function from draw to draw; an inline arrow there would defeat it.
 */
export const BarcodeButton = memo(BarcodeButtonView);
export default BarcodeButton;

/**
 * The label's colour is worked out from the primary background, and the icon reads the same value
 * through styles.label.color, so text and icon change together with the palette.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 52, paddingVertical: 14, backgroundColor: colors.primary },
    loading: { backgroundColor: colors.primaryLight },
    label: { color: getTextColorFromRGB(colors.primary), fontSize: 15 },
  }),
);
