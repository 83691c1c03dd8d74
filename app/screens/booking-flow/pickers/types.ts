/** The choices and guests the booking funnel's pickers report. */

/** One choice of a picker sheet; `value` is unset for the member themself. */
export interface SelectableOption {
  value?: number | string | null;
  label: string;
  /** Only the calendar's level filter gives its options a colour. */
  color?: string;
}

/**
 * A guest the member brings to a session: the keys of the guest form that were typed into, in the
 * form's order, values as typed.
 */
export interface BookingGuest {
  first_name: string;
  last_name?: string;
  email?: string;
}
