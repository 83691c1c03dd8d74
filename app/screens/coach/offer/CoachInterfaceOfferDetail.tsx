/**
 * The instructor's view of one session: its cover with the back button and name, the general
 * block, the internal note, the roll call under its two tabs and, where the studio requires it,
 * the validation footer fixed at the bottom with its two sheets. It reads only the palette from
 * the store: the screen hands in the session, its bookings and the actions.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { ActivityBackgroundImage } from '@/ui/display/activity';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { GeneralInfo } from './GeneralInfo';
import { OfferNotes } from './OfferNotes';
import { BookingFilter, type BookingFilterValue } from './rollCall/BookingFilter';
import { ConfirmationRollCallModal, type RollCallCallbacks } from './rollCall/ConfirmationRollCallModal';
import { RollCallStatusChangedModal } from './rollCall/RollCallStatusChangedModal';
import type { AttendanceHandler, RollCallBooking, TagGroupById } from './rollCall/types';
import { ValidationRollCallFooter } from './rollCall/ValidationRollCallFooter';
import { RollCallSection } from './RollCallSection';

/**
 * The caller splits the bookings into the three lists beforehand; this view passes them on without
 * sorting or filtering them.
 */
export interface CoachInterfaceOfferDetailProps {
  offer: Offer;
  attendant: RollCallBooking[];
  nonAttendant: RollCallBooking[];
  cancelled: RollCallBooking[];
  loading: boolean;
  /** The last read of the bookings failed: the list shows it with a retry. */
  bookingError?: unknown;
  /**
   * Serves both the pull on the page and the retry of the bookings' error line.
   */
  onRefresh: () => void;
  goBack: () => void;
  confirmAttendance: AttendanceHandler;
  discardAttendance: AttendanceHandler;
  canEditAttendance: boolean;
  /** The studio's settings could not be read: the switches stay hidden and this says so, with a retry. */
  themeError?: unknown;
  /**
   * Needed for the settings error to show: without a retry handler the error line is not drawn,
   * even when themeError is set.
   */
  onRetryTheme?: () => void;
  /**
   * Decides whether the footer and both sheets are mounted at all, and is also handed to the roll
   * call list.
   */
  isRollCallMandatory: boolean;
  postRollCall: (callbacks: RollCallCallbacks) => void;
  tagGroupById?: TagGroupById | null;
}

type Record_ = Record<string, unknown>;
/**
 * A relation may still be a bare id or be missing, so only a real object passes: 601, undefined
 * and an array all give null, while { id: 601 } comes back as it is.
 */
const recordOf = (value: unknown): Record_ | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : null);

/**
 * Read once at module load, which is also when the stylesheet at the end needs it as a plain
 * number.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Holds only view state: the open sheets, the unfolded note and the chosen tab. Data changes go
 * out through the handlers in the props and come back as new props, so nothing here copies the
 * session or its bookings.
 */
