/**
 * The home a visitor sees before logging in: the studio's feed with the kind filter, the search
 * field and the promotion pop-ups, without hearts, groups or studio picker, and a banner that
 * leads to the login choice. Meta-activities and private services open their signed-out
 * previews.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCustomMobilePopups, removeCustomMobilePopups } from '@/auth/profile/actions';
import { getCustomMobilePopupsList } from '@/auth/profile/selectors';
import type { PopupId, ProfileReaderState } from '@/auth/profile/types';
import type { UnauthenticatedNavigation } from '@/auth/screens/navigation';
import { withAbstractActivityFeed, type AbstractActivityFeedProps } from '@/screens/discovery/feed/withAbstractActivityFeed';
import { hasPendingCustomForms, INITIAL_MODAL_DELAY } from '@/screens/discovery/home/ConsumerHomeScreen';
import { ParallaxScrollView } from '@/screens/discovery/home/ParallaxScrollView';
import { PopupLinkModalViewer } from '@/screens/discovery/popups/PopupLinkModalViewer';
import { requestLocation } from '@/shell/geolocation/actions';
import type { AnyDispatch } from '@/shell/base/toolkit';
import {
  getCustomAppConfigHideGroupActivities,
  getCustomAppConfigHidePrivateServices,
  getCustomAppConfigHideWorkshops,
  getCustomAppIdentifier,
  getIsCustomApp,
} from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { ConnectMeBanner } from '@/ui/ConnectMeBanner';
import { useGoToLogin } from './useGoToLogin';
import { useOpenPreview } from './useOpenPreview';
import { withCompleteProfile } from './withCompleteProfile';

/**
 * Both slices in one type, so a single annotated state argument fits the configuration selectors
 * and the profile selector alike.
 */
type State = ConfigurationReaderState & ProfileReaderState;

/**
 * Created once and frozen, so the list handed to the scroll view is the same reference at each
 * render; an array literal in the JSX would be a new prop every time.
 */
const NO_LOVES: readonly number[] = Object.freeze([]);

/**
 * The screen waits while the pop-up delay runs, while forms are loading or while the first owed
 * form has a numeric id.
 */
export function waitsForCustomForms(isReady: boolean, customFormLoading: boolean, customFormList: readonly unknown[] | null | undefined): boolean {
  // As long as isReady is false the answer is true and the list is not looked at. After that the
  // list is handed on unchecked, null and undefined included, so hasPendingCustomForms decides
  // what those mean.
  return !isReady || hasPendingCustomForms(customFormList) || customFormLoading;
}

// A visitor owes no studio form: the required-forms gate runs for members only.
const NO_FORMS: readonly unknown[] = Object.freeze([]);

/**
 * What PreviewHomeConnection reads from the store. These props travel through the feed wrapper
 * untouched by this file and meet the feed's own props in PreviewHome.
 */
interface StoreProps {
  isCustomApp: boolean;
  customAppIdentifier: string | number | null | undefined;
  promotionPopups: ReturnType<typeof getCustomMobilePopupsList>;
  hidePrivateServiceFilter?: boolean;
  hideGroupActivitiesFilter?: boolean;
  hideWorkshopsFilter?: boolean;
}

/**
 * Joins two sources: the list, its loading and error state and the filters come from the feed
 * wrapper, the studio settings and pop-ups from the store. Its own state is limited to the pop-up
 * delay and the last number of chosen kinds; everything else is passed down to the scroll view,
 * the banner and the pop-up viewer.
 */
