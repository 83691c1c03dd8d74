/**
 * The `offer` slice: offers by id, the company calendar and per-establishment listings, the
 * similar offers with their own records, the group listings, the ids the member is booked or
 * waiting on, and the per-offer verdicts, waiting-list positions, gender counts and guest places.
 */
import {
  applyPage,
  createReducer,
  entryOf,
  idsOf,
  isPlainRecord,
  mergeDeep,
  mergeIntoById,
  operationHandlers,
  readNextPage,
  setIn,
  type Handler,
  type PagedListState,
} from '@/shell/base/toolkit';
import {
  bookedGenderActions,
  bookingGuestNumberActions,
  byMetaActivityByEstablishmentActions,
  fetchOfferStatusListAction,
  fetchOffersInGroupAction,
  fetchSimilarOfferAction,
  listCalendarActions,
  listRegisteredIds,
  listWaitingListRegisteredIds,
  offerBulkAction,
  offerStatusWaitingListPositionActions,
  retrieveOfferActions,
} from './actionTypes';
import { getByMetaActivityByEstablishmentState, listingGeneration } from './selectors';
import type { Offer, OfferState } from './types';

/**
 * partOf lays each stored part over its default here, so a field added to a part needs a value in
 * this object or older stored state will read it as undefined. The pair page 0 and next_page 1
 * means nothing is loaded yet. The configure and reset handlers write the same pair, so keep all
 * three in step.
 */
export const offerInitialState: OfferState = {
  byId: {},
  loading: false,
  error: null,
  byMetaActivityByEstablishment: {},
  byMetaActivityByEstablishmentGeneration: 0,
  registered: { loading: false, error: null, allIds: [] },
  waitingListRegistered: { loading: false, error: null, allIds: [] },
  listCalendar: { filters: {}, allIds: [], page: 0, next_page: 1, loading: false, error: null },
  similarOffer: { loading: false, error: null, count: 0, allIds: [], byId: {} },
  offerStatus: { loading: false, error: null, byId: {} },
  groups: {},
  genderCount: { loading: false, error: null, byId: {}, allIds: [] },
  offerStatusWaitinglistPosition: { byOfferId: {}, error: null, loading: false },
  bookingGuest: { byId: {}, allIds: [], loading: false, error: null },
};

/**
 * These are the parts partOf can rebuild by spreading. The root flags and the generation number
 * are left out because spreading a number or a boolean yields an empty record, and byId is merged
 * through mergeOffers or mergeIntoById instead.
 */
type Part = Exclude<keyof OfferState, 'byId' | 'loading' | 'error' | 'byMetaActivityByEstablishmentGeneration'>;

/** The part as stored, over its initial value (a part of another shape reads as the initial one). */
const partOf = <K extends Part>(state: OfferState, key: K): OfferState[K] =>
  ({ ...offerInitialState[key], ...(isPlainRecord(state[key]) ? state[key] : {}) }) as OfferState[K];

/**
 * A payload that is no record, or whose results are no array, reads as an empty page, so the
 * handlers can go on without checks of their own.
 */
const resultsOf = (payload: unknown): unknown[] => {
  const results = isPlainRecord(payload) ? payload.results : undefined;
  return Array.isArray(results) ? results : [];
};

/**
 * For the answers that come as a bare array instead of a record with results.
 */
const listOf = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

/** Ids as answered: numbers and texts only. */
const plainIds = (payload: unknown): number[] => listOf(payload).filter((id) => typeof id === 'number' || typeof id === 'string') as number[];

/**
 * Only byId changes. Page handlers spread the returned state and set their listing in the same
 * update, so an id does not appear in a listing before its record has been merged.
 */
const mergeOffers = (state: OfferState, records: unknown): OfferState => ({ ...state, byId: mergeIntoById<Offer>(state.byId, records) });

/** A key of a per-id map: a whole number or its text. */
const keyOf = (id: unknown): string | null => {
  // NaN and the infinities give null, which callers take as "no id", while 0 is a valid key and
  // becomes "0".
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  return typeof id === 'string' && id !== '' ? id : null;
};

