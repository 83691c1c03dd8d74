/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */

export const FETCHING_LOVES = 'FETCHING_LOVES';
export const FETCHED_LOVES = 'FETCHED_LOVES';
