/** The guest allowance of a session and the guest the form reports. */
import type { BookingGuest } from './types';

/** The allowance periods the limit texts are written for; anything else reads as the generic one. */
const PERIODS = ['every_week', 'every_month', 'every_year'];

export interface GuestAllowance {
  /** Guests the member may still add; never below 0. */
  left: number;
  /** Adding is off: none is left (also when the allowance fell below the guests listed). */
  reached: boolean;
  /** The limit text's key. */
  textKey: string;
}

export function guestAllowance(numberBookingGuestLeft: unknown, guestsListed: number, frequencyBookingGuest: unknown): GuestAllowance {
  const allowed = typeof numberBookingGuestLeft === 'number' && Number.isFinite(numberBookingGuestLeft) ? Math.trunc(numberBookingGuestLeft) : 0;
  const remaining = allowed - guestsListed;
  const period = typeof frequencyBookingGuest === 'string' && PERIODS.includes(frequencyBookingGuest) ? frequencyBookingGuest : 'generic';
  const reached = remaining <= 0;
  return {
    left: Math.max(0, remaining),
    reached,
    textKey: `booking:offer.bookingForAGuest.${reached ? 'reachedGuestLimit' : 'addGuestLimit'}.${period}`,
  };
}

const GUEST_FIELDS = ['first_name', 'last_name', 'email'] as const;

/** The form's values as a guest: the fields typed into, in the form's order, as typed; none without a first name. */
export function guestOf(values: Record<string, unknown> | null | undefined): BookingGuest | null {
  if (!values || typeof values.first_name !== 'string' || values.first_name.trim() === '') return null;
  const guest: Record<string, string> = {};
  for (const field of GUEST_FIELDS) if (typeof values[field] === 'string') guest[field] = values[field] as string;
  return guest as unknown as BookingGuest;
}
