/** The member's waiting-list entries and a company's waiting-list settings, as the backend sends them. */
type Id = number | string;

/** One waiting-list entry of the member. */
export interface BookingOption {
  id: Id;
  /** The session, nested: its `activity` is the session's meta-activity (with its `company`). */
  offer?: {
    id?: Id;
    coach_override?: Id | null;
    activity?: { id?: Id; company?: Id; [extra: string]: unknown } | null;
    [extra: string]: unknown;
  } | null;
  establishment?: Id | null;
  meta_activity?: Id | null;
  coach?: Id | null;
  coach_override?: Id | null;
  /** A place has come free and the entry can be turned into a booking. */
  is_convertible?: boolean;
  [extra: string]: unknown;
}

/** The list is ordered: positions mean something. */
export const WAITING_LIST_DYNAMIC_ORDERED = 0;
/** The list is unordered. */
export const WAITING_LIST_DYNAMIC_UNORDERED = 1;

/** A company's waiting-list settings. */
export interface WaitingListConfiguration {
  display_member_position?: boolean;
  dynamic?: typeof WAITING_LIST_DYNAMIC_ORDERED | typeof WAITING_LIST_DYNAMIC_UNORDERED | number;
  [extra: string]: unknown;
}

/** Refusal codes of a waiting-list registration. */
export const OFFER_WAITING_LIST_NO_USABLE_CONSUMER_PAYMENT_PACK = 23001;
export const OFFER_WAITING_LIST_CAN_NOT_BOOK_TOO_MANY_FUTURE = 23002;

interface Operation {
  loading: boolean;
  error: unknown;
}

export interface WaitingListState {
  /** The member's entries: records by id, ids in answer order; `discard` is the last leave request. */
  option: Operation & { byId: Record<string, BookingOption>; allIds: Id[]; discard: Operation };
  /** The settings of the company asked last. */
  configuration: Operation & { data: WaitingListConfiguration };
}

export interface WaitingListReaderState {
  waitingList?: WaitingListState | null;
}
