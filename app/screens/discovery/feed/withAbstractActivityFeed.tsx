/**
 * Connects a screen to the home feed: its entries joined with their records, its flags, the kinds
 * chosen, and `fetchMoreData`, which asks the next part of the feed and then the records that the
 * entries of the answer point to (leaving out an entry whose record the backend does not have).
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPrivateServiceBulk } from '@/booking/privateService/actions';
import { fetchAssociatedEstablishmentBulk, fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { withEstablishment } from '@/catalogue/metaActivity/selectors';
import { leaveOutMissingEntries, listRelevantActivities, reloadRelevantActivity, requestRelevant } from '@/catalogue/mobileApp/actions';
import { getAbstractActivityList } from '@/catalogue/mobileApp/selectors';
import type { AbstractActivity, ActivityKind, MobileAppReaderState } from '@/catalogue/mobileApp/types';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { getCurrentEstablishmentGroup } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import type { EstablishmentGroup } from '@/catalogue/establishment/types';
import { sameValue } from '@/ui/list/pages';
import { feedParameters } from './filters';

type State = MobileAppReaderState & ConfigurationReaderState;

export interface AbstractActivityFeedProps {
  abstractActivityLoading: boolean;
  error: unknown;
  /** The failure is of a first page: no entry of the chosen kinds and group is held. */
  firstPageFailed: boolean;
  data: AbstractActivity[];
  hasMoreAbstractActivity: boolean;
  filters: ActivityKind[];
  currentEstablishmentGroup: EstablishmentGroup | null;
  fetchMoreData: () => void;
  /** Asks page 1 again with the same parameters (pull to refresh). */
  reloadData: () => void;
  setFilters: (filters: ActivityKind[]) => void;
}

const joinedFeed = withEstablishment(getAbstractActivityList) as (state: State) => AbstractActivity[] | null;
const NO_ENTRIES: AbstractActivity[] = [];
const NO_KINDS: ActivityKind[] = [];

const feedOf = (state: State) => state.mobileApp?.relevantAbstractActivity ?? {};
const selectLoading = (state: State) => feedOf(state).loading === true;
const selectError = (state: State) => feedOf(state).error ?? null;
const selectHasMore = (state: State) => {
  const nextPage = feedOf(state).next_page;
  return nextPage !== null && nextPage !== undefined && nextPage !== 0;
};
const selectFilters = (state: State) => (Array.isArray(feedOf(state).filters) ? (feedOf(state).filters as ActivityKind[]) : NO_KINDS);
const selectData = (state: State) => joinedFeed(state) ?? NO_ENTRIES;
/**
 * A failure while the next request is a page 1: the entries held are of other kinds or another
 * group (or none, or a reload asked page 1 again), else the page to ask is the first.
 */
const selectFirstPageFailed = (state: State) => {
  const feed = feedOf(state);
  if (feed.error === null || feed.error === undefined) return false;
  const parameters = feedParameters(selectFilters(state), getCurrentEstablishmentGroup(state)?.id ?? null);
  return !sameValue(parameters, feed.currentParams) || String(feed.page) === '1';
};

const idsOfType = (entries: readonly AbstractActivity[], type: string) =>
  entries.filter((entry) => entry && typeof entry === 'object' && entry.object_type === type).map((entry) => entry.id);

const establishmentIdsOf = (records: unknown): unknown[] =>
  (Array.isArray(records) ? records : []).flatMap((record) => {
    const places = record && typeof record === 'object' ? (record as { establishments?: unknown }).establishments : undefined;
    return Array.isArray(places) ? places.map((place) => (place && typeof place === 'object' ? (place as { id?: unknown }).id : place)) : [];
  });

const resultsOf = (answer: unknown): unknown => (answer && typeof answer === 'object' && 'results' in answer ? (answer as { results: unknown }).results : answer);

export function withAbstractActivityFeed<P extends object>(Screen: ComponentType<P & AbstractActivityFeedProps>): ComponentType<Omit<P, keyof AbstractActivityFeedProps>> {
  function AbstractActivityFeed(props: Omit<P, keyof AbstractActivityFeedProps>) {
    const dispatch = useDispatch<AnyDispatch>();
    const abstractActivityLoading = useSelector(selectLoading);
    const error = useSelector(selectError);
    const firstPageFailed = useSelector(selectFirstPageFailed);
    const hasMoreAbstractActivity = useSelector(selectHasMore);
    const filters = useSelector(selectFilters);
    const data = useSelector(selectData);
    const currentEstablishmentGroup = useSelector(getCurrentEstablishmentGroup);

    const latest = useRef({ filters, group: currentEstablishmentGroup, loading: abstractActivityLoading });
    latest.current = { filters, group: currentEstablishmentGroup, loading: abstractActivityLoading };
    // The parameters of the page being asked, and whether other ones were refused meanwhile.
    const inFlight = useRef<object | null>(null);
    const refusedMeanwhile = useRef(false);

    const fetchMoreData = useCallback(() => {
      const { filters: kinds, group, loading } = latest.current;
      const groupId = group?.id ?? null;
      const parameters = feedParameters(kinds, groupId);
      if (loading) {
        if (!sameValue(parameters, inFlight.current)) refusedMeanwhile.current = true;
      } else {
        inFlight.current = parameters;
      }
      dispatch(
        requestRelevant(parameters, {
          onSuccess: (entries) => {
            const page = Array.isArray(entries) ? entries : [];
            const activities = idsOfType(page, 'meta_activity');
            const services = idsOfType(page, 'private_service');
            dispatch(
              fetchMetaActivityBulk(activities, { establishment_group__in: groupId === null ? [] : [groupId] }, {
                onSuccess: (records) => {
                  dispatch(leaveOutMissingEntries('meta_activity', activities, records));
                  dispatch(fetchEstablishmentBulk(establishmentIdsOf(records)));
                },
              }),
            );
            dispatch(
              fetchPrivateServiceBulk(services, {
                onSuccess: (records: unknown) => {
                  dispatch(leaveOutMissingEntries('private_service', services, records));
                  dispatch(fetchAssociatedEstablishmentBulk(establishmentIdsOf(resultsOf(records))));
                },
              }),
            );
          },
        }),
      );
    }, [dispatch]);

    // A kind or group chosen while a page loaded is asked for once that page has ended.
    useEffect(() => {
      if (abstractActivityLoading || !refusedMeanwhile.current) return;
      refusedMeanwhile.current = false;
      fetchMoreData();
    }, [abstractActivityLoading, fetchMoreData]);

    const reloadData = useCallback(() => {
      if (latest.current.loading) return;
      dispatch(reloadRelevantActivity());
      fetchMoreData();
    }, [dispatch, fetchMoreData]);

    const setFilters = useCallback((kinds: ActivityKind[]) => dispatch(listRelevantActivities.filters(kinds)), [dispatch]);

    const feedProps = useMemo(
      () => ({ abstractActivityLoading, error, firstPageFailed, data, hasMoreAbstractActivity, filters, currentEstablishmentGroup, fetchMoreData, reloadData, setFilters }),
      [abstractActivityLoading, error, firstPageFailed, data, hasMoreAbstractActivity, filters, currentEstablishmentGroup, fetchMoreData, reloadData, setFilters],
    );
    return <Screen {...(props as P)} {...feedProps} />;
  }
  AbstractActivityFeed.displayName = `withAbstractActivityFeed(${Screen.displayName || Screen.name || 'Screen'})`;
  return AbstractActivityFeed;
}

export default withAbstractActivityFeed;
