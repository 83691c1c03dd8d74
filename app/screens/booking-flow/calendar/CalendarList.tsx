/**
 * The calendar's paged session list: day sections with pinned headers, pull to refresh, a footer
 * spinner while a further page loads, the empty text. The coach space's variant adds the current
 * and past chips above it, and every one of its rows can be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { Offer } from '@/catalogue/offer/types';
import type { CompanyTheme } from '@/shell/theme/types';
import { useColors } from '@/ui/colors';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import CompanyPickerScreen from '@/shell/screens/franchisor/LazyCompanyPicker';
import { Chip } from './Chip';
import { OfferListItem } from './OfferListItem';
import { buildCalendarSections, type CalendarSection } from './sections';
import { useCalendarViewed } from './useCalendarViewed';

/**
 * The value a chip hands to `onFilterChange`, and the one `filter` is compared with to mark a chip
 * as checked.
 */
export type CalendarFilterChip = 'current' | 'past';

/**
 * The list keeps no sessions, page or filter of its own: the owner passes them in and reacts to
 * the callbacks.
 */
export interface CalendarListProps {
  offerList: readonly Offer[];
  loading?: boolean;
  /**
   * Called when the scroll nears the end. The list does not hold it back while `loading` is true,
   * so the owner decides whether a page is due.
   */
  fetchOffers: () => void;
  refreshOffers: (params?: unknown) => void;
  params?: unknown;
  /**
   * Receives the session together with the activity and establishment stored on it. When null or
   * absent, the rows get no booking handler.
   */
  onBook?: ((offer: Offer, metaActivity: unknown, establishment: unknown) => void) | null;
  hideCoach?: boolean;
  showFilling?: boolean;
  showBookedGender?: boolean;
  registeredOfferListIds?: readonly unknown[] | null;
  waitingListRegisteredOfferListIds?: readonly unknown[] | null;
  companyTheme?: Partial<CompanyTheme> | null;
  variant?: 'coach';
  /**
   * Checks the matching chip in the coach variant; when absent, neither is checked. A press only
   * reports the choice, and the chip changes once the owner passes the new value.
   */
  filter?: CalendarFilterChip;
  onFilterChange?: (filter: CalendarFilterChip) => void;
  forceDisplayLevelForCoach?: boolean;
  /**
   * Three states: undefined leaves the company picker's modal out altogether, false mounts it
   * closed, true opens it.
   */
  franchisorSelectorOpen?: boolean;
  onCloseFranchisorSelector?: () => void;
  navigation?: unknown;
}

/**
 * Kept outside the component so the list gets the same function on every render. Ids must be
 * unique within a section, or rows would share a key.
 */
const keyOf = (offer: Offer) => String(offer.id);

/**
 * Both gradient points have y 0 and x runs from 0 to 1, so the colours change from left to right
 * only.
 */
