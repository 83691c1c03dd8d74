/** A booking of the roll call as the booking slice's roll-call reader hands it out, with its member's records joined in. */
import type { Booking } from '@/booking/booking/types';

export interface RollCallTag {
  id?: number | string | null;
  name?: string | null;
  /** A colour text, possibly empty. */
  color?: string | null;
  /** An icon name in camel case, possibly empty. */
  icon?: string | null;
  /** A tag group id. */
  group?: number | string | null;
  [extra: string]: unknown;
}

export interface RollCallTagGroup {
  id?: number | string;
  name?: string | null;
  [extra: string]: unknown;
}

export interface RollCallMember {
  id?: number | string;
  name?: string | null;
  photo?: string | null;
  tags?: (RollCallTag | null | undefined)[];
  [extra: string]: unknown;
}

export interface RollCallNote {
  id?: number | string;
  text?: string | null;
  [extra: string]: unknown;
}

export interface RollCallDocument {
  id?: number | string;
  name?: string | null;
  [extra: string]: unknown;
}

type BookingFields = Pick<
  Booking,
  'id' | 'offer' | 'booking_status_code' | 'attendance' | 'roll_call_attendance' | 'spot_id' | 'was_refunded' | 'first_in_company' | 'consumer_payment_pack'
>;

export interface RollCallBooking extends BookingFields {
  member?: RollCallMember | null;
  notes?: RollCallNote[] | null;
  documents?: RollCallDocument[] | null;
  consumerPaymentPack?: { payment_pack?: { name?: string | null } | number | string | null; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

export type TagGroupById = Record<string, RollCallTagGroup | undefined>;

export type AttendanceCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

/** Records a booking's attendance; the callbacks say how the request ended. */
export type AttendanceHandler = (bookingId: number, callbacks?: AttendanceCallbacks) => void;
