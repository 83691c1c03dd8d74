/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup, type PagedList, defineActions } from '@/shell/base/toolkit';
import type { Booking, AbstractBooking, BroadcastRoom } from './types';

export type Members = 'isLoading' | 'error' | 'success';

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

/** The older paged list. */
export const listActions = defineActions({
  isLoading: 'BOOKING/LIST/IS_LOADING',
  fetchedPage: 'BOOKING/ALL/FETCHED_PAGE',
  reset: 'BOOKING/ALL/RESET',
  error: 'BOOKING/ALL/ERROR',
});