function SectionHeader({ title }: { title: string }) {
  const colors = useColors();
  return (
    <LinearGradient colors={[colors.greenGradientLeft, colors.greenGradientRight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
      <QuicksandText weight="bold" style={styles.headerText} accessibilityRole="header">
        {title}
      </QuicksandText>
    </LinearGradient>
  );
}

function CalendarListView(props: CalendarListProps) {
  const { offerList, loading = false, fetchOffers, refreshOffers, params, onBook, variant, filter, onFilterChange } = props;
  const { hideCoach, showFilling, showBookedGender, registeredOfferListIds, waitingListRegisteredOfferListIds, companyTheme, forceDisplayLevelForCoach } = props;
  const { t } = useTranslation(['offer', 'datetime']);
  const isCoach = variant === 'coach';
  useCalendarViewed(isCoach);

  // Rebuilt when the sessions or `t` change; `t` is included because the section titles are made
  // with it.
  const sections = useMemo(() => buildCalendarSections(offerList, t), [offerList, t]);
  // Turns the row's one-argument press into the three arguments of `onBook`. It stays the same
  // function while `onBook` does, so an owner that passes a new `onBook` on each render also gives
  // every row a new prop.
  const book = useMemo(
    () => (onBook ? (offer: Offer) => onBook(offer, offer.meta_activity, offer.establishment) : undefined),
    [onBook],
  );
  // Each value a row reads must be in the dependencies, or rows would go on being drawn with an
  // old one. `offerList` is left out on purpose of its role: a landed page changes the sections,
  // while rows already shown keep the same props.
  const renderItem: SectionListRenderItem<Offer, CalendarSection> = useCallback(
    ({ item }) => (
      <OfferListItem
        offer={item}
        onBook={book}
        registeredOfferListIds={registeredOfferListIds}
        waitingListRegisteredOfferListIds={waitingListRegisteredOfferListIds}
        variant={variant}
        hideCoach={hideCoach}
        showFilling={showFilling}
        showBookedGender={showBookedGender}
        companyTheme={companyTheme}
        forceDisplayLevelForCoach={forceDisplayLevelForCoach}
      />
    ),
    [book, registeredOfferListIds, waitingListRegisteredOfferListIds, variant, hideCoach, showFilling, showBookedGender, companyTheme, forceDisplayLevelForCoach],
  );
  const renderSectionHeader = useCallback(({ section }: { section: CalendarSection }) => <SectionHeader title={section.title} />, []);
  // Tells the two kinds of loading apart. With no sessions yet, the refresh control spins; with
  // some, the footer does, so both never spin together.
  const isEmpty = offerList.length === 0;
  // The box keeps its 200 points of height with or without the spinner, so the end of the list
  // does not jump as pages load.
  const footer = useMemo(() => <View style={styles.footer}>{loading && !isEmpty ? <PulseLoader style={styles.footerLoader} testID="calendar-list-footer-loader" /> : null}</View>, [loading, isEmpty]);
  // While the first page loads this is a blank box, since the empty text would claim there are no
  // sessions before the answer is in.
  const empty = useMemo(
    () =>
      loading ? (
        <View style={styles.footer} />
      ) : (
        <QuicksandText style={styles.empty} testID="calendar-list-empty">
          {t('offer:list.isEmpty')}
        </QuicksandText>
      ),
    [loading, t],
  );
  // The refresh control calls its handler without arguments, so `params` is bound here.
  const refresh = useCallback(() => refreshOffers(params), [refreshOffers, params]);

  // A threshold of 0.9 asks for the next page when the end is within 0.9 of the visible height:
  // 630 points ahead on a list 700 high. A window size of 7 keeps about three screens of rows
  // drawn above and three below the visible one.
  return (
    <View style={styles.box}>
      {isCoach ? (
        <View style={styles.chips}>
          <Chip text={t('offer:list.filter.current')} isChecked={filter === 'current'} isDisabled={loading} onPress={() => onFilterChange?.('current')} testID="calendar-chip-current" />
          <Chip text={t('offer:list.filter.past')} isChecked={filter === 'past'} isDisabled={loading} onPress={() => onFilterChange?.('past')} testID="calendar-chip-past" />
        </View>
      ) : null}
      <SectionList
        testID="calendar-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        onEndReached={fetchOffers}
        onEndReachedThreshold={0.9}
        refreshControl={<RefreshControl refreshing={loading && isEmpty} onRefresh={refresh} />}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        initialNumToRender={12}
        windowSize={7}
      />
      {props.franchisorSelectorOpen !== undefined ? (
        <SlidingModal open={props.franchisorSelectorOpen} onClose={props.onCloseFranchisorSelector}>
          <View style={styles.picker}>
            <CompanyPickerScreen navigation={props.navigation as never} />
          </View>
        </SlidingModal>
      ) : null}
    </View>
  );
}

/** Redrawn only when an input changes. */
export const CalendarList = memo(CalendarListView);
export default CalendarList;

/**
 * The picker's `overflow: 'hidden'` is what clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  chips: { flexDirection: 'row', backgroundColor: '#F2F2F2', paddingHorizontal: 12, paddingVertical: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { color: 'white', fontSize: 14, letterSpacing: 1 },
  footer: { height: 200 },
  footerLoader: { marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 16, fontSize: 15 },
  picker: { height: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
