/**
 * The member's bookings as one sectioned, virtualised list: waiting-list entries, bookings to come
 * (whose header offers the calendar feed) and past bookings, with pull to refresh, a footer
 * spinner while a page loads, the empty message, and the next page at the end.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, Pressable, RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { get_API_URI_BOOKING_ICS } from '@/booking/booking/actions';
import { translateGuarded } from '@/i18n';
import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { PlainDivider } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { BookingFuture, BookingOptionListItem, BookingPast } from './BookingCards';
import { coachSettings, entryKey, entryStudio, getSections, type BookingSection } from './bookingRules';

type AnyRecord = Record<string, any>;
/**
 * Called with the entry while its card renders; the function it returns is what runs on the press.
 */
type PressHandlerOf = (entry: AnyRecord) => () => void;

export interface BookingCardListProps {
  /**
   * Covers the first load as well as later pages; the list tells them apart by whether it already
   * holds bookings.
   */
  refreshing: boolean;
  bookings: readonly AnyRecord[];
  bookingOptionList: readonly AnyRecord[];
  refreshBookings: () => void;
  refreshBookingOptionList: () => void;
  fetchMoreBookings: () => void;
  discardBooking: PressHandlerOf;
  discardBookingOption: PressHandlerOf;
  openBroadcast: (entry: AnyRecord) => void;
  onConvertBookingOption: (entry: AnyRecord) => void;
  /**
   * May return nothing for a studio; coachSettings turns that into the coach settings of the card.
   */
  getCompanyTheme: (studio: unknown) => AnyRecord | null | undefined;
  /**
   * Keyed by the offer's id as a string, not by the id of the waiting-list entry.
   */
  offerStatusWaitinListPositionByOfferId: Record<string, AnyRecord>;
  /** Keys (`entryKey`) of the entries whose cancellation or leave request is under way. */
  busyKeys?: ReadonlySet<string>;
}

/** The section titles and the header's texts: a lookup that throws reads "...". */
const sectionText = (key: string) => translateGuarded(`booking:${key}`);

/** Hands the calendar feed to the system opener; the address is built here and kept nowhere. */
function openCalendarFeed(): void {
  // The catch keeps a refused link from becoming an unhandled rejection. The warning leaves out
  // the address, because the member's token is part of it.
  Linking.openURL(get_API_URI_BOOKING_ICS()).catch(() => console.warn('the calendar feed could not be opened'));
}

