/** Paged listings: the initial state, and applying one page of an answer. */
import { idsOf } from './merge';
import type { PagedListState } from './types';

export function pagedListInitialState<Id = number>(): PagedListState<Id> {
  return { allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 };
}

/** The listing emptied, ready for page 1 again (its loading and error flags kept). */
export function resetPagedList<Id, L extends PagedListState<Id>>(list: L): L {
  return { ...list, allIds: [], page: 0, next_page: 1, count: 0 };
}

/** What a paged `success` carries: the answer with the page that was asked for. */
export interface PageArrival {
  results?: unknown;
  count?: unknown;
  next_page?: unknown;
  page?: unknown;
}

/** A `next_page` as an answer gives it: a whole number, its text, or null for none. */
export function nextPageOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * Page 1 replaces the listing's ids, a later page appends them (ids already listed are not
 * repeated); `next_page` comes from the answer (null after the last page).
 */
export function applyPage<Id, L extends PagedListState<Id>>(list: L, arrival: PageArrival | null | undefined, idKey = 'id'): L {
  const page = typeof arrival?.page === 'number' ? arrival.page : Number(arrival?.page) || 1;
  const ids = idsOf<Id>(arrival?.results, idKey);
  let allIds: Id[];
  if (page <= 1) {
    allIds = ids;
  } else {
    const listed = new Set(list.allIds.map(String));
    allIds = [...list.allIds, ...ids.filter((id) => !listed.has(String(id)))];
  }
  const count = typeof arrival?.count === 'number' ? arrival.count : list.count;
  return { ...list, allIds, page, next_page: nextPageOf(arrival?.next_page), count };
}

/** The end guard: there is no page left to ask for. */
export function isListingExhausted(list: Pick<PagedListState<unknown>, 'next_page'> | null | undefined): boolean {
  return list?.next_page === null || list?.next_page === undefined;
}
