/**
 * A session row of the calendar: start time, duration and status on the left; name, level, coach
 * line, filling, genders, establishment, free chip and credit price on the right. The status is
 * worked out once per session record; a row whose session cannot be booked takes no press.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Level } from '@/catalogue/level/types';
import type { Offer } from '@/catalogue/offer/types';
import type { CompanyTheme } from '@/shell/theme/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { formatAsTime, humanizeDuration } from '@/ui/formatters';
import type { ColorPalette } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { offerCreditCount } from '@/screens/booking-flow/funnel/rows/offerRowRules';
import { GenderBookingInformation } from '@/screens/discovery/activity/GenderBookingInformation';
import { LevelComponent } from '@/screens/discovery/levels';
import { FreeOfferChip } from '@/screens/discovery/sessionCards/FreeOfferChip';
import { isFreeOffer } from '@/screens/discovery/sessionCards/slotCardRules';
import { OfferCoachLine } from './OfferCoachLine';
import { calendarRowFlags, calendarRowStatus, STATUS_GREY, type StatusColor } from './rowStatus';
import { calendarOfferZone } from './sections';

export interface OfferListItemProps {
  offer: Offer;
  /**
   * Without a handler the row is drawn the same but takes no press, whatever its status.
   */
  onBook?: ((offer: Offer) => void) | null;
  registeredOfferListIds?: readonly unknown[] | null;
  waitingListRegisteredOfferListIds?: readonly unknown[] | null;
  variant?: 'coach' | string;
  hideCoach?: boolean;
  showFilling?: boolean;
  showBookedGender?: boolean;
  /**
   * The theme may be partial or missing. Its display flags are compared with `true`, so an absent
   * flag counts as off.
   */
  companyTheme?: Partial<CompanyTheme> | null;
  forceDisplayLevelForCoach?: boolean;
}

/**
 * Maps the status colour names to real colours; only orange and primaryDark come from the palette,
 * and any name not listed turns black.
 */
const statusColor = (color: StatusColor, colors: ColorPalette): string =>
  color === 'red' ? 'red' : color === 'orange' ? colors.orange : color === 'primaryDark' ? colors.primaryDark : 'black';

/**
 * A numeric string also gives 0, because only finite numbers are accepted.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A row is drawn whole once its establishment, coach and meta-activity records are in. */
export const hasRowRecords = (offer: Offer): boolean =>
  isPlainRecord(offer.establishment) && isPlainRecord(offer.meta_activity) && (offer.coach === null || offer.coach === undefined || isPlainRecord(offer.coach));

/**
 * Grey bars standing in for the row's text. Each width doubles as the React key, so the widths
 * must stay different from one another.
 */
function RowPlaceholder({ id }: { id: unknown }) {
  return (
    <View style={styles.placeholder} testID={`calendar-offer-placeholder-${String(id)}`}>
      {[260, 160, 320, 120].map((width) => (
        <View key={width} style={[styles.bar, { width }]} />
      ))}
    </View>
  );
}

/**
 * The hooks and the status come first and the placeholder return after them, so a row keeps the
 * same hook order when its records arrive. Everything below that return relies on the
 * establishment and activity being records.
 */
