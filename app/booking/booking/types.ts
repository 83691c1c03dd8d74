/** Group-session bookings as the backend sends them, the entries of the member's mixed list, live-video rooms, and the booking slice. */
import type { SpotInformation } from '@/booking/spotScheduling/types';

type Id = number | string;

/** A member's booking of one group session. */
export interface Booking {
  id: number;
  /** The session (`Offer`). */
  offer?: number;
  offer_date_start?: string;
  /** The zone the member sees the date in. */
  timezone_name?: string;
  /** The activity's name, used in the share message. */
  name?: string;
  meta_activity?: Id | null;
  establishment?: Id | null;
  coach?: Id | null;
  coach_override?: Id | null;
  member?: Id | null;
  /** See the status constants; 0 is an active booking. */
  booking_status_code?: number;
  /** The instructor's roll-call mark. */
  attendance?: boolean;
  /** A second roll-call value, null when there is none. */
  roll_call_attendance?: boolean | null;
  is_discardable?: boolean;
  /** Index of the booked spot, missing or 0 without one. */
  spot_id?: number | null;
  spot_information?: SpotInformation | null;
  internal_note?: string | null;
  consumer_payment_pack?: Id | null;
  first_in_company?: boolean;
  was_refunded?: boolean;
  /** Present in the answer of an attendance change: the session's roll-call state after it. */
  roll_call_needs_validation?: boolean | null;
  date_roll_call_last_modified?: string | null;
  [extra: string]: unknown;
}

/** An entry of the member's mixed booking list, kept whole. */
export interface AbstractBooking {
  id: Id;
  /** "booking" (a `Booking`) or "private_booking"; any other kind is kept and left to the readers. */
  object_type: 'booking' | 'private_booking' | string;
  [extra: string]: unknown;
}

/** The live-video room of a booking: "custom" rooms carry their own address in `room`, others are a room name at `domain`. */
export interface BroadcastRoom {
  id: Id;
  provider?: string;
  domain?: string;
  room?: string;
  [extra: string]: unknown;
}

export const BOOKING_STATUS_OK = 0;
export const BOOKING_STATUS_CANCELLED_BY_MANAGER = 1;
export const BOOKING_STATUS_CANCELLED_BY_CONSUMER = 2;
export const BOOKING_STATUS_CANCELLED_BY_OFFER = 3;

export interface BookingStatus {
  id: number;
  text: string;
}

/** The statuses in code order; screens show the text of "booking:booking_status_code.<id>". */
export const BOOKING_STATUS_LIST: readonly BookingStatus[] = Object.freeze([
  Object.freeze({ id: BOOKING_STATUS_OK, text: 'OK' }),
  Object.freeze({ id: BOOKING_STATUS_CANCELLED_BY_MANAGER, text: 'CANCELLED_BY_MANAGER' }),
  Object.freeze({ id: BOOKING_STATUS_CANCELLED_BY_CONSUMER, text: 'CANCELLED_BY_CONSUMER' }),
  Object.freeze({ id: BOOKING_STATUS_CANCELLED_BY_OFFER, text: 'CANCELLED_BY_OFFER' }),
]);

interface Operation {
  loading: boolean;
  error: unknown;
}

export interface BookingState {
  /** Bookings by id: the session list, the attendance answers, the same-group answers. */
  byId: Record<string, Booking>;
  broadcast: Operation & { byId: Record<string, BroadcastRoom> };
  /** The bookings of the session asked last, in answer order. */
  byOffer: Operation & { allIds: Id[] };
  /** The last attendance change. */
  createOrUpdate: Operation;
  /** Whether the member holds an active booking on the session asked last; null when unknown. */
  isRegistered: Operation & { value: boolean | null };
  /** The member's mixed list: the entries themselves, page after page, and the bookings they point to. */
  abstractBookingList: Operation & { allIds: AbstractBooking[]; next_page: number | null; bookingById: Record<string, Booking> };
  /** The bookings of the same session group, in answer order. */
  similar: Operation & { allIds: Id[] };
  /** The older paged list, its next page (null at the end), its loading flag and last error. */
  bookings: Booking[];
  nextPage: number | null;
  refreshing: boolean;
  error: unknown;
}

export interface BookingReaderState {
  booking?: BookingState | null;
}