export function CoachInterfaceOfferDetail(props: CoachInterfaceOfferDetailProps) {
  const { offer, attendant, nonAttendant, cancelled, loading, bookingError, onRefresh, goBack, canEditAttendance, themeError, onRetryTheme, isRollCallMandatory, postRollCall, tagGroupById } =
    props;
  const { t } = useTranslation('coachInterface');
  const colors = useColors();
  // The two sheets open from different places, the confirmation from the footer and the status
  // explanation from a warning in the list, so both flags live in their common parent.
  const [openConfirmationModal, setOpenConfirmationModal] = useState(false);
  const [openStatusChangedModal, setOpenStatusChangedModal] = useState(false);
  const [areNotesOpened, setAreNotesOpened] = useState(false);
  // Set from within OfferNotes through the setter handed to it, and starts false so that no toggle
  // shows until then.
  const [showSeeMoreOrLessButton, setShowSeeMoreOrLessButton] = useState(false);
  // Kept in state here, so a refresh that brings new lists leaves the instructor on the tab
  // already chosen.
  const [selectedFilter, setSelectedFilter] = useState<BookingFilterValue>('confirmed');

  const { confirmAttendance: confirm, discardAttendance: discard } = props;
  // The identity changes only when the screen's handler does, so switching tabs or opening a sheet
  // hands the list the same two functions.
  const confirmAttendance = useCallback<AttendanceHandler>((id, callbacks) => confirm(id, callbacks), [confirm]);
  const discardAttendance = useCallback<AttendanceHandler>((id, callbacks) => discard(id, callbacks), [discard]);
  const selectConfirmedBookings = useCallback(() => setSelectedFilter('confirmed'), []);
  const selectCancelledBookings = useCallback(() => setSelectedFilter('cancelled'), []);
  // Flips from the current state through the updater form, which is why the empty dependency list
  // cannot leave it with an old value.
  const handleOpenOrCloseNotes = useCallback(() => setAreNotesOpened((open) => !open), []);
  const openStatusChanged = useCallback(() => setOpenStatusChangedModal(true), []);
  const onCloseStatusChangedModal = useCallback(() => setOpenStatusChangedModal(false), []);
  const openConfirmation = useCallback(() => setOpenConfirmationModal(true), []);
  const onCloseConfirmationModal = useCallback(() => setOpenConfirmationModal(false), []);

  const metaActivity = recordOf(offer.meta_activity);
  const establishment = recordOf(offer.establishment);
  // Judged on the raw value, before recordOf: a bare id such as 32 gives true together with a null
  // coachOverride, whereas null or undefined gives false.
  const hasSubstitute = offer.coach_override !== null && offer.coach_override !== undefined;
  // Anything but a string becomes an empty note, so the trim below cannot throw.
  const note = typeof offer.internal_note === 'string' ? offer.internal_note : '';

  // The three render helpers are called as plain functions. Used as components they would be a new
  // type on each render, and React would remount their subtrees and drop the state inside.
  const renderGeneralInfo = () => (
    <GeneralInfo
      dateStart={offer.date_start}
      durationMinute={offer.duration_minute}
      establishment={establishment as never}
      coach={recordOf(offer.coach)}
      coachOverride={recordOf(offer.coach_override)}
      hasSubstitute={hasSubstitute}
    />
  );

  // A note of blanks alone draws nothing. The trim serves the test only; OfferNotes receives the
  // text with its spacing intact.
  const renderNotes = () =>
    note.trim() === '' ? null : (
      <OfferNotes
        note={note}
        areNotesOpened={areNotesOpened}
        showSeeMoreOrLessButton={showSeeMoreOrLessButton}
        setShowSeeMoreOrLessButton={setShowSeeMoreOrLessButton}
        handleOpenOrCloseNotes={handleOpenOrCloseNotes}
      />
    );

  // The settings error stands above the list and does not replace it: the bookings stay readable
  // when only the settings failed. The bookings' own error goes into the list instead.
  const renderBookings = () => (
    <View style={styles.bookings}>
      <QuicksandText weight="bold">{t('booking.list.title').toUpperCase()}</QuicksandText>
      <BookingFilter selectedFilter={selectedFilter} onSelectConfirmedBookings={selectConfirmedBookings} onSelectedCancelledBookings={selectCancelledBookings} />
      {themeError !== null && themeError !== undefined && onRetryTheme ? (
        <LoadErrorState error={themeError} onRetry={onRetryTheme} testID="roll-call-theme-error" />
      ) : null}
      <RollCallSection
        attendant={attendant}
        nonAttendant={nonAttendant}
        cancelled={cancelled}
        loading={loading}
        error={bookingError}
        onRetry={onRefresh}
        selectedFilter={selectedFilter}
        canEditAttendance={canEditAttendance}
        isRollCallMandatory={isRollCallMandatory}
        tagGroupById={tagGroupById}
        confirmAttendance={confirmAttendance}
        discardAttendance={discardAttendance}
        onClickWarning={openStatusChanged}
      />
    </View>
  );

  // The footer and sheets sit beside the ScrollView, not inside it, so the footer stays in place
  // while the page scrolls. The loading flag drives the refresh spinner and also turns the bounce
  // off until the read ends.
  return (
    <View style={styles.page} testID="coach-offer-detail">
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={!loading}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        testID="coach-offer-scroll"
      >
        <ActivityBackgroundImage activity={metaActivity as never} height={250} colors={colors}>
          <View style={styles.cover}>
            <BackButton contained tintColor="black" goBack={goBack} accessibilityLabel={t('common:goBack')} testID="coach-offer-back" />
            <ActivityName meta_activity={metaActivity} offerNameOverride={offer.name_override} />
          </View>
        </ActivityBackgroundImage>
        {renderGeneralInfo()}
        {renderNotes()}
        {renderBookings()}
      </ScrollView>
      {isRollCallMandatory ? (
        <>
          <ValidationRollCallFooter
            rollCallNeedsValidation={offer.roll_call_needs_validation}
            dateRollCallLastModified={offer.date_roll_call_last_modified}
            onClick={openConfirmation}
          />
          <ConfirmationRollCallModal open={openConfirmationModal} onClose={onCloseConfirmationModal} onConfirm={postRollCall} colors={colors} />
          <RollCallStatusChangedModal open={openStatusChangedModal} onClose={onCloseStatusChangedModal} colors={colors} />
        </>
      ) : null}
    </View>
  );
}

export default CoachInterfaceOfferDetail;

/**
 * The minimum height keeps the content at least a window tall even with an empty list, and
 * space-between puts the back button at the top of the cover and the name at its bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { minHeight: WINDOW_HEIGHT, paddingBottom: 20 },
  cover: { flex: 1, justifyContent: 'space-between' },
  bookings: { marginHorizontal: 16 },
});
