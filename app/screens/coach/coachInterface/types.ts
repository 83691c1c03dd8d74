/** The instructor's sessions as the coach space keeps them, apart from the member's offers. */
import type { Offer } from '@/catalogue/offer/types';
import type { OperationState, PagedListState } from '@/shell/base/toolkit';

export type { Offer };

/**
 * One of the coach space's paged listings. `resets` counts the resets of the listing and
 * `loadingSince` is that count when its loading last rose: a page asked for before the last reset
 * belongs to no listing any more, and its loading flag does not hold back the next first page.
 */
export interface CoachOfferListState extends PagedListState<number> {
  resets?: number;
  loadingSince?: number;
}

export interface CoachInterfaceState {
  offer: {
    /** Every session any listing or the reload brought; never emptied by a listing's reset. */
    byId: Record<string, Offer>;
    /** The agenda. */
    mainList: CoachOfferListState;
    /** The coming sessions of the activity open in the activity detail. */
    byMetaActivity: CoachOfferListState;
    pastActivity: { byMetaActivity: CoachOfferListState };
  };
  /** The single-session reload: kept, read by no screen. */
  retrieve?: OperationState;
  /** The roll-call validation; absent until the first post. */
  rollCall?: OperationState;
}

export interface CoachInterfaceReaderState {
  coachInterface?: CoachInterfaceState;
}
