/** The `onboarding` slice: the phone-code onboarding. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const onboardingInitialState = { phonenumber: null, requestingCode: false, requestedCode: false, requestedAt: null, validatingCode: false };

export const onboarding = createReducer<typeof onboardingInitialState>(onboardingInitialState, {});
