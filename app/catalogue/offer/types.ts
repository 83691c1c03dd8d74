/** Offers (the dated sessions of a meta-activity), the backend's verdicts on them, and the `offer` slice. */
import type { CalendarFilter } from '@/members/userPreferences/types';
import type { OperationState, PagedListState } from '@/shell/base/toolkit';

export type { CalendarFilter };

export interface Offer {
  id: number;
  company?: number | null;
  /** The meta-activity's id, or its record once a join has put it in place. */
  meta_activity?: number | Record<string, unknown> | null;
  /** The establishment's id, or its record once joined. */
  establishment?: number | Record<string, unknown> | null;
  associatedestablishment_set?: number[] | null;
  /** The coach's id within the studio, or the associated-coach record once joined. */
  coach?: number | Record<string, unknown> | null;
  coach_override?: number | Record<string, unknown> | null;
  level?: number | null;
  custom_level?: number | null;
  group?: number | null;
  room_blueprint?: number | null;
  date_start?: string | null;
  duration_minute?: number | null;
  timezone_name?: string | null;
  name_override?: string | null;
  description_override?: string | null;
  internal_note?: string | null;
  tot_slots?: number | null;
  effectif?: number | null;
  validated_booking_count?: number | null;
  available?: boolean | null;
  full?: boolean | null;
  waiting_list_disabled?: boolean | null;
  is_waiting_list_full?: boolean | null;
  /** "not_yet_open" before booking opens, "closed" once it closed, another value while open. */
  booking_window_status?: string | null;
  credit_price?: number | null;
  credit_price_override?: number | null;
  allow_guest_offer?: boolean | null;
  roll_call_needs_validation?: boolean | null;
  date_roll_call_last_modified?: string | null;
  [extra: string]: unknown;
}

/** The backend's booking verdict on one offer, for the member (or the related member asked for). */
export interface OfferBookableStatus {
  id: number;
  bookable_status?: number | null;
  waiting_list_status?: number | null;
  blocked_by_tags?: boolean | null;
  is_registered?: boolean | null;
  [extra: string]: unknown;
}

/** The kind of waiting list whose position and size the member's bookings show. */
export const WAITING_LIST_DYNAMIC_ORDERED = 0;

export interface WaitingListPosition {
  id: number;
  waiting_list_position?: { member_position?: number | null; waiting_list_size?: number | null; dynamic?: number | null } | null;
  /** Added to the answer of the one-offer call. */
  offerId?: number | string;
  [extra: string]: unknown;
}

/** Booked places of one offer by gender. */
export interface OfferGenderCount {
  id: number;
  male?: number | null;
  female?: number | null;
  other?: number | null;
  [extra: string]: unknown;
}

/** How many more guests the member may bring to one offer. */
export interface OfferGuestAllowance {
  bookingGuestNumberLeft?: unknown;
}

export interface ListCalendarState extends OperationState {
  filters: Record<string, unknown>;
  allIds: number[];
  page: number | null;
  next_page: number | null;
}

export interface OfferState extends OperationState {
  byId: Record<string, Offer>;
  byMetaActivityByEstablishment: Record<string, PagedListState<number>>;
  /** Counts the resets of the listings above: a page asked before the last one belongs to none of them. */
  byMetaActivityByEstablishmentGeneration: number;
  registered: OperationState & { allIds: number[] };
  waitingListRegistered: OperationState & { allIds: number[] };
  listCalendar: ListCalendarState;
  similarOffer: OperationState & { count: number; allIds: number[]; byId: Record<string, Offer> };
  offerStatus: OperationState & { byId: Record<string, OfferBookableStatus> };
  /** Per group id {allIds}, with the group read's `loading` and `error` beside them. */
  groups: Record<string, unknown>;
  genderCount: OperationState & { byId: Record<string, OfferGenderCount>; allIds: number[] };
  offerStatusWaitinglistPosition: OperationState & { byOfferId: Record<string, WaitingListPosition> };
  bookingGuest: OperationState & { byId: Record<string, OfferGuestAllowance>; allIds: (number | string)[] };
}

type Loose<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> | null : T[K] } | null;

/** What the offer readers need of the state (any part may be missing or unreadable). */
export type OfferReaderState = { offer?: Loose<OfferState> };

/** The app's own reading of an offer's record (see `getOfferStatus`). */
export interface OfferStatusFlags {
  isWaitingListFull: boolean;
  isBookable: boolean;
  isTooLate: boolean;
  isFull: boolean;
  isTooSoon: boolean;
  isAvailable: boolean;
}

/** What the booking screens may do with an offer, from the backend's verdict (see `getOfferFeature`). */
export interface OfferFeature {
  isBookable: boolean;
  isWaitingList: boolean;
  isRegistered: boolean;
  isRegisteredWaitingList: boolean;
  blockedByTags: boolean;
  loading: boolean;
  isTooLate: boolean;
  isTooSoon: boolean;
  isAvailable: boolean;
}

/** One session the member is to pay for, as the pack rules read it. */
export interface ConstrainedOffer {
  id: number | null;
  meta_activity: number | null;
  establishment: number | null;
  date_start: string | null;
  timezone_name: string | null;
  credits: number;
}

/** What the pack sheet's rules are given about the sessions being booked. Plain data only. */
export interface OfferConstraints {
  company: number | null;
  offers: ConstrainedOffer[];
  guests: number;
  credits: number;
}
