/**
 * The body of the activity detail: the header, one strip of sessions per establishment that has
 * coming ones, the strip of offer groups, the similar activities, and the bar at the bottom that
 * shows the chosen session and goes on to the booking funnel (through the group notice when the
 * choice belongs to a group). It holds no data: everything comes from the screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssociatedCoachState } from '@/catalogue/coach/types';
import type { CompanyTheme } from '@/catalogue/company/types';
import type { OfferGroup, StatusesByOfferId } from '@/catalogue/groupOffer/types';
import type { Level } from '@/catalogue/level/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { Offer, OfferBookableStatus } from '@/catalogue/offer/types';
import { textLanguageOf } from '@/i18n';
import { GeolocationOrderingButton } from '@/shell/screens/geolocation/GeolocationOrderingButton';
import type { RequestLocationFn } from '@/shell/screens/geolocation/GeolocButton';
import { PlainDivider } from '@/ui/Dividers';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { BASKET_BUTTON_ROOM_ABOVE_BAR } from '@/screens/discovery/basketButton/ShoppinCartButton';
import { GroupSlotCard } from '@/screens/discovery/sessionCards/GroupSlotCard';
import { GroupSlotCardLoader } from '@/screens/discovery/sessionCards/GroupSlotCardLoader';
import { useGroupOfferData } from '@/screens/discovery/sessionCards/shared';
import type { CompactActivity } from './ActivityCompactCard';
import { BottomBar } from './BottomBar';
import { bottomBarTexts } from './bottomBarTexts';
import { DiscardBookingModal } from './DiscardBookingModal';
import type { EstablishmentWithOffers } from './establishmentListWithOffers';
import { EstablishmentPlanning } from './EstablishmentPlanning';
import { MetaActivityHeader } from './MetaActivityHeader';
import { MetaActivitySimilarList } from './MetaActivitySimilarList';
import { ShowMoreEstablishment } from './ShowMoreEstablishment';
import { usePressGuard } from './usePressGuard';

/** Above this many shown establishments the member may order them by distance. */
export const ORDERING_BUTTON_ABOVE = 3;

/**
 * Group ids come in as `unknown`, and the results using this type allow undefined, so whoever
 * calls such a reader must cope with a group that has no entry.
 */
type GroupReader<T> = (groupId: unknown) => T;

export interface MetaActivityDetailProps {
  id: number;
  metaActivity?: MetaActivity | null;
  establishmentList: readonly EstablishmentWithOffers[];
  establishmentLoading: boolean;
  /**
   * Null keeps the bottom bar closed; any session opens it. The session's `group` field then
   * decides whether the bar leads to the group notice or straight to payment.
   */
  selectedOffer: Offer | null;
  /** A group card may hand over no session (none of its own is bookable). */
  onOfferSelected: (offer?: Partial<Offer> | null) => void;
  showFilling: boolean;
  showBookedGender: boolean;
  hideCoach?: boolean | null;
  companyTheme?: CompanyTheme | null;
  coaches?: Partial<AssociatedCoachState> | null;
  bookableStatusById?: Record<string, OfferBookableStatus> | null;
  /**
   * Null hides the button for more establishments; a function shows it as long as no
   * establishments are loading.
   */
  fetchMoreEstablishment: (() => void) | null;
  fetchLocationAndEstablishment: RequestLocationFn;
  fetchMoreEstablishmentOffer: (establishmentId: number) => void;
  onActivityPress: (activity: CompactActivity) => void;
  goToPayment: () => void;
  fetchMoreGroups: () => void;
  groupOffers: readonly OfferGroup[];
  groupOffersLoadingMore: boolean;
  getGroupOfferBookableStatus: GroupReader<StatusesByOfferId | undefined>;
  getGroupOfferBookableStatusLoading: GroupReader<{ loading: boolean } | undefined>;
  getGroupFirstOfferToBeBooked: GroupReader<number | undefined>;
  getGroupOffersIdsToBeBooked: GroupReader<number[] | undefined>;
  getOffersByGroup: GroupReader<(Offer | undefined)[] | undefined>;
  getGroupOffer: GroupReader<OfferGroup | undefined>;
  getCustomLevel: (levelId: unknown) => Level | null | undefined;
  isCustomApp: boolean;
  /** The activity or its establishments could not be read: an error with a retry in place of the strips. */
  loadFailed?: boolean;
  /** That failure, whose kind picks the error's words. */
  loadError?: unknown;
  /** The activity itself could not be read: its header shows no loader. */
  metaActivityFailed?: boolean;
  /**
   * Without this handler a failed load draws no error block, since a retry is what that block
   * offers.
   */
  onRetry?: () => void;
  /** Leaves the detail (offered when the activity is gone). */
  onBack?: () => void;
}

