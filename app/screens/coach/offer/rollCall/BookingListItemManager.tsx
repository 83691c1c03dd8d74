/**
 * One booking of the roll call: the member's photo and name, the booking's status, its spot, the
 * pack that pays for it, the member's tags, the counts of documents and notes and, where the
 * studio lets instructors edit attendance, a switch that records it at once. Tapping the card
 * opens the member's details; the warning mark tells that the attendance changed after the roll
 * call was last validated.
 *
 * The switch shows a flip at once. When the change fails it goes back to the stored attendance
 * (the caller tells the instructor); while no flip is under way it follows the stored attendance.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOOKING_STATUS_OK } from '@/booking/booking/types';
import { CachedImage } from '@/ui/CachedImage';
import { useColors, type ColorPalette } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { sameValue } from '@/ui/list/pages';
import { QuicksandText } from '@/ui/QuicksandText';
import { MemberDetailsModal } from './MemberDetailsModal';
import { TagChip } from './TagChip';
import type { AttendanceHandler, RollCallBooking, RollCallTag, TagGroupById } from './types';

export interface BookingListItemManagerProps {
  booking: RollCallBooking;
  canEditAttendance: boolean;
  isRollCallMandatory: boolean;
  isDisabled?: boolean;
  tagGroupById?: TagGroupById | null;
  confirmAttendance: AttendanceHandler;
  discardAttendance: AttendanceHandler;
  onClickWarning: () => void;
  style?: StyleProp<ViewStyle>;
}

export const GREY = '#9E9E9E';
export const RED = '#E53935';
export const GREEN = '#43A047';
const SHOWN_TAGS = 3;

export interface StatusLine {
  key: string;
  color: string;
  refunded: boolean;
}

/** What the status line says and in which colour. An attendance not recorded yet reads absent, in grey. */
export function statusLine(booking: RollCallBooking): StatusLine {
  const refunded = booking.was_refunded === true;
  const code = booking.booking_status_code;
  if (code !== BOOKING_STATUS_OK) return { key: `booking_status_code.${String(code)}`, color: GREY, refunded };
  if (booking.attendance === true) return { key: 'item.isAttendant', color: GREEN, refunded };
  if (booking.attendance === false) return { key: 'item.isNonAttendant', color: RED, refunded };
  return { key: 'item.isNonAttendant', color: GREY, refunded };
}

/** The warning mark: a mandatory roll call whose validated attendance is not the current one. */
export function showsWarning(booking: RollCallBooking, isRollCallMandatory: boolean): boolean {
  const validated = booking.roll_call_attendance;
  return isRollCallMandatory && validated !== null && validated !== undefined && validated !== !!booking.attendance;
}

const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

function packName(booking: RollCallBooking): string {
  const pack = booking.consumerPaymentPack?.payment_pack;
  return pack && typeof pack === 'object' && typeof pack.name === 'string' ? pack.name : '';
}

const styleTables = new WeakMap<ColorPalette, { enabled: ReturnType<typeof buildStyles>; disabled: ReturnType<typeof buildStyles> }>();

function buildStyles(colors: ColorPalette, disabled: boolean) {
  return StyleSheet.create({
    card: { backgroundColor: disabled ? '#eaeaea' : 'white', opacity: disabled ? 0.4 : 1, borderRadius: 8, padding: 12, marginVertical: 5 },
    details: { color: disabled ? GREY : colors.primary },
    trackOn: { backgroundColor: `${colors.primaryLight}50` },
  });
}

/** The card's styles, built once per palette and disabled flag. */
function cardStyles(colors: ColorPalette, disabled: boolean) {
  let tables = styleTables.get(colors);
  if (!tables) {
    tables = { enabled: buildStyles(colors, false), disabled: buildStyles(colors, true) };
    styleTables.set(colors, tables);
  }
  return disabled ? tables.disabled : tables.enabled;
}

const DISABLED_CHIP = { backgroundColor: 'lightgrey' };

const DISABLED_TAG_COLOR = 'white';

