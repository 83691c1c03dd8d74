/**
 * The member's home: the studio's feed under the search field, the kind filter and the group
 * choice, the franchisor's studio picker, and the promotion pop-ups once the custom forms allow.
 */
import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { requestNotificationPermissionAction } from '@/auth/authentication/actions';
import { fetchCustomMobilePopups, removeCustomMobilePopups } from '@/auth/profile/actions';
import type { PopupId } from '@/auth/profile/types';
import { fetchAllEstablishmentGroup } from '@/catalogue/establishment/actions';
import { getAssociatedEstablishmentGroup } from '@/catalogue/establishment/selectors';
import { toogleAndRefreshLove } from '@/catalogue/loves/actions';
import { fetchMetaActivityLoveIdList } from '@/catalogue/metaActivity/actions';
import { getLovedMetaActivityIdList } from '@/catalogue/metaActivity/selectors';
import { getCustomFormListWithEnableField, getCustomFormLoading } from '@/members/customForm/selectors';
import { setCurrentEstablishmentGroup } from '@/shell/config/actions';
import {
  getCurrentEstablishmentGroup,
  getCustomAppConfigHideGroupActivities,
  getCustomAppConfigHidePrivateServices,
  getCustomAppConfigHideWorkshops,
  getCustomAppIdentifier,
  getIsCustomApp,
  isSameEstablishmentGroup,
} from '@/shell/config/selectors';
import { toogleFranchisorConfigurator } from '@/shell/franchisor/actions';
import { forgetReadAgain } from '@/shell/base/readAgain';
import { requestLocation } from '@/shell/geolocation/actions';
import CompanyPickerScreen from '@/shell/screens/franchisor/LazyCompanyPicker';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { SlidingModal } from '@/ui/SlidingModal';
import type { CardActivity } from '@/screens/discovery/cards/types';
import { withAbstractActivityFeed, type AbstractActivityFeedProps } from '@/screens/discovery/feed/withAbstractActivityFeed';
import { getCustomMobilePopupsList } from '@/screens/discovery/popups/selectors';
import { PopupLinkModalViewer } from '@/screens/discovery/popups/PopupLinkModalViewer';
import { ParallaxScrollView } from './ParallaxScrollView';

/**
 * Milliseconds after mounting during which the screen counts as waiting, whatever the state of the
 * custom forms.
 */
export const INITIAL_MODAL_DELAY = 1000;
/**
 * Milliseconds between the answer to the pop-up read and the moment the pop-ups may be drawn.
 */
export const POPUP_SHOW_DELAY = 100;

interface HomeNavigation {
  navigate: (name: string, params?: object) => void;
}

/**
 * Takes the state type from a selector's first parameter. `never[]` for the rest lets selectors
 * with further parameters match too, such as the theme selector that also takes an identifier.
 */
type StateOf<F> = F extends (state: infer S, ...rest: never[]) => unknown ? S : never;
/**
 * The intersection lets one state value be passed to each selector below. The last part describes
 * slices read directly; they are optional and nullable, hence the `?.` reads and fallbacks in
 * `mapStateToProps`.
 */
type HomeStoreState = StateOf<typeof getLovedMetaActivityIdList> &
  StateOf<typeof getIsCustomApp> &
  StateOf<typeof getCustomMobilePopupsList> &
  StateOf<typeof getAssociatedEstablishmentGroup> &
  StateOf<typeof getCompanyTheme> &
  StateOf<typeof getCustomFormLoading> & {
    franchisor?: { companyList?: { selectorOpen?: boolean } | null } | null;
    establishment?: { establishmentGroup?: { loading?: boolean } | null } | null;
    authentication?: { notificationLastAskTimestamp?: number | null } | null;
  };

/**
 * The identifier is read first because the theme is looked up by it. Comparing with `true` turns a
 * missing slice or setting into false, so a kind is hidden only when the configuration says so
 * explicitly.
 */