const calendarPage: Handler<OfferState> = (state, { payload }) => {
  // The checked results are written after the spread of the payload below, so a malformed results
  // field cannot reach applyPage.
  const results = resultsOf(payload);
  const arrival = isPlainRecord(payload) ? payload : {};
  // A late page applies as its number says: page 1 replaces the listing, a later one adds to it.
  const listing = partOf(state, 'listCalendar');
  const paged = applyPage(listing as unknown as PagedListState<number>, { ...arrival, results });
  // The count is taken out because the calendar part keeps none, as its initial value shows.
  // Spreading paged whole would add that field to the state.
  const { count: _count, ...calendar } = paged as PagedListState<number> & { filters: Record<string, unknown> };
  return { ...mergeOffers(state, results), listCalendar: { ...listing, ...calendar } };
};

/** One establishment's listing with a page added after what it holds (never replaced; no id twice). */
const establishmentPage: Handler<OfferState> = (state, { payload }) => {
  if (!isPlainRecord(payload)) return state;
  const key = keyOf(payload.establishment);
  // Returning the same state object means that an answer without a usable establishment changes
  // nothing, its offers included.
  if (key === null) return state;
  const results = resultsOf(payload);
  const listing = getByMetaActivityByEstablishmentState(state, key);
  // Ids are compared as text, so 13 and "13" count as the same offer. With 12 and 13 listed, a
  // page holding 13 and 14 adds only 14, and the order already shown stays as it was.
  const listed = new Set(listing.allIds.map(String));
  const added = idsOf<number>(results).filter((id) => !listed.has(String(id)));
  // When no page number can be read, the listing keeps the one it has. next_page has no such
  // fallback: what the answer gives replaces the stored value, so an old next page does not linger
  // after the last one.
  const page = readNextPage(payload.page);
  const next: PagedListState<number> = {
    ...listing,
    allIds: [...listing.allIds, ...added],
    page: page ?? listing.page,
    count: typeof payload.count === 'number' ? payload.count : listing.count,
    next_page: readNextPage(payload.next_page),
  };
  // The key is the establishment's id as text, the same one establishmentFlag uses, so pages and
  // flags end up on one listing.
  return { ...mergeOffers(state, results), byMetaActivityByEstablishment: setIn(partOf(state, 'byMetaActivityByEstablishment'), [key], next) };
};

/** The loading or error of one establishment's listing, from {establishment, loading} or {establishment, error}. */
const establishmentFlag =
  (field: 'loading' | 'error'): Handler<OfferState> =>
  (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const key = keyOf(payload.establishment);
    if (key === null) return state;
    // Only a literal true raises loading, and a missing error is stored as null, which clears it.
    // A success page copies both flags from the listing unchanged, so they have to be lowered
    // through these two actions.
    const value = field === 'loading' ? payload.loading === true : (payload.error ?? null);
    const listing = { ...getByMetaActivityByEstablishmentState(state, key), [field]: value };
    return { ...state, byMetaActivityByEstablishment: setIn(partOf(state, 'byMetaActivityByEstablishment'), [key], listing) };
  };

const similarPage: Handler<OfferState> = (state, { payload }) => {
  const arrival = isPlainRecord(payload) ? payload : {};
  // This answer is nested one level deeper than the others: results and count sit in payload.data,
  // with keepData beside it.
  const data = isPlainRecord(arrival.data) ? arrival.data : {};
  const results = resultsOf(data);
  const similar = partOf(state, 'similarOffer');
  const count = typeof data.count === 'number' ? data.count : similar.count;
  // keepData true adds the page after what is listed. Anything else starts a new listing. The
  // records go to the part's own byId in both cases, and the slice's main byId is not touched.
  if (arrival.keepData === true) {
    const listed = new Set(similar.allIds.map(String));
    const added = idsOf<number>(results).filter((id) => !listed.has(String(id)));
    return { ...state, similarOffer: { ...similar, count, allIds: [...similar.allIds, ...added], byId: mergeIntoById<Offer>(similar.byId, results) } };
  }
  // Merging into an empty record drops the offers of the previous listing, so byId does not grow
  // from one listing to the next.
  return { ...state, similarOffer: { ...similar, count, allIds: idsOf<number>(results), byId: mergeIntoById<Offer>({}, results) } };
};

