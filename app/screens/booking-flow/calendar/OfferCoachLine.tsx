/** The coach line of a calendar row: the substitute (marked) or the coach; in the coach variant, the bookings against the capacity first. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import type { CompanyTheme } from '@/shell/theme/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { offerRowCoachName } from '@/screens/booking-flow/funnel/rows/offerRowRules';

export interface OfferCoachLineProps {
  theme?: Partial<CompanyTheme> | null;
  hideCoach?: boolean;
  offer: Offer;
  isCoachVariant?: boolean;
}

/**
 * Zero and the empty string count as absent here, as well as null and undefined.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
/**
 * Missing, non-numeric or non-finite counts become 0, so the text never shows "undefined" or
 * "NaN".
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Both hooks run before the `hideCoach` return, since React needs the same hooks on every render.
 * `hideCoach` wins over the coach variant.
 */
function OfferCoachLineView({ theme, hideCoach, offer, isCoachVariant }: OfferCoachLineProps) {
  const { t } = useTranslation('offer');
  const colors = useColors();
  if (hideCoach) return null;
  const name = offerRowCoachName(offer, theme?.coach_display) ?? '';
  // With 8 validated bookings, an `effectif` of 12 and a coach shown as Sam, this reads "8/12 -
  // Sam". The substitute mark is not added in this variant.
  if (isCoachVariant) {
    return (
      <QuicksandText style={[styles.coach, { color: colors.secondaryDark }]} testID="offer-coach-line">
        {`${countOf(offer.validated_booking_count)}/${countOf(offer.effectif)} - ${name}`}
      </QuicksandText>
    );
  }
  // The mark needs the substitute's full record. An override that is still a bare id does not
  // count, and the name is then shown unmarked.
  const substitute = given(offer.coach_override) && isPlainRecord(offer.coach_override);
  return (
    <QuicksandText weight="medium" style={[styles.member, { color: colors.secondaryDark }]} testID="offer-coach-line">
      {substitute ? `(${t('offer:slotCard.substitute')}) ${name}` : name}
    </QuicksandText>
  );
}

export const OfferCoachLine = memo(OfferCoachLineView);
export default OfferCoachLine;

const styles = StyleSheet.create({
  coach: { fontSize: 16 },
  member: { fontSize: 15, fontWeight: '600', flexShrink: 1, marginRight: 8 },
});
