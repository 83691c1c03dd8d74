/**
 * The action groups of group-session bookings, with their exact types ("BOOKING/UDPATE/ERROR" is
 * the backend operation's own spelling). The booking slice keys its handlers on them; the
 * coach-interface slice applies the two roll-call follow-ups of `updateActions`.
 */
import { buildUrlParams, getAuth } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';
import { createActionGroup, defineActions, reloadPagedList, type AsyncThunk, type PagedList } from '@/shell/base/toolkit';
import type { AbstractBooking, Booking, BookingReaderState, BroadcastRoom } from './types';

type Members = 'isLoading' | 'error' | 'success';

export const listAbstractActions = createActionGroup<Members | 'reset', PagedList<AbstractBooking> & { page?: number }>(
  'ABSTRACT_BOOKING/LIST',
  ['isLoading', 'error', 'success', 'reset'],
  { reset: 'ABSTRACT_BOOKING/RESET/SUCCESS' },
);

export const bulkRetrieveBookingActions = createActionGroup<Members, Booking[]>('BOOKING/BULK', ['isLoading', 'error', 'success']);

export const byOfferActions = createActionGroup<Members, PagedList<Booking>>('BOOKING/BY_OFFER', ['isLoading', 'error', 'success']);

export const isRegisteredActions = createActionGroup<Members | 'reset', boolean>('BOOKING/IS_REGISTERED', ['isLoading', 'error', 'success', 'reset']);

export const updateActions = Object.freeze({
  ...createActionGroup<Members, Booking>('BOOKING/UPDATE', ['success', 'isLoading', 'error'], { error: 'BOOKING/UDPATE/ERROR' }),
  ...defineActions({
    /** {id: the session id, roll_call_needs_validation} */
    successNeedsValidation: 'BOOKING/UPDATE_OFFER_NEEDS_VALIDATION/SUCCESS',
    /** {id: the session id, date_roll_call_last_modified} */
    successDate: 'BOOKING/UPDATE_OFFER_DATE/SUCCESS/SUCCESS',
  }),
});

export const retrieveBookingBroadcastRoom = createActionGroup<Members, BroadcastRoom>('BOOKING/BROADCAST', ['success', 'error', 'isLoading']);

export const fetchFuturSimilarBookingInGroupActions = createActionGroup<Members, Booking[]>('BOOKING/SIMILAR_IN_GROUP', [
  'isLoading',
  'error',
  'success',
]);

export const doRecurrenceAction = createActionGroup<Members>('BOOKING/DO_RECURRENCE', ['success', 'error', 'isLoading']);

/** The older paged list. */
export const listActions = defineActions({
  isLoading: 'BOOKING/LIST/IS_LOADING',
  fetchedPage: 'BOOKING/ALL/FETCHED_PAGE',
  reset: 'BOOKING/ALL/RESET',
  error: 'BOOKING/ALL/ERROR',
});

/**
 * The member's bookings read again after a change made elsewhere (a private booking, a payment):
 * the mixed list from page 1, skipped while it is loading; callers do not wait for it.
 */
export const reloadBookings =
  (): AsyncThunk =>
  async (dispatch) => {
    dispatch(
      reloadPagedList({
        group: listAbstractActions,
        selectList: (state: BookingReaderState) => state.booking?.abstractBookingList,
        request: (page) => getAuth(`${API_V1_URI}/mobile_app/abstract_booking/${buildUrlParams({ page })}`),
      }),
    );
  };
