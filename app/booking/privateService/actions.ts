/**
 * Private services: the action groups of the `privateService` slice and its asynchronous
 * actions (the catalogue reads, the availability searches, passes, bookings and pay-later).
 *
 * Most failures are stored as null (no screen reads these errors) and written to the error log
 * as a summary, so they are not lost; those that store the failure say so.
 */
import { DateTime } from 'luxon';

import { reloadBookings } from '@/booking/booking/actions';
import { isCancel } from '@/shell/base/http/client';
import {
  answerList,
  answerRecord,
  answerResults,
  asyncAction,
  createActionGroup,
  createStudioReads,
  fetchBulk,
  isPlainRecord,
  WrongAnswerError,
  type AnyDispatch,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import { describeRequestError, storableError } from '@/shell/base/http/errorLog';
import { snackbarError } from '@/shell/snackbar/actions';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { CancelSource, PrivateBookingRequest, PrivateServiceReaderState, PrivateSlot, ResourceSlots } from './types';
import {
  group,
  availabilitySlotListActions,
  availabilitySlotSearchActions,
  searchFirstAvailableSlotsActions,
  privateServiceListActions,
  privateServiceRetrieveActions,
  privateServiceBulkActions,
  privateServiceWithSlotListActions,
  privateSlotRetrieveActions,
  privateSlotListActions,
  privateSlotBulkActions,
  privateSlotCheckUnpaidBookingEligibilityActions,
  serviceGroupListActions,
  privatePassListActions,
  privatePassBulkActions,
  privatePassAsConsumerListActions,
  privatePassRetrieveActions,
  privatePassByCompanyListActions,
  categoryByCompanyActions,
  privateConsumerPassListActions,
  byPrivatePass,
  privateConsumerPassByCompanyListActions,
  privateConsumerPassRetrieveActions,
  privateConsumerPassRegisterBookingActions,
  privateBookingBulkActions,
  listPrivateBookingCoachActions,
} from './actionTypes';

export {
  availabilitySlotListActions,
  availabilitySlotSearchActions,
  searchFirstAvailableSlotsActions,
  privateServiceListActions,
  privateServiceRetrieveActions,
  privateServiceBulkActions,
  privateServiceWithSlotListActions,
  privateSlotRetrieveActions,
  privateSlotListActions,
  privateSlotBulkActions,
  privateSlotCheckUnpaidBookingEligibilityActions,
  serviceGroupListActions,
  privatePassListActions,
  privatePassBulkActions,
  privatePassAsConsumerListActions,
  privatePassRetrieveActions,
  privatePassByCompanyListActions,
  categoryByCompanyActions,
  privateConsumerPassListActions,
  byPrivatePass,
  privateConsumerPassByCompanyListActions,
  privateConsumerPassRetrieveActions,
  privateConsumerPassRegisterBookingActions,
  privateBookingBulkActions,
  listPrivateBookingCoachActions,
} from './actionTypes';

type Id = number | string;
/** Empties the slots of the last search by day. */
export const resetAvailabilitySlots = availabilitySlotListActions.reset;
export const privateServiceMarketplaceListActions = group('PRIVATE_SERVICE/MARKETPLACE_LIST');
export const privateServiceWithSlotRetrieveActions = createActionGroup<'isLoading' | 'error'>('PRIVATE_SERVICE_WITH_SLOT/RETRIEVE', ['isLoading', 'error']);
export const discardPrivateBookingActions = group('PRIVATE_BOOKING/DISCARD');

// Answers

// An answer that is not what was asked for fails the read instead of being stored as if it were.
const listOf = answerList;
const recordOf = answerRecord;
const resultsOf = answerResults;

const nothing = () => undefined;

/** The module's usual failure: ERROR null, the summary in the error log. */
const storedAsNull = (name: string) => ({ errorPayload: null, logged: `[privateService] ${name}` }) as const;

// Catalogue

/** One service, replacing the stored one; `onSuccess` gets the record. */
export const fetchPrivateService = (id: Id, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateServiceRetrieveActions,
    request: () => api.retrievePrivateService(id),
    successPayload: (response) => recordOf(response, 'private service', { id }),
    callbacks,
    ...storedAsNull('fetchPrivateService'),
  });

