/**
 * The `privateService` slice: private services, slot types, availability searches, passes on
 * sale and owned, private bookings and pass categories. Not persisted; the store's global resets
 * bring it back to its initial state. An answer that is not what a handler reads (no list, no
 * record with an id) leaves the slice as it was; records without an id are not stored.
 */
import { createReducer, getIn, isPlainRecord, mergeIntoById, operationHandlers, readNextPage, setIn, type HandlerTable } from '@/shell/base/toolkit';
import {
  availabilitySlotListActions,
  availabilitySlotSearchActions,
  byPrivatePass,
  categoryByCompanyActions,
  listPrivateBookingCoachActions,
  privateBookingBulkActions,
  privateConsumerPassByCompanyListActions,
  privateConsumerPassListActions,
  privateConsumerPassRegisterBookingActions,
  privateConsumerPassRetrieveActions,
  privatePassAsConsumerListActions,
  privatePassBulkActions,
  privatePassByCompanyListActions,
  privatePassListActions,
  privatePassRetrieveActions,
  privateServiceBulkActions,
  privateServiceListActions,
  privateServiceRetrieveActions,
  privateServiceWithSlotListActions,
  privateSlotBulkActions,
  privateSlotCheckUnpaidBookingEligibilityActions,
  privateSlotListActions,
  privateSlotRetrieveActions,
  searchFirstAvailableSlotsActions,
  serviceGroupListActions,
} from './actionTypes';
import type { PrivateServiceState } from './types';

type State = PrivateServiceState;
type Id = number | string;
type Keyed = { id: Id; [field: string]: unknown };

/**
 * Returns a new object at each call, spread into the parts that track a request of their own.
 */
const operation = () => ({ loading: false, error: null });

/**
 * `asConsumer` and `byPrivatePass` are absent here and appear with their first action, so readers
 * must allow for undefined. `asCoach.nextPage` starts at 1, the first page to ask for.
 */
export const privateServiceInitialState: State = {
  privateSlot: { byId: {}, allIds: [], listService: null, ...operation(), unpaidBookingAvailability: { byId: {}, loading: false } },
  privateConsumerPass: { byId: {}, allIds: [], ...operation(), compatibleListIds: [], byCompany: [] },
  privateService: { byId: {}, allIds: [], ...operation() },
  serviceGroup: { byId: {}, allIds: [], ...operation() },
  privatePass: { byId: {}, allIds: [], ...operation(), byCompany: [], compatibleListIds: [] },
  availabilitySlot: {
    byId: {},
    searched: { items: [], ...operation() },
    next: { ...operation(), date: null, cancelToken: null },
    ...operation(),
  },
  privateBooking: { byId: {}, allIds: [], asCoach: { nextPage: 1, allIds: [] }, ...operation() },
  category: { byCompany: { ...operation() } },
  categoryById: {},
};

/**
 * Zero counts as an id, since it is a finite number; NaN, Infinity and the empty string do not.
 */
const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Guards the code that stores by id: a record without a usable one could not be keyed in `byId`.
 */
const hasId = (value: unknown): value is Keyed => isPlainRecord(value) && isId(value.id);

/** The records of a list, or null when it is no list. */
const recordsOf = (list: unknown): Keyed[] | null => (Array.isArray(list) ? list.filter(hasId) : null);

const idsOf = (records: Keyed[]): Id[] => records.map((record) => record.id);

type Part = keyof State;

/** SUCCESS of a list: `ids` (when named) set to the ids, and the records merged into the part's `byId`. */
function listInto(part: Part, ids: string | null) {
  // The records are merged, so fields missing from the answer survive, and records missing from it
  // stay in `byId`. An empty array is still a list: it empties the named ids and leaves the
  // records alone. With `ids` null the listing is untouched, which suits answers that just add
  // records.
  return (state: State, { payload }: { payload: unknown }): State => {
    const records = recordsOf(payload);
    // Returning the same object tells callers that the payload was no list; the slot list handler
    // compares against it.
    if (!records) return state;
    let next = setIn(state, [part, 'byId'], mergeIntoById(getIn(state, [part, 'byId']) as Record<string, unknown>, records));
    if (ids) next = setIn(next, [part, ids], idsOf(records));
    return next;
  };
}

