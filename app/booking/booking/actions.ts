/**
 * The action groups of group-session bookings, with their exact types ("BOOKING/UDPATE/ERROR" is
 * the backend operation's own spelling). The booking slice keys its handlers on them; the
 * coach-interface slice applies the two roll-call follow-ups of `updateActions`.
 */
import { fetchBookingOptionAsConsumer } from '@/booking/waitingList/actions';
import {
  asyncAction,
  createActionGroup,
  fetchBulk,
  fetchNextPage as fetchNextListPage,
  isPlainRecord,
  reloadPagedList,
  WrongAnswerError,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import * as api from './api';
import { BOOKING_STATUS_OK, type AbstractBooking, type Booking, type BookingReaderState, type BroadcastRoom } from './types';
import {
  listAbstractActions,
  bulkRetrieveBookingActions,
  byOfferActions,
  isRegisteredActions,
  updateActions,
  retrieveBookingBroadcastRoom,
  fetchFuturSimilarBookingInGroupActions,
  listActions,
  type Members,
} from './actionTypes';

export {
  listAbstractActions,
  bulkRetrieveBookingActions,
  byOfferActions,
  isRegisteredActions,
  updateActions,
  retrieveBookingBroadcastRoom,
  fetchFuturSimilarBookingInGroupActions,
  listActions,
} from './actionTypes';

export const doRecurrenceAction = createActionGroup<Members>('BOOKING/DO_RECURRENCE', ['success', 'error', 'isLoading']);

// ---------------------------------------------------------------------------------------------
// Asynchronous actions

type Id = number | string;
type State = BookingReaderState & Record<string, unknown>;

const NO_CALLBACKS: RequestCallbacks = Object.freeze({});

/** The answer's `results`; an answer without a list fails the read rather than store nothing as if it were one. */
function resultsOf(response: { data?: unknown } | null | undefined, what: string): unknown[] {
  const results = isPlainRecord(response?.data) ? response.data.results : undefined;
  if (!Array.isArray(results)) throw new WrongAnswerError(`${what}: the answer holds no list`);
  return results;
}

const abstractListOptions = (callbacks: RequestCallbacks | null | undefined) => ({
  group: listAbstractActions,
  selectList: (state: State) => state.booking?.abstractBookingList,
  request: async (page: number) => {
    const response = await api.fetchAbstractBookingList(page);
    resultsOf(response, 'booking list');
    return response;
  },
  callbackValue: (response: { data?: unknown }) => resultsOf(response, 'booking list'),
  callbacks,
});

/** The next page of the member's mixed list, under its loading and end guards; `onSuccess` gets the page's entries. */
export const fetchAbstractBookingList = (callbacks: RequestCallbacks<AbstractBooking[]> = NO_CALLBACKS): AsyncThunk =>
  fetchNextListPage(abstractListOptions(callbacks));

/** The mixed list from page 1 again; while it loads, nothing at all. */
export const reloadAbstractBookingList = (callbacks: RequestCallbacks<AbstractBooking[]> = NO_CALLBACKS): AsyncThunk =>
  reloadPagedList(abstractListOptions(callbacks));

/** The bookings behind entries of the mixed list, by id (cleaned; none left sends nothing). */
export const fetchBookingBulk = (ids?: readonly unknown[] | null, callbacks: RequestCallbacks<Booking[]> = NO_CALLBACKS): AsyncThunk =>
  fetchBulk({
    ids: ids ?? [],
    group: bulkRetrieveBookingActions,
    request: (cleaned) => api.fetchBookingList({ id__in: cleaned, page_size: cleaned.length }),
    successPayload: (response) => resultsOf(response, 'bookings'),
    callbacks,
  });

/** One booking by id; `onSuccess` gets it, or nothing when the backend no longer returns it. */
export const retrieveBooking = (bookingId: Id, callbacks: RequestCallbacks<Booking | undefined> = NO_CALLBACKS): AsyncThunk =>
  fetchBookingBulk([bookingId], {
    onSuccess: (bookings) => callbacks?.onSuccess?.(Array.isArray(bookings) ? bookings[0] : undefined),
    onError: callbacks?.onError,
  });

/** The bookings of one session, for its instructor; `onSuccess` gets the answer's `results`. */
export const fetchByOffer = (offerId: Id, callbacks: RequestCallbacks<Booking[]> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: byOfferActions,
    logged: 'bookings of a session',
    request: async () => {
      const response = await api.fetchBookingList({ page_size: 300, offer: offerId });
      resultsOf(response, 'bookings of a session');
      return response;
    },
    callbackValue: (response) => resultsOf(response, 'bookings of a session'),
    callbacks,
  });

/** Whether the member holds an active booking on the session; `onSuccess` gets the answer's `results`. */
export const isRegisteredCheck = (offerId: Id, callbacks: RequestCallbacks<Booking[]> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: isRegisteredActions,
    request: () => api.fetchBookingList({ offer: offerId, mine: true, booking_status_code: BOOKING_STATUS_OK, page_size: 1 }),
    successPayload: (response) => resultsOf(response, 'registered check').length > 0,
    callbackValue: (response) => resultsOf(response, 'registered check'),
    callbacks,
  });