/** The available slot types for the filters ({private_service}); `onError` hears first, with nothing. */
export const fetchPrivateSlotList = (filters: QueryRecord = {}, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: { isLoading: privateSlotListActions.isLoading, error: privateSlotListActions.error },
    request: () => api.fetchPrivateSlotList({ ...filters, available: true }),
    successPayload: (response) => listOf(response, 'slot types'),
    // The list is stored with the service it was read for.
    after: (dispatch, response) => dispatch({ ...privateSlotListActions.all(response.data as PrivateSlot[]), service: filters.private_service ?? null }),
    callbacks,
    errorCallbackFirst: true,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchPrivateSlotList'),
  });

/** Services by id, merged into the stored ones. Loading rises even when no id is left. */
export const fetchPrivateServiceBulk = (ids: readonly unknown[] | null | undefined, callbacks?: RequestCallbacks): AsyncThunk =>
  fetchBulk({
    ids,
    emptyList: 'afterLoading',
    group: privateServiceBulkActions,
    request: (left) => api.fetchPrivateServiceList({ id__in: left }),
    successPayload: (response) => listOf(response, 'private services'),
    callbacks,
    ...storedAsNull('fetchPrivateServiceBulk'),
  });

/** Slot types by id, merged; an empty list dispatches nothing. */
export const fetchPrivateSlotBulk = (ids: readonly unknown[] | null | undefined, callbacks?: RequestCallbacks): AsyncThunk =>
  fetchBulk({
    ids,
    group: privateSlotBulkActions,
    request: (left) => api.fetchPrivateSlotList({ id__in: left }),
    successPayload: (response) => listOf(response, 'slot types'),
    callbacks,
    ...storedAsNull('fetchPrivateSlotBulk'),
  });

const privatePassByCompanyReads = createStudioReads();

/** The passes on sale at a company, expired ones left out; an answer is dropped once the list was asked for another company. */
export const fetchPrivatePassByCompany = (company: Id): AsyncThunk =>
  privatePassByCompanyReads.read(company, {
    group: privatePassByCompanyListActions,
    request: () => api.fetchPrivatePassList({ company, include_expired: false }),
    successPayload: (response) => listOf(response, 'private passes'),
  });

/** The pass categories of a company; `onError` is never called. */
export const fetchPrivatePassCategoryByCompany = (companyId: Id, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: categoryByCompanyActions,
    request: () => api.fetchPrivatePassCategoryList({ companyId }),
    successPayload: (response) => ({ companyId, data: resultsOf(response, 'pass categories') }),
    callbackValue: (_response, payload) => (payload as { data: unknown[] }).data,
    callbacks,
    onErrorWith: 'never',
  });

/** Every service for the filters; only the listed services stay stored. */
export const fetchAllPrivateServices = (filters: QueryRecord = {}, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateServiceListActions,
    request: () => api.fetchPrivateServiceList(filters),
    successPayload: (response) => listOf(response, 'private services'),
    callbacks,
    ...storedAsNull('fetchAllPrivateServices'),
  });

export const fetchMarketplacePrivateServices = (company: Id, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateServiceMarketplaceListActions,
    request: () => api.fetchPrivateServiceList({ company, available: true, manager_only: false }),
    successPayload: (response) => listOf(response, 'private services'),
    callbacks,
    ...storedAsNull('fetchMarketplacePrivateServices'),
  });

/** A service with its `slots` records replaced by their ids, and those records. */
function splitSlots(service: unknown): { service: unknown; slots: unknown[] } {
  if (!isPlainRecord(service)) return { service, slots: [] };
  const slots = Array.isArray(service.slots) ? service.slots.filter(isPlainRecord) : [];
  return { service: { ...service, slots: slots.map((slot) => slot.id) }, slots };
}

/** The services of a company with their slot types: services first, then every service's slots. */
export const fetchPrivateServiceWithSlotList = (company: Id, filters: QueryRecord = {}, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateServiceWithSlotListActions,
    request: () => api.fetchPrivateServiceList({ company, with_slots: true, ...filters }),
    after: (dispatch, response) => {
      const split = listOf(response, 'private services').map(splitSlots);
      dispatch(privateServiceListActions.success(split.map((entry) => entry.service)));
      dispatch({ ...privateSlotListActions.success(split.flatMap((entry) => entry.slots) as PrivateSlot[]), service: null });
    },
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchPrivateServiceWithSlotList'),
  });

/** One service with its slot types. */
export const fetchPrivateServiceWithSlot = (id: Id, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateServiceWithSlotRetrieveActions,
    request: () => api.retrievePrivateService(id, { with_slots: true }),
    after: (dispatch, response) => {
      const { service, slots } = splitSlots(recordOf(response, 'private service', { id }));
      dispatch(privateServiceRetrieveActions.success(service));
      dispatch({ ...privateSlotListActions.success(slots as PrivateSlot[]), service: id });
    },
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchPrivateServiceWithSlot'),
  });