export function BookingListItemManagerView({
  booking,
  canEditAttendance,
  isRollCallMandatory,
  isDisabled = false,
  tagGroupById,
  confirmAttendance,
  discardAttendance,
  onClickWarning,
  style,
}: BookingListItemManagerProps) {
  const { t } = useTranslation('booking');
  const colors = useColors();
  const look = cardStyles(colors, isDisabled);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The instructor's flip while its request is under way; null: the switch shows the stored attendance.
  const [flip, setFlip] = useState<boolean | null>(null);
  const lastFlip = useRef(0);

  const member = booking.member ?? {};
  const name = typeof member.name === 'string' ? member.name : '';
  const tags: (RollCallTag | null | undefined)[] = Array.isArray(member.tags) ? member.tags : [];
  const status = statusLine(booking);
  const active = booking.booking_status_code === BOOKING_STATUS_OK;
  const switchValue = flip ?? booking.attendance === true;
  const hasSpot = booking.spot_id !== null && booking.spot_id !== undefined && (booking.spot_id as unknown) !== '';

  const onFlip = useCallback(
    (value: boolean) => {
      const mine = ++lastFlip.current;
      setFlip(value);
      const settle = () => {
        if (lastFlip.current === mine) setFlip(null);
      };
      const record = value ? confirmAttendance : discardAttendance;
      record(booking.id, { onSuccess: settle, onError: settle });
    },
    [booking.id, confirmAttendance, discardAttendance],
  );

  const openDetails = useCallback(() => setDetailsOpen(true), []);
  const closeDetails = useCallback(() => setDetailsOpen(false), []);

  return (
    // The switch and the warning mark stand beside the two pressable parts, which open the member's
    // details: a press on them must not open the sheet as well (the web passes clicks up).
    <View accessibilityLabel={name} style={[look.card, style]} testID={`roll-call-card-${booking.id}`}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={name} disabled={isDisabled} onPress={openDetails} style={styles.opener} testID={`roll-call-open-${booking.id}`}>
          {typeof member.photo === 'string' && member.photo !== '' ? (
            <CachedImage source={{ uri: member.photo }} style={styles.photo} />
          ) : (
            <View style={[styles.photo, styles.noPhoto]} />
          )}
          <View style={styles.identity}>
          <QuicksandText numberOfLines={1} style={styles.name}>
            {booking.first_in_company === true ? `${name} ★` : name}
          </QuicksandText>
          <QuicksandText weight="bold" numberOfLines={1} style={{ color: status.color }} testID="roll-call-status">
            {status.refunded ? `${t(status.key)}, ${t('was_refunded')}` : t(status.key)}
          </QuicksandText>
          {hasSpot ? <QuicksandText style={styles.spot}>{t('place', { place: booking.spot_id })}</QuicksandText> : null}
          </View>
        </Pressable>
        {showsWarning(booking, isRollCallMandatory) ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('offer:rollCall.statusChanged')} onPress={onClickWarning} style={styles.warning} testID="roll-call-warning">
            <MaterialIcons name="warning" size={22} color="#FF9800" />
          </TouchableOpacity>
        ) : null}
        {canEditAttendance && active ? (
          <Switch
            accessibilityLabel={name}
            value={switchValue}
            onValueChange={onFlip}
            trackColor={{ false: '#767577', true: look.trackOn.backgroundColor }}
            thumbColor={switchValue ? colors.primary : '#FAFAFA'}
            testID={`attendance-switch-${booking.id}`}
          />
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('detailsCoach')} disabled={isDisabled} onPress={openDetails}>
        {packName(booking) !== '' ? <QuicksandText style={styles.pack}>{`${packName(booking)} `}</QuicksandText> : null}
        <View style={styles.tags}>
          {tags.slice(0, SHOWN_TAGS).map((tag, index) =>
            tag && tag.id !== null && tag.id !== undefined ? (
              <TagChip key={`${String(tag.id)}-${index}`} tag={isDisabled ? { ...tag, color: DISABLED_TAG_COLOR } : tag} style={isDisabled ? DISABLED_CHIP : undefined} />
            ) : null,
          )}
          {tags.length > SHOWN_TAGS ? (
            <View style={styles.more}>
              <QuicksandText style={styles.moreText}>{`+ ${tags.length - SHOWN_TAGS}`}</QuicksandText>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <MaterialIcons name="attach-file" size={16} color={GREY} />
          <QuicksandText style={styles.count} testID="roll-call-documents">
            {String(countOf(booking.documents))}
          </QuicksandText>
          <MaterialIcons name="speaker-notes" size={16} color={GREY} />
          <QuicksandText style={styles.count} testID="roll-call-notes">
            {String(countOf(booking.notes))}
          </QuicksandText>
          <View style={styles.fill} />
          <QuicksandText style={look.details}>{t('detailsCoach')}</QuicksandText>
        </View>
      </Pressable>
      {isDisabled ? null : (
        <MemberDetailsModal
          open={detailsOpen}
          onClose={closeDetails}
          member={booking.member}
          tags={tags}
          tagGroupById={tagGroupById}
          notes={booking.notes}
          documents={booking.documents}
        />
      )}
    </View>
  );
}

/** A card is drawn again only when its booking's content or a setting changes, not for each new copy of the roll call. */
export const sameCardProps = (before: BookingListItemManagerProps, after: BookingListItemManagerProps): boolean =>
  sameValue(before.booking, after.booking) &&
  before.canEditAttendance === after.canEditAttendance &&
  before.isRollCallMandatory === after.isRollCallMandatory &&
  before.isDisabled === after.isDisabled &&
  before.tagGroupById === after.tagGroupById &&
  before.confirmAttendance === after.confirmAttendance &&
  before.discardAttendance === after.discardAttendance &&
  before.onClickWarning === after.onClickWarning &&
  before.style === after.style;

export const BookingListItemManager = memo(BookingListItemManagerView, sameCardProps);

export default BookingListItemManager;

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 36, height: 36, borderRadius: 18 },
  noPhoto: { backgroundColor: '#E0E0E0' },
  identity: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15 },
  spot: { fontSize: 12, color: GREY },
  warning: { marginRight: 10 },
  pack: { marginTop: 6, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  more: { backgroundColor: '#00000099', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginTop: 4 },
  moreText: { color: 'white', fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { fontSize: 12, marginLeft: 2, marginRight: 10, color: GREY },
  fill: { flex: 1 },
});