const groupOffers: Handler<OfferState> = (state, { payload }) => {
  // Dropping entries that are no records makes the read of results[0].group below valid once the
  // list is known not to be empty.
  const results = resultsOf(payload).filter(isPlainRecord);
  if (results.length === 0) return state;
  const merged = mergeOffers(state, results);
  // The whole answer is filed under the group of its first record, so the call relies on all the
  // results belonging to one group.
  const key = keyOf(results[0].group);
  // The groups part is also the path given to operationHandlers, so group entries share one record
  // with its loading and error. A group with such a key would overwrite a flag. The offers are
  // still merged.
  if (key === null || key === 'loading' || key === 'error') return merged;
  return { ...merged, groups: setIn(partOf(state, 'groups'), [key], { allIds: idsOf<number>(results) }) };
};

const genderCounts: Handler<OfferState> = (state, { payload }) => {
  const counts = listOf(payload);
  const part = partOf(state, 'genderCount');
  // allIds holds the ids of the latest answer only, while byId goes on from the counts already
  // stored.
  return { ...state, genderCount: { ...part, allIds: idsOf<number>(counts), byId: mergeIntoById(part.byId, counts) } };
};

const waitingListPosition: Handler<OfferState> = (state, { payload }) => {
  if (!isPlainRecord(payload)) return state;
  // The offer's id may come as id or as offerId. An answer of {offerId: 5} is stored with id 5
  // added, so the merge by id has an id to work with.
  const key = keyOf(payload.id) ?? keyOf(payload.offerId);
  if (key === null) return state;
  const part = partOf(state, 'offerStatusWaitinglistPosition');
  return { ...state, offerStatusWaitinglistPosition: { ...part, byOfferId: mergeIntoById(part.byOfferId, { ...payload, id: payload.id ?? payload.offerId }, { replace: true }) } };
};

const guestPlaces: Handler<OfferState> = (state, { payload }) => {
  if (!isPlainRecord(payload)) return state;
  const key = keyOf(payload.offerId);
  if (key === null) return state;
  const part = partOf(state, 'bookingGuest');
  // The new number is merged over the entry already stored, so its other fields survive. Without
  // an entry it starts from an empty record.
  const current = entryOf(part.byId, key);
  const entry = mergeDeep(isPlainRecord(current) ? current : {}, { bookingGuestNumberLeft: payload.result });
  // The offer's id goes on the list at every answer, also when it is there already.
  return { ...state, bookingGuest: { ...part, byId: setIn(part.byId, [key], entry), allIds: [...part.allIds, payload.offerId as number] } };
};

/**
 * In an object literal the later of two equal keys wins. Each success handler must therefore stay
 * below the operationHandlers spread for the same action, and it replaces a handler of that type
 * instead of running after it.
 */