export function SectionHeader({ section }: { section: BookingSection }) {
  const colors = useColors();
  const [warned, setWarned] = useState(false);
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also when a section goes from empty to filled.
  if (section.data.length === 0) return null;
  const sync = () => {
    // Only Android gets the warning box, and the feed is opened on either platform. Nothing sets
    // the flag back, so the box stays until this header unmounts.
    if (Platform.OS === 'android') setWarned(true);
    openCalendarFeed();
  };
  return (
    <View style={styles.header} testID={`section-${section.type}`}>
      <View style={styles.headerRow}>
        <QuicksandText weight="bold" style={[styles.headerTitle, { color: colors.secondaryDark }]}>
          {section.title}
        </QuicksandText>
        {section.type === 'booking-future' ? (
          <Pressable
            onPress={sync}
            style={[styles.sync, { borderColor: colors.secondaryDark }]}
            accessibilityRole="button"
            accessibilityLabel={sectionText('list.sync')}
            testID="booking-sync"
          >
            <MaterialIcons name="today" size={14} color={colors.secondaryDark} />
            <QuicksandText style={[styles.syncText, { color: colors.secondaryDark }]}>{sectionText('list.sync')}</QuicksandText>
          </Pressable>
        ) : null}
      </View>
      <PlainDivider />
      {warned ? (
        <View style={[styles.warning, { backgroundColor: colors.secondary }]} testID="booking-ics-warning">
          <QuicksandText style={[styles.warningText, { color: getTextColorFromRGB(colors.secondary) }]}>{sectionText('downloadIcsWarning')}</QuicksandText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box keeps its height with or without the spinner, so the end of the list does not jump when
 * a page starts or finishes loading.
 */
export function ListFooter({ loading }: { loading: boolean }) {
  return <View style={styles.footer}>{loading ? <PulseLoader testID="booking-list-footer-loader" /> : null}</View>;
}

/**
 * A plain function without hooks, which is why the colour and the text come in as arguments.
 * SectionList shows its result only when there are no sections at all; returning null during a
 * load keeps the message from flashing before the first answer.
 */
export function noBookingMsg(refreshing: boolean, secondaryDark: string, text: string) {
  if (refreshing) return null;
  return (
    <View style={styles.empty} testID="booking-list-empty">
      <MaterialIcons name="today" size={80} color={secondaryDark} />
      <QuicksandText style={[styles.emptyText, { color: secondaryDark }]}>{text}</QuicksandText>
    </View>
  );
}

type RenderInputs = Pick<
  BookingCardListProps,
  'getCompanyTheme' | 'offerStatusWaitinListPositionByOfferId' | 'discardBooking' | 'discardBookingOption' | 'openBroadcast' | 'onConvertBookingOption' | 'busyKeys'
>;

/** The card of an entry in its section. */
export function renderBooking(entry: AnyRecord, sectionType: string, inputs: RenderInputs, index = 0) {
  // The settings are worked out per entry, since one member's list can mix studios with different
  // themes.
  const { hideCoach, coachDisplay } = coachSettings(inputs.getCompanyTheme(entryStudio(entry)));
  // The key must be built exactly as the owner built those in busyKeys, or the spinner never
  // shows. Without a busyKeys set no entry is busy.
  const busy = inputs.busyKeys?.has(entryKey(entry, index)) ?? false;
  if (sectionType === 'option') {
    const offerId = entry.offer?.id;
    // An entry without an offer id skips the lookup. With offer id 9010 the key is "9010", and an
    // offer the map does not know gives undefined, which the card shows as on hold.
    const position = offerId === undefined ? undefined : inputs.offerStatusWaitinListPositionByOfferId[String(offerId)]?.waiting_list_position;
    return (
      <BookingOptionListItem
        bookingOption={entry}
        waitingListPosition={position}
        discardBookingOption={inputs.discardBookingOption}
        onConvertBookingOption={inputs.onConvertBookingOption}
        hideCoach={hideCoach}
        coachDisplay={coachDisplay}
        busy={busy}
      />
    );
  }
  if (sectionType === 'booking-future') {
    return (
      <BookingFuture
        booking={entry}
        discardBooking={inputs.discardBooking}
        openBroadcast={inputs.openBroadcast}
        hideCoach={hideCoach}
        coachDisplay={coachDisplay}
        busy={busy}
      />
    );
  }
  // Past bookings get neither handlers nor a busy flag, as their card has no actions.
  if (sectionType === 'booking-past') return <BookingPast booking={entry} hideCoach={hideCoach} coachDisplay={coachDisplay} />;
  return <View />;
}

function BookingCardListView(props: BookingCardListProps) {
  const { refreshing, bookings, bookingOptionList, refreshBookings, refreshBookingOptionList, fetchMoreBookings } = props;
  const { t } = useTranslation('booking');
  const colors = useColors();
  // Built anew on each render, so the titles are looked up again when useTranslation renders after
  // a language change.
  const sections = getSections(bookings, bookingOptionList, sectionText);

  // One pull reads both lists, because bookings and waiting-list entries come from separate
  // requests but share this view.
  const onRefresh = useCallback(() => {
    refreshBookings();
    refreshBookingOptionList();
  }, [refreshBookings, refreshBookingOptionList]);

  // SectionList counts the index within the section and gives keyExtractor the same one, so the
  // busy lookup and the row key agree for an entry.
  const renderItem = ({ item, index, section }: { item: AnyRecord; index: number; section: SectionListData<AnyRecord, BookingSection> }) =>
    renderBooking(item, section.type, props, index);

  // The two spinners exclude each other: while refreshing, an empty bookings list shows the one of
  // the pull control, and a list with bookings shows the one in the footer. The next page is asked
  // for when the end is within half a visible length.
  return (
    <SectionList
      sections={sections}
      keyExtractor={entryKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader section={section as BookingSection} />}
      stickySectionHeadersEnabled={false}
      onEndReached={fetchMoreBookings}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing && bookings.length === 0} onRefresh={onRefresh} />}
      ListFooterComponent={<ListFooter loading={refreshing && bookings.length > 0} />}
      ListEmptyComponent={noBookingMsg(refreshing, colors.secondaryDark, t('list.isEmpty'))}
      initialNumToRender={10}
      windowSize={7}
      extraData={props.busyKeys}
      testID="booking-card-list"
    />
  );
}

/**
 * Props are compared shallowly, so the owner must pass a new array, map or set after a change; one
 * altered in place would not redraw the list.
 */
export const BookingCardList = memo(BookingCardListView);
export default BookingCardList;

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', paddingHorizontal: 14, paddingTop: 16, gap: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  headerTitle: { fontSize: 18, flexShrink: 1 },
  sync: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  syncText: { fontSize: 12 },
  warning: { borderRadius: 6, padding: 10 },
  warningText: { fontSize: 12 },
  footer: { height: 40, marginBottom: 40, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 40, gap: 12 },
  emptyText: { textAlign: 'center', fontSize: 16 },
});