/** SUCCESS of one record: merged into, or replacing, the part's `byId`. */
function recordInto(part: Part, replace: boolean) {
  // `replace` drops stored fields that the new record lacks, while merging keeps them. The lists
  // of ids are not touched, so a record read on its own does not join a listing.
  return (state: State, { payload }: { payload: unknown }): State =>
    hasId(payload) ? setIn(state, [part, 'byId'], mergeIntoById(getIn(state, [part, 'byId']) as Record<string, unknown>, [payload], { replace })) : state;
}

/** The eligibility of one slot for booking now and paying later. */
function eligibility(value: boolean) {
  // SUCCESS and ERROR of the check both carry the slot id as payload, and `value` is what gets
  // stored. For slot 12, ERROR stores false under `'12'`; an ERROR whose payload is no id changes
  // nothing.
  return (state: State, { payload }: { payload: unknown }): State =>
    isId(payload) ? setIn(state, ['privateSlot', 'unpaidBookingAvailability', 'byId', String(payload)], value) : state;
}

/**
 * A function cannot be stored from plain data, so an object that merely has a `cancel` field of
 * another kind is turned away.
 */
const canCancel = (value: unknown): boolean => isPlainRecord(value) && typeof value.cancel === 'function';

// Keys of the category part that are its own flags, never a company id.
const CATEGORY_FLAGS = new Set(['loading', 'error']);

/**
 * In an object literal the later key wins, so a specific handler stands after the spread of
 * `operationHandlers` for the same actions. Moved above it, the handler would lose to an entry of
 * the same type.
 */