export const offer = createReducer<OfferState>(offerInitialState, {
  ...operationHandlers<OfferState>(listRegisteredIds, ['registered']),
  // The list is replaced whole, so an id missing from the answer is no longer registered, and a
  // payload that is no array empties it.
  [listRegisteredIds.success.type]: (state, { payload }) => ({ ...state, registered: { ...partOf(state, 'registered'), allIds: plainIds(payload) } }),
  ...operationHandlers<OfferState>(listWaitingListRegisteredIds, ['waitingListRegistered']),
  // Replaced whole in the same way, so an offer that has left the waiting list disappears with the
  // next answer.
  [listWaitingListRegisteredIds.success.type]: (state, { payload }) => ({
    ...state,
    waitingListRegistered: { ...partOf(state, 'waitingListRegistered'), allIds: plainIds(payload) },
  }),

  ...operationHandlers<OfferState>(listCalendarActions, ['listCalendar']),
  // New filters make the loaded pages meaningless, so the listing is rewound together with them.
  // The offers stay in byId, where other listings may point to them.
  [listCalendarActions.configure.type]: (state, { payload }) => ({
    ...state,
    listCalendar: { ...partOf(state, 'listCalendar'), filters: isPlainRecord(payload) ? payload : {}, page: 0, next_page: 1, allIds: [] },
  }),
  // Rewinds the listing but keeps its filters, so the same calendar can be loaded again from page
  // 1.
  [listCalendarActions.reset.type]: (state) => ({ ...state, listCalendar: { ...partOf(state, 'listCalendar'), page: 0, next_page: 1, allIds: [] } }),
  [listCalendarActions.success.type]: calendarPage,

  ...operationHandlers<OfferState>(retrieveOfferActions),
  // The payload is the offer itself, not a page of results, and a payload that is no record leaves
  // the state as it is.
  [retrieveOfferActions.success.type]: (state, { payload }) => (isPlainRecord(payload) ? { ...state, byId: mergeIntoById<Offer>(state.byId, payload, { replace: true }) } : state),

  [byMetaActivityByEstablishmentActions.isLoading.type]: establishmentFlag('loading'),
  [byMetaActivityByEstablishmentActions.error.type]: establishmentFlag('error'),
  // The number goes up while the map is emptied, so work begun before a reset can be told from
  // work begun after it, which the empty map alone would not show.
  [byMetaActivityByEstablishmentActions.reset.type]: (state) => ({
    ...state,
    byMetaActivityByEstablishment: {},
    byMetaActivityByEstablishmentGeneration: listingGeneration(state) + 1,
  }),
  [byMetaActivityByEstablishmentActions.success.type]: establishmentPage,

  ...operationHandlers<OfferState>(fetchSimilarOfferAction, ['similarOffer']),
  [fetchSimilarOfferAction.success.type]: similarPage,
  // Only the list of ids is emptied. The count and the records stay until a later answer writes
  // them.
  [fetchSimilarOfferAction.reset.type]: (state) => ({ ...state, similarOffer: { ...partOf(state, 'similarOffer'), allIds: [] } }),

  ...operationHandlers<OfferState>(fetchOfferStatusListAction, ['offerStatus']),
  // Verdicts build up over several answers. getOfferFeature looks them up by offer id and reports
  // loading for an offer that has none.
  [fetchOfferStatusListAction.success.type]: (state, { payload }) => {
    const part = partOf(state, 'offerStatus');
    return { ...state, offerStatus: { ...part, byId: mergeIntoById(part.byId, resultsOf(payload)) } };
  },

  ...operationHandlers<OfferState>(offerBulkAction),
  // Fills byId only: no listing gains or loses an id through a bulk answer.
  [offerBulkAction.success.type]: (state, { payload }) => mergeOffers(state, resultsOf(payload)),

  ...operationHandlers<OfferState>(fetchOffersInGroupAction, ['groups']),
  [fetchOffersInGroupAction.success.type]: groupOffers,

  ...operationHandlers<OfferState>(bookedGenderActions, ['genderCount']),
  [bookedGenderActions.success.type]: genderCounts,

  ...operationHandlers<OfferState>(offerStatusWaitingListPositionActions, ['offerStatusWaitinglistPosition']),
  [offerStatusWaitingListPositionActions.success.type]: waitingListPosition,
  // Takes a bare array of positions, where the success action above takes a single record. Both
  // write to byOfferId.
  [offerStatusWaitingListPositionActions.list.type]: (state, { payload }) => {
    const part = partOf(state, 'offerStatusWaitinglistPosition');
    return { ...state, offerStatusWaitinglistPosition: { ...part, byOfferId: mergeIntoById(part.byOfferId, listOf(payload)) } };
  },

  ...operationHandlers<OfferState>(bookingGuestNumberActions, ['bookingGuest']),
  [bookingGuestNumberActions.success.type]: guestPlaces,
});