export const fetchPrivateSlot = (serviceId: Id, slotId: Id): AsyncThunk =>
  asyncAction({
    group: privateSlotRetrieveActions,
    request: () => api.retrievePrivateSlot(serviceId, slotId),
    successPayload: (response) => recordOf(response, 'slot type', { id: slotId }),
    ...storedAsNull('fetchPrivateSlot'),
  });

export const fetchPrivateServiceGroupList = (callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: serviceGroupListActions,
    request: () => api.fetchServiceGroupList({ mine: true }),
    successPayload: (response) => listOf(response, 'service groups'),
    callbacks,
  });

export const fetchPrivatePassCompatibleList = (): AsyncThunk =>
  asyncAction({
    group: { ...privatePassListActions, success: privatePassListActions.compatibleList },
    request: () => api.fetchPrivatePassList(),
    successPayload: (response) => listOf(response, 'private passes'),
  });

/** Passes by id (empty values and repeats dropped); loading rises even when no id is left. */
export const fetchPrivatePassBulk = (ids: readonly unknown[] | null | undefined): AsyncThunk =>
  fetchBulk({
    ids,
    emptyList: 'afterLoading',
    group: privatePassBulkActions,
    request: (left) => api.fetchPrivatePassList({ id__in: left }),
    successPayload: (response) => listOf(response, 'private passes'),
  });

export const fetchPrivatePassRetrieve = (id: Id): AsyncThunk =>
  asyncAction({
    group: privatePassRetrieveActions,
    request: () => api.retrievePrivatePass(id),
    successPayload: (response) => recordOf(response, 'private pass', { id }),
  });

export const fetchPrivatePassAsConsumerList = (company: Id): AsyncThunk =>
  asyncAction({
    group: privatePassAsConsumerListActions,
    request: () => api.fetchPrivatePassList({ company, manager_only: false }),
    successPayload: (response) => listOf(response, 'private passes'),
  });

// Availability

// The newest search by day of each store; an older one answering later is dropped.
const latestDaySearch = new WeakMap<object, number>();

/**
 * The free intervals of each resource on the given days ("YYYY-MM-DD", or one such text): one
 * request per day, all at once, joined in the order of the days. One failing day fails the
 * search and `items` keep what they held. Only the newest of overlapping searches is applied.
 */
export const searchAvailableSlots =
  (
    serviceId: Id,
    slotId: Id,
    coachIds: readonly Id[] | null | undefined,
    dates: readonly string[] | string,
    establishmentIds?: readonly Id[] | null,
    callbacks?: RequestCallbacks<ResourceSlots[]>,
  ): AsyncThunk =>
  (dispatch, getState, extra) => {
    const run = (latestDaySearch.get(getState) ?? 0) + 1;
    latestDaySearch.set(getState, run);
    const days = Array.isArray(dates) ? dates : [dates];
    return asyncAction({
      group: availabilitySlotSearchActions,
      request: () => Promise.all(days.map((day) => api.searchAvailableSlots(serviceId, slotId, coachIds, day, establishmentIds))),
      // A day answered with something other than a list has no free slot.
      successPayload: (responses) => responses.flatMap((response) => (Array.isArray(response?.data) ? response.data.filter(isPlainRecord) : [])),
      superseded: () => latestDaySearch.get(getState) !== run,
      callbacks,
      ...storedAsNull('searchAvailableSlots'),
    })(dispatch, getState, extra);
  };

const newCancelSource = (): CancelSource => {
  const controller = new AbortController();
  return { token: controller.signal, cancel: () => controller.abort() };
};

const safely = (run: () => void) => {
  try {
    run();
  } catch (error) {
    console.warn('[privateService] callback failed', error);
  }
};

/**
 * The nearest free date-time from now on. A newer search cancels the request in flight, which
 * then ends without a dispatch or a callback: only the newest search writes the date. On an
 * answer the source is cleared after loading falls and before `onSuccess`; on a failure after
 * ERROR and before loading falls.
 */
