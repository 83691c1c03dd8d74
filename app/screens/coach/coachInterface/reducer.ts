/**
 * The `coachInterface` slice: the instructor's sessions stored once by id, the agenda and the two
 * listings of one activity as ids, the reload's and the roll-call validation's flags. Not
 * persisted; the app-wide resets of the root reducer rebuild it empty.
 */
import {
  createReducer,
  idsOf,
  isPlainRecord,
  mergeIntoById,
  operationHandlers,
  pagedListInitialState,
  readNextPage,
  type HandlerTable,
} from '@/shell/base/toolkit';
import { updateActions } from '@/booking/booking/actionTypes';
import {
  byMetaActivityActions,
  byMetaActivityPastActions,
  offerListActions,
  postRollCallActions,
  retrieveCoachInterfaceOfferActions,
} from './actionTypes';
import { getCoachListState, type CoachListKey } from './listState';
import type { CoachInterfaceState, CoachOfferListState, Offer } from './types';

const listInitialState = (): CoachOfferListState => ({ ...pagedListInitialState<number>() });

export const coachInterfaceInitialState: CoachInterfaceState = {
  offer: {
    byId: {},
    mainList: listInitialState(),
    byMetaActivity: listInitialState(),
    pastActivity: { byMetaActivity: listInitialState() },
  },
};

type State = CoachInterfaceState;

const offerPart = (state: State): State['offer'] => (isPlainRecord(state?.offer) ? state.offer : coachInterfaceInitialState.offer);

function withList(state: State, key: CoachListKey, list: CoachOfferListState): State {
  const offer = offerPart(state);
  if (key === 'pastActivity') return { ...state, offer: { ...offer, pastActivity: { ...(isPlainRecord(offer.pastActivity) ? offer.pastActivity : {}), byMetaActivity: list } } };
  return { ...state, offer: { ...offer, [key]: list } };
}

const listOf = (state: State, key: CoachListKey) => getCoachListState({ coachInterface: state }, key);

/** Whole numbers only: a count of another kind keeps the listing's own. */
const countOf = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * One page of a listing: its records merged deeply into the shared map, its ids appended (or, with
 * `replaceFirstPage`, put in place of the listing's on page 1), page, next page and count taken
 * from the answer.
 */
function pageHandler(key: CoachListKey, replaceFirstPage: boolean) {
  return (state: State, { payload }: { payload: unknown }): State => {
    if (!isPlainRecord(payload)) return state;
    const results = Array.isArray(payload.results) ? payload.results : [];
    const list = listOf(state, key);
    const ids = idsOf<number>(results);
    const page = typeof payload.page === 'number' ? payload.page : Number(payload.page) || null;
    const allIds = replaceFirstPage && page === 1 ? ids : [...list.allIds, ...ids];
    const offer = offerPart(state);
    const next = withList(state, key, { ...list, allIds, page, next_page: readNextPage(payload.next_page), count: countOf(payload.count, list.count) });
    return { ...next, offer: { ...next.offer, byId: mergeIntoById<Offer>(offer.byId, results) } };
  };
}

/** Loading and error of a listing; a rise of loading notes the resets it belongs to. */
function listHandlers(key: CoachListKey, group: typeof offerListActions, replaceFirstPage: boolean): HandlerTable<State> {
  return {
    [group.isLoading.type]: (state, { payload }) => {
      const list = listOf(state, key);
      return withList(state, key, payload ? { ...list, loading: true, loadingSince: list.resets } : { ...list, loading: false });
    },
    [group.error.type]: (state, { payload }) => withList(state, key, { ...listOf(state, key), error: payload ?? null }),
    [group.reset.type]: (state) => {
      const list = listOf(state, key);
      return withList(state, key, { ...list, allIds: [], page: 0, next_page: 1, count: 0, resets: list.resets + 1 });
    },
    [group.success.type]: pageHandler(key, replaceFirstPage),
  };
}

/** One field of a stored session set by an attendance answer; a session not stored stays absent. */
function sessionField(field: 'roll_call_needs_validation' | 'date_roll_call_last_modified') {
  return (state: State, { payload }: { payload: unknown }): State => {
    if (!isPlainRecord(payload)) return state;
    const offer = offerPart(state);
    const key = typeof payload.id === 'number' || typeof payload.id === 'string' ? String(payload.id) : null;
    const current = key !== null && isPlainRecord(offer.byId) && Object.prototype.hasOwnProperty.call(offer.byId, key) ? offer.byId[key] : undefined;
    if (!isPlainRecord(current) || payload[field] === null || payload[field] === undefined) return state;
    return { ...state, offer: { ...offer, byId: { ...offer.byId, [key as string]: { ...current, [field]: payload[field] } } } };
  };
}

export const coachInterface = createReducer<State>(coachInterfaceInitialState, {
  ...listHandlers('mainList', offerListActions, false),
  ...listHandlers('byMetaActivity', byMetaActivityActions, true),
  ...listHandlers('pastActivity', byMetaActivityPastActions, true),

  ...operationHandlers<State>(retrieveCoachInterfaceOfferActions, ['retrieve']),
  [retrieveCoachInterfaceOfferActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const offer = offerPart(state);
    return { ...state, offer: { ...offer, byId: mergeIntoById<Offer>(offer.byId, payload, { replace: true }) } };
  },

  ...operationHandlers<State>(postRollCallActions, ['rollCall']),

  [updateActions.successNeedsValidation.type]: sessionField('roll_call_needs_validation'),
  [updateActions.successDate.type]: sessionField('date_roll_call_last_modified'),
});
