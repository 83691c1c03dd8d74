/**
 * The instructor's agenda, the first top tab of the Home tab: their group sessions by day, coming
 * ("current", from today on) or past (up to today, newest first), with further pages as the list
 * scrolls. While shown it refreshes itself when more than three minutes have passed (looked at on
 * focus and every two minutes). A session opens its detail.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchLevelList } from '@/catalogue/level/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { fetchOfferList, resetOfferList, todayInAppZone } from '@/screens/coach/coachInterface/actions';
import {
  getCoachListState,
  getCoachOfferMainListLoading,
  getCoachOfferMainListWithRelatedField,
  getCustomAppFilterParam,
} from '@/screens/coach/coachInterface/selectors';
import type { Offer } from '@/screens/coach/coachInterface/types';
import { CalendarList } from '@/screens/booking-flow/calendar/CalendarList';
import { toogleFranchisorConfigurator } from '@/shell/franchisor/actions';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { fetchPageJoins, filterForToday, filterName, filterOf, REFRESH_TICK_MS, refreshIsDue, type AgendaFilter, type AgendaFilterName } from './agendaRules';

/**
 * Derived from the selectors' own parameters, so a change in what they read reaches this type too.
 * The franchisor branch is optional, and its absence reads as a closed selector.
 */
type State = Parameters<typeof getCoachOfferMainListWithRelatedField>[0] & Parameters<typeof getCustomAppFilterParam>[0] & {
  franchisor?: { companyList?: { selectorOpen?: unknown } };
};

const selectFranchisorSelectorOpen = (state: State) => state.franchisor?.companyList?.selectorOpen === true;
/**
 * Reports an error only while the list is empty and idle. When a later page fails, the rows
 * already held keep this null and the list stays as it is.
 */
const selectFirstPageError = (state: State) => {
  const list = getCoachListState(state, 'mainList');
  return list.allIds.length === 0 && !list.loading && list.error ? list.error : null;
};

/**
 * The filter lives twice: as state for drawing and for asking further pages, and as a ref for
 * callbacks that must see the latest value without being rebuilt. Whoever changes one must change
 * the other.
 */
