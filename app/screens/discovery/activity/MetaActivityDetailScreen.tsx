/**
 * The detail of one activity for a signed-in member: its header, its coming sessions per
 * establishment, its offer groups, similar activities, the bar that leads to the booking funnel
 * with the chosen session, and the basket button of the activity's studio.
 */
import { Component, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { getOfferStatus } from '@/catalogue/offer/rules';
import type { Offer } from '@/catalogue/offer/types';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { withColors, type ColorPalette } from '@/ui/colors';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { ShoppinCartButton } from '@/screens/discovery/basketButton/ShoppinCartButton';
import type { CompactActivity } from './ActivityCompactCard';
import type { EstablishmentWithOffers } from './establishmentListWithOffers';
import { MetaActivityDetail } from './MetaActivityDetail';
import { MetaActivityDetailHOC, type MetaActivityDetailHOCProps } from './MetaActivityDetailHOC';

/**
 * The callbacks that withDetailHandlers builds and the screen calls. fetchMoreEstablishment is
 * null when the wrapper was made without further pages, so callers must allow for its absence.
 */
export interface DetailHandlers {
  fetchMoreEstablishment: (() => void) | null;
  resetEstablishment: () => void;
  fetchMoreGroupsForMetaActivity: () => void;
  fetchLocationAndEstablishment: () => void;
}

/**
 * The data wrapper's resetEstablishment is left out because DetailHandlers declares the same name
 * with a wider effect: it clears the listing and also asks for its first page.
 */
export type MetaActivityDetailScreenProps = Omit<MetaActivityDetailHOCProps, 'resetEstablishment'> &
  DetailHandlers & {
    colors: ColorPalette;
    /** The store's own establishment-listing reset, before the handler above takes its name. */
    resetEstablishmentListing?: () => void;
  };

/**
 * A null selectedOffer means nobody has chosen yet, and it is the one condition under which
 * componentDidUpdate looks for a session by itself.
 */
interface ScreenState {
  selectedOffer: Offer | null;
  /** The last basket read failed (the basket button then opens the basket, which reads it again). */
  basketFailed: boolean;
  /** The activity could not be read. */
  metaActivityFailed: boolean;
  /** Why it could not, when it could not. */
  metaActivityError: unknown;
}

/** The first bookable session of the strips, in establishment order and listing order. */
export function firstBookableOffer(list: readonly EstablishmentWithOffers[], metaActivity: MetaActivity | undefined): Offer | null {
  for (const entry of list) {
    // An establishment whose sessions have not arrived has no offerState and is passed over, so a
    // later establishment can supply the choice first.
    for (const offer of entry.offerState?.offerList ?? []) {
      // The rules get a copy of the session with the full activity attached, but the session
      // returned is the listing's own record without it. goToPayment therefore attaches the
      // activity again.
      if (getOfferStatus({ ...offer, meta_activity: metaActivity as unknown as Record<string, unknown> }).isBookable) return offer;
    }
  }
  return null;
}

/**
 * Ids are compared as text, so 601 and '601' are the same activity. A missing id equals nothing,
 * not even another missing id.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Whether the backend announced a further page of establishments: a listing that read no page yet
 * (or whose first page failed) asks page 1 and has nothing more to show.
 */
const hasMoreEstablishments = (nextPage: number | null | undefined): boolean => typeof nextPage === 'number' && nextPage > 1;

/**
 * Mounting and a changed id both run fetchDetails, which empties the old data and asks for the
 * activity and its establishments. As the establishments gain sessions, componentDidUpdate picks
 * the first bookable one, unless a choice already stands, and goToPayment hands that choice to the
 * funnel.
 */
export class MetaActivityDetailScreen extends Component<MetaActivityDetailScreenProps, ScreenState> {
  state: ScreenState = { selectedOffer: null, basketFailed: false, metaActivityFailed: false, metaActivityError: null };
  /**
   * Answers can arrive after the screen is gone, so the request callbacks check this flag before
   * they call setState.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Groups are only cleared here. Their request is handed down to MetaActivityDetail as
    // fetchMoreGroups, whereas a change of id asks for them directly in componentDidUpdate.
    this.props.resetOfferGroupByMetaActivity();
    this.fetchDetails(this.props.id, this.themeCallbacks);
  }

  /** Outside a studio app the activity's studio theme follows the activity. */
  private themeCallbacks: RequestCallbacks<MetaActivity> = {
    onSuccess: (metaActivity) => {
      const company = metaActivity?.company;
      // In a studio app the theme is left alone. Elsewhere it is requested once the activity's
      // answer has named a company.
      if (!this.props.isCustomApp && company !== null && company !== undefined) void this.props.fetchCompanyTheme(company);
    },
  };

  /**
   * The failure is cleared before the request goes out, so that the detail stops showing it while
   * the answer is pending. The repeat runs the whole of fetchDetails, so the sessions and
   * establishments are emptied and read again too.
   */
  retry = () => {
    this.setState({ metaActivityFailed: false, metaActivityError: null });
    this.fetchDetails(this.props.id, this.themeCallbacks);
  };

  componentDidUpdate(previous: MetaActivityDetailScreenProps) {
    const { id } = this.props;
    // Going from 601 to 603 reloads everything, while going from 601 to '601' does not. The
    // setState below causes another update, but by then the previous id equals the current one, so
    // this branch does not run twice.
    if (id !== null && id !== undefined && !sameId(id, previous.id)) {
      // Another activity on the same screen (a similar one was pressed): its data, its groups, its studio's theme.
      this.props.resetOfferGroupByMetaActivity();
      this.fetchDetails(id, this.themeCallbacks);
      this.props.fetchMoreGroupsForMetaActivity();
      this.setState({ selectedOffer: null, metaActivityFailed: false, metaActivityError: null });
      // Leaving here keeps the automatic choice from running on a list that can still belong to
      // the previous activity.
      return;
    }
    // A session the member picked is never replaced, because the search runs only while the choice
    // is null. Clearing the choice triggers an update, which lands here and picks again.
    if (this.state.selectedOffer === null) this.selectOfferIfReceived(this.props.establishmentListWithOffers, previous.establishmentListWithOffers);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  selectOfferIfReceived = (list: readonly EstablishmentWithOffers[], _previousList?: readonly EstablishmentWithOffers[]) => {
    const offer = firstBookableOffer(list, this.props.metaActivity);
    // State is set only when a session was found. Setting null again on each update would make
    // componentDidUpdate call itself without end.
    if (offer) this.setState({ selectedOffer: offer });
  };

  /**
   * Old sessions and establishments are dropped before the activity is asked for.
   * resetEstablishment also sends the request for page 1, so the activity and its establishments
   * load side by side. The basket has to wait, since its company is known only from the activity's
   * answer.
   */
  fetchDetails = (id: number, callbacks: RequestCallbacks<MetaActivity> = {}) => {
    if (id === null || id === undefined) return;
    this.props.resetOffers();
    this.props.resetEstablishment();
    void this.props.fetchMetaActivity(id, {
      onError: (error: unknown) => {
        // A late failure of activity 601 must not mark 603 as failed after the member has moved
        // on, so the id asked for is checked against the one now shown.
        if (this.mounted && sameId(this.props.id, id)) this.setState({ metaActivityFailed: true, metaActivityError: error });
      },
      onSuccess: (metaActivity: MetaActivity) => {
        // An answer for an activity no longer shown asks nothing more.
        if (!sameId(this.props.id, id)) return;
        // The caller's callback runs before the company check, so it is told about the activity
        // even when there is no company and no basket to read.
        callbacks.onSuccess?.(metaActivity);
        if (metaActivity?.company === null || metaActivity?.company === undefined) return;
        // The mark of an earlier failed read is removed before the new read starts, so the button
        // does not show it during the attempt.
        if (this.mounted) this.setState({ basketFailed: false });
        void this.props.fetchCurrentBasket(metaActivity.company, {
          onError: () => {
            if (this.mounted) this.setState({ basketFailed: true });
          },
        });
      },
    });
  };

  onActivityPress = (activity: CompactActivity) => {
    if (activity.id === null || activity.id === undefined) return;
    // When the new id reaches this same instance, componentDidUpdate does the reload, so nothing
    // is fetched here.
    this.props.navigation.navigate('Activity', { id: activity.id });
  };

  /**
   * Builds the session for the funnel on a copy, so the record held in state and in the listing
   * stays as it was. The activity replaces whatever meta_activity held, and the establishment id
   * is swapped for its full record: a session with establishment 12 gets the entry of
   * establishmentList whose id is 12.
   */
  goToPayment = () => {
    const { selectedOffer } = this.state;
    const { metaActivity, establishmentList } = this.props;
    // The funnel needs both parts. A press before the activity has loaded, or with no session
    // chosen, does nothing.
    if (!selectedOffer || !metaActivity) return;
    const establishment = establishmentList.find((entry) => sameId(entry.id, selectedOffer.establishment));
    const offer: Offer = { ...selectedOffer, meta_activity: metaActivity as unknown as Record<string, unknown> };
    // Without a matching record the field is removed, so the funnel gets either a full
    // establishment or none, not a bare id.
    if (establishment) offer.establishment = establishment as unknown as Record<string, unknown>;
    else delete offer.establishment;
    this.props.navigation.navigate('ActivityBookingFunnel', { offer, company: metaActivity.company, dense: true });
  };

  onOfferSelected = (offer?: Partial<Offer> | null) => {
    // A group card that hands over no session clears the choice: the automatic choice applies again.
    // The cards hand over the session records they were drawn with.
    this.setState({ selectedOffer: (offer as Offer | null | undefined) ?? null });
  };

  goToBasket = () => {
    const company = this.props.metaActivity?.company;
    if (company === null || company === undefined) return;
    this.props.navigation.navigate('MembershipBasketDetail', { companyId: company });
  };

  /**
   * Two load failures are merged for the detail, and an activity failure supplies the error ahead
   * of an establishment failure. The paging handler goes down only when a further page was
   * announced: a next page of 2 passes it, while 1 or null passes null.
   */
  render() {
    const { props } = this;
    const company = props.metaActivity?.company;
    // The basket is looked up by the activity's company, so it is null until the activity is
    // known. A basket already in the store also outranks a failed read, because the button is
    // marked failed only when there is no basket to show.
    const basket = company === null || company === undefined ? null : (props.getBasket(company) ?? null);
    return (
      <View style={styles.screen} testID="meta-activity-detail-screen">
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <MetaActivityDetail
          id={props.id}
          metaActivity={props.metaActivity}
          establishmentList={props.establishmentListWithOffers}
          establishmentLoading={props.establishmentLoading}
          coaches={props.coaches}
          selectedOffer={this.state.selectedOffer}
          onOfferSelected={this.onOfferSelected}
          showFilling={props.showFilling}
          showBookedGender={props.showBookedGender}
          hideCoach={props.hideCoach}
          bookableStatusById={props.bookableStatusById}
          companyTheme={props.theme}
          fetchMoreEstablishment={hasMoreEstablishments(props.establishmentListNextPage) ? props.fetchMoreEstablishment : null}
          fetchLocationAndEstablishment={props.fetchLocationAndEstablishment}
          fetchMoreEstablishmentOffer={props.fetchOfferByMetaActivityByEstablishment}
          onActivityPress={this.onActivityPress}
          goToPayment={this.goToPayment}
          fetchMoreGroups={props.fetchMoreGroupsForMetaActivity}
          groupOffers={props.groupOffers}
          groupOffersLoadingMore={props.groupOffersLoadingMore}
          getGroupOfferBookableStatus={props.getGroupOfferBookableStatus}
          getGroupOfferBookableStatusLoading={props.getGroupOfferBookableStatusLoading}
          getGroupFirstOfferToBeBooked={props.getGroupFirstOfferToBeBooked}
          getGroupOffersIdsToBeBooked={props.getGroupOffersIdsToBeBooked}
          getOffersByGroup={props.getOffersByGroup}
          getGroupOffer={props.getGroupOffer}
          getCustomLevel={props.getCustomLevel}
          isCustomApp={props.isCustomApp}
          loadFailed={this.state.metaActivityFailed || props.establishmentFailed}
          loadError={this.state.metaActivityFailed ? this.state.metaActivityError : props.establishmentError}
          metaActivityFailed={this.state.metaActivityFailed}
          onRetry={this.retry}
          onBack={() => props.navigation.goBack()}
        />
        <View style={styles.back}>
          <BackButton contained tintColor={props.colors.secondaryDark} goBack={() => props.navigation.goBack()} />
        </View>
        <ShoppinCartButton
          onPress={this.goToBasket}
          withBottomBar
          basket={basket}
          loading={props.basketLoading}
          failed={this.state.basketFailed && !basket}
        />
      </View>
    );
  }
}

/**
 * Keeps the first occurrence of each id in its original order and drops missing ones: [3, null, 3,
 * 5] becomes [3, 5]. Values are not converted, so 3 and '3' would both stay.
 */
const uniqueIds = (values: unknown[]): unknown[] => [...new Set(values.filter((value) => value !== null && value !== undefined).map((value) => value))];

const groupsOf = (data: unknown): { id: unknown; offers?: unknown; full_booking_only?: unknown }[] => {
  // Takes either a bare array or a page object with a results array. Anything else, null included,
  // counts as an empty list, so the callers need no check of their own.
  const list = Array.isArray(data) ? data : Array.isArray((data as { results?: unknown })?.results) ? (data as { results: unknown[] }).results : [];
  return list.filter((group): group is { id: unknown } => group !== null && typeof group === 'object');
};

/**
 * Joins the session ids of the groups in order and keeps repeats: offers of [1, 2], null and [2]
 * give [1, 2, 2].
 */
const offerIdsOf = (groups: ReturnType<typeof groupsOf>): unknown[] => groups.flatMap((group) => (Array.isArray(group.offers) ? group.offers : []));

/** The handlers the detail's default export adds over its data wrapper. */
type HandlerInput = Omit<MetaActivityDetailScreenProps, keyof DetailHandlers | 'colors'> & {
  /**
   * At this level the name still means the store's plain reset. DetailHandlersStep calls it and
   * passes its own handler down under the same name.
   */
  resetEstablishment: MetaActivityDetailHOCProps['resetEstablishment'];
};

/**
 * The options are fixed when the component is wrapped, but establishmentFilters is called for each
 * establishment request with the props of that moment.
 */
export interface HandlerOptions {
  /** Extra filters of the establishment request (the establishment screen names its one establishment). */
  establishmentFilters?: (props: HandlerInput) => Record<string, unknown> | null;
  /** No further pages of establishments. */
  withoutMoreEstablishments?: boolean;
}

/**
 * Puts the request handlers between the data wrapper and the screen. Each call creates a new
 * component class, so it belongs at module level: called during a render, it would give React a
 * new type each time and remount the screen, losing its state.
 */
export function withDetailHandlers(Wrapped: ComponentType<any>, options: HandlerOptions = {}): ComponentType<any> {
  class DetailHandlersStep extends Component<HandlerInput> {
    /**
     * Asks for one page of establishments and then, for each one returned, for its sessions of
     * this activity. A page of five establishments therefore leads to five calls.
     */
    private fetchEstablishmentPage = (page: number) => {
      const { id } = this.props;
      // A filter function may return null to add nothing, which becomes an empty filter object.
      const filters = options.establishmentFilters?.(this.props) ?? {};
      void this.props.fetchEstablishmentByMetaActivity(
        id,
        page,
        {
          onSuccess: (establishments) => {
            if (!Array.isArray(establishments)) return;
            for (const establishment of establishments) {
              if (establishment && establishment.id !== undefined) this.props.fetchOfferByMetaActivityByEstablishment(establishment.id);
            }
          },
        },
        filters as never,
      );
    };

    fetchMoreEstablishment = () => {
      const page = this.props.establishmentListNextPage;
      // No next page (null, undefined or 0) asks nothing.
      if (page) this.fetchEstablishmentPage(page);
    };

    /**
     * The listing is emptied before page 1 is requested, so the answer does not join the old
     * entries. The page number is written out because the next-page prop can still hold the old
     * listing's value during this call.
     */
    resetEstablishment = () => {
      this.props.resetEstablishment();
      this.fetchEstablishmentPage(1);
    };

    /**
     * Loads the groups in dependent steps: the group page gives ids, the ids give booking states
     * and group records, the records give session ids, and the sessions give the coaches. Each
     * step starts in the success callback of the one before, so a failure stops only what depends
     * on it.
     */
    fetchMoreGroupsForMetaActivity = () => {
      const { id, currentEstablishmentGroup } = this.props;
      const filters: Record<string, unknown> = {};
      if (currentEstablishmentGroup && currentEstablishmentGroup.id !== undefined) filters.establishment_group__in = [currentEstablishmentGroup.id];
      // Today's date in Luxon's default zone, for example 2026-03-30. It carries no time of day,
      // so it does not separate earlier sessions of today from later ones.
      filters.min_date = DateTime.now().toFormat('yyyy-LL-dd');
      void this.props.fetchOfferGroupByMetaActivityPaginated(id, filters as never, {
        onSuccess: (groups: unknown) => {
          const list = groupsOf(groups);
          // An empty page ends the chain here, so no bulk request goes out with an empty id list.
          if (list.length === 0) return;
          const ids = uniqueIds(list.map((group) => group.id)) as number[];
          // These three requests and the group records below need only the ids, so they start
          // together and none waits for another.
          void this.props.fetchBulkGroupOfferBookableStatusBatcher(ids);
          void this.props.fetchBulkGroupOfferFirstOfferIdToBeBooked(ids);
          void this.props.fetchBulkGroupOfferOffersIdsToBeBooked(ids);
          void this.props.fetchGroupsOfferBulk(ids, {
            onSuccess: (answer: unknown) => {
              const returned = groupsOf(answer);
              void this.props.fetchOffersBulk(offerIdsOf(returned), {
                onSuccess: (offers: Offer[]) => {
                  if (!Array.isArray(offers) || offers.length === 0) return;
                  // The company of the first session is used for all the coaches, so the coach
                  // request assumes that the sessions of one activity share a company.
                  const company = offers[0]?.company;
                  // The regular and the substitute coach are both collected, since a session can
                  // name either. Missing and repeated ids are passed on as they are.
                  const coachIds = [...offers.map((offer) => offer.coach), ...offers.map((offer) => offer.coach_override)];
                  if (company !== null && company !== undefined) void this.props.fetchAssociatedCoachByCoachIdBulk(coachIds, company);
                },
              });
              // Single-session status is asked only for groups that can be booked in part. A group
              // without the full_booking_only field counts as one of these, since only the value
              // true leaves it out.
              void this.props.fetchOfferStatusList(offerIdsOf(returned.filter((group) => group.full_booking_only !== true)));
            },
          });
        },
      });
    };

    fetchLocationAndEstablishment = () => {
      // The establishments start again from page 1 once a position is received. On a failure this
      // handler does nothing, so the current list stays.
      void this.props.requestLocation({ onSuccess: () => this.resetEstablishment() });
    };

    /**
     * The handlers come after the spread props, so they win over props of the same name, which is
     * how resetEstablishment replaces the store's version for the wrapped component.
     */
    render() {
      return (
        <Wrapped
          {...this.props}
          fetchMoreEstablishment={options.withoutMoreEstablishments ? null : this.fetchMoreEstablishment}
          resetEstablishment={this.resetEstablishment}
          fetchMoreGroupsForMetaActivity={this.fetchMoreGroupsForMetaActivity}
          fetchLocationAndEstablishment={this.fetchLocationAndEstablishment}
        />
      );
    }
  }
  return DetailHandlersStep;
}

/**
 * The order matters: MetaActivityDetailHOC is outermost because the handler step calls the store
 * functions it receives from it, and withColors sits next to the screen, which reads its colors
 * prop.
 */
const MetaActivityDetailScreenRoute = MetaActivityDetailHOC(withDetailHandlers(ComponentRenderChecker(withColors(MetaActivityDetailScreen as ComponentType<any>) as ComponentType<any>)));

export default MetaActivityDetailScreenRoute;

/**
 * The back button is positioned absolutely, so it floats over the detail without taking any room
 * in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: 8, left: 0, zIndex: 10 },
});
