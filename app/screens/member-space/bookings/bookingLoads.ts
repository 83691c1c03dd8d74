/**
 * What the bookings screen loads: the records a page of the mixed list needs, the waiting-list
 * entries with theirs, the reload of both, and the cancellation by kind. Every request is sent
 * without waiting for another; the chains run through the data actions' callbacks.
 */
import { discardBooking, fetchBookingBulk, fetchAbstractBookingList, reloadAbstractBookingList } from '@/booking/booking/actions';
import type { AbstractBooking } from '@/booking/booking/types';
import { discardPrivateBooking, fetchPrivateBookingBulk, fetchPrivateServiceBulk, fetchPrivateSlotBulk } from '@/booking/privateService/actions';
import { fetchBookingOptionAsConsumer } from '@/booking/waitingList/actions';
import type { BookingOption } from '@/booking/waitingList/types';
import { fetchAssociatedCoachByAssociatedCoachIdBulk, fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchCompaniesTheme } from '@/catalogue/company/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { fetchOfferRegisteredIds, fetchOffersBulk, fetchOfferWaitingListPositionList } from '@/catalogue/offer/actions';
import { isPlainRecord, type AnyDispatch, type RequestCallbacks } from '@/shell/base/toolkit';
import { positionSlices } from './bookingRules';

type AnyRecord = Record<string, any>;
type Id = number | string;

const records = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []);
const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The distinct ids a field holds across the records, in first-seen order. */
function distinct(list: readonly AnyRecord[], read: (record: AnyRecord) => unknown): Id[] {
  const seen = new Set<string>();
  const ids: Id[] = [];
  for (const record of list) {
    const value = read(record);
    for (const id of Array.isArray(value) ? value : [value]) {
      if (isId(id) && !seen.has(String(id))) {
        seen.add(String(id));
        ids.push(id);
      }
    }
  }
  return ids;
}

const idsOfKind = (entries: readonly AbstractBooking[], kind: string) => distinct(records(entries).filter((entry) => entry.object_type === kind), (entry) => entry.id);

/** Coach, then override ids of the records, for one studio. */
const coachIdsOf = (list: readonly AnyRecord[]) => [...distinct(list, (record) => record.coach), ...distinct(list, (record) => record.coach_override)];

function loadPrivateBookingRecords(dispatch: AnyDispatch, bookings: AnyRecord[]): void {
  dispatch(fetchEstablishmentBulk(distinct(bookings, (booking) => booking.establishment)));
  dispatch(fetchPrivateSlotBulk(distinct(bookings, (booking) => booking.private_slot)));
  dispatch(
    fetchPrivateServiceBulk(distinct(bookings, (booking) => booking.private_service), {
      onSuccess: (answer: unknown) => {
        const services = records(answer);
        const studios = distinct(services, (service) => service.company);
        for (const studio of studios) {
          const ofStudio = services.filter((service) => String(service.company) === String(studio));
          dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk(distinct(ofStudio, (service) => service.coaches), studio));
        }
        if (studios.length > 0) dispatch(fetchCompaniesTheme(studios));
      },
    }),
  );
}

function loadGroupBookingRecords(dispatch: AnyDispatch, bookings: AnyRecord[]): void {
  dispatch(fetchOffersBulk(distinct(bookings, (booking) => booking.offer)));
  dispatch(fetchEstablishmentBulk(distinct(bookings, (booking) => booking.establishment)));
  dispatch(
    fetchMetaActivityBulk(
      distinct(bookings, (booking) => booking.meta_activity),
      null,
      {
        onSuccess: (answer: unknown) => {
          const activities = records(answer);
          for (const activity of activities) {
            if (!isId(activity.company)) continue;
            const ofActivity = bookings.filter((booking) => String(booking.meta_activity) === String(activity.id));
            dispatch(fetchAssociatedCoachByCoachIdBulk(coachIdsOf(ofActivity), activity.company));
          }
          const studios = distinct(activities, (activity) => activity.company);
          if (studios.length > 0) dispatch(fetchCompaniesTheme(studios));
        },
      },
      true,
    ),
  );
}

/** The records the cards of one page of the mixed list show; a kind absent from the page sends nothing. */
export const loadPageRecords = (entries: readonly AbstractBooking[]) => (dispatch: AnyDispatch) => {
  const privateIds = idsOfKind(entries, 'private_booking');
  const bookingIds = idsOfKind(entries, 'booking');
  if (privateIds.length > 0) dispatch(fetchPrivateBookingBulk(privateIds, { onSuccess: (answer: unknown) => loadPrivateBookingRecords(dispatch, records(answer)) }));
  if (bookingIds.length > 0) dispatch(fetchBookingBulk(bookingIds, { onSuccess: (answer) => loadGroupBookingRecords(dispatch, records(answer)) }));
};

const studioOfOption = (entry: AnyRecord): unknown => (isPlainRecord(entry.offer) && isPlainRecord(entry.offer.activity) ? entry.offer.activity.company : undefined);

/** The records of the waiting-list entries: establishments, activities, positions by 15, each studio's coaches. */
export const loadOptionRecords = (entries: readonly BookingOption[]) => (dispatch: AnyDispatch) => {
  const list = records(entries);
  dispatch(fetchEstablishmentBulk(distinct(list, (entry) => entry.establishment)));
  dispatch(fetchMetaActivityBulk(distinct(list, (entry) => entry.meta_activity)));
  for (const slice of positionSlices(list)) dispatch(fetchOfferWaitingListPositionList(slice));
  for (const studio of distinct(list, studioOfOption)) {
    const ofStudio = list.filter((entry) => String(studioOfOption(entry)) === String(studio));
    dispatch(fetchAssociatedCoachByCoachIdBulk(coachIdsOf(ofStudio), studio));
  }
};

/** The member's waiting-list entries (the app's studio only, when it names one), then their records. */
export const fetchBookingOption = () => (dispatch: AnyDispatch) =>
  dispatch(fetchBookingOptionAsConsumer(undefined, { onSuccess: (entries) => dispatch(loadOptionRecords(entries)) }));

const onPage = (dispatch: AnyDispatch): RequestCallbacks<AbstractBooking[]> => ({ onSuccess: (entries) => dispatch(loadPageRecords(entries)) });

/** The mixed list from page 1 with its records, the ids of the sessions booked, then the waiting-list entries. */
export const refreshBookingAndOption = () => (dispatch: AnyDispatch) => {
  dispatch(reloadAbstractBookingList(onPage(dispatch)));
  dispatch(fetchOfferRegisteredIds());
  dispatch(fetchBookingOption());
};

/** The next page of the mixed list with its records. */
export const fetchBookingList = () => (dispatch: AnyDispatch) => dispatch(fetchAbstractBookingList(onPage(dispatch)));

/** Cancels a booking by its kind: a private booking is disabled, any other booking discarded. */
export const discardByKind = (id: Id, kind: unknown, callbacks: RequestCallbacks<unknown>) =>
  kind === 'private_booking' ? discardPrivateBooking(id, callbacks) : discardBooking(id, callbacks);
