/** One promotion pop-up in a bottom sheet: its title, picture and a button that opens its link. */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { useTranslation } from 'react-i18next';

import type { CustomMobilePopup } from '@/auth/profile/types';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors as defaultColors, getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { WINDOW_SIZE } from '@/screens/discovery/cards/layout';
import { openPopupLink } from './openLink';

/**
 * The sheet has no open state of its own: it is open for as long as it is mounted. `onClose` must
 * therefore lead the parent to stop rendering it.
 */
export interface PromotionModalProps {
  popup: CustomMobilePopup;
  onClose: () => void;
}

const pictureOf = (image: unknown) => (typeof image === 'string' && /^https?:\/\//i.test(image) ? { uri: image } : null);

/**
 * memo helps only while the parent passes the same popup object and the same `onClose` function.
 */
export const PromotionModal = memo(function PromotionModal({ popup, onClose }: PromotionModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const picture = pictureOf(popup.image);

  const onSee = async () => {
    // openPopupLink answers false for a refused link or a failed opening instead of throwing, so
    // `onClose` runs after either outcome. The sheet stays up until that answer arrives.
    await openPopupLink(popup.link);
    onClose();
  };

  return (
    <SlidingModal open onClose={onClose}>
      <View style={styles.sheet} testID="promotion-modal">
        <View style={styles.top}>
          <QuicksandText style={styles.name} testID="promotion-name">
            {typeof popup.name === 'string' ? popup.name : ''}
          </QuicksandText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common:close')} testID="promotion-close" hitSlop={8}>
            <MaterialIcons name="close" size={28} color="#000000" />
          </Pressable>
        </View>
        <View style={styles.picture}>{picture ? <CachedImage source={picture} contentFit="cover" style={styles.fill} testID="promotion-picture" /> : null}</View>
        <TouchableOpacity
          onPress={onSee}
          accessibilityRole="button"
          accessibilityLabel={t('profile:see')}
          style={[styles.button, { backgroundColor: colors.primary }]}
          testID="promotion-see"
        >
          <QuicksandText style={[styles.buttonText, { color: getTextColorFromRGB(colors.primary) }]}>{t('profile:see')}</QuicksandText>
        </TouchableOpacity>
      </View>
    </SlidingModal>
  );
});

export default PromotionModal;

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. The picture's width leaves out the sheet's padding of 16 on both sides: a window 390
 * wide gives 358. With a window height of 800 the sheet may grow to 640 and the picture takes 320
 * of it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 16, maxHeight: WINDOW_SIZE.height * 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 22, color: defaultColors.secondaryDark, flexShrink: 1 },
  picture: { height: WINDOW_SIZE.height * 0.4, width: WINDOW_SIZE.width - 32, borderRadius: 12, overflow: 'hidden', backgroundColor: '#DEDEDE' },
  fill: { width: '100%', height: '100%' },
  button: { height: 48, borderRadius: 33, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttonText: { fontSize: 16 },
});
