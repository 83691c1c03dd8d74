/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */

export const onboardingActionTypes = {
  SET_PHONE: 'SET_PHONE',
  REQUEST_CODE: 'REQUEST_CODE',
  REQUEST_CODE_DONE: 'REQUEST_CODE_DONE',
  VALIDATE_CODE: 'VALIDATE_CODE',
  VALIDATE_CODE_DONE: 'VALIDATE_CODE_DONE',
} as const;