function OfferListItemView(props: OfferListItemProps) {
  const { offer, onBook, registeredOfferListIds, waitingListRegisteredOfferListIds, variant, hideCoach = false, showFilling = false, showBookedGender = false } = props;
  const { companyTheme: theme, forceDisplayLevelForCoach } = props;
  const { t } = useTranslation(['offer', 'datetime']);
  const colors = useColors();
  const isCoach = variant === 'coach';
  // Keyed on the record's identity: an offer changed in place would keep its old flags, so updates
  // must supply a new object.
  const flags = useMemo(() => calendarRowFlags(offer), [offer]);
  // Kept out of the memo because the registration lists can change while the session record stays
  // the same.
  const status = calendarRowStatus(flags, offer.id, registeredOfferListIds, waitingListRegisteredOfferListIds, isCoach);
  // A session with no coach at all still passes and is drawn whole; one whose coach is only an id
  // waits as a placeholder.
  if (!hasRowRecords(offer)) return <RowPlaceholder id={offer.id} />;

  const activity = offer.meta_activity as Record<string, unknown>;
  const establishment = offer.establishment as Record<string, unknown>;
  const zone = calendarOfferZone(offer);
  // An empty override falls through to the activity's name, and a name that is not a string gives
  // an empty title.
  const name = offer.name_override || (typeof activity.name === 'string' ? activity.name : '');
  const minutes = count(offer.duration_minute);
  // Either the caller or the theme can turn the level on; neither can turn it off for the other.
  const showLevel = forceDisplayLevelForCoach === true || theme?.show_level === true;
  // True only when the theme asks for the free label. With that label off, a free session is not
  // treated as free here, so its credit price still appears if the theme displays prices.
  const free = theme?.show_free_session_label === true && isFreeOffer(offer.credit_price, offer.credit_price_override);
  const showCredit = theme?.display_credit_price_for_offer === true && !free;
  const showEstablishment = theme?.show_establishment === true;
  // The numerator is `tot_slots`, whereas the coach variant of the coach line uses
  // `validated_booking_count`. With 5 and an `effectif` of 12 it reads "5/12"; a missing
  // `tot_slots` gives "0/12".
  const filling = `${count(offer.tot_slots)}/${count(offer.effectif)}`;
  // Built here but placed only in the member layout, and only when `showBookedGender` is set; the
  // coach variant leaves it out.
  const genders = <GenderBookingInformation male={offer.male as number} female={offer.female as number} other={offer.other as number} variant="offerListItem" />;
  // Undefined when there is no handler or the status forbids booking; the choice between the two
  // wrappers below depends on this alone.
  const press = onBook && status.pressable ? () => onBook(offer) : undefined;

  const body = (
    <View style={[styles.row, { borderLeftColor: colors.greenGradientLeft, borderRightColor: colors.greenGradientRight }, status.background ? { backgroundColor: status.background } : null]}>
      <View style={styles.left}>
        <QuicksandText weight="bold" style={[styles.time, { color: colors.secondaryDark }]}>
          {formatAsTime(offer.date_start, zone)}
        </QuicksandText>
        <QuicksandText style={styles.duration}>{humanizeDuration(minutes * 60000, t)}</QuicksandText>
        {status.label ? (
          <QuicksandText weight="bold" style={[styles.status, { color: statusColor(status.labelColor, colors) }]} testID="calendar-offer-status">
            {t(`offer:${status.label}`)}
          </QuicksandText>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <QuicksandText weight="bold" numberOfLines={3} style={[styles.name, { color: colors.secondaryDark }]}>
            {name}
          </QuicksandText>
          <LevelComponent level={offer.customLevel as Level | undefined} hideLevel={!showLevel} />
        </View>
        {!hideCoach || showFilling ? (
          <View style={styles.line}>
            {isCoach ? (
              <OfferCoachLine theme={theme} offer={offer} isCoachVariant />
            ) : (
              <>
                <OfferCoachLine theme={theme} offer={offer} hideCoach={hideCoach} />
                {showFilling ? (
                  <QuicksandText style={{ fontSize: !hideCoach && showBookedGender ? 16 : 12 }} testID="calendar-offer-filling">
                    {filling}
                  </QuicksandText>
                ) : null}
                {showBookedGender && (showFilling || !hideCoach) ? genders : null}
              </>
            )}
          </View>
        ) : null}
        <View style={[styles.line, showEstablishment ? styles.spread : styles.end]}>
          {showEstablishment ? (
            <QuicksandText numberOfLines={2} ellipsizeMode="tail" style={styles.establishment}>
              {typeof establishment.title === 'string' ? establishment.title : ''}
            </QuicksandText>
          ) : null}
          <FreeOfferChip credits={offer.credit_price} creditsOverride={offer.credit_price_override} companyTheme={theme} variant="outlined" />
          {showCredit ? (
            <QuicksandText weight="bold" style={styles.credit} testID="calendar-offer-credit">
              {t('offer:creditPrice', { count: offerCreditCount(offer, theme?.pass_credit_factor) })}
            </QuicksandText>
          ) : null}
        </View>
      </View>
    </View>
  );
  // A plain view marked as disabled for assistive technology. Both wrappers carry the same test id
  // and body, so a row looks the same whether or not it can be pressed.
  if (!press) {
    return (
      <View testID={`calendar-offer-${String(offer.id)}`} accessibilityState={{ disabled: true }}>
        {body}
      </View>
    );
  }
  // The explicit label makes a screen reader announce the session's name instead of all the text
  // inside the row.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={press} testID={`calendar-offer-${String(offer.id)}`}>
      {body}
    </TouchableOpacity>
  );
}

/** Redrawn only when its session record or an input changes. */
export const OfferListItem = memo(OfferListItemView);
export default OfferListItem;

/**
 * The left column has a fixed width, so names line up from row to row however long the time,
 * duration or status is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderLeftWidth: 4, borderRightWidth: 4, borderBottomWidth: 1, borderBottomColor: STATUS_GREY, paddingVertical: 12, paddingHorizontal: 12 },
  left: { width: 84, marginRight: 12 },
  time: { fontSize: 18 },
  duration: { fontSize: 13, color: '#555555', marginTop: 2 },
  status: { fontSize: 12, marginTop: 4 },
  right: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  name: { fontSize: 17, flexShrink: 1, marginRight: 8 },
  establishment: { flex: 1, fontSize: 13, color: '#555555', marginRight: 8 },
  credit: { fontSize: 14, color: 'black', marginLeft: 8 },
  placeholder: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: STATUS_GREY },
  bar: { height: 13, backgroundColor: STATUS_GREY, borderRadius: 4, marginBottom: 8 },
});
