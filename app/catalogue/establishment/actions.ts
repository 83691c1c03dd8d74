/**
 * Actions of the establishments: bulk reads by ids (skipping those stored in the last hour) and by
 * associated ids, one establishment, a studio's establishments, the paged listing of one
 * meta-activity's, the nearest markers and the studio's establishment groups.
 */
import {
  asyncAction,
  cleanIds,
  isPlainRecord,
  WrongAnswerError,
  type AsyncThunk,
  type Id,
  type PagedList,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import { getFreshEstablishmentIds } from './selectors';
import type { Establishment, EstablishmentGroup, EstablishmentMarker, EstablishmentReaderState } from './types';
import {
  establishmentBulkRetrieveActions,
  retrieveActions,
  byCompanyActions,
  byMetaActivityActions,
  nearestEstablishmentActions,
  fetchAllEstablishmentGroupActions,
} from './actionTypes';

export {
  establishmentBulkRetrieveActions,
  retrieveActions,
  byCompanyActions,
  byMetaActivityActions,
  nearestEstablishmentActions,
  fetchAllEstablishmentGroupActions,
} from './actionTypes';

/** Empties the meta-activity listing (before asking for its page 1 again). */
export const resetEstablishmentByMetaActivity = byMetaActivityActions.reset;

/** Establishments stored less than this many ms ago are not asked for again by `fetchEstablishmentBulk`. */
export const ESTABLISHMENT_FRESHNESS_MS = 3600000;

const GEOLOCATION_LISTING = { page: 1, page_size: 300, ordering: 'geolocation' } as const;
const META_ACTIVITY_PAGE_SIZE = 5;

/** A list answer in the envelope; anything else fails the request. */
async function envelope<T>(what: string, request: Promise<{ data: PagedList<T> }>) {
  const response = await request;
  if (!isPlainRecord(response.data)) throw new WrongAnswerError(`${what}: the answer is not a list envelope`);
  return response;
}

const resultsOf = (answer: unknown): unknown[] => {
  const results = isPlainRecord(answer) ? answer.results : undefined;
  return Array.isArray(results) ? results : [];
};

/**
 * The establishments of the ids, stale ones only, in one unpaged request. With no empty, repeated
 * or stale id left it does nothing at all: no request, no action, no callback.
 */
export const fetchEstablishmentBulk = (
  ids: readonly unknown[],
  callbacks: RequestCallbacks<PagedList<Establishment>> | null = {},
): AsyncThunk<EstablishmentReaderState> => {
  let stale: Id[] = [];
  return asyncAction<EstablishmentReaderState>({
    group: establishmentBulkRetrieveActions,
    guard: (state) => {
      const fresh = new Set(getFreshEstablishmentIds(state).map(String));
      stale = cleanIds(ids).filter((id) => !fresh.has(String(id)));
      return stale.length === 0;
    },
    request: () => envelope('establishments', api.fetchEstablishmentList({ page_size: null, id__in: stale })),
    callbacks,
  });
};

/** The establishments named by associated-establishment ids (no freshness window: they are other ids). */
export const fetchAssociatedEstablishmentBulk = (
  ids: readonly unknown[],
  callbacks: RequestCallbacks<PagedList<Establishment>> | null = {},
): AsyncThunk => {
  const asked = cleanIds(ids);
  return asyncAction({
    group: establishmentBulkRetrieveActions,
    guard: () => asked.length === 0,
    request: () => envelope('establishments', api.fetchEstablishmentList({ page_size: null, associated_establishment__in: asked })),
    callbacks,
  });
};

/** One establishment, replacing the stored one. */
export const fetchEstablishment = (establishmentId: number | string, callbacks: RequestCallbacks<Establishment> | null = {}): AsyncThunk =>
  asyncAction({
    group: retrieveActions,
    request: async () => {
      const response = await api.fetchEstablishment(establishmentId);
      if (!isPlainRecord(response.data)) throw new WrongAnswerError('establishment: the answer is not a record');
      return response;
    },
    callbacks,
  });

/** All establishments of a studio (the calendar's establishment filter); onSuccess gets the results. */
export const fetchEstablishmentByCompany = (companyId: number | string, callbacks: RequestCallbacks<Establishment[]> | null = {}): AsyncThunk =>
  asyncAction({
    group: byCompanyActions,
    request: () => envelope('establishments', api.fetchEstablishmentList({ company: companyId, ...GEOLOCATION_LISTING })),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
  });

/**
 * One page of the establishments offering a meta-activity; the extra filters replace keys of the
 * same name in place. The answer carries the page asked for and the listing's reset count at
 * sending, so an answer to a request sent before a reset is dropped.
 */
export const fetchEstablishmentByMetaActivity = (
  metaActivityId: number | string,
  page: number,
  callbacks: RequestCallbacks<Establishment[]> | null = {},
  extraFilters: QueryRecord | null = {},
): AsyncThunk<EstablishmentReaderState> => {
  let generation = 0;
  return asyncAction<EstablishmentReaderState>({
    group: byMetaActivityActions,
    request: (state) => {
      const sentAt = state.establishment?.byMetaActivity?.generation;
      generation = typeof sentAt === 'number' ? sentAt : 0;
      const filters: QueryRecord = { meta_activity: metaActivityId, page, page_size: META_ACTIVITY_PAGE_SIZE, ordering: 'geolocation', ...(extraFilters ?? {}) };
      return envelope('establishments', api.fetchEstablishmentList(filters));
    },
    successPayload: (response) => ({ ...(response.data as object), page, generation }),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
  });
};

/** The nearest-establishment markers, of one studio when one is given. */
export const fetchNearestEstablishmentList = (
  companyId?: number | string | null,
  callbacks: RequestCallbacks<EstablishmentMarker[]> | null = {},
): AsyncThunk => {
  const hasCompany = companyId !== null && companyId !== undefined && companyId !== '';
  return asyncAction({
    group: nearestEstablishmentActions,
    request: () => api.fetchEstablishmentMarkerList({ ...GEOLOCATION_LISTING, ...(hasCompany ? { company: companyId } : {}) }),
    callbacks,
  });
};

/**
 * The studio's establishment groups; onSuccess gets the answer (`count` and `results`). A read that
 * got no answer is read again once the backend answers again.
 */
export const fetchAllEstablishmentGroup = (
  companyId: number | string,
  callbacks: RequestCallbacks<PagedList<EstablishmentGroup>> | null = {},
): AsyncThunk =>
  asyncAction({
    group: fetchAllEstablishmentGroupActions,
    request: () => envelope('establishment groups', api.fetchAllEstablishmentGroup(companyId)),
    callbacks,
    logged: 'fetchAllEstablishmentGroup',
    // Not read for want of an answer: read again (the caller's callbacks, the group question's
    // among them, with it) once the backend answers again.
    readAgain: { key: `establishmentGroups ${companyId}` },
  });