const handlers: HandlerTable<State> = {
  // Availability
  ...operationHandlers<State>({ error: availabilitySlotListActions.error }, ['availabilitySlot']),
  // Clears the items found and nothing else: the loading and error values of the search stay.
  [availabilitySlotListActions.reset.type]: (state) => setIn(state, ['availabilitySlot', 'searched', 'items'], []),
  ...operationHandlers<State>(availabilitySlotSearchActions, ['availabilitySlot', 'searched']),
  // Items need to be plain records but need no id, because they are kept as a list and not keyed.
  [availabilitySlotSearchActions.success.type]: (state, { payload }) =>
    Array.isArray(payload) ? setIn(state, ['availabilitySlot', 'searched', 'items'], payload.filter(isPlainRecord)) : state,
  ...operationHandlers<State>(searchFirstAvailableSlotsActions, ['availabilitySlot', 'next']),
  // Unlike the list handlers, an unreadable payload clears the date here, so an earlier result
  // does not pass for the answer to the latest search.
  [searchFirstAvailableSlotsActions.success.type]: (state, { payload }) =>
    setIn(state, ['availabilitySlot', 'next', 'date'], typeof payload === 'string' || isPlainRecord(payload) ? payload : null),
  // The cancellation source is left in place; it has its own action.
  [searchFirstAvailableSlotsActions.reset.type]: (state) => setIn(state, ['availabilitySlot', 'next', 'date'], null),
  // Only a source that can cancel is kept; anything else clears the place.
  [searchFirstAvailableSlotsActions.setCancellationToken.type]: (state, { payload }) =>
    setIn(state, ['availabilitySlot', 'next', 'cancelToken'], canCancel(payload) ? payload : null),

  // Services
  ...operationHandlers<State>(privateServiceListActions, ['privateService']),
  // Starts from an empty map and not from the stored one, so services missing from the answer
  // disappear: with 7 and 8 stored, a list of 7 leaves just 7. The other fields of the part,
  // loading and error among them, are carried over.
  [privateServiceListActions.success.type]: (state, { payload }) => {
    const records = recordsOf(payload);
    if (!records) return state;
    return { ...state, privateService: { ...state.privateService, allIds: idsOf(records), byId: mergeIntoById({}, records, { replace: true }) } };
  },
  [privateServiceRetrieveActions.success.type]: recordInto('privateService', true),
  ...operationHandlers<State>(privateServiceBulkActions, ['privateService']),
  [privateServiceBulkActions.success.type]: listInto('privateService', null),
  ...operationHandlers<State>(privateServiceWithSlotListActions, ['privateService']),
  ...operationHandlers<State>(serviceGroupListActions, ['serviceGroup']),
  [serviceGroupListActions.success.type]: listInto('serviceGroup', 'allIds'),

  // Slot types
  ...operationHandlers<State>(privateSlotRetrieveActions, ['privateSlot']),
  [privateSlotRetrieveActions.success.type]: recordInto('privateSlot', true),
  ...operationHandlers<State>(privateSlotListActions, ['privateSlot']),
  ...Object.fromEntries(
    [privateSlotListActions.success.type, privateSlotListActions.all.type].map((type) => [
      type,
      (state: State, action: { payload: unknown; service?: unknown }) => {
        // An unreadable payload returns before `listService` is written, so the list and its
        // service stay a pair. A readable list without a service id sets it to null, which keeps
        // the service of the previous list from being tied to the new one.
        const next = listInto('privateSlot', 'allIds')(state, action);
        return next === state ? state : setIn(next, ['privateSlot', 'listService'], isId(action.service) ? action.service : null);
      },
    ]),
  ),
  ...operationHandlers<State>(privateSlotBulkActions, ['privateSlot']),
  [privateSlotBulkActions.success.type]: listInto('privateSlot', null),
  // The check has a loading flag of its own, so it does not make the slot list look as if it were
  // loading.
  [privateSlotCheckUnpaidBookingEligibilityActions.isLoading.type]: (state, { payload }) =>
    setIn(state, ['privateSlot', 'unpaidBookingAvailability', 'loading'], !!payload),
  [privateSlotCheckUnpaidBookingEligibilityActions.success.type]: eligibility(true),
  [privateSlotCheckUnpaidBookingEligibilityActions.error.type]: eligibility(false),

  // Passes on sale
  ...operationHandlers<State>(privatePassListActions, ['privatePass']),
  [privatePassListActions.success.type]: listInto('privatePass', 'allIds'),
  [privatePassListActions.compatibleList.type]: listInto('privatePass', 'compatibleListIds'),
  ...operationHandlers<State>(privatePassBulkActions, ['privatePass']),
  // The ids are appended as they come, without removing repeats: `[3]` followed by `[3, 4]` gives
  // `[3, 3, 4]`. A reader that needs each pass once has to deal with that, while `byId` holds a
  // single record for 3.
  [privatePassBulkActions.success.type]: (state, action) => {
    const records = recordsOf(action.payload);
    if (!records) return state;
    const next = listInto('privatePass', null)(state, action);
    return setIn(next, ['privatePass', 'allIds'], [...state.privatePass.allIds, ...idsOf(records)]);
  },
  ...operationHandlers<State>(privatePassAsConsumerListActions, ['privatePass', 'asConsumer']),
  // The records go to the shared `byId` and the ids to `asConsumer`, so the general listing in
  // `allIds` is not disturbed.
  [privatePassAsConsumerListActions.success.type]: (state, action) => {
    const records = recordsOf(action.payload);
    if (!records) return state;
    return setIn(listInto('privatePass', null)(state, action), ['privatePass', 'asConsumer', 'allIds'], idsOf(records));
  },
  // `isLoading` follows the read of a single pass and is separate from `loading`, which the pass
  // lists use.
  [privatePassRetrieveActions.isLoading.type]: (state, { payload }) => setIn(state, ['privatePass', 'isLoading'], !!payload),
  [privatePassRetrieveActions.success.type]: recordInto('privatePass', false),
  ...operationHandlers<State>(privatePassByCompanyListActions, ['privatePass']),
  [privatePassByCompanyListActions.success.type]: listInto('privatePass', 'byCompany'),
  ...operationHandlers<State>(categoryByCompanyActions, ['category', 'byCompany']),
  // Company entries share one object with its `loading` and `error` flags, so an id equal to one
  // of those names is refused before anything is written. An accepted answer replaces the entry of
  // its company, while the records merge into `categoryById`, which the companies share.
  [categoryByCompanyActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload) || !isId(payload.companyId) || CATEGORY_FLAGS.has(String(payload.companyId))) return state;
    const records = recordsOf(payload.data);
    if (!records) return state;
    const next = setIn(state, ['category', 'byCompany', String(payload.companyId)], { allIds: idsOf(records) });
    return { ...next, categoryById: mergeIntoById(state.categoryById, records) };
  },

  // Owned passes
  ...operationHandlers<State>(privateConsumerPassListActions, ['privateConsumerPass']),
  [privateConsumerPassListActions.success.type]: listInto('privateConsumerPass', 'allIds'),
  [privateConsumerPassListActions.compatibleList.type]: listInto('privateConsumerPass', 'compatibleListIds'),
  ...operationHandlers<State>(byPrivatePass, ['privateConsumerPass', 'byPrivatePass']),
  // The records are stored first, then the page is written as a whole: its ids replace those of
  // the previous page and are not added to them.
  [byPrivatePass.success.type]: (state, { payload }) => {
    const records = isPlainRecord(payload) ? recordsOf(payload.results) : null;
    if (!records || !isPlainRecord(payload)) return state;
    const next = listInto('privateConsumerPass', null)(state, { payload: records });
    // Starting from the existing part keeps its loading and error values. `count` and `page` are
    // overwritten just when the payload has a number, so an answer without them leaves the earlier
    // ones standing.
    const part = { ...(next.privateConsumerPass.byPrivatePass ?? {}), allIds: idsOf(records) };
    if (typeof payload.count === 'number') part.count = payload.count;
    if (typeof payload.page === 'number') part.page = payload.page;
    return setIn(next, ['privateConsumerPass', 'byPrivatePass'], part);
  },
  ...operationHandlers<State>(privateConsumerPassByCompanyListActions, ['privateConsumerPass']),
  [privateConsumerPassByCompanyListActions.success.type]: listInto('privateConsumerPass', 'byCompany'),
  ...operationHandlers<State>(privateConsumerPassRetrieveActions, ['privateConsumerPass']),
  [privateConsumerPassRetrieveActions.success.type]: recordInto('privateConsumerPass', true),

  // Private bookings
  ...operationHandlers<State>(privateConsumerPassRegisterBookingActions, ['privateBooking']),
  [privateConsumerPassRegisterBookingActions.success.type]: recordInto('privateBooking', true),
  ...operationHandlers<State>(privateBookingBulkActions, ['privateBooking']),
  [privateBookingBulkActions.success.type]: listInto('privateBooking', null),
  ...operationHandlers<State>(listPrivateBookingCoachActions, ['privateBooking']),
  // Pages add up until RESET: page 1 does not replace the entries, and an id comes once, at its first place.
  [listPrivateBookingCoachActions.success.type]: (state, { payload }) => {
    // Both the records and the paging fields come from the payload, so an answer whose `results`
    // is no array changes neither, and the same page can be asked for again.
    const records = isPlainRecord(payload) ? recordsOf(payload.results) : null;
    if (!records || !isPlainRecord(payload)) return state;
    const asCoach = state.privateBooking.asCoach;
    // Ids are compared as text, so 7 and `'7'` count as the same booking, just as they share one
    // key in `byId`.
    const listed = new Set(asCoach.allIds.map(String));
    // `listed.add` returns the set, which is truthy, so the filter notes an id and lets it through
    // in one step. That also drops repeats within a page: with 7, 10, 11 listed, a page of 7, 20,
    // 21 adds 20 and 21.
    const added = idsOf(records).filter((id) => !listed.has(String(id)) && listed.add(String(id)));
    const nextPage = readNextPage(payload.next_page);
    const next = listInto('privateBooking', null)(state, { payload: records });
    // `hasMore` is derived from `nextPage`, so the two agree after each page. A payload without a
    // numeric count keeps the previous one.
    return setIn(next, ['privateBooking', 'asCoach'], {
      ...asCoach,
      nextPage,
      ...(typeof payload.count === 'number' ? { count: payload.count } : {}),
      hasMore: !!nextPage,
      allIds: [...asCoach.allIds, ...added],
    });
  },
  // `count` and `hasMore` keep their last values until the next page arrives, and the bookings
  // stay in `byId`. Code that asks whether to fetch again after a reset should look at `nextPage`,
  // which is 1.
  [listPrivateBookingCoachActions.reset.type]: (state) => setIn(state, ['privateBooking', 'asCoach'], { ...state.privateBooking.asCoach, nextPage: 1, allIds: [] }),
};

/**
 * An action type without a handler gives back the same state object, which the reducer tests check
 * with `toBe`.
 */
export const privateServiceReducer = createReducer<State>(privateServiceInitialState, handlers);

/** The slice under its store key. */
export const privateService = privateServiceReducer;
