/**
 * The card of one group booking, private booking or waiting-list entry: the activity's name with
 * its level, the start, the coach (or, for an instructor, the member), the spot, the address, the
 * instructor's note link, and under it the caller's bottom box. Pressable only when given `onPress`.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DEFAULT_PICTURE_URI } from '@/shell/base/settings';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';
import { LevelComponent } from '@/screens/discovery/levels';
import { PlaceNumber } from '@/screens/booking-flow/validation/PlaceNumber';
import { CachedImage } from '@/ui/CachedImage';
import { useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';
import { humanizeDate } from '@/ui/formatters/date';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { BottomBox } from '@/ui/display/styles';
import { cardZone, entryAddress, entryKind, entryStart, personText } from './bookingRules';

/**
 * Fields read through this type are not checked by the compiler, which is why the helpers below
 * test values with typeof before using them.
 */
type AnyRecord = Record<string, any>;

/**
 * A null or missing `booking` is allowed and draws the placeholder. `coachDisplay` and `asCoach`
 * together decide the person's text, and `asCoach` also unlocks the note link. `hideCoach` removes
 * the person row whoever it names, so it hides the member from an instructor too.
 */
export interface BookingItemForConsumerProps {
  booking?: AnyRecord | null;
  bottomBox?: ReactNode;
  hideCoach?: boolean;
  coachDisplay?: unknown;
  asCoach?: boolean;
  onPress?: (booking: AnyRecord) => void;
}

const PLACEHOLDER_GREY = '#DEDEDE';

/** The grey card drawn while a booking's records have not arrived. */
export function BookingPlaceholder() {
  // The hook follows window changes, so the bars are resized on rotation. A window 390 wide gives
  // bars of 362 and 326.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.placeholder} testID="booking-placeholder">
      <View style={[styles.barLarge, { width: width - 28 }]} />
      <View style={[styles.barSmall, { width: width - 64 }]} />
    </View>
  );
}

/**
 * One icon line of the card. The children sit beside the icon in a flex row, so long text has to
 * shrink by its own style, as `styles.text` does.
 */
function Row({ icon, children, testID }: { icon: MaterialIconName; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={16} color="white" />
      {children}
    </View>
  );
}

/**
 * Private bookings carry their activity in `private_service`, the other kinds in `meta_activity`.
 * A bare id such as 601 is not an object and gives undefined, so the name component may be handed
 * no activity even though the card got past its placeholder check.
 */
const activityOf = (booking: AnyRecord): AnyRecord | undefined => {
  const activity = entryKind(booking) === 'private_booking' ? booking.private_service : booking.meta_activity;
  return activity && typeof activity === 'object' ? activity : undefined;
};

/**
 * An empty override counts as none, so the session cannot blank out the activity's name. Private
 * bookings skip the lookup altogether.
 */
const nameOverrideOf = (booking: AnyRecord): string | null => {
  if (entryKind(booking) === 'private_booking') return null;
  const override = booking.offer?.name_override;
  return typeof override === 'string' && override !== '' ? override : null;
};

/** The cover of a group booking: its activity's main picture, else the default one; the other kinds have none. */
export function coverOf(booking: AnyRecord): string | null {
  // With null the card draws neither picture nor veil, and its theme colour stays visible as the
  // background.
  if (entryKind(booking) !== 'booking') return null;
  const cover = booking.meta_activity?.cover_main;
  return typeof cover === 'string' && cover !== '' ? cover : DEFAULT_PICTURE_URI;
}

/**
 * The parent owns the open state; this sheet only reports the wish to close. Its height stays
 * between half and three quarters of the window, so 400 to 600 in a window 800 high, and a longer
 * note scrolls under the fixed title.
 */
function NoteSheet({ open, note, onClose }: { open: boolean; note: string; onClose: () => void }) {
  const { t } = useTranslation('privateService');
  const { height } = useWindowDimensions();
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={[styles.sheet, { minHeight: height * 0.5, maxHeight: height * 0.75 }]} testID="booking-note-sheet">
        <View style={styles.sheetTitleRow}>
          <QuicksandText style={styles.sheetTitle}>{t('privateService:notes.title')}</QuicksandText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common:close')} testID="booking-note-close">
            <MaterialIcons name="close" size={24} color="black" />
          </Pressable>
        </View>
        <PlainDivider />
        <ScrollView>
          <QuicksandText>{note}</QuicksandText>
        </ScrollView>
      </View>
    </SlidingModal>
  );
}