const mapStateToProps = (state: HomeStoreState) => {
  const customAppIdentifier = getCustomAppIdentifier(state);
  return {
    lovedMetaActivityIdList: getLovedMetaActivityIdList(state),
    isCustomApp: getIsCustomApp(state),
    customAppIdentifier,
    franchisorSelectorOpen: state.franchisor?.companyList?.selectorOpen === true,
    promotionPopups: getCustomMobilePopupsList(state),
    establishmentGroupLoading: state.establishment?.establishmentGroup?.loading === true,
    establishmentGroupList: getAssociatedEstablishmentGroup(state),
    currentEstablishmentGroup: getCurrentEstablishmentGroup(state),
    theme: getCompanyTheme(state, customAppIdentifier),
    notificationLastAskTimestamp: state.authentication?.notificationLastAskTimestamp ?? null,
    hidePrivateServiceFilter: getCustomAppConfigHidePrivateServices(state) === true,
    hideGroupActivitiesFilter: getCustomAppConfigHideGroupActivities(state) === true,
    hideWorkshopsFilter: getCustomAppConfigHideWorkshops(state) === true,
    customFormLoading: getCustomFormLoading(state),
    customFormList: getCustomFormListWithEnableField(state),
  };
};

/**
 * `connect` wraps each creator in `dispatch`. Two props differ in name from their creators, so
 * search for `requestNotificationPermissionAction` and `fetchAllEstablishmentGroup` when tracing
 * them.
 */
const mapDispatchToProps = {
  requestLocation,
  fetchCompanyTheme,
  fetchMetaActivityLoveIdList,
  requestNotificationPermission: requestNotificationPermissionAction,
  toogleAndRefreshLove,
  toogleFranchisorConfigurator,
  removeCustomMobilePopups,
  fetchCustomMobilePopups,
  fetchAllEstablishmentGroupByCompany: fetchAllEstablishmentGroup,
  setCurrentEstablishmentGroup,
};

type StoreProps = ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps>;
export type ConsumerHomeScreenProps = StoreProps & AbstractActivityFeedProps & FocusProps & { navigation?: HomeNavigation };

/**
 * `loadedPopup` and `isReady` go from false to true once and stay there. `isWaitingForCustomForms`
 * is derived from `isReady` and the form props after each update, so it can switch back and forth.
 */
interface HomeState {
  loadedPopup: boolean;
  isReady: boolean;
  isWaitingForCustomForms: boolean;
}

/** Forms are pending when the first one of the list is a record with a numeric id. */
export const hasPendingCustomForms = (list: unknown): boolean => {
  if (!Array.isArray(list) || list.length === 0) return false;
  // Only the first element counts: `[{ id: 4 }]` is pending, while `[null]` and `[{ id: '4' }]`
  // are not. The optional access below covers the null case.
  const first = list[0] as { id?: unknown } | null;
  return typeof first?.id === 'number';
};

/**
 * Mounting starts the one-time reads and the ready timer; after that `componentDidUpdate` compares
 * old and new props and asks the feed again when kinds, group or custom app change. The feed
 * connector does not watch these itself, apart from repeating a request it refused during loading,
 * so removing a comparison here would leave the old entries on screen.
 */
export class ConsumerHomeScreen extends Component<ConsumerHomeScreenProps, HomeState> {
  state: HomeState = { loadedPopup: false, isReady: false, isWaitingForCustomForms: true };

  /**
   * Both timer fields are null when nothing is pending, and unmounting clears whatever is left so
   * that no `setState` reaches a removed screen.
   */
  private readyTimer: ReturnType<typeof setTimeout> | null = null;
  private popupTimer: ReturnType<typeof setTimeout> | null = null;