export default function CoachOfferListScreen() {
  const dispatch = useDispatch() as AnyDispatch;
  // The timer rule reads the store directly, so it sees the loading flag of that moment and the
  // focus effect need not restart whenever the flag changes.
  const store = useStore<State>();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const offerList = useSelector(getCoachOfferMainListWithRelatedField);
  const loading = useSelector(getCoachOfferMainListLoading);
  const firstPageError = useSelector(selectFirstPageError);
  const franchisorSelectorOpen = useSelector(selectFranchisorSelectorOpen);
  // The build's studio scope: {company}, {franchise} or nothing.
  const scope = useSelector(getCustomAppFilterParam, shallowEqual) as AgendaFilter;
  const [filter, setFilter] = useState<AgendaFilter>(() => filterOf('current', todayInAppZone(), scope));
  // The filter in force for the timer and the focus rule, which outlive a render: set with the state.
  const filterRef = useRef(filter);
  // Null means no refresh has happened yet, which makes the first focus load at once.
  const lastRefreshAt = useRef<number | null>(null);

  // Takes the filters and returns a function without arguments, the form the list calls for
  // further pages.
  const fetchOfferPage = useCallback(
    (filters: AgendaFilter) => () =>
      dispatch(
        fetchOfferList(
          { ...filters },
          {
            // Runs for the page that has just arrived, so the joined records are asked for page by
            // page and not for the whole list again.
            onSuccess: (results) =>
              fetchPageJoins(results, {
                fetchMetaActivityBulk: (ids) => dispatch(fetchMetaActivityBulk(ids)),
                fetchLevelList: (filters) => dispatch(fetchLevelList(filters)),
                fetchAssociatedCoachByCoachIdBulk: (ids, company) => dispatch(fetchAssociatedCoachByCoachIdBulk(ids, company)),
                fetchEstablishmentBulk: (ids) => dispatch(fetchEstablishmentBulk(ids)),
              }),
          },
        ),
      ),
    [dispatch],
  );

  const refreshOfferList = useCallback(
    (filters: AgendaFilter) => {
      // The reset goes first, so the request starts from the reset list and not from the pages of
      // an earlier filter.
      dispatch(resetOfferList());
      fetchOfferPage(filters)();
    },
    [dispatch, fetchOfferPage],
  );

  /** A refresh with the filter in force, on today's date when the day has changed since it was set. */
  const refresh = useCallback(
    (wanted: AgendaFilter = filterRef.current) => {
      // The same object comes back while the day is unchanged, so comparing identity is enough to
      // avoid a needless state update. A min_date of 2026-03-29 met on the 30th gives a new
      // object, which is stored in both places.
      const filters = filterForToday(wanted, todayInAppZone(), scope);
      if (filters !== filterRef.current) {
        filterRef.current = filters;
        setFilter(filters);
      }
      // Stamped when the request is sent, whatever its outcome, and for manual refreshes too. A
      // pull at minute 3 makes the ticks at 4 and 6 find ages of 1 and 3, so the timer next
      // reloads at 8.
      lastRefreshAt.current = Date.now();
      refreshOfferList({ ...filters, ...scope });
    },
    [refreshOfferList, scope],
  );

  // The effect runs on focus and cleans up on blur or unmount. It also restarts when its callback
  // changes while focused, so the callback has to stay memoised.
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const rule = () => {
        if (refreshIsDue(getCoachOfferMainListLoading(store.getState()), lastRefreshAt.current, Date.now())) refresh();
        // Set again whether or not this run refreshed; otherwise one skipped refresh would end the
        // cycle.
        timer = setTimeout(rule, REFRESH_TICK_MS);
      };
      // Runs at once on focus, which covers both the first load and a late return, and starts the
      // timer.
      rule();
      return () => {
        if (timer !== null) clearTimeout(timer);
      };
    }, [refresh, store]),
  );

  const onFilterChange = useCallback(
    (name: AgendaFilterName) => {
      // Reads the ref, so a press is compared with the filter in force even if the state has not
      // been drawn yet.
      if (name === filterName(filterRef.current)) return;
      const next = filterOf(name, todayInAppZone(), scope);
      // Stored before refreshing, so the refresh finds its filter already in force and does not
      // set the state a second time.
      filterRef.current = next;
      setFilter(next);
      refresh(next);
    },
    [refresh, scope],
  );

  const goToOffer = useCallback((offer: Offer) => navigation.navigate('CoachOffer', { offerId: offer.id }), [navigation]);
  // Rebuilt when the filter changes, so further pages are asked with the filter the list is
  // showing.
  const fetchOffers = useMemo(() => fetchOfferPage(filter), [fetchOfferPage, filter]);
  // Without parameters from the list, the filter in force is used.
  const pullToRefresh = useCallback((params?: unknown) => refresh((params as AgendaFilter | undefined) ?? filterRef.current), [refresh]);
  const closeFranchisorSelector = useCallback(() => dispatch(toogleFranchisorConfigurator(false)), [dispatch]);

  // The failure sits above the list and does not replace it, so the filter chips remain available.
  // Its retry is wrapped to call refresh without arguments, since a press event passed on would be
  // taken for a filter.
  return (
    <View style={styles.screen} testID="coach-agenda">
      {firstPageError ? <LoadErrorState error={firstPageError} onRetry={() => refresh()} style={styles.error} testID="coach-agenda-error" /> : null}
      <CalendarList
        offerList={offerList}
        loading={loading}
        fetchOffers={fetchOffers}
        refreshOffers={pullToRefresh}
        params={filter}
        variant="coach"
        filter={filterName(filter)}
        onFilterChange={onFilterChange}
        onBook={goToOffer}
        forceDisplayLevelForCoach
        franchisorSelectorOpen={franchisorSelectorOpen}
        onCloseFranchisorSelector={closeFranchisorSelector}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  error: { flex: 0, paddingVertical: 16 },
});