export const searchFirstAvailableSlots =
  (
    serviceId: Id,
    slotId: Id,
    coachIds: readonly Id[] | null | undefined,
    establishmentIds?: readonly Id[] | null,
    callbacks?: RequestCallbacks,
  ): AsyncThunk =>
  async (dispatch: AnyDispatch, getState: () => PrivateServiceReaderState) => {
    const actions = searchFirstAvailableSlotsActions;
    let source: CancelSource;
    try {
      dispatch(actions.reset());
      const earlier = getState().privateService?.availabilitySlot?.next?.cancelToken;
      if (earlier && typeof earlier.cancel === 'function') earlier.cancel();
      source = newCancelSource();
      dispatch(actions.setCancellationToken(source));
      dispatch(actions.isLoading(true));
      dispatch(actions.error(null));
    } catch (error) {
      console.warn('[privateService] searchFirstAvailableSlots could not start', error);
      return;
    }
    let body: unknown;
    try {
      const response = await api.searchFirstvailableSlots(serviceId, slotId, coachIds, establishmentIds, source.token);
      if (source.token.aborted) return;
      body = response?.data === undefined || response.data === '' ? null : response.data;
      dispatch(actions.success(body));
    } catch (error) {
      if (source.token.aborted || isCancel(error)) return;
      console.error('[privateService] searchFirstAvailableSlots', describeRequestError(error));
      safely(() => dispatch(actions.error(storableError(error))));
      dispatch(actions.setCancellationToken());
      dispatch(actions.isLoading(false));
      if (callbacks?.onError) safely(() => callbacks.onError?.(error));
      return;
    }
    dispatch(actions.isLoading(false));
    dispatch(actions.setCancellationToken());
    if (callbacks?.onSuccess) safely(() => callbacks.onSuccess?.(body));
  };

/** The availability slots for the filters (restrictions left out); the slice keeps nothing of them. */
export const fetchAvailabilitySlots = (filters: QueryRecord = {}): AsyncThunk =>
  asyncAction({
    group: availabilitySlotListActions,
    request: () => api.fetchAvailabilitySlotList({ is_restriction: false, ...filters }),
    ...storedAsNull('fetchAvailabilitySlots'),
  });

// Passes, bookings and pay-later

/** The passes on sale that can pay a slot type; callbacks get nothing. */
export const fetchCompatiblePrivatePass = (slotId: Id, query?: QueryRecord | null, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: { ...privatePassListActions, success: privatePassListActions.compatibleList },
    request: () => api.fetchCompatiblePrivatePass(slotId, query),
    successPayload: (response) => listOf(response, 'compatible passes'),
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchCompatiblePrivatePass'),
  });

/** The owned passes that can pay a slot type ({date}); callbacks get nothing. */
export const fetchCompatiblePrivateConsumerPass = (slotId: Id, query?: QueryRecord | null, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: { ...privateConsumerPassListActions, success: privateConsumerPassListActions.compatibleList },
    request: () => api.fetchCompatiblePrivateConsumerPassList(slotId, query),
    successPayload: (response) => listOf(response, 'compatible owned passes'),
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchCompatiblePrivateConsumerPass'),
  });

/** One owned pass, replacing the stored one (the credits left after a booking). */
export const fetchPrivateConsumerPass = (id: Id, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateConsumerPassRetrieveActions,
    request: () => api.retrievePrivateConsumerPass(id),
    successPayload: (response) => recordOf(response, 'owned pass', { id }),
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchPrivateConsumerPass'),
  });

export const fetchPrivateConsumerPassByCompanyList = (company: Id, query: QueryRecord = {}, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateConsumerPassByCompanyListActions,
    request: () => api.fetchPrivateConsumerPassList({ company, ...query }),
    successPayload: (response) => listOf(response, 'owned passes'),
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchPrivateConsumerPassByCompanyList'),
  });

/**
 * May the slot be booked now and paid later: accepted makes it eligible, any failure (a refusal
 * or no answer) not eligible. The body's `consumer` is the caller's; the backend checks it.
 */
export const checkPrivateSlotUnpaidBookingEligibility = (
  { privateSlotId, consumer }: { privateSlotId: Id; consumer: unknown },
  callbacks?: RequestCallbacks,
): AsyncThunk => {
  const actions = privateSlotCheckUnpaidBookingEligibilityActions;
  return asyncAction({
    // No ERROR goes out before the request: the ERROR of this operation names the slot.
    group: { isLoading: actions.isLoading, success: actions.success, error: (slot: unknown) => (slot === null ? undefined : actions.error(slot)) },
    request: () => api.checkUnpaidPrivateBookingEligility({ privateSlotId, consumer }),
    successPayload: () => privateSlotId,
    errorPayload: () => privateSlotId,
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    logged: '[privateService] checkPrivateSlotUnpaidBookingEligibility',
  });
};

/**
 * Books a free time with an owned pass, or now and paid later (no pass, `unpaid` true). On
 * success the new booking is stored and the member's bookings are read again, without waiting.
 * A refusal shows the message of its `error_code`.
 */
