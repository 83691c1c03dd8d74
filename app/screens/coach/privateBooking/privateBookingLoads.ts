/**
 * The instructor's private-booking pages and what each page needs beside it: the establishments,
 * slot types, services (then each studio's theme, once per studio) and members of its bookings.
 * One page is asked at a time: a call while a page loads sends nothing.
 */
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchFilteredMember } from '@/members/member/actions';
import { fetchPrivateBookingListAsCoach, fetchPrivateServiceBulk, fetchPrivateSlotBulk, resetPrivateBookingAsCoach } from '@/booking/privateService/actions';
import { getPrivateServiceData } from '@/booking/privateService/selectors';
import type { PrivateServiceReaderState } from '@/booking/privateService/types';
import { getCustomAppFilterParam } from '@/screens/coach/coachInterface/selectors';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { entryOf, isPlainRecord, type AnyDispatch, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';

type State = PrivateServiceReaderState & ConfigurationReaderState;

/** Whether a page of the instructor's private bookings is on its way. */
export const isPrivateBookingAsCoachLoading = (state: PrivateServiceReaderState): boolean => state.privateService?.privateBooking?.loading === true;

const distinct = (values: unknown[]): unknown[] => {
  const seen = new Set<string>();
  return values.filter((value) => {
    if (value === null || value === undefined || value === '' || isPlainRecord(value)) return false;
    const key = String(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

const fieldOf = (bookings: unknown[], field: string): unknown[] => distinct(bookings.map((booking) => (isPlainRecord(booking) ? booking[field] : undefined)));

/** The follow-up reads of one page, fired together in this order. */
function fetchPageRecords(dispatch: AnyDispatch, getState: () => State, bookings: unknown[]): void {
  const serviceIds = fieldOf(bookings, 'private_service');
  void dispatch(fetchEstablishmentBulk(fieldOf(bookings, 'establishment')));
  void dispatch(fetchPrivateSlotBulk(fieldOf(bookings, 'private_slot')));
  void dispatch(
    fetchPrivateServiceBulk(serviceIds, {
      // Read from the store: services already held are not in the answer but still name their studio.
      onSuccess: () => {
        const services = getPrivateServiceData(getState());
        const companies = distinct(serviceIds.map((id) => (entryOf(services, id) as { company?: unknown } | undefined)?.company));
        for (const company of companies) void dispatch(fetchCompanyTheme(company as number | string));
      },
    }),
  );
  void dispatch(fetchFilteredMember({ id__in: fieldOf(bookings, 'member') as (number | string)[] }));
}

/** The next page, in start order, within the build's studios; nothing while a page loads or after the last. */
export const fetchPrivateBookingAsCoachList =
  (callbacks: RequestCallbacks = {}): AsyncThunk<State> =>
  async (dispatch, getState) => {
    if (isPrivateBookingAsCoachLoading(getState())) return;
    const params = { ordering: 'date_start', ...getCustomAppFilterParam(getState()) };
    await dispatch(
      fetchPrivateBookingListAsCoach(params, {
        onSuccess: (results: unknown) => {
          fetchPageRecords(dispatch as AnyDispatch, getState, Array.isArray(results) ? results : []);
          callbacks.onSuccess?.(results);
        },
        onError: callbacks.onError,
      }),
    );
  };

/**
 * The list from its first page again. While a page loads the refresh is not started: that page
 * would land in the emptied list ahead of page 1.
 */
export const refreshPrivateBookingAsCoach =
  (callbacks: RequestCallbacks = {}): AsyncThunk<State> =>
  async (dispatch, getState) => {
    if (isPrivateBookingAsCoachLoading(getState())) return;
    await dispatch(resetPrivateBookingAsCoach());
    await dispatch(fetchPrivateBookingAsCoachList(callbacks));
  };
