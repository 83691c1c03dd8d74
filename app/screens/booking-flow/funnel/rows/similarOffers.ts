/** What the sheet of further sessions offers, from its source list and the sessions already chosen. */
import type { Offer, OfferBookableStatus } from '@/catalogue/offer/types';
import { OFFER_BOOKABLE_STATUS_BOOKABLE, OFFER_BOOKABLE_STATUS_FULL, OFFER_WAITING_LIST_STATUS_OPEN } from '@/catalogue/offer/rules';
import { isPlainRecord } from '@/shell/base/toolkit';

export type ListedOffer = Offer & { bookableStatus?: OfferBookableStatus };

const statusOf = (offer: ListedOffer): Partial<OfferBookableStatus> | undefined => (isPlainRecord(offer.bookableStatus) ? offer.bookableStatus : undefined);

/** A session can be added when its verdict is bookable and not blocked by tags. */
export function isAddable(offer: ListedOffer): boolean {
  const status = statusOf(offer);
  return !!status && status.bookable_status === OFFER_BOOKABLE_STATUS_BOOKABLE && status.blocked_by_tags !== true;
}

/** The badges of a session that cannot be added, from its verdict. */
export function refusedRowFlags(offer: ListedOffer) {
  const status = statusOf(offer) ?? {};
  const full = status.bookable_status === OFFER_BOOKABLE_STATUS_FULL;
  return {
    isBooked: status.is_registered === true,
    isComplete: full,
    isWaitingList: full && status.waiting_list_status === OFFER_WAITING_LIST_STATUS_OPEN,
    isBlockedByTags: status.blocked_by_tags === true,
  };
}

export interface SheetState {
  /** The sessions of the source not chosen yet, in order. */
  shown: ListedOffer[];
  /** Nothing is left to choose: the empty text shows. */
  allChosen: boolean;
  /** The listing holds fewer sessions than it announced. */
  moreToFetch: boolean;
}

/**
 * For similar sessions the listing announces its count, so more are fetched while fewer are
 * listed, and all are chosen once nothing is left to show and nothing more to fetch. A group's
 * sessions are all in the store: nothing more is fetched, and all are chosen once none is left.
 */
export function sheetState(source: readonly ListedOffer[], selectedOffers: readonly { id: unknown }[], similarCount: number, isGroup: boolean): SheetState {
  const chosen = new Set(selectedOffers.filter(isPlainRecord).map((offer) => String(offer.id)));
  const shown = source.filter((offer) => isPlainRecord(offer) && !chosen.has(String(offer.id)));
  const moreToFetch = !isGroup && source.length < similarCount;
  return { shown, allChosen: source.length === 0 || (shown.length === 0 && !moreToFetch), moreToFetch };
}