function PreviewHome(props: AbstractActivityFeedProps & StoreProps) {
  const { abstractActivityLoading, error, firstPageFailed, data, hasMoreAbstractActivity, filters, setFilters, fetchMoreData } = props;
  const { isCustomApp, customAppIdentifier, promotionPopups, hidePrivateServiceFilter, hideGroupActivitiesFilter, hideWorkshopsFilter } = props;
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const dispatch = useDispatch() as AnyDispatch;
  const goToLogin = useGoToLogin();
  const [isReady, setIsReady] = useState(false);

  // The location is requested in every app, whereas the theme and the pop-ups need a studio to ask
  // for and are skipped without one. The pop-ups loaded here come back through the promotionPopups
  // prop once they are in the store.
  useEffect(() => {
    dispatch(requestLocation());
    // Compared with undefined and null one by one, not by truthiness, so an identifier of 0 would
    // still count as a studio.
    if (isCustomApp && customAppIdentifier !== undefined && customAppIdentifier !== null) {
      dispatch(fetchCompanyTheme(customAppIdentifier));
      dispatch(fetchCustomMobilePopups(customAppIdentifier));
    }
    // The timer starts whether or not there is a studio. Clearing it on unmount keeps it from
    // setting state on a screen that has already gone.
    const timer = setTimeout(() => setIsReady(true), INITIAL_MODAL_DELAY);
    return () => clearTimeout(timer);
    // Mount only: the preview reloads nothing on a change of studio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters that are not an array count as none, so a missing value and an empty list give the
  // same 0 and moving between them fetches nothing.
  const kindCount = Array.isArray(filters) ? filters.length : 0;
  // Starts at the count of the first render, which makes the effect's first run return early: this
  // effect adds no fetch of its own at mount.
  const previousKindCount = useRef(kindCount);
  // Fetches when the number of kinds changes, for example from 0 to 1. The effect also runs when
  // fetchMoreData gets a new identity, and the comparison with the ref stops that run. The ref is
  // updated before the fetch, so a run caused by the fetch itself finds equal counts and does not
  // fetch again.
  useEffect(() => {
    if (previousKindCount.current === kindCount) return;
    previousKindCount.current = kindCount;
    fetchMoreData();
  }, [kindCount, fetchMoreData]);

  // With nothing loading and an empty form list, only the delay is left to decide: true from the
  // first render until the timer fires, then false. The scroll view receives the value, and the
  // pop-up viewer is not mounted until it turns false.
  const isWaitingForCustomForms = waitsForCustomForms(isReady, false, NO_FORMS);

  const onAbstractActivityPress = useOpenPreview();
  const touchSearchBar = useCallback(() => navigation.navigate('Search'), [navigation]);
  const removeCustomMobilePopup = useCallback((id: PopupId) => dispatch(removeCustomMobilePopups(id)), [dispatch]);

  return (
    <View style={styles.page} testID="signed-out-home">
      <StatusBar translucent barStyle="light-content" />
      <ParallaxScrollView
        hidePrivateServiceFilter={hidePrivateServiceFilter}
        hideGroupActivitiesFilter={hideGroupActivitiesFilter}
        hideWorkshopsFilter={hideWorkshopsFilter}
        onTouchSearchBar={touchSearchBar}
        fetchMoreData={fetchMoreData}
        data={data}
        error={error}
        firstPageFailed={firstPageFailed}
        loading={abstractActivityLoading}
        hasMore={hasMoreAbstractActivity}
        filters={filters}
        onFiltersChange={setFilters}
        onAbstractActivityPress={onAbstractActivityPress}
        lovedMetaActivityIdList={NO_LOVES}
        isWaitingForCustomForms={isWaitingForCustomForms}
      />
      <ConnectMeBanner goToLogin={goToLogin} />
      {isWaitingForCustomForms ? null : <PopupLinkModalViewer popupLinkList={promotionPopups} onPopupLinkClose={removeCustomMobilePopup} />}
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside a render would produce a new component type each
 * time, and React would remount the screen, losing its state and restarting the delay.
 */
const Feed = withAbstractActivityFeed<AbstractActivityFeedProps & StoreProps>(ComponentRenderChecker(PreviewHome));

/** The store's part reaches the guarded screen as props, so the focus guard holds for it too. */
function PreviewHomeConnection() {
  // One selector call per value, because useSelector compares results by reference: a single call
  // returning a fresh object would render again after every dispatched action.
  const isCustomApp = useSelector((state: State) => getIsCustomApp(state));
  const customAppIdentifier = useSelector((state: State) => getCustomAppIdentifier(state));
  const promotionPopups = useSelector((state: State) => getCustomMobilePopupsList(state));
  const hidePrivateServiceFilter = useSelector((state: State) => getCustomAppConfigHidePrivateServices(state));
  const hideGroupActivitiesFilter = useSelector((state: State) => getCustomAppConfigHideGroupActivities(state));
  const hideWorkshopsFilter = useSelector((state: State) => getCustomAppConfigHideWorkshops(state));
  return (
    <Feed
      isCustomApp={isCustomApp}
      customAppIdentifier={customAppIdentifier}
      promotionPopups={promotionPopups}
      hidePrivateServiceFilter={hidePrivateServiceFilter}
      hideGroupActivitiesFilter={hideGroupActivitiesFilter}
      hideWorkshopsFilter={hideWorkshopsFilter}
    />
  );
}

/**
 * From the outside in, the layers are withCompleteProfile, the store connection, the feed wrapper,
 * the render checker and PreviewHome.
 */
const ConsumerHomeScreen = withCompleteProfile(PreviewHomeConnection);

export default ConsumerHomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