export const registerPrivateBooking = (passId: Id | null | undefined, request: PrivateBookingRequest, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateConsumerPassRegisterBookingActions,
    request: () => api.registerPrivateBooking(passId, request),
    successPayload: (response) => recordOf(response, 'private booking'),
    after: (dispatch) => void dispatch(reloadBookings()),
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    errorMessage: { show: (key) => snackbarError(key), beforeError: true },
    ...storedAsNull('registerPrivateBooking'),
  });

export const discardPrivateBooking = (id: Id, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: discardPrivateBookingActions,
    request: () => api.discardPrivateBooking(id),
    callbacks,
    ...storedAsNull('discardPrivateBooking'),
  });

/** Private bookings by id, merged; loading rises even when no id is left. */
export const fetchPrivateBookingBulk = (ids: readonly unknown[] | null | undefined, callbacks?: RequestCallbacks): AsyncThunk =>
  fetchBulk({
    ids,
    emptyList: 'afterLoading',
    group: privateBookingBulkActions,
    request: (left) => api.fetchPrivateBookingList({ id__in: left }),
    successPayload: (response) => listOf(response, 'private bookings'),
    callbacks,
    ...storedAsNull('fetchPrivateBookingBulk'),
  });

/** Yesterday in the studio's zone (the date library's default), "YYYY-MM-DD". */
const yesterday = (): string => DateTime.now().minus({ days: 1 }).toFormat('yyyy-MM-dd');

/**
 * The instructor's next page of private bookings from yesterday on, the filters laid over the
 * query (a filter of the same key takes the value in its place). At the end nothing is sent.
 */
export const fetchPrivateBookingListAsCoach = (filters: QueryRecord = {}, callbacks?: RequestCallbacks): AsyncThunk => {
  let page = 1;
  return asyncAction<PrivateServiceReaderState>({
    group: listPrivateBookingCoachActions,
    guard: (state) => {
      const next = Number(state.privateService?.privateBooking?.asCoach?.nextPage);
      if (!Number.isFinite(next) || next === 0) return true;
      page = next;
      return false;
    },
    request: () => api.fetchPrivateBookingList({ page_size: 5, coach: 0, page, date_start__gte: yesterday(), ...filters }),
    successPayload: (response) => {
      if (!isPlainRecord(response?.data)) throw new WrongAnswerError('private bookings: the answer is not a page');
      resultsOf(response, 'private bookings');
      return response.data;
    },
    callbackValue: (response) => (response.data as { results: unknown[] }).results,
    callbacks,
    ...storedAsNull('fetchPrivateBookingListAsCoach'),
  });
};

/** The instructor's list back to page 1, emptied; then `onSuccess`. */
export const resetPrivateBookingAsCoach =
  (callbacks?: RequestCallbacks): AsyncThunk =>
  async (dispatch) => {
    dispatch(listPrivateBookingCoachActions.reset());
    if (callbacks?.onSuccess) safely(() => callbacks.onSuccess?.(undefined));
  };

export const fetchPrivateConsumerPassList = (query?: QueryRecord | null, callbacks?: RequestCallbacks): AsyncThunk =>
  asyncAction({
    group: privateConsumerPassListActions,
    request: () => api.fetchPrivateConsumerPassList(query),
    successPayload: (response) => listOf(response, 'owned passes'),
    callbackValue: nothing,
    callbacks,
    onErrorWith: 'nothing',
    ...storedAsNull('fetchPrivateConsumerPassList'),
  });

/** One page of the owned passes of a pass; `onSuccess` gets the page's `results`. */
export const fetchByPrivatePass = (
  passId: Id,
  page?: number | null,
  pageSize?: number | null,
  callbacks?: RequestCallbacks,
  extraQuery: QueryRecord = {},
): AsyncThunk =>
  asyncAction({
    group: byPrivatePass,
    request: () => api.fetchPrivateConsumerPassList({ private_pass: passId, page, page_size: pageSize, ...extraQuery }),
    successPayload: (response) => ({ ...recordOf(response, 'owned passes'), results: resultsOf(response, 'owned passes'), page: page || 1 }),
    callbackValue: (_response, payload) => (payload as { results: unknown[] }).results,
    callbacks,
  });

export const resetByPrivatePass =
  (): AsyncThunk =>
  async (dispatch) => {
    dispatch(byPrivatePass.success({ results: [], count: 0, page: 1 }));
    dispatch(byPrivatePass.isLoading(false));
  };