  // Read again, when it got no answer, once the backend answers again, while the home is drawn.
  private popupsRead = {
    // The surrounding object is an instance field because `componentWillUnmount` must hand the
    // very same reference to `forgetReadAgain`. A fresh object at each use would not match.
    onSuccess: () => {
      // The read can succeed more than once; a new answer restarts the delay instead of leaving
      // two timers running.
      if (this.popupTimer) clearTimeout(this.popupTimer);
      this.popupTimer = setTimeout(() => {
        this.popupTimer = null;
        this.setState({ loadedPopup: true });
      }, POPUP_SHOW_DELAY);
    },
  };

  componentDidMount() {
    const { isCustomApp, customAppIdentifier } = this.props;
    this.props.requestLocation(undefined, false);
    // Pop-ups and theme are both read by identifier, so without a custom app or without an
    // identifier neither is asked.
    if (isCustomApp && customAppIdentifier !== null && customAppIdentifier !== undefined) {
      this.props.fetchCustomMobilePopups(customAppIdentifier, this.popupsRead);
      this.props.fetchCompanyTheme(customAppIdentifier);
    }
    this.props.fetchMetaActivityLoveIdList();
    this.props.requestNotificationPermission(this.props.notificationLastAskTimestamp);
    // The state change matters beyond the flag: it triggers `componentDidUpdate`, which recomputes
    // the waiting flag even if no prop has changed since mounting.
    this.readyTimer = setTimeout(() => {
      this.readyTimer = null;
      this.setState({ isReady: true });
    }, INITIAL_MODAL_DELAY);
  }

  componentDidUpdate(previous: ConsumerHomeScreenProps) {
    const { filters, currentEstablishmentGroup, customAppIdentifier } = this.props;
    // Comparing lengths is enough as long as a change adds or removes one kind, as `toggledKinds`
    // does: from `[2]` to `[2, 1]` the length goes from 1 to 2 and the feed is asked. A call that
    // arrives while a page loads is not lost, because the connector repeats it with the new
    // parameters.
    if ((previous.filters?.length ?? 0) !== (filters?.length ?? 0)) this.props.fetchMoreData();
    // Another group, or none any more (a new record of the same group asks nothing, and keeps the
    // loaded activities: setCurrentEstablishmentGroup follows the same rule).
    if (!isSameEstablishmentGroup(previous.currentEstablishmentGroup, currentEstablishmentGroup)) this.props.fetchMoreData();
    // Another custom app means another feed, other loved activities and another theme. The null
    // check applies to the theme alone, since the other two reads take no identifier.
    if (previous.customAppIdentifier !== customAppIdentifier) {
      this.props.fetchMoreData();
      this.props.fetchMetaActivityLoveIdList();
      if (customAppIdentifier !== null && customAppIdentifier !== undefined) this.props.fetchCompanyTheme(customAppIdentifier);
    }
    // Waiting ends only when all three conditions are false. With an empty form list that has
    // finished loading, it ends when the ready timer fires; with `[{ id: 4 }]` it lasts until that
    // form is gone from the head of the list.
    const waiting = !this.state.isReady || hasPendingCustomForms(this.props.customFormList) || this.props.customFormLoading;
    // The comparison stops a loop: `setState` here causes another update, which finds both values
    // equal and sets nothing.
    if (waiting !== this.state.isWaitingForCustomForms) this.setState({ isWaitingForCustomForms: waiting });
  }

  componentWillUnmount() {
    // Drops the pending repeat of the pop-up read, which would otherwise call back into a screen
    // that is gone.
    forgetReadAgain(this.popupsRead);
    if (this.readyTimer) clearTimeout(this.readyTimer);
    if (this.popupTimer) clearTimeout(this.popupTimer);
  }

  /**
   * Ids are unique only within a kind, so the kind picks the route. Entries of another kind do
   * nothing when pressed, and neither does a press without `navigation`.
   */
  onAbstractActivityPress = (entry: CardActivity) => {
    if (entry.object_type === 'meta_activity') this.props.navigation?.navigate('Activity', { id: entry.id });
    else if (entry.object_type === 'private_service') this.props.navigation?.navigate('PrivateService', { id: entry.id });
  };

  touchSearchBar = () => this.props.navigation?.navigate('Search');

