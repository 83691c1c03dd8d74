/** The member's barcode in a sheet, to show at the studio's desk. */
import { CachedImage as Image } from '@/ui/CachedImage';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ButtonV2 } from '@/ui/ButtonV2';
import { paletteMemo, useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

/**
 * The sheet holds no state of its own: the parent decides when it is open and must answer onClose
 * by setting open to false, otherwise the sheet stays.
 */
export interface BarcodeSheetProps {
  open: boolean;
  onClose: () => void;
  /** The address of the barcode picture, once held. */
  image: string | null;
}

/**
 * A null or empty image draws the spinner, so the sheet may be opened before the picture's address
 * is held and swaps to the picture when the prop changes. The dismissal of the modal, the cross
 * and the button at the foot end in the same onClose.
 */
export function BarcodeSheet({ open, onClose, image }: BarcodeSheetProps) {
  const { t } = useTranslation('profile');
  // The sheet's height follows the window: 800 high gives at least 400 and at most 600. The hook
  // redraws the sheet when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  const colors = useColors();
  const styles = stylesFor(colors);
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={[styles.sheet, { minHeight: Math.round(height / 2), maxHeight: Math.round(height * 0.75) }]} testID="barcode-sheet">
        <View style={styles.top}>
          <QuicksandText weight="bold" style={styles.title}>
            {t('profile:barcodeModal.title')}
          </QuicksandText>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('common:close')} onPress={onClose} hitSlop={8} testID="barcode-sheet-close">
            <MaterialIcons name="close" size={24} color={colors.secondaryDark} />
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        <QuicksandText style={styles.text}>{t('profile:barcodeModal.description')}</QuicksandText>
        <View style={styles.picture}>
          {image ? (
            <Image source={{ uri: image }} contentFit="contain" style={styles.image} accessibilityLabel={t('profile:fields.myBarcode')} testID="barcode-image" />
          ) : (
            <PulseLoader />
          )}
        </View>
        <View testID="barcode-sheet-done">
          <ButtonV2 label={t('common:close')} onPress={onClose} buttonStyle={styles.done} />
        </View>
      </View>
    </SlidingModal>
  );
}

export default BarcodeSheet;

/**
 * The picture box and the image are both 200 high, so the sheet doesn't jump when the spinner
 * gives way to the picture; change the two together.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32, gap: 12 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, fontSize: 18, color: colors.secondaryDark },
    rule: { height: 2, borderRadius: 1, backgroundColor: colors.primary },
    text: { fontSize: 14, color: colors.secondaryDark },
    picture: { height: 200, alignItems: 'center', justifyContent: 'center' },
    image: { width: '100%', height: 200 },
    done: { alignSelf: 'stretch', justifyContent: 'center' },
  }),
);
