/**
 * The `metaActivity` slice (not kept on the device): every meta-activity met, stamped when stored,
 * and the id listings of the loved ones, the instructor's, one establishment's (paged) and one
 * company's. Listings hold ids only; a record may be listed by several at once.
 */
import { createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, readNextPage, type Handler } from '@/shell/base/toolkit';
import {
  byCompanyActions,
  byEstablishmentActions,
  coachMetaActivityListActions,
  listLoveActions,
  metaActivityBulkRetrieveActions,
  metaActivityRetrieveAction,
} from './actions';
import type { ByEstablishmentListing, IdListing, MetaActivity, MetaActivityState } from './types';

const idListing = (): IdListing => ({ allIds: [], loading: false, error: null });
const byEstablishmentListing = (generation = 0): ByEstablishmentListing => ({ ...idListing(), next_page: 1, generation });

export const metaActivityInitialState: MetaActivityState = {
  byId: {},
  loading: false,
  error: null,
  loves: idListing(),
  as_coach: idListing(),
  byEstablishment: byEstablishmentListing(),
  byCompany: idListing(),
};

type Listing = 'loves' | 'as_coach' | 'byEstablishment' | 'byCompany';

/** The listing as stored, over its initial value (a malformed part reads as the initial one). */
const partOf = <K extends Listing>(state: MetaActivityState, key: K): MetaActivityState[K] =>
  ({ ...metaActivityInitialState[key], ...(isPlainRecord(state[key]) ? state[key] : {}) }) as MetaActivityState[K];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const resultsOf = (payload: unknown): unknown[] => listOf(isPlainRecord(payload) ? payload.results : undefined);

/** Each record stamped with the time it is stored and merged into the map (or replacing its record). */
const store = (state: MetaActivityState, records: unknown, replace = false): Record<string, MetaActivity> =>
  mergeIntoById<MetaActivity>(state.byId, records, { stamp: Date.now(), replace });

/** Records of a bare list answer, also listed by `key` in answer order. */
const listed =
  (key: 'as_coach' | 'byCompany'): Handler<MetaActivityState> =>
  (state, { payload }) => {
    const records = listOf(payload);
    return { ...state, byId: store(state, records), [key]: { ...partOf(state, key), allIds: idsOf<number>(records) } };
  };

const establishmentPage: Handler<MetaActivityState> = (state, { payload }) => {
  const results = resultsOf(payload);
  const listing = partOf(state, 'byEstablishment');
  const page = isPlainRecord(payload) && typeof payload.page === 'number' ? payload.page : 1;
  const ids = idsOf<number>(results);
  let allIds = ids;
  if (page > 1) {
    // Keyed by id: a later page does not list again what an earlier one did.
    const seen = new Set(listing.allIds.map(String));
    allIds = [...listing.allIds, ...ids.filter((id) => !seen.has(String(id)))];
  }
  const next_page = readNextPage(isPlainRecord(payload) ? payload.next_page : undefined);
  return { ...state, byId: store(state, results), byEstablishment: { ...listing, allIds, next_page } };
};

export const metaActivity = createReducer<MetaActivityState>(metaActivityInitialState, {
  ...operationHandlers<MetaActivityState>(metaActivityBulkRetrieveActions),
  [metaActivityBulkRetrieveActions.success.type]: (state, { payload }) => ({ ...state, byId: store(state, listOf(payload)) }),
  [metaActivityBulkRetrieveActions.reset.type]: (state) => ({ ...state, byId: {} }),
  ...operationHandlers<MetaActivityState>(metaActivityRetrieveAction),
  [metaActivityRetrieveAction.success.type]: (state, { payload }) => (isPlainRecord(payload) ? { ...state, byId: store(state, payload, true) } : state),
  ...operationHandlers<MetaActivityState>(coachMetaActivityListActions, ['as_coach']),
  [coachMetaActivityListActions.success.type]: listed('as_coach'),
  ...operationHandlers<MetaActivityState>(byEstablishmentActions, ['byEstablishment']),
  [byEstablishmentActions.success.type]: establishmentPage,
  // Also lets the new page 1 go while a request of the listing that is gone still runs.
  [byEstablishmentActions.reset.type]: (state) => {
    const generation = partOf(state, 'byEstablishment').generation;
    return { ...state, byEstablishment: byEstablishmentListing((typeof generation === 'number' ? generation : 0) + 1) };
  },
  ...operationHandlers<MetaActivityState>(byCompanyActions, ['byCompany']),
  [byCompanyActions.success.type]: listed('byCompany'),
  ...operationHandlers<MetaActivityState>(listLoveActions, ['loves']),
  [listLoveActions.success.type]: (state, { payload }) => ({
    ...state,
    loves: { ...partOf(state, 'loves'), allIds: listOf(payload).filter((id): id is number => typeof id === 'number' || typeof id === 'string') as number[] },
  }),
});
