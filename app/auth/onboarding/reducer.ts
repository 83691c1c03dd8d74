/** The `onboarding` slice of the phone-code sign-in. Nothing in the app dispatches its types, so it keeps its initial value. */
import { createReducer } from '@/shell/base/toolkit';
import { onboardingActionTypes as types } from './actionTypes';
import type { OnboardingState } from './types';

export const onboardingInitialState: OnboardingState = {
  phonenumber: null,
  requestingCode: false,
  requestedCode: false,
  requestedAt: null,
  validatingCode: false,
};

/**
 * The number may come as `phonenumber` or as `payload`, the first winning unless it is null or
 * undefined. An empty `phonenumber` still wins and gives null, as does anything that is not a
 * string.
 */
const phoneOf = (action: { phonenumber?: unknown; payload?: unknown }): string | null => {
  const phone = action.phonenumber ?? action.payload;
  return typeof phone === 'string' && phone !== '' ? phone : null;
};

export const onboarding = createReducer<OnboardingState>(onboardingInitialState, {
  [types.SET_PHONE]: (state, action) => ({ ...state, phonenumber: phoneOf(action) }),
  [types.REQUEST_CODE]: (state) => ({ ...state, requestingCode: true }),
  // Reads the clock, so handling the same action twice gives two different `requestedAt` values; a
  // test of this case has to fix the time.
  [types.REQUEST_CODE_DONE]: (state) => ({ ...state, requestingCode: false, requestedCode: true, requestedAt: Date.now() }),
  [types.VALIDATE_CODE]: (state) => ({ ...state, validatingCode: true }),
  [types.VALIDATE_CODE_DONE]: (state) => ({ ...state, validatingCode: false }),
});
