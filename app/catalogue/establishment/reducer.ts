/**
 * The `establishment` slice (persisted): every establishment seen, stamped when stored, and the
 * parts of its requests: one record, a studio's list, a meta-activity's paged listing, the
 * nearest markers and the studio's groups. A restored part may be missing until its request.
 */
import {
  applyPage,
  clearLoadingFlags,
  createReducer,
  idsOf,
  isPlainRecord,
  mergeIntoById,
  operationHandlers,
  pagedListInitialState,
  type Handler,
} from '@/shell/base/toolkit';
import {
  byCompanyActions,
  byMetaActivityActions,
  establishmentBulkRetrieveActions,
  fetchAllEstablishmentGroupActions,
  nearestEstablishmentActions,
  retrieveActions,
} from './actionTypes';
import type { ByMetaActivityState, Establishment, EstablishmentState } from './types';

const byMetaActivityInitialState = (generation = 0): ByMetaActivityState => ({ ...pagedListInitialState<number>(), generation });

export const establishmentInitialState: EstablishmentState = {
  byId: {},
  loading: false,
  error: null,
  retrieve: { loading: false, error: null },
  byCompany: { allIds: [], loading: false, error: null },
  byMetaActivity: byMetaActivityInitialState(),
  nearest: { loading: false, error: null, markers: [] },
  establishmentGroup: { byId: {}, allIds: [], loading: false, error: null },
};

type Part = Exclude<keyof EstablishmentState, 'byId' | 'loading' | 'error'>;

/** The part as stored, over its initial value (a restored slice may lack it or hold an older shape). */
const partOf = <K extends Part>(state: EstablishmentState, key: K): EstablishmentState[K] =>
  ({ ...establishmentInitialState[key], ...(isPlainRecord(state[key]) ? state[key] : {}) }) as EstablishmentState[K];

const resultsOf = (payload: unknown): unknown[] => {
  const results = isPlainRecord(payload) ? payload.results : undefined;
  return Array.isArray(results) ? results : [];
};

/** The records merged into the entity map, each stamped with the time it was stored. */
const storeRecords = (state: EstablishmentState, records: unknown, replace = false): Record<string, Establishment> =>
  mergeIntoById<Establishment>(state.byId, records, { stamp: Date.now(), replace });

const bulkSuccess: Handler<EstablishmentState> = (state, { payload }) => ({ ...state, byId: storeRecords(state, resultsOf(payload)) });

const metaActivityPage: Handler<EstablishmentState> = (state, { payload }) => {
  const listing = partOf(state, 'byMetaActivity');
  const arrival = isPlainRecord(payload) ? payload : {};
  // An answer to a request sent before the listing was reset belongs to a listing that is gone.
  if (typeof arrival.generation === 'number' && arrival.generation !== listing.generation) return state;
  const results = resultsOf(arrival);
  return { ...state, byId: storeRecords(state, results), byMetaActivity: applyPage(listing, { ...arrival, results }) };
};

export const establishment = createReducer<EstablishmentState>(establishmentInitialState, {
  ...operationHandlers<EstablishmentState>(establishmentBulkRetrieveActions),
  [establishmentBulkRetrieveActions.success.type]: bulkSuccess,
  ...operationHandlers<EstablishmentState>(retrieveActions, ['retrieve']),
  [retrieveActions.success.type]: (state, { payload }) => (isPlainRecord(payload) ? { ...state, byId: storeRecords(state, payload, true) } : state),
  ...operationHandlers<EstablishmentState>(byCompanyActions, ['byCompany']),
  [byCompanyActions.success.type]: (state, { payload }) => {
    const results = resultsOf(payload);
    return { ...state, byId: storeRecords(state, results), byCompany: { ...partOf(state, 'byCompany'), allIds: idsOf<number>(results) } };
  },
  ...operationHandlers<EstablishmentState>(byMetaActivityActions, ['byMetaActivity']),
  [byMetaActivityActions.success.type]: metaActivityPage,
  [byMetaActivityActions.reset.type]: (state) => {
    const generation = partOf(state, 'byMetaActivity').generation;
    return { ...state, byMetaActivity: byMetaActivityInitialState((typeof generation === 'number' ? generation : 0) + 1) };
  },
  ...operationHandlers<EstablishmentState>(nearestEstablishmentActions, ['nearest']),
  [nearestEstablishmentActions.success.type]: (state, { payload }) => {
    // The markers as answered: a plain list (the entries of an envelope, should one come).
    const markers = Array.isArray(payload) ? payload : resultsOf(payload);
    return { ...state, nearest: { ...partOf(state, 'nearest'), markers: markers.filter(isPlainRecord) } };
  },
  ...operationHandlers<EstablishmentState>(fetchAllEstablishmentGroupActions, ['establishmentGroup']),
  [fetchAllEstablishmentGroupActions.success.type]: (state, { payload }) => {
    const results = resultsOf(payload);
    const groups = partOf(state, 'establishmentGroup');
    return { ...state, establishmentGroup: { ...groups, allIds: idsOf<number>(results), byId: mergeIntoById(groups.byId, results) } };
  },
});

/** The slice as restored from the device: no request of the previous run is still under way. */
export const restoredEstablishment = (stored: unknown): unknown => clearLoadingFlags(stored);
