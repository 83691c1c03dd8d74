/**
 * What the session detail loads, and the roll-call validation it runs. The three reads start side
 * by side: the session's bookings (then their members, packs, notes and documents), the session
 * itself (then its activity, place, coach or substitute, and its studio's settings), and the
 * studio's tags with their groups.
 */
import { fetchByOffer } from '@/booking/booking/actions';
import type { Booking } from '@/booking/booking/types';
import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import type { Offer } from '@/catalogue/offer/types';
import { fetchAllTag, fetchTagGroup } from '@/catalogue/tag/actions';
import { retrieveConsumerPackBulk } from '@/commerce/consumerPaymentPack/actions';
import { fetchBulkList } from '@/commerce/paymentPack/actions';
import { fetchFilteredMember, fetchMemberDocumentBulk, fetchMemberNoteBulk } from '@/members/member/actions';
import { postRollCall, retrieveCoachInterfaceOffer } from '@/screens/coach/coachInterface/actions';
import { isPlainRecord, type AnyDispatch, type Id, type RequestCallbacks } from '@/shell/base/toolkit';

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

export interface SessionReadCallbacks {
  /** The session or its activity could not be read. */
  onSessionError?: (error: unknown) => void;
  onThemeSuccess?: () => void;
  onThemeError?: (error: unknown) => void;
}

/** The members, packs (then the packs on sale behind them), notes and documents of the bookings. */
export function fetchBookingRecords(dispatch: AnyDispatch, bookings: readonly Booking[]): void {
  if (bookings.length === 0) return;
  const members = bookings.map((booking) => booking.member).filter(isId);
  dispatch(fetchFilteredMember({ id__in: members }));
  dispatch(
    retrieveConsumerPackBulk(
      bookings.map((booking) => booking.consumer_payment_pack),
      { onSuccess: (packs) => void dispatch(fetchBulkList((Array.isArray(packs) ? packs : []).map((pack) => (isPlainRecord(pack) ? pack.payment_pack : undefined)))) },
    ),
  );
  dispatch(fetchMemberNoteBulk({ member__in: members }));
  dispatch(fetchMemberDocumentBulk({ member__in: members }));
}

/** The studio's settings, told to the caller. */
export const fetchStudioTheme = (dispatch: AnyDispatch, company: Id, callbacks: SessionReadCallbacks = {}): void =>
  void dispatch(fetchCompanyTheme(company, { onSuccess: () => callbacks.onThemeSuccess?.(), onError: (error) => callbacks.onThemeError?.(error) }));

/** The records the session points to: its activity, establishment, coach (the substitute when it has one) and studio settings. */
export function fetchSessionRecords(dispatch: AnyDispatch, offer: Offer, callbacks: SessionReadCallbacks = {}): void {
  dispatch(fetchMetaActivityBulk([offer.meta_activity], {}, { onError: (error) => callbacks.onSessionError?.(error) }));
  dispatch(fetchEstablishmentBulk([offer.establishment]));
  const company = offer.company;
  if (!isId(company)) return;
  const coach = offer.coach_override !== null && offer.coach_override !== undefined ? offer.coach_override : offer.coach;
  dispatch(fetchAssociatedCoachByCoachIdBulk([coach], company));
  fetchStudioTheme(dispatch, company, callbacks);
}

export function fetchData(dispatch: AnyDispatch, offerId: Id, callbacks: SessionReadCallbacks = {}): void {
  dispatch(fetchByOffer(offerId, { onSuccess: (bookings) => fetchBookingRecords(dispatch, Array.isArray(bookings) ? bookings : []) }));
  dispatch(
    retrieveCoachInterfaceOffer(offerId, {
      onSuccess: (offer) => {
        if (isPlainRecord(offer)) fetchSessionRecords(dispatch, offer as Offer, callbacks);
      },
      onError: (error) => callbacks.onSessionError?.(error),
    }),
  );
  dispatch(fetchAllTag());
  dispatch(fetchTagGroup());
}

/**
 * Validates the roll call. Once the backend accepted it, the session is read again and then its
 * bookings; the caller hears of the success at once, without waiting for those reads.
 */
export function runRollCall(dispatch: AnyDispatch, offerId: Id, callbacks: RequestCallbacks<void> = {}): void {
  dispatch(
    postRollCall(offerId, {
      onSuccess: () => {
        dispatch(retrieveCoachInterfaceOffer(offerId, { onSuccess: () => void dispatch(fetchByOffer(offerId)) }));
        callbacks?.onSuccess?.(undefined);
      },
      onError: (error) => callbacks?.onError?.(error),
    }),
  );
}