export const fetchBookingBroadcastRoom = (bookingId: Id, callbacks: RequestCallbacks<BroadcastRoom> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: retrieveBookingBroadcastRoom,
    request: async () => {
      const response = await api.fetchBookingBroadcastRoom(bookingId);
      if (!isPlainRecord(response?.data)) throw new WrongAnswerError('broadcast room: the answer is not a record');
      return response;
    },
    callbacks,
  });

/** The future bookings of the same session group as this one (a bare list). */
export const fetchFuturSimilarBookingInGroup = (bookingId: Id, callbacks: RequestCallbacks<Booking[]> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: fetchFuturSimilarBookingInGroupActions,
    logged: 'bookings of the same group',
    request: async () => {
      const response = await api.fetchOfferGroupRelatedBookings(bookingId);
      if (!Array.isArray(response?.data)) throw new WrongAnswerError('bookings of the same group: the answer is not a list');
      return response;
    },
    callbacks,
  });

/** The weekly recurrence request: nothing is stored, `onSuccess` gets the answer's body. */
export const doRecurrence = (body: unknown, callbacks: RequestCallbacks = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    group: { isLoading: doRecurrenceAction.isLoading, error: doRecurrenceAction.error },
    request: () => api.doRecurrence(body),
    successPayload: (response) => response?.data,
    callbacks,
  });

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The instructor's mark. The session's roll-call state goes to the coach space first, and only
 * when the answer carries both of its values: an answer without them must not blank the session.
 */
const attendanceChange =
  (request: (bookingId: Id) => Promise<{ data?: unknown }>) =>
  (bookingId: Id, callbacks: RequestCallbacks<Booking> = NO_CALLBACKS): AsyncThunk =>
    asyncAction({
      group: updateActions,
      request: () => request(bookingId),
      before: (dispatch, response) => {
        const answer = response?.data;
        if (!isPlainRecord(answer) || !isSet(answer.roll_call_needs_validation) || !isSet(answer.date_roll_call_last_modified)) return;
        dispatch(updateActions.successNeedsValidation({ id: answer.offer, roll_call_needs_validation: answer.roll_call_needs_validation }));
        dispatch(updateActions.successDate({ id: answer.offer, date_roll_call_last_modified: answer.date_roll_call_last_modified }));
      },
      callbacks,
    });

export const confirmAttendance = attendanceChange(api.confirmAttendance);
export const discardAttendance = attendanceChange(api.discardAttendance);

/** A failure that carries the backend's answer as the main family's failures do. */
class CancellationFailure extends Error {
  response?: { status: number; data: unknown };
  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'CancellationFailure';
    if (response) this.response = response;
  }
}

async function bodyOf(answer: Response): Promise<unknown> {
  try {
    const text = await answer.text();
    if (text === '') return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}

/**
 * Cancels a booking. `onSuccess` gets the booking id once the backend accepted (2xx); a refusal
 * calls `onError` with its status and body, and so does a cancellation that could not be sent.
 * Nothing of the slice changes: the caller refreshes the list.
 */
export const discardBooking = (bookingId: Id, callbacks: RequestCallbacks<Id> = NO_CALLBACKS): AsyncThunk =>
  asyncAction({
    request: async () => {
      const answer = await api.discard(bookingId);
      if (!answer) throw new CancellationFailure('booking cancellation: nothing was sent');
      if (!answer.ok) throw new CancellationFailure('booking cancellation refused', { status: answer.status, data: await bodyOf(answer) });
      return answer;
    },
    successPayload: () => bookingId,
    callbacks,
  });

/** The mixed list and the waiting-list entries read again side by side (their records are not fetched). */
export const reloadBookings =
  (): AsyncThunk =>
  async (dispatch): Promise<void> => {
    const list = dispatch(reloadAbstractBookingList());
    const entries = dispatch(fetchBookingOptionAsConsumer());
    await Promise.all([list, entries]);
  };

/** The older paged list, five bookings a page; nothing while a page loads or after the last one. */
export const fetchNextPage = (): AsyncThunk =>
  asyncAction<State, unknown>({
    // The error is not cleared when a page is asked for.
    group: {
      isLoading: listActions.isLoading,
      success: listActions.fetchedPage,
      error: (payload: unknown) => (payload === null ? undefined : listActions.error(payload)),
    },
    guard: (state) => {
      const slice = state.booking;
      return !slice || !slice.nextPage || slice.refreshing;
    },
    logged: 'older booking list',
    request: async (state) => {
      const body = await api.fetchPage({ page: state.booking?.nextPage as number });
      if (!isPlainRecord(body) || !Array.isArray(body.results)) throw new Error('older booking list: no page in the answer');
      return body;
    },
    successPayload: (body) => ({ bookings: (body as { results: unknown[] }).results, nextPage: (body as { next_page?: unknown }).next_page ?? null }),
  });

export { get_API_URI_BOOKING_ICS } from './api';
