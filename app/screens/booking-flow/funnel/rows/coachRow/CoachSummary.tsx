/** The funnel's coach row: the caption, then the coach's photo and name with an info mark. The funnel makes it open the coach sheet. */
import { CachedImage as Image } from '@/ui/CachedImage';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export interface CoachSummaryProps {
  /**
   * May be missing: the caption is then drawn alone, without photo, name or info mark.
   */
  coach?: Partial<AssociatedCoach> | null;
  /**
   * Handed on as it is to getCoachDisplayName, which picks the form of the name. The coach sheet
   * does the same, so both show one coach under the same name.
   */
  coachDisplay?: number | null;
}

/**
 * An empty or missing address gives undefined instead of a source with an empty uri. The image
 * then has nothing to load and the grey background of its style shows as a disc.
 */
const photoOf = (coach: Partial<AssociatedCoach>) => (typeof coach.photo === 'string' && coach.photo !== '' ? { uri: coach.photo } : undefined);

function CoachSummaryRow({ coach, coachDisplay }: CoachSummaryProps) {
  const { t } = useTranslation('metaActivity');
  const colors = useColors();
  return (
    <View testID="coach-summary">
      <QuicksandText weight="bold" style={{ color: colors.secondaryDark }}>
        {t('metaActivity:detail.coach.title').toUpperCase()}
      </QuicksandText>
      {coach ? (
        <View style={styles.line}>
          <Image source={photoOf(coach)} style={styles.photo} cachePolicy="memory-disk" testID="coach-summary-photo" />
          <QuicksandText numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: colors.secondaryDark }]}>
            {getCoachDisplayName(coachDisplay, coach.name, coach.firstname) ?? ''}
          </QuicksandText>
          <MaterialIcons name="info-outline" size={26} color={colors.textGray} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Renders again only when the coach object or the display setting changes, as the comparison is
 * shallow.
 */
export const CoachSummary = memo(CoachSummaryRow);
export default CoachSummary;

/**
 * The photo's radius is half its side, 16 of 32, which makes it a circle; change the two together.
 * The name takes the remaining width, so a long one is cut after two lines and the info mark keeps
 * its place.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  photo: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#DEDEDE' },
  name: { flex: 1 },
});
