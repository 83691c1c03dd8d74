/**
 * The company calendar, first screen of the Membership tab: the studio's coming sessions by day
 * under a gradient header with the studio (or group) title and the filter chips, the basket
 * button, and the studio, group and franchisor choosers. Each filter change is saved for the
 * studio and reloads the list.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import type { EstablishmentGroup } from '@/catalogue/establishment/types';
import type { Offer } from '@/catalogue/offer/types';
import type { CalendarFilter } from '@/members/userPreferences/types';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { getAnalyticsParamsFromOffer } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import CompanyPickerModal from '@/shell/screens/companyChooser/CompanyPickerModal';
import CompanyPickerScreen from '@/shell/screens/franchisor/LazyCompanyPicker';
import { AppHeader } from '@/ui/AppHeader';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { ShoppinCartButton } from '@/screens/discovery/basketButton/ShoppinCartButton';
import { EstablishmentGroupPickerModal } from '@/screens/discovery/feed/EstablishmentGroupPickerModal';
import { calendarActions, mapCalendarState, type CalendarStoreProps } from './calendarStore';
import { createCalendarOperations, type CalendarOperations } from './calendarData';
import { CalendarList } from './CalendarList';
import { DatePicker } from './DatePicker';
import { ActivitySelector, CoachSelector, LevelSelector } from './filters/choiceChips';
import { EstablishmentSelector } from './filters/EstablishmentSelector';
import { GradientHeader } from './GradientHeader';

type Id = number | string;

interface CalendarNavigation {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
}

/**
 * Three sources fill these props: the store mapping and its bound actions, the colour wrapper and
 * the focus wrapper. Only `navigation` is left for the caller to pass, as the default export's
 * type shows.
 */
export type CompanyCalendarScreenProps = CalendarStoreProps &
  ResolveThunks<typeof calendarActions> &
  WithColorsProps &
  FocusProps & { navigation: CalendarNavigation };

/**
 * Local state covers two of the three choosers and the basket. The franchisor chooser has no flag
 * here, because its open state is the `franchisorSelectorOpen` prop, changed through
 * `toogleFranchisorConfigurator`.
 */
interface CalendarState {
  openCompanyPicker: boolean;
  openEstablishmentPicker: boolean;
  /**
   * Outcome last reported through `onBasketRead`. It reaches the basket button only while there is
   * no basket, so a failed read does not mark a basket that is already held.
   */
  basketFailed: boolean;
}

/**
 * Turns anything that is not an array, such as a filter field that was never set, into an empty
 * selection for the chips. The entries themselves are not checked.
 */
const ids = (value: unknown): Id[] => (Array.isArray(value) ? (value as Id[]) : []);

export class CompanyCalendarScreen extends Component<CompanyCalendarScreenProps, CalendarState> {
  state: CalendarState = { openCompanyPicker: false, openEstablishmentPicker: false, basketFailed: false };

  /**
   * Read by the callbacks given to the operations, which may answer after the screen is gone. They
   * set state only while this is true.
   */
  private mounted = false;

  /**
   * Built once per instance, so the spread copies the props of the first render and later prop
   * values do not reach that copy. Anything that must be current has to be read through
   * `this.props` inside a function, as the entries after the spread and the second argument do.
   * The two named entries must stay below the spread, or the copied ones would replace them.
   */
  private readonly operations: CalendarOperations = createCalendarOperations(
    {
      ...(this.props as unknown as Parameters<typeof createCalendarOperations>[0]),
      isCalendarPageLoading: () => this.props.isCalendarPageLoading() as unknown as boolean,
      fetchCurrentBasket: (company, callbacks) => this.props.fetchCurrentBasket(company, callbacks as never),
    },
    () => ({
      company: this.props.company as Id,
      isCustomApp: this.props.isCustomApp,
      // A function rather than a value, so the group is looked up when the operations ask for it
      // and not when this object is built.
      currentGroup: () => this.props.currentEstablishmentGroup,
      // Lets the loading code open the group chooser itself, through the same flag that a press on
      // the title sets.
      askForGroup: () => {
        if (this.mounted) this.setState({ openEstablishmentPicker: true });
      },
      onBasketRead: (failed) => {
        if (this.mounted) this.setState({ basketFailed: failed });
      },
    }),
  );

