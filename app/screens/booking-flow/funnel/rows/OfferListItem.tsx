/**
 * The funnel's session row: date, spot, coach and establishment on the left; time, duration and
 * status badges on the right; an optional delete control and the credit price line. The company
 * calendar has a row of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import type { SpotInformation } from '@/booking/spotScheduling/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { formatAsLongDate, formatAsTime, humanizeDuration } from '@/ui/formatters';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { PlaceNumber } from '@/screens/booking-flow/validation/PlaceNumber';
import { offerCreditCount, offerRowBadges, offerRowCoachName, offerRowZone, type RowStatusFlags } from './offerRowRules';

/**
 * The inherited status flags are not picked out one by one: the view hands its whole props object
 * to offerRowBadges, so a caller sets the badges by spreading those flags onto the row.
 */
export interface OfferListItemProps extends RowStatusFlags {
  offer?: Offer | null;
  hideCoach?: boolean;
  isDisabled?: boolean;
  /**
   * Only decides whether the place line is drawn; what that line says comes from spotInformation.
   * Null and undefined mean no place.
   */
  spot?: number | null;
  spotInformation?: Partial<SpotInformation> | null;
  /**
   * When true, the delete control stays hidden even if onDelete is given.
   */
  offerGroupFullBookingOnly?: boolean;
  onDelete?: (() => void) | null;
  coachDisplay?: number | null;
  passCreditFactor?: number | null;
  showCreditPrice?: boolean;
}

/**
 * Stands in for the theme's dark text colour on a disabled row.
 */
const DISABLED_TEXT = '#BDC1C4';

/**
 * Tests for null and undefined instead of truthiness, so that place 0 still counts as a place.
 */
const hasSpot = (spot: unknown): boolean => spot !== null && spot !== undefined;

function OfferListItemView(props: OfferListItemProps) {
  const { offer, hideCoach = false, isDisabled, spot, spotInformation, offerGroupFullBookingOnly, onDelete, coachDisplay, passCreditFactor, showCreditPrice } = props;
  const { t } = useTranslation(['paymentPack', 'offer']);
  const colors = useColors();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and a
  // row may go from no session to a session.
  if (!offer) return null;
  // One zone serves both the date and the time, so the two halves of the row can't fall on
  // different days around midnight.
  const zone = offerRowZone(offer);
  // Greys the date, time, coach and establishment. The place keeps the primary colour, the
  // duration the dark one and each badge its own, so these look the same on a disabled row.
  // Nothing else changes: a delete control that is given still works.
  const text = isDisabled ? DISABLED_TEXT : colors.secondaryDark;
  // Left undefined when the coach is to be hidden, which drops the whole line instead of leaving
  // an empty one.
  const coachName = hideCoach ? undefined : offerRowCoachName(offer, coachDisplay);
  // The relation is used only when it is a record. A bare id gives no line at all, while a record
  // whose title is not text gives an empty line.
  const establishment = isPlainRecord(offer.establishment) ? offer.establishment : undefined;
  // NaN and Infinity are turned into null along with values that are not numbers, so no duration
  // is drawn for them. Zero passes and is drawn. The formatter is given milliseconds: 90 minutes
  // become 90 * 60000 = 5400000.
  const minutes = typeof offer.duration_minute === 'number' && Number.isFinite(offer.duration_minute) ? offer.duration_minute : null;
  // The text of a badge is both its translation key and its React key, so the badges of one row
  // need distinct texts.
  const badges = offerRowBadges(props);
  return (
    <View style={styles.row} testID={`offer-row-${offer.id}`}>
      <View style={styles.main}>
        <View style={styles.left}>
          <QuicksandText weight="bold" style={[styles.date, { color: text }]}>
            {formatAsLongDate(offer.date_start, zone)}
          </QuicksandText>
          {hasSpot(spot) ? <PlaceNumber spotInformation={spotInformation} style={[styles.small, styles.bold, { color: colors.primary }]} /> : null}
          {coachName ? (
            <QuicksandText weight="bold" style={[styles.small, { color: text }]} testID="offer-row-coach">
              {coachName}
            </QuicksandText>
          ) : null}
          {establishment ? (
            <QuicksandText weight="bold" style={[styles.small, { color: text }]}>
              {typeof establishment.title === 'string' ? establishment.title : ''}
            </QuicksandText>
          ) : null}
        </View>
        <View style={styles.right}>
          <QuicksandText weight="bold" style={[styles.date, { color: text }]} testID="offer-row-time">
            {formatAsTime(offer.date_start, zone)}
          </QuicksandText>
          {minutes !== null ? <QuicksandText style={{ color: colors.secondaryDark }}>{humanizeDuration(minutes * 60000, t)}</QuicksandText> : null}
          {badges.map((badge) => (
            <View key={badge.text} style={[styles.badge, { borderColor: badge.color }]} testID="offer-row-badge">
              {badge.icon ? <MaterialIcons name={badge.icon} size={14} color={badge.color} /> : null}
              <QuicksandText weight="bold" style={[styles.badgeText, { color: badge.color }]} testID="offer-row-badge-text">
                {t(badge.text)}
              </QuicksandText>
            </View>
          ))}
        </View>
        {!offerGroupFullBookingOnly && onDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('common:close')} onPress={onDelete} style={styles.delete} testID={`offer-row-delete-${offer.id}`}>
            <MaterialIcons name="close" size={25} color="grey" />
          </Pressable>
        ) : null}
      </View>
      {showCreditPrice ? (
        <QuicksandText weight="bold" style={styles.credit} testID="offer-row-credit">
          {t('offer:creditPrice', { count: offerCreditCount(offer, passCreditFactor) })}
        </QuicksandText>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new onDelete or spotInformation on each
 * render makes the row render each time.
 */
export const OfferListItem = memo(OfferListItemView);
export default OfferListItem;

const styles = StyleSheet.create({
  row: { paddingVertical: 10, backgroundColor: 'white' },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  date: { fontSize: 16 },
  small: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  badge: { height: 24, borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 12 },
  delete: { marginLeft: 8, padding: 2 },
  credit: { fontSize: 14, color: 'black', textAlign: 'right', marginTop: 4 },
});
