/** The referral row of the profile: the uses left of the member's link, and the button that opens the referral sheet. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReferralMemberStatus } from '@/commerce/referral/types';
import { paletteMemo, useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { remainingUsesText } from './referral';

/**
 * The status may be null or undefined, and the row still renders: the optional chain below hands
 * undefined to `remainingUsesText`. The maximum is passed on unnarrowed, so that helper has to
 * cope with whatever it holds.
 */
export interface ReferralProfileSectionProps {
  referralMemberStatus: ReferralMemberStatus | null | undefined;
  maximumReferralUses: unknown;
  handleOpenReferralSlidingModal: () => void;
}

/**
 * Holds no state and asks for nothing itself: a press only calls the handler, and a changed status
 * comes back in as a prop.
 */
function ReferralProfileSectionView({ referralMemberStatus, maximumReferralUses, handleOpenReferralSlidingModal }: ReferralProfileSectionProps) {
  const { t } = useTranslation('profile');
  // `stylesFor` is a const set at the end of the module. Reading it here works because this runs
  // at render, after the whole module has been evaluated; a call at module level above it would
  // throw.
  const styles = stylesFor(useColors());
  return (
    <View style={styles.row} testID="referral-section">
      <View style={styles.texts}>
        <QuicksandText weight="bold" style={styles.label}>
          {t('referralModal.title').toUpperCase()}
        </QuicksandText>
        <QuicksandText style={styles.value}>
          {remainingUsesText(t, referralMemberStatus?.nb_remaining_referral_uses, maximumReferralUses)}
        </QuicksandText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('referralModal.title')}
        onPress={handleOpenReferralSlidingModal}
        style={styles.button}
        testID="referral-open"
      >
        <MaterialIcons name="link" size={22} color={styles.icon.color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so the parent has to pass the same handler from render to
 * render or the row draws again each time.
 */
export const ReferralProfileSection = memo(ReferralProfileSectionView);
export default ReferralProfileSection;

/**
 * `icon` is not applied to a view: its colour is read as a plain value for the icon's `color`
 * prop.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
    texts: { flex: 1 },
    label: { color: colors.secondaryDark, fontSize: 13 },
    value: { color: colors.secondaryDark, fontSize: 15, marginTop: 4 },
    button: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: colors.secondaryDark, alignItems: 'center', justifyContent: 'center' },
    icon: { color: colors.secondaryDark },
  }),
);
