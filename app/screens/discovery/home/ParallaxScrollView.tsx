/**
 * The home's body: a header block (studio name in a franchisor build, the establishment group,
 * the search field, the kind filter), the feed, and a gradient overlay holding the same controls
 * that fades in as the feed scrolls.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { CustomMobilePopup } from '@/auth/profile/types';
import type { AbstractActivity, ActivityKind } from '@/catalogue/mobileApp/types';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { forgetReadAgain } from '@/shell/base/readAgain';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import type { CompanyTheme } from '@/shell/theme/types';
import { getCustomAppFranchisorIdentifier, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState, EstablishmentGroup } from '@/shell/config/types';
import { AppHeader } from '@/ui/AppHeader';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import type { CardActivity } from '@/screens/discovery/cards/types';
import { AbstractActivityFilter } from '@/screens/discovery/feed/AbstractActivityFilter';
import { AbstractActivityList } from '@/screens/discovery/feed/AbstractActivityList';
import { EstablishmentGroupPickerModal } from '@/screens/discovery/feed/EstablishmentGroupPickerModal';
import { FakeSearchBar } from './FakeSearchBar';
import { groupCheck, OVERLAY_FADE } from './overlay';

/**
 * Both fields are unknown because the answer is passed unread to groupCheck, which has to cope
 * with any shape.
 */
type GroupAnswer = { count?: unknown; results?: unknown };
type ThemeLike = { enable_multi_localization?: boolean | null; [extra: string]: unknown } | null | undefined;

export interface ParallaxScrollViewProps {
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
  onTouchSearchBar?: () => void;
  onPressHeader?: () => void;
  fetchMoreData?: () => void;
  onRefresh?: () => void;
  data: readonly AbstractActivity[];
  error?: unknown;
  /** The feed's failure is of a first page: the list shows the load-error state. */
  firstPageFailed?: boolean;
  loading?: boolean;
  hasMore?: boolean;
  onAbstractActivityPress?: (entry: CardActivity) => void;
  toogleLove?: (id: number | string) => void;
  lovedMetaActivityIdList?: readonly (number | string)[];
  filters?: readonly ActivityKind[];
  onFiltersChange?: (filters: ActivityKind[]) => void;
  /**
   * Called once at mount with the studio's identifier. The fetched theme decides whether groups
   * are asked for at all.
   */
  fetchCompanyTheme?: (companyId: number | string, callbacks?: RequestCallbacks<CompanyTheme>) => unknown;
  /**
   * Called from the theme's onSuccess, never directly at mount.
   */
  fetchAllEstabishmentGroupByCompany?: (companyId: number | string, callbacks?: RequestCallbacks<GroupAnswer>) => unknown;
  establishmentGroupLoading?: boolean;
  establishmentGroupList?: readonly EstablishmentGroup[] | null;
  currentEstablishmentGroup?: EstablishmentGroup | null;
  setCurrentEstablishmentGroup?: (group: EstablishmentGroup | null) => unknown;
  /**
   * Decides in each render whether the group row shows. The check at mount reads the freshly
   * fetched theme instead, so the two can differ for a while.
   */
  theme?: ThemeLike;
  /**
   * Holds the group picker back without forgetting that it is due.
   */
  isWaitingForCustomForms?: boolean;
  /** Unused here; the home's pop-ups are drawn by the screen. */
  popups?: readonly CustomMobilePopup[];
}

/**
 * One shared array, so an absent filters prop keeps the same identity from render to render; a
 * literal default would be a new array each time.
 */
const NO_KINDS: readonly ActivityKind[] = [];
const LIST_TAIL = { paddingBottom: 100 };

/**
 * Builds a new object on each call, so useSelector needs sameBody beside it; with the default
 * reference check every store change would render the body again. An undefined franchisor
 * identifier becomes null, so the two count as equal.
 */
const selectBody = (state: ConfigurationReaderState) => ({
  isCustomApp: getIsCustomApp(state),
  customAppIdentifier: getCustomAppIdentifier(state),
  isFranchisorCustomApp: getCustomAppFranchisorIdentifier(state) ?? null,
});
/**
 * Compares field by field. A field added to selectBody must be added here too, or its changes will
 * not reach the screen.
 */
const sameBody = (a: ReturnType<typeof selectBody>, b: ReturnType<typeof selectBody>) =>
  a.isCustomApp === b.isCustomApp && a.customAppIdentifier === b.customAppIdentifier && a.isFranchisorCustomApp === b.isFranchisorCustomApp;

