/**
 * The three cards of the bookings list, each the shared booking card with its own bottom box: a
 * booking to come (live video or route, and cancel), a past booking (no box) and a waiting-list
 * entry (book or its status, and leave).
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { openMapApp } from '@/shell/geolocation/openMapApp';
import { useColors } from '@/ui/colors';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { waitingStatus } from './bookingRules';
import { BookingItemForConsumer } from './BookingItemForConsumer';

type AnyRecord = Record<string, any>;
/**
 * The outer call happens during render and must only build the handler; the work belongs in the
 * function it returns.
 */
type PressHandlerOf = (entry: AnyRecord) => () => void;

interface HalfProps {
  icon: MaterialIconName;
  color: string;
  label: string;
  /**
   * Left out, the half is plain text with an icon and not a button.
   */
  onPress?: () => void;
  busy?: boolean;
  testID?: string;
}

/** One half of a bottom box: an icon and its text, a button when it does something. */
function Half({ icon, color, label, onPress, busy = false, testID }: HalfProps) {
  const colors = useColors();
  // Shared by the plain and the pressable form. While busy, a spinner takes the icon's place and
  // the label stays, so the row keeps its meaning.
  const content = (
    <>
      {busy ? <ActivityIndicator size="small" color={colors.secondaryDark} testID={`${testID}-busy`} /> : <MaterialIcons name={icon} size={18} color={color} />}
      <QuicksandText style={[styles.label, { color: colors.secondaryDark }]}>{label}</QuicksandText>
    </>
  );
  if (!onPress) return <View style={styles.half} testID={testID}>{content}</View>;
  // A busy half ignores presses, so a second tap cannot start the same request again, and its
  // state is also told to screen readers.
  return (
    <Pressable
      style={styles.half}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Both sides are rendered even when one is null, so a card without a left action keeps its cancel
 * button in the right half.
 */
const Box = ({ left, right }: { left: ReactNode; right: ReactNode }) => (
  <>
    <View style={styles.side}>{left}</View>
    <View style={[styles.side, styles.right]}>{right}</View>
  </>
);

/**
 * Passed on unchanged to the shared card, which decides how the coach line looks.
 */
interface CoachProps {
  hideCoach?: boolean;
  coachDisplay?: unknown;
}

export interface BookingFutureProps extends CoachProps {
  booking: AnyRecord;
  discardBooking: PressHandlerOf;
  openBroadcast: (entry: AnyRecord) => void;
  /** A cancellation of this booking is under way. */
  busy?: boolean;
}

function BookingFutureView({ booking, discardBooking, openBroadcast, hideCoach, coachDisplay, busy = false }: BookingFutureProps) {
  const { t } = useTranslation(['booking', 'datetime']);
  const colors = useColors();
  const location = booking.establishment?.location;
  let left: ReactNode = null;
  // Checked before the establishment because a live class can have both; it then offers the video
  // and not the route. With neither, the left half stays empty.
  if (booking.meta_activity?.is_broadcast === true) {
    left = <Half icon="ondemand-video" color={colors.primary} label={t('booking:card.broadcast')} onPress={() => openBroadcast(booking)} testID="booking-broadcast" />;
  } else if (booking.establishment && typeof booking.establishment === 'object') {
    const name = typeof booking.name === 'string' ? booking.name : '';
    // A missing name or location becomes an empty string or object, so the map opener gets defined
    // arguments. The void marks its result as deliberately ignored.
    left = <Half icon="navigation" color={colors.primary} label={t('booking:card.path')} onPress={() => void openMapApp(name, location ?? {})} testID="booking-path" />;
  }
  const right = <Half icon="cancel" color={colors.secondaryDark} label={t('booking:card.unregister')} onPress={discardBooking(booking)} busy={busy} testID="booking-unregister" />;
  return <BookingItemForConsumer booking={booking} hideCoach={hideCoach} coachDisplay={coachDisplay} bottomBox={<Box left={left} right={right} />} />;
}

/**
 * The memo helps only as long as the owner passes the same handler functions from one render to
 * the next; a new function redraws the card.
 */
export const BookingFuture = memo(BookingFutureView);

export interface BookingPastProps extends CoachProps {
  booking: AnyRecord;
}

/**
 * No bottom box is passed, so the card offers no action.
 */
export const BookingPast = memo(function BookingPast({ booking, hideCoach, coachDisplay }: BookingPastProps) {
  return <BookingItemForConsumer booking={booking} hideCoach={hideCoach} coachDisplay={coachDisplay} />;
});

export interface BookingOptionListItemProps extends CoachProps {
  bookingOption: AnyRecord;
  waitingListPosition?: AnyRecord | null;
  discardBookingOption: PressHandlerOf;
  onConvertBookingOption: (entry: AnyRecord) => void;
  busy?: boolean;
}

function BookingOptionListItemView({ bookingOption, waitingListPosition, discardBookingOption, onConvertBookingOption, hideCoach, coachDisplay, busy = false }: BookingOptionListItemProps) {
  const { t } = useTranslation('waitingList');
  const colors = useColors();
  let left: ReactNode;
  // A place that came free wins over any position, which is then not read at all.
  if (bookingOption.is_convertible === true) {
    left = <Half icon="check" color={colors.primary} label={t('actions.book')} onPress={() => onConvertBookingOption(bookingOption)} testID="option-book" />;
  } else {
    // Position 2 in an ordered list of 5 reads "2/5"; a missing position or an unordered list
    // falls back to the on-hold text. This half has no press handler, so it is only a status.
    const status = waitingStatus(waitingListPosition);
    const label = status.key === 'status.position' ? t('status.position', { position: status.position, size: status.size }) : t('status.onHold');
    left = <Half icon="hourglass-empty" color={colors.orange} label={label} testID="option-status" />;
  }
  const right = <Half icon="cancel" color={colors.secondaryDark} label={t('actions.unsubscribe')} onPress={discardBookingOption(bookingOption)} busy={busy} testID="option-unsubscribe" />;
  // The shared card picks its layout by object_type, which these entries lack, so a copy carries
  // it. The entry itself is not changed, and the handlers above receive the original.
  return (
    <BookingItemForConsumer
      booking={{ ...bookingOption, object_type: 'option' }}
      hideCoach={hideCoach}
      coachDisplay={coachDisplay}
      bottomBox={<Box left={left} right={right} />}
    />
  );
}

export const BookingOptionListItem = memo(BookingOptionListItemView);

/**
 * Equal flex values split the box into two halves, and the right one pushes its content to the
 * outer edge.
 */
const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  half: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { fontSize: 12 },
});