/**
 * Takes `unknown` because a listing may be missing or not yet a list; both count as empty.
 */
const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The establishments that get a strip: coming sessions announced, and some already listed. */
export function shownEstablishments(list: readonly EstablishmentWithOffers[]): EstablishmentWithOffers[] {
  // Both conditions are needed. An establishment with `has_next_slots` true but an empty list gets
  // no strip yet, and one with sessions listed but the flag absent gets none either, as only a
  // strict true passes.
  return list.filter((entry) => entry.has_next_slots === true && isNonEmptyList(entry.offerState?.offerList));
}

/** Every listed establishment's sessions were read and none is shown: nothing to book. */
export function nothingToBook(list: readonly EstablishmentWithOffers[], shown: readonly unknown[], placeholder: boolean): boolean {
  // A listing counts as read when it is not loading and its `next_page` is no longer 1. With
  // nothing shown, a single entry with `loading` false and `next_page` null gives true, while the
  // same entry with `next_page` 1 gives false. An empty list gives true, because `every` holds for
  // no entries; so does an entry without `offerState`. Callers must therefore rule out a list
  // still on its way through `placeholder`.
  return !placeholder && shown.length === 0 && list.every((entry) => entry.offerState?.loading !== true && entry.offerState?.next_page !== 1);
}

/** The placeholder strip: while establishments load, or while none is shown and sessions of one load. */
export function placeholderWanted(establishmentLoading: boolean, list: readonly EstablishmentWithOffers[], shown: readonly unknown[]): boolean {
  // While establishments load the placeholder is wanted even if strips are already shown, so it
  // stands after them as a sign that more are coming.
  if (establishmentLoading) return true;
  // Once the establishments are there, a single visible strip is enough to drop the placeholder:
  // sessions loading elsewhere no longer bring it up.
  return shown.length === 0 && list.some((entry) => entry.offerState?.loading === true);
}

/**
 * The index is part of the key, so a group that turns up twice, for example on two pages, still
 * gets distinct keys.
 */
const groupKey = (group: OfferGroup, index: number) => `group-${group.id}-${index}`;