  /**
   * The flag is set before the first load, so that a callback answering at once can already set
   * state. Without a company nothing loads here; componentDidUpdate starts the load when one
   * arrives.
   */
  componentDidMount() {
    this.mounted = true;
    if (this.hasCompany()) this.operations.fetchData();
  }

  componentDidUpdate(previous: CompanyCalendarScreenProps) {
    const { company, currentEstablishmentGroup, offerLoading } = this.props;
    // Losing the company does not count as a change to act on: going from 4 to null loads nothing,
    // while going from null to 4 does.
    const companyChanged = previous.company !== company && this.hasCompany();
    // Groups are compared by id, with null and undefined taken as equal, so a new record for the
    // same group does not reload. Going from group 3 to group 5 reloads; going from 3 to none does
    // not, because of the last condition.
    const groupChanged = (previous.currentEstablishmentGroup?.id ?? null) !== (currentEstablishmentGroup?.id ?? null) && !!currentEstablishmentGroup;
    if (companyChanged || groupChanged) this.operations.fetchData();
    // A reload that waited for a page another screen started.
    if (previous.offerLoading && !offerLoading) this.operations.afterPage();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Compares against the empty values one by one instead of testing truthiness, so an id of 0
   * would still count as a company.
   */
  private hasCompany = () => this.props.company !== null && this.props.company !== undefined && this.props.company !== '';

  private currentFilter = (): CalendarFilter => this.props.calendarFilterByCompany;

  /**
   * The view is tracked before navigating. The funnel receives the whole session record, not just
   * its id, along with the current company.
   */
  onOfferPressed = (offer: Offer) => {
    trackAnalyticsEvent(AnalyticsEvents.GROUP_ACTIVITY_OFFER_VIEWED, getAnalyticsParamsFromOffer(offer as never));
    this.props.navigation.navigate('CalendarBookingFunnel', { offer, company: this.props.company });
  };

  goToBasket = () => this.props.navigation.navigate('MembershipBasketDetail', { companyId: this.props.company });

  /**
   * Shared path of all the chips: merge the change into the current filter, save it, then reload
   * with what was saved. `after` runs straight away, without waiting for the save, and anything
   * that is not a function is ignored.
   */
  onFilterChange = (changes: Partial<CalendarFilter>, after?: unknown) => {
    // Later spreads win, so the change replaces whole fields and leaves the rest. With levels [1]
    // and coaches [3] saved, a change of coaches to [4, 5] gives levels [1] and coaches [4, 5]. A
    // `company` held in the current filter also takes precedence over the prop.
    const filter: CalendarFilter = { company: this.props.company as Id, ...this.currentFilter(), ...changes };
    // The reload takes the filter handed to `onSuccess` rather than reading the prop again, so it
    // does not depend on the screen having rendered with the new filter. No reload is started from
    // here if the save does not succeed.
    this.props.persistListCalendarCompanyFilter(filter, { onSuccess: (saved) => this.operations.refreshOffers(saved) });
    if (typeof after === 'function') after();
  };

  /**
   * The cast only satisfies the filter's type. Ids reach the filter as the selector gave them, so
   * a string id stays a string.
   */
  onEstablishmentChange = (selected: Id[]) => this.onFilterChange({ establishment__in: selected as number[] });

  handleCoachOnSelect = (selected: Id[]) => this.onFilterChange({ coaches: selected as number[] });

  handleLevelOnSelect = (selected: Id[]) => this.onFilterChange({ levels: selected as number[] });

  handleActivityOnSelect = (selected: Id[]) => this.onFilterChange({ activity__in: selected as number[] });

  onDatesChange = (dates: string[]) => this.onFilterChange({ dates });

  /**
   * Clearing means saving an empty list, which the date button then shows as all dates.
   */
  resetDates = (after?: () => void) => this.onFilterChange({ dates: [] }, after);

  /**
   * Starts the filter afresh for the new group: unlike onFilterChange, it does not spread the
   * current filter, so coaches, levels, activities and days are left out of what is saved. If the
   * group's id differs, componentDidUpdate also calls `fetchData` once the new prop arrives;
   * picking the same group again only triggers the reload after the save.
   */
  onEstablishmentGroupChange = (group: EstablishmentGroup) => {
    this.props.setCurrentEstablishmentGroup(group);
    const filter: CalendarFilter = { company: this.props.company as Id };
    this.props.persistListCalendarCompanyFilter(filter, { onSuccess: (saved) => this.operations.refreshOffers(saved) });
    this.setState({ openEstablishmentPicker: false });
  };

  goToCompanyPicker = () => this.props.toogleFranchisorConfigurator(true);

  closeFranchisorPicker = () => this.props.toogleFranchisorConfigurator(false);

  changeCompany = () => this.setState({ openCompanyPicker: true });

  handleCloseCompanyModal = () => this.setState({ openCompanyPicker: false });

  openEstablishmentGroupModal = () => this.setState({ openEstablishmentPicker: true });

  closeEstablishmentGroupModal = () => this.setState({ openEstablishmentPicker: false });

  /**
   * Reads the filter at the moment of the call, so the list and the retry button can keep this one
   * stable function while the filter changes.
   */
  refreshOffers = () => this.operations.refreshOffers(this.currentFilter());

  fetchOffers = () => this.operations.fetchOffers(this.currentFilter());

  /**
   * Picks one of three cases. Outside a custom app the title is the company and opens the company
   * chooser. In a custom app it is the group, provided the theme turns on multi localization and
   * at least one group is loaded. Otherwise there is no title row.
   */
  private titleRow() {
    const p = this.props;
    const textColor = getTextColorFromRGB(p.colors.primary);
    let title: string | null = null;
    let onPress: (() => void) | null = null;
    if (!p.isCustomApp) {
      title = p.selectedCompany?.name ?? '';
      onPress = this.changeCompany;
    } else if (p.theme?.enable_multi_localization === true && p.establishmentGroupList.length > 0) {
      title = p.currentEstablishmentGroup?.name ?? '';
      onPress = this.openEstablishmentGroupModal;
    }
    // The handler, not the title, decides whether the row exists. A name that has not loaded gives
    // an empty title, and the row can still be pressed to open its chooser.
    if (onPress === null) return null;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.titleRow} testID="calendar-title">
        <QuicksandText weight="bold" style={[styles.title, { color: textColor }]}>
          {title}
        </QuicksandText>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={textColor} />
      </Pressable>
    );
  }

  /**
   * The error view replaces the list only when there are no rows, nothing is loading and an error
   * is held. An error with 20 rows on screen leaves them in place, and a retry brings the list
   * back as soon as loading starts.
   */
  private list() {
    const p = this.props;
    const firstPageFailed = p.offerList.length === 0 && !p.offerLoading && !!p.offerError;
    if (firstPageFailed) return <LoadErrorState error={p.offerError} onRetry={this.refreshOffers} testID="calendar-load-error" />;
    return (
      <CalendarList
        offerList={p.offerList}
        loading={p.offerLoading}
        fetchOffers={this.fetchOffers}
        refreshOffers={this.refreshOffers}
        onBook={this.onOfferPressed}
        hideCoach={p.hideCoach}
        showFilling={p.showFilling}
        showBookedGender={p.showBookedGender}
        registeredOfferListIds={p.registeredOfferListIds}
        waitingListRegisteredOfferListIds={p.waitingListRegisteredOfferListIds}
        companyTheme={p.theme}
      />
    );
  }

  render() {
    const p = this.props;
    const filter = p.calendarFilterByCompany;
    const group = p.currentEstablishmentGroup;
    // Null means no restriction: either no group is chosen or its `establishment` is not an array.
    // An empty array does restrict, and leaves the selector with no establishment. With [2, 5], a
    // list of ids 1, 2 and 5 is cut to 2 and 5. The match is strict, so both sides need ids of the
    // same type.
    const inGroup = group && Array.isArray((group as EstablishmentGroup).establishment) ? ((group as EstablishmentGroup).establishment as number[]) : null;
    const establishments = inGroup ? p.establishmentList.filter((entry) => inGroup.includes(entry.id)) : p.establishmentList;
    return (
      <View style={styles.screen} testID="company-calendar">
        {p.isFranchisorCustomApp ? <AppHeader variant="gradient" color="white" onPress={this.goToCompanyPicker} /> : null}
        <GradientHeader variant="gradient" noInset={p.isFranchisorCustomApp}>
          {this.titleRow()}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filterRow} contentContainerStyle={styles.filters} testID="calendar-filters">
            <EstablishmentSelector
              selectedIds={filter.establishment__in}
              establishmentList={establishments}
              loading={p.establishmentLoading}
              disabled={p.offerLoading}
              onChangeSelectedIds={this.onEstablishmentChange}
            />
            {p.theme?.hideCoach === true ? null : (
              <CoachSelector selectedCoachIds={ids(filter.coaches)} associatedCoachList={p.associatedCoachList} coachDisplay={p.theme?.coach_display} onSelect={this.handleCoachOnSelect} />
            )}
            <DatePicker dates={filter.dates ?? NO_DAYS} onChange={this.onDatesChange} reset={this.resetDates} />
            <ActivitySelector selectedMetaActivities={ids(filter.activity__in)} metaActivity={p.metaActivity} onSelect={this.handleActivityOnSelect} />
            {p.theme?.show_level === true ? <LevelSelector selectedLevelIds={ids(filter.levels)} levelList={p.levels} onSelect={this.handleLevelOnSelect} /> : null}
            <View style={styles.end} />
          </ScrollView>
        </GradientHeader>
        {this.list()}
        <ShoppinCartButton withBottomBar basket={p.basket} loading={p.basketLoading} failed={this.state.basketFailed && !p.basket} onPress={this.goToBasket} />
        <CompanyPickerModal
          open={this.state.openCompanyPicker}
          onClose={this.handleCloseCompanyModal}
          memberships={p.memberships}
          membershipLoading={p.membershipLoading}
          navigation={p.navigation as never}
          fetchMembershipList={p.fetchMembershipList}
          setCurrentCompany={p.setCurrentCompany as never}
        />
        {this.state.openEstablishmentPicker ? (
          <EstablishmentGroupPickerModal
            open
            onClose={this.closeEstablishmentGroupModal}
            establishmentGroups={p.establishmentGroupList}
            establishmentGroupLoading={p.establishmentGroupLoading}
            selectedEstablishmentGroup={group}
            setCurrentEstablishmentGroup={this.onEstablishmentGroupChange}
          />
        ) : null}
        <SlidingModal open={p.franchisorSelectorOpen} onClose={this.closeFranchisorPicker}>
          <View style={styles.picker}>
            <CompanyPickerScreen navigation={p.navigation as never} />
          </View>
        </SlidingModal>
      </View>
    );
  }
}

/**
 * One shared array for a filter without days. DatePicker compares `dates` by identity and drops
 * the unsaved ticks when it changes, so a new `[]` on each render would wipe them whenever this
 * screen redraws, and would defeat its memo too.
 */
const NO_DAYS: readonly string[] = Object.freeze([]);

const Guarded = ComponentRenderChecker<Omit<CompanyCalendarScreenProps, 'isFocused'>>(CompanyCalendarScreen);

/**
 * The store connection is outermost, so its props pass through the colour wrapper and the focus
 * wrapper before reaching the class. The `never` casts switch off type checking between these
 * layers, so a prop renamed in the store mapping raises no error on this line.
 */
export default connect(mapCalendarState, calendarActions)(withColors(Guarded as never) as never) as unknown as React.ComponentType<{ navigation: CalendarNavigation }>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6 },
  title: { fontSize: 18, letterSpacing: 1.5, marginRight: 4 },
  // As wide as the header, so the row scrolls within it.
  filterRow: { alignSelf: 'stretch' },
  filters: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  end: { width: 48 },
  picker: { height: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
