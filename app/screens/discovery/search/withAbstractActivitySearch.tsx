/**
 * Connects a search screen to the stored search results and builds its request: `fetchMoreData`
 * sends the search, then loads the records of its entries in two chains side by side
 * (meta-activities then their establishments; private services then their establishments).
 * It sits outside the screen's focus guard, so store updates reach the screen only while focused.
 */
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { fetchAssociatedEstablishmentBulk, fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { withEstablishment } from '@/catalogue/metaActivity/selectors';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { listRelevantActivities, reloadSearchActivity, requestSearch } from '@/catalogue/mobileApp/actions';
import { getAbstractActivityListSearch } from '@/catalogue/mobileApp/selectors';
import type { AbstractActivity, ActivityKind } from '@/catalogue/mobileApp/types';
import { fetchPrivateServiceBulk } from '@/booking/privateService/actions';
import type { AnyDispatch, RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { getCurrentEstablishmentGroup, getCustomAppConfigHideGroupActivities, getCustomAppConfigHidePrivateServices, getCustomAppConfigHideWorkshops } from '@/shell/config/selectors';
import type { EstablishmentGroup } from '@/shell/config/types';
import { searchParameters } from './searchQuery';

type Record_ = Record<string, unknown>;

export interface AbstractActivitySearchProps {
  loading: boolean;
  error: unknown;
  data: AbstractActivity[];
  filters: ActivityKind[];
  currentEstablishmentGroup: EstablishmentGroup | null;
  hidePrivateServiceFilter: boolean;
  hideGroupActivitiesFilter: boolean;
  hideWorkshopsFilter: boolean;
  setFilters: (filters: ActivityKind[]) => unknown;
  fetchMoreData: (text: string, dates: string) => void;
  reloadSearchActivity: (text: string, dates: string) => void;
}

interface SearchDispatchProps {
  requestSearch: (parameters: QueryRecord, callbacks: RequestCallbacks<AbstractActivity[]>) => unknown;
  fetchMetaActivityBulk: (ids: unknown[], options: { establishment_group__in?: unknown[] | null }, callbacks: RequestCallbacks<unknown>) => unknown;
  fetchEstablishmentBulk: (ids: unknown[]) => unknown;
  fetchAssociatedEstablishmentBulk: (ids: unknown[]) => unknown;
  fetchPrivateServiceBulk: (ids: unknown[], callbacks: RequestCallbacks<unknown>) => unknown;
  reloadSearchActivityAction: (callbacks: RequestCallbacks<void>) => unknown;
}

type StoreProps = Omit<AbstractActivitySearchProps, 'fetchMoreData' | 'reloadSearchActivity'> & SearchDispatchProps;

const getSearchResults = withEstablishment(getAbstractActivityListSearch);
const NO_KINDS: ActivityKind[] = [];

export const mapSearchState = (state: any) => {
  const search = state?.mobileApp?.searchedAbstractActivity;
  const filters = state?.mobileApp?.relevantAbstractActivity?.filters;
  return {
    loading: search?.loading === true,
    error: search?.error ?? null,
    data: getSearchResults(state) as AbstractActivity[],
    filters: Array.isArray(filters) ? (filters as ActivityKind[]) : NO_KINDS,
    currentEstablishmentGroup: getCurrentEstablishmentGroup(state),
    hidePrivateServiceFilter: getCustomAppConfigHidePrivateServices(state) === true,
    hideGroupActivitiesFilter: getCustomAppConfigHideGroupActivities(state) === true,
    hideWorkshopsFilter: getCustomAppConfigHideWorkshops(state) === true,
  };
};

const mapSearchDispatch = (dispatch: AnyDispatch) => ({
  requestSearch: (parameters: QueryRecord, callbacks: RequestCallbacks<AbstractActivity[]>) => dispatch(requestSearch(parameters, callbacks)),
  fetchMetaActivityBulk: (ids: unknown[], options: { establishment_group__in?: unknown[] | null }, callbacks: RequestCallbacks<unknown>) =>
    dispatch(fetchMetaActivityBulk(ids, options, callbacks as RequestCallbacks<MetaActivity[]>)),
  fetchEstablishmentBulk: (ids: unknown[]) => dispatch(fetchEstablishmentBulk(ids)),
  fetchAssociatedEstablishmentBulk: (ids: unknown[]) => dispatch(fetchAssociatedEstablishmentBulk(ids)),
  fetchPrivateServiceBulk: (ids: unknown[], callbacks: RequestCallbacks<unknown>) => dispatch(fetchPrivateServiceBulk(ids, callbacks)),
  setFilters: (filters: ActivityKind[]) => dispatch(listRelevantActivities.filters(filters)),
  reloadSearchActivityAction: (callbacks: RequestCallbacks<void>) => dispatch(reloadSearchActivity(callbacks)),
});

/** The records of an answer: a bare list, or the `results` of a page; anything else holds none. */
const recordsOf = (value: unknown): Record_[] => {
  const list = Array.isArray(value) ? value : Array.isArray((value as Record_ | null)?.results) ? ((value as Record_).results as unknown[]) : [];
  return list.filter((record): record is Record_ => typeof record === 'object' && record !== null);
};

const idsOfType = (entries: readonly unknown[], type: string): unknown[] =>
  recordsOf(entries).filter((entry) => entry.object_type === type).map((entry) => entry.id);

/** The establishment ids the records name, as ids or as {id}. */
const establishmentIdsOf = (records: unknown): unknown[] =>
  recordsOf(records).flatMap((record) => (Array.isArray(record.establishments) ? record.establishments : [])).map((reference) =>
    typeof reference === 'object' && reference !== null ? (reference as Record_).id : reference,
  );

export function withAbstractActivitySearch<P extends AbstractActivitySearchProps>(Wrapped: ComponentType<P>) {
  class AbstractActivitySearch extends Component<StoreProps & Omit<P, keyof AbstractActivitySearchProps>> {
    fetchMoreData = (text: string, dates: string) => {
      const { filters, currentEstablishmentGroup } = this.props;
      const groupId = currentEstablishmentGroup?.id;
      this.props.requestSearch(searchParameters(text, dates, filters, groupId), {
        onSuccess: (entries) => {
          const group = this.props.currentEstablishmentGroup?.id;
          this.props.fetchMetaActivityBulk(
            idsOfType(entries, 'meta_activity'),
            { establishment_group__in: group !== undefined && group !== null ? [group] : null },
            { onSuccess: (records) => this.props.fetchEstablishmentBulk(establishmentIdsOf(records)) },
          );
          this.props.fetchPrivateServiceBulk(idsOfType(entries, 'private_service'), {
            onSuccess: (records) => this.props.fetchAssociatedEstablishmentBulk(establishmentIdsOf(records)),
          });
        },
      });
    };

    reloadSearchActivity = (text: string, dates: string) => {
      this.props.reloadSearchActivityAction({ onSuccess: () => this.fetchMoreData(text, dates) });
    };

    render() {
      const {
        requestSearch: _request,
        fetchMetaActivityBulk: _meta,
        fetchEstablishmentBulk: _establishments,
        fetchAssociatedEstablishmentBulk: _associated,
        fetchPrivateServiceBulk: _services,
        reloadSearchActivityAction: _reload,
        ...rest
      } = this.props;
      return <Wrapped {...(rest as unknown as P)} fetchMoreData={this.fetchMoreData} reloadSearchActivity={this.reloadSearchActivity} />;
    }
  }
  return connect(mapSearchState, mapSearchDispatch)(AbstractActivitySearch as never) as unknown as ComponentType<Omit<P, keyof AbstractActivitySearchProps>>;
}

export default withAbstractActivitySearch;