function MetaActivityDetailView(props: MetaActivityDetailProps) {
  const {
    id,
    metaActivity,
    establishmentList,
    establishmentLoading,
    selectedOffer,
    onOfferSelected,
    showFilling,
    showBookedGender,
    hideCoach,
    companyTheme,
    coaches,
    bookableStatusById,
    fetchMoreEstablishment,
    fetchLocationAndEstablishment,
    fetchMoreEstablishmentOffer,
    onActivityPress,
    goToPayment,
    fetchMoreGroups,
    groupOffers,
    groupOffersLoadingMore,
    getGroupOfferBookableStatus,
    getGroupOfferBookableStatusLoading,
    getGroupFirstOfferToBeBooked,
    getGroupOffersIdsToBeBooked,
    getOffersByGroup,
    getGroupOffer,
    getCustomLevel,
    isCustomApp,
    loadFailed = false,
    loadError,
    metaActivityFailed = false,
    onRetry,
    onBack,
  } = props;
  const { t, i18n } = useTranslation('metaActivity');
  const insets = useSafeAreaInsets();
  // Tells whether the group notice is open. The bar sets it and the notice clears it; the chosen
  // session itself stays with the parent.
  const [open, setOpen] = useState(false);

  // The filter builds a new array each time, so it is kept until the establishment list itself
  // changes.
  const shown = useMemo(() => shownEstablishments(establishmentList), [establishmentList]);
  // A failure takes precedence over both the placeholder and the empty text, so the error never
  // stands beside a loader strip or a claim that there is nothing to book.
  const placeholder = !loadFailed && placeholderWanted(establishmentLoading, establishmentList, shown);
  // The empty text needs a known activity, no groups and no strip or load under way. One offer
  // group is enough to hold it back, since the member can still book that.
  const empty = !loadFailed && !!metaActivity && groupOffers.length === 0 && nothingToBook(establishmentList, shown, placeholder || establishmentLoading);

  const groupId = selectedOffer?.group;
  // The group is looked up from the chosen session. It stays undefined when the session has no
  // group id or when the reader finds none, and the bar then treats the choice as a single
  // session.
  const selectedGroup = useMemo(
    () => (groupId === null || groupId === undefined ? undefined : getGroupOffer(groupId)),
    [groupId, getGroupOffer],
  );
  // Called on every render, also without a group, because a hook may not be skipped. Its first and
  // last sessions go into the texts of the bar, and the length of `offersToDisplay` is the count
  // given to the notice.
  const { offersToDisplay, firstOffer, lastOffer } = useGroupOfferData({ group: selectedGroup, getGroupOffersIdsToBeBooked, getOffersByGroup });

  const language = textLanguageOf(i18n);
  const { title, subtitle } = useMemo(
    () => bottomBarTexts(t, selectedOffer, selectedGroup, firstOffer, lastOffer, language),
    [t, language, selectedOffer, selectedGroup, firstOffer, lastOffer],
  );

  // The first page of groups is asked for once, when the body mounts.
  const fetchGroupsAtMount = useRef(fetchMoreGroups);
  // The function is read from a ref holding the one of the first render, so later changes of
  // `fetchMoreGroups` do not start another first read. Further pages are asked for by the group
  // list when its end is reached.
  useEffect(() => {
    fetchGroupsAtMount.current();
  }, []);

  // The notice's continue button and the bar each have a guarded handler of their own. The bar's
  // press may only open the notice, after which the notice must still be able to go on to payment.
  const guardedPayment = usePressGuard(goToPayment);
  // With a group found, the press opens the notice and payment waits for its continue button;
  // without one it goes to payment at once. A session whose group id is not known to
  // `getGroupOffer` takes the second path.
  const onBarPress = usePressGuard(() => {
    if (selectedGroup) setOpen(true);
    else goToPayment();
  });
  // Kept stable because the notice is memoised: a new function on each render would redraw it each
  // time.
  const closeNotice = useCallback(() => setOpen(false), []);

  // The group list gets no `extraData`, so its rows learn of a change only through a new
  // `renderGroup`. Every value the card uses must therefore be in the dependency list; without
  // `selectedOffer` there, for instance, the cards would keep marking the earlier choice.
  const renderGroup: ListRenderItem<OfferGroup> = useCallback(
    ({ item }) => (
      <GroupSlotCard
        group={item}
        getGroupOfferBookableStatus={getGroupOfferBookableStatus}
        getOffersByGroup={getOffersByGroup}
        getGroupOfferBookableStatusLoading={getGroupOfferBookableStatusLoading}
        getGroupFirstOfferToBeBooked={getGroupFirstOfferToBeBooked}
        getGroupOffersIdsToBeBooked={getGroupOffersIdsToBeBooked}
        getCustomLevel={getCustomLevel}
        hideCoach={hideCoach ?? undefined}
        coaches={coaches}
        bookableStatusById={bookableStatusById}
        selectedOffer={selectedOffer}
        onPress={onOfferSelected}
        companyTheme={companyTheme}
      />
    ),
    [
      getGroupOfferBookableStatus,
      getOffersByGroup,
      getGroupOfferBookableStatusLoading,
      getGroupFirstOfferToBeBooked,
      getGroupOffersIdsToBeBooked,
      getCustomLevel,
      hideCoach,
      coaches,
      bookableStatusById,
      selectedOffer,
      onOfferSelected,
      companyTheme,
    ],
  );

  // The studio comes with the activity, so it is null until the activity is known.
  const company = metaActivity?.company ?? null;

  // The bar and the notice stand outside the scroll view, so they keep their place while the
  // content moves; the empty view at its end lets the last control scroll clear of them. The
  // ordering button counts shown strips, not listed establishments: four strips bring it up, three
  // do not. The error takes the place of the placeholder, but strips already read stay visible
  // above it. The similar activities are left out in a custom app.
  return (
    <View style={styles.container} testID="meta-activity-detail">
      <ScrollView showsVerticalScrollIndicator={false} style={{ marginBottom: insets.bottom }}>
        <MetaActivityHeader metaActivity={metaActivity} failed={metaActivityFailed} />
        <View style={styles.content}>
          <View>
            {shown.length > ORDERING_BUTTON_ABOVE ? (
              <View testID="establishment-ordering">
                <GeolocationOrderingButton fetchLocationAndEstablishment={fetchLocationAndEstablishment} autoLoad={false} loading={establishmentLoading} />
              </View>
            ) : null}
            {shown.map((entry) => (
              <EstablishmentPlanning
                key={`esta-${entry.id}`}
                establishment={entry}
                offerList={entry.offerState.offerList}
                offerLoading={entry.offerState.loading}
                onOfferListEndReached={fetchMoreEstablishmentOffer}
                metaActivity={metaActivity}
                selectedOffer={selectedOffer}
                onOfferSelected={onOfferSelected}
                hideCoach={hideCoach}
                showFilling={showFilling}
                showBookedGender={showBookedGender}
                companyTheme={companyTheme}
              />
            ))}
            {placeholder ? <EstablishmentPlanning loading /> : null}
            {loadFailed && onRetry ? <LoadErrorState onRetry={onRetry} error={loadError} onBack={onBack} testID="detail-load-error" /> : null}
            {empty ? (
              <QuicksandText style={styles.empty} testID="detail-no-session">
                {t('detail.offer.isEmpty')}
              </QuicksandText>
            ) : null}
            {fetchMoreEstablishment && !establishmentLoading ? <ShowMoreEstablishment onPress={fetchMoreEstablishment} company={company} /> : null}
            {groupOffers.length > 0 ? (
              <View testID="group-section">
                <View style={styles.sectionRow}>
                  <QuicksandText weight="bold" style={styles.sectionTitle}>
                    {t('detail.section.bookGroup').toUpperCase()}
                  </QuicksandText>
                  {groupOffersLoadingMore ? <PulseLoader size={12} testID="group-section-loader" /> : null}
                </View>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={groupOffers as OfferGroup[]}
                  keyExtractor={groupKey}
                  renderItem={renderGroup}
                  ListFooterComponent={groupOffersLoadingMore ? <GroupSlotCardLoader /> : null}
                  onEndReached={fetchMoreGroups}
                  onEndReachedThreshold={0.5}
                  initialNumToRender={3}
                  windowSize={5}
                  contentContainerStyle={styles.list}
                />
                <PlainDivider />
              </View>
            ) : null}
          </View>
          {isCustomApp ? null : (
            <View>
              <QuicksandText weight="bold" style={[styles.sectionTitle, styles.similarTitle]}>
                {t('detail.section.similarActivities').toUpperCase()}
              </QuicksandText>
              <MetaActivitySimilarList id={id} mode="similar" horizontal onActivityPress={onActivityPress} />
            </View>
          )}
          <View style={styles.basketRoom} testID="detail-basket-room" />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BottomBar open={!!selectedOffer} title={title} subtitle={subtitle} onPress={onBarPress} />
      </View>
      <DiscardBookingModal
        open={open}
        onClose={closeNotice}
        onContinue={guardedPayment}
        numberOfOffersTobeBooked={offersToDisplay.length}
        isOfferGroupFullBooking={selectedGroup?.full_booking_only === true}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so it saves a redraw only if the screen passes handlers and lists
 * that keep their identity between renders.
 */
export const MetaActivityDetail = memo(MetaActivityDetailView);
export default MetaActivityDetail;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 8 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { fontSize: 14, color: '#08172e', marginRight: 8 },
  similarTitle: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 10, paddingVertical: 6 },
  // Room for the bottom bar and for the basket button above it, under the last control.
  basketRoom: { height: BASKET_BUTTON_ROOM_ABOVE_BAR },
  empty: { textAlign: 'center', color: '#555555', paddingVertical: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
