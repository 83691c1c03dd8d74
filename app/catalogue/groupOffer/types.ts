/** Offer groups as the backend sends them, and the `groupOffer` slice. */
import type { PagedList } from '@/shell/base/toolkit';
import type { OfferReaderState } from '@/catalogue/offer/types';

/** A series of offers of one meta-activity, sold as one product. */
export interface OfferGroup {
  id: number;
  /** The title of the group's card, of the booking bar and of the cancel dialog. */
  name?: string | null;
  /** Its offers' ids, in the group's order. */
  offers?: number[] | null;
  /** A level id. */
  level?: number | null;
  /** A group that is not available gets no card. */
  available?: boolean | null;
  /** True when the offers still to book are booked together; false when they are booked one by one. */
  full_booking_only?: boolean | null;
  /** Whether a group booked whole can still be booked after its first offer has started. */
  allow_booking_after_start?: boolean | null;
  /** Start of the group's first offer (ISO date-time). */
  first_offer_date?: string | null;
  [extra: string]: unknown;
}

/** The backend's booking verdict on one offer; `id` is the offer id. */
export interface GroupOfferBookableStatus {
  id: number;
  bookable_status?: number | null;
  waiting_list_status?: number | null;
  blocked_by_tags?: boolean | null;
  [extra: string]: unknown;
}

/** One entry of the bulk verdict answer. */
export interface OfferGroupBookableStatuses {
  group_id: number;
  bookable_statuses: GroupOfferBookableStatus[];
}

/** One entry of the bulk first-offer answer. */
export interface OfferGroupFirstOffer {
  group_id: number;
  offer_id: number;
}

/** One entry of the bulk offers-to-book answer. */
export interface OfferGroupOffersToBook {
  group_id: number;
  offer_ids: number[];
}

/** A page of the per-meta-activity listing. */
export type OfferGroupPage = PagedList<OfferGroup> & { page?: number | null };

export type GroupId = number | string;

/** The listing of one meta-activity's groups (no `count` until an answer gives one). */
export interface GroupListingState {
  loading: boolean;
  error: unknown;
  next_page: number | null;
  page: number | null;
  allIds: number[];
  count?: number;
}

export type StatusesByOfferId = Record<string, GroupOfferBookableStatus>;

export interface GroupOfferState {
  byId: Record<string, OfferGroup>;
  byMetaActivityId: { loadingMore: boolean; byId: Record<string, GroupListingState> };
  retrieve: { loading: boolean; error: unknown; detail: OfferGroup | null };
  loading: boolean;
  error: unknown;
  bookableStatus: {
    allGroupIds: GroupId[];
    byOfferId: StatusesByOfferId;
    byGroupId: Record<string, StatusesByOfferId>;
    loadingbyGroupId: Record<string, { loading: boolean }>;
    error: unknown;
    loading: boolean;
  };
  firstOfferIdToBeBooked: { loading: boolean; error: unknown; byGroupId: Record<string, number> };
  offersIdsToBeBooked: { loading: boolean; error: unknown; byGroupId: Record<string, number[]> };
}

/** What the group readers need of the state. */
export type GroupOfferReaderState = { groupOffer?: Partial<GroupOfferState> | null } & OfferReaderState;

/** Query parameters of a group list read. */
export type GroupListParams = Record<string, number | string | boolean | null | undefined | readonly (number | string)[]>;