/** Sends "activities_viewed" each time the screen around the body gains focus. */
function useActivitiesViewed() {
  // Read straight from the context because useNavigation throws outside a navigator, while this
  // gives undefined and the body can still render alone.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const send = () => trackAnalyticsEvent(AnalyticsEvents.ACTIVITIES_VIEWED, { is_teacher: false });
    // Covers a body that mounts in an already focused screen or outside a navigator. Mounted in an
    // unfocused screen, it sends nothing until the focus event comes.
    if (!navigation || navigation.isFocused()) send();
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation ? navigation.addListener('focus', send) : undefined;
  }, [navigation]);
}

/**
 * Two paths meet here. The feed's vertical scroll drives the overlay's opacity through
 * scrollOffset, and the check at mount drives the picker through pickerOpen. The group itself is
 * not kept here: changes go out through setCurrentEstablishmentGroup and come back as a prop.
 */
export const ParallaxScrollView = memo(function ParallaxScrollView(props: ParallaxScrollViewProps) {
  const {
    onTouchSearchBar,
    onPressHeader,
    fetchMoreData,
    onRefresh,
    data,
    error,
    firstPageFailed,
    loading = false,
    hasMore,
    onAbstractActivityPress,
    toogleLove,
    lovedMetaActivityIdList,
    filters = NO_KINDS,
    onFiltersChange,
    fetchCompanyTheme,
    fetchAllEstabishmentGroupByCompany,
    establishmentGroupLoading,
    establishmentGroupList,
    currentEstablishmentGroup,
    setCurrentEstablishmentGroup,
    theme,
    isWaitingForCustomForms = false,
  } = props;
  const { isCustomApp, customAppIdentifier, isFranchisorCustomApp } = useSelector(selectBody, sameBody);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value for the component's whole life. The list's
  // scroll event writes it and the overlay's opacity reads it, so scrolling needs no React render.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // Points at the filter row in the list's header, which follows the overlay's row.
  const headerFilterRow = useRef<ScrollView>(null);
  // Lets answers that arrive after the screen has left be dropped.
  const mounted = useRef(true);
  // Keeps the id from the first render. A group chosen while the requests run does not change what
  // the check compares against.
  const groupAtMount = useRef(currentEstablishmentGroup?.id ?? null);

  useActivitiesViewed();

  // The group check, once at mount: a studio split by groups must have a current group of its own.
  // A step that got no answer is taken again once the backend answers again (the requests' own
  // read-again, under these callbacks), until the screen leaves.
  useEffect(() => {
    // Set again here because the cleanup sets it to false and a ref outlives the effect. When
    // React's Strict Mode runs the effect a second time in development, the answers would
    // otherwise all be dropped.
    mounted.current = true;
    const groupsRead: RequestCallbacks<GroupAnswer> = {
      onSuccess: (groups) => {
        // With groups 7 and 9 and a current id of 3, both flags come back true: the picker opens
        // and the stale group is set to null.
        const { openPicker, clearGroup } = groupCheck(groups, groupAtMount.current);
        if (!mounted.current) return;
        if (openPicker) setPickerOpen(true);
        if (clearGroup) setCurrentEstablishmentGroup?.(null);
      },
    };
    const themeRead: RequestCallbacks<CompanyTheme> = {
      onSuccess: (fetched) => {
        // The flag must be exactly true; a theme that is null or lacks it ends the check here,
        // with the current group left as it was.
        if (fetched?.enable_multi_localization !== true || !fetchAllEstabishmentGroupByCompany) return;
        if (mounted.current && customAppIdentifier !== null && customAppIdentifier !== undefined) fetchAllEstabishmentGroupByCompany(customAppIdentifier, groupsRead);
      },
    };
    // Outside a custom app, or without an identifier, neither request is made.
    if (isCustomApp && fetchCompanyTheme && customAppIdentifier !== null && customAppIdentifier !== undefined) {
      fetchCompanyTheme(customAppIdentifier, themeRead);
    }
    return () => {
      mounted.current = false;
      // The cleanup passes the very objects the requests were given, which is why both are named
      // constants and not inline literals. Forgetting both stops a later repeat, whichever step
      // was still open.
      forgetReadAgain(themeRead);
      forgetReadAgain(groupsRead);
    };
    // Only at mount, as the check is meant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the vertical offset into scrollOffset on the JavaScript side, as the native driver is
  // off. Memoised so the list keeps the same handler between renders.
  const onListScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false }), [scrollOffset]);
  // Moves the header's filter row to the same horizontal offset, so both rows match when the
  // overlay fades out. Without animation it keeps pace with the finger. It cannot loop, since the
  // header's row has no scroll handler.
  const onOverlayFilterScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerFilterRow.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  }, []);

  const groups = Array.isArray(establishmentGroupList) ? establishmentGroupList : [];
  // All three conditions are needed: with two groups but an empty theme there is no row.
  const showGroupRow = isCustomApp && theme?.enable_multi_localization === true && groups.length > 0;
  const onPrimary = getTextColorFromRGB(colors.primary);
  // isFranchisorCustomApp holds the identifier or null, not a boolean, so it is tested for
  // truthiness. Such a build starts the block with AppHeader and adds no inset of its own here.
  const topInset = isFranchisorCustomApp ? 0 : insets.top;
  const hideFlags = {
    hidePrivateServiceFilter: props.hidePrivateServiceFilter,
    hideGroupActivitiesFilter: props.hideGroupActivitiesFilter,
    hideWorkshopsFilter: props.hideWorkshopsFilter,
  };

  // Shared by both header copies, which differ in colour and test id. With no current group the
  // row stays pressable under an empty name, so a group can still be chosen.
  const groupRow = (color: string, testID: string) =>
    showGroupRow ? (
      <Pressable
        onPress={() => setPickerOpen(true)}
        style={styles.groupRow}
        accessibilityRole="button"
        accessibilityLabel={currentEstablishmentGroup?.name ?? undefined}
        testID={testID}
      >
        <QuicksandText weight="bold" style={[styles.groupName, { color }]}>
          {currentEstablishmentGroup?.name ?? ''}
        </QuicksandText>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={color} />
      </Pressable>
    ) : null;

  // Builds the same block twice from the same state, so the overlay lines up with the header it
  // covers. The overlay's filter row can be scrolled and reports its offset; the list's copy has
  // scrolling off and takes the ref that follows it.
  const header = (overlay: boolean) => (
    <View style={{ paddingTop: topInset }}>
      {isFranchisorCustomApp ? <AppHeader onPress={onPressHeader} color={overlay ? '#FFFFFF' : undefined} /> : null}
      {groupRow(overlay ? onPrimary : colors.primary, overlay ? 'overlay-group-row' : 'group-row')}
      <FakeSearchBar loading={loading} onPress={onTouchSearchBar} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filterRow}
        ref={overlay ? undefined : headerFilterRow}
        onScroll={overlay ? onOverlayFilterScroll : undefined}
        scrollEventThrottle={16}
        scrollEnabled={overlay}
      >
        <AbstractActivityFilter {...hideFlags} selectedFilter={filters} onFilterChange={onFiltersChange} loading={loading} reverted={!overlay} />
      </ScrollView>
    </View>
  );

  // Fully transparent up to an offset of 100, fully opaque from 300 and linear between, so 200
  // gives 0.5.
  const overlayOpacity = useMemo(() => scrollOffset.interpolate(OVERLAY_FADE), [scrollOffset]);
  // Flattens what the entries depend on besides the data: filters [1] with group 7 give [1, 7],
  // and without a group the last item is null.
  const extraData = [...filters, currentEstablishmentGroup?.id ?? null];

  // The overlay comes after the list so that it is drawn on top, and it stays mounted at every
  // offset while only its opacity changes. The list's header copy is hidden from screen readers,
  // or each control would be announced twice. The picker's open flag is combined with
  // isWaitingForCustomForms rather than reset, so a picker held back by forms appears once they
  // are done.
  return (
    <View style={styles.body}>
      <AbstractActivityList
        animated
        data={data}
        fetchMoreData={fetchMoreData}
        onRefresh={onRefresh}
        loading={loading}
        error={error}
        firstPageFailed={firstPageFailed}
        hasMore={hasMore}
        onAbstractActivityPress={onAbstractActivityPress}
        toogleLove={toogleLove}
        lovedMetaActivityIdList={lovedMetaActivityIdList}
        initialScrollIndex={0}
        extraData={extraData}
        onScroll={onListScroll}
        headerComponent={<View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>{header(false)}</View>}
        contentContainerStyle={LIST_TAIL}
      />
      <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]} testID="header-overlay">
        <LinearGradient colors={[colors.greenGradientLeft, colors.greenGradientRight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          {header(true)}
        </LinearGradient>
      </Animated.View>
      <EstablishmentGroupPickerModal
        open={pickerOpen && !isWaitingForCustomForms}
        onClose={() => setPickerOpen(false)}
        establishmentGroupLoading={establishmentGroupLoading}
        establishmentGroups={groups}
        selectedEstablishmentGroup={currentEstablishmentGroup}
        setCurrentEstablishmentGroup={(group) => setCurrentEstablishmentGroup?.(group)}
      />
    </View>
  );
});

export default ParallaxScrollView;

/**
 * The overlay is taken out of the layout and pinned to the top, so it covers the feed without
 * pushing it down and takes its height from its content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  groupName: { fontSize: 18, letterSpacing: 1.5 },
  filterRow: { paddingHorizontal: 12, paddingBottom: 10 },
});