function BookingItemForConsumerView({ booking, bottomBox, hideCoach = false, coachDisplay, asCoach = false, onPress }: BookingItemForConsumerProps) {
  // The `datetime` translator is handed on to the date formatter. The note's key names its own
  // namespace, so the same function serves both.
  const { t } = useTranslation('datetime');
  const colors = useColors();
  const [noteOpen, setNoteOpen] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks on each render, and a card
  // may go from placeholder to filled while mounted. Either activity record is enough to leave the
  // placeholder.
  if (!booking || (!booking.meta_activity && !booking.private_service)) return <BookingPlaceholder />;

  const kind = entryKind(booking);
  const activity = activityOf(booking);
  const start = entryStart(booking);
  // A start that is not a string becomes '', so the formatter receives a string in either case.
  // The zone is worked out per booking, not once for the list.
  const { datetime } = humanizeDate(typeof start === 'string' ? start : '', t, cardZone(booking));
  const person = personText(booking, coachDisplay, asCoach);
  const address = entryAddress(booking);
  // The empty string stands for no note; both the link and the sheet test for it.
  const note = typeof booking.internal_note === 'string' ? booking.internal_note : '';
  const cover = coverOf(booking);
  // A level that is only an id is not drawn, because the level component is given the whole
  // record.
  const level = kind === 'booking' && booking.customLevel && typeof booking.customLevel === 'object' ? booking.customLevel : null;
  // Null, undefined, 0 and '' all mean that no spot was assigned. The test is on `spot_id`, while
  // the row itself prints `spot_information`.
  const hasSpot = booking.spot_id !== undefined && booking.spot_id !== null && booking.spot_id !== 0 && booking.spot_id !== '';

  // The body is built once and then placed either inside a Pressable or bare, so both forms look
  // alike. Order matters here: the cover comes first, the veil darkens it, and the rows are
  // painted on top. With a bottom box the lower corners are squared so that the two join.
  const body = (
    <View style={[styles.card, { backgroundColor: colors.tertiaryDark }, bottomBox ? styles.cardOverBox : null]} testID={`booking-card-${kind}`}>
      {cover ? <CachedImage source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} testID="booking-cover" /> : null}
      {cover ? <View style={styles.veil} pointerEvents="none" /> : null}
      <View style={styles.nameRow}>
        <ActivityName activity={activity} offerNameOverride={nameOverrideOf(booking)} style={styles.name} />
        {level ? <LevelComponent level={level} /> : null}
      </View>
      <Row icon="access-time" testID="booking-time">
        <QuicksandText weight="bold" style={styles.text}>{`${datetime} `}</QuicksandText>
      </Row>
      {person !== '' && !hideCoach ? (
        <Row icon="person" testID="booking-person">
          <QuicksandText style={styles.text}>{person.toUpperCase()}</QuicksandText>
        </Row>
      ) : null}
      {hasSpot ? (
        <Row icon="adjust" testID="booking-spot">
          <PlaceNumber spotInformation={booking.spot_information} style={styles.text} />
        </Row>
      ) : null}
      {address !== '' ? (
        <Row icon="location-on" testID="booking-address">
          <QuicksandText style={styles.text}>{address.toUpperCase()}</QuicksandText>
        </Row>
      ) : null}
      {asCoach && note !== '' ? (
        <Row icon="notes">
          <Pressable onPress={() => setNoteOpen(true)} accessibilityRole="link" testID="booking-note-link">
            <QuicksandText weight="bold" style={[styles.text, styles.link]}>
              {t('privateService:notes.see')}
            </QuicksandText>
          </Pressable>
        </Row>
      ) : null}
    </View>
  );

  // The bottom box and the note sheet are siblings of the Pressable, not its children, so a press
  // on a button in the box does not also run `onPress` for the card.
  return (
    <View style={styles.wrapper} testID={`booking-${kind}-${String(booking.id)}`}>
      {onPress ? (
        <Pressable onPress={() => onPress(booking)} accessibilityRole="button" testID="booking-card-press">
          {body}
        </Pressable>
      ) : (
        body
      )}
      {bottomBox ? <View style={BottomBox.container}>{bottomBox}</View> : null}
      {asCoach && note !== '' ? <NoteSheet open={noteOpen} note={note} onClose={() => setNoteOpen(false)} /> : null}
    </View>
  );
}

/** Drawn again only when its own inputs change (the entry is a new record only when it changed). */
export const BookingItemForConsumer = memo(BookingItemForConsumerView);
/**
 * The memo comparison is shallow: a parent that builds a new `bottomBox` element or a new
 * `onPress` function on each render makes the card draw again even when the booking is the same.
 */
export default BookingItemForConsumer;

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed cover to the rounded corners. The
 * placeholder's bars and gap take 100 + 12 + 16 = 128 of its 148, which leaves 10 above and below.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 14, marginVertical: 8 },
  card: { borderRadius: 15, overflow: 'hidden', padding: 14, gap: 6, minHeight: 120 },
  cardOverBox: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: 'white', fontSize: 13, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  placeholder: { height: 148, justifyContent: 'center', alignItems: 'center', gap: 12 },
  barLarge: { height: 100, borderRadius: 12, backgroundColor: PLACEHOLDER_GREY },
  barSmall: { height: 16, borderRadius: 6, backgroundColor: PLACEHOLDER_GREY },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 18, gap: 12 },
  sheetTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 22 },
});
