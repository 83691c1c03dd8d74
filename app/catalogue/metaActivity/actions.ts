/**
 * Actions of the meta-activities: one record, bulk loads by id that skip records stored in the
 * last hour, the paged listing of one establishment, a company's list, the instructor's own list
 * and the ids of the loved ones.
 */
import { asyncAction, cleanIds, createActionGroup, expectRecord, expectResults, type AsyncThunk, type Id, type RequestCallbacks } from '@/shell/base/toolkit';
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import { getFreshMetactivityList } from './selectors';
import type { MetaActivity, MetaActivityReaderState } from './types';

type Members = 'isLoading' | 'error' | 'success';

export const metaActivityBulkRetrieveActions = createActionGroup<Members | 'reset'>('META_ACTIVITY/BULK_RETRIEVE', ['isLoading', 'error', 'success', 'reset']);
export const metaActivityRetrieveAction = createActionGroup<Members>('META_ACTIVITY/RETRIEVE', ['isLoading', 'error', 'success']);
export const coachMetaActivityListActions = createActionGroup<Members>('META_ACTIVITY/AS_COACH', ['isLoading', 'error', 'success']);
export const byEstablishmentActions = createActionGroup<Members | 'reset'>('META_ACTIVITY/BY_ESTABLISHMENT', ['isLoading', 'error', 'success', 'reset']);
export const byCompanyActions = createActionGroup<Members>('META_ACTIVITY/BY_COMPANY', ['isLoading', 'error', 'success']);
export const listLoveActions = {
  ...createActionGroup<Members>('META_ACTIVITY/LIST_LOVE', ['isLoading', 'error', 'success']),
  // Declared with the group; nothing dispatches it.
  toogle: createActionGroup<'success'>('META_ACTIVITY/TOOGLE_LOVE', ['success']).success,
};

/** Empties the establishment listing (before its page 1 is asked for another establishment). */
export const resetMetaActivityByEstablishment = byEstablishmentActions.reset;

type State = MetaActivityReaderState & ConfigurationReaderState;

/** One meta-activity, replacing the stored record whole; an answer that is not that record fails the read. */
export const fetchMetaActivity = (id: number | string, callbacks: RequestCallbacks<MetaActivity> | null = {}): AsyncThunk =>
  asyncAction({
    group: metaActivityRetrieveAction,
    request: () => api.fetchMetaActivity(id).then(expectRecord('meta-activity', { id })),
    callbacks,
    logged: 'fetchMetaActivity',
  });

/**
 * The records of the ids that are not fresh (all of them with `force`), in one unpaged request,
 * within the options' establishment groups when any is given. With no id left, loading rises and
 * falls and nothing is asked or called back.
 */
export const fetchMetaActivityBulk = (
  ids: readonly unknown[] | null | undefined,
  options: { establishment_group__in?: readonly unknown[] | null } | null = {},
  callbacks: RequestCallbacks<MetaActivity[]> | null = {},
  force = false,
): AsyncThunk<State> => {
  let asked: Id[] = [];
  return asyncAction<State>({
    group: metaActivityBulkRetrieveActions,
    guardAfterLoading: (state) => {
      const fresh = new Set(force ? [] : getFreshMetactivityList(state).map(String));
      asked = cleanIds(Array.isArray(ids) ? ids : []).filter((id) => !fresh.has(String(id)));
      return asked.length === 0;
    },
    request: () => {
      const groups = cleanIds(Array.isArray(options?.establishment_group__in) ? options.establishment_group__in : []);
      return api.fetchMetaActivityList({ page_size: null, id__in: asked, ...(groups.length > 0 ? { establishment_group__in: groups } : {}) });
    },
    callbacks,
    logged: 'fetchMetaActivityBulk',
  });
};

const listingGeneration = (state: MetaActivityReaderState): number => {
  const generation = state.metaActivity?.byEstablishment?.generation;
  return typeof generation === 'number' ? generation : 0;
};

/**
 * The next page of an establishment's meta-activities; nothing at all while a page is loading, and
 * no request after the last page. A request sent before `resetMetaActivityByEstablishment` belongs
 * to a listing that is gone: its later actions are dropped.
 */
export const fetchMetaActivityByEstablishment = (
  establishmentId: number | string,
  callbacks: RequestCallbacks | null = {},
): AsyncThunk<State> =>
  async (dispatch, getState, extra) => {
    const sentAt = listingGeneration(getState());
    const live = <P>(member: (payload: P) => unknown) => (payload: P) => (listingGeneration(getState()) === sentAt ? member(payload) : null);
    let page = 1;
    await asyncAction<State>({
      group: {
        isLoading: live(byEstablishmentActions.isLoading),
        error: live(byEstablishmentActions.error),
        success: live(byEstablishmentActions.success),
      },
      guard: (state) => !!state.metaActivity?.byEstablishment?.loading,
      guardAfterLoading: (state) => {
        const next = state.metaActivity?.byEstablishment?.next_page;
        if (next === null) return true;
        page = typeof next === 'number' && next > 0 ? next : 1;
        return false;
      },
      request: () =>
        api
          .fetchMetaActivityList({ establishment: establishmentId, page, customer_available: true, with_future_slots: true })
          .then(expectResults('meta-activities of an establishment')),
      successPayload: (response) => ({ ...(response.data as object), page }),
      callbackValue: (response) => response.data,
      // The answer of a listing that was reset is not handed on either.
      callbacks: callbacks && {
        onSuccess: (value) => listingGeneration(getState()) === sentAt && callbacks.onSuccess?.(value),
        onError: (error) => listingGeneration(getState()) === sentAt && callbacks.onError?.(error),
      },
      logged: 'fetchMetaActivityByEstablishment',
    })(dispatch, getState, extra);
  };

/** Every meta-activity of a company that customers may see and that has sessions to come. */
export const fetchMetaActivitybyCompany = (companyId: number | string, callbacks: RequestCallbacks<MetaActivity[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: byCompanyActions,
    request: () => api.fetchMetaActivityList({ page_size: null, company: companyId, customer_enabled: true, with_future_slots: true }),
    callbacks,
    logged: 'fetchMetaActivitybyCompany',
  });

/** The meta-activities the signed-in instructor teaches; the caller's parameters go last. */
export const fetchMetaActivitiesAsCoach = (callbacks: RequestCallbacks<MetaActivity[]> | null = {}, parameters: QueryRecord | null = {}): AsyncThunk =>
  asyncAction({
    group: coachMetaActivityListActions,
    request: () => api.fetchMetaActivityList({ page_size: null, as_coach: true, customer_available: true, ...(parameters ?? {}) }),
    callbacks,
    logged: 'fetchMetaActivitiesAsCoach',
  });

/** The ids of the loved meta-activities, of the build's studio in a custom app. */
export const fetchMetaActivityLoveIdList = (callbacks: RequestCallbacks<number[]> | null = {}): AsyncThunk<State> =>
  asyncAction<State>({
    group: listLoveActions,
    request: (state) => {
      const identifier = getCustomAppIdentifier(state);
      return api.fetchMetaActivityLoveIdList(getIsCustomApp(state) && identifier !== undefined ? { company: identifier } : {});
    },
    callbacks,
    logged: 'fetchMetaActivityLoveIdList',
  });
