/** Records and constants of the signed-in session. */

/** The two spaces a user works in: the member's and the instructor's. */
export const CONSUMER_SPACE = 'customer';
export const COACH_SPACE = 'coach';
export type Space = typeof CONSUMER_SPACE | typeof COACH_SPACE;