  /**
   * Whether the picker is open lives in the store, not in this component: these handlers dispatch,
   * and the modal follows `franchisorSelectorOpen`.
   */
  goToCompanyPicker = () => this.props.toogleFranchisorConfigurator(true);

  closeFranchisorConfigurator = () => this.props.toogleFranchisorConfigurator(false);

  removeCustomMobilePopup = (id: PopupId) => this.props.removeCustomMobilePopups(id);

  /**
   * An arrow field like the handlers above: it keeps `this` bound and stays the same function
   * across renders, so children do not see a changed prop.
   */
  toogleLove = (id: number | string) => this.props.toogleAndRefreshLove(id);

  render() {
    // Pop-ups need both flags: their read has answered and nothing is waiting. If a form becomes
    // pending later, the viewer is taken out again until the wait is over.
    const { isWaitingForCustomForms, loadedPopup } = this.state;
    const p = this.props;
    return (
      <View style={styles.screen} testID="consumer-home">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <ParallaxScrollView
          hidePrivateServiceFilter={p.hidePrivateServiceFilter}
          hideGroupActivitiesFilter={p.hideGroupActivitiesFilter}
          hideWorkshopsFilter={p.hideWorkshopsFilter}
          onTouchSearchBar={this.touchSearchBar}
          onPressHeader={this.goToCompanyPicker}
          fetchMoreData={p.fetchMoreData}
          onRefresh={p.reloadData}
          data={p.data}
          error={p.error}
          firstPageFailed={p.firstPageFailed}
          loading={p.abstractActivityLoading}
          hasMore={p.hasMoreAbstractActivity}
          onAbstractActivityPress={this.onAbstractActivityPress}
          toogleLove={this.toogleLove}
          lovedMetaActivityIdList={p.lovedMetaActivityIdList}
          filters={p.filters}
          onFiltersChange={p.setFilters}
          fetchCompanyTheme={p.fetchCompanyTheme}
          fetchAllEstabishmentGroupByCompany={p.fetchAllEstablishmentGroupByCompany}
          establishmentGroupLoading={p.establishmentGroupLoading}
          establishmentGroupList={p.establishmentGroupList}
          currentEstablishmentGroup={p.currentEstablishmentGroup}
          setCurrentEstablishmentGroup={p.setCurrentEstablishmentGroup}
          theme={p.theme}
          isWaitingForCustomForms={isWaitingForCustomForms}
        />
        <SlidingModal open={p.franchisorSelectorOpen} onClose={this.closeFranchisorConfigurator}>
          <View style={styles.picker}>
            <CompanyPickerScreen navigation={p.navigation} />
          </View>
        </SlidingModal>
        {loadedPopup && !isWaitingForCustomForms ? (
          <PopupLinkModalViewer popupLinkList={p.promotionPopups} onPopupLinkClose={this.removeCustomMobilePopup} />
        ) : null}
      </View>
    );
  }
}

type OwnProps = { navigation?: HomeNavigation };

/**
 * The outer props leave out `isFocused`, so the layers above need not pass it.
 */
const Guarded = ComponentRenderChecker<Omit<ConsumerHomeScreenProps, 'isFocused'>>(ConsumerHomeScreen);
/**
 * The connector spreads its own props after those it receives, so where both supply
 * `currentEstablishmentGroup`, the connector's value reaches the screen.
 */
const WithFeed = withAbstractActivityFeed<StoreProps & OwnProps>(Guarded as never);

/**
 * `connect` is the outermost layer, so store props pass through the feed connector to the screen.
 * The cast narrows the public props to `navigation`, the only one a caller supplies.
 */
export default connect(mapStateToProps, mapDispatchToProps)(WithFeed as never) as unknown as React.ComponentType<OwnProps>;

/**
 * Declared below the class that uses it, which works because `render` runs only after the module
 * has been evaluated. Reading `styles` while the module loads, for example in a static field,
 * would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picker: { height: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
