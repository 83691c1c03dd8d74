/**
 * What the activity detail loads: both session lists from their start, the activity, the first
 * page of each list and the places where it is taught; and, for each page of sessions, its levels
 * and its coaches and substitutes.
 */
import { fetchEstablishmentByMetaActivity } from '@/catalogue/establishment/actions';
import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchLevelList } from '@/catalogue/level/actions';
import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import {
  fetchActivityOffers,
  fetchPastActivityOffers,
  resetMetaActivityOfferList,
  resetMetaActivityPastOfferList,
} from '@/screens/coach/coachInterface/actions';
import type { Offer } from '@/screens/coach/coachInterface/types';
import { isPlainRecord, type AnyDispatch, type RequestCallbacks } from '@/shell/base/toolkit';

type Id = number | string;

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const distinctIds = (values: unknown[]): Id[] => {
  const seen = new Set<string>();
  return values.filter((value): value is Id => isId(value) && !seen.has(String(value)) && !!seen.add(String(value)));
};

/**
 * The records a page of sessions shows beside its own: the levels it names (the studio level the
 * card reads, `custom_level`, among them) and the coaches and substitutes of its studio.
 */
export function fetchPageJoins(dispatch: AnyDispatch, offers: unknown): void {
  const page = (Array.isArray(offers) ? offers : []).filter(isPlainRecord) as Offer[];
  if (page.length === 0) return;
  const levels = distinctIds(page.flatMap((offer) => [offer.level, offer.custom_level]));
  if (levels.length > 0) void dispatch(fetchLevelList({ id__in: levels }));
  const company = page[0].company;
  if (isId(company)) {
    const coaches = [...page.map((offer) => offer.coach), ...page.map((offer) => offer.coach_override)];
    void dispatch(fetchAssociatedCoachByCoachIdBulk(coaches, company));
  }
}

export type ListCallbacks = Pick<RequestCallbacks<Offer[]>, 'onError'> & { onSuccess?: () => void };

const withJoins = (dispatch: AnyDispatch, callbacks: ListCallbacks): RequestCallbacks<Offer[]> => ({
  onSuccess: (offers) => {
    fetchPageJoins(dispatch, offers);
    callbacks.onSuccess?.();
  },
  onError: callbacks.onError,
});

/** The next page of the coming sessions (the slice sends nothing while one loads or after the last). */
export const fetchOffers = (dispatch: AnyDispatch, id: Id, callbacks: ListCallbacks = {}) => dispatch(fetchActivityOffers(id, withJoins(dispatch, callbacks)));

/** The next page of the past sessions. */
export const fetchPastOffers = (dispatch: AnyDispatch, id: Id, callbacks: ListCallbacks = {}) => dispatch(fetchPastActivityOffers(id, withJoins(dispatch, callbacks)));

/** The detail's loads on opening, in this order, none awaited. */
export function loadActivityDetail(dispatch: AnyDispatch, id: Id, callbacks: { offers?: ListCallbacks; pastOffers?: ListCallbacks } = {}): void {
  dispatch(resetMetaActivityOfferList());
  dispatch(resetMetaActivityPastOfferList());
  void dispatch(fetchMetaActivityBulk([id]));
  void fetchOffers(dispatch, id, callbacks.offers);
  void fetchPastOffers(dispatch, id, callbacks.pastOffers);
  void dispatch(fetchEstablishmentByMetaActivity(id, 1, {}, { page_size: 300 }));
}
