/** The `booking` slice: bookings and the member's booking list. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const bookingInitialState = {
  byId: {},
  abstractBookingList: { allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 },
  refreshing: false,
  error: false,
  pendingReinsuranceForPayment: 1,
  nextPage: 1,
};

export const booking = createReducer<typeof bookingInitialState>(bookingInitialState, {});
